/*
 * Turns one row of the notice reply into the pdfmake definition of a Marathi legal notice.
 * noticeDocument first reads the three dates through noticeDate, which throws on an unreadable
 * one, and then lists the content from top to bottom. Small helpers build the recurring parts:
 * value for underlined row data, bold for emphasised words, addressee for each person and
 * paragraph for the numbered text. The society and its advocate come from the settings, while the
 * penal rate, the payment period and the notice cost are part of the wording.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Content, ContentText, TDocumentDefinitions } from 'pdfmake/interfaces';
import { pageContentWidth, tableWidths } from '../../../controls/pdf/table-widths';
import { isEmptyNotZero, textOrEmpty } from '../../../core/formatting/empty-value';
import { serviceDate } from '../../../core/formatting/service-date';

// Must run before noticeDate is called: dayjs reads a list of forms, and reads it strictly, only
// with this plugin.
dayjs.extend(customParseFormat);

export const noticeFileName = 'OverdueNotice.pdf';
export const noticeMimeType = 'application/pdf';

/** The first row of the notice reply; the service's own field names. */
export interface OverdueNoticeRow {
  /**
   * Printed three times: in the reference row, as the day up to which the balance counts, and
   * beside the closing words.
   */
  TRANDATE?: string;
  ACNAME?: string;
  ADDRESS?: string;
  G1_GAURANTER?: string;
  G1_ADDRESS?: string;
  G2_GAURANTER?: string;
  G2_ADDRESS?: string;
  BRANCH_NAME?: string;
  TAHASIL?: string;
  DISTRICT?: string;
  /**
   * Paragraph 2 prints this as the day on which the loan was asked for.
   */
  DISB_SCHEDULE_DATE?: string;
  /**
   * Amounts are printed without rounding or grouping, so 123456.789 keeps its three decimals.
   */
  SANCTION_AMT?: string | number;
  SANCTION_DATE?: string;
  /**
   * Printed right after the sanction date as the row gives it; it is not worked out from that
   * date.
   */
  SANCTION_DAY?: string | number;
  INTEREST_RATE?: string | number;
  OVERDUE_INSTALLMENT?: string | number;
  /**
   * The wording around it counts in months, so 36 reads as 36 months.
   */
  NO_OF_INSTALLMENTS?: string | number;
  BALANCE?: string | number;
  OVERDUE_AMOUNT?: string | number;
  /**
   * Makes every string a valid field name, so the compiler does not catch a misspelt one passed to
   * noticeDate.
   */
  [field: string]: unknown;
}

/** The issuing society and its advocate, as the notice names them. */
export interface LegalNoticeSettings {
  /**
   * Used in the introduction and again in paragraph 1, each time in the middle of a sentence.
   */
  clientSocietyName: string;
  headOfficeAddress: string;
  registrationNumber: string;
  /**
   * Stands in the introduction and, in brackets, above the closing "(वकील)".
   */
  advocateName: string;
  advocateTown: string;
}

/**
 * Used whenever noticeDocument gets no settings of its own.
 */
export const legalNoticeSettings: LegalNoticeSettings = {
  clientSocietyName: 'नॉर्वेल मल्टीस्टेट को-ऑपरेटिव्ह क्रेडिट सोसायटी लि., पुणे',
  // the address alone: the notice's own words name it the registered head office
  headOfficeAddress: 'शिवाजीनगर, पुणे - ४११००५',
  registrationNumber: 'एमएससीएस/सीआर/१२४७/२०१५',
  advocateName: 'अ. र. देशपांडे',
  advocateTown: 'पुणे',
};

/** A notice value that cannot be printed: the page builds no document from such a row. */
export class NoticeDataError extends Error {
  /**
   * Takes the field's name, not its value, so the message tells which date of the row is at fault.
   */
  constructor(field: string) {
    super(`The notice's ${field} is no date.`);
    this.name = 'NoticeDataError';
  }
}

// date forms the service writes; ISO texts are read as service dates
const serviceForms = ['DD/MMM/YYYY', 'D/MMM/YYYY', 'DD-MMM-YYYY', 'D-MMM-YYYY', 'DD/MM/YYYY', 'YYYY-MM-DD'];

/** A row date as "05-03-2024"; an absent one prints blank, an unreadable one stops the document. */
export function noticeDate(row: OverdueNoticeRow, field: keyof OverdueNoticeRow & string): string {
  const value = row[field];
  // Checked first, because an absent date is allowed and must not reach the error below.
  if (isEmptyNotZero(value)) return '';
  const text = String(value).trim();
  // The service's reader goes first; the listed forms are tried only when it gives nothing. They
  // are strict, so the whole text must fit one of them, and 'en' fixes the month names:
  // "05-Mar-2024" fits DD-MMM-YYYY and prints as "05-03-2024".
  const read = serviceDate(text) ?? dayjs(text, serviceForms, 'en', true);
  if (!read.isValid()) throw new NoticeDataError(field);
  return read.format('DD-MM-YYYY');
}

/**
 * One name for both the style's key in the document and the pieces that refer to it; pdfmake links
 * the two by this text.
 */
const emphasis = 'boldstyle';

/** A value of the row: Latin script, underlined, as received. */
function value(text: unknown): ContentText {
  return { text: textOrEmpty(text), decoration: 'underline' };
}

function bold(text: string): ContentText {
  return { text, style: emphasis };
}

/** A numbered paragraph: a short indented opening, then the rest at the full width. */
function paragraph(opening: Content[], rest: Content[]): Content[] {
  // Margins are left, top, right, bottom. The left 30 indents every line of the opening, so the
  // opening should fit on one line to look like a first-line indent. The result is two blocks,
  // which callers spread into the content.
  return [
    { text: opening, margin: [30, 10, 0, 0] },
    { text: rest, margin: [0, 0, 0, 0] },
  ];
}

/**
 * Gives two rows of columns, the name above the address, whose empty first columns of 10% and 18%
 * set the address further in.
 */
function addressee(label: string, name: unknown, address: unknown, spaced: boolean): Content[] {
  // Only the name row gets the space, which parts one person from the one before; the borrower
  // follows the salutation directly and needs none.
  const above = spaced ? 10 : 0;
  return [
    {
      columns: [
        { width: '10%', text: '' },
        { width: 'auto', text: label, margin: [0, above, 0, 0] },
        { width: 'auto', text: ['\u200B\t', value(name)], margin: [0, above, 0, 0] },
        { width: '*', text: '' },
      ],
    },
    {
      columns: [
        { width: '18%', text: '' },
        { width: 'auto', text: 'पत्ता :\u200B\t' },
        { width: '*', text: [value(address)] },
      ],
    },
  ];
}

/** The legal overdue notice to the borrower and both guarantors, as one Marathi document. */
export function noticeDocument(
  row: OverdueNoticeRow,
  settings: LegalNoticeSettings = legalNoticeSettings,
): TDocumentDefinitions {
  // All three dates are read before any content is built, so an unreadable one throws and no
  // partial document exists.
  const tranDate = noticeDate(row, 'TRANDATE');
  const requestDate = noticeDate(row, 'DISB_SCHEDULE_DATE');
  // Kept in a variable because paragraphs 2 and 3 both print it.
  const sanctionDate = noticeDate(row, 'SANCTION_DATE');
  const s = settings;

  // The order of the content is the order on paper. The side margins of 60 must agree with the 60
  // given to pageContentWidth: of A4's 595.28 points they leave 475.28 for the reference row.
  // Paragraph 4 is written as a single block instead of through paragraph(), so it keeps the 10
  // points above but starts at the full width.
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: [60, 80, 60, 80],
    styles: { [emphasis]: { fontSize: 15, bold: true } },
    content: [
      {
        layout: 'noBorders',
        table: {
          widths: tableWidths(['*', 130, 130, '*'], { width: pageContentWidth('A4', 60), layout: 'noBorders' }),
          // the label runs on into the empty column beside it rather than wrap under itself
          body: [[{ text: 'जावक क्र.-     /     /२०  ', noWrap: true }, '', '', { text: ['दि.', value(tranDate)] }]],
        },
      },
      { text: 'नोटीस' },
      { text: 'प्रति,' },
      ...addressee('१. कर्जदार :-', row.ACNAME, row.ADDRESS, false),
      ...addressee('२. जामिनदार :-', row.G1_GAURANTER, row.G1_ADDRESS, true),
      ...addressee('३. जामिनदार :-', row.G2_GAURANTER, row.G2_ADDRESS, true),
      { text: 'यांसी.................', alignment: 'right', margin: [0, 10, 100, 20] },
      {
        text: [
          `माझे अशील ${s.clientSocietyName}, नोंदणीकृत मुख्य कार्यालय ${s.headOfficeAddress}, शाखा `,
          value(row.BRANCH_NAME),
          ' ता. ',
          value(row.TAHASIL),
          ' जि. ',
          value(row.DISTRICT),
          ` यांनी दिलेली माहिती, कागदपत्रे व वैयक्तिक निवेदन यांवरून मी, ${s.advocateName}, वकील, रा. ${s.advocateTown}, ` +
            'आपणांस खालीलप्रमाणे कायदेशीर नोटीस देत आहे.',
        ],
      },
      ...paragraph(
        [`१. माझे अशील ${s.clientSocietyName} ही संस्था`],
        [
          'बहुराज्यीय सहकारी संस्था अधिनियम, २००२ अन्वये रीतसर नोंदणीकृत असून तिचा नोंदणी क्रमांक ' +
            `${s.registrationNumber} असा आहे. सभासदांकडून ठेवी स्वीकारणे, कर्ज देणे, पतपुरवठा करणे व दिलेल्या ` +
            'कर्जाची वसुली करणे हे संस्थेचे उद्देश आहेत.',
        ],
      ),
      ...paragraph(
        ['२. आपण सर्व नोटीस घेणार हे संस्थेचे सभासद आहात.'],
        [
          'आपण ',
          bold('नोटीस घेणार क्र. १'),
          ' यांनी संस्थेच्या ',
          bold('शाखा'),
          ' ',
          value(row.BRANCH_NAME),
          ' येथे ',
          bold('दि.'),
          ' ',
          value(requestDate),
          ' रोजी ',
          bold('रु.'),
          ' ',
          value(row.SANCTION_AMT),
          ' इतक्या कर्जाची मागणी केली. आपल्या अर्जाचा विचार करून संस्थेने ',
          bold('दि.'),
          ' ',
          value(sanctionDate),
          ' ',
          value(row.SANCTION_DAY),
          ' ',
          bold('रोजी'),
          ' ',
          bold('रु.'),
          ' ',
          value(row.SANCTION_AMT),
          ' इतके कर्ज मंजूर केले. सदर कर्ज ',
          bold('द.सा.द.शे.'),
          ' ',
          value(row.INTEREST_RATE),
          ' ',
          bold('टक्के'),
          ' व्याजदराने दरमहा रु. ',
          value(row.OVERDUE_INSTALLMENT),
          ' च्या हप्त्याने परतफेड करण्याचे व कर्ज थकीत झाल्यास ',
          bold('द.सा.द.शे. ३ टक्के'),
          ' दंडव्याज देण्याचे आपण मान्य केले.',
        ],
      ),
      ...paragraph(
        ['३. आपण सर्वांनी संस्थेस प्रॉमिसरी नोट, कर्जरोखा,'],
        [
          'करारनामा व कर्जाची इतर कागदपत्रे लिहून दिली असून दि. ',
          value(sanctionDate),
          ' रोजी मंजूर कर्जाची रक्कम स्वीकारली आहे. नोटीस घेणार क्र. २ व ३ यांनी नोटीस घेणार क्र. १ यांच्या ' +
            'कर्जाच्या परतफेडीस जामीन राहण्याचे मान्य करून सदर कागदपत्रांवर सह्या केल्या आहेत.',
        ],
      ),
      {
        text: [
          '४. नोटीस घेणार क्र. १ यांचे कर्ज ',
          value(row.NO_OF_INSTALLMENTS),
          ' महिन्यांत परतफेड करण्याचे आपण सर्वांनी मान्य केले होते. परंतु ठरल्याप्रमाणे व्याजासह मासिक हप्ते न ' +
            'भरल्याने नोटीस घेणार क्र. १ हे थकबाकीदार झाले आहेत. त्यामुळे थकीत कर्ज एकरकमी वसूल करण्याचा संस्थेस ' +
            'अधिकार आहे. नोटीस घेणार क्र. १ यांनी भरलेली रक्कम वजा जाता दि. ',
          value(tranDate),
          ' अखेर मुद्दल व व्याजासह एकूण रु. ',
          value(row.BALANCE),
          ' इतकी रक्कम संस्थेस येणे आहे.',
        ],
        margin: [0, 10, 0, 0],
      },
      ...paragraph(
        ['५. संस्थेने आपणांकडे थकीत कर्जाची'],
        [
          'वेळोवेळी तोंडी व लेखी मागणी केली, परंतु आपण जाणूनबुजून परतफेड टाळत आहात. सबब या नोटीसद्वारे आपणांस ' +
            'कळविण्यात येते की, थकीत कर्ज व्याजासह रु. ',
          value(row.OVERDUE_AMOUNT),
          ' व त्यावरील पुढील व्याज ही नोटीस मिळताच १५ दिवसांच्या आत संस्थेत भरावे; अन्यथा सदर रकमेच्या ' +
            'वसुलीसाठी संस्था आपणा सर्वांविरुद्ध कायदेशीर कारवाई करेल व त्याच्या खर्चास व परिणामांस आपण जबाबदार राहाल.',
        ],
      ),
      {
        text: ['या नोटीसचा खर्च ', bold('रु.५००/-'), ' आपणांकडून वसूल करण्यात येईल.'],
        margin: [0, 20, 0, 0],
      },
      {
        text: ['वरीलप्रमाणे कायदेशीर नोटीस दिली असे. ', bold('ता. :-'), ' ', value(tranDate)],
        margin: [0, 20, 0, 0],
      },
      { text: `(श्री. ${s.advocateName})`, alignment: 'right', margin: [0, 8, 0, 0] },
      { text: '(वकील)', style: emphasis, alignment: 'right', margin: [0, 10, 10, 0] },
    ],
  };
}
