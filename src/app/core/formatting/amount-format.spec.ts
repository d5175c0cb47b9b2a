import { formatNumberCommaSeperate, rupees } from './amount-format';

describe('formatNumberCommaSeperate', () => {
  it.each<[unknown, string]>([
    [0, ''],
    ['', ''],
    [false, ''],
    [undefined, ''],
    [null, ''],
    ['0', '0.00'],
    ['abc', ''],
    [7654321, '7,654,321.00'],
    ['76,54,321.5', '7,654,321.50'],
    [0.98765, '0.988'],
    [-5, '-5.00'],
    [9876.5432, '9,876.543'],
    [1234567.891, '1,234,567.891'],
    [0.0625, '0.063'],
    [-0.0625, '-0.063'],
    // 1.0005 is stored just below the half, so it rounds down
    [1.0005, '1.00'],
    [999.9996, '1,000.00'],
    [100, '100.00'],
    // what rounds to zero shows no minus
    [0.3 - 0.1 - 0.2, '0.00'],
    [-0.0004, '0.00'],
    [-0.0005, '-0.001'],
  ])('%s gives %s', (value, text) => {
    expect(formatNumberCommaSeperate(value)).toBe(text);
  });
});

describe('rupees', () => {
  it.each<[unknown, string]>([
    [1500, '₹1,500.00'],
    ['1234.5', '₹1,234.50'],
    [1234567.891, '₹1,234,567.89'],
    [0, '₹0.00'],
    [-1234.5, '-₹1,234.50'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    // one rule for every rupee amount: separators are read, a text that is no number shows nothing
    ['12,500', '₹12,500.00'],
    ['abc', ''],
    [Infinity, ''],
    [-0.004, '₹0.00'],
    [-0.005, '-₹0.01'],
  ])('%j shows as "%s"', (value, text) => {
    expect(rupees(value)).toBe(text);
  });
});
