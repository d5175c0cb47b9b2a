import { DestroyRef, inject } from '@angular/core';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { glPieces } from '../../../controls/account-entry/account-entry';
import { AccountFinder } from '../../../controls/account-entry/account-finder.service';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { workingDateText } from '../../../core/formatting/service-date';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { LoginRecord } from '../../../core/session/login-record';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { OtpStep, PostingOrder, postingConfirmText, postingOtpProcess } from '../posting-chain/posting-chain.request';
import { PostedAdvice, PostingCaller, PostingChain } from '../posting-chain/posting-chain.service';
import { PostingGuard, TakenOrder } from '../posting-chain/posting-guard.service';
import {
  accountListKeyword,
  accountLookupKeyword,
  foundAccount,
  voucherDetailRequest,
} from '../shared/teller-account.rules';
import { VoucherFields, VoucherPatch } from './voucher.fields';
import { VoucherKind, emptiedAccount, voucherOrder } from './voucher.rules';

type LookupKind = 'GLNM' | 'BRNM' | 'ACNM';

/** An unknown account number's emptying where the account's branch name and GL title stay. */
const { BRANCH_NAME: _branch, GL_NAME: _title, ...accountOnly } = emptiedAccount;

/** What the voucher reads of its page, and the one place its findings land. */
export interface VoucherHost extends PostingCaller, Readonly<VoucherFields> {
  readonly apiService: ApiService;
  apply(patch: VoucherPatch): void;
}

/**
 * A cash voucher on one member account: the account entry by GL code or by full number, its look-ups and
 * pick-lists, and the road through the account check, the PIN and the posting. Made while the page is
 * built, so that it may inject the page's own guard.
 */
export class VoucherJob {
  private readonly alertCtrl = inject(AlertService);
  private readonly chain = inject(PostingChain);
  private readonly dialog = inject(SystemDialog);
  private readonly navigation = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);
  private readonly lookup = inject(AccountFinder);
  private readonly guard = inject(PostingGuard);
  /** The look-ups out, by keyword: the same one is not sent again while it is out. */
  private readonly lookingFor = new Set<string>();
  /** The page has gone: a late reply of its look-ups shows nothing. */
  private gone = false;

  constructor(
    private readonly page: VoucherHost,
    private readonly kind: VoucherKind,
  ) {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  /** True from the confirmed Submit until the chain has ended. */
  get posting(): boolean {
    return this.guard.posting;
  }

  private get user(): LoginUserRecord {
    return loginUserOrEmpty(this.page.login);
  }

  /** Reads the login record and asks for the GL list; `branchGiven`: the page has set the branch itself. */
  async open(branchGiven: boolean): Promise<void> {
    let login;
    try {
      login = await this.loginRecord.read();
    } catch (error) {
      void this.alertCtrl.showToastBottom(error);
      return;
    }
    const user = loginUserOrEmpty(login);
    const codes = this.kind.listCodes(user.USER_TYPE);
    this.page.apply({
      login,
      TRAN_Date: workingDateText(user.WORKING_DATE),
      userType: user.USER_TYPE,
      ...(branchGiven ? {} : { branchCode: user.BRANCH_MST_ID }),
      AC_HELP_PARAM: codes.AC_HELP_PARAM,
      AC_HELP_PARAM_NAME: codes.AC_HELP_PARAM_NAME,
    });
    if (codes.glList) await this.search(codes.glList);
  }

  /** One look-up; while it is out, Submit does nothing and the same look-up is not sent again. */
  async search(keyword: string): Promise<void> {
    if (this.lookingFor.has(keyword)) return;
    this.lookingFor.add(keyword);
    try {
      await this.guard.lookUp(() => this.searchOnce(keyword));
    } finally {
      this.lookingFor.delete(keyword);
    }
  }

  private async searchOnce(keyword: string): Promise<void> {
    const kind = (['GLNM', 'BRNM', 'ACNM'] as LookupKind[]).find((code) => keyword.includes(code));
    let rows;
    try {
      rows = await this.lookup.rows(keyword, this.page.login, this.page);
    } catch (error) {
      if (this.gone) return;
      await this.dialog.alert(shownText(error));
      if (kind) await this.lookupFailed(kind, shownText(error) + ' ');
      return;
    }
    if (this.gone) return;
    if (keyword.includes('GLLIST')) {
      if (rows) this.page.apply({ glInfo: rows });
    } else if (!rows) {
      if (kind) await this.lookupFailed(kind, '');
    } else if (kind === 'GLNM') {
      this.page.apply({ ALNX_TYPE: rows[0]['ALNX_TYPE'], glcodename: rows[0].DESCRIPTION });
    } else if (kind === 'BRNM') {
      this.page.apply({ BranchName: rows[0].DESCRIPTION });
    } else if (kind === 'ACNM') {
      await this.getDetail(rows[0]);
    }
  }

  private async lookupFailed(kind: LookupKind, prefix: string): Promise<void> {
    if (kind === 'GLNM') {
      await this.dialog.alert(prefix + 'Invalid GL code');
      this.page.apply({ glcodename: '', gl: '' });
    } else if (kind === 'BRNM') {
      await this.dialog.alert(prefix + 'Invalid Branch code');
      this.page.apply({ branchCode: '', BranchName: '' });
    } else {
      await this.dialog.alert(prefix + 'Invalid Account');
      this.page.apply(this.kind.invalidEmptiesTitles ? emptiedAccount : accountOnly);
    }
  }

  async searchOnChange(kind: 'BRNM' | 'ACNM'): Promise<void> {
    // a change under the chain, as an autofill makes, must not look up another account or empty the amount
    if (this.posting) return;
    const gl = this.page.gl;
    if (gl) this.page.apply({ gl: String(gl).toUpperCase() });
    const keyword = kind === 'ACNM' ? accountLookupKeyword(this.page, this.page.AC_HELP_PARAM_NAME) : undefined;
    // the field's change and then its arrow ask for the same number: it is looked up once
    if (keyword && this.lookingFor.has(keyword)) return;
    this.page.apply({ p_excpcode: '', amount: '' });
    if (kind === 'BRNM') {
      if (!this.page.branchCode) return;
      const lookup = this.search('BRNM~' + this.page.branchCode);
      this.clearOnBranch();
      await lookup;
      return;
    }
    if (keyword) await this.search(keyword);
  }

  async getDetail(row: SearchListRow): Promise<void> {
    const page = this.page;
    const body = voucherDetailRequest(row, page.chooseAC, page.branchCode, page.login, page.TRAN_Date);
    let details;
    try {
      details = await this.lookup.details(body, page, () => page.apply({ flag: 'subsearch' }));
    } catch (error) {
      if (this.gone) return;
      await this.dialog.alert(shownText(error));
      page.apply(emptiedAccount);
      return;
    }
    if (this.gone) return;
    if ('refused' in details) {
      await this.dialog.alert(details.refused);
      // a refusal keeps the balance shown
      page.apply({ ...emptiedAccount, withdraw_bal: page.withdraw_bal });
    } else if ('none' in details) {
      await this.dialog.alert('No Data Found.');
      page.apply(emptiedAccount);
    } else if ('account' in details) {
      page.apply(foundAccount(details.account, row));
    }
  }

  async SearchModal(code: 'BRLIST' | 'ACLIST'): Promise<void> {
    if (this.posting) return;
    this.page.apply({ flag: 'search' });
    let keyword = 'BRLIST';
    if (code === 'ACLIST') {
      const list = accountListKeyword(this.page, this.page.AC_HELP_PARAM);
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
      this.page.apply({ branchCode: row.KEY, BranchName: row.DESCRIPTION });
      this.clearOnBranch();
      return;
    }
    this.page.apply(this.kind.listed(this.page.chooseAC, result.response as AccountDetailRow, result.oldacc));
  }

  glSelected(value: unknown): void {
    if (this.posting) return;
    this.page.apply({
      ...glPieces(value),
      newaccount: '',
      NewAccNumber: '',
      accNo: '',
      custName: '',
      withdraw_bal: '',
      SUB_AC_NUMBER: '',
      amount: '',
      p_excpcode: '',
    });
  }

  async checkvalidate(): Promise<void> {
    // a Submit while a look-up is out would confirm an account other than the one typed
    if (this.posting || this.guard.lookingUp) return;
    const problem = this.kind.problem(this.page);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    await this.guard.confirmAndPost(
      () => this.takeOrder(),
      (question) => this.dialog.confirm(question),
      (order) => this.save(order),
    );
  }

  /** The voucher as the form stands, and the question that names its account and amount. */
  takeOrder(): TakenOrder<PostingOrder> {
    return {
      question: postingConfirmText(this.page.NewAccNumber, this.page.amount),
      order: voucherOrder(this.page, this.kind, this.page.login),
      advice: this.page,
    };
  }

  async save(order = this.takeOrder().order): Promise<void> {
    await this.submit(await this.chain.pin(this.page.loadingService, this.user), order);
  }

  /** The account check, then the voucher ("/api/post/save") taken at the confirmation, and its result. */
  submit(pin: string, order: PostingOrder): Promise<void> {
    return this.guard.holding(async () => {
      const end = await this.chain.run(this.page, order, pin);
      this.page.apply({ p_excpcode: end.codes[0] ?? '' });
      await this.guard.ended(end, {
        otp: (step) => this.otpProcessOf(step),
        advice: this.page,
        clearOnOtp: true,
        adviceFromPage: this.kind.adviceFromPage,
        clear: () => this.clear(),
      });
    });
  }

  private otpProcessOf(step: OtpStep): OtpProcess {
    this.page.apply(step);
    return { ...this.otpProcess(), mobile: this.user.MOBILE_NO };
  }

  otpProcess(): OtpProcess {
    return postingOtpProcess(this.user, this.page.Po_Tab_Otp_Det_Id, this.page.Po_OTP_Exp_Duration);
  }

  /** The result box; the page is cleared when it closes, or at once. */
  showResult(message: unknown, advice: PostedAdvice | undefined, when: 'close' | 'now'): Promise<void> {
    return this.guard.showResult(message, advice, when, () => this.clear());
  }

  /** The OTP control has handed the posting back: the advice kept for it, which the page no longer holds. */
  otpEnded(boxFollows: boolean): PostedAdvice | undefined {
    return this.guard.otpEnded(boxFollows);
  }

  /** The OTP confirmation got no readable answer: the form is emptied and the user told where to check. */
  otpNotKnown(): Promise<void> {
    return this.guard.notKnown(() => this.clear());
  }

  clear(): void {
    this.page.apply(this.kind.cleared(this.user.BRANCH_MST_ID));
  }

  clearOnBranch(): void {
    this.page.apply(this.kind.clearedOnBranch);
  }

  async showClientDetails(): Promise<void> {
    const page = this.page;
    if (page.custName === undefined) return this.alertCtrl.showToastBottom('Enter Account Number');
    page.apply({ flag: 'clientDetails' });
    if (isEmptyNotZero(page.chooseAC === 'GA' ? page.accNo : page.newaccount)) {
      return this.alertCtrl.showToastBottom('Enter Account Number');
    }
    await this.navigation.openModal('MasterModalForAllPage', {
      myclientdata: { accNo: page.NewAccNumber, GLcode: page.gl, Branch: page.branchCode, subacno: page.SUB_AC_NUMBER },
      myflag: 'clientDetails',
      pageflag: this.kind.pageflag,
    });
  }
}
