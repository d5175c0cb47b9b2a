import { Directive, OnInit, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { AccountEntryComponent } from '../../../controls/account-entry/account-entry.component';
import { AccountEntryModesComponent } from '../../../controls/account-entry/account-entry-modes.component';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { PinControlComponent } from '../../../controls/pin-control/pin-control.component';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { OtpControlComponent } from '../../../controls/otp-control/otp-control.component';
import { glPieces } from '../../../controls/account-entry/account-entry';
import { EntryMode } from '../../../controls/account-entry/account-entry.wire';
import { AccountFinder } from '../../../controls/account-entry/account-finder.service';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { workingDateText } from '../../../core/formatting/service-date';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { OtpStep, postingConfirmText, postingOtpProcess } from '../posting-chain/posting-chain.request';
import { PostedAdvice, PostingCaller, PostingChain } from '../posting-chain/posting-chain.service';
import { PostingGuard } from '../posting-chain/posting-guard.service';
import {
  accountListKeyword,
  accountLookupKeyword,
  foundAccount,
  voucherDetailRequest,
} from '../shared/teller-account.rules';
import { twoDecimalsWhenSet } from '../../../core/formatting/two-decimals';
import { LoginRecord } from '../../../core/session/login-record';
import { VoucherFields, VoucherPatch } from './voucher.fields';
import { VoucherKind, emptiedAccount, voucherOrder } from './voucher.rules';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

type LookupKind = 'GLNM' | 'BRNM' | 'ACNM';

/** What a voucher's screen is made of. */
export const voucherScreenImports = [
  EnterFocusNextDirective,
  FormsModule,
  NumberControlDirective,
  AccountEntryComponent,
  AccountEntryModesComponent,
  DateTimePickerControlComponent,
  LoadingIndicatorComponent,
  OtpControlComponent,
  PinControlComponent,
  MsgControlComponent,
];

/**
 * A cash voucher on one member account: the account entry by GL code or by full number, its look-ups and
 * pick-lists, and the road through the account check, the PIN and the posting.
 */
@Directive()
export abstract class VoucherPage extends VoucherFields implements OnInit, PostingCaller {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  protected readonly chain = inject(PostingChain);
  protected readonly dialog = inject(SystemDialog);
  protected readonly navigation = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);
  private readonly lookup = inject(AccountFinder);

  readonly slectCode = { header: 'Select GL Code' };

  // ours
  private readonly guard = inject(PostingGuard);
  private readonly entry = viewChild(AccountEntryComponent);
  protected login?: LoginUserInfo;

  protected abstract readonly kind: VoucherKind;

  constructor() {
    super();
    holdBackRule(() => this.navigation.setRoot('WelcomePage'), { from: 'ionViewWillEnter', atOnce: true });
    trackPage(this);
  }

  get SelectRef(): IonSelect | undefined {
    return this.entry()?.glSelect;
  }

  /** True from the confirmed Submit until the chain has ended; the screen disables "Submit" meanwhile. */
  get posting(): boolean {
    return this.guard.posting;
  }

  protected get user(): LoginUserRecord {
    return loginUserOrEmpty(this.login);
  }

  apply(patch: VoucherPatch): void {
    Object.assign(this, patch);
  }

  ngOnInit(): Promise<void> {
    return this.open(false);
  }

  /** Reads the login record and asks for the GL list; `branchGiven`: the page has set the branch itself. */
  protected async open(branchGiven: boolean): Promise<void> {
    try {
      this.login = await this.loginRecord.read();
    } catch (error) {
      void this.alertCtrl.showToastBottom(error);
      return;
    }
    this.TRAN_Date = workingDateText(this.user.WORKING_DATE);
    this.userType = this.user.USER_TYPE;
    if (!branchGiven) this.branchCode = this.user.BRANCH_MST_ID;
    const codes = this.kind.listCodes(this.userType);
    this.AC_HELP_PARAM = codes.AC_HELP_PARAM;
    this.AC_HELP_PARAM_NAME = codes.AC_HELP_PARAM_NAME;
    if (codes.glList) await this.search(codes.glList);
  }

  onchooseAc(mode: EntryMode): void {
    this.chooseAC = mode;
    this.Clear();
  }

  async search(keyword: string): Promise<void> {
    const kind = (['GLNM', 'BRNM', 'ACNM'] as LookupKind[]).find((code) => keyword.includes(code));
    let rows;
    try {
      rows = await this.lookup.rows(keyword, this.login, this);
    } catch (error) {
      await this.dialog.alert(shownText(error));
      if (kind) await this.lookupFailed(kind, shownText(error) + ' ');
      return;
    }
    if (keyword.includes('GLLIST')) {
      if (rows) this.glInfo = rows;
    } else if (!rows) {
      if (kind) await this.lookupFailed(kind, '');
    } else if (kind === 'GLNM') {
      this.ALNX_TYPE = rows[0]['ALNX_TYPE'];
      this.glcodename = rows[0].DESCRIPTION;
    } else if (kind === 'BRNM') {
      this.BranchName = rows[0].DESCRIPTION;
    } else if (kind === 'ACNM') {
      await this.getDetail(rows[0]);
    }
  }

  private async lookupFailed(kind: LookupKind, prefix: string): Promise<void> {
    if (kind === 'GLNM') {
      await this.dialog.alert(prefix + 'Invalid GL code');
      this.glcodename = '';
      this.gl = '';
    } else if (kind === 'BRNM') {
      await this.dialog.alert(prefix + 'Invalid Branch code');
      this.branchCode = '';
      this.BranchName = '';
    } else {
      await this.dialog.alert(prefix + 'Invalid Account');
      this.emptyInvalidAccount();
    }
  }

  /** Empties the account fields after a failed look-up. */
  private emptyAccount(): void {
    this.apply(emptiedAccount);
  }

  /** Empties the account fields after an account number the service does not know. */
  private emptyInvalidAccount(): void {
    const { BRANCH_NAME: _branch, GL_NAME: _title, ...account } = emptiedAccount;
    this.apply(this.kind.invalidEmptiesTitles ? emptiedAccount : account);
  }

  async searchOnChange(kind: 'BRNM' | 'ACNM'): Promise<void> {
    this.p_excpcode = '';
    if (this.gl) this.gl = String(this.gl).toUpperCase();
    this.amount = '';
    if (kind === 'BRNM') {
      if (!this.branchCode) return;
      const lookup = this.search('BRNM~' + this.branchCode);
      this.clearOnBranch();
      await lookup;
      return;
    }
    const keyword = accountLookupKeyword(this, this.AC_HELP_PARAM_NAME);
    if (keyword) await this.search(keyword);
  }

  /** Empties the account after a refused detail reply. */
  private emptyAccountOnRefusal(): void {
    const balance = this.withdraw_bal;
    this.emptyAccount();
    this.withdraw_bal = balance;
  }

  async getDetail(row: SearchListRow): Promise<void> {
    const body = voucherDetailRequest(row, this.chooseAC, this.branchCode, this.login, this.TRAN_Date);
    let details;
    try {
      details = await this.lookup.details(body, this, () => (this.flag = 'subsearch'));
    } catch (error) {
      await this.dialog.alert(shownText(error));
      this.emptyAccount();
      return;
    }
    if ('refused' in details) {
      await this.dialog.alert(details.refused);
      this.emptyAccountOnRefusal();
    } else if ('none' in details) {
      await this.dialog.alert('No Data Found.');
      this.emptyAccount();
    } else if ('account' in details) {
      this.apply(foundAccount(details.account, row));
    }
  }

  async SearchModal(code: 'BRLIST' | 'ACLIST'): Promise<void> {
    this.flag = 'search';
    let keyword = 'BRLIST';
    if (code === 'ACLIST') {
      const list = accountListKeyword(this, this.AC_HELP_PARAM);
      if ('toast' in list) return this.alertCtrl.showToastBottom(list.toast);
      keyword = list.keyword;
    }
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: keyword,
      myflag: 'search',
      pageflag: this.kind.pageflag,
    });
    if (!result?.response) return;
    if (code === 'BRLIST') {
      const row = result.response as SearchListRow;
      this.branchCode = row.KEY;
      this.BranchName = row.DESCRIPTION;
      this.clearOnBranch();
      return;
    }
    this.apply(this.kind.listed(this.chooseAC, result.response as AccountDetailRow, result.oldacc));
  }

  async openGlModal(): Promise<void> {
    await this.SelectRef?.open();
  }

  onGLSelected(value: unknown): void {
    this.apply(glPieces(value));
    this.newaccount = '';
    this.NewAccNumber = '';
    this.accNo = '';
    this.custName = '';
    this.withdraw_bal = '';
    this.SUB_AC_NUMBER = '';
    this.amount = '';
    this.p_excpcode = '';
  }

  ToDecimal(): void {
    this.amount = twoDecimalsWhenSet(this.amount);
  }

  async checkvalidate(): Promise<void> {
    if (this.posting) return;
    const problem = this.kind.problem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    await this.guard.confirmAndSave(
      () => this.dialog.confirm(postingConfirmText(this.NewAccNumber, this.amount)),
      () => this.Save(),
    );
  }

  async Save(): Promise<void> {
    await this.submit(await this.chain.pin(this.loadingService, this.user));
  }

  /** The account check, then the voucher ("/api/post/save"), and its result. */
  submit(pin: string): Promise<void> {
    const order = voucherOrder(this, this.kind, this.login, pin);
    return this.guard.holding(async () => {
      const end = await this.chain.run(this, order);
      this.p_excpcode = end.codes[0] ?? '';
      await this.guard.ended(end, {
        otp: (step) => this.otpProcessOf(step),
        advice: this,
        clearOnOtp: true,
        adviceFromPage: this.kind.adviceFromPage,
        clear: () => this.Clear(),
      });
    });
  }

  private otpProcessOf(step: OtpStep): OtpProcess {
    this.apply(step);
    return { ...this.OTP_Process(), mobile: this.user.MOBILE_NO };
  }

  /** The result box; the page is cleared when it closes, or at once. */
  protected showResult(message: unknown, advice: PostedAdvice | undefined, when: 'close' | 'now'): Promise<void> {
    return this.guard.showResult(message, advice, when, () => this.Clear());
  }

  /** The OTP control has handed the posting back: the advice kept for it, which the page no longer holds. */
  protected otpEnded(): PostedAdvice | undefined {
    return this.guard.otpEnded();
  }

  OTP_Process(): OtpProcess {
    return postingOtpProcess(this.user, this.Po_Tab_Otp_Det_Id, this.Po_OTP_Exp_Duration);
  }

  Clear(): void {
    this.apply(this.kind.cleared(this.user.BRANCH_MST_ID));
  }

  clearOnBranch(): void {
    this.apply(this.kind.clearedOnBranch);
  }

  async showClientDetails(): Promise<void> {
    if (this.custName === undefined) return this.alertCtrl.showToastBottom('Enter Account Number');
    this.flag = 'clientDetails';
    const number = this.chooseAC === 'GA' ? this.accNo : this.newaccount;
    if (isEmptyNotZero(number)) {
      return this.alertCtrl.showToastBottom('Enter Account Number');
    }
    await this.navigation.openModal('MasterModalForAllPage', {
      myclientdata: { accNo: this.NewAccNumber, GLcode: this.gl, Branch: this.branchCode, subacno: this.SUB_AC_NUMBER },
      myflag: 'clientDetails',
      pageflag: this.kind.pageflag,
    });
  }
}
