/*
 * Checks the two ways a relay failure text is turned into a message, one by parsing it and one by
 * cutting pieces out of it, and the helpers that compare codes and read the provider tag.
 */
import { parsedFailure, providerOf, sameCode, strippedFailure } from './verification-reply';

describe('relay failure readings', () => {
  // Builds a failure text with `status` and `msg` first, and any extra members after them.
  const othWith = (msg: unknown, more: Record<string, unknown> = {}) => JSON.stringify({ status: 'OTH', msg, ...more });

  // The boolean is `needsProvider`. When it is true, a text without `apival` loses even a good
  // `msg` to the fallback; an `apival` that is present is passed on whichever message is chosen.
  it.each<[string, string, boolean, { message: string; apival?: unknown }]>([
    ['a msg, no provider needed', othWith('Card not clear'), false, { message: 'Card not clear' }],
    ['a msg without the provider a reading needs', othWith('Card not clear'), true, { message: 'Invalid Image.' }],
    [
      'a msg with its provider',
      othWith('Card not clear', { apival: 'Z' }),
      true,
      { message: 'Card not clear', apival: 'Z' },
    ],
    ['an empty msg keeps the provider', othWith('', { apival: 'K' }), true, { message: 'Invalid Image.', apival: 'K' }],
    ['quotes inside a msg stay', othWith('"Name mismatch"'), false, { message: '"Name mismatch"' }],
    ['a plain text', 'Server error.', false, { message: 'Invalid Image.' }],
    ['a JSON list is no object', '["x"]', false, { message: 'Invalid Image.' }],
  ])('parse style: %s', (_case, text, needsProvider, expected) => {
    expect(parsedFailure(text, 'Invalid Image.', needsProvider)).toEqual(expected);
  });

  // For "a {b}" the prefix goes first, then the first closing brace, which is the one inside the
  // message; the object's own brace is left at the end.
  it.each([
    ['a JSON text msg keeps its quotes', '{"status":"OTH","msg":"Invalid GSTIN"}', '"Invalid GSTIN"'],
    ['only the first brace goes', '{"status":"OTH","msg":"a {b}"}', '"a {b"}'],
    ['a plain text stays', 'Server error.', 'Server error.'],
    ['a body of another shape loses only its first brace', '{"error":"x"}', '{"error":"x"'],
  ])('strip style: %s', (_case, text, shown) => {
    expect(strippedFailure(text)).toBe(shown);
  });

  // Number and text compare as strings without trimming, so a leading space makes a different
  // code, and undefined counts as an empty text.
  it.each([
    [101, true],
    ['101', true],
    [' 101', false],
    [102, false],
    [undefined, false],
  ])('code %j is 101: %s', (value, same) => {
    expect(sameCode(value, 101)).toBe(same);
  });

  // The tag is case-sensitive, and a null record gives undefined instead of throwing.
  it.each([
    [{ apival: 'K' }, 'K'],
    [{ apival: 'Z' }, 'Z'],
    [{ apival: 'k' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('the provider of %j', (record, tag) => {
    expect(providerOf(record)).toBe(tag);
  });
});
