import { isEmptyNotZero, isEmptyOrZero } from '../../../core/formatting/empty-value';
import { overHeldBalance } from '../../../core/formatting/service-amount';
/** A check of a gateway form: when it holds, Submit stops with its text. */
type Check<E> = readonly [refuses: (entry: E) => boolean, text: string];

const notAboveZero = (value: unknown) => !(Number(value) > 0);

const firstProblem = <E>(checks: readonly Check<E>[], entry: E): string | undefined =>
  checks.find(([refuses]) => refuses(entry))?.[1];

export interface BeneficiaryTransferEntry {
  FromAccountNumber: unknown;
  FromAccountBal: unknown;
  ToAccountNumber: unknown;
  amount: unknown;
  remark: unknown;
  tpin: unknown;
}

/** The IMPS entry page's and the composite IMPS page's checks, in the order they run. */
export const beneficiaryTransferChecks: readonly Check<BeneficiaryTransferEntry>[] = [
  [(e) => isEmptyOrZero(e.FromAccountNumber), 'Select Debit Account Number.'],
  [(e) => isEmptyOrZero(e.ToAccountNumber), 'Select Credit Account Number.'],
  [(e) => isEmptyNotZero(e.amount), 'Enter Amount.'],
  [(e) => notAboveZero(e.amount), 'Amount Must Be Greater Than Zero.'],
  [(e) => overHeldBalance(e.amount, e.FromAccountBal), 'Insufficient Balance for Transfer.'],
  // tested without its outer blanks, sent with them
  [(e) => isEmptyNotZero(e.remark) || String(e.remark).trim() === '', 'Enter Remark.'],
  [(e) => isEmptyNotZero(e.tpin), 'Enter Your TPIN .'],
  [(e) => String(e.tpin).length !== 4, 'Enter Your 4 digit TPIN .'],
];

export interface PersonTransferEntry {
  FromAccountNumber: unknown;
  FromAccountBal: unknown;
  mobno: unknown;
  mmidvalue: unknown;
  amount: unknown;
  remark: unknown;
  tpin: unknown;
}

/** The person-to-person page's checks. */
export const personTransferChecks: readonly Check<PersonTransferEntry>[] = [
  [(e) => isEmptyOrZero(e.FromAccountNumber), 'Select Debit Account Number.'],
  [(e) => isEmptyNotZero(e.mobno) || String(e.mobno).length !== 10, 'Enter Mobile Number.'],
  [(e) => isEmptyOrZero(e.mmidvalue), 'Enter MMID.'],
  [(e) => isEmptyNotZero(e.amount), 'Enter Amount.'],
  [(e) => notAboveZero(e.amount), 'Amount Must Be Greater Than Zero.'],
  [(e) => overHeldBalance(e.amount, e.FromAccountBal), 'Insufficient Balance for Transfer.'],
  // blanks count as a remark here
  [(e) => isEmptyNotZero(e.remark), 'Enter Remark.'],
  [(e) => isEmptyNotZero(e.tpin), 'Enter your TPIN.'],
];

export interface UpiTransferEntry {
  FromAccountNumber: unknown;
  txtVPA: unknown;
  amount: unknown;
  remark: unknown;
  tpin: unknown;
}

export const upiAmountLimit = 100000;
// the amount goes out as it stands, so only digits with an optional fraction may go: "25*" or "1e3" may not
const isDecimalAboveZero = (value: unknown) => /^\d+(\.\d+)?$/.test(String(value)) && Number(value) > 0;

/** The composite UPI page's checks; an amount that is no decimal above zero is refused, not only 0. */
export const upiTransferChecks: readonly Check<UpiTransferEntry>[] = [
  [(e) => isEmptyOrZero(e.FromAccountNumber), 'Please select from account number'],
  [(e) => isEmptyNotZero(e.txtVPA), 'Please enter VPA.'],
  [(e) => isEmptyNotZero(e.amount), 'Please enter Amount.'],
  [(e) => !isDecimalAboveZero(e.amount), 'Amount Must Be Greater Than Zero.'],
  [(e) => Number(e.amount) > upiAmountLimit, 'Amount not exceed  100000'],
  [(e) => isEmptyNotZero(e.remark), 'Please enter Remark.'],
  [(e) => isEmptyNotZero(e.tpin), 'Please enter TPIN.'],
];

export const beneficiaryTransferProblem = (e: BeneficiaryTransferEntry) => firstProblem(beneficiaryTransferChecks, e);
export const personTransferProblem = (e: PersonTransferEntry) => firstProblem(personTransferChecks, e);
export const upiTransferProblem = (e: UpiTransferEntry) => firstProblem(upiTransferChecks, e);
