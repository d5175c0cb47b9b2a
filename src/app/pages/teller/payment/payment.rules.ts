import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { EntryMode } from '../../../controls/account-entry/account-entry.wire';
import { ListCodes, TellerEntry, listCodes, listedAccount } from '../shared/teller-account.rules';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { VoucherPatch } from '../voucher/voucher.fields';
import { VoucherKind } from '../voucher/voucher.rules';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { isEmptyNotZero, isEmptyOrZero } from '../../../core/formatting/empty-value';
import { serviceAmount } from '../../../core/formatting/service-amount';

/** What the payment's checks read. */
export interface PaymentEntry extends TellerEntry {
  withdraw_bal?: unknown;
}

const debitGlLists: Record<string, string> = {
  A: 'AGENT_GLLIST~D~P',
  B: 'BC_GLLIST~D~P',
  E: 'EMP_GLLIST~D~P',
};

/** The receipt's account codes with the debit-side GL list of the payment. */
export function paymentListCodes(userType: unknown): ListCodes {
  const codes = { ...listCodes(userType) };
  const glList = debitGlLists[String(userType)];
  if (glList) codes.glList = glList;
  return codes;
}

/** First toast of `checkvalidate`, in the order the checks run; undefined: go on. */
export function paymentProblem(e: PaymentEntry): string | undefined {
  const byGl = e.chooseAC === 'GA';
  if (byGl && isEmptyNotZero(e.gl)) return 'Enter GL Code';
  if (byGl && isEmptyOrZero(e.branchCode)) return 'Enter Branch Code.';
  if (!byGl && isEmptyOrZero(e.newaccount)) return 'Enter A/c Number.';
  if (byGl && isEmptyOrZero(e.accNo)) return 'Enter A/c Number.';
  if (isEmptyNotZero(e.amount) || !(Number(e.amount) > 0)) return 'Enter Amount.';
  // a balance that cannot be read is no balance to pay from
  const balance = serviceAmount(e.withdraw_bal);
  if (balance === undefined || !(balance > 0)) return 'Insufficient Withdraw Balance';
  if (Number(e.amount) > balance) return 'Amount Should Not Be Greater Than Withdraw Balance.';
  return undefined;
}

const clearedOnBranch: VoucherPatch = {
  amount: '',
  particulars: '',
  accNo: '',
  newaccount: '',
  NewAccNumber: undefined,
  SUB_AC_NUMBER: '',
  custName: '',
  withdraw_bal: '',
  TRANTYPE: '',
};

/** The payment: a debit voucher that acts on the reply whatever its `msg`; the branch code stays when it empties. */
export const paymentKind: VoucherKind = {
  pageflag: 'P',
  checkSide: 'DR',
  postingSide: 'D',
  mustSaySuccess: false,
  adviceFromPage: false,
  listCodes: paymentListCodes,
  problem: paymentProblem,
  listed: listedPaymentAccount,
  cleared: () => ({ ...clearedOnBranch, BRANCH_NAME: '', GL_NAME: '', BranchName: '', p_excpcode: '' }),
  clearedOnBranch,
  // the account's branch name and GL title stay on the payment
  invalidEmptiesTitles: false,
};

/** An account picked from the list; a withdrawable balance of 0 is held as "0.00". */
export function listedPaymentAccount(
  mode: EntryMode,
  account: AccountDetailRow,
  listRow: SearchListRow | undefined,
): VoucherPatch {
  const fields = listedAccount(mode, account, listRow);
  if (serviceAmount(fields.withdraw_bal) === 0) {
    fields.withdraw_bal = '0.00';
  }
  return fields;
}

export interface StatementAccount {
  TRAN_Date: string;
  NewAccNumber?: unknown;
  SUB_AC_NUMBER?: unknown;
}

/** "/api/post/GET_MINI_STATEMENT" for the account found. */
export function miniStatementRequest(login: LoginUserInfo | undefined, a: StatementAccount): Record<string, unknown> {
  const user = loginUserOrEmpty(login);
  return {
    Session_Id: login?.uuId,
    Source: login?.src,
    Device_Id: login?.uuId,
    BrMstID: user.BRANCH_MST_ID,
    TranDate: a.TRAN_Date,
    Tab_User_Id: user.TAB_APP_USER_ID,
    NewAcNo: a.NewAccNumber,
    SubAcNo: a.SUB_AC_NUMBER,
    KeyWord: 'MSTAT',
  };
}

/** "/api/post/GetCustomerPhoto": "P" the photograph, "S" the signature. */
export function customerPhotoRequest(
  login: LoginUserInfo | undefined,
  a: StatementAccount,
  flag: 'P' | 'S',
): Record<string, unknown> {
  const { KeyWord: _keyword, ...fields } = miniStatementRequest(login, a);
  return { ...fields, Sign_Flag: flag };
}
