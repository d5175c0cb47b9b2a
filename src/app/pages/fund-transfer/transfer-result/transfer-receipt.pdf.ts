/*
 * Turns the result page's view into a pdfmake document definition: a heading, the bank's message,
 * a two-column table of labels and values, and a closing note, with a logo band above and a footer
 * below. It only describes the document; loading the logo beforehand and rendering afterwards are
 * left to the caller.
 */
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { logoBand } from '../../../controls/pdf/pdf-parts';
import { builderContentWidth, tableWidths } from '../../../controls/pdf/table-widths';
import { TransferResultView } from './transfer-result.rules';
import { textOrEmpty } from '../../../core/formatting/empty-value';
import { printableDate } from '../../../core/formatting/phone-locale';

export const receiptFileName = 'TransactionRecipt.pdf';

export interface ReceiptValues {
  view: TransferResultView;
  /**
   * Only compared with 'Rtgs', so a value of any type is accepted.
   */
  pageName: unknown;
  /** The moment the result page opened. */
  opened: Date;
  /** The phone's locale, whose short date form the receipt uses. */
  locale?: string;
  /**
   * Already formatted by the page and printed as it is, unlike `opened`, which is formatted here.
   */
  currentTime: string;
  logo: string;
}

/** The NEFT or RTGS receipt as a document definition for the PDF builder. */
export function transferReceiptDocument(values: ReceiptValues): TDocumentDefinitions {
  const { view } = values;
  // The order of these pairs is the order of the printed rows. Values stay `unknown` because they
  // come from request bodies, and become text when the table is built.
  const rows: [string, unknown][] = [
    ['From Account Number. :-', view.fromAccount],
    ['From Account Name. :-', view.fromaccuntname],
    ['To Account Number. :-', view.toAccount],
    ['To Account Name. :-', view.toaccntname],
    ['Transaction Referance No. :-', view.TransRefNo],
    ['Transaction Amount :-', view.Tran_Amount],
    ['Transaction Date :-', printableDate(values.opened, values.locale)],
    ['Transaction Time :-', values.currentTime],
  ];
  // Any page name but 'Rtgs' gets the NEFT heading. That fits the view's `canPrint`, which is true
  // for 'Rtgs' and 'Neft' alone.
  const content: Content[] = [
    {
      text: `${values.pageName === 'Rtgs' ? 'RTGS' : 'NEFT'} Transaction Status`,
      fontSize: 14,
      alignment: 'center',
      decoration: 'underline',
      lineHeight: 1.5,
      margin: [0, 20, 0, 10],
    },
    { text: ' ', margin: [0, 0, 0, 10] },
    { text: textOrEmpty(view.MainDispMsg) },
    { text: ' ', margin: [0, 0, 0, 10] },
    {
      table: {
        widths: tableWidths(['*', '*'], { width: builderContentWidth }),
        body: rows.map(([label, value]) => [
          { text: label, bold: true, color: 'black' },
          { text: textOrEmpty(value), color: 'black' },
        ]),
      },
    },
    { text: '(This is not a negotiable document)', alignment: 'center', margin: [0, 5, 0, 1] },
  ];
  // pdfmake looks images up by their key in `images`, so content refers to the logo as
  // `bankLogoPath` and not by its data.
  return {
    defaultStyle: { columnGap: 20 },
    images: { bankLogoPath: values.logo },
    header: logoBand,
    footer: {
      text: 'This is a system generated advice and does not require a signature',
      fontSize: 10,
      alignment: 'center',
      margin: [5, 5, 5, 5],
    },
    content,
  };
}
