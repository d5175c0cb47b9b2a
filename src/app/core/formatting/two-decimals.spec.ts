import { amountWithTwoDecimals } from './two-decimals';

describe('amountWithTwoDecimals', () => {
  it.each<[unknown, unknown]>([
    ['1500', '1500.00'],
    ['7.5', '7.50'],
    ['0.5', '0.50'],
    ['0.0', '0.00'],
    ['1234567', '1234567.00'],
    ['0', '0'],
    ['', ''],
    ['12345678', '12345678'],
  ])('amount %j on leaving the field is %j', (typed, shown) => {
    expect(amountWithTwoDecimals(typed)).toBe(shown);
  });
});
