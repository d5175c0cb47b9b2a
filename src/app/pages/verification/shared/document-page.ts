import { DestroyRef, Directive, ElementRef, inject, viewChild } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { AlertService } from '../../../core/alert/alert.service';
import { DocumentVerificationService } from '../../../core/document-verification/document-verification.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, RequestBody } from '../../../core/service-client/service-reply.wire';
import { LoginRecord } from '../../../core/session/login-record';
import { loginUserIn } from '../../../core/session/stored-record';
import { CropCapture } from '../../../platform/crop-capture/crop-capture';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { CardPictureFields } from './card-pictures.fields';
import { setShown } from './form-block';
import { HiddenSelectComponent } from './hidden-select/hidden-select.component';

/** What a menu tile opens a document page with. */
export interface DocumentOpener {
  id?: string;
  verifyMethod?: string;
  pageName?: string;
}

export type ProviderRow = Record<string, string>;

/** The records both providers' pages fill from their pickers. */
export interface PickedRecords {
  passPortMRZObject: { gender?: string; genderValue?: string; passType?: string; passTypeValue?: string };
  ELTObject: { code?: string; value?: string };
  PNGObject: { value?: string; serviceprovider?: string };
}

/** The forms the pickers write their choice into. */
type PickedForms = Record<'passPortMRZ' | 'ELECForm' | 'PNGForm', FormGroup>;

// a mixin's base must be constructible with any arguments
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type FieldsClass = abstract new (...args: any[]) => CardPictureFields & PickedRecords;

/**
 * What the two providers' document pages share over their own fields: the services, the opener's
 * kind, the pickers of a block's read-only fields, and the way back.
 */
export function documentPage<Fields extends FieldsClass>(fields: Fields) {
  @Directive()
  abstract class DocumentPage extends fields {
    readonly document = inject(DocumentVerificationService);
    readonly apiService = inject(ApiService);
    readonly alertCtrl = inject(AlertService);
    readonly loadingService = inject(LoadingService);
    protected readonly loginRecord = inject(LoginRecord);
    protected readonly navController = inject(AppNavigation);
    protected readonly dialog = inject(SystemDialog);
    protected readonly crop = inject(CropCapture);
    /** The hidden list a block's code field opens. */
    readonly selectRef = viewChild<HiddenSelectComponent>('mySelect');

    abstract paramObject?: DocumentOpener;
    abstract readonly forms: PickedForms;

    _pageId?: string;
    _verifyMethod = '';
    _pageName?: string;
    userType?: string;
    parameterObject: RequestBody = {};
    _isDataAvailable = false;
    ElectricityData?: ProviderRow[];
    // ours: one check, or one chain of checks, at a time
    requestPending = false;

    /** From the moment the page starts to leave: a timer or a reply of it opens and shows nothing then. */
    protected gone = false;

    /** Called once from the page's constructor: the page is tracked, its back rule held, the record read. */
    protected opening(): void {
      trackPage(this);
      const element: HTMLElement = inject(ElementRef).nativeElement;
      element.addEventListener('ionViewWillLeave', () => (this.gone = true));
      element.addEventListener('ionViewWillEnter', () => (this.gone = false));
      inject(DestroyRef).onDestroy(() => (this.gone = true));
      holdBackRule(() => this.back(), { afterReady: true });
      void this.loginRecord.read().then((info) => {
        if (info) this.opened(info);
      });
    }

    /** The signed-in record is read: the user's type, then what the opener asked for. */
    protected opened(info: LoginUserInfo): void {
      this.userType = loginUserIn(info)?.USER_TYPE;
      this._pageId = this.paramObject?.id;
      this._verifyMethod = this.paramObject?.verifyMethod ?? '';
      this._pageName = this.paramObject?.pageName;
    }

    async _selectGender(): Promise<void> {
      const choice = await this.alertCtrl.genderAlert();
      if (!choice) return;
      this.passPortMRZObject = { ...this.passPortMRZObject, gender: choice.name, genderValue: choice.value };
      setShown(this.forms.passPortMRZ, 'gender', choice.name);
    }

    async _selectpassPortType(): Promise<void> {
      const choice = await this.alertCtrl.passPortType();
      if (!choice) return;
      this.passPortMRZObject = { ...this.passPortMRZObject, passType: choice.name, passTypeValue: choice.value };
      setShown(this.forms.passPortMRZ, 'type', choice.name);
    }

    /** A tap on a read-only field of the block on screen; each page picks its dates itself. */
    picked(control: string): void {
      if (control === 'gender') void this._selectGender();
      else if (control === 'type') void this._selectpassPortType();
      else void this.selectCode();
    }

    async selectCode(): Promise<void> {
      if (this.gone) return;
      const list = await this.selectRef()?.open();
      // Back may have come while the list was being made: it must not stand over the page gone to
      if (this.gone) await list?.dismiss();
    }

    setCode(company: ProviderRow): void {
      this.ELTObject = { ...this.ELTObject, code: company['code'], value: company['name'] };
      setShown(this.forms.ELECForm, 'value', company['name']);
    }

    setservice(provider: { name: string; value: string }): void {
      this.PNGObject = { ...this.PNGObject, value: provider.value, serviceprovider: provider.name };
      setShown(this.forms.PNGForm, 'serviceprovider', provider.name);
    }

    protected async back(): Promise<void> {
      this.gone = true;
      if (this.userType === 'A') await this.navController.setRoot('WelcomePage');
      else await this.navController.pop();
    }
  }
  return DocumentPage;
}
