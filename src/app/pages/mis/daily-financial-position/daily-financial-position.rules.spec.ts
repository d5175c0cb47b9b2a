/*
 * Checks the cards and grand total that configureArray makes from branch rows. The row helper
 * takes deposit, advance, ratio and profit and fixes income at 1 and expenses at 2. The cases
 * cover sums, rounding, grouping, captions, unreadable figures and division by zero.
 */
import { cdRatioText, configureArray } from './daily-financial-position.rules';

const row = (deposit: number, advance: number, ratio: number, profit = 0) => ({
  BRANCH: `B${deposit}`,
  TOTAL_DEPOSIT: deposit,
  TOTAL_ADVANCE: advance,
  CD_RATIO: ratio,
  INCOME: 1,
  EXPENCES: 2,
  PROFLOSS: profit,
});

describe('daily financial position cards', () => {
  it('takes the grand ratio from the summed advance over the summed deposit', () => {
    const { arrayMain, total } = configureArray([row(100, 50, 50), row(300, 30, 10)]);
    expect(arrayMain.map((card) => card.cdRatio)).toEqual(['50.00', '10.00']);
    // Summed advance 80 over summed deposit 400 gives 20.00; averaging the two branch ratios would
    // give 30.00.
    expect(total.cdRatio).toBe('20.00');
    expect(total.totalDeposit).toBe('400.00');
    expect(total.income).toBe('2.00');
  });

  it.each([
    ['a large profit', 1234567.5, 'Profit', '1,234,567.50'],
    ['a loss keeps its minus', -2500, 'Loss', '-2,500.00'],
    ['zero has the one caption', 0, 'Profit', '0.00'],
  ])('%s', (_, profit, caption, text) => {
    const [card] = configureArray([row(1, 1, 1, profit)]).arrayMain;
    expect(card.caption).toBe(caption);
    expect(card.profitAndLoss).toBe(text);
  });

  it('sums the amounts as they came before fixing them, and follows the summed sign', () => {
    const { total } = configureArray([row(0.004, 0, 0, -0.004), row(0.004, 0, 0, 0.001)]);
    // 0.004 + 0.004 is 0.008, shown as 0.01. Adding the rounded texts would give 0.00. The profits
    // sum to -0.003, hence the loss.
    expect(total.totalDeposit).toBe('0.01');
    expect(total.caption).toBe('Loss');
  });

  it('shows a deposit grouped the Indian way, and counts it in the grand total and its ratio', () => {
    const office = { ...row(0, 61728.25, 50), BRANCH: 'HEAD OFFICE', TOTAL_DEPOSIT: '1,23,456.50' };
    const { arrayMain, total } = configureArray([office, row(100, 50, 50)]);
    expect(arrayMain[0].totalDeposit).toBe('123,456.50');
    // 123456.50 + 100 is 123556.50; the advances sum to 61778.25, exactly half of it.
    expect(total.totalDeposit).toBe('123,556.50');
    expect(total.cdRatio).toBe('50.00');
  });

  it('shows nothing for a figure that cannot be read, and leaves it out of the grand total', () => {
    const { arrayMain, total } = configureArray([{ ...row(100, 50, 50), TOTAL_DEPOSIT: 'NaN' }, row(300, 30, 10)]);
    expect(arrayMain[0].totalDeposit).toBe('');
    expect(total.totalDeposit).toBe('300.00');
    // Only the unreadable deposit is left out: the same row's advance of 50 still joins the 30.
    expect(total.totalAdvance).toBe('80.00');
  });

  it('reads a zero deposit sum as a ratio of 0.00, not NaN', () => {
    // Dividing 30 by 0 gives Infinity and 0 by 0 gives NaN, so zero is caught before the division.
    expect(cdRatioText(30, 0)).toBe('0.00');
    expect(configureArray([row(0, 30, 0)]).total.cdRatio).toBe('0.00');
  });
});
