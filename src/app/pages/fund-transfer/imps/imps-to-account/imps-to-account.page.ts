import { CurrencyPipe } from '@angular/common';
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LoadingService } from '../../../../core/loading/loading.service';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../../controls/msg-control/msg-control.component';
import { NumberControlDirective } from '../../../../controls/number-control/number-control.directive';
import { OtpControlComponent } from '../../../../controls/otp-control/otp-control.component';
import { ImpsAmountFieldsComponent } from '../shared/imps-amount-fields.component';
import { ImpsDebitAccountComponent } from '../shared/imps-debit-account.component';
import {
  impsAccepted,
  impsPayment,
  impsRefusalText,
  impsRegistration,
  impsResultReport,
} from '../shared/composite-pay.request';
import { CompositePayReply, ConfirmedTransfer } from '../shared/composite-pay.wire';
import { CompositePayForm } from '../shared/composite-pay-form';
import { impsAccountProblem } from '../shared/imps.rules';
import { TranLimitRow } from '../../transfer-requests/transfer.wire';

/** IMPS to an account at any bank, by account number and IFSC, through composite pay. */
@Component({
  selector: 'impsToAccount',
  templateUrl: '../shared/imps-account-form.html',
  styleUrl: '../shared/imps-form.scss',
  imports: [
    IonicModule,
    CurrencyPipe,
    FormsModule,
    NumberControlDirective,
    LoadingIndicatorComponent,
    OtpControlComponent,
    MsgControlComponent,
    ImpsDebitAccountComponent,
    ImpsAmountFieldsComponent,
  ],
  providers: [LoadingService],
})
export class ImpsToAccountPage extends CompositePayForm {
  readonly toolbarTitle = 'IMPS Transfer';
  readonly bandTitle = '';
  ToAccountNumber = '';
  actname = '';
  mobileNumber = '';
  IFSC = '';
  TranLimitResp?: TranLimitRow;
  protected readonly pageName = 'comPay';

  setIFSC(value: unknown): void {
    this.IFSC = String(value ?? '').toUpperCase();
  }

  ValidateData(): boolean {
    const problem = impsAccountProblem(this);
    if (problem) void this.alertCtrl.showToastBottom(problem);
    return !problem;
  }

  protected registrationBody(nowMs: number): Record<string, unknown> {
    return impsRegistration(this, this.loginInfo, nowMs);
  }

  protected paymentBody(confirmed: ConfirmedTransfer) {
    return impsPayment(confirmed, this.loginInfo);
  }

  protected accepted(reply: CompositePayReply): boolean {
    return impsAccepted(reply);
  }

  protected refusalText(reply: CompositePayReply): string {
    return impsRefusalText(reply);
  }

  protected resultReport(reply: CompositePayReply, confirmed: ConfirmedTransfer) {
    return impsResultReport(reply, confirmed);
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
