/*
 * Checks the slices of each clearing section, their chart labels and sizes, and the choice of
 * section after a load. One branch row serves the slice tests; its cleared count and amount are
 * strings, its other figures numbers, and it has no return, hold, unprocess or post fields.
 */
import { ClearingFlag } from '../shared/dashboard-request';
import { clearingChartSlices, clearingPies, sectionWithRows } from './clearing-dashboard.rules';

const branch = {
  BRANCH: 'HEAD OFFICE',
  TOTAL_INSTRUMNET: 12,
  TOT_INSTRUMENT_AMT: 12000,
  TOT_CLR_INSTRUMNET: '9',
  TOT_CLR_AMOUNT: '9000.5',
  TOT_VERIFY_INSTRUMNET: 11,
  TOT_VERITY_AMOUNT: 11000,
  TOT_NOT_VERIFY_INSTRUMNET: 1,
  TOT_NOT_VERITY_AMOUNT: 1000,
  TOT_PASS_INSTRUMNET: 6,
  TOT_PASS_AMOUNT: 52000,
};

describe('clearing pies', () => {
  // Exported has the inward captions without the two verification ones, hence seven slices instead
  // of nine.
  it.each<[ClearingFlag, string[]]>([
    ['I', ['Instrument', 'Clear', 'Return', 'Hold', 'Unprocess', 'Verify', 'Not Verify', 'Post', 'Not Post']],
    ['O', ['Total', 'Total Pass', 'Total Not Pass', 'Total Syncronise']],
    ['E', ['Instrument', 'Clear', 'Return', 'Hold', 'Unprocess', 'Post', 'Not Post']],
  ])('section %s has its slices in order, the total first', (flag, captions) => {
    const [pie] = clearingPies([branch], flag);
    expect(pie.name).toBe('HEAD OFFICE');
    expect(pie.series.map((slice) => slice.name)).toEqual(captions);
  });

  it('reads the misspelt verification amounts and labels count and amount with two decimals', () => {
    const [pie] = clearingPies([branch], 'I');
    const labels = clearingChartSlices(pie);
    // The text '9000.5' is padded to 9000.50 in the label but sized as the number 9000.5.
    expect(labels[1]).toEqual({ name: 'Clear No: 9 with ₹: 9000.50', value: 9000.5 });
    expect(labels[5]).toEqual({ name: 'Verify No: 11 with ₹: 11000.00', value: 11000 });
    expect(labels[6].name).toBe('Not Verify No: 1 with ₹: 1000.00');
    // a field the row lacks is a slice of nothing rather than a NaN
    expect(labels[2]).toEqual({ name: 'Return No:  with ₹: 0.00', value: 0 });
  });

  // Grouping commas and the rupee sign are read past. 'NaN' and true give no figure, so the label
  // ends blank and the size falls back to 0, whereas a missing amount reads 0.00.
  it.each<[unknown, string, number]>([
    ['12,34,567.50', 'Clear No: 9 with ₹: 1234567.50', 1234567.5],
    ['₹500', 'Clear No: 9 with ₹: 500.00', 500],
    ['NaN', 'Clear No: 9 with ₹: ', 0],
    [true, 'Clear No: 9 with ₹: ', 0],
  ])('a clear amount of %j is labelled %j and sized %s', (amount, name, value) => {
    // The spread copies the fixture, so replacing the amount does not affect other tests.
    const [pie] = clearingPies([{ ...branch, TOT_CLR_AMOUNT: amount }], 'I');
    expect(clearingChartSlices(pie)[1]).toEqual({ name, value });
  });

  // Priority is inward, outward, exported, whatever the number of rows; undefined means that all
  // lists are empty.
  it.each<[string, Record<ClearingFlag, unknown[]>, ClearingFlag | undefined]>([
    ['inward rows win', { I: [1], O: [1], E: [1] }, 'I'],
    ['outward and exported without inward select outward', { I: [], O: [1], E: [1] }, 'O'],
    ['exported alone', { I: [], O: [], E: [1] }, 'E'],
    ['none at all', { I: [], O: [], E: [] }, undefined],
  ])('%s', (_, lists, section) => {
    expect(sectionWithRows(lists)).toBe(section);
  });
});
