// An amount with exactly two decimals and no grouping. The pages agree on that and differ, on purpose,
// in what an empty or unreadable value becomes; each rule has its own name.

import { isEmptyNotZero } from './empty-value';

/** Nothing for no number; the service's null and empty text count as 0, as `Number` reads them. */
export function twoDecimals(value: unknown): string {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : '';
}

/** An amount the service left out, sent blank, or one that is not a number shows as nothing. */
export function twoDecimalsOrNothing(value: unknown): string {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return '';
  return twoDecimals(value);
}

/** As `toFixed` gives it: an unreadable value shows as "NaN", an empty one as "0.00". */
export function twoDecimalsAsFixed(value: unknown): string {
  return Number(value).toFixed(2);
}

/** A missing amount prints as 0.00; an unreadable one as it came. */
export function twoDecimalsMissingAsZero(value: unknown): string {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount.toFixed(2) : String(value);
}

/** A typed amount; an empty or unreadable text stays as it is (number inputs hand over a number). */
export function twoDecimalsAsTyped(text: unknown): string {
  const typed = isEmptyNotZero(text) ? '' : String(text);
  if (!typed.trim()) return typed;
  const value = Number(typed);
  return Number.isFinite(value) ? value.toFixed(2) : typed;
}

/** A set amount with two decimals; an unset one stays as it is. */
export function twoDecimalsWhenSet<T>(amount: T): T | string {
  if (isEmptyNotZero(amount)) return amount;
  return Number(amount).toFixed(2);
}

/** Two decimals once the amount field is left; "0", an empty or an over-long text stay as typed. */
export function amountWithTwoDecimals<T>(amount: T): T | string {
  if (isEmptyNotZero(amount) || amount === '0') return amount;
  const text = String(amount);
  if (text.length > 7 || Number.isNaN(Number(text))) return amount;
  return Number(text).toFixed(2);
}
