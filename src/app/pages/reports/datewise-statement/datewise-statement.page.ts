/*
 * Collects the choices for a collection statement, asks the server for it and shows the reply as
 * grouped rows that can be written to PDF. submit() checks the form, sends one request and hands
 * the rows to the summary or details view, while monthwise() fetches month rows for the second
 * tab. Request building, checking, filtering and grouping live in the rules module; the page holds
 * the results and copies them onto itself. Disp_none switches between form and results, and
 * isDetails between the details and month-wise tabs. Both requests share one flag, so they cannot
 * overlap.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { SizedRows } from '../../../controls/sized-rows/sized-rows';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { PdfMaker } from '../../../controls/pdf/pdf-maker';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { PdfOutput } from '../../../controls/pdf/pdf-output';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, RowsReply } from '../../../core/service-client/service-reply.wire';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { ReportDocumentFacts, reportFileName } from '../shared/report-document';
import { writeReportDocument } from '../shared/report-document.writer';
import { sumOf } from '../report-dates';
import {
  detailsDocument,
  monthlyDocument,
  routeDocument,
  StatementHeading,
  summaryDocument,
  totalsDocument,
} from './datewise-statement.documents';
import {
  MonthCard,
  StatementDateGroup,
  StatementGlGroup,
  attachAccountGroups,
  collectionGlList,
  detailsDocumentKind,
  detailsShown,
  monthCardHeight,
  monthCards,
  monthlyCollectionRequest,
  nothingShown,
  optionText,
  reportOptions,
  statementProblem,
  StatementLine,
  StatementShown,
  statementRequest,
  summaryShown,
} from './datewise-statement.rules';
import { MonthlyCollectionRow, StatementRow, StatementSummaryRow } from './datewise-statement.wire';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { workingDateText } from '../../../core/formatting/service-date';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoginRecord } from '../../../core/session/login-record';
import { DatewiseStatementFields } from './datewise-statement.fields';
import { loginUserIn } from '../../../core/session/stored-record';
import { pageHeader } from '../../../controls/page-header/page-header';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { PressableDirective } from '../../../core/focus/pressable.directive';

/** The collections posted over a date range, by GL, reference account or account, with their documents. */
@Component({
  selector: 'page-DatewiseStatement',
  templateUrl: './datewise-statement.page.html',
  styleUrl: './datewise-statement.page.scss',
  imports: [
    PressableDirective,
    pageHeader,
    PageBackButtonComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    EnterFocusNextDirective,
    NgTemplateOutlet,
    ScrollingModule,
    SizedRows,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    MsgControlComponent,
  ],
})
export class DatewiseStatementPage extends DatewiseStatementFields implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);
  private readonly dialog = inject(SystemDialog);
  private readonly pdf = inject(PdfMaker);
  private readonly pdfOutput = inject(PdfOutput);

  /**
   * Null until ngOnInit has read the login record; both requests and the document heading take
   * their user data from it.
   */
  loginInfo: LoginUserInfo | null = null;
  /**
   * True while the form shows, false while the results show; the title and goBack() both depend on
   * it.
   */
  Disp_none = true;
  reportDataDetails?: StatementGlGroup[];
  ItemsAll: StatementGlGroup[] = [];
  AllItemsAll: StatementGlGroup[] = [];
  /**
   * The rows of the reply before any account filter, so it can hold rows while no group is shown.
   * The route document is built from it.
   */
  allRecordsList: StatementRow[] = [];
  /**
   * Already formatted text such as '1750.50', and empty when there is nothing to total.
   */
  totalAmt = '';
  reportDataSummary?: StatementDateGroup[];
  duplicateSummary?: StatementDateGroup[];
  totalAmount = 0;
  totalCount = 0;
  /**
   * True while the month-wise tab is open; it also takes part in choosing which document
   * downloadD() builds.
   */
  isDetails = false;
  dataList: MonthlyCollectionRow[] = [];
  grandTotal?: number;
  readonly reportOptions = reportOptions;
  /** The groups of a reply as drawn rows, made once a reply; only those on screen are drawn. */
  lines: StatementLine[] = [];
  lineHeights: number[] = [];
  /** The month rows as drawn cards, made once a reply. */
  months: MonthCard[] = [];
  /**
   * One height for each card in months, at the same index; showMonths() sets the two together.
   */
  monthHeights: number[] = [];
  // a second tap while a request is under way sends nothing
  private sending = false;

  constructor() {
    super();
    holdBackRule(() => this.goBack());
    trackPage(this);
  }

  get title(): string {
    return this.Disp_none ? 'Datewise Collection' : 'Datewise Reports';
  }

  /**
   * Both ends of the range start at the user's working date, not the device's clock. If the login
   * record cannot be read, the error is shown as a toast and the fields keep their starting
   * values.
   */
  async ngOnInit(): Promise<void> {
    try {
      this.loginInfo = await this.loginRecord.require();
      const user = loginUserIn(this.loginInfo);
      this.TRAN_Date = workingDateText(user?.CURRENT_DATE);
      this.userType = String(user?.USER_TYPE ?? '');
      this.lblFDate = this.TRAN_Date;
      this.lblTDate = this.TRAN_Date;
      this.GLHELP = collectionGlList(this.userType);
    } catch (error) {
      console.log(error);
      void this.alertCtrl.showToastBottom(error);
    }
  }

  /** From the results back to the form; from the form off the page. */
  async goBack(): Promise<void> {
    if (!this.Disp_none) {
      this.Disp_none = true;
      return;
    }
    await this.navigation.pop();
  }

  /**
   * Run on every change of mode. Both account modes are checked through the same custName, so a
   * name left from one would pass the check of the other without a matching account having been
   * chosen.
   */
  private resetChoice(): void {
    this.custName = undefined;
    this.tabAgentId = undefined;
    this.accountNumber = undefined;
    this.gl = 'ALL';
    this.glCode = 'ALL';
  }

  /**
   * Leaves the report option as it is, unlike the two account modes.
   */
  select(): void {
    this.resetChoice();
    [this.isSelect, this.isSelect1, this.isSelect2] = [true, false, false];
  }

  /**
   * Forces the details option because the account filter works on detail rows only; summaryShown()
   * is given no account to filter by.
   */
  select1(): void {
    this.resetChoice();
    this.changeOption('D');
    [this.isSelect, this.isSelect1, this.isSelect2] = [false, true, false];
  }

  select2(): void {
    this.resetChoice();
    this.changeOption('D');
    [this.isSelect, this.isSelect1, this.isSelect2] = [false, false, true];
  }

  /**
   * The code and its display text must change together, so set the option through here. A code
   * without a text gives an empty one.
   */
  changeOption(code: string): void {
    this.option = code;
    this.roption = optionText(code) ?? '';
  }

  /**
   * The GL choice is emptied before the list opens, so closing it without a pick leaves ''. That
   * still passes the form check and is sent as an empty Glcode, just as 'ALL' is. The list shown
   * depends on GLHELP, not on the argument.
   */
  async SearchModal(_list: string): Promise<void> {
    this.gl = '';
    this.glCode = '';
    this.glcodename = '';
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: this.GLHELP,
      myflag: 'search',
      pageflag: 'D',
    });
    const row = result?.response as SearchListRow | '' | undefined;
    if (!row) return;
    // The key becomes text, so 205 is kept as '205'; a row without a key gives '', which asks for
    // every GL.
    this.gl = row.KEY === undefined ? '' : String(row.KEY);
    this.glCode = row.DESCRIPTION ?? '';
    this.glcodename = row.DESCRIPTION;
  }

  /**
   * Serves the account choice. Closing without a result keeps the earlier account, whereas a
   * result with an empty response clears the name and numbers, because they are read from an empty
   * object.
   */
  async SearchModal1(): Promise<void> {
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: 'ACLIST_NEW',
      myflag: 'search',
      pageflag: 'D',
      searchBy: 'N',
    });
    if (!result) return;
    const account = (result.response || {}) as AccountDetailRow;
    this.custName = account.ACCOUNT_NAME;
    this.accountNumber = account.NEW_AC_NUMBER;
    this.subAcntNumber = account.SUB_AC_NUMBER;
    // This id comes from the separate oldacc part of the result and may be missing. In reference
    // mode a missing id means no filtering, so all rows of the reply are kept.
    this.tabAgentId = result.oldacc?.TABAGENT_DETID;
  }

  fromDate(): void {
    this.DateTimeCtrl1();
  }

  toDate(): void {
    this.DateTimeCtrl2();
  }

  // the in-app picker on every platform: the app carries no native date picker
  async DateTimeCtrl1(): Promise<void> {
    // A picker closed without a day gives undefined, which SetValue1() ignores, so the earlier
    // date stays.
    this.SetValue1(await this.loadingService.pickedDate());
  }

  async DateTimeCtrl2(): Promise<void> {
    this.SetValue2(await this.loadingService.pickedDate());
  }

  /** The day chosen; nothing when the picker closed without one. */
  SetValue1(date: string | undefined): void {
    if (date !== undefined) this.lblFDate = date;
  }

  SetValue2(date: string | undefined): void {
    if (date !== undefined) this.lblTDate = date;
  }

  /**
   * A problem found in the form is shown as a toast and nothing is sent. The page itself serves as
   * the query, since it carries the fields the check reads.
   */
  async submit(): Promise<void> {
    const problem = statementProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    await this.sendOnce(() => this.askStatement());
  }

  /**
   * The flag goes up before the first await, so a second call made straight after already sees it
   * and returns without sending. Statement and month-wise requests share it. The finally block
   * lowers it after a failure too; otherwise one error would block all later requests.
   */
  private async sendOnce(send: () => Promise<void>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await send();
    } finally {
      this.sending = false;
    }
  }

  private async askStatement(): Promise<void> {
    // Kept from before the request: the user could change the option while waiting, and the rows
    // must be read in the shape that was asked for.
    const option = this.option;
    try {
      const reply = await this.apiService.sendToServer(
        '/api/post/GetStatement',
        statementRequest(this, this.loginInfo),
        this,
      );
      // Done as soon as a reply is in, before the rows are looked at, so an empty reply also drops
      // the earlier account's months.
      this.resetMonthWise();
      const rows = serviceRows(reply.cursor1);
      if (!rows.length) {
        this.totalAmt = '';
        return this.alertCtrl.showToastBottom('No Data Found');
      }
      // Only 'S' brings summary rows. The other options are requested with RepFlag 'D' and come
      // back as postings, differing later in the document built from them.
      if (option === 'S') this.showSummary(rows as StatementSummaryRow[]);
      else this.showDetails(rows as StatementRow[]);
    } catch (failure) {
      // A refused statement ends here as well as a failed call. Lists are emptied and the message
      // is shown, while the chosen dates stay for another try.
      this.resetMonthWise();
      this.apply(nothingShown());
      void this.alertCtrl.showToastBottom(failure);
    }
  }

  /**
   * Overwrites just the fields present in the given object; page fields it does not name keep
   * their values.
   */
  apply(shown: StatementShown): void {
    Object.assign(this, shown);
  }

  /**
   * The reference or account filter is applied here, on the rows already received. The result is
   * put on the page before the emptiness check, so after 'No record found' the unfiltered rows are
   * held although the form stays on screen.
   */
  private showDetails(rows: StatementRow[]): void {
    this.apply(detailsShown(rows, this));
    if (!this.ItemsAll.length) {
      void this.alertCtrl.showToastBottom('No record found');
      return;
    }
    this.Disp_none = false;
  }

  /**
   * Needs no check for emptiness: askStatement() has already returned when the reply had no rows.
   */
  private showSummary(rows: StatementSummaryRow[]): void {
    this.Disp_none = false;
    this.apply(summaryShown(rows));
  }

  private showMonths(rows: MonthlyCollectionRow[]): void {
    this.months = monthCards(rows);
    this.monthHeights = this.months.map(monthCardHeight);
  }

  async monthwise(): Promise<void> {
    await this.sendOnce(() => this.askMonthly());
  }

  private async askMonthly(): Promise<void> {
    try {
      const reply = await this.apiService.sendToServer<RowsReply<MonthlyCollectionRow>>(
        '/api/post/AccountMonthyCollection',
        monthlyCollectionRequest(this, this.loginInfo),
        this,
      );
      if (!isSuccess(reply)) return this.dialog.alert(String(reply.msg ?? ''));
      this.isDetails = true;
      this.dataList = serviceRows(reply.cursor1);
      this.showMonths(this.dataList);
      // The total is taken over the BALANCE of the month rows, separately from totalAmt of the
      // statement.
      this.grandTotal = sumOf(this.dataList, (row) => row.BALANCE);
    } catch (failure) {
      // A refusal reaches this branch too, so the user lands on the details tab with the reason in
      // a dialog instead of a toast.
      this.isDetails = false;
      await this.dialog.alert(shownText(failure));
    }
  }

  /**
   * Only switches the tab; the month rows stay loaded until the next statement reply or failure.
   */
  detailwise(): void {
    this.isDetails = false;
  }

  /** A new statement opens on its Details tab: the month rows belong to the earlier account. */
  private resetMonthWise(): void {
    this.isDetails = false;
    this.dataList = [];
    this.showMonths([]);
    this.grandTotal = undefined;
  }

  /**
   * Read afresh for each document. Without a login record the two user fields are undefined rather
   * than causing an error.
   */
  private heading(): StatementHeading {
    const user = loginUserIn(this.loginInfo);
    return {
      lblFDate: this.lblFDate,
      lblTDate: this.lblTDate,
      TAB_APP_USER_ID: user?.TAB_APP_USER_ID,
      CUSTOMER_NAME: user?.CUSTOMER_NAME,
    };
  }

  /**
   * Common path of all downloads: the name gets its number and extension from reportFileName(), as
   * in Report_Summary followed by four digits and .pdf, and the builder is called back with the
   * facts it needs. All layouts must return the same document type as monthlyDocument().
   */
  private write(name: string, build: (facts: ReportDocumentFacts) => ReturnType<typeof monthlyDocument>) {
    return writeReportDocument(
      { output: this.pdfOutput, pdf: this.pdf, loading: this.loadingService },
      reportFileName(name),
      build,
    );
  }

  /**
   * The document follows the mode, tab and option: month rows for 'monthly', the ungrouped reply
   * rows for 'route', and the GL groups for 'totals' and 'details'.
   */
  async downloadD(): Promise<void> {
    const kind = detailsDocumentKind(this);
    if (kind === 'monthly') {
      await this.write('MonthlyReport', (facts) => monthlyDocument(this.dataList, facts));
      return;
    }
    if (kind === 'route') {
      await this.write('Report_Details', (facts) =>
        routeDocument(this.allRecordsList, this.totalAmt, this.heading(), facts),
      );
      return;
    }
    // Must run before the layout is built, as it gives each GL group its postings grouped by
    // account. It rebuilds them on every call, so repeated downloads do not add up.
    attachAccountGroups(this.AllItemsAll);
    const layout = kind === 'totals' ? totalsDocument : detailsDocument;
    await this.write('Report_Details', (facts) => layout(this.AllItemsAll, this.heading(), facts));
  }

  /**
   * Falls back to an empty list when no summary has been loaded. The page is passed along as the
   * source of further values.
   */
  async downloadS(): Promise<void> {
    await this.write('Report_Summary', (facts) => summaryDocument(this.duplicateSummary ?? [], this, facts));
  }
}
