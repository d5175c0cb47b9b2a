/*
 * Unlocks a login in two steps on top of the shared identity form. The form is checked and sent; a
 * successful reply yields the OTP ids, which open the OTP control over the page. The control later
 * calls back with its result, and unless it was just closed, the user is told the outcome and
 * taken to the start page. A failure in the first step is shown and leaves the form as typed.
 */
import { Component } from '@angular/core';
import { OtpControlResult, isOutcomeNotKnown } from '../../../controls/otp-control/otp-control.component';
import { shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { OtpReplyIds, otpIdsOf } from '../account-records';
import { IdentityPage, identityPageImports } from '../shared/identity-page';
import { unlockOtpProcess, unlockRequest } from './user-unlock.rules';
import { isSuccess } from '../../../core/service-client/service-reply';
import { notKnownText } from '../../../core/service-client/unknown-outcome';

/** A locked user proves who they are and confirms an OTP; the service then unlocks the login. */
@Component({
  selector: 'page-userUnlock',
  templateUrl: './user-unlock.page.html',
  styleUrl: './user-unlock.page.scss',
  imports: identityPageImports,
  providers: [ApiService, LoadingService],
})
export class UserUnlockPage extends IdentityPage {
  Po_Tab_Otp_Det_Id?: number | string;
  Po_OTP_Exp_Duration?: number | string;
  /**
   * Spaces in the mobile number or birth date count as input here; the agent code is checked
   * trimmed regardless.
   */
  protected readonly trimsAll = false;

  constructor() {
    super();
    // Needs super() first, since navigation is a field of the base class.
    holdBackRule(() => this.navigation.setRoot('MpinLoginPage'));
  }

  async getOtpforUnlockUser(): Promise<void> {
    if (!(await this.validation())) return;
    let reply: ServiceReply;
    try {
      // Run through postings because the request counts as a record at the service, so closing the
      // app waits for its answer.
      reply = await this.postings.recording(() =>
        this.apiService.sendDataBeforeLogin('/auth/local/userUnlock', unlockRequest(this.model), this),
      );
    } catch (failure) {
      // the form stays filled for another try
      await this.dialog.alert(shownText(failure));
      return;
    }
    // A returned reply can still be a refusal, such as code 1 with a msg other than SUCCESS; the
    // OTP control must not open then.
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
    // The arrow function keeps this bound to the page when the OTP control calls back later.
    return unlockOtpProcess(this.model, ids, this.beforeLoginInfo, (result: OtpControlResult) =>
      this.Callback_Clear(result),
    );
  }

  async Callback_Clear(result?: OtpControlResult): Promise<void> {
    // Closed without a confirmation: the page and its form stay as they are.
    if (result?.close === 'F') return;
    // the service may have unlocked the login: the sign-in says whether it did
    const told =
      result && isOutcomeNotKnown(result) ? notKnownText('whether you can sign in') : 'User unlock successfully.';
    await this.dialog.alert(told);
    await this.navigation.setRoot('FirstPage');
  }
}
