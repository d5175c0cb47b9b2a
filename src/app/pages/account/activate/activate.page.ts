import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { OtpControlComponent, OtpControlResult } from '../../../controls/otp-control/otp-control.component';
import { PinControlComponent } from '../../../controls/pin-control/pin-control.component';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoadingService } from '../../../core/loading/loading.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { BeforeLoginInfo, ServiceReply, storedRecordKeys } from '../../../core/service-client/service-reply.wire';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { otpIdsOf } from '../account-records';
import {
  ActivationForm,
  ActivationPinStep,
  activatedSigns,
  activationOtpProcess,
  activationPinRequest,
  activationProblem,
  activationRequest,
} from './activate.rules';
import { storedRecord } from '../../../core/session/stored-record';
import { isSuccess } from '../../../core/service-client/service-reply';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { readPostingReply } from '../../../core/service-client/posting-reply';
import { failedPostingEnd, notKnownText } from '../../../core/service-client/unknown-outcome';

const activationPath = '/auth/local/GetOTPForUserAuth';

/** A new user registers on this device: identity, OTP, then a login PIN and a transaction PIN. */
@Component({
  selector: 'activate-page',
  templateUrl: './activate.page.html',
  styleUrl: './activate.page.scss',
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonTitle,
    IonToolbar,
    FormsModule,
    EnterFocusNextDirective,
    OtpControlComponent,
    PinControlComponent,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    MsgControlComponent,
  ],
  providers: [ApiService, LoadingService],
})
export class ActivatePage {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly dialog = inject(SystemDialog);
  private readonly menuCtrl = inject(MenuController);
  private readonly storage = inject(KeyValueStore);
  private readonly postings = inject(PostingsUnderWay);

  // navigation parameter; the page reads the stored record itself
  beforeLoginInfo?: BeforeLoginInfo | null;

  firstReq = false;
  model: ActivationForm = {};
  lblBirthDate = '';
  Po_Tab_Otp_Det_Id?: number | string;
  Po_OTP_Exp_Duration?: number | string;
  otp = '';
  MPIN = '';
  TPIN = '';
  ACTIVATEVERIFYFLAG: 'N' | 'Y' = 'N';
  // the PIN pad lies inside the content, under the footer, which would cover its bottom row of keys
  pinPadShown = false;
  // written by the date picker
  selectvalue?: string;
  mydate?: string;

  constructor() {
    holdBackRule(() => this.alertCtrl.presentConfirm('Do you want to Exit..?'), { afterReady: true });
    trackPage(this);
  }

  /** What the page's own controls hand back lands here. */
  apply(patch: Partial<ActivatePage>): void {
    Object.assign(this, patch);
  }

  async ionViewDidEnter(): Promise<void> {
    await this.menuCtrl.swipeGesture(false, 'Menu_IndividualUser');
    await this.lifecycle.ready();
    try {
      this.beforeLoginInfo = await storedRecord<BeforeLoginInfo>(this.storage, storedRecordKeys.beforeLoginInfo);
    } catch (error) {
      console.log(shownText(error));
    }
  }

  /** The in-app picker: the platform layer has no native date picker of its own. */
  async DateTimeCtrl(): Promise<void> {
    this.SetValue(await this.loadingService.pickDate<this>({ mtype: 'SET DATE' }));
  }

  SetValue(page: ActivatePage): void {
    if (!page.selectvalue || !page.mydate) return;
    page.apply({ lblBirthDate: page.mydate, model: { ...page.model, birthdt: page.mydate } });
  }

  async Activate(): Promise<void> {
    const problem = activationProblem(this.model);
    if (problem) {
      void this.alertCtrl.showToastBottom(problem);
      return;
    }
    const reply = await this.post(activationRequest(this.model));
    if (!reply) return;
    if (!isSuccess(reply)) {
      await this.dialog.alert(String(reply.msg ?? ''));
      return;
    }
    const ids = otpIdsOf(reply);
    this.Po_Tab_Otp_Det_Id = ids.Po_Tab_Otp_Det_Id;
    this.Po_OTP_Exp_Duration = ids.Po_OTP_Exp_Duration;
    this.loadingService.toggleOTPcontrol(
      activationOtpProcess(this.model, ids, (result: OtpControlResult) => this.Callback_Clear(result)),
    );
  }

  Callback_Clear(result?: OtpControlResult): void {
    if (!result || result.close === 'F') return;
    this.otp = String((result as OtpProcess)['otp'] ?? '');
    this.ACTIVATEVERIFYFLAG = 'Y';
  }

  CreateLOGINPin(): void {
    this.pinPadShown = true;
    this.raisePin(1, (page, pin) => this.confirmMPIN(page, pin));
  }

  confirmMPIN(page: ActivatePage, pin: string): void {
    page.raisePin(2, (next, confirmed) => this.setTRNPIN(next, confirmed), pin);
  }

  setTRNPIN(page: ActivatePage, pin: string): void {
    page.apply({ MPIN: pin });
    page.raisePin(3, (next, entered) => this.confirmTRNPIN(next, entered));
  }

  confirmTRNPIN(page: ActivatePage, pin: string): void {
    page.raisePin(4, (next, confirmed) => this.save(next, confirmed), pin);
  }

  save(page: ActivatePage, pin: string): Promise<void> {
    page.apply({ pinPadShown: false, TPIN: pin });
    return page.saveData();
  }

  async saveData(): Promise<void> {
    const body = activationRequest(this.model, {
      Po_Tab_Otp_Det_Id: this.Po_Tab_Otp_Det_Id,
      Po_OTP_Exp_Duration: this.Po_OTP_Exp_Duration,
      otp: this.otp,
      MPIN: this.MPIN,
      TPIN: this.TPIN,
    });
    // the PINs live only in the request; a failed activation asks for both again
    this.MPIN = '';
    this.TPIN = '';
    this.firstReq = false;
    let reply: ServiceReply;
    try {
      reply = await this.send(body);
    } catch (failure) {
      if (failedPostingEnd(failure) === 'refused') return this.dialog.alert(shownText(failure));
      return this.activationNotKnown();
    }
    // only the service's "SUCCESS" means the user is registered; words that say why not are its refusal
    const reading = readPostingReply(reply, activatedSigns);
    if (reading.kind === 'refused') return this.dialog.alert(reading.text);
    if (reading.kind === 'notKnown') return this.activationNotKnown();
    await this.dialog.alert('Your account has been activated.');
    await this.navigation.setRoot('FirstPage');
  }

  private raisePin(step: ActivationPinStep, next: (page: ActivatePage, pin: string) => void, firstPin?: string): void {
    const callback = (page: object, pin: string) => next(page as ActivatePage, pin);
    this.loadingService.togglePINcontrol(activationPinRequest(step, this.model, callback, firstPin));
  }

  /**
   * The service may have registered the user: its OTP record must not go again, so the next try starts with a new
   * OTP.
   */
  private async activationNotKnown(): Promise<void> {
    this.apply({ otp: '', ACTIVATEVERIFYFLAG: 'N' });
    await this.dialog.alert(notKnownText('whether you can sign in'));
  }

  // the activation and its PINs are a record at the service: the close waits for their answer
  private send(body: Record<string, unknown>): Promise<ServiceReply> {
    return this.postings.recording(() => this.apiService.sendDataBeforeLogin(activationPath, body, this));
  }

  /** The reply, or nothing after the failure text has been shown; the form keeps what was typed. */
  private async post(body: Record<string, unknown>): Promise<ServiceReply | undefined> {
    try {
      return await this.send(body);
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
      return undefined;
    }
  }
}
