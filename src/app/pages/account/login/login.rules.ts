import { PinRequest } from '../../../core/loading/overlay-message';
import { LoginUserInfo, LoginUserRecord, RequestBody } from '../../../core/service-client/service-reply.wire';
import { loginRecordToStore } from '../mpin-login/mpin-login.rules';
import { loginUserIn } from '../../../core/session/stored-record';

/** The user this page signs in, as the opener hands it over. */
export interface LoginParams {
  LOGIN_USER_ID?: string;
  LOGIN_NAME?: string;
}

export const alreadyLoggedInReply = 'User Already Login..!!';
export const alreadyLoggedInFailure = 'User Already Login...!!!!';
export const forceLogoutQuestion = 'User Already Login from some other device. You want to forcefully logout ?';

/** The PIN pad request raised each time the page comes on screen. */
export function loginPinRequest(
  params: LoginParams,
  callbacks: Pick<PinRequest, 'callback'> & { forgetPasscallback: () => void; userUnlockcallback: () => void },
): PinRequest {
  return {
    nameWiseLoginFlag: 'Y',
    userId: params.LOGIN_USER_ID,
    userName: params.LOGIN_NAME,
    corporateFlag: 'N',
    corporateId: params.LOGIN_USER_ID,
    beforeLoginInfo: '',
    pinType: 'MPIN',
    pageTitle: 'MPIN',
    forgetUnlockShowFlag: true,
    callback: callbacks.callback,
    forgetPasscallback: callbacks.forgetPasscallback,
    userUnlockcallback: callbacks.userUnlockcallback,
    customerName: params.LOGIN_NAME,
  };
}

/** The login's own fields, in the order the service reads them. */
export function loginByIdRequest(loginUserId: unknown, pin: string, deviceId: string): RequestBody {
  return { login_user_id: loginUserId, request_from: 'MB', login_pass: pin, device_id: deviceId };
}

export function forcedLogoutRequest(loginUserId: unknown, deviceId: string): RequestBody {
  return { request_from: 'MB', login_user_id: loginUserId, device_id: deviceId };
}

/** Where a login reply that is not a success leads: the other session may be ended, or the text is shown. */
export function refusedReplyRoute(msg: string): 'offerLogout' | 'show' {
  return msg.includes(alreadyLoggedInReply) ? 'offerLogout' : 'show';
}

/** The same for a failure text of the service client, which spells the session text with more dots. */
export function failureRoute(text: string): 'offerLogout' | 'show' {
  return text.includes(alreadyLoggedInFailure) ? 'offerLogout' : 'show';
}

/**
 * The record kept under "loginUserInfo" after this login: the same shape as the PIN login keeps, so
 * the service client and the home dashboard read it alike. The user's own id keys it when the row has one.
 */
export function secondLoginRecord(
  reply: LoginUserInfo,
  sentBody: RequestBody,
  loginUserId: unknown,
): { record: LoginUserInfo; user: LoginUserRecord } {
  const row = loginUserIn(reply);
  const userId = row?.TAB_APP_USER_ID ?? (loginUserId as string | number);
  return loginRecordToStore(reply, sentBody, userId);
}
