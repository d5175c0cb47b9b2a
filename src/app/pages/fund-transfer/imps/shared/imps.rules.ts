import { FieldValue } from '../../../../core/service-client/service-reply.wire';
import { isEmptyNotZero, isEmptyOrZero } from '../../../../core/formatting/empty-value';
import { overHeldBalance, serviceAmount } from '../../../../core/formatting/service-amount';

/** The debit account list of a user type: agents, business correspondents and employees each have their own. */
export function accountNameListCode(userType: FieldValue): string {
  return ({ A: 'AGENT_ACNM', B: 'BC_ACNM', E: 'EMP_ACNM' } as Record<string, string>)[String(userType)] ?? '';
}

/** CODE~branch~0~number~TRF: the debit account looked up by its full number among transfer accounts. */
export function debitKeyword(listCode: string, branchCode: FieldValue, accountNumber: FieldValue): string {
  return [listCode, branchCode ?? '', '0', accountNumber ?? '', 'TRF'].join('~');
}

// "." or "0.00" is no amount; the number rule lets no minus sign through
const isNoAmount = (value: unknown) => !(Number(value) > 0);

/** The balance row shows its value only for a balance of zero or more. */
export function balanceShown(balance: unknown): boolean {
  return (serviceAmount(balance) ?? -1) >= 0;
}

export interface ImpsAccountEntry {
  FromAccountNumber: FieldValue;
  FromAccountBal: FieldValue;
  ToAccountNumber: FieldValue;
  actname: FieldValue;
  mobileNumber: FieldValue;
  IFSC: FieldValue;
  amount: FieldValue;
  remark: FieldValue;
  tpin: FieldValue;
}

const tpinProblem = (tpin: FieldValue, missing: string): string | undefined => {
  if (isEmptyNotZero(tpin)) return missing;
  if (String(tpin).length !== 4) return 'Enter Your 4 digit TPIN .';
  return undefined;
};

/** First toast of the IMPS account forms, in the order the checks run; undefined: go on. */
export function impsAccountProblem(e: ImpsAccountEntry): string | undefined {
  if (isEmptyOrZero(e.FromAccountNumber)) return 'Select Debit Account Number.';
  if (isEmptyOrZero(e.ToAccountNumber)) return 'Select Credit Account Number.';
  if (isEmptyNotZero(e.actname)) return 'Please enter account name.';
  if (isEmptyOrZero(e.mobileNumber)) return 'Enter mobile number.';
  if (isEmptyNotZero(e.IFSC)) return 'Please enter IFSC Code.';
  if (isEmptyNotZero(e.amount)) return 'Enter Amount.';
  if (isNoAmount(e.amount)) return 'Amount Must Be Greater Than Zero.';
  if (overHeldBalance(e.amount, e.FromAccountBal)) return 'Insufficient Balance for Transfer.';
  if (isEmptyNotZero(e.remark)) return 'Enter Remark.';
  return tpinProblem(e.tpin, 'Enter Your TPIN .');
}

export interface UpiEntry {
  FromAccountNumber: FieldValue;
  VPANumber: FieldValue;
  amount: FieldValue;
  remark: FieldValue;
  tpin: FieldValue;
}

export const upiAmountLimit = 100000;

/** First toast of the UPI form; undefined: go on. */
export function upiProblem(e: UpiEntry): string | undefined {
  if (isEmptyOrZero(e.FromAccountNumber)) return 'Enter Debit Account Number.';
  if (isEmptyNotZero(e.VPANumber)) return 'Please enter VPA.';
  if (isEmptyNotZero(e.amount)) return 'Please enter Amount.';
  if (isNoAmount(e.amount)) return 'Amount Must Be Greater Than Zero.';
  if (Number(e.amount) > upiAmountLimit) return 'Amount not exceed  100000';
  if (isEmptyNotZero(e.remark)) return 'Please enter Remark.';
  if (!/^[A-Za-z0-9? ]*$/.test(String(e.remark))) return 'Enter proper remark';
  return tpinProblem(e.tpin, 'Please enter TPIN.');
}
