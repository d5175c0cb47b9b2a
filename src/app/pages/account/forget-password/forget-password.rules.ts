import { OtpProcess, PinRequest } from '../../../core/loading/overlay-message';
import { BeforeLoginInfo, RequestBody } from '../../../core/service-client/service-reply.wire';
import { OtpReplyIds } from '../account-records';
import { IdentityForm } from '../shared/identity-form.rules';

/** The identity check's own fields, in the order the service reads them. */
export function identityCheckRequest(form: IdentityForm): RequestBody {
  return { userId: form.userId, DOB: form.birthdt, RegMobNo: form.mobNo, Session_Id: '', Source: '', Tab_User_Id: '' };
}

/** The new login PIN goes as a PIN change of the kind "L"; the service answers with an OTP for it. */
export function forgottenPinChangeRequest(
  form: IdentityForm,
  newPin: string,
  beforeLoginInfo: BeforeLoginInfo | undefined,
): RequestBody {
  return {
    userId: form.userId,
    Log_Tran_Flag: 'L',
    oldPassword: '',
    newPassword: newPin,
    Otp_Short_Name: 'FPASS',
    Device_Id: '',
    Session_Id: '',
    Source: '',
    Tab_User_Id: form.userId,
    Old_Mpin: '',
    New_Mpin: '',
    New_Slt_Mpin: '',
    Old_Tpin: '',
    New_TPin: '',
    New_Slt_Tpin: '',
    ...(beforeLoginInfo ? { beforeLoginInfo } : {}),
  };
}

/** The first entry of the new PIN. */
export function newPinRequest(form: IdentityForm, callback: PinRequest['callback']): PinRequest {
  return { pinType: 'MPIN', pageTitle: 'Set Login PIN', callback, userId: form.userId, userName: form.userName };
}

/** Its confirmation, which the pad accepts only when it equals the first entry. */
export function confirmNewPinRequest(
  form: IdentityForm,
  firstPin: string,
  callback: PinRequest['callback'],
): PinRequest {
  const request: PinRequest = {
    pinType: 'Confirm MPIN',
    pageTitle: 'Set MPIN',
    callback,
    nameWiseLoginFlag: 'Y',
    userId: form.mobNo,
    userName: '',
  };
  (request as Record<string, unknown>)['checkConfirmPin'] = firstPin;
  return request;
}

/**
 * The OTP step: the control confirms the OTP with the service, which completes the change; a confirmation without
 * a readable answer is not known, and is never sent again.
 */
export function forgottenPinOtpProcess(
  form: IdentityForm,
  ids: OtpReplyIds,
  beforeLoginInfo: BeforeLoginInfo | undefined,
  callback: OtpProcess['callback'],
): OtpProcess {
  return {
    Accept_Reject: 'Y',
    Reject_Reason: '',
    Otp_Det_Id: ids.Po_Tab_Otp_Det_Id,
    otpExpDur: ids.Po_OTP_Exp_Duration,
    beforeLgnOTP: true,
    userId: form.userId,
    Tab_User_Id: form.userId,
    ...(beforeLoginInfo ? { beforeLoginInfo } : {}),
    submitOTP: true,
    HeadDispMsg: 'Success',
    mobile: form.mobNo,
    MainDispMsg: '"Your password changed successfully. Now you can login."',
    postsOnConfirm: true,
    recordsOnConfirm: true,
    callback,
  };
}
