import { GaugeChart, PieChart } from 'echarts/charts';
import { LegendComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';

// The parts the dashboards draw on top of the home's (chart-parts.ts); a dashboard chart of a new kind
// adds its parts here.
export const dashboardChartParts = [
  GaugeChart,
  PieChart,
  LegendComponent,
  // the dashboards draw in SVG, so their titles and legends stay text
  SVGRenderer,
];
