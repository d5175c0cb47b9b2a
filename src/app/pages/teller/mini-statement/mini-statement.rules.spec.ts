/*
 * Pins the functions behind the mini statement: the request, the totals, the amount shown for a
 * row, the picture address and the PDF. Most tests compare returned values for small inputs worked
 * out by hand. The laid-out tests go further and render the document, then compare where texts
 * land on the page, because a long word can push columns aside without changing the document's
 * definition.
 */
import { TestBed } from '@angular/core/testing';
import type { TableCell } from 'pdfmake/interfaces';
import {
  MiniStatementRow,
  amountLine,
  miniStatementDocument,
  miniStatementRequest,
  photoSource,
  statementTableRows,
  statementTotals,
} from './mini-statement.rules';
import { PlacedText, expectColumnsKept, laidOut, longWord, placedTexts } from '../../../../testing/pdf-layout';

/**
 * The cast is needed because pdfmake also allows cells that are plain strings; the cells built
 * here are objects with a text.
 */
const cellTexts = (rows: TableCell[][]) => rows.map((row) => row.map((cell) => (cell as { text: string }).text));

/**
 * The day has a leading zero on purpose: the request must send it as 5/Jan/2024.
 */
const record = {
  uuId: 'dev-1',
  src: 'MB',
  cursor2: [{ TAB_APP_USER_ID: 73, BRANCH_MST_ID: 2, WORKING_DATE: '05/Jan/2024' }],
};

describe('mini statement', () => {
  it('sends the fields in order, the range only with the page’s own fetch', () => {
    const account = { acntNo: '001234000000567', subAcnt: '0' };
    const fetch = miniStatementRequest(record, account, { FromDate: '01/Jan/2024', UptoDate: '05/Jan/2024' });
    // Comparing the entries as a list checks their order too, which comparing two objects would
    // not. The range passes through unchanged, keeping its 01, while TranDate loses its zero;
    // KeyWord stays last, after the range.
    expect(Object.entries(fetch)).toEqual([
      ['Session_Id', 'dev-1'],
      ['Source', 'MB'],
      ['Device_Id', 'dev-1'],
      ['BrMstID', 2],
      ['TranDate', '5/Jan/2024'],
      ['Tab_User_Id', 73],
      ['NewAcNo', '001234000000567'],
      ['SubAcNo', '0'],
      ['FromDate', '01/Jan/2024'],
      ['UptoDate', '05/Jan/2024'],
      ['KeyWord', 'MSTAT'],
    ]);
    // Without a range the key itself must be absent, not present with an undefined value.
    expect(Object.keys(miniStatementRequest(record, account))).not.toContain('FromDate');
  });

  it.each([
    ['rows handed in', false],
    ['rows fetched', true],
  ])('%s: one DR of 500 and CRs of 200 and 300 give 500 each, dates as DD-MM-YYYY', (_case, fetched) => {
    // Credits are 200 + 300 = 500 and the single debit is 500. The XX row of 999 counts in neither
    // total but stays in the list. The dates cover three incoming forms: with a time, with a month
    // name, and the plain day.
    const { rows, CRBAL, DRBAL } = statementTotals(
      [
        { TRANSACTION_DATE: '2024-01-05T00:00:00', TRANSAMT: 500, DBCR: 'DR' },
        { TRANSACTION_DATE: '06/Jan/2024', TRANSAMT: 200, DBCR: 'CR' },
        { TRANSACTION_DATE: '2024-01-07', TRANSAMT: 300, DBCR: 'CR' },
        { TRANSACTION_DATE: '2024-01-07', TRANSAMT: 999, DBCR: 'XX' },
      ],
      fetched,
    );
    expect([CRBAL, DRBAL]).toEqual([500, 500]);
    expect(rows.map((row) => row.TRANSACTION_DATE)).toEqual(['05-01-2024', '06-01-2024', '07-01-2024', '07-01-2024']);
  });

  it('leaves out a row that is no record and an amount that cannot be read; a grouped one counts', () => {
    // Null and the bare string are dropped, which leaves three rows. "1,234.50" counts as 1234.5
    // and "₹ 100" as 100, while "NaN" adds nothing to the credits.
    const rows = [
      null,
      { TRANSAMT: '1,234.50', DBCR: 'CR' },
      'row',
      { TRANSAMT: 'NaN', DBCR: 'CR' },
      { TRANSAMT: '₹ 100', DBCR: 'DR' },
    ] as unknown as MiniStatementRow[];
    const totals = statementTotals(rows, true);
    expect(totals.rows).toHaveLength(3);
    expect([totals.CRBAL, totals.DRBAL]).toEqual([1234.5, 100]);
    // Index 3 is the Amount cell. An amount that cannot be read prints as a blank before its kind,
    // whereas the readable ones lose their grouping and sign and get two decimals.
    expect(statementTableRows(totals.rows).map((cells) => cells[3])).toEqual([
      { text: '1234.50 (CR)', alignment: 'center' },
      { text: ' (CR)', alignment: 'center' },
      { text: '100.00 (DR)', alignment: 'center' },
    ]);
  });

  it('takes the debit total’s absolute value after every fetched row, not once at the end', () => {
    const rows: MiniStatementRow[] = [
      { TRANSAMT: -100, DBCR: 'DR' },
      { TRANSAMT: 50, DBCR: 'DR' },
    ];
    // After the first row |0 - 100| = 100, then 100 + 50 = 150. Taking the absolute value once at
    // the end would give |-100 + 50| = 50.
    expect(statementTotals(rows, true).DRBAL).toBe(150);
    // Rows handed in keep the sign: -100 + 50 = -50.
    expect(statementTotals(rows).DRBAL).toBe(-50);
  });

  // The screen shows the amount as it came, so 1500.5 gets no second decimal and "1,234.50" keeps
  // its comma. Zero is an amount and is shown; a row without a kind is not.
  it.each([
    [
      { TRANSAMT: 1500, DBCR: 'CR' },
      { text: '₹.1500 (CR)', kind: 'CR' },
    ],
    [
      { TRANSAMT: 1500.5, DBCR: 'DR' },
      { text: '₹.1500.5 (DR)', kind: 'DR' },
    ],
    [{ TRANSAMT: 1500, DBCR: '' }, undefined],
    // an amount the service left out shows nothing rather than "₹.null"
    [{ DBCR: 'DR' }, undefined],
    [{ TRANSAMT: null, DBCR: 'DR' }, undefined],
    [{ TRANSAMT: '', DBCR: 'CR' }, undefined],
    [{ TRANSAMT: 'NaN', DBCR: 'CR' }, undefined],
    [
      { TRANSAMT: '1,234.50', DBCR: 'CR' },
      { text: '₹.1,234.50 (CR)', kind: 'CR' },
    ],
    [
      { TRANSAMT: 0, DBCR: 'CR' },
      { text: '₹.0 (CR)', kind: 'CR' },
    ],
  ])('shows %j as %j', (row, line) => {
    expect(amountLine(row as MiniStatementRow)).toEqual(line);
  });

  // Without a picture the result must be an empty string, not a bare data prefix that would draw a
  // broken image.
  it.each([
    [{ PHOTO: 'AAAA' }, 'data:image/JPEG;base64,AAAA'],
    [{}, ''],
    [undefined, ''],
  ])('pictures %j as %j', (photo, source) => {
    expect(photoSource(photo)).toBe(source);
  });

  it('builds the statement: holder, the table with two-decimal amounts, plain totals and the stamp', () => {
    // Months count from 0 in the Date constructor, so this is 5 January at 15:05:09, which the
    // stamp prints as 5-1-2024 3:05:09 PM.
    const document = miniStatementDocument({
      rows: [{ TRANSACTION_DATE: '05-01-2024', PARTICULARS: 'By Cash', TRANSAMT: 1500, DBCR: 'CR', BALANCE: 2000.5 }],
      custName: 'SUNIL PATIL',
      newaccount: '001234000000567',
      CRBAL: 1500,
      DRBAL: 0,
      now: new Date(2024, 0, 5, 15, 5, 9),
      logo: 'data:image/png;base64,AA==',
    });
    const content = document.content as {
      text?: string;
      columns?: { text: string }[];
      table?: { widths: unknown; body: TableCell[][] };
    }[];
    // Each block is reduced to its text or its column texts. The table has neither, hence the
    // undefined in fourth place; index 3 is checked separately below.
    expect(content.map((item) => item.text ?? item.columns?.map((column) => column.text))).toEqual([
      ['Account Name:-', 'Account Number :-'],
      ['SUNIL PATIL', '001234000000567'],
      '\n Mini Statemenet',
      undefined,
      '\n Total Credit : ₹1500',
      '\n Total Debit : ₹0',
      '  -------------------------------------------------- -: Statement End :- -------------------------------------------------',
      '   Generation Date & Time :- 5-1-2024 3:05:09 PM',
    ]);
    // The three "*" columns come out as equal fixed numbers: with 25 and 50 they make up about
    // 489.28. Fixed widths matter because a star column can grow with a long unbroken word.
    expect(content[3].table!.widths).toEqual([25, 50, 138.09333333333333, 138.09333333333333, 138.09333333333333]);
    expect(cellTexts(content[3].table!.body)).toEqual([
      ['Sr No.', 'Date', 'Perticulars', 'Amount', 'Balance'],
      ['1', '05-01-2024', 'By Cash', '1500.00 (CR)', '2000.50'],
    ]);
  });

  describe('laid out', () => {
    // Only the particulars differ between two calls, so a column that moves was moved by that
    // text.
    const laidOutRow = (PARTICULARS: string) =>
      laidOut((logo) =>
        miniStatementDocument({
          rows: [{ TRANSACTION_DATE: '05-01-2024', PARTICULARS, TRANSAMT: 1500, DBCR: 'CR', BALANCE: 98765.43 }],
          CRBAL: 1500,
          DRBAL: 0,
          now: new Date(2024, 0, 5, 15, 5, 9),
          logo,
        }),
      ).then(placedTexts);
    // Gives undefined when no printed text contains the wanted one, and the comparison then fails.
    const leftOf = (texts: PlacedText[], text: string) => texts.find((t) => t.text.includes(text))?.x;

    it.each([
      ['a 37-character word', 'NEFT/' + 'A'.repeat(37)],
      ['a 120-character word', 'X'.repeat(120)],
    ])(
      'keeps the five columns where a short text has them, with %s in the particulars',
      async (_case, text) => {
        const plain = await laidOutRow('By Cash');
        // Clears the first layout's test module, so that the second layout starts with a fresh
        // one.
        TestBed.resetTestingModule();
        const long = await laidOutRow(text);
        for (const column of ['Perticulars', 'Amount', 'Balance', '1500.00', '98765.43']) {
          // One decimal of precision allows a difference of less than 0.05.
          expect(leftOf(long, column), column).toBeCloseTo(leftOf(plain, column)!, 1);
        }
        // the word is broken inside its cell, all of it printed
        expect(
          long
            .filter((t) => t.top > long.find((h) => h.text === 'Perticulars')!.top && /^[NEFT/AX]+$/.test(t.text))
            .map((t) => t.text)
            .join(''),
        ).toBe(text);
      },
      30_000,
    ); // the first layout loads the reader and the fonts, slow on a busy machine
  });

  it('keeps the account number beside a 126-character holder name, the name broken in its column', async () => {
    const build = (custName: string, logo: string) =>
      miniStatementDocument({
        rows: [
          { TRANSACTION_DATE: '05-01-2024', PARTICULARS: 'By Cash', TRANSAMT: 1500, DBCR: 'CR', BALANCE: 98765.43 },
        ],
        custName,
        newaccount: '001234000000567',
        CRBAL: 1500,
        DRBAL: 0,
        now: new Date(2024, 0, 5, 15, 5, 9),
        logo,
      });
    // The long name may wrap inside its own column, but the account number beside it and the
    // Balance column further down must stay in place.
    await expectColumnsKept(build, 'SUNIL', longWord(126), ['Number', '001234000000567', 'Balance', '98765.43']);
  }, 30_000);

  it('heads a statement opened without a page with blanks', () => {
    // No holder or account is given, and the PDF must then print empty texts rather than the word
    // "undefined".
    const document = miniStatementDocument({ rows: [], CRBAL: 0, DRBAL: 0, now: new Date(), logo: '' });
    expect((document.content as { columns?: { text: string }[] }[])[1].columns?.map((c) => c.text)).toEqual(['', '']);
  });
});
