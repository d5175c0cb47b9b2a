/*
 * Checks the document definition that reportDocument assembles and the small helpers that feed it
 * cells, amounts and file names. Most cases inspect the returned object directly, so the order and
 * exact text of its content elements matter. The last block goes further and hands a builder to a
 * layout helper, to see whether a table keeps its columns when a name has no place to break. The
 * logo, clock and header-only table are shared, and a case spreads them into a new object when it
 * needs a different logo.
 */
import type { Content, ContentTable, ContentText, DynamicContent } from 'pdfmake/interfaces';
import { expectColumnsKept, longWord } from '../../../../testing/pdf-layout';
import { centredRow, reportDocument, reportFileName, reportStyles } from './report-document';
import { twoDecimalsMissingAsZero } from '../../../core/formatting/two-decimals';

/**
 * Months count from zero here, so 2 is March and the stamp below reads 5-3-2024. The date is built
 * from local parts, which keeps the expected text the same in whatever time zone the tests run.
 */
const facts = { logo: 'data:image/png;base64,AA==', now: new Date(2024, 2, 5, 9, 5, 7) };
const table = { widths: [25, '*', '*'] as (number | '*')[], headers: ['Sr No.', 'Name', 'Amount'], rows: [] };

describe('report document frame', () => {
  // With no rows the content still has four elements in fixed order: title, table, end line,
  // stamp. The table keeps its header row, so an empty report still shows its columns.
  it('frames an empty list: title, header-only table, end line and stamp, logo band on every page', () => {
    const document = reportDocument({ title: '\n Non Collection Report', table }, facts);
    expect(document.pageSize).toBe('A4');
    expect(document.pageOrientation).toBe('portrait');
    expect(document.pageMargins).toEqual([30, 60, 30, 30]);
    expect(document.images).toEqual({ bankLogoPath: facts.logo });
    const content = document.content as Content[];
    expect(content).toHaveLength(4);
    // A title given as a string is wrapped and given font_10; its leading line break is kept.
    expect(content[0]).toEqual({ text: '\n Non Collection Report', style: 'font_10' });
    const body = (content[1] as ContentTable).table.body;
    expect((content[1] as ContentTable).style).toBe('itemsTable');
    expect(body).toEqual([
      [
        { text: 'Sr No.', style: 'itemsTableHeader' },
        { text: 'Name', style: 'itemsTableHeader' },
        { text: 'Amount', style: 'itemsTableHeader' },
      ],
    ]);
    expect(content[2]).toEqual({
      text: '  -------------------------------------------------- -: Statement End :- -------------------------------------------------',
      style: 'subheader',
    });
    // Day, month and hour print without a leading zero, minutes and seconds with one: 9, 5, 7
    // becomes 9:05:07.
    expect(content[3]).toEqual({ text: '   Generation Date & Time :- 5-3-2024 9:05:07 AM', style: 'subheader' });

    // The header is a function of page number, page count and page size, so the test calls it as
    // pdfmake would. The size is A4 in points.
    const header = (document.header as DynamicContent)(1, 3, {
      width: 595.28,
      height: 841.89,
      orientation: 'portrait',
    });
    // The band starts at x 170 and its width is the page width less 170, here 425.28, so it ends
    // at the right edge.
    expect(header).toEqual([
      expect.objectContaining({ image: 'bankLogoPath', fit: [950, 50], alignment: 'center', margin: [0, 5, 0, 10] }),
      { canvas: [{ type: 'rect', x: 170, y: 32, w: 595.28 - 170, h: 40 }] },
    ]);
    const footer = (document.footer as DynamicContent)(2, 3, {
      width: 595.28,
      height: 841.89,
      orientation: 'portrait',
    });
    expect((footer as ContentText).text).toBe('2 of 3');
  });

  // The logo moves into the content ahead of the title, and the header key is left out altogether.
  // The footer does not depend on this option.
  it('prints the logo once at the top of the body, without a header, for the first-page option', () => {
    const document = reportDocument({ title: 'Details', table, logo: 'firstPage' }, facts);
    expect(document.header).toBeUndefined();
    const content = document.content as Content[];
    expect(content[0]).toMatchObject({ image: 'bankLogoPath', fit: [950, 50], style: 'bankLogoPath' });
    expect(content[1]).toEqual({ text: 'Details', style: 'font_10' });
    expect(document.footer).toBeDefined();
  });

  // Added styles are merged over the standard sheet, while ownStyles replaces it whole, so none of
  // the standard names remain.
  it('carries the standard sheet, adds a report’s styles, or takes a sheet of its own', () => {
    expect(reportDocument({ title: 't', table }, facts).styles).toEqual(reportStyles);
    const added = reportDocument({ title: 't', table, styles: { total: { fontSize: 12 } } }, facts).styles;
    expect(added).toMatchObject({ ...reportStyles, total: { fontSize: 12 } });
    expect(reportDocument({ title: 't', table, ownStyles: { a: { bold: true } } }, facts).styles).toEqual({
      a: { bold: true },
    });
  });

  // Identity is compared with toBe: a title that is not a string, and each body element, go in as
  // the same objects, unwrapped and uncopied.
  it('keeps a composite title element and places a body of its own where the table goes', () => {
    const title: Content = [{ text: 'Total A/C : 2', style: 'font_10' }, { text: '\n' }];
    const body: Content[] = [{ columns: [{ text: 'a' }, { text: 'b' }] }];
    const content = reportDocument({ title, body }, facts).content as Content[];
    expect(content[0]).toBe(title);
    expect(content[1]).toBe(body[0]);
    expect(content).toHaveLength(4);
  });

  // Zero is a value and prints as 0; only undefined and null turn blank in this row.
  it('centres every cell and prints missing values as blanks', () => {
    expect(centredRow([1, 'A', undefined, null, 0])).toEqual([
      { text: '1', alignment: 'center' },
      { text: 'A', alignment: 'center' },
      { text: '', alignment: 'center' },
      { text: '', alignment: 'center' },
      { text: '0', alignment: 'center' },
    ]);
  });

  // A missing amount counts as zero, but text that is not a number passes through unchanged
  // instead of becoming 0.00.
  it.each([
    [1500, '1500.00'],
    ['250.5', '250.50'],
    [undefined, '0.00'],
    [-12.345, '-12.35'],
    ['n/a', 'n/a'],
  ])('prints the amount %j as %s', (amount, text) => {
    expect(twoDecimalsMissingAsZero(amount)).toBe(text);
  });

  // The two draws sit at the ends of what Math.random can give, so they pin the lowest and highest
  // number, both four digits long.
  it.each([
    [0, 'AccountsList1000.pdf'],
    [0.99999, 'AccountsList9999.pdf'],
  ])('names the file from the draw %s as %s', (draw, name) => {
    expect(reportFileName('AccountsList', () => draw)).toBe(name);
  });
});

describe('a report table laid out with a long word', () => {
  // Takes the name and logo as parameters, so the same table can be built with a short name and
  // with a long one. Three star columns share the width left by the fixed 25.
  const build = (name: string, logo: string) =>
    reportDocument(
      {
        title: '\n Non Collection Report',
        table: {
          widths: [25, '*', '*', '*'],
          headers: ['Sr No.', 'Account Name', 'A/C Number', 'Amount'],
          rows: [
            centredRow([1, name, '001234000000567', '1500.00']),
            centredRow([2, 'ASHA', '001234000000890', '20.00']),
          ],
        },
      },
      { ...facts, logo },
    );
  const marks = ['Name', 'Number', 'Amount', '001234000000567', '1500.00', '001234000000890', '20.00'];

  // The timeout is raised to 30 seconds for these layout cases.
  it.each([126, 60])(
    'keeps every column with a %s-character name, the name broken in its cell',
    async (length) => {
      const word = longWord(length);
      await expectColumnsKept(build, 'RAVI', word, marks);
    },
    30_000,
  );
});
