// Each part from its own file: the bundler splits the chart code by file, so a part reached through one of
// the library's index files would come with every part that index names, the dashboards' ones included.
// The core likewise comes without the index's helper API (graphic, format, map parsing), which no chart uses.
import * as core from 'echarts/lib/core/echarts.js';
import { use } from 'echarts/lib/extension.js';
import { install as BarChart } from 'echarts/lib/chart/bar/install.js';
import { install as AriaComponent } from 'echarts/lib/component/aria/install.js';
import { install as GridComponent } from 'echarts/lib/component/grid/install.js';
import { install as TitleComponent } from 'echarts/lib/component/title/install.js';
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install.js';
import { installLegacyGridContainLabel as LegacyGridContainLabel } from 'echarts/lib/coord/cartesian/legacyContainLabel.js';
import { install as CanvasRenderer } from 'echarts/lib/renderer/installCanvasRenderer.js';

const echarts = { ...core, use };

// The chart library's core with only the parts the home's column chart draws, loaded with its first
// chart. The dashboards' further parts are in dashboard-chart-parts.ts, so the home does not pay for them.
// The label layout the core's index installs is left to the dashboards: it places series labels, and the
// columns have none.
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
