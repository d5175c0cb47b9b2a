import { GaugeChart, PieChart } from 'echarts/charts';
import { LegendComponent } from 'echarts/components';
import { LabelLayout } from 'echarts/features';
import { SVGRenderer } from 'echarts/renderers';

// The parts the dashboards draw on top of the home's (chart-parts.ts); a dashboard chart of a new kind
// adds its parts here.
export const dashboardChartParts = [
  // as the core's index does: the pies' and gauges' labels
  LabelLayout,
  GaugeChart,
  PieChart,
  LegendComponent,
  // the dashboards draw in SVG, so their titles and legends stay text
  SVGRenderer,
];
