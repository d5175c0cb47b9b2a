import { ExpenseRow } from '../shared/expense.wire';
import { twoDecimalsOrAsSent } from '../../../core/formatting/two-decimals';

/** A status as the list or the details word it, with its colour. */
export interface ExpenseStatus {
  text: string;
  colour: 'green' | 'brown' | 'red';
}

export function listStatus(flag: unknown): ExpenseStatus {
  if (flag === 'S') return { text: 'SANCTIONED', colour: 'green' };
  if (flag === 'N') return { text: 'PENDING FOR APPROVAL', colour: 'brown' };
  return { text: 'REJECTED', colour: 'red' };
}

export function detailsStatus(flag: unknown): ExpenseStatus {
  if (flag === 'S') return { text: 'SANCTIONED', colour: 'green' };
  if (flag === 'N') return { text: 'PENDING APPROVAL', colour: 'brown' };
  return { text: 'REJECTED', colour: 'red' };
}

/** One card of the list, made once per reply. */
export interface ExpenseCard {
  row: ExpenseRow;
  amount: string;
  status: ExpenseStatus;
}

export const expenseCards = (rows: ExpenseRow[]): ExpenseCard[] =>
  rows.map((row) => ({ row, amount: twoDecimalsOrAsSent(row.TOT_BILL_AMOUNT), status: listStatus(row.EXP_SANC_FLAG) }));
