/*
 * Loads the financial position of the branches for a date, branch and figure unit, and holds it as
 * cards plus a grand total. Changing one of the three choices calls showData, which runs
 * getMainApi through once. configureArray turns the accepted rows into arrayMain and total, and
 * isShow is set with them. A refused or failed load goes through clear, so figures of an earlier
 * choice do not stay under a new one.
 */
import { Component, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NgTemplateOutlet } from '@angular/common';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { serviceDate } from '../../../core/formatting/service-date';
import { FigureUnit, bankFinPosRequest, dashboardDate, isAccepted } from '../shared/dashboard-request';
import { DashboardPage } from '../shared/dashboard-page';
import { FigureUnitChoice } from '../shared/figure-unit-choice';
import { BranchUnitColumnsComponent } from '../shared/branch-unit-columns.component';
import { FinancialPositionCard, configureArray } from './daily-financial-position.rules';
import { FinancialPositionRow } from './daily-financial-position.wire';
import { RowsReply } from '../../../core/service-client/service-reply.wire';
import { dashboardHeader, dashboardInputs } from '../shared/dashboard-screen';
import { serviceRows } from '../../../core/service-client/service-reply';
import { OpensChooserDirective } from '../../../core/focus/opens-chooser.directive';

/** Each branch's deposit, advance, CD ratio, income, expense and profit as on a date, with the grand total. */
@Component({
  selector: 'page-daily-financial-position',
  templateUrl: './daily-financial-position.page.html',
  styleUrl: './daily-financial-position.page.scss',
  imports: [
    OpensChooserDirective,
    dashboardHeader,
    IonButton,
    dashboardInputs,
    NgTemplateOutlet,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    BranchUnitColumnsComponent,
  ],
})
export class DailyFinancialPositionPage extends DashboardPage {
  private readonly columns = viewChild(BranchUnitColumnsComponent);
  /**
   * Holds the chosen unit; getMainApi reads its figuresIN when it builds the request.
   */
  readonly unit = new FigureUnitChoice();
  branchName = 'All branch';
  arrayMain: FinancialPositionCard[] = [];
  total?: FinancialPositionCard;
  isShow = false;
  // written by the date-time control onto the page on screen
  selectvalue?: string;
  mydate?: string;

  selectCode(): void {
    // Does nothing while the columns component is not rendered, since the query is then undefined.
    void this.columns()?.open();
  }

  setAreaCode(entry: FigureUnit | undefined): boolean {
    // take reports whether the entry counts as a choice; only then are the figures loaded again.
    const chosen = this.unit.take(entry);
    if (chosen) void this.showData();
    return chosen;
  }

  override async SearchModal(list: 'BRLIST'): Promise<boolean> {
    const chosen = await super.SearchModal(list);
    if (chosen) void this.showData();
    return chosen;
  }

  async callDateSelectPage(): Promise<void> {
    const date = serviceDate(await this.loadingService.pickedDate());
    // The picker can outlast the page, so closed is checked after the wait as well as the missing
    // date.
    if (!date || this.closed) return;
    // Set before showData, because the request takes its date from this field.
    this.asOnDate = dashboardDate(date.toDate());
    void this.showData();
  }

  showData(): Promise<void> {
    return this.once(() => this.getMainApi());
  }

  async getMainApi(): Promise<void> {
    // The login record must be read before the request is built from it.
    await this.loginRead;
    const body = bankFinPosRequest(this.loginInfo, {
      asOnDate: this.asOnDate,
      branchCode: this.branchCode,
      figuresIN: this.unit.figuresIN,
    });
    try {
      const reply = await this.ask<RowsReply<FinancialPositionRow>>(body);
      // No reply leaves the cards on screen untouched, unlike a refusal, which clears them.
      if (!reply) return;
      if (!isAccepted(body, reply)) {
        void this.alertCtrl.alertmessage('Record Not Found.');
        this.clear();
        return;
      }
      // An accepted reply without rows still gives a grand total card, with its sums at 0.
      const { arrayMain, total } = configureArray(serviceRows(reply.cursor1));
      this.arrayMain = arrayMain;
      this.total = total;
      this.isShow = true;
    } catch (failure) {
      // Once the page is closed, a late failure neither alerts nor changes its fields.
      if (this.closed) return;
      void this.alertCtrl.alertmessage(failure);
      this.clear();
    }
  }

  clear(): void {
    // Resets the three fields that a successful load sets, so that cards, total and visibility
    // stay in step.
    this.arrayMain = [];
    this.total = undefined;
    this.isShow = false;
  }
}
