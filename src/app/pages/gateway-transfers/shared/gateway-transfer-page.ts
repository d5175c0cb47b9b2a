import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { AlertService } from '../../../core/alert/alert.service';
import { amountWithTwoDecimals } from '../../../core/formatting/two-decimals';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { DebitFields } from './gateway-fields.rules';
import { GatewayOtpBody, GatewayOtpProcess, LinkedBankRow } from './gateway.wire';
import {
  GatewayPageRow,
  completionOutcome,
  confirmText,
  hasBank,
  noBankText,
  otpRequestOutcome,
  unknownResultText,
} from './gateway-flow.rules';
import { LookupArea } from './gateway-lookups.request';
import { ChooserKind, GatewayLookups, GatewayRow } from './gateway-lookups.service';
import { markForCompletion, transferOtpProcess } from './tran-otp.request';

type Answer = ServiceReply | { failure: unknown };

/** A transfer the OTP control handed back: the page's own OTP request, completed with the typed OTP. */
export type TypedOtpResult = GatewayOtpProcess & { otp?: string; close?: string };

/** What one gateway transfer page gives the frame: its row, its checks, its body and its ending. */
export interface GatewayTransferVariant {
  row: GatewayPageRow;
  lookupArea: LookupArea;
  /** The first check that refuses, or undefined. */
  problem(): string | undefined;
  otpBody(): GatewayOtpBody;
  /** After a completed transfer: the page's clearing and its receipt or chain. */
  afterCompletion(result: TypedOtpResult): Promise<void>;
  /** Empties the page's entries, as its own Clear does. */
  clear(): void;
}

/**
 * What every gateway transfer page shares: the linked bank and the login record, the OTP request, the OTP
 * step and the completion that sends the typed OTP; each page gives what differs as its `variant`.
 */
@Directive()
export abstract class GatewayTransferPage implements OnInit, DebitFields {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  protected readonly dialog = inject(SystemDialog);
  protected readonly navigation = inject(AppNavigation);
  protected readonly lookups = inject(GatewayLookups);
  private readonly userlogindata = inject(UserLoginDataService);
  private readonly postings = inject(PostingsUnderWay);
  /**
   * Ends the hold on Back, the menu and the close that the transfer took when it was confirmed; called
   * before its ending is shown, so that Back can close what shows it.
   */
  protected releasePosting = (): void => undefined;

  /** Shows the bank header, and on the person-to-person page the bank's logo. */
  readonly CBS = this.apiService.CBS;
  readonly CORPORATE_FLAG = 'I';

  // navigation parameter, assigned on the instance
  BankArray?: LinkedBankRow;
  BankArrayDetails?: LinkedBankRow;
  BANK_REG_MST_ID?: string | number;
  secretKey?: string;
  URL?: string;
  loginInfo: LoginUserRecord = {};

  // the debit account, which every gateway page picks at the linked bank
  FromAccountNumber = '';
  FromAccountName = '';
  FromAccountBal: unknown = '';
  FromBRANCH_NAME = '';
  FromGl = '';
  FromAccountDetails?: Record<string, unknown>;
  amount = '';
  remark = '';
  tpin = '';
  OTP_ExpireDur?: string | number;
  sendTransferData?: TypedOtpResult;

  /**
   * From the checks until the transfer has ended: Submit stays off, so one tap makes one transfer, and the
   * form is held (read-only, no Clear, no chooser), so what the OTP confirmed is what is paid.
   */
  busy = false;
  /** The OTP control holds this page's transfer; its result is taken once. */
  private awaitingOtp = false;

  protected abstract readonly variant: GatewayTransferVariant;

  /** Sets the page's back rule again, after a chooser of its own had it. */
  protected readonly backAgain = holdBackRule(() => this.Back());

  constructor() {
    trackPage(this);
    // a page the app tears down (a session's end) must not hold Back and the menu for good
    inject(DestroyRef).onDestroy(() => this.releasePosting());
  }

  ngOnInit(): void {
    this.BankArrayDetails = this.BankArray;
    this.BANK_REG_MST_ID = this.BankArray?.BANK_REG_MST_ID;
    this.secretKey = this.BankArray?.SECRET_KEY;
    this.URL = this.BankArray?.URL;
    this.loginInfo = this.userlogindata.loginInfo;
  }

  Back(): Promise<void> {
    return this.navigation.pop();
  }

  /** No gateway request, and no chooser list, goes without the linked bank and the client id. */
  protected bankReady(): boolean {
    return this.readyBank() !== undefined;
  }

  /** The linked bank once it may be asked; undefined, with the one toast that says why, otherwise. */
  protected readyBank(): LinkedBankRow | undefined {
    if (this.BankArray && hasBank(this.BankArray, this.loginInfo)) return this.BankArray;
    void this.alertCtrl.showToastBottom(noBankText);
    return undefined;
  }

  ValidateData(): boolean {
    const problem = this.variant.problem();
    if (problem) void this.alertCtrl.showToastBottom(problem);
    return !problem;
  }

  async submit(): Promise<void> {
    if (this.busy || !this.bankReady()) return;
    this.busy = true;
    try {
      if (!this.ValidateData() || !(await this.showConfirm())) return;
      // from the confirmed Submit to the chain's end nothing may take the user off this page
      this.releasePosting = this.postings.begin();
      await this.getTranOTPReq();
    } finally {
      if (!this.awaitingOtp) {
        this.busy = false;
        this.releasePosting();
      }
    }
  }

  /** Resolves true when the transfer may go. */
  showConfirm(): Promise<boolean> {
    if (this.variant.row.confirmation === 'system') return this.dialog.confirm(confirmText);
    if (this.variant.row.confirmation === 'alert') return this.alertCtrl.ask(confirmText, { header: 'Confirm' });
    return Promise.resolve(true);
  }

  async getTranOTPReq(): Promise<void> {
    const body = this.variant.otpBody();
    const outcome = otpRequestOutcome(await this.post(this.variant.row.otpPath, body));
    if (outcome.kind === 'refused') {
      void this.alertCtrl.showToastBottom(outcome.text);
      if (!this.variant.row.keepsTpinOnRefusal) this.tpin = '';
      return;
    }
    if (outcome.kind === 'silent') return;
    markForCompletion(body, outcome.row);
    this.OTP_ExpireDur = outcome.row.OTP_EXPDURATION;
    this.awaitingOtp = true;
    this.loadingService.toggleOTPcontrol(this.OTP_Process(body));
  }

  OTP_Process(body: GatewayOtpBody): GatewayOtpProcess {
    return transferOtpProcess(body, this.OTP_ExpireDur, (result) => this.Callback_Clear(result));
  }

  async Callback_Clear(result: unknown): Promise<void> {
    if (!this.awaitingOtp) return;
    this.awaitingOtp = false;
    const handed = (result ?? {}) as Partial<TypedOtpResult>;
    try {
      // Cancel, or the close icon: nothing was sent, the form stays as typed
      if (handed.close === 'F' || !handed.pgO) return;
      await this.complete(handed as TypedOtpResult);
    } finally {
      this.busy = false;
      this.releasePosting();
    }
  }

  /** The second pass of the OTP request carries the typed OTP: this, not the first, is the transfer. */
  private async complete(result: TypedOtpResult): Promise<void> {
    const body = result.pgO;
    body.CBS_OTP = String(result.otp ?? '');
    // the transfer lets go once its outcome is on screen (`Callback_Clear`): the close and Logout find it told
    const outcome = completionOutcome(await this.post(this.variant.row.otpPath, body));
    if (outcome.kind === 'refused') {
      if (!this.variant.row.keepsTpinOnRefusal) this.tpin = '';
      await this.alertCtrl.showToastBottom(outcome.text);
      return;
    }
    if (outcome.kind === 'unknown') {
      // the same entries left on the form would be a second payment with a new OTP
      this.variant.clear();
      // told as the blocking alert the other roads use: a toast that goes by itself can be missed
      await this.alertCtrl.alertmessage(unknownResultText);
      return;
    }
    result.RESP = outcome.RESP;
    result.message = outcome.message;
    this.sendTransferData = result;
    await this.variant.afterCompletion(result);
  }

  protected async post(path: string, body: Record<string, unknown>): Promise<Answer> {
    try {
      return await this.apiService.sendToServer(path, body, this);
    } catch (failure) {
      return { failure };
    }
  }

  /** Opens the receipt as the page's row gives it. */
  protected async openReceipt(params: Record<string, unknown>): Promise<void> {
    try {
      if (this.variant.row.receipt === 'pushed') await this.navigation.push('TranViewDetailPage', params);
      else await this.navigation.modalShown('TranViewDetailPage', params);
    } finally {
      this.releasePosting();
    }
  }

  /** Opens the chooser on the linked bank and hands its row on; closed without one, nothing changes. */
  protected async pick(kind: ChooserKind, fill: (row: GatewayRow) => void): Promise<void> {
    if (this.busy) return;
    const bank = this.readyBank();
    if (!bank) return;
    const row = await this.lookups.choose(kind, bank);
    await this.backAgain();
    if (row) fill(row);
  }

  ConverToDecimal(): void {
    this.amount = amountWithTwoDecimals(this.amount);
  }

  async getCharges(): Promise<void> {
    const bank = this.readyBank();
    if (!bank) return;
    const outcome = await this.lookups.charges(this.variant.lookupArea, bank, this.loginInfo, this);
    if ('toast' in outcome) return void this.alertCtrl.showToastBottom(outcome.toast);
    if (outcome.rows.length === 0) return;
    await this.lookups.showCharges(outcome.rows);
    await this.backAgain();
  }

  /** "Clear": while a transfer is under way its entries are held, as the OTP request carried them. */
  clearForm(): void {
    if (!this.busy) this.variant.clear();
  }

  Viewtrans(): void {
    // the button has no action
  }
}
