/*
 * Collects the details of a person-to-account transfer, sends one request for it and acts on how
 * the OTP step ends. Submitting validates the entries and registers the transfer; Callback_Clear
 * then receives a cancel, an unknown outcome or a confirmation. A cancel keeps the entries, while
 * the other two empty the form so that one more tap cannot send the same transfer again.
 */
import { Component } from '@angular/core';
import { LoadingService } from '../../../../core/loading/loading.service';
import { impsAccountFormImports } from '../shared/imps-account-form';
import { TranViewDetailParams } from '../../transfer-result/tran-view-detail.wire';
import { ConfirmedTransfer } from '../shared/composite-pay.wire';
import { ImpsForm } from '../shared/imps-form';
import { notKnownText } from '../../../../core/service-client/unknown-outcome';
import { impsAccountProblem } from '../shared/imps.rules';
import { impsP2ARequest, impsRequestPath } from './imps-p2a.request';
import { GatewayAccountRow, LinkedBankRecord, TranLimitRow } from '../../transfer-requests/transfer.wire';

/** IMPS person-to-account: one request that carries the PIN, confirmed by the OTP the service sends. */
@Component({
  selector: 'impsP2A',
  templateUrl: '../shared/imps-account-form.html',
  styleUrl: '../shared/imps-form.scss',
  imports: impsAccountFormImports,
  providers: [LoadingService],
})
export class ImpsP2APage extends ImpsForm {
  readonly toolbarTitle = '';
  readonly bandTitle = 'IMPS TO P2A';
  ToAccountNumber = '';
  actname = '';
  mobileNumber = '';
  IFSC = '';
  TranLimitResp?: TranLimitRow;
  BankArray?: LinkedBankRecord;
  // handed on unfilled by the hub, and read by no page
  accountlist?: GatewayAccountRow[];
  /**
   * With this set, an emptied debit account is still looked up, so the user can be told that it is
   * invalid.
   */
  protected override searchesEmptyAccount = true;

  setIFSC(value: unknown): void {
    // Without the fallback, null would become the text 'NULL' and pass for an entry.
    this.IFSC = String(value ?? '').toUpperCase();
  }

  ValidateData(): boolean {
    const problem = impsAccountProblem(this);
    if (problem) void this.alertCtrl.showToastBottom(problem);
    return !problem;
  }

  submit(_event?: unknown): Promise<void> {
    return this.sendOnce(
      () => this.ValidateData(),
      () => this.getTranOTPReq(),
    );
  }

  async getTranOTPReq(): Promise<void> {
    const body = impsP2ARequest(this, this.loginInfo);
    // Confirming the OTP makes the transfer itself, so Callback_Clear sends no payment call of its
    // own.
    await this.register(
      impsRequestPath,
      body,
      'Amount Transfer Process successfully.',
      false,
      (result) => this.Callback_Clear(result),
      true,
    );
  }

  async Callback_Clear(result: Record<string, unknown>): Promise<void> {
    this.otpEnded();
    // The posting has to be released here, since nothing below runs after a cancel.
    if (result['close'] === 'F') return this.releasePosting();
    if (result['outcomeNotKnown'] === true) {
      // the service may have made the transfer: nothing is left ready to send it again
      this.Callbak_Clear();
      // The posting stays held until presentAlert settles; finally releases it even when the alert
      // fails.
      try {
        await this.alertCtrl.presentAlert(notKnownText("the debit account's statement"));
      } finally {
        this.releasePosting();
      }
      return;
    }
    this.amount = '';
    this.remark = '';
    this.sendTransferData = result;
    await this.presentTransactionModal(result as ConfirmedTransfer);
  }

  presentTransactionModal(confirmed: ConfirmedTransfer): Promise<void> {
    // The account numbers are copied before Callbak_Clear empties them; in the other order the
    // result would show blanks.
    const params: TranViewDetailParams = {
      transferData: confirmed,
      fromAccount: this.FromAccountNumber ?? '',
      toAccount: this.ToAccountNumber,
      previousPageData: {
        fromAccDetails: this.FromAccountDetails,
        toAccDetails: undefined,
        compoResponse: undefined,
        pageName: 'impsP2A',
      },
    };
    // The promise is kept and not awaited, so the form empties as soon as the opening has started.
    const shown = this.openResult(params);
    this.Callbak_Clear();
    return shown;
  }

  Callbak_Clear(): void {
    this.remark = '';
    this.ToAccountNumber = '';
    this.FromAccountNumber = '';
    this.FromAccountName = '';
    this.FromAccountBal = '';
    this.tpin = '';
    this.amount = '';
    this.mobileNumber = '';
    this.actname = '';
    this.IFSC = '';
    this.TranLimitResp = undefined;
  }
}
