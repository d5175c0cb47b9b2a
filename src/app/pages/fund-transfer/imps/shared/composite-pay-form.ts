/*
 * Runs a transfer from registration to its result page, leaving what differs between kinds to
 * abstract members. getTranOTPReq registers the body; the confirmation arrives in Callback_Clear,
 * which holds `paying` while callSuccessApi pays and callCompositePayResponse reports. The last
 * step opens the result and empties the form. A refused payment ends with a toast, before any
 * report.
 */
import { Directive } from '@angular/core';
import { ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { TranViewDetailParams } from '../../transfer-result/tran-view-detail.wire';
import { paymentPath, registrationPath, reportPath } from './composite-pay.request';
import { CompPayResultReport, CompositePayReply, CompositePayRequest, ConfirmedTransfer } from './composite-pay.wire';
import { ImpsForm } from './imps-form';
import { isSuccess } from '../../../../core/service-client/service-reply';

/** The composite-pay chain: registration, OTP, payment, report of the outcome, result page. */
@Directive()
export abstract class CompositePayForm extends ImpsForm {
  /** The payment and its report are on their way; a second confirmation must not pay twice. */
  paying = false;

  /**
   * The lock covers the payment and its report as well as the sending of the form, because
   * `paying` is held until both have ended.
   */
  override get submitLocked(): boolean {
    return this.sending || this.paying;
  }

  protected abstract readonly pageName: 'comPay' | 'comPayUPI';
  /**
   * The clock reading is a parameter so that one value can serve every place in the body that
   * names the payment.
   */
  protected abstract registrationBody(nowMs: number): Record<string, unknown>;
  protected abstract paymentBody(confirmed: ConfirmedTransfer): CompositePayRequest;
  protected abstract accepted(reply: CompositePayReply): boolean;
  /**
   * Also asked when the service itself refused, so it must cope with a reply that holds no gateway
   * fields.
   */
  protected abstract refusalText(reply: CompositePayReply): string;
  protected abstract resultReport(reply: CompositePayReply, confirmed: ConfirmedTransfer): CompPayResultReport;
  abstract Callbak_Clear(): void;

  async getTranOTPReq(): Promise<void> {
    await this.register(registrationPath, this.registrationBody(Date.now()), 'Amount Transfer successfully.', true);
  }

  async Callback_Clear(result: Record<string, unknown>): Promise<void> {
    this.otpEnded();
    // A closed OTP carries no confirmation to pay, and a second confirmation during a payment is
    // dropped. otpEnded has run by then in both cases.
    if (result['close'] || this.paying) return;
    const confirmed = result as ConfirmedTransfer;
    this.sendTransferData = confirmed;
    // Raised before the first await, so a confirmation arriving while the payment is on its way
    // already sees it.
    this.paying = true;
    this.loadingService.toggleLoadingIndicator(true);
    try {
      await this.callSuccessApi(confirmed);
    } finally {
      // Runs however the chain ends; without it an exception would leave the form locked and the
      // indicator on.
      this.loadingService.toggleLoadingIndicator(false);
      this.paying = false;
    }
  }

  async callSuccessApi(confirmed: ConfirmedTransfer): Promise<void> {
    let reply: CompositePayReply;
    try {
      reply = await this.apiService.sendToServer(paymentPath, this.paymentBody(confirmed), this);
    } catch (error) {
      await this.alertCtrl.showToastBottom(error);
      return;
    }
    if (!isSuccess(reply) || !this.accepted(reply)) {
      await this.alertCtrl.showToastBottom(this.refusalText(reply));
      return;
    }
    await this.callCompositePayResponse(reply, confirmed);
  }

  async callCompositePayResponse(reply: CompositePayReply, confirmed: ConfirmedTransfer): Promise<void> {
    // Stays undefined when sending fails, so the check after the catch does not show a second
    // toast for the same failure.
    let report: ServiceReply | undefined;
    try {
      report = await this.apiService.sendToServer(reportPath, this.resultReport(reply, confirmed), this);
    } catch (error) {
      await this.alertCtrl.showToastBottom(error);
    }
    if (report && !isSuccess(report)) await this.alertCtrl.showToastBottom(String(report.msg ?? ''));
    // the money has moved: the result page opens and the form empties even when the report went astray,
    // so the same payment is not sent again from a form that still looks unpaid
    await this.presentTransactionModal(confirmed, reply);
  }

  /**
   * A subclass overrides this when the result page needs the reply in another shape.
   */
  protected resultReply(reply: CompositePayReply): CompositePayReply {
    return reply;
  }

  async presentTransactionModal(confirmed: ConfirmedTransfer, reply: CompositePayReply): Promise<void> {
    const params: TranViewDetailParams = {
      transferData: confirmed,
      previousPageData: {
        fromAccDetails: this.FromAccountDetails,
        compoResponse: this.resultReply(reply),
        pageName: this.pageName,
      },
    };
    // Not awaited: the form is emptied as soon as the opening has started, not when the result
    // page is closed.
    void this.navigation.openModal('TranViewDetailPage', params);
    this.Callbak_Clear();
  }
}
