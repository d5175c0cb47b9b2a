import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { ECharts, EChartsCoreOption } from 'echarts/core';
import { NgxEchartsDirective } from 'ngx-echarts';

/** One pie's box: empty until the page hands it the pie to draw; the page provides the charts. */
@Component({
  selector: 'mis-dashboard-pie',
  template: `
    @if (options) {
      <div
        class="chart"
        echarts
        [initOpts]="svg"
        [options]="options"
        (chartInit)="chartInit.emit($event)"
        (chartLegendSelectChanged)="legendSelectChanged.emit($event)"
      ></div>
    }
  `,
  styles: ':host { display: block; } .chart { width: 100%; height: 100%; }',
  imports: [NgxEchartsDirective],
})
export class DashboardPieComponent {
  @Input() options?: EChartsCoreOption;
  @Output() readonly chartInit = new EventEmitter<ECharts>();
  @Output() readonly legendSelectChanged = new EventEmitter<{ name?: string }>();
  readonly svg = { renderer: 'svg' as const };
}
