/*
 * Pins the age and future-date rules to fixed days, so the results do not depend on when the tests
 * run. Ages turn on the calendar birthday rather than on a count of days, and a text that gives no
 * age yields undefined.
 */
import { ageLimitOf, calendarAge, isFutureBirthDate } from './birth-date-age';

/**
 * Months count from 0 here, so 11 is December.
 */
const today = new Date(2026, 11, 26);

describe('calendarAge', () => {
  it.each<[string, string, Date, number | undefined]>([
    ['the 18th birthday is today', '26/12/2008', today, 18],
    ['the 18th birthday is tomorrow', '27/12/2008', today, 17],
    ['6,570 days: eighteen 365-day years, but four days short of the birthday', '30/12/2008', today, 17],
    ['born on 29 February, on 28 February', '29/02/2008', new Date(2026, 1, 28), 17],
    ['born on 29 February, on 1 March', '29/02/2008', new Date(2026, 2, 1), 18],
    ['the date-time control form', '05 / Jan / 1990', today, 36],
    ['a one-digit day from the control', '1 / Feb / 2024', today, 2],
    ['20 years ahead is no age at all', '26/12/2046', today, undefined],
    ['no birth date', '', today, undefined],
    ['an unreadable text', '31/02/1990', today, undefined],
  ])('%s', (_case, dob, on, age) => {
    expect(calendarAge(dob, on)).toBe(age);
  });

  // The comparison is by whole day, so a birth date of today is not yet in the future.
  it('a birth date is in the future from the day after today on', () => {
    expect(isFutureBirthDate('26/12/2026', today)).toBe(false);
    expect(isFutureBirthDate('27/12/2026', today)).toBe(true);
  });

  // "adult" parses to NaN and -1 is below zero, so both fall back to the default of 18.
  it.each<[unknown, number]>([
    [18, 18],
    ['21', 21],
    [undefined, 18],
    ['adult', 18],
    [-1, 18],
  ])('the age limit %j reads as %i', (value, limit) => {
    expect(ageLimitOf(value)).toBe(limit);
  });
});
