import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { AlertService } from '../../../../core/alert/alert.service';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { AppNavigation } from '../../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../../core/navigation/back-rule';
import { ApiService } from '../../../../core/service-client/api.service';
import { FieldValue, LoginUserInfo, ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../../platform/system-dialog/system-dialog';
import { OtpReplyIds, transferOtpProcess } from './composite-pay.request';
import { CompositePayChain, PayOutcome } from './composite-pay-chain.request';
import { ConfirmedTransfer } from './composite-pay.wire';
import { TranViewDetailParams } from '../../transfer-result/tran-view-detail.wire';
import { accountNameListCode, balanceShown, debitKeyword } from './imps.rules';
import { amountWithTwoDecimals, twoDecimalsAsFixed } from '../../../../core/formatting/two-decimals';
import { isSuccess, serviceRows } from '../../../../core/service-client/service-reply';
import { workingDateText } from '../../../../core/formatting/service-date';
import { SearchListRow } from '../../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow } from '../../../../controls/sub-account-search/sub-account-search.wire';
import { KeywordSearchService } from '../../../../controls/keyword-search/keyword-search.service';
import { SubAccountSearch } from '../../../../controls/sub-account-search/sub-account-search.service';
import { accountDetailBody } from '../../../../controls/sub-account-search/sub-account-search.request';
import { LoginRecord } from '../../../../core/session/login-record';
import { loginUserIn } from '../../../../core/session/stored-record';
import { PostingsUnderWay } from '../../../../core/posting/postings-under-way';

export type Side = 'F' | 'T';

/** What the IMPS transfer pages share: the login record, the debit-account lookup, the confirmation. */
@Directive()
export abstract class ImpsForm implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly accountDetails = inject(SubAccountSearch);
  private readonly keywordSearch = inject(KeywordSearchService);
  readonly alertCtrl = inject(AlertService);
  protected readonly dialog = inject(SystemDialog);
  protected readonly navigation = inject(AppNavigation);
  private readonly store = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly postings = inject(PostingsUnderWay);
  /** Ends the hold on Back, the menu and the close that the confirmed transfer took. */
  protected releasePosting = (): void => undefined;

  loginInfo?: LoginUserInfo;
  TRAN_Date = '';
  userType: FieldValue = '';
  branchCode: FieldValue = '';
  To_branchCode: FieldValue = '';
  AC_HELP_PARAM_NAME = '';
  readonly CORPORATE_FLAG = 'I';

  FromAccountNumber: string | undefined = '';
  FromAccountName: string | undefined = '';
  FromGl: string | undefined = '';
  FromAccountBal: FieldValue = '';
  FromAccountDetails?: AccountDetailRow;
  amount = '';
  remark = '';
  tpin = '';
  Po_Tab_Otp_Det_Id?: string | number;
  OTP_ExpireDur?: string | number;
  sendTransferData?: Record<string, unknown>;

  /** A transfer is on its way, until its OTP step has ended: Submit stays off so a second tap sends nothing. */
  sending = false;
  /** The OTP control holds the transfer. */
  protected otpUnderWay = false;
  /** The payment and its report are on their way; a second confirmation must not pay twice. */
  paying = false;
  /** The user cancelled the OTP step now ended: a confirmation answered after it pays nothing. */
  private otpCancelled = false;

  /** Debit-account look-ups still out: until they answer, the account shown may not be the one typed. */
  private lookupsOut = 0;

  /** Submit waits while a transfer of this page is under way, or while a look-up may still change the debit account. */
  get submitLocked(): boolean {
    return this.held || this.lookupsOut > 0;
  }

  /** From the checks until the transfer has ended the form is held, so what the OTP confirmed is what is paid. */
  get held(): boolean {
    return this.sending || this.paying;
  }
  /** A refused account-details reply shows its text on the account pages, not on the UPI page. */
  protected showsRefusedDetails = true;
  /** The person-to-account page also looks up an emptied account field; the others only a typed number. */
  protected searchesEmptyAccount = false;

  constructor() {
    holdBackRule(() => this.navigation.pop());
    trackPage(this);
    // a page the app tears down (a session's end) must not hold Back and the menu for good
    inject(DestroyRef).onDestroy(() => this.releasePosting());
  }

  protected get user() {
    return loginUserIn(this.loginInfo);
  }

  async ngOnInit(): Promise<void> {
    this.loginInfo = await this.loginRecord.read();
    this.TRAN_Date = workingDateText(this.user?.WORKING_DATE);
    this.userType = this.user?.USER_TYPE ?? '';
    this.branchCode = this.user?.BRANCH_MST_ID ?? '';
    this.To_branchCode = this.user?.BRANCH_MST_ID ?? '';
    this.AC_HELP_PARAM_NAME = accountNameListCode(this.userType);
  }

  balanceShown(): boolean {
    return balanceShown(this.FromAccountBal);
  }

  balanceText(): string {
    return twoDecimalsAsFixed(this.FromAccountBal);
  }

  async onSearchChange(kind: string, side: Side): Promise<void> {
    if (kind !== 'ACNM' || this.held) return;
    this.amount = '';
    const number = this.FromAccountNumber;
    if (side !== 'F' || number === undefined || number === null) return;
    if (number === '' && !this.searchesEmptyAccount) return;
    this.lookupsOut++;
    try {
      await this.search(debitKeyword(this.AC_HELP_PARAM_NAME, this.branchCode, this.FromAccountNumber), side);
    } finally {
      this.lookupsOut--;
    }
  }

  async search(keyword: string, side: Side): Promise<void> {
    const byName = keyword.includes('ACNM');
    let reply;
    try {
      reply = await this.keywordSearch.search(keyword, this.loginInfo, this);
    } catch {
      await this.dialog.alert('Invalid Account');
      if (byName) this.clearDebit();
      return;
    }
    const rows = serviceRows(reply.cursor1);
    if (isSuccess(reply) && rows.length > 0) {
      if (byName) await this.getDetail(rows[0], side);
      return;
    }
    await this.alertCtrl.alertmessage('Invalid Account Number');
    if (byName) this.clearDebit();
  }

  async getDetail(row: SearchListRow, _side: Side): Promise<void> {
    const keys = { OldAcNo: row.OLD_AC_NUMBER, sepflag: row.SPL_FLAG, newacno: row.NEW_AC_NUMBER };
    const body = accountDetailBody(keys, this.loginInfo, this.TRAN_Date);
    let reply;
    try {
      reply = await this.accountDetails.details(body, this);
    } catch {
      this.clearDebit();
      return;
    }
    if (!isSuccess(reply)) {
      if (this.showsRefusedDetails) await this.dialog.alert(String(reply.msg ?? ''));
      this.clearDebit();
      return;
    }
    const details = serviceRows(reply.cursor1);
    if (details.length === 0) {
      await this.dialog.alert('No Data Found.');
      return;
    }
    this.FromAccountDetails = details[0];
    this.FromAccountName = details[0].ACCOUNT_NAME;
    this.FromAccountNumber = details[0].NEW_AC_NUMBER;
    this.FromAccountBal = details[0].WITHDRAW_BAL;
    this.FromGl = row.GLTITLE;
  }

  protected clearDebit(): void {
    this.FromAccountName = '';
    this.FromAccountNumber = '';
    this.FromGl = '';
    this.FromAccountBal = '0';
  }

  ConverToDecimal(): void {
    this.amount = amountWithTwoDecimals(this.amount);
  }

  /** The page's checks, then its confirmation and its request, one transfer at a time. */
  protected async sendOnce(valid: () => boolean, request: () => Promise<void>): Promise<void> {
    // Enter or Go on Submit reaches here under the busy layer: a look-up out would post from an account not shown
    if (this.submitLocked || !valid()) return;
    this.sending = true;
    try {
      if (!(await this.showConfirm())) return;
      // from the confirmed Submit to the chain's end nothing may take the user off this page
      this.releasePosting = this.postings.begin();
      await request();
    } finally {
      if (!this.otpUnderWay) {
        this.sending = false;
        this.releasePosting();
      }
    }
  }

  /** Empties the page's entries, as its Clear does. */
  abstract Callbak_Clear(): void;

  /** "Clear": while a transfer is under way its entries are held, as its request carried them. */
  clearForm(): void {
    if (!this.held) this.Callbak_Clear();
  }

  /** Resolves true on "Yes". */
  showConfirm(): Promise<boolean> {
    return this.alertCtrl.ask('Do You Want To Procced ?', { header: 'Confirm' });
  }

  /** Keeps the OTP record of a registration reply and opens the OTP control; a refusal only shows its text. */
  protected async register(
    path: string,
    body: Record<string, unknown>,
    mainText: string,
    beforeLgnOTP: boolean,
    callback: (result: Record<string, unknown>) => unknown,
    postsOnConfirm = false,
  ): Promise<void> {
    let reply: ServiceReply & OtpReplyIds;
    try {
      reply = await this.apiService.sendToServer(path, body, this);
    } catch (error) {
      await this.alertCtrl.showToastBottom(error);
      return;
    }
    if (!isSuccess(reply)) {
      await this.alertCtrl.showToastBottom(String(reply.msg ?? ''));
      return;
    }
    this.Po_Tab_Otp_Det_Id = reply.Po_Tab_Otp_Det_Id;
    this.OTP_ExpireDur = reply.Po_OTP_Exp_Duration;
    this.otpUnderWay = true;
    this.otpCancelled = false;
    this.loadingService.toggleOTPcontrol(
      transferOtpProcess(
        body,
        { Po_Tab_Otp_Det_Id: this.Po_Tab_Otp_Det_Id, Po_OTP_Exp_Duration: this.OTP_ExpireDur },
        this.loginInfo,
        { MainDispMsg: mainText, beforeLgnOTP, postsOnConfirm },
        (result) => callback(result as Record<string, unknown>),
      ),
    );
  }

  /** The OTP control has handed the transfer back, confirmed or left. */
  protected otpEnded(): void {
    this.otpUnderWay = false;
    this.sending = false;
  }

  /** A confirmed OTP pays once through the chain: the transfer and how its payment ended, or undefined. */
  protected async payConfirmed(
    result: Record<string, unknown>,
    chain: CompositePayChain,
  ): Promise<{ confirmed: ConfirmedTransfer; outcome: PayOutcome } | undefined> {
    this.otpEnded();
    if (this.paying || this.otpCancelled) return undefined;
    if (result['close']) {
      this.otpCancelled = result['close'] === 'F';
      this.releasePosting();
      return undefined;
    }
    const confirmed = result as ConfirmedTransfer;
    this.sendTransferData = confirmed;
    this.paying = true;
    this.loadingService.toggleLoadingIndicator(true);
    let outcome: PayOutcome | undefined;
    try {
      outcome = await chain.callSuccessApi(confirmed);
      return outcome && { confirmed, outcome };
    } finally {
      this.loadingService.toggleLoadingIndicator(false);
      this.paying = false;
      // a payment that ended is told by its result, which lets it go once on screen
      if (!outcome) this.releasePosting();
    }
  }

  /** Opens the transfer's result; the transfer lets go once it is on screen, so the close and Logout find it told. */
  protected async openResult(params: TranViewDetailParams): Promise<void> {
    try {
      await this.navigation.modalShown('TranViewDetailPage', params);
    } finally {
      this.releasePosting();
    }
  }
}
