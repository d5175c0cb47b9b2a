/*
 * Walks a user through replacing a forgotten PIN. Validation and an identity check come first,
 * then two PIN pads, the PIN change request and the OTP step, and finally the start page. Each
 * step opens the next through a callback that hands over the page, so later steps work on that
 * argument. A failure or refusal shows its text and ends the chain with the form still filled.
 */
import { Component } from '@angular/core';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { OtpControlResult, isOutcomeNotKnown } from '../../../controls/otp-control/otp-control.component';
import { shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { OtpReplyIds, otpIdsOf, pinMayHaveChangedText } from '../account-records';
import { IdentityPage, identityPageImports } from '../shared/identity-page';
import {
  confirmNewPinRequest,
  forgottenPinChangeRequest,
  forgottenPinOtpProcess,
  identityCheckRequest,
  newPinRequest,
} from './forget-password.rules';
import { isSuccess } from '../../../core/service-client/service-reply';

/** A user who forgot the login PIN proves who they are, sets a new one and confirms it with an OTP. */
@Component({
  selector: 'page-forgetPassword',
  templateUrl: './forget-password.page.html',
  styleUrl: './forget-password.page.scss',
  imports: [identityPageImports, NumberControlDirective],
  providers: [ApiService, LoadingService],
})
export class ForgetPasswordPage extends IdentityPage {
  /**
   * Holds the confirmed PIN only between save and the building of the request in saveData.
   */
  MPIN = '';
  po_tab_otp_det_id?: number | string;
  po_otp_exp_duration?: number | string;
  protected readonly trimsAll = true;

  constructor() {
    super();
    holdBackRule(() => this.navigation.setRoot('FirstPage'));
  }

  async getOtpOfForgetPass(): Promise<void> {
    // Nothing is sent unless validation passes.
    if (!(await this.validation())) return;
    const reply = await this.post('/auth/local/forgetPassword', identityCheckRequest(this.model));
    if (!reply) return;
    if (!isSuccess(reply)) {
      await this.dialog.alert(String(reply.msg ?? ''));
      return;
    }
    // The pad opens only after the identity was accepted. Its callback receives the first entry
    // and passes it to confirmMPIN.
    this.loadingService.togglePINcontrol(
      newPinRequest(this.model, (page, pin) => this.confirmMPIN(page as ForgetPasswordPage, pin)),
    );
  }

  /**
   * Opens the second pad with the first PIN as the value to match; save runs with the confirmed
   * one.
   */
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
    // The body must be built before the field is cleared, or an empty PIN would be sent.
    const body = forgottenPinChangeRequest(page.model, page.MPIN, page.beforeLoginInfo);
    // the new PIN lives only in the request
    page.apply({ MPIN: '' });
    const reply = await page.postings.recording(() => page.post('/auth/local/changePassword', body));
    // No reply means that post has already shown the failure text, so nothing more is said here.
    if (!reply) return;
    // the OTP step follows only a change the service took on; any other word is its reason why not
    if (!isSuccess(reply)) {
      await page.dialog.alert(String(reply.msg ?? ''));
      return;
    }
    const ids = otpIdsOf(reply);
    // Kept on the page as well as passed on: the OTP step itself is built from ids.
    page.apply({ po_tab_otp_det_id: ids.Po_Tab_Otp_Det_Id, po_otp_exp_duration: ids.Po_OTP_Exp_Duration });
    page.loadingService.toggleOTPcontrol(this.OTP_Process(page, ids));
  }

  OTP_Process(page: ForgetPasswordPage, ids: OtpReplyIds) {
    return forgottenPinOtpProcess(page.model, ids, page.beforeLoginInfo, (result: OtpControlResult) =>
      page.Callback_Clear(result),
    );
  }

  /**
   * A missing result or close 'F' keeps the user on the page. Any other result leads to the start
   * page; for an unknown outcome the warning must be closed first, since the old PIN may no longer
   * work.
   */
  async Callback_Clear(result?: OtpControlResult): Promise<void> {
    if (!result || result.close === 'F') return;
    if (isOutcomeNotKnown(result)) await this.dialog.alert(pinMayHaveChangedText);
    await this.navigation.setRoot('FirstPage');
  }

  /** The reply, or nothing after the failure text has been shown; the form keeps what was typed. */
  private async post(path: string, body: Record<string, unknown>): Promise<ServiceReply | undefined> {
    // Turning a thrown failure into undefined lets callers stop with one test. A refusal that
    // arrives as a normal reply is returned, and they must judge it with isSuccess.
    try {
      return await this.apiService.sendDataBeforeLogin(path, body, this);
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
      return undefined;
    }
  }
}
