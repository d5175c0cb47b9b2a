import { OtpProcess, PinRequest } from '../../../core/loading/overlay-message';
import { LoginUserInfo, RequestBody } from '../../../core/service-client/service-reply.wire';
import { OtpReplyIds } from '../account-records';
import { textOrEmpty } from '../../../core/formatting/empty-value';

/** "MPIN" is the login PIN; every other kind is sent as the transaction PIN. */
export type PinKind = 'MPIN' | 'TPIN';

/** The change's own fields: the two PINs go in the pair of fields of their kind, the other pair stays empty. */
export function passwordChangeRequest(
  tabUserId: unknown,
  kind: string,
  currentPin: string,
  newPin: string,
): RequestBody {
  const login = kind === 'MPIN';
  return {
    Tab_User_Id: tabUserId,
    Log_Tran_Flag: login ? 'L' : 'T',
    oldPassword: login ? currentPin : '',
    newPassword: login ? newPin : '',
    oldTranPassword: login ? '' : currentPin,
    newTranPassword: login ? '' : newPin,
    Otp_Short_Name: 'CPASS',
  };
}

export type ChangePinStep = 'current' | 'new' | 'confirm';

/** The PIN pad request of one step; the user fields come from the top of the stored login record. */
export function changePinRequest(
  step: ChangePinStep,
  kind: string,
  record: LoginUserInfo | undefined,
  callback: PinRequest['callback'],
  newPin?: string,
): PinRequest {
  const userName = textOrEmpty(record?.['Customer_Name']);
  const userId = textOrEmpty(record?.['Inet_User_Id']);
  switch (step) {
    case 'current':
      return {
        pinType: 'Current ' + kind,
        pageTitle: 'Change Password',
        callback,
        userName,
        userId,
        nameWiseLoginFlag: '',
        corporateFlag: '',
        corporateId: '',
      };
    case 'new':
      return {
        pinType: 'New ' + kind,
        pageTitle: 'Change Password',
        callback,
        userName,
        userId: '',
        nameWiseLoginFlag: '',
      };
    case 'confirm': {
      const request: PinRequest = {
        pinType: 'Confirm ' + kind,
        pageTitle: 'Change Password',
        callback,
        userName,
        userId,
        nameWiseLoginFlag: textOrEmpty(record?.['nameWiseLoginFlag']),
      };
      (request as Record<string, unknown>)['checkConfirmPin'] = newPin ?? '';
      return request;
    }
  }
}

/**
 * The OTP step of a change; it goes without a callback and in the after-login form. Its confirmation makes the
 * change: one without a readable answer is not known, and is never sent again.
 */
export function changeOtpProcess(tabUserId: unknown, mobNo: string, ids: OtpReplyIds): OtpProcess {
  return {
    Accept_Reject: 'Y',
    Reject_Reason: '',
    userId: tabUserId,
    Tab_User_Id: tabUserId,
    submitOTP: true,
    mobile: mobNo,
    show: true,
    Otp_Det_Id: ids.Po_Tab_Otp_Det_Id,
    otpExpDur: ids.Po_OTP_Exp_Duration,
    Callbackfunc: 'changepassword',
    HeadDispMsg: 'Message',
    MainDispMsg: 'Password Changed Successfully.',
    postsOnConfirm: true,
    recordsOnConfirm: true,
  };
}
