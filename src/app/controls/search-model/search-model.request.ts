/*
 * Holds the paths, row shapes and request bodies for the two lists. Both bodies are built from the
 * login record, which may be undefined: the fields taken from it are then undefined too, and
 * nothing is thrown.
 */
import { LoginUserInfo } from '../../core/service-client/service-reply.wire';
import { loginUserIn } from '../../core/session/stored-record';

export const accountListPath = '/api/post/getAccountList';
export const glListPath = '/api/post/GetGL';

/** An account of one GL code in the user's branch. */
export interface AccountListRow {
  ACCOUNT_NAME?: string;
  NEW_AC_NUMBER?: string;
  [field: string]: unknown;
}

export interface GlRow {
  GLCODE?: string;
  [field: string]: unknown;
}

/** "1201-SAVINGS" is sent as "1201". */
export function glCodePart(glcode: string): string {
  // Without a hyphen `split` gives the whole text as its only part, so "1201" stays "1201".
  return glcode.split('-')[0];
}

export function accountListRequest(glcode: string, login: LoginUserInfo | undefined, tranDate: string) {
  // The branch and user id come from the user inside the login record, the device id and source
  // from the record itself.
  const user = loginUserIn(login);
  return {
    Session_Id: login?.uuId,
    Source: login?.src,
    Device_Id: login?.uuId,
    Glcode: glCodePart(glcode),
    BrMstID: user?.BRANCH_MST_ID,
    TranDate: tranDate,
    Tab_User_Id: user?.TAB_APP_USER_ID,
  };
}

export function glListRequest(login: LoginUserInfo | undefined) {
  return { Session_Id: login?.uuId, Source: login?.src, Device_Id: login?.uuId, Tran_Type: 'D' };
}
