/*
 * Checks that the duplicate phrase is found anywhere in a line, and that the same words in lower
 * case do not count.
 */
import { isDuplicateLine } from './exception-details.rules';

describe('exception lines', () => {
  it.each([
    ['Transaction Already Exist for today', true],
    ['Warning: Transaction Already Exist', true],
    ['transaction already exist', false],
    ['Minimum balance', false],
  ])('%j is red: %s', (text, red) => {
    expect(isDuplicateLine(text)).toBe(red);
  });
});
