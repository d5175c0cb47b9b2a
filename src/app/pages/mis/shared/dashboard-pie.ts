import type { EChartsCoreOption } from 'echarts/core';
import { twoDecimals } from '../../../core/formatting/two-decimals';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

/** One slice: its legend text and its size. */
export interface PieSlice {
  name: string;
  value: number;
}

export interface PieLook {
  titleAlign: 'left' | 'center';
  /** The slice's share of the whole on a tap, as "Brands: <b>12.5%</b>"; no tooltip otherwise. */
  shareTooltip?: boolean;
}

const markup: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text as it may stand inside tooltip markup. */
export const escapeMarkup = (text: string): string => text.replace(/[&<>"']/g, (c) => markup[c]);

const legendLine = 20;
const titleLine = 20;

/**
 * A dashboard pie: a bold title, no labels on the slices, a bold legend of every slice under the
 * pie (a long text ends in an ellipsis), a tapped slice pulled out.
 */
export function dashboardPieOptions(title: string, slices: readonly PieSlice[], look: PieLook): EChartsCoreOption {
  const titleLines = title.split('\n').length;
  return {
    animationDuration: 600,
    // a line height of its own: the library's guess from a wide glyph is a few pixels where no such font is installed
    title: {
      text: title,
      left: look.titleAlign,
      top: 4,
      textStyle: { fontWeight: 'bold', fontSize: 14, lineHeight: titleLine },
    },
    tooltip: look.shareTooltip
      ? {
          trigger: 'item',
          formatter: (item: { seriesName?: string; percent?: number }) =>
            `${escapeMarkup(String(item.seriesName ?? ''))}: <b>${(item.percent ?? 0).toFixed(1)}%</b>`,
        }
      : { show: false },
    legend: {
      orient: 'vertical',
      left: 'center',
      bottom: 4,
      itemGap: 6,
      textStyle: { fontWeight: 'bold', width: 280, overflow: 'truncate', ellipsis: '…' },
      data: slices.map((slice) => slice.name),
    },
    series: [
      {
        name: 'Brands',
        type: 'pie',
        top: 10 + titleLines * titleLine,
        bottom: 10 + slices.length * legendLine,
        radius: '85%',
        selectedMode: 'single',
        selectedOffset: 8,
        label: { show: false },
        labelLine: { show: false },
        data: slices.map((slice) => ({ name: slice.name, value: slice.value })),
      },
    ],
  };
}

/** A slice's legend text: caption, count, and the amount with two decimals and no grouping. */
export function countAmountLabel(caption: string, count: unknown, amount: unknown): string {
  // an amount left out reads 0.00; one that cannot be read shows nothing
  return `${caption} No: ${String(count ?? '')} with ₹: ${isEmptyNotZero(amount) ? '0.00' : twoDecimals(amount)}`;
}

/** Marks each pie whose slices are all zero, so it is not shown; the count of pies still shown. */
export function markEmptyPies(pies: { series: PieSlice[]; isShow?: boolean }[]): number {
  for (const pie of pies) pie.isShow = pie.series.every((slice) => slice.value === 0);
  return pies.filter((pie) => !pie.isShow).length;
}
