/*
 * Checks the PIN pad's rules without a component: how digits add up, how many dots are filled and
 * when an entry is refused. The functions keep no state, so each case is plain input and output.
 */
import { PinEntry, dotFills, emptyEntry, entryAfterKey, pinRefusal } from './pin-pad';

function keys(digits: string): PinEntry {
  // Feeds each digit to entryAfterKey in turn, starting from the empty entry, just as taps on the
  // pad do.
  return [...digits].reduce(entryAfterKey, emptyEntry);
}

// Keys after the fourth are ignored, so 12345 gives 1234 and not 2345.
describe('entryAfterKey', () => {
  it.each([
    ['1', '1', 1],
    ['0070', '0070', 4],
    ['12345', '1234', 4],
    ['987654321', '9876', 4],
  ])('keys %s give %s (%i dots)', (digits, pin, count) => {
    expect(keys(digits)).toEqual({ pin, count });
  });
});

describe('dotFills', () => {
  it.each([
    [0, ['transparent', 'transparent', 'transparent', 'transparent']],
    [3, ['black', 'black', 'black', 'transparent']],
    [4, ['black', 'black', 'black', 'black']],
  ])('%i digits', (count, fills) => expect(dotFills(count)).toEqual(fills));
});

describe('pinRefusal', () => {
  // The confirm value is of unknown type: the number 123 becomes the text '123', which differs
  // from '0123' and is refused.
  it.each<[string, string, unknown, string | undefined, boolean?]>([
    ['three digits', '123', undefined, 'Please Enter Four Digit Pin.', false],
    ['nothing entered', '', undefined, 'Please Enter Four Digit Pin.', false],
    ['four digits, no confirm', '0123', undefined, undefined],
    ['empty confirm', '0123', '', undefined],
    ['confirm of blanks only', '0123', '    ', undefined],
    ['equal confirm', '0123', '0123', undefined],
    ['equal confirm with blanks around it', '0123', ' 0123 ', undefined],
    ['confirm differs in one digit', '0124', '0123', 'PIN and Confirm PIN are not same.', true],
    ['confirm lost its leading zero', '0123', 123, 'PIN and Confirm PIN are not same.', true],
  ])('%s', (_case, pin, confirm, toast, clearsEntry) => {
    const refusal = pinRefusal(pin, confirm);
    expect(refusal?.toast).toBe(toast);
    // An accepted entry returns undefined, so clearsEntry is compared only where a toast is
    // expected.
    if (toast) expect(refusal?.clearsEntry).toBe(clearsEntry);
  });
});
