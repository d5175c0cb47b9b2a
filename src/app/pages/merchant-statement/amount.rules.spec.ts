/*
 * Runs `checkedRange` over pairs of typed amounts and compares each outcome with the accepted pair
 * or one of two refusals.
 */
import { checkedRange } from './amount.rules';

const tooLong = { refusal: 'Your amount cannot exceed 6 characters..' };
const outOfOrder = { refusal: 'from amount should not be greater than upto amount' };

describe('checkedRange', () => {
  // Length is counted on the normalised text and order on the numbers: '0100' and '12.50' become
  // '100' and '12.5', and 100 over 12.5 is refused. A cleared side returns before both checks,
  // which is why 1000000 passes beside an empty lowest.
  it.each([
    ['the untouched form', '0', '999999', { frmamt: '0', toamt: '999999' }],
    ['a typed 0 to 500', 0, '500', { frmamt: '0', toamt: '500' }],
    ['leading and trailing zeros dropped', '0100', '12.50', outOfOrder],
    ['1000000 in the lowest', '1000000', '5', tooLong],
    ['1000000 in the highest', '5', '1000000', tooLong],
    ['1000.25 has seven characters', '1000.25', '999999', tooLong],
    ['99.125 has six', '99.125', '500', { frmamt: '99.125', toamt: '500' }],
    ['500 over 100', '500', '100', outOfOrder],
    ['100 with 100', '100', '100', { frmamt: '100', toamt: '100' }],
    ['a negative amount', '-50', '100', { frmamt: '-50', toamt: '100' }],
    ['the highest cleared', '50', '', { frmamt: '50', toamt: 0 }],
    ['both cleared', null, '', { frmamt: 0, toamt: 0 }],
    ['the lowest cleared, unchecked', '', '1000000', { frmamt: 0, toamt: '1000000' }],
  ])('%s', (_case, from, to, outcome) => {
    expect(checkedRange(from, to)).toEqual(outcome);
  });
});
