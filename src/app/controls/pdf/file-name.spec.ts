/*
 * Checks that a long stem is shortened to the byte limit without splitting a letter, and that the
 * extension survives. The long cases work out the expected cut separately, by trying ever longer
 * prefixes.
 */
import { boundedFileName } from './file-name';

const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('bounded file names', () => {
  it('keeps a name within the limit as it is', () => {
    expect(boundedFileName('CREDIT_BUREAU_ANITA JOSHI', '.pdf')).toBe('CREDIT_BUREAU_ANITA JOSHI.pdf');
  });

  it.each([
    ['Latin letters', 'A'.repeat(300)],
    ['Devanagari, three bytes a letter', 'सुनील पाटील '.repeat(30)],
    ['conjuncts and vowel signs', 'क्षत्रिय '.repeat(40)],
    ['letters outside the basic plane', '𝐀'.repeat(100)],
  ])('cuts a long stem of %s between whole letters, within 255 bytes, the extension kept', (_case, stem) => {
    const whole = `CREDIT_BUREAU_5-3-2024_${stem}`;
    const name = boundedFileName(whole, '.pdf');
    expect(name.endsWith('.pdf')).toBe(true);
    expect(bytes(name)).toBeLessThanOrEqual(255);
    // the stem keeps as many whole letters as fit: one more would pass the limit
    const letters = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(whole)].map(
      (l) => l.segment,
    );
    // The index of the first letter that overflows is also the count that fits: for Latin letters
    // 255 - 4 leaves 251, the 23 of the prefix and 228 A's.
    const kept = letters.findIndex((_, count) => bytes(letters.slice(0, count + 1).join('') + '.pdf') > 255);
    expect(name).toBe(letters.slice(0, kept).join('') + '.pdf');
  });
});
