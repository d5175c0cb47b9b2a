/*
 * Checks that running totals come out as exact decimals, for small fractions, large balances and
 * numeric texts alike.
 */
import { addExactly } from './exact-sum';

describe('addExactly', () => {
  it.each<[string, unknown[], number]>([
    ['paise that a plain sum leaves a tail on', [0.1, 0.2], 0.3],
    ['balances that cancel out', [0.3, -0.1, -0.2], 0],
    ['a total past twelve digits keeps its paise', [12345678000.5, 401.04], 12345678401.54],
    ['many rows past twelve digits', [4115226133.85, 4115226133.85, 4115226133.84], 12345678401.54],
    ['a third decimal is kept', [0.004, 0.005], 0.009],
    ['texts the service sends', ['100', '25.25'], 125.25],
    ['a very small amount', [1e-7, 2e-7], 3e-7],
  ])('%s: %j', (_case, amounts, total) => {
    // Folds from 0, feeding each total into the next call: 0.1 then 0.2 add as 1 + 2 tenths,
    // giving 0.3.
    expect(amounts.reduce<number>(addExactly, 0)).toBe(total);
  });

  it('leaves out a value that is no number, so one bad row spoils no total', () => {
    expect(addExactly(5, 'abc')).toBe(5);
  });
});
