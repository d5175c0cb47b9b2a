/*
 * Pins how register rows turn into date and name lines: the flag picks the two fields to read,
 * absent values become empty text, and a flag without fields gives an empty list.
 */
import { registerLines } from './report-summary.rules';

describe('register lines', () => {
  // The two dates and the two names differ, so reading the other register's fields would fail
  // either case.
  const row = {
    CUSTOMER_CREATION_DATE: '07-03-2024',
    CUSTOMER_NAME: 'RAVI PATIL',
    ACCOUNT_APPLI_DATE: '08-03-2024',
    ACCOUNT_NAME: 'RAVI SAVING',
  };
  it.each([
    ['the customer register: creation date and customer', [row], 'CA', [{ date: '07-03-2024', name: 'RAVI PATIL' }]],
    ['the account register: application date and account', [row], 'AA', [{ date: '08-03-2024', name: 'RAVI SAVING' }]],
    [
      'a missing or empty field shows nothing, not "undefined"',
      [{ CUSTOMER_NAME: null }],
      'CA',
      [{ date: '', name: '' }],
    ],
    [
      'a number shows as it came',
      [{ ACCOUNT_APPLI_DATE: 20240308, ACCOUNT_NAME: 0 }],
      'AA',
      [{ date: '20240308', name: '0' }],
    ],
    ['a transaction report lists nothing', [row], 'RT', []],
    ['no flag lists nothing', [row], undefined, []],
  ])('%s', (_case, rows, pageflag, lines) => {
    expect(registerLines(rows, pageflag)).toEqual(lines);
  });
});
