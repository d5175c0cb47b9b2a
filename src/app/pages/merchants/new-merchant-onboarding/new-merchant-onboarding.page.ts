import { Component, Input, OnInit, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { keywordSearchRequest, searchPath } from '../../../controls/keyword-search/keyword-search.service';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { WizardSlideDirective, WizardSlidesComponent } from '../../../controls/wizard-slides/wizard-slides.component';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { VerificationReply, strippedFailure } from '../../../core/document-verification/verification-reply';
import { getFormatedDate, workingDateText } from '../../../core/formatting/service-date';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { successRows } from '../../../core/service-client/service-reply';
import { APP_SETTINGS } from '../../../core/settings';
import { storedLoginInfo } from '../../../core/session/stored-record';
import { CropCapture, PictureSourceType } from '../../../platform/crop-capture/crop-capture';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { storedMerchantRights } from '../shared/merchant-record';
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
import { NewMerchantOnboardingFields, OnboardingParam, modeValues } from './new-merchant-onboarding.fields';
import {
  PanSlide,
  businessPanStep,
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
import { RelaySettings, cardReadingRequest, docProcessPath, dualRequest } from './verification.request';
import { WizardRequests } from './wizard-requests';
import {
  ImageTarget,
  StepHandler,
  getSizeOfBase64,
  imageFields,
  jpegPrefix,
  latestDateFor,
  mobileRefused,
  pickedDateText,
  pictureQuality,
  pictureRefusal,
  stepProblem,
  userTypeLists,
  validateMobileNumber,
  validatePAN,
  validatePincode,
} from './wizard-steps';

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
  ],
  providers: [LoadingService, ApiService],
})
export class NewMerchantOnboardingPage extends NewMerchantOnboardingFields implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navCtrl = inject(AppNavigation);
  private readonly storage = inject(KeyValueStore);
  private readonly cropCapture = inject(CropCapture);
  private readonly settings = inject(APP_SETTINGS);
  private readonly dialog = inject(SystemDialog);

  @Input() param?: OnboardingParam | null;
  @ViewChild(WizardSlidesComponent) slides?: WizardSlidesComponent;

  /** The date picker on screen, its target and its latest date. */
  pickerShown = false;
  pickingFor?: string;
  latestDate?: string;
  /** Both stored records have been read. */
  readonly recordsRead: Promise<void>;
  private readonly requests = new WizardRequests(this);

  constructor() {
    super();
    trackPage(this);
    this.recordsRead = Promise.all([this.readLogin(), this.readRights()]).then(() => undefined);
  }

  ngOnInit(): void {
    Object.assign(this, modeValues(this.param));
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
    const info = await storedLoginInfo(this.storage);
    if (!info) return;
    this.loginInfo = info;
    const user = info.cursor2?.[0];
    this.userType = user?.USER_TYPE;
    this.TRAN_Date = workingDateText(user?.WORKING_DATE);
    const lists = userTypeLists(this.userType);
    this.AC_HELP_PARAM = lists.AC_HELP_PARAM;
    this.AC_HELP_PARAM_NAME = lists.AC_HELP_PARAM_NAME;
    if (lists.glKeyword) await this.search(lists.glKeyword);
  }

  private async readRights(): Promise<void> {
    const rights = await storedMerchantRights(this.storage);
    if (!rights) return;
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
    if (moved && !this.Banl_List_Custom) void this.getBankDocList();
    return moved;
  }

  skip1(slides: Slides): void {
    slides?.next();
  }

  /** While no category has been loaded, NEXT only loads them. */
  async nextGST(slides: Slides): Promise<void> {
    if (this.businesscategories.length === 0) return this.Search('');
    slides?.next();
  }

  // pictures and dates

  async getCamera(target: ImageTarget, sourceType: PictureSourceType): Promise<void> {
    let data: string;
    try {
      data = await this.cropCapture.getPicture({ sourceType, quality: pictureQuality });
    } catch (error) {
      console.log('No picture was taken:', error);
      return;
    }
    const refusal = pictureRefusal(data);
    if (refusal) return this.alertCtrl.alertmessage(refusal);
    const [shown, held] = imageFields(target, this.aadharValue);
    this[shown] = jpegPrefix + data;
    this[held] = data;
  }

  getSizeOfBase64(base64: string): number {
    return getSizeOfBase64(base64);
  }

  UptoDate(target: string): void {
    this.pickingFor = target;
    this.latestDate = latestDateFor(target, new Date());
    this.pickerShown = true;
  }

  datePicked(value: unknown): void {
    const target = this.pickingFor;
    this.pickingFor = undefined;
    this.pickerShown = false;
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
    this.a_mobilenumber = '';
    await this.alertCtrl.presentAlert('Please enter valid mobile number.');
  }

  // merchant and business PAN

  async verifyPAN_Btn(which: PanSlide): Promise<void> {
    if (which === 2) return this.verifyBusinessPan();
    if (this.Panimgdiv) {
      if (!this.PANimgURLData) return this.alertCtrl.alertmessage('Please Capture or Select PAN image');
      return this.OCR_PAN(1);
    }
    const problem = typedPanProblem(this.PanInputParam1);
    if (problem) return this.alertCtrl.alertmessage(problem);
    this.Pan_Number = this.PanInputParam1;
    return this.VerifyNumberPan(1);
  }

  private async verifyBusinessPan(): Promise<void> {
    const step = businessPanStep(this.businessPANnumber);
    this.Bshowbtn = step.Bshowbtn;
    if (step.alert) return this.alertCtrl.alertmessage(step.alert);
    if (step.send === undefined) return;
    this.B_Pan_Number = step.send;
    return this.VerifyNumberPan(2);
  }

  async OCR_PAN(_which: PanSlide): Promise<void> {
    const image = this.PANimgURLData ?? '';
    const outcome = await this.requests.relay('OCR_PAN', cardReadingRequest('OCR_PAN', image, this.relaySettings()), {
      reply: panReadOutcome,
      failure: panReadFailure,
    });
    if (!outcome?.checkNumber) return;
    // a read PAN of another length is never checked, so only typing it can pass the slide
    if (merchantPanProblem(this.Pan_Number) === null) {
      Object.assign(this, { warningDiv: true, showbtn: false, err_message: 'Invalid PAN Photo!' });
      return;
    }
    await this.VerifyNumberPan(1);
  }

  async VerifyNumberPan(which: PanSlide): Promise<void> {
    if (which === 1) {
      const problem = merchantPanProblem(this.Pan_Number);
      if (problem === null) return;
      if (problem) return this.alertCtrl.alertmessage(problem);
    }
    const PanNo = which === 1 ? this.Pan_Number : this.B_Pan_Number;
    await this.requests.relay(`pan${which}`, dualRequest('VerifyNumberPan', { PanNo }, this.relaySettings()), {
      reply: (reply) => panNumberOutcome(which, reply),
      failure: () => panNumberFailure(which),
    });
  }

  /** "Click here" of the merchant PAN slide: typed entry from now on, for both PAN slides. */
  viewText(kind: unknown): void {
    if (kind !== 'A') return;
    this.Panimgdiv = false;
    this.B_Panimgdiv = false;
    this.warningDiv = false;
    this.BwarningDiv = false;
  }

  /** The fill step after a passed identity proof: into the personal details, or the slide stays for the back side. */
  async setUserProfileData(slides: Slides): Promise<void> {
    const fill = profileFill(this);
    Object.assign(this, fill.changes);
    if (fill.alert) return this.alertCtrl.alertmessage(fill.alert);
    slides?.next();
  }

  // GST, categories and ownership

  async checkGST_OCR(): Promise<void> {
    const gstin = this.gstin ?? '';
    const check = gstCheck(gstin, this.relaySettings());
    if (check.alert) return this.alertCtrl.alertmessage(check.alert);
    if (!check.request) return;
    const isLatest = this.requests.begin('gst');
    try {
      const reply: VerificationReply = await this.apiService.sendToServer(docProcessPath, check.request, this);
      if (!isLatest()) return;
      this.Newapival = reply.apival;
      Object.assign(this, gstOutcome(reply, gstin, this.B_Pan_Number));
    } catch (failure) {
      if (isLatest()) await this.alertCtrl.alertmessage(strippedFailure(shownText(failure)));
    }
  }

  async Search(mode: CategoryMode): Promise<void> {
    const request = categoryPageRequest(mode, this);
    Object.assign(this, request.changes);
    const reply = await this.requests.merchantSearch('categories', request.keyword);
    if (reply) Object.assign(this, categoryPageChanges(mode, this, successRows<SearchListRow>(reply)));
  }

  async selectedBisCat(row: SearchListRow): Promise<void> {
    this.categories = markedCategories(this.categories, row);
    await this.getSelectedBusCateMccCode(row);
  }

  async getSelectedBusCateMccCode(row: SearchListRow): Promise<void> {
    const reply = await this.requests.merchantSearch('mcc', mccKeyword(row), () => (this.isDisplayMCC = false));
    if (reply) Object.assign(this, mccChanges(successRows(reply)[0]));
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
      const reply = await this.apiService.sendToServer(searchPath, keywordSearchRequest(keyword, this.loginInfo), this);
      const rows = successRows<SearchListRow>(reply);
      if (rows.length > 0) this.glInfo = rows;
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
    }
  }
}
