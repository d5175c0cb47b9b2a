import { Provider } from '@angular/core';
import { provideEchartsCore } from 'ngx-echarts';

/** The chart directive's library for a page that shows charts, loaded with the page's first chart. */
export function provideCharts(): Provider {
  return provideEchartsCore({ echarts: () => import('./chart-parts').then((m) => m.echarts) });
}
