/*
 * Runs the customer-opening wizard from the first capture to the signature. A captured picture is
 * stored in its page field, sent to be read if its document kind allows, and the reply is merged
 * back into the inherited fields. Moving on runs the slide's own checks, then any save or name
 * comparison, and only then asks the slide component to move; slideChanged takes over the new
 * index. The shared form service works on this same page object, so the fields are the common
 * state. ID ties a capture to its target until the reply lands, hence one read at a time.
 */
import { Component, ElementRef, ViewEncapsulation, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { presentPictureSheet } from '../../../controls/picture-sheet/picture-sheet';
import { AlertService } from '../../../core/alert/alert.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoadingService } from '../../../core/loading/loading.service';
import { DateTimePickerRequest } from '../../../core/loading/overlay-message';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MessageBoxResult } from '../../../controls/message-box/message-box.layout';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { CropCapture, PictureSourceType } from '../../../platform/crop-capture/crop-capture';
import { DeviceIdentity } from '../../../platform/device-identity/device-identity';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { splitName } from '../customer-form/customer-form';
import { textOrEmpty } from '../../../core/formatting/empty-value';
import { CustomerFormPage, CustomerFormPagePatch, CustomerFormService } from '../customer-form/customer-form.service';
import { rowsWithKey } from '../customer-form/customer-lookups';
import { nameScore, namesMatch } from './name-similarity';
import { OpeningCustomerFields, OpeningCustomerPatch } from './opening-customer.fields';
import {
  aadhaarCardKind,
  ocrOutcome,
  ocrPath,
  ocrRequest,
  panCardKind,
  readsAddressProof,
  readsIdentityProof,
} from './opening-customer.ocr';
import { captureRefusal, birthDateText, pictureField, slideProblem, slideTitles } from './opening-customer.slides';
import { AddressSlideComponent } from './address-slide/address-slide.component';
import { PersonalSlideComponent } from './personal-slide/personal-slide.component';
import { WizardSlideDirective, WizardSlidesComponent } from '../../../controls/wizard-slides/wizard-slides.component';
import { getFormatedDate } from '../../../core/formatting/service-date';
import { jpegPrefix } from '../../../core/global/image-size';
import { CheckedField, GuardianListCode, PickListCode } from '../customer-form/customer-form.wire';
import { CaptureTarget } from './opening-customer.wire';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { pageHeader } from '../../../controls/page-header/page-header';
import { HeldWhilePostingDirective } from '../../../core/posting/held-while-posting.directive';
import { OpensChooserDirective } from '../../../core/focus/opens-chooser.directive';

/**
 * Used for camera and gallery pictures alike.
 */
const pictureQuality = 10;

/** Customer opening in six slides: photo, PAN and Aadhaar read by OCR, details, address, signature. */
@Component({
  selector: 'page-opening-customer',
  templateUrl: './opening-customer.page.html',
  styleUrl: './opening-customer.page.scss',
  // the slides' fields share the page's look
  encapsulation: ViewEncapsulation.None,
  imports: [
    OpensChooserDirective,
    HeldWhilePostingDirective,
    pageHeader,
    PageBackButtonComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonDatetime,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInput,
    IonModal,
    IonRadio,
    IonRadioGroup,
    FormsModule,
    NumberControlDirective,
    EnterFocusNextDirective,
    DateTimePickerControlComponent,
    LoadingIndicatorComponent,
    WizardSlidesComponent,
    WizardSlideDirective,
    PersonalSlideComponent,
    AddressSlideComponent,
  ],
})
export class OpeningCustomerPage extends OpeningCustomerFields implements CustomerFormPage {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly form = inject(CustomerFormService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly cropCapture = inject(CropCapture);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly device = inject(DeviceIdentity);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  /**
   * Undefined until the view has been rendered, so the methods that use it test it first.
   */
  readonly slides = viewChild(WizardSlidesComponent);

  readonly slideTitles = slideTitles;
  /** An opening request is under way. */
  saving = false;
  /** A document read is under way: its Capture waits. */
  reading = false;
  /** Which field the date picker on screen fills. */
  datePickerFor?: 'DOB' | 'addressDob';
  /** The stored login record has been read. */
  readonly loginRead: Promise<void>;
  /**
   * Set while slideNext waits on an alert, a save or the name box. Without it a second tap could
   * save twice or skip a slide.
   */
  private moving = false;

  constructor() {
    super();
    trackPage(this);
    // The read is started here but not awaited. A failure is only logged and the promise still
    // resolves, so whoever awaits loginRead needs no catch but must allow for login fields that
    // were never filled.
    this.loginRead = this.form.readLogin(this).catch((error) => console.log('No login record:', error));
  }

  /**
   * Merges in place: a key that is absent leaves its field alone, while a key present with
   * undefined overwrites it.
   */
  apply(patch: OpeningCustomerPatch | CustomerFormPagePatch): void {
    Object.assign(this, patch);
  }

  // moving between slides

  async slideChanged(index: number): Promise<void> {
    // Set before the first await, so the checks already go by the new slide while its list is
    // still loading.
    this.segment = index;
    // The list is fetched on the first visit and kept. If the search brings nothing the list stays
    // empty, so a later visit asks again, and until then captures for this proof are refused for
    // want of a kind.
    if (index === 1 && this.idprooflist.length === 0) {
      this.idprooflist = rowsWithKey((await this.form.search(this, 'DOCHELP~9')) ?? [], panCardKind);
      // The user is not asked for the kind: the first matching row is taken, for example KEY 86,
      // 'PAN CARD'.
      this.IDProofItem = this.idprooflist[0];
      if (this.IDProofItem) this.onIdSelected();
    }
    if (index === 2 && this.addressprooflist.length === 0) {
      this.addressprooflist = rowsWithKey((await this.form.search(this, 'DOCHELP~8')) ?? [], aadhaarCardKind);
      this.addressProofItem = this.addressprooflist[0];
      if (this.addressProofItem) this.onaddressSelected();
    }
  }

  onIdSelected(): void {
    this.IDProofName = textOrEmpty(this.IDProofItem?.DESCRIPTION);
    // The cast does not convert anything; KEY is kept as a number or a string just as the row
    // holds it.
    this.IDProofID = this.IDProofItem?.KEY as string | number | undefined;
  }

  onaddressSelected(): void {
    this.AddressProofName = textOrEmpty(this.addressProofItem?.DESCRIPTION);
    this.AddressProofID = this.addressProofItem?.KEY as string | number | undefined;
    // Both flags are set whatever the item, because the list was narrowed to the Aadhaar kind.
    // They make the slide ask for a front and a back picture.
    this.isaadhaar = true;
    this.isBackVisible = true;
  }

  /** The floating next button: the slide's checks, then the next slide. */
  async slideNext(): Promise<void> {
    const slides = this.slides();
    if (!slides || this.moving) return;
    this.moving = true;
    try {
      // The slide's own checks come first since they need no request. A save follows on slides 3
      // and 4, and the move comes last, so that a refusal at any step leaves the user where they
      // are.
      const index = this.segment;
      const problem = slideProblem(index, this);
      // The await matters: without it the finally block would clear moving while the alert is
      // still on screen.
      if (problem) return await this.dialog.alert(problem);
      // A false result from either save keeps the slide.
      if (index === 3 && !(await this.form.savePersonal(this, 'wizard'))) return;
      if (index === 4 && !(await this.form.saveAddress(this, 'wizard'))) return;
      // Names are compared on leaving the address proof, when both documents have been captured.
      // 'RAHUL ANIL SHINDE' against 'SUNITA PATIL' does not match, so the box opens and takes over
      // the decision to move.
      if (index === 2) {
        const score = nameScore(this.idName, this.addressName);
        if (!namesMatch(score)) return await this.openNameModal(slides, score);
      }
      slides.next();
      // Asked after the move, so the button disappears on arriving at the last slide.
      this.isFabRightVisible = !slides.atLast;
    } finally {
      this.moving = false;
    }
  }

  /** The names read from the two documents differ: the box may hand back the name to use. */
  async openNameModal(slides: WizardSlidesComponent, score: number): Promise<void> {
    // The message joins both names with a tilde, as in 'RAHUL ANIL SHINDE~SUNITA PATIL'; a missing
    // name leaves its side blank.
    const chosen = await this.navigation.openModal<MessageBoxResult>('MessageBoxPage', {
      message: `${textOrEmpty(this.idName)}~${textOrEmpty(this.addressName)}`,
      nameAccuracy: score,
      pageflag: 'AI',
    });
    // Closing the box without a choice ends here: the names stay as they were and the slide does
    // not change.
    if (typeof chosen !== 'string' || !chosen) return;
    this.apply(splitName(chosen));
    // This leads from slide 2 to slide 3, which is not the last, so the next button needs no
    // update here.
    slides.next();
  }

  /** The header's back arrow: a slide back, or off the page from the first. */
  async slidePrev(): Promise<void> {
    const slides = this.slides();
    // A view that is not rendered yet is treated like the first slide and leaves the page.
    if (!slides || slides.atFirst) {
      await this.navigation.pop();
      return;
    }
    slides.previous();
    // After a step back the wizard cannot be on its last slide, so the button is shown whatever it
    // was before. Going back runs no checks and saves nothing.
    this.isFabRightVisible = true;
  }

  // capture and document reading

  async changePicture(target: CaptureTarget): Promise<void> {
    // the reply under way lands on the target it was sent for
    if (this.reading) return;
    // Remembered on the page because the sheet's callbacks carry no target; getCamera and
    // setUserData both pick it up from here.
    this.ID = target;
    const refusal = captureRefusal(target, this);
    if (refusal) return this.alertCtrl.presentToast(refusal);
    await presentPictureSheet(this.actionSheetCtrl, {
      header: 'upload picture',
      camera: 'Camera',
      gallery: 'Gallery',
      iosGallery: 'Camera Roll',
      cancel: 'Cancel',
      // The picture is taken only once the user chooses in the sheet.
      onCamera: () => this.takePicture(),
      onGallery: () => this.getPicture(),
      platform: this.device.platform(),
    });
  }

  takePicture(): Promise<void> {
    return this.getCamera(1);
  }

  getPicture(): Promise<void> {
    return this.getCamera(2);
  }

  /**
   * Common path of camera (1) and gallery (2).
   */
  async getCamera(sourceType: PictureSourceType): Promise<void> {
    let data: string;
    try {
      data = await this.cropCapture.getPicture({ sourceType, quality: pictureQuality });
    } catch (error) {
      // A cancelled capture and a failed one end alike: a log entry, and the field keeps its
      // earlier picture.
      console.log('No picture was taken:', error);
      return;
    }
    const target = this.ID;
    // The address proof has two fields and the side showing decides: target 1 fills addressProof
    // for the front and addressProofBack for the back.
    const field = target && pictureField(target, this);
    if (!target || !field) return;
    // The field gets a full data address that an image can show, while the reader below is given
    // the bare base64 text.
    this[field] = jpegPrefix + data;
    // The photo and the signature are never read, and a proof only if its kind is one that can be.
    const read =
      (target === 2 && readsIdentityProof(this.IDProofID)) || (target === 1 && readsAddressProof(this.AddressProofID));
    if (read) await this.ocr_method_karzaa(data);
  }

  /** One document read through the relay; a second is not sent while one is under way. */
  async ocr_method_karzaa(fileB64: string, _pan?: string): Promise<void> {
    if (this.reading) return;
    // Set before the first await, so a second call made meanwhile sees it. It is cleared only
    // after setUserData has finished, because that method still relies on ID and the chosen side.
    this.reading = true;
    try {
      let reply: ServiceReply;
      // The inner try covers the sending alone; an error thrown while the reply is being taken in
      // is not swallowed here, though the outer finally still clears the flag.
      try {
        reply = await this.apiService.sendToServer(ocrPath, ocrRequest(fileB64, this.AddressProofID), this);
      } catch (error) {
        // silent: the picture stays, and an identity proof counts as not read
        console.log('The document could not be read:', error);
        if (this.ID === 2) this.isIdentityproof = false;
        return;
      }
      await this.setUserData(reply);
    } finally {
      this.reading = false;
    }
  }

  async setUserData(reply: ServiceReply, _picture?: string, _pan?: string): Promise<void> {
    const target = this.ID;
    if (target !== 1 && target !== 2) return;
    // Hands over the side as it was when the picture was taken; it may be turned over further
    // down.
    const outcome = ocrOutcome(reply, {
      target,
      isFront: this.isFront,
      isBack: this.isBack,
      AddressProofID: this.AddressProofID,
      Address_DocNo: this.Address_DocNo,
    });
    // Has to come before the checks at the end, which get the page itself and work on the fields
    // filled here.
    this.apply(outcome.changes);
    if (outcome.nameRead) this.apply(splitName(outcome.nameRead));
    // After a front has been read the next capture belongs to the back, so the user need not
    // switch sides.
    if (outcome.expectBack) this.selectedAadhaar('B');
    // Not awaited, so the checks below do not wait for the toast.
    if (outcome.toast) void this.alertCtrl.presentToast(outcome.toast);
    if (outcome.birthDateSet) await this.form.setMinorFlag(this);
    // a read number is checked as a typed one would be; a taken one goes from both fields it filled
    if (outcome.changes.aadharnumber) await this.form.validateAadhar(this, true);
  }

  selectedAadhaar(side: unknown): void {
    // Anything other than 'F' counts as the back, and the two flags are always opposites.
    this.isFront = side === 'F';
    this.isBack = !this.isFront;
  }

  /** A picture that cannot be shown gives way to the slide's own, and that to the built-in one. */
  pictureFailed(event: Event, fallback: string): void {
    // Each failure goes one step further. A broken picture is replaced by fallback; if that fails
    // too, the address ends with fallback and documentProof takes its place. Once src equals
    // documentProof nothing is assigned any more, which keeps a failing last picture from raising
    // errors endlessly. The test uses endsWith because src reads back as a full address even when
    // a relative path was set.
    const image = event.target as HTMLImageElement | null;
    if (!image) return;
    if (!image.src.endsWith(fallback) && image.src !== this.documentProof) image.src = fallback;
    else if (image.src !== this.documentProof) image.src = this.documentProof;
  }

  // dates

  openDateOfBirthModal(): void {
    this.datePickerFor = 'DOB';
  }

  openDateModal(): void {
    this.datePickerFor = 'addressDob';
  }

  async datePicked(value: unknown): Promise<void> {
    // Taken and cleared first, so the picker's target is released even when no usable date came
    // back.
    const target = this.datePickerFor;
    this.datePickerFor = undefined;
    // Turns '1990-01-05' into '05/01/1990'; a missing value or a list of dates gives undefined and
    // changes nothing.
    const text = birthDateText(value);
    if (!text || !target) return;
    // The customer's birth date goes through the form service, while the one for the address proof
    // is simply stored.
    if (target === 'DOB') await this.form.setBirthDate(this, text);
    else this.addressDob = text;
  }

  async DateTimeCtrl(kind: string, target: string): Promise<void> {
    // Noted before the picker opens, since SetValue later looks here to learn what the date was
    // for.
    this.SetValueAs = target;
    const mtype = kind === 'D' ? 'SET DATE' : kind === 'T' ? 'SET TIME' : '';
    const shown = await this.loadingService.pickDate<OpeningCustomerPage>({
      mtype: mtype as DateTimePickerRequest['mtype'],
    });
    // The picker resolves to a page object, and SetValue is run on that object with itself as the
    // argument.
    await shown.SetValue(shown);
  }

  async SetValue(page: object): Promise<void> {
    const shown = page as OpeningCustomerPage;
    // Without a picked value, or with a target other than 'BIRTHDATE', the page is left as it is.
    if (!shown.selectvalue || shown.SetValueAs !== 'BIRTHDATE') return;
    shown.apply({ DOB: shown.selectvalue });
    // Follows the new DOB, as the minor flag depends on it.
    await this.form.setMinorFlag(shown);
  }

  getFormatedDate(date: Date): string {
    return getFormatedDate(date);
  }

  // the form: checks, lists and look-ups of the shared customer form

  onPAN(code: unknown): void {
    // Choosing a Form60 code drops the PAN number held so far, whether typed or read from the
    // card.
    this.pannumber = '';
    this.Form60 = textOrEmpty(code);
  }

  /**
   * Like the look-ups below, this hands the page itself to the form service and returns no value;
   * what is found reaches the user through the page.
   */
  SearchModal(code: PickListCode): Promise<void> {
    return this.form.SearchModal(this, code, 'wizard');
  }

  SearchGuardianModal(code: GuardianListCode): Promise<void> {
    return this.form.SearchGuardianModal(this, code);
  }

  CheckGuardian(): Promise<void> {
    return this.form.CheckGuardian(this);
  }

  validateAadhar(): Promise<void> {
    return this.form.validateAadhar(this);
  }

  /**
   * Passes the same extra flag as the check after a front read, where a taken number is cleared
   * from both number fields; validateAadhar leaves the flag out.
   */
  validateAadhar1(): Promise<void> {
    return this.form.validateAadhar(this, true);
  }

  GetPinCodeData(): Promise<void> {
    return this.form.GetPinCodeData(this);
  }

  async checkSpecialCharacter(value: unknown, field: CheckedField): Promise<void> {
    await this.form.checkSpecialCharacter(this, value, field);
  }

  saveDocument(): Promise<void> {
    return this.form.saveDocument(this, 'wizard');
  }

  /** Brings a section of the slide on screen into view; one on a hidden slide is left alone. */
  scrollToElement(id: string): void {
    // Searches inside this page's own element only. The quoted attribute form also finds ids that
    // a # selector would reject, such as one starting with a digit.
    const element = this.host.nativeElement.querySelector<HTMLElement>(`[id="${id}"]`);
    // closest begins with the element itself, so a section that is hidden in its own right is
    // skipped as well.
    if (!element || element.closest('[hidden]')) return;
    // The optional call matters where the DOM has no scrollIntoView, as in jsdom.
    element.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  }

  presentToast(text: string): Promise<void> {
    return this.form.pageToast(text);
  }
}
