import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Kilobytes that a base64 text holds, by the page's own estimate. */
export function getSizeOfBase64(base64: string): number {
  return (0.75 * base64.length - 2) / 1000;
}

/** Pictures above this estimate are refused. */
export const largestPictureKb = 99.99;

/** Today as the picker's latest date, "YYYY-MM-DD" in the device's time zone. */
export function latestPickable(today: Date): string {
  return dayjs(today).format('YYYY-MM-DD');
}

/** A date the picker confirmed, as "DD-MMM-YYYY"; undefined when it handed over none or a later day than today. */
export function pickedDate(value: unknown, today: Date): string | undefined {
  const match = typeof value === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(value) : null;
  if (!match) return undefined;
  const date = dayjs(match[0], 'YYYY-MM-DD', true);
  if (!date.isValid() || date.isAfter(dayjs(today), 'day')) return undefined;
  return date.format('DD-MMM-YYYY');
}
