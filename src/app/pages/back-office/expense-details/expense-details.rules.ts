/*
 * Prepares the texts of the details page: the lines of its cards, the question before a decision
 * and the message after it. Card fields go through `lines` as label, raw value and formatter, and
 * empty ones drop out before they are formatted.
 */
import { detailsStatus } from '../expense-list/expense-list.rules';
import { ExpenseRow } from '../shared/expense.wire';
import { serviceDate } from '../../../core/formatting/service-date';
import { twoDecimalsOrAsSent } from '../../../core/formatting/two-decimals';

/**
 * Also the wire value: it goes out unchanged as `Sanc_Reject_Flag`.
 */
export type Decision = 'S' | 'R';

/**
 * The number 0 counts as empty, but the text "0" counts as a value and is shown.
 */
const isShown = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/** A date line as "05 Mar 2024"; an unreadable text shows as it came. */
const shownDate = (text: unknown): string => serviceDate(text)?.format('DD MMM YYYY') ?? String(text ?? '');

export interface DetailLine {
  label: string;
  value: string;
}

/**
 * Filtering comes first, so no formatter meets null or undefined; the lines keep the order of the
 * pairs.
 */
const lines = (pairs: [string, unknown, (value: unknown) => string][]): DetailLine[] =>
  pairs.filter(([, value]) => isShown(value)).map(([label, value, show]) => ({ label, value: show(value) }));

const asText = (value: unknown): string => String(value);

/** The three cards of a transaction, each line only while its field holds a value. */
export function expenseDetailCards(row: ExpenseRow) {
  // `decidedOn` and `amount` are single texts and become empty when there is nothing to show,
  // while `status` is set for any row, a missing flag giving "REJECTED".
  return {
    bill: lines([
      ['Bill number :', row.BILL_NO, asText],
      ['Bill Date :', row.BILL_DATE, shownDate],
      ['Remark :', row.BILL_PARTICULARS, asText],
    ]),
    expense: lines([
      ['Expense By :', row.EXP_MADE_BY, asText],
      ['Transfer To :', row.EXP_TRFTOEMP_SANC, asText],
      ['Description :', row.EXP_PARTICULARS, asText],
    ]),
    decidedOn: isShown(row.EXP_SANC_ON) ? shownDate(row.EXP_SANC_ON) : '',
    status: detailsStatus(row.EXP_SANC_FLAG),
    vendor: lines([
      ['Vendor name :', row.VENDOR_NAME, asText],
      ['GST number :', row.VENDOR_GST, asText],
    ]),
    amount: isShown(row.TOT_BILL_AMOUNT) ? twoDecimalsOrAsSent(row.TOT_BILL_AMOUNT) : '',
  };
}

export const decisionQuestion = (decision: Decision): string =>
  `Do you want to ${decision === 'S' ? 'Sanction' : 'Reject'} this transaction?`;

export const decisionDone = (decision: Decision): string =>
  `Transaction Successfully ${decision === 'S' ? 'Sanction' : 'Rejected'}`;
