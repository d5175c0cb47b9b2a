/*
 * Pins the pure rules behind the punch page with tables of input and expected output, without
 * building the page. They cover the next action, the two time formats, history grouping, address
 * text and its cache, and the values a punch carries. Boundary and malformed inputs sit beside the
 * ordinary ones, because the rules answer them with a fallback and do not throw.
 */
import { mapPlaceAddress } from '../../../platform/reverse-geocoder/reverse-geocoder';
import {
  cachedAddress,
  coordinateText,
  formatTo12Hour,
  formateHistoryTime,
  formateServiceSideDate,
  generateAddress,
  historyItem,
  modifyListWithDivider,
  nextAction,
  permissionOutcome,
  punchReason,
  referencePosition,
} from './employee-attendance.rules';
import { inTimeZone } from '../../../../testing/time-zone';

// Only a last IN leads to OUT; an unknown or missing type leads to IN, so the employee can begin a
// day. The empty string differs from undefined in its caption alone.
describe('nextAction', () => {
  it.each([
    ['', 'IN', 'IN Time:- ', true],
    ['IN', 'OUT', 'IN Time:- ', false],
    ['OUT', 'IN', 'OUT Time:- ', true],
    [undefined, 'IN', 'OUT Time:- ', true],
    ['BREAK', 'IN', 'OUT Time:- ', true],
  ])('last %o gives %s with %o', (logType, status, caption, reasonShown) => {
    expect(nextAction(logType)).toEqual({ inOutStatus: status, lblCaption: caption, isHiddenIn: reasonShown });
  });
});

// The hour loses its leading zero while minutes and seconds are padded to two digits, so '9:5:7'
// becomes '9:05:07 AM'. Text that does not split into numbers comes back unchanged.
describe('formatTo12Hour', () => {
  it.each([
    ['13:05:09', '1:05:09 PM'],
    ['00:30:00', '12:30:00 AM'],
    ['00:00:00', '12:00:00 AM'],
    ['12:00:00', '12:00:00 PM'],
    ['09:05:07', '9:05:07 AM'],
    ['9:5:7', '9:05:07 AM'],
    ['0905', '0905'],
    ['', ''],
    ['ab:cd:ef', 'ab:cd:ef'],
  ])('%o is %o', (time, shown) => expect(formatTo12Hour(time)).toBe(shown));
});

// One zone lies behind UTC and one ahead, so a conversion to local time would show in at least
// one. In Kolkata 23:59:59Z would move to 27 December, and in New York a midnight stamp marked Z
// would fall back to the 25th. The offset +05:30 is likewise ignored: 00:10 stays 12:10 AM.
describe.each(['America/New_York', 'Asia/Kolkata'])('service timestamps as written, on a phone in %s', (zone) => {
  inTimeZone(zone);

  it.each([
    ['2026-12-26T23:59:59.000Z', '26/Dec/2026', '11:59:59 PM'],
    ['2026-12-26T00:00:00', '26/Dec/2026', '12:00:00 AM'],
    ['2026-01-05T09:05:07.000Z', '05/Jan/2026', '09:05:07 AM'],
    ['2026-12-26T00:10:00+05:30', '26/Dec/2026', '12:10:00 AM'],
    ['not a date', '', ''],
  ])('%s', (stamp, date, time) => {
    expect(formateServiceSideDate(stamp)).toBe(date);
    expect(formateHistoryTime(stamp)).toBe(time);
  });
});

describe('modifyListWithDivider', () => {
  const item = (iDate: string, iTime = '') => ({ iDate, iTime, iStatus: 'IN', iAddress: '', iReason: '' });

  // An item is compared with the group just before it and not with all groups, so the list must
  // arrive in order for a date to stay in one piece.
  it('opens a group per run of one date, so a date that comes back later is a group of its own', () => {
    const groups = modifyListWithDivider([
      item('26/Dec', '1'),
      item('26/Dec', '2'),
      item('25/Dec'),
      item('26/Dec', '3'),
    ]);
    expect(groups.map((g) => [g.letterDate, g.attList.map((i) => i.iTime)])).toEqual([
      ['26/Dec', ['1', '2']],
      ['25/Dec', ['']],
      ['26/Dec', ['3']],
    ]);
  });

  it('an empty list has no groups', () => expect(modifyListWithDivider([])).toEqual([]));

  // `inOutDate` supplies both parts: 18:10 becomes '06:10:00 PM', with the leading zero that
  // `formatTo12Hour` drops.
  it('a history row carries its address and reason', () => {
    expect(
      historyItem({ LOG_TYPE: 'OUT', inOutDate: '2026-12-25T18:10:00Z', LOCATION_DESC: 'Pune', OUT_REASON: 'Late' }),
    ).toEqual({ iDate: '25/Dec/2026', iTime: '06:10:00 PM', iStatus: 'OUT', iAddress: 'Pune', iReason: 'Late' });
  });
});

describe('the address text', () => {
  // The coordinates come first in the geocoder's order, so they end the text, longitude before
  // latitude.
  it('joins the non-empty parts in the reverse of the geocoder order', () => {
    const place = mapPlaceAddress({
      lat: '18.5',
      lon: '73.8',
      address: { road: 'Bajirao Road', city: 'Pune', postcode: '411011', country: 'India', country_code: 'in' },
    });
    expect(generateAddress(place)).toBe('Bajirao Road, Pune, 411011, India, IN, 73.8, 18.5');
  });

  it('a place of empty parts gives no text', () => {
    // The coordinates are emptied by hand because a place mapped without them still adds text of
    // its own; the cast lets the altered object through the type check.
    const place = { ...mapPlaceAddress({}), latitude: '', longitude: '' } as never;
    expect(generateAddress(place)).toBe('');
  });

  it.each([
    [18.5, 73.8, 'Lat: 18.500000, Lng: 73.800000'],
    [18.5204, 73.8567, 'Lat: 18.520400, Lng: 73.856700'],
  ])('a failed lookup at %d, %d reads %s', (lat, lng, text) => expect(coordinateText(lat, lng)).toBe(text));
});

// The limit itself is already too old: 299,999 ms after the lookup the address is used, at 300,000
// ms it is not.
describe('cachedAddress', () => {
  const at = 1_000_000;
  it.each([
    ['no cache', undefined, at, undefined],
    ['a fix without an address yet', { lat: 1, lng: 2, address: '', timestamp: at }, at, undefined],
    ['a fresh address', { lat: 1, lng: 2, address: 'Pune', timestamp: at }, at + 299_999, 'Pune'],
    ['five minutes old', { lat: 1, lng: 2, address: 'Pune', timestamp: at }, at + 300_000, undefined],
  ])('%s', (_case, cache, now, address) => expect(cachedAddress(cache, now)).toBe(address));
});

// Zero, as a number or as text, is sent as an empty position, the same as a missing one.
describe('punch details', () => {
  it.each([
    ['18.5196', '18.5196'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('reference position %o goes as %o', (value, sent) => expect(referencePosition(value)).toBe(sent));

  // A typed reason goes out exactly as written, outer spaces included; the default replaces an
  // empty one.
  it.each([
    ['', 'OUT', 'Office Hrs Over'],
    ['', 'IN', 'Office Hrs Start'],
    ['  Bank visit  ', 'OUT', '  Bank visit  '],
  ])('reason %o for %s is %o', (reason, action, sent) => expect(punchReason(reason, action)).toBe(sent));

  it.each([
    ['GRANTED', 'start'],
    ['DENIED_ALWAYS', { alert: 'Please grant LOCATION permission to access location from app setting' }],
  ] as const)('coarse location %s leads to %o', (answer, outcome) => {
    expect(permissionOutcome({ 'android.permission.ACCESS_COARSE_LOCATION': answer })).toEqual(outcome);
  });

  // The whole answer is shown, fine position included, though a grant is judged by the coarse one
  // alone in the rows above.
  it('any other answer is shown whole as JSON', () => {
    const answers = {
      'android.permission.ACCESS_COARSE_LOCATION': 'DENIED',
      'android.permission.ACCESS_FINE_LOCATION': 'DENIED',
    } as const;
    expect(permissionOutcome(answers)).toEqual({ alert: JSON.stringify(answers) });
  });
});
