import { Component, Input, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchListRow } from '../../../../controls/keyword-search/keyword-search.wire';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { AlertService, shownText } from '../../../../core/alert/alert.service';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { ApiService } from '../../../../core/service-client/api.service';
import { FieldValue, LoginUserInfo } from '../../../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../../../core/session/user-login-data.service';
import { APP_SETTINGS } from '../../../../core/settings';
import { KeyValueStore } from '../../../../platform/key-value-store/key-value-store';
import {
  DistProcessRequest,
  MerchantImage,
  MerchantRecord,
  accountTypeText,
  distProcessPath,
  merchantDateText,
  merchantRecordKey,
  recordPicture,
  storedMerchantRights,
} from '../../shared/merchant-record.rules';
import { LoginRecord } from '../../../../core/session/login-record';

const shownAsReceived = [
  ['pannumber', 'CLIENT_PAN_NUMBER'],
  ['FullName', 'CLIENT_NAME'],
  ['aadharnumber', 'CLIENT_AADHAR_NUMBER'],
  ['emailid', 'EMAIL_ID'],
  ['address', 'ADDRESS_1'],
  ['landmark', 'LANDMARK_NAME'],
  ['area', 'AREA_NAME'],
  ['pincode', 'CLIENT_PIN_CODE'],
  ['gstin', 'GSTIN'],
  ['GSTREGDATE', 'GST_REG_DATE'],
  ['businessdetail', 'BUSINESS_DETAILS'],
  ['businessaddress', 'BUSSINESS_ADDRESS'],
  ['business_pincode', 'BUSSINESS_PINCODE'],
  ['weburl', 'WEBSITE'],
  ['businessPANnumber', 'BUSSINESS_PAN'],
  ['tannumber', 'BUSSINESS_TAN'],
  ['VPA_Address', 'UPI_P2M_VPA'],
  ['ifsc', 'BANK_IFSC'],
  ['AC_NUMBER', 'BANK_AC_NUMBER'],
  ['accountname', 'BANK_AC_NAME'],
] as const;

type ShownField = (typeof shownAsReceived)[number][0];

/** One merchant of the agent's list, read-only: owner, business, bank and document pictures. */
@Component({
  selector: 'client-master-new',
  templateUrl: './client-master-new.page.html',
  styleUrl: './client-master-new.page.scss',
  imports: [
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonRow,
    IonToolbar,
    LoadingIndicatorComponent,
  ],
  providers: [LoadingService, ApiService],
})
export class ClientMasterNewPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly settings = inject(APP_SETTINGS);
  private readonly loginuserdata = inject(UserLoginDataService);

  @Input() OPFLAG?: string;
  @Input() SelectedData?: SearchListRow;

  AGENT_MST_ID: FieldValue;
  PRINTED_QR_EXISTS_CODE: FieldValue;
  loginInfo?: LoginUserInfo;
  isnewclientdeatils = false;
  firstReq = false;

  readonly shown: Partial<Record<ShownField, unknown>> = {};
  DOB = '';
  ownershipType = '';
  businessLocation = '';
  clientphoto?: string;
  PANIMAGE?: string;
  ADDRESSPROOFIMAGE?: string;
  BusinessPhoto?: string;

  constructor() {
    trackPage(this);
  }

  async ngOnInit(): Promise<void> {
    if (this.OPFLAG !== 'M') return;
    this.isnewclientdeatils = true;
    const rights = await storedMerchantRights(this.storage);
    this.AGENT_MST_ID = rights?.AGENT_MST_ID;
    this.PRINTED_QR_EXISTS_CODE = rights?.PRINTED_QR_EXIST;
    this.loginInfo = await this.loginRecord.read();
    await this.SearchClient();
  }

  async SearchClient(): Promise<void> {
    const body: DistProcessRequest = {
      Method_Name: 'HELPMASTMOB',
      Userid: merchantRecordKey(
        this.settings.MerchantRecordDistributorId,
        this.settings.MerchantRecordDealerId,
        this.AGENT_MST_ID,
        this.SelectedData?.KEY,
      ),
      Keyword: 'CLIENTMOB',
      App_Mode: 'JUINL',
    };
    this.firstReq = true;
    try {
      const reply = await this.apiService.sendDataBeforeLogin(distProcessPath, body, this);
      const record = (Array.isArray(reply['data']) ? reply['data'][0] : undefined) as MerchantRecord | undefined;
      if (record) this.fill(record);
    } catch (failure) {
      await this.alertCtrl.showToastBottom(shownText(failure));
    }
  }

  arrayBufferToBase64(bytes: readonly number[]): string {
    return this.loginuserdata.arrayBufferToBase64(bytes);
  }

  clickImage(_name: string): void {
    // the pictures open no viewer
  }

  private fill(record: MerchantRecord): void {
    for (const [field, source] of shownAsReceived) this.shown[field] = record[source];
    this.DOB = merchantDateText(record.DATE_OF_BIRTH);
    this.ownershipType = accountTypeText(record.BANK_AC_TYPE);
    const picture = (image: MerchantImage | null | undefined) =>
      recordPicture(image, (bytes) => this.arrayBufferToBase64(bytes));
    this.clientphoto = picture(record.CLIENT_PHOTO);
    this.PANIMAGE = picture(record.PAN_IMAGE);
    this.ADDRESSPROOFIMAGE = picture(record.ADDRESSPROOF_IMAGE);
    this.BusinessPhoto = picture(record.BUSSINESS_IMAGE);
  }
}
