// Every amount the service sends is read here: a grouped figure ("1,234.50"), one with the rupee sign
// ("₹500") or padded (" 500 ") is the number it shows; anything else is no amount at all.

import { isEmptyNotZero } from './empty-value';

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The amount a service figure stands for; undefined for a blank, a word, "NaN" or an infinite one. */
export function serviceAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.replace(/[,₹\s]/g, '');
  if (!decimal.test(text)) return undefined;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : undefined;
}

/** Whether `toFixed` writes the amount in plain digits: from 1e21 on it gives an exponent form no grouping takes. */
export function isGroupable(amount: number): boolean {
  return Math.abs(amount) < 1e21;
}

/**
 * Whether a typed amount goes past the balance a look-up left: none held (a blank) leaves the word to
 * the service, and one that cannot be read lets no amount through.
 */
export function overHeldBalance(amount: unknown, balance: unknown): boolean {
  if (isEmptyNotZero(balance)) return false;
  const held = serviceAmount(balance);
  return held === undefined || Number(amount) > held;
}
