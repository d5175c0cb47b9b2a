import { OtpProcess } from '../../../core/loading/overlay-message';
import { BeforeLoginInfo, RequestBody } from '../../../core/service-client/service-reply.wire';
import { OtpReplyIds } from '../account-records';

/** The identity form of the unlock and forgotten-PIN pages. */
export interface IdentityForm {
  userName: string;
  userId: string;
  mobNo: string;
  birthdt: string;
}

export const emptyIdentityForm = (): IdentityForm => ({ userName: '', userId: '', mobNo: '', birthdt: '' });

/**
 * The first failing check of the identity form. The agent code is always trimmed; the forgotten-PIN
 * page trims the mobile number and birth date as well, the unlock page takes them as typed.
 */
export function identityProblem(form: IdentityForm, { trimAll }: { trimAll: boolean }): string | undefined {
  const asChecked = (value: string | undefined) => (trimAll ? (value ?? '').trim() : (value ?? ''));
  if ((form.userId ?? '').trim() === '') return 'Enter Agent Code.';
  if (asChecked(form.mobNo) === '') return 'Enter Registered Mobile No.';
  if (asChecked(form.birthdt) === '') return 'Enter Birth Date.';
  return undefined;
}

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

/** The OTP step of the unlock: the control confirms the OTP with the service, which completes the unlock. */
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
    callback,
  };
}
