/*
 * Puts one list of service figures through five functions: the reader, three text forms and a sum.
 * Each row holds the input and what all five must give, so a change in reading that reaches only
 * some of them fails on that input.
 */
import { formatNumberCommaSeperate, rupees } from './amount-format';
import { addExactly } from './exact-sum';
import { serviceAmount } from './service-amount';
import { twoDecimalsOrNothing } from './two-decimals';

describe('one reading of service amounts', () => {
  // value, the number read, the dashboard text, the rupee text, two decimals, a total of 10 with it
  it.each<[unknown, number | undefined, string, string, string, number]>([
    ['1,234.50', 1234.5, '1,234.50', '₹1,234.50', '1234.50', 1244.5],
    ['76,54,321.5', 7654321.5, '7,654,321.50', '₹7,654,321.50', '7654321.50', 7654331.5],
    ['₹500', 500, '500.00', '₹500.00', '500.00', 510],
    [' 500 ', 500, '500.00', '₹500.00', '500.00', 510],
    ['-₹1,200', -1200, '-1,200.00', '-₹1,200.00', '-1200.00', -1190],
    ['NaN', undefined, '', '', '', 10],
    ['Infinity', undefined, '', '', '', 10],
    ['12abc', undefined, '', '', '', 10],
    ['0x1F', undefined, '', '', '', 10],
    ['', undefined, '', '', '', 10],
    [null, undefined, '', '', '', 10],
    [{ amount: 5 }, undefined, '', '', '', 10],
    [1e21, 1e21, '1e+21', '1e+21', '1e+21', 1e21 + 10],
  ])('%j', (value, amount, dashboard, rupee, decimals, total) => {
    expect(serviceAmount(value)).toBe(amount);
    expect(formatNumberCommaSeperate(value)).toBe(dashboard);
    // `toFixed` turns to exponent form at 1e21, so the last row expects a bare "1e+21", without
    // the rupee sign.
    expect(rupees(value)).toBe(rupee);
    expect(twoDecimalsOrNothing(value)).toBe(decimals);
    // A value that is no amount adds nothing, so the total stays 10.
    expect(addExactly(10, value)).toBe(total);
  });
});
