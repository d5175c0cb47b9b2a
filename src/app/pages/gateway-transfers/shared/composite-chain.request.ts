import { inject } from '@angular/core';
import { AlertService } from '../../../core/alert/alert.service';
import { shownText } from '../../../core/alert/shown-text';
import { ApiService, ServiceCaller } from '../../../core/service-client/api.service';
import { isSuccess } from '../../../core/service-client/service-reply';
import { readPostingReply, successWordSigns } from '../../../core/service-client/posting-reply';
import { LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { APP_SETTINGS } from '../../../core/settings';
import {
  ChainForm,
  ChainValues,
  CompositePayAnswer,
  CompositePayReply,
  carriesBankAnswer,
  compPayRequestPath,
  compPayResponsePath,
  compositePayOutcome,
  compositePayPath,
  compositePayRequest,
  compositePayTransfer,
} from './composite-pay.request';
import { isClosingFailure, isRefusal } from '../../../core/service-client/unknown-outcome';
import { GatewayOtpBody, GatewayOtpProcess } from './gateway.wire';

type Answer = ServiceReply | { failure: unknown };

/** What the chain reads of its page: the linked bank's connection, the login and the completed transfer. */
export interface CompositeChainHost extends ServiceCaller {
  BANK_REG_MST_ID?: string | number;
  secretKey?: string;
  URL?: string;
  loginInfo: LoginUserRecord;
  sendTransferData?: GatewayOtpProcess;
}

/**
 * How the chain ended: the bank's answer for the receipt, a stop after the completed transfer, or the app's
 * close stopping the order or the payment before it went, which the page tells nothing of. `known` is false
 * when the payment call had no answer of the service's own, or a "SUCCESS" without the bank's answer in it:
 * the bank may or may not have paid.
 */
export type ChainOutcome =
  { kind: 'reported'; answer: CompositePayAnswer; known: boolean } | { kind: 'stopped' } | { kind: 'closed' };

/**
 * The bank's composite pay service, once the transfer is completed: the order is registered, paid, and
 * the bank's answer reported; the page opens the receipt on an accepted report.
 */
export class CompositeChainRequests {
  private readonly settings = inject(APP_SETTINGS);
  private readonly apiService = inject(ApiService);
  private readonly alertCtrl = inject(AlertService);

  constructor(
    private readonly chainForm: ChainForm,
    private readonly page: CompositeChainHost,
  ) {}

  /** Runs the chain for the completed transfer, on what its OTP request carried. */
  run(CBSTRANREFNO: unknown): Promise<ChainOutcome> {
    const result = this.page.sendTransferData;
    const values: ChainValues = {
      BANK_REG_MST_ID: this.page.BANK_REG_MST_ID,
      secretKey: this.page.secretKey,
      URL: this.page.URL,
      CORPORATE_FLAG: 'I',
      loginInfo: this.page.loginInfo,
      pgO: result?.pgO ?? ({} as GatewayOtpBody),
      RESP: result?.RESP ?? {},
      CBSTRANREFNO,
      profileId: this.settings.upiProfileId,
    };
    return this.comPayRequest(values);
  }

  async comPayRequest(values: ChainValues): Promise<ChainOutcome> {
    const answer = await this.post(compPayRequestPath, compositePayRequest(this.chainForm, values));
    if ('failure' in answer && isClosingFailure(answer.failure)) return { kind: 'closed' };
    if ('failure' in answer) return this.stopChain(answer.failure);
    if (!isSuccess(answer)) return this.stopChain(String(answer.msg ?? ''));
    const row = answer.cursor1?.[0];
    // any other code: the order was not registered, and the chain stops without a word of its own
    if (row?.['RESPONSE_CODE'] !== '00') return this.stopChain();
    return this.CompositePay(values, row['COMPOSITE_PAY_REQ_ID']);
  }

  async CompositePay(values: ChainValues, requestId: unknown): Promise<ChainOutcome> {
    const answer = await this.post(compositePayPath, compositePayTransfer(this.chainForm, values));
    // whatever the bank answered is reported; the receipt shows whether it paid
    if ('failure' in answer) {
      // nothing was paid, and the close says why
      if (isClosingFailure(answer.failure)) return { kind: 'closed' };
      const text = shownText(answer.failure);
      return this.comPayResponse(values, text, requestId, isRefusal(answer.failure));
    }
    const reply = answer as CompositePayReply;
    const reading = readPostingReply(answer, successWordSigns);
    if (reading.kind === 'refused') {
      void this.alertCtrl.showToastBottom(reading.text);
      return this.comPayResponse(values, reply, requestId);
    }
    // the service's "SUCCESS" only says the order reached the bank: the bank's own answer says whether it paid
    return this.comPayResponse(values, reply, requestId, reading.kind === 'success' && carriesBankAnswer(reply));
  }

  async comPayResponse(
    values: ChainValues,
    reply: CompositePayAnswer,
    requestId: unknown,
    known = true,
  ): Promise<ChainOutcome> {
    const answer = await this.post(compPayResponsePath, compositePayOutcome(this.chainForm, values, reply, requestId));
    // the receipt stands for a payment the service has on record: an unrecorded one gets none
    if ('failure' in answer) return this.stopChain(answer.failure);
    if (!isSuccess(answer)) return this.stopChain(String(answer.msg ?? ''));
    return { kind: 'reported', answer: reply, known };
  }

  /** A stop after the completed transfer: its text, if it has one; the page takes its own step. */
  private stopChain(text?: unknown): ChainOutcome {
    if (text !== undefined) void this.alertCtrl.showToastBottom(text);
    return { kind: 'stopped' };
  }

  private async post(path: string, body: Record<string, unknown>): Promise<Answer> {
    try {
      return await this.apiService.sendToServer(path, body, this.page);
    } catch (failure) {
      return { failure };
    }
  }
}
