import { transferTable } from './rtgs-transfers.rules';

// seven pixels a character in a cell, nine and a half in a bold head
const measure = { cell: (text: string) => text.length * 7, head: (text: string) => text.length * 9.5 };

describe('transfer table', () => {
  it('follows the first row: its fields in their order, blanks for what a row lacks', () => {
    const table = transferTable(
      [
        { UTR_NO: 'N1', AMOUNT: '25000.00', TRAN_DATE: '05-01-2024' },
        { UTR_NO: 'N2', AMOUNT: null, REMARK: 'only here' },
      ],
      measure,
    );
    expect(table.tabelNameArray).toEqual(['UTR_NO', 'AMOUNT', 'TRAN_DATE']);
    expect(table.tableValueArrayMain).toEqual([
      ['N1', '25000.00', '05-01-2024'],
      ['N2', '', ''],
    ]);
  });

  it('fits each column to its widest text, its bold head included, with no upper bound', () => {
    const { widths } = transferTable(
      [
        { A: 'x', BENEFICIARY_NAME: 'y'.repeat(56), AMOUNT: '1250.5' },
        { A: 'x', BENEFICIARY_NAME: 'SUNIL', AMOUNT: '12.00' },
      ],
      measure,
    );
    // padding 16 and a pixel of rounding; a short column keeps a usable width
    expect(widths).toEqual([72, 56 * 7 + 17, Math.ceil('AMOUNT'.length * 9.5) + 17]);
  });

  it('has no columns for a first row without fields', () => {
    expect(transferTable([{}, { A: 1 }], measure).tabelNameArray).toEqual([]);
  });
});
