/*
 * Runs the modal that collects one proof document: the user picks a kind, scans a picture, may
 * have it read or checked, and uploads it. Only an upload the service clearly accepted closes the
 * modal with a result; any other ending keeps the entries. The readings and checks fill fields
 * which the upload later sends along. One flag, requestPending, lets a single request run at a
 * time, and the two step holds block the ways out while an upload or an OTP is at the service. The
 * rules and request bodies come from the neighbouring modules.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { pageHeader } from '../../../controls/page-header/page-header';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { GlobalService } from '../../../core/global/global.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import {
  LoginUserInfo,
  LoginUserRecord,
  RequestBody,
  ServiceReply,
} from '../../../core/service-client/service-reply.wire';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { DocumentScanner } from '../../../platform/document-scan/document-scan';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { CkycDocumentKindRow, CkycDocumentOpener, CkycDocumentResult } from '../ckyc-document.wire';
import { preparedScan } from './ckyc-document.image';
import {
  aadhaarCase,
  aadhaarConsentRequest,
  aadhaarFileRequest,
  aadhaarOtpRequest,
  aadhaarPath,
  documentUploadRequest,
  kycOcrRequest,
  ocrDetails,
  ocrFailed,
  ocrFill,
  ocrPath,
  statusCodeOf,
  readUpload,
  uploadNotKnownText,
  uploadPath,
} from './ckyc-document.request';
import {
  captureRefusal,
  docPatternFor,
  documentListCode,
  isAadhaarKind,
  isIdentityProof,
  pickedDocDate,
  uploadProblem,
} from './ckyc-document.rules';
import { freshShareCode } from '../../../core/document-verification/share-code';
import { jpegPrefix } from '../../../core/global/image-size';
import { LoginRecord } from '../../../core/session/login-record';
import { loginUserIn } from '../../../core/session/stored-record';
import { closeOwnModal } from '../../../core/navigation/own-modal';
import { OpensChooserDirective } from '../../../core/focus/opens-chooser.directive';
import { StepHeldDirective, StepHold, holdStepBack } from '../../../core/posting/step-hold';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { failedPostingEnd } from '../../../core/service-client/unknown-outcome';

/**
 * Told when a request fails, when a reply has no usable case, and for an OTP status that has no
 * text of its own.
 */
const aadhaarFailed = 'Failed to process the request. Please check and try again.';

/** Adds one identity or address proof to the customer's central KYC record, uploaded before it is handed back. */
@Component({
  selector: 'page-ckyc-document',
  templateUrl: './ckyc-document.page.html',
  styleUrl: './ckyc-document.page.scss',
  imports: [
    OpensChooserDirective,
    pageHeader,
    IonButton,
    IonDatetime,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonModal,
    IonNote,
    FormsModule,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    EnterFocusNextDirective,
    NumberControlDirective,
    StepHeldDirective,
  ],
})
export class CkycDocumentPage implements OnInit {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  readonly globalObj = inject(GlobalService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly navigation = inject(AppNavigation);
  private readonly store = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly dialog = inject(SystemDialog);
  private readonly scanner = inject(DocumentScanner);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly postings = inject(PostingsUnderWay);

  // navigation parameters
  @Input() docID?: number;
  @Input() pageObj?: CkycDocumentOpener;
  @Input() headerName?: string;

  /**
   * The page works with this copy and the one below, taken once in ngOnInit; a later change of the
   * inputs is not followed.
   */
  documentID?: number;
  pageObject?: CkycDocumentOpener;
  loginInfo?: LoginUserInfo;
  IDProofName = '';
  /**
   * The whole picked row: its KEY steers the reading, its API_FLAG the checks, and it goes back to
   * the opener with the result.
   */
  IDProofObj?: CkycDocumentKindRow;
  isAdhar = false;
  /**
   * Undefined, like its message, when the chosen kind has no number rule.
   */
  selectedDocPattern?: RegExp;
  selectedDocMessage?: string;
  /**
   * The same picture as karzaaData, here with the data address prefix for display and upload. The
   * two are set and cleared together.
   */
  identityDocument = '';
  karzaaData = '';
  Identity_DocNo = '';
  /**
   * Both dates survive a change of kind; clearData leaves them alone.
   */
  docDate?: string;
  expDate?: string;
  /**
   * Stored before the reading is posted, while karzaResponse is stored only after a usable reply,
   * so a request without a response is a normal state.
   */
  karzaRequest?: RequestBody;
  karzaResponse?: ServiceReply;
  isVerificationFailed = false;
  isOtpModal = false;
  /**
   * True once the Aadhaar check succeeded, which locks the number; picking a new kind releases it.
   */
  isRead = false;
  Adhar_OTP = '';
  /**
   * Filled from the picture's reading and passed on with the Aadhaar consent; undefined when
   * nothing was read.
   */
  addressName?: string;
  /**
   * Set together with requestId, first from the consent reply and then from the OTP reply. Each
   * step must send the latest pair.
   */
  caseID?: string;
  requestId?: string;
  AadhaarverifyData?: ServiceReply;
  AadhaarOTPData?: ServiceReply;
  // ours
  /** Which date the picker on screen sets. */
  datePickerFor?: 'D' | 'E';
  /** A request of this modal is under way: a second tap must not send again. */
  requestPending = false;
  /** The OTP panel takes nothing while its OTP is at the service: its answer is told on the panel. */
  readonly otpStep = new StepHold();
  /**
   * While the upload or the Aadhaar OTP is out the modal stays, Close and Back included: a document the service
   * kept reaches its page, and the OTP's answer is told on the modal.
   */
  readonly modalStep = new StepHold();
  /**
   * Started in the constructor and awaited before a request body is built, so a quick tap doesn't
   * send a request without the login's data.
   */
  private readonly loginRead: Promise<void>;

  constructor() {
    // Makes the device's Back obey the same hold as the modal's Close button.
    holdStepBack(this.modalStep, { afterReady: true });
    trackPage(this);
    this.loginRead = this.loginRecord.read().then((info) => void (this.loginInfo = info));
  }

  get identity(): boolean {
    return isIdentityProof(this.documentID);
  }

  /**
   * Needs a picked kind with a name and the flag "Y"; before the first pick there is no row and
   * the answer is false.
   */
  get offersChecks(): boolean {
    return !!this.IDProofName && this.IDProofObj?.API_FLAG === 'Y';
  }

  /**
   * Angular sets the inputs after the constructor has run, so they can't be copied any earlier.
   */
  ngOnInit(): void {
    this.documentID = this.docID;
    this.pageObject = this.pageObj;
  }

  /**
   * Opens the document list for the code and waits for the chosen row. A pick replaces the kind
   * and everything that depended on the old one.
   */
  async SearchModal(code: string): Promise<void> {
    const row = await this.navigation.openModal<CkycDocumentKindRow>('DocumentMasterPage', {
      paramID: code,
      flag: undefined,
      headerName: this.headerName,
    });
    // A list closed without a choice leaves the modal as it was; so does a code other than the two
    // document lists.
    if (!row || (code !== 'ID_DOCHELP' && code !== 'ADD_DOCHELP')) return;
    this.clearData();
    this.IDProofName = String(row.DESCRIPTION ?? '');
    this.IDProofObj = row;
    this.isAdhar = isAadhaarKind(row.KEY);
    // the lock belonged to the verified number, which went with the old kind
    this.isRead = false;
    this.setValidationPattern();
  }

  chooseKind(): Promise<void> {
    return this.SearchModal(documentListCode(this.documentID));
  }

  /**
   * Looks the rule up by IDProofName, so it has to run after the new name is set.
   */
  setValidationPattern(): void {
    const rule = docPatternFor(this.IDProofName);
    this.selectedDocPattern = rule?.pattern;
    this.selectedDocMessage = rule?.message;
  }

  clearData(): void {
    this.identityDocument = '';
    this.karzaaData = '';
    this.Identity_DocNo = '';
  }

  /**
   * Each step that fails shows its own message and returns before the fields are touched, so a
   * failed scan keeps the earlier picture.
   */
  async callDocumentScanner(option: number): Promise<void> {
    const refusal = captureRefusal(this.documentID, this.IDProofName);
    if (refusal) return this.alertCtrl.showToastBottom(refusal);
    if (option !== 2) return this.dialog.alert('Invalid option selected.');
    try {
      await this.lifecycle.ready();
    } catch (error) {
      return this.dialog.alert('Platform not ready:' + shownText(error));
    }
    let scanning: Promise<string>;
    try {
      if (!(await this.scanner.isAvailable())) return await this.dialog.alert('Document scanner is not available');
      // Started here but awaited in a separate block, so a scanner that can't be called and a scan
      // that ends in an error get different messages.
      scanning = this.scanner.scan('4');
    } catch (error) {
      return this.dialog.alert('Calling the document scanner failed: ' + shownText(error));
    }
    let image: string;
    try {
      image = await scanning;
    } catch (error) {
      return this.dialog.alert('Error:' + shownText(error));
    }
    // The arrow function keeps compressImage bound to its service; passed bare, the method would
    // lose its `this`.
    const prepared = await preparedScan(image, (url, quality, limit) =>
      this.globalObj.compressImage(url, quality, limit),
    );
    if ('refusal' in prepared) return this.dialog.alert(prepared.refusal);
    this.identityDocument = jpegPrefix + prepared.base64;
    this.karzaaData = prepared.base64;
  }

  opendatePicker(kind: string): void {
    // "D" stands for the document date here; any other kind sets the expiry date.
    this.datePickerFor = kind === 'D' ? 'D' : 'E';
  }

  /**
   * The target is read and then cleared first, so the picker is done with even when the value
   * gives no date. In that case the earlier date stays.
   */
  datePicked(value: unknown): void {
    const target = this.datePickerFor;
    this.datePickerFor = undefined;
    const picked = pickedDocDate(value);
    if (!picked || !target) return;
    if (target === 'D') this.docDate = picked;
    else this.expDate = picked;
  }

  async uploadIDProof(): Promise<void> {
    // Checked before validation, so a second tap during a request stays silent and shows no
    // message either.
    if (this.requestPending) return;
    // Reads the entries straight from the page, and each problem says whether it is shown as a
    // toast or a system dialog.
    const problem = uploadProblem(this);
    if (problem) {
      return problem.shownAs === 'toast'
        ? this.alertCtrl.showToastBottom(problem.text)
        : this.dialog.alert(problem.text);
    }
    // at the service, the document holds the close and Logout until the CKYC page has it
    await this.whileSending(() => this.postings.recording(() => this.modalStep.during(() => this.upload())));
  }

  /**
   * Sends the document and sorts the outcome into three: refused, told as a toast; not known, told
   * in a dialog; accepted, which alone reaches the close at the end.
   */
  private async upload(): Promise<void> {
    await this.loginRead;
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(uploadPath, documentUploadRequest(this.uploadSource()), this);
    } catch (failure) {
      // the entries stay either way: only the service's own refusal is told as one
      if (failedPostingEnd(failure) === 'notKnown') return this.dialog.alert(uploadNotKnownText);
      return this.alertCtrl.showToastBottom(shownText(failure));
    }
    // A reply that arrived is not yet an acceptance: code 1 with "Document not saved" is a
    // refusal, and code 1 with an empty message is not known.
    const reading = readUpload(reply);
    if (reading.kind === 'refused') return this.alertCtrl.showToastBottom(reading.text);
    if (reading.kind === 'notKnown') return this.dialog.alert(uploadNotKnownText);
    const result: CkycDocumentResult = {
      identityDocNo: this.Identity_DocNo,
      identityImage: this.identityDocument,
      docObject: this.IDProofObj ?? {},
    };
    // Closes directly and not through dismiss(), which would do nothing here because modalStep is
    // still held while this method runs.
    await closeOwnModal(this.host, result);
  }

  /**
   * Closes without a result. While an upload or OTP is out it does nothing, and the press is not
   * remembered.
   */
  async dismiss(): Promise<void> {
    if (!this.modalStep.takesInput) return;
    await closeOwnModal(this.host);
  }

  // document checks

  async verifyPanByOrvil(flag: number): Promise<void> {
    if (!this.karzaaData || !this.identityDocument) return this.dialog.alert('Please capture the image');
    await this.ocr_method_karzaaByOrvil(this.karzaaData, flag);
  }

  /**
   * Posts the picture to be read and fills in what was found. It shares requestPending with the
   * upload and the Aadhaar steps, so none of them can overlap.
   */
  async ocr_method_karzaaByOrvil(image: string, flag: number): Promise<void> {
    if (this.requestPending) return;
    await this.whileSending(async () => {
      await this.loginRead;
      // kept before it is posted: the upload sends it even when the reading fails
      const request = kycOcrRequest(image, this.user);
      this.karzaRequest = request;
      let reply: ServiceReply | undefined;
      try {
        reply = await this.apiService.sendToServer(ocrPath, request, this);
      } catch {
        reply = undefined;
      }
      // A failed request and a reply without readable details end the same way; the reason isn't
      // told apart for the user.
      if (!reply || !ocrDetails(reply)) {
        // Opens the second way, the check by number and OTP, which exists only for Aadhaar kinds.
        if (this.isAdhar) this.isVerificationFailed = true;
        return this.alertCtrl.showToastBottom(ocrFailed);
      }
      this.karzaResponse = reply;
      this.setUserKarzaData(reply, image, flag);
    });
  }

  /**
   * The row's KEY decides which details are used. A value the reading didn't give is undefined and
   * leaves the field as it was, so typed text isn't wiped.
   */
  setUserKarzaData(reply: ServiceReply, _image: string, _flag: number): void {
    const fill = ocrFill(this.IDProofObj?.KEY, ocrDetails(reply) ?? {});
    if (fill.Identity_DocNo !== undefined) this.Identity_DocNo = fill.Identity_DocNo;
    if (fill.addressName !== undefined) this.addressName = fill.addressName;
  }

  /**
   * First half of the Aadhaar check: the consent opens a case, then the OTP is requested on it.
   * Both requests run under one requestPending, so nothing can slip in between them.
   */
  async VerifyNumberAadhaar(): Promise<void> {
    if (!this.Identity_DocNo) return this.alertCtrl.presentAlert('Please enter adhar number');
    if (this.requestPending) return;
    await this.whileSending(async () => {
      await this.loginRead;
      let consent: ServiceReply;
      try {
        consent = await this.apiService.sendToServer(
          aadhaarPath,
          aadhaarConsentRequest(this.addressName, this.user),
          this,
        );
      } catch {
        return this.alertCtrl.presentAlert(aadhaarFailed);
      }
      this.AadhaarverifyData = consent;
      const run = aadhaarCase(consent);
      // Without a case there is nothing to ask an OTP for, so the run stops after one request.
      if (!run) return this.alertCtrl.presentAlert(aadhaarFailed);
      this.caseID = run.caseID;
      this.requestId = run.requestId;
      await this.GenrateOTPforAadhaar();
    });
  }

  /**
   * Has no requestPending check of its own: its caller has already set the flag, and a check here
   * would stop each run.
   */
  async GenrateOTPforAadhaar(): Promise<void> {
    const run = { caseID: this.caseID ?? '', requestId: this.requestId ?? '' };
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(
        aadhaarPath,
        aadhaarOtpRequest(this.Identity_DocNo, run, this.user),
        this,
      );
    } catch {
      return this.alertCtrl.presentAlert(aadhaarFailed);
    }
    this.AadhaarOTPData = reply;
    const status = statusCodeOf(reply);
    // Status 101 alone is not enough. If the reply has no case, `sent` stays undefined and the
    // general failure is shown, since the next step could not be sent.
    const sent = status === 101 ? aadhaarCase(reply) : undefined;
    if (sent) {
      // The OTP reply brings a new pair, for example c1/k1 becomes c2/k2, and the file request
      // must use the new one.
      this.caseID = sent.caseID;
      this.requestId = sent.requestId;
      this.isOtpModal = true;
      const message = (reply['result'] as { message?: unknown } | undefined)?.message;
      return this.alertCtrl.presentAlert(String(message ?? ''));
    }
    return this.alertCtrl.presentAlert(status === 102 ? 'Please enter Valid Aadhar Number.' : aadhaarFailed);
  }

  /**
   * Second half of the check. The answer is told on the panel, so both the panel and the modal are
   * held until it has arrived.
   */
  async GenrateXMLFileAadhaar(): Promise<void> {
    if (!this.Adhar_OTP) return this.alertCtrl.showToastBottom('Please enter valid 6 digit OTP');
    if (this.requestPending) return;
    // the panel and the modal's own ways off both wait for the OTP's answer
    await this.whileSending(() => this.otpStep.during(() => this.modalStep.during(() => this.sendOtp())));
  }

  private async sendOtp(): Promise<void> {
    const run = { caseID: this.caseID ?? '', requestId: this.requestId ?? '' };
    const otp = String(this.Adhar_OTP);
    // A new share code is made for each attempt, including one with a corrected OTP.
    const request = aadhaarFileRequest(this.Identity_DocNo, run, otp, freshShareCode(), this.user);
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(aadhaarPath, request, this);
    } catch {
      return this.alertCtrl.presentAlert(aadhaarFailed);
    }
    // The panel, the case and the typed OTP are left alone, so the user can correct the OTP and
    // send it again on the same case.
    if (statusCodeOf(reply) !== 101) return this.alertCtrl.presentAlert(String(reply['statusMessage'] ?? ''));
    this.isOtpModal = false;
    this.isRead = true;
    return this.alertCtrl.presentAlert('Aadhaar verification completed successfully.');
  }

  /**
   * Takes the OTP panel away and leaves the modal itself open; ignored while the OTP is at the
   * service.
   */
  closeModal(): void {
    if (this.isOtpModal && this.otpStep.takesInput) this.isOtpModal = false;
  }

  /**
   * Worked out afresh on each use and undefined until the stored login has been read, which is why
   * senders await loginRead first.
   */
  private get user(): LoginUserRecord | undefined {
    return loginUserIn(this.loginInfo);
  }

  /**
   * Gathers the entries as they stand when the upload is built, together with the last reading's
   * request and response, if any.
   */
  private uploadSource() {
    return {
      loginUser: this.user,
      pageObject: this.pageObject,
      karzaRequest: this.karzaRequest,
      karzaResponse: this.karzaResponse,
      IDProofObj: this.IDProofObj,
      Identity_DocNo: this.Identity_DocNo,
      identityDocument: this.identityDocument,
      docDate: this.docDate,
      expDate: this.expDate,
    };
  }

  /**
   * Does not check the flag itself, so callers test requestPending first. The flag is cleared even
   * if sending throws; otherwise the modal would refuse each later request.
   */
  private async whileSending(send: () => Promise<void>): Promise<void> {
    this.requestPending = true;
    try {
      await send();
    } finally {
      this.requestPending = false;
    }
  }
}
