import { FieldValue, LoginUserInfo, LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { PostingOrder, voucherFieldsOf, voucherPosting } from '../posting-chain/posting-chain.request';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { CollectionFields, CollectionPatch } from './collection.fields';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { twoDecimalsAsFixed, twoDecimalsOrZero } from '../../../core/formatting/two-decimals';
import { serviceAmount } from '../../../core/formatting/service-amount';
import { SuccessSigns } from '../../../core/service-client/posting-reply';

export interface SearchChoice {
  name: string;
  value: 'N' | 'M' | 'O' | 'C';
  isSelect: boolean;
}

export const searchChoices = (): SearchChoice[] => [
  { name: 'Name', value: 'N', isSelect: true },
  { name: 'Mobile No', value: 'M', isSelect: false },
  { name: 'A/C No', value: 'O', isSelect: false },
  { name: 'Cust ID', value: 'C', isSelect: false },
];

export const searchLabels: Record<SearchChoice['value'], string> = {
  N: 'Account Name',
  M: 'Mobile Number',
  O: 'Account Number',
  C: 'Customer ID',
};

/** What the account list is searched by: the field of the chosen search. */
export function searchedText(
  entry: Pick<CollectionFields, 'custName' | 'mobileNumber' | 'newaccount' | 'custorID'>,
  choice: string,
): FieldValue {
  const bySearch: Record<string, FieldValue> = {
    N: entry.custName,
    M: entry.mobileNumber,
    O: entry.newaccount,
    C: entry.custorID,
  };
  return bySearch[choice];
}

const noAccount = (value: unknown) => isEmptyNotZero(value) || value === 0 || value === '0';

/** "CR" above zero, "DR" below, nothing at zero or for a balance that cannot be read. */
export function balanceSign(value: unknown): 'CR' | 'DR' | '' {
  const number = serviceAmount(value);
  if (number === undefined || number === 0) return '';
  return number > 0 ? 'CR' : 'DR';
}

/** A collection account's detail row: the fields the page reads besides the common ones. */
export interface CollectedAccountRow extends AccountDetailRow {
  DESCRIPTION?: FieldValue;
  OLD_BRANCH?: FieldValue;
  NOTPOSTED_COLL?: FieldValue;
  EXPIRY_DATE?: FieldValue;
  MATURITY_DATE?: FieldValue;
  SHADOW_BAL?: FieldValue;
  ACCOUNT_BAL?: FieldValue;
  EXP_AMT?: FieldValue;
  TODAYS_COLLECTION?: FieldValue;
  PENDING_AMT?: FieldValue;
  INST_AMT?: FieldValue;
}

/** A row of the collection's account list: the fields the page reads besides the common ones. */
export interface CollectionListRow extends SearchListRow {
  MOBILE_NO?: FieldValue;
  ACOPENDT?: FieldValue;
  CUSTOMER_ID?: FieldValue;
}

/** The alert when a collection was already taken today; undefined when none was. */
export function collectedTodayText(account: CollectedAccountRow): string | undefined {
  const taken = serviceAmount(account.TODAYS_COLLECTION);
  if (taken === undefined || !(taken > 0)) return undefined;
  return 'Todays collection has been already taken of : Rs' + taken.toFixed(2);
}

/**
 * The page fields a chosen account fills. A sub-account picked inside the list comes back without its
 * list row; the row's fields then keep what the page had (nothing is invented for them).
 */
export function chosenAccount(account: CollectedAccountRow, row: CollectionListRow | undefined): CollectionPatch {
  const fields: CollectionPatch = {
    NewAccNumber: account.NEW_AC_NUMBER,
    accNo: account.NEW_AC_NUMBER,
    newaccount: account.NEW_AC_NUMBER,
    SUB_AC_NUMBER: account.SUB_AC_NUMBER,
    custName: isEmptyNotZero(account.ACCOUNT_NAME) ? account.DESCRIPTION : account.ACCOUNT_NAME,
    gl: account.GLCODE,
    branchNamess: account.OLD_BRANCH,
    monthlyBalance: account.NOTPOSTED_COLL,
    expiryDate: account.EXPIRY_DATE,
    maturityDate: account.MATURITY_DATE,
    withdraw_bal: twoDecimalsOrZero(account.WITHDRAW_BAL),
    SHADOW_BAL: twoDecimalsOrZero(account.SHADOW_BAL),
    account_bal: twoDecimalsOrZero(account.ACCOUNT_BAL),
    exp_amt: twoDecimalsOrZero(account.EXP_AMT),
    depo_amt: twoDecimalsOrZero(account.TODAYS_COLLECTION),
    pending_amt: twoDecimalsOrZero(account.PENDING_AMT),
    Installment_Amount: account.INST_AMT,
  };
  if (!row) return fields;
  const fromRow: CollectionPatch = {
    gelCode: row.GLCODE,
    ALNX_TYPE: row.ALNX_TYPE ?? '',
    mobileNumber: row.MOBILE_NO,
    accountOpenDate: row.ACOPENDT,
    refRemarkL: row.REF_REMARK,
    custorID: row.CUSTOMER_ID,
    debitId: row.TABAGENT_DETID,
    TABAGENT_DETID: row.TABAGENT_DETID,
    INST_AMT: row.INSTAMT,
    amount: row.INSTAMT,
  };
  return { ...fields, ...fromRow };
}

/** The installment warning of a "DD" or "RD" account and the amount rewritten; undefined: leave it. */
export function installmentCheck(
  alnxType: unknown,
  amount: unknown,
  installment: unknown,
): { alert?: string; amount: string } | undefined {
  if (isEmptyNotZero(amount) || (alnxType !== 'RD' && alnxType !== 'DD')) return undefined;
  const alert =
    // the installment is the service's figure ("1,000.00"), the amount as typed
    Number(amount) !== serviceAmount(installment)
      ? 'Installment Amount is ' + String(installment) + ',  You have Entered Amount is ' + String(amount) + '.'
      : undefined;
  return { alert, amount: twoDecimalsAsFixed(amount) };
}

/** First toast of Submit; undefined: go on. */
export function collectionProblem(newaccount: unknown, amount: unknown): string | undefined {
  if (noAccount(newaccount)) return 'Enter A/c Number.';
  if (isEmptyNotZero(amount) || !(Number(amount) > 0)) return 'Enter  Amount.';
  return undefined;
}

export const hasAccount = (newaccount: unknown) => !noAccount(newaccount);

export function nonPostedKeyword(user: LoginUserRecord, newaccount: unknown, subAc: unknown, debitId: unknown): string {
  return ['NOTPOSTEDCOLLECTION', user.BRANCH_MST_ID, newaccount, subAc, debitId].map((v) => String(v ?? '')).join('~');
}

/** The gateway payment request ("/api/post/GetQRReq"). */
export function qrPaymentRequest(
  user: LoginUserRecord,
  account: { NewAccNumber: unknown; SUB_AC_NUMBER: unknown; amount: unknown; TABAGENT_DETID: unknown },
): Record<string, unknown> {
  return {
    Tab_User_Id: user.TAB_APP_USER_ID,
    NewAcNo: account.NewAccNumber,
    SubAcNo: account.SUB_AC_NUMBER,
    TransAmt: account.amount,
    Tab_Ag_Ac_Map_Id: account.TABAGENT_DETID,
  };
}

/** What `Clear` empties; the search choice, payment way, type, monthly collection and dates stay. */
export function clearedEntry(): CollectionPatch {
  return {
    amount: '',
    particulars: '',
    custName: '',
    mobileNumber: '',
    newaccount: '',
    custorID: '',
    accNo: '',
    refRemarkL: '',
    gl: '',
    gelCode: '',
    branchNamess: '',
    accountOpenDate: '',
    SUB_AC_NUMBER: '',
    Installment_Amount: '',
    TABAGENT_DETID: '',
    p_excpcode: '',
    NewAccNumber: undefined,
    INST_AMT: 0,
    account_bal: 0,
    SHADOW_BAL: 0,
    withdraw_bal: 0,
    exp_amt: 0,
    depo_amt: 0,
    pending_amt: 0,
  };
}

/** What the cash posting takes from the page. */
export type CashEntry = Pick<
  CollectionFields,
  'TRAN_Date' | 'accNo' | 'amount' | 'particulars' | 'NewAccNumber' | 'SUB_AC_NUMBER' | 'gelCode' | 'TABAGENT_DETID'
>;

/**
 * The cash collection as the entry stands now: a credit check of the account on the user's branch, then its
 * voucher with the agent mapping.
 */
export function cashPosting(e: CashEntry, info: LoginUserInfo | undefined, tranType: number): PostingOrder {
  const user = loginUserOrEmpty(info);
  const account = { brmstid: user.BRANCH_MST_ID, newacno: e.NewAccNumber, subacno: e.SUB_AC_NUMBER, glcode: e.gelCode };
  const check = { ...account, dbcr: 'CR', caclgTrf: '1', transamt: e.amount, trantype: tranType } as const;
  const fields = { ...voucherFieldsOf(e, 'C', tranType), Tab_Ag_Ac_Map_Id: e.TABAGENT_DETID };
  return voucherPosting(info, e.TRAN_Date, check, fields, true);
}

/** A payment request made: the gateway's row to open. */
export const qrRequestSigns: SuccessSigns = { rows: ['cursor1'] };
