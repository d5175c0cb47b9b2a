/*
 * Requests the bank's position for the chosen date and shows it under three tabs. callMainService
 * goes back to the first tab and sends the request; an accepted reply becomes a figures object,
 * while a refusal or an error removes the figures and raises an alert. Profit and gauge follow in
 * a second step, which runs only if that same figures object is still in place.
 */
import { Component, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NgxEchartsDirective } from 'ngx-echarts';
import type { EChartsCoreOption } from 'echarts/core';
import { provideCharts } from '../../../controls/charts/charts';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { DashboardPage } from '../shared/dashboard-page';
import { bankPositionRequest, dashboardDate, isAccepted } from '../shared/dashboard-request';
import { pickDashboardDate } from '../shared/pick-date';
import { gaugeValueOption, ringGaugeOptions } from '../shared/ring-gauge';
import { BankPositionFigures, bankPositionFigures, crarValue, profitText } from './bank-mis-position.rules';
import { dashboardHeader, dashboardInputs } from '../shared/dashboard-screen';

/** The bank's position on a date: CRAR, profit or loss and cash, ledger heads, and growth. */
@Component({
  selector: 'page-bank-mis-position',
  templateUrl: './bank-mis-position.page.html',
  styleUrl: './bank-mis-position.page.scss',
  imports: [
    dashboardHeader,
    IonButton,
    IonIcon,
    dashboardInputs,
    IonFooter,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    NgxEchartsDirective,
  ],
  providers: [provideCharts()],
})
export class BankMisPositionPage extends DashboardPage {
  private readonly content = viewChild(IonContent);
  branchName = '';
  _bankMISData?: BankPositionFigures;
  /** The Profit/Loss tile: as it came until the delayed step writes it. */
  profitLoss = '';
  isButton1Selected = true;
  isButton2Selected = false;
  isButton3Selected = false;
  /**
   * Starts at 100 and changes only in the delayed step, to a text with two decimals or to the
   * number 0.
   */
  current: number | string = 100;
  /**
   * Built once and kept; later values are written to crarMerge instead.
   */
  readonly crarGauge = ringGaugeOptions(100, { color: '#ef473a' });
  crarMerge: EChartsCoreOption = gaugeValueOption(100);
  readonly svg = { renderer: 'svg' as const };
  // written by the date-time control onto the page on screen
  selectvalue?: string;
  mydate?: string;

  async callDateSelectPage(): Promise<void> {
    const date = await pickDashboardDate(this.loadingService);
    // With no date picked, or the page closed while the picker was open, the old date stays.
    if (date && !this.closed) this.asOnDate = dashboardDate(date, true);
  }

  callMainService(): Promise<void> {
    this.selectTab(1);
    return this.once(() => this._getBankMisPosition());
  }

  async _getBankMisPosition(): Promise<void> {
    // The request body is built from loginInfo, so the login has to be read first.
    await this.loginRead;
    const body = bankPositionRequest(this.loginInfo, { asOnDate: this.asOnDate });
    try {
      const reply = await this.ask(body);
      // Without a reply the run ends quietly: figures stay as they were and no alert is raised
      // here.
      if (!reply) return;
      if (!isAccepted(body, reply)) return this.clear('Record not found');
      const figures = bankPositionFigures(reply);
      this._bankMISData = figures;
      // The raw value stands until the timer runs: 1234.5678 first, then 1,234.568.
      this.profitLoss = String(figures.profitLoss ?? '');
      // The comparison is by object, and each accepted reply builds a new one, so even a reply
      // with equal figures retires the earlier timer.
      this.later(1000, () => {
        // a later refusal took the figures away, or a newer reply owns the timer's work
        if (this._bankMISData !== figures) return;
        this.profitLoss = profitText(figures.profitLoss);
        this.current = crarValue(figures.crarPer);
        // crarValue may give the text '12.50', which the gauge option takes as the number 12.5.
        this.crarMerge = gaugeValueOption(Number(this.current));
      });
    } catch (failure) {
      // A failure that arrives after the page has closed raises no alert.
      if (!this.closed) this.clear(String(failure));
    }
  }

  private clear(text: string): void {
    // Removing the figures also disarms a waiting delayed step. The profit tile and the gauge keep
    // their last values.
    this._bankMISData = undefined;
    void this.alertCtrl.alertmessage(text);
  }

  detailsPage(): void {
    this.selectTab(1);
  }

  openBankPositionInDetail(): void {
    this.selectTab(2);
  }

  GrowthView(): void {
    this.selectTab(3);
  }

  async openTotalPLDetailPopup(): Promise<void> {
    await this.navigation.openModal('PopupTotalPlPage');
  }

  /**
   * Sets all three flags from one number, so exactly one tab is selected after each call, and
   * moves the content back to the top.
   */
  private selectTab(tab: 1 | 2 | 3): void {
    this.isButton1Selected = tab === 1;
    this.isButton2Selected = tab === 2;
    this.isButton3Selected = tab === 3;
    // The content element may not be rendered yet, in which case there is nothing to scroll.
    void this.content()?.scrollToTop();
  }
}
