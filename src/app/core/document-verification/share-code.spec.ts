/*
 * Checks that a random draw is cut to its last four digits and padded with zeros, so 4294967295
 * gives "7295".
 */
import { freshShareCode } from './share-code';

describe('freshShareCode', () => {
  it.each<[number, string]>([
    [0, '0000'],
    [42, '0042'],
    [4294967295, '7295'],
  ])('the random draw %d gives %s', (n, code) => {
    expect(freshShareCode((buffer) => buffer.fill(n))).toBe(code);
  });

  // The real random source is used here, so only the shape of the code can be checked.
  it('draws four digits of its own without a source', () => {
    expect(freshShareCode()).toMatch(/^\d{4}$/);
  });
});
