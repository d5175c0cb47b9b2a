/*
 * Pins how typed text filters transaction rows by their amount in paise, and what a card shows for
 * each row. The cases share the one list below, so a test that changed a row would disturb the
 * others.
 */
import { TxnSearchRow } from '../shared/bbps.wire';
import { matchingTransactions, txnCards } from './trn-data-modal.rules';

/**
 * The digits overlap on purpose of the cases: "25" occurs in 250 and 125, "150" only in 15000.
 * Rows B to D have no date, and D has no status either, so the empty texts are covered too.
 */
const rows: TxnSearchRow[] = [
  { txnRefID: 'A', amount: 250, txnStatus: 'SUCCESS', txnDate: '2026-12-20' },
  { txnRefID: 'B', amount: 125, txnStatus: 'success' },
  { txnRefID: 'C', amount: 300, txnStatus: 'FAILED' },
  { txnRefID: 'D', amount: 15000 },
];

describe('matchingTransactions', () => {
  it.each<[string, unknown, string[]]>([
    ['"25" matches the paise, not the rupees', '25', ['A', 'B']],
    ['"150" finds 15000 paise', '150', ['D']],
    ['blank text gives every row', '   ', ['A', 'B', 'C', 'D']],
    ['no text gives every row', undefined, ['A', 'B', 'C', 'D']],
  ])('%s', (_case, typed, refs) => {
    expect(matchingTransactions(rows, typed).map((row) => row.txnRefID)).toEqual(refs);
  });

  it('searches the whole list each time', () => {
    // This result is dropped; the next search must still find A and B, which "150" had filtered
    // out.
    matchingTransactions(rows, '150');
    expect(matchingTransactions(rows, '2').map((row) => row.txnRefID)).toEqual(['A', 'B']);
  });
});

describe('txnCards', () => {
  it('shows rupees from paise, the medium date, and green only for "SUCCESS"', () => {
    expect(txnCards(rows).map(({ amount, date, succeeded }) => [amount, date, succeeded])).toEqual([
      ['₹2.50', 'Dec 20, 2026', true],
      ['₹1.25', '', false],
      ['₹3.00', '', false],
      ['₹150.00', '', false],
    ]);
  });

  it.each([
    ['1,500', '₹15.00'],
    ['NaN', ''],
    [null, ''],
  ])('shows paise of %j as %j', (amount, shown) => {
    expect(txnCards([{ txnRefID: 'E', amount } as TxnSearchRow])[0].amount).toBe(shown);
  });
});
