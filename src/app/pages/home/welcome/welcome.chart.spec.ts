/*
 * Exercises the pure functions behind the monthly collection chart, without drawing anything.
 * Reply rows go through chartSeries, which yields two lists that belong together by index; a
 * series of that shape then goes into collectionChartOption, whose result is compared as a plain
 * object. The labels of the value axis are tested apart, through compactAmount.
 */
import { chartSeries, collectionChartOption, compactAmount } from './welcome.chart';

describe('chartSeries', () => {
  it.each<[string, Record<string, unknown>[], string[], number[]]>([
    [
      'months stay in reply order across a year end',
      [
        { MONTH: 11, TOT_AMT: 1200 },
        { MONTH: 12, TOT_AMT: '950.5' },
        { MONTH: 1, TOT_AMT: 0 },
      ],
      ['Nov', 'Dec', 'Jan'],
      [1200, 950.5, 0],
    ],
    ['a month sent as text', [{ MONTH: '3', TOT_AMT: 10 }], ['Mar'], [10]],
    ['a month outside the year keeps its column without a label', [{ MONTH: 13, TOT_AMT: 5 }], [''], [5]],
    ['an amount that is not a number draws as zero', [{ MONTH: 2, TOT_AMT: null }], ['Feb'], [0]],
    [
      'totals sent grouped draw at their amounts',
      [
        { MONTH: 4, TOT_AMT: '61,250.00' },
        { MONTH: 5, TOT_AMT: '₹1,23,456.5' },
        { MONTH: 6, TOT_AMT: true },
      ],
      ['Apr', 'May', 'Jun'],
      [61250, 123456.5, 0],
    ],
    ['no rows', [], [], []],
  ])('%s', (_case, rows, months, amounts) => {
    // Both lists must keep one entry per row, or a column would stand under another month's label.
    // MONTH 13 reads index 12, past the last month name, and so falls back to an empty label.
    expect(chartSeries(rows)).toEqual({ chartMonths: months, chartAmonts: amounts });
  });
});

describe('collectionChartOption', () => {
  const option = collectionChartOption({ chartMonths: ['Nov', 'Dec'], chartAmonts: [1200, 950] }, '#123456');

  it('draws one column series named amount from the months and amounts', () => {
    expect(option.series).toEqual([
      expect.objectContaining({ name: 'amount', type: 'bar', data: [1200, 950], barCategoryGap: '40%' }),
    ]);
    expect(option.xAxis).toEqual(expect.objectContaining({ type: 'category', data: ['Nov', 'Dec'] }));
    expect(option.yAxis).toEqual(expect.objectContaining({ min: 0, name: 'Monthly Collection' }));
    expect(option.color).toEqual(['#123456']);
  });

  it('titles the chart on the left and describes it for screen readers', () => {
    expect(option.title).toEqual(expect.objectContaining({ text: 'Monthly Collection', left: 'left' }));
    expect(option.aria).toEqual({ enabled: true, label: { description: 'Collections' } });
  });

  it('writes tooltip values in rupees', () => {
    // The option type also allows a list of tooltips, so the formatter is reachable only through a
    // cast.
    const tooltip = option.tooltip as { valueFormatter: (value: number) => string };
    expect(tooltip.valueFormatter(950)).toBe('950 INR');
  });
});

describe('compactAmount', () => {
  it.each([
    [0, '0'],
    [950, '950'],
    [1000, '1k'],
    [86420, '86.4k'],
    [99999, '100k'],
    [100000, '1L'],
    [1250000, '12.5L'],
  ])('%d is labelled %s', (value, label) => {
    // 99999 is still under the lakh limit, so it is divided by 1000; 99.999 rounds to "100.0", and
    // the conversion back to a number drops the zero, giving 100k.
    expect(compactAmount(value)).toBe(label);
  });
});
