/*
 * Supplies the person-to-person part of a gateway transfer: the payee fields, the body of the OTP
 * request and what happens after completion, while the inherited page runs confirmation, OTP and
 * posting. The form is filled by typing and by the account chooser, then read by the variant's
 * callbacks when the base calls them. On completion the fields are emptied first and the receipt
 * opens afterwards from the transfer data the base holds.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { EntryLayout, GatewayEntryPage } from '../shared/beneficiary-form.component';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { LoadingService } from '../../../core/loading/loading.service';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { personTransferProblem } from '../shared/gateway-checks.rules';
import { bankLogoAddress, impsP2PRow } from '../shared/gateway-flow.rules';
import { gatewayScreen } from '../shared/gateway-screen';
import { GatewayTransferPage, GatewayTransferVariant } from '../shared/gateway-transfer-page';
import { tranOtpRequest } from '../shared/tran-otp.request';
import { twoDecimalsUnlessZero } from '../../../core/formatting/two-decimals';
import { textOrEmpty } from '../../../core/formatting/empty-value';
import { heldBalance } from '../shared/gateway-fields.rules';

/** IMPS person to person: to a payee named by mobile number and MMID, from an account that has an MMID. */
@Component({
  templateUrl: './imps-p2p.page.html',
  styleUrl: '../shared/gateway-form.scss',
  imports: [
    gatewayScreen,
    IonFab,
    IonFabButton,
    IonInput,
    IonItem,
    FormsModule,
    NumberControlDirective,
    EnterFocusNextDirective,
    MsgControlComponent,
  ],
  providers: [LoadingService], // its own bus, which the controls of its screen share
})
export class ImpsP2PPage extends GatewayTransferPage implements GatewayEntryPage {
  /** Its amount takes digits only and is not rounded; its remark has no limit and no transfer limit is shown. */
  readonly entry: EntryLayout = {
    amountLabel: 'Enter Amount',
    amountMaxlength: 10,
    amountTel: false,
    amountDigits: true,
    amountToDecimal: false,
    remarkLabel: 'Enter Remark',
    remarkMaxlength: null,
    tpinLabel: 'TPIN',
    firstTab: 3,
    limits: false,
  };

  /**
   * The entries are arrow functions because this object is built before the payee fields below it
   * are initialised, and because each must read the form as it stands when called, not at
   * construction.
   */
  protected readonly variant: GatewayTransferVariant = {
    row: impsP2PRow,
    lookupArea: '/api/ordavia/',
    problem: () => personTransferProblem(this),
    // The payee travels in the general beneficiary fields: the mobile number as Bene_Account and
    // the MMID as Bene_ID. The MMID sent is the payee's typed one, not fmmid, which belongs to the
    // debit account.
    otpBody: () =>
      tranOtpRequest(
        {
          Tran_Mode: 'P2P',
          Account_No: this.FromAccountNumber,
          Bene_Account: this.mobno,
          Bene_ID: this.mmidvalue,
          amount: this.amount,
          remark: this.remark,
          tpin: this.tpin,
        },
        this.BankArray,
        this.loginInfo,
      ),
    // Clearing comes first, so the entry is already empty while the receipt is opened; the receipt
    // takes its details from sendTransferData, which the clearing does not touch.
    afterCompletion: async () => {
      this.Callbak_Clear();
      await this.presentTransactionModal();
    },
    clear: () => this.Callbak_Clear(),
  };

  banklogo = '';
  fmmid = '';
  mobno = '';
  mmidvalue = '';

  /**
   * The base's own initialisation runs before the logo is read from BankArray; with no linked bank
   * the optional chaining passes undefined on instead of throwing.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    this.banklogo = bankLogoAddress(this.BankArray?.BANK_FULL_LOGO);
  }

  /**
   * The fields are filled inside the callback, from the row that was picked. The MMIDAC list type
   * asks for accounts that carry an MMID.
   */
  async fromAccountChange(): Promise<void> {
    await this.pick('MMIDAC', (row) => {
      this.FromAccountName = textOrEmpty(row['ACCOUNT_NAME']);
      this.FromAccountNumber = textOrEmpty(row['ACCOUNT_NUMBER']);
      // The balance is held as text with two decimals: 9120.4 from the row becomes 9120.40.
      this.FromAccountBal = heldBalance(twoDecimalsUnlessZero(row['AVAIL_BAL']));
      this.FromBRANCH_NAME = textOrEmpty(row['BANK_NAME']);
      this.FromGl = textOrEmpty(row['GL_NAME']);
      this.fmmid = textOrEmpty(row['MMID']);
    });
  }

  async presentTransactionModal(): Promise<void> {
    await this.openReceipt({
      transferData: this.sendTransferData,
      fromAccount: this.FromAccountNumber,
      previousPageData: { pageName: 'impsP2P' },
    });
  }

  /**
   * Shared by the clear button's callback and the completed transfer. It must leave
   * sendTransferData in place, since the receipt opened right after it still reads that.
   */
  Callbak_Clear(): void {
    this.amount = '';
    this.remark = '';
    this.mmidvalue = '';
    this.mobno = '';
    this.FromAccountName = '';
    this.fmmid = '';
    this.FromGl = '';
    this.FromAccountBal = '';
    this.tpin = '';
    this.FromAccountNumber = '';
  }
}
