import { inject } from '@angular/core';
import { shownText } from '../../../core/alert/alert.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { isSuccess } from '../../../core/service-client/service-reply';
import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { APP_SETTINGS } from '../../../core/settings';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { BbpsOtpDetails, bbpsTranPath, bbpsTranRequest, otpDetailsOf } from '../shared/bbps-tran.request';
import { PayReading, payReading, receiptOutcome } from '../shared/bbps-reply.rules';
import { bbpsPaths, billProcessRequest } from '../shared/bbps.request';
import { BillPaymentStatus, ReceiptParams } from '../shared/bbps.wire';
import { twoDecimalsAsTyped as twoDecimals } from '../../../core/formatting/two-decimals';
import { AxisBbpsPatch } from './axis-bbps.fields';
import { Answer, AxisBbpsView, StepFailure, askAggregator } from './axis-bbps.registration';
import {
  HeldPayment,
  acceptedStatus,
  failedStatus,
  heldPayment,
  payNotKnown,
  payProblem,
  refusedPayOutcome,
  registrationDay,
  unknownPayOutcome,
} from './axis-bbps.rules';

/** "Pay"'s record with the society: what the page takes, and the OTP to show once it was recorded. */
export interface PaymentRecord {
  patch: AxisBbpsPatch;
  otp?: { details: BbpsOtpDetails; body: Record<string, unknown> };
}

/** The pay call's end: what the page takes, and the accepted status or the failure. */
export type PayBillEnd = { patch: AxisBbpsPatch } & ({ accepted: BillPaymentStatus } | { failed: StepFailure });

/**
 * The bill page's payment from "Pay" to its report: what "Pay" took, the society's record of it, the
 * pay call, and the one report of its outcome with its receipt. The chain's own marks live here.
 */
export class AxisBbpsPayment {
  private readonly navigation = inject(AppNavigation);
  private readonly settings = inject(APP_SETTINGS);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly postings = inject(PostingsUnderWay);
  /** From the confirmed OTP until the chain's end: nothing takes the user off the page, and the idle close waits. */
  private hold?: { release: () => void; over: Promise<void> };
  /** What "Pay" took, from the society's record of it until its chain ends. */
  private held?: HeldPayment;
  /** The payment's outcome has gone to the society: one report per payment. */
  private reported = false;
  /** The pay call is out: its answer, not the page's going, decides the report. */
  private payCallOut = false;
  private stopped = false;
  private exitWatch?: () => void;

  /** `answered` runs as each call comes back: the page keeps its chain's busy layer up. */
  constructor(
    private readonly page: AxisBbpsView,
    private readonly answered: () => void,
  ) {}

  /** The payment as "Pay" took it while its chain runs; before that, as the fields stand. */
  get terms(): HeldPayment {
    return this.held ?? heldPayment(this.page);
  }

  /** After the OTP, until the chain's report: the page is busy through every step and every wait. */
  get live(): boolean {
    return this.page.donePayment === 'Y' && this.held !== undefined;
  }

  /** A payment confirmed by its OTP that its page, or the app, leaves unreported before its pay call went. */
  get reportDue(): boolean {
    return this.live && !this.reported && !this.payCallOut;
  }

  /** The OTP confirmed the payment: its chain is under way until its outcome is known. */
  confirmed(): void {
    this.hold?.release();
    const release = this.postings.begin();
    let over = (): void => undefined;
    const ended = new Promise<void>((done) => (over = done));
    this.hold = {
      release: () => {
        release();
        over();
      },
      over: ended,
    };
  }

  /** Resolves once the chain under way has ended; at once when none is. */
  chainOver(): Promise<void> {
    return this.hold?.over ?? Promise.resolve();
  }

  private release(): void {
    this.hold?.release();
  }

  private get userRow(): LoginUserRecord {
    return loginUserOrEmpty(this.page.loginInfo);
  }

  /** The receipt's consumer and amount: those the payment went with. */
  private get paidAs(): { ClientCode: string; Amount: string; BILLER_NAME: AxisBbpsView['BILLER_NAME'] } {
    const { ClientCode, Amount } = this.terms;
    return { ClientCode, Amount, BILLER_NAME: this.page.BILLER_NAME };
  }

  /** The page went, or the app closed: nothing more is shown. */
  stop(): void {
    this.stopped = true;
    this.unwatch();
  }

  /** From the OTP on, closing the app runs `onExit`, as leaving the page does. */
  watchExit(onExit: () => Promise<void>): void {
    this.exitWatch?.();
    this.exitWatch = this.lifecycle.beforeExit(onExit);
  }

  private unwatch(): void {
    this.exitWatch?.();
    this.exitWatch = undefined;
  }

  /** The chain is over; whether a payment was held until now. */
  end(): boolean {
    const held = this.held !== undefined;
    this.held = undefined;
    this.unwatch();
    this.release();
    return held;
  }

  /** "Pay"'s record with the society ("BBPS_TRAN"), which answers with an OTP; a missing value is shown. */
  async record(): Promise<PaymentRecord> {
    const problem = payProblem(this.page);
    const patch: AxisBbpsPatch = problem.ClientCode !== undefined ? { ClientCode: problem.ClientCode } : {};
    if (problem.toast) {
      await this.page.alertCtrl.showToastBottom(problem.toast);
      return { patch };
    }
    this.held = heldPayment({ ...this.page, ...patch });
    const body = bbpsTranRequest('BBPS_TRAN', 'S', this.held, this.userRow);
    let text: string;
    try {
      const reply = await this.page.apiService.sendToServer(bbpsTranPath, body, this.page);
      if (isSuccess(reply)) {
        const details = otpDetailsOf(reply);
        this.reported = false;
        const { expiryTime, otpDebtId } = details;
        return { patch: { ...patch, expiryTime, otpDebtId }, otp: { details, body } };
      }
      text = String(reply.msg ?? '');
    } catch (failure) {
      text = shownText(failure);
    }
    this.held = undefined;
    if (!this.stopped) void this.page.alertCtrl.showToastBottom(text);
    return { patch };
  }

  /** The payment's one report ("BBPS_UPDATE"); its receipt opens, a refused report's text beside it. */
  async report(Flag: 'S' | 'F', status: BillPaymentStatus): Promise<void> {
    if (this.reported) return;
    this.reported = true;
    // an answer after the close's time was up: on a phone the app is gone, and the outcome stays not known
    if (this.lifecycle.closed) return this.release();
    const body = bbpsTranRequest('BBPS_UPDATE', Flag, this.terms, this.userRow);
    let refusal: string | undefined;
    try {
      const reply = await this.page.apiService.sendToServer(bbpsTranPath, body, this.page);
      if (!isSuccess(reply)) refusal = String(reply.msg ?? '');
    } catch (failure) {
      refusal = shownText(failure);
    }
    // the outcome is known: once the receipt or the message is on screen, the idle close and Logout may go on
    try {
      // a success is reported only with its pay reply kept; a failure with one opens its receipt too
      const paid = this.page.BillPaymentEnquiryResp;
      if (refusal !== undefined && !this.stopped) {
        const toast = this.page.alertCtrl.showToastBottom(refusal);
        // the bill was paid, or may have been: its receipt opens all the same, with the refusal beside it
        await (paid ? this.page.alertCtrl.presentAlert(refusal) : toast);
      }
      if (paid) await this.openReceipt(Flag === 'S' ? status : failedStatus(paid, this.paidAs));
    } finally {
      this.release();
    }
  }

  private async openReceipt(billstatus: BillPaymentStatus): Promise<void> {
    const BillPaymentResp = this.page.BillPaymentEnquiryResp;
    // a page left while its pay call was out: the user is elsewhere now, and is told there what came of it
    if (this.stopped) {
      if (BillPaymentResp) void this.page.alertCtrl.showToastBottom(receiptOutcome(BillPaymentResp));
      return;
    }
    const params: ReceiptParams = { BillPaymentResp, billstatus };
    await this.navigation.setRoot('AxisBbpsTransactionPage', { ...params });
  }

  /** The aggregator's pay call for the payment "Pay" took. */
  async payBill(): Promise<PayBillEnd> {
    const paid = this.terms;
    const body = billProcessRequest({
      category: this.page.categoryname?.CATEGORY_KEYWORD,
      billerId: paid.providerID,
      uniquenumber: this.page.uniquenumber as number,
      amount: twoDecimals(paid.Amount),
      paymentmode: this.page.paymentmode,
      consumer: paid.ClientCode,
      bill: paid.bill,
      today: registrationDay(new Date()),
      label: paid.amountLabel,
      upiAddress: this.settings.BillerUpiAddress,
    });
    this.payCallOut = true;
    // the session's end under the pay call is the service's refusal: it is reported before the app closes
    const answer = await askAggregator(this.page, bbpsPaths.payBill, body, this.answered);
    this.payCallOut = false;
    // stopped by the close, it reached nobody: no receipt, only its failure reported; the close says why
    if ('failure' in answer && answer.stopped) return { patch: {}, failed: { failed: '', refused: true } };
    const read = answerRead(answer);
    if (read.kind === 'unknown') {
      const failed = 'failure' in answer ? answer.failure : payNotKnown;
      return { patch: { BillPaymentEnquiryResp: unknownPayOutcome }, failed: { failed, refused: false } };
    }
    if (read.kind === 'accepted') {
      const { data } = read;
      return {
        patch: { BillPaymentEnquiryResp: data, BILLER_REF_NUMBER: data.string2 },
        accepted: acceptedStatus(data, this.paidAs),
      };
    }
    // a refusal without the aggregator's record still ends on its red receipt, in its own words
    const refused = read.data ?? refusedPayOutcome(read.text);
    return { patch: { BillPaymentEnquiryResp: refused }, failed: { failed: read.text, refused: true } };
  }
}

/**
 * The pay call's answer as the page reads it. The service's own refusal is a refusal, whatever its path; a
 * gateway's 502 to 504, a dropped call, or a reply that says nothing readable is not known: the aggregator may
 * have taken the bill, so it ends on a receipt that says so, never on a form to pay again.
 */
function answerRead(answer: Answer): PayReading {
  if ('reply' in answer) return payReading(answer.reply);
  return answer.refused ? { kind: 'refused', text: answer.failure } : { kind: 'unknown' };
}
