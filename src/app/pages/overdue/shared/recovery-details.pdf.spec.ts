/*
 * Checks the recovery report at two levels. Most cases call `recoveryDocument` and inspect the
 * definition it returns: its texts, the guarantor table and the figure columns. One case has the
 * document really laid out and measures the distances between the placed texts, which the
 * definition alone cannot show. The last block covers the name and date helpers.
 */
import type { Content, ContentColumns, ContentTable, ContentText } from 'pdfmake/interfaces';
import { pageContentWidth, tableWidths } from '../../../controls/pdf/table-widths';
import {
  GuarantorRow,
  mediumDateOrBlank,
  recoveryDocument,
  responsibilityLine,
  titleCase,
} from './recovery-details.pdf';
import { laidOut, placedTexts } from '../../../../testing/pdf-layout';

/**
 * The names differ on purpose: plain capitals, and one with a small first letter, an apostrophe
 * and a hyphen to try the title casing.
 */
const guarantors: GuarantorRow[] = [
  { GURAN_NO: 1, GUARANTER_NAME: 'SACHIN PRAKASH KADAM', MEMBER_NO: '1055', LOAN_AMOUNT: '3200.00' },
  { GURAN_NO: 2, GUARANTER_NAME: "o'NEIL-DSOUZA", MEMBER_NO: '1116', LOAN_AMOUNT: '0' },
  { GURAN_NO: 3, GUARANTER_NAME: 'SAVITA JADHAV', MEMBER_NO: '1200', LOAN_AMOUNT: '10' },
];
const row = { MEMBER_SB_ACCOUNT: '002201000000031', MEMBER_NAME: 'DNYANESHWAR LONDHE', ASON_DADTE: '26/Dec/2026' };
/**
 * Sees only top-level nodes that carry a `text`; whatever stands inside columns or the table is
 * left out, so positions count headings, blanks and responsibility lines.
 */
const texts = (content: Content[]): string[] =>
  content.filter((c): c is ContentText => typeof c === 'object' && 'text' in c).map((c) => String(c.text));

describe('recovery document', () => {
  it('heads an A3 page with the account, name and as-on date, as sent', () => {
    const doc = recoveryDocument({ row, guarantors, logo: 'data:image/png;base64,AA==' });
    expect(doc).toMatchObject({ pageSize: 'A3', pageOrientation: 'portrait' });
    expect(doc.pageMargins).toBeUndefined();
    expect(doc.footer).toBeUndefined();
    // The first two texts are the blank lines above the title, so the three heading lines sit at
    // positions 2 to 4.
    expect(texts(doc.content as Content[]).slice(2, 5)).toEqual([
      'Overdue Recovery Report',
      'Account number: 002201000000031, A/C name: DNYANESHWAR LONDHE',
      'As on date: 26/Dec/2026',
    ]);
  });

  it('lays the guarantors across in list order, names in title case, with a header that repeats', () => {
    const doc = recoveryDocument({ row, guarantors, logo: '' });
    const table = (doc.content as Content[]).find((c): c is ContentTable => typeof c === 'object' && 'table' in c)!;
    const cells = table.table.body.map((r) => r.map((c) => (c as { text: string }).text));
    // The document sets no margins, so pdfmake's default of 40 applies, and the expected widths
    // start from the same 40.
    expect(table.table.widths).toEqual(tableWidths(['*', '*', '*'], { width: pageContentWidth('A3', 40) }));
    expect(table.table.headerRows).toBe(1);
    expect(cells[0]).toEqual(['Gurantor 1', 'Gurantor 2', 'Gurantor 3']);
    expect(cells[1]).toEqual([
      'Gurantor name : Sachin Prakash Kadam',
      "Gurantor name : O'Neil-Dsouza",
      'Gurantor name : Savita Jadhav',
    ]);
    // The closing lines carry the names as sent, unlike the table, which shows them in title case.
    expect(texts(doc.content as Content[]).slice(-3)).toEqual(guarantors.map(responsibilityLine));
  });

  // Here a missing list and an empty one give the same document. The table must go, but the
  // heading stays and becomes the last text.
  it.each([
    ['none', undefined],
    ['an empty list', []],
  ])('with %s of guarantors builds no table but keeps the heading', (_case, list) => {
    const doc = recoveryDocument({ row, guarantors: list, logo: '' });
    const content = doc.content as Content[];
    expect(content.some((c) => typeof c === 'object' && 'table' in c)).toBe(false);
    expect(texts(content).at(-1)).toBe('Borrowers Guarantor Responsibility Details :');
  });

  it('the list page copy stops at the heading', () => {
    const doc = recoveryDocument({ row, guarantors, logo: '', responsibilityLines: false });
    expect(texts(doc.content as Content[]).at(-1)).toBe('Borrowers Guarantor Responsibility Details :');
  });

  it('stands the three totals level: seven lines between heading and total', () => {
    const doc = recoveryDocument({ row, guarantors, logo: '' });
    const figures = (doc.content as Content[]).filter(
      (c): c is ContentColumns => typeof c === 'object' && 'columns' in c && c.columns?.length === 3,
    )[0];
    // Eleven is the heading, a blank, seven lines, another blank and the total. The search above
    // finds this block because it is the only one with three columns.
    const heights = figures.columns.map((c) => (c as { stack: unknown[] }).stack.length);
    expect(heights).toEqual([11, 11, 11]);
  });

  it('writes a responsibility line with its fixed gaps', () => {
    expect(responsibilityLine(guarantors[0])).toBe(
      '1      Name : SACHIN PRAKASH KADAM         Member number : 1055      Loan amount : 3200.00',
    );
  });
});

describe('recovery document as laid out', () => {
  // Needs a real layout run, hence the longer time limit.
  it('opens every block two blank lines below the one before, and a figure column one below its heading', async () => {
    const full = { ...row, INTEREST_RATE: '12.5', RECOMMEND_BY: 'Branch manager', LOAN_BALANCE: '46981.00' };
    const placed = await placedTexts(await laidOut((logo) => recoveryDocument({ row: full, guarantors, logo })));
    const top = (start: string) => placed.find((piece) => piece.text.startsWith(start))!.top;
    // Finds the nearest text under a given height. The extra 1 skips pieces on the same line whose
    // tops differ by a fraction.
    const below = (line: number) => Math.min(...placed.map((piece) => piece.top).filter((t) => t > line + 1));
    // The distance between two neighbouring lines of the first column serves as the unit, so the
    // checks hold whatever the font's line height is.
    const lineStep = top('Member') - top('Branch');

    const figureHeading = below(top('Recomended'));
    // Two blank lines put the next block more than two steps down. A figure column has only one
    // blank below its heading, so 1.5 steps is enough to tell it from none.
    expect(top('Mortage') - top('Intrest')).toBeGreaterThan(2 * lineStep);
    expect(figureHeading - top('Recomended')).toBeGreaterThan(2 * lineStep);
    expect(below(figureHeading) - figureHeading).toBeGreaterThan(1.5 * lineStep);
  }, 30_000);
});

describe('text forms', () => {
  // A word is a run of letters, digits and underscores: `ram_lal` gets one capital, and `2nd`
  // keeps its small letters because its first character is a digit.
  it.each([
    ['SACHIN PRAKASH', 'Sachin Prakash'],
    ["d'SOUZA-PATIL", "D'Souza-Patil"],
    ['ram_lal 2nd', 'Ram_lal 2nd'],
    [undefined, ''],
  ])('title case of %j', (name, shown) => {
    expect(titleCase(name)).toBe(shown);
  });

  // Both the service's own form and an ISO text are read; a text that is no date comes back
  // unchanged.
  it.each([
    ['05/Mar/2024', 'Mar 5, 2024'],
    ['2026-12-26T00:00:00', 'Dec 26, 2026'],
    ['', ''],
    [undefined, ''],
    ['pending', 'pending'],
  ])('medium date of %j', (sent, shown) => {
    expect(mediumDateOrBlank(sent)).toBe(shown);
  });
});
