import { isEmptyNotZero } from '../../core/formatting/empty-value';
export type AmountValue = string | number | null | undefined;

export interface AmountFilterResult {
  frmamt: string | number;
  toamt: string | number;
}

/** An amount's text: the initial text while untouched, else the number in plain decimal form. */
export function amountText(value: AmountValue): string | undefined {
  if (isEmptyNotZero(value)) return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? String(amount) : String(value);
}

/** The range to hand back, or the message that refuses it; a cleared field goes back as 0 unchecked. */
export function checkedRange(from: AmountValue, to: AmountValue): AmountFilterResult | { refusal: string } {
  const frmamt = amountText(from);
  const toamt = amountText(to);
  if (frmamt === undefined || toamt === undefined) return { frmamt: frmamt ?? 0, toamt: toamt ?? 0 };
  if (frmamt.length > 6 || toamt.length > 6) return { refusal: 'Your amount cannot exceed 6 characters..' };
  if (Number(frmamt) > 999999 || Number(toamt) > 999999) return { refusal: 'Your amount cannot exceed than 999999' };
  if (Number(frmamt) > Number(toamt)) return { refusal: 'from amount should not be greater than upto amount' };
  return { frmamt, toamt };
}
