import { ExpenseRow } from '../shared/expense.wire';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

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

/** Two decimals, no separators; a missing amount shows nothing. */
export function billAmount(value: unknown): string {
  if (isEmptyNotZero(value)) return '';
  const amount = Number(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : String(value);
}

/** One card of the list, made once per reply. */
export interface ExpenseCard {
  row: ExpenseRow;
  amount: string;
  status: ExpenseStatus;
}

export const expenseCards = (rows: ExpenseRow[]): ExpenseCard[] =>
  rows.map((row) => ({ row, amount: billAmount(row.TOT_BILL_AMOUNT), status: listStatus(row.EXP_SANC_FLAG) }));
