import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { TransferKind } from '../transfer-requests/transfer.wire';
import { isEmptyNotZero, isEmptyOrZero } from '../../../core/formatting/empty-value';
import { overHeldBalance } from '../../../core/formatting/service-amount';

export type EntryMode = 'GA' | 'NA';

export interface TransferListCodes {
  /** The GL list to fetch; none for a user type without transfer accounts. */
  glList?: 'RTGS_GLLIST';
  AC_HELP_PARAM: string;
  AC_HELP_PARAM_NAME: string;
}

export function transferListCodes(userType: FieldValue): TransferListCodes {
  if (userType === 'A' || userType === 'B') {
    return { glList: 'RTGS_GLLIST', AC_HELP_PARAM: 'RTGSAGENT_ACLIST', AC_HELP_PARAM_NAME: 'INTROACNM' };
  }
  if (userType === 'E') {
    return { glList: 'RTGS_GLLIST', AC_HELP_PARAM: 'RTGSEMP_ACLIST', AC_HELP_PARAM_NAME: 'INTROACNM' };
  }
  return { AC_HELP_PARAM: '', AC_HELP_PARAM_NAME: '' };
}

export type KeywordOrToast = { keyword: string } | { toast: string };

/** The keyword of the debit-account list, or the toast that stops it. */
export function accountListKeyword(
  mode: EntryMode,
  userType: FieldValue,
  branch: FieldValue,
  gl: FieldValue,
  acHelpParam: string,
): KeywordOrToast {
  if (mode === 'GA') {
    if (isEmptyNotZero(branch) || isEmptyNotZero(gl)) return { toast: 'Enter Branch GL Code' };
    if (userType === 'A' || userType === 'B') return { keyword: `${acHelpParam}~${gl}` };
    if (userType === 'E') return { keyword: `${acHelpParam}~${branch}~${gl}` };
    return { keyword: 'ACLIST' };
  }
  if (isEmptyNotZero(branch)) return { toast: 'Enter Branch Code' };
  return { keyword: `${acHelpParam}~${branch}~0` };
}

/** The keyword that finds a typed debit account; undefined when there is nothing to look up. */
export function accountNumberKeyword(
  mode: EntryMode,
  nameParam: string,
  branch: FieldValue,
  gl: FieldValue,
  number: FieldValue,
): string | undefined {
  if (isEmptyNotZero(number)) return undefined;
  const glPart = mode === 'GA' ? gl : '0';
  return `${nameParam}~${branch}~${glPart}~${number}${mode === 'NA' ? '~TRF' : ''}`;
}

export interface SubmitFields {
  FromAccountNumber?: FieldValue;
  FromAccountBal?: FieldValue;
  ToAccountNumber?: FieldValue;
  actname?: FieldValue;
  mobileNumber?: FieldValue;
  address?: FieldValue;
  IFSC?: FieldValue;
  amount?: FieldValue;
  remark?: FieldValue;
  tpin?: FieldValue;
}

/** The first failing check of the transfer form, as its toast text; undefined when the form may go. */
export function transferProblem(form: SubmitFields, kind: TransferKind): string | undefined {
  if (isEmptyOrZero(form.FromAccountNumber)) return 'Select From Account Number.';
  if (isEmptyOrZero(form.ToAccountNumber)) return 'Select To Account Number.';
  if (isEmptyNotZero(form.actname)) return 'Please enter account name.';
  if (isEmptyOrZero(form.mobileNumber)) return 'Enter mobile number.';
  if (kind === 'RTGS' && isEmptyNotZero(form.address)) return 'Please enter address.';
  if (isEmptyNotZero(form.IFSC)) return 'Please enter IFSC Code.';
  if (isEmptyNotZero(form.amount)) return 'Enter Amount.';
  const amount = Number(form.amount);
  // an amount that is no number cannot be sent either
  if (!Number.isFinite(amount) || amount <= 0) return 'Amount Must Be Greater Than Zero.';
  if (overHeldBalance(amount, form.FromAccountBal)) return 'Insufficient Balance for Transfer.';
  if (isEmptyNotZero(form.remark)) return 'Enter Remark.';
  if (isEmptyNotZero(form.tpin)) return 'Enter Your TPIN .';
  if (String(form.tpin).length !== 4) return 'Enter Your 4 digit TPIN .';
  return undefined;
}
