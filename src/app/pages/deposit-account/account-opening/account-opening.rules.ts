import { AccountOpeningForm, isSelfMode } from './account-opening.form';
import { nomineeText, operatorText } from './account-opening.request';
import { isEmptyNotZero, isEmptyOrZero } from '../../../core/formatting/empty-value';
import { serviceAmount } from '../../../core/formatting/service-amount';

/** A refused step: its text, and whether it is a bottom toast or a plain alert. */
export interface Refusal {
  text: string;
  as: 'toast' | 'alert';
}

const toast = (text: string): Refusal => ({ text, as: 'toast' });
const alert = (text: string): Refusal => ({ text, as: 'alert' });

/** The alert that keeps the Account tab's Next on the tab; undefined: go on. */
export function accountNextProblem(f: AccountOpeningForm): string | undefined {
  if (isEmptyNotZero(f.MODEOPERATION)) return 'Please Select Mode Of Operator.';
  if (!isSelfMode(f.MODEOPERATION_DESC)) return 'Please Select Operator Self.';
  if (operatorText(f.OPERATOR_DATA) === '') return 'Please add atleast one operator.';
  return undefined;
}

/** The toast that keeps a deposit's entries from going on; only a deposit is checked. */
export function depositProblem(f: AccountOpeningForm): string | undefined {
  if (!f.Deposit) return undefined;
  if (isEmptyNotZero(f.DEPOSIT_DATE)) return 'Deposit Date is Required.';
  if (isEmptyNotZero(f.DEPOSIT_AMOUNT) || f.DEPOSIT_AMOUNT === 0) return 'Deposit Amount is Required.';
  if (isEmptyOrZero(f.MATURITY_AMOUNT)) return 'Maturity Amount should not empty.';
  return undefined;
}

/** The fields a non-deposit account empties on its way to the Nominee tab. */
export const nonDepositBlanks = { DEPOSIT_AMOUNT: '', DEPOSIT_DATE: '', INST_AMOUNT: '', RECEIPT_NUMBER: '' };

/** A scheme with no minimum takes any balance; one whose minimum cannot be read takes none. */
function belowMinimum(balance: unknown, minimum: unknown): boolean {
  if (isEmptyNotZero(minimum)) return false;
  const least = serviceAmount(minimum);
  return least === undefined || Number(balance) < least;
}

/** The minimum as the scheme list sent it; one that cannot be read is named as nothing. */
const minimumShown = (minimum: unknown): string => (serviceAmount(minimum) === undefined ? '' : String(minimum));

/**
 * The first refusal of the save, in the order the checks run; undefined: post it. Reads the form
 * only, so a refused save leaves every field as the user left it.
 */
export function saveProblem(f: AccountOpeningForm): Refusal | undefined {
  if (isSelfMode(f.MODEOPERATION_DESC)) {
    if (f.OPERATOR_DATA.length !== Number(f.NO_OF_OPERATOR)) {
      return toast(`${f.NO_OF_OPERATOR} Operator is Compulsory.`);
    }
    if (f.OPERATOR_DATA.length === 0) return toast('Operator is Required.');
  }
  if (isEmptyNotZero(f.gl)) return toast('GL Code is Required.');
  if (isEmptyNotZero(f.CUST_CODE)) return toast('Customer Code is Required.');
  if (isEmptyNotZero(f.SCHEME_CODE)) return toast('Scheme Code is Required.');
  if (f.INTRO_REQUIRED_FLAG === 'Y') {
    if (f.chooseAC === 'NA' && isEmptyOrZero(f.INTRO_NEW_AC_NUMBER)) return toast('Enter A/c Number.');
    if (f.chooseAC === 'GA' && isEmptyOrZero(f.INTRO_ACC)) return toast('Enter Introducer A/c Number.');
  }
  if (isEmptyNotZero(f.MODEOPERATION)) return toast('Mode of Operation is Required.');
  if (f.Deposit) {
    const problem = depositProblem(f);
    if (problem) return toast(problem);
  } else {
    if (isEmptyNotZero(f.AC_OPEN_BALANCE) || f.AC_OPEN_BALANCE === '0')
      return toast('A/C Opening Balance is required.');
    if (belowMinimum(f.AC_OPEN_BALANCE, f.MINIMUM_AC_OPEN_AMT)) {
      return toast(`A/C Opening Balance should greater than ${minimumShown(f.MINIMUM_AC_OPEN_AMT)}`);
    }
  }
  if (f.NOMINEE_REQUIRED_FLAG === 'Y' && nomineeText(f.NOMINEE_DATA) === '') return alert('Nominee is Required.');
  if (!isEmptyNotZero(f.CUSTOMER_CODE) && String(f.CUSTOMER_CODE) === String(f.CUST_CODE)) {
    return alert('Self Customer can not be Nominee.');
  }
  if (operatorText(f.OPERATOR_DATA) === '') return alert('Please Select Operation Mode As a Self.');
  return undefined;
}
