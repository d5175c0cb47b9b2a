import { Component } from '@angular/core';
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
import { impsAccountFormImports } from '../shared/imps-account-form';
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
    ...impsAccountFormImports,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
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
