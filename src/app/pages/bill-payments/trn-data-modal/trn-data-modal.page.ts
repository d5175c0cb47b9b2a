/*
 * Shows either the payments a search found or the id of a registered complaint, depending on what
 * the opener passes in data and page. On start it keeps the full list and derives the cards from
 * it; the search box filters that full list again on each input. Picking a row opens the complaint
 * page first and then closes this modal, handing the row back to the opener.
 */
import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { arrowBack, checkmarkCircle, mail } from 'ionicons/icons';
import { BankHeaderComponent } from '../../../controls/bank-header/bank-header.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { BankChoice, TxnSearchRow } from '../shared/bbps.wire';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { TxnCard, matchingTransactions, txnCards } from './trn-data-modal.rules';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { pageHeader } from '../../../controls/page-header/page-header';
import { closeOwnModal } from '../../../core/navigation/own-modal';

// Runs once when the module loads, so the three icons can be found by name before a template asks
// for them.
addIcons({ arrowBack, checkmarkCircle, mail });

/** The bill payments a search found, each with its complaint link; or the notice of a registered complaint. */
@Component({
  selector: 'TRN_DATA_MODEL',
  templateUrl: './trn-data-modal.page.html',
  styleUrl: './trn-data-modal.page.scss',
  imports: [
    pageHeader,
    PageBackButtonComponent,
    IonCard,
    IonCardContent,
    IonIcon,
    IonSearchbar,
    LoadingIndicatorComponent,
    BankHeaderComponent,
  ],
})
export class TrnDataModal implements OnInit {
  readonly loadingService = inject(LoadingService);
  private readonly apiService = inject(ApiService);
  private readonly navigation = inject(AppNavigation);
  private readonly userlogindata = inject(UserLoginDataService);
  /**
   * Its native element tells closeOwnModal which modal this component sits in.
   */
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  // navigation parameters
  /** "ser": the transactions found; "reg": the id of the registered complaint. */
  data?: TxnSearchRow[] | FieldValue;
  page?: string;
  bankdata?: BankChoice | BankChoice[];

  /**
   * Field initialisers run from top to bottom, so this must stay below apiService.
   */
  readonly CBS = this.apiService.CBS;
  /**
   * What is on show now: the full list, the filtered rows, or the complaint id.
   */
  Items: TxnSearchRow[] | FieldValue;
  /**
   * The unfiltered rows; getItems reads them and leaves them unchanged, which is why clearing the
   * search restores the full list.
   */
  ItemsAll: TxnSearchRow[] = [];
  cards: TxnCard[] = [];
  model: Record<string, unknown> = {};
  /**
   * Set by the first picked row and not reset, since this modal closes right after.
   */
  private leaving = false;

  constructor() {
    trackPage(this);
  }

  ngOnInit(): void {
    // Done here and not in the constructor, where data has not been set yet.
    this.Items = this.data;
    // A complaint id or missing data is no array and leaves the list empty, so no cards are made
    // from it.
    this.ItemsAll = Array.isArray(this.data) ? (this.data as TxnSearchRow[]) : [];
    this.cards = txnCards(this.ItemsAll);
    const login = this.userlogindata.loginInfo;
    this.model = {
      CLIENT_MST_ID: login.CLIENT_MST_ID,
      CLIENT_NAME: login['CLIENT_NAME'],
      LOGIN_DATE: login['LOGIN_DATE'],
      BUSINESS_DETAILS: login['BUSINESS_DETAILS'],
      CORPORATE_FLAG: login['CORPORATE_FLAG'],
    };
  }

  /**
   * Filters from ItemsAll and not from the rows on show, so deleting a character can widen the
   * result again. A missing event target passes undefined as the search text.
   */
  getItems(event: Event): void {
    const rows = matchingTransactions(this.ItemsAll, (event.target as HTMLInputElement | null)?.value);
    this.Items = rows;
    this.cards = txnCards(rows);
  }

  async dismiss1(row: TxnSearchRow): Promise<void> {
    // one tap opens one complaint page
    if (this.leaving) return;
    // Set before the first await; a second tap during the push would otherwise get past the check.
    this.leaving = true;
    // Awaited so that the complaint page is opened before this modal goes away; the row travels
    // both to that page and back to the opener.
    await this.navigation.push('BbpsRegComplaintsPage', { data: row });
    await this.closeWith({ ViewModalData: row });
  }

  /**
   * Closing without a pick hands back undefined, which the opener can tell from a chosen row.
   */
  async close(): Promise<void> {
    await this.closeWith(undefined);
  }

  /** Closes this list, not whatever modal is on top: the complaint page opens its bank chooser at once. */
  private async closeWith(data: unknown): Promise<void> {
    await closeOwnModal(this.host.nativeElement, data);
  }
}
