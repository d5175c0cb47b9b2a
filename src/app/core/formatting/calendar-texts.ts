/*
 * Turns month and weekday numbers, minutes of the day and dates into short display or request
 * texts, and month names back into numbers. The month lookups share the two name lists, which must
 * stay in the same order because an index found in one is used in the other.
 */
import { fullMonths, shortMonths } from './month-names';

// "Thus" is what the dashboards have always shown for Thursday
const weekDays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thus', 'Fri', 'Sat'];

/**
 * Narrows an unknown value to a whole number within both bounds, so it can index a list; NaN,
 * fractions and numeric texts fail.
 */
function isIndex(value: unknown, first: number, last: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= first && value <= last;
}

export function getWordMonth(month: unknown): string | undefined {
  return isIndex(month, 1, 12) ? shortMonths[month - 1] : undefined;
}

export function getWeekDay(day: unknown): string | undefined {
  return isIndex(day, 0, 6) ? weekDays[day] : undefined;
}

/**
 * Matches the exact short name, case included: "Mar" gives 3, "mar" undefined.
 */
export function getIntMonth(month: string): number | undefined {
  const index = shortMonths.indexOf(month);
  return index < 0 ? undefined : index + 1;
}

export function getFullMonth(month: string): string | undefined {
  const index = shortMonths.indexOf(month);
  return index < 0 ? undefined : fullMonths[index];
}

/**
 * Only the listed days get a special ending, so 11, 12 and 13 fall through to "th".
 */
export function getSuffixe(day: number | string): string {
  const n = Number(day);
  if (n === 1 || n === 21 || n === 31) return 'st';
  if (n === 2 || n === 22) return 'nd';
  if (n === 3 || n === 23) return 'rd';
  return 'th';
}

export function makeTimeIn12hrs(minutes: number): string {
  const hours = Math.floor(minutes / 60) % 24;
  const rest = minutes % 60;
  // Hours 0 and 12 both leave 0 after the modulo and show as 12; 1425 minutes gives 23 hours, so
  // "11:45 PM".
  return `${hours % 12 || 12}:${String(rest).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "0930" gives "09:30", "930" gives "9:30". */
export function makeTimeIn24hrs(time: string): string {
  return time.length === 4 ? `${time.slice(0, 2)}:${time.slice(2)}` : `${time.slice(0, 1)}:${time.slice(-2)}`;
}

export function addDigitInMonth(text: string): string {
  return text.length === 1 ? '0' + text : text;
}

/** Day without padding, month as two digits, four-digit year: 5 March 2026 gives "5032026". */
export function getCurrentDatePaymentGate(now = new Date()): string {
  return `${now.getDate()}${addDigitInMonth(String(now.getMonth() + 1))}${now.getFullYear()}`;
}

export function getCurrentTimePaymentGate(now = new Date()): string {
  return `${now.getHours()}${now.getMinutes()}${now.getSeconds()}`;
}
