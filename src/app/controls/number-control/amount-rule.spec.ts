/*
 * Checks the rules of numeric fields as plain functions, with no DOM: text, selection and maximum
 * go in, and the resulting text or a refusal comes out. Key presses are judged one character at a
 * time, key releases repair a text already in the field, and pastes are taken whole or not at all.
 * The last group repeats the amount rule with the comma as the decimal sign.
 */
import { amountOnPaste, digitsOnPaste, keyPressOutcome, textOnInsert, textOnKeyRelease } from './amount-rule';

const code = (character: string) => character.charCodeAt(0);

describe('keyPressOutcome: typed characters', () => {
  // The maximum is tested first, so a full field of ten refuses even the point. Decimals are
  // counted after trimming: in "12. 3 " the part after the point is "3", one decimal, so "4" still
  // goes in. The returned text is the old one; adding the character is left to the caller.
  it.each<[string, string, number | undefined, boolean]>([
    ['', '5', undefined, true],
    ['', '.', undefined, true],
    ['12', '.', undefined, true],
    ['12.', '.', undefined, false],
    ['12.3', '4', undefined, true],
    ['12.34', '5', undefined, false],
    ['12.34', '.', undefined, false],
    ['12. 3 ', '4', undefined, true],
    ['12345678901234567890', '1', undefined, true],
    ['123456789', '0', 10, true],
    ['1234567890', '1', 10, false],
    ['1234567890', '.', 10, false],
    ['', 'e', undefined, false],
    ['', '-', undefined, false],
    ['1', ',', undefined, false],
    ['1', '+', undefined, false],
    ['1', ' ', undefined, false],
    ['1', 'a', undefined, false],
  ])('%j + %j (maximum %s): accepted %s', (text, typed, maxLength, accepted) => {
    expect(keyPressOutcome(text, code(typed), maxLength)).toEqual({ accepted, text });
  });

  it('Enter (13) is no digit and is refused', () => {
    expect(keyPressOutcome('12', 13).accepted).toBe(false);
  });

  // A refused key can still change the text: twelve characters with a maximum of 10 come back as
  // ten. Zero is a real maximum and empties the field, unlike a negative one.
  it.each<[string, number, string]>([
    ['123456789012', 10, '1234567890'],
    ['12345', 0, ''],
  ])('a text of %j at or past the maximum %i is cut and the key refused', (text, maxLength, cut) => {
    expect(keyPressOutcome(text, code('1'), maxLength)).toEqual({ accepted: false, text: cut });
  });
});

describe('textOnKeyRelease: pasted text', () => {
  // Amounts are cut by length alone here: "12.345" becomes "12.34" because the maximum is 5, not
  // because of its third decimal. With -1 or undefined nothing is cut.
  it.each<[string, number | undefined, string]>([
    ['123456789012', 10, '1234567890'],
    ['1234567890', 10, '1234567890'],
    ['123456789', 10, '123456789'],
    ['12.345', 5, '12.34'],
    ['123456789012', undefined, '123456789012'],
    ['123456789012', -1, '123456789012'],
    ['', 10, ''],
  ])('%j with maximum %s gives %j', (text, maxLength, kept) => {
    expect(textOnKeyRelease(text, maxLength)).toBe(kept);
  });
});

describe('the digits rule of identifiers', () => {
  it.each<[string, string, number | undefined, boolean]>([
    ['41', '1', 6, true],
    ['41', '.', 6, false],
    ['', '.', undefined, false],
    ['4110', 'e', 6, false],
    ['411025', '1', 6, false],
    ['0401', '0', 10, true],
  ])('%j + %j (maximum %s): accepted %s', (text, typed, maxLength, accepted) => {
    expect(keyPressOutcome(text, code(typed), maxLength, 'digits')).toEqual({ accepted, text });
  });

  // Non-digits go before the cut. "98-2200 1234" has twelve characters but ten digits; cutting to
  // ten first would leave just 98220012.
  it.each<[string, number | undefined, string]>([
    ['41.102', 6, '41102'],
    ['98-2200 1234', 10, '9822001234'],
    ['4110256', 6, '411025'],
    ['0047', undefined, '0047'],
  ])('a key release keeps the digits of %j, within the maximum %s: %j', (text, maxLength, kept) => {
    expect(textOnKeyRelease(text, maxLength, 'digits')).toBe(kept);
  });
});

describe('a paste that does not fit leaves the field as it was', () => {
  // The length that counts is that of the whole field after the paste: "98220" + "11223" over the
  // selected end makes ten and fits, while "+91 98220 11223" brings twelve digits and is refused.
  it.each<[string, string, [number, number], number | undefined, string | null]>([
    ['', '+91 98220 11223', [0, 0], 10, null],
    ['', '09822011223', [0, 0], 10, null],
    ['', '98220 11223', [0, 0], 10, '9822011223'],
    ['9822099999', '11223', [5, 10], 10, '9822011223'],
    ['41100', '56', [5, 5], 6, null],
    ['', 'no digits', [0, 0], 6, null],
    ['', '1234567890123', [0, 0], undefined, '1234567890123'],
  ])('digits: %j with %j pasted over %j (maximum %s) gives %j', (text, pasted, [start, end], maxLength, kept) => {
    expect(digitsOnPaste(text, start, end, pasted, maxLength)?.text ?? null).toBe(kept);
  });

  // Both the pasted text and the result must be plain amounts. ".5" passes alone, but after "12.5"
  // it would give "12.5.5", so the paste is refused; "99" over the first two characters of "12.50"
  // gives "99.50".
  it.each<[string, string, [number, number], number | undefined, string | null]>([
    ['', '1,000.50', [0, 0], 10, null],
    ['', 'abc', [0, 0], 10, null],
    ['', '1000.50', [0, 0], 10, '1000.50'],
    ['', ' 250 ', [0, 0], 10, '250'],
    ['', '1.005', [0, 0], 10, null],
    ['', '-5', [0, 0], 10, null],
    ['', '1e3', [0, 0], 10, null],
    ['12.', '5', [3, 3], 10, '12.5'],
    ['12.5', '.5', [4, 4], 10, null],
    ['12.50', '99', [0, 2], 10, '99.50'],
    ['1234567', '8901', [7, 7], 10, null],
    ['', '', [0, 0], 10, null],
  ])('amount: %j with %j pasted over %j (maximum %s) gives %j', (text, pasted, [start, end], maxLength, kept) => {
    expect(amountOnPaste(text, start, end, pasted, maxLength)?.text ?? null).toBe(kept);
  });
});

describe('a phone whose decimal sign is the comma', () => {
  // `asPoint` is set just for an accepted comma key, where the caller must put in a point itself.
  // The phone's own point key still works and needs no such flag.
  it.each<[string, string, number | undefined, boolean, boolean | undefined]>([
    ['500', ',', undefined, true, true],
    ['', ',', undefined, true, true],
    ['500.5', ',', undefined, false, undefined],
    ['500', '.', undefined, true, undefined],
    ['1234567890', ',', 10, false, undefined],
  ])('%j + %j (maximum %s): accepted %s, as the point %s', (text, typed, maxLength, accepted, asPoint) => {
    const outcome = keyPressOutcome(text, code(typed), maxLength, 'amount', ',');
    expect([outcome.accepted, outcome.asPoint]).toEqual([accepted, asPoint]);
  });

  it('an identifier takes no comma there either', () => {
    expect(keyPressOutcome('41', code(','), 6, 'digits', ',').accepted).toBe(false);
  });

  // Commas become points before the amount check. "500,50" turns into "500.50", but "1.234,50"
  // turns into "1.234.50", whose two points make it fail.
  it.each<[string, string, string | null]>([
    ['500', ',', '500.'],
    ['', '500,50', '500.50'],
    ['', '1.234,50', null],
  ])('%j with %j put in gives %j', (text, insert, kept) => {
    expect(textOnInsert('amount', text, text.length, text.length, insert, 10, ',')?.text ?? null).toBe(kept);
  });
});
