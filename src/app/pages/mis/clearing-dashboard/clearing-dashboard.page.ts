/*
 * Asks for inward, outward and exported clearing at the same time and shows one section of the
 * result. callMainService runs load, which empties branchLists, has askSection fill them and lets
 * configureButtons select the first section with rows. Selecting a section builds pieLists from
 * branchLists at once and charts a second later. The three records are keyed by the same flags, so
 * changing section needs no new request.
 */
import { Component, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import type { EChartsCoreOption } from 'echarts/core';
import { provideCharts } from '../../../controls/charts/charts';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { RowsReply } from '../../../core/service-client/service-reply.wire';
import { BranchDateColumnsComponent } from '../shared/branch-date-columns.component';
import { DashboardPage } from '../shared/dashboard-page';
import { dashboardPieOptions } from '../shared/dashboard-pie';
import { DashboardPieComponent } from '../shared/dashboard-pie.component';
import { ClearingFlag, clearingRequest, isAccepted, workingDate } from '../shared/dashboard-request';
import { ClearingPieRow, clearingChartSlices, clearingPies, sectionWithRows } from './clearing-dashboard.rules';
import { ClearingBranchRow } from './clearing-dashboard.wire';
import { dashboardHeader } from '../shared/dashboard-screen';
import { serviceRows } from '../../../core/service-client/service-reply';

/**
 * Sets the order in which the sections are asked and cleared.
 */
const flags: readonly ClearingFlag[] = ['I', 'O', 'E'];

/** Inward, outward and exported clearing of the branches as on a date, one pie per branch. */
@Component({
  selector: 'page-clearing-dashboard',
  templateUrl: './clearing-dashboard.page.html',
  styleUrl: './clearing-dashboard.page.scss',
  imports: [
    dashboardHeader,
    IonButton,
    IonCol,
    IonFooter,
    IonGrid,
    IonRow,
    DashboardPieComponent,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    BranchDateColumnsComponent,
  ],
  providers: [provideCharts()],
})
export class ClearingDashboardPage extends DashboardPage {
  private readonly content = viewChild(IonContent);
  branchName = 'ALL BRANCH';
  // written by the date-time control onto the page on screen
  selectvalue?: string;
  mydate?: string;
  TRAN_Date = '';
  readonly branchLists: Record<ClearingFlag, ClearingBranchRow[]> = { I: [], O: [], E: [] };
  readonly pieLists: Record<ClearingFlag, ClearingPieRow[]> = { I: [], O: [], E: [] };
  /** The drawn charts of each section, by pie; empty boxes until the drawing. */
  readonly charts: Record<ClearingFlag, EChartsCoreOption[]> = { I: [], O: [], E: [] };
  selected: ClearingFlag = 'I';
  showWatermark = true;
  /**
   * Requests still unanswered in the running load; askSection uses it to decide whether the loader
   * must be raised again.
   */
  private pending = 0;

  constructor() {
    super();
    // TRAN_Date stays empty until the login record has been read, as workingDate takes it from
    // there.
    void this.loginRead.then(() => (this.TRAN_Date = workingDate(this.loginInfo)));
  }

  get isButton1Selected(): boolean {
    return this.selected === 'I';
  }
  get isButton2Selected(): boolean {
    return this.selected === 'O';
  }
  get isButton3Selected(): boolean {
    return this.selected === 'E';
  }

  /** A load: the three sections asked at once, the section chosen when the last has answered. */
  callMainService(): Promise<void> {
    return this.once(() => this.load());
  }

  private async load(): Promise<void> {
    await this.loginRead;
    // Emptied before asking, so that a section that fails or is refused does not keep rows of the
    // previous load. The old pies remain until they are redrawn or cleared.
    for (const flag of flags) this.branchLists[flag] = [];
    // askSection catches a failed request itself, so one failing section does not reject the whole
    // group and the others still count.
    await Promise.all(flags.map((flag) => this.askSection(flag)));
    // Runs only after all three have settled, because the choice depends on which lists have rows.
    if (!this.closed) this.configureButtons();
  }

  private async askSection(flag: ClearingFlag): Promise<void> {
    const body = clearingRequest(this.loginInfo, { asOnDate: this.asOnDate, branchCode: this.branchCode }, flag);
    let reply: RowsReply<ClearingBranchRow> | undefined;
    // Each call runs up to its await before the next one starts, so the count reaches 3 before a
    // reply can lower it.
    this.pending++;
    try {
      reply = await this.ask<RowsReply<ClearingBranchRow>>(body);
    } catch {
      // a failed section counts as one without rows
    } finally {
      // With three requests the count goes 3, 2, 1, 0: the first two replies raise the loader
      // again, the last leaves it down.
      this.pending--;
      // the client lowers the loader at each reply; it stays up while another is still out
      if (this.pending > 0 && !this.closed) this.loadingService.toggleLoadingIndicator(true);
    }
    // Without an accepted reply the list keeps the empty array set by load.
    if (!reply || !isAccepted(body, reply)) return;
    this.branchLists[flag] = serviceRows(reply.cursor1);
    // Inward pies appear without waiting for the other sections. If inward is then selected,
    // drawChart runs again and its new pie array replaces this one.
    if (flag === 'I') this.drawChart('I');
  }

  configureButtons(): void {
    const section = sectionWithRows(this.branchLists);
    if (!section) {
      // load clears only branchLists, so pies and charts of an earlier load are dropped here for
      // all sections.
      for (const flag of flags) {
        this.pieLists[flag] = [];
        this.charts[flag] = [];
      }
      void this.alertCtrl.alertmessage('Record not found');
      return;
    }
    this.selectSection(section);
  }

  inwardPage(): void {
    this.selectSection('I');
  }
  outwardPage(): void {
    this.selectSection('O');
  }
  exportedPage(): void {
    this.selectSection('E');
  }

  private selectSection(flag: ClearingFlag): void {
    // Must come before watermarkConfigure, which looks up the rows of the selected section.
    this.selected = flag;
    this.drawChart(flag);
    this.watermarkConfigure();
    void this.content()?.scrollToTop();
  }

  watermarkConfigure(): void {
    // Shown exactly when the selected section has no rows.
    this.showWatermark = this.branchLists[this.selected].length === 0;
  }

  /** Rebuilds a section's pies now and draws them a second later, once their boxes are on screen. */
  drawChart(flag: ClearingFlag): void {
    const pies = clearingPies(this.branchLists[flag], flag);
    this.pieLists[flag] = pies;
    // Old charts must not stand beside the new pies, so the list is empty until the timer fires.
    this.charts[flag] = [];
    this.later(1000, () => {
      // Compares array identity within this section: if it was redrawn during the wait, the older
      // timer does nothing and the newer one draws.
      if (this.pieLists[flag] !== pies) return;
      this.charts[flag] = pies.map((pie) =>
        dashboardPieOptions(pie.name, clearingChartSlices(pie), { titleAlign: 'left' }),
      );
    });
  }

  override async SearchModal(list: 'BRLIST'): Promise<boolean> {
    const chosen = await super.SearchModal(list);
    // Started without waiting, so the caller gets its answer before the replies arrive.
    if (chosen) void this.refresh();
    return chosen;
  }

  async callDateSelectPage(): Promise<void> {
    if (await this.pickAsOnDate(false)) void this.refresh();
  }

  refresh(): Promise<void> {
    return this.callMainService();
  }

  /** The totals card over the dashboard; nothing on the screen opens it. */
  async openGrandTotalPopup(): Promise<void> {
    this.selected = 'E';
    await this.navigation.openModal('PopupTotalClearingDashPage', {});
  }
}
