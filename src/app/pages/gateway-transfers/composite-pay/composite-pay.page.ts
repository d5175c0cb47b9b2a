/*
 * Takes an IMPS transfer to a saved beneficiary from entry to receipt. The inherited page handles
 * submit and the OTP and calls back through `variant`; after the completion, runChain registers,
 * pays and reports, then opens the receipt. The entries live as fields on the page and mostly
 * change through `apply`, whether they come from a lookup, a chooser or a clear. They are emptied
 * before the chain starts and again after the receipt, when the account and limit are also loaded
 * anew.
 */
import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { LoadingService } from '../../../core/loading/loading.service';
import { BeneficiaryFormPage } from '../shared/beneficiary-form.component';
import { CompositeChainRequests } from '../shared/composite-chain.request';
import { CompositePayAnswer } from '../shared/composite-pay.request';
import { beneficiaryTransferProblem } from '../shared/gateway-checks.rules';
import {
  BeneficiaryPatch,
  DebitPatch,
  TypedPatch,
  beneficiaryFromChooser,
  clearedBeneficiaryTransfer,
  debitFromChooser,
  debitFromList,
} from '../shared/gateway-fields.rules';
import { compositePayRow, unknownOutcome, unknownResultText } from '../shared/gateway-flow.rules';
import { gatewayScreen } from '../shared/gateway-screen';
import { GatewayTransferPage, GatewayTransferVariant, TypedOtpResult } from '../shared/gateway-transfer-page';
import { TranLimitRow } from '../shared/gateway.wire';
import { beneficiaryOtpFields, tranOtpRequest } from '../shared/tran-otp.request';

/** IMPS to a registered beneficiary's account and IFSC, paid through the bank's composite pay service. */
@Component({
  selector: 'page-CompositePay',
  templateUrl: './composite-pay.page.html',
  styleUrl: '../shared/gateway-form.scss',
  imports: [gatewayScreen, IonCard, IonFab, IonFabButton],
  providers: [LoadingService],
})
export class CompositePayPage extends GatewayTransferPage implements BeneficiaryFormPage {
  /**
   * These are arrow functions over the page, so the check and the OTP body read the fields as they
   * stand when called, not as they were when the page was built.
   */
  protected readonly variant: GatewayTransferVariant = {
    row: compositePayRow,
    lookupArea: '/api/ordavia/',
    problem: () => beneficiaryTransferProblem(this),
    otpBody: () => tranOtpRequest(beneficiaryOtpFields('IMPSR', this), this.BankArray, this.loginInfo),
    afterCompletion: (result) => this.runChain(result),
    clear: () => this.Callbak_Clear(),
  };
  private readonly chain = new CompositeChainRequests('IMPS', this);

  /**
   * True while the choice between a saved beneficiary and quick pay is open; selectBeneType ends
   * it, and entering or leaving the page opens it again.
   */
  showBenBox = true;
  ToAccountNumber = '';
  ToAccountName = '';
  ToAccountIFSC = '';
  ToTranLimit = '';
  ToBankName = '';
  BENE_MST_ID = '';
  toAccountDetails?: Record<string, unknown>;
  TranLimitResp?: TranLimitRow;
  RRN_NUMBER?: string | number;
  CBSTRANREFNO?: string | number;

  /**
   * Only the keys present in the patch change; other fields keep their values.
   */
  apply(patch: DebitPatch & BeneficiaryPatch & TypedPatch): void {
    Object.assign(this, patch);
  }

  ionViewWillEnter(): void {
    this.showBenBox = true;
  }

  override async Back(): Promise<void> {
    await this.navigation.pop();
    this.showBenBox = true;
  }

  /** "Quick Pay" shows the same form with nothing loaded: no quick transfer is offered. */
  selectBeneType(type: 'existBene' | 'quickPay'): void {
    this.showBenBox = false;
    if (type === 'existBene') this.Callbak_Clear();
  }

  /**
   * Empties the form and loads it afresh. Without a bank it stops after the emptying and posts
   * nothing.
   */
  Callbak_Clear(): void {
    this.apply({
      amount: '',
      remark: '',
      tpin: '',
      FromAccountNumber: '',
      FromAccountName: '',
      FromAccountBal: '',
      ToAccountNumber: '',
      ToAccountName: '',
      ToAccountIFSC: '',
      ToBankName: '',
    });
    // The old limit goes before the new one is asked for, so a failed lookup leaves no limit
    // rather than an outdated one.
    this.TranLimitResp = undefined;
    const bank = this.readyBank();
    if (!bank) return;
    // both go at once; each reply fills only its own fields
    void this.checkTranLimit();
    void this.Get_AccountDetails();
  }

  async checkTranLimit(): Promise<void> {
    const bank = this.BankArray;
    if (!bank) return;
    const outcome = await this.lookups.limit(this.variant.lookupArea, bank, this.loginInfo, this);
    if ('toast' in outcome) return void this.alertCtrl.showToastBottom(outcome.toast);
    // An empty list gives undefined here, the same state as before the limit was loaded.
    this.TranLimitResp = outcome.rows[0];
  }

  async Get_AccountDetails(): Promise<void> {
    const bank = this.BankArray;
    if (!bank) return;
    const outcome = await this.lookups.accounts(this.variant.lookupArea, bank, this.loginInfo, this);
    if ('toast' in outcome) return void this.alertCtrl.showToastBottom(outcome.toast);
    // The first account in the list becomes the debit account without the user choosing it.
    this.apply(debitFromList(outcome.rows[0]));
  }

  async fromAccountChange(): Promise<void> {
    await this.pick('FromAC', (row) => this.apply(debitFromChooser(row)));
  }

  async ToDropdown(): Promise<void> {
    await this.pick('ToAC', (row) => this.apply(beneficiaryFromChooser(row)));
  }

  // the form empties before the chain; a stopped chain leaves it so, and says why
  private async runChain(result: TypedOtpResult): Promise<void> {
    // Clearing first means that a chain stopped midway, say by a registration answered "01",
    // leaves no amount behind for a second Submit.
    this.apply(clearedBeneficiaryTransfer());
    this.RRN_NUMBER = result.RESP?.RRN_NUMBER;
    this.CBSTRANREFNO = result.RESP?.CBSTRNREFNO;
    // The chain gets the completion's reference, which its last request reports: CBS77 in the
    // reply becomes Transaction_Id CBS77.
    const outcome = await this.chain.run(this.CBSTRANREFNO);
    // A payment that was refused or lost is still 'reported'; `known` then says whether its result
    // can be relied on.
    if (outcome.kind === 'reported') return this.presentTransactionModal(outcome.answer, outcome.known);
    if (outcome.kind === 'stopped') await this.alertCtrl.alertmessage(unknownResultText);
  }

  /**
   * With `known` left at true, no warning text is added to the receipt's data. The clear waits for
   * openReceipt, so the new lookups are posted only after the receipt has been opened.
   */
  async presentTransactionModal(answer: CompositePayAnswer, known = true): Promise<void> {
    await this.openReceipt({
      transferData: this.sendTransferData,
      fromAccount: this.FromAccountNumber,
      toAccount: this.ToAccountNumber,
      previousPageData: {
        fromAccDetails: this.FromAccountDetails,
        toAccDetails: this.toAccountDetails,
        compoResponse: answer,
        pageName: 'comPay',
        ...unknownOutcome(known),
      },
    });
    this.Callbak_Clear();
  }
}
