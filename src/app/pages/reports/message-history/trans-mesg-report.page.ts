/*
 * Lets the user name an account, by typing its number or picking it from a search list, and asks
 * the service for the messages sent for it. Opening the page reads the login record, which
 * supplies the working date, the user type and the codes that lookup keywords are built from. A
 * typed number runs through search, lookedUp, getDetail and keepAccount, while the search list
 * fills the same fields directly. Both ways meet in newaccount, the number that submit sends, and
 * a lookup that finds no account empties it. Messages found are passed on to the list page.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { FieldValue, LoginUserInfo, RowsReply } from '../../../core/service-client/service-reply.wire';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import {
  accountDetailsBody,
  accountLookupKeyword,
  historyBody,
  listedMessages,
  lookupCodes,
} from './message-history.rules';
import { MessageHistoryRow } from './message-history.wire';
import { isSuccess, successRows, serviceRows } from '../../../core/service-client/service-reply';
import { workingDateText } from '../../../core/formatting/service-date';
import { SearchListRow, KeywordSearchReply } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { AccountFinder } from '../../../controls/account-entry/account-finder.service';
import { SubAccountSearch } from '../../../controls/sub-account-search/sub-account-search.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoginRecord } from '../../../core/session/login-record';
import { loginUserIn } from '../../../core/session/stored-record';
import { pageHeader } from '../../../controls/page-header/page-header';
import { twoDecimalsAsFixed } from '../../../core/formatting/two-decimals';

/** Names one account and fetches the text messages the society sent for it. */
@Component({
  selector: 'page-trans-mesg-report',
  templateUrl: './trans-mesg-report.page.html',
  imports: [
    pageHeader,
    IonBackButton,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    EnterFocusNextDirective,
    FormsModule,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    NumberControlDirective,
  ],
})
export class TransMesgReportPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly accountDetails = inject(SubAccountSearch);
  private readonly accountLookup = inject(AccountFinder);
  private readonly keywordSearch = inject(KeywordSearchService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);
  private readonly dialog = inject(SystemDialog);

  loginInfo: LoginUserInfo | null = null;
  TRAN_Date = '';
  userType = '';
  newaccount = '';
  /**
   * Set from the user type once the login record is read, and empty until then; account lookups
   * need it for their keyword.
   */
  AC_HELP_PARAM_NAME = '';
  mstatus = '';
  lblFDate = '';
  lblTDate = '';
  glInfo: SearchListRow[] = [];
  // the looked-up account; kept for the lookups, neither shown nor sent
  custName?: string;
  accountNumber?: string;
  subAcntNumber?: string | number;
  gl?: FieldValue;
  branchName?: FieldValue;
  glTitle?: FieldValue;
  withdraw_bal = '0.00';
  /**
   * True from the start of a history request until it has ended and any move to the list page is
   * done.
   */
  private sending = false;

  constructor() {
    holdBackRule(() => this.navigation.pop());
    trackPage(this);
  }

  /**
   * The steps build on each other: the user comes out of the record, the user type out of the
   * user, and the codes out of the user type. If the record cannot be read, a toast shows the
   * error and the fields keep their empty starting values.
   */
  async ngOnInit(): Promise<void> {
    try {
      this.loginInfo = await this.loginRecord.require();
      const user = loginUserIn(this.loginInfo);
      this.TRAN_Date = workingDateText(user?.CURRENT_DATE);
      this.lblFDate = this.TRAN_Date;
      this.lblTDate = this.TRAN_Date;
      this.userType = String(user?.USER_TYPE ?? '');
      const codes = lookupCodes(this.userType);
      this.AC_HELP_PARAM_NAME = codes.AC_HELP_PARAM_NAME;
      // Not awaited, so the page does not wait for this list. search catches a failed request
      // itself, since the catch below would not see it.
      if (codes.glSearch) void this.search(codes.glSearch);
    } catch (error) {
      void this.alertCtrl.showToastBottom(error);
    }
  }

  /**
   * The keyword decides who gets the outcome. With ACNM in it, this is an account lookup and a
   * failure is passed on to be shown; with PASSBOOK in it, the rows fill glInfo and a failure just
   * leaves that list empty. ACNM is tested first, so it wins if a keyword holds both.
   */
  private async search(keyword: string): Promise<void> {
    let reply: KeywordSearchReply | undefined;
    let failure: unknown;
    try {
      reply = await this.keywordSearch.search(keyword, this.loginInfo ?? undefined, this);
    } catch (error) {
      failure = error;
    }
    if (keyword.includes('ACNM')) return this.lookedUp(reply, failure);
    if (keyword.includes('PASSBOOK')) this.glInfo = reply ? successRows(reply) : [];
  }

  /**
   * Takes the first row as the account. Without one, the typed number is dropped before the dialog
   * opens. The dialog says 'Invalid Account' after a reply without rows, and puts the failure's
   * own text in front when the request failed.
   */
  private async lookedUp(reply: KeywordSearchReply | undefined, failure: unknown): Promise<void> {
    const first = reply ? successRows(reply)[0] : undefined;
    if (first) return this.getDetail(first);
    this.newaccount = '';
    await this.dialog.alert(reply ? 'Invalid Account' : `${shownText(failure)} Invalid Account`);
  }

  async searchOnChange(_kind: string, status: string): Promise<void> {
    this.mstatus = status;
    if (!this.newaccount) return;
    const number = String(this.newaccount);
    await this.search(accountLookupKeyword(this.AC_HELP_PARAM_NAME, this.loginInfo, number));
  }

  /**
   * The outcome of the pick is told apart by which key it has: refused clears the lookup and shows
   * its text, none shows a dialog, account fills the fields. An outcome with none of these keys
   * changes nothing. A failure of either awaited call ends in the catch, which clears the lookup
   * too.
   */
  async getDetail(row: SearchListRow): Promise<void> {
    try {
      const reply = await this.accountDetails.details(accountDetailsBody(row, this.loginInfo, this.TRAN_Date), this);
      const picked = await this.accountLookup.pickSubAccount(reply);
      if ('refused' in picked) {
        this.clearLookup();
        return this.dialog.alert(picked.refused);
      }
      if ('none' in picked) return this.dialog.alert('No Data Found.');
      if ('account' in picked) this.keepAccount(picked.account, row);
    } catch (failure) {
      this.clearLookup();
      await this.dialog.alert(shownText(failure));
    }
  }

  /**
   * Joins two sources: name, numbers and balance come from the detail record; gl, branch and title
   * come from the search row. newaccount stays as typed.
   */
  private keepAccount(account: AccountDetailRow, row: SearchListRow): void {
    this.custName = account.ACCOUNT_NAME;
    this.accountNumber = account.NEW_AC_NUMBER;
    this.subAcntNumber = account.SUB_AC_NUMBER;
    this.gl = row['GLCODE'];
    this.branchName = row.BRANCH_NAME;
    this.glTitle = row.GLTITLE;
    this.withdraw_bal = twoDecimalsAsFixed(account.WITHDRAW_BAL ?? 0);
  }

  private clearLookup(): void {
    this.newaccount = '';
    this.custName = undefined;
    this.accountNumber = undefined;
    this.subAcntNumber = undefined;
    this.branchName = undefined;
    this.glTitle = undefined;
  }

  async SearchModal(_list: string): Promise<void> {
    const user = loginUserIn(this.loginInfo);
    // Just a missing branch stops here. A branch id of 0 passes, which a plain truthiness test
    // would refuse.
    if (user?.BRANCH_MST_ID === null || user?.BRANCH_MST_ID === undefined) {
      return this.alertCtrl.showToastBottom('Enter Branch Code');
    }
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: 'ACLIST_NEW',
      searchBy: 'N',
      myflag: 'search',
      pageflag: 'D',
    });
    const account = result?.response as AccountDetailRow | '' | undefined;
    // No result, or an empty string as response, leaves the fields of an earlier pick as they
    // were.
    if (!account) return;
    this.newaccount = account.NEW_AC_NUMBER ?? '';
    this.custName = account.ACCOUNT_NAME;
    this.accountNumber = account.NEW_AC_NUMBER;
    this.subAcntNumber = account.SUB_AC_NUMBER;
    this.withdraw_bal = twoDecimalsAsFixed(account.WITHDRAW_BAL ?? 0);
    // The account record does not supply this one; it is read from the search row returned beside
    // it.
    this.gl = result?.oldacc?.['GLCODE'];
  }

  async submit(): Promise<void> {
    if (!this.newaccount) return this.alertCtrl.showToastBottom('Please enter account number.');
    // A second tap while a request is out ends here without a toast.
    if (this.sending) return;
    this.sending = true;
    try {
      const reply = await this.apiService.sendToServer<RowsReply<MessageHistoryRow>>(
        '/api/post/CustSmsHistory',
        historyBody(this.loginInfo, String(this.newaccount)),
        this,
      );
      // A reply can arrive and still be a refusal; its own msg then becomes the toast.
      if (!isSuccess(reply)) return this.alertCtrl.showToastBottom(String(reply.msg ?? ''));
      const rows = serviceRows(reply.cursor1);
      if (!rows.length) return this.alertCtrl.showToastBottom('Record not found.');
      // Awaited so that sending stays true until the list page is open; otherwise a tap during the
      // move could send again.
      await this.navigation.push('TransMesgListPage', { dataCursor: listedMessages(rows) });
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
    } finally {
      // Runs after the early returns above as well, so a refusal or an empty answer leaves the
      // form ready for another try.
      this.sending = false;
    }
  }
}
