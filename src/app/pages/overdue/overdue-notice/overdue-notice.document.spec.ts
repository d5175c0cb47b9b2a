/*
 * Checks the legal notice mostly on the pdfmake definition itself, without producing a PDF. The
 * helper pieces flattens the nested content into text pieces in reading order, and the cases
 * compare those pieces, their underlining and their style with one sample row. One case lays the
 * document out to compare heights on the page. The last block repeats the date reading in two time
 * zones, since a notice date must not shift with the phone's zone.
 */
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { pageContentWidth, tableWidths } from '../../../controls/pdf/table-widths';
import { laidOut, placedTexts } from '../../../../testing/pdf-layout';
import { NoticeDataError, OverdueNoticeRow, noticeDate, noticeDocument } from './overdue-notice.document';
import { inTimeZone } from '../../../../testing/time-zone';

/**
 * Mixes the forms a row may have: two date notations, and amounts both as numbers and as text.
 */
const row: OverdueNoticeRow = {
  TRANDATE: '05/Mar/2024',
  ACNAME: 'ASHA RAO',
  ADDRESS: 'Shivaji Nagar, Pune',
  G1_GAURANTER: 'RAVI JOSHI',
  G1_ADDRESS: 'Kothrud, Pune',
  G2_GAURANTER: 'MEERA PATIL',
  G2_ADDRESS: 'Aundh, Pune',
  BRANCH_NAME: 'Pune Camp',
  TAHASIL: 'Haveli',
  DISTRICT: 'Pune',
  DISB_SCHEDULE_DATE: '2022-01-10T00:00:00',
  SANCTION_AMT: 150000,
  SANCTION_DATE: '12/Jan/2022',
  SANCTION_DAY: 'Wednesday',
  INTEREST_RATE: 12.5,
  OVERDUE_INSTALLMENT: '5000.5',
  NO_OF_INSTALLMENTS: 36,
  BALANCE: 123456.789,
  OVERDUE_AMOUNT: '25000',
};

/** Every text piece of the document, in reading order, with whether it is underlined and its style. */
function pieces(node: unknown): { text: string; underlined: boolean; style?: unknown }[] {
  // A bare string has no underline or style of its own; those of an enclosing block are not handed
  // down.
  if (typeof node === 'string') return [{ text: node, underlined: false }];
  if (Array.isArray(node)) return node.flatMap(pieces);
  if (!node || typeof node !== 'object') return [];
  const item = node as Record<string, unknown>;
  // Tables and columns hold their texts in their own fields, so they are entered before text is
  // looked at.
  if ('table' in item) return pieces((item['table'] as { body: unknown[] }).body);
  if ('columns' in item) return pieces(item['columns']);
  if (typeof item['text'] === 'string') {
    return [{ text: item['text'], underlined: item['decoration'] === 'underline', style: item['style'] }];
  }
  // Here text is a list of pieces, or is missing, which the recursion turns into no pieces.
  return pieces(item['text']);
}

const allText = (doc: TDocumentDefinitions) =>
  pieces(doc.content)
    .map((piece) => piece.text)
    .join('');
const underlined = (doc: TDocumentDefinitions) =>
  pieces(doc.content)
    .filter((piece) => piece.underlined)
    .map((piece) => piece.text);

describe('legal overdue notice', () => {
  const doc = noticeDocument(row);
  const content = doc.content as Content[];

  it('is one A4 portrait document with the notice margins and the 15 pt bold emphasis', () => {
    expect(doc.pageSize).toBe('A4');
    expect(doc.pageOrientation).toBe('portrait');
    expect(doc.pageMargins).toEqual([60, 80, 60, 80]);
    expect(doc.styles?.['boldstyle']).toEqual({ fontSize: 15, bold: true });
  });

  it('opens with the reference row, the title and the salutation', () => {
    const reference = content[0] as { table: { widths: unknown[]; body: unknown[][] }; layout: string };
    expect(reference.layout).toBe('noBorders');
    // The 60 is the notice's left and right page margin, so the widths are worked out for the
    // space between the margins.
    expect(reference.table.widths).toEqual(
      tableWidths(['*', 130, 130, '*'], { width: pageContentWidth('A4', 60), layout: 'noBorders' }),
    );
    // Four cells give five pieces, because the last cell holds the label and the date separately.
    expect(pieces(reference.table.body[0]).map((piece) => piece.text)).toEqual([
      'जावक क्र.-     /     /२०  ',
      '',
      '',
      'दि.',
      '05-03-2024',
    ]);
    expect(content[1]).toEqual({ text: 'नोटीस' });
    expect(content[2]).toEqual({ text: 'प्रति,' });
  });

  it('keeps the outward-number label on one line beside the date', async () => {
    // Builds a document of its own, because pdfmake writes into the definition it lays out and doc
    // is shared by the other cases.
    const placed = await placedTexts(await laidOut(() => noticeDocument(row)));
    const top = (start: string) => placed.find((piece) => piece.text.startsWith(start))!.top;
    // The label's end has the same height as its start only if the label did not wrap.
    expect(top('/२०')).toBe(top('जावक'));
    expect(top('05-03-2024')).toBe(top('जावक'));
  }, 30_000);

  it('names the borrower and both guarantors once each, with their addresses', () => {
    // Entries 3 to 8 are the three addressees, two column rows each; with 5 and 3 pieces per pair
    // that makes 24 texts.
    const rows = pieces(content.slice(3, 9)).map((piece) => piece.text);
    expect(rows).toEqual([
      '',
      '१. कर्जदार :-',
      '\u200B\t',
      'ASHA RAO',
      '',
      '',
      'पत्ता :\u200B\t',
      'Shivaji Nagar, Pune',
      '',
      '२. जामिनदार :-',
      '\u200B\t',
      'RAVI JOSHI',
      '',
      '',
      'पत्ता :\u200B\t',
      'Kothrud, Pune',
      '',
      '३. जामिनदार :-',
      '\u200B\t',
      'MEERA PATIL',
      '',
      '',
      'पत्ता :\u200B\t',
      'Aundh, Pune',
    ]);
    // Splitting at a text that occurs once gives two parts.
    expect(allText(doc).split('ASHA RAO').length).toBe(2);
    expect(content[9]).toEqual({ text: 'यांसी.................', alignment: 'right', margin: [0, 10, 100, 20] });
  });

  it('names the registered head office once, followed by its address', () => {
    const text = allText(doc);
    expect(text.split('मुख्य कार्यालय')).toHaveLength(2);
    expect(text).toContain('नोंदणीकृत मुख्य कार्यालय शिवाजीनगर, पुणे - ४११००५, शाखा Pune Camp');
  });

  it('prints every row value underlined and as received, dates as dd-MM-yyyy', () => {
    const values = underlined(doc);
    // The transaction date stands in the reference row, in paragraph 4 and in the closing line.
    expect(values.filter((text) => text === '05-03-2024')).toHaveLength(3);
    expect(values).toEqual(
      expect.arrayContaining(['10-01-2022', '12-01-2022', '150000', '12.5', '5000.5', '36', '123456.789', '25000']),
    );
    // Paragraph 2 prints the amount twice, as asked for and as sanctioned; the sanction date below
    // stands in paragraphs 2 and 3.
    expect(values.filter((text) => text === '150000')).toHaveLength(2);
    expect(values.filter((text) => text === '12-01-2022')).toHaveLength(2);
  });

  it('keeps the penal rate, the payment period and the cost fixed in the text', () => {
    // Changes the rate and the overdue amount to show that the fixed 3 percent, 15 days and 500
    // rupees do not follow the row.
    const text = allText(noticeDocument({ ...row, INTEREST_RATE: 9, OVERDUE_AMOUNT: 1 }));
    expect(text).toContain('द.सा.द.शे. ३ टक्के');
    expect(text).toContain('१५ दिवसांच्या आत');
    expect(text).toContain('रु.५००/-');
    const emphasised = pieces(doc.content).filter((piece) => piece.style === 'boldstyle');
    expect(emphasised.map((piece) => piece.text)).toEqual(
      expect.arrayContaining(['नोटीस घेणार क्र. १', 'शाखा', 'द.सा.द.शे. ३ टक्के', 'रु.५००/-', 'ता. :-', '(वकील)']),
    );
  });

  it('numbers its paragraphs in Devanagari, indenting the opening block of each but the fourth', () => {
    const openings = content.filter((node) => {
      const margin = (node as { margin?: number[] }).margin;
      // Only paragraph() gives a block a left margin of 30 with 10 above; the fourth paragraph is
      // a single block without the indent.
      return margin?.[0] === 30 && margin[1] === 10;
    });
    expect(openings.map((node) => pieces(node)[0].text.slice(0, 2))).toEqual(['१.', '२.', '३.', '५.']);
    expect(allText(doc)).toContain('४. नोटीस घेणार क्र. १ यांचे कर्ज 36 महिन्यांत');
  });

  it('prints an absent value blank and builds no document from a date it cannot read', () => {
    expect(() => noticeDocument({ ...row, G2_GAURANTER: undefined, G2_ADDRESS: undefined })).not.toThrow();
    expect(noticeDate({ TRANDATE: '' }, 'TRANDATE')).toBe('');
    // The text "soon" fits no known date form, so the whole document is refused rather than
    // printed with a gap.
    expect(() => noticeDocument({ ...row, SANCTION_DATE: 'soon' })).toThrow(NoticeDataError);
  });
});

// Midnight UTC on the 5th is still the evening of the 4th in New York, and midnight at +05:30 is
// 18:30 UTC on the 4th. The notice must print the 5th for both, which is the day as written.
describe.each(['America/New_York', 'UTC'])('notice dates on a phone in %s', (zone) => {
  inTimeZone(zone);

  it.each(['2024-03-05T00:00:00.000Z', '2024-03-05T00:00:00+05:30', '05/Mar/2024'])('%j prints as the 5th', (value) => {
    expect(noticeDate({ SANCTION_DATE: value }, 'SANCTION_DATE')).toBe('05-03-2024');
  });
});
