/*
 * Collects a visit date, a remark and an optional picture for the overdue account handed in as
 * item, and posts them as one visit entry. The page's own fields are the form state: the functions
 * in the rules module take the page itself as the entry, so the names remarkDate, remark, photo
 * and TRAN_Date must match there. ngOnInit has to read the login record before a submit, because
 * the request takes the user's ids and the transaction date from it. Sending ends as kept, refused
 * or not known, and typed text is cleared only when it was kept.
 */
import { loginUserIn } from '../../../core/session/stored-record';
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { presentPictureSheet } from '../../../controls/picture-sheet/picture-sheet';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { failedPostingEnd, notKnownText } from '../../../core/service-client/unknown-outcome';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { CropCapture, PictureSourceType } from '../../../platform/crop-capture/crop-capture';
import { DeviceIdentity } from '../../../platform/device-identity/device-identity';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import {
  VisitedAccount,
  photoAddress,
  pickedVisitDate,
  visitEntryPath,
  visitEntryRefusal,
  visitEntryRequest,
} from './visit-remarks.rules';
import { readPostingReply, successWordSigns } from '../../../core/service-client/posting-reply';
import { workingDateText, latestPickable } from '../../../core/formatting/service-date';
import { LoginRecord } from '../../../core/session/login-record';
import { pageHeader } from '../../../controls/page-header/page-header';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';

/**
 * Passed with camera and gallery captures alike. The picture travels as base64 text inside the
 * posting body, so this setting bears on the size of the request.
 */
const pictureQuality = 10;
/**
 * Three seconds, used for the service's refusals and for failed calls. The "Please select" and
 * "Please enter" toasts go through showToastBottom instead and do not use it.
 */
const failureToastMs = 3000;

/** One visit to an overdue borrower: the visit date, a remark and, if wished, a photograph. */
/** Where the user sees whether a remark whose outcome is not known was kept. */
const remarkCheckWhere = 'the reminder list';

/**
 * Listing LoadingService and ApiService under providers gives each page instance its own pair,
 * which the components in its template share, instead of an application-wide one.
 */
@Component({
  selector: 'visit-remarks',
  templateUrl: './visit-remarks.page.html',
  styleUrl: './visit-remarks.page.scss',
  imports: [
    pageHeader,
    IonBackButton,
    IonButton,
    IonDatetime,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonModal,
    IonTextarea,
    FormsModule,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
  ],
  providers: [LoadingService, ApiService],
})
export class VisitRemarksPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly postings = inject(PostingsUnderWay);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly cropCapture = inject(CropCapture);
  private readonly device = inject(DeviceIdentity);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);

  // navigation parameter: the overdue list row
  @Input() item?: VisitedAccount;

  loginInfo?: LoginUserInfo;
  /**
   * Sent as Trandate and taken from the login record, never from the picker. The picked day is
   * remarkDate, which goes out as Next_VisitDate.
   */
  TRAN_Date = '';
  remarkDate = '';
  remark = '';
  /**
   * Of the two picture fields, photo is the one the request reads; base64Image holds the result of
   * the last capture.
   */
  photo?: string;
  base64Image?: string;
  pickerOpen = false;
  latestDate = latestPickable(new Date());
  /** While an entry is on its way, a second tap on "Save" sends nothing. */
  saving = false;

  constructor() {
    trackPage(this);
  }

  get selectedItem(): VisitedAccount | undefined {
    return this.item;
  }

  /**
   * Both steps tolerate a missing login: the user is read with optional chaining, so opening the
   * page does not fail when there is none.
   */
  async ngOnInit(): Promise<void> {
    this.loginInfo = await this.loginRecord.read();
    this.TRAN_Date = workingDateText(loginUserIn(this.loginInfo)?.WORKING_DATE);
  }

  openDP(): void {
    // Worked out again at each opening, since the page may have been on screen since the day
    // before.
    this.latestDate = latestPickable(new Date());
    this.pickerOpen = true;
  }

  /** The picker's confirmed value; a cancelled picker hands over nothing and changes nothing. */
  datePicked(value: unknown): void {
    // Closed before the value is looked at, so an unusable value also closes the picker. With
    // today at 5 March 2024, "2024-03-06" yields undefined and the earlier remarkDate stays.
    this.pickerOpen = false;
    const picked = pickedVisitDate(value, new Date());
    if (picked) this.remarkDate = picked;
  }

  async changePicture(): Promise<void> {
    await presentPictureSheet(this.actionSheetCtrl, {
      header: 'upload picture',
      camera: 'camera',
      gallery: 'gallery',
      iosGallery: 'camera roll',
      cancel: 'cancel',
      // Arrow functions keep this bound to the page when the sheet calls them later.
      onCamera: () => this.takePicture(),
      onGallery: () => this.getPicture(),
      extra: { text: 'Remove Image', icon: 'remove-circle', handler: () => this.removeImage() },
      platform: this.device.platform(),
    });
  }

  takePicture(): Promise<void> {
    return this.Camera(1);
  }

  getPicture(): Promise<void> {
    return this.Camera(2);
  }

  removeImage(): void {
    // An empty text makes the request carry an empty Img_Photo, the same as when no picture was
    // taken.
    this.photo = '';
  }

  /**
   * Takes 1 from takePicture and 2 from getPicture. A rejected capture ends here with a log line
   * and leaves the picture chosen earlier in place, so callers see no error.
   */
  async Camera(sourceType: PictureSourceType): Promise<void> {
    let data: string;
    try {
      data = await this.cropCapture.getPicture({ sourceType, quality: pictureQuality });
    } catch (error) {
      console.log('No picture was taken:', error);
      return;
    }
    this.base64Image = photoAddress(data);
    this.photo = this.base64Image;
  }

  async submitRemark(): Promise<void> {
    // at the service, the remark holds the close and Logout until its outcome is told
    return this.postings.recording(() => this.sendRemark());
  }

  private async sendRemark(): Promise<void> {
    // No await lies between this check and the line that sets saving, so two quick taps cannot
    // both get past it.
    if (this.saving) return;
    const refusal = visitEntryRefusal(this);
    if (refusal) return this.alertCtrl.showToastBottom(refusal);
    // Built once, before the wait, so typing while the call is under way does not alter what is
    // sent.
    const body = visitEntryRequest(this.loginInfo, this.selectedItem, this);
    this.saving = true;
    try {
      const reply = await this.apiService.sendToServer(visitEntryPath, body, this);
      const reading = readPostingReply(reply, successWordSigns);
      // With return await the finally block runs only once the alert call has settled, so saving
      // holds until then. A plain return would release it at once, and a rejection would bypass
      // the catch below.
      if (reading.kind === 'notKnown') return await this.alertCtrl.presentAlert(notKnownText(remarkCheckWhere));
      // the service's words say why not: told as its other refusals are, and what was typed stays
      if (reading.kind === 'refused') return await this.presentToast(reading.text);
      // Reached only when the reading is neither notKnown nor refused, so a failed attempt can be
      // sent again without retyping.
      this.remarkDate = '';
      this.remark = '';
      await this.alertCtrl.showToastBottom('Remark Submitted..');
    } catch (failure) {
      // the service may have kept the entry: said so, with where it shows; what was typed stays
      if (failedPostingEnd(failure) === 'notKnown') await this.alertCtrl.presentAlert(notKnownText(remarkCheckWhere));
      else await this.presentToast(shownText(failure));
    } finally {
      // Runs after success, refusal and failure alike. Without it one failed call would block
      // further saves on this page.
      this.saving = false;
    }
  }

  presentToast(text: string): Promise<void> {
    return this.alertCtrl.showToastFor(text, failureToastMs);
  }
}
