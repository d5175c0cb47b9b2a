import { Directive, inject } from '@angular/core';
import { shownText } from '../../../core/alert/shown-text';
import { isSuccess } from '../../../core/service-client/service-reply';
import { APP_SETTINGS } from '../../../core/settings';
import {
  ChainForm,
  ChainValues,
  CompositePayAnswer,
  CompositePayReply,
  compPayRequestPath,
  compPayResponsePath,
  compositePayOutcome,
  compositePayPath,
  compositePayRequest,
  compositePayTransfer,
} from './composite-pay.request';
import { GatewayTransferPage, TypedOtpResult } from './gateway-transfer-page';
import { GatewayOtpBody } from './gateway.wire';

/**
 * The composite pages pay through the bank's composite pay service once the transfer is completed:
 * the order is registered, paid, and the bank's answer reported; the receipt follows an accepted report.
 */
@Directive()
export abstract class CompositeChainPage extends GatewayTransferPage {
  private readonly settings = inject(APP_SETTINGS);

  RRN_NUMBER?: string | number;
  CBSTRANREFNO?: string | number;

  protected abstract readonly chainForm: ChainForm;
  /** The payee address of the UPI form. */
  protected payeeAddress(): unknown {
    return undefined;
  }
  /** The IMPS form empties before the chain; the UPI form once the receipt opens or the chain stops. */
  protected clearOnCompletion?(): void;
  /** The chain stopped after the transfer was completed: no receipt, and the bank may have paid. */
  protected afterChainStop?(): void;
  abstract presentTransactionModal(answer: CompositePayAnswer): Promise<void>;

  protected async afterCompletion(result: TypedOtpResult): Promise<void> {
    this.clearOnCompletion?.();
    this.RRN_NUMBER = result.RESP?.RRN_NUMBER;
    this.CBSTRANREFNO = result.RESP?.CBSTRNREFNO;
    await this.comPayRequest();
  }

  private chainValues(): ChainValues {
    const result = this.sendTransferData;
    return {
      BANK_REG_MST_ID: this.BANK_REG_MST_ID,
      secretKey: this.secretKey,
      URL: this.URL,
      CORPORATE_FLAG: 'I',
      loginInfo: this.loginInfo,
      pgO: result?.pgO ?? ({} as GatewayOtpBody),
      RESP: result?.RESP ?? {},
      CBSTRANREFNO: this.CBSTRANREFNO,
      txtVPA: this.payeeAddress(),
      profileId: this.settings.upiProfileId,
    };
  }

  async comPayRequest(): Promise<void> {
    const answer = await this.post(compPayRequestPath, compositePayRequest(this.chainForm, this.chainValues()));
    if ('failure' in answer) return this.stopChain(answer.failure);
    if (!isSuccess(answer)) return this.stopChain(String(answer.msg ?? ''));
    const row = answer.cursor1?.[0];
    // any other code: the order was not registered, and the chain stops without a word of its own
    if (row?.['RESPONSE_CODE'] !== '00') return this.stopChain();
    await this.CompositePay(row['COMPOSITE_PAY_REQ_ID']);
  }

  async CompositePay(requestId: unknown): Promise<void> {
    const answer = await this.post(compositePayPath, compositePayTransfer(this.chainForm, this.chainValues()));
    // whatever the bank answered is reported; the receipt shows whether it paid
    if ('failure' in answer) return this.comPayResponse(shownText(answer.failure), requestId);
    if (!isSuccess(answer)) void this.alertCtrl.showToastBottom(String(answer.msg ?? ''));
    await this.comPayResponse(answer as CompositePayReply, requestId);
  }

  async comPayResponse(reply: CompositePayAnswer, requestId: unknown): Promise<void> {
    const body = compositePayOutcome(this.chainForm, this.chainValues(), reply, requestId);
    const answer = await this.post(compPayResponsePath, body);
    // the receipt stands for a payment the service has on record: an unrecorded one gets none
    if ('failure' in answer) return this.stopChain(answer.failure);
    if (!isSuccess(answer)) return this.stopChain(String(answer.msg ?? ''));
    await this.presentTransactionModal(reply);
  }

  /** A stop after the completed transfer: its text, if it has one, then the page's own step. */
  private stopChain(text?: unknown): void {
    if (text !== undefined) void this.alertCtrl.showToastBottom(text);
    this.afterChainStop?.();
  }
}
