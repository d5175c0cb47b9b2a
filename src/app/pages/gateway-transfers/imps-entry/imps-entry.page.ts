/*
 * Supplies what is particular to an IMPS transfer to a registered beneficiary; the steps shared
 * with other gateway transfers are inherited from GatewayTransferPage. The variant object is the
 * link: through it the base class gets this page's check, OTP request body, work after completion
 * and way of clearing. Choosers and clearing change the form through apply, which merges a patch
 * into the fields the hooks read.
 */
import { Component } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { LoadingService } from '../../../core/loading/loading.service';
import { BeneficiaryFormPage } from '../shared/beneficiary-form.component';
import { gatewayScreen } from '../shared/gateway-screen';
import { beneficiaryTransferProblem } from '../shared/gateway-checks.rules';
import {
  BeneficiaryPatch,
  DebitPatch,
  TypedPatch,
  beneficiaryFromChooser,
  clearedBeneficiaryTransfer,
  debitFromChooser,
} from '../shared/gateway-fields.rules';
import { impsEntryRow } from '../shared/gateway-flow.rules';
import { GatewayTransferPage, GatewayTransferVariant } from '../shared/gateway-transfer-page';
import { beneficiaryOtpFields, tranOtpRequest } from '../shared/tran-otp.request';
import { LinkedAccountRow, TranLimitRow } from '../shared/gateway.wire';

/** IMPS to a beneficiary registered at the linked bank, from one of the user's accounts there. */
@Component({
  selector: 'page-impsentry',
  templateUrl: './imps-entry.page.html',
  styleUrl: '../shared/gateway-form.scss',
  imports: [gatewayScreen, IonFab, IonFabButton],
  providers: [LoadingService],
})
export class ImpsEntryPage extends GatewayTransferPage implements BeneficiaryFormPage {
  /**
   * The hooks are arrow functions that read the page when called, so they see the current entries
   * although the fields are declared further down.
   */
  protected readonly variant: GatewayTransferVariant = {
    row: impsEntryRow,
    lookupArea: '/api/post/',
    problem: () => beneficiaryTransferProblem(this),
    otpBody: () => tranOtpRequest(beneficiaryOtpFields('P2A', this), this.BankArray, this.loginInfo),
    // The form is emptied first, so the receipt opens with empty account numbers and the transfer
    // cannot be submitted again from behind it.
    afterCompletion: async () => {
      this.apply(clearedBeneficiaryTransfer());
      await this.presentTransactionModal();
    },
    clear: () => this.Callbak_Clear(),
  };

  ToAccountNumber = '';
  ToAccountName = '';
  ToAccountIFSC = '';
  ToTranLimit = '';
  ToBankName = '';
  BENE_MST_ID = '';
  toAccountDetails?: Record<string, unknown>;
  TranLimitResp?: TranLimitRow;
  // handed on unfilled by the hub, and read by no page
  accountlist?: LinkedAccountRow[];
  BeneType = 'existBene';

  /**
   * Overwrites just the fields named in the patch; the others keep their values.
   */
  apply(patch: DebitPatch & BeneficiaryPatch & TypedPatch): void {
    Object.assign(this, patch);
  }

  ionViewWillEnter(): void {
    this.BeneType = 'existBene';
  }

  ionViewWillLeave(): void {
    this.BeneType = 'existBene';
  }

  async fromAccountChange(): Promise<void> {
    await this.pick('FromAC', (row) => this.apply(debitFromChooser(row)));
  }

  async ToDropdown(): Promise<void> {
    await this.pick('ToAC', (row) => this.apply(beneficiaryFromChooser(row)));
  }

  async presentTransactionModal(): Promise<void> {
    await this.openReceipt({
      transferData: this.sendTransferData,
      fromAccount: this.FromAccountNumber,
      toAccount: this.ToAccountNumber,
      previousPageData: {
        fromAccDetails: this.FromAccountDetails,
        toAccDetails: this.toAccountDetails,
        pageName: 'impsP2A',
      },
    });
    // The account numbers were copied into the receipt's parameters above, so clearing the form
    // here does not change them.
    this.Callbak_Clear();
  }

  Callbak_Clear(): void {
    this.apply({
      remark: '',
      ToAccountNumber: '',
      FromAccountNumber: '',
      FromAccountName: '',
      FromAccountBal: '',
      ToAccountName: '',
      ToAccountIFSC: '',
      ToTranLimit: '',
      tpin: '',
      amount: '',
      ToBankName: '',
    });
    // Not part of the patch types' text fields, so it is reset on its own.
    this.TranLimitResp = undefined;
  }
}
