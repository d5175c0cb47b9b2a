import { Component, OnInit, inject } from '@angular/core';
import { isCodeOneSuccess } from '../../../core/service-client/service-reply';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { OtpControlComponent } from '../../../controls/otp-control/otp-control.component';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { FieldValue, LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { bankListPath } from '../shared/bank-selection.rules';
import { BbpsHeaderComponent } from '../shared/bbps-header.component';
import { BillCategory } from '../shared/bbps.wire';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';

addIcons({ arrowBack });

/** The bill-payment history page: the user's payment-product details and bank list, under the bill header. */
@Component({
  selector: 'page-AxisTransactionHistory',
  templateUrl: './axis-transaction-history.page.html',
  imports: [
    IonButtons,
    PageBackButtonComponent,
    IonContent,
    IonHeader,
    IonToolbar,
    LoadingIndicatorComponent,
    OtpControlComponent,
    BbpsHeaderComponent,
  ],
})
export class AxisTransactionHistoryPage implements OnInit {
  readonly userlogindata = inject(UserLoginDataService);
  readonly navCtrl = inject(AppNavigation);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  readonly loadingService = inject(LoadingService);
  private readonly platform = inject(AppLifecycle);

  readonly CBS = this.apiService.CBS;
  model = { userName: '', lastLogin: '', BUSINESS_DETAILS: '', MYQR: '', mobile: '', client_mst_id: '' as FieldValue };
  loginInfo?: LoginUserRecord;
  CLIENT_MST_ID: FieldValue;
  Corporate_Flag: FieldValue;
  /** Never filled: the history is asked for and not shown. */
  TransactionArray: Record<string, unknown>[] = [];
  categoryname?: BillCategory;

  constructor() {
    trackPage(this);
    // closes what is open over the page and nothing more: the page is left by other means
    holdBackRule(() => undefined, { afterReady: true, atOnce: true });
  }

  ngOnInit(): Promise<void> {
    return this.getStorageData();
  }

  async getStorageData(): Promise<void> {
    await this.platform.ready();
    try {
      this.loginInfo = this.userlogindata.loginInfo;
      this.model.client_mst_id = this.loginInfo.CLIENT_MST_ID;
      this.CLIENT_MST_ID = this.loginInfo.CLIENT_MST_ID;
      this.model.userName = String(this.loginInfo['CLIENT_NAME'] ?? '');
      this.model.lastLogin = String(this.loginInfo['LOGIN_DATE'] ?? '');
      this.model.BUSINESS_DETAILS = String(this.loginInfo['BUSINESS_DETAILS'] ?? '');
      this.model.mobile = String(this.loginInfo['LOGIN_USER_ID'] ?? '');
      this.Corporate_Flag = this.loginInfo['CORPORATE_FLAG'] as FieldValue;
      await this.Get_TransactionHistory();
    } catch (error) {
      // the page keeps what it copied until then
      console.log(error);
    }
  }

  async Get_TransactionHistory(): Promise<boolean> {
    try {
      const reply = await this.apiService.sendToServer(
        bankListPath,
        { Client_Mst_ID: this.CLIENT_MST_ID, Bank_Reg_Mst_Id: '' },
        this,
      );
      if (isCodeOneSuccess(reply)) console.log(this.TransactionArray);
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
    }
    return false;
  }

  /** The header's back arrow leaves nothing: the page has no way back of its own. */
  close(): void {
    return undefined;
  }

  /** The help of the bill form, which this page does not show. */
  async Help(): Promise<void> {
    await this.navCtrl.push('TermsConditionPage', { TYPE: 69 });
  }
}
