import { OtpProcess } from '../../../core/loading/overlay-message';
import { BeforeLoginInfo, RequestBody } from '../../../core/service-client/service-reply.wire';
import { OtpReplyIds } from '../account-records';
import { IdentityForm } from '../shared/identity-form.rules';

/** The unlock request's own fields, in the order the service reads them. */
export function unlockRequest(form: IdentityForm): RequestBody {
  return {
    Tab_User_Id: form.userId,
    DOB: form.birthdt,
    MobileNo: form.mobNo,
    Device_Id: '',
    Source: '',
    Session_Id: '',
  };
}

/**
 * The OTP step of the unlock: the control confirms the OTP with the service, which completes the unlock; a
 * confirmation without a readable answer is not known, and is never sent again.
 */
export function unlockOtpProcess(
  form: IdentityForm,
  ids: OtpReplyIds,
  beforeLoginInfo: BeforeLoginInfo | undefined,
  callback: OtpProcess['callback'],
): OtpProcess {
  return {
    Accept_Reject: 'Y',
    Reject_Reason: '',
    Otp_Det_Id: ids.Po_Tab_Otp_Det_Id,
    Tab_User_Id: form.userId,
    otpExpDur: ids.Po_OTP_Exp_Duration,
    beforeLgnOTP: true,
    submitOTP: true,
    ...(beforeLoginInfo ? { beforeLoginInfo } : {}),
    userId: form.userId,
    HeadDispMsg: 'Success',
    MainDispMsg: 'User Unlock Successfully.',
    mobile: form.mobNo,
    postsOnConfirm: true,
    recordsOnConfirm: true,
    callback,
  };
}
