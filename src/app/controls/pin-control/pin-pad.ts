/** How many digits a PIN has. */
export const pinLength = 4;

export type DotFill = 'transparent' | 'black';

/** What the pad holds while the user taps: the digits and how many there are. */
export interface PinEntry {
  pin: string;
  count: number;
}

export const emptyEntry: PinEntry = { pin: '', count: 0 };

/** The entry after a digit key; once four digits are in, further keys change nothing. */
export function entryAfterKey(entry: PinEntry, digit: string): PinEntry {
  if (entry.count >= pinLength) return entry;
  return { pin: entry.pin + digit, count: entry.count + 1 };
}

/** The colour of each of the four dots for a count of digits entered. */
export function dotFills(count: number): DotFill[] {
  return Array.from({ length: pinLength }, (_, index) => (index < count ? 'black' : 'transparent'));
}

/** Why the check mark does not accept the entry, and whether the entry is emptied for another try. */
export interface PinRefusal {
  toast: string;
  clearsEntry: boolean;
}

/** Undefined: the entry is accepted. A `checkConfirmPin` of blanks only asks for no comparison. */
export function pinRefusal(pin: string, checkConfirmPin: unknown): PinRefusal | undefined {
  if (pin.trim().length !== pinLength) return { toast: 'Please Enter Four Digit Pin.', clearsEntry: false };
  const confirm = String(checkConfirmPin ?? '').trim();
  if (confirm !== '' && confirm !== pin.trim())
    return { toast: 'PIN and Confirm PIN are not same.', clearsEntry: true };
  return undefined;
}
