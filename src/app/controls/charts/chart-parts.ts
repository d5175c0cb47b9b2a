import { BarChart } from 'echarts/charts';
import { AriaComponent, GridComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { LegacyGridContainLabel } from 'echarts/features';
import { CanvasRenderer } from 'echarts/renderers';

// The chart library's core with only the parts the app's charts draw; a chart of a new kind adds its
// parts here. Loaded with the first page that shows a chart.
echarts.use([
  BarChart,
  GridComponent,
  TitleComponent,
  TooltipComponent,
  AriaComponent,
  // the grid keeps the axis labels inside it
  LegacyGridContainLabel,
  CanvasRenderer,
]);

export { echarts };
