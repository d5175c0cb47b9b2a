import { ClearingFlag } from '../shared/dashboard-request';
import { PieSlice, countAmountLabel } from '../shared/dashboard-pie';
import { ClearingBranchRow } from './clearing-dashboard.wire';
import { serviceAmount } from '../../../core/formatting/service-amount';

export interface ClearingSlice {
  name: string;
  number: unknown;
  value: unknown;
}

export interface ClearingPieRow {
  name: string;
  series: ClearingSlice[];
}

type SliceField = readonly [caption: string, count: string, amount: string];

const inwardSlices: readonly SliceField[] = [
  ['Instrument', 'TOTAL_INSTRUMNET', 'TOT_INSTRUMENT_AMT'],
  ['Clear', 'TOT_CLR_INSTRUMNET', 'TOT_CLR_AMOUNT'],
  ['Return', 'TOT_RETURN_INSTRUMNET', 'TOT_RETURN_AMOUNT'],
  ['Hold', 'TOT_HOLD_INSTRUMNET', 'TOT_HOLD_AMOUNT'],
  ['Unprocess', 'TOT_UNPROCESS_INSTRUMNET', 'TOT_UNPROCESS_AMOUNT'],
  ['Verify', 'TOT_VERIFY_INSTRUMNET', 'TOT_VERITY_AMOUNT'],
  ['Not Verify', 'TOT_NOT_VERIFY_INSTRUMNET', 'TOT_NOT_VERITY_AMOUNT'],
  ['Post', 'TOT_POST_INSTRUMNET', 'TOT_POST_AMOUNT'],
  ['Not Post', 'TOT_NOT_POST_INSTRUMNET', 'TOT_NOT_POST_AMOUNT'],
];

/** The slices of each section; the first is the branch's total, drawn beside its parts. */
export const clearingSlices: Record<ClearingFlag, readonly SliceField[]> = {
  I: inwardSlices,
  O: [
    ['Total', 'TOTAL_INSTRUMNET', 'TOT_INSTRUMENT_AMT'],
    ['Total Pass', 'TOT_PASS_INSTRUMNET', 'TOT_PASS_AMOUNT'],
    ['Total Not Pass', 'TOT_NOT_PASS_INSTRUMNET', 'TOT_NOT_PASS_AMOUNT'],
    ['Total Syncronise', 'TOT_SYNCRONISE_INSTRUMNET', 'TOT_SYNCRONISE_AMOUNT'],
  ],
  E: inwardSlices.filter(([caption]) => caption !== 'Verify' && caption !== 'Not Verify'),
};

/** One pie per branch row, in reply order, its slices copied from the row unchanged. */
export function clearingPies(rows: readonly ClearingBranchRow[], flag: ClearingFlag): ClearingPieRow[] {
  return rows.map((row) => ({
    name: String(row.BRANCH ?? ''),
    series: clearingSlices[flag].map(([name, count, amount]) => ({ name, number: row[count], value: row[amount] })),
  }));
}

/** What the chart draws of a pie's slices: the label with count and amount, sized by the amount. */
export function clearingChartSlices(pie: ClearingPieRow): PieSlice[] {
  return pie.series.map((slice) => ({
    name: countAmountLabel(slice.name, slice.number, slice.value),
    value: serviceAmount(slice.value) ?? 0,
  }));
}

/** The section a load selects: the first with rows; none when every list is empty. */
export function sectionWithRows(lists: Record<ClearingFlag, readonly unknown[]>): ClearingFlag | undefined {
  return (['I', 'O', 'E'] as const).find((flag) => lists[flag].length > 0);
}
