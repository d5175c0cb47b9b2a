import { Component, DestroyRef, inject, viewChild } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { WizardSlideDirective, WizardSlidesComponent } from '../../../controls/wizard-slides/wizard-slides.component';
import {
  NameInput,
  NameKey,
  ageCheck,
  detailsPath,
  fatherNames,
  maidenNames,
  motherNames,
  detailsRequest,
  fieldCheck,
  pickedTitle,
  titleTargets,
} from './ckyc.details';
import { documentsProblem } from './ckyc.documents';
import { futureBirthDateAlert, minorGuardianAlert } from '../../../core/formatting/birth-date-age';
import { failedPostingEnd, notKnownText } from '../../../core/service-client/unknown-outcome';
import { CkycFields, CkycPatch, clearedFields } from './ckyc.fields';
import { CkycProofs } from './ckyc.proofs';
import { ImageKind, proofBlocks } from './ckyc.data';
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
import { readPostingReply, successWordSigns } from '../../../core/service-client/posting-reply';
import { getFormatedDate, mediumDate, workingDateText } from '../../../core/formatting/service-date';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { LoginRecord } from '../../../core/session/login-record';
import { loginUserIn } from '../../../core/session/stored-record';
import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { pageHeader } from '../../../controls/page-header/page-header';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';

const recordShownAfterMs = 500;
/** Where to see whether details whose sending had no readable answer were saved. */
const ckycDetailsCheck = "the customer's record (search for the customer again)";

/** Central KYC update: find a customer, complete the pictures and proofs, then the birth and family details. */
@Component({
  selector: 'page-ckyc-page',
  templateUrl: './ckyc.page.html',
  styleUrl: './ckyc.page.scss',
  imports: [
    pageHeader,
    PageBackButtonComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonThumbnail,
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
  readonly alertCtrl = inject(AlertService);
  readonly loadingService = inject(LoadingService);
  private readonly keywordSearch = inject(KeywordSearchService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly postings = inject(PostingsUnderWay);
  private readonly loginRecord = inject(LoginRecord);
  private readonly proofs = new CkycProofs(this);

  readonly slider = viewChild(WizardSlidesComponent);
  readonly content = viewChild(IonContent);

  readonly mediumDate = mediumDate;
  readonly maidenNames = maidenNames;
  readonly proofBlocks = proofBlocks;
  readonly fatherNames = fatherNames;
  readonly motherNames = motherNames;
  /** The look-up or the submission is under way: its button waits. */
  searching = false;
  submitting = false;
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

  // the pictures and proofs step, under the names the screen calls it by
  openImageOptions(kind: ImageKind): Promise<void> {
    return this.proofs.openImageOptions(kind);
  }

  loadImage(kind: number, data: string): Promise<void> {
    return this.proofs.loadImage(kind, data);
  }

  verifyPanByOrvil(flag: number): Promise<void> {
    return this.proofs.verifyPanByOrvil(flag);
  }

  uploadDocument(docID: number): Promise<void> {
    return this.proofs.uploadDocument(docID);
  }

  pictureFailed(event: Event, fallback: string): void {
    this.proofs.pictureFailed(event, fallback);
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

  // birth and family details

  async DateTimeCtrl(kind: string, target: string): Promise<void> {
    this.SetValueAs = target;
    const shown = await this.loadingService.pickDate<CkycPage>({ mtype: kind === 'T' ? 'SET TIME' : 'SET DATE' });
    await shown.SetValue(shown);
  }

  async SetValue(page: object): Promise<void> {
    const shown = page as CkycPage;
    if (!shown.selectvalue || shown.SetValueAs !== 'BIRTHDATE') return;
    // a birth date still to come is refused, and the one held stays
    if (ageCheck(shown.selectvalue, shown.Agelimit) === 'future') return shown.dialog.alert(futureBirthDateAlert);
    shown.apply({ DOB: shown.selectvalue });
    await shown.checkAge();
  }

  async checkAge(): Promise<boolean> {
    const outcome = ageCheck(this.DOB, this.Agelimit);
    if (outcome === 'minor') await this.dialog.alert(minorGuardianAlert);
    if (outcome === 'future') await this.dialog.alert(futureBirthDateAlert);
    return outcome === 'passes';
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
    // at the service, the update holds the close and Logout until its outcome is told
    return this.postings.recording(() => this.sendDetails());
  }

  private async sendDetails(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      const reply = await this.apiService.sendToServer(detailsPath, detailsRequest(this), this);
      const reading = readPostingReply(reply, successWordSigns);
      if (reading.kind === 'notKnown') return await this.dialog.alert(notKnownText(ckycDetailsCheck));
      if (reading.kind === 'refused') return await this.dialog.alert(reading.text);
      await this.dialog.alert('Customer KYC details save successfully.');
      this.slider()?.moveTo(0);
    } catch (failure) {
      // the entries stay either way: the same details sent again overwrite the same record
      const refused = failedPostingEnd(failure) === 'refused';
      await this.dialog.alert(refused ? shownText(failure) : notKnownText(ckycDetailsCheck));
    } finally {
      this.submitting = false;
    }
  }
}
