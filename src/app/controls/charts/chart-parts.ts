import { BarChart, GaugeChart, PieChart } from 'echarts/charts';
import { AriaComponent, GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { LegacyGridContainLabel } from 'echarts/features';
import { CanvasRenderer, SVGRenderer } from 'echarts/renderers';

// The chart library's core with only the parts the app's charts draw; a chart of a new kind adds its
// parts here. Loaded with the first page that shows a chart.
echarts.use([
  BarChart,
  GaugeChart,
  PieChart,
  GridComponent,
  LegendComponent,
  TitleComponent,
  TooltipComponent,
  AriaComponent,
  // the grid keeps the axis labels inside it
  LegacyGridContainLabel,
  CanvasRenderer,
  // the dashboards draw in SVG, so their titles and legends stay text
  SVGRenderer,
]);

export { echarts };
