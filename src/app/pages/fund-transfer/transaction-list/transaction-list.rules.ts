import { mediumDate, serviceDate } from '../../../core/formatting/service-date';
import { isEmptyNotZero, isEmptyOrZero } from '../../../core/formatting/empty-value';

export interface TransactionListInputs {
  FromAccountNumber?: unknown;
  lblFDate?: unknown;
  lblTDate?: unknown;
}

/** The first failing check before the outward list is asked for; undefined when it may go. */
export function transactionListProblem(inputs: TransactionListInputs): string | undefined {
  if (isEmptyOrZero(inputs.FromAccountNumber)) return 'Select Account Number';
  if (isEmptyNotZero(inputs.lblFDate)) return 'Select From Date.';
  if (isEmptyNotZero(inputs.lblTDate)) return 'Select Upto Date.';
  const from = serviceDate(inputs.lblFDate);
  const upto = serviceDate(inputs.lblTDate);
  if (from && upto && from.isAfter(upto, 'day')) return 'From Date should not greater than Upto Date.';
  return undefined;
}

/** The account-list keyword of the account search by user type. */
export function transactionAccountKeyword(userType: unknown, branch: unknown, gl: unknown): string {
  if (userType === 'A' || userType === 'B') return `RTGSAGENT_ACLIST~${String(gl)}`;
  if (userType === 'E') return `RTGSEMP_ACLIST~${String(branch)}~${String(gl)}`;
  return 'ACLIST';
}

/** A status as the card shows it. */
export const statusText = (status: unknown): string => (isEmptyNotZero(status) ? 'NA' : String(status));

// a card of six lines of text, each name with room for a second line (see the list's style)
export const transferCardHeight = 220;

/** A transfer of the outward list as its card shows it. */
export interface TransferLine<Row> {
  row: Row;
  status: string;
  date: string;
}

/** The cards of one reply, made once so that a check of the page formats nothing. */
export function transferLines<Row extends { STATUS?: unknown; TRANSACTION_DATE?: unknown }>(
  rows: readonly Row[],
): TransferLine<Row>[] {
  return rows.map((row) => ({ row, status: statusText(row.STATUS), date: mediumDate(row.TRANSACTION_DATE) }));
}
