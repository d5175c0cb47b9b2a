/*
 * Fixes where the two empty tests differ, zero and whatever reads as zero, and how missing values
 * become texts or request values. Only undefined and null are replaced; other values keep their
 * content.
 */
import { isEmptyNotZero, isEmptyOrZero, textOrEmpty, valueOrEmpty } from './empty-value';

describe('the empty tests', () => {
  // A space counts as zero because Number(' ') is 0, whereas the text "null" converts to NaN and
  // so is neither empty nor zero.
  it.each<[string, unknown, boolean, boolean]>([
    ['left out', undefined, true, true],
    ['null', null, true, true],
    ['the empty text', '', true, true],
    ['the number 0', 0, false, true],
    ['the text "0"', '0', false, true],
    ['"0.00"', '0.00', false, true],
    ['a space', ' ', false, true],
    ['the text "null"', 'null', false, false],
    ['a negative', -1, false, false],
    ['an unreadable text', 'abc', false, false],
    ['an amount', '12.50', false, false],
  ])('%s (%j): empty %s, empty or zero %s', (_case, value, empty, emptyOrZero) => {
    expect(isEmptyNotZero(value)).toBe(empty);
    expect(isEmptyOrZero(value)).toBe(emptyOrZero);
  });
});

describe('textOrEmpty', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [false, 'false'],
    [' 12 ', ' 12 '],
    ['null', 'null'],
  ])('%j reads as %j', (value, text) => {
    expect(textOrEmpty(value)).toBe(text);
  });

  // Unlike textOrEmpty, a number stays a number here: toBe would fail if 0 came back as '0'.
  it.each<[unknown, unknown]>([
    [undefined, ''],
    [null, ''],
    [0, 0],
    [12.5, 12.5],
    ['', ''],
    ['A1', 'A1'],
  ])('as a request value %j goes as %j', (value, sent) => {
    expect(valueOrEmpty(value)).toBe(sent);
  });
});
