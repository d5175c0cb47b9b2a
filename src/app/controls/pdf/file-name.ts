/** The longest file name a phone's file system takes, in UTF-8 bytes. */
export const fileNameBytes = 255;

const utf8 = new TextEncoder();
const bytesOf = (text: string): number => utf8.encode(text).length;

/**
 * `stem` and `extension` as one file name of at most `limit` UTF-8 bytes: the stem is cut at the
 * end, between whole letters (a Devanagari consonant keeps its vowel sign), and the extension stays.
 */
export function boundedFileName(stem: string, extension: string, limit = fileNameBytes): string {
  let room = limit - bytesOf(extension);
  let kept = '';
  for (const segment of letters(stem)) {
    room -= bytesOf(segment);
    if (room < 0) break;
    kept += segment;
  }
  return kept + extension;
}

// an older web view without the segmenter still cuts between whole characters
function letters(text: string): string[] {
  if (typeof Intl.Segmenter !== 'function') return [...text];
  return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map((part) => part.segment);
}
