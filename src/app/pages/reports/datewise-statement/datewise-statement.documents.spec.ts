/*
 * Builds the statement documents from small sets of postings and inspects the resulting
 * definitions: printed texts, band colours, image and header. The rows pass through the real
 * grouping rules first, so the totals checked here cover grouping and printing together. A last
 * group lays the documents out with a very long word to see that no column is lost.
 */
import { expectColumnsKept, longWord } from '../../../../testing/pdf-layout';
import { bandColours, printedTexts } from '../report-texts.testing';
import {
  detailsDocument,
  monthlyDocument,
  ordinalDate,
  routeDocument,
  summaryDocument,
  totalsDocument,
} from './datewise-statement.documents';
import { attachAccountGroups, detailsResult, summaryResult } from './datewise-statement.rules';
import { StatementRow } from './datewise-statement.wire';

/**
 * A fixed clock, 5 March 2024 at 15:07:09, keeps the documents the same from run to run.
 */
const facts = { logo: 'data:image/png;base64,AA==', now: new Date(2024, 2, 5, 15, 7, 9) };
/**
 * The two dates are written differently, with and without a leading zero, so the title test shows
 * that they print as given.
 */
const heading = { lblFDate: '1/Mar/2024', lblTDate: '05/Mar/2024', TAB_APP_USER_ID: 77, CUSTOMER_NAME: 'ASHA KALE' };

const row = (ac: string, amount: number, name = 'RAVI PATIL'): StatementRow => ({
  GLCODE: 101,
  NEW_AC_NUMBER: ac,
  ACCOUNT_NAME: name,
  BRANCH_NAME: 'NORVALE',
  TRANSAMT: amount,
  TRANSACTION_DATE: '2024-03-05T00:00:00',
});

/**
 * The order matters: detailsResult makes the GL groups, then attachAccountGroups adds to those
 * same objects the newList that the documents walk. Without the second call only the GL bands
 * would print.
 */
function groupsOf(rows: StatementRow[]) {
  const { groups, totalAmt } = detailsResult(rows, { isSelect1: false, isSelect2: false });
  attachAccountGroups(groups);
  return { groups, totalAmt };
}

/**
 * Three postings to one account, 100 + 200 + 300 = 600, which makes one account group with a count
 * of 3.
 */
const threeRows = () => [row('9', 100), row('9', 200), row('9', 300)];

describe('the title-block documents', () => {
  it('prints the details under blue GL bands and grey account bands, the logo once and no header', () => {
    const document = detailsDocument(groupsOf([...threeRows(), row('4', 50, 'MEENA JOSHI')]).groups, heading, facts);
    const texts = printedTexts(document);
    expect(texts).toContain('TAB APP TRANSACTION REPORT');
    expect(texts).toContain('From Date : 1/Mar/2024 Upto Date :05/Mar/2024');
    expect(texts).toContain('For User :77-ASHA KALE');
    expect(texts).toContain('GL Wise Total: ₹650.00');
    expect(texts).toContain('Total Account Wise Amt: ₹600.00');
    expect(texts).toContain('Total Account Wise Amt: ₹50.00');
    // The amount of a posting prints once as a cell of its own; totals stand inside longer texts
    // and so do not match.
    expect(texts.filter((t) => t === '₹100.00')).toHaveLength(1);
    // One blue band for the single GL code and one grey band for each of the two accounts, in
    // printing order.
    expect(bandColours(document)).toEqual(['#3182bd', 'gray', 'gray']);
    // These documents carry the logo as the first content item, not in a page header, so it
    // appears once.
    expect(document.header).toBeUndefined();
    expect((document.content as { image?: string }[])[0].image).toBe('bankLogoPath');
  });

  it('adds amounts the service sends grouped into the GL and account totals', () => {
    // An amount with a thousands separator arrives as text although the type says number, hence
    // the cast. 1,234.50 + 100 must give 1334.50, which plain string joining or Number() would
    // not.
    const grouped = { ...row('9', 0), TRANSAMT: '1,234.50' as unknown as number };
    const texts = printedTexts(detailsDocument(groupsOf([grouped, row('9', 100)]).groups, heading, facts));
    expect(texts).toContain('GL Wise Total: ₹1334.50');
    expect(texts).toContain('Total Account Wise Amt: ₹1334.50');
  });

  it('prints one totals line per account: ₹600.00 over three postings', () => {
    const texts = printedTexts(totalsDocument(groupsOf(threeRows()).groups, heading, facts));
    // Finds the cell that is exactly the account total. Three cells before it and one after make
    // up the whole line: branch, number, name, total and count.
    const at = texts.indexOf('₹600.00');
    expect(texts.slice(at - 3, at + 2)).toEqual(['NORVALE', '9', 'RAVI PATIL', '₹600.00', '3']);
    expect(texts).toContain('No Of Trans');
    // Single postings must not show up in the totals statement.
    expect(texts).not.toContain('₹100.00');
  });

  it('prints the route in reply order with its total and count', () => {
    // Account numbers and amounts are both out of order, so sorting by either one would change the
    // list expected below.
    const rows = [row('9', 300), row('2', 100), row('5', 200)];
    const { totalAmt } = groupsOf(rows);
    const texts = printedTexts(routeDocument(rows, totalAmt, heading, facts));
    // Only the amount cells start with the rupee sign; the closing total starts with words and is
    // checked separately.
    expect(texts.filter((t) => t.startsWith('₹'))).toEqual(['₹300.00', '₹100.00', '₹200.00']);
    expect(texts).toContain('Total Amount :₹600.00');
    expect(texts).toContain('No Of Transaction :3');
  });
});

describe('monthlyDocument', () => {
  it('prints "-" for missing cheques, the balance with two decimals and the credit as it came', () => {
    const document = monthlyDocument(
      [{ TRANDATE: '2024-01-05T00:00:00', PARTICULARS: 'BY CASH', CRAMT: 250, DRAMT: 0, BALANCE: 250 }],
      facts,
    );
    const table = (document.content as { table?: { body: { text: string }[][] } }[]).find((c) => c.table)!.table!;
    // Row 0 holds the headers, so row 1 is the first posting. A credit of 250 stays "250" and a
    // debit of 0 stays "0", while the balance gains its decimals.
    expect(table.body[1].map((cell) => cell.text)).toEqual(['Jan 5th 24', 'BY CASH', '-', '-', '250', '0', '250.00']);
    expect(document.header).toBeDefined();
  });

  // Covers the endings st, nd and th, with 13 as the case that does not follow its last digit.
  it.each([
    ['2024-01-01', 'Jan 1st 24'],
    ['2024-02-22T10:00:00', 'Feb 22nd 24'],
    ['2023-11-13', 'Nov 13th 23'],
  ])('writes %s as %s', (date, text) => {
    expect(ordinalDate(date)).toBe(text);
  });
});

describe('summaryDocument', () => {
  it('prints a group total as it is and its rows with two decimals', () => {
    // Both rows fall on the same day, so the day's total and the overall total are each 1000 +
    // 234.5 = 1234.5. The band prints it as "1234.5" and the top of the page as "1234.50".
    const summary = summaryResult([
      { TRANSACTION_DATE: '2024-03-05T00:00:00', TRAMOUNT: 1000, TOTAL_COUNT: 2, GLCODE: '101' },
      { TRANSACTION_DATE: '2024-03-05T00:00:00', TRAMOUNT: 234.5, TOTAL_COUNT: 1, GLCODE: '205' },
    ]);
    const document = summaryDocument(summary.groups, summary, facts);
    const texts = printedTexts(document);
    expect(texts).toContain('Total: ₹1234.5');
    expect(texts).toContain('₹ 234.50');
    expect(texts).toContain('₹ 1234.50');
    expect(texts).toContain('Date:2024-03-05');
    // One date gives one band, even though the rows have different GL codes.
    expect(bandColours(document)).toEqual(['#18509d']);
    expect(document.header).toBeDefined();
  });
});

describe('the statements laid out with a long word', () => {
  // Only the first account's name varies; the second row keeps a short name, so its cells show
  // whether a long neighbour above disturbs the columns.
  const accountRows = (name: string) => [row('001234000000567', 100, name), row('001234000000890', 250.5, 'ASHA')];
  const word = longWord(126);
  // Each entry gives a label, a builder taking the variable text and a logo, and the texts to look
  // for. The route builder gets "350.50" ready made, 100 + 250.5, because that document prints its
  // total without working it out.
  it.each([
    [
      'details',
      (name: string, logo: string) => detailsDocument(groupsOf(accountRows(name)).groups, heading, { ...facts, logo }),
      ['Branch', 'Name', 'Amount', '001234000000567', '₹100.00', '001234000000890', '₹250.50'],
    ],
    [
      'totals',
      (name: string, logo: string) => totalsDocument(groupsOf(accountRows(name)).groups, heading, { ...facts, logo }),
      ['Name', 'Amount', 'Trans', '001234000000567', '₹100.00', '001234000000890'],
    ],
    [
      'route',
      (name: string, logo: string) => routeDocument(accountRows(name), '350.50', heading, { ...facts, logo }),
      ['Name', 'Amount', '001234000000567', '₹100.00', '001234000000890', '₹250.50'],
    ],
    [
      'monthly',
      (PARTICULARS: string, logo: string) =>
        monthlyDocument(
          [
            { TRANDATE: '2024-03-05', PARTICULARS, CHEQUE_NUMBER: '445566', CRAMT: 500, DRAMT: 0, BALANCE: 1500 },
            { TRANDATE: '2024-03-06', PARTICULARS: 'By Cash', CRAMT: 0, DRAMT: 70, BALANCE: 1430 },
          ],
          { ...facts, logo },
        ),
      ['PERTICULAR', 'CHEQUE', 'CRAMT', 'DRAMT', 'BALANCE', '445566', '1500.00', 'Cash', '1430.00'],
    ],
  ])(
    'keeps every column of the %s statement where a short text has it',
    async (_document, build, marks) => {
      // The builder is handed over uncalled, along with a short name and the long word to lay out.
      // The test has 30 seconds, as each case involves laying out documents.
      await expectColumnsKept(build, 'RAVI', word, marks);
    },
    30_000,
  );
});
