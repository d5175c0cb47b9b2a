import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society, perSociety } from '../society';
import { authOperations } from './auth';
import { Operation, Operations, ok, refused } from './reply';
import { visitReminderRows } from './overdue-notices';

interface LoginUser extends Row {
  LOGIN_USER_ID: string;
  TAB_APP_USER_ID: string;
}

interface AccountData {
  birthDates: Record<string, string>;
  loginUsers: LoginUser[];
  profiles: Record<string, Row[]>;
  terms: Record<string, Row[]>;
  contacts: Row[];
}

const account = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'data', 'account.json'), 'utf8'),
) as AccountData;

/** The one OTP the demonstration society accepts. */
const acceptedOtp = '123456';
const otpValidityMinutes = 2;
const detailsNotMatched = 'Details not matched with our records..!!';

/** OTP records handed out, per society instance, so a reset of the stand-in forgets them. */
const issuedOtps = perSociety(() => ({ next: 5001, users: new Map<string, string>() }));

function issueOtp(society: Society, userId: string): Row {
  const state = issuedOtps(society);
  const id = state.next++;
  state.users.set(String(id), userId);
  return { Po_Tab_Otp_Det_Id: id, Po_OTP_Exp_Duration: otpValidityMinutes };
}

function otpIssuedTo(society: Society, otpId: unknown, userId: string): boolean {
  return issuedOtps(society).users.get(String(otpId)) === userId;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Dates as the picker writes them, with or without the day's leading zero. */
function sameDate(a: unknown, b: unknown): boolean {
  const plain = (value: unknown) => text(value).trim().toLowerCase().replace(/^0/, '');
  return plain(a) !== '' && plain(a) === plain(b);
}

/** A reply the service sends with code 1 although it did not do what was asked. */
const notDone = (msg: string) => ({ status: 200, body: { code: 1, msg } });

const isPin = (value: unknown): boolean => /^\d{4}$/.test(text(value));

const sha256 = (value: string): string => createHash('sha256').update(value).digest('hex');

/** The user whose code, mobile number and birth date (and, for activation, branch) were typed. */
function identifiedUser(society: Society, userId: unknown, mobile: unknown, birthDate: unknown, branch?: unknown) {
  const user = society.user(text(userId).trim());
  if (!user) return undefined;
  if (text(user.record['MOBILE_NO']) !== text(mobile).trim()) return undefined;
  if (!sameDate(account.birthDates[user.TAB_APP_USER_ID], birthDate)) return undefined;
  if (branch !== undefined && text(user['BRANCH_MST_ID']) !== text(branch).trim()) return undefined;
  return user;
}

const pinLogin = authOperations['/authMB/local/GetLSALT'];
const logout = authOperations['/authMB/local/UserLogout'];

/** The second login keys the user by a login user id; the PIN login's own form goes on as before. */
const loginOperation: Operation = (society, body) => {
  if (!('login_user_id' in body) || 'Tab_User_Id' in body) return pinLogin(society, body);
  const login = account.loginUsers.find((entry) => entry.LOGIN_USER_ID === text(body['login_user_id']));
  const user = login && society.user(login.TAB_APP_USER_ID);
  if (!login || !user) return refused('Invalid User..!!');
  if (!society.pinMatches(user, body['login_pass'])) return refused('Invalid Login PIN..!!');
  if (society.loggedInElsewhere.has(user.TAB_APP_USER_ID)) return notDone('User Already Login..!!');
  const { TAB_APP_USER_ID: _id, ...loginFields } = login;
  return ok({
    token: society.issueLoginToken(user.TAB_APP_USER_ID),
    cursor1: society.data.menu,
    cursor2: [{ ...user.record, ...loginFields }],
    cursor3: society.data.glCodes,
    cursor4: visitReminderRows(),
  });
};

/** Activation, unlock, forgotten PIN, PIN change, profile, terms, contact and the login by login user id. */
export const accountOperations: Operations = {
  '/authMB/local/GetOTPForUserAuth': (society, body) => {
    const user = identifiedUser(society, body['Tab_User_Id'], body['Mobile'], body['DOB'], body['BrMstId']);
    if (!user) return notDone(detailsNotMatched);
    // the first request asks for the OTP; the final one brings it with both PINs
    if (text(body['Otp']) === '') return ok(issueOtp(society, user.TAB_APP_USER_ID));
    if (text(body['Otp']) !== acceptedOtp) return refused('Invalid OTP..!!');
    if (!otpIssuedTo(society, body['Tab_Otp_Det_Id'], user.TAB_APP_USER_ID))
      return refused('OTP details not found..!!');
    if (!isPin(body['MPIN']) || !isPin(body['TPIN'])) return refused('Invalid PIN..!!');
    if (society.data.registeredUserIds.includes(user.TAB_APP_USER_ID)) return notDone('User Already Activated..!!');
    society.data.registeredUserIds.push(user.TAB_APP_USER_ID);
    // only the hash of the new login PIN is kept, as for the demonstration users
    user.pinSha256 = sha256(text(body['MPIN']));
    return ok();
  },

  '/authMB/local/userUnlock': (society, body) => {
    const user = identifiedUser(society, body['Tab_User_Id'], body['MobileNo'], body['DOB']);
    return user ? ok(issueOtp(society, user.TAB_APP_USER_ID)) : notDone(detailsNotMatched);
  },

  '/authMB/local/forgetPassword': (society, body) =>
    identifiedUser(society, body['userId'], body['RegMobNo'], body['DOB']) ? ok() : notDone(detailsNotMatched),

  '/authMB/local/changePassword': (society, body) => {
    const user = society.user(text(body['userId']).trim());
    if (!user) return notDone('Invalid User..!!');
    if (text(body['Otp_Short_Name']) !== 'FPASS' || !isPin(body['newPassword'])) return notDone('Invalid PIN..!!');
    return ok(issueOtp(society, user.TAB_APP_USER_ID));
  },

  '/authMB/local/passwordChange': (society, body) => {
    const user = society.user(text(body['Tab_User_Id']));
    if (!user) return refused('Invalid User..!!');
    const login = body['Log_Tran_Flag'] === 'L';
    const [current, next] = login
      ? [body['oldPassword'], body['newPassword']]
      : [body['oldTranPassword'], body['newTranPassword']];
    if (!isPin(current) || !isPin(next)) return refused('Invalid PIN..!!');
    if (login && !society.pinMatches(user, current)) return refused('Invalid Current PIN..!!');
    return ok(issueOtp(society, user.TAB_APP_USER_ID));
  },

  '/apiMB/post/GetInfo': (society, body) => {
    const user = society.user(text(body['Tab_User_Id']));
    const rows = user && account.profiles[user.TAB_APP_USER_ID];
    return rows ? ok({ cursor1: rows }) : refused('No Record Found..!!');
  },

  '/apiMB/ordavia/getTermscondition': (_society, body) => {
    const sections = account.terms[text(body['Term_Cond_Type'])];
    return sections ? ok({ cursor1: sections }) : notDone('No Record Found..!!');
  },

  '/apiMB/ordavia/getContactus': () => ok({ cursor1: account.contacts }),

  '/authMB/local/GetLSALT': loginOperation,

  '/authMB/local/UserLogout': (society, body) => {
    const login = account.loginUsers.find((entry) => entry.LOGIN_USER_ID === text(body['login_user_id']));
    return logout(society, login && !('Tab_User_Id' in body) ? { ...body, Tab_User_Id: login.TAB_APP_USER_ID } : body);
  },
};
