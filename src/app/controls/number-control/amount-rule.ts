/** A field's maximum length; undefined or negative: the field has none. */
export type MaxLength = number | undefined;

export interface KeyPressOutcome {
  accepted: boolean;
  /** The field's text once the key press is handled: cut back when it had reached the maximum. */
  text: string;
}

function hasMaximum(maxLength: MaxLength): maxLength is number {
  return maxLength !== undefined && maxLength >= 0;
}

const pointCode = 46;

function isDigitCode(code: number): boolean {
  return code >= 48 && code <= 57;
}

/**
 * What a field takes: an amount's digits and one point with two decimals, or, for an identifier (a PIN code,
 * a mobile number, a bill number), digits alone.
 */
export type NumberRule = 'amount' | 'digits';

/** Whether a typed character may go into the field: digits and one point, two decimals, within the maximum. */
export function keyPressOutcome(
  text: string,
  charCode: number,
  maxLength?: MaxLength,
  rule: NumberRule = 'amount',
): KeyPressOutcome {
  if (hasMaximum(maxLength) && text.length >= maxLength) return { accepted: false, text: text.slice(0, maxLength) };
  const refused = { accepted: false, text };
  const isDigit = isDigitCode(charCode);
  if (rule === 'digits') return isDigit ? { accepted: true, text } : refused;
  if (!isDigit && charCode !== pointCode) return refused;
  const point = text.indexOf('.');
  if (point < 0) return { accepted: true, text };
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
 * pasted digits go in, as many as the maximum leaves room for, the rest of the field kept. Null when the paste
 * brings no digit, and the field stays as it was.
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
  const before = text.slice(0, start);
  const after = text.slice(end);
  const room = hasMaximum(maxLength) ? Math.max(maxLength - before.length - after.length, 0) : digits.length;
  const inserted = digits.slice(0, room);
  const kept = textOnKeyRelease(before + inserted + after, maxLength);
  return { text: kept, caret: Math.min(before.length + inserted.length, kept.length) };
}
