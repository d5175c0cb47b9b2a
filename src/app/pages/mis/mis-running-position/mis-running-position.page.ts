/*
 * Asks the service twice for the running position: first with 'P' and, only when that is accepted,
 * with 'S', whose cursor1 holds the rows to show. The rows and the figures made from them are
 * stored at once, and the gauges follow a second later. A failed or refused 'S' request clears the
 * rows and figures, while trouble with the first request leaves them as they were.
 */
import { Component, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { NgxEchartsDirective } from 'ngx-echarts';
import { provideCharts } from '../../../controls/charts/charts';
import type { EChartsCoreOption } from 'echarts/core';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { isAccepted, managementDescRequest } from '../shared/dashboard-request';
import { DashboardPage } from '../shared/dashboard-page';
import { FigureUnit } from '../shared/dashboard-request';
import { FigureUnitChoice } from '../shared/figure-unit-choice';
import { BranchUnitColumnsComponent } from '../shared/branch-unit-columns.component';
import { gaugeValueOption, ringGaugeOptions } from '../shared/ring-gauge';
import { RunningPositionFigures, gaugeText, runningPositionFigures } from './mis-running-position.rules';
import { RunningPositionRow } from './mis-running-position.wire';
import { RowsReply } from '../../../core/service-client/service-reply.wire';
import { dashboardHeader } from '../shared/dashboard-screen';

const red = '#ef473a';
const blue = '#1CB5E0';

/** The society's running position: deposits, loans, NDTL, CD ratio, CRR and SLR. */
@Component({
  selector: 'page-mis-running-position',
  templateUrl: './mis-running-position.page.html',
  styleUrl: './mis-running-position.page.scss',
  imports: [
    dashboardHeader,
    IonButton,
    IonCol,
    IonGrid,
    IonLabel,
    IonRow,
    LoadingIndicatorComponent,
    NgxEchartsDirective,
    BranchUnitColumnsComponent,
  ],
  providers: [provideCharts()],
})
export class MisRunningPositionPage extends DashboardPage {
  private readonly columns = viewChild(BranchUnitColumnsComponent);
  readonly unit = new FigureUnitChoice();
  branchName = 'All branch';
  misRunningPosition: RunningPositionRow[] = [];
  figures?: RunningPositionFigures;
  cdRatio = 0;
  currentCLR = 0;
  currentSLR = 0;
  /**
   * The three base options are built once at 0 and kept; only the value options below are replaced
   * when figures arrive.
   */
  readonly cdGauge = ringGaugeOptions(0, { color: red });
  readonly crrGauge = ringGaugeOptions(0, { color: blue });
  readonly slrGauge = ringGaugeOptions(0, { color: red });
  // merged into the drawn gauges, so each moves on from the value it showed
  cdValue: EChartsCoreOption = gaugeValueOption(0);
  crrValue: EChartsCoreOption = gaugeValueOption(0);
  slrValue: EChartsCoreOption = gaugeValueOption(0);
  /**
   * Without the const assertion the type would widen from 'svg' to string, which does not fit an
   * option that takes only named renderers.
   */
  readonly svg = { renderer: 'svg' as const };
  gaugeTexts = { cd: gaugeText(0), crr: gaugeText(0), slr: gaugeText(0) };

  selectCode(): void {
    // Does nothing while the view holds no column component.
    void this.columns()?.open();
  }

  setAreaCode(entry: FigureUnit | undefined): boolean {
    return this.unit.take(entry);
  }

  showData(): Promise<void> {
    return this.once(() => this._getMisPosition());
  }

  /**
   * Called for each of the two requests, so both are built from the date and unit the page holds
   * at that moment.
   */
  private choice() {
    return { asOnDate: this.asOnDate, figuresIN: this.unit.figuresIN };
  }

  async _getMisPosition(): Promise<void> {
    // Both request bodies are built from loginInfo, so the login must be read first. The second
    // request runs after this one and needs no wait of its own.
    await this.loginRead;
    const body = managementDescRequest(this.loginInfo, this.choice(), 'P');
    let reply;
    try {
      reply = await this.ask(body);
    } catch (failure) {
      if (!this.closed) void this.alertCtrl.showToastBottom(failure);
      return;
    }
    // Only an accepted first reply leads on to the second request. A missing or refused one ends
    // here without a toast.
    if (!reply || !isAccepted(body, reply)) return;
    await this._callSameApi();
  }

  async _callSameApi(): Promise<void> {
    const body = managementDescRequest(this.loginInfo, this.choice(), 'S');
    let reply;
    try {
      reply = await this.ask<RowsReply<RunningPositionRow>>(body);
    } catch (failure) {
      if (this.closed) return;
      void this.alertCtrl.showToastBottom(failure);
      // Clears the rows so that figures of an earlier date or unit do not stay under the new
      // choice.
      this.show([]);
      return;
    }
    // A missing reply changes nothing, unlike a refused one, which clears the rows.
    if (!reply) return;
    if (!isAccepted(body, reply)) {
      void this.alertCtrl.showToastBottom('No Record Found');
      this.show([]);
      return;
    }
    // An accepted reply whose cursor1 is not a list is treated as one without rows.
    this.show(Array.isArray(reply.cursor1) ? reply.cursor1 : []);
  }

  private show(rows: RunningPositionRow[]): void {
    this.misRunningPosition = rows;
    if (rows.length === 0) {
      // Figures made from no rows would still caption both CRR and SLR as a deficit, so there are
      // none at all.
      this.figures = undefined;
      return;
    }
    // The delayed step below reads this constant, because this.figures may have been cleared again
    // by the time it runs.
    const figures = runningPositionFigures(rows);
    this.figures = figures;
    // the gauges move once the figures are on screen
    this.later(1000, () => {
      this.cdRatio = figures.cdRatio;
      this.currentCLR = figures.currentCLR;
      this.currentSLR = figures.currentSLR;
      // Each gauge gets a new option object: Angular passes an input on only when its reference
      // changes, so altering the old object in place would not move the gauge.
      this.cdValue = gaugeValueOption(this.cdRatio);
      this.crrValue = gaugeValueOption(this.currentCLR);
      this.slrValue = gaugeValueOption(this.currentSLR);
      // A ratio of 52.01 turns the text from "0%" into "52.01%", in the same step as the gauge.
      this.gaugeTexts = {
        cd: gaugeText(this.cdRatio),
        crr: gaugeText(this.currentCLR),
        slr: gaugeText(this.currentSLR),
      };
    });
  }
}
