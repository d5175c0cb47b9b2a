import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { shortMonths } from './month-names';
import { isEmptyNotZero } from './empty-value';

dayjs.extend(customParseFormat);

// the service writes its dates as "26/Dec/2026"; the others are forms it has been seen to use. Each has the
// shape of every text it reads: a strict parse is tried only where the text has that shape, since a failing one
// costs a phone most of a millisecond, and a list of thousands of dates in another form would pay it five times a row
const serviceForms: readonly (readonly [form: string, shape: RegExp])[] = [
  ['DD/MMM/YYYY', /^\d{2}\/[A-Za-z]+\/\d{4,}$/],
  ['D/MMM/YYYY', /^\d{1,2}\/[A-Za-z]+\/\d{4,}$/],
  ['DD-MMM-YYYY', /^\d{2}-[A-Za-z]+-\d{4,}$/],
  ['D-MMM-YYYY', /^\d{1,2}-[A-Za-z]+-\d{4,}$/],
  ['YYYY-MM-DD', /^\d{4,}-\d{2}-\d{2}$/],
];

// a date and time as the service writes it: its date, the hour, minutes and seconds it gives, then maybe an offset
const writtenDateTime = /^(\d{4,}-\d{2}-\d{2})[T ](\d{2})?(?::(\d{2}))?(?::(\d{2}))?/;

/**
 * A date text of the service as a calendar date; undefined when it is none. A date and time keeps the day and
 * time it writes: the service puts its days out as midnight with an offset ("1979-11-03T00:00:00.000Z"), and
 * read as an instant that midnight falls on the day before west of the offset, so the offset is not applied.
 */
export function serviceDate(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  const value = text.trim();
  const forms = serviceForms.filter(([, shape]) => shape.test(value)).map(([form]) => form);
  const strict = forms.length ? dayjs(value, forms, true) : undefined;
  if (strict?.isValid()) return strict;
  return /^\d{4}-\d{2}-\d{2}T/.test(value) ? asWritten(value) : undefined;
}

/**
 * A service date, or else what the platform's general parser makes of the text; undefined when neither reads
 * it. A text that starts with a date and time in figures ("2024-03-05 10:15:00+05:30") keeps them as written.
 */
export function serviceDateOrParsed(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  const known = serviceDate(text) ?? asWritten(text.trim());
  if (known) return known;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed : undefined;
}

function asWritten(value: string): Dayjs | undefined {
  const parts = writtenDateTime.exec(value);
  // the whole text must still read as a date and time, so that a stray tail is no date
  if (!parts || !dayjs(value).isValid()) return undefined;
  const [, day, hour = '00', minute = '00', second = '00'] = parts;
  const date = dayjs(`${day}T${hour}:${minute}:${second}`, 'YYYY-MM-DDTHH:mm:ss', true);
  return date.isValid() ? date : undefined;
}

/** Day without a leading zero, "/", three-letter English month, "/", four-digit year: 5/Jan/2024. */
export function getFormatedDate(date: Date): string {
  return `${date.getDate()}/${shortMonths[date.getMonth()]}/${date.getFullYear()}`;
}

// the login record's working date has also come day first in figures
const workingDateForms = ['DD-MM-YYYY', 'DD/MM/YYYY'];

/** The working date of the login record in that form; empty when the record has no readable date. */
export function workingDateText(workingDate: unknown): string {
  // the figures are tried only when the service's own forms fail: each strict parse is costly on a phone
  const date = serviceDate(workingDate) ?? inFigures(workingDate);
  return date ? getFormatedDate(date.toDate()) : '';
}

function inFigures(text: unknown): Dayjs | undefined {
  const date = typeof text === 'string' ? dayjs(text.trim(), workingDateForms, true) : undefined;
  return date?.isValid() ? date : undefined;
}

/** Month abbreviation, day and year ("Dec 26, 2026"); "NA" without a date, the text itself when unreadable. */
export function mediumDate(text: unknown): string {
  if (isEmptyNotZero(text)) return 'NA';
  const date = serviceDate(text);
  return date ? date.format('MMM D, YYYY') : String(text);
}

/** The row's date as DD-MM-YYYY; a date the app cannot read stays as it came. */
export function statementDate(text: unknown): string {
  if (typeof text !== 'string') return String(text ?? '');
  return serviceDateOrParsed(text)?.format('DD-MM-YYYY') ?? text;
}

/** Today as a date input's latest date, "YYYY-MM-DD" in the device's time zone. */
export function latestPickable(today: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
}
