import { getFormatedDate, pigmyHeader } from './pigmy.rules';

describe('daily-deposit tile page rules', () => {
  it.each<[Date | string | undefined, string]>([
    [new Date(2024, 2, 5), '5/Mar/2024'],
    [new Date(2024, 2, 15), '15/Mar/2024'],
    ['05/Mar/2024', '5/Mar/2024'],
    ['15/Dec/2026', '15/Dec/2026'],
    ['2024-01-09', '9/Jan/2024'],
    ['no date', ''],
    [undefined, ''],
    [new Date(Number.NaN), ''],
  ])('%j is written %j', (value, text) => {
    expect(getFormatedDate(value)).toBe(text);
  });

  it('the header lines come from the user record, with nothing made up for a missing field', () => {
    expect(
      pigmyHeader({ CUSTOMER_NAME: 'Sunita Patil', WORKING_DATE: '05/Mar/2024', LAST_LOGIN: '24/Dec/2026 18:42' }),
    ).toEqual({
      userName: 'Sunita Patil',
      lastLogin: 'Last login : 24/Dec/2026 18:42',
      wDate: 'Working Date : 5/Mar/2024',
    });
    expect(pigmyHeader({})).toEqual({ userName: '', lastLogin: 'Last login : ', wDate: 'Working Date : ' });
  });
});
