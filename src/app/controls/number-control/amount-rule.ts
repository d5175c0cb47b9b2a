import type { DecimalSign } from '../../core/formatting/phone-locale';

/** A field's maximum length; undefined or negative: the field has none. */
export type MaxLength = number | undefined;

export interface KeyPressOutcome {
  accepted: boolean;
  /** The field's text once the key press is handled: cut back when it had reached the maximum. */
  text: string;
  /** The key is the phone's decimal sign: the point goes in where it stands, in place of the key's own sign. */
  asPoint?: boolean;
}

function hasMaximum(maxLength: MaxLength): maxLength is number {
  return maxLength !== undefined && maxLength >= 0;
}

const pointCode = 46;
const commaCode = 44;

function isDigitCode(code: number): boolean {
  return code >= 48 && code <= 57;
}

/**
 * What a field takes: an amount's digits and one point with two decimals, or, for an identifier (a PIN code,
 * a mobile number, a bill number), digits alone.
 */
export type NumberRule = 'amount' | 'digits';

/**
 * Whether a typed character may go into the field: digits and one point, two decimals, within the maximum.
 * Where the phone's decimal sign is the comma, its comma key is the point; elsewhere a comma is refused.
 */
export function keyPressOutcome(
  text: string,
  charCode: number,
  maxLength?: MaxLength,
  rule: NumberRule = 'amount',
  decimalSign: DecimalSign = '.',
): KeyPressOutcome {
  if (hasMaximum(maxLength) && text.length >= maxLength) return { accepted: false, text: text.slice(0, maxLength) };
  const refused = { accepted: false, text };
  const isDigit = isDigitCode(charCode);
  if (rule === 'digits') return isDigit ? { accepted: true, text } : refused;
  const asPoint = decimalSign === ',' && charCode === commaCode;
  if (!isDigit && charCode !== pointCode && !asPoint) return refused;
  const point = text.indexOf('.');
  if (point < 0) return asPoint ? { accepted: true, text, asPoint } : { accepted: true, text };
  if (!isDigit) return refused;
  // wherever the caret stands: once two decimals are there, no digit goes in
  if (text.slice(point + 1).trim().length >= 2) return refused;
  return { accepted: true, text };
}

/**
 * A text that came without key presses (pasted, or from a keyboard that reports none), at its input event or
 * key release: cut to the maximum; an identifier's also loses what is not a digit, which such a text brings.
 */
export function textOnKeyRelease(text: string, maxLength?: MaxLength, rule: NumberRule = 'amount'): string {
  const kept = rule === 'digits' ? text.replace(/\D/g, '') : text;
  return hasMaximum(maxLength) && kept.length >= maxLength ? kept.slice(0, maxLength) : kept;
}

export interface PastedText {
  text: string;
  /** Where the caret stands after the paste: after what was inserted. */
  caret: number;
}

/**
 * An identifier's field once a text is pasted over its selection (`start` to `end`; equal: the caret): the
 * pasted digits go in, the rest of the field kept. Null when the paste brings no digit, or more digits than the
 * maximum leaves room for: a number cut to fit would look complete and be wrong, so the field stays as it was.
 */
export function digitsOnPaste(
  text: string,
  start: number,
  end: number,
  pasted: string,
  maxLength?: MaxLength,
): PastedText | null {
  const digits = pasted.replace(/\D/g, '');
  if (!digits) return null;
  return inserted(text, start, end, digits, maxLength);
}

const plainAmount = /^\d*(\.\d{0,2})?$/;

/**
 * An amount field once a text is pasted over its selection: only a plain amount (digits, one point, two
 * decimals) that keeps the field a plain amount within its maximum goes in; "1,000.50" or "abc" gives null,
 * and the field stays as it was.
 */
export function amountOnPaste(
  text: string,
  start: number,
  end: number,
  pasted: string,
  maxLength?: MaxLength,
): PastedText | null {
  const amount = pasted.trim();
  if (!amount || !plainAmount.test(amount)) return null;
  const outcome = inserted(text, start, end, amount, maxLength);
  return outcome && plainAmount.test(outcome.text) ? outcome : null;
}

function inserted(text: string, start: number, end: number, insert: string, maxLength: MaxLength): PastedText | null {
  const before = text.slice(0, start);
  const after = text.slice(end);
  const kept = before + insert + after;
  if (hasMaximum(maxLength) && kept.length > maxLength) return null;
  return { text: kept, caret: before.length + insert.length };
}

/**
 * A field's text once a text is put in over its selection, by the field's rule; null: the field stays. On a
 * phone whose decimal sign is the comma, an amount's comma is its point ("500,50" is 500.50).
 */
export function textOnInsert(
  rule: NumberRule,
  text: string,
  start: number,
  end: number,
  insert: string,
  maxLength?: MaxLength,
  decimalSign: DecimalSign = '.',
): PastedText | null {
  if (rule === 'digits') return digitsOnPaste(text, start, end, insert, maxLength);
  const amount = decimalSign === ',' ? insert.replace(/,/g, '.') : insert;
  return amountOnPaste(text, start, end, amount, maxLength);
}
