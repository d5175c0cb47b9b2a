import type { TFontDictionary } from 'pdfmake/interfaces';

/** Marathi names need a Devanagari face; its Latin letters and "₹" serve every other text. */
export const defaultFont = 'NotoSansDevanagari';

export const fontFiles = {
  regular: 'NotoSansDevanagari-Regular.ttf',
  bold: 'NotoSansDevanagari-Bold.ttf',
} as const;

/** The font files' bytes by file name, read once and kept for every later document. */
export type FontBytes = Record<string, Uint8Array>;

/** The builder's own face, for documents that ask for it by name; bold is its medium weight. */
export const robotoFont = 'Roboto';

export const fonts: TFontDictionary = {
  [robotoFont]: {
    normal: 'Roboto-Regular.ttf',
    bold: 'Roboto-Medium.ttf',
    italics: 'Roboto-Italic.ttf',
    bolditalics: 'Roboto-MediumItalic.ttf',
  },
  [defaultFont]: {
    normal: fontFiles.regular,
    bold: fontFiles.bold,
    // the face has no slanted cut; slanted styles fall back to the upright one
    italics: fontFiles.regular,
    bolditalics: fontFiles.bold,
  },
};
