/*
 * Asks for the accounts without a collection as on a date, then shows them in a list that can be
 * filtered by name and written to a PDF. Form and list share one page, and isDisplay tells which
 * is up: a reply with rows switches to the list, going back switches to the form. submitData and
 * the passbook's submit both go through ask, which stores the reply in ItemsAll and assigns
 * reportData, whose setter derives the drawn lines and their heights. Filtering starts from
 * ItemsAll again and leaves it unchanged. The login record must be read before the first date and
 * the lookup codes are known.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { PdfMaker } from '../../../controls/pdf/pdf-maker';
import { SizedRows } from '../../../controls/sized-rows/sized-rows';
import { PdfOutput } from '../../../controls/pdf/pdf-output';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { FieldValue, LoginUserInfo, RowsReply } from '../../../core/service-client/service-reply.wire';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { reportFileName } from '../shared/report-document';
import { writeReportDocument } from '../shared/report-document.writer';
import { accountsNamed } from '../shared/accounts-named';
import {
  PassbookListCodes,
  accountDetailRequest,
  arrivedRows,
  currentDateText,
  NonCollectionLine,
  nonCollectionDocument,
  nonCollectionLines,
  nonCollectionRequest,
  passbookListCodes,
  passbookProblem,
  passbookRequest,
} from './non-collection.rules';
import { NonCollectionRow } from './non-collection.wire';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow, AccountDetailReply } from '../../../controls/sub-account-search/sub-account-search.wire';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { AccountFinder } from '../../../controls/account-entry/account-finder.service';
import { SubAccountSearch } from '../../../controls/sub-account-search/sub-account-search.service';
import { LoginRecord } from '../../../core/session/login-record';
import { loginUserIn } from '../../../core/session/stored-record';
import { pageHeader } from '../../../controls/page-header/page-header';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';

/** The accounts without a collection as on a date, with a name filter and a PDF. */
@Component({
  selector: 'page-CustWiseStatement',
  templateUrl: './non-collection.page.html',
  styleUrl: './non-collection.page.scss',
  imports: [
    pageHeader,
    PageBackButtonComponent,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonNote,
    IonSearchbar,
    ScrollingModule,
    SizedRows,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    EnterFocusNextDirective,
  ],
  providers: [LoadingService],
})
export class CustWiseStatementPage implements OnInit {
  /**
   * This component lists the service in its own providers, so the page has an instance to itself,
   * and its date picks and the PDF writer use that one.
   */
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly accountDetails = inject(SubAccountSearch);
  private readonly accountLookup = inject(AccountFinder);
  private readonly keywordSearch = inject(KeywordSearchService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);
  private readonly dialog = inject(SystemDialog);
  private readonly pdf = inject(PdfMaker);
  private readonly pdfOutput = inject(PdfOutput);

  loginInfo: LoginUserInfo | null = null;
  TRAN_Date = '';
  asondate = '';
  /**
   * True while the form is shown, false while the list is.
   */
  isDisplay = true;
  /**
   * The full reply, kept apart from the filtered rows so that a shorter filter text can bring rows
   * back.
   */
  ItemsAll: NonCollectionRow[] = [];
  /** The rows as drawn, each made once: a filter looks the rows it keeps up. */
  lines: NonCollectionLine[] = [];
  /**
   * Entry i belongs to lines[i]; both are set together in the reportData setter.
   */
  heights: number[] = [];
  private shown: NonCollectionRow[] = [];
  /**
   * Keyed by the row object itself, not by its content. Being weak, it lets go of the lines of an
   * earlier reply once nothing else holds their rows.
   */
  private drawn = new WeakMap<NonCollectionRow, NonCollectionLine>();
  openingBal?: FieldValue;
  pdfObj?: TDocumentDefinitions;
  // written by the date-time control onto the page on screen
  selectvalue?: string;
  mydate?: string;

  // the passbook statement, which the screen does not offer
  gl?: string;
  glCode?: FieldValue;
  glcodename?: FieldValue;
  accNo?: FieldValue;
  newaccount?: FieldValue;
  custName?: FieldValue;
  NewAccNumber?: FieldValue;
  SUB_AC_NUMBER?: FieldValue;
  BRANCH_NAME?: FieldValue;
  GL_NAME?: FieldValue;
  lblFDate = '';
  lblTDate = '';
  chooseAC: 'GA' | 'NA' = 'GA';
  mstatus?: string;
  glInfo: SearchListRow[] = [];
  /**
   * Starts with the codes for an unknown user type, so keywords can be formed before the login
   * record is read.
   */
  codes: PassbookListCodes = passbookListCodes(undefined);

  /**
   * Set by the first reply that arrives; filter text is ignored before that.
   */
  private replied = false;
  private unreadableShown = false;
  private asking = false;

  get reportData(): NonCollectionRow[] {
    return this.shown;
  }

  /**
   * Assigning rows is what redraws the list. Lines are made just for rows not seen before, then
   * looked up in the order of the rows given. With three rows drawn and a filter keeping the first
   * and third, no line is made and lines holds those two. This works as long as filters pass on
   * the same row objects; copies would get new lines.
   */
  set reportData(rows: NonCollectionRow[]) {
    this.shown = rows;
    for (const line of nonCollectionLines(rows.filter((row) => !this.drawn.has(row)))) this.drawn.set(line.row, line);
    this.lines = rows.flatMap((row) => this.drawn.get(row) ?? []);
    this.heights = this.lines.map((line) => line.height);
  }

  constructor() {
    holdBackRule(() => this.back(), { afterReady: true });
    trackPage(this);
    // ngOnInit starts the same read again, so readLoginInfo has to bear running twice with both
    // reads under way.
    void this.readLoginInfo();
  }

  ngOnInit(): void {
    void this.readLoginInfo();
  }

  /**
   * The read that ends first fills the dates. The later one finds TRAN_Date set and refreshes just
   * the record, the date and the codes, leaving the form's dates alone.
   */
  private async readLoginInfo(): Promise<void> {
    try {
      this.loginInfo = await this.loginRecord.require();
    } catch (error) {
      // read twice while the page opens; one toast says it
      if (!this.unreadableShown) void this.alertCtrl.showToastBottom(error);
      this.unreadableShown = true;
      return;
    }
    // Must be worked out before the next line sets TRAN_Date, or it would be false every time a
    // date is found.
    const first = !this.TRAN_Date;
    this.TRAN_Date = currentDateText(this.loginInfo);
    this.codes = passbookListCodes(loginUserIn(this.loginInfo)?.USER_TYPE);
    // a date the user already picked stays
    if (first && !this.asondate) this.asondate = this.TRAN_Date;
    if (first && !this.lblFDate) this.lblFDate = this.TRAN_Date;
    if (first && !this.lblTDate) this.lblTDate = this.TRAN_Date;
  }

  get title(): string {
    return this.isDisplay ? 'Non Collection' : 'No Collection Reports';
  }

  /** The list returns to the form; the form leaves the page. */
  back(): Promise<void> {
    if (!this.isDisplay) {
      this.Back();
      return Promise.resolve();
    }
    return this.navigation.pop();
  }

  /**
   * Just switches the view: the date, the rows and the filter result stay as they are.
   */
  Back(): void {
    this.isDisplay = true;
  }

  // the in-app picker on every platform: the app carries no native date picker
  private async takeDate(take: (date: string) => void): Promise<void> {
    // An empty result means there is no date to take, and the field keeps its value.
    const date = await this.loadingService.pickedDate();
    if (date) take(date);
  }

  openCalendar(): void {
    void this.takeDate((date) => (this.asondate = date));
  }

  fromDate(): void {
    void this.takeDate((date) => (this.lblFDate = date));
  }

  toDate(): void {
    void this.takeDate((date) => (this.lblTDate = date));
  }

  /**
   * Checks the date before building the body, so an empty form costs no request.
   */
  async submitData(): Promise<void> {
    if (!this.asondate) {
      void this.alertCtrl.presentToast('Please select as on date.');
      return;
    }
    const body = nonCollectionRequest(this.loginInfo, this.asondate);
    await this.ask('/api/post/GetNonCollectionReport', body);
  }

  /**
   * The passbook's counterpart of submitData. The page itself is passed as the holder of the
   * fields, so passbookProblem and passbookRequest read them by the names used here.
   */
  async submit(): Promise<void> {
    const problem = passbookProblem(this);
    if (problem) {
      void this.alertCtrl.presentToast(problem);
      return;
    }
    await this.ask('/api/post/AccountPassbook', passbookRequest(this.loginInfo, this, this.TRAN_Date));
  }

  /**
   * Shared by both requests, so a passbook request also does nothing while a report request is
   * out. A reply without rows shows a toast and does not switch views; a failure does the same and
   * empties the list.
   */
  private async ask(path: string, body: Record<string, unknown>): Promise<void> {
    // one request at a time: a second tap while one is out asks nothing
    if (this.asking) return;
    this.asking = true;
    try {
      const reply = await this.apiService.sendToServer<RowsReply<NonCollectionRow>>(path, body, this);
      // A reply without a row list counts as an empty one and ends in 'No Data Found'.
      const rows = Array.isArray(reply.cursor1) ? reply.cursor1 : [];
      this.replied = true;
      this.ItemsAll = arrivedRows(rows);
      // Runs the setter, so the lines and heights are ready before the list is shown.
      this.reportData = this.ItemsAll;
      if (rows.length === 0) {
        void this.alertCtrl.presentToast('No Data Found');
        return;
      }
      this.openingBal = reply['Balance'] as FieldValue;
      this.isDisplay = false;
    } catch (failure) {
      void this.alertCtrl.presentToast(failure);
      this.ItemsAll = [];
      this.reportData = [];
    } finally {
      // Also reached through the early return for an empty reply; without it the page would accept
      // no further request.
      this.asking = false;
    }
  }

  /**
   * Filters the full reply each time, not the rows now shown. Narrowing from three rows to two and
   * then blanking the text therefore gives three again.
   */
  getItems(event: Event): void {
    if (!this.replied) return;
    this.reportData = accountsNamed(this.ItemsAll, (event.target as { value?: unknown } | null)?.value);
  }

  async download(): Promise<void> {
    // Taken before the wait, so a filter typed while the PDF is being written does not change its
    // rows. The PDF holds the filtered list, not the full reply.
    const rows = this.reportData;
    this.pdfObj = await writeReportDocument(
      { output: this.pdfOutput, pdf: this.pdf, loading: this.loadingService },
      reportFileName('Account_Statement'),
      (facts) => nonCollectionDocument(rows, facts),
    );
  }

  private get user() {
    return loginUserIn(this.loginInfo);
  }

  /** Picks the GL or the account of the passbook from the keyword search list. */
  async SearchModal(list: 'GLLIST' | 'ACLIST', byNewNumber?: boolean): Promise<void> {
    if (this.gl) this.gl = this.gl.toUpperCase();
    // Only an explicit true selects NA; a call that leaves the argument out gets GA.
    this.chooseAC = byNewNumber === true ? 'NA' : 'GA';
    let keyword: string;
    if (list === 'GLLIST') {
      // Runs before the list opens, so these account fields are empty even if the user closes it
      // without a pick.
      this.clearacc();
      keyword = this.codes.GLHELP;
    } else if (!this.user?.BRANCH_MST_ID) {
      void this.alertCtrl.presentToast('Enter Branch Code');
      return;
    } else if (this.chooseAC === 'NA') {
      keyword = 'ACLIST_NEW';
    } else if (!this.gl) {
      void this.alertCtrl.presentToast('GL Code');
      return;
    } else {
      // Three parts joined by '~'. Branch 3 and gl 'AB' give the code from the login's user type,
      // then '~3~AB'.
      keyword = `${this.codes.AC_HELP_PARAM}~${this.user.BRANCH_MST_ID}~${this.gl}`;
    }
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: keyword,
      myflag: 'search',
      pageflag: 'D',
      searchBy: 'N',
    });
    // Closed without a pick: the fields below keep their values.
    if (!result?.response) return;
    if (list === 'GLLIST') {
      const row = result.response as SearchListRow;
      this.gl = String(row.KEY ?? '');
      this.glCode = row.DESCRIPTION;
      this.glcodename = row.DESCRIPTION;
      return;
    }
    const account = result.response as AccountDetailRow;
    this.custName = account.ACCOUNT_NAME;
    this.NewAccNumber = account.NEW_AC_NUMBER;
    this.SUB_AC_NUMBER = account.SUB_AC_NUMBER;
    // Under GA the gl was already there to build the keyword, so just accNo is taken from the
    // search row. Under NA the search ran without a gl, so it is filled in from that row.
    if (this.chooseAC === 'GA') {
      this.accNo = result.oldacc?.KEY;
    } else {
      this.newaccount = account.NEW_AC_NUMBER;
      this.gl = result.oldacc?.['GLCODE'] as string | undefined;
    }
  }

  /** Looks up a typed account number of the passbook. */
  searchOnChange(kind: string, mode: 'GL' | 'AC'): Promise<void> | undefined {
    if (this.gl) this.gl = this.gl.toUpperCase();
    // Set before the kind is checked, so it changes even when no lookup follows.
    this.mstatus = mode;
    if (kind !== 'ACNM') return undefined;
    const branch = this.user?.BRANCH_MST_ID;
    // Both parts are needed here, as the keyword names the account by gl and number.
    if (mode === 'GL' && this.gl && this.accNo) {
      return this.search(`${this.codes.AC_HELP_PARAM_NAME}~${branch}~${this.gl}~${this.accNo}`);
    }
    if (mode === 'AC' && this.newaccount) {
      // A new number is looked up without a gl, and 0 takes its place in the keyword: branch 3 and
      // number 0102 end it with '~3~0~0102'.
      return this.search(`${this.codes.AC_HELP_PARAM_NAME}~${branch}~0~${this.newaccount}`);
    }
    return undefined;
  }

  /**
   * PASSBOOK in the keyword means a list for glInfo, and ACNM an account lookup. Here PASSBOOK is
   * tested first. A failed list is emptied without a message, while a failed lookup is reported
   * and clears the typed numbers.
   */
  async search(keyword: string): Promise<void> {
    const isList = keyword.includes('PASSBOOK');
    const clearTyped = () => {
      this.newaccount = '';
      this.accNo = '';
    };
    try {
      const rows = await this.keywordSearch.rows(keyword, this.loginInfo, this);
      const found = rows.length > 0;
      if (isList) {
        this.glInfo = found ? rows : [];
      } else if (keyword.includes('ACNM')) {
        // Just the first hit is followed up. It is awaited so that a failure getDetail does not
        // catch itself, such as one from the sub-account pick, lands in the catch below.
        if (found) await this.getDetail(rows[0]);
        else {
          // The typed numbers are cleared after the dialog has ended, so they stay in place while
          // it is open.
          await this.dialog.alert('Invalid Account');
          clearTyped();
        }
      }
    } catch (failure) {
      if (isList) this.glInfo = [];
      else if (keyword.includes('ACNM')) {
        await this.dialog.alert(`${shownText(failure)} Invalid Account`);
        clearTyped();
      }
    }
  }

  /**
   * Fetches the details of a found account and lets the user's pick decide. Just the request is
   * inside the try: its failure is shown here, whereas a failure of the pick goes to the caller.
   */
  async getDetail(row: SearchListRow): Promise<void> {
    const body = accountDetailRequest(this.loginInfo, row, this.TRAN_Date);
    let reply: AccountDetailReply;
    try {
      reply = await this.accountDetails.details(body, this);
    } catch (failure) {
      this.clearDetail();
      await this.dialog.alert(shownText(failure));
      return;
    }
    const picked = await this.accountLookup.pickSubAccount(reply);
    // A refusal clears the fields before its text is shown, so no earlier account is left behind
    // it.
    if ('refused' in picked) {
      this.clearDetail();
      await this.dialog.alert(picked.refused);
      return;
    }
    if ('none' in picked) {
      await this.dialog.alert('No Data Found.');
      return;
    }
    if ('account' in picked) {
      const chosen = picked.account;
      this.custName = chosen.ACCOUNT_NAME;
      this.NewAccNumber = chosen.NEW_AC_NUMBER;
      this.SUB_AC_NUMBER = chosen.SUB_AC_NUMBER;
    }
    // These three come from the search row, not from the chosen detail record.
    this.gl = row['GLCODE'] as string | undefined;
    this.BRANCH_NAME = row.BRANCH_NAME;
    this.GL_NAME = row.GLTITLE;
  }

  /**
   * Empties the typed numbers as well as the looked-up fields, so a failed lookup must be started
   * afresh.
   */
  private clearDetail(): void {
    this.accNo = this.custName = this.NewAccNumber = this.SUB_AC_NUMBER = '';
    this.newaccount = this.BRANCH_NAME = this.GL_NAME = '';
  }

  /**
   * Narrower than clearDetail: custName and newaccount are kept.
   */
  clearacc(): void {
    this.accNo = this.NewAccNumber = this.SUB_AC_NUMBER = this.BRANCH_NAME = this.GL_NAME = '';
  }

  /**
   * Also drops the opening balance and the shown rows. Assigning reportData, instead of the field
   * behind it, empties the lines and heights too.
   */
  ClearOnGl(): void {
    this.accNo = this.NewAccNumber = this.SUB_AC_NUMBER = this.newaccount = '';
    this.custName = this.glcodename = '';
    this.openingBal = undefined;
    this.reportData = [];
  }
}
