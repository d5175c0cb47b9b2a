/*
 * Turns grouped or plain statement rows into pdfmake definitions for five printed statements. The
 * details, totals and route documents share a title block and are assembled from bands and column
 * lines; the monthly and summary documents have their own layout. The builders return definitions
 * for others to render, with reportDocument adding the common frame. Grouping and sums come ready
 * made from the rules module, so the code here only formats and places them.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { Column, Content, StyleDictionary, TDocumentDefinitions } from 'pdfmake/interfaces';
import { columnWidths, pageContentWidth, tableWidths } from '../../../controls/pdf/table-widths';
import { ReportDocumentFacts, centredRow, reportDocument } from '../shared/report-document';
import { readDate } from '../report-dates';
import { StatementDateGroup, StatementGlGroup } from './datewise-statement.rules';
import { MonthlyCollectionRow, StatementRow } from './datewise-statement.wire';
import { statementTitleBlock } from './statement-title-block';
import { twoDecimalsMissingAsZero } from '../../../core/formatting/two-decimals';
import { isEmptyNotZero, textOrEmpty } from '../../../core/formatting/empty-value';

// Needed for the "Do" token in ordinalDate; dayjs without this plugin has no ordinal days.
dayjs.extend(advancedFormat);

/**
 * Width shared by the ruled line and the filled bands, so their right edges line up. A band that
 * starts further in must be narrower by the same amount.
 */
export const contentWidth = 515.28;
const blue = '#3182bd';

const titleBlockStyles: StyleDictionary = {
  header: { alignment: 'center', color: 'gray', bold: false },
  subheader: { fontSize: 10, bold: true, margin: [0, 15, 0, 0] },
  itemsTable: { fontSize: 12, margin: [0, 5, 0, 15] },
  itemsTableHeader: { fontSize: 12, bold: true, alignment: 'center', color: 'gray' },
  bankLogoPath: { alignment: 'center' },
  glname: { fontSize: 10, bold: true, color: 'white' },
  glname1: { fontSize: 10, bold: true, color: 'white' },
  tableExample: { fontSize: 9, color: 'gray', alignment: 'center', margin: [0, 2, 0, 0] },
};

/** What the title-block documents print of the form and the user. */
export interface StatementHeading {
  /**
   * Printed as they come, with no reformatting, so "1/Mar/2024" and "05/Mar/2024" can stand side
   * by side in the title.
   */
  lblFDate?: string;
  lblTDate?: string;
  TAB_APP_USER_ID?: unknown;
  CUSTOMER_NAME?: unknown;
}

/**
 * A thin line across the content width between two empty texts. The route document draws it twice,
 * once in the title block and once above its totals.
 */
const rule = (): Content[] => [
  { text: '' },
  { canvas: [{ type: 'line', x1: 0, y1: 5, x2: contentWidth, y2: 5, lineWidth: 0.5 }] },
  { text: '' },
];

function titleBlock(h: StatementHeading): Content {
  return {
    stack: [
      { text: statementTitleBlock.society, style: 'header' },
      { text: statementTitleBlock.headOffice, style: 'header' },
      { text: statementTitleBlock.address, style: 'header' },
      { text: 'TAB APP TRANSACTION REPORT', style: 'header' },
      { text: `From Date : ${textOrEmpty(h.lblFDate)} Upto Date :${textOrEmpty(h.lblTDate)}`, style: 'header' },
      { text: `For User :${textOrEmpty(h.TAB_APP_USER_ID)}-${textOrEmpty(h.CUSTOMER_NAME)}`, style: 'header' },
      ...rule(),
      { text: '', margin: [0, 5, 0, 5] },
    ],
  };
}

/** A filled band with white texts in equal columns across it. */
function band(
  texts: Content[],
  o: { x?: number; width: number; height: number; color: string; top: number },
): Content[] {
  // The 10 taken off matches the margins of 5 on the left and right of the columns below; change
  // them together or the texts no longer fit the band.
  const widths = columnWidths(
    texts.map(() => '*'),
    pageContentWidth() - 10,
  );
  // The rectangle takes up its full height in the flow, so the texts are pulled back over it by a
  // negative margin. With height 30 and top 8 that is 8 - 30 = -22, which starts the text 8 below
  // the band's upper edge.
  return [
    { canvas: [{ type: 'rect', x: o.x ?? 0, y: 0, w: o.width, h: o.height, color: o.color }] },
    { columns: texts.map((text, i) => ({ stack: [text], width: widths[i] })), margin: [5, o.top - o.height, 5, 0] },
  ];
}

/**
 * Follows a band to move the next content clear of it, because the text laid over the rectangle
 * may end above the band's lower edge.
 */
const afterBand: Content = { text: '', margin: [0, 20, 0, 20] };

function glBand(group: StatementGlGroup): Content[] {
  return [
    ...band(
      [
        { text: group.date, style: 'glname', alignment: 'left' },
        { text: `GL Wise Total: ₹${twoDecimalsMissingAsZero(group.totalGlAmt)}`, style: 'glname', alignment: 'center' },
      ],
      { width: contentWidth, height: 30, color: blue, top: 8 },
    ),
    afterBand,
  ];
}

/**
 * Lays one line of cells out as columns, not as a table row. The columns share the width equally
 * unless lastWidth is given, which fixes the last one and leaves the rest to the others.
 */
function bodyLine(cells: unknown[], lastWidth?: number): Content {
  const widths = columnWidths(
    cells.map((_, index) => (lastWidth !== undefined && index === cells.length - 1 ? lastWidth : '*')),
  );
  const columns: Column[] = cells.map((cell, index) => ({
    text: textOrEmpty(cell),
    style: 'tableExample',
    width: widths[index],
  }));
  return { columns };
}

/**
 * A table of its own with a single row. Its widths are worked out apart from those of bodyLine, so
 * the number of titles must match the number of cells in the lines beneath.
 */
function columnTitles(titles: string[]): Content {
  return {
    style: 'itemsTable',
    layout: 'noBorders',
    table: {
      widths: tableWidths(
        titles.map(() => '*'),
        { layout: 'noBorders' },
      ),
      body: [titles.map((text) => ({ text, style: 'itemsTableHeader' }))],
    },
  };
}

const closing: Content = { text: '', margin: [0, 30, 0, 30] };

/**
 * Ending shared by the details and totals documents. The route document calls reportDocument
 * directly because it needs one more style.
 */
function titleBlockDocument(h: StatementHeading, body: Content[], facts: ReportDocumentFacts): TDocumentDefinitions {
  return reportDocument(
    { title: titleBlock(h), body: [...body, closing], logo: 'firstPage', ownStyles: titleBlockStyles },
    facts,
  );
}

/**
 * The four cells must stay in the order of the titles: branch, account number, name, amount. The
 * details and route documents both print their postings through this.
 */
const rowCells = (row: StatementRow) => [
  row.BRANCH_NAME,
  row.NEW_AC_NUMBER,
  row.ACCOUNT_NAME,
  `₹${twoDecimalsMissingAsZero(row.TRANSAMT)}`,
];

/** Every posting under its GL and account, with the account's total on a grey band. */
export function detailsDocument(
  groups: StatementGlGroup[],
  h: StatementHeading,
  facts: ReportDocumentFacts,
): TDocumentDefinitions {
  const body: Content[] = [columnTitles(['Branch name', 'A/C No', 'A/C Name', 'Amount'])];
  for (const group of groups) {
    body.push(...glBand(group));
    // newList is optional on a group; one that has not been through attachAccountGroups prints its
    // GL band and no accounts.
    for (const account of group.newList ?? []) {
      body.push(...account.list.map((row) => bodyLine(rowCells(row))));
      // The account's total comes after its postings. The band starts at 250 and is 250 narrower,
      // so it ends level with the GL band, and the empty first text pushes the total into the
      // right-hand column.
      body.push(
        ...band(
          [
            { text: '' },
            {
              text: `Total Account Wise Amt: ₹${twoDecimalsMissingAsZero(account.totalAmt)}`,
              style: 'glname1',
              alignment: 'center',
            },
          ],
          { x: 250, width: contentWidth - 250, height: 30, color: 'gray', top: 8 },
        ),
        afterBand,
      );
    }
  }
  return titleBlockDocument(h, body, facts);
}

/** One line per account: its total and how many postings make it. */
export function totalsDocument(
  groups: StatementGlGroup[],
  h: StatementHeading,
  facts: ReportDocumentFacts,
): TDocumentDefinitions {
  const body: Content[] = [columnTitles(['Branch name', 'A/C No', 'A/C Name', 'Amount', 'No Of Trans'])];
  for (const group of groups) {
    body.push(...glBand(group));
    for (const account of group.newList ?? []) {
      // Postings of one group belong to the same account, so the first supplies branch, number and
      // name. The empty object keeps a group without postings from failing; its count would print
      // as 0.
      const first = account.list[0] ?? {};
      // The 60 fixes the width of the count column, leaving the remaining space to the four
      // columns before it.
      body.push(
        bodyLine(
          [
            first.BRANCH_NAME,
            first.NEW_AC_NUMBER,
            first.ACCOUNT_NAME,
            `₹${twoDecimalsMissingAsZero(account.totalAmt)}`,
            account.list.length,
          ],
          60,
        ),
      );
    }
  }
  return titleBlockDocument(h, body, facts);
}

/** The postings in the order the service sent them, as a collector walks the route. */
export function routeDocument(
  rows: StatementRow[],
  totalAmt: string,
  h: StatementHeading,
  facts: ReportDocumentFacts,
): TDocumentDefinitions {
  // The titles sit on a blue band here instead of in a table. Rows are neither sorted nor grouped,
  // and totalAmt arrives as finished text, so it must be the sum of these same rows, such as
  // "600.00" for 300, 100 and 200.
  const body: Content[] = [
    ...band(
      ['Branch name', 'A/C No', 'A/C Name', 'Amount'].map((text) => ({ text, style: 'glname', alignment: 'center' })),
      { width: contentWidth, height: 30, color: blue, top: 8 },
    ),
    afterBand,
    ...rows.map((row) => bodyLine(rowCells(row))),
    closing,
    ...rule(),
    { text: `Total Amount :₹${totalAmt}`, style: 'headersss', alignment: 'right' },
    { text: `No Of Transaction :${rows.length}`, style: 'headersss', alignment: 'right' },
  ];
  // Adds the headersss style used by the two closing lines; the shared title-block styles do not
  // contain it.
  return reportDocument(
    {
      title: titleBlock(h),
      body: [...body, closing],
      logo: 'firstPage',
      ownStyles: { ...titleBlockStyles, headersss: { color: 'black' } },
    },
    facts,
  );
}

/** "MMM Do YY": Jan 5th 24; a date that does not read stays as it came. */
export function ordinalDate(value: unknown): string {
  // readDate gives nothing for a value it cannot read, and the original text is then printed, so a
  // bad date does not stop the document.
  return readDate(value)?.format('MMM Do YY') ?? textOrEmpty(value);
}

/**
 * Marks a missing cheque number or date with a dash, so the cell does not look forgotten; other
 * values are turned into text.
 */
const orDash = (value: unknown): string => (isEmptyNotZero(value) ? '-' : String(value));

/**
 * Widths, headers and cells are three parallel lists of seven, so a new column has to be added to
 * each at the same position. Credit and debit print as they came, and only the balance is brought
 * to two decimals: 250 shows as "250" in CRAMT and "250.00" in BALANCE.
 */
export function monthlyDocument(rows: MonthlyCollectionRow[], facts: ReportDocumentFacts): TDocumentDefinitions {
  return reportDocument(
    {
      title: { text: '\n Monthly Report', style: 'font_10' },
      table: {
        widths: ['*', '*', '*', '*', '*', '*', '*'],
        headers: ['TRANS DATE', 'PERTICULAR', 'CHEQUE NUMBER', 'CHEQUE DATE', 'CRAMT', 'DRAMT', 'BALANCE'],
        rows: rows.map((row) =>
          centredRow([
            ordinalDate(row.TRANDATE),
            row.PARTICULARS,
            orDash(row.CHEQUE_NUMBER),
            orDash(row.CHEQUE_DATE),
            textOrEmpty(row.CRAMT),
            textOrEmpty(row.DRAMT),
            twoDecimalsMissingAsZero(row.BALANCE),
          ]),
        ),
      },
    },
    facts,
  );
}

/**
 * The overall figures printed above the day groups. They are passed in, not added up from the
 * groups, so the caller must take both from the same result.
 */
export interface SummaryTotals {
  totalAmount: number;
  totalCount: number;
}

export function summaryDocument(
  groups: StatementDateGroup[],
  totals: SummaryTotals,
  facts: ReportDocumentFacts,
): TDocumentDefinitions {
  // Overall amount and count come first, before the day groups. Equal star widths in the title
  // line and the figure line keep each figure under its title.
  const body: Content[] = [
    {
      columns: [
        { text: 'TotalAmount', width: '*' },
        { text: 'TotalCount', width: '*' },
      ],
      style: 'totals',
      margin: [0, 10, 0, 10],
    },
    {
      columns: [
        { text: `₹ ${twoDecimalsMissingAsZero(totals.totalAmount)}`, width: '*', alignment: 'center' },
        { text: textOrEmpty(totals.totalCount), width: '*', alignment: 'center' },
      ],
      style: 'amount',
    },
  ];
  for (const group of groups) {
    // The band is 20 high with 10 below it, so the text starts 30 under its top; moving back 26
    // leaves it 4 inside. Changing the height or the lower margin means changing the -26 too. The
    // day's total prints without padding, whereas its rows get two decimals.
    body.push(
      { canvas: [{ type: 'rect', x: 0, y: 0, w: 520.28, h: 20, color: '#18509d' }], margin: [0, 10, 0, 10] },
      {
        columns: [
          { text: `Date:${group.date}`, width: '*', alignment: 'center' },
          { text: `Total: ₹${textOrEmpty(group.totalDateWiseAmt)}`, width: '*', alignment: 'center' },
        ],
        style: 'categoryTitle',
        // back onto the band: its height and the margin below it, less the inset from its top
        margin: [0, -26, 0, 0],
      },
      { text: '', margin: [0, 18, 0, 18] },
      ...group.list.map((row): Content => ({
        columns: [
          { text: textOrEmpty(row.GLCODE), width: '*', alignment: 'center' },
          { text: `₹ ${twoDecimalsMissingAsZero(row.TRAMOUNT)}`, width: '*', alignment: 'center' },
          { text: textOrEmpty(row.TOTAL_COUNT), width: '*', alignment: 'center' },
        ],
        margin: [0, 8, 0, 8],
      })),
      { text: '' },
    );
  }
  // Placing the logo in the header gives this document a page header, which the title-block
  // documents do not have.
  return reportDocument(
    {
      title: {
        text: 'Details Summary',
        style: 'header',
        fontSize: 18,
        bold: true,
        alignment: 'center',
        margin: [0, 10, 0, 10],
      },
      body,
      logo: 'header',
      styles: {
        totals: { fontSize: 12, bold: true, alignment: 'center', color: 'blue' },
        amount: { fontSize: 12, bold: true, color: 'black' },
        categoryTitle: { fontSize: 12, bold: true, color: 'white' },
      },
    },
    facts,
  );
}
