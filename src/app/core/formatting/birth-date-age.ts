import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { textOrEmpty } from './empty-value';

dayjs.extend(customParseFormat);

export const minorGuardianAlert = 'Customer is Minor, Enter Guardian details';
export const futureBirthDateAlert = 'Date of Birth should not be a future date.';

/** The age limit used when the login record holds no usable whole number. */
export const defaultAgeLimit = 18;

// the wizard writes "05/01/1990", the date-time control "05 / Jan / 1990"; PAN cards print either
const birthDateForms = [
  'DD/MM/YYYY',
  'D/M/YYYY',
  'DD / MMM / YYYY',
  'D / MMM / YYYY',
  'DD/MMM/YYYY',
  'D/MMM/YYYY',
  'DD-MM-YYYY',
  'YYYY-MM-DD',
];

/** A birth date as a customer form holds it; undefined when none is set or it cannot be read. */
export function birthDate(text: unknown): Dayjs | undefined {
  const value = textOrEmpty(text).trim();
  if (!value) return undefined;
  const date = dayjs(value, birthDateForms, 'en', true);
  return date.isValid() ? date : undefined;
}

/** A birth date after today. */
export function isFutureBirthDate(text: unknown, today: Date): boolean {
  const date = birthDate(text);
  return date !== undefined && isAfterToday(date, today);
}

/** Whether a date already read lies after today. */
export function isAfterToday(born: Date | Dayjs, today: Date): boolean {
  return dayjs(born).isAfter(dayjs(today), 'day');
}

/** Whole years lived by today, by the calendar; undefined for a date after today. */
export function wholeYearsLived(born: Date | Dayjs, today: Date): number | undefined {
  const from = dayjs(born);
  const now = dayjs(today);
  if (from.isAfter(now, 'day')) return undefined;
  const birthdayPassed = now.month() > from.month() || (now.month() === from.month() && now.date() >= from.date());
  return now.year() - from.year() - (birthdayPassed ? 0 : 1);
}

/** Whole years lived by today, by the calendar; undefined without a readable, past birth date. */
export function calendarAge(text: unknown, today: Date): number | undefined {
  const born = birthDate(text);
  return born ? wholeYearsLived(born, today) : undefined;
}

/** The login record's `MINOR_AGE` as a whole number of years. */
export function ageLimitOf(value: unknown): number {
  const limit = typeof value === 'number' ? value : parseInt(textOrEmpty(value), 10);
  return Number.isInteger(limit) && limit >= 0 ? limit : defaultAgeLimit;
}
