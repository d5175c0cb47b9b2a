/*
 * Checks the pieces a statement PDF is put together from: the printed time stamp, the numbered
 * file name, the running total and the closing line. Each runs on fixed input, so neither the
 * clock nor real chance plays a part.
 */
import { addAmount, generationStamp, statementEndLine, statementFileName } from './statement.pdf';

describe('statement PDF parts', () => {
  // Date counts months from 0, so month 2 prints as 3. Midnight and noon both print 12, told apart
  // by AM and PM.
  it.each([
    [new Date(2024, 2, 5, 15, 7, 9), '5-3-2024 3:07:09 PM'],
    [new Date(2024, 2, 5, 9, 5, 0), '5-3-2024 9:05:00 AM'],
    [new Date(2024, 11, 25, 0, 0, 1), '25-12-2024 12:00:01 AM'],
    [new Date(2024, 11, 25, 12, 30, 0), '25-12-2024 12:30:00 PM'],
  ])('stamps %s as %s', (now, stamp) => {
    expect(generationStamp(now)).toBe(stamp);
  });

  // A draw of 0.99999 gives floor(8999.91) = 8999, plus 1000 is 9999, the highest name.
  it.each([
    [0, 1000],
    [0.99999, 9999],
    [0.5, 5500],
  ])('draws the file number from %s as %s', (draw, number) => {
    expect(statementFileName('NonPosted', () => draw)).toBe(`NonPosted${number}.pdf`);
  });

  // Plain addition would make 0.1 + 0.2 into 0.30000000000000004; amounts given as text must add
  // as numbers too.
  it.each([
    [[100, 50.5], 150.5],
    [[100, 50], 150],
    [[0.1, 0.2], 0.3],
    [['100', '25.25'], 125.25],
    // past twelve significant digits the paise stay
    [[12345678000.5, 401.04], 12345678401.54],
    [[12345678000, 401.2], 12345678401.2],
    [[9876543210.12, 1000000000.01, 1469135191.41], 12345678401.54],
  ])('sums %j to %s', (amounts, total) => {
    expect(amounts.reduce<number>(addAmount, 0)).toBe(total);
  });

  it('ends with fifty and forty-nine hyphens around the end mark', () => {
    expect(statementEndLine).toBe(
      '  -------------------------------------------------- -: Statement End :- -------------------------------------------------',
    );
  });
});
