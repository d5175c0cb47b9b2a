/*
 * Loads one of two lists when it opens, accounts if a GL code was given and GL codes otherwise,
 * and closes with the row the user taps. Opening reads the login record first, because the working
 * date and the request bodies are taken from it. Each list is held twice, in full and as shown:
 * typing replaces only the shown one, computed anew from the full one. A failed request ends in a
 * message, and the lists stay as they were.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { AlertService, shownText } from '../../core/alert/alert.service';
import { LoadingService } from '../../core/loading/loading.service';
import { trackPage } from '../../core/navigation/active-page';
import { ApiService } from '../../core/service-client/api.service';
import { LoginUserInfo } from '../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../platform/system-dialog/system-dialog';
import { LoadingIndicatorComponent } from '../loading-indicator/loading-indicator.component';
import { rowsContaining } from '../master-modal-for-all/master-search.keyword';
import {
  AccountListRow,
  GlRow,
  accountListPath,
  accountListRequest,
  glListPath,
  glListRequest,
} from './search-model.request';
import { workingDateText } from '../../core/formatting/service-date';
import { LoginRecord } from '../../core/session/login-record';
import { loginUserIn } from '../../core/session/stored-record';
import { pageHeader } from '../page-header/page-header';
import { PageBackButtonComponent } from '../page-header/page-back-button.component';
import { closeOwnModal } from '../../core/navigation/own-modal';

const failureToastMs = 3000;

/** What the pick-list's template draws, in a modal and on a screen of its own. */
export const searchModelImports = [
  pageHeader,
  PageBackButtonComponent,
  IonItem,
  IonLabel,
  IonSearchbar,
  ScrollingModule,
  LoadingIndicatorComponent,
];

/** A pick-list of the accounts of one GL code, or of the GL codes, narrowed by typing. */
@Component({
  selector: 'page-search-model',
  templateUrl: './search-model.page.html',
  styleUrl: './search-model.page.scss',
  imports: searchModelImports,
  providers: [LoadingService],
})
export class SearchModelPage implements OnInit {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  /**
   * The page's own element, handed to `closeOwnModal` to say which page is closing.
   */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly dialog = inject(SystemDialog);

  @Input() glcode?: string;
  loginInfo?: LoginUserInfo;
  /**
   * Filled in `open` before the account request is built, which sends it as `TranDate`.
   */
  TRAN_Date = '';
  serachTitle = '';
  searchTerm = '';
  AccData?: AccountListRow[];
  AccDataAll?: AccountListRow[];
  glInfo?: GlRow[];
  glInfoAll?: GlRow[];
  /**
   * Typed as boolean and not left to inference: a readonly `false` would get the literal type
   * false, and the subclass could not override it with true.
   */
  protected readonly ownScreen: boolean = false;

  constructor() {
    trackPage(this);
  }

  ngOnInit(): void {
    // Angular does not wait for a promise from this hook, so the page is drawn first and the rows
    // follow when the reply is in.
    void this.open();
  }

  private async open(): Promise<void> {
    this.loginInfo = await this.loginRecord.read();
    this.TRAN_Date = workingDateText(loginUserIn(this.loginInfo)?.WORKING_DATE);
    // An empty string counts as no GL code and leads to the list of codes.
    if (this.glcode) {
      this.serachTitle = 'Search Customer';
      await this.search(this.glcode);
    } else {
      this.serachTitle = 'Search GL Code';
      await this.getGLData();
    }
  }

  async search(glcode: string): Promise<void> {
    try {
      const reply = await this.apiService.sendToServer(
        accountListPath,
        accountListRequest(glcode, this.loginInfo, this.TRAN_Date),
        this,
      );
      // A reply without `cursor1` leaves both lists undefined, which is not the same as an empty
      // list: the caption is drawn for the latter only.
      const rows = reply.cursor1 as AccountListRow[] | undefined;
      this.AccData = rows;
      // Both fields start out on the same array. Filtering assigns a new value to the shown one
      // and must not change the array in place, or the full list would shrink with it.
      this.AccDataAll = rows;
    } catch (error) {
      await this.alertCtrl.showToastFor(shownText(error), failureToastMs);
    }
  }

  async getGLData(): Promise<void> {
    try {
      const reply = await this.apiService.sendToServer(glListPath, glListRequest(this.loginInfo), this);
      const rows = reply.cursor1 as GlRow[] | undefined;
      this.glInfo = rows;
      this.glInfoAll = rows;
    } catch (error) {
      await this.dialog.alert(shownText(error));
    }
  }

  /** Input of the search field, once its text is in `searchTerm`. */
  setFilteredItems(): void {
    // Always filters the full list, so deleting a letter brings rows back: after "jadhavx" finds
    // nothing, "jadhav" finds its row again. Before a reply neither list is set and typing only
    // stores the text.
    if (this.AccDataAll) {
      this.AccData = rowsContaining(this.AccDataAll, 'ACCOUNT_NAME', this.searchTerm);
    } else if (this.glInfoAll) {
      this.glInfo = rowsContaining(this.glInfoAll, 'GLCODE', this.searchTerm);
    }
  }

  typed(value: string | null | undefined): void {
    // A cleared field may report null or undefined; both become an empty text. It is stored before
    // filtering because `setFilteredItems` reads it from the field.
    this.searchTerm = value ?? '';
    this.setFilteredItems();
  }

  async dissmiss(row: AccountListRow | GlRow): Promise<void> {
    await closeOwnModal(this.host, row);
    // Dropped only once the close has finished, so the rows do not vanish from a page that is
    // still closing.
    this.AccData = this.AccDataAll = undefined;
    this.glInfo = this.glInfoAll = undefined;
  }

  async close(): Promise<void> {
    // Passes no row, which the opener sees as undefined.
    await closeOwnModal(this.host);
  }
}
