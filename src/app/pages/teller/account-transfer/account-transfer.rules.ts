import { FieldValue, LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { EntryFieldNames, EntryLabels, commonNames } from '../../../controls/account-entry/account-entry';
import { EntryMode } from '../../../controls/account-entry/account-entry.wire';
import { listCodes } from '../shared/teller-account.rules';
import { RecoveryRow } from '../shared/recovery-row.wire';
import { CheckedAccount, PostingOrder, accountTransferRequest } from '../posting-chain/posting-chain.request';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { accountDetailBody } from '../../../controls/sub-account-search/sub-account-search.request';
import { AccountDetailRequest, AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { AccountTransferFields, AccountTransferPatch } from './account-transfer.fields';
import { isEmptyNotZero, isEmptyOrZero } from '../../../core/formatting/empty-value';
import { twoDecimalsWhenReadable } from '../../../core/formatting/two-decimals';

export type Side = 'F' | 'T';

/** The page's field names of one side; the debit side keeps the receipt's names. */
export const sideFields = {
  F: {
    ...commonNames,
    newaccount: 'Fnewaccount',
    withdraw_bal: 'fwithdraw_bal',
    BRANCH_NAME: 'F_BRANCH_NAME',
    GL_NAME: 'F_GL_NAME',
  },
  T: {
    branchCode: 'To_branchCode',
    BranchName: 'To_BranchName',
    glInfo: 'To_glInfo',
    glCode: 'glCodeT',
    gl: 'To_gl',
    glcodename: 'To_glcodename',
    ALNX_TYPE: 'To_ALNX_TYPE',
    accNo: 'To_accNo',
    newaccount: 'Tnewaccount',
    NewAccNumber: 'To_NewAccNumber',
    SUB_AC_NUMBER: 'To_SUB_AC_NUMBER',
    custName: 'To_custName',
    withdraw_bal: 'twithdraw_bal',
    BRANCH_NAME: 'T_BRANCH_NAME',
    GL_NAME: 'T_GL_NAME',
  },
} as const satisfies Record<Side, EntryFieldNames>;

export type SideField = keyof (typeof sideFields)['F'];

/** Labels of one side's entry, named by its caption ("Debit Account Detail"). */
export function sideLabels(side: 'Debit' | 'Credit'): EntryLabels {
  return {
    shortAccount: side + ' Short A/c Number',
    accountListIcon: 'arrow-forward',
    searchBranch: 'Search ' + side + ' Account Detail branch',
    searchAccount: 'Search ' + side + ' Short A/c Number',
    lookUp: 'Look up ' + side + ' Account Detail',
  };
}

/** One side's fields under their common names, typed as both sides hold them. */
export type SideValues = Partial<Record<Exclude<SideField, 'glInfo'>, FieldValue> & { glInfo: SearchListRow[] }>;

export function sideValues(page: Partial<AccountTransferFields>, side: Side): SideValues {
  const record = page as unknown as Record<string, unknown>;
  const names = sideFields[side];
  return Object.fromEntries(Object.entries(names).map(([common, own]) => [common, record[own]])) as SideValues;
}

/** The page's own names for a set of one side's values; each side holds a common name's field with one type. */
export function onSide(side: Side, values: SideValues): AccountTransferPatch {
  const names = sideFields[side];
  return Object.fromEntries(
    Object.entries(values).map(([common, value]) => [names[common as SideField], value]),
  ) as AccountTransferPatch;
}

/** What a side's account leaves behind when it is emptied. */
export const emptyAccount: SideValues = {
  accNo: '',
  custName: '',
  NewAccNumber: '',
  SUB_AC_NUMBER: '',
  withdraw_bal: '',
  BRANCH_NAME: '',
  GL_NAME: '',
};

/** A side's account after a name look-up the service did not know. */
export const invalidAccount: SideValues = {
  accNo: '',
  newaccount: '',
  NewAccNumber: undefined,
  SUB_AC_NUMBER: '',
  custName: '',
  withdraw_bal: '0',
};

/** A side's fields from the account a detail look-up found for a name look-up's row. */
export function foundSideAccount(account: AccountDetailRow, row: SearchListRow, chosen: boolean): SideValues {
  return {
    custName: account.ACCOUNT_NAME,
    NewAccNumber: account.NEW_AC_NUMBER,
    SUB_AC_NUMBER: account.SUB_AC_NUMBER,
    // a sub-account picked from the list keeps the side's balance and captions
    ...(chosen
      ? {}
      : {
          withdraw_bal: twoDecimalsWhenReadable(account.WITHDRAW_BAL),
          BRANCH_NAME: row.BRANCH_NAME,
          GL_NAME: row.GLTITLE,
        }),
    ALNX_TYPE: row.ALNX_TYPE,
    gl: row.GLCODE,
  };
}

/** A side's fields from an account picked in the account list. */
export function listedSideAccount(
  mode: EntryMode,
  account: AccountDetailRow,
  listRow: SearchListRow | undefined,
): SideValues {
  const filled: SideValues = {
    custName: account.ACCOUNT_NAME,
    NewAccNumber: account.NEW_AC_NUMBER,
    SUB_AC_NUMBER: account.SUB_AC_NUMBER,
    withdraw_bal: twoDecimalsWhenReadable(account.WITHDRAW_BAL),
  };
  // a sub-account picked inside the list comes back without its list row: the side keeps its short number
  if (mode === 'GA') {
    if (listRow) filled.accNo = listRow.KEY;
  } else {
    filled.newaccount = account.NEW_AC_NUMBER;
    if (listRow) Object.assign(filled, { ALNX_TYPE: listRow.ALNX_TYPE, gl: listRow.GLCODE });
  }
  return filled;
}

export interface TransferListCodes {
  debitGlList?: string;
  creditGlList?: string;
  AC_HELP_PARAM: string;
  AC_HELP_PARAM_NAME: string;
}

const glListPrefix: Record<string, string> = { A: 'AGENT_GLLIST', B: 'BC_GLLIST', E: 'EMP_GLLIST' };

export function transferListCodes(userType: unknown): TransferListCodes {
  const { AC_HELP_PARAM, AC_HELP_PARAM_NAME } = listCodes(userType);
  const prefix = glListPrefix[String(userType)];
  if (!prefix) return { AC_HELP_PARAM, AC_HELP_PARAM_NAME };
  return { debitGlList: prefix + '~D~T', creditGlList: prefix + '~C~T', AC_HELP_PARAM, AC_HELP_PARAM_NAME };
}

/** What the transfer's checks read. */
export interface TransferEntry {
  chooseAC: EntryMode;
  branchCode?: FieldValue;
  To_branchCode?: FieldValue;
  gl?: FieldValue;
  glCodeT?: FieldValue;
  Fnewaccount?: FieldValue;
  Tnewaccount?: FieldValue;
  accNo?: FieldValue;
  To_accNo?: FieldValue;
  NewAccNumber?: FieldValue;
  To_NewAccNumber?: FieldValue;
  amount?: FieldValue;
}

/** First toast of `checkvalidate`, in the order the checks run; undefined: go on. */
export function transferProblem(e: TransferEntry): string | undefined {
  const byGl = e.chooseAC === 'GA';
  if (byGl && isEmptyOrZero(e.branchCode)) return 'Enter Branch Code.';
  if (byGl && isEmptyNotZero(e.gl)) return 'Enter GL Code';
  if (byGl && isEmptyNotZero(e.glCodeT)) return 'Select GL Code';
  if (!byGl && isEmptyOrZero(e.Fnewaccount)) return 'Enter A/c Number.';
  if (!byGl && isEmptyOrZero(e.Tnewaccount)) return 'Enter A/c Number.';
  if (byGl && isEmptyOrZero(e.To_branchCode)) return 'Enter Branch Code.';
  if (byGl && isEmptyOrZero(e.accNo)) return 'Enter A/c Number.';
  if (byGl && isEmptyOrZero(e.To_accNo)) return 'Enter A/c Number.';
  if (isEmptyOrZero(e.amount)) return 'Enter Amount.';
  // both still unset counts as the same account, as the service would refuse it
  if ((e.NewAccNumber ?? '') === (e.To_NewAccNumber ?? '')) return 'Debit and Credit Account should not be same.';
  return undefined;
}

/** One side's account check and the prefix of its blocked text; each side is checked as a transfer. */
export function sideCheck(page: Partial<AccountTransferFields>, side: Side): [CheckedAccount, string] {
  const values = sideValues(page, side);
  const account: CheckedAccount = {
    brmstid: values.branchCode,
    newacno: values.NewAccNumber,
    subacno: values.SUB_AC_NUMBER,
    glcode: values.gl,
    dbcr: side === 'F' ? 'DR' : 'CR',
    caclgTrf: '3',
  };
  return [account, side === 'F' ? 'Debit A/c is - ' : 'Credit A/c is - '];
}

/**
 * The transfer as the entries stand now: the debit side's check, the credit side's, then the posting with
 * each side's exception code.
 */
export function transferPosting(
  page: Partial<AccountTransferFields> & { TRAN_Date: string },
  login: LoginUserInfo | undefined,
): PostingOrder {
  const tranDate = page.TRAN_Date;
  const { NewAccNumber, SUB_AC_NUMBER, To_NewAccNumber, To_SUB_AC_NUMBER, amount, particulars } = page;
  const check = (side: Side) => {
    const [account, blockedPrefix] = sideCheck(page, side);
    return { account, blockedPrefix };
  };
  return {
    user: loginUserOrEmpty(login),
    tranDate,
    checks: [check('F'), check('T')],
    path: '/api/post/TransferAmount',
    body: ([ExceptionDR, ExceptionCR], TPin) =>
      accountTransferRequest(login, tranDate, {
        DrNewAcNo: NewAccNumber,
        DrSubAcNo: SUB_AC_NUMBER,
        CrNewAcNo: To_NewAccNumber,
        CrSubAcNo: To_SUB_AC_NUMBER,
        TransAmt: amount,
        TPin,
        Remarks: particulars,
        ExceptionDR,
        ExceptionCR,
      }),
    mustSaySuccess: false,
  };
}

/** "Do you want to Transfer an Amount ₹" and the amount. */
export function transferConfirmText(amount: FieldValue): string {
  return 'Do you want to Transfer an Amount ₹' + (amount ?? '');
}

/** The account-name lookup of one side, the toast when a GA part is missing, or nothing to do. */
export function sideLookup(
  mode: EntryMode,
  s: SideValues,
  nameCode: string,
): { keyword: string } | { toast: string } | undefined {
  if (mode === 'GA') {
    if (isEmptyNotZero(s.branchCode) || isEmptyNotZero(s.gl) || isEmptyNotZero(s.accNo))
      return { toast: 'Please select GL Code' };
    return { keyword: [nameCode, s.branchCode, s.gl, s.accNo].map(String).join('~') };
  }
  if (isEmptyNotZero(s.newaccount)) return undefined;
  return { keyword: [nameCode, s.branchCode, '0', s.newaccount].map(String).join('~') };
}

/** "/api/post/getAcDetails" for one side; GL and branch go empty in mode NA. */
export function transferDetailRequest(
  row: SearchListRow,
  mode: EntryMode,
  s: SideValues,
  login: LoginUserInfo | undefined,
  tranDate: string,
): AccountDetailRequest {
  const byGl = mode === 'GA';
  const keys = {
    GlCode: byGl ? s.gl : '',
    BranchMstId: byGl ? s.branchCode : '',
    OldAcNo: row.OLD_AC_NUMBER,
    sepflag: row.SPL_FLAG,
    newacno: row.NEW_AC_NUMBER,
  };
  return accountDetailBody(keys, login, tranDate);
}

/** The credit side filled from an overdue row. */
export function recoveryCredit(item: RecoveryRow): AccountTransferPatch {
  const before = (value: FieldValue) => String(value ?? '').split('-')[0];
  return {
    glCodeT: item.GLCODE,
    To_gl: before(item.GLCODE),
    To_accNo: item.OLD_AC_NUMBER,
    Tnewaccount: item.KEY,
    To_NewAccNumber: item.KEY,
    amount: item.OVERDUE_AMOUNT,
    To_branchCode: before(item.BRANCH),
    To_SUB_AC_NUMBER: item.SUB_AC_NUMBER,
    To_custName: item.DESCRIPTION,
  };
}
