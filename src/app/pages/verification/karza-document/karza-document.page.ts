/*
 * Runs one document check for the kind in `_pageId` and holds its result for the view. `submit`
 * picks the check, `check` completes `parameterObject` from the page's fields and sends it, and
 * `show` stores the accepted reply and turns on `_isDataAvailable`. Aadhaar, the mobile OTP and
 * the company search take several steps, which build on what the earlier replies left in the page.
 * `requestPending` is held for a whole attempt, modals and awaited alerts included, so that
 * attempts can't overlap. Pictures, dates and list rows reach the request records by way of
 * patches and setters.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { NgTemplateOutlet } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { shownText } from '../../../core/alert/alert.service';
import { freshShareCode } from '../../../core/document-verification/share-code';
import { VerificationReply } from '../../../core/document-verification/verification-reply';
import { IgnoredOpening, ignoredOpening } from '../../../core/navigation/app-navigation';
import { LoadingService } from '../../../core/loading/loading.service';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { APP_SETTINGS } from '../../../core/settings';
import { PictureSourceType } from '../../../platform/crop-capture/crop-capture';
import { FormBlockComponent } from '../shared/form-block/form-block.component';
import { setShown } from '../shared/form-block';
import { HiddenSelectComponent } from '../shared/hidden-select/hidden-select.component';
import { ImageOrFormComponent } from '../shared/image-or-form/image-or-form.component';
import { ModeSwitchComponent } from '../shared/mode-switch/mode-switch.component';
import { AadhaarPhotosComponent } from '../shared/aadhaar-photos/aadhaar-photos.component';
import { VerificationResultValue } from '../shared/verification-result';
import { DocumentOpener, ProviderRow, documentPage } from '../shared/document-page';
import { VerificationDataComponent } from '../verification-data/verification-data.component';
import { karzaForms } from './karza-document.forms';
import { KarzaDocumentFields, KarzaDocumentPatch, VerifyType } from './karza-document.fields';
import { DateTarget, blockOf, datePatch, pickedDateText, pictureTaken, picturesCleared } from './karza-document.rules';
import { karzaBlocks, pickerTexts, samplePictures, serviceProviders } from './karza-kinds';
import { CheckInput, KarzaCheck, KarzaOperation, karzaOperations, kindChecks } from './karza-operations';
import { companyRows, failureOf, refusalOf, shownResponse } from './karza-reply.rules';
import { KarzaBlock, KarzaFormName, Picker } from './karza-document.wire';

type Row = ProviderRow;

const showModal = 'show-modal verification-result-modal';

/** One identity or business document checked through the first provider, its verified details shown below. */
@Component({
  selector: 'karzaDocument',
  templateUrl: './karza-document.page.html',
  styleUrl: './karza-document.page.scss',
  // its own busy layer and date picker, which the service client and the page drive
  providers: [LoadingService],
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    NgTemplateOutlet,
    ReactiveFormsModule,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    FormBlockComponent,
    ImageOrFormComponent,
    ModeSwitchComponent,
    AadhaarPhotosComponent,
    HiddenSelectComponent,
    VerificationDataComponent,
  ],
})
export class KarzaDocumentPage extends documentPage(KarzaDocumentFields) implements OnInit {
  /**
   * Supplies the redirect address and state that `check` adds to the source of every request's
   * fields.
   */
  private readonly settings = inject(APP_SETTINGS);

  @Input() paramObject?: DocumentOpener;

  loginInfo?: LoginUserInfo;
  /**
   * What the result view gets: the kind's id, the response, and `type` set to 'OCR' only when the
   * response was read from a photograph.
   */
  _verifyAllData?: VerificationResultValue;
  // the OCR rows of the Aadhaar sides, handed to the result view as they came
  frontAdharAddressData?: Record<string, unknown>;
  backAddressProofData?: Record<string, unknown>;
  passPortForntResponse?: VerificationReply;
  frontVoterData?: VerificationReply;
  stateData?: Row[];
  readonly serviceProviders = serviceProviders;
  /**
   * Companies of the latest search; emptied before a new one goes out, so a failed search leaves
   * no old rows to pick from.
   */
  componyData: Row[] = [];
  readonly forms: Record<KarzaFormName, FormGroup> = karzaForms();
  readonly blocks = karzaBlocks;
  readonly samples = samplePictures;
  readonly pickers = pickerTexts;

  /**
   * Field initialisers of this class run once `super()` returns, so `opening()` is called here,
   * after `forms` and the lists exist. From the base constructor it would run ahead of them.
   */
  constructor() {
    super();
    this.opening();
  }

  protected override opened(info: LoginUserInfo): void {
    this.loginInfo = info;
    super.opened(info);
  }

  /** The block on screen, by the kind's numeric value. */
  get kind(): string | undefined {
    // A padded code still finds its block: "07" gives '7', while '25' or a missing id gives
    // undefined and no block.
    return blockOf(this._pageId);
  }

  get block(): KarzaBlock | undefined {
    const kind = this.kind;
    return kind ? this.blocks[kind] : undefined;
  }

  apply(patch: KarzaDocumentPatch): void {
    // The copy is shallow, so a record in the patch replaces the page's record whole. A patch must
    // therefore carry over the values it wants kept, as `datePatch` does.
    Object.assign(this, patch);
  }

  formOf(block: KarzaBlock): FormGroup {
    return this.forms[block.form];
  }

  recordOf(block: KarzaBlock): object {
    // The Aadhaar block has the record 'page': its number and name are fields of the page and not
    // of a request record.
    return block.record === 'page' ? this : this[block.record];
  }

  ngOnInit(): void {
    void this.ionViewDidLoad();
  }

  /** A tap on a read-only field: its dates are this page's to pick, the rest the frame's. */
  override picked(control: string): void {
    // Dates are told apart by control name alone, so a date field in a block must be called DOB or
    // DOE to open this picker.
    if (control === 'DOB' || control === 'DOE') void this.DateTimeCtrl('D', 'BIRTHDATE', control);
    else super.picked(control);
  }

  /** The login record once more (an unreadable one is said), then the two shipped lists. */
  async ionViewDidLoad(): Promise<void> {
    try {
      // When the login read yields nothing, the record that `opened` stored stays in use.
      this.loginInfo = (await this.loginRecord.require()) ?? this.loginInfo;
    } catch (failure) {
      // Not awaited, so the lists below load while the alert is still open.
      void this.alertCtrl.alertmessage(shownText(failure));
    }
    await this._getElectricityServiceProviderData();
  }

  async _getElectricityServiceProviderData(): Promise<void> {
    // Each read catches its own failure, so one unreadable list doesn't keep the other from
    // loading.
    this.ElectricityData = await this.apiService.getLocalJsonData<Row[]>().catch(() => undefined);
    this.stateData = await this.apiService.getLocalStateJsonData<Row[]>().catch(() => undefined);
  }

  // the screen's operations

  async submit(kind: string | undefined): Promise<void> {
    // A second tap during an attempt is dropped before anything changes; the line below must stay
    // after this guard, or that tap would hide a result.
    if (this.requestPending) return;
    this._isDataAvailable = false;
    const chosen = kind === undefined ? undefined : kindChecks[kind];
    // Aadhaar goes its own way because it can need several requests, and it resets the request
    // record itself.
    if (kind === '3') return this.whileSending(() => this._adharverification());
    if (!chosen) return;
    // A kind has either one check for both modes or a pair, from which `verifyType` chooses the
    // photograph or the number check.
    const check = typeof chosen === 'string' ? chosen : chosen[this.verifyType];
    // each attempt is a record of its own: an earlier photograph must not ride along
    this.parameterObject = {};
    await this.whileSending(() => this.afterCheck(check));
  }

  changeEvent(value?: VerifyType): void {
    if (value) this.verifyType = value;
    this._isDataAvailable = false;
    // Switching to the number path drops the photographs; switching the other way has only the old
    // result to hide.
    if (this.verifyType === 'NO_OCR') this.apply(picturesCleared());
  }

  changEventadhar(value?: 'Full' | 'FB'): void {
    if (value) this.cardFrontbackAdhar = value;
    this._isDataAvailable = false;
    // A picture taken for one card layout must not be sent under the other, so both layouts start
    // without one.
    this.apply(picturesCleared());
  }

  async getPicture(source: PictureSourceType): Promise<void> {
    await this.fromGalary(source);
  }

  async fromGalary(source: PictureSourceType): Promise<void> {
    let picture: string;
    try {
      picture = await this.crop.getPicture({ sourceType: source, quality: 10 });
    } catch {
      // A cancelled or failed capture ends here without an alert, and the pictures already held
      // stay as they are.
      return;
    }
    this.apply(pictureTaken(this, picture));
  }

  /** The date picker opens on today; a chosen day goes to every record of its target, a cancel changes nothing. */
  async DateTimeCtrl(_mode: string, _caption: string, target: DateTarget): Promise<void> {
    // Undefined stands for a cancel or an unreadable day. For '05/Mar/1990' the text is
    // '05/03/1990' on kind 2, but '05-03-1990' on kind 6.
    const text = pickedDateText(await this.loadingService.pickedDate(), this._pageId);
    if (!text) return;
    // The patch fills the records the checks read; the loop below fills the form controls, which
    // have to be set separately.
    this.apply(datePatch(this, target, text));
    const control = target === 'DOB' ? 'DOB' : 'DOE';
    for (const form of ['panStatusForm', 'passPortMRZ', 'passPortVerificationForm', 'drivingForm'] as const) {
      // Not every form has both dates: `panStatusForm` and `drivingForm` have no DOE control, so
      // an expiry date skips them.
      if (this.forms[form].get(control)) setShown(this.forms[form], control, text);
    }
  }

  /** The rows a block's hidden list offers; a list not read yet offers none. */
  listOf(picker: Picker): readonly object[] | undefined {
    if (picker === 'states') return this.stateData;
    if (picker === 'companies') return this.ElectricityData;
    if (picker === 'gas') return this.serviceProviders;
    // What remains is 'found', the companies of the last search.
    return this.componyData;
  }

  /** A row chosen from the block's hidden list. */
  chosen(picker: Picker, row: unknown): void {
    if (picker === 'states') this.setAreaCode(row as Row);
    else if (picker === 'companies') this.setCode(row as Row);
    else if (picker === 'gas') this.setservice(row as { name: string; value: string });
    else if (picker === 'found') void this._getcomponyData(row);
  }

  setAreaCode(state: Row): void {
    // The two records name the same pair differently. For the state with key 'MH' and name
    // 'Maharashtra', the shop record gets areacode 'MH' and value 'Maharashtra', while the FDA
    // record gets value 'MH' and state 'Maharashtra'. The FDA check sends `value`, so swapping
    // them would send the name in place of the code.
    this.SHOPObject = { ...this.SHOPObject, areacode: state['key'], value: state['name'] };
    this.FDAObject = { ...this.FDAObject, value: state['key'], state: state['name'] };
    setShown(this.forms.SHOPForm, 'value', state['name']);
    setShown(this.forms.FDAForm, 'state', state['name']);
  }

  /** A company picked from the search: its record, shown without hiding the result first. */
  async _getcomponyData(cin: unknown): Promise<void> {
    if (this.requestPending) return;
    await this.whileSending(async () => {
      // The 'found' list hands back the row's `cin` and not the row, which is why it can be turned
      // into text directly.
      const reply = await this.check('companyData', { cin: String(cin) });
      if (reply) this.show(shownResponse(karzaOperations.companyData, reply));
    });
  }

  openShowDataModal(values: VerificationResultValue): Promise<unknown> {
    return this.navController.openModal('VerificationDataComponent', { values }, { cssClass: showModal });
  }

  openShowZoopDataModal(values: VerificationResultValue): Promise<unknown> {
    return this.navController.openModal('ZoopDataComponent', { values }, { cssClass: showModal });
  }

  // the checks

  private async afterCheck(check: KarzaCheck): Promise<void> {
    // Only these three checks read the single `photo`; the others take their values from the
    // page's fields.
    const input = check === 'panOcr' || check === 'passportOcr' || check === 'voterOcr' ? { image: this.photo } : {};
    if (check === 'companySearch') this.componyData = [];
    const reply = await this.check(check, input);
    // No reply means that `check` has already dealt with the failure, so nothing more is said
    // here.
    if (!reply) return;
    const operation = karzaOperations[check];
    if (check === 'digiLocker') {
      // Nothing is shown for this check; its request id stays in the request record until the next
      // attempt starts an empty one.
      this.parameterObject['AccessRequestId'] = reply['requestId'];
    } else if (check === 'mobileOtp') {
      // Must be set before the modal opens, because `otpReply` hands this record to it as its
      // data.
      this.parameterObject['Request_id'] = reply.request_id;
      const details = await this.otpReply(undefined);
      if (details) this.show(details);
      else if (details !== ignoredOpening) this._isDataAvailable = false;
    } else if (check === 'companySearch') {
      this.componyData = companyRows(reply) as Row[];
      // The half second gives the view time to take in the new rows before the list is opened.
      setTimeout(() => void this.selectCode(), 500);
    } else {
      if (check === 'passportOcr') this.passPortForntResponse = reply;
      if (check === 'voterOcr') this.frontVoterData = reply;
      // The operation's method decides how the result is labelled, so a new photograph check with
      // the method 'KYCOCR' needs no change here.
      this.show(shownResponse(operation, reply), operation.Method === 'KYCOCR' ? 'OCR' : undefined);
    }
  }

  private async _adharverification(): Promise<void> {
    // `submit` returns for kind 3 before its own reset, so the fresh record is made here.
    this.parameterObject = {};
    if (this.verifyType === 'NO_OCR') return this._AdharXmlDownload();
    if (this.cardFrontbackAdhar === 'Full') {
      const reply = await this.check('aadhaarFull', { image: this.photo });
      if (!reply) return;
      // The full card comes back as a list of parts, found by their type and not by position; a
      // part that wasn't recognised is undefined in the result.
      const found = (type: string) => (reply.result as { type?: unknown }[]).find((element) => element?.type === type);
      // Here the field holds the whole reply; on the two-photograph path it holds only the first
      // row of the back's result.
      this.backAddressProofData = reply;
      return this.show(
        { frontAdharData: found('Aadhaar Front Bottom'), backAdharData: found('Aadhaar Front Top') },
        'OCR',
      );
    }
    // This check asks for both sides before it sends the front, so a missing back photograph stops
    // the attempt with no request made.
    const front = await this.check('aadhaarFront', { image: this.frontData });
    if (!front) return;
    this.frontAdharAddressData = (front.result as Record<string, unknown>[])[0];
    // The back goes out in a new record, so nothing of the front's request is carried into it.
    this.parameterObject = {};
    const back = await this.check('aadhaarBack', { image: this.backData });
    // Without a back reply nothing is shown, even though the front was read.
    if (!back) return;
    this.backAddressProofData = (back.result as Record<string, unknown>[])[0];
    this.show({ frontAdharData: this.frontAdharAddressData, backAdharData: this.backAddressProofData }, 'OCR');
  }

  /** Consent, then the OTP request with a share code of this attempt, then the OTP modal. */
  private async _AdharXmlDownload(): Promise<void> {
    const consent = await this.check('aadhaarConsent');
    if (!consent) return;
    // Both ids are put in the shared record, where `check` adds the OTP fields without removing
    // them, so they go out with the next request and on to the modal.
    this.parameterObject['caseId'] = (consent['clientData'] as { caseId?: unknown } | undefined)?.caseId;
    this.parameterObject['AccessKey'] = consent['requestId'];
    await this.GenrateOTPforAadhaar();
  }

  async GenrateOTPforAadhaar(): Promise<void> {
    const sent = await this.check('aadhaarOtp', { shareCode: freshShareCode() });
    if (!sent) return;
    const message = String((sent.result as { message?: unknown } | undefined)?.message ?? '');
    // the modal comes once the message is read: over it, it would hide the alert
    await this.alertCtrl.alertmessageClosed(message);
    // Without a linked mobile no OTP can arrive, so the attempt ends with the message just read.
    if (message === 'Aadhaar not linked with mobile') return;
    const reply = await this.otpReply('1');
    if (reply) this.show(reply);
  }

  private otpReply(value: '1' | undefined): Promise<VerificationReply | IgnoredOpening | undefined> {
    return this.navController.openModal<VerificationReply>(
      'OtpComponent',
      { data: this.parameterObject, ...(value ? { value } : {}) },
      { cssClass: 'select-modal verification-otp-modal' },
    );
  }

  /** Sends one check in the page's record; its reply when it counts, after the check's own alert otherwise. */
  private async check(name: KarzaCheck, input: CheckInput = {}): Promise<VerificationReply | undefined> {
    const operation: KarzaOperation = karzaOperations[name];
    // Runs before the request record is touched, so missing input leaves it as it was and sends
    // nothing.
    const missing = operation.missing?.(this);
    if (missing) {
      await this.alertCtrl.alertmessage(missing);
      return undefined;
    }
    // The spread copies the page's own fields, and `input` comes last so that a caller's value
    // wins over a page field of the same name.
    const source = {
      ...(this as KarzaDocumentFields),
      redirectUrl: this.settings.digiLockerRedirectUrl,
      oAuthState: this.settings.digiLockerState,
      ...input,
    };
    // Adds to the record without clearing it: keys of an earlier step stay unless this operation
    // writes them again.
    Object.assign(
      this.parameterObject,
      { APICode: operation.APICode, Method: operation.Method },
      operation.fields(source),
    );
    let reply: VerificationReply;
    try {
      reply = await this.document._documentVerificationApiCall(this.parameterObject, this._verifyMethod, this);
    } catch (failure) {
      // The page was left while the request ran, so its alert must not appear over another screen.
      if (this.gone) return undefined;
      this._isDataAvailable = false;
      // The operation decides whether a failure is told in the app's alert, in a system dialog or
      // not at all.
      const shown = failureOf(operation, shownText(failure));
      if (shown && 'alert' in shown) await this.alertCtrl.alertmessage(shown.alert);
      if (shown && 'system' in shown) await this.dialog.alert(shown.system);
      return undefined;
    }
    if (this.gone) return undefined;
    // A reply that arrives can still be a refusal; undefined means that it counts.
    const refusal = refusalOf(operation, reply);
    if (refusal === undefined) return reply;
    this._isDataAvailable = false;
    await this.alertCtrl.alertmessage(refusal);
    return undefined;
  }

  private show(response: unknown, type?: 'OCR'): void {
    this._verifyAllData = { id: this._pageId, response, ...(type ? { type } : {}) };
    this._isDataAvailable = true;
  }

  private async whileSending(send: () => Promise<void>): Promise<void> {
    this.requestPending = true;
    try {
      await send();
    } finally {
      // Released in `finally`, because a step that throws would otherwise leave the page refusing
      // every later attempt.
      this.requestPending = false;
    }
  }
}
