import type { EChartsOption } from 'echarts';
import { spendSlices } from '../spend.rules';
import { SpendAmounts } from '../statement.wire';
import { rupees } from '../statement.rules';

/** The spend pie: one slice per gateway with an amount, its labels in plain black. */
export function spendChartOption(amounts: SpendAmounts): EChartsOption {
  return {
    animation: false,
    title: { text: 'Spend Analysis', left: 'center', textStyle: { color: '#000', fontSize: 15 }, triggerEvent: true },
    series: [
      {
        type: 'pie',
        radius: '48%',
        top: 30,
        data: spendSlices(amounts),
        // the pie keeps labels apart by their height: two lines need a line height to be measured as two
        avoidLabelOverlap: true,
        label: {
          color: '#000',
          textBorderWidth: 0,
          overflow: 'none',
          fontSize: 12,
          lineHeight: 16,
          formatter: (item) => {
            const [label, amount] = String(item.name).split('<');
            return `${label}\n${rupees(amount)}`;
          },
        },
      },
    ],
  };
}

/** What a tap in the chart hit, for the page's tap rule. */
export interface ChartTap {
  point?: { name: string };
  /** The tapped element lies directly inside a text of the chart (its title). */
  onText?: boolean;
}
