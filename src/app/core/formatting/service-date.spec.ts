/*
 * Checks how date texts of the service become calendar dates and display texts. The first two
 * tables cover the strict forms and the day-first figures of the working date; the rest runs once
 * per phone time zone, since a text with an offset must keep the day and time it writes wherever
 * the phone is.
 */
import { phoneZones, inTimeZone } from '../../../testing/time-zone';
import { serviceDate, serviceDateOrParsed, statementDate, workingDateText } from './service-date';

describe('workingDateText', () => {
  // every form the login record's working date has come in: the pages and the dashboard read it alike
  it.each<[unknown, string]>([
    ['26/Dec/2026', '26/Dec/2026'],
    ['05/Mar/2024', '5/Mar/2024'],
    ['5/Mar/2024', '5/Mar/2024'],
    ['05-Mar-2024', '5/Mar/2024'],
    ['2024-03-05', '5/Mar/2024'],
    ['2024-03-05T00:00:00', '5/Mar/2024'],
    ['05-03-2024', '5/Mar/2024'],
    ['05/03/2024', '5/Mar/2024'],
    [' 05/03/2024 ', '5/Mar/2024'],
    ['31/02/2024', ''],
    ['03/05', ''],
    ['', ''],
    [null, ''],
    [20240305, ''],
  ])('%j reads as %j', (value, text) => {
    // "31/02/2024" has the shape of no service form, and the strict day-first parse then refuses
    // 31 February, so the text is empty. The number 20240305 is refused because it is not a
    // string.
    expect(workingDateText(value)).toBe(text);
  });
});

describe('serviceDate', () => {
  // each form the service writes, at its edges, and texts that look like one and are none
  it.each<[string, string | undefined]>([
    ['26/Dec/2026', '2026-12-26'],
    ['05/Mar/2024', '2024-03-05'],
    ['5/Mar/2024', '2024-03-05'],
    [' 5/Mar/2024 ', '2024-03-05'],
    ['31-Jan-2025', '2025-01-31'],
    ['05-Jan-2025', '2025-01-05'],
    ['5-Jan-2025', '2025-01-05'],
    ['2024-02-29', '2024-02-29'],
    ['2024-03-05T10:15:00', '2024-03-05'],
    ['29/Feb/2023', undefined],
    ['26/DEC/2026', undefined],
    ['26/December/2026', undefined],
    ['26/Dec/26', undefined],
    ['2024-3-5', undefined],
    ['24/12/2026', undefined],
    ['26 Dec 2026', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, day) => {
    // "26/DEC/2026" passes the shape check, which takes letters of either case, and fails in the
    // strict parse. "24/12/2026" is undefined here although `workingDateText` reads such figures
    // in a second attempt.
    expect(serviceDate(text)?.format('YYYY-MM-DD')).toBe(day);
  });
});

describe.each(phoneZones)('a service date on a phone in %s', (zone) => {
  inTimeZone(zone);

  // the service writes a day as its midnight with an offset; the day and time written are what it names
  it.each<[string, string | undefined]>([
    ['1979-11-03T00:00:00.000Z', '1979-11-03 00:00'],
    ['1979-11-03T00:00:00+05:30', '1979-11-03 00:00'],
    ['2026-12-24T00:00:00.000Z', '2026-12-24 00:00'],
    ['2026-12-31T23:30:00-10:00', '2026-12-31 23:30'],
    ['2024-03-05T10:15', '2024-03-05 10:15'],
    ['2024-02-29T00:00:00Z', '2024-02-29 00:00'],
    ['2023-02-29T00:00:00Z', undefined],
    ['1979-11-03T00:00:00.000Zulu', undefined],
  ])('%j reads as %j', (text, written) => {
    // Read as an instant, 23:30 at -10:00 would be 09:30 on 1 January in UTC; the time is compared
    // too, so an applied offset shows even where the day stays the same. "Zulu" begins like a
    // valid text, but the whole text must parse.
    expect(serviceDate(text)?.format('YYYY-MM-DD HH:mm')).toBe(written);
  });

  it.each<[string, string]>([
    ['1988-02-14T00:00:00.000Z', '14-02-1988'],
    ['1988-02-14 00:00:00+05:30', '14-02-1988'],
    ['1988-02-14T00:00:00', '14-02-1988'],
    ['Feb 14, 1988', '14-02-1988'],
    ['no date', 'no date'],
  ])('a statement row of %j shows %j', (text, shown) => {
    // The form with a space before the time is left to `serviceDateOrParsed`, "Feb 14, 1988" to
    // the general parser, and "no date" comes back unchanged.
    expect(statementDate(text)).toBe(shown);
  });

  it('reads the same day and time with or without an offset', () => {
    const plain = serviceDateOrParsed('2026-12-24T09:05:00')?.valueOf();
    expect(serviceDateOrParsed('2026-12-24 09:05:00Z')?.valueOf()).toBe(plain);
    expect(serviceDateOrParsed('2026-12-24T09:05:00.000+05:30')?.valueOf()).toBe(plain);
  });
});
