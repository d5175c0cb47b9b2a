/*
 * Builds the bodies of the list's two account lookups. The detail lookup takes its fields from the
 * tapped row and the keyword and passes them to accountDetailBody with the login and date; the
 * information lookup fills its body itself from the opener's key.
 */
import { LoginUserInfo } from '../../core/service-client/service-reply.wire';
import { tokensOf } from './master-search.keyword';
import { AccountInfoRequest, AccountLookupKey } from './master-search.wire';
import { SearchKeyword, SearchListRow } from '../keyword-search/keyword-search.wire';
import { AccountDetailRequest } from '../sub-account-search/sub-account-search.wire';
import { accountDetailBody } from '../sub-account-search/sub-account-search.request';
import { loginUserIn } from '../../core/session/stored-record';
import { isEmptyNotZero } from '../../core/formatting/empty-value';

export const accountInfoPath = '/api/post/getAccountDetails';

/** The detail lookup of a tapped account row; the GL code is the keyword's third token, when it has one. */
export function accountDetailRequest(
  row: SearchListRow,
  keyword: SearchKeyword,
  login: LoginUserInfo | undefined,
  tranDate: string,
): AccountDetailRequest {
  // "AGENT_ACLIST~3~101~SHAH" gives "101"; a keyword of two tokens gives undefined, and the spread
  // below then adds no GlCode field at all. An empty token is still sent.
  const glCode = tokensOf(keyword)[2];
  return accountDetailBody(
    {
      ...(glCode === undefined ? {} : { GlCode: glCode }),
      BranchMstId: row.BRANCH_MST_ID,
      OldAcNo: isEmptyNotZero(row.OLD_AC_NUMBER) ? row.KEY : row.OLD_AC_NUMBER,
      sepflag: row.SPL_FLAG,
      newacno: row.NEW_AC_NUMBER,
      tab_ag_ac_map_id: row.TABAGENT_DETID,
    },
    login,
    tranDate,
  );
}

export function accountInfoRequest(
  key: AccountLookupKey | undefined,
  login: LoginUserInfo | undefined,
  tranDate: string,
): AccountInfoRequest {
  // A missing login or key leaves its fields undefined instead of throwing. The login's uuId
  // serves as both session and device id.
  return {
    Session_Id: login?.uuId,
    Source: login?.src,
    Device_Id: login?.uuId,
    Glcode: key?.GLcode,
    BrMstID: key?.Branch,
    TranDate: tranDate,
    Tab_User_Id: loginUserIn(login)?.TAB_APP_USER_ID,
    NewAcNo: key?.accNo,
    SubAcNo: key?.subacno,
  };
}
