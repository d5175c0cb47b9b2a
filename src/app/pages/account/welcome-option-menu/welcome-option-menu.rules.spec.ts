/*
 * Checks that the number and its text choose the same entry set, and that other values choose
 * none.
 */
import { menuSetOf } from './welcome-option-menu.rules';

describe('the options menu’s entry sets', () => {
  it.each<[unknown, 1 | 2 | undefined]>([
    ['1', 1],
    [1, 1],
    ['2', 2],
    [2, 2],
    ['3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('userId %o shows set %o', (userId, set) => {
    expect(menuSetOf(userId)).toBe(set);
  });
});
