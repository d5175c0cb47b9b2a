/*
 * Checks the chart options of the ring gauge: the full set for the first drawing and the small one
 * that only moves the value.
 */
import { gaugeValueOption, ringGaugeOptions } from './ring-gauge';

describe('ring gauge', () => {
  it('is a full clockwise ring out of 100 with flat ends on a grey track', () => {
    const [series] = (ringGaugeOptions(52.01, { color: '#ef473a' }) as { series: Record<string, unknown>[] }).series;
    expect(series).toMatchObject({
      type: 'gauge',
      max: 100,
      radius: 40,
      startAngle: 90,
      endAngle: -270,
      clockwise: true,
      progress: { width: 6, roundCap: false, itemStyle: { color: '#ef473a' } },
      axisLine: { lineStyle: { color: [[1, '#eaeaea']] } },
      data: [{ value: 52.01 }],
    });
  });

  // The update holds nothing but the data, so merging it keeps the look already drawn. NaN is not
  // finite and becomes 0.
  it('moves to a new value without redrawing, and reads no number as 0', () => {
    expect(gaugeValueOption(NaN)).toEqual({ series: [{ data: [{ value: 0 }] }] });
  });
});
