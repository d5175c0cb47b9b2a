/*
 * Checks the options object built for a dashboard pie without drawing a chart: first with the
 * share tooltip asked for, then without it. Both tests read single entries back from the same two
 * slices.
 */
import { dashboardPieOptions, escapeMarkup } from './dashboard-pie';

/**
 * The options' entries carry no precise type, so the test casts the formatter to this shape.
 */
type Formatter = (item: { seriesName?: string; percent?: number }) => string;

describe('dashboard pie options', () => {
  const slices = [
    { name: 'Open,12', value: 12 },
    { name: 'Modify,3', value: 3 },
  ];

  it('keeps server text out of the tooltip markup', () => {
    const options = dashboardPieOptions('Accounts', slices, { titleAlign: 'center', shareTooltip: true });
    const formatter = (options['tooltip'] as { formatter: Formatter }).formatter;
    // The share goes through toFixed(1), so 12.345 reads 12.3.
    expect(formatter({ seriesName: 'Brands', percent: 12.345 })).toBe('Brands: <b>12.3%</b>');
    expect(formatter({ seriesName: '<img src=x onerror=alert(1)>', percent: 50 })).toBe(
      '&lt;img src=x onerror=alert(1)&gt;: <b>50.0%</b>',
    );
    // All five characters are replaced in one pass, so the ampersands of the new entities are not
    // escaped again.
    expect(escapeMarkup(`a&b"'`)).toBe('a&amp;b&quot;&#39;');
  });

  it('draws no tooltip where none is asked, every slice in the legend, and no slice labels', () => {
    const options = dashboardPieOptions('RTGS', slices, { titleAlign: 'left' });
    expect(options['tooltip']).toEqual({ show: false });
    expect((options['legend'] as { data: string[] }).data).toEqual(['Open,12', 'Modify,3']);
    const [series] = options['series'] as { data: unknown[]; label: unknown; selectedMode: string }[];
    expect(series.data).toEqual(slices);
    expect(series.label).toEqual({ show: false });
    expect(series.selectedMode).toBe('single');
    expect((options['title'] as { left: string }).left).toBe('left');
  });
});
