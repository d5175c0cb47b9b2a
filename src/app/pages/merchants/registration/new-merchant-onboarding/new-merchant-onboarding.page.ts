/*
 * Ties the registration wizard together: the page inherits the form fields, hands itself to the
 * request helpers, and merges their results and those of the rule functions back into itself.
 * Construction starts reading the stored login and rights, ngOnInit then applies the values of the
 * opening mode, and entering the page asks for the address-proof kinds. Checked forward moves go
 * through advance, which changes the slide only when stepProblem finds nothing to say about the
 * current fields. The slides and the template call the helpers through the arrow fields at the end
 * of the class, so those names are part of the contract with them.
 */
import { Component, Input, OnInit, ViewEncapsulation, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchListRow } from '../../../../controls/keyword-search/keyword-search.wire';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import {
  WizardSlideDirective,
  WizardSlidesComponent,
} from '../../../../controls/wizard-slides/wizard-slides.component';
import { AlertService } from '../../../../core/alert/alert.service';
import { getFormatedDate, workingDateText } from '../../../../core/formatting/service-date';
import { getSizeOfBase64, jpegPrefix } from '../../../../core/global/image-size';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { AppNavigation } from '../../../../core/navigation/app-navigation';
import { ApiService } from '../../../../core/service-client/api.service';
import { LoginRecord } from '../../../../core/session/login-record';
import { loginUserIn } from '../../../../core/session/stored-record';
import { CropCapture, PictureSourceType, UnreadablePicture } from '../../../../platform/crop-capture/crop-capture';
import { KeyValueStore } from '../../../../platform/key-value-store/key-value-store';
import { storedMerchantRights } from '../../shared/merchant-record.rules';
import { PinCodePlaceRow } from '../shared/places.wire';
import { AddressRequests } from './address.job';
import { validatePincode } from './address.rules';
import { bankButton, glChoice } from './bank.rules';
import { BankRequests } from './bank.job';
import { BankSlideComponent } from './bank-slide/bank-slide.component';
import { BusinessAddressSlideComponent } from './business-address-slide/business-address-slide.component';
import { BusinessRequests } from './business.job';
import { BusinessSlideComponent } from './business-slide/business-slide.component';
import { selectIdProof, viewText } from './identity-proof.rules';
import { IdentityRequests } from './identity.job';
import { IdentitySlideComponent } from './identity-slide/identity-slide.component';
import {
  NewMerchantOnboardingFields,
  NewMerchantOnboardingPatch,
  OnboardingParam,
  OnboardingWizard,
  Slides,
  modeValues,
} from './new-merchant-onboarding.fields';
import { typedBusinessPan } from './pan.rules';
import { PanRequests } from './pan.job';
import { PanSlideComponent } from './pan-slide/pan-slide.component';
import { PersonalDetailsSlideComponent } from './personal-details-slide/personal-details-slide.component';
import { PhotoSlideComponent } from './photo-slide/photo-slide.component';
import { profileFill } from './profile-fill.rules';
import { QrSlideComponent } from './qr-slide/qr-slide.component';
import { SignupRequests } from './signup.job';
import { WizardRequests } from './wizard.job';
import {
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
} from './wizard.rules';
import { CategoryMode, ImageTarget, PanSlide, PickerKind } from './new-merchant-onboarding.wire';
import { PageBackButtonComponent } from '../../../../controls/page-header/page-back-button.component';

/**
 * Registers a new merchant at the shop: photographs, PAN, identity, business and bank, then one save.
 * The page keeps the fields and moves between slides; each slide's requests have a piece of their own.
 */
@Component({
  selector: 'addnewMerchantbording',
  templateUrl: './new-merchant-onboarding.page.html',
  styleUrl: './new-merchant-onboarding.page.scss',
  // the slides' fields share the page's look
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonButtons,
    PageBackButtonComponent,
    IonContent,
    IonDatetime,
    IonHeader,
    IonModal,
    IonToolbar,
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
export class NewMerchantOnboardingPage extends NewMerchantOnboardingFields implements OnInit, OnboardingWizard {
  /**
   * LoadingService and ApiService stand in the component's own providers, so each page instance
   * gets its own pair, which child slides injecting them share and which goes away with the page.
   */
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navCtrl = inject(AppNavigation);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly cropCapture = inject(CropCapture);

  /**
   * Read once, in ngOnInit; a later change of this input does not switch the mode. Null and a
   * missing value both reach modeValues as they are.
   */
  @Input() param?: OnboardingParam | null;
  private readonly slidesRef = viewChild(WizardSlidesComponent);

  /** The slide container, which the slides pass back to the page's steps. */
  get slides(): Slides {
    // Undefined until the view has rendered the slides component, so callers test the result or
    // use optional chaining.
    return this.slidesRef();
  }

  /** The date picker on screen, its target and its latest date. */
  pickerShown = false;
  /**
   * Set by UptoDate and cleared by datePicked; while it is undefined, a date event has no field to
   * go to.
   */
  pickingFor?: string;
  latestDate?: string;
  /** Both stored records have been read. */
  readonly recordsRead: Promise<void>;
  /**
   * Field initializers run in order, after super() and before the rest of the constructor. The
   * shared requests piece must therefore stay above the four helpers that receive it. They hold
   * the page itself, not copies of its fields.
   */
  private readonly requests = new WizardRequests(this);
  private readonly pan = new PanRequests(this, this.requests);
  private readonly business = new BusinessRequests(this, this.requests);
  private readonly identity = new IdentityRequests(this, this.requests);
  private readonly places = new AddressRequests(this, this.requests);
  private readonly bank = new BankRequests(this);
  private readonly signup = new SignupRequests(this);

  constructor() {
    super();
    trackPage(this);
    // The two reads start together and neither waits for the other; if either rejects, recordsRead
    // rejects too. A constructor cannot await, so code that depends on the login or the rights has
    // to await this promise first, as the save spec does.
    this.recordsRead = Promise.all([this.readLogin(), this.readRights()]).then(() => undefined);
  }

  /**
   * Merges shallowly: a key missing from the patch leaves its field alone, while a key present
   * with undefined overwrites it. The scan, the VPA check and the save report through here too,
   * which lets the spec follow their state changes by watching this one method.
   */
  apply(patch: NewMerchantOnboardingPatch): void {
    Object.assign(this, patch);
  }

  /**
   * The first point where param is bound; the constructor runs too early to see it. ionViewDidLoad
   * is called after the mode values, so its isBackShow = false wins over anything the mode sets
   * there.
   */
  ngOnInit(): void {
    this.apply(modeValues(this.param));
    this.ionViewDidLoad();
  }

  ionViewDidLoad(): void {
    this.isBackShow = false;
    // Only the exact text "Y" gives true; an unset field or "N" gives false.
    this.IsQrCodeGenret = this.PRINTED_QR_EXISTS === 'Y';
  }

  ionViewDidEnter(): Promise<void> {
    return this.getDocumentList();
  }

  /**
   * Without a stored login the fields stay as they were. With a record that holds no user,
   * userType becomes undefined and the list parameters are still worked out from that.
   */
  private async readLogin(): Promise<void> {
    const info = await this.loginRecord.read();
    if (!info) return;
    this.loginInfo = info;
    const user = loginUserIn(info);
    this.userType = user?.USER_TYPE;
    this.TRAN_Date = workingDateText(user?.WORKING_DATE);
    const lists = userTypeLists(this.userType);
    this.AC_HELP_PARAM = lists.AC_HELP_PARAM;
    this.AC_HELP_PARAM_NAME = lists.AC_HELP_PARAM_NAME;
    // Awaited, so for user types with a GL keyword recordsRead settles only after this search has
    // ended.
    if (lists.glKeyword) await this.search(lists.glKeyword);
  }

  /**
   * Without stored rights both fields keep their values. They matter at the save: AGENT_MST_ID 5
   * goes out as Agent_Mst_Id 5, and a PRINTED_QR_EXIST of "N" makes the save send an empty Vpa.
   */
  private async readRights(): Promise<void> {
    const rights = await storedMerchantRights(this.storage);
    if (!rights) return;
    this.PRINTED_QR_EXISTS_CODE = rights.PRINTED_QR_EXIST;
    this.AGENT_MST_ID = rights.AGENT_MST_ID;
  }

  // moving between slides

  /** The back arrow: off the page from the first slide, else one slide back. */
  async slidePrev(): Promise<void> {
    // Before the view is ready there is no slide to step back to, so the back arrow leaves the
    // page just as it does on the first slide.
    const slides = this.slides;
    if (!slides || slides.atFirst) return this.navCtrl.pop();
    slides.previous();
  }

  /**
   * The one gate for checked moves. The handler name tells stepProblem which step is being left,
   * and the text it returns is shown while the slide stays. True means the check passed, even when
   * slides is undefined and nothing could move; callers such as next12 build on that result.
   */
  private async advance(handler: StepHandler, slides: Slides): Promise<boolean> {
    const problem = stepProblem(handler, this);
    if (problem) {
      await this.alertCtrl.alertmessage(problem);
      return false;
    }
    slides?.next();
    return true;
  }

  /**
   * This method and the other thin ones below differ only in the handler name, which must be a
   * StepHandler known to stepProblem. A new step needs an entry there as well as a method here.
   */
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
    // Started only after the move and not awaited, so the slide changes at once; an alert about a
    // failed load can therefore appear over the following slide.
    if (moved && !this.Banl_List_Custom) void this.getBankDocList();
    return moved;
  }

  /**
   * Moves on without asking stepProblem, so nothing on the skipped slide is checked.
   */
  skip1(slides: Slides): void {
    slides?.next();
  }

  /** While no category has been loaded, NEXT only loads them. */
  async nextGST(slides: Slides): Promise<void> {
    // The slide stays on this press and moves on the next one, once rows are there. If the load
    // brings none, the next press loads again.
    if (this.businesscategories.length === 0) return this.Search('');
    slides?.next();
  }

  // pictures and dates

  async getCamera(target: ImageTarget, sourceType: PictureSourceType): Promise<void> {
    // An unreadable picture is told to the user, any other error from the capture is only logged,
    // and in both cases the fields keep what they had.
    let data: string;
    try {
      data = await this.cropCapture.getPicture({ sourceType, quality: pictureQuality });
    } catch (error) {
      // the crop screen said it; the wizard says it again, as the slot stays empty
      if (error instanceof UnreadablePicture) return this.alertCtrl.alertmessage('This picture cannot be read.');
      console.log('No picture was taken:', error);
      return;
    }
    // Checked before anything is written, so a refused picture leaves an earlier accepted one in
    // place.
    const refusal = pictureRefusal(data);
    if (refusal) return this.alertCtrl.alertmessage(refusal);
    // The rule names two fields for one picture: the first gets the data URL an img element can
    // show, the second the bare base64. The save's fixture holds such a pair,
    // "data:image/jpeg;base64,PHOTO" and "PHOTO". Both must be written together, or the picture on
    // screen and the one held differ.
    const [shown, held] = imageFields(target, this.aadharValue);
    this[shown] = jpegPrefix + data;
    this[held] = data;
  }

  UptoDate(target: string): void {
    this.pickingFor = target;
    // Worked out anew at each opening from the device's clock, so a page left open past midnight
    // does not keep yesterday's limit.
    this.latestDate = latestDateFor(target, new Date());
    this.pickerShown = true;
  }

  /**
   * Takes the target into a local before clearing it, so a second event from the same picker finds
   * no target and changes nothing. The picker closes whatever came; the field is written only when
   * pickedDateText returns a field and a text.
   */
  datePicked(value: unknown): void {
    const target = this.pickingFor;
    this.pickingFor = undefined;
    this.pickerShown = false;
    const picked = target === undefined ? undefined : pickedDateText(target, value);
    if (picked) this[picked.field] = picked.text;
  }

  // the input rules the slides share, under the names they call
  readonly getSizeOfBase64 = getSizeOfBase64;
  readonly getFormatedDate = getFormatedDate;
  readonly validatePAN = validatePAN;
  readonly validatePincode = validatePincode;
  readonly validateMobileNumber = validateMobileNumber;

  async validateMoblie(event: Event): Promise<void> {
    // A missing target or value is read as empty text instead of throwing.
    const typed = String((event.target as HTMLInputElement | null)?.value ?? '');
    if (!mobileRefused(typed)) return;
    // Emptied before the alert is awaited, so the refused number is already gone while the message
    // is up.
    this.a_mobilenumber = '';
    await this.alertCtrl.presentAlert('Please enter valid mobile number.');
  }

  /** The business PAN field's edits. */
  typeBusinessPan(text: string): void {
    // The rule gets the new text and the value held before the edit, so it can judge the change as
    // well as the result.
    this.apply(typedBusinessPan(text, this.B_Pan_Number));
  }

  /** "Click here" of an invalid block: typed entry in place of the image ("A" both PANs, or a proof kind). */
  viewText(kind: unknown): void {
    // Inside the method the bare name is the imported rule, not this method, so the call does not
    // recurse. SelectBankProof aside, the neighbouring one-line handlers follow the same pattern
    // of rule in, patch out.
    this.apply(viewText(kind, this.Newapival));
  }

  SelectIDProof(kind: unknown): void {
    this.apply(selectIdProof(kind));
  }

  /** The fill step after a passed identity proof: into the personal details, or the slide stays for the back side. */
  async setUserProfileData(slides: Slides): Promise<void> {
    const fill = profileFill(this);
    // Applied before the alert is looked at: what the proof did yield is kept even when the slide
    // stays.
    this.apply(fill.changes);
    if (fill.alert) return this.alertCtrl.alertmessage(fill.alert);
    slides?.next();
  }

  onGLSelected(entry: string): void {
    this.apply(glChoice(entry, this.glInfo));
  }

  SelectBankProof(): void {
    // the choice itself is all: the kind travels with the save
  }

  /**
   * Evaluated at each read, so the button follows PRINTED_QR_EXISTS_CODE when readRights fills it
   * after the first rendering.
   */
  get bankButton(): string {
    return bankButton(this.PRINTED_QR_EXISTS_CODE);
  }

  // lists the frame loads for later slides

  /** The address-proof kinds, asked for on every entry to the page; a failure is a toast. */
  async getDocumentList(): Promise<void> {
    const rows = await this.requests.proofKinds('DM~A', (text) => this.alertCtrl.showToastBottom(text));
    // A failed request gives no rows, and the list from an earlier entry then stays usable.
    if (rows) this.DDL_List_Custom = rows;
  }

  /** The bank-proof kinds; an empty list counts as loaded, a failure leaves them to be asked again. */
  async getBankDocList(): Promise<void> {
    const rows = await this.requests.proofKinds('DM~B', (text) => this.alertCtrl.alertmessage(text));
    if (rows) this.Banl_List_Custom = rows;
  }

  // each slide's requests, under the names the slides and the steps call them by

  readonly verifyPAN_Btn = (which: PanSlide): Promise<void> => this.pan.verifyPAN_Btn(which);
  readonly OCR_PAN = (which: PanSlide): Promise<void> => this.pan.OCR_PAN(which);
  readonly VerifyNumberPan = (which: PanSlide): Promise<void> => this.pan.VerifyNumberPan(which);

  readonly checkGST_OCR = (): Promise<void> => this.business.checkGST_OCR();
  readonly Search = (mode: CategoryMode): Promise<void> => this.business.Search(mode);
  readonly selectedBisCat = (row: SearchListRow): Promise<void> => this.business.selectedBisCat(row);
  readonly getSelectedBusCateMccCode = (row: SearchListRow): Promise<void> =>
    this.business.getSelectedBusCateMccCode(row);

  readonly proceedMain = (slides: Slides): Promise<void> => this.identity.proceedMain(slides);
  readonly OCR_Aadhaar = (slides: Slides): Promise<void> => this.identity.OCR_Aadhaar(slides);
  readonly OCR_VoterCard = (slides: Slides): Promise<void> => this.identity.OCR_VoterCard(slides);
  readonly OCR_PassportCard = (slides: Slides): Promise<void> => this.identity.OCR_PassportCard(slides);
  readonly OCR_DrivingLicenCard = (slides: Slides): Promise<void> => this.identity.OCR_DrivingLicenCard(slides);
  readonly drivingLicense = (slides: Slides): Promise<void> => this.identity.drivingLicense(slides);
  readonly electricityBill = (slides: Slides): Promise<void> => this.identity.electricityBill(slides);
  readonly VerifyNumberAadhaar = (slides: Slides): Promise<void> => this.identity.VerifyNumberAadhaar(slides);
  readonly GenrateOTPforAadhaar = (slides: Slides): Promise<void> => this.identity.GenrateOTPforAadhaar(slides);
  readonly GenrateXMLFileAadhaar = (slides: Slides): Promise<void> => this.identity.GenrateXMLFileAadhaar(slides);
  readonly VerifyNumberVoterID = (slides: Slides): Promise<void> => this.identity.VerifyNumberVoterID(slides);
  readonly VerifyNumberPassportCard = (slides: Slides): Promise<void> => this.identity.VerifyNumberPassportCard(slides);
  readonly getZoopId = (slides: Slides): Promise<void> => this.identity.getZoopId(slides);
  readonly getAdhar = (transactionId: string, slides: Slides): Promise<void> =>
    this.identity.getAdhar(transactionId, slides);
  readonly showAlertN = (text: string): Promise<void> => this.identity.showAlertN(text);

  /**
   * Both PIN lookups run the same code; the argument alone says which address the places found are
   * written to.
   */
  readonly SearchPincode = (): Promise<void> => this.places.lookUpPincode('personal');
  readonly SearchBPincode = (): Promise<void> => this.places.lookUpPincode('business');
  readonly presentDropdownModalforState = (kind: PickerKind | PinCodePlaceRow[], argument: string): Promise<void> =>
    this.places.presentDropdownModalforState(kind, argument);
  /**
   * Takes the first postal code found at the position and looks it up as the business PIN. With no
   * place or a failed lookup the field keeps its value and no message is shown.
   */
  readonly getGeolocation = (): Promise<void> => this.places.getGeolocation();
  readonly getGeoencoder = (latitude: number, longitude: number): Promise<void> =>
    this.places.getGeoencoder(latitude, longitude);

  readonly search = (keyword: string): Promise<void> => this.bank.search(keyword);
  readonly searchOnChange = (kind: string): Promise<void> => this.bank.searchOnChange(kind);
  readonly getDetail = (row: SearchListRow): Promise<void> => this.bank.getDetail(row);
  readonly SearchModal = (kind: string): Promise<void> => this.bank.SearchModal(kind);

  /**
   * Without printed QR codes this goes on to the save, just as SignUp_data does. While one save is
   * out, a further call of either sends no second one.
   */
  readonly BankVefiy = (slides: Slides): Promise<void> => this.signup.BankVefiy(slides);
  readonly scanBarcode = (): Promise<void> => this.signup.scanBarcode();
  /**
   * Checks the VPA only if it is not the one already accepted, so leaving the field twice with the
   * same value sends one request.
   */
  readonly vpaLeft = (): Promise<void> => this.signup.vpaLeft();
  readonly verifyVpa = (): Promise<void> => this.signup.verifyVpa();
  /**
   * With printed QR codes it stops at a VPA that differs from the accepted one. After a failed
   * save the fields stay, so the same values can be sent again.
   */
  readonly SignUp_data = (): Promise<void> => this.signup.SignUp_data();
}
