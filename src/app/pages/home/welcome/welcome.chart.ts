import type { EChartsOption } from 'echarts';
import { shortMonths } from '../../../core/formatting/month-names';
import { serviceAmount } from '../../../core/formatting/service-amount';

export const monthArray = shortMonths;

export interface ChartSeries {
  chartMonths: string[];
  chartAmonts: number[];
}

/** Month labels and amounts of the monthly collection, in the order the service sent them. */
export function chartSeries(rows: readonly Record<string, unknown>[]): ChartSeries {
  return {
    // a month outside 1 to 12 keeps its column, without a label
    chartMonths: rows.map((row) => monthArray[Number(row['MONTH']) - 1] ?? ''),
    // a total that cannot be read draws no column
    chartAmonts: rows.map((row) => serviceAmount(row['TOT_AMT']) ?? 0),
  };
}

/** Axis labels short enough for a phone: 86420 as 86.4k, 1250000 as 12.5L. */
export function compactAmount(value: number): string {
  const trimmed = (amount: number) => String(Number(amount.toFixed(1)));
  if (Math.abs(value) >= 100000) return `${trimmed(value / 100000)}L`;
  if (Math.abs(value) >= 1000) return `${trimmed(value / 1000)}k`;
  return String(value);
}

/** The monthly collection column chart, in the theme's primary colour. */
export function collectionChartOption(series: ChartSeries, primary = '#1f4e8c'): EChartsOption {
  return {
    aria: { enabled: true, label: { description: 'Collections' } },
    color: [primary],
    grid: { left: 22, right: 12, top: 44, bottom: 8, containLabel: true },
    title: {
      text: 'Monthly Collection',
      left: 'left',
      textStyle: { fontSize: 14, fontWeight: 600, color: '#1d2433' },
    },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'shadow' },
      valueFormatter: (value) => `${String(value)} INR`,
    },
    xAxis: {
      type: 'category',
      data: series.chartMonths,
      axisTick: { alignWithLabel: true },
      axisLabel: { color: '#5b6475', fontSize: 10, interval: 0 },
    },
    yAxis: {
      type: 'value',
      min: 0,
      name: 'Monthly Collection',
      nameLocation: 'middle',
      nameGap: 36,
      nameTextStyle: { color: '#5b6475', fontSize: 11 },
      axisLabel: { color: '#5b6475', fontSize: 10, formatter: compactAmount },
      splitLine: { lineStyle: { color: '#eef1f6' } },
    },
    series: [
      {
        name: 'amount',
        type: 'bar',
        data: series.chartAmonts,
        // a fifth of the category's width on either side of the column
        barCategoryGap: '40%',
        itemStyle: { borderWidth: 0, borderRadius: [4, 4, 0, 0] },
      },
    ],
  };
}
