/*
 * Loads transaction rows for one branch and date, has channelPies turn them into pies and draws
 * their charts a second later. Choosing a branch or a date starts refresh, which runs
 * channelWiseDashboard through once. An accepted reply replaces _showDataPie and empties charts;
 * drawPies then fills charts with one entry per pie, in the same order. A reply that is missing,
 * refused or failed leaves both lists as they were.
 */
import { Component, ElementRef, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import type { EChartsCoreOption } from 'echarts/core';
import { provideCharts } from '../../../controls/charts/charts';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { DashboardPage } from '../shared/dashboard-page';
import { scrollToPies } from '../shared/pie-area';
import { BranchDateColumnsComponent } from '../shared/branch-date-columns.component';
import { dashboardPieOptions, markEmptyPies } from '../shared/dashboard-pie';
import { DashboardPieComponent } from '../shared/dashboard-pie.component';
import { channelDashRequest, isAccepted } from '../shared/dashboard-request';
import { ChannelPie, channelPies } from './channelwise-transaction.rules';
import { ChannelRow } from './channelwise-transaction.wire';
import { RowsReply } from '../../../core/service-client/service-reply.wire';
import { dashboardHeader } from '../shared/dashboard-screen';
import { serviceRows } from '../../../core/service-client/service-reply';

/** All, unpassed and returned transactions of each channel and mode, one pie each. */
@Component({
  selector: 'page-channelwiseTransaction',
  templateUrl: './channelwise-transaction.page.html',
  styleUrl: './channelwise-transaction.page.scss',
  imports: [
    dashboardHeader,
    IonGrid,
    IonRow,
    DashboardPieComponent,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    BranchDateColumnsComponent,
  ],
  providers: [provideCharts()],
})
export class ChannelwiseTransactionPage extends DashboardPage {
  private readonly content = viewChild(IonContent);
  private readonly pieArea = viewChild<ElementRef<HTMLElement>>('pieArea');
  branchName = 'ALL BRANCH';
  // written by the date-time control onto the page on screen
  selectvalue?: string;
  mydate?: string;
  _showDataPie: ChannelPie[] = [];
  charts: EChartsCoreOption[] = [];

  override async SearchModal(list: 'BRLIST'): Promise<boolean> {
    const chosen = await super.SearchModal(list);
    // The reload is not awaited, so the caller learns at once whether a branch was chosen.
    if (chosen) void this.refresh();
    return chosen;
  }

  async callDateSelectPage(): Promise<void> {
    if (await this.pickAsOnDate(true)) void this.refresh();
  }

  refresh(): Promise<void> {
    return this.once(() => this.channelWiseDashboard());
  }

  async channelWiseDashboard(): Promise<void> {
    // The request body reads loginInfo, so the login read has to finish first.
    await this.loginRead;
    const body = channelDashRequest(this.loginInfo, { asOnDate: this.asOnDate, branchCode: this.branchCode });
    try {
      const reply = await this.ask<RowsReply<ChannelRow>>(body);
      if (!reply) return;
      // A refused reply only shows its msg as a toast, blank when there is none; the pies of the
      // previous load stay.
      if (!isAccepted(body, reply)) {
        void this.alertCtrl.showToastBottom(String(reply.msg ?? ''));
        return;
      }
      const pies = channelPies(serviceRows(reply.cursor1));
      this._showDataPie = pies;
      // Charts of the previous load go at once, so that none is paired with a new pie during the
      // wait.
      this.charts = [];
      this.later(1000, () => {
        // The array itself marks the load. If load A answers at 0 ms and load B at 600 ms, A's
        // callback at 1000 ms finds B's array and stops, and B draws at 1600 ms.
        if (this._showDataPie !== pies) return;
        scrollToPies(this.content(), this.pieArea());
        this.drawPies();
      });
    } catch (failure) {
      // A failure that arrives after the page has closed is dropped silently.
      if (!this.closed) void this.alertCtrl.showToastBottom(failure);
    }
  }

  drawPies(): void {
    // Sets isShow on the pies in place. Hidden pies still get a chart below, which keeps the
    // indexes of both lists aligned.
    markEmptyPies(this._showDataPie);
    this.charts = this._showDataPie.map((pie) =>
      dashboardPieOptions(pie.title, pie.series, { titleAlign: 'center', shareTooltip: true }),
    );
  }
}
