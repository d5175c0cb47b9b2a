/*
 * Lets the signed-in user replace a login or transaction PIN: three PIN pads in a row, one change
 * request, then an OTP step. Submitting sets the kind of PIN and opens the first pad; each pad's
 * callback opens the next, and the last one sends the request. The pads and the OTP step are
 * opened through the page's own LoadingService, with messages built by the rules module. The
 * current PIN is kept on the page only between the first pad and the request. The final result
 * comes back from the OTP control to Callback_Clear, which tells the user how it ended.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import {
  OtpControlComponent,
  OtpControlResult,
  isOutcomeNotKnown,
} from '../../../controls/otp-control/otp-control.component';
import { PinControlComponent } from '../../../controls/pin-control/pin-control.component';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { otpIdsOf, pinMayHaveChangedText } from '../account-records';
import { ChangePinStep, changeOtpProcess, changePinRequest, passwordChangeRequest } from './change-password.rules';
import { loginUserOf } from '../../../core/session/stored-record';
import { LoginRecord } from '../../../core/session/login-record';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';

const changedText = 'Password Changed Successfully.';

/** The signed-in user changes the login PIN or the transaction PIN, confirmed by an OTP. */
@Component({
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    OtpControlComponent,
    PinControlComponent,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    MsgControlComponent,
  ],
  providers: [LoadingService],
})
export class ChangePasswordPage implements OnInit {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly postings = inject(PostingsUnderWay);

  loginInfo?: LoginUserInfo;
  model = { mobNo: '' };
  /**
   * The kind of PIN being changed, "MPIN" or "TPIN". It must be set before the first pad opens,
   * since the pad texts and the request both depend on it.
   */
  pwdtype = '';
  /**
   * Held from the first pad until save has built the request, then emptied.
   */
  oldPassword = '';
  private tabUserId?: string | number;

  constructor() {
    holdBackRule(() => this.navigation.setRoot('WelcomePage'), { afterReady: true });
    trackPage(this);
  }

  /** What the page's own controls hand back lands here. */
  apply(patch: Partial<ChangePasswordPage>): void {
    // Overwrites the named fields only; those absent from the patch keep their values.
    Object.assign(this, patch);
  }

  async ngOnInit(): Promise<void> {
    try {
      // Both calls that can fail on a bad record come before the assignments, so after such an
      // error the fields keep their initial values and the user gets an alert.
      const record = await this.loginRecord.require();
      const user = loginUserOf(record);
      this.loginInfo = record ?? undefined;
      this.tabUserId = user.TAB_APP_USER_ID;
      // The number may be missing or not a string; String over the empty fallback avoids showing
      // "undefined".
      this.model.mobNo = String(user.MOBILE_NO ?? '');
    } catch (error) {
      await this.alertCtrl.presentAlert(error);
    }
  }

  submit(kind: string): void {
    this.pwdtype = kind;
    // First link of the chain: current leads to setPIN, new to confirmPIN, and confirm to save.
    this.raisePin('current', (page, pin) => this.setPIN(page, pin));
  }

  /**
   * Works on the page handed over by the pad, as confirmPIN and save do, and not on this.
   */
  setPIN(page: ChangePasswordPage, pin: string): void {
    page.apply({ oldPassword: pin });
    page.raisePin('new', (next, entered) => this.confirmPIN(next, entered));
  }

  confirmPIN(page: ChangePasswordPage, pin: string): void {
    // The new PIN travels along as the value the confirmation is compared with; it is not stored
    // on the page.
    page.raisePin('confirm', (next, confirmed) => this.save(next, confirmed), pin);
  }

  /**
   * Runs after the confirmation pad, so the PIN received is the new one. A failed or refused
   * request is alerted and ends here; otherwise the reply's OTP ids open the OTP step.
   */
  async save(page: ChangePasswordPage, pin: string): Promise<void> {
    // The body must be built before oldPassword is emptied below, or the request would go out
    // without the current PIN.
    const body = passwordChangeRequest(page.tabUserId, page.pwdtype, page.oldPassword, pin);
    // nothing needs the current PIN once it is in the request, whatever the service answers
    page.apply({ oldPassword: '' });
    let reply: ServiceReply;
    try {
      // the close and Logout wait for the change's answer
      reply = await page.postings.recording(() =>
        page.apiService.sendToServer('/auth/local/passwordChange', body, page),
      );
    } catch (failure) {
      await page.dialog.alert(shownText(failure));
      // Without this return the OTP step would open with no reply to take its ids from.
      return;
    }
    page.loadingService.toggleOTPcontrol(page.OTP_Process(reply));
  }

  OTP_Process(reply: ServiceReply) {
    return changeOtpProcess(this.tabUserId, this.model.mobNo, otpIdsOf(reply));
  }

  /** The OTP control ends here: a confirmed change is told, and so is one the service may have made. */
  async Callback_Clear(result?: OtpControlResult): Promise<void> {
    // No result, or one closed with 'F', is not a finished change, so nothing is told.
    if (!result || result.close === 'F') return;
    // Must come before the success toast: an unclear outcome would otherwise be announced as a
    // changed PIN.
    if (isOutcomeNotKnown(result)) return this.dialog.alert(pinMayHaveChangedText);
    await this.alertCtrl.showToastBottom(changedText);
  }

  private raisePin(step: ChangePinStep, next: (page: ChangePasswordPage, pin: string) => void, newPin?: string): void {
    // The pad passes its page as a plain object; the cast gives the next step its page type back.
    const callback = (page: object, pin: string) => next(page as ChangePasswordPage, pin);
    // newPin is undefined for the current and new steps; changePinRequest reads it only for the
    // confirmation.
    this.loadingService.togglePINcontrol(changePinRequest(step, this.pwdtype, this.loginInfo, callback, newPin));
  }
}
