/*
 * Checks the texts and numbers made from the running position rows: dropped signs, grouping,
 * captions, the NDTL date and the gauge values. Rows are known by position alone, so a helper
 * builds all sixteen and a test replaces just the amounts it looks at. The date cases run in one
 * zone behind UTC and one ahead of it, where midnight could otherwise slip to another day.
 */
import { gaugeText, positionAmount, runningPositionFigures } from './mis-running-position.rules';
import { inTimeZone } from '../../../../testing/time-zone';

/**
 * Positions not named hold 0. The test is for the key, not the value, so a null given on purpose
 * reaches its row. Row 13 alone carries the date.
 */
const rows = (amounts: Record<number, unknown>, ndtl?: unknown) =>
  Array.from({ length: 16 }, (_, index) => ({
    AMOUNT: index in amounts ? amounts[index] : 0,
    ...(index === 13 ? { NDTL_DATE: ndtl } : {}),
  }));

describe('running position figures', () => {
  it.each([
    ['a deficit shows its bare size', -388.23, '₹ 388.23', 'CRR Deficit'],
    ['a surplus', 388.23, '₹ 388.23', 'CRR Surplus'],
    ['zero is a deficit', 0, '₹ 0.00', 'CRR Deficit'],
    ['a grouped surplus', '1,234.50', '₹ 1,234.50', 'CRR Surplus'],
    ['a figure too large to group', 1e21, '₹ 1e+21', 'CRR Surplus'],
    ['null shows nothing', null, '', 'CRR Deficit'],
    ['a figure that is no number shows nothing', 'NaN', '', 'CRR Deficit'],
  ])('%s', (_, amount, card, caption) => {
    // Row 8 feeds both its own card and the CRR caption. The caption asks for an amount above 0,
    // so zero, null and an unreadable figure all read as a deficit.
    const figures = runningPositionFigures(rows({ 8: amount }));
    expect(figures.cards[8]).toBe(card);
    expect(figures.crrCaption).toBe(caption);
  });

  it('groups amounts, drops every sign and leaves the rupee sign off the borrowing', () => {
    // Row 1 loses its minus but keeps the rupee sign; row 15 is the one card without that sign.
    const figures = runningPositionFigures(rows({ 0: 1000000.5, 1: -2500, 15: 12 }));
    expect(figures.cards[0]).toBe('₹ 1,000,000.50');
    expect(figures.cards[1]).toBe('₹ 2,500.00');
    expect(figures.cards[15]).toBe('12.00');
  });

  describe.each(['America/New_York', 'Asia/Kolkata'])('on a phone in %s', (zone) => {
    inTimeZone(zone);

    // Midnight UTC on 4 March is still 19:00 on 3 March in New York, so writing it in the phone's
    // own zone would give 03/03/2023.
    it.each([
      ['midnight UTC', '2023-03-04T00:00:00.000Z', '04/03/2023'],
      ["the service's own midnight", '2023-03-04T00:00:00+05:30', '04/03/2023'],
      ['a service date', '04/Mar/2023', '04/03/2023'],
      ['none', undefined, ''],
    ])('writes the NDTL date from %s', (_, value, shown) => {
      expect(runningPositionFigures(rows({}, value)).ndtlDate).toBe(shown);
    });
  });

  it('shows nothing for each row a short reply lacks, and the gauges take rows 2, 10 and 11', () => {
    // Only rows 0 to 2 exist. Row 2 gives the ratio 52.01, while the missing row 10 gives 0,
    // written "0%" without decimals. Card 14 is blank rather than "₹ 0.00".
    const figures = runningPositionFigures([{ AMOUNT: 5 }, { AMOUNT: 6 }, { AMOUNT: 52.01 }]);
    expect(figures.cards[14]).toBe('');
    expect(figures.ndtlDate).toBe('');
    expect(figures.cdRatio).toBe(52.01);
    expect(gaugeText(figures.cdRatio)).toBe('52.01%');
    expect(gaugeText(figures.currentCLR)).toBe('0%');
  });

  // Here a missing value reads "0.00", while a card without an amount stays blank, because
  // cardText stops before it calls positionAmount.
  it.each([
    [undefined, '0.00'],
    [0, '0.00'],
    ['1,234.5', '1,234.50'],
  ])('amount %s reads %s', (value, text) => expect(positionAmount(value)).toBe(text));
});
