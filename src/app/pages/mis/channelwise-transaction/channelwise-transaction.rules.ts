import { PieSlice } from '../shared/dashboard-pie';
import { twoDecimals } from '../../../core/formatting/two-decimals';
import { ChannelRow } from './channelwise-transaction.wire';
import { serviceAmount } from '../../../core/formatting/service-amount';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

export interface ChannelPie {
  title: string;
  series: PieSlice[];
  isShow?: boolean;
}

const slices = [
  ['Total', 'TOT_NO_OF_TRAN', 'TOT_AMOUNT'],
  ['Unpass', 'UNPASS_NO_OF_TRAN', 'UNPASS_TOT_AMOUNT'],
  ['Return', 'RETURN_NO_OF_TRAN', 'RETURN_AMOUNT'],
] as const;

/**
 * One pie per channel and mode; a slice's name keeps the amount's sign, its size stops at 0. An amount left
 * out reads 0.00, one that cannot be read nothing.
 */
export function channelPies(rows: readonly ChannelRow[]): ChannelPie[] {
  return rows.map((row) => ({
    title: `Channel:${String(row['CHANNEL'] ?? '')}\nTranscation Mode:${String(row['TRAN_MODE'] ?? '')}`,
    series: slices.map(([caption, count, amount]) => {
      const value = serviceAmount(row[amount]) ?? 0;
      return {
        name: `${caption} No: ${String(row[count] ?? '')} ₹ ${isEmptyNotZero(row[amount]) ? '0.00' : twoDecimals(row[amount])}`,
        value: Math.max(0, value),
      };
    }),
  }));
}
