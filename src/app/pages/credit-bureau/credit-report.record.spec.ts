/*
 * Pins the order in which inKeyOrder returns the values of a keyed group, and its results for a
 * list, undefined and a bare text.
 */
import { inKeyOrder } from './credit-report.record';

describe('inKeyOrder', () => {
  // Each value equals its own key, so the returned values show directly how the keys were sorted.
  const keyed = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, key]));

  it.each<[string, string[], string[]]>([
    ['keys of digits in number order', ['2', '10', '1', '12', '9', '11'], ['1', '2', '9', '10', '11', '12']],
    ['named keys as text', ['m2', 'm1', 'e3'], ['e3', 'm1', 'm2']],
    ['keys of digits before named keys', ['b', '10', 'a', '2'], ['2', '10', 'a', 'b']],
    ['leading zeros by number, then as written', ['010', '9', '10', '01'], ['01', '9', '010', '10']],
  ])('%s', (_case, keys, order) => {
    expect(inKeyOrder(keyed(keys))).toEqual(order);
  });

  it('keeps a list as it is and gives no entries for what is neither', () => {
    expect(inKeyOrder(['10', '2'])).toEqual(['10', '2']);
    expect(inKeyOrder(undefined)).toEqual([]);
    expect(inKeyOrder('12' as never)).toEqual([]);
  });
});
