/*
 * Checks the table built from character counts: its columns follow the first row, and its widths
 * stay between a lower and an upper bound.
 */
import { transferTable } from './transfer-table.rules';

describe('transfer table', () => {
  it('follows the first row: its fields in their order, blanks for what a row lacks', () => {
    const table = transferTable([
      { UTR_NO: 'N1', AMOUNT: '25000.00', TRAN_DATE: '05-01-2024' },
      { UTR_NO: 'N2', AMOUNT: null, REMARK: 'only here' },
    ]);
    expect(table.tabelNameArray).toEqual(['UTR_NO', 'AMOUNT', 'TRAN_DATE']);
    expect(table.tableValueArrayMain).toEqual([
      ['N1', '25000.00', '05-01-2024'],
      ['N2', '', ''],
    ]);
  });

  it('fits each column to its longest text within bounds', () => {
    const { widths } = transferTable([{ A: 'x', LONG_NAME: 'y'.repeat(100), MID: '1234567890123' }]);
    // At 9 px a character plus 16: A needs 25 and is raised to 72, LONG_NAME needs 916 and is cut
    // to 280, MID needs 13 * 9 + 16 = 133.
    expect(widths).toEqual([72, 280, 133]);
  });

  it('has no columns for a first row without fields', () => {
    expect(transferTable([{}, { A: 1 }]).tabelNameArray).toEqual([]);
  });
});
