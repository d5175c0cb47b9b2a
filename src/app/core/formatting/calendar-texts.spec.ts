/*
 * Covers the small calendar and clock text helpers, and also findLargestRowValue from the grid
 * code. Out-of-range numbers must give undefined rather than a wrong name.
 */
import { findLargestRowValue } from '../global/grid-extent';
import {
  getCurrentDatePaymentGate,
  getSuffixe,
  getWeekDay,
  getWordMonth,
  makeTimeIn12hrs,
  makeTimeIn24hrs,
} from './calendar-texts';

describe('calendar texts', () => {
  // Months count from 1, and the text '3' is refused because only real numbers are accepted.
  it.each<[unknown, string | undefined]>([
    [1, 'Jan'],
    [12, 'Dec'],
    [0, undefined],
    [13, undefined],
    ['3', undefined],
  ])('getWordMonth(%s)', (month, text) => expect(getWordMonth(month)).toBe(text));

  it.each<[unknown, string | undefined]>([
    [0, 'Sun'],
    [4, 'Thus'],
    [7, undefined],
  ])('getWeekDay(%s)', (day, text) => expect(getWeekDay(day)).toBe(text));

  // 1500 minutes is 25 hours, which wraps past midnight to 1:00 AM.
  it.each([
    [0, '12:00 AM'],
    [570, '9:30 AM'],
    [720, '12:00 PM'],
    [1425, '11:45 PM'],
    [1500, '1:00 AM'],
  ])('makeTimeIn12hrs(%i)', (minutes, text) => expect(makeTimeIn12hrs(minutes)).toBe(text));

  it.each([
    ['0930', '09:30'],
    ['930', '9:30'],
  ])('makeTimeIn24hrs(%s)', (time, text) => expect(makeTimeIn24hrs(time)).toBe(text));

  it.each<[number | string, string]>([
    [1, 'st'],
    ['21', 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [11, 'th'],
    [12, 'th'],
  ])('getSuffixe(%s)', (day, suffix) => expect(getSuffixe(day)).toBe(suffix));

  // Month index 2 is March, written as "03", while the day stays "5".
  it('payment-gateway date: day unpadded, month padded', () => {
    expect(getCurrentDatePaymentGate(new Date(2026, 2, 5))).toBe('5032026');
  });

  // The result can exceed the largest row given: 1, 3, 5 yields 6, while 1, 1, 2, 2, 3 yields 3.
  it.each([
    [[1, 1, 2, 2, 3], 3],
    [[1, 3, 5], 6],
    [[3, 1, 2, 5], 6],
  ])('findLargestRowValue(%j)', (rows, value) => {
    expect(findLargestRowValue(rows.map((row) => ({ row })))).toBe(value);
  });
});
