import { LoginUserInfo } from '../../core/service-client/service-reply.wire';
import { SearchListRow } from '../keyword-search/keyword-search.wire';
import { AccountDetailKeys, AccountDetailRequest } from './sub-account-search.wire';
import { loginUserIn } from '../../core/session/stored-record';

export const accountDetailPath = '/api/post/getAcDetails';

const has = <K extends keyof AccountDetailKeys>(keys: AccountDetailKeys, field: K) => field in keys;

/** The detail lookup of one account: the user's branch and ids around the account's own keys. */
export function accountDetailBody(
  keys: AccountDetailKeys,
  login: LoginUserInfo | null | undefined,
  tranDate: string,
): AccountDetailRequest {
  const user = loginUserIn(login);
  return {
    opbrmstid: user?.BRANCH_MST_ID,
    ...(has(keys, 'GlCode') ? { GlCode: keys.GlCode } : {}),
    ...(has(keys, 'BranchMstId') ? { BranchMstId: keys.BranchMstId } : {}),
    trandate: tranDate,
    OldAcNo: keys.OldAcNo,
    sepflag: keys.sepflag,
    newacno: keys.newacno,
    Tab_User_Id: user?.TAB_APP_USER_ID,
    Session_Id: login?.uuId,
    Source: login?.src,
    Device_Id: login?.uuId,
    ...(has(keys, 'tab_ag_ac_map_id') ? { tab_ag_ac_map_id: keys.tab_ag_ac_map_id } : {}),
  };
}

/** The keys of a row found by a typed lookup: its GL, the user's branch, its key as the old number. */
export function foundRowKeys(row: SearchListRow, login: LoginUserInfo | null | undefined): AccountDetailKeys {
  return {
    GlCode: row.GLCODE,
    BranchMstId: loginUserIn(login)?.BRANCH_MST_ID,
    OldAcNo: row.KEY,
    sepflag: row.SPL_FLAG,
    newacno: row.NEW_AC_NUMBER,
  };
}
