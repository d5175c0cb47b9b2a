/*
 * Pins the two limits of the client master form at their edges: the longest picture text still
 * accepted, and which picked days become the text that is sent on. Both rules are plain functions,
 * with the current day passed in, so no clock needs faking.
 */
import { largestPictureKb, pastDateText } from './modify-client-master.rules';
import { getSizeOfBase64 } from '../../../../core/global/image-size';

describe('picture size', () => {
  it.each([
    [133_322, false],
    [133_323, true],
  ])('a base64 text of %i characters is refused: %s', (length, refused) => {
    // The two lengths are neighbours, so one character more tips the estimate over
    // `largestPictureKb`; the comparison is strictly greater than.
    expect(getSizeOfBase64('A'.repeat(length)) > largestPictureKb).toBe(refused);
  });
});

describe('pastDateText', () => {
  // Months count from zero, so 11 is December. The 10:30 shows that only the day is compared.
  const today = new Date(2026, 11, 27, 10, 30);

  // Only the first ten characters are parsed, so the time in the first case is dropped. Strict
  // parsing refuses 30 February, which would otherwise roll over to 2 March and pass as a past
  // day.
  it.each<[string, unknown, string | undefined]>([
    ['a picked day', '2019-06-14T10:00:00', '14-Jun-2019'],
    ['today', '2026-12-27', '27-Dec-2026'],
    ['tomorrow', '2026-12-28', undefined],
    ['nothing picked', undefined, undefined],
    ['an impossible day', '2026-02-30', undefined],
  ])('%s', (_case, value, held) => {
    expect(pastDateText(value, today)).toBe(held);
  });
});
