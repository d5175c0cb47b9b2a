/*
 * Checks how a statement reply becomes rows, screen texts and a PDF definition. Amounts are made
 * positive when the reply is read, and both outputs start from those rows: the screen formats date
 * and amount, while the document prints them nearly as they stand. The last group lays the PDF out
 * for real, because column widths show their effect there and not in the definition.
 */
import type { ContentTable } from 'pdfmake/interfaces';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { expectColumnsKept, longWord } from '../../../../testing/pdf-layout';
import {
  overdueStatementDocument,
  positiveAmount,
  shownAmount,
  shownDate,
  statementRows,
  statementSearchRequest,
  statementTableRows,
} from './overdue-statement.rules';

describe('statement rows', () => {
  // The sign is dropped and the rest rounded to two decimals, so 99.999 becomes 100. Thousands
  // commas and a currency sign are read past. Text such as "NaN" and null give undefined, so an
  // unreadable amount does not pass for a zero.
  it.each([
    [-1250.5, 1250.5],
    [99.999, 100],
    [1.005, 1.01],
    ['-300', 300],
    [1200, 1200],
    ['1,234.50', 1234.5],
    ['-₹ 300', 300],
    ['NaN', undefined],
    [null, undefined],
  ])('amount %j arrives as %s', (amount, positive) => {
    expect(positiveAmount(amount)).toBe(positive);
  });

  it('keeps the reply order and makes every amount positive', () => {
    const rows = statementRows({
      code: 1,
      msg: 'success',
      cursor1: [
        { TRANSACTION_DATE: '05/Jun/2026', TRANSAMT: -50000, DBCR: 'DR' },
        { TRANSACTION_DATE: '01/Jan/2026', TRANSAMT: 4500.456, DBCR: 'CR' },
      ],
    });
    // June stays before January: the rows are not sorted by date. 4500.456 is rounded through
    // 450045.6 and 450046 to 4500.46.
    expect(rows?.map((r) => [r.TRANSACTION_DATE, r.TRANSAMT])).toEqual([
      ['05/Jun/2026', 50000],
      ['01/Jan/2026', 4500.46],
    ]);
  });

  // A single object in place of a list counts as no rows, and so does a list holding nothing but
  // null and a string. The cast below lets such badly shaped replies through the type check.
  it.each([
    [{ code: 1, msg: 'SUCCESS', cursor1: [] }],
    [{ code: 1, msg: 'NO DATA', cursor1: [{ TRANSAMT: 1 }] }],
    [{ code: 1, msg: 'SUCCESS' }],
    [{ code: 1, msg: 'SUCCESS', cursor1: { TRANSAMT: 1 } }],
    [{ code: 1, msg: 'SUCCESS', cursor1: [null, 'row'] }],
  ])('a reply without rows counts as none: %j', (reply) => {
    expect(statementRows(reply as ServiceReply)).toBeUndefined();
  });

  it('asks by the account number alone', () => {
    expect(statementSearchRequest('002501000000001', 73)).toEqual({
      Keyword: 'OVDAC_STAT~002501000000001',
      Tab_User_Id: 73,
      Device_Id: '',
    });
  });
});

describe('statement screen and document values', () => {
  // The screen and the document treat the side differently. The screen shows "(CR)" for whatever
  // is not exactly "DR", while the document prints DBCR as sent, so "XX" gives "(CR)" on one and
  // "(XX)" on the other. The two decimals belong to the screen too: 1250.50 there, 1250.5 in the
  // cell.
  it.each([
    ['DR', 1250.5, { value: '1250.50', side: '(Dr)' }, '1250.5(DR)'],
    ['CR', 1200, { value: '1200.00', side: '(CR)' }, '1200(CR)'],
    ['XX', 10, { value: '10.00', side: '(CR)' }, '10(XX)'],
    ['', 10, { value: '10.00', side: '(CR)' }, '10()'],
    ['DR', undefined, { value: '', side: '(Dr)' }, '(DR)'],
  ])('side %j of %s', (DBCR, TRANSAMT, screen, cell) => {
    const row = { TRANSACTION_DATE: '05/Mar/2024', PARTICULARS: 'p', TRANSAMT, DBCR };
    expect(shownAmount(row)).toEqual(screen);
    expect(statementTableRows([row])[0][2]).toEqual({ text: cell, alignment: 'center' });
  });

  // Both the service's own form and an ISO date end as dd/MM/yyyy; "soon" is no date and comes
  // back unchanged.
  it.each([
    ['05/Mar/2024', '05/03/2024'],
    ['2024-03-05T00:00:00', '05/03/2024'],
    ['soon', 'soon'],
  ])('date %s shows as %s', (sent, shown) => {
    expect(shownDate(sent)).toBe(shown);
  });

  it('prints the service date as sent, on the frame with its closing lines', () => {
    // Months count from zero in a Date, so 2 is March, matching the 5-3-2024 expected in the
    // closing line.
    const doc = overdueStatementDocument(
      [{ TRANSACTION_DATE: '05/Mar/2024', PARTICULARS: 'By Cash', TRANSAMT: 1500.5, DBCR: 'DR' }],
      new Date(2024, 2, 5, 9, 5, 7),
      'data:image/png;base64,AA==',
    );
    const content = doc.content as object[];
    expect(content[0]).toEqual({ text: '\n Account Statements', style: 'font_10' });
    const table = (content[1] as ContentTable).table;
    // The three "*" columns are turned into equal numbers beforehand. A "*" left in place would
    // fail the number check below.
    expect(table.widths).toEqual(Array(3).fill(table.widths![0]));
    expect(table.widths![0]).toEqual(expect.any(Number));
    expect(table.body.map((r) => r.map((c) => (c as { text: string }).text))).toEqual([
      ['Date', 'Perticulars', 'Amount'],
      ['05/Mar/2024', 'By Cash', '1500.5(DR)'],
    ]);
    // The title and the table take the first two places, so the closing lines begin at index 2 and
    // this is the second of them.
    expect(content[3]).toMatchObject({ text: '   Generation Date & Time :- 5-3-2024 9:05:07 AM', style: 'subheader' });
    expect(doc).toMatchObject({
      pageSize: 'A4',
      pageMargins: [30, 60, 30, 30],
      images: { bankLogoPath: expect.any(String) },
    });
  });
});

describe('the statement PDF laid out', () => {
  // The particulars and the logo stay open so that the layout check can supply them. The second
  // row follows the long word, which shows whether later rows keep their columns.
  const build = (PARTICULARS: string, logo: string) =>
    overdueStatementDocument(
      [
        { TRANSACTION_DATE: '05/Mar/2024', PARTICULARS, TRANSAMT: 1500.5, DBCR: 'DR' },
        { TRANSACTION_DATE: '06/Mar/2024', PARTICULARS: 'By Cash', TRANSAMT: 320, DBCR: 'CR' },
      ],
      new Date(2024, 2, 5, 9, 5, 7),
      logo,
    );
  const marks = ['Perticulars', 'Amount', '1500.5(DR)', 'Cash', '320(CR)'];

  // A long word without a break is the hard case for a table, as it cannot wrap at a blank. The
  // generous time limit of 30 seconds allows for real PDF layout.
  it.each([
    ['a 126-character word', longWord(126)],
    ['a 40-character word', longWord(40)],
  ])(
    'keeps three columns with %s in the particulars',
    async (_case, word) => {
      await expectColumnsKept(build, 'NEFT', word, marks);
    },
    30_000,
  );
});
