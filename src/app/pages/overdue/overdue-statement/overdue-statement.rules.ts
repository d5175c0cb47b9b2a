import type { Content, TDocumentDefinitions, TableCell } from 'pdfmake/interfaces';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import {
  statementClosing,
  statementFooter,
  statementHeader,
  statementPageMargins,
} from '../../../controls/pdf/statement.pdf';
import { tableWidths } from '../../../controls/pdf/table-widths';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { serviceDateOrParsed } from '../../../core/formatting/service-date';
import { KeywordSearchRequest } from '../../../controls/keyword-search/keyword-search.wire';
import { OverdueStatementRow } from './overdue-statement.wire';
import { isEmptyNotZero, textOrEmpty } from '../../../core/formatting/empty-value';
import { twoDecimalsOrNothing } from '../../../core/formatting/two-decimals';
import { serviceAmount } from '../../../core/formatting/service-amount';

export function statementSearchRequest(key: unknown, tab_user_id: string | number | undefined): KeywordSearchRequest {
  return { Keyword: `OVDAC_STAT~${String(key ?? '')}`, Tab_User_Id: tab_user_id, Device_Id: '' };
}

/**
 * Absolute value to two decimals, so debits and credits both read positive; the side travels in `DBCR`.
 * An amount that cannot be read stays none rather than a zero.
 */
export function positiveAmount(amount: unknown): number | undefined {
  const read = serviceAmount(amount);
  if (read === undefined) return undefined;
  const value = Math.abs(read);
  // the epsilon keeps a half cent such as 1.005 from rounding down through its binary form
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/** The rows of a reply that counts, amounts made positive; undefined when it brought none. */
export function statementRows(reply: ServiceReply): OverdueStatementRow[] | undefined {
  const rows = serviceRows(reply.cursor1);
  if (Number(reply.code) !== 1 || !isSuccess(reply)) return undefined;
  if (rows.length === 0) return undefined;
  return rows.map((row) => ({ ...row, TRANSAMT: positiveAmount(row['TRANSAMT']) }));
}

/** The screen's date, dd/MM/yyyy; a date the app cannot read stays as sent. */
export function shownDate(value: unknown): string {
  if (isEmptyNotZero(value)) return '';
  return serviceDateOrParsed(String(value))?.format('DD/MM/YYYY') ?? String(value);
}

/** Two decimals and the side marker: "(Dr)" for a debit, "(CR)" for anything else. */
export function shownAmount(row: OverdueStatementRow): { value: string; side: '(Dr)' | '(CR)' } {
  return { value: twoDecimalsOrNothing(row.TRANSAMT), side: row.DBCR === 'DR' ? '(Dr)' : '(CR)' };
}

const headerCells: TableCell[] = ['Date', 'Perticulars', 'Amount'].map((title) => ({
  text: title,
  style: 'itemsTableHeader',
}));

export function statementTableRows(rows: readonly OverdueStatementRow[]): TableCell[][] {
  return rows.map((row) => [
    { text: textOrEmpty(row.TRANSACTION_DATE), alignment: 'center' },
    { text: textOrEmpty(row.PARTICULARS), alignment: 'center' },
    { text: `${textOrEmpty(row.TRANSAMT)}(${textOrEmpty(row.DBCR)})`, alignment: 'center' },
  ]);
}

export const reportStyles = {
  header: { fontSize: 11, bold: true },
  subheader: { fontSize: 10, bold: true, margin: [0, 15, 0, 0] },
  itemsTable: { fontSize: 9, margin: [0, 5, 0, 15] },
  itemsTableHeader: { fontSize: 10, bold: true, alignment: 'center', color: '#ffffff', fillColor: '#00B899' },
  bankLogoPath: { alignment: 'center' },
  font_10: { fontSize: 10 },
  small: { fontSize: 9 },
  content: { margin: [0, 50, 0, 0] },
} satisfies TDocumentDefinitions['styles'];

/** "Account Statements" on the report frame: date, particulars and amount with its side. */
export function overdueStatementDocument(
  rows: readonly OverdueStatementRow[],
  now: Date,
  logo: string,
): TDocumentDefinitions {
  const content: Content[] = [
    { text: '\n Account Statements', style: 'font_10' },
    {
      style: 'itemsTable',
      table: { widths: tableWidths(['*', '*', '*']), body: [headerCells, ...statementTableRows(rows)] },
    },
    ...statementClosing(now, { style: 'subheader' }),
  ];
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: statementPageMargins,
    images: { bankLogoPath: logo },
    header: statementHeader,
    footer: statementFooter,
    content,
    styles: reportStyles,
  };
}
