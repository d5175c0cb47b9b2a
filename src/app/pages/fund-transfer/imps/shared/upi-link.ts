/** What a payment QR code fills on the UPI form; a field the link does not hold is absent. */
export interface UpiLinkFields {
  VPANumber?: string;
  amount?: string;
  remark?: string;
}

export type UpiScan =
  { kind: 'nothing' } | { kind: 'invalid' } | { kind: 'link'; fields: UpiLinkFields; shown: boolean };

// a value ends at its own "=", as the payee apps that print these codes expect it read
const valueOf = (piece: string) => piece.split('=')[1] ?? '';
const nameOf = (piece: string) => piece.split('=')[0];

/**
 * A scanned text read as a "upi://" payment link. The parameters are taken by position:
 * pa first, am third and tn fourth; values stay raw (no percent-decoding).
 */
export function readUpiScan(text: string): UpiScan {
  if (text === 'Data is null') return { kind: 'nothing' };
  const trimmed = text.trim();
  if (!trimmed.startsWith('upi://')) return { kind: 'invalid' };
  const pieces = trimmed.split('&');
  const query = pieces[0].indexOf('?');
  if (query < 0) return { kind: 'link', fields: {}, shown: false };
  const fields: UpiLinkFields = {};
  const first = pieces[0].slice(query + 1);
  if (nameOf(first) === 'pa') fields.VPANumber = valueOf(first);
  if (pieces[2] !== undefined && nameOf(pieces[2]) === 'am') fields.amount = valueOf(pieces[2]);
  if (pieces[3] !== undefined && nameOf(pieces[3]) === 'tn') fields.remark = valueOf(pieces[3]);
  return { kind: 'link', fields, shown: true };
}
