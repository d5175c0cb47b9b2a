import dayjs from 'dayjs';
import { dayFormat, dayOf } from './statement.rules';

export type DurationChoice = '0' | '1' | '2' | '3' | '4';

export const durationRows: readonly { value: DurationChoice; label: string }[] = [
  { value: '0', label: '1 Week' },
  { value: '1', label: '15 Days' },
  { value: '2', label: '1 Month' },
  { value: '3', label: '3 Month' },
  { value: '4', label: 'Select Duration' },
];

/**
 * The first day of a fixed period counted back from today; undefined for the picked period.
 * A month back on a day that month lacks gives its last day (dayjs clamps).
 */
export function periodStart(choice: DurationChoice, today: Date): string | undefined {
  const day = dayjs(today);
  switch (choice) {
    case '0':
      return day.subtract(6, 'day').format(dayFormat);
    case '1':
      // this one period is written without a leading zero
      return day.subtract(15, 'day').format('D/MMM/YYYY');
    case '2':
      return day.subtract(1, 'month').format(dayFormat);
    case '3':
      return day.subtract(3, 'month').format(dayFormat);
    default:
      return undefined;
  }
}

/** Whether a picked period is in order: its first day on or before its last. */
export function periodInOrder(fromdate: string, todate: string): boolean {
  const from = dayOf(fromdate);
  const to = dayOf(todate);
  return Boolean(from && to && !from.isAfter(to, 'day'));
}

export const periodOrderText = 'Start Date must be less than or same as End Date';
