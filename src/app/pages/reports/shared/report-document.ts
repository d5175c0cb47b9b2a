import type { Content, ContentImage, StyleDictionary, TDocumentDefinitions, TableCell } from 'pdfmake/interfaces';
import {
  generationStamp,
  statementEndLine,
  statementFileName,
  statementFooter,
  statementHeader,
  statementPageMargins,
} from '../../../controls/pdf/statement.pdf';
import { ColumnWidth, tableWidths } from '../../../controls/pdf/table-widths';
import { textOrEmpty } from '../../../core/formatting/empty-value';

export { generationStamp, statementEndLine as reportEndLine };

/** The named styles every report document carries, whether it uses them or not. */
export const reportStyles: StyleDictionary = {
  header: { fontSize: 11, bold: true },
  subheader: { fontSize: 10, bold: true, margin: [0, 15, 0, 0] },
  itemsTable: { fontSize: 9, margin: [0, 5, 0, 15] },
  itemsTableHeader: { fontSize: 10, bold: true, alignment: 'center', color: '#ffffff', fillColor: '#00B899' },
  bankLogoPath: { alignment: 'center' },
  font_10: { fontSize: 10 },
  small: { fontSize: 9 },
  content: { margin: [0, 50, 0, 0] },
};

/** What a report hands the frame; the rest (page, header, footer, closing lines) is the frame's. */
export interface ReportDocumentLayout {
  /** The title element; a bare text is set in `font_10`. */
  title: Content;
  /** The table, its widths fixed from the page; a report that lays out its own body (rows of columns) gives `body` instead. */
  table?: { widths: ColumnWidth[]; headers: string[]; rows: TableCell[][] };
  /** Elements placed where the table would stand. */
  body?: Content[];
  /** "header": logo and band on every page; "firstPage": the logo once, at the top of the body. */
  logo?: 'header' | 'firstPage';
  /** Styles added to (or replacing) the standard sheet. */
  styles?: StyleDictionary;
  /** A style sheet of its own instead of the standard one. */
  ownStyles?: StyleDictionary;
}

export interface ReportDocumentFacts {
  /** The logo as a data address (base64 PNG). */
  logo: string;
  /** The device clock at the time of building. */
  now: Date;
}

/** One table row of centred cells; empty values print as blanks. */
export function centredRow(values: readonly unknown[]): TableCell[] {
  return values.map((value) => ({
    text: textOrEmpty(value),
    alignment: 'center',
  }));
}

/** A report's file name with a number from 1000 to 9999: "AccountsList4821.pdf". */
export function reportFileName(name: string, random: () => number = Math.random): string {
  return statementFileName(name, random);
}

const logoElement: ContentImage = {
  image: 'bankLogoPath',
  fit: [950, 50],
  style: 'bankLogoPath',
  alignment: 'center',
  margin: [0, 5, 0, 10],
};

/** A title given as a plain text is set in the frame's title style. */
function titleElement(title: Content): Content {
  return typeof title === 'string' ? { text: title, style: 'font_10' } : title;
}

/** The document definition of a report on the common frame. */
export function reportDocument(layout: ReportDocumentLayout, facts: ReportDocumentFacts): TDocumentDefinitions {
  const firstPageLogo = layout.logo === 'firstPage';
  const content: Content[] = [];
  if (firstPageLogo) content.push({ ...logoElement });
  content.push(titleElement(layout.title));
  if (layout.table) {
    const header = layout.table.headers.map((text): TableCell => ({ text, style: 'itemsTableHeader' }));
    content.push({
      style: 'itemsTable',
      table: { widths: tableWidths(layout.table.widths), body: [header, ...layout.table.rows] },
    });
  }
  if (layout.body) content.push(...layout.body);
  content.push(
    { text: statementEndLine, style: 'subheader' },
    { text: `   Generation Date & Time :- ${generationStamp(facts.now)}`, style: 'subheader' },
  );
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: statementPageMargins,
    images: { bankLogoPath: facts.logo },
    ...(firstPageLogo ? {} : { header: statementHeader }),
    footer: statementFooter,
    content,
    styles: layout.ownStyles ?? { ...reportStyles, ...layout.styles },
  };
}
