import { Component, OnInit, inject, viewChild } from '@angular/core';
import { failedPostingEnd, notKnownText } from '../../../core/service-client/unknown-outcome';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation, ignoredOpening } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { FieldValue, LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { APP_SETTINGS } from '../../../core/settings';
import { DeviceIdentity } from '../../../platform/device-identity/device-identity';
import { pickBirthDate } from '../birth-date-picker';
import { CreditReportRecord } from '../credit-report.record';
import {
  InquiryForm,
  creditInquiryRequest,
  inquiryOutcome,
  inquiryProblem,
  otpRequestProblem,
  providerBirthDate,
  splitName,
  stateList,
} from './check-cibil.rules';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { OpensChooserDirective } from '../../../core/focus/opens-chooser.directive';

/** What the identity-proof modal hands back after "Procced". */
export interface IdentityProofResult {
  IDName?: string;
  IDType?: string;
  ViewModalData?: {
    verifyIDName?: string;
    verifyIDvalue?: string;
    objDrivingData?: { Name?: string; Address?: string; DOB?: string; License?: string; Pincode?: string };
  };
}

interface MobileDetails {
  result?: {
    contact?: { address?: string; email_id?: string };
    identity?: { name?: string; date_of_birth?: string };
  };
}

/** The credit inquiry: an applicant's details go to the bureau, and its report opens the score page. */
@Component({
  selector: 'page-check-cibil',
  templateUrl: './check-cibil.page.html',
  styleUrl: './check-cibil.page.scss',
  imports: [
    OpensChooserDirective,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    FormsModule,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    NumberControlDirective,
  ],
})
export class CheckCibilPage implements OnInit, InquiryForm {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly postings = inject(PostingsUnderWay);
  private readonly navigation = inject(AppNavigation);
  private readonly loginuserdata = inject(UserLoginDataService);
  private readonly device = inject(DeviceIdentity);
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);

  readonly SelectRef = viewChild<IonSelect>('SelectRef');

  Phone_No = '';
  IdName?: string;
  IDType = 'PAN';
  IDValue = '';
  FirstName = '';
  MiddleName = '';
  LastName = '';
  DOB?: string;
  Addressline1 = '';
  Addressline2 = '';
  Locality = '';
  City = '';
  Gender = '';
  State = '';
  StateName?: string;
  Postal = '';
  Email = '';
  EmailType = '';
  CustRefField = '';
  uniquenumber?: number;
  ProductCode = 'IDCR';
  InquiryPurpose = '00';
  TransactionAmount = '0';
  AddressType = 'HOMEADDRESS';
  PhoneType = 'MOBILEPHONE';
  isReadOnly = true;
  creditData?: CreditReportRecord;
  getMobAuthData?: ServiceReply;
  loginInfo?: LoginUserRecord;
  CLIENT_MST_ID?: string | number;
  INSTI_SUB_MST_ID?: FieldValue;
  CORPORATE_FLAG?: FieldValue;
  readonly stateList = stateList;
  // ours: a second tap while a step is under way must not ask the bureau (or send an OTP) twice
  private busy = false;
  private readonly backRule = holdBackRule(() => this.navigation.pop(), { afterReady: true });

  constructor() {
    trackPage(this);
  }

  ngOnInit(): void {
    this.userdata();
  }

  /** The browser form of the plugin reports a version too: only a phone counts as a device. */
  get onDevice(): boolean {
    return this.device.platform() !== 'web';
  }

  userdata(): void {
    try {
      const record = this.loginuserdata.loginInfo;
      if (!record || !Object.keys(record).length) return;
      this.loginInfo = record;
      this.INSTI_SUB_MST_ID = record['INSTI_SUB_MST_ID'] as FieldValue;
      this.CLIENT_MST_ID = record.CLIENT_MST_ID;
      this.CORPORATE_FLAG = record['CORPORATE_FLAG'] as FieldValue;
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
    }
  }

  /** The page's back rule in front again, as after one of its modals closed. */
  Back(): Promise<void> {
    return this.backRule();
  }

  uniqueNumber(): number {
    this.uniquenumber = Date.now();
    return this.uniquenumber;
  }

  validateData(): false | undefined {
    if (!this.onDevice) this.IDValue = this.IdName ?? '';
    const problem = inquiryProblem(this, this.onDevice);
    if (!problem) return undefined;
    void this.alertCtrl.showToastBottom(problem);
    return false;
  }

  async save(): Promise<void> {
    // at the service, the inquiry holds the close and Logout until its outcome is told
    return this.postings.recording(() => this.inquire());
  }

  private async inquire(): Promise<void> {
    if (this.busy) return;
    if (this.validateData() === false) return;
    this.busy = true;
    try {
      this.CustRefField = `REF${this.uniqueNumber()}`;
      this.creditData = undefined;
      const body = creditInquiryRequest(
        this,
        { LOGIN_USER_ID: this.loginInfo?.['LOGIN_USER_ID'], ...this.loginFields() },
        this.CustRefField,
        this.settings.zoopVerificationKey,
      );
      const reply = (await this.apiService.sendToServer('/api/post/getEqifaxData', body, this)) as CreditReportRecord;
      const outcome = inquiryOutcome(reply);
      if ('toast' in outcome) return void this.alertCtrl.showToastBottom(outcome.toast);
      this.creditData = outcome.report;
      await this.showData('Original');
    } catch (failure) {
      // the bureau may have taken the inquiry: said so, with its reference; the form stays
      if (failedPostingEnd(failure) === 'notKnown') {
        void this.alertCtrl.presentAlert(notKnownText(`the society's record of inquiry ${this.CustRefField}`));
      } else void this.alertCtrl.showToastBottom(failure);
    } finally {
      this.busy = false;
    }
  }

  private loginFields() {
    return {
      CLIENT_MST_ID: this.CLIENT_MST_ID,
      INSTI_SUB_MST_ID: this.INSTI_SUB_MST_ID,
      CORPORATE_FLAG: this.CORPORATE_FLAG,
    };
  }

  /** A ten-character key picks a demonstration report; the live inquiry passes "Original". */
  async showData(key: string): Promise<void> {
    if (key.length === 10) {
      const records = await firstValueFrom(this.http.get<CreditReportRecord[]>('assets/fakecibilData.json'));
      const found = records.find((record) => record.InquiryRequestInfo?.InquiryPhones?.[0]?.Number === key);
      if (!found) return;
      this.creditData = found;
    }
    await this.navigation.push('CibilDataPage', { cibilData: this.creditData });
  }

  clear(): void {
    this.CustRefField = '';
    this.Gender = '';
    this.FirstName = '';
    this.MiddleName = '';
    this.LastName = '';
    this.Addressline1 = '';
    this.Addressline2 = '';
    this.Locality = '';
    this.City = '';
    this.State = '';
    this.StateName = '';
    this.Postal = '';
    this.Phone_No = '';
    this.Email = '';
    this.EmailType = '';
    this.IDValue = '';
    this.IDType = '';
    this.IdName = '';
    this.DOB = '';
    this.TransactionAmount = '0';
  }

  openState(): void {
    void this.SelectRef()?.open();
  }

  onStateSelected(code: string): void {
    this.State = code;
    this.StateName = stateList.find((row) => row.Code === code)?.Name ?? '';
  }

  dateControl(): void {
    if (this.onDevice) this.DateMatPicker();
    else this.isReadOnly = false;
  }

  DateMatPicker(): void {
    void pickBirthDate(this.loadingService, (date) => (this.DOB = date));
  }

  openKarza(): void {
    if (this.onDevice) void this.openKarzaModal();
    else this.isReadOnly = false;
  }

  async openKarzaModal(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const result = await this.navigation.openModal<IdentityProofResult>('CibilKarzaModalPage', {});
      if (result === ignoredOpening) return;
      await this.Back();
      this.takeIdentityProof(result);
    } finally {
      this.busy = false;
    }
  }

  takeIdentityProof(result: IdentityProofResult | undefined): void {
    const data = result?.ViewModalData;
    if (!data) return;
    this.IdName = result.IDName;
    this.IDType = result.IDType ?? '';
    this.FirstName = '';
    this.MiddleName = '';
    this.LastName = '';
    this.IDValue = '';
    const driving = data.objDrivingData;
    const name = splitName(this.IDType === 'PAN' ? data.verifyIDName : driving?.Name);
    if (name) {
      this.FirstName = name.first;
      this.MiddleName = name.middle ?? '';
      this.LastName = name.last;
    }
    if (this.IDType === 'PAN') this.IDValue = data.verifyIDvalue ?? '';
    if (this.IDType === 'DRIVINGLICENSE' && driving) {
      this.Addressline1 = driving.Address ?? '';
      this.DOB = driving.DOB;
      this.IDValue = driving.License ?? '';
      this.Postal = driving.Pincode ?? '';
    }
  }

  async getMobile_AuthOTP(): Promise<void> {
    const problem = otpRequestProblem(this.Phone_No);
    if (problem) return void this.alertCtrl.showToastBottom(problem);
    if (this.busy) return;
    this.busy = true;
    try {
      const body = { Method: 'Mobile_AuthOTP', APICode: 'mobile/otp', App_Mode: 'webservice', MobileNo: this.Phone_No };
      const reply = await this.apiService.sendToServer('/api/zoopone/karza_Process', body, this);
      const result = reply['result'];
      if (!result || typeof result !== 'object' || !Object.keys(result).length) {
        return void this.alertCtrl.showToastBottom('No record found.');
      }
      this.getMobAuthData = reply;
      await this.getMobile_Details();
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
    } finally {
      this.busy = false;
    }
  }

  async getMobile_Details(): Promise<void> {
    const closed = await this.navigation.openModal<{ ViewModalData?: MobileDetails }>('CibilOtpModalPage', {
      getMobAuthData: this.getMobAuthData,
    });
    if (closed === ignoredOpening) return;
    await this.Back();
    this.takeMobileDetails(closed?.ViewModalData);
  }

  takeMobileDetails(details: MobileDetails | undefined): void {
    const result = details?.result;
    if (!result) return;
    if (result.contact?.address) this.Addressline1 = result.contact.address;
    const birth = result.identity?.date_of_birth ? providerBirthDate(result.identity.date_of_birth) : undefined;
    if (birth) this.DOB = birth;
    const name = result.identity?.name ? splitName(result.identity.name) : undefined;
    if (name) {
      this.FirstName = name.first;
      if (name.middle !== undefined) this.MiddleName = name.middle;
      this.LastName = name.last;
    }
    if (result.contact?.email_id) {
      this.Email = result.contact.email_id;
      this.EmailType = 'PERSONAL';
    }
  }
}
