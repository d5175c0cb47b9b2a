/*
 * Fetches the present position for a branch and date and copies its figures onto the page. Both
 * choosers lead through callMainService to fetch, where boardFigures reads the reply and apply
 * writes the result into the fields. The reply itself is kept in outputData, from which
 * switchToMenu later takes the rows of a tapped menu. display tells whether the board is to be
 * shown.
 */
import { Component, inject, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { ServiceReply, FieldValue } from '../../../core/service-client/service-reply.wire';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { DashboardPage } from '../shared/dashboard-page';
import { dashboardDate, isAccepted, presentPositionRequest, workingDate } from '../shared/dashboard-request';
import { pickDashboardDate } from '../shared/pick-date';
import { BoardFigures, boardFigures, boardTiles, menuRows } from './display-branch-main.rules';
import { dashboardHeader, dashboardInputs } from '../shared/dashboard-screen';
import { OpensChooserDirective } from '../../../core/focus/opens-chooser.directive';

/** A branch's present position: the CD ratio banner, nine detail tiles and the deposit account counts. */
@Component({
  selector: 'page-display-branch-main',
  templateUrl: './display-branch-main.page.html',
  styleUrl: './display-branch-main.page.scss',
  imports: [
    OpensChooserDirective,
    dashboardHeader,
    IonButton,
    IonIcon,
    dashboardInputs,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
  ],
})
export class DisplayBranchMainPage extends DashboardPage {
  private readonly content = viewChild(IonContent);
  private readonly systemDialog = inject(SystemDialog);
  branchName = 'ALL BRANCH';
  TRAN_Date = '';
  /**
   * Last accepted reply, undefined until there is one; switchToMenu needs it after the figures are
   * drawn.
   */
  outputData?: ServiceReply;
  display = false;
  cdRatioMessage = '';
  isCashInATMVisible = false;
  currentOpen: FieldValue = 0;
  currentClose: FieldValue = 0;
  currentRenew: FieldValue = 0;
  readonly tiles = boardTiles;
  // written by the date-time control onto the page on screen
  selectvalue?: string;
  mydate?: string;

  constructor() {
    super();
    // Filled once the login record is there, since workingDate reads it from loginInfo.
    void this.loginRead.then(() => (this.TRAN_Date = workingDate(this.loginInfo)));
  }

  override async SearchModal(list: 'BRLIST'): Promise<boolean> {
    const chosen = await super.SearchModal(list);
    if (chosen) void this.callMainService();
    return chosen;
  }

  async callDateSelectPage(): Promise<void> {
    const date = await pickDashboardDate(this.loadingService);
    // Cancelling gives no date, and the page may have closed while the picker was open; neither
    // starts a load.
    if (!date || this.closed) return;
    this.asOnDate = dashboardDate(date);
    void this.callMainService();
  }

  callMainService(): Promise<void> {
    return this.once(() => this.fetch());
  }

  private async fetch(): Promise<void> {
    // loginInfo goes into the request, so it must be read first.
    await this.loginRead;
    const body = presentPositionRequest(this.loginInfo, { asOnDate: this.asOnDate, branchCode: this.branchCode });
    try {
      const reply = await this.ask(body);
      // Without a reply the board stays as it is; only a refusal or a failure hides it.
      if (!reply) return;
      if (!isAccepted(body, reply)) {
        // A refusal hides the board without an alert, whereas a failure below also shows one.
        this.display = false;
        return;
      }
      this.outputData = reply;
      const figures = boardFigures(reply);
      // Scrolls up only when the figures carry a CD ratio message.
      if (figures.cdRatioMessage) void this.content()?.scrollToTop();
      this.apply(figures);
      // Set after apply, so the board is not marked visible before its figures are in place.
      this.display = true;
    } catch (failure) {
      if (this.closed) return;
      this.display = false;
      void this.alertCtrl.alertmessage(failure);
    }
  }

  apply(patch: Partial<BoardFigures>): void {
    // Copies by property name, so the names in BoardFigures must match the page's fields.
    // Properties absent from the patch keep their value.
    Object.assign(this, patch);
  }

  async switchToMenu(menuClick: number): Promise<void> {
    // menuRows also takes the undefined outputData from before the first load; without rows the
    // user gets an alert and stays here.
    const cursorData = menuRows(this.outputData, menuClick);
    if (!cursorData) return this.systemDialog.alert('No entry available for this menu');
    // The next page receives the rows themselves, along with the menu number and the branch name.
    await this.navigation.push('AllDisplayStatusMenuPage', { menuClick, cursorData, branchName: this.branchName });
  }
}
