/*
 * Checks the line counts of `wrappedLines` with made-up fonts of fixed character width, so each
 * expected count can be worked out by hand. `textWidthIn` is checked by comparing widths, not by
 * exact pixels.
 */
import { TextWidth, textWidthIn, wrappedLines } from './text-measure';

// ten pixels a character, a blank included
const tens: TextWidth = (text) => text.length * 10;
/**
 * Half of `tens`, the blank included: in the two-font case the label takes 60, then 5 + 35 and 5 +
 * 30 fill the 135 exactly.
 */
const fives: TextWidth = (text) => text.length * 5;

describe('wrappedLines', () => {
  // In the case of 25 letters, the word is 250 wide on a line of 100: it leaves the label's line
  // and takes ceil(250 / 100) = 3 of its own, 4 in all. In the first hyphen case "AB" and "CD-"
  // use 60 of 80, so "EFGHIJ" wraps.
  it.each<[string, [string, TextWidth][], number, number]>([
    [
      'everything on one line',
      [
        ['Name :', tens],
        ['ASHA JOSHI', tens],
      ],
      200,
      1,
    ],
    [
      'exactly full',
      [
        ['ABCDE', tens],
        ['FGHIJ', tens],
      ],
      110,
      1,
    ],
    [
      'a pixel short wraps the last word',
      [
        ['ABCDE', tens],
        ['FGHIJ', tens],
      ],
      109,
      2,
    ],
    [
      'each piece in its own font',
      [
        ['Name :', tens],
        ['MANGESH SACHIN', fives],
      ],
      135,
      1,
    ],
    [
      'blanks collapse as HTML draws them',
      [
        ['A', tens],
        ['  B   C ', tens],
      ],
      50,
      1,
    ],
    [
      'a long name over three lines',
      [
        ['Name :', tens],
        ['ABCDEFGHIJKLMNOPQRSTUVWXYZ ABCDEFGHIJKLMNOPQRSTUVWXYZ ABCD', tens],
      ],
      280,
      4,
    ],
    [
      'a word wider than the line goes to its own lines',
      [
        ['UTR :', tens],
        ['X'.repeat(25), tens],
      ],
      100,
      4,
    ],
    ['a line breaks after a hyphen, as the browser breaks it', [['AB CD-EFGHIJ', tens]], 80, 2],
    ['the parts of a hyphened word join without a blank', [['ABCD-EFGH', tens]], 90, 1],
    [
      'an empty value',
      [
        ['Remarks :', tens],
        ['', tens],
      ],
      100,
      1,
    ],
  ] as [string, [string, TextWidth][], number, number][])('%s', (_case, pieces, width, lines) => {
    expect(wrappedLines(pieces, width)).toBe(lines);
  });
});

describe('textWidthIn', () => {
  it('without a canvas, estimates from the type size and remembers each text', () => {
    const width = textWidthIn({ sizePx: 10, family: 'sans-serif' });
    expect(width('AMOUNT')).toBe(width('AMOUNT'));
    // By the estimate of 0.6 of the type size a character, 6 letters give 36 and 3 give 18.
    expect(width('AMOUNT')).toBeGreaterThan(width('AMT'));
  });
});
