/*
 * Turns an opener's record and the pieces of a posting message into a pdfmake definition of a
 * one-page advice, and draws a file name for it. It only builds data: rendering and saving are up
 * to the caller, who also supplies the time and the logo. Missing values become empty text, so the
 * labels are printed in any case.
 */
import type { Column, Content, TDocumentDefinitions, TableCell } from 'pdfmake/interfaces';
import { AdviceSource } from './message-box.layout';
import { logoBand } from '../pdf/pdf-parts';
import { builderContentWidth, fixedColumns, tableWidths } from '../pdf/table-widths';
import { textOrEmpty } from '../../core/formatting/empty-value';
import { printableDate, printableTime } from '../../core/formatting/phone-locale';

/**
 * The values come from outside, including the clock, so the same facts give the same definition.
 */
export interface AdviceFacts {
  source: AdviceSource;
  /** The "label:value" pieces of the message's fourth part (reference number) and third (checker). */
  refNum?: string[];
  /**
   * Only the piece at index 1 is printed: ['Checked By', 'AG7'] gives "AG7".
   */
  refBy?: string[];
  /**
   * One instant serves both the date and the time row, so the two cannot fall on different sides
   * of midnight.
   */
  now: Date;
  /** The phone's locale, whose short date and time forms the advice uses. */
  locale?: string;
  /** The society's logo as an image data address. */
  logo: string;
}

/** A new name for each advice, so an earlier one stays openable. */
export function adviceFileName(random: () => number = Math.random): string {
  // random must return a value from 0 up to but not including 1. The number then lies between 1000
  // and 9999 and has four digits; a draw of 0.5 gives 5500.
  return `TransactionRecipt${1000 + Math.floor(random() * 9000)}.pdf`;
}

/**
 * Used both for working out the column widths and as the default gap of the document. The two must
 * agree, or the columns would not fill the width they were computed for.
 */
const columnGap = 20;
const besideEachOther = (columns: Column[]) => fixedColumns(columns, builderContentWidth, columnGap);

/** The one-page "Collection Status" advice of a posting. */
export function transactionAdvice(facts: AdviceFacts): TDocumentDefinitions {
  const { source } = facts;
  // Empty for a missing amount, which makes the && below yield empty text and not a lone currency
  // sign.
  const amount = textOrEmpty(source.amount);
  const rows: [string, string][] = [
    ['Transaction Referance No. :-', textOrEmpty(facts.refNum?.[1])],
    ['Transaction Amount :-', amount && `₹${amount}`],
    ['Transaction Date :-', printableDate(facts.now, facts.locale)],
    ['Transaction Time :-', printableTime(facts.now, facts.locale)],
    ['Checked and Verify By', textOrEmpty(facts.refBy?.[1])],
  ];
  // Each row has exactly two cells, matching the two table widths below; a row with another number
  // of cells would not fit the table.
  const body: TableCell[][] = rows.map(([label, value]) => [{ text: label, bold: true }, value]);
  // Printed from top to bottom. The headings and their values are two separate column blocks, and
  // both go through besideEachOther so that each value starts under its heading.
  const content: Content[] = [
    {
      text: 'Collection Status',
      fontSize: 14,
      alignment: 'center',
      decoration: 'underline',
      lineHeight: 1.5,
      margin: [0, 20, 0, 10],
    },
    {
      columns: besideEachOther([
        { text: 'Account Name:-', bold: true },
        { text: 'Transaction Status :-', bold: true },
      ]),
    },
    { columns: besideEachOther([{ text: textOrEmpty(source.custName) }, { text: 'Sucess', color: 'green' }]) },
    { text: '\n', margin: [0, 3, 0, 3] },
    { text: 'Account Number:-', bold: true },
    { text: textOrEmpty(source.NewAccNumber) },
    { text: '\n', margin: [0, 0, 0, 10] },
    { table: { widths: tableWidths(['*', '*'], { width: builderContentWidth }), body }, color: 'black' },
    { text: '(This is not a negotiable document)', alignment: 'center', margin: [0, 5, 0, 1] },
  ];
  // pdfmake finds images by their key in this dictionary, and it repeats the header and footer on
  // each page.
  return {
    images: { bankLogoPath: facts.logo },
    header: logoBand,
    content,
    footer: {
      text: 'This is a system generated advice and does not require a signature',
      fontSize: 10,
      alignment: 'center',
      margin: [5, 5, 5, 5],
    },
    defaultStyle: { columnGap },
  };
}
