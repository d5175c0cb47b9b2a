import { Component, Input, OnInit, inject } from '@angular/core';
import { failedPostingEnd, notKnownText } from '../../../../core/service-client/unknown-outcome';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchListRow } from '../../../../controls/keyword-search/keyword-search.wire';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { NumberControlDirective } from '../../../../controls/number-control/number-control.directive';
import { PictureButtonsComponent } from '../../../../controls/picture-buttons/picture-buttons.component';
import { AlertService, shownText } from '../../../../core/alert/alert.service';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { AppNavigation } from '../../../../core/navigation/app-navigation';
import { ApiService } from '../../../../core/service-client/api.service';
import { readPostingReply, successWordSigns } from '../../../../core/service-client/posting-reply';
import { LoginUserInfo } from '../../../../core/service-client/service-reply.wire';
import { loginUserIn } from '../../../../core/session/stored-record';
import { UserLoginDataService } from '../../../../core/session/user-login-data.service';
import { APP_SETTINGS } from '../../../../core/settings';
import { CropCapture, PictureSourceType } from '../../../../platform/crop-capture/crop-capture';
import { KeyValueStore } from '../../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../../platform/system-dialog/system-dialog';
import {
  DistProcessRequest,
  MerchantImage,
  MerchantRecord,
  distProcessPath,
  merchantRecordKey,
  recordPicture,
} from '../../shared/merchant-record.rules';
import {
  editFormOf,
  isSaveRefusal,
  merchantEditSaveRequest,
  merchantSavePath,
  saveRefusalAlert,
} from '../shared/merchant-save.request';
import { largestPictureKb, pastDateText } from './modify-client-master.rules';
import { getSizeOfBase64 } from '../../../../core/global/image-size';
import { latestPickable } from '../../../../core/formatting/service-date';
import { LoginRecord } from '../../../../core/session/login-record';
import { MerchantEditFields, MerchantEditForm, MerchantEditPatch } from '../shared/merchant-edit.fields';
import { PostingsUnderWay } from '../../../../core/posting/postings-under-way';
import { OpensChooserDirective } from '../../../../core/focus/opens-chooser.directive';

type DocumentKind = 'PAN' | 'address' | 'business';

// where each kind of new picture is shown and kept
const pictureFields: Record<
  DocumentKind,
  ['PANIMAGE' | 'ADDRESSPROOFIMAGE' | 'BusinessPhoto', keyof MerchantEditForm]
> = {
  PAN: ['PANIMAGE', 'PANimgURLData'],
  address: ['ADDRESSPROOFIMAGE', 'IDproofimgURLData'],
  business: ['BusinessPhoto', 'BusinessimgURLData'],
};

const pictureQuality = 10;

/** A rejected merchant registration, corrected and sent back. */
/** Where the user sees whether a change whose outcome is not known was taken. */
const changeCheckWhere = 'the in-process merchant list';

@Component({
  selector: 'modifyClientMaster',
  templateUrl: './modify-client-master.page.html',
  styleUrl: './modify-client-master.page.scss',
  imports: [
    OpensChooserDirective,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCol,
    IonContent,
    IonDatetime,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInput,
    IonModal,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonToolbar,
    FormsModule,
    LoadingIndicatorComponent,
    NumberControlDirective,
    PictureButtonsComponent,
  ],
  providers: [LoadingService, ApiService],
})
export class ModifyClientMasterPage extends MerchantEditFields implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navCtrl = inject(AppNavigation);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly settings = inject(APP_SETTINGS);
  private readonly loginuserdata = inject(UserLoginDataService);
  private readonly cropCapture = inject(CropCapture);
  private readonly dialog = inject(SystemDialog);
  private readonly postings = inject(PostingsUnderWay);

  @Input() OPFLAG?: string;
  @Input() SelectedData?: SearchListRow;

  loginInfo?: LoginUserInfo;
  firstReq = false;
  isReadOnlyNew = true;
  showeditbtn = false;
  ClientBindingdata_New?: MerchantRecord;
  /** While a resubmission is on its way, Submit sends nothing more. */
  submitting = false;

  PANIMAGE?: string;
  ADDRESSPROOFIMAGE?: string;
  BusinessPhoto?: string;
  /** The date the open picker writes, if any. */
  picking?: 'DOB' | 'GSTREGDATE';
  pickerShown = false;
  latestDate = latestPickable(new Date());

  constructor() {
    super();
    trackPage(this);
  }

  apply(patch: MerchantEditPatch): void {
    Object.assign(this, patch);
  }

  async ngOnInit(): Promise<void> {
    this.loginInfo = await this.loginRecord.read();
    if (this.OPFLAG === 'M') await this.SearchClient();
  }

  async SearchClient(): Promise<void> {
    const body: DistProcessRequest = {
      Method_Name: 'HELPMASTMOB',
      Userid: merchantRecordKey(
        this.settings.MerchantEditDistributorId,
        this.settings.MerchantEditDealerId,
        loginUserIn(this.loginInfo)?.TAB_APP_USER_ID,
        this.SelectedData?.KEY,
      ),
      Keyword: 'CLIENTMOB',
      Device_Id: 'Desktop',
    };
    this.firstReq = true;
    try {
      const reply = await this.apiService.sendDataBeforeLogin(distProcessPath, body, this);
      const record = (Array.isArray(reply['data']) ? reply['data'][0] : undefined) as MerchantRecord | undefined;
      if (!record) return await this.alertCtrl.alertmessage('No Data Found!');
      this.ClientBindingdata_New = record;
      this.apply(editFormOf(record));
      const picture = (image: MerchantImage | null | undefined) =>
        recordPicture(image, (bytes) => this.arrayBufferToBase64(bytes));
      this.clientphoto = picture(record.CLIENT_PHOTO);
      this.ADDRESSPROOFIMAGE = picture(record.ADDRESSPROOF_IMAGE);
      this.PANIMAGE = picture(record.PAN_IMAGE);
      this.BusinessPhoto = picture(record.BUSSINESS_IMAGE);
    } catch (failure) {
      await this.alertCtrl.alertmessage(shownText(failure));
    }
  }

  /** Fields kept in capitals take every change upper-cased, and show it so at once. */
  upper(event: Event, field: 'pannumber' | 'gstin' | 'businessPANnumber' | 'ifsc'): void {
    const input = event.target as HTMLIonInputElement;
    const text = String(input.value ?? '').toUpperCase();
    input.value = text;
    this[field] = text;
  }

  editmarchant(): void {
    this.isReadOnlyNew = false;
    this.showeditbtn = true;
  }

  async getCamera(kind: DocumentKind, source: PictureSourceType): Promise<void> {
    let data: string;
    try {
      data = await this.cropCapture.getPicture({ sourceType: source, quality: pictureQuality });
    } catch (error) {
      console.log('No picture was taken:', error);
      return;
    }
    if (this.getSizeOfBase64(data) > largestPictureKb) return this.alertCtrl.alertmessage('Maximum image size 100 kb.');
    const [shown, kept] = pictureFields[kind];
    this[shown] = 'data:image/jpeg;base64,' + data;
    this.apply({ [kept]: data });
  }

  getDOB(): void {
    this.openPicker('DOB');
  }

  UptoDate(kind: string): void {
    // only the registration date is picked this way
    this.openPicker(kind === 'b_reg' ? 'GSTREGDATE' : undefined);
  }

  datePicked(value: unknown): void {
    const target = this.picking;
    this.picking = undefined;
    this.pickerShown = false;
    const picked = pastDateText(value, new Date());
    if (target && picked) this[target] = picked;
  }

  async SignUp_data(): Promise<void> {
    // at the service, the change holds the close and Logout until its outcome is told
    return this.postings.recording(() => this.sendChange());
  }

  private async sendChange(): Promise<void> {
    if (this.submitting) return;
    const record = this.ClientBindingdata_New;
    // without a loaded record there is nothing to fall back on or to name the registration by
    if (!record) return this.alertCtrl.alertmessage('No Data Found!');
    this.submitting = true;
    try {
      const reply = await this.apiService.sendToServer(merchantSavePath, merchantEditSaveRequest(this, record), this);
      const reading = readPostingReply(reply, successWordSigns);
      if (reading.kind === 'notKnown') return await this.alertCtrl.alertmessage(notKnownText(changeCheckWhere));
      if (reading.kind === 'refused') return await this.alertCtrl.alertmessage(reading.text);
      await this.alertCtrl.alertmessage('Your Request Done Successfully');
      await this.navCtrl.setRoot('WelcomePage');
    } catch (failure) {
      // the service may have taken the change: said so, and the form keeps what was entered
      if (failedPostingEnd(failure) === 'notKnown' && !isSaveRefusal(shownText(failure))) {
        return await this.alertCtrl.alertmessage(notKnownText(changeCheckWhere));
      }
      const text = shownText(failure);
      const plain = saveRefusalAlert(text);
      if (plain) await this.dialog.alert(plain);
      else await this.alertCtrl.alertmessage(text);
    } finally {
      this.submitting = false;
    }
  }

  clickImage(_name: string): void {
    // the pictures open no viewer
  }

  getSizeOfBase64(base64: string): number {
    return getSizeOfBase64(base64);
  }

  arrayBufferToBase64(bytes: readonly number[]): string {
    return this.loginuserdata.arrayBufferToBase64(bytes);
  }

  private openPicker(target: 'DOB' | 'GSTREGDATE' | undefined): void {
    this.latestDate = latestPickable(new Date());
    this.picking = target;
    this.pickerShown = true;
  }
}
