import { isEmptyNotZero } from './empty-value';
import { isGroupable, serviceAmount } from './service-amount';
import { twoDecimals } from './two-decimals';

/** A minus only before digits that are not all zero: a sum's tail below the shown decimals is no debt. */
const minusShown = (amount: number, whole: string, decimals: string): string =>
  amount < 0 && /[1-9]/.test(whole + decimals) ? '-' : '';
/**
 * Dashboard amounts: "en-US" grouping, two to three decimals, rounded half away from zero
 * on the number's exact binary value. Empty, zero, absent or unreadable gives the empty text.
 */
export function formatNumberCommaSeperate(value: unknown): string {
  if (!value) return '';
  const amount = serviceAmount(value);
  if (amount === undefined) return '';
  if (!isGroupable(amount)) return String(value);
  // toFixed rounds the exact binary value, ties away from zero once the sign is set aside
  const [whole, decimals] = Math.abs(amount).toFixed(3).split('.');
  const shownDecimals = decimals.endsWith('0') ? decimals.slice(0, 2) : decimals;
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${minusShown(amount, whole, shownDecimals)}${grouped}.${shownDecimals}`;
}

/**
 * A detail figure grouped with two to three decimals: an empty or zero one reads "0.00", one that cannot be
 * read shows nothing.
 */
export function groupedMissingAsZero(value: unknown): string {
  if (!isEmptyNotZero(value) && serviceAmount(value) === undefined) return '';
  return formatNumberCommaSeperate(value) || '0.00';
}

/** "₹" and the amount with groups of three and two decimals; a minus goes before the sign; nothing for none. */
export function rupees(value: unknown): string {
  const amount = serviceAmount(value);
  if (amount === undefined) return '';
  if (!isGroupable(amount)) return String(value);
  const [whole, decimals] = Math.abs(amount).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${minusShown(amount, whole, decimals)}₹${grouped}.${decimals}`;
}

/**
 * A dashboard figure rounded to two decimals, then grouped: an empty one reads "0.00", as zero does; one that
 * cannot be read shows nothing.
 */
export function groupedTwoDecimals(value: unknown): string {
  const amount = isEmptyNotZero(value) ? 0 : serviceAmount(value);
  if (amount === undefined) return '';
  return formatNumberCommaSeperate(twoDecimals(amount)) || '0.00';
}
