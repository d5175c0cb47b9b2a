/*
 * Checks date display and range refusal both behind UTC and at UTC, where reading a date-time by
 * the phone's clock could name the wrong day.
 */
import { inTimeZone } from '../../../testing/time-zone';
import { dashDate, rangeProblem } from './report-dates';

describe.each(['America/New_York', 'UTC'])('report dates on a phone in %s', (zone) => {
  inTimeZone(zone);

  // Midnight UTC is still 23 December in New York, and midnight at +05:30 is 18:30 UTC on the
  // 23rd, so the day has to come from the text.
  it.each<[unknown, unknown]>([
    ['2026-12-24T00:00:00.000Z', '24-12-2026'],
    ['2026-12-24T00:00:00+05:30', '24-12-2026'],
    ['24/Dec/2026', '24-12-2026'],
    ['soon', 'soon'],
  ])('%j shows as %j', (value, shown) => {
    expect(dashDate(value)).toBe(shown);
  });

  it('counts a range by the days the service named', () => {
    expect(rangeProblem('2026-12-24T00:00:00.000Z', '24/Dec/2026')).toBeUndefined();
    expect(rangeProblem('2026-12-25T00:00:00.000Z', '24/Dec/2026')).toBe(
      'From Date should not greater than Upto Date.',
    );
  });
});
