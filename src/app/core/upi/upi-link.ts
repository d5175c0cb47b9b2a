/** What a payment QR code fills on a UPI form: the payee's address, the amount and the note; absent when not read. */
export interface UpiLinkFields {
  pa?: string;
  am?: string;
  tn?: string;
}

export type UpiScan =
  { kind: 'nothing' } | { kind: 'invalid' } | { kind: 'link'; fields: UpiLinkFields; shown: boolean };

/** How a link whose first piece has no "?" is read: no address then, and either nothing shown or the rest read. */
export type LinkWithoutQuery = 'hides the form' | 'shows the form';

// a value ends at its own "=", as the payee apps that print these codes expect it read
const valueOf = (piece: string) => piece.split('=')[1] ?? '';
const nameOf = (piece: string) => piece.split('=')[0];

/**
 * A scanned text read as a "upi://" payment link. The parameters are taken by position:
 * pa first, am third and tn fourth; values stay raw (no percent-decoding).
 */
export function readUpiScan(text: string, withoutQuery: LinkWithoutQuery = 'hides the form'): UpiScan {
  if (text === 'Data is null') return { kind: 'nothing' };
  const trimmed = text.trim();
  if (!trimmed.startsWith('upi://')) return { kind: 'invalid' };
  const pieces = trimmed.split('&');
  const query = pieces[0].indexOf('?');
  if (query < 0 && withoutQuery === 'hides the form') return { kind: 'link', fields: {}, shown: false };
  const fields: UpiLinkFields = {};
  if (query >= 0) {
    const first = pieces[0].slice(query + 1);
    if (nameOf(first) === 'pa') fields.pa = valueOf(first);
  }
  if (pieces[2] !== undefined && nameOf(pieces[2]) === 'am') fields.am = valueOf(pieces[2]);
  if (pieces[3] !== undefined && nameOf(pieces[3]) === 'tn') fields.tn = valueOf(pieces[3]);
  return { kind: 'link', fields, shown: true };
}
