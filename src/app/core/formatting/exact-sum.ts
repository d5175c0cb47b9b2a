import { serviceAmount } from './service-amount';

// Amounts add as the decimals they are written with: a plain sum leaves binary noise (0.1 + 0.2), and
// cutting that noise to a number of digits cuts large totals too.

/** Digits after the point in the number's shortest form, exponent forms included. */
function decimalsOf(value: number): number {
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent));
}

/**
 * The total and the amount added in whole units of their finest decimal (paise for rupee amounts);
 * an amount that cannot be read joins no total.
 */
export function addExactly(total: number, amount: unknown): number {
  const value = serviceAmount(amount);
  if (value === undefined) return total;
  if (!Number.isFinite(total)) return total + value;
  const scale = 10 ** Math.min(Math.max(decimalsOf(total), decimalsOf(value)), 20);
  const units = Math.round(total * scale) + Math.round(value * scale);
  // past the integers a double holds exactly, no scale makes the sum better than a plain one
  if (!Number.isSafeInteger(units)) return total + value;
  return units / scale;
}
