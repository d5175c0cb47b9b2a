import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const dateForms = ['DD/MMM/YYYY', 'D/MMM/YYYY', 'DD-MMM-YYYY', 'D-MMM-YYYY', 'YYYY-MM-DD'];

/** A date of the service in the device's time zone: "DD/MMM/YYYY", ISO dates and date-times; else undefined. */
export function readServiceDate(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  const value = text.trim();
  const strict = dayjs(value, dateForms, true);
  if (strict.isValid()) return strict;
  const iso = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/.test(value) ? dayjs(value) : undefined;
  if (iso?.isValid()) return iso;
  // a date-time cut at its first colon, as a "label:value" part hands it over, still names its day
  const cut = /^(\d{4}-\d{2}-\d{2})T\d{0,2}$/.exec(value);
  const day = cut ? dayjs(cut[1], 'YYYY-MM-DD', true) : undefined;
  return day?.isValid() ? day : undefined;
}
