/*
 * Loads one user-activity report and shows it in two views: pies built from cursor2 and a table
 * built from cursor1. Choosing a date or a branch leads to refresh, which loads the report, fills
 * the data of both views and selects the pie view. The pies are drawn a second later, from
 * _showDataPie into charts. Switching back to the pie view draws them again from the same data
 * without another request.
 */
import { Component, ElementRef, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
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
import { isAccepted, userDashRequest } from '../shared/dashboard-request';
import { firstRowTable } from '../shared/first-row-table';
import { FirstRowTableComponent } from '../shared/first-row-table.component';
import { UserPie, userPies } from './userwise-dashboard.rules';
import { UserMasterRow } from './userwise-dashboard.wire';
import { dashboardHeader } from '../shared/dashboard-screen';

/** Records opened, modified, authorised and rejected, as four pies, and the users' transactions. */
@Component({
  selector: 'page-userwisedashboard',
  templateUrl: './userwise-dashboard.page.html',
  styleUrl: './userwise-dashboard.page.scss',
  imports: [
    dashboardHeader,
    IonButton,
    IonFooter,
    IonGrid,
    IonRow,
    DashboardPieComponent,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    BranchDateColumnsComponent,
    FirstRowTableComponent,
  ],
  providers: [provideCharts()],
})
export class UserwiseDashboardPage extends DashboardPage {
  private readonly content = viewChild(IonContent);
  /**
   * Undefined while the template has no such element; scrollToPies then scrolls to offset 0.
   */
  private readonly pieArea = viewChild<ElementRef<HTMLElement>>('pieArea');
  branchName = 'ALL BRANCH';
  // written by the date-time control onto the page on screen
  selectvalue?: string;
  mydate?: string;
  _showDataPie: UserPie[] = [];
  /**
   * One entry for each pie in _showDataPie, in the same order.
   */
  charts: EChartsCoreOption[] = [];
  dataMainTab1: UserMasterRow[] = [];
  dataMainTab2: Record<string, unknown>[] = [];
  tabelNameArray: string[] = [];
  tableValueArrayMain: string[][] = [];
  isTabSelected1 = true;
  isTabSelected2 = false;

  override async SearchModal(list: 'BRLIST'): Promise<boolean> {
    const chosen = await super.SearchModal(list);
    // The load is not awaited, so the caller learns of the choice without waiting for the report.
    // Without a choice nothing is reloaded.
    if (chosen) void this.refresh();
    return chosen;
  }

  async callDateSelectPage(): Promise<void> {
    if (await this.pickAsOnDate(true)) void this.refresh();
  }

  refresh(): Promise<void> {
    return this.once(() => this._userWiseDashbaord());
  }

  async _userWiseDashbaord(): Promise<void> {
    // Replacing the array clears the old pies and also makes a delayed drawing from an earlier
    // load stop, since that one compares array identity.
    this._showDataPie = [];
    this.charts = [];
    // The request is built from loginInfo, so this has to finish first.
    await this.loginRead;
    // the report names only the user's own branch; the branch choice does not reach it
    const body = userDashRequest(this.loginInfo, { asOnDate: this.asOnDate });
    try {
      const reply = await this.ask(body);
      // Without a reply the pies stay cleared, while the table keeps the data of the last accepted
      // load.
      if (!reply) return;
      if (!isAccepted(body, reply)) {
        void this.alertCtrl.showToastBottom(String(reply.msg ?? ''));
        return;
      }
      const transactions = Array.isArray(reply.cursor1) ? reply.cursor1 : [];
      this.dataMainTab2 = transactions;
      // The outer parentheses are needed: a statement that starts with a brace would be parsed as
      // a block, not as a destructuring assignment.
      ({ tabelNameArray: this.tabelNameArray, tableValueArrayMain: this.tableValueArrayMain } =
        firstRowTable(transactions));
      this.dataMainTab1 = reply['cursor2'] as UserMasterRow[];
      this.select(1);
      const pies = userPies(this.dataMainTab1);
      this._showDataPie = pies;
      this.later(1000, () => {
        // A later load has put another array in place, so this drawing is out of date and must
        // neither scroll nor report an empty result.
        if (this._showDataPie !== pies) return;
        scrollToPies(this.content(), this.pieArea());
        // Zero means that no pie had a count, so the user gets a message instead of blank charts.
        if (this.drawPies() === 0) void this.alertCtrl.alertmessage('Record not found');
      });
    } catch (failure) {
      if (!this.closed) void this.alertCtrl.showToastBottom(failure);
    }
  }

  /** Draws the pies that have a count; how many were drawn. */
  drawPies(): number {
    // This also sets isShow on the pies themselves. Empty pies still get an option below, which
    // keeps charts and _showDataPie aligned by index.
    const shown = markEmptyPies(this._showDataPie);
    this.charts = this._showDataPie.map((pie) =>
      dashboardPieOptions(pie.name, pie.series, { titleAlign: 'center', shareTooltip: true }),
    );
    return shown;
  }

  transition1(): void {
    this.select(1);
    // the chart areas are made anew when the master view comes back
    this.charts = [];
    this.later(1000, () => {
      scrollToPies(this.content(), this.pieArea());
      this.drawPies();
    });
  }

  /**
   * The pies stay in _showDataPie, which is what lets transition1 draw them again.
   */
  transition2(): void {
    this.select(2);
  }

  /**
   * Sets both flags together so that exactly one view is selected.
   */
  private select(view: 1 | 2): void {
    this.isTabSelected1 = view === 1;
    this.isTabSelected2 = view === 2;
  }
}
