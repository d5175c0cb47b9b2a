import { Component, Input, OnInit } from '@angular/core';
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
import { PictureSourceType } from '../../../platform/crop-capture/crop-capture';
import { pickedDateText, pictureTaken, picturesCleared, previewsCleared } from '../shared/card-pictures';
import { formFor, setShown } from '../shared/form-block';
import { FormBlockComponent } from '../shared/form-block/form-block.component';
import { HiddenSelectComponent } from '../shared/hidden-select/hidden-select.component';
import { ImageViewComponent } from '../shared/image-view/image-view.component';
import { ImageOrFormComponent } from '../shared/image-or-form/image-or-form.component';
import { ModeSwitchComponent } from '../shared/mode-switch/mode-switch.component';
import { AadhaarPhotosComponent } from '../shared/aadhaar-photos/aadhaar-photos.component';
import { SideChoiceComponent } from '../shared/side-choice/side-choice.component';
import { VerificationResultRecord } from '../shared/verification-result';
import { DocumentOpener, ProviderRow, documentPage } from '../shared/document-page';
import { ZoopDataComponent } from '../zoop-data/zoop-data.component';
import { VerifyType, ZoopDocumentFields, ZoopDocumentPatch } from './zoop-document.fields';
import { ZoopChecks } from './zoop-checks';
import { ZoopBlock, ZoopFormName, serviceProviders, zoopBlocks } from './zoop-kinds';

/** The pictures shown before a photograph is taken, by kind. */
export const samplePictures: Readonly<Record<string, string>> = {
  '1': 'assets/imgs/pan.jpg',
  '3': 'assets/imgs/adhar.jpeg',
  '4': 'assets/imgs/passport_cover.webp',
  '5': 'assets/imgs/passport_cover.webp',
  '6': 'assets/imgs/driving.jpg',
  '7': 'assets/imgs/voter.jfif',
};

function zoopForms(): Record<ZoopFormName, FormGroup> {
  const forms: Partial<Record<ZoopFormName, FormGroup>> = {};
  for (const block of Object.values(zoopBlocks)) forms[block.form] = formFor(block.fields);
  return forms as Record<ZoopFormName, FormGroup>;
}

/** One identity or business document checked through the second provider, its verified details shown below. */
@Component({
  selector: 'zoopDocument',
  templateUrl: './zoop-document.page.html',
  styleUrl: './zoop-document.page.scss',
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
    ImageViewComponent,
    ImageOrFormComponent,
    ModeSwitchComponent,
    AadhaarPhotosComponent,
    SideChoiceComponent,
    HiddenSelectComponent,
    ZoopDataComponent,
  ],
})
export class ZoopDocumentPage extends documentPage(ZoopDocumentFields) implements OnInit {
  @Input() paramObject?: DocumentOpener;

  _verifyAllData?: VerificationResultRecord;
  readonly serviceProviders = serviceProviders;
  readonly forms = zoopForms();
  readonly blocks = zoopBlocks;
  readonly samples = samplePictures;

  constructor() {
    super();
    this.opening();
  }
  private readonly checks = new ZoopChecks(this, {
    post: (body) => {
      this.parameterObject = body;
      return this.document._documentVerificationApiCall(body, this._verifyMethod, this);
    },
    alert: (text) => this.alertCtrl.alertmessage(text),
    plainAlert: (text) => this.dialog.alert(text),
    show: (record) => this.show(record),
    licenceRead: (licence) => this.licenceShown(licence),
    gone: () => this.gone,
  });

  /** The block on screen: "6" and 6 alike. */
  get kind(): string | undefined {
    const kind = this._pageId === undefined || this._pageId === null ? undefined : String(this._pageId);
    return kind !== undefined && (Object.hasOwn(zoopBlocks, kind) || kind === '3') ? kind : undefined;
  }

  get block(): ZoopBlock | undefined {
    const kind = this.kind;
    return kind && Object.hasOwn(zoopBlocks, kind) ? zoopBlocks[kind] : undefined;
  }

  apply(patch: ZoopDocumentPatch): void {
    Object.assign(this, patch);
  }

  formOf(block: ZoopBlock): FormGroup {
    return this.forms[block.form];
  }

  recordOf(block: ZoopBlock): object {
    return block.record === 'page' ? this : this[block.record];
  }

  ngOnInit(): void {
    void this.ionViewDidLoad();
  }

  /** A tap on a read-only field: its dates are this page's to pick, the rest the frame's. */
  override picked(control: string): void {
    if (control === 'DOB' || control === 'DOE') void this.DateTimeCtrl('D', 'BIRTHDATE', control);
    else super.picked(control);
  }

  /** The login record once more (an unreadable one is said), then the distribution companies. */
  async ionViewDidLoad(): Promise<void> {
    try {
      await this.loginRecord.require();
    } catch (failure) {
      void this.alertCtrl.alertmessage(shownText(failure));
    }
    this.ElectricityData = await this.apiService.getLocalJsonData<ProviderRow[]>().catch(() => undefined);
  }

  // the screen's operations

  async submit(kind: string | undefined): Promise<void> {
    if (this.requestPending) return;
    this._isDataAvailable = false;
    this.requestPending = true;
    try {
      await this.checks.run(kind === undefined ? '' : String(kind));
    } finally {
      this.requestPending = false;
    }
  }

  changeEvent(value?: VerifyType): void {
    if (value) this.verifyType = value;
    this._isDataAvailable = false;
    if (this.verifyType === 'NO_OCR') this.apply(previewsCleared());
  }

  changEventadhar(value?: 'Full' | 'FB'): void {
    if (value) this.cardFrontbackAdhar = value;
    this._isDataAvailable = false;
    this.apply(picturesCleared());
  }

  async getPicture(source: PictureSourceType): Promise<void> {
    let picture: string;
    try {
      picture = await this.crop.getPicture({ sourceType: source, quality: 10 });
    } catch (failure) {
      console.log('No picture taken', failure instanceof Error ? failure.message : failure);
      return;
    }
    this.apply(pictureTaken(this, picture));
  }

  /** The date picker opens on today; a chosen day goes to every record of its target, a cancel changes nothing. */
  async DateTimeCtrl(_mode: string, _caption: string, target: 'DOB' | 'DOE'): Promise<void> {
    const text = pickedDateText(await this.loadingService.pickedDate(), this._pageId);
    if (!text) return;
    if (target === 'DOB') {
      this.passPortMRZObject = { ...this.passPortMRZObject, DOB: text };
      this.passPortVerificationObject = { ...this.passPortVerificationObject, DOB: text };
      this.drivingLicenceObject = { ...this.drivingLicenceObject, DL_DOB: text };
    } else {
      this.passPortMRZObject = { ...this.passPortMRZObject, DOE: text };
      this.passPortVerificationObject = { ...this.passPortVerificationObject, DOE: text };
    }
    for (const form of ['passPortMRZ', 'passPortVerificationForm', 'drivingForm'] as const) {
      if (this.forms[form].get(target)) setShown(this.forms[form], target, text);
    }
  }

  /** What a licence card gave stays on the Details form, even when the number check then fails. */
  private licenceShown(licence: ZoopDocumentPatch['drivingLicenceObject']): void {
    this.apply({ drivingLicenceObject: licence });
    const { DL_NUMBER, DL_DOB } = this.drivingLicenceObject;
    if (DL_NUMBER) setShown(this.forms.drivingForm, 'dlNumber', DL_NUMBER);
    if (DL_DOB) setShown(this.forms.drivingForm, 'DOB', DL_DOB);
  }

  private show(record: Omit<VerificationResultRecord, 'id'>): void {
    this._verifyAllData = { id: this._pageId, ...record };
    this._isDataAvailable = true;
  }
}
