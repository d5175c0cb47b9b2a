/*
 * Shows the branch's RTGS, NEFT and IMPS transfers for a date range, split into inward and
 * outward. A search stores the counts and the GL rows of both directions, and build then turns the
 * selected direction into a summary card at once and pies after a delay. Switching direction
 * rebuilds from the stored reply without a new request. A legend tap goes the other way, from
 * chart position and slice name to a detail request whose reply is passed to the transfers page.
 */
import { Component, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import type { ECharts, EChartsCoreOption } from 'echarts/core';
import { provideCharts } from '../../../controls/charts/charts';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { DashboardPage } from '../shared/dashboard-page';
import { dashboardPieOptions } from '../shared/dashboard-pie';
import { DashboardPieComponent } from '../shared/dashboard-pie.component';
import { dashboardDate, isAccepted, rtgsDashRequest, workingDate } from '../shared/dashboard-request';
import { pickDashboardDate } from '../shared/pick-date';
import {
  SummaryEntry,
  TransferPie,
  allZero,
  detailList,
  fromAfterUpto,
  splitGlRows,
  summaryCard,
  transferChartSlices,
  transferPies,
} from './rtgs-dashboard.rules';
import { RtgsDashCountsRow, RtgsDashGlRow } from './rtgs-dashboard.wire';
import { RowsReply } from '../../../core/service-client/service-reply.wire';
import { dashboardHeader } from '../shared/dashboard-screen';

/** RTGS, NEFT and IMPS transfers of the user's branch over a range: a GL card and a pie per channel. */
@Component({
  selector: 'page-rtgs-dashboard',
  templateUrl: './rtgs-dashboard.page.html',
  styleUrl: './rtgs-dashboard.page.scss',
  imports: [
    dashboardHeader,
    IonButton,
    IonFooter,
    DashboardPieComponent,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
  ],
  providers: [provideCharts()],
})
export class RtgsDashboardPage extends DashboardPage {
  private readonly content = viewChild(IonContent);
  private readonly dialog = inject(SystemDialog);
  // no branch choice: the user's own branch
  branchName = '';
  /**
   * Today's date holds both ends of the range until the login has been read and the constructor
   * replaces them.
   */
  inputFromDate = dashboardDate(new Date());
  inputUptoDate = this.inputFromDate;
  TRAN_Date = '';
  counts: RtgsDashCountsRow = {};
  dataInward: RtgsDashGlRow[] = [];
  dataOutward: RtgsDashGlRow[] = [];
  itemMainList: SummaryEntry[] = [];
  loadInwardChartArray: TransferPie[] = [];
  loadOutwardChartArray: TransferPie[] = [];
  /** What each of the three chart areas draws; empty until the drawing. */
  charts: (EChartsCoreOption | undefined)[] = [];
  /**
   * Chart instances by the position of their area, the same index that pies uses, so a tap can be
   * traced to both.
   */
  private readonly drawnCharts: (ECharts | undefined)[] = [];
  isInwardSelected = true;
  show = false;
  subMenuHeader = 'Details';
  // written by the date-time control onto the page on screen
  selectvalue?: string;
  mydate?: string;

  constructor() {
    super();
    // The login arrives asynchronously, so the working date is set in a callback; from and upto
    // both take it, which makes the opening range a single day.
    void this.loginRead.then(() => {
      this.TRAN_Date = workingDate(this.loginInfo);
      this.inputFromDate = this.TRAN_Date;
      this.inputUptoDate = this.TRAN_Date;
    });
  }

  /**
   * Follows the selected direction, so a legend position refers to the pies of that direction.
   */
  get pies(): TransferPie[] {
    return this.isInwardSelected ? this.loadInwardChartArray : this.loadOutwardChartArray;
  }

  async callDateSelectPage(which: 1 | 2): Promise<void> {
    const date = await pickDashboardDate(this.loadingService);
    if (!date || this.closed) return;
    // 1 sets the start of the range and 2 its end; neither starts a search.
    if (which === 1) this.inputFromDate = dashboardDate(date);
    else this.inputUptoDate = dashboardDate(date);
  }

  callMainService(): Promise<void> {
    return this.once(() => this.askSummary());
  }

  private range() {
    return { fromDate: this.inputFromDate, uptoDate: this.inputUptoDate };
  }

  private async askSummary(): Promise<void> {
    // A range in the wrong order is turned away before any request, and the figures already held
    // stay.
    if (fromAfterUpto(this.inputFromDate, this.inputUptoDate)) {
      await this.dialog.alert('Upto Date is always greater than From Date');
      return;
    }
    await this.loginRead;
    // The summary and the detail lists share this request builder; the last argument tells them
    // apart, 'S' here and a list's flag in callFlagAPI.
    const body = rtgsDashRequest(this.loginInfo, this.range(), 'S');
    try {
      const reply = await this.ask<RowsReply<RtgsDashCountsRow>>(body);
      if (!reply) return;
      // A refusal changes neither the figures nor show, unlike a failure, which hides them.
      if (!isAccepted(body, reply)) {
        void this.alertCtrl.alertmessage('Record Not Found.');
        return;
      }
      this.show = true;
      // Spreading a missing first row gives an empty object, so counts is never undefined when the
      // pies are built from it.
      this.counts = { ...reply.cursor1?.[0] };
      // Both directions are stored from one reply, which is what lets switchTab work without
      // asking again.
      const { dataInward, dataOutward } = splitGlRows(reply['cursor2'] as RtgsDashGlRow[] | undefined);
      this.dataInward = dataInward;
      this.dataOutward = dataOutward;
      this.build();
    } catch (failure) {
      this.failed(failure);
    }
  }

  /**
   * Serves the summary and the detail requests alike, so a failed legend request also sets show to
   * false. On a closed page it does nothing.
   */
  private failed(failure: unknown): void {
    if (this.closed) return;
    this.show = false;
    void this.alertCtrl.alertmessage(failure);
  }

  /**
   * The flag has to change before build, which reads it to pick the direction.
   */
  switchTab(inward: boolean): void {
    this.isInwardSelected = inward;
    this.build();
    void this.content()?.scrollToTop();
  }

  /** The selected direction's card now and its pies two seconds later. */
  private build(): void {
    if (this.isInwardSelected) {
      this.loadInwardSummary();
      this.configureChartArrayInward();
    } else {
      this.loadOutwardSummary();
      this.configureChartArrayOutward();
    }
  }

  loadInwardSummary(): void {
    this.itemMainList = summaryCard(this.dataInward);
  }

  loadOutwardSummary(): void {
    this.itemMainList = summaryCard(this.dataOutward);
  }

  configureChartArrayInward(): void {
    this.loadInwardChartArray = transferPies(this.counts, true);
    // Emptied straight away, so that charts of the previous search or direction do not linger
    // through the two-second wait.
    this.charts = [];
    this.later(2000, () => this.loadChartInward());
  }

  configureChartArrayOutward(): void {
    this.loadOutwardChartArray = transferPies(this.counts, false);
    // Same order as for inward: new pies first, then the old drawings dropped, then the delayed
    // drawing.
    this.charts = [];
    this.later(2000, () => this.loadChartOutward());
  }

  loadChartInward(): void {
    this.draw(this.loadInwardChartArray);
  }

  loadChartOutward(): void {
    this.draw(this.loadOutwardChartArray);
  }

  /** Draws a direction's pies, as they stand now, into the three chart areas. */
  private draw(pies: TransferPie[]): void {
    this.loadingService.toggleLoadingIndicator(true);
    // Produces one chart option for a pie, in the same order, and updates the pie on the way:
    // isShow takes the answer of allZero, so true marks a pie without figures rather than one to
    // draw.
    this.charts = pies.map((pie) => {
      pie.isShow = allZero(pie);
      return dashboardPieOptions(pie.name, transferChartSlices(pie), { titleAlign: 'center' });
    });
    this.loadingService.toggleLoadingIndicator(false);
  }

  /**
   * Keeps the instance under its area's position; legendTap needs it to act on the chart that was
   * tapped.
   */
  chartReady(position: number, chart: ECharts): void {
    this.drawnCharts[position] = chart;
  }

  /** A legend tap asks for the entry's transfers; the slice stays in its pie. */
  legendTap(position: number, event: { name?: string }): void {
    const name = String(event.name ?? '');
    const chart = this.drawnCharts[position];
    // A legend tap in ECharts toggles the entry off; selecting it by name switches it on again.
    chart?.dispatchAction({ type: 'legendSelect', name });
    const pie = this.pies[position];
    // The event gives a name but the detail lists go by position, so the slices are built again
    // and searched. No pie or no match gives -1, while 0 is a valid first entry, hence the
    // comparison with zero below.
    const entry = pie ? transferChartSlices(pie).findIndex((slice) => slice.name === name) : -1;
    if (pie && entry >= 0) void this.onLegendEntry(entry, pie.name);
  }

  /** The entry's position in its pie and the pie's title, as the chart reports a legend tap. */
  onLegendEntry(position: number, title: string): Promise<void> {
    const list = detailList(title, position, this.isInwardSelected);
    // An entry without a detail list ends here, with no request and the heading unchanged.
    if (!list) return Promise.resolve();
    return this.callFlagAPI(this.isInwardSelected, list.flag, list.heading);
  }

  callFlagAPI(
    inward: boolean,
    flag: NonNullable<ReturnType<typeof detailList>>['flag'],
    heading: string,
  ): Promise<void> {
    return this.once(async () => {
      // Set before the request, so the tapped entry's heading stays even if the reply is refused.
      this.subMenuHeader = heading;
      await this.loginRead;
      const body = rtgsDashRequest(this.loginInfo, this.range(), flag);
      try {
        const reply = await this.ask(body);
        if (!reply) return;
        if (!isAccepted(body, reply)) {
          void this.alertCtrl.alertmessage('Record not found');
          return;
        }
        // The two names are registered on the same rtgs-transfers module, so the name carries the
        // direction. The whole reply goes along as dataObject, and because the push is awaited
        // inside the try, a failed navigation is reported like a failed request.
        await this.navigation.push(inward ? 'RtgsInwardPage' : 'RtgsOutwardPage', {
          dataObject: reply,
          subMenuHeader: heading,
        });
      } catch (failure) {
        this.failed(failure);
      }
    });
  }
}
