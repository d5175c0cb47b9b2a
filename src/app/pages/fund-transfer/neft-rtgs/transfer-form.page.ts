/*
 * Carries a transfer from form entry to its result page. On init the login record supplies the
 * branch, the dates and the list codes that later lookups build their keywords from. Lookups
 * return patches that are assigned onto the fields, and `submit` checks those fields, asks for
 * confirmation and sends one request. A successful reply hands over to the OTP control, whose
 * callback ends the transfer. `sending`, `otpUnderWay` and `releasePosting` tie these steps
 * together: whichever step ends the transfer must reset them, or Submit and Back stay blocked.
 */
import { DestroyRef, Directive, OnInit, inject, viewChild } from '@angular/core';
import { GlCodeSelectComponent } from '../shared/gl-code-select.component';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import {
  FieldValue,
  LoginUserInfo,
  LoginUserRecord,
  ServiceReply,
} from '../../../core/service-client/service-reply.wire';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { OtpControlResult, isOutcomeNotKnown } from '../../../controls/otp-control/otp-control.component';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { notKnownText } from '../../../core/service-client/unknown-outcome';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { TranViewDetailParams } from '../transfer-result/tran-view-detail.wire';
import { tranRequest, tranRequestPath, transferOtpProcess } from '../transfer-requests/transfer.request';
import {
  GatewayAccountRow,
  LinkedBankRecord,
  TranLimitRow,
  TranRequestReply,
  TransferKind,
} from '../transfer-requests/transfer.wire';
import {
  EntryMode,
  accountListKeyword,
  accountNumberKeyword,
  transferListCodes,
  transferProblem,
} from './transfer-form.rules';
import { isSuccess } from '../../../core/service-client/service-reply';
import { serviceDate, workingDateText } from '../../../core/formatting/service-date';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { LoginRecord } from '../../../core/session/login-record';
import { glKey } from '../shared/gl-option.rules';
import { AccountPatch, Side, TransferAccountRequests, emptiedDebit, listAccount } from './transfer-account.request';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { amountWithTwoDecimalsZeroKept } from '../../../core/formatting/two-decimals';

/** Where the user sees whether a transfer whose outcome is not known was made. */
export const transferCheckWhere = '"Show Transaction" of the debit account';

/**
 * A date that cannot be read becomes an empty string instead of an error.
 */
const shortDate = (text: unknown): string => serviceDate(text)?.format('DD/MMM/YYYY') ?? '';

/** How one of the twin pages differs from the other in what its form does. */
export interface TransferFormVariant {
  /**
   * Goes into the form checks as well as the request, so the two judge the same kind of transfer.
   */
  kind: TransferKind;
  resultPageName: 'Neft' | 'Rtgs';
  /** Shows "No Data Found." when the lookup finds no rows. */
  alertsEmptyDetail: boolean;
  /** What a new GL choice empties: the debit account and amount, or the whole form but its limits. */
  glClears: 'debit' | 'form';
  /** The GL of a typed number's lookup is sent in capitals, and kept so. */
  capitalGl: boolean;
}

/** The NEFT and RTGS pages' shared frame: the same fields, form, checks, request and OTP step. */
@Directive()
export abstract class TransferFormPage implements OnInit {
  /**
   * Subclass fields are set after this class's own initialisers and constructor have run, so
   * neither this nor `loadingService` may be read there.
   */
  abstract readonly variant: TransferFormVariant;
  abstract readonly loadingService: LoadingService;
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  protected readonly dialog = inject(SystemDialog);
  protected readonly navigation = inject(AppNavigation);
  private readonly loginRecord = inject(LoginRecord);
  /**
   * Must be built while the page is being constructed, because its own fields call `inject`. It
   * keeps the page itself, so each lookup reads the login record and date as they are at that
   * time.
   */
  private readonly accounts = new TransferAccountRequests(this);
  private readonly glSelectRef = viewChild<GlCodeSelectComponent>('glSelect');
  private readonly postings = inject(PostingsUnderWay);
  /** Ends the hold on Back, the menu and the close that the confirmed transfer took. */
  private releasePosting = (): void => undefined;

  userType: FieldValue = '';
  branchCode: FieldValue = '';
  To_branchCode: FieldValue = '';
  TRAN_Date = '';
  lblFDate = '';
  lblTDate = '';
  AC_HELP_PARAM = '';
  AC_HELP_PARAM_NAME = '';
  chooseAC: EntryMode = 'GA';
  glInfo: SearchListRow[] = [];
  /** The picked GL option as the select shows it, "KEY - DESCRIPTION". */
  glCode = '';
  /**
   * The key part of `glCode`: 'SB' for "SB - SAVINGS". Lookups send this, not the shown text.
   */
  gl = '';
  FromAccountNumber: string | undefined = '';
  FromAccountName: string | undefined = '';
  FromGl: FieldValue = '';
  /**
   * An empty string after the form is cleared, '0' after a lookup that failed or was refused.
   */
  FromAccountBal: FieldValue = '';
  FromAccountName1: string | undefined = '';
  FromAccountDetails?: AccountDetailRow;
  SUB_AC_NUMBER: FieldValue = '';
  ToAccountNumber: string | undefined = '';
  actname: string | undefined = '';
  mobileNumber = '';
  address?: string;
  IFSC = '';
  amount = '';
  remark = '';
  tpin = '';
  vmsg = '';
  Po_Tab_Otp_Det_Id?: string | number;
  OTP_ExpireDur?: string | number;
  sendTransferData?: OtpControlResult;
  TranLimitResp?: TranLimitRow;
  BankArrayDetails?: LinkedBankRecord;
  BeneType = 'existBene';

  // navigation parameters
  BankArray?: LinkedBankRecord;
  // handed on unfilled by the hub, and read by no page
  accountlist?: GatewayAccountRow[];

  loginInfo?: LoginUserInfo;
  readonly slectCode = { header: 'Select GL Code' };
  readonly fromORDisabled = false;
  readonly CORPORATE_FLAG = 'I';
  /** From Submit until the transfer's OTP step has ended: Submit is off, so one tap sends one transfer. */
  sending = false;
  /** The OTP control holds the transfer. */
  private otpUnderWay = false;

  constructor() {
    holdBackRule(() => this.Back(), { from: 'ionViewWillEnter' });
    trackPage(this);
    // a page the app tears down (a session's end) must not hold Back and the menu for good
    inject(DestroyRef).onDestroy(() => this.releasePosting());
  }

  /**
   * Partial because the login record may not have been read yet, so a reader must expect missing
   * fields.
   */
  protected get user(): Partial<LoginUserRecord> {
    return loginUserOrEmpty(this.loginInfo);
  }

  async ngOnInit(): Promise<void> {
    this.BankArrayDetails = this.BankArray;
    try {
      this.loginInfo = await this.loginRecord.read();
    } catch (error) {
      // After a failed read the rest of the setup is skipped, so the branch, dates and list codes
      // keep their empty start values.
      void this.alertCtrl.showToastBottom(error);
      return;
    }
    this.TRAN_Date = workingDateText(this.user.WORKING_DATE);
    this.userType = this.user.USER_TYPE;
    this.branchCode = this.user.BRANCH_MST_ID;
    this.To_branchCode = this.user.BRANCH_MST_ID;
    this.lblFDate = shortDate(this.user['CURRENT_DATE']);
    // Both ends of the period are the same day, so the transaction list is asked for that day
    // alone.
    this.lblTDate = this.lblFDate;
    // Needs `userType`, set above, as the list codes depend on it; a type without a GL list makes
    // no request.
    const codes = transferListCodes(this.userType);
    this.AC_HELP_PARAM = codes.AC_HELP_PARAM;
    this.AC_HELP_PARAM_NAME = codes.AC_HELP_PARAM_NAME;
    if (codes.glList) await this.loadGlList(codes.glList);
  }

  ionViewWillEnter(): void {
    this.BeneType = 'existBene';
  }

  ionViewWillLeave(): void {
    this.BeneType = 'existBene';
  }

  /** Overlays are closed first by the back-button service; with none open the page goes. */
  async Back(): Promise<void> {
    await this.navigation.pop();
  }

  /**
   * Just the keys present in the patch are written, so a credit patch leaves the debit side alone.
   * A key present with undefined does overwrite.
   */
  apply(patch: AccountPatch): void {
    Object.assign(this, patch);
  }

  private async loadGlList(keyword: string): Promise<void> {
    const rows = await this.accounts.glList(keyword);
    // Undefined means no rows or a failure already shown, and the list held so far stays.
    if (rows) this.glInfo = rows;
  }

  async openGlModal(): Promise<void> {
    await this.glSelectRef()?.open();
  }

  onGLSelected(option: string): void {
    this.glCode = option;
    this.gl = glKey(option);
    if (this.variant.glClears === 'debit') {
      this.amount = '';
      this.clearDebit();
      return;
    }
    // `Callbak_Clear` drops the limits too, so they are kept aside and put back. It leaves `gl`
    // and `glCode` alone, which is why they can be set first.
    const limits = this.TranLimitResp;
    this.Callbak_Clear();
    this.TranLimitResp = limits;
  }

  protected clearDebit(): void {
    this.FromAccountNumber = '';
    this.FromAccountName = '';
    this.FromAccountBal = '';
  }

  async SearchModal(_code: 'ACLIST'): Promise<void> {
    const list = accountListKeyword(this.chooseAC, this.userType, this.user.BRANCH_MST_ID, this.gl, this.AC_HELP_PARAM);
    // The rule answers with either a toast, when the list cannot be opened yet, or the keyword to
    // open it with.
    if ('toast' in list) return this.alertCtrl.showToastBottom(list.toast);
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: list.keyword,
      myflag: 'search',
      pageflag: 'D',
    });
    // Closing the list without a choice changes nothing, not even the amount.
    if (!result?.response) return;
    this.amount = '';
    if (this.chooseAC !== 'GA') return;
    // With `oldacc` the modal has already fetched the details: `response` is the detail row and
    // `oldacc` the tapped one, so no further request is needed.
    if (result.oldacc) {
      this.apply(listAccount(result.oldacc, result.response as AccountDetailRow));
      return;
    }
    // the transfer lists hand back the tapped row alone: its balance and sub-account come from a lookup
    await this.getDetail(result.response as SearchListRow, 'F', true);
  }

  private lookupGl(): string {
    // The capitals are written back to the field, so 'sb1' becomes 'SB1' for this keyword and for
    // later uses of `gl`.
    if (this.variant.capitalGl && this.gl) this.gl = this.gl.toUpperCase();
    return this.gl;
  }

  async onSearchChange(kind: 'ACNM', side: 'F' | 'T'): Promise<void> {
    if (kind !== 'ACNM') return;
    if (side === 'T') return this.lookupBeneficiary();
    if (this.chooseAC === 'GA' && !this.gl) {
      this.FromAccountNumber = '';
      return this.alertCtrl.showToastBottom('Please select GL code');
    }
    const keyword = accountNumberKeyword(
      this.chooseAC,
      this.AC_HELP_PARAM_NAME,
      this.branchCode,
      this.lookupGl(),
      this.FromAccountNumber,
    );
    // No keyword means there is nothing to look up, and the form stays as it is.
    if (!keyword) return;
    this.amount = '';
    // A failed search comes back as undefined just like an empty one, so both end in "Invalid
    // Account".
    const row = await this.accounts.firstSearchRow(keyword);
    if (!row) {
      await this.dialog.alert('Invalid Account');
      this.apply(emptiedDebit());
      return;
    }
    await this.getDetail(row, 'F', false);
  }

  private async lookupBeneficiary(): Promise<void> {
    // The debit account comes first: without one the beneficiary number is not looked up.
    if (!this.FromAccountNumber) return;
    const keyword = `${this.AC_HELP_PARAM_NAME}~${this.To_branchCode}~0~${this.ToAccountNumber}`;
    const row = await this.accounts.firstSearchRow(keyword);
    if (!row) {
      await this.dialog.alert('Invalid Account');
      // Just the credit side is emptied; the debit account and the amount stay for another try.
      this.ToAccountNumber = '';
      this.actname = '';
      return;
    }
    await this.getDetail(row, 'T', false);
  }

  /**
   * `fromList` decides which balance is shown: ACCOUNT_BAL with two decimals for a tapped row,
   * WITHDRAW_BAL for a typed number. An undefined patch leaves the side as it was.
   */
  async getDetail(row: SearchListRow, side: Side, fromList: boolean): Promise<void> {
    const patch = await this.accounts.detail(row, side, fromList, this.variant.alertsEmptyDetail);
    if (patch) this.apply(patch);
  }

  ConverToDecimal(): void {
    this.amount = amountWithTwoDecimalsZeroKept(this.amount);
  }

  onIfscInput(value: unknown): void {
    // Null or undefined becomes an empty string, and 'abcd0001' becomes 'ABCD0001'.
    this.IFSC = String(value ?? '').toLocaleUpperCase();
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    const problem = transferProblem(this, this.variant.kind);
    if (problem) {
      this.vmsg = problem;
      return this.alertCtrl.showToastBottom(problem);
    }
    // Set before the question is asked, so a second tap while the dialog is open is stopped as
    // well.
    this.sending = true;
    try {
      if (!(await this.alertCtrl.ask('Do You Want To Procced ?', { header: 'Confirm' }))) return;
      // from the confirmed Submit to the OTP step's end nothing may take the user off this page
      this.releasePosting = this.postings.begin();
      await this.getTranOTPReq();
    } finally {
      // `getTranOTPReq` returns as soon as the OTP control is open, not when it ends. This flag
      // separates that case, where the callback cleans up later, from "No", a refusal or an error,
      // which clean up here.
      if (!this.otpUnderWay) {
        this.sending = false;
        this.releasePosting();
      }
    }
  }

  async getTranOTPReq(): Promise<void> {
    const body = tranRequest(
      {
        remark: this.remark,
        IFSC: this.IFSC,
        address: this.address,
        actname: this.actname,
        amount: this.amount,
        ToAccountNumber: this.ToAccountNumber,
        SUB_AC_NUMBER: this.SUB_AC_NUMBER,
        FromAccountNumber: this.FromAccountNumber,
        tpin: this.tpin,
      },
      this.variant.kind,
      this.loginInfo,
      new Date(),
    );
    let reply: TranRequestReply & ServiceReply;
    try {
      reply = await this.apiService.sendToServer(tranRequestPath, body, this);
    } catch (error) {
      await this.alertCtrl.presentAlert(shownText(error));
      return;
    }
    // Returning with `otpUnderWay` still false lets `submit` free the button and the hold, with
    // the form kept for another try.
    if (!isSuccess(reply)) {
      await this.alertCtrl.presentAlert(String(reply.msg ?? ''));
      return;
    }
    this.Po_Tab_Otp_Det_Id = reply.Po_Tab_Otp_Det_Id;
    this.OTP_ExpireDur = reply.Po_OTP_Exp_Duration;
    // The arrow keeps `this` on the page when the OTP control calls back; the page argument it
    // passes is not used.
    const process = transferOtpProcess(reply, body, this.loginInfo, (_page: unknown, result: unknown) =>
      this.Callback_Clear(result as OtpControlResult),
    );
    // Set before the control opens: a callback that came at once would clear the flag, and setting
    // it afterwards would leave it on.
    this.otpUnderWay = true;
    this.loadingService.toggleOTPcontrol(process);
  }

  async Callback_Clear(result: OtpControlResult): Promise<void> {
    // Both flags are reset before the outcome is told, so Submit is not left blocked if showing it
    // fails.
    this.otpUnderWay = false;
    this.sending = false;
    // let go only once the outcome is on screen: the close and Logout wait for it, Back then closes what shows
    try {
      await this.tellOutcome(result);
    } finally {
      this.releasePosting();
    }
  }

  private async tellOutcome(result: OtpControlResult): Promise<void> {
    // An absent result counts as a cancel, like 'F': the form keeps its values for another Submit.
    if (!result || ('close' in result && result.close === 'F')) return;
    if (isOutcomeNotKnown(result)) {
      // the service may have made the transfer: nothing is left ready to send it again
      this.Callbak_Clear();
      await this.alertCtrl.presentAlert(notKnownText(transferCheckWhere));
      return;
    }
    const fromName = this.FromAccountName1;
    const fromDetails = this.FromAccountDetails;
    this.sendTransferData = result;
    // Emptied before the result page opens, so coming back from it finds no transfer ready to send
    // again.
    this.Callbak_Clear();
    const params: TranViewDetailParams = {
      transferData: result as TranViewDetailParams['transferData'],
      fromaccuntname: fromName,
      previousPageData: { fromAccDetails: fromDetails, toAccDetails: undefined, pageName: this.variant.resultPageName },
    };
    // Awaited so that the caller's `finally` ends the hold after the push has resolved.
    await this.navigation.push('TranViewDetailPage', params);
  }

  /**
   * The GL choice, the entry mode and the loaded GL list are kept, so a new transfer can start
   * without picking them again.
   */
  Callbak_Clear(): void {
    this.remark = '';
    this.ToAccountNumber = '';
    this.clearDebit();
    this.tpin = '';
    this.amount = '';
    this.mobileNumber = '';
    this.actname = '';
    this.IFSC = '';
    this.address = '';
    this.TranLimitResp = undefined;
  }

  async openModalPage(): Promise<void> {
    // The `glCode` parameter carries the GL found with the account, not the page's own `glCode`;
    // the picked key goes as `gl`.
    await this.navigation.openModal('TransactionModalPage', {
      myParams: {
        FromAccountNumber: this.FromAccountNumber,
        lblFDate: this.lblFDate,
        lblTDate: this.lblTDate,
        glCode: this.FromGl,
        gl: this.gl,
      },
    });
    console.log('transaction list closed');
  }
}
