import { Component, DestroyRef, inject, viewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ActionSheetController, IonContent, IonicModule } from '@ionic/angular';
import { presentPictureSheet } from '../../../controls/picture-sheet/picture-sheet';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { CameraGalleryService } from '../../../core/camera/camera-gallery.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { GlobalService } from '../../../core/global/global.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { DeviceIdentity } from '../../../platform/device-identity/device-identity';
import { DocumentScanner } from '../../../platform/document-scan/document-scan';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { WizardSlideDirective, WizardSlidesComponent } from '../../../controls/wizard-slides/wizard-slides.component';
import { CkycDocumentResult } from '../ckyc-document.wire';
import {
  kycOcrRequest,
  ocrDetails,
  ocrFailed,
  ocrFill,
  ocrPath,
  panCardKey,
} from '../ckyc-document/ckyc-document.request';
import {
  NameInput,
  NameKey,
  checkAge,
  detailsPath,
  fatherNames,
  maidenNames,
  motherNames,
  detailsRequest,
  fieldCheck,
  minorAlert,
  pickedTitle,
  titleTargets,
} from './ckyc.details';
import {
  ImageKind,
  bareBase64,
  base64Kb,
  documentModalParams,
  documentUploadPath,
  documentsProblem,
  imageKinds,
  imageLimitKb,
  imageUploadRequest,
  isDocumentResult,
  isImageKind,
  sizeAlert,
  usesScanCamera,
} from './ckyc.documents';
import { CkycFields, CkycPatch, clearedFields } from './ckyc.fields';
import {
  acceptedRows,
  customerSearchPath,
  customerSearchRequest,
  leftSearchValue,
  lookupKeyword,
  notRegisteredText,
  recordFields,
  titleFields,
} from './ckyc.record';
import { isSuccess } from '../../../core/service-client/service-reply';
import { getFormatedDate, mediumDate, workingDateText } from '../../../core/formatting/service-date';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { jpegPrefix, pngPrefix } from '../../../core/global/image-size';
import { LoginRecord } from '../../../core/session/login-record';
import { loginUserIn } from '../../../core/session/stored-record';
import { FieldValue } from '../../../core/service-client/service-reply.wire';

const recordShownAfterMs = 500;

/** Central KYC update: find a customer, complete the pictures and proofs, then the birth and family details. */
@Component({
  selector: 'page-ckyc-page',
  templateUrl: './ckyc.page.html',
  styleUrl: './ckyc.page.scss',
  imports: [
    IonicModule,
    FormsModule,
    NgTemplateOutlet,
    EnterFocusNextDirective,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    WizardSlidesComponent,
    WizardSlideDirective,
  ],
})
export class CkycPage extends CkycFields {
  readonly apiService = inject(ApiService);
  private readonly keywordSearch = inject(KeywordSearchService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  readonly globalObj = inject(GlobalService);
  readonly cameraGalleryService = inject(CameraGalleryService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly store = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly device = inject(DeviceIdentity);
  private readonly scanner = inject(DocumentScanner);
  private readonly actionSheetCtrl = inject(ActionSheetController);

  readonly slider = viewChild(WizardSlidesComponent);
  readonly content = viewChild(IonContent);

  readonly mediumDate = mediumDate;
  readonly maidenNames = maidenNames;
  readonly fatherNames = fatherNames;
  readonly motherNames = motherNames;
  /** The look-up, a picture's upload or the submission is under way: its button waits. */
  searching = false;
  uploading = false;
  submitting = false;
  verifyingPan = false;
  /** The stored login record has been read. */
  readonly loginRead: Promise<void>;
  private recordTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    holdBackRule(() => this.slidePrev(), { afterReady: true });
    trackPage(this);
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.recordTimer);
    });
    this.loginRead = this.readLogin();
  }

  apply(patch: CkycPatch): void {
    Object.assign(this, patch);
  }

  private async readLogin(): Promise<void> {
    this.loginInfo = await this.loginRecord.read();
    const user = loginUserIn(this.loginInfo);
    this.Agelimit = user?.['MINOR_AGE'] as FieldValue;
    this.TRAN_Date = workingDateText(user?.WORKING_DATE);
    await this.callHelp();
  }

  async callHelp(): Promise<void> {
    try {
      const rows = await this.keywordSearch.rows('PAN_HELP', this.loginInfo, this);
      if (rows.length > 0) this.panData = rows[0];
    } catch (error) {
      console.log('No PAN document kind:', shownText(error));
    }
  }

  // the search slide

  selectVal(index: number): void {
    const chosen = this.grpList[index];
    if (!chosen) return;
    this.selectSearchType = chosen.value;
    this.grpList = this.grpList.map((row, position) => ({ ...row, isSelect: position === index }));
  }

  transformToUppercase(text: unknown): void {
    this.searchString = String(text ?? '').toUpperCase();
  }

  detectInputType(text: unknown): void {
    this.searchString = leftSearchValue(this.selectSearchType, text);
  }

  async slideNext(): Promise<void> {
    if (this.segment === 0) {
      const outcome = lookupKeyword(this.selectSearchType, this.searchString);
      if ('problem' in outcome) return this.dialog.alert(outcome.problem);
      return this.callApiAfterEnterNumber(outcome.keyword);
    }
    if (this.segment === 1) return this.moveToNextSlide();
  }

  async callApiAfterEnterNumber(keyword: string): Promise<void> {
    if (this.searching) return;
    this.searching = true;
    this.validForDetailInfo = false;
    const type = this.selectSearchType;
    try {
      const reply = await this.apiService.sendToServer(
        customerSearchPath,
        customerSearchRequest(keyword, this.loginInfo),
        this,
      );
      const rows = acceptedRows(reply);
      if (!rows) return await this.dialog.alert(notRegisteredText(type));
      this.allPageMainModel = rows[0];
      this.validForDetailInfo = true;
      this.callAllModels();
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
    } finally {
      this.searching = false;
    }
  }

  callAllModels(): void {
    this.searchPopUps0();
    void this.serchPopUps3();
  }

  searchPopUps0(): void {
    if (Object.keys(this.allPageMainModel).length === 0) return;
    this.apply(recordFields(this.allPageMainModel));
    clearTimeout(this.recordTimer);
    this.recordTimer = setTimeout(() => this.slider()?.next(), recordShownAfterMs);
  }

  async serchPopUps3(): Promise<void> {
    const record = this.allPageMainModel;
    try {
      const rows = await this.keywordSearch.rows('CUSTTITLE', this.loginInfo, this);
      // a late answer must not fill the titles of a page cleared meanwhile
      if (rows.length > 0 && this.allPageMainModel === record) this.apply(titleFields(record, rows));
    } catch (error) {
      console.log('No titles:', shownText(error));
    }
  }

  async moveToNextSlide(): Promise<void> {
    if (!this.validForDetailInfo) return;
    const problem = documentsProblem(this);
    if (problem) return this.dialog.alert(problem);
    try {
      await this.content()?.scrollToTop(500);
    } catch (error) {
      // the scroll is only a nicety: the slide moves on without it
      console.log('No scroll to the top:', error);
    }
    this.slider()?.next();
    this.isFabRightVisible = !(this.slider()?.atLast ?? true);
  }

  slideChanged(index: number): void {
    this.isButtonPanVerifyVisible = false;
    this.isButtonAdhaarVerifyVisible = false;
    this.segment = index;
    if (index === 0) this.clearData();
  }

  /** The header's back arrow and the hardware back button: a slide back, or off the page from the first. */
  async slidePrev(): Promise<void> {
    const slider = this.slider();
    if (!slider || slider.atFirst) return this.navigation.pop();
    slider.previous();
    this.isFabRightVisible = true;
  }

  clearData(): void {
    if (this.segment !== 0) return;
    clearTimeout(this.recordTimer);
    this.apply(clearedFields());
  }

  // pictures and proofs

  async openImageOptions(kind: ImageKind): Promise<void> {
    if (this.uploading) return;
    if (!this.pannumber) return this.alertCtrl.presentAlert('Please enter pan number!');
    if (usesScanCamera(await this.device.osVersion())) return this.callDocumentScanner(kind);
    await presentPictureSheet(this.actionSheetCtrl, {
      header: 'Select Image Source',
      camera: 'Camera',
      gallery: 'Gallery',
      cancel: 'Cancel',
      cancelRole: 'cancel',
      onCamera: () => this.captureFromCamera(kind),
      onGallery: () => this.selectFromGallery(kind),
    });
  }

  async callDocumentScanner(kind: ImageKind): Promise<void> {
    try {
      await this.lifecycle.ready();
    } catch (error) {
      return this.dialog.alert('Platform not ready:' + shownText(error));
    }
    let image: string;
    try {
      if (!(await this.scanner.isAvailable())) return await this.dialog.alert('Document scanner is not available.');
      try {
        image = await this.scanner.scan('4');
      } catch (error) {
        return await this.dialog.alert('Error:' + shownText(error));
      }
    } catch (error) {
      return this.dialog.alert('Calling the document scanner failed: ' + shownText(error));
    }
    await this.loadImage(kind, image);
  }

  async captureFromCamera(kind: ImageKind): Promise<void> {
    const picture = await this.cameraGalleryService.captureImage();
    if (picture) await this.loadImage(kind, picture);
  }

  async selectFromGallery(kind: ImageKind): Promise<void> {
    const picture = await this.cameraGalleryService.selectImageFromGallery();
    if (picture) await this.loadImage(kind, picture);
  }

  async loadImage(kind: number, data: string): Promise<void> {
    if (!isImageKind(kind)) return this.dialog.alert('Invalid option selected.');
    let bare: string;
    try {
      let image = this.globalObj.sanitizeBase64(data);
      if (base64Kb(image) > imageLimitKb) {
        // the line breaks are gone first: a data address with them may not decode
        image = await this.globalObj.compressImage(pngPrefix + image, 0.7, imageLimitKb);
      }
      bare = bareBase64(image);
    } catch (error) {
      return this.dialog.alert('Error processing the result:' + shownText(error));
    }
    const size = base64Kb(bare);
    if (size > imageLimitKb) return this.dialog.alert(sizeAlert(kind, size));
    const field = imageKinds[kind].field;
    this[field] = jpegPrefix + bare;
    if (kind === 2) this.karzaaData = bare;
    await this.updateDoc(this[field], imageKinds[kind].Document_Type);
  }

  async updateDoc(image: string, documentType: string): Promise<void> {
    const kind = ([2, 3, 4] as ImageKind[]).find((k) => imageKinds[k].Document_Type === documentType);
    if (!kind) return;
    const info = imageKinds[kind];
    this.uploading = true;
    try {
      const reply = await this.apiService.sendToServer(documentUploadPath, imageUploadRequest(this, kind, image), this);
      if (isSuccess(reply)) {
        void this.alertCtrl.showToastBottom(info.name + ' uploaded successfully!');
        return;
      }
      this.dropImage(info.field, image);
      void this.alertCtrl.showToastBottom(reply.msg ?? '');
    } catch (failure) {
      this.dropImage(info.field, image);
      void this.alertCtrl.showToastBottom(failure);
    } finally {
      this.uploading = false;
    }
  }

  /** A refused upload leaves its placeholder, so the documents step asks for the picture again. */
  private dropImage(field: (typeof imageKinds)[ImageKind]['field'], image: string): void {
    if (this[field] !== image) return;
    this[field] = Object.values(imageKinds).find((info) => info.field === field)?.placeholder ?? '';
    if (field === 'identityProof') this.karzaaData = '';
  }

  /** The PAN card's reading, the OCR the document modal sends; the number it reads fills the PAN field. */
  async verifyPanByOrvil(_flag: number): Promise<void> {
    if (!this.karzaaData) return this.dialog.alert('Please capture the image');
    if (this.verifyingPan) return;
    this.verifyingPan = true;
    try {
      await this.loginRead;
      const request = kycOcrRequest(this.karzaaData, loginUserIn(this.loginInfo));
      const reply = await this.apiService.sendToServer(ocrPath, request, this).catch(() => undefined);
      const details = reply && ocrDetails(reply);
      const pan = details && ocrFill(panCardKey, details).Identity_DocNo;
      if (!pan) return await this.alertCtrl.showToastBottom(ocrFailed);
      this.pannumber = pan.toUpperCase();
    } finally {
      this.verifyingPan = false;
    }
  }

  async uploadDocument(docID: number): Promise<void> {
    const result = await this.navigation.openModal<CkycDocumentResult>(
      'CkycDocumentPage',
      documentModalParams(docID, this),
    );
    if (!isDocumentResult(result)) return;
    if (docID === 1) this.identityProofArray = [...this.identityProofArray, result];
    else this.addressProofArray = [...this.addressProofArray, result];
  }

  /** A picture that cannot be shown gives way to the shipped one. */
  pictureFailed(event: Event, fallback: string): void {
    const image = event.target as HTMLImageElement | null;
    if (image && !image.src.endsWith(fallback)) image.src = fallback;
  }

  // birth and family details

  async DateTimeCtrl(kind: string, target: string): Promise<void> {
    this.SetValueAs = target;
    const shown = await this.loadingService.pickDate<CkycPage>({ mtype: kind === 'T' ? 'SET TIME' : 'SET DATE' });
    await shown.SetValue(shown);
  }

  async SetValue(page: object): Promise<void> {
    const shown = page as CkycPage;
    if (!shown.selectvalue || shown.SetValueAs !== 'BIRTHDATE') return;
    shown.DOB = shown.selectvalue;
    await shown.checkAge();
  }

  async checkAge(): Promise<boolean> {
    const passes = checkAge(this.DOB, this.Agelimit);
    if (!passes) await this.dialog.alert(minorAlert);
    return passes;
  }

  async SearchModal(keyword: string, flag: string): Promise<void> {
    this.newflag = flag;
    const row = await this.navigation.openModal('DocumentMasterPage', { paramID: keyword, flag });
    const title = pickedTitle(row);
    const target = titleTargets[this.newflag];
    if (!title || !target) return;
    this.apply({ [target.code]: title.code, [target.name]: title.description });
  }

  nameValue(key: NameKey): string {
    return this[key];
  }

  setName(key: NameKey, value: unknown): void {
    this[key] = String(value ?? '');
  }

  nameFlag(flag: NameInput['flag']): boolean {
    return this[flag];
  }

  checkIsSpouse(choice: string): void {
    this.isFather = choice === 'F';
    this.isSpouse = !this.isFather;
  }

  async checkSpecialCharacter(value: unknown, key: string): Promise<void> {
    const outcome = fieldCheck(key, value);
    if (outcome.empty) this.apply({ [outcome.empty]: '' });
    if (outcome.pannumber !== undefined) this.pannumber = outcome.pannumber;
    if (outcome.toast) void this.alertCtrl.showToastBottom(outcome.toast);
    if (outcome.alert) await this.dialog.alert(outcome.alert);
  }

  getFormatedDate(date: Date): string {
    return getFormatedDate(date);
  }

  async SignUp_Data(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      const reply = await this.apiService.sendToServer(detailsPath, detailsRequest(this), this);
      if (!isSuccess(reply)) return await this.dialog.alert(String(reply.msg ?? ''));
      await this.dialog.alert('Customer KYC details save successfully.');
      this.slider()?.moveTo(0);
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
    } finally {
      this.submitting = false;
    }
  }
}
