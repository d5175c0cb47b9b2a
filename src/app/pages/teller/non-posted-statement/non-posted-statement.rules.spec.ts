/*
 * Checks the functions behind the screen list and the PDF on plain data: the total, the two date
 * styles, the table rows, the document definition and the line heights. No PDF is rendered; the
 * definition is inspected as an object, so its texts and structure can be compared exactly. One
 * stored date has two written forms, "Mar 5, 2024" on the screen and "Mar 5th 24" in the table,
 * and separate cases keep them apart.
 */
import type { ContentTable, TableCell } from 'pdfmake/interfaces';
import { tableWidths } from '../../../controls/pdf/table-widths';
import {
  NonPostedCollectionRow,
  nonPostedDocument,
  nonPostedLineHeights,
  nonPostedLines,
  nonPostedTableRows,
  nonPostedTotal,
  screenDate,
  tableDateTime,
} from './non-posted-statement.rules';

/**
 * Reduces cells to their text, leaving out alignment and style. The cast relies on each cell being
 * an object with a text; a bare string cell would come out as undefined.
 */
const cellTexts = (rows: TableCell[][]) => rows.map((row) => row.map((cell) => (cell as { text: string }).text));

describe('non-posted collections', () => {
  // The empty list gives 0, the value the sum starts from.
  it.each([
    [[100, 50.5], 150.5],
    [[100, 50], 150],
    [[250], 250],
    [[], 0],
  ])('totals %j as %s', (amounts, total) => {
    expect(nonPostedTotal(amounts.map((TRANSAMT) => ({ TRANSAMT })))).toBe(total);
  });

  // The ending does not follow from the last digit alone: 11, 12 and 13 take "th", while 21, 22
  // and 23 take "st", "nd" and "rd".
  it.each([
    ['01', 'Mar 1st 24'],
    ['02', 'Mar 2nd 24'],
    ['03', 'Mar 3rd 24'],
    ['11', 'Mar 11th 24'],
    ['12', 'Mar 12th 24'],
    ['13', 'Mar 13th 24'],
    ['21', 'Mar 21st 24'],
    ['22', 'Mar 22nd 24'],
    ['23', 'Mar 23rd 24'],
    ['31', 'Mar 31st 24'],
  ])('writes the %s of the month as %s in the table', (day, shown) => {
    expect(tableDateTime({ TRANSACTION_DATE: `2024-03-${day}T00:00:00`, TRANSACTION_TIME: '10:15' })).toBe(
      `${shown},10:15`,
    );
  });

  // The service's date may carry a time, be written day/month name/year, or be a bare date; all
  // three forms must be read.
  it.each([
    ['2024-03-05T00:00:00', 'Mar 5, 2024'],
    ['05/Mar/2024', 'Mar 5, 2024'],
    ['2024-12-25', 'Dec 25, 2024'],
  ])('shows %s on the screen as %s', (text, shown) => {
    expect(screenDate(text)).toBe(shown);
  });

  it('numbers the table rows, the amount in rupees and an empty remark as an empty cell', () => {
    const rows: NonPostedCollectionRow[] = [
      { TRANSAMT: 100, TRANSACTION_DATE: '2024-03-05T00:00:00', TRANSACTION_TIME: '10:15', REF_REMARK: 'R1' },
      { TRANSAMT: 50.5, TRANSACTION_DATE: '2024-03-22T00:00:00', TRANSACTION_TIME: '11:00', REF_REMARK: '' },
    ];
    // Numbering is the row's index plus one. The amount is written as it came, so 50.5 is not
    // padded to 50.50.
    expect(cellTexts(nonPostedTableRows(rows))).toEqual([
      ['1', '₹ 100', 'Mar 5th 24,10:15', 'R1'],
      ['2', '₹ 50.5', 'Mar 22nd 24,11:00', ''],
    ]);
  });

  it('heads the document with the holder, the balance and a table under one header row', () => {
    // The row leaves REF_REMARK out altogether, which must give an empty cell and not the word
    // "undefined".
    const document = nonPostedDocument({
      rows: [{ TRANSAMT: 100, TRANSACTION_DATE: '2024-03-05T00:00:00', TRANSACTION_TIME: '10:15' }],
      accountNo: '001234000000567',
      acname: 'SUNIL PATIL',
      balance: 150.5,
      now: new Date(2024, 2, 5, 15, 7, 9),
      logo: 'data:image/png;base64,AA==',
    });
    const content = document.content as { text?: string; style?: string; table?: ContentTable['table'] }[];
    // The order is part of the check. The table has no text and shows as undefined at index 6, the
    // position read below; a block added before it would shift that index.
    expect(content.map((item) => item.text)).toEqual([
      '',
      '',
      'SUNIL PATIL',
      '001234000000567',
      'Balance: ₹150.5',
      '\n Non Posted Statement',
      undefined,
      '  -------------------------------------------------- -: Statement End :- -------------------------------------------------',
      '   Generation Date & Time :- 5-3-2024 3:07:09 PM',
    ]);
    const table = content[6].table!;
    expect(table.widths).toEqual(tableWidths([25, '*', '*', '*']));
    // pdfmake repeats as many rows on each new page as headerRows says; with 0 the titles appear
    // only where the table starts.
    expect(table.headerRows ?? 0).toBe(0);
    expect(cellTexts(table.body)).toEqual([
      ['Sr No.', 'Amount', 'Trans Date & Time', 'REF_REMARK'],
      ['1', '₹ 100', 'Mar 5th 24,10:15', ''],
    ]);
    // pdfmake reads the four margins as left, top, right, bottom.
    expect(document.pageMargins).toEqual([30, 60, 30, 30]);
    expect(document.styles?.['itemsTableHeader']).toMatchObject({ color: '#ffffff', fillColor: '#00B899' });
  });
});

describe('nonPostedLines', () => {
  // The heights come from the module, so a changed measure moves the expectation too: now 17 + 40
  // + 2 × 20 = 97 with a bracketed remark and 77 without.
  const { frame, figures, remarkLine } = nonPostedLineHeights;

  // Each case gives a row, the texts drawn and the height. In the second the amount is text and
  // REMARKS is missing: the "Remark :- " label is still drawn, so one remark line is still
  // counted.
  it.each<[string, NonPostedCollectionRow, Record<string, string>, number]>([
    [
      'a collection with its bracketed remark',
      {
        TRANSAMT: 100,
        TRANSACTION_DATE: '2024-03-05T00:00:00',
        TRANSACTION_TIME: '10:15',
        REF_REMARK: 'R1',
        REMARKS: 'cash',
      },
      { amount: '₹. 100', when: 'Mar 5, 2024, 10:15', refRemark: '(R1)', remark: 'Remark :- cash' },
      frame + figures + 2 * remarkLine,
    ],
    [
      'one without: a line less',
      { TRANSAMT: '50.5', TRANSACTION_DATE: '2024-03-22T00:00:00', TRANSACTION_TIME: '11:00', REF_REMARK: '' },
      { amount: '₹. 50.5', when: 'Mar 22, 2024, 11:00', refRemark: '', remark: 'Remark :- ' },
      frame + figures + remarkLine,
    ],
  ])('%s', (_case, row, drawn, height) => {
    expect(nonPostedLines([row])[0]).toEqual({ ...drawn, height });
  });
});
