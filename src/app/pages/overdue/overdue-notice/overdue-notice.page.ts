/*
 * Runs the overdue notice screen, from choosing an account to handing over the finished document.
 * A typed number goes through `searchOnChange` to a keyword search and then to the account
 * details, while the pick list fills the same fields in one step. Both paths end in `NewAccNumber`
 * and `SUB_AC_NUMBER`, the account that Submit sends, and changing the inputs must clear these
 * through `forgetAccount`. `submit` waits for a running lookup, requests the notice and builds
 * `pdfObj`, and `isVisible` then switches from the form to the document controls. View, Save and
 * Share pass that document to `NoticeOutput`.
 */
import { loginUserIn } from '../../../core/session/stored-record';
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, RowsReply } from '../../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { OverdueNoticeRow, noticeDocument } from './overdue-notice.document';
import { NoticeOutput } from './overdue-notice.output';
import { AccountMode, OverdueNoticeFields, OverdueNoticePatch } from './overdue-notice.fields';
import {
  accountListCodes,
  accountListKeyword,
  glOfOption,
  glOption,
  lookupKeyword,
  noticeAccountDetailRequest,
  noticePath,
  noticeRequest,
  noticeSubmitProblem,
  pickedAccount,
} from './overdue-notice.rules';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { workingDateText } from '../../../core/formatting/service-date';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { AccountFinder } from '../../../controls/account-entry/account-finder.service';
import { SubAccountSearch } from '../../../controls/sub-account-search/sub-account-search.service';
import { LoginRecord } from '../../../core/session/login-record';
import { pageHeader } from '../../../controls/page-header/page-header';

/** An employee picks a loan account and fetches its legal overdue notice, then views, saves or shares it. */
@Component({
  selector: 'page-OverdueNotice',
  templateUrl: './overdue-notice.page.html',
  styleUrl: './overdue-notice.page.scss',
  imports: [
    pageHeader,
    IonBackButton,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    FormsModule,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
    MsgControlComponent,
    NumberControlDirective,
    EnterFocusNextDirective,
  ],
  providers: [LoadingService],
})
export class OverdueNoticePage extends OverdueNoticeFields implements OnInit {
  /**
   * Provided by this component, so the page has its own instance. It must stay public because the
   * page passes itself to `NoticeOutput`, which toggles the busy layer through it.
   */
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly accountDetails = inject(SubAccountSearch);
  private readonly accountLookup = inject(AccountFinder);
  private readonly keywordSearch = inject(KeywordSearchService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly output = inject(NoticeOutput);

  readonly SelectRef = viewChild<IonSelect>('glSelect');

  /**
   * Comes from the login's CURRENT_DATE and goes into the account details request. The notice
   * request uses `Working_Date` instead, so the two are not interchangeable.
   */
  TRAN_Date = '';
  Working_Date = '';
  /**
   * True while the document controls are shown in place of the form. `back` resets it but leaves
   * `pdfObj` as it was.
   */
  isVisible = false;
  pdfObj?: TDocumentDefinitions;
  loginInfo?: LoginUserInfo;
  /**
   * Angular templates reach only members of the class, so the imported function is exposed as one.
   */
  readonly glOption = glOption;
  readonly slectCode = { header: 'Select GL Code' };
  /** While a notice request is on its way, a second Submit sends nothing. */
  submitting = false;
  // the lookup under way; Submit waits for it so it never asks for an account the inputs no longer show
  private lookup?: Promise<void>;

  constructor() {
    super();
    holdBackRule(() => this.back(), { afterReady: true });
    trackPage(this);
  }

  /**
   * Only keys present in the patch are written. A key that is present with the value undefined
   * still overwrites its field.
   */
  apply(patch: OverdueNoticePatch): void {
    Object.assign(this, patch);
  }

  get GL_V(): number {
    return this.chooseAC === 'GL' ? 1 : 0;
  }

  async ngOnInit(): Promise<void> {
    try {
      this.loginInfo = (await this.loginRecord.require()) ?? undefined;
    } catch (error) {
      // Without a login the page stays open with empty dates, no GL list and no list codes.
      await this.alertCtrl.showToastBottom(error);
      return;
    }
    const user = loginUserIn(this.loginInfo);
    this.TRAN_Date = workingDateText(user?.CURRENT_DATE);
    this.Working_Date = workingDateText(user?.WORKING_DATE);
    if (user?.USER_TYPE === 'E') {
      // The list request is started but not awaited yet, so the list codes below are set without
      // waiting for the network. A lookup made while the list loads then already carries the
      // employee codes.
      const lists = this.loadGlList();
      this.apply(accountListCodes(user.USER_TYPE));
      await lists;
    }
  }

  /**
   * Handles its own failure, so `ngOnInit` does not reject when the list cannot be loaded and
   * `glInfo` stays as it was.
   */
  private async loadGlList(): Promise<void> {
    try {
      this.glInfo = await this.keywordSearch.rows('LOANGLLIST', this.loginInfo, this);
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
    }
  }

  /** From the document controls back to the form; from the form out of the page. */
  async back(): Promise<void> {
    if (this.isVisible) {
      this.isVisible = false;
      return;
    }
    await this.navigation.pop();
  }

  async openGlModal(): Promise<void> {
    await this.SelectRef()?.open();
  }

  onGLSelected(value: unknown): void {
    // An empty selection is ignored and leaves the earlier GL code and account untouched.
    if (value === undefined || value === null) return;
    // The option value also carries description and type: `301-Gold Loan-LN` gives the GL code
    // `301`.
    this.gl = glOfOption(value);
    // An account resolved under the earlier GL code must not be submitted under the new one.
    this.forgetAccount();
    this.newaccount = '';
  }

  /** Typing in an account input forgets the account resolved for the earlier text. */
  accountTyped(): void {
    this.forgetAccount();
  }

  /**
   * With `NewAccNumber` gone, Submit answers a filled input with "Invalid Account" until a lookup
   * or the pick list resolves an account again.
   */
  private forgetAccount(): void {
    this.NewAccNumber = undefined;
    this.SUB_AC_NUMBER = undefined;
    this.custName = undefined;
  }

  /**
   * The promise is kept so that `submit` can wait for it, and also returned so that a caller can.
   */
  searchOnChange(mode: AccountMode): Promise<void> {
    const started = this.runLookup(mode);
    this.lookup = started;
    void started.finally(() => {
      // Only the latest lookup clears the field. An older one that ends late would otherwise drop
      // the newer promise, and Submit would no longer wait for it.
      if (this.lookup === started) this.lookup = undefined;
    });
    return started;
  }

  private async runLookup(mode: AccountMode): Promise<void> {
    if (this.gl) this.gl = this.gl.toUpperCase();
    this.chooseAC = mode;
    const keyword = lookupKeyword(mode, this, loginUserIn(this.loginInfo)?.BRANCH_MST_ID);
    // No keyword means that the GL code or the number is missing, so nothing is sent and no
    // message appears.
    if (!keyword) return;
    let reply;
    try {
      reply = await this.keywordSearch.search(keyword, this.loginInfo, this);
    } catch (failure) {
      // A failed request says nothing about the number itself, so the input keeps its text for
      // another try and only the resolved account is dropped.
      this.forgetAccount();
      await this.dialog.alert(shownText(failure));
      return;
    }
    const rows = serviceRows(reply.cursor1);
    // A success without rows counts as not found. Both inputs are then emptied, so a following
    // Submit asks for a number.
    if (!isSuccess(reply) || !rows.length) {
      this.forgetAccount();
      this.accNo = '';
      this.newaccount = '';
      await this.dialog.alert('Invalid Account');
      return;
    }
    // Only the first match is followed up; its details decide which sub-account is used.
    await this.getDetail(rows[0]);
  }

  async getDetail(row: SearchListRow): Promise<void> {
    const body = noticeAccountDetailRequest(row, this.loginInfo, this.TRAN_Date);
    let reply;
    try {
      reply = await this.accountDetails.details(body, this);
    } catch (failure) {
      this.forgetAccount();
      await this.dialog.alert(shownText(failure));
      return;
    }
    // The outcome carries `refused` with a message, `none`, or the chosen `account`. An outcome
    // with none of these keys changes nothing and shows no alert.
    const picked = await this.accountLookup.pickSubAccount(reply);
    if ('refused' in picked || 'none' in picked) {
      this.forgetAccount();
      await this.dialog.alert('none' in picked ? 'No Data Found.' : picked.refused);
      return;
    }
    if ('account' in picked) this.takeAccount(picked.account);
  }

  private takeAccount(row: AccountDetailRow): void {
    this.NewAccNumber = row.NEW_AC_NUMBER;
    this.SUB_AC_NUMBER = row.SUB_AC_NUMBER;
  }

  async SearchModal(_code: 'ACLIST'): Promise<void> {
    if (this.gl) this.gl = this.gl.toUpperCase();
    // Gives either a keyword or a toast naming the missing input. GL 301 in branch 1 gives
    // `EMP_ACLIST~1~301` for an employee, and without a GL code the toast is "GL Code".
    const list = accountListKeyword(this.chooseAC, this, loginUserIn(this.loginInfo)?.BRANCH_MST_ID);
    if ('toast' in list) return this.alertCtrl.showToastBottom(list.toast);
    // Read before the modal opens, so the pick fills the input it was opened for even if
    // `chooseAC` changes during the wait.
    const mode = this.chooseAC;
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: list.keyword,
      myflag: 'search',
      pageflag: 'D',
    });
    if (!result?.response) return;
    this.apply(pickedAccount(mode, result.response as AccountDetailRow, result.oldacc));
  }

  async submit(): Promise<void> {
    if (this.submitting) return;
    // Set before the first await, so a second tap during the lookup is already turned away.
    this.submitting = true;
    try {
      // The account is checked only after the lookup has ended, because its result sets or clears
      // `NewAccNumber`. With no lookup running this is undefined and the method simply goes on.
      await this.lookup;
      const problem = noticeSubmitProblem(this);
      // The await keeps `submitting` set until the toast call has settled, since `finally` runs
      // after it.
      if (problem) return await this.alertCtrl.showToastBottom(problem);
      await this.requestNotice();
    } finally {
      this.submitting = false;
    }
  }

  /**
   * A failed request, a refusal by the service and an empty result each show their message first
   * and then leave the page. Only a row of data keeps the page open.
   */
  private async requestNotice(): Promise<void> {
    const body = noticeRequest(this.loginInfo, this.Working_Date, this);
    let reply;
    try {
      reply = await this.apiService.sendToServer<RowsReply<OverdueNoticeRow>>(noticePath, body, this);
    } catch (failure) {
      await this.alertCtrl.showToastBottom(failure);
      await this.navigation.pop();
      return;
    }
    if (!isSuccess(reply)) {
      await this.dialog.alert(String(reply.msg ?? ''));
      await this.navigation.pop();
      return;
    }
    const rows = serviceRows(reply.cursor1);
    if (!rows.length) {
      await this.dialog.alert('Detail Not Found.');
      await this.navigation.pop();
      return;
    }
    this.createPdf(rows[0]);
  }

  /** Builds the notice; a row it cannot be built from leaves no earlier notice on offer. */
  createPdf(row: OverdueNoticeRow): void {
    try {
      // Throws when the row cannot be printed, for example when TRANDATE is "someday" and not a
      // date.
      this.pdfObj = noticeDocument(row);
    } catch (error) {
      console.log(error);
      // An earlier notice can still be held here after `back`, and View, Save and Share would
      // otherwise hand out that older document.
      this.pdfObj = undefined;
      this.isVisible = false;
      void this.dialog.alert('Error in pdf.');
      return;
    }
    // Reached only after a successful build, so the document controls do not appear without a
    // document.
    this.isVisible = true;
  }

  /**
   * The page passes itself for its `loadingService`. While `pdfObj` is undefined the output
   * returns without doing anything.
   */
  view(): Promise<void> {
    return this.output.view(this.pdfObj, this);
  }

  download(): Promise<void> {
    return this.output.download(this.pdfObj, this);
  }

  share(): Promise<void> {
    return this.output.share(this.pdfObj, this);
  }
}
