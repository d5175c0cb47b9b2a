/*
 * Shows the ways to pay in a modal and closes it with the one the user taps. Once the platform is
 * ready, the page copies the society's name, logo and client id from the session record, and only
 * then asks the service for the linked banks, since the request carries that client id. A record
 * that can't be read ends this chain before the request, and a failed request leaves the bank list
 * as it was, so the fixed options remain usable in both cases. Each way out goes through
 * closeOwnModal with the page's own element; what is passed along tells the opener how it ended.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { BankHeaderComponent } from '../bank-header/bank-header.component';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from '../../core/alert/alert.service';
import { LoadingService } from '../../core/loading/loading.service';
import { trackPage } from '../../core/navigation/active-page';
import { holdBackRule } from '../../core/navigation/back-rule';
import { ApiService } from '../../core/service-client/api.service';
import { UserLoginDataService } from '../../core/session/user-login-data.service';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { LoadingIndicatorComponent } from '../loading-indicator/loading-indicator.component';
import {
  PaymentBankRow,
  PaymentOption,
  PaymentOptionResult,
  bankListRequest,
  imageAddress,
  paymentBankRows,
} from './payment-option-picker.rows';
import { closeOwnModal } from '../../core/navigation/own-modal';

/** Lets the user choose how to pay: a linked bank, Aadhar Pay or the payment gateway. */
@Component({
  selector: 'page-master-modalfor-all',
  templateUrl: './payment-option-picker.page.html',
  styleUrl: './payment-option-picker.page.scss',
  imports: [
    IonAvatar,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRow,
    IonTitle,
    IonToolbar,
    BankHeaderComponent,
    LoadingIndicatorComponent,
  ],
})
export class PaymentOptionPickerPage implements OnInit {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  readonly userlogindata = inject(UserLoginDataService);
  /**
   * Handed to closeOwnModal at each exit, to say which modal is meant.
   */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly lifecycle = inject(AppLifecycle);

  // a bill page's records, handed over as that page keeps them; nothing here reads them
  @Input() PayBillPayOnly?: Readonly<Record<string, unknown>>;
  @Input() PayBill?: Readonly<Record<string, unknown>>;

  readonly CBS = this.apiService.CBS;
  BankList: PaymentBankRow[] = [];
  BANKFULLLOGO = '';
  BANKNAME = '';
  /**
   * Stays undefined when the record has no client id; the request then goes out without that
   * field.
   */
  CLIENT_MST_ID?: string | number;
  /**
   * True once the whole record has been read, also when it holds no logo or name. It separates an
   * empty record from an unreadable one.
   */
  userRead = false;
  /** The page never gives it a value. */
  Bank_Reg_Mst_Id?: string | number;

  constructor() {
    trackPage(this);
    // The device's Back takes the same way out as dismiss, so the opener gets no result.
    holdBackRule(() => this.dismiss(), { afterReady: true, atOnce: true });
  }

  async ngOnInit(): Promise<void> {
    await this.lifecycle.ready();
    await this.getStorageData();
  }

  /**
   * Reads the record and then loads the banks. The order matters, because Get_BankList takes the
   * client id from the field that is filled here.
   */
  async getStorageData(): Promise<void> {
    try {
      const user = this.userlogindata.loginInfo;
      // This first access is also what throws when the record is null, which leads to the catch
      // below. A record without logo bytes doesn't throw and gives an empty address.
      this.BANKFULLLOGO = imageAddress(user['BANKFULLLOGO'], (bytes) => this.userlogindata.arrayBufferToBase64(bytes));
      this.BANKNAME = user['BANKNAME'] ? String(user['BANKNAME']) : '';
      this.CLIENT_MST_ID = user.CLIENT_MST_ID;
      // Set last, so that an error in the lines above leaves it false.
      this.userRead = true;
    } catch (error) {
      // an unreadable user record leaves only the fixed options, without a message; its text holds the token
      console.log('The stored user record could not be read.', (error as Error)?.name);
      // Without this return the bank request would go out with no client id.
      return;
    }
    // Kept outside the try, so that a problem with the request is not logged as an unreadable
    // record; Get_BankList shows its own failures.
    await this.Get_BankList();
  }

  async Get_BankList(): Promise<void> {
    const body = bankListRequest({ CLIENT_MST_ID: this.CLIENT_MST_ID }, this.Bank_Reg_Mst_Id);
    try {
      const reply = await this.apiService.sendToServer('/api/ordavia/Get_QUILLONCLIENTBANK', body, this);
      const rows = paymentBankRows(reply, (bytes) => this.userlogindata.arrayBufferToBase64(bytes));
      // Undefined means that the reply was not an accepted list, and the present banks stay. An
      // accepted empty list is an array, so it does replace them.
      if (rows) this.BankList = rows;
    } catch (failure) {
      // The toast is not awaited, so start-up ends without waiting for it.
      void this.alertCtrl.presentToast(failure);
    }
  }

  /**
   * Takes a bank row or one of the letters A and P, and wraps both in the same result object, so
   * the opener has to look at the value to tell them apart.
   */
  async oncheck(choice: PaymentOption): Promise<void> {
    const result: PaymentOptionResult = { ViewModalData: choice };
    await closeOwnModal(this.host, result);
  }

  /**
   * Unlike close and dismiss, this hands the opener an object, with response set to false and no
   * ViewModalData.
   */
  async Cancel(): Promise<void> {
    await closeOwnModal(this.host, { response: false });
  }

  async close(): Promise<void> {
    await closeOwnModal(this.host);
  }

  /**
   * Does the same as close; the Back rule set up in the constructor calls this one.
   */
  async dismiss(): Promise<void> {
    await closeOwnModal(this.host);
  }

  OpenPaymentPage(): void {
    // kept for callers of the page's interface; choosing a way to pay is all this page does
  }
}
