import { DestroyRef, Directive, inject } from '@angular/core';
import { shownText } from '../../../core/alert/alert.service';
import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { BbpsOutcome, dataRows, societyOutcome } from '../shared/bbps-reply.rules';
import {
  BbpsRequest,
  bbpsPaths,
  billDueEnquiryRequest,
  billerLocationRequest,
  billerRegEnquiryRequest,
  billerRegistrationRequest,
  chargeCalcRequest,
  registrationFormRequest,
} from '../shared/bbps.request';
import { carriedOut } from '../shared/aggregator-step';
import { BbpsReply, BillerInputField, FetchedBill } from '../shared/bbps.wire';
import { checkBillerForm } from '../shared/bill-form.rules';
import { AxisBbpsSettlement } from './axis-bbps.settlement';
import {
  BillRow,
  HeldPayment,
  billRows,
  getResponceMsgforBillerRegEnq,
  heldPayment,
  registrationDay,
  registrationStep,
  takenBill,
} from './axis-bbps.rules';

/** A step's answer: the reply, or the failure text when the service gave none. */
type Answer = { reply: BbpsReply } | { failure: string };

/**
 * The bill page's road to a bill: the biller's location and form, the consumer's registration with
 * its status enquiries, the bill itself and its charges.
 */
@Directive()
export abstract class AxisBbpsRegistration extends AxisBbpsSettlement {
  billDetails: BillRow[] = [];
  /** "Process" runs one registration, with its status enquiries, at a time. */
  processing = false;
  /** From "Pay" until the payment's chain has ended: one tap starts one payment, and the form stays as it was. */
  paying = false;
  /** What "Pay" took, from the society's record of it until its chain ends. */
  protected held?: HeldPayment;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The page went, or the app closed: no step starts, nothing is shown. */
  protected destroyed = false;
  private exitWatch?: () => void;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => {
      // the status enquiries end with the page
      this.stopSteps();
      this.exitWatch?.();
    });
  }

  abstract PayBill(): Promise<void>;
  /** Reports a chain that its page, or the app, left after the OTP. */
  protected abstract leftInChain(): Promise<void>;

  private stopSteps(): void {
    this.destroyed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  /** From the OTP on, closing the app reports the payment as leaving its page does. */
  protected watchExit(): void {
    this.exitWatch?.();
    this.exitWatch = this.lifecycle.beforeExit(() => {
      this.stopSteps();
      return this.leftInChain();
    });
  }

  protected get keyword(): string | undefined {
    return this.categoryname?.CATEGORY_KEYWORD;
  }

  /** The payment as "Pay" took it while its chain runs; before that, as the fields stand. */
  protected get terms(): HeldPayment {
    return this.held ?? heldPayment(this);
  }

  /** After the OTP, until the chain's report: the page is busy through every step and every wait. */
  protected get chainLive(): boolean {
    return this.donePayment === 'Y' && this.held !== undefined;
  }

  protected holdBusy(): void {
    if (this.chainLive && !this.destroyed) this.loadingService.toggleLoadingIndicator(true);
  }

  /** The chain is over: the form opens again and the busy layer goes. */
  protected endChain(): void {
    const held = this.held;
    this.held = undefined;
    this.exitWatch?.();
    this.exitWatch = undefined;
    this.processing = false;
    this.paying = false;
    if (held && !this.destroyed) this.loadingService.toggleLoadingIndicator(false);
  }

  private later(ms: number, then: () => unknown): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) void then();
    }, ms);
    this.timers.add(timer);
  }

  protected async ask(path: string, body: BbpsRequest): Promise<Answer> {
    try {
      return { reply: await this.apiService.sendToServer(path, body, this) };
    } catch (failure) {
      return { failure: shownText(failure) };
    } finally {
      // the client drops the busy layer after each call; the chain keeps it until its end
      this.holdBusy();
    }
  }

  /** A step that did not go through: after the OTP it is reported; a refusal lets the user try again. */
  protected async stepFailed(text: string, refused: boolean): Promise<void> {
    if (this.donePayment === 'Y') await this.failureUpdate();
    this.endChain();
    if (!this.destroyed) void this.alertCtrl.showToastBottom(text);
    if (refused) this.donePayment = 'N';
  }

  private async failedAnswer(answer: Answer, outcome?: BbpsOutcome): Promise<void> {
    if ('failure' in answer) return this.stepFailed(answer.failure, false);
    return this.stepFailed(outcome && !outcome.done ? outcome.text : '', true);
  }

  async GetBillerLocation(): Promise<void> {
    const reply = await carriedOut(this, bbpsPaths.request, billerLocationRequest(this.keyword, this.providerID));
    if (!reply) return;
    this.LocationId = (reply.data as { locationId?: FieldValue } | undefined)?.locationId;
    await this.GetRegistrationForm();
  }

  async GetRegistrationForm(): Promise<void> {
    const body = registrationFormRequest(this.keyword, this.providerID, this.LocationId as string);
    const reply = await carriedOut(this, bbpsPaths.request, body);
    if (!reply) return;
    this.inputfieldarray = null;
    const rows = dataRows<BillerInputField>(reply.data).filter((row) => row.fieldDesc);
    if (rows.length > 0) this.inputfieldarray = rows;
  }

  /** "Process": registers the consumer, then follows the registration. */
  async process(): Promise<void> {
    if (this.processing) return;
    this.processing = true;
    await this.Biller();
  }

  async Biller(): Promise<void> {
    if (!this.inputfieldarray) {
      this.processing = false;
      return this.alertCtrl.showToastBottom('Something Went Wrong, Please Try Again Later.');
    }
    const check = checkBillerForm(this.inputfieldarray, { levels: true, clientCode: true });
    this.apply(check.patch);
    if (check.problem) return this.stepFailed(check.problem, true);
    this.uniquenumber = Date.now();
    const body = billerRegistrationRequest({
      category: this.keyword,
      billerId: this.terms.providerID,
      today: registrationDay(new Date()),
      consumer: this.ClientCode,
      uniquenumber: this.uniquenumber as number,
      agentId: this.userlogindata.loginInfo['BBPS_USER_ID'] as string | undefined,
      levels: this,
    });
    const answer = await this.ask(bbpsPaths.request, body);
    // a page gone in the chain has sent its report already
    if (this.destroyed) return;
    const outcome = 'reply' in answer ? societyOutcome(answer.reply) : undefined;
    if (!outcome?.done) return this.failedAnswer(answer, outcome);
    const registration = (answer as { reply: BbpsReply }).reply;
    this.later(1000, () => this.BillerRegEnquiry(registration, 1));
  }

  async BillerRegEnquiry(registration: BbpsReply, count: number): Promise<void> {
    const answer = await this.ask(
      bbpsPaths.request,
      billerRegEnquiryRequest(this.keyword, this.uniquenumber as number),
    );
    if (this.destroyed) return;
    const outcome = 'reply' in answer ? societyOutcome(answer.reply) : undefined;
    if (!outcome?.done) return this.failedAnswer(answer, outcome);
    const row = dataRows<Record<string, unknown>>((answer as { reply: BbpsReply }).reply.data)[0] ?? {};
    const step = registrationStep(row['status'], count);
    if (step === 'again') {
      this.loadingService.toggleLoadingIndicator(true);
      this.later(5000, () => this.BillerRegEnquiry(registration, count + 1));
      return;
    }
    if (step === 'ended') {
      // after the OTP a registration that ends here is a failed payment like any other
      return this.stepFailed(getResponceMsgforBillerRegEnq(row['status'], row['rsrvdStr3']), true);
    }
    this.BILLER_CODE = row['billerCode'] as FieldValue;
    this.BILLER_NAME = row['billerName'] as FieldValue;
    if (this.adhocFlag) return this.ChargeCalc();
    const extRefNum = (registration.data as { extRefNum?: unknown } | undefined)?.extRefNum;
    if (extRefNum !== undefined && extRefNum !== null && extRefNum !== '') await this.BillDueEnquiry();
    else this.processing = false;
  }

  async BillDueEnquiry(): Promise<void> {
    const body = billDueEnquiryRequest(this.keyword, this.providerID, this.uniquenumber as number, this.ClientCode);
    const answer = await this.ask(bbpsPaths.request, body);
    if (this.destroyed) return;
    this.additionfetchbillInfo = [];
    const outcome = 'reply' in answer ? societyOutcome(answer.reply) : undefined;
    if (!outcome?.done) return this.failedAnswer(answer, outcome);
    this.processing = false;
    const bill = dataRows<FetchedBill>((answer as { reply: BbpsReply }).reply.data)[0];
    if (!bill) return;
    this.apply(takenBill(bill, this.CurrentDate));
    this.billDetails = billRows(bill, this);
    if (Number(this.Amount) !== 0 && this.adhocValue === '6') await this.ChargeCalc();
  }

  async ChargeCalc(): Promise<void> {
    const { providerID, Amount, amountLabel } = this.terms;
    const answer = await this.ask(bbpsPaths.request, chargeCalcRequest(this.keyword, providerID, Amount, amountLabel));
    if (this.destroyed) return;
    const outcome = 'reply' in answer ? societyOutcome(answer.reply) : undefined;
    if (!outcome?.done) return this.failedAnswer(answer, outcome);
    this.chargeCalAmt = (answer as { reply: BbpsReply }).reply;
    if (this.adhocFlag) return this.PayBill();
    this.fetchbill = false;
    this.readonly = true;
  }
}
