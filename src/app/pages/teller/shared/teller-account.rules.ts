import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { EntryMode } from '../../../controls/account-entry/account-entry.wire';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow, AccountDetailRequest } from '../../../controls/sub-account-search/sub-account-search.wire';
import { accountDetailBody } from '../../../controls/sub-account-search/sub-account-search.request';
import { VoucherPatch } from '../voucher/voucher.fields';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { isEmptyNotZero, isEmptyOrZero } from '../../../core/formatting/empty-value';

/** What a voucher's entry checks and look-ups read. */
export interface TellerEntry {
  chooseAC: EntryMode;
  branchCode?: unknown;
  gl?: unknown;
  accNo?: unknown;
  newaccount?: unknown;
  amount?: unknown;
}

export interface ListCodes {
  glList?: string;
  AC_HELP_PARAM: string;
  AC_HELP_PARAM_NAME: string;
}

const codesByType: Record<string, ListCodes> = {
  A: { glList: 'AGENT_GLLIST~C~R', AC_HELP_PARAM: 'AGENT_ACLIST', AC_HELP_PARAM_NAME: 'AGENT_ACNM' },
  B: { glList: 'BC_GLLIST~C~R', AC_HELP_PARAM: 'BC_ACLIST', AC_HELP_PARAM_NAME: 'BC_ACNM' },
  E: { glList: 'EMP_GLLIST~C~R', AC_HELP_PARAM: 'EMP_ACLIST', AC_HELP_PARAM_NAME: 'EMP_ACNM' },
};

/** The GL list keyword and account list codes of a user type; none for another type. */
export function listCodes(userType: unknown): ListCodes {
  return codesByType[String(userType)] ?? { AC_HELP_PARAM: '', AC_HELP_PARAM_NAME: '' };
}

/** First toast of `miniStatement`: the branch in both modes, then the GL and the number of the mode. */
export function statementProblem(e: TellerEntry): string | undefined {
  if (isEmptyOrZero(e.branchCode)) return 'Enter Branch Code.';
  if (e.chooseAC === 'GA' && isEmptyNotZero(e.gl)) return 'Enter GL Code';
  if (isEmptyOrZero(e.chooseAC === 'GA' ? e.accNo : e.newaccount)) return 'Enter A/c Number.';
  return undefined;
}

/** The account-name lookup keyword of `searchOnChange("ACNM")`; undefined while a part is missing. */
export function accountLookupKeyword(e: TellerEntry, nameCode: string): string | undefined {
  if (isEmptyNotZero(e.branchCode)) return undefined;
  if (e.chooseAC === 'GA') {
    if (isEmptyNotZero(e.gl) || isEmptyNotZero(e.accNo)) return undefined;
    return [nameCode, e.branchCode, e.gl, e.accNo].map(String).join('~');
  }
  if (isEmptyNotZero(e.newaccount)) return undefined;
  return [nameCode, e.branchCode, '0', e.newaccount].map(String).join('~');
}

/** The account list keyword of `SearchModal("ACLIST")`, or the toast when a part is missing. */
export function accountListKeyword(e: TellerEntry, listCode: string): { keyword: string } | { toast: string } {
  if (e.chooseAC === 'GA') {
    if (isEmptyNotZero(e.branchCode) || isEmptyNotZero(e.gl)) return { toast: 'Enter Branch Code & GL Code' };
    return { keyword: [listCode, e.branchCode, e.gl].map(String).join('~') };
  }
  if (isEmptyNotZero(e.branchCode)) return { toast: 'Enter Branch Code' };
  return { keyword: [listCode, e.branchCode, '0'].map(String).join('~') };
}

/** "/api/post/getAcDetails" for the lookup row of an account-name search. */
export function voucherDetailRequest(
  row: SearchListRow,
  mode: EntryMode,
  branchCode: unknown,
  login: LoginUserInfo | undefined,
  tranDate: string,
): AccountDetailRequest {
  const byGl = mode === 'GA';
  const keys = {
    GlCode: byGl ? row.GLCODE : '',
    BranchMstId: byGl ? branchCode : loginUserOrEmpty(login).BRANCH_MST_ID,
    OldAcNo: row.KEY,
    sepflag: row.SPL_FLAG,
    newacno: row.NEW_AC_NUMBER,
  };
  return accountDetailBody(keys, login, tranDate);
}

/** The fields a chosen sub-account and its lookup row fill. */
export function foundAccount(account: AccountDetailRow, lookup: SearchListRow): VoucherPatch {
  return {
    custName: account.ACCOUNT_NAME,
    NewAccNumber: account.NEW_AC_NUMBER,
    SUB_AC_NUMBER: account.SUB_AC_NUMBER,
    withdraw_bal: account.WITHDRAW_BAL,
    ALNX_TYPE: lookup.ALNX_TYPE,
    gl: lookup.GLCODE,
    BRANCH_NAME: lookup.BRANCH_NAME,
    GL_NAME: lookup.GLTITLE,
  };
}

/** What an account picked in the account list fills; the amount is emptied. */
export function listedAccount(
  mode: EntryMode,
  account: AccountDetailRow,
  listRow: SearchListRow | undefined,
): VoucherPatch {
  const fields: VoucherPatch = {
    amount: '',
    custName: account.ACCOUNT_NAME,
    NewAccNumber: account.NEW_AC_NUMBER,
    SUB_AC_NUMBER: account.SUB_AC_NUMBER,
    withdraw_bal: account.WITHDRAW_BAL,
  };
  // a sub-account picked inside the list comes back without its list row: the page keeps what it had
  if (mode === 'GA') {
    if (listRow) fields.accNo = listRow.KEY;
  } else {
    fields.newaccount = account.NEW_AC_NUMBER;
    if (listRow) Object.assign(fields, { ALNX_TYPE: listRow.ALNX_TYPE, gl: listRow.GLCODE });
  }
  return fields;
}
