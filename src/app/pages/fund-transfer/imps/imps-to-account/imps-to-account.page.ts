/*
 * Takes an account transfer from typed fields to a paid result. submit hands validation and
 * getTranOTPReq to the inherited sendOnce, and the registration carries a callback that brings the
 * confirmation to Callback_Clear. That method pays through the page's own chain, then opens the
 * result and empties the form. The validation and the registration body are both read straight
 * from this page's fields.
 */
import { Component } from '@angular/core';
import { LoadingService } from '../../../../core/loading/loading.service';
import { impsAccountFormImports } from '../shared/imps-account-form';
import { impsPayKind, impsRegistration, registrationPath } from '../shared/composite-pay.request';
import { CompositePayChain, PayOutcome } from '../shared/composite-pay-chain.request';
import { ConfirmedTransfer } from '../shared/composite-pay.wire';
import { ImpsForm } from '../shared/imps-form';
import { impsAccountProblem } from '../shared/imps.rules';
import { TranLimitRow } from '../../transfer-requests/transfer.wire';

/** IMPS to an account at any bank, by account number and IFSC, through composite pay. */
@Component({
  selector: 'impsToAccount',
  templateUrl: '../shared/imps-account-form.html',
  styleUrl: '../shared/imps-form.scss',
  imports: impsAccountFormImports,
  providers: [LoadingService],
})
export class ImpsToAccountPage extends ImpsForm {
  readonly toolbarTitle = 'IMPS Transfer';
  readonly bandTitle = '';
  ToAccountNumber = '';
  actname = '';
  mobileNumber = '';
  IFSC = '';
  TranLimitResp?: TranLimitRow;
  /**
   * The chain calls inject() in its own field initialisers, so it must be built while the page is
   * being constructed; built later, in a handler, it would throw.
   */
  private readonly chain = new CompositePayChain(impsPayKind, this);

  setIFSC(value: unknown): void {
    // Null and undefined become an empty string instead of the text "NULL" or "UNDEFINED";
    // 'abcd0000123' becomes 'ABCD0000123'.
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
    const body = impsRegistration(this, this.loginInfo, Date.now());
    await this.register(registrationPath, body, 'Amount Transfer successfully.', true, (result) =>
      this.Callback_Clear(result),
    );
  }

  async Callback_Clear(result: Record<string, unknown>): Promise<void> {
    const paid = await this.payConfirmed(result, this.chain);
    // Without a payment to show, neither the result nor the clearing runs here, so the typed
    // values stay.
    if (paid) await this.presentTransactionModal(paid.confirmed, paid.outcome);
  }

  // a payment whose outcome is not known opens the result too: the emptied form cannot send it again as new
  presentTransactionModal(confirmed: ConfirmedTransfer, outcome: PayOutcome): Promise<void> {
    // The result gets its parameters before the fields are emptied, and the clearing does not wait
    // for the opening to finish.
    const shown = this.openResult(this.chain.resultParams(confirmed, outcome, this.FromAccountDetails));
    this.Callbak_Clear();
    return shown;
  }

  Callbak_Clear(): void {
    this.FromAccountNumber = '';
    this.ToAccountNumber = '';
    this.actname = '';
    this.mobileNumber = '';
    this.IFSC = '';
    this.amount = '';
    this.remark = '';
    this.tpin = '';
    this.FromAccountName = '';
    this.FromAccountBal = '';
  }
}
