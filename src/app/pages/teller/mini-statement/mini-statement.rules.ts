import type { Content, TDocumentDefinitions, TableCell } from 'pdfmake/interfaces';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { loginUserIn } from '../../../core/session/stored-record';
import {
  addAmount,
  statementClosing,
  statementFooter,
  statementHeader,
  statementPageMargins,
} from '../../../controls/pdf/statement.pdf';
import { fixedColumns, tableWidths } from '../../../controls/pdf/table-widths';
import { statementDate, workingDateText } from '../../../core/formatting/service-date';
import { twoDecimalsAsFixed } from '../../../core/formatting/two-decimals';
import { textOrEmpty } from '../../../core/formatting/empty-value';
import { serviceAmount } from '../../../core/formatting/service-amount';
import { serviceRows } from '../../../core/service-client/service-reply';

/** One transaction of the account, as the service lists it. */
export interface MiniStatementRow {
  TRANSACTION_DATE?: string;
  PARTICULARS?: string;
  TRANSAMT?: number;
  DBCR?: string;
  BALANCE?: number;
  [field: string]: unknown;
}

/** The photo view's record: a base64 JPEG. */
export interface PhotoRecord {
  PHOTO?: string;
  [field: string]: unknown;
}

export interface StatementTotals {
  rows: MiniStatementRow[];
  CRBAL: number;
  DRBAL: number;
}

/**
 * The rows with their dates rewritten and the credit and debit totals. Rows the service fetched
 * for this page keep the debit total positive after every row, as its statement shows it.
 */
export function statementTotals(rows: readonly MiniStatementRow[], fetched = false): StatementTotals {
  let CRBAL = 0;
  let DRBAL = 0;
  // a row that is no record is no transaction: it must not take the good ones down with it
  const shown = (serviceRows(rows) as MiniStatementRow[]).map((row) => {
    if (row.DBCR === 'DR') DRBAL = addAmount(DRBAL, row.TRANSAMT);
    if (row.DBCR === 'CR') CRBAL = addAmount(CRBAL, row.TRANSAMT);
    if (fetched) DRBAL = Math.abs(DRBAL);
    return { ...row, TRANSACTION_DATE: statementDate(row.TRANSACTION_DATE) };
  });
  return { rows: shown, CRBAL, DRBAL };
}

/** The picture address of a photo record; none when the record holds no picture. */
export function photoSource(record: PhotoRecord | undefined): string {
  return record?.PHOTO ? `data:image/JPEG;base64,${record.PHOTO}` : '';
}

export interface StatementAccount {
  acntNo?: string;
  subAcnt?: string;
}

/** The mini statement request; the range goes only with the page's own fetch. */
export function miniStatementRequest(
  record: LoginUserInfo | null,
  account: StatementAccount,
  range?: { FromDate?: string; UptoDate?: string },
): Record<string, unknown> {
  const user = loginUserIn(record);
  return {
    Session_Id: record?.uuId,
    Source: record?.src,
    Device_Id: record?.uuId,
    BrMstID: user?.BRANCH_MST_ID,
    TranDate: workingDateText(user?.WORKING_DATE),
    Tab_User_Id: user?.TAB_APP_USER_ID,
    NewAcNo: account.acntNo,
    SubAcNo: account.subAcnt,
    ...(range ? { FromDate: range.FromDate, UptoDate: range.UptoDate } : {}),
    KeyWord: 'MSTAT',
  };
}

/** The screen's amount of a row as it came: green for a credit, red for a debit, none for another kind or no amount. */
export function amountLine(row: MiniStatementRow): { text: string; kind: 'CR' | 'DR' } | undefined {
  if (row.DBCR !== 'CR' && row.DBCR !== 'DR') return undefined;
  if (serviceAmount(row.TRANSAMT) === undefined) return undefined;
  return { text: `₹.${row.TRANSAMT} (${row.DBCR})`, kind: row.DBCR };
}

export function statementTableRows(rows: readonly MiniStatementRow[]): TableCell[][] {
  return rows.map((row, index) => [
    { text: String(index + 1), alignment: 'center' },
    { text: textOrEmpty(row.TRANSACTION_DATE), alignment: 'center' },
    { text: textOrEmpty(row.PARTICULARS), alignment: 'center' },
    { text: `${twoDecimalsAsFixed(row.TRANSAMT ?? 0)} (${textOrEmpty(row.DBCR)})`, alignment: 'center' },
    { text: twoDecimalsAsFixed(row.BALANCE ?? 0), alignment: 'center' },
  ]);
}

export interface MiniStatementFacts {
  rows: readonly MiniStatementRow[];
  /** The opening page's holder and account; a page that passes none heads the PDF with blanks. */
  custName?: unknown;
  newaccount?: unknown;
  CRBAL: number;
  DRBAL: number;
  now: Date;
  logo: string;
}

export const statementTableWidths = tableWidths([25, 50, '*', '*', '*']);

const tableHeader: TableCell[] = ['Sr No.', 'Date', 'Perticulars', 'Amount', 'Balance'].map((title) => ({
  text: title,
  bold: true,
  fontSize: 10,
  alignment: 'center',
  color: '#ffffff',
  fillColor: '#00B899',
}));

export function miniStatementDocument(facts: MiniStatementFacts): TDocumentDefinitions {
  const content: Content[] = [
    { columns: fixedColumns([{ text: 'Account Name:-' }, { text: 'Account Number :-' }]) },
    { columns: fixedColumns([{ text: textOrEmpty(facts.custName) }, { text: textOrEmpty(facts.newaccount) }]) },
    { text: '\n Mini Statemenet', fontSize: 10 },
    {
      fontSize: 9,
      margin: [0, 5, 0, 15],
      table: { widths: statementTableWidths, body: [tableHeader, ...statementTableRows(facts.rows)] },
    },
    { text: `\n Total Credit : ₹${facts.CRBAL}`, fontSize: 13, bold: true, color: 'green' },
    { text: `\n Total Debit : ₹${facts.DRBAL}`, fontSize: 13, bold: true, color: 'red' },
    ...statementClosing(facts.now, { fontSize: 10, bold: true, margin: [0, 15, 0, 0] }),
  ];
  return {
    pageMargins: statementPageMargins,
    images: { bankLogoPath: facts.logo },
    header: statementHeader,
    footer: statementFooter,
    content,
  };
}
