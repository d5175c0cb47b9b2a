import { inject } from '@angular/core';
import { AlertService } from '../../../../core/alert/alert.service';
import { ApiService, ServiceCaller } from '../../../../core/service-client/api.service';
import { isSuccess } from '../../../../core/service-client/service-reply';
import { LoginUserInfo, ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { AccountDetailRow } from '../../../../controls/sub-account-search/sub-account-search.wire';
import { TranViewDetailParams } from '../../transfer-result/tran-view-detail.wire';
import { CompositePayKind, paymentPath, reportPath } from './composite-pay.request';
import { CompositePayReply, ConfirmedTransfer } from './composite-pay.wire';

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

  /** Pays the confirmed transfer; the accepted reply once its report has gone, undefined when nothing was paid. */
  async callSuccessApi(confirmed: ConfirmedTransfer): Promise<CompositePayReply | undefined> {
    let reply: CompositePayReply;
    try {
      reply = await this.apiService.sendToServer(
        paymentPath,
        this.kind.payment(confirmed, this.page.loginInfo),
        this.page,
      );
    } catch (error) {
      await this.alertCtrl.showToastBottom(error);
      return undefined;
    }
    if (!isSuccess(reply) || !this.kind.accepted(reply)) {
      await this.alertCtrl.showToastBottom(this.kind.refusalText(reply));
      return undefined;
    }
    await this.callCompositePayResponse(reply, confirmed);
    return reply;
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

  /** The result page's record of a paid transfer. */
  resultParams(
    confirmed: ConfirmedTransfer,
    reply: CompositePayReply,
    fromAccDetails: AccountDetailRow | undefined,
  ): TranViewDetailParams {
    return {
      transferData: confirmed,
      previousPageData: {
        fromAccDetails,
        compoResponse: this.kind.resultReply(reply),
        pageName: this.kind.pageName,
      },
    };
  }
}
