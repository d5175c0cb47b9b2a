/*
 * Runs a multi-slide form whose state sits in inherited fields, which each slide's handlers check,
 * fill from remote checks and finally send in one request. Most decisions are made by imported
 * functions that take the page or a reply and give back a patch, which is applied to the page
 * before any alert is shown and before a next step starts. Identity checks can chain: an outcome
 * may name the next method to run, ending in the step that fills the personal details. Login and
 * rights records are read from construction on, and the rights decide whether the bank slide saves
 * at once or leads to the QR slide, where the save needs a verified VPA.
 */
import { Component, Input, OnInit, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { WizardSlideDirective, WizardSlidesComponent } from '../../../controls/wizard-slides/wizard-slides.component';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { VerificationReply, providerOf, strippedFailure } from '../../../core/document-verification/verification-reply';
import { getFormatedDate, workingDateText } from '../../../core/formatting/service-date';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { isSuccess, successRows } from '../../../core/service-client/service-reply';
import { RequestBody, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { APP_SETTINGS } from '../../../core/settings';
import { CropCapture, PictureSourceType } from '../../../platform/crop-capture/crop-capture';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { distProcessPath, merchantFailureText, storedMerchantRights } from '../shared/merchant-record';
import { merchantSavePath, newMerchantSaveFailure, newMerchantSaveRequest } from '../shared/merchant-save.request';
import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { accountDetailBody, foundRowKeys } from '../../../controls/sub-account-search/sub-account-search.request';
import { DevicePosition, LocationProvider } from '../../../platform/location/location';
import { ReverseGeocoder } from '../../../platform/reverse-geocoder/reverse-geocoder';
import { OfflineAadhaarReader } from '../../../platform/offline-aadhaar/offline-aadhaar-reader';
import { QrScanner, nothingRead } from '../../../platform/qr-scanner/qr-scanner';
import {
  AddressSide,
  PickerKind,
  clearedIds,
  invalidPincode,
  pickerOpening,
  pickerResultPatch,
  pinCodeFields,
  pinCodeReplyOutcome,
  pinCodeRequest,
  pincodeCheck,
  positionPinCode,
  validatePincode,
} from './address-lookup';
import { accountNameKeyword, bankAccountDetailPath, bankButton, bankRefusal, glChoice } from './bank-details';
import {
  NumberCheckCall,
  ProofOutcome,
  aadhaarFileOutcome,
  aadhaarReadingOutcome,
  aadhaarStepOutcome,
  cardReadingOutcome,
  electricityBillOutcome,
  licenceCheckFailureText,
  licenceCheckOutcome,
  licenceReadingFailureOutcome,
  numberCheckFailureOutcome,
  numberCheckFields,
  passportCheckOutcome,
  proceedMain,
  readerFailureText,
  readingFailureOutcome,
  selectIdProof,
  viewText,
  voterCheckOutcome,
} from './identity-proof';
import { readUpiLink, vpaCheckOutcome, vpaCheckRequest } from './upi-link';
import {
  CategoryMode,
  categoryPageChanges,
  categoryPageRequest,
  gstCheck,
  gstOutcome,
  markedCategories,
  mccChanges,
  mccKeyword,
} from './business-steps';
import { BusinessSlideComponent } from './business-slide/business-slide.component';
import {
  NewMerchantOnboardingPatch,
  NewMerchantOnboardingFields,
  OnboardingParam,
  modeValues,
} from './new-merchant-onboarding.fields';
import {
  PanSlide,
  businessPanStep,
  typedBusinessPan,
  merchantPanProblem,
  panNumberFailure,
  panNumberOutcome,
  panReadFailure,
  panReadOutcome,
  typedPanProblem,
} from './pan-checks';
import { PanSlideComponent } from './pan-slide/pan-slide.component';
import { PhotoSlideComponent } from './photo-slide/photo-slide.component';
import { profileFill } from './profile-fill';
import { IdentitySlideComponent } from './identity-slide/identity-slide.component';
import { PersonalDetailsSlideComponent } from './personal-details-slide/personal-details-slide.component';
import { BusinessAddressSlideComponent } from './business-address-slide/business-address-slide.component';
import { BankSlideComponent } from './bank-slide/bank-slide.component';
import { QrSlideComponent } from './qr-slide/qr-slide.component';
import {
  CardReadingCall,
  RelaySettings,
  cardReadingRequest,
  docProcessPath,
  dualRequest,
  electricityBillRequest,
  gatewayIdRequest,
  karzaProcessPath,
  zoopProcessPath,
} from './verification.request';
import { WizardRequests } from './wizard-requests';
import {
  ImageTarget,
  StepHandler,
  imageFields,
  latestDateFor,
  mobileRefused,
  pickedDateText,
  pictureQuality,
  pictureRefusal,
  stepProblem,
  userTypeLists,
  validateMobileNumber,
  validatePAN,
} from './wizard-steps';
import { getSizeOfBase64, jpegPrefix } from '../../../core/global/image-size';
import { LoginRecord } from '../../../core/session/login-record';
import { loginUserIn } from '../../../core/session/stored-record';
import { PinCodePlaceRow, StateModalResult } from '../state-modal/state-modal.wire';

/**
 * A missing slides component is tolerated: handlers call `slides?.next()`, so checks and patches
 * still happen and only the move is skipped.
 */
type Slides = WizardSlidesComponent | undefined;

/** Registers a new merchant at the shop: photographs, PAN, identity, business and bank, then one save. */
@Component({
  selector: 'addnewMerchantbording',
  templateUrl: './new-merchant-onboarding.page.html',
  styleUrl: './new-merchant-onboarding.page.scss',
  // the slides' fields share the page's look
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonicModule,
    FormsModule,
    LoadingIndicatorComponent,
    WizardSlidesComponent,
    WizardSlideDirective,
    PhotoSlideComponent,
    PanSlideComponent,
    BusinessSlideComponent,
    IdentitySlideComponent,
    PersonalDetailsSlideComponent,
    BusinessAddressSlideComponent,
    BankSlideComponent,
    QrSlideComponent,
  ],
  providers: [LoadingService, ApiService],
})
export class NewMerchantOnboardingPage extends NewMerchantOnboardingFields implements OnInit {
  /**
   * LoadingService and ApiService are in the component's own providers, so each page instance gets
   * its own pair, and child slides that inject them share it unless they provide their own.
   */
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navCtrl = inject(AppNavigation);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly cropCapture = inject(CropCapture);
  private readonly settings = inject(APP_SETTINGS);
  private readonly dialog = inject(SystemDialog);
  private readonly aadhaarReader = inject(OfflineAadhaarReader);
  private readonly location = inject(LocationProvider);
  private readonly geocoder = inject(ReverseGeocoder);
  private readonly qrScanner = inject(QrScanner);
  private readonly keywordSearch = inject(KeywordSearchService);

  @Input() param?: OnboardingParam | null;
  /**
   * Angular fills this once the view exists. Until then it is undefined, and slidePrev treats that
   * like standing on the first slide and leaves the page.
   */
  @ViewChild(WizardSlidesComponent) slides?: WizardSlidesComponent;

  /** The date picker on screen, its target and its latest date. */
  pickerShown = false;
  /**
   * Set by UptoDate and cleared by datePicked; undefined means no pick is awaited, and a value
   * arriving then is written nowhere.
   */
  pickingFor?: string;
  latestDate?: string;
  /** Both stored records have been read. */
  readonly recordsRead: Promise<void>;
  /**
   * Requests are tracked under a kind such as 'gst', 'pan1' or 'pincode-business'. Only a newer
   * request of the same kind makes a reply stale, so two independent checks must not share a kind.
   */
  private readonly requests = new WizardRequests(this);
  /** The business PAN whose check is out. */
  private businessPanChecking?: string;

  constructor() {
    super();
    trackPage(this);
    // The two reads run side by side and may finish in either order, so neither may rely on fields
    // the other sets. Inputs are not bound yet in a constructor, so `param` must not be used here.
    this.recordsRead = Promise.all([this.readLogin(), this.readRights()]).then(() => undefined);
  }

  /**
   * Copies just the keys present in the patch: a key that is left out keeps the field's value,
   * while a key present with undefined overwrites it.
   */
  apply(patch: NewMerchantOnboardingPatch): void {
    Object.assign(this, patch);
  }

  ngOnInit(): void {
    // The input is bound by now, which it was not in the constructor.
    this.apply(modeValues(this.param));
    // Ionic's Angular lifecycle has no hook of this name, so this call is what runs it. It comes
    // after the patch, so the two fields it writes win over anything modeValues set for them.
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.isBackShow = false;
    this.IsQrCodeGenret = this.PRINTED_QR_EXISTS === 'Y';
  }

  ionViewDidEnter(): Promise<void> {
    return this.getDocumentList();
  }

  private async readLogin(): Promise<void> {
    const info = await this.loginRecord.read();
    if (!info) return;
    // Must be set before the search at the end of this method, which passes `this.loginInfo` along
    // with the keyword.
    this.loginInfo = info;
    const user = loginUserIn(info);
    this.userType = user?.USER_TYPE;
    this.TRAN_Date = workingDateText(user?.WORKING_DATE);
    const lists = userTypeLists(this.userType);
    this.AC_HELP_PARAM = lists.AC_HELP_PARAM;
    this.AC_HELP_PARAM_NAME = lists.AC_HELP_PARAM_NAME;
    // Being awaited, this search also delays `recordsRead`. A failed search does not reject that
    // promise through here, because search turns it into a dialog itself.
    if (lists.glKeyword) await this.search(lists.glKeyword);
  }

  private async readRights(): Promise<void> {
    const rights = await storedMerchantRights(this.storage);
    if (!rights) return;
    // This value steers the end of the wizard: 'Y' sends BankVefiy on to the next slide and makes
    // SignUp_data demand a verified VPA; anything else, including no stored rights, saves straight
    // from the bank slide.
    this.PRINTED_QR_EXISTS_CODE = rights.PRINTED_QR_EXIST;
    this.AGENT_MST_ID = rights.AGENT_MST_ID;
  }

  private relaySettings(): RelaySettings {
    return { zoopVerificationKey: this.settings.zoopVerificationKey, DeviceInfo: this.settings.DeviceInfo };
  }

  // moving between slides

  /** The back arrow: off the page from the first slide, else one slide back. */
  async slidePrev(): Promise<void> {
    const slides = this.slides;
    if (!slides || slides.atFirst) return this.navCtrl.pop();
    slides.previous();
  }

  private async advance(handler: StepHandler, slides: Slides): Promise<boolean> {
    // A truthy result is the text to show and keeps the user on the slide. The handler name
    // selects the rules, so each wrapper below must pass the name that belongs to its own slide.
    const problem = stepProblem(handler, this);
    if (problem) {
      await this.alertCtrl.alertmessage(problem);
      return false;
    }
    slides?.next();
    return true;
  }

  next(slides: Slides): Promise<boolean> {
    return this.advance('next', slides);
  }

  next3(slides: Slides): Promise<boolean> {
    return this.advance('next3', slides);
  }

  next4(slides: Slides): Promise<boolean> {
    return this.advance('next4', slides);
  }

  next5(slides: Slides): Promise<boolean> {
    return this.advance('next5', slides);
  }

  next6(slides: Slides): Promise<boolean> {
    return this.advance('next6', slides);
  }

  nextBusinessPan(slides: Slides): Promise<boolean> {
    return this.advance('nextBusinessPan', slides);
  }

  async next12(slides: Slides): Promise<boolean> {
    const moved = await this.advance('next12', slides);
    // Started without waiting, so the caller has its answer before the list arrives. It runs only
    // after the step has passed, not on a refused press.
    if (moved && !this.Banl_List_Custom) void this.getBankDocList();
    return moved;
  }

  skip1(slides: Slides): void {
    // Moves on without asking stepProblem, so whatever the slide's fields hold at this moment
    // stays as it is.
    slides?.next();
  }

  /** While no category has been loaded, NEXT only loads them. */
  async nextGST(slides: Slides): Promise<void> {
    // The press that loads does not move the wizard; a later press does. While the array is still
    // empty after a search, the next press searches again.
    if (this.businesscategories.length === 0) return this.Search('');
    slides?.next();
  }

  // pictures and dates

  async getCamera(target: ImageTarget, sourceType: PictureSourceType): Promise<void> {
    let data: string;
    try {
      data = await this.cropCapture.getPicture({ sourceType, quality: pictureQuality });
    } catch (error) {
      // A rejected capture is treated as no picture: the user sees no alert and an earlier picture
      // stays in its fields.
      console.log('No picture was taken:', error);
      return;
    }
    const refusal = pictureRefusal(data);
    if (refusal) return this.alertCtrl.alertmessage(refusal);
    // One capture fills two fields: the first gets a data URL an image element can show, the
    // second the bare base64 text. Both have to change together, or the picture on screen would
    // differ from the one held. The current `aadharValue` takes part in choosing the pair.
    const [shown, held] = imageFields(target, this.aadharValue);
    this[shown] = jpegPrefix + data;
    this[held] = data;
  }

  /**
   * A template can reach only members of its component, so this wrapper and those for the date and
   * the validators further down make imported functions available to it.
   */
  getSizeOfBase64(base64: string): number {
    return getSizeOfBase64(base64);
  }

  UptoDate(target: string): void {
    this.pickingFor = target;
    // Worked out on each opening, so the limit follows today's date even when the page has stayed
    // open overnight.
    this.latestDate = latestDateFor(target, new Date());
    this.pickerShown = true;
  }

  datePicked(value: unknown): void {
    const target = this.pickingFor;
    // Target and picker are reset before the value is looked at, so a second event for the same
    // pick finds no target and changes nothing.
    this.pickingFor = undefined;
    this.pickerShown = false;
    // The text may come back empty for a value that cannot be used; the picker is closed all the
    // same and the field keeps its old date.
    const picked = target === undefined ? undefined : pickedDateText(target, value);
    if (picked) this[picked.field] = picked.text;
  }

  getFormatedDate(date: Date): string {
    return getFormatedDate(date);
  }

  validatePAN(text: unknown): boolean {
    return validatePAN(text);
  }

  validatePincode(text: unknown): boolean {
    return validatePincode(text);
  }

  validateMobileNumber(text: unknown): boolean {
    return validateMobileNumber(text);
  }

  async validateMoblie(event: Event): Promise<void> {
    const typed = String((event.target as HTMLInputElement | null)?.value ?? '');
    if (!mobileRefused(typed)) return;
    // The refused number is removed before the alert, so it cannot stay in the field and be
    // carried on by a later step.
    this.a_mobilenumber = '';
    await this.alertCtrl.presentAlert('Please enter valid mobile number.');
  }

  // merchant and business PAN

  async verifyPAN_Btn(which: PanSlide): Promise<void> {
    if (which === 2) return this.verifyBusinessPan();
    // With the image block showing, the number has to come from reading the picture; otherwise the
    // typed number is used. Both ways end in VerifyNumberPan(1).
    if (this.Panimgdiv) {
      if (!this.PANimgURLData) return this.alertCtrl.alertmessage('Please Capture or Select PAN image');
      return this.OCR_PAN(1);
    }
    const problem = typedPanProblem(this.PanInputParam1);
    if (problem) return this.alertCtrl.alertmessage(problem);
    // VerifyNumberPan(1) reads `Pan_Number`, not the input field, so the typed text has to be
    // copied over first.
    this.Pan_Number = this.PanInputParam1;
    return this.VerifyNumberPan(1);
  }

  /** The business PAN field's edits. */
  typeBusinessPan(text: string): void {
    this.apply(typedBusinessPan(text, this.B_Pan_Number));
  }

  private async verifyBusinessPan(): Promise<void> {
    const step = businessPanStep(this.businessPANnumber);
    // Enter commits the field too: its change and its Enter would check the one number twice
    if (step.send !== undefined && step.send === this.businessPanChecking) return;
    this.Bshowbtn = step.Bshowbtn;
    if (step.alert) return this.alertCtrl.alertmessage(step.alert);
    if (step.send === undefined) return;
    // VerifyNumberPan(2) takes the number from `B_Pan_Number`, so this must be set before the
    // call.
    this.B_Pan_Number = step.send;
    this.businessPanChecking = step.send;
    try {
      await this.VerifyNumberPan(2);
    } finally {
      // Cleared after success and failure alike; otherwise the same number could not be sent again
      // once its first check had ended.
      this.businessPanChecking = undefined;
    }
  }

  async OCR_PAN(_which: PanSlide): Promise<void> {
    const image = this.PANimgURLData ?? '';
    const outcome = await this.requests.relay('OCR_PAN', cardReadingRequest('OCR_PAN', image, this.relaySettings()), {
      reply: panReadOutcome,
      failure: panReadFailure,
    });
    if (!outcome) return;
    // The patch goes on first because the length test and the number check below both read
    // `this.Pan_Number`, which the reading may just have written.
    await this.shown(outcome.changes, outcome.alert);
    if (!outcome.checkNumber) return;
    // a read PAN of another length is never checked, so only typing it can pass the slide
    if (merchantPanProblem(this.Pan_Number) === null) {
      this.apply({ warningDiv: true, showbtn: false, err_message: 'Invalid PAN Photo!' });
      return;
    }
    await this.VerifyNumberPan(1);
  }

  async VerifyNumberPan(which: PanSlide): Promise<void> {
    if (which === 1) {
      // There are three answers: null ends the check without a word, a non-empty text is alerted,
      // and anything else lets the request go out. Null must be compared strictly and first, or it
      // would pass for "no problem".
      const problem = merchantPanProblem(this.Pan_Number);
      if (problem === null) return;
      if (problem) return this.alertCtrl.alertmessage(problem);
    }
    const PanNo = which === 1 ? this.Pan_Number : this.B_Pan_Number;
    // The kinds 'pan1' and 'pan2' are separate, so checking the business PAN does not discard a
    // merchant PAN reply that is still on its way.
    const outcome = await this.requests.relay(
      `pan${which}`,
      dualRequest('VerifyNumberPan', { PanNo }, this.relaySettings()),
      { reply: (reply) => panNumberOutcome(which, reply), failure: () => panNumberFailure(which) },
    );
    if (outcome) await this.shown(outcome.changes, outcome.alert);
  }

  /** A check's outcome on the page: its fields, then its alert when it has one. */
  private async shown(patch: NewMerchantOnboardingPatch, alert: string | undefined): Promise<void> {
    this.apply(patch);
    if (alert !== undefined) await this.alertCtrl.alertmessage(alert);
  }

  /** "Click here" of an invalid block: typed entry in place of the image ("A" both PANs, or a proof kind). */
  viewText(kind: unknown): void {
    this.apply(viewText(kind, this.Newapival));
  }

  /** The fill step after a passed identity proof: into the personal details, or the slide stays for the back side. */
  async setUserProfileData(slides: Slides): Promise<void> {
    const fill = profileFill(this);
    // Applied even when an alert follows and the slide stays, so what the proof has already
    // delivered is kept for the next attempt.
    this.apply(fill.changes);
    if (fill.alert) return this.alertCtrl.alertmessage(fill.alert);
    slides?.next();
  }

  // GST, categories and ownership

  async checkGST_OCR(): Promise<void> {
    const gstin = this.gstin ?? '';
    const check = gstCheck(gstin, this.relaySettings());
    if (check.alert) return this.alertCtrl.alertmessage(check.alert);
    if (!check.request) return;
    // Begun only after the local checks, so a refused number does not turn a request that is still
    // running into a stale one.
    const isLatest = this.requests.begin('gst');
    try {
      const reply: VerificationReply = await this.apiService.sendToServer(docProcessPath, check.request, this);
      if (!isLatest()) return;
      // Remembers which provider answered. viewText and the passport check read this field later,
      // so it has to be set from the reply in hand.
      this.Newapival = providerOf(reply);
      // Kept from before the patch so that only a changed PIN code is looked up: going from '' to
      // '400001' starts a search, while '400001' staying '400001' does not.
      const pinBefore = this.business_pincode;
      this.apply(gstOutcome(reply, gstin, this.B_Pan_Number) ?? {});
      // a PIN code the check writes is looked up as a typed one is
      if (this.business_pincode && this.business_pincode !== pinBefore) void this.SearchBPincode();
    } catch (failure) {
      // A failure of an overtaken check is swallowed, since its alert would speak about a number
      // the user has already replaced.
      if (isLatest()) await this.alertCtrl.alertmessage(strippedFailure(shownText(failure)));
    }
  }

  async Search(mode: CategoryMode): Promise<void> {
    const request = categoryPageRequest(mode, this);
    // Applied before sending, because categoryPageChanges reads the page again when the reply
    // arrives and has to find the state this request was made from.
    this.apply(request.changes);
    const reply = await this.requests.merchantSearch('categories', request.keyword);
    if (reply) this.apply(categoryPageChanges(mode, this, successRows<SearchListRow>(reply)));
  }

  async selectedBisCat(row: SearchListRow): Promise<void> {
    // The choice is marked before the MCC search starts, so the user sees it at once and it stays
    // even if that search brings nothing.
    this.categories = markedCategories(this.categories, row);
    await this.getSelectedBusCateMccCode(row);
  }

  async getSelectedBusCateMccCode(row: SearchListRow): Promise<void> {
    const reply = await this.requests.merchantSearch('mcc', mccKeyword(row), () => (this.isDisplayMCC = false));
    // With no rows the first element is undefined, so mccChanges has to accept undefined as well
    // as a row.
    if (reply) this.apply(mccChanges(successRows(reply)[0]));
  }

  // lists the frame loads for later slides

  /** The address-proof kinds, asked for on every entry to the page; a failure is a toast. */
  async getDocumentList(): Promise<void> {
    const rows = await this.requests.proofKinds('DM~A', (text) => this.alertCtrl.showToastBottom(text));
    if (rows) this.DDL_List_Custom = rows;
  }

  /** The bank-proof kinds; an empty list counts as loaded, a failure leaves them to be asked again. */
  async getBankDocList(): Promise<void> {
    const rows = await this.requests.proofKinds('DM~B', (text) => this.alertCtrl.alertmessage(text));
    if (rows) this.Banl_List_Custom = rows;
  }

  /** The keyword search of the bank slide; the GL list of the user's type fills `glInfo`. */
  async search(keyword: string): Promise<void> {
    try {
      const rows = await this.keywordSearch.rows(keyword, this.loginInfo, this);
      // An empty result leaves the previous list in place, so a search without hits does not take
      // away the GL entries onGLSelected chooses from.
      if (rows.length > 0) this.glInfo = rows;
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
    }
  }

  // identity proof

  SelectIDProof(kind: unknown): void {
    this.apply(selectIdProof(kind));
  }

  async proceedMain(slides: Slides): Promise<void> {
    const route = proceedMain(this);
    this.apply(route.patch);
    if (route.alert !== undefined) return this.alertCtrl.alertmessage(route.alert);
    // `step` is the name of a method on this page and is called by that name, so renaming one of
    // these methods means changing the names that proceedMain returns too.
    if (route.step) await this[route.step](slides);
  }

  OCR_Aadhaar(slides: Slides): Promise<void> {
    return this.proofCheck('OCR_Aadhaar', this.cardReading('OCR_Aadhaar', this.IDproofimgURLData1), slides, {
      reply: aadhaarReadingOutcome,
      failure: readingFailureOutcome,
    });
  }

  OCR_VoterCard(slides: Slides): Promise<void> {
    return this.cardCheck('voter', this.cardReading('OCR_VoterCard', this.IDproofimgURLDataVoter), slides);
  }

  OCR_PassportCard(slides: Slides): Promise<void> {
    return this.cardCheck('passport', this.cardReading('OCR_PassportCard', this.IDproofimgURLDataPassport), slides);
  }

  OCR_DrivingLicenCard(slides: Slides): Promise<void> {
    const image = this.IDproofimgURLDataDrivingLicenfront;
    return this.cardCheck('licence', this.cardReading('OCR_DrivingLicenCard', image), slides);
  }

  drivingLicense(slides: Slides): Promise<void> {
    const request = dualRequest(
      'drivingLicense',
      { License_No: this.LicenseNo, Date_of_Birth: this.DOB_DL },
      this.relaySettings(),
    );
    return this.proofCheck('drivingLicense', request, slides, {
      reply: licenceCheckOutcome,
      // The patch is empty, so a failed check only raises its alert, and the typed licence number
      // and date stay for another try.
      failure: (text) => ({ patch: {}, alert: licenceCheckFailureText(text) }),
    });
  }

  electricityBill(slides: Slides): Promise<void> {
    // This is the one proof check here that names its own path; the others leave it out and go
    // where the relay sends them by default.
    return this.proofCheck('electricityBill', electricityBillRequest(this.ConsumerID), slides, {
      path: karzaProcessPath,
      reply: electricityBillOutcome,
      failure: (text) => ({ patch: {}, alert: strippedFailure(text) }),
    });
  }

  VerifyNumberAadhaar(slides: Slides): Promise<void> {
    this.a_aadhaar = this.InputParam1;
    // A typed number of another length, say 11 characters, ends here with no request and no alert.
    if (this.a_aadhaar && this.a_aadhaar.length !== 12) return Promise.resolve();
    // The step word goes to the reader of the reply and to the reader of the failure, so both must
    // name the same step as the call.
    return this.numberCheck('VerifyNumberAadhaar', 'consent', slides, (reply) => aadhaarStepOutcome('consent', reply));
  }

  GenrateOTPforAadhaar(slides: Slides): Promise<void> {
    this.a_aadhaar = this.InputParam1;
    return this.numberCheck('GenrateOTPforAadhaar', 'otp', slides, (reply) => aadhaarStepOutcome('otp', reply));
  }

  GenrateXMLFileAadhaar(slides: Slides): Promise<void> {
    this.a_aadhaar = this.InputParam1;
    return this.numberCheck('GenrateXMLFileAadhaar', 'file', slides, aadhaarFileOutcome);
  }

  VerifyNumberVoterID(slides: Slides): Promise<void> {
    return this.numberCheck('VerifyNumberVoterID', 'voter', slides, voterCheckOutcome);
  }

  VerifyNumberPassportCard(slides: Slides): Promise<void> {
    // Copied ahead of numberCheck, which builds its request from the page's fields at the moment
    // it is called.
    this.a_PassportID = this.InputParam1;
    this.a_PassDob = this.InputParam3;
    // the reply is read as from the provider named before it was sent
    const provider = this.Newapival;
    return this.numberCheck('VerifyNumberPassportCard', 'passport', slides, (reply) =>
      passportCheckOutcome(reply, provider),
    );
  }

  /** The second provider's offline Aadhaar transaction; a failed request is dropped without a word. */
  async getZoopId(slides: Slides): Promise<void> {
    const request = gatewayIdRequest({ ...this.relaySettings(), response_url: this.settings.response_url });
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(zoopProcessPath, request, this);
    } catch {
      return;
    }
    await this.getAdhar(String(reply['id'] ?? ''), slides);
  }

  async getAdhar(transactionId: string, slides: Slides): Promise<void> {
    try {
      // Stored on the page before the fill step, because setUserProfileData hands profileFill the
      // page and not this result.
      this.address_adhaar_data = await this.aadhaarReader.read(transactionId, this.settings.zoop_env);
    } catch (failure) {
      // An undefined text marks a failure that is not worth an alert; the method then ends quietly
      // and the slide stays.
      const text = readerFailureText(failure);
      if (text !== undefined) await this.showAlertN(text);
      return;
    }
    // Kept outside the try so that an error in the fill step is not reported as a failure of the
    // Aadhaar reader.
    await this.setUserProfileData(slides);
  }

  showAlertN(text: string): Promise<void> {
    return this.alertCtrl.titledAlert('Quillon', text);
  }

  private cardReading(call: CardReadingCall, image: string | undefined): RequestBody {
    return cardReadingRequest(call, image ?? '', this.relaySettings());
  }

  private cardCheck(card: 'voter' | 'passport' | 'licence', body: RequestBody, slides: Slides): Promise<void> {
    // The 'card-' prefix keeps picture readings apart from the typed number checks, so neither
    // kind overtakes the other. The page is passed when the reply arrives, so the outcome sees the
    // fields as they are then, not as they were on sending.
    return this.proofCheck(`card-${card}`, body, slides, {
      reply: (reply) => cardReadingOutcome(card, reply, this),
      failure: card === 'licence' ? licenceReadingFailureOutcome : readingFailureOutcome,
    });
  }

  private numberCheck(
    call: NumberCheckCall,
    step: Parameters<typeof numberCheckFailureOutcome>[0],
    slides: Slides,
    reply: (reply: VerificationReply) => ProofOutcome,
  ): Promise<void> {
    // The fields are read from the page right here, so a caller must have set its `a_` fields
    // before calling.
    const request = dualRequest(
      call,
      numberCheckFields(call, this, this.settings.aadhaarShareCode),
      this.relaySettings(),
    );
    // The call name is also the request kind, so pressing the same check twice leaves only the
    // newer reply in effect.
    return this.proofCheck(call, request, slides, { reply, failure: (text) => numberCheckFailureOutcome(step, text) });
  }

  /**
   * One identity check: its outcome applied, its alert shown, then the step it leads to; a reply
   * overtaken by a newer check of the same kind is dropped.
   */
  private async proofCheck(
    kind: string,
    body: RequestBody,
    slides: Slides,
    read: { path?: string; reply: (reply: VerificationReply) => ProofOutcome; failure: (text: string) => ProofOutcome },
  ): Promise<void> {
    const outcome = await this.requests.relay(kind, body, read);
    if (!outcome) return;
    // Awaited before the next step, which may build its request from the fields this patch has
    // just written.
    await this.shown(outcome.patch, outcome.alert);
    // 'fill' is the only value that is not a method name; any other one names a method of this
    // page. The slides are handed along the whole chain so that its last step can move them.
    if (outcome.next === 'fill') await this.setUserProfileData(slides);
    else if (outcome.next) await this[outcome.next](slides);
  }

  // personal and business addresses

  SearchPincode(): Promise<void> {
    return this.lookUpPincode('personal');
  }

  SearchBPincode(): Promise<void> {
    return this.lookUpPincode('business');
  }

  private async lookUpPincode(side: AddressSide): Promise<void> {
    const field = pinCodeFields[side];
    const value = this[field];
    // The value leads one of three ways: an invalid one is erased and alerted, an incomplete one
    // ends quietly (dropping the ids on the business side only), and the rest are looked up.
    const check = pincodeCheck(value);
    if (check === 'invalid') {
      this[field] = '';
      return this.alertCtrl.alertmessage(invalidPincode);
    }
    if (check === 'incomplete') {
      if (side === 'business') this.apply(clearedIds(side));
      return;
    }
    // Cleared before sending, so the ids of the previous PIN code cannot stand beside the new one
    // while the reply is out.
    this.apply(clearedIds(side));
    // Each side has its own kind, so a business lookup does not discard a personal one still
    // waiting.
    const isLatest = this.requests.begin('pincode-' + side);
    this.firstReq = true;
    let rows: PinCodePlaceRow[];
    try {
      const reply = await this.apiService.sendDataBeforeLogin(distProcessPath, pinCodeRequest(value), this);
      // A reply without a list counts as no places found, and pinCodeReplyOutcome decides what
      // that means for the side.
      rows = Array.isArray(reply.cursor1) ? (reply.cursor1 as PinCodePlaceRow[]) : [];
    } catch (failure) {
      // Checked before clearing, because a late failure would otherwise wipe the ids a newer
      // lookup has already filled in.
      if (!isLatest()) return;
      this.apply(clearedIds(side));
      return this.alertCtrl.alertmessage(merchantFailureText(shownText(failure)));
    }
    if (!isLatest()) return;
    const outcome = pinCodeReplyOutcome(side, rows);
    this.apply(outcome.patch);
    // When the outcome carries places to choose from, the picker opens with them; for the business
    // side the letter 'B' becomes the keyword type 'All~B', for the personal side 'C' becomes
    // 'All~C'.
    if (outcome.chooser) await this.presentDropdownModalforState(outcome.chooser, side === 'business' ? 'B' : 'C');
  }

  /** Opens the location picker for one level, or as the chooser of a PIN code's places. */
  async presentDropdownModalforState(kind: PickerKind | PinCodePlaceRow[], argument: string): Promise<void> {
    // A list of places is shown as it is. A level is turned into an opening by pickerOpening,
    // which may refuse with an alert instead; `argument` matters only for the list form.
    const opening = Array.isArray(kind) ? { keywordtype: 'All~' + argument, datanew: kind } : pickerOpening(kind, this);
    if ('alert' in opening) return this.alertCtrl.alertmessage(opening.alert);
    const result = await this.navCtrl.openModal<StateModalResult>('StateModalPage', opening);
    this.dataReturned = result;
    this.apply(pickerResultPatch(result));
  }

  async getGeolocation(): Promise<void> {
    let position: DevicePosition;
    try {
      position = await this.location.currentPosition();
    } catch (error) {
      return this.dialog.alert('Error getting location' + JSON.stringify(error));
    }
    // Outside the try, so the location dialog speaks only for a position that could not be read.
    await this.getGeoencoder(position.latitude, position.longitude);
  }

  /** The position's PIN code, looked up as a typed one would be; no place or a failure changes nothing. */
  async getGeoencoder(latitude: number, longitude: number): Promise<void> {
    let pinCode: string | undefined;
    try {
      pinCode = positionPinCode(await this.geocoder.reverse(latitude, longitude, this.geoencoderOptions));
    } catch {
      return;
    }
    if (pinCode === undefined) return;
    // lookUpPincode reads the field and not a parameter, so the code is written first. It then
    // passes the same validity test as a typed one and is erased if refused.
    this.business_pincode = pinCode;
    await this.SearchBPincode();
  }

  // bank details

  onGLSelected(entry: string): void {
    // Depends on `glInfo`, which search fills, so an entry can only be resolved against the list
    // last loaded.
    this.apply(glChoice(entry, this.glInfo));
  }

  async searchOnChange(_kind: string): Promise<void> {
    if (!this.glCode) return this.alertCtrl.presentToast('Please select GL Code.');
    if (!this.accountnumber) return;
    const branch = loginUserIn(this.loginInfo)?.BRANCH_MST_ID;
    // The help parameter name comes from the user type read in readLogin, so the account search
    // follows the kind of user who is logged in.
    const keyword = accountNameKeyword(this.AC_HELP_PARAM_NAME, branch, this.gl, this.accountnumber);
    let rows: SearchListRow[];
    try {
      rows = await this.keywordSearch.rows(keyword, this.loginInfo, this);
    } catch (failure) {
      return this.dialog.alert(shownText(failure));
    }
    if (rows.length === 0) return this.dialog.alert('Invalid Account');
    // Only the first hit is taken further; if it stands for several accounts, getDetail lets the
    // user choose.
    await this.getDetail(rows[0]);
  }

  async getDetail(row: SearchListRow): Promise<void> {
    const body = accountDetailBody(foundRowKeys(row, this.loginInfo), this.loginInfo, this.TRAN_Date ?? '');
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(bankAccountDetailPath, body, this);
    } catch (failure) {
      return this.dialog.alert(shownText(failure));
    }
    // The service can answer without throwing and still refuse, so the status is tested before the
    // rows; an accepted reply with no rows gets its own message below.
    if (!isSuccess(reply)) return this.dialog.alert(String(reply.msg ?? ''));
    const accounts = (reply.cursor1 as AccountDetailRow[] | undefined) ?? [];
    if (accounts.length === 0) return this.dialog.alert('No Data Found.');
    // One account is taken without asking. Two or more open a chooser, and closing it without a
    // choice leaves the name, number and GL code unchanged.
    const picked =
      accounts.length === 1
        ? { ...accounts[0], GLCODE: accounts[0].GLCODE }
        : (await this.navCtrl.openModal<{ response?: AccountDetailRow }>('AccountDetailsPage', { data: accounts }))
            ?.response;
    if (!picked) return;
    this.accountname = picked.ACCOUNT_NAME;
    this.accountnumber = picked.NEW_AC_NUMBER;
    // A single account brings its own GL code; for one picked from several, the code comes from
    // the search row that led here.
    this.gl = String((accounts.length === 1 ? picked.GLCODE : row.GLCODE) ?? '');
  }

  async SearchModal(_kind: string): Promise<void> {
    const branch = loginUserIn(this.loginInfo)?.BRANCH_MST_ID;
    // The branch is compared with undefined and null instead of being tested for truthiness, so a
    // branch id of 0 is accepted.
    if (!this.gl || branch === undefined || branch === null)
      return this.alertCtrl.presentToast('Please Select GL Code');
    const picked = await this.navCtrl.openModal<{ response?: AccountDetailRow | '' }>('MasterModalForAllPage', {
      myParams: [this.AC_HELP_PARAM, branch, this.gl].join('~'),
      myflag: 'search',
      pageflag: 'D',
    });
    // Both a missing result and an empty `response` mean nothing was chosen, and the account
    // fields then keep their values.
    const row = picked?.response;
    if (!row) return;
    this.accountname = row.ACCOUNT_NAME;
    this.accountnumber = row.NEW_AC_NUMBER;
  }

  SelectBankProof(): void {
    // the choice itself is all: the kind travels with the save
  }

  /**
   * A getter, so the label follows the rights even when they are read after the page is first
   * drawn.
   */
  get bankButton(): string {
    return bankButton(this.PRINTED_QR_EXISTS_CODE);
  }

  async BankVefiy(slides: Slides): Promise<void> {
    // A refusal marked `plain` goes to the system dialog, any other to the app's own alert.
    const refusal = bankRefusal(this);
    if (refusal) return refusal.plain ? this.dialog.alert(refusal.alert) : this.alertCtrl.alertmessage(refusal.alert);
    // With 'Y' the save waits for the slide that follows; otherwise this button is itself the
    // final step and registers the merchant.
    if (this.PRINTED_QR_EXISTS_CODE === 'Y') slides?.next();
    else await this.SignUp_data();
  }

  // QR allotment

  async scanBarcode(): Promise<void> {
    let text: string;
    try {
      text = await this.qrScanner.scan();
    } catch {
      return;
    }
    // A scan that ends without a result is no error: like a rejected scan, it leaves the VPA and
    // the stored record untouched.
    if (text === nothingRead) return;
    const read = readUpiLink(text, this.Barcodeobj);
    if ('alert' in read) return this.alertCtrl.alertmessage(read.alert);
    this.Barcodeobj = read.record;
    // A link without `pa` carries no payee address, so a VPA entered earlier is kept.
    if (this.Barcodeobj.pa === undefined) return;
    this.VPA_Address = this.Barcodeobj.pa;
    if (this.VPA_Address) await this.verifyVpa();
  }

  /** A typed VPA is checked when the field is left, so that only a checked VPA is ever saved. */
  async vpaLeft(): Promise<void> {
    // A scanned address that has passed already equals `verifiedVpa`, so leaving the field does
    // not send it a second time.
    if (this.VPA_Address && this.VPA_Address !== this.verifiedVpa) await this.verifyVpa();
  }

  async verifyVpa(): Promise<void> {
    // Held in a local so that the address marked as verified is the one that was sent. If 'a@x' is
    // out and the field becomes 'b@x', an accepted reply sets `verifiedVpa` to 'a@x', and
    // SignUp_data sees the difference and asks for verification.
    const vpa = this.VPA_Address ?? '';
    this.firstReq = true;
    try {
      const reply = await this.apiService.sendToServer(distProcessPath, vpaCheckRequest(vpa), this);
      const outcome = vpaCheckOutcome(reply, vpa);
      // A refused address is removed from the field, which blocks the save on its own, because
      // SignUp_data requires a non-empty VPA.
      if (outcome.refused) this.VPA_Address = '';
      else this.verifiedVpa = vpa;
      await this.alertCtrl.alertmessage(outcome.alert);
    } catch (failure) {
      // Neither field changes here, so a failed request does not count as verification.
      await this.alertCtrl.alertmessage(shownText(failure));
    }
  }

  // the save

  /** Registers the merchant once: CONFIRM stays disabled until the service has answered. */
  async SignUp_data(): Promise<void> {
    // The flag is tested and set with no await in between, so a second press cannot slip in before
    // it is up.
    if (this.saving) return;
    // Comparing with `verifiedVpa` also catches an address edited after its check. The return
    // comes before `saving` is set, so nothing has to be reset.
    if (this.PRINTED_QR_EXISTS_CODE === 'Y' && (!this.VPA_Address || this.VPA_Address !== this.verifiedVpa)) {
      return this.alertCtrl.alertmessage('Please Verify VPA.');
    }
    this.saving = true;
    let reply: ServiceReply;
    try {
      // The request is built inside the try, so an error while assembling it releases `saving`
      // just as a failed call does.
      reply = await this.apiService.sendToServer(merchantSavePath, newMerchantSaveRequest(this), this);
    } catch (failure) {
      this.saving = false;
      const shown = newMerchantSaveFailure(shownText(failure));
      return 'plain' in shown ? this.dialog.alert(shown.plain) : this.alertCtrl.alertmessage(shown.alert);
    }
    if (!isSuccess(reply)) {
      // Lowered on a refusal as well, before the alert, so the user can correct the data and
      // confirm again.
      this.saving = false;
      return this.alertCtrl.alertmessage(reply.msg);
    }
    // `saving` stays true after success, so a press while this message is up cannot register the
    // merchant twice; the page is then replaced as the navigation root.
    await this.alertCtrl.alertmessage('Your Request Done Successfully');
    await this.navCtrl.setRoot('WelcomePage');
  }
}
