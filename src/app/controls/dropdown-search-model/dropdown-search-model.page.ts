import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { BankHeaderComponent } from '../bank-header/bank-header.component';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { AlertService } from '../../core/alert/alert.service';
import { LoadingService } from '../../core/loading/loading.service';
import { trackPage } from '../../core/navigation/active-page';
import { holdBackRule } from '../../core/navigation/back-rule';
import { ApiService } from '../../core/service-client/api.service';
import { UserLoginDataService } from '../../core/session/user-login-data.service';
import { LoadingIndicatorComponent } from '../loading-indicator/loading-indicator.component';
import {
  ChargeSlabRow,
  ChargesLayout,
  ChooserRequest,
  DropdownSearchParams,
  DropdownSearchResult,
  GatewayRow,
  LinkedBankRecord,
  accountListRequest,
  beneficiaryListRequest,
  chargesLayout,
  listOutcome,
  mmidAccountListRequest,
} from './dropdown-search-model.request';
import { pageHeader } from '../page-header/page-header';
import { PageBackButtonComponent } from '../page-header/page-back-button.component';
import { closeOwnModal } from '../../core/navigation/own-modal';

/** Picks the debit account, the beneficiary or the MMID account of a gateway transfer, or shows its charges. */
@Component({
  selector: 'page-DropdownSearchModel',
  templateUrl: './dropdown-search-model.page.html',
  styleUrl: './dropdown-search-model.page.scss',
  imports: [
    pageHeader,
    PageBackButtonComponent,
    IonCard,
    IonCardContent,
    IonCol,
    IonGrid,
    IonItem,
    IonLabel,
    IonList,
    IonRow,
    BankHeaderComponent,
    LoadingIndicatorComponent,
  ],
  providers: [LoadingService], // its own bus, so its indicator is not the opener's
})
export class DropdownSearchModelPage implements DropdownSearchParams, OnInit {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  readonly userlogindata = inject(UserLoginDataService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input() AcType?: string;
  @Input() bankData?: LinkedBankRecord;
  @Input() chargesFlag?: string;
  @Input() chargesData?: ChargeSlabRow[];

  readonly CBS = this.apiService.CBS;
  /** The account list ("FromAC", "MMIDAC"). */
  Items: GatewayRow[] = [];
  /** The beneficiary list ("ToAC"). */
  ItemsToAccount: GatewayRow[] = [];
  charges: ChargesLayout = { slabs: [] };

  constructor() {
    // the chooser is the top modal, so the overlay rule closes it with no result, also over a toast
    holdBackRule(() => this.backButton());
    trackPage(this);
  }

  ngOnInit(): void {
    if (this.chargesData) this.charges = chargesLayout(this.chargesData);
    switch (this.AcType) {
      case 'FromAC':
        void this.Get_AccountDetails('FRAC');
        break;
      case 'ToAC':
        void this.Get_ToAccountDetails();
        break;
      case 'MMIDAC':
        void this.Get_MMIDAccountDetails('MMIDAC');
        break;
    }
  }

  Get_AccountDetails(keyword: string): Promise<void> {
    return this.loadList(accountListRequest(keyword, this.bankData, this.userlogindata.loginInfo));
  }

  Get_MMIDAccountDetails(keyword: string): Promise<void> {
    return this.loadList(mmidAccountListRequest(keyword, this.bankData, this.userlogindata.loginInfo));
  }

  Get_ToAccountDetails(): Promise<void> {
    return this.loadList(beneficiaryListRequest(this.bankData, this.userlogindata.loginInfo));
  }

  async dismiss1(row?: GatewayRow): Promise<void> {
    if (!row) {
      await closeOwnModal(this.host);
      return;
    }
    const result: DropdownSearchResult = { ViewModalData: row };
    await closeOwnModal(this.host, result);
  }

  async backButton(): Promise<void> {
    await closeOwnModal(this.host);
  }

  private async loadList({ path, body, list }: ChooserRequest): Promise<void> {
    this.loadingService.toggleLoadingIndicator(true);
    try {
      const outcome = listOutcome(await this.apiService.sendToServer(path, body, this));
      this.loadingService.toggleLoadingIndicator(false);
      if ('toast' in outcome) {
        void this.alertCtrl.showToastBottom(outcome.toast);
        return;
      }
      if (list === 'accounts') this.Items = outcome.rows;
      else this.ItemsToAccount = outcome.rows;
    } catch (failure) {
      this.loadingService.toggleLoadingIndicator(false);
      void this.alertCtrl.showToastBottom(failure);
    }
  }
}
