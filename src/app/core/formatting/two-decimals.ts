// An amount with exactly two decimals and no grouping. The pages agree on that and differ, on purpose,
// in what an empty or unreadable value becomes; each rule has its own name.

import { isEmptyNotZero, isEmptyOrZero } from './empty-value';
import { serviceAmount } from './service-amount';

// blanks keep what `Number` makes of them (each rule below decides what they show); every other value
// has the one reading of service figures, so "1,234.50" is 1234.5 and "NaN" stays no number
const amountOf = (value: unknown): number =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
    ? Number(value)
    : (serviceAmount(value) ?? NaN);

/** Nothing for no number; the service's null and empty text count as 0, as `Number` reads them. */
export function twoDecimals(value: unknown): string {
  const amount = amountOf(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : '';
}

/** An amount the service left out, sent blank, or one that is not a number shows as nothing. */
export function twoDecimalsOrNothing(value: unknown): string {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return '';
  return twoDecimals(value);
}

/** An empty value shows as "0.00", as `toFixed` gives it; an unreadable one as nothing. */
export function twoDecimalsAsFixed(value: unknown): string {
  const amount = amountOf(value);
  return Number.isNaN(amount) ? '' : amount.toFixed(2);
}

/** A balance the service left out is the number 0; any other value as `toFixed` gives it. */
export function twoDecimalsAsFixedMissingAsZero(value: unknown): string | 0 {
  return value === undefined || value === null ? 0 : twoDecimalsAsFixed(value);
}

/** A missing amount prints as 0.00; an unreadable one as it came. */
export function twoDecimalsMissingAsZero(value: unknown): string {
  const amount = amountOf(value ?? 0);
  return Number.isFinite(amount) ? amount.toFixed(2) : String(value);
}

/** A typed amount; an empty or unreadable text stays as it is (number inputs hand over a number). */
export function twoDecimalsAsTyped(text: unknown): string {
  const typed = isEmptyNotZero(text) ? '' : String(text);
  if (!typed.trim()) return typed;
  const value = amountOf(typed);
  return Number.isFinite(value) ? value.toFixed(2) : typed;
}

/** A set amount with two decimals; an unset one stays as it is, an unreadable one shows nothing. */
export function twoDecimalsWhenSet<T>(amount: T): T | string {
  if (isEmptyNotZero(amount)) return amount;
  return twoDecimalsAsFixed(amount);
}

/** Two decimals once the amount field is left; "0", an empty or an over-long text stay as typed. */
export function amountWithTwoDecimals<T>(amount: T): T | string {
  if (isEmptyNotZero(amount) || amount === '0') return amount;
  const text = String(amount);
  if (text.length > 7 || Number.isNaN(amountOf(text))) return amount;
  return amountOf(text).toFixed(2);
}

/** Nothing for an empty amount; one that is no number shows as it came. */
export function twoDecimalsOrAsSent(value: unknown): string {
  if (isEmptyNotZero(value)) return '';
  const amount = amountOf(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : String(value);
}

/** A balance held as a text; the number 0 when it is empty, zero or no number. */
export function twoDecimalsOrZero(value: unknown): string | 0 {
  const amount = amountOf(value);
  if (isEmptyNotZero(value) || !Number.isFinite(amount) || amount === 0) return 0;
  return amount.toFixed(2);
}

/** As `twoDecimalsOrZero`, except that an infinite text ("Infinity") shows as it reads. */
export function twoDecimalsOrZeroInfinityShown(value: unknown): string | 0 {
  const amount = typeof value === 'string' && /^\s*[+-]?Infinity\s*$/.test(value) ? Number(value) : amountOf(value);
  return isEmptyNotZero(value) || !amount ? 0 : amount.toFixed(2);
}

/** "0.0" for an empty, zero or unreadable amount. */
export function twoDecimalsOrZeroPointZero(value: unknown): string {
  const amount = amountOf(value);
  if (isEmptyNotZero(value) || !Number.isFinite(amount) || amount === 0) return '0.0';
  return amount.toFixed(2);
}

/** An empty or unreadable balance stays as it is; zero shows as "0.00". */
export function twoDecimalsWhenReadable<T>(balance: T): T | string {
  if (isEmptyNotZero(balance) || Number.isNaN(amountOf(balance))) return balance;
  return amountOf(balance).toFixed(2);
}

/** An empty, zero or unreadable balance stays as it is. */
export function twoDecimalsUnlessZero<T>(balance: T): T | string {
  if (isEmptyOrZero(balance)) return balance;
  const amount = amountOf(balance);
  return Number.isNaN(amount) ? balance : amount.toFixed(2);
}

/** As `amountWithTwoDecimals`, and the number 0 stays as it is too. */
export function amountWithTwoDecimalsZeroKept<T>(amount: T): T | string {
  if (isEmptyNotZero(amount)) return amount;
  const text = String(amount);
  if (text === '0' || text.length > 7) return amount;
  const value = amountOf(text);
  return Number.isFinite(value) ? value.toFixed(2) : amount;
}
