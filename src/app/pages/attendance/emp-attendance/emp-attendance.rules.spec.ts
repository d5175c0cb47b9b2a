/*
 * Pins down how the last activity becomes the next mark, and how the service's date texts become
 * what the page shows.
 */
import { createdAt, deviceDate, markFor, timeOf } from './emp-attendance.rules';
import { inTimeZone } from '../../../../testing/time-zone';

describe('the older page', () => {
  it.each([
    ['IN', { caption: 'Attendance Out', logType: 'OUT' }],
    ['OUT', { caption: 'Attendance IN', logType: 'IN' }],
    ['', undefined],
    ['BREAK', undefined],
  ])('last activity %o gives %o', (activity, mark) => expect(markFor(activity)).toEqual(mark));

  it.each([
    ['2026-12-26T23:45:10.000Z', '23:45:10'],
    ['2026-12-26T09:05:07', '09:05:07'],
    ['2026-12-26', ''],
    [undefined, ''],
  ])('the time of %o is %o, as written', (stamp, time) => expect(timeOf(stamp)).toBe(time));

  it('writes the date and the making moment on a 0 to 23 hour', () => {
    expect(deviceDate('2026-12-26T10:00:00')).toBe('Dec 26, 2026');
    expect(deviceDate('')).toBe('');
    // `Date` counts months from 0, so 11 is December.
    expect(createdAt(new Date(2026, 11, 27, 9, 5))).toBe('27-Dec-2026 9:05 AM');
    expect(createdAt(new Date(2026, 11, 27, 15, 30))).toBe('27-Dec-2026 15:30 PM');
  });
});

// Midnight UTC on 26 December is still 19:00 on the 25th in New York, and midnight at +05:30 is
// 18:30 UTC on the 25th. Converting to the phone's zone would therefore show the wrong day.
describe.each(['America/New_York', 'UTC'])('the log date on a phone in %s', (zone) => {
  inTimeZone(zone);

  it.each(['2026-12-26T00:00:00.000Z', '2026-12-26T00:00:00+05:30'])('%j is the day the service named', (value) => {
    expect(deviceDate(value)).toBe('Dec 26, 2026');
  });
});
