/*
 * Draws the spend pie to an SVG string without a DOM, reads back where each label line landed, and
 * checks that no two lines crowd each other on a 360 px wide screen. The amounts mix small and
 * large slices, so neighbouring labels compete for space.
 */
import * as echarts from 'echarts/core';
import { PieChart } from 'echarts/charts';
import { TitleComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';
import { spendAmounts } from '../spend.rules';
import { spendChartOption } from './spend-chart';

// The page's own setup registers the canvas renderer only; rendering to a string needs the SVG
// one.
echarts.use([PieChart, TitleComponent, SVGRenderer]);

interface DrawnLine {
  text: string;
  x: number;
  y: number;
}

/** The label lines of the pie as drawn at a width, read from the chart's SVG. */
function drawnLabelLines(width: number): DrawnLine[] {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height: 330 });
  const amounts = spendAmounts([
    { GATEWAY_CODE: 'AADHARPS', BAL: 1250.5 },
    { GATEWAY_CODE: 'UPIVPA', BAL: 300 },
    { GATEWAY_CODE: 'UPIFIXQR', BAL: 12000 },
    { GATEWAY_CODE: 'UPIAMTQR', BAL: 75.25 },
    { GATEWAY_CODE: 'PAYG', BAL: 2500.5 },
  ]);
  chart.setOption(spendChartOption(amounts));
  const svg = chart.renderToSVGString();
  chart.dispose();
  const lines: DrawnLine[] = [];
  for (const match of svg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)) {
    const [, attributes, text] = match;
    // Text is placed by a matrix, whose last two numbers are the position, or by a translate;
    // groups 1 and 2 or 3 and 4 are filled accordingly.
    const at = /transform="(?:matrix\([^)]*?([-\d.]+) ([-\d.]+)\)|translate\(([-\d.]+) ([-\d.]+)\))"/.exec(attributes);
    const dy = Number(/ y="([-\d.]+)"/.exec(attributes)?.[1] ?? 0);
    if (!at || text === 'Spend Analysis') continue;
    lines.push({ text, x: Number(at[1] ?? at[3]), y: Number(at[2] ?? at[4]) + dy });
  }
  return lines;
}

describe('spend pie', () => {
  it('at 360 px keeps every label line clear of the others', () => {
    const lines = drawnLabelLines(360);
    expect(lines.map((line) => line.text)).toContain('₹12,000.00');
    // Two lines clash when under 60 px apart across and under 13 px down; lines of one label, 16
    // px apart, pass.
    const crowded = lines.flatMap((a, i) =>
      lines
        .slice(i + 1)
        .filter((b) => Math.abs(a.x - b.x) < 60 && Math.abs(a.y - b.y) < 13)
        .map((b) => `${a.text} / ${b.text}`),
    );
    expect(crowded).toEqual([]);
  });
});
