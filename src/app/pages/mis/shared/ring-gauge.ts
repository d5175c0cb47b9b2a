import type { EChartsCoreOption } from 'echarts/core';

export interface RingGaugeLook {
  color: string;
}

/**
 * A full clockwise ring filled to the value's share of 100, flat ends, on a grey track; the page
 * writes the value's text beneath it. The chart animates from the value it held before.
 */
export function ringGaugeOptions(value: number, look: RingGaugeLook): EChartsCoreOption {
  return {
    animationDuration: 800,
    animationDurationUpdate: 800,
    animationEasing: 'cubicOut',
    animationEasingUpdate: 'cubicOut',
    animationDelay: 15,
    animationDelayUpdate: 15,
    series: [
      {
        type: 'gauge',
        min: 0,
        max: 100,
        startAngle: 90,
        endAngle: -270,
        clockwise: true,
        radius: 40,
        center: ['50%', '50%'],
        pointer: { show: false },
        progress: { show: true, width: 6, roundCap: false, itemStyle: { color: look.color } },
        axisLine: { roundCap: false, lineStyle: { width: 6, color: [[1, '#eaeaea']] } },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: { show: false },
        detail: { show: false },
        title: { show: false },
        data: [{ value: Number.isFinite(value) ? value : 0 }],
      },
    ],
  };
}

/** The new value of a drawn gauge, to merge into its options. */
export function gaugeValueOption(value: number): EChartsCoreOption {
  return { series: [{ data: [{ value: Number.isFinite(value) ? value : 0 }] }] };
}
