import { Dayjs } from 'dayjs';
import { addAmount } from '../../controls/pdf/statement.pdf';
import { serviceDateOrParsed } from '../../core/formatting/service-date';

export { addAmount };

/** A date text of the service or of a picker as a calendar date, ISO date-times included. */
export function readDate(value: unknown): Dayjs | undefined {
  return serviceDateOrParsed(value);
}

/** "DD-MM-YYYY"; a text that reads as no date is kept as it came rather than shown as "Invalid Date". */
export function dashDate(value: unknown): unknown {
  return readDate(value)?.format('DD-MM-YYYY') ?? value;
}

/** The refusal of a date range, or undefined: the from date after the upto date, or more than three months. */
export function rangeProblem(from: unknown, upto: unknown): string | undefined {
  const start = readDate(from);
  const end = readDate(upto);
  if (!start || !end) return undefined;
  if (start.isAfter(end, 'day')) return 'From Date should not greater than Upto Date.';
  const months = 12 * (end.year() - start.year()) + (end.month() - start.month());
  if (months > 3) return 'Date difference should not more than 3 months.';
  return undefined;
}

/** The sum of one numeric field over rows, each read as the service wrote it ("1,234.50" included). */
export function sumOf<T>(rows: readonly T[], amount: (row: T) => unknown): number {
  return rows.reduce((total, row) => addAmount(total, amount(row)), 0);
}

/** A service row's date rewritten "DD-MM-YYYY" into a copy of the row. */
export function withDashDate<T extends object>(row: T, field: keyof T): T {
  return { ...row, [field]: dashDate(row[field]) };
}
