/*
 * Fixes how reminder dates are read and written and which login records yield reminders. The date
 * cases cover the service's several forms, absent values and text that is no date; the last block
 * repeats zoned texts under two device time zones.
 */
import { reminderDate, remindersOf } from './reminder-list.rules';
import { inTimeZone } from '../../../../testing/time-zone';

describe('reminder dates', () => {
  it.each([
    ['2024-03-05T09:05:00', '05 Mar 2024 9:05'],
    ['2024-03-05T23:07:00', '05 Mar 2024 23:07'],
    ['2024-03-05T00:07:00', '05 Mar 2024 0:07'],
    ['05/Mar/2024 09:05:00', '05 Mar 2024 9:05'],
    ['5/Mar/2024', '05 Mar 2024 0:00'],
    ['2024-03-05 14:30:00', '05 Mar 2024 14:30'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['next week', 'next week'],
  ])('%j shows as %j', (value, shown) => {
    expect(reminderDate(value)).toBe(shown);
  });
});

describe('reminders of the login record', () => {
  // `toBe` compares identity, so even an equal copy of the array would fail, as would a sorted
  // one.
  it('keeps the service rows and their order, next visit dates out of order included', () => {
    const rows = [
      { NEW_AC_NUMBER: '002301000000004', NEXT_VISIT_DATE: '2024-03-09T10:00:00' },
      { NEW_AC_NUMBER: '002301000000001', NEXT_VISIT_DATE: '2024-03-02T10:00:00' },
    ];
    expect(remindersOf({ cursor4: rows } as never)).toBe(rows);
  });

  it.each([null, undefined, {}, { cursor4: null }, { cursor4: 'none' }])('has none for %j', (record) => {
    expect(remindersOf(record as never)).toEqual([]);
  });
});

// The clock time in the text must survive the device's zone. Converted to New York time, 09:05Z
// would show as 4:05, and midnight at +05:30 would fall on 4 March at 13:30.
describe.each(['America/New_York', 'UTC'])('reminder dates on a phone in %s', (zone) => {
  inTimeZone(zone);

  it.each([
    ['2024-03-05T09:05:00.000Z', '05 Mar 2024 9:05'],
    ['2024-03-05T00:00:00+05:30', '05 Mar 2024 0:00'],
  ])('%j shows as %j, the day and time the service wrote', (value, shown) => {
    expect(reminderDate(value)).toBe(shown);
  });
});
