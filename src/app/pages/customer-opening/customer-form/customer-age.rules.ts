import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isEmptyNotZero, textOrEmpty } from '../../../core/formatting/empty-value';
import { CustomerForm } from './customer-form.fields';

dayjs.extend(customParseFormat);

export type AgeResult = 'adult' | 'minorIncomplete' | 'minorComplete';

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

/** A birth date as held on either page; undefined when none is set or it cannot be read. */
export function birthDate(text: unknown): Dayjs | undefined {
  const value = textOrEmpty(text).trim();
  if (!value) return undefined;
  const date = dayjs(value, birthDateForms, 'en', true);
  return date.isValid() ? date : undefined;
}

/** A birth date after today. */
export function isFutureBirthDate(text: unknown, today: Date): boolean {
  const date = birthDate(text);
  return date !== undefined && date.isAfter(dayjs(today), 'day');
}

/** Whole years lived by today, by the calendar; undefined without a readable, past birth date. */
export function calendarAge(text: unknown, today: Date): number | undefined {
  const born = birthDate(text);
  const now = dayjs(today);
  if (!born || born.isAfter(now, 'day')) return undefined;
  const birthdayPassed = now.month() > born.month() || (now.month() === born.month() && now.date() >= born.date());
  return now.year() - born.year() - (birthdayPassed ? 0 : 1);
}

/** The login record's `MINOR_AGE` as a whole number of years. */
export function ageLimitOf(value: unknown): number {
  const limit = typeof value === 'number' ? value : parseInt(textOrEmpty(value), 10);
  return Number.isInteger(limit) && limit >= 0 ? limit : defaultAgeLimit;
}

/** Adult, or a minor whose guardian code and relation are (not) both given. */
export function ageResult(form: CustomerForm, ageLimit: number, today: Date): AgeResult {
  const age = calendarAge(form.DOB, today);
  if (age === undefined || age >= ageLimit) return 'adult';
  return isEmptyNotZero(form.GUARDIAN_CODE) || isEmptyNotZero(form.GUARDIAN_REL_CODE)
    ? 'minorIncomplete'
    : 'minorComplete';
}
