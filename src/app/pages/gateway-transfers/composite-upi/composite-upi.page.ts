/*
 * Pays a UPI address that is typed or scanned. A scan empties the entries, then fills them from
 * the link and locks the address; the inherited page checks, submits and handles the OTP through
 * `variant`. After the completion, runChain registers, pays and reports, and the page ends on a
 * receipt or, if the chain stopped, on an alert. The typed entries stay until one of these ends is
 * reached, so actions that would empty them must wait while `busy` is set.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { EntryLayout, GatewayEntryPage } from '../shared/beneficiary-form.component';
import { LoadingService } from '../../../core/loading/loading.service';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';
import { readUpiScan } from '../../../core/upi/upi-link';
import { QrScanner } from '../../../platform/qr-scanner/qr-scanner';
import { CompositeChainRequests } from '../shared/composite-chain.request';
import { CompositePayAnswer } from '../shared/composite-pay.request';
import { upiTransferProblem } from '../shared/gateway-checks.rules';
import { compositeUpiRow, unknownOutcome, unknownResultText } from '../shared/gateway-flow.rules';
import { gatewayScreen } from '../shared/gateway-screen';
import { GatewayTransferPage, GatewayTransferVariant, TypedOtpResult } from '../shared/gateway-transfer-page';
import { quickTransferOtpRequest } from '../shared/tran-otp.request';
import { twoDecimalsUnlessZero } from '../../../core/formatting/two-decimals';

/** Pays a UPI address, typed or read from a payment QR code, through the bank's composite pay service. */
@Component({
  selector: 'page-CompositeUPI',
  templateUrl: './composite-upi.page.html',
  styleUrl: '../shared/gateway-form.scss',
  imports: [gatewayScreen, IonInput, IonItem, FormsModule, EnterFocusNextDirective],
  providers: [LoadingService],
})
export class CompositeUpiPage extends GatewayTransferPage implements GatewayEntryPage {
  readonly entry: EntryLayout = {
    amountLabel: 'Amount',
    amountMaxlength: 6,
    amountTel: true,
    amountDigits: false,
    amountToDecimal: true,
    remarkLabel: 'Remark',
    remarkMaxlength: 100,
    tpinLabel: 'Enter TPIN',
    firstTab: 2,
    limits: false,
  };

  private readonly scanner = inject(QrScanner);
  protected readonly variant: GatewayTransferVariant = {
    row: compositeUpiRow,
    lookupArea: '/api/ordavia/',
    problem: () => upiTransferProblem(this),
    otpBody: () => quickTransferOtpRequest(this, this.BankArray, this.loginInfo),
    afterCompletion: (result) => this.runChain(result),
    clear: () => this.Callbak_Clear(),
  };
  private readonly chain = new CompositeChainRequests('UPI', this);

  // navigation parameter: "Y" scans as the page opens
  directScan?: string;
  showVpaBox = true;
  /**
   * Set once a UPI link has been read and reset only by the next scan; Callbak_Clear leaves it as
   * it is.
   */
  isReadOnly = false;
  RRN_NUMBER?: string | number;
  CBSTRANREFNO?: string | number;
  CUSTOMER_NAME = '';
  GL_NAME = '';
  AVAIL_BAL = '';
  txtVPA = '';

  override ngOnInit(): void {
    super.ngOnInit();
    // Not awaited, so the page opens while the scanner runs; qrReader catches a scanner failure
    // itself.
    if (this.directScan === 'Y') void this.qrReader();
  }

  async showvpa(mode: 'VPA' | 'QR'): Promise<void> {
    // a scan empties the entries, which the transfer under way still reads
    if (this.busy) return;
    if (mode === 'VPA') {
      this.showVpaBox = true;
      return;
    }
    // qrReader runs up to the scanner call before it returns, so the entries are emptied first and
    // the form hidden next. Hiding it after the await would undo the showVpaBox = true that a good
    // scan sets.
    const scan = this.qrReader();
    this.showVpaBox = false;
    await scan;
  }

  async qrReader(): Promise<void> {
    // Emptied before the scanner opens, so a scan that fails or reads nothing leaves a blank form
    // with an editable address, not the previous payee.
    this.amount = '';
    this.remark = '';
    this.tpin = '';
    this.txtVPA = '';
    this.isReadOnly = false;
    let text: string;
    try {
      text = await this.scanner.scan();
    } catch {
      return; // the scanner's own failure changes nothing more
    }
    const scan = readUpiScan(text, 'shows the form');
    if (scan.kind === 'nothing') return;
    // The form is not shown again here: after showvpa('QR') it stays hidden, after a direct scan
    // it was never hidden.
    if (scan.kind === 'invalid') return this.dialog.alert('Invalid QR Code');
    // values stay as the code holds them: no decoding, no two decimals
    const { pa, am, tn } = scan.fields;
    // A field missing from the link keeps the '' set above. With the sample link, pa, am and tn
    // give asha.rao@okbank, 250 and Rent%20Dec.
    if (pa !== undefined) this.txtVPA = pa;
    if (am !== undefined) this.amount = am;
    if (tn !== undefined) this.remark = tn;
    this.isReadOnly = true;
    this.showVpaBox = true;
  }

  async fromAccountChange(): Promise<void> {
    await this.pick('FromAC', (row) => {
      this.FromAccountNumber = String(row['ACCOUNT_NUMBER'] ?? '');
      // The whole row is kept for the receipt; the fields around it take '' where the row has no
      // value.
      this.FromAccountDetails = row;
      this.CUSTOMER_NAME = String(row['CUSTOMER_NAME'] ?? '');
      this.GL_NAME = String(row['GL_NAME'] ?? '');
      this.AVAIL_BAL = String(twoDecimalsUnlessZero(row['AVAIL_BAL'] ?? ''));
    });
  }

  // the form stays as typed through the chain, and empties once the receipt opens or the chain stops
  private async runChain(result: TypedOtpResult): Promise<void> {
    this.RRN_NUMBER = result.RESP?.RRN_NUMBER;
    this.CBSTRANREFNO = result.RESP?.CBSTRNREFNO;
    const outcome = await this.chain.run(this.CBSTRANREFNO);
    // On this path presentTransactionModal does the clearing, after the receipt has taken the
    // account number from the form.
    if (outcome.kind === 'reported') return this.presentTransactionModal(outcome.answer, outcome.known);
    // this page asks no confirmation: entries left on the form would be one Submit from paying again
    this.Callbak_Clear();
    // Comes after the clear, so the form is already empty while the alert is open.
    if (outcome.kind === 'stopped') await this.alertCtrl.alertmessage(unknownResultText);
  }

  /**
   * Awaited by runChain, so the transfer does not end before the receipt has been opened.
   */
  async presentTransactionModal(answer: CompositePayAnswer, known = true): Promise<void> {
    // The payee shown is the address the OTP request carried, not txtVPA, so the receipt names the
    // one actually paid even if the field has changed since.
    await this.openReceipt({
      transferData: this.sendTransferData,
      fromAccount: this.FromAccountNumber,
      toAccount: this.sendTransferData?.pgO.Bene_Nickname,
      previousPageData: {
        fromAccDetails: this.FromAccountDetails,
        compoResponse: answer,
        pageName: 'comPayUPI',
        ...unknownOutcome(known),
      },
    });
    this.Callbak_Clear();
  }

  /**
   * With the account number gone, a further Submit stops at the form's check. FromAccountDetails
   * is left as chosen.
   */
  Callbak_Clear(): void {
    this.amount = '';
    this.remark = '';
    this.tpin = '';
    this.txtVPA = '';
    this.FromAccountNumber = '';
  }
}
