import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The network's date form, also what the modal shows: 05/Mar/2024. */
export const periodForm = 'DD/MMM/YYYY';

export const longestPeriodText = 'Upto Date Should Not Be Greater Than 3 Months';
const longestPeriodDays = 91;

export function periodText(date: Dayjs | Date | string): string {
  return dayjs(date).format(periodForm);
}

/** What "Submit" does with the two custom dates: nothing until both are there, then refuse or close. */
export function customPeriodStep(frmDate: string, uptoDate: string): 'wait' | 'too-long' | 'close' {
  if (!frmDate || !uptoDate) return 'wait';
  const days = dayjs(uptoDate, periodForm, true).diff(dayjs(frmDate, periodForm, true), 'day');
  // an upto date before the from date is handed back as chosen
  return days > longestPeriodDays ? 'too-long' : 'close';
}

/** The first and last day of a month (index 0 January) of a year. */
export function monthPeriod(year: number, month: number): { frmDate: string; uptoDate: string } {
  const first = dayjs(new Date(year, month, 1));
  return { frmDate: periodText(first), uptoDate: periodText(first.endOf('month')) };
}

/** This year and the 19 before it, newest first. */
export function yearList(today: Date): number[] {
  return Array.from({ length: 20 }, (_, back) => today.getFullYear() - back);
}

export const monthLabels = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
