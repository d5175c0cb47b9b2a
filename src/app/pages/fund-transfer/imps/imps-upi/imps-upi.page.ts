/*
 * Pays a UPI address that is either typed or filled in from a scanned code. showvpa starts both
 * ways by emptying the form, and qrReader then copies in what the code carries and marks the form
 * read-only. From there submit validates and registers, and Callback_Clear pays through the chain
 * and opens the result. The flags isVPA and isReadOnly are set by the first two methods alone and
 * survive the clearing.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingService } from '../../../../core/loading/loading.service';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../../controls/msg-control/msg-control.component';
import { OtpControlComponent } from '../../../../controls/otp-control/otp-control.component';
import { ImpsAmountFieldsComponent } from '../shared/imps-amount-fields.component';
import { ImpsDebitAccountComponent } from '../shared/imps-debit-account.component';
import { QrScanner } from '../../../../platform/qr-scanner/qr-scanner';
import { APP_SETTINGS } from '../../../../core/settings';
import { registrationPath, upiPayKind, upiRegistration } from '../shared/composite-pay.request';
import { CompositePayChain, PayOutcome } from '../shared/composite-pay-chain.request';
import { ConfirmedTransfer } from '../shared/composite-pay.wire';
import { ImpsForm } from '../shared/imps-form';
import { upiProblem } from '../shared/imps.rules';
import { readUpiScan } from '../../../../core/upi/upi-link';
import { HeldWhilePostingDirective } from '../../../../core/posting/held-while-posting.directive';

/** IMPS to a UPI address, typed or read from a payment QR code, through composite pay. */
@Component({
  selector: 'impsUPI',
  templateUrl: './imps-upi.page.html',
  styleUrl: '../shared/imps-form.scss',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    HeldWhilePostingDirective,
    IonHeader,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
    FormsModule,
    LoadingIndicatorComponent,
    OtpControlComponent,
    MsgControlComponent,
    ImpsDebitAccountComponent,
    ImpsAmountFieldsComponent,
  ],
  providers: [LoadingService],
})
export class ImpsUpiPage extends ImpsForm {
  private readonly scanner = inject(QrScanner);
  private readonly settings = inject(APP_SETTINGS);

  VPANumber = '';
  /**
   * True once typing was chosen or a scan gave usable fields. showvpa lowers it before scanning,
   * so a cancelled or unreadable scan leaves it false.
   */
  isVPA = false;
  /**
   * Raised by a usable scan and lowered when typing is chosen; Callbak_Clear does not touch it.
   */
  isReadOnly = false;
  private readonly chain = new CompositePayChain(upiPayKind, this);
  protected override showsRefusedDetails = false;

  async showvpa(mode: 'QR' | 'VPA'): Promise<void> {
    // the tiles empty the form: not while the OTP holds what it will pay
    if (this.held) return;
    // Values of an earlier scan must go first: qrReader overwrites just the fields its code
    // carries, so an old amount would otherwise be joined to a new payee.
    this.Callbak_Clear();
    if (mode === 'VPA') {
      // a typed address must be typeable again after an earlier scan
      this.isReadOnly = false;
      this.isVPA = true;
      return;
    }
    this.isVPA = false;
    await this.qrReader();
  }

  async qrReader(): Promise<void> {
    let text: string;
    try {
      text = await this.scanner.scan();
    } catch {
      return; // the scanner's own failure: the tiles stay
    }
    // A scan ends in one of four ways: nothing to read and a reading not meant to be shown both
    // return silently, an invalid code raises an alert, and the rest fill the form.
    const scan = readUpiScan(text);
    if (scan.kind === 'nothing') return;
    if (scan.kind === 'invalid') return this.dialog.alert('Invalid QR Code');
    if (!scan.shown) return;
    const { pa, am, tn } = scan.fields;
    // A part absent from the code is undefined and leaves its field alone. A code with pa 'a@b'
    // and no am gives VPANumber 'a@b' while amount stays the empty string set by showvpa.
    if (pa !== undefined) this.VPANumber = pa;
    if (am !== undefined) this.amount = am;
    if (tn !== undefined) this.remark = tn;
    this.isReadOnly = true;
    this.isVPA = true;
  }

  ValidateData(): boolean {
    const problem = upiProblem(this);
    // The toast is not awaited, so the verdict is returned at once and does not depend on how long
    // the message stays up.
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
    // The clock is read once per registration and becomes the payment's reference: a reading of 7
    // gives 'IC7'.
    const body = upiRegistration(this, this.loginInfo, Date.now(), this.settings.upiProfileId);
    // The arrow function keeps `this` on the page when the confirmation calls back.
    await this.register(registrationPath, body, 'Amount Transfer successfully.', true, (result) =>
      this.Callback_Clear(result),
    );
  }

  async Callback_Clear(result: Record<string, unknown>): Promise<void> {
    const paid = await this.payConfirmed(result, this.chain);
    if (paid) await this.presentTransactionModal(paid.confirmed, paid.outcome);
  }

  // a payment whose outcome is not known opens the result too: the emptied form cannot send it again as new
  presentTransactionModal(confirmed: ConfirmedTransfer, outcome: PayOutcome): Promise<void> {
    const shown = this.openResult(this.chain.resultParams(confirmed, outcome, this.FromAccountDetails));
    this.Callbak_Clear();
    return shown;
  }

  /**
   * Serves both the start of a new entry and the end of a payment. It leaves the two view flags
   * alone because showvpa sets them itself.
   */
  Callbak_Clear(): void {
    this.FromAccountNumber = '';
    this.FromAccountName = '';
    this.FromAccountBal = '';
    this.VPANumber = '';
    this.amount = '';
    this.remark = '';
    this.tpin = '';
  }
}
