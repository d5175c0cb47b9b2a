import { decimalSignOf, printableDate, printableTime } from './phone-locale';

describe('decimalSignOf', () => {
  it.each<[string | undefined, string]>([
    ['de-DE', ','],
    ['fr-FR', ','],
    ['en-IN', '.'],
    ['hi-IN', '.'],
    ['en-US', '.'],
    // its own sign "٫" is no key the fields know
    ['ar-EG', '.'],
    ['not a tag!', '.'],
  ])('%s: %j', (locale, sign) => {
    expect(decimalSignOf(locale)).toBe(sign);
  });
});

describe('dates and times a PDF can print', () => {
  const moment = new Date(2026, 11, 24, 15, 4, 5);

  it.each<[string, string, string]>([
    // its day-period word "م" is in no face the PDF embeds: the 24-hour clock needs none
    ['ar-EG', '24/12/2026', '15:04:05'],
    ['zh-TW', '2026/12/24', '15:04:05'],
    ['bn-IN', '24/12/2026', '3:04:05 PM'],
    ['mr-IN', '24/12/2026', '3:04:05 PM'],
    ['de-DE', '24.12.2026', '15:04:05'],
    ['en-US', '12/24/2026', '3:04:05 PM'],
  ])('%s writes %j and %j', (locale, date, time) => {
    expect([printableDate(moment, locale), printableTime(moment, locale)]).toEqual([date, time]);
  });

  it('a tag that cannot be read falls back to the default locale', () => {
    expect(printableDate(moment, 'not a tag!')).toBe(printableDate(moment, undefined));
  });
});
