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
import { unlockOtpProcess, unlockRequest } from './user-unlock.rules';
import { storedRecord } from '../../../core/session/stored-record';
import { isSuccess } from '../../../core/service-client/service-reply';

/** A locked user proves who they are and confirms an OTP; the service then unlocks the login. */
@Component({
  selector: 'page-userUnlock',
  templateUrl: './user-unlock.page.html',
  styleUrl: './user-unlock.page.scss',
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
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    OtpControlComponent,
    PinControlComponent,
    MsgControlComponent,
  ],
  providers: [ApiService, LoadingService],
})
export class UserUnlockPage {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly storage = inject(KeyValueStore);

  model: IdentityForm = emptyIdentityForm();
  beforeLoginInfo?: BeforeLoginInfo;
  Po_Tab_Otp_Det_Id?: number | string;
  Po_OTP_Exp_Duration?: number | string;
  // written by the date picker
  selectvalue?: string;
  mydate?: string;

  constructor() {
    holdBackRule(() => this.navigation.setRoot('MpinLoginPage'));
    trackPage(this);
    void this.readDeviceSession();
  }

  /** What the page's own controls hand back lands here. */
  apply(patch: Partial<UserUnlockPage>): void {
    Object.assign(this, patch);
  }

  async DateTimeCtrl(_kind?: string, _target?: string): Promise<void> {
    this.SetValue(await this.loadingService.pickDate<this>({ mtype: 'SET DATE' }));
  }

  SetValue(page: UserUnlockPage): void {
    if (page.selectvalue) page.apply({ model: { ...page.model, birthdt: page.mydate ?? '' } });
  }

  async validation(): Promise<boolean> {
    const problem = identityProblem(this.model, { trimAll: false });
    if (problem) await this.dialog.alert(problem);
    return problem === undefined;
  }

  async getOtpforUnlockUser(): Promise<void> {
    if (!(await this.validation())) return;
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendDataBeforeLogin('/auth/local/userUnlock', unlockRequest(this.model), this);
    } catch (failure) {
      // the form stays filled for another try
      await this.dialog.alert(shownText(failure));
      return;
    }
    if (!isSuccess(reply)) {
      await this.dialog.alert(String(reply.msg ?? ''));
      return;
    }
    const ids = otpIdsOf(reply);
    this.Po_Tab_Otp_Det_Id = ids.Po_Tab_Otp_Det_Id;
    this.Po_OTP_Exp_Duration = ids.Po_OTP_Exp_Duration;
    this.loadingService.toggleOTPcontrol(this.OTP_Process(ids));
  }

  OTP_Process(ids: OtpReplyIds) {
    return unlockOtpProcess(this.model, ids, this.beforeLoginInfo, (result: OtpControlResult) =>
      this.Callback_Clear(result),
    );
  }

  async Callback_Clear(result?: OtpControlResult): Promise<void> {
    if (result?.close === 'F') return;
    await this.dialog.alert('User unlock successfully.');
    await this.navigation.setRoot('FirstPage');
  }

  private async readDeviceSession(): Promise<void> {
    try {
      this.beforeLoginInfo =
        (await storedRecord<BeforeLoginInfo>(this.storage, storedRecordKeys.beforeLoginInfo)) ?? undefined;
    } catch (error) {
      console.log(shownText(error));
    }
  }
}
