import { Provider } from '@angular/core';
import { provideEchartsCore } from 'ngx-echarts';

/** The chart directive's library for a page that shows charts, loaded with the page's first chart. */
export function provideCharts(): Provider {
  return provideEchartsCore({
    echarts: () =>
      Promise.all([import('./chart-parts'), import('./dashboard-chart-parts')]).then(([base, extra]) => {
        base.echarts.use(extra.dashboardChartParts);
        return base.echarts;
      }),
  });
}

/** The same for the home's column chart: the bar chart's parts alone. */
export function provideBarCharts(): Provider {
  return provideEchartsCore({ echarts: () => import('./chart-parts').then((m) => m.echarts) });
}
