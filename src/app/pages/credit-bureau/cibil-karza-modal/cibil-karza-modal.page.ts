import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { APP_SETTINGS } from '../../../core/settings';
import { pickBirthDate } from '../birth-date-picker';
import { CropCapture } from '../../../platform/crop-capture/crop-capture';
import { DeviceIdentity } from '../../../platform/device-identity/device-identity';
import {
  CheckNumbers,
  DrivingData,
  IDTypeList,
  IdKind,
  at,
  captions,
  drivingData,
  licenceLines,
  numberCheckRequest,
  numbersFromReading,
  ocrRequest,
  panHolder,
  placeholders,
  sameCode,
  tooLarge,
  typedNumberProblem,
} from './cibil-karza-modal.rules';
import { getSizeOfBase64, pngPrefix } from '../../../core/global/image-size';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { closeOwnModal } from '../../../core/navigation/own-modal';
import { OpensChooserDirective } from '../../../core/focus/opens-chooser.directive';

type Reply = Record<string, unknown>;
const relayPath = '/api/zoopone/Doc_Process';

/** The identity document of a credit inquiry: captured, read, its number checked, and handed back. */
@Component({
  selector: 'page-cibil-karza-modal',
  templateUrl: './cibil-karza-modal.page.html',
  styleUrl: './cibil-karza-modal.page.scss',
  imports: [
    OpensChooserDirective,
    IonButton,
    IonButtons,
    PageBackButtonComponent,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    FormsModule,
    NgTemplateOutlet,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
  ],
})
export class CibilKarzaModalPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly loginuserdata = inject(UserLoginDataService);
  private readonly crop = inject(CropCapture);
  private readonly device = inject(DeviceIdentity);
  private readonly settings = inject(APP_SETTINGS);

  readonly IDTypeList = IDTypeList;
  readonly placeholders = placeholders;
  IDType?: IdKind;
  IdName?: string;
  imageType: 'front' | 'back' = 'front';
  imgAADHARF = placeholders.aadhaar;
  imgAADHARB = placeholders.aadhaar;
  imgPAN = placeholders.pan;
  imgDRIVINGLICENSE = placeholders.licence;
  txt_pan_number?: string;
  txt_DRIVINGLICENSE?: string;
  txt_DOB_DL?: string;
  pan_number?: string;
  showImageBox = true;
  showInputBox = false;
  showVerifyBtn = true;
  warningDiv = false;
  err_message?: string;
  isReadOnly = true;
  verifyDataResponse?: Reply;
  verifyIDName?: string;
  verifyIDvalue?: string;
  /** The licence holder of the last accepted check, as the result panel and the hand-back show it. */
  objDrivingData?: DrivingData;
  licenceLines: [string, string][] = [];
  loginInfo?: LoginUserRecord;
  // ours: each request is a paid look-up, so a second tap waits for the first
  private asking = false;

  constructor() {
    trackPage(this);
    holdBackRule(() => this.backButton(), { afterReady: true });
  }

  ngOnInit(): void {
    this.userData();
  }

  private get onDevice(): boolean {
    return this.device.platform() !== 'web';
  }

  private get keys() {
    return this.settings;
  }

  userData(): void {
    try {
      const record = this.loginuserdata.loginInfo;
      if (!record || !Object.keys(record).length) return;
      this.loginInfo = record;
      this.onIDTypeSelected('PAN');
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
    }
  }

  onIDTypeSelected(code: IdKind): void {
    this.IdName = captions[code];
    this.IDType = code;
    this.showInputBox = false;
    this.verifyDataResponse = undefined;
  }

  selectImageType(side: string): void {
    this.imageType = side === 'front' ? 'front' : 'back';
  }

  getSizeOfBase64(base64: string): number {
    return getSizeOfBase64(base64);
  }

  async getCamera(source: 1 | 2): Promise<void> {
    let picture: string;
    try {
      picture = await this.crop.getPicture({ sourceType: source, quality: 10 });
    } catch (failure) {
      return void this.alertCtrl.showToastBottom(failure);
    }
    if (tooLarge(picture)) return void this.alertCtrl.showToastBottom('Maximum image size 100 kb.');
    const image = pngPrefix + picture;
    if (this.IDType === 'PAN') this.imgPAN = image;
    else if (this.IDType === 'DRIVINGLICENSE') this.imgDRIVINGLICENSE = image;
    else if (this.IDType === 'AADHAR' && this.imageType === 'front') this.imgAADHARF = image;
    else if (this.IDType === 'AADHAR') this.imgAADHARB = image;
  }

  private chosenImage(): string | undefined {
    if (this.IDType === 'PAN') return this.imgPAN;
    if (this.IDType === 'DRIVINGLICENSE') return this.imgDRIVINGLICENSE;
    return this.imageType === 'front' ? this.imgAADHARF : this.imgAADHARB;
  }

  validateOCR_methods(): Promise<void> | undefined {
    const image = this.chosenImage();
    if (!image || !image.startsWith(pngPrefix)) {
      const missing =
        this.IDType === 'DRIVINGLICENSE'
          ? 'Please Capture or Select Driving License image'
          : this.IDType === 'AADHAR'
            ? `Please Capture or Select ${this.imageType === 'front' ? 'Front' : 'Back'} AADHAR image`
            : 'Please Capture or Select PAN image';
      void this.alertCtrl.showToastBottom(missing);
      return undefined;
    }
    return this.OCRmethods();
  }

  async OCRmethods(): Promise<void> {
    const kind = this.IDType;
    const image = this.chosenImage();
    if (!kind || !image || this.asking) return;
    this.asking = true;
    let reply: Reply;
    try {
      this.verifyDataResponse = undefined;
      reply = await this.apiService.sendToServer(
        relayPath,
        ocrRequest(kind, this.IdName ?? '', image, this.keys),
        this,
      );
    } catch (failure) {
      this.failed(failure);
      return;
    } finally {
      this.asking = false;
    }
    if (kind === 'PAN') return this.panReading(reply);
    if (kind === 'DRIVINGLICENSE') return this.licenceReading(reply);
  }

  private async panReading(reply: Reply): Promise<void> {
    if (reply['apival'] === 'K') {
      if (at(reply, 'result', 0, 'type') !== 'Pan') return;
      if (!sameCode(reply['statusCode'], 101)) return this.warn(reply['msg']);
      this.warningDiv = false;
      return this.verifyMethods(reply);
    }
    if (reply['apival'] === 'Z') {
      if (reply['id_type'] !== 'PAN') return;
      if (!sameCode(reply['transaction_status'], 1)) return this.warn(this.err_message);
      this.warningDiv = false;
      return this.verifyMethods(reply);
    }
    this.warn('Invalid PAN Photo!');
  }

  private async licenceReading(reply: Reply): Promise<void> {
    if (reply['apival'] === 'Z') {
      if (sameCode(reply['transaction_status'], 1)) return this.verifyMethods(reply);
      return;
    }
    if (reply['apival'] === 'K') {
      const result = reply['result'];
      if (!result || (Array.isArray(result) && !result.length) || !reply['request_id']) return;
      if (at(result, 0, 'type') === 'DL Front') {
        if (sameCode(reply['statusCode'], 101)) return this.verifyMethods(reply);
        return void this.alertCtrl.showToastBottom(reply['response_message']);
      }
      void this.alertCtrl.showToastBottom('Invalid Driving License Photo!.');
      return this.warn('Invalid Driving License Photo!');
    }
    this.warn('Invalid Driving License Photo!');
    void this.alertCtrl.showToastBottom('Invalid Driving License Photo!');
  }

  validateVeriMethods(): Promise<void> | undefined {
    const kind = this.IDType;
    if (!kind) return undefined;
    const problem = typedNumberProblem(kind, this);
    if (problem) {
      void this.alertCtrl.showToastBottom(problem);
      return undefined;
    }
    return this.verifyMethods();
  }

  async verifyMethods(reading?: Reply): Promise<void> {
    const kind = this.IDType;
    if (!kind || this.asking) return;
    const numbers: CheckNumbers = reading
      ? numbersFromReading(kind, reading)
      : { PanNo: this.txt_pan_number, License_No: this.txt_DRIVINGLICENSE, Date_of_Birth: this.txt_DOB_DL };
    // a check never hands back an earlier check's holder
    this.verifyIDName = undefined;
    this.verifyIDvalue = undefined;
    this.objDrivingData = undefined;
    this.licenceLines = [];
    this.verifyDataResponse = undefined;
    let reply: Reply;
    this.asking = true;
    try {
      reply = await this.apiService.sendToServer(relayPath, numberCheckRequest(kind, numbers, this.keys), this);
    } catch (failure) {
      this.failed(failure);
      return;
    } finally {
      this.asking = false;
    }
    if (kind === 'PAN') return this.panChecked(reply, numbers.PanNo ?? '');
    if (kind === 'DRIVINGLICENSE') this.licenceChecked(reply);
  }

  private panChecked(reply: Reply, checked: string): void {
    const holder = panHolder(reply, checked);
    if (!holder) {
      void this.alertCtrl.showToastBottom('Please Enter Proper Pan Number!');
      return;
    }
    this.verifyDataResponse = reply;
    this.verifyIDName = holder.name;
    this.verifyIDvalue = holder.value;
  }

  private licenceChecked(reply: Reply): void {
    const accepted =
      reply['apival'] === 'K'
        ? sameCode(reply['statusCode'], 101)
        : reply['apival'] === 'Z'
          ? sameCode(reply['response_code'], 101)
          : undefined;
    if (accepted === undefined) return void this.alertCtrl.showToastBottom('Enter proper credentials!');
    if (!accepted) return void this.alertCtrl.showToastBottom('Please Enter Proper Driving License!');
    this.verifyDataResponse = reply;
    this.objDrivingData = drivingData(reply);
    this.licenceLines = licenceLines(reply);
  }

  private warn(message: unknown): void {
    this.warningDiv = true;
    if (message !== undefined) this.err_message = shownText(message);
  }

  private failed(failure: unknown): void {
    const text = shownText(failure) || 'Invalid Image.';
    this.warningDiv = true;
    this.err_message = text;
    void this.alertCtrl.showToastBottom(text);
  }

  viewTextPanel(panel: 'T' | 'P'): void {
    const typed = panel === 'T';
    this.showImageBox = !typed;
    this.showInputBox = typed;
    this.showVerifyBtn = !typed;
    this.warningDiv = !typed;
    this.verifyDataResponse = undefined;
  }

  dateControl(): void {
    if (this.onDevice) this.DateMatPicker();
    else this.isReadOnly = false;
  }

  DateMatPicker(): void {
    void pickBirthDate(this.loadingService, (date) => (this.txt_DOB_DL = date));
  }

  async dismiss(_flag: string): Promise<void> {
    const ViewModalData =
      this.IDType === 'DRIVINGLICENSE'
        ? { objDrivingData: this.objDrivingData }
        : { verifyIDName: this.verifyIDName, verifyIDvalue: this.verifyIDvalue };
    await closeOwnModal(this.host, { ViewModalData, IDType: this.IDType, IDName: this.IdName });
  }

  async backButton(): Promise<void> {
    await closeOwnModal(this.host);
  }
}
