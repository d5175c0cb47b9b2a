/*
 * Checks the receipt's rules on plain values: when a payment takes the present moment, how an
 * outcome becomes accepted, refused or not known, and what is printed where data is missing.
 */
import { unknownPayOutcome } from '../axis-bbps/axis-bbps.rules';
import { datedStatus, receiptLines } from './axis-bbps-transaction.rules';

describe('the receipt', () => {
  // Months count from 0 in a Date, so 11 is December: 27 December 2026, 15:40:24 local time,
  // expected below as "3:40:24 PM".
  const now = new Date(2026, 11, 27, 15, 40, 24);

  it('a fresh payment takes the moment the page opens; a reprint keeps its own', () => {
    expect(datedStatus({ biller: 'B' }, now)).toEqual({ biller: 'B', tranDate: now, tranTime: '3:40:24 PM' });
    expect(datedStatus({ tranDate: '20/Dec/2026' }, now)).toEqual({ tranDate: '20/Dec/2026' });
  });

  it.each([
    ['accepted', { errorId: 'ERR999', errorDesc: 'x' }, 'accepted', 'Bill Payment Process Done.'],
    ['a reprinted failure', { errorId: 'ERROR', errorDesc: 'Payment Failed' }, 'refused', 'Payment Failed'],
    ['no outcome id', { errorDesc: 'Timeout' }, 'refused', 'Timeout'],
    ['nothing at all', {}, 'refused', ''],
    [
      'a pay call with no readable answer',
      unknownPayOutcome,
      'not known',
      'The result of this payment is not known. Please check its status before paying again.',
    ],
  ])('%s', (_case, outcome, mark, line) => {
    const lines = receiptLines(outcome, { tranDate: '20/Dec/2026' });
    expect(lines.accepted ? 'accepted' : lines.notKnown ? 'not known' : 'refused').toBe(mark);
    expect(lines.outcome).toBe(line);
  });

  it('shows amounts in rupees and leaves out what the record lacks', () => {
    // No time is given, so the date line ends after its dash and blank. An amount of "500" gains
    // its two decimals.
    expect(receiptLines({}, { amount: '500', tranDate: '20/Dec/2026' })).toMatchObject({
      amount: '₹500.00',
      date: '20/12/2026 - ',
    });
    expect(receiptLines({}, {})).toMatchObject({ biller: '', consumer: '', amount: '' });
  });
});
