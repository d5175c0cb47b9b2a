import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Pictures above this estimate are refused. */
export const largestPictureKb = 99.99;

/** A date the picker confirmed, as "DD-MMM-YYYY"; undefined when it handed over none or a later day than today. */
export function pastDateText(value: unknown, today: Date): string | undefined {
  const match = typeof value === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(value) : null;
  if (!match) return undefined;
  const date = dayjs(match[0], 'YYYY-MM-DD', true);
  if (!date.isValid() || date.isAfter(dayjs(today), 'day')) return undefined;
  return date.format('DD-MMM-YYYY');
}
