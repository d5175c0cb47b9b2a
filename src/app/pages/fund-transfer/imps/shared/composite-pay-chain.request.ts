import { inject } from '@angular/core';
import { AlertService } from '../../../../core/alert/alert.service';
import { ApiService, ServiceCaller, ServiceFailureText } from '../../../../core/service-client/api.service';
import { isSuccess } from '../../../../core/service-client/service-reply';
import { readPostingReply, successWordSigns } from '../../../../core/service-client/posting-reply';
import { carriesBankAnswer, isRefusal, unknownOutcome } from '../../../../core/service-client/unknown-outcome';
import { shownText } from '../../../../core/alert/shown-text';
import { LoginUserInfo, ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { AccountDetailRow } from '../../../../controls/sub-account-search/sub-account-search.wire';
import { TranViewDetailParams } from '../../transfer-result/tran-view-detail.wire';
import { CompositePayKind, paymentPath, reportPath } from './composite-pay.request';
import { CompositePayReply, ConfirmedTransfer } from './composite-pay.wire';

/** How a payment ended for the result page: the bank's answer, or the failure text when there was none. */
export interface PayOutcome {
  answer: CompositePayReply | string;
  /** False when the bank may or may not have paid. */
  known: boolean;
}

/** What the chain reads of its page: the login record, and the page as the requests' caller. */
export interface CompositePayHost extends ServiceCaller {
  loginInfo?: LoginUserInfo;
}

/** The composite-pay chain after the OTP: the payment, the report of its outcome, the result page's record. */
export class CompositePayChain {
  private readonly apiService = inject(ApiService);
  private readonly alertCtrl = inject(AlertService);

  constructor(
    private readonly kind: CompositePayKind,
    private readonly page: CompositePayHost,
  ) {}

  /**
   * Pays the confirmed transfer: the bank's answer once its report has gone, or what stands in for an answer
   * when the bank may or may not have paid (`known` false); undefined when the payment was refused.
   */
  async callSuccessApi(confirmed: ConfirmedTransfer): Promise<PayOutcome | undefined> {
    let reply: CompositePayReply;
    try {
      reply = await this.apiService.sendToServer(
        paymentPath,
        this.kind.payment(confirmed, this.page.loginInfo),
        this.page,
      );
    } catch (error) {
      // no answer, a gateway's own error, or the bank's paid code under another code: the bank may have paid
      const paid = error instanceof ServiceFailureText && error.reply !== undefined && this.kind.accepted(error.reply);
      if (paid || !isRefusal(error)) return { answer: shownText(error), known: false };
      await this.alertCtrl.showToastBottom(error);
      return undefined;
    }
    const reading = readPostingReply(reply, successWordSigns);
    // the service's "SUCCESS" only says the order reached the bank: without the bank's code nothing is known
    const known = reading.kind === 'refused' || (reading.kind === 'success' && carriesBankAnswer(reply));
    if (!known) return { answer: reply, known: false };
    if (reading.kind === 'refused' || !this.kind.accepted(reply)) {
      await this.alertCtrl.showToastBottom(this.kind.refusalText(reply));
      return undefined;
    }
    await this.callCompositePayResponse(reply, confirmed);
    return { answer: reply, known: true };
  }

  async callCompositePayResponse(reply: CompositePayReply, confirmed: ConfirmedTransfer): Promise<void> {
    let report: ServiceReply | undefined;
    try {
      report = await this.apiService.sendToServer(reportPath, this.kind.resultReport(reply, confirmed), this.page);
    } catch (error) {
      await this.alertCtrl.showToastBottom(error);
    }
    // the money has moved: the result page opens and the form empties even when the report went astray,
    // so the same payment is not sent again from a form that still looks unpaid
    if (report && !isSuccess(report)) await this.alertCtrl.showToastBottom(String(report.msg ?? ''));
  }

  /** The result page's record of a paid transfer, or of one whose outcome is not known. */
  resultParams(
    confirmed: ConfirmedTransfer,
    outcome: PayOutcome,
    fromAccDetails: AccountDetailRow | undefined,
  ): TranViewDetailParams {
    const { answer, known } = outcome;
    return {
      transferData: confirmed,
      previousPageData: {
        fromAccDetails,
        compoResponse: typeof answer === 'string' ? answer : this.kind.resultReply(answer),
        pageName: this.kind.pageName,
        ...unknownOutcome(known),
      },
    };
  }
}
