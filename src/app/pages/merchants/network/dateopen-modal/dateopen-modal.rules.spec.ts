/*
 * Pins the date rules at their edges: the 91-day limit, unfinished and reversed periods, February
 * in leap years and the span of the year list.
 */
import { customPeriodStep, monthPeriod, yearList } from './dateopen-modal.rules';

describe('the custom period', () => {
  // 1 January to 1 April 2024 is 31 + 29 + 31 = 91 days, the longest period allowed. The reversed
  // pair gives -9, which is under the limit and so closes.
  it.each([
    ['both empty', '', '', 'wait'],
    ['only the from date', '01/Jan/2024', '', 'wait'],
    ['only the upto date', '', '01/Apr/2024', 'wait'],
    ['91 days pass', '01/Jan/2024', '01/Apr/2024', 'close'],
    ['92 days are refused', '01/Jan/2024', '02/Apr/2024', 'too-long'],
    ['91 days across a year end', '01/Nov/2023', '31/Jan/2024', 'close'],
    ['an upto date before the from date closes', '10/Mar/2024', '01/Mar/2024', 'close'],
    ['one day', '05/Mar/2024', '05/Mar/2024', 'close'],
  ])('%s', (_case, from, upto, step) => {
    expect(customPeriodStep(from, upto)).toBe(step);
  });
});

describe('a month', () => {
  // Months count from 0, so 1 is February and 11 is December.
  it.each([
    [2024, 1, '01/Feb/2024', '29/Feb/2024'],
    [2023, 1, '01/Feb/2023', '28/Feb/2023'],
    [2000, 1, '01/Feb/2000', '29/Feb/2000'],
    [2025, 11, '01/Dec/2025', '31/Dec/2025'],
    [2026, 3, '01/Apr/2026', '30/Apr/2026'],
  ])('%i month %i', (year, month, frmDate, uptoDate) => {
    expect(monthPeriod(year, month)).toEqual({ frmDate, uptoDate });
  });

  it('offers twenty years, this one first', () => {
    // The date is passed in, so the result does not depend on the day the test runs; 2026 - 19 =
    // 2007 comes last.
    const years = yearList(new Date(2026, 11, 27));
    expect(years).toHaveLength(20);
    expect(years[0]).toBe(2026);
    expect(years.at(-1)).toBe(2007);
  });
});
