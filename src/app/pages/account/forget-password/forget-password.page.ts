import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { OtpControlComponent, OtpControlResult } from '../../../controls/otp-control/otp-control.component';
import { PinControlComponent } from '../../../controls/pin-control/pin-control.component';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { BeforeLoginInfo, ServiceReply, storedRecordKeys } from '../../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { OtpReplyIds, otpIdsOf } from '../account-records';
import { IdentityForm, emptyIdentityForm, identityProblem } from '../shared/identity-form.rules';
import {
  confirmNewPinRequest,
  forgottenPinChangeRequest,
  forgottenPinOtpProcess,
  identityCheckRequest,
  newPinRequest,
} from './forget-password.rules';
import { storedRecord } from '../../../core/session/stored-record';
import { isSuccess } from '../../../core/service-client/service-reply';

/** A user who forgot the login PIN proves who they are, sets a new one and confirms it with an OTP. */
@Component({
  selector: 'page-forgetPassword',
  templateUrl: './forget-password.page.html',
  styleUrl: './forget-password.page.scss',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonTitle,
    IonToolbar,
    FormsModule,
    NumberControlDirective,
    OtpControlComponent,
    PinControlComponent,
    DateTimePickerControlComponent,
    MsgControlComponent,
    LoadingIndicatorComponent,
  ],
  providers: [ApiService, LoadingService],
})
export class ForgetPasswordPage {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly storage = inject(KeyValueStore);

  model: IdentityForm = emptyIdentityForm();
  beforeLoginInfo?: BeforeLoginInfo;
  MPIN = '';
  po_tab_otp_det_id?: number | string;
  po_otp_exp_duration?: number | string;
  // written by the date picker
  selectvalue?: string;
  mydate?: string;

  constructor() {
    holdBackRule(() => this.navigation.setRoot('FirstPage'));
    trackPage(this);
    void this.readDeviceSession();
  }

  /** What the page's own controls hand back lands here. */
  apply(patch: Partial<ForgetPasswordPage>): void {
    Object.assign(this, patch);
  }

  async DateTimeCtrl(_kind?: string, _target?: string): Promise<void> {
    this.SetValue(await this.loadingService.pickDate<this>({ mtype: 'SET DATE' }));
  }

  SetValue(page: ForgetPasswordPage): void {
    if (page.selectvalue) page.apply({ model: { ...page.model, birthdt: page.mydate ?? '' } });
  }

  async validation(): Promise<boolean> {
    const problem = identityProblem(this.model, { trimAll: true });
    if (problem) await this.dialog.alert(problem);
    return problem === undefined;
  }

  async getOtpOfForgetPass(): Promise<void> {
    if (!(await this.validation())) return;
    const reply = await this.post('/auth/local/forgetPassword', identityCheckRequest(this.model));
    if (!reply) return;
    if (!isSuccess(reply)) {
      await this.dialog.alert(String(reply.msg ?? ''));
      return;
    }
    this.loadingService.togglePINcontrol(
      newPinRequest(this.model, (page, pin) => this.confirmMPIN(page as ForgetPasswordPage, pin)),
    );
  }

  confirmMPIN(page: ForgetPasswordPage, pin: string): void {
    page.loadingService.togglePINcontrol(
      confirmNewPinRequest(page.model, pin, (next, confirmed) => this.save(next as ForgetPasswordPage, confirmed)),
    );
  }

  save(page: ForgetPasswordPage, pin: string): Promise<void> {
    page.apply({ MPIN: pin });
    return this.saveData(page);
  }

  async saveData(page: ForgetPasswordPage): Promise<void> {
    const body = forgottenPinChangeRequest(page.model, page.MPIN, page.beforeLoginInfo);
    // the new PIN lives only in the request
    page.apply({ MPIN: '' });
    const reply = await page.post('/auth/local/changePassword', body);
    if (!reply) return;
    // the OTP step follows only a change the service took on; any other word is its reason why not
    if (!isSuccess(reply)) {
      await page.dialog.alert(String(reply.msg ?? ''));
      return;
    }
    const ids = otpIdsOf(reply);
    page.apply({ po_tab_otp_det_id: ids.Po_Tab_Otp_Det_Id, po_otp_exp_duration: ids.Po_OTP_Exp_Duration });
    page.loadingService.toggleOTPcontrol(this.OTP_Process(page, ids));
  }

  OTP_Process(page: ForgetPasswordPage, ids: OtpReplyIds) {
    return forgottenPinOtpProcess(page.model, ids, page.beforeLoginInfo, (result: OtpControlResult) =>
      page.Callback_Clear(result),
    );
  }

  async Callback_Clear(result?: OtpControlResult): Promise<void> {
    if (!result || result.close === 'F') return;
    await this.navigation.setRoot('FirstPage');
  }

  /** The reply, or nothing after the failure text has been shown; the form keeps what was typed. */
  private async post(path: string, body: Record<string, unknown>): Promise<ServiceReply | undefined> {
    try {
      return await this.apiService.sendDataBeforeLogin(path, body, this);
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
      return undefined;
    }
  }

  private async readDeviceSession(): Promise<void> {
    try {
      this.beforeLoginInfo =
        (await storedRecord<BeforeLoginInfo>(this.storage, storedRecordKeys.beforeLoginInfo)) ?? undefined;
    } catch (error) {
      console.log('The stored device session could not be read.', (error as Error)?.name);
    }
  }
}
