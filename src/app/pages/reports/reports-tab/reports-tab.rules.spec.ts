/*
 * Checks the total-accounts rules without a page: the request fields, the display dates, the name
 * filter, the drawn lines and the PDF content. The filter is run over both raw rows and drawn
 * lines, because the page applies it to the two side by side. The last group lays the document out
 * with a very long name, which a comparison of the definition alone could not cover.
 */
import type { Content, ContentTable } from 'pdfmake/interfaces';
import { expectColumnsKept, longWord } from '../../../../testing/pdf-layout';
import { tableWidths } from '../../../controls/pdf/table-widths';
import {
  accountLines,
  activeDateText,
  shownAccounts,
  totalAccountsDocument,
  totalAccountsRequest,
} from './reports-tab.rules';
import { TotalAccountRow } from './reports-tab.wire';
import { accountsNamed } from '../shared/accounts-named';

/**
 * A fixed clock keeps the document the same on each run. Date counts months from 0, so 2 stands
 * for March.
 */
const facts = { logo: 'data:image/png;base64,AA==', now: new Date(2024, 2, 5, 9, 5, 7) };

describe('total accounts', () => {
  it('asks for the branch on the working date, as on the same date, without a leading zero', () => {
    // Trandate and Asondate both come from this one WORKING_DATE, so they must be equal:
    // 05/Mar/2024 gives 5/Mar/2024 twice.
    const record = { cursor2: [{ TAB_APP_USER_ID: 77, BRANCH_MST_ID: 3, WORKING_DATE: '05/Mar/2024' }] };
    expect(totalAccountsRequest(record)).toEqual({
      Opbrmstid: 3,
      Trandate: '5/Mar/2024',
      Tab_User_Id: 77,
      Asondate: '5/Mar/2024',
    });
  });

  // Slashes, dashes and an ISO timestamp are all read. The days cover the endings st, nd and th,
  // with 13 as a teen that must not become 13rd. Missing values turn blank, while unreadable text
  // is kept so that the user still sees what was sent.
  it.each([
    ['05/Mar/2024', 'Mar 5th 24'],
    ['2024-03-01T00:00:00', 'Mar 1st 24'],
    ['22-Nov-2023', 'Nov 22nd 23'],
    ['13/Jan/2025', 'Jan 13th 25'],
    [undefined, ''],
    ['', ''],
    ['not a date', 'not a date'],
  ])('shows the activity date %j as %j', (value, shown) => {
    expect(activeDateText(value)).toBe(shown);
  });

  it('rewrites only the activity date of each row', () => {
    const rows = [{ ACNO: 1, ACTIVE_INACT_DATE: '05/Mar/2024', BALANCE: 1500 }];
    // The balance must stay the number 1500; formatting amounts is left to the drawn lines and the
    // document.
    expect(shownAccounts(rows)).toEqual([{ ACNO: 1, ACTIVE_INACT_DATE: 'Mar 5th 24', BALANCE: 1500 }]);
  });

  // The last row has no name: it must drop out once a real text is typed, without causing an
  // error.
  const rows: TotalAccountRow[] = [
    { ACCOUNT_NAME: 'Sunil Patil' },
    { ACCOUNT_NAME: 'ASHA PATIL' },
    { ACCOUNT_NAME: 'Ravi Kale' },
    {},
  ];

  // Case is ignored, but a typed text is not trimmed: 'patil ' finds nothing because no name has a
  // space after Patil. A text of spaces alone counts as no filter and keeps even the nameless row.
  it.each([
    ['patil', ['Sunil Patil', 'ASHA PATIL']],
    ['PATIL', ['Sunil Patil', 'ASHA PATIL']],
    ['patil ', []],
    ['   ', ['Sunil Patil', 'ASHA PATIL', 'Ravi Kale', undefined]],
    ['', ['Sunil Patil', 'ASHA PATIL', 'Ravi Kale', undefined]],
    ['zzz', []],
  ])('filters by the name text %j', (typed, names) => {
    expect(accountsNamed(rows, typed).map((row) => row.ACCOUNT_NAME)).toEqual(names);
  });

  it('writes every row with two-decimal amounts under seven fixed columns', () => {
    // The amounts come as a whole number, a text, a zero and a negative, and each must print with
    // two decimals: '20.5' becomes 20.50 and -3 becomes -3.00. The second row also lacks a code, a
    // branch and a date, which must print as empty cells.
    const list: TotalAccountRow[] = [
      {
        GLCODE: 'SB',
        BRANCH_NAME: 'Main',
        ACNO: '001',
        ACCOUNT_NAME: 'Sunil',
        ACTIVE_INACT_DATE: 'Mar 5th 24',
        COLLECT_AMOUNT: 1500,
        BALANCE: '20.5',
      },
      { ACNO: '002', ACCOUNT_NAME: 'Asha', COLLECT_AMOUNT: 0, BALANCE: -3 },
    ];
    const content = totalAccountsDocument(list, facts).content as Content[];
    expect(content[0]).toEqual([{ text: 'Total A/C : 2', style: 'font_10' }, { text: '\n' }]);
    const table = (content[1] as ContentTable).table;
    // The expected widths pass through the same helper as the real ones, so this pins the seven
    // column sizes and not the helper's own arithmetic.
    expect(table.widths).toEqual(tableWidths([40, '*', 80, '*', 70, 60, 60]));
    const texts = table.body.map((cells) => cells.map((cell) => (cell as { text: string }).text));
    expect(texts).toEqual([
      ['GL CODE', 'Branch', 'A/C number', 'A/C name', 'Active/Inactive Date', 'Collect Amt', 'Balance'],
      ['SB', 'Main', '001', 'Sunil', 'Mar 5th 24', '1500.00', '20.50'],
      ['', '', '002', 'Asha', '', '0.00', '-3.00'],
    ]);
  });
});

describe('account lines', () => {
  it.each([
    ['no accounts draw no rows', [], []],
    [
      'the seven cells in the header order, numbers as they came',
      [
        {
          GLCODE: 101,
          BRANCH_NAME: 'KOTHRUD',
          ACNO: '0002210000101',
          ACCOUNT_NAME: 'Sunil Patil',
          ACTIVE_INACT_DATE: 'Mar 5th 24',
          COLLECT_AMOUNT: 1500,
          BALANCE: 0,
        },
      ],
      [
        {
          ACCOUNT_NAME: 'Sunil Patil',
          cells: ['101', 'KOTHRUD', '0002210000101', 'Sunil Patil', 'Mar 5th 24', '1500', '0'],
        },
      ],
    ],
    [
      'missing or empty fields show nothing, not "undefined" or "null"',
      [{ GLCODE: null, COLLECT_AMOUNT: '' }],
      [{ ACCOUNT_NAME: '', cells: ['', '', '', '', '', '', ''] }],
    ],
  ])('%s', (_case, rows: TotalAccountRow[], lines) => {
    // Zero and empty must stay apart: a balance of 0 is drawn as '0', an empty collected amount as
    // nothing.
    expect(accountLines(rows)).toEqual(lines);
  });

  it('a name typed filters the drawn lines as it does the rows', () => {
    // A drawn line keeps its name outside the cells, which is what lets the filter written for
    // rows work on it unchanged.
    const lines = accountLines([{ ACCOUNT_NAME: 'Sunil Patil' }, { ACCOUNT_NAME: 'Asha Kulkarni' }]);
    expect(accountsNamed(lines, 'PATIL').map((line) => line.ACCOUNT_NAME)).toEqual(['Sunil Patil']);
  });
});

describe('the total accounts list laid out', () => {
  // The date is already text here and goes into the document unchanged, since display dates are
  // made earlier, by shownAccounts.
  const account = (ACNO: string, ACCOUNT_NAME: string): TotalAccountRow => ({
    GLCODE: 101,
    BRANCH_NAME: 'NORVALE',
    ACNO,
    ACCOUNT_NAME,
    ACTIVE_INACT_DATE: '05/03/2024',
    COLLECT_AMOUNT: 1500,
    BALANCE: 123456.5,
  });
  // Only the first account's name and the logo vary; the second account is an ordinary row below
  // the long one.
  const build = (name: string, logo: string) =>
    totalAccountsDocument([account('001234000000567', name), account('001234000000890', 'ASHA')], { ...facts, logo });
  // Texts from the headings and from both rows, up to the last column. The amounts are in printed
  // form: 123456.5 is looked for as 123456.50.
  const marks = ['Branch', 'number', 'Balance', '001234000000567', '1500.00', '123456.50', '001234000000890'];

  it('keeps every column, and the account number whole, beside a 126-character name', async () => {
    // One unbroken word is the hard case: it has no space to wrap at, so it would push the other
    // columns aside if the widths followed the content.
    const word = longWord(126);
    await expectColumnsKept(build, 'RAVI', word, marks);
  }, 30_000);
});
