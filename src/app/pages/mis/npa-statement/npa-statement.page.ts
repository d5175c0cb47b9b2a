/*
 * Fetches the NPA statement for a date and a branch and holds it as two views, the class cards
 * with their grand total and the probable-position table. Choosing a branch or a date leads
 * through showData to getMainApi, which clears the old figures, stores the new ones and selects a
 * view that has rows. The two button flags and the two result arrays are shared state:
 * watermarkConfigure derives the empty notice from them, so it has to run after either changes.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { DashboardPage } from '../shared/dashboard-page';
import { FirstRowTableComponent } from '../shared/first-row-table.component';
import { dashboardDate, figureList, isAccepted, npaClassWiseRequest } from '../shared/dashboard-request';
import { pickDashboardDate } from '../shared/pick-date';
import { resultRows } from '../shared/result-rows';
import { NpaClassCard, NpaGrandTotal, configureArray, probableTable } from './npa-statement.rules';
import { dashboardHeader, dashboardInputs } from '../shared/dashboard-screen';
import { OpensChooserDirective } from '../../../core/focus/opens-chooser.directive';

/**
 * Spread into a new object at both uses, so the page's total is never this shared constant itself.
 */
const zeroTotal: NpaGrandTotal = {
  noOfAcTotal: '0',
  sanctionAmtTotal: '0',
  principalTotal: '0',
  interestTotal: '0',
  monthlyInstallmentTotal: '0',
  securityHeldTotal: '0',
  provisionAmtTotal: '0',
};

/** Non-performing assets by class with a grand total, and the probable-position table. */
@Component({
  selector: 'page-npa-statement',
  templateUrl: './npa-statement.page.html',
  styleUrl: './npa-statement.page.scss',
  imports: [
    OpensChooserDirective,
    dashboardHeader,
    IonButton,
    dashboardInputs,
    IonFooter,
    FirstRowTableComponent,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
  ],
})
export class NpaStatementPage extends DashboardPage {
  branchName = 'ALL BRANCH';
  npaStatementMain: NpaClassCard[] = [];
  total: NpaGrandTotal = { ...zeroTotal };
  isShow = false;
  tabelNameArray: string[] = [];
  tableValueArrayMain: string[][] = [];
  isButton1Selected = false;
  isButton2Selected = false;
  showWatermark = true;
  // the unit list stays with the page though no control shows it
  readonly figureList = figureList;
  // written by the date-time control onto the page on screen
  selectvalue?: string;
  mydate?: string;

  override async SearchModal(list: 'BRLIST'): Promise<boolean> {
    const chosen = await super.SearchModal(list);
    // A cancelled search fetches nothing. The fetch is not awaited, so the caller learns of the
    // choice before the figures arrive.
    if (chosen) void this.showData();
    return chosen;
  }

  async callDateSelectPage(): Promise<void> {
    const date = await pickDashboardDate(this.loadingService);
    // The picker can be dismissed, and the page can be closed while it is open; in both cases the
    // old date stays and no request goes out.
    if (!date || this.closed) return;
    this.asOnDate = dashboardDate(date);
    void this.showData();
  }

  showData(): Promise<void> {
    return this.once(() => this.getMainApi());
  }

  async getMainApi(): Promise<void> {
    // The request body is built from the login, which is read asynchronously, so this wait must
    // come first.
    await this.loginRead;
    const body = npaClassWiseRequest(this.loginInfo, { asOnDate: this.asOnDate, branchCode: this.branchCode });
    try {
      const reply = await this.ask(body);
      // Without a reply the method ends before anything is cleared, and the figures already held
      // stay.
      if (!reply) return;
      if (isAccepted(body, reply)) {
        const classes = resultRows(reply, 'cursor1');
        const probable = resultRows(reply, 'cursor2');
        // Both views are emptied before either is filled, because a reply may bring rows for one
        // of them and the other would otherwise keep those of the previous search.
        this.clear();
        if (classes.length) {
          // Its own notice check still sees the emptied cards here; the check at the end of the
          // method settles the flag once they are stored.
          this.showPresentPosition();
          this.configureArray(classes);
        }
        if (probable.length) {
          // The class cards take precedence: with 4 classes and 10 probable rows the first button
          // is selected, with 0 and 10 the second.
          if (!classes.length) this.showProbalePosition();
          // The outer parentheses are required, since a statement that starts with a brace is
          // parsed as a block.
          ({ tabelNameArray: this.tabelNameArray, tableValueArrayMain: this.tableValueArrayMain } =
            probableTable(probable));
        }
      } else {
        this.clear();
        void this.alertCtrl.alertmessage('Record Not Found.');
      }
    } catch (failure) {
      if (this.closed) return;
      this.clear();
      void this.alertCtrl.alertmessage(failure);
    }
    // decided after a failure too, so that emptied figures leave the notice rather than a blank page
    this.watermarkConfigure();
  }

  configureArray(rows: Record<string, unknown>[]): void {
    // The bare name is the imported rules function, not this method, so the call does not recurse.
    const { cards, total } = configureArray(rows);
    this.npaStatementMain = cards;
    this.total = total;
    this.isShow = true;
  }

  /**
   * Leaves the button flags alone, so after a refusal or a failure the view chosen before stays
   * selected and the notice is decided for that view.
   */
  clear(): void {
    this.npaStatementMain = [];
    this.tabelNameArray = [];
    this.tableValueArrayMain = [];
    this.total = { ...zeroTotal };
    this.isShow = false;
  }

  showPresentPosition(): void {
    this.isButton1Selected = true;
    this.isButton2Selected = false;
    this.watermarkConfigure();
  }

  showProbalePosition(): void {
    this.isButton1Selected = false;
    this.isButton2Selected = true;
    this.watermarkConfigure();
  }

  watermarkConfigure(): void {
    // While neither button is selected the notice keeps its initial true, so a first search that
    // finds nothing still shows it.
    if (this.isButton1Selected) this.showWatermark = this.npaStatementMain.length === 0;
    else if (this.isButton2Selected) this.showWatermark = this.tabelNameArray.length === 0;
  }
}
