import { LoginUserInfo } from '../../core/service-client/service-reply.wire';
import { tokensOf } from './master-search.keyword';
import {
  AccountDetailRequest,
  AccountInfoRequest,
  AccountLookupKey,
  KeywordSearchRequest,
  SearchKeyword,
  SearchListRow,
} from './master-search.wire';

export const searchPath = '/api/post/search';
export const accountDetailPath = '/api/post/getAcDetails';
export const accountInfoPath = '/api/post/getAccountDetails';

const userOf = (login: LoginUserInfo | undefined) => login?.cursor2?.[0];

/** The client's envelope puts the device identifier over `Device_Id`. */
export function keywordSearchRequest(keyword: SearchKeyword, login: LoginUserInfo | undefined): KeywordSearchRequest {
  return { Keyword: keyword, Tab_User_Id: userOf(login)?.TAB_APP_USER_ID, Device_Id: '' };
}

const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The detail lookup of a tapped account row; the GL code is the keyword's third token, when it has one. */
export function accountDetailRequest(
  row: SearchListRow,
  keyword: SearchKeyword,
  login: LoginUserInfo | undefined,
  tranDate: string,
): AccountDetailRequest {
  const glCode = tokensOf(keyword)[2];
  return {
    opbrmstid: userOf(login)?.BRANCH_MST_ID,
    ...(glCode === undefined ? {} : { GlCode: glCode }),
    BranchMstId: row.BRANCH_MST_ID,
    trandate: tranDate,
    OldAcNo: isMissing(row.OLD_AC_NUMBER) ? row.KEY : row.OLD_AC_NUMBER,
    sepflag: row.SPL_FLAG,
    newacno: row.NEW_AC_NUMBER,
    Tab_User_Id: userOf(login)?.TAB_APP_USER_ID,
    Session_Id: login?.uuId,
    Source: login?.src,
    Device_Id: login?.uuId,
    tab_ag_ac_map_id: row.TABAGENT_DETID,
  };
}

export function accountInfoRequest(
  key: AccountLookupKey | undefined,
  login: LoginUserInfo | undefined,
  tranDate: string,
): AccountInfoRequest {
  return {
    Session_Id: login?.uuId,
    Source: login?.src,
    Device_Id: login?.uuId,
    Glcode: key?.GLcode,
    BrMstID: key?.Branch,
    TranDate: tranDate,
    Tab_User_Id: userOf(login)?.TAB_APP_USER_ID,
    NewAcNo: key?.accNo,
    SubAcNo: key?.subacno,
  };
}
