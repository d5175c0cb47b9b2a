/*
 * Checks how channelPies names and sizes its three slices, and which pies markEmptyPies hides. The
 * row helper takes the total, unpassed and returned amounts in that order and fixes the counts at
 * 3, 1 and 2.
 */
import { markEmptyPies } from '../shared/dashboard-pie';
import { channelPies } from './channelwise-transaction.rules';

const row = (amounts: unknown[]) => ({
  CHANNEL: 'MOBILE',
  TRAN_MODE: 'IMPS',
  TOT_NO_OF_TRAN: 3,
  TOT_AMOUNT: amounts[0],
  UNPASS_NO_OF_TRAN: 1,
  UNPASS_TOT_AMOUNT: amounts[1],
  RETURN_NO_OF_TRAN: 2,
  RETURN_AMOUNT: amounts[2],
});

describe('channel-wise pies', () => {
  it('names the slices with count and signed amount, sizing a negative one 0', () => {
    // The name shows -20.00 while the size is Math.max(0, -20), which is 0.
    const [pie] = channelPies([row([400.5, 1234567.891, -20])]);
    expect(pie.title).toBe('Channel:MOBILE\nTranscation Mode:IMPS');
    expect(pie.series).toEqual([
      { name: 'Total No: 3 ₹ 400.50', value: 400.5 },
      { name: 'Unpass No: 1 ₹ 1234567.89', value: 1234567.891 },
      { name: 'Return No: 2 ₹ -20.00', value: 0 },
    ]);
  });

  it('sizes a grouped amount by the figure it shows, and one it cannot read as 0 with no figure named', () => {
    const [pie] = channelPies([row(['1,234.50', 'NaN', '₹20'])]);
    expect(pie.series.map((slice) => slice.value)).toEqual([1234.5, 0, 20]);
    expect(pie.series.map((slice) => slice.name)).toEqual([
      'Total No: 3 ₹ 1234.50',
      'Unpass No: 1 ₹ ',
      'Return No: 2 ₹ 20.00',
    ]);
    // Left-out amounts read 0.00, unlike the unreadable 'NaN' above, whose figure is blank.
    expect(channelPies([row([undefined, null, ''])])[0].series.map((slice) => slice.name)).toEqual([
      'Total No: 3 ₹ 0.00',
      'Unpass No: 1 ₹ 0.00',
      'Return No: 2 ₹ 0.00',
    ]);
  });

  it('hides a pie of zero and negative amounts and keeps the others in order', () => {
    // Only the last row has an amount above zero besides the first, so just the middle pie, whose
    // sizes are 0, 0 and 0, is hidden.
    const pies = channelPies([row([1, 0, 0]), row([0, 0, -5]), row([0, 2, 0])]);
    expect(markEmptyPies(pies)).toBe(2);
    expect(pies.map((pie) => pie.isShow)).toEqual([false, true, false]);
  });
});
