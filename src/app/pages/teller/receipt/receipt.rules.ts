import { FieldValue, LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { EntryMode } from '../../../controls/account-entry/account-entry';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow, AccountDetailRequest } from '../../../controls/sub-account-search/sub-account-search.wire';
import { accountDetailBody } from '../../../controls/sub-account-search/sub-account-search.request';
import { VoucherPatch } from '../voucher/voucher.fields';
import { loginUserOrEmpty } from '../../../core/session/stored-record';

/** What the receipt's checks read. */
export interface ReceiptEntry {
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

const isBlankOrZero = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;
const isUnset = (value: unknown) => value === undefined || value === null || value === '';

/** First toast of `checkvalidate`, in the order the checks run; undefined: go on. */
export function receiptProblem(e: ReceiptEntry): string | undefined {
  const byGl = e.chooseAC === 'GA';
  if (byGl && isBlankOrZero(e.branchCode)) return 'Enter Branch Code.';
  if (byGl && isUnset(e.gl)) return 'Enter GL Code';
  if (!byGl && isBlankOrZero(e.newaccount)) return 'Enter A/c Number.';
  if (byGl && isBlankOrZero(e.accNo)) return 'Enter A/c Number.';
  if (!(Number(e.amount) > 0) || isUnset(e.amount)) return 'Enter Enter Amount.';
  return undefined;
}

/** First toast of `miniStatement`: the branch in both modes, then the GL and the number of the mode. */
export function statementProblem(e: ReceiptEntry): string | undefined {
  if (isBlankOrZero(e.branchCode)) return 'Enter Branch Code.';
  if (e.chooseAC === 'GA' && isUnset(e.gl)) return 'Enter GL Code';
  if (isBlankOrZero(e.chooseAC === 'GA' ? e.accNo : e.newaccount)) return 'Enter A/c Number.';
  return undefined;
}

/** The account-name lookup keyword of `searchOnChange("ACNM")`; undefined while a part is missing. */
export function accountLookupKeyword(e: ReceiptEntry, nameCode: string): string | undefined {
  if (isUnset(e.branchCode)) return undefined;
  if (e.chooseAC === 'GA') {
    if (isUnset(e.gl) || isUnset(e.accNo)) return undefined;
    return [nameCode, e.branchCode, e.gl, e.accNo].map(String).join('~');
  }
  if (isUnset(e.newaccount)) return undefined;
  return [nameCode, e.branchCode, '0', e.newaccount].map(String).join('~');
}

/** The account list keyword of `SearchModal("ACLIST")`, or the toast when a part is missing. */
export function accountListKeyword(e: ReceiptEntry, listCode: string): { keyword: string } | { toast: string } {
  if (e.chooseAC === 'GA') {
    if (isUnset(e.branchCode) || isUnset(e.gl)) return { toast: 'Enter Branch Code & GL Code' };
    return { keyword: [listCode, e.branchCode, e.gl].map(String).join('~') };
  }
  if (isUnset(e.branchCode)) return { toast: 'Enter Branch Code' };
  return { keyword: [listCode, e.branchCode, '0'].map(String).join('~') };
}

/** "/api/post/getAcDetails" for the lookup row of an account-name search. */
export function receiptDetailRequest(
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

/** An overdue row handed over for its recovery; the fields read from it, as the service sent them. */
export interface RecoveryRow {
  GLCODE?: FieldValue;
  BRANCH?: FieldValue;
  OLD_AC_NUMBER?: FieldValue;
  KEY?: FieldValue;
  OVERDUE_AMOUNT?: FieldValue;
  SUB_AC_NUMBER?: FieldValue;
  DESCRIPTION?: FieldValue;
  [field: string]: unknown;
}

/** A recovery row's fields; `GLCODE` and `BRANCH` are code and name joined by "-". */
export function recoveryFields(item: RecoveryRow): VoucherPatch {
  const [gl = '', glcodename = ''] = String(item['GLCODE'] ?? '').split('-');
  const [branchCode = '', BranchName = ''] = String(item['BRANCH'] ?? '').split('-');
  return {
    glCode: item['GLCODE'],
    gl,
    glcodename,
    accNo: item['OLD_AC_NUMBER'],
    newaccount: item['KEY'],
    NewAccNumber: item['KEY'],
    amount: item['OVERDUE_AMOUNT'],
    SUB_AC_NUMBER: item['SUB_AC_NUMBER'],
    custName: item['DESCRIPTION'],
    branchCode,
    BranchName,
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
