/*
 * Holds the state of a customer-opening form on three tabs and hands its checks, lookups and
 * saving to CustomerFormService, passing itself as the page to work on. A personal or address save
 * that succeeds moves on to the next tab, while selectTab itself checks no fields. A birth date
 * goes through DateTimeCtrl, which notes the target, waits for the picker and lets SetValue pass
 * the choice on. A picture goes through changePicture, which notes the target and opens the sheet,
 * then through capture, which reads that target back, checks the size and fills the matching
 * field.
 */
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { presentPictureSheet } from '../../../controls/picture-sheet/picture-sheet';
import { AlertService } from '../../../core/alert/alert.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoadingService } from '../../../core/loading/loading.service';
import { DateTimePickerRequest } from '../../../core/loading/overlay-message';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { DeviceIdentity } from '../../../platform/device-identity/device-identity';
import { CropCapture } from '../../../platform/crop-capture/crop-capture';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { CustomerFormPagePatch, CustomerFormService, CustomerFormPage } from '../customer-form/customer-form.service';
import {
  CardSide,
  PictureSource,
  PictureTarget,
  captureRefusal,
  pictureField,
  pictureKb,
  pictureRefusal,
} from './customer-account.pictures';
import { getFormatedDate } from '../../../core/formatting/service-date';
import { shortMonths } from '../../../core/formatting/month-names';
import { pngPrefix } from '../../../core/global/image-size';
import { CheckedField, GuardianListCode, PickListCode } from '../customer-form/customer-form.wire';
import { CustomerFormFields, FormText } from '../customer-form/customer-form.fields';
import { documentProof } from '../customer-form/customer-form.data';
import { HeldWhilePostingDirective } from '../../../core/posting/held-while-posting.directive';

const tabNames = ['Personal', 'Address', 'Document'] as const;

/** The older customer-opening form: personal details, address and documents on three tabs, by hand. */
@Component({
  selector: 'customerAccount',
  templateUrl: './customer-account.page.html',
  styleUrl: './customer-account.page.scss',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    HeldWhilePostingDirective,
    IonHeader,
    IonIcon,
    IonInput,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    FormsModule,
    NgTemplateOutlet,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    NumberControlDirective,
    EnterFocusNextDirective,
  ],
})
export class CustomerAccountPage extends CustomerFormFields implements CustomerFormPage, OnInit {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly form = inject(CustomerFormService);
  private readonly dialog = inject(SystemDialog);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly cropCapture = inject(CropCapture);
  private readonly device = inject(DeviceIdentity);
  private readonly navigation = inject(AppNavigation);

  // the page
  loginInfo?: LoginUserInfo;
  TRAN_Date?: string;
  Agelimit?: number;
  readonly monthsarr = shortMonths;
  /**
   * Names the field the open date picker is for; written by DateTimeCtrl and read by SetValue once
   * the choice is back.
   */
  SetValueAs?: string;
  readonly documentProof = documentProof;
  /** What an image slot shows while its picture is missing. */
  readonly placeholder = 'assets/imgs/Addimage.png';
  tab1 = true;
  tab2 = false;
  tab3 = false;
  icons?: string;
  readonly selectType = { title: 'Select Option' };
  /**
   * The picture slot last asked for. It carries the target from changePicture to capture, so it
   * must be set before the sheet opens.
   */
  ID?: PictureTarget;
  /**
   * The last picture taken, with its data prefix, including one that was then refused for its
   * size.
   */
  base64Image?: string;
  /** Written by the date-time control before it calls back. */
  selectvalue?: string;
  mydate?: string;
  saving = false;
  /**
   * Undefined while the select is not in the view, which is why openTypeModal calls it with a
   * question mark.
   */
  readonly mySelectRef = viewChild<IonSelect>('mySelect');

  constructor() {
    super();
    holdBackRule(() => this.navigation.pop());
    trackPage(this);
    // Started but not awaited, so code that runs right after construction cannot count on the
    // login having been read.
    void this.form.readLogin(this);
  }

  /**
   * Copies each key the patch has, even one whose value is undefined, so a key must be left out of
   * the patch to keep the field's present value.
   */
  apply(patch: CustomerFormPagePatch): void {
    Object.assign(this, patch);
  }

  ngOnInit(): void {
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.icons = 'Personal';
    this.selectTab(0);
  }

  /**
   * Accepts a number or its text, so 2 and "2" both open Document. The three flags and the tab
   * name are set together here and must stay in step, so tabs should be changed only through this
   * method.
   */
  selectTab(index: number | string): void {
    const tab = Number(index);
    // Number turns an empty or blank text into 0, which would open Personal, so such text is
    // turned away separately. Other text such as "abc" becomes NaN, is not in the list and leaves
    // the tab as it is.
    if (![0, 1, 2].includes(tab) || String(index).trim() === '') return;
    this.tab1 = tab === 0;
    this.tab2 = tab === 1;
    this.tab3 = tab === 2;
    this.icons = tabNames[tab];
  }

  /** The Aadhaar card is the one address proof taken front and back. */
  get isAadhaarCard(): boolean {
    // Compared as text, so the code matches whether it is held as 88 or "88".
    return String(this.AddressProofID) === '88';
  }

  /** A picture that cannot be shown gives way to the add-picture image. */
  showPlaceholder(event: Event): void {
    const image = event.target as HTMLImageElement;
    // Without this test a placeholder that fails to load would be set again on each error, without
    // end. The browser turns src into a full address, hence the comparison of its ending only.
    if (!image.src.endsWith(this.placeholder)) image.src = this.placeholder;
  }

  getFormatedDate(date: Date): string {
    return getFormatedDate(date);
  }

  presentToast(text: string): Promise<void> {
    return this.form.pageToast(text);
  }

  async openTypeModal(): Promise<void> {
    await this.mySelectRef()?.open();
  }

  onPAN(code: FormText): void {
    // The number is dropped whatever code is chosen, so a PAN typed earlier cannot stay behind a
    // Form 60 choice.
    this.pannumber = '';
    this.Form60 = code;
  }

  onAutoFormatChanged(text: FormText): void {
    // The capitals are made from the text passed in, not from the field: "abc" becomes "ABC". An
    // empty field stays empty, so a change event arriving after onPAN cannot bring the old number
    // back.
    if (this.pannumber) this.pannumber = String(text ?? '').toUpperCase();
  }

  async DateTimeCtrl(kind: string, target: string): Promise<void> {
    // Noted before the wait, because SetValue looks at it as soon as the picker answers.
    this.SetValueAs = target;
    const mtype = (kind === 'D' ? 'SET DATE' : kind === 'T' ? 'SET TIME' : '') as DateTimePickerRequest['mtype'];
    // The picker resolves with the object that holds selectvalue, and the method stays pending
    // until then.
    await this.SetValue(await this.loadingService.pickDate({ mtype }));
  }

  async SetValue(page: object): Promise<void> {
    const chosen = (page as { selectvalue?: string }).selectvalue;
    // No choice, or a target other than the birth date, leaves the form unchanged.
    if (!chosen || this.SetValueAs !== 'BIRTHDATE') return;
    await this.form.setBirthDate(this, chosen);
  }

  SearchModal(code: PickListCode): Promise<void> {
    // The page passes itself for the service to work on, with the same 'tabs' mark that the save,
    // validate and clear calls use.
    return this.form.SearchModal(this, code, 'tabs');
  }

  SearchGuardianModal(code: GuardianListCode): Promise<void> {
    return this.form.SearchGuardianModal(this, code);
  }

  CheckGuardian(): Promise<void> {
    return this.form.CheckGuardian(this);
  }

  search(keyword: string): Promise<unknown> {
    return this.form.search(this, keyword);
  }

  checkSpecialCharacter(value: unknown, field: CheckedField): Promise<boolean> {
    return this.form.checkSpecialCharacter(this, value, field);
  }

  checkAge(): Promise<unknown> {
    return this.form.checkAge(this);
  }

  validateAadhar(): Promise<void> {
    return this.form.validateAadhar(this);
  }

  GetPinCodeData(): Promise<void> {
    return this.form.GetPinCodeData(this);
  }

  async savePersonal(): Promise<void> {
    // A save that is turned down resolves to false, and the user stays on this tab with the
    // entries in place.
    if (await this.form.savePersonal(this, 'tabs')) this.selectTab(1);
  }

  async saveAddress(): Promise<void> {
    if (await this.form.saveAddress(this, 'tabs')) this.selectTab(2);
  }

  saveDocument(): Promise<void> {
    // Document is the last tab, so there is no tab to move to and the result is simply passed on.
    return this.form.saveDocument(this, 'tabs');
  }

  validateall(): Promise<boolean> {
    return this.form.validateall(this, 'tabs');
  }

  SignUp_Data(): Promise<void> {
    return this.form.SignUp_Data(this, 'tabs');
  }

  clear(): void {
    this.form.clear(this, 'tabs');
  }

  async changePicture(target: PictureTarget, side?: CardSide): Promise<void> {
    this.ID = target;
    // Asked before the sheet opens, since an address or identity picture needs its proof kind
    // first. Signature and photo are never refused here.
    const refusal = captureRefusal(target, this);
    if (refusal) return this.alertCtrl.presentToast(refusal);
    await presentPictureSheet(this.actionSheetCtrl, {
      header: 'upload picture',
      camera: 'camera',
      gallery: 'gallery',
      iosGallery: 'camera roll',
      cancel: 'cancel',
      // The side travels in these closures while the target is read from ID later.
      onCamera: () => this.takePicture(side),
      onGallery: () => this.getPicture(side),
      platform: this.device.platform(),
    });
  }

  takePicture(side?: CardSide): Promise<void> {
    return this.Camera(side);
  }

  getPicture(side?: CardSide): Promise<void> {
    return this.openGallery(side);
  }

  Camera(side?: CardSide): Promise<void> {
    return this.capture('camera', side);
  }

  openGallery(side?: CardSide): Promise<void> {
    return this.capture('gallery', side);
  }

  /**
   * Both sources end here. The order matters: fetch the picture, store it for display, check its
   * size, and only then write the form field, so a refused picture never replaces one kept
   * earlier.
   */
  private async capture(source: PictureSource, side?: CardSide): Promise<void> {
    let data: string;
    try {
      // The source is 1 for the camera and 2 for the gallery.
      data = await this.cropCapture.getPicture({ sourceType: source === 'camera' ? 1 : 2, quality: 10 });
    } catch {
      // Any rejection ends the capture silently, with the earlier picture and fields untouched.
      return; // cancelled
    }
    const target = this.ID;
    if (target === undefined) return;
    this.base64Image = pngPrefix + data;
    // The bare data are measured, without the prefix, whose characters would count as picture
    // bytes. A photo of 68266 characters comes to exactly 50 kB and passes.
    const refusal = pictureRefusal(target, pictureKb(data), source);
    if (refusal) return this.dialog.alert(refusal);
    // For an Aadhaar card the side picks between two fields; other targets ignore it.
    const field = pictureField(target, side, this);
    this[field] = this.base64Image;
    // Only a stored front asks for the back. A back picture goes into addressProofBack and shows
    // no toast.
    if (field === 'addressProof' && this.isAadhaarCard) {
      await this.alertCtrl.showToastBottom('Please select adhar back image!');
    }
  }
}
