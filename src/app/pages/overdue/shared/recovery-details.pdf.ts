/*
 * Turns one account's recovery row and its guarantors into the pdfmake definition of an A3 report.
 * `recoveryDocument` puts the blocks together from top to bottom, using the small builders above
 * it for labelled lines, figure columns and the guarantor table. It reads no file and calls no
 * service: the caller supplies the logo. Dates and amounts are printed as sent;
 * `mediumDateOrBlank` is exported for screens and plays no part in the document.
 */
import type { Column, Content, StyleDictionary, TDocumentDefinitions, TableCell } from 'pdfmake/interfaces';
import { fixedColumns, pageContentWidth, tableWidths } from '../../../controls/pdf/table-widths';
import { serviceDate } from '../../../core/formatting/service-date';
import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { isEmptyNotZero, textOrEmpty } from '../../../core/formatting/empty-value';

/** The recovery figures of one overdue account, all as the service sends them. */
export interface RecoveryDetailsRow {
  BRANCH_NAME_ASON?: FieldValue;
  MEMBER_NAME?: FieldValue;
  MEMBER_SB_ACCOUNT?: FieldValue;
  MEMBER_NUMBER?: FieldValue;
  /**
   * The key must keep this spelling, as the value is looked up by it; it feeds both the heading
   * and the second column.
   */
  ASON_DADTE?: FieldValue;
  LOAN_DATE?: FieldValue;
  LOAN_AMOUNT?: FieldValue;
  LOAN_PURPOSE?: FieldValue;
  LOAN_GL?: FieldValue;
  INTEREST_RATE?: FieldValue;
  REF_ACCOUNT_NO?: FieldValue;
  COURT_CASE_NO?: FieldValue;
  COURT_CASE_DATE?: FieldValue;
  DEMAND_NOTICE_DATE?: FieldValue;
  RECOVERY_NOTICE_NO?: FieldValue;
  RECOVERY_AWARD_NO?: FieldValue;
  D1_DATE?: FieldValue;
  PROPERTY_SEIZE_NOTICE?: FieldValue;
  NPA_DATE?: FieldValue;
  FIRST_NPA_DATE?: FieldValue;
  NPA_STATUS?: FieldValue;
  MORTGAGE_DETAILS?: FieldValue;
  ACTION_TAKEN_TO_RECOVERY?: FieldValue;
  RECOMMEND_BY?: FieldValue;
  LOAN_BALANCE?: FieldValue;
  OVD_AMOUNT?: FieldValue;
  INTT_RECBLE_BALANCE?: FieldValue;
  PENAL_INTEREST_RECOVERY?: FieldValue;
  TOTAL_LOAN_BALANCE?: FieldValue;
  PRINCIPLE_RECOVERY?: FieldValue;
  INTEREST_RECOVERY?: FieldValue;
  CHARGES_RECOVERY?: FieldValue;
  TOTAL_RECOVERY?: FieldValue;
  CUST_SHARE_AMOUNT?: FieldValue;
  CUST_SAVING_AMOUNT?: FieldValue;
  CUST_TOTAL_DEPOSIT_AMOUNT?: FieldValue;
  [field: string]: unknown;
}

/**
 * One guarantor fills one column of the table and, unless the caller turns those off, one line at
 * the end. `LOAN_AMOUNT` appears in both, as "Loan Outstanding" and as "Loan amount".
 */
export interface GuarantorRow {
  GURAN_NO?: FieldValue;
  GUARANTER_NAME?: FieldValue;
  MEMBER_NO?: FieldValue;
  SHARE_AMOUNT?: FieldValue;
  SAVING_AMOUNT?: FieldValue;
  TOTAL_DEPOSITS?: FieldValue;
  LOAN_AMOUNT?: FieldValue;
  [field: string]: unknown;
}

/** "Mar 5, 2024"; a missing date shows nothing, one the app cannot read as sent. */
export function mediumDateOrBlank(value: unknown): string {
  // An absent value ends here, before any parsing. "05/Mar/2024" goes on and becomes "Mar 5,
  // 2024", while "pending" yields no date and is returned as text.
  if (isEmptyNotZero(value)) return '';
  const date = serviceDate(value);
  return date ? date.format('MMM D, YYYY') : String(value);
}

/** Lower case, then the first character of every run of letters, digits and underscores upper case. */
export function titleCase(value: unknown): string {
  // Lowering comes first so that capitals inside a word vanish: "o'NEIL-DSOUZA" becomes
  // "o'neil-dsouza", splits into o, neil and dsouza, and ends as "O'Neil-Dsouza". `\w` knows ASCII
  // letters only, so a name in Devanagari passes unchanged.
  return textOrEmpty(value)
    .toLowerCase()
    .replace(/\w+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1));
}

/**
 * Nodes refer to these styles by name in plain strings, so a renamed key must be changed at its
 * uses too. Texts without a style, such as those from `line`, take the builder's default.
 */
export const recoveryDocumentStyles: StyleDictionary = {
  header: { fontSize: 16, bold: true, characterSpacing: 2 },
  header1: { fontSize: 15, bold: true, characterSpacing: 2 },
  tableHeader: { fontSize: 16, bold: true, characterSpacing: 2 },
  tableData: { fontSize: 12, characterSpacing: 2 },
};

// a fresh node at every use: the builder lays each node out once, so a shared one is drawn at its first place only
const blank = (): Content => ({ text: ' ' });
/**
 * Stands between the large blocks; the two breaks leave two blank lines before the next one.
 */
const gap = (): Content => ({ text: '\n\n' });
/**
 * With `withValue` false only the label is printed. That serves labels without a field, and a
 * label of one blank makes a filler as high as a real line, with the same 5 points below it.
 */
const line = (label: string, value?: unknown, withValue = true): Content => ({
  text: withValue ? label + textOrEmpty(value) : label,
  margin: [0, 0, 0, 5],
});

/**
 * Used both to work out the column widths and as the gap on the nodes themselves. The two must
 * agree, or the columns would no longer fill the page width exactly.
 */
const columnGap = 20;
// the page's columns keep their share whatever their longest word
const acrossPage = (columns: Column[]) => fixedColumns(columns, pageContentWidth('A3', 40), columnGap);

/**
 * The totals of neighbouring columns stand level only when each column passes the same number of
 * lines. The longest has seven, so the others are filled up with blank lines to seven: a line
 * added to one column needs a partner in the other two.
 */
function figureColumn(heading: string, lines: Content[], total: Content): Column {
  return { stack: [{ text: heading, style: 'header1' }, blank(), ...lines, blank(), total], alignment: 'justify' };
}

/**
 * The table is turned on its side: each guarantor is a column and each `map` in the body makes one
 * row. Every row therefore has as many cells as `widths` has entries, which pdfmake requires. The
 * list must not be empty; the caller checks that.
 */
function guarantorTable(guarantors: readonly GuarantorRow[]): Content {
  const cell = (label: string, value: unknown): TableCell => ({
    text: label + textOrEmpty(value),
    style: 'tableData',
    margin: [0, 0, 0, 5],
  });
  // The header row holds the guarantor numbers and is repeated when the table runs on to another
  // page. `whiteFrame` is a layout name, so the builder must have a layout registered under it.
  return {
    table: {
      headerRows: 1,
      widths: tableWidths(
        guarantors.map(() => '*'),
        { width: pageContentWidth('A3', 40) },
      ),
      body: [
        guarantors.map((g) => ({
          text: `Gurantor ${textOrEmpty(g.GURAN_NO)}`,
          style: 'tableHeader',
          margin: [0, 0, 0, 5],
        })),
        guarantors.map((g) => cell('Gurantor name : ', titleCase(g.GUARANTER_NAME))),
        guarantors.map((g) => cell('Share amt : ', g.SHARE_AMOUNT)),
        guarantors.map((g) => cell('Saving amt : ', g.SAVING_AMOUNT)),
        guarantors.map((g) => cell('Total Deposit : ', g.TOTAL_DEPOSITS)),
        guarantors.map((g) => cell('Loan Outstanding : ', g.LOAN_AMOUNT)),
      ],
    },
    layout: 'whiteFrame',
  };
}

/**
 * Gives one line of running text, with the name as sent and not in title case. Missing values
 * leave their labels and gaps in place.
 */
export function responsibilityLine(g: GuarantorRow): string {
  // Hides the module's `gap` inside this function: here it returns a string of blanks, not a
  // document node.
  const gap = (blanks: number) => ' '.repeat(blanks);
  return (
    `${textOrEmpty(g.GURAN_NO)}${gap(6)}Name : ${textOrEmpty(g.GUARANTER_NAME)}${gap(9)}` +
    `Member number : ${textOrEmpty(g.MEMBER_NO)}${gap(6)}Loan amount : ${textOrEmpty(g.LOAN_AMOUNT)}`
  );
}

/**
 * What the caller must have ready. The logo is the image data itself, already loaded, since
 * `recoveryDocument` is synchronous and cannot wait for it.
 */
export interface RecoveryDocumentFacts {
  row: RecoveryDetailsRow;
  guarantors?: readonly GuarantorRow[];
  logo: string;
  /** The list page's copy stops at the last heading, without the guarantor lines. */
  responsibilityLines?: boolean;
}

/** The A3 "Overdue Recovery Report" of one account. */
export function recoveryDocument(facts: RecoveryDocumentFacts): TDocumentDefinitions {
  // Fields are read straight from the row, and a missing one prints as its bare label, so an empty
  // row still gives a complete form.
  const r = facts.row;
  // From here on a missing list and an empty one are the same: no table and no responsibility
  // lines.
  const guarantors = facts.guarantors ?? [];
  // The two blanks at the top make room for the logo. In the page header it can reach 55 points
  // down, 5 of margin and 50 of height, while the text starts at pdfmake's default top margin of
  // 40.
  const content: Content[] = [
    blank(),
    blank(),
    { text: 'Overdue Recovery Report', style: 'header', alignment: 'center' },
    {
      text: `Account number: ${textOrEmpty(r.MEMBER_SB_ACCOUNT)}, A/C name: ${textOrEmpty(r.MEMBER_NAME)}`,
      style: 'header',
      alignment: 'center',
    },
    { text: `As on date: ${textOrEmpty(r.ASON_DADTE)}`, style: 'header', alignment: 'center' },
    gap(),
    {
      columnGap,
      columns: acrossPage([
        {
          alignment: 'justify',
          stack: [
            line('Branch : ', r.BRANCH_NAME_ASON),
            line('Member name : ', r.MEMBER_NAME),
            line('Loan Date : ', r.LOAN_DATE),
            line('Loan Purpose : ', r.LOAN_PURPOSE),
            line('Court case no : ', r.COURT_CASE_NO),
            line('Demand notice date : ', r.DEMAND_NOTICE_DATE),
            line('Recovery award no : ', r.RECOVERY_AWARD_NO),
            line('D1 Date : ', r.D1_DATE),
            line('Ref A/C no : ', r.REF_ACCOUNT_NO),
            line('Intrest rate : ', r.INTEREST_RATE),
          ],
        },
        {
          alignment: 'justify',
          stack: [
            line('As on date : ', r.ASON_DADTE),
            line('Member no : ', r.MEMBER_NUMBER),
            line('Loan amount : ', r.LOAN_AMOUNT),
            line('Loan type : ', r.LOAN_GL),
            line('Court case date : ', r.COURT_CASE_DATE),
            line('Recovery notice no : ', r.RECOVERY_NOTICE_NO),
            line('Property seize notice : ', r.PROPERTY_SEIZE_NOTICE),
            line('Last NPA Date : ', r.NPA_DATE),
            line('Current NPA status : ', r.NPA_STATUS),
            line('First NPA Date : ', r.FIRST_NPA_DATE),
          ],
        },
      ]),
    },
    gap(),
    {
      columnGap,
      columns: acrossPage([
        {
          alignment: 'justify',
          stack: [
            line('Mortage Details : ', r.MORTGAGE_DETAILS),
            line('Official Action taken for Recovery : ', r.ACTION_TAKEN_TO_RECOVERY),
            line('Recomended by :', r.RECOMMEND_BY),
          ],
        },
      ]),
    },
    gap(),
    {
      columnGap,
      columns: acrossPage([
        figureColumn(
          'Loan Details As on :',
          [
            line('Loan Balance : ', r.LOAN_BALANCE),
            line('Overdue amt : ', r.OVD_AMOUNT),
            line('Intrest receivable : ', r.INTT_RECBLE_BALANCE),
            line('Penal Intrest Receivable : ', r.PENAL_INTEREST_RECOVERY),
            line('Notice/Other : ', r.RECOVERY_NOTICE_NO),
            line('Recovery Charge : ', undefined, false),
            line('Surcharge : ', undefined, false),
          ],
          { text: `Total : ${textOrEmpty(r.TOTAL_LOAN_BALANCE)}`, style: 'header1' },
        ),
        figureColumn(
          'Loan Recovery Details',
          [
            line('Principle Recovery : ', r.PRINCIPLE_RECOVERY),
            line('Interest Recovery : ', r.INTEREST_RECOVERY),
            line('Penal Interest Recovery : ', r.PENAL_INTEREST_RECOVERY),
            line('Charges Recovery : ', r.CHARGES_RECOVERY),
            line(' ', undefined, false),
            line(' ', undefined, false),
            line(' ', undefined, false),
          ],
          { text: `Total : ${textOrEmpty(r.TOTAL_RECOVERY)}`, style: 'header1' },
        ),
        figureColumn(
          'Deposite Details',
          [
            line('Share amt :', r.CUST_SHARE_AMOUNT),
            line('Saving amt :', r.CUST_SAVING_AMOUNT),
            line('Deposite amt :0', undefined, false),
            line(' ', undefined, false),
            line(' ', undefined, false),
            line(' ', undefined, false),
            line(' ', undefined, false),
          ],
          { text: `Total :${textOrEmpty(r.CUST_TOTAL_DEPOSIT_AMOUNT)}`, style: 'header1' },
        ),
      ]),
    },
    gap(),
    // the builder cannot lay out a table without columns: an account without guarantors has none
    ...(guarantors.length ? [guarantorTable(guarantors)] : []),
    blank(),
    { text: 'Borrowers Guarantor Responsibility Details :', style: 'header1', margin: [0, 0, 0, 5] },
    ...(facts.responsibilityLines === false
      ? []
      : guarantors.map((g): Content => ({ text: responsibilityLine(g), margin: [0, 5, 0, 5] }))),
  ];
  // The logo is registered once under a name and the header, drawn on each page, refers to that
  // name. No page margins are set, so the 40 used in the width calculations is pdfmake's default;
  // setting margins here means changing those calls as well.
  return {
    pageSize: 'A3',
    pageOrientation: 'portrait',
    images: { bankLogoPath: facts.logo },
    header: { image: 'bankLogoPath', fit: [950, 50], alignment: 'center', margin: [0, 5, 0, 10] },
    content,
    styles: recoveryDocumentStyles,
  };
}
