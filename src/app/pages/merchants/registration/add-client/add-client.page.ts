/*
 * Runs the merchant registration form: it reads the signed-in user, finds the account to register
 * on, collects the merchant's details and pictures, and posts them in one request. The form's
 * values are fields of the page itself; rule functions work out patches, apply merges them in, and
 * the page handles requests, dialogs and timing. ngOnInit has to read the login record first,
 * since searches and the request body draw on it. An account lookup runs from search through
 * getDetail under one token, which a newer lookup or Clear makes stale.
 */
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { failedPostingEnd, notKnownText } from '../../../../core/service-client/unknown-outcome';
import { readPostingReply, successWordSigns } from '../../../../core/service-client/posting-reply';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { presentPictureSheet } from '../../../../controls/picture-sheet/picture-sheet';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AccountFinder } from '../../../../controls/account-entry/account-finder.service';
import { SubAccountSearch } from '../../../../controls/sub-account-search/sub-account-search.service';
import { accountDetailBody, foundRowKeys } from '../../../../controls/sub-account-search/sub-account-search.request';
import { AccountDetailRow } from '../../../../controls/sub-account-search/sub-account-search.wire';
import { DateTimePickerControlComponent } from '../../../../controls/datetimepicker-control/datetimepicker-control.component';
import { KeywordSearchService } from '../../../../controls/keyword-search/keyword-search.service';
import { SearchListRow } from '../../../../controls/keyword-search/keyword-search.wire';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { MasterSearchResult } from '../../../../controls/master-modal-for-all/master-search.wire';
import { MsgControlComponent } from '../../../../controls/msg-control/msg-control.component';
import { NumberControlDirective } from '../../../../controls/number-control/number-control.directive';
import { OtpControlComponent } from '../../../../controls/otp-control/otp-control.component';
import { PictureButtonsComponent } from '../../../../controls/picture-buttons/picture-buttons.component';
import { PinControlComponent } from '../../../../controls/pin-control/pin-control.component';
import { AlertService, shownText } from '../../../../core/alert/alert.service';
import { EnterFocusNextDirective } from '../../../../core/directives/enter-focus-next.directive';
import { workingDateText } from '../../../../core/formatting/service-date';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { AppNavigation } from '../../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../../core/navigation/back-rule';
import { ApiService } from '../../../../core/service-client/api.service';
import { successRows } from '../../../../core/service-client/service-reply';
import { LoginUserInfo } from '../../../../core/service-client/service-reply.wire';
import { LatestReplies } from '../../../../core/service-client/latest-reply';
import { loginUserIn } from '../../../../core/session/stored-record';
import { PhotoSource } from '../../../../platform/camera/photo-source';
import { DeviceIdentity } from '../../../../platform/device-identity/device-identity';
import { SystemDialog } from '../../../../platform/system-dialog/system-dialog';
import {
  accountFixed,
  accountProblem,
  accountReset,
  clearedMerchant,
  creditAccountKeyword,
  detailReset,
  emptyPlaces,
  glChosen,
  listAsk,
  accountNameKeyword,
  addedText,
  foundRowNames,
  listCodesOf,
  merchantDetailsPath,
  photoOptions,
  pictureSheetTexts,
  pictureSlots,
  pinCodePath,
  typedLengthProblem,
  merchantDetailsRequest,
  merchantProblem,
  panPasses,
  pickedPatch,
  pictureAddressPrefix,
  pictureSizeKb,
  pictureTooLarge,
  pinCodePlaces,
  pinCodeRequest,
  proofKindProblem,
  shownFigure,
} from './add-client.rules';
import { LoginRecord } from '../../../../core/session/login-record';
import { AddClientFields, AddClientPatch } from './add-client.fields';
import { AccountFigures, Figure, PictureSlot } from './add-client.wire';
import { PostingsUnderWay } from '../../../../core/posting/postings-under-way';

/** Registers a merchant's details, proofs and photographs on an account the society holds. */
@Component({
  selector: 'page-add-client',
  templateUrl: './add-client.page.html',
  styleUrl: './add-client.page.scss',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
    IonToolbar,
    FormsModule,
    NgTemplateOutlet,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    OtpControlComponent,
    PinControlComponent,
    MsgControlComponent,
    NumberControlDirective,
    EnterFocusNextDirective,
    PictureButtonsComponent,
  ],
  providers: [LoadingService],
})
export class AddClientPage extends AddClientFields implements OnInit, AccountFigures {
  /**
   * Comes from the component's own providers, so each page has its own instance instead of sharing
   * one.
   */
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navCtrl = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);
  private readonly dialog = inject(SystemDialog);
  private readonly postings = inject(PostingsUnderWay);
  private readonly keywordSearch = inject(KeywordSearchService);
  private readonly accountDetails = inject(SubAccountSearch);
  private readonly accountFinder = inject(AccountFinder);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly photos = inject(PhotoSource);
  private readonly device = inject(DeviceIdentity);

  readonly myMSelectRef = viewChild<IonSelect>('myMSelectRef');
  readonly myOSelectRef = viewChild<IonSelect>('myOSelectRef');
  readonly glSelect = viewChild<IonSelect>('glSelect');

  loginInfo?: LoginUserInfo;
  readonly slectCode = { header: 'Select GL Code' };
  readonly selectType = { header: 'Select Option' };
  readonly ownershipTypes = ['PROPRIETARY', 'PARTNERSHIP', 'PRIVATE', 'PUBLIC', 'OTHERS'];
  /**
   * Each value is a function, so it reads the name as it is now; a plain string would stay at what
   * the field held during construction.
   */
  readonly places = [
    { label: 'State', code: 'STATEMAST', value: () => this.State_Name },
    { label: 'District', code: 'DISTMAST', value: () => this.District_Name },
    { label: 'Tahsil', code: 'TAHMAST', value: () => this.Tahasil_Name },
    { label: 'City', code: 'CITYMAST', value: () => this.City_Name },
  ];

  /** Only the latest account lookup's reply is applied: a mode change or a clearing outdates the others. */
  private readonly latest = new LatestReplies();
  /** While a registration is on its way, Submit sends nothing more. */
  submitting = false;

  constructor() {
    super();
    trackPage(this);
    holdBackRule(() => void this.navCtrl.setRoot('WelcomePage'));
  }

  /**
   * A key that is present with the value undefined empties its field, while a key that is absent
   * leaves the field alone. Resets and partial updates both rely on this difference.
   */
  apply(patch: AddClientPatch): void {
    Object.assign(this, patch);
  }

  /**
   * The order matters: the login record comes first because search passes it on, and userType is
   * applied before listCodesOf reads it. glKeyword is split off because it is a search to run, not
   * a field of the form; without one, no GL list is loaded.
   */
  async ngOnInit(): Promise<void> {
    this.loginInfo = await this.loginRecord.read();
    const user = loginUserIn(this.loginInfo);
    this.TRAN_Date = workingDateText(user?.WORKING_DATE);
    this.apply({ userType: user?.USER_TYPE, balance_Flag: user?.SHOW_BALANCE_FLAG });
    const { glKeyword, ...codes } = listCodesOf(this.userType);
    this.apply(codes);
    if (glKeyword) await this.search(glKeyword);
  }

  shown(value: Figure): { text: string; tone: string } {
    return shownFigure(value);
  }

  /**
   * Goes through Clear, so a change of mode applies both the account and the merchant resets, and
   * a lookup begun under the old mode can no longer fill the form.
   */
  onchooseAc(mode: 'GA' | 'NA'): void {
    this.chooseAC = mode;
    this.Clear();
  }

  async openGlModal(event?: Event): Promise<void> {
    await this.glSelect()?.open(event as UIEvent | undefined);
  }

  onGLSelected(text: string): void {
    this.apply(glChosen(text));
  }

  async searchOnChange(code: 'ACNM' | 'MCCTYPE' | 'MERCHANT_ACLIST'): Promise<void> {
    // Done before a keyword is built, because the keyword functions are given the whole form and
    // would otherwise see the text as typed.
    if (this.gl) this.gl = this.gl.toUpperCase();
    const branch = loginUserIn(this.loginInfo)?.BRANCH_MST_ID;
    if (code === 'ACNM') {
      const keyword = accountNameKeyword(this, branch);
      // An undefined keyword ends the lookup without a request or a message.
      return keyword === undefined ? undefined : this.search(keyword);
    }
    if (code === 'MERCHANT_ACLIST') {
      // the rows are not used: only a refusal is shown
      try {
        await this.keywordSearch.search(creditAccountKeyword(this), this.loginInfo, this);
      } catch (failure) {
        await this.dialog.alert(shownText(failure));
      }
    }
  }

  /**
   * Serves two kinds of search, told apart by whether the keyword contains ACNM. With it, the
   * first row found goes on to getDetail, and no rows means an alert and an account reset. Without
   * it, the rows become the GL list, and an empty reply keeps the list already there.
   */
  async search(keyword: string): Promise<void> {
    const isLookup = keyword.includes('ACNM');
    // Only a lookup takes a new token. Loading the GL list takes none, so it neither outdates a
    // lookup under way nor is outdated by one.
    const current = isLookup ? this.latest.start() : () => true;
    try {
      const reply = await this.keywordSearch.search(keyword, this.loginInfo, this);
      if (!current()) return;
      const rows = successRows<SearchListRow>(reply);
      if (!isLookup) {
        if (rows.length > 0) this.glInfo = rows;
        return;
      }
      // The await keeps getDetail inside this try: it builds its request body before its own try
      // begins, so an error thrown there is caught and shown here. Passing current on makes both
      // requests one lookup, so a Clear between them stops the second from being applied.
      if (rows.length > 0) return await this.getDetail(rows[0], current);
      await this.dialog.alert('Invalid Account');
      this.apply(accountReset);
    } catch (failure) {
      if (!current()) return;
      await this.dialog.alert(shownText(failure));
      if (isLookup) this.apply(accountReset);
    }
  }

  /**
   * Called without a token, it starts a new lookup and so outdates any earlier one. The default is
   * evaluated only when the argument is omitted, so a call from search keeps the token it came
   * with.
   */
  async getDetail(found: SearchListRow, current = this.latest.start()): Promise<void> {
    const body = accountDetailBody(foundRowKeys(found, this.loginInfo), this.loginInfo, this.TRAN_Date);
    try {
      const reply = await this.accountDetails.details(body, this);
      if (!current()) return;
      // the list opens even for one account, so the user sees which one is taken
      const details = await this.accountFinder.pickSubAccount(reply, { listEvenOne: true });
      if ('refused' in details || 'none' in details) {
        await this.dialog.alert('refused' in details ? details.refused : 'No Data Found.');
        return this.apply(detailReset);
      }
      // Checked a second time because the form may have been cleared while the account list was
      // open. A result with neither an account, a refusal nor none changes nothing.
      if (!('account' in details) || !current()) return;
      // The names from the found row are spread last, so they win wherever both parts carry the
      // same field.
      this.apply({ ...accountFixed(details.account), ...foundRowNames(found) });
    } catch (failure) {
      if (!current()) return;
      await this.dialog.alert(shownText(failure));
      this.apply(detailReset);
    }
  }

  /**
   * listAsk decides the course: nothing to ask ends quietly, a problem is shown as a toast, and
   * otherwise the list opens with its keyword.
   */
  async SearchModal(code: string): Promise<void> {
    const ask = listAsk(code, this, loginUserIn(this.loginInfo)?.BRANCH_MST_ID);
    if (!ask) return;
    if ('problem' in ask) return this.alertCtrl.showToastBottom(ask.problem);
    // Emptied before the list opens, so these places stay empty even when the user leaves the list
    // without choosing.
    if (ask.emptied) this.apply(emptyPlaces(...ask.emptied));
    const result = await this.navCtrl.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: ask.keyword,
      myflag: 'search',
      pageflag: 'D',
    });
    if (!result?.response) return;
    this.takeChoice(code, result);
  }

  /**
   * An empty PIN code does nothing, and one of five characters such as 41100 gets the alert and
   * sends no request. From six characters on, the service is asked and its rows are turned into
   * the place fields.
   */
  async GetPinCodeData(): Promise<void> {
    const pin = this.pincode ?? '';
    if (!pin) return;
    if (pin.length < 6) return this.dialog.alert('Enter 6 Pin Code.');
    const body = pinCodeRequest(loginUserIn(this.loginInfo), this.TRAN_Date, pin);
    try {
      const reply = await this.apiService.sendToServer(pinCodePath, body, this);
      this.apply(pinCodePlaces(successRows(reply)));
    } catch (failure) {
      // Without this, the places of an earlier PIN code would stay beside one whose lookup failed.
      this.apply(emptyPlaces('State', 'District', 'Tahasil', 'City'));
      await this.dialog.alert(shownText(failure));
    }
  }

  /**
   * The field named by the argument is emptied entirely once a problem has been shown, unlike the
   * check in submitMerchantDET, which leaves the typed text in place.
   */
  async checkSpecialCharacter(value: string | undefined, field: 'Mobile_no' | 'Gstn_no'): Promise<void> {
    const problem = typedLengthProblem(value, field);
    if (!problem) return;
    await this.dialog.alert(problem);
    this.apply({ [field]: '' });
  }

  async panvalidate(pan: string | undefined): Promise<void> {
    if (panPasses(pan)) return;
    await this.dialog.alert('Invalid Pan  Number');
    this.Pan = '';
  }

  /** Fields kept in capitals take every change upper-cased, and show it so at once. */
  upper(event: Event, field: 'Gstn_no' | 'Pan'): void {
    const input = event.target as HTMLIonInputElement;
    // The fallback matters for a null value: String(null) in capitals would put the text NULL into
    // the field.
    const text = String(input.value ?? '').toUpperCase();
    input.value = text;
    this[field] = text;
  }

  async openTypeModal(kind: 'M' | 'O', event?: Event): Promise<void> {
    // the pop-over opens beside the row that was tapped
    await (kind === 'M' ? this.myMSelectRef() : this.myOSelectRef())?.open(event as UIEvent | undefined);
  }

  async changePicture(slot: PictureSlot): Promise<void> {
    // Stored before the sheet opens because the camera and gallery handlers carry no slot; capture
    // reads it from here. Removing a picture gets its slot directly.
    this.ID = slot;
    const problem = proofKindProblem(slot, this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    await presentPictureSheet(this.actionSheetCtrl, {
      ...pictureSheetTexts,
      onCamera: () => this.takePicture(),
      onGallery: () => this.getPicture(),
      extra: { text: 'Remove Image', icon: 'remove-circle', handler: () => this.removeImage(slot) },
      platform: this.device.platform(),
    });
  }

  /**
   * Arrow functions held as fields keep this bound to the page when they are handed over as
   * callbacks. All four end in capture and differ only in the source.
   */
  readonly takePicture = (): Promise<void> => this.Camera();
  readonly getPicture = (): Promise<void> => this.openGallery();
  readonly Camera = (): Promise<void> => this.capture('camera');
  readonly openGallery = (): Promise<void> => this.capture('gallery');

  removeImage(slot: PictureSlot): void {
    this[pictureSlots[slot]] = undefined;
  }

  /**
   * Checks the account only; the merchant's own fields are checked inside submitMerchantDET. A
   * direct call to that method therefore skips the account check and is not recorded as a posting
   * under way.
   */
  async checkvalidate(): Promise<void> {
    const problem = accountProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    await this.postings.recording(() => this.submitMerchantDET()); // the close and Logout wait for its outcome
  }

  /**
   * Only a reply read as success clears the form. A refusal, an unclear reply and a failed request
   * each show one text and leave the entries, so the user can correct them or compare them with
   * the merchant list.
   */
  async submitMerchantDET(): Promise<void> {
    if (this.submitting) return;
    const problem = merchantProblem(this);
    // what was typed stays, so that a short GST number can be completed rather than typed again
    if (problem) return this.dialog.alert(problem);
    const user = loginUserIn(this.loginInfo);
    const body = merchantDetailsRequest(this, {
      uuId: this.loginInfo?.uuId,
      src: this.loginInfo?.src,
      TRAN_Date: this.TRAN_Date,
      Tab_User_Id: user?.TAB_APP_USER_ID,
    });
    // Nothing is awaited between the test of this flag and setting it, so two quick taps cannot
    // both pass. It is set after the body is built, so an error while building cannot leave the
    // page locked.
    this.submitting = true;
    try {
      const reply = await this.apiService.sendToServer(merchantDetailsPath, body, this);
      const reading = readPostingReply(reply, successWordSigns);
      if (reading.kind === 'success') {
        // Comes before Clear because the text is made from the form, which Clear empties.
        await this.alertCtrl.presentAlert(addedText(this));
        this.Clear();
      } else if (reading.kind === 'refused') {
        // the service answers some refusals with code 1; staying silent would pass them for success
        await this.dialog.alert(reading.text);
      } else {
        await this.dialog.alert(notKnownText('the merchant list'));
      }
    } catch (failure) {
      // the service may have registered the merchant: said so, and the form keeps what was entered
      const notKnown = failedPostingEnd(failure) === 'notKnown';
      // A gateway's 504 with its own message still counts as not known, so that message is
      // replaced by the advice to check the list. A refusal by the service, such as a mobile
      // number already registered, is shown in its own words.
      await this.dialog.alert(notKnown ? notKnownText('the merchant list') : shownText(failure));
    } finally {
      // Runs on every way out of the try, so Submit works again after a refusal or a failure as
      // well.
      this.submitting = false;
    }
  }

  /**
   * The token from start is not kept: the call is made only to outdate a lookup under way, whose
   * reply would otherwise fill the form just emptied.
   */
  Clear(): void {
    this.latest.start();
    this.apply({ ...accountReset, ...clearedMerchant });
  }

  /**
   * An account choice brings a whole row of account details, while the other lists give a key and
   * a description that pickedPatch maps to fields. A missing description becomes empty text, and a
   * code without a patch changes nothing.
   */
  private takeChoice(code: string, result: MasterSearchResult): void {
    const row = result.response as SearchListRow & AccountDetailRow;
    if (code !== 'ACLIST') {
      const patch = pickedPatch(code, row.KEY, String(row.DESCRIPTION ?? ''));
      if (patch) this.apply(patch);
      return;
    }
    this.apply(accountFixed(row));
    // Set after accountFixed has been applied, so the key of oldacc replaces any account number
    // that patch brought.
    if (result.oldacc) this.accNo = String(result.oldacc.KEY ?? '');
  }

  private async capture(from: 'camera' | 'gallery'): Promise<void> {
    // Read once before the photo is awaited, so a later change of ID cannot send the picture to
    // another slot.
    const slot = this.ID;
    if (!slot) return;
    const problem = proofKindProblem(slot, this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    let base64: string;
    try {
      base64 = await this.photos.takePhoto({ ...photoOptions, from, allowEditing: from === 'camera' });
    } catch (error) {
      // A photo that is cancelled or fails leaves the slot's earlier picture in place, and the
      // user sees no alert.
      console.log('No picture was taken:', error);
      return;
    }
    const address = pictureAddressPrefix + base64;
    const size = pictureSizeKb(address);
    // The size is measured on the full address, prefix included. Exactly 100 is accepted; anything
    // above is refused with an alert, and the picture already in the slot stays.
    if (size > 100) return this.dialog.alert(pictureTooLarge(slot, from, size));
    this[pictureSlots[slot]] = address;
  }
}
