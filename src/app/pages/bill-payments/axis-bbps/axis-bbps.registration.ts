import { inject } from '@angular/core';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { ClientCaller, ServiceCaller } from '../../../core/service-client/api.service';
import { isClosingFailure, isRefusal } from '../../../core/service-client/unknown-outcome';
import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { BbpsOutcome, dataRows, societyOutcome } from '../shared/bbps-reply.rules';
import {
  BbpsRequest,
  bbpsPaths,
  billDueEnquiryRequest,
  billerListRequest,
  billerLocationRequest,
  billerRegEnquiryRequest,
  billerRegistrationRequest,
  chargeCalcRequest,
  registrationFormRequest,
} from '../shared/bbps.request';
import { carriedOut } from '../shared/aggregator-step';
import { BbpsReply, BillerInputField, FetchedBill } from '../shared/bbps.wire';
import { AxisBbpsFields, AxisBbpsPatch } from './axis-bbps.fields';
import {
  BillRow,
  HeldPayment,
  billRows,
  getResponceMsgforBillerRegEnq,
  registrationDay,
  registrationStep,
  takenBill,
} from './axis-bbps.rules';

/** The bill page as the jobs it holds read it: its fields, its client and its message helper. */
export interface AxisBbpsView extends Readonly<AxisBbpsFields>, ClientCaller {
  readonly alertCtrl: AlertService;
  readonly loadingService: LoadingService;
}

/** A step that did not go through: its text, and whether it was refused (the user may try again). */
export interface StepFailure {
  failed: string;
  refused: boolean;
}

/** A step's end: the failure, or what it found. */
export type Step<T> = StepFailure | ({ failed?: undefined } & T);

/** What the registration's status enquiry leads to. */
export type EnquiryEnd = { again: true } | { again?: false; patch: AxisBbpsPatch; extRefNum: unknown };

/**
 * A step's answer: the reply, or the failure text when the service gave none, and whether that failure was
 * the service's own refusal, read (after any other the service may have acted), or the app's close stopping
 * the request, of which nothing was done.
 */
export type Answer = { reply: BbpsReply } | { failure: string; refused: boolean; stopped?: boolean };

/** One call to the aggregator; `answered` runs as it comes back, whatever came. */
export async function askAggregator(
  page: ClientCaller,
  path: string,
  body: BbpsRequest,
  answered: () => void,
  caller: ServiceCaller = page,
): Promise<Answer> {
  try {
    return { reply: await page.apiService.sendToServer(path, body, caller) };
  } catch (failure) {
    return { failure: shownText(failure), refused: isRefusal(failure), stopped: isClosingFailure(failure) };
  } finally {
    // the client drops the busy layer after each call; the chain keeps it until its end
    answered();
  }
}

function failure(answer: Answer, outcome?: BbpsOutcome): StepFailure {
  if ('failure' in answer) return { failed: answer.failure, refused: false };
  return { failed: outcome && !outcome.done ? outcome.text : '', refused: true };
}

/**
 * The bill page's road to a bill: the biller's location and form, the consumer's registration with
 * its status enquiries, the bill itself and its charges. Each step hands back what it found; the
 * page applies it and chooses the next.
 */
export class AxisBbpsRegistration {
  private readonly userlogindata = inject(UserLoginDataService);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private stopped = false;

  /** `answered` runs as each call comes back: the page keeps its chain's busy layer up. */
  constructor(
    private readonly page: AxisBbpsView,
    private readonly answered: () => void,
  ) {}

  /** The page went, or the app closed: no wait ends. */
  stop(): void {
    this.stopped = true;
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  /** Runs `then` after `ms`, unless the steps were stopped by then. */
  later(ms: number, then: () => unknown): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.stopped) void then();
    }, ms);
    this.timers.add(timer);
  }

  private ask(path: string, body: BbpsRequest): Promise<Answer> {
    return askAggregator(this.page, path, body, this.answered);
  }

  private get keyword(): string | undefined {
    return this.page.categoryname?.CATEGORY_KEYWORD;
  }

  billerList(): Promise<Answer> {
    return this.ask(bbpsPaths.request, billerListRequest(this.keyword));
  }

  async location(): Promise<AxisBbpsPatch | undefined> {
    const body = billerLocationRequest(this.keyword, this.page.providerID);
    const reply = await carriedOut(this.page, bbpsPaths.request, body);
    return reply && { LocationId: (reply.data as { locationId?: FieldValue } | undefined)?.locationId };
  }

  async form(): Promise<AxisBbpsPatch | undefined> {
    const body = registrationFormRequest(this.keyword, this.page.providerID, this.page.LocationId as string);
    const reply = await carriedOut(this.page, bbpsPaths.request, body);
    if (!reply) return undefined;
    const rows = dataRows<BillerInputField>(reply.data).filter((row) => row.fieldDesc);
    return { inputfieldarray: rows.length > 0 ? rows : null };
  }

  /** Registers the consumer under the page's `uniquenumber`, for the biller the payment holds. */
  async register(terms: HeldPayment): Promise<Step<{ registration: BbpsReply }>> {
    const page = this.page;
    const body = billerRegistrationRequest({
      category: this.keyword,
      billerId: terms.providerID,
      today: registrationDay(new Date()),
      consumer: page.ClientCode,
      uniquenumber: page.uniquenumber as number,
      agentId: this.userlogindata.loginInfo['BBPS_USER_ID'] as string | undefined,
      levels: page,
    });
    const answer = await this.ask(bbpsPaths.request, body);
    const outcome = 'reply' in answer ? societyOutcome(answer.reply) : undefined;
    if (!outcome?.done) return failure(answer, outcome);
    return { registration: (answer as { reply: BbpsReply }).reply };
  }

  async enquiry(registration: BbpsReply, count: number): Promise<Step<EnquiryEnd>> {
    const answer = await this.ask(
      bbpsPaths.request,
      billerRegEnquiryRequest(this.keyword, this.page.uniquenumber as number),
    );
    const outcome = 'reply' in answer ? societyOutcome(answer.reply) : undefined;
    if (!outcome?.done) return failure(answer, outcome);
    const row = dataRows<Record<string, unknown>>((answer as { reply: BbpsReply }).reply.data)[0] ?? {};
    const step = registrationStep(row['status'], count);
    if (step === 'again') return { again: true };
    if (step === 'ended') {
      // after the OTP a registration that ends here is a failed payment like any other
      return { failed: getResponceMsgforBillerRegEnq(row['status'], row['rsrvdStr3']), refused: true };
    }
    return {
      patch: { BILLER_CODE: row['billerCode'] as FieldValue, BILLER_NAME: row['billerName'] as FieldValue },
      extRefNum: (registration.data as { extRefNum?: unknown } | undefined)?.extRefNum,
    };
  }

  /** The consumer's bill; no patch when the reply holds none. */
  async billDue(): Promise<Step<{ patch?: AxisBbpsPatch; billDetails?: BillRow[] }>> {
    const page = this.page;
    const body = billDueEnquiryRequest(this.keyword, page.providerID, page.uniquenumber as number, page.ClientCode);
    const answer = await this.ask(bbpsPaths.request, body);
    const outcome = 'reply' in answer ? societyOutcome(answer.reply) : undefined;
    if (!outcome?.done) return failure(answer, outcome);
    const bill = dataRows<FetchedBill>((answer as { reply: BbpsReply }).reply.data)[0];
    if (!bill) return {};
    const patch = takenBill(bill, page.CurrentDate);
    return { patch, billDetails: billRows(bill, { ...page, ...patch }) };
  }

  async charges(terms: HeldPayment): Promise<Step<{ chargeCalAmt: BbpsReply }>> {
    const { providerID, Amount, amountLabel } = terms;
    const answer = await this.ask(bbpsPaths.request, chargeCalcRequest(this.keyword, providerID, Amount, amountLabel));
    const outcome = 'reply' in answer ? societyOutcome(answer.reply) : undefined;
    if (!outcome?.done) return failure(answer, outcome);
    return { chargeCalAmt: (answer as { reply: BbpsReply }).reply };
  }
}
