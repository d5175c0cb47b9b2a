import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { Content, TDocumentDefinitions, TableCell } from 'pdfmake/interfaces';
import {
  addAmount,
  statementClosing,
  statementFooter,
  statementHeader,
  statementPageMargins,
} from '../../../controls/pdf/statement.pdf';
import { tableWidths } from '../../../controls/pdf/table-widths';
import { serviceDateOrParsed } from '../../../core/formatting/service-date';
import { textOrEmpty } from '../../../core/formatting/empty-value';

dayjs.extend(advancedFormat);

/** One collection the service holds and has not posted yet. */
export interface NonPostedCollectionRow {
  TRANSAMT?: number | string;
  TRANSACTION_DATE?: string;
  TRANSACTION_TIME?: string;
  REF_REMARK?: string;
  REMARKS?: string;
  [field: string]: unknown;
}

/** The sum of the amounts, as the plain number it comes to. */
export function nonPostedTotal(rows: readonly NonPostedCollectionRow[]): number {
  return rows.reduce((total, row) => addAmount(total, row.TRANSAMT ?? 0), 0);
}

function collectionDate(text: unknown) {
  return serviceDateOrParsed(text);
}

/** The screen's date: Mar 5, 2024; an unreadable date as it came. */
export function screenDate(text: unknown): string {
  return collectionDate(text)?.format('MMM D, YYYY') ?? String(text ?? '');
}

/** A collection as the list draws it; its height follows from the lines it shows. */
export interface NonPostedLine {
  amount: string;
  when: string;
  refRemark: string;
  remark: string;
  height: number;
}

// the list's lines have fixed heights (see the page's style): padding and rule, figures, remark lines
export const nonPostedLineHeights = { frame: 17, figures: 40, remarkLine: 20 } as const;

export function nonPostedLines(rows: readonly NonPostedCollectionRow[]): NonPostedLine[] {
  const { frame, figures, remarkLine } = nonPostedLineHeights;
  return rows.map((row) => ({
    amount: `₹. ${textOrEmpty(row.TRANSAMT)}`,
    when: `${screenDate(row.TRANSACTION_DATE)}, ${textOrEmpty(row.TRANSACTION_TIME)}`,
    refRemark: row.REF_REMARK ? `(${row.REF_REMARK})` : '',
    remark: `Remark :- ${textOrEmpty(row.REMARKS)}`,
    height: frame + figures + remarkLine + (row.REF_REMARK ? remarkLine : 0),
  }));
}

/** The PDF's date and time: Mar 5th 24,10:15. */
export function tableDateTime(row: NonPostedCollectionRow): string {
  const date = collectionDate(row.TRANSACTION_DATE)?.format('MMM Do YY') ?? String(row.TRANSACTION_DATE ?? '');
  return `${date},${row.TRANSACTION_TIME ?? ''}`;
}

export function nonPostedTableRows(rows: readonly NonPostedCollectionRow[]): TableCell[][] {
  return rows.map((row, index) => [
    { text: String(index + 1), alignment: 'center' },
    { text: `₹ ${textOrEmpty(row.TRANSAMT)}`, alignment: 'center' },
    { text: tableDateTime(row), alignment: 'center' },
    { text: textOrEmpty(row.REF_REMARK), alignment: 'center' },
  ]);
}

export interface NonPostedFacts {
  rows: readonly NonPostedCollectionRow[];
  accountNo: string;
  acname: string;
  balance: number;
  now: Date;
  /** The society's logo as an image data address. */
  logo: string;
}

const tableHeader: TableCell[] = ['Sr No.', 'Amount', 'Trans Date & Time', 'REF_REMARK'].map((title) => ({
  text: title,
  style: 'itemsTableHeader',
}));

/** The statement of the collections not yet posted. */
export function nonPostedDocument(facts: NonPostedFacts): TDocumentDefinitions {
  const centred = (value: string): Content => ({ text: value, style: 'header1', alignment: 'center' });
  const content: Content[] = [
    centred(''),
    centred(''),
    centred(facts.acname),
    centred(facts.accountNo),
    centred(`Balance: ₹${facts.balance}`),
    { text: '\n Non Posted Statement', style: 'font_10' },
    {
      style: 'itemsTable',
      table: { widths: tableWidths([25, '*', '*', '*']), body: [tableHeader, ...nonPostedTableRows(facts.rows)] },
    },
    ...statementClosing(facts.now, { style: 'subheader' }),
  ];
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: statementPageMargins,
    images: { bankLogoPath: facts.logo },
    header: statementHeader,
    footer: statementFooter,
    content,
    styles: {
      header1: { fontSize: 12, bold: true, alignment: 'justify', color: '#515151' },
      subheader: { fontSize: 10, bold: true, margin: [0, 15, 0, 0] },
      itemsTable: { fontSize: 9, margin: [0, 5, 0, 15] },
      itemsTableHeader: { fontSize: 10, bold: true, alignment: 'center', color: '#ffffff', fillColor: '#00B899' },
      bankLogoPath: { alignment: 'center' },
      font_10: { fontSize: 10 },
    },
  };
}
