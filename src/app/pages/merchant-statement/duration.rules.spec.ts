/*
 * Checks the first day worked out for each fixed period and the order test for a picked one, using
 * given dates so the results don't depend on the day of the run.
 */
import { periodInOrder, periodStart } from './duration.rules';

describe('periodStart', () => {
  // Months count from 0 in `Date`, so `new Date(2026, 2, 10)` is 10 March. One week goes back six
  // days, today being the seventh; 15 days goes back the full fifteen.
  it.each([
    ['1 Week on 10 March', '0', new Date(2026, 2, 10), '04/Mar/2026'],
    ['1 Week on 5 January', '0', new Date(2026, 0, 5), '30/Dec/2025'],
    ['15 Days on the 20th', '1', new Date(2026, 4, 20), '5/May/2026'],
    ['15 Days on 15 March', '1', new Date(2026, 2, 15), '28/Feb/2026'],
    ['15 Days on 10 March', '1', new Date(2026, 2, 10), '23/Feb/2026'],
    ['15 Days on 5 January', '1', new Date(2026, 0, 5), '21/Dec/2025'],
    ['1 Month on 19 December', '2', new Date(2026, 11, 19), '19/Nov/2026'],
    ['3 Month on 19 December', '3', new Date(2026, 11, 19), '19/Sep/2026'],
    ['1 Month in January', '2', new Date(2027, 0, 12), '12/Dec/2026'],
    ['3 Month in February', '3', new Date(2027, 1, 12), '12/Nov/2026'],
    ['1 Month on 31 March: the last day of February', '2', new Date(2026, 2, 31), '28/Feb/2026'],
    ['3 Month on 31 May: the last day of February', '3', new Date(2028, 4, 31), '29/Feb/2028'],
  ] as const)('%s', (_case, choice, today, first) => {
    expect(periodStart(choice, today)).toBe(first);
  });

  it('leaves the picked period to the user', () => {
    expect(periodStart('4', new Date(2026, 2, 10))).toBeUndefined();
  });
});

describe('periodInOrder', () => {
  // The year-end rows would fail if days were compared as text, since '05/Dec/2026' sorts after
  // '01/Jan/2027'.
  it.each([
    ['05/Dec/2026', '05/Dec/2026', true],
    ['05/Dec/2026', '01/Jan/2027', true],
    ['06/Dec/2026', '05/Dec/2026', false],
    ['01/Jan/2027', '31/Dec/2026', false],
  ])('%s to %s in order: %s', (from, to, inOrder) => {
    expect(periodInOrder(from, to)).toBe(inOrder);
  });
});
