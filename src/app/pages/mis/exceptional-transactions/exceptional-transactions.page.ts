/*
 * Shows one report kind at a time out of a single reply that holds a result set per kind. Once the
 * stored login is read, the user type decides whether the GL list is asked; the report itself
 * waits until it is requested. An accepted reply is kept in dashReports, and both a new reply and
 * a new choice of kind end in layOut, which builds the table from the two. Choosing another kind
 * therefore sends no request. Failures that arrive after the page has closed are dropped.
 */
import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { isSuccess } from '../../../core/service-client/service-reply';
import { DashboardPage } from '../shared/dashboard-page';
import { FirstRowTableComponent } from '../shared/first-row-table.component';
import { dashReportRequest } from '../shared/dashboard-request';
import { FirstRowTable, firstRowTable } from '../shared/first-row-table';
import {
  chosenGl,
  glChoices,
  glFilter,
  glListRequest,
  glOptionValue,
  glSearchPath,
  offersGlList,
} from '../shared/gl-choice';
import { resultRows } from '../shared/result-rows';
import { ReportKind, reportKinds, withRows } from './exceptional-transactions.rules';
import { loginUserIn } from '../../../core/session/stored-record';
import { dashboardHeader, dashboardInputs } from '../shared/dashboard-screen';
import { OpensChooserDirective } from '../../../core/focus/opens-chooser.directive';

/**
 * Exception transactions by report kind, for the working date and a GL code. No menu row opens
 * this page: it stays out of the page registry.
 */
@Component({
  selector: 'page-exceptional-transactions',
  templateUrl: './exceptional-transactions.page.html',
  styleUrl: './exceptional-transactions.page.scss',
  imports: [
    OpensChooserDirective,
    dashboardHeader,
    IonButton,
    dashboardInputs,
    IonSelect,
    IonSelectOption,
    FirstRowTableComponent,
    LoadingIndicatorComponent,
  ],
})
export class ExceptionalTransactionsPage extends DashboardPage {
  private readonly SelectRef = viewChild<IonSelect>('SelectRef');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * selectedItem changes isSelected on these objects in place, so each page needs its own list,
   * which reportKinds builds on every call.
   */
  acountsDetailsArray: ReportKind[] = reportKinds();
  /**
   * A position in acountsDetailsArray, not a kind's number: in the full list position 0 is the
   * kind whose value is 1.
   */
  value = 0;
  branchName = 'ALL BRANCH';
  gl = 'All';
  glName = 'All';
  glInfo?: SearchListRow[];
  readonly slectCode = { header: 'Select GL Code' };
  /**
   * True after an accepted report, false after a refused or failed one. The refusal or failure
   * leaves dashReports as it was.
   */
  isData = false;
  dashReports?: ServiceReply;
  userType?: string;
  /** The chosen kind's rows, laid out once per reply or choice. */
  shownTable: FirstRowTable = firstRowTable([]);
  /**
   * Held as a field because a template can reach only the members of its component, not an
   * imported function.
   */
  readonly glOptionValue = glOptionValue;

  constructor() {
    super();
    // The user type is taken only after loginRead resolves. For a type without a GL list no
    // request goes out and glInfo stays undefined.
    void this.loginRead.then(() => {
      this.userType = loginUserIn(this.loginInfo)?.USER_TYPE;
      if (offersGlList(this.userType)) void this.search('EXECPTIONALGL');
    });
  }

  selectedItem(position: number): void {
    this.value = position;
    this.acountsDetailsArray.forEach((kind, index) => (kind.isSelected = index === position));
    // The id is a bare number such as "0", and a CSS #id selector cannot start with a digit, hence
    // the attribute form. When no element matches, nothing scrolls.
    this.host.nativeElement
      .querySelector(`[id="${position}"]`)
      ?.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' });
    // Must come after value is set, since layOut looks up the kind at that position.
    this.layOut();
  }

  async search(keyword: 'EXECPTIONALGL'): Promise<void> {
    try {
      const reply = await this.apiService.sendToServer(glSearchPath, glListRequest(keyword, this.loginInfo), this);
      const choices = glChoices(reply);
      // A reply that yields no choices, or one that arrives after the page has closed, leaves
      // glInfo as it was.
      if (choices && !this.closed) this.glInfo = choices;
    } catch (failure) {
      if (!this.closed) void this.alertCtrl.alertmessage(failure);
    }
  }

  _getExcpetionTransaction(): Promise<void> {
    return this.once(() => this.fetch());
  }

  private async fetch(): Promise<void> {
    await this.loginRead;
    // Only the date and the GL code are passed besides the login, so the branch picked in
    // SearchModal is not handed over. Both are read after the login wait, as they stand at that
    // moment.
    const body = dashReportRequest(this.loginInfo, { asOnDate: this.asOnDate, glCode: glFilter(this.gl) });
    try {
      const reply = await this.ask(body);
      // Without a reply nothing changes and no toast appears, unlike a refusal, which turns isData
      // off.
      if (!reply) return;
      if (!isSuccess(reply)) {
        this.isData = false;
        void this.alertCtrl.showToastBottom(reply.msg);
        return;
      }
      this.isData = true;
      this.dashReports = reply;
      // Lays out the new reply under the kind already chosen; value is not reset.
      this.layOut();
    } catch (failure) {
      if (this.closed) return;
      this.isData = false;
      void this.alertCtrl.showToastBottom(failure);
    }
  }

  manageData(reply: ServiceReply): void {
    this.acountsDetailsArray = withRows(this.acountsDetailsArray, reply);
  }

  /** The service's branch list alone: this report has no all-branches row. */
  override async SearchModal(list: 'BRLIST'): Promise<boolean> {
    if (!list) return false;
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: list,
      myflag: 'search',
      pageflag: 'D',
    });
    const row = result?.response as SearchListRow | undefined;
    // Without a chosen row, or once the page has closed, the branch stays as it was and false
    // tells the caller so.
    if (!row || this.closed) return false;
    this.branchCode = row.KEY;
    // A row without a description gives an empty name rather than the text "undefined".
    this.branchName = String(row.DESCRIPTION ?? '');
    return true;
  }

  openGlModal(): void {
    // Does nothing while the view holds no such select.
    void this.SelectRef()?.open();
  }

  onGLSelected(value: string): void {
    // The outer parentheses make this an assignment to two existing fields; without them the brace
    // would open a block.
    ({ gl: this.gl, glName: this.glName } = chosenGl(value));
  }

  /**
   * The position picks the kind, and the kind's number picks the result set. The two differ once
   * kinds have been dropped: without kinds 1 and 2, position 0 reads cursor3. Before the first
   * report, or with no kind at that position, the table is laid out from no rows.
   */
  private layOut(): void {
    const kind = this.acountsDetailsArray[this.value];
    this.shownTable = firstRowTable(
      this.dashReports && kind ? resultRows(this.dashReports, `cursor${kind.value}`) : [],
    );
  }
}
