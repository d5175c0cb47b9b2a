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
import { LoadingService } from '../../../core/loading/loading.service';
import { PostingGuard } from '../posting-chain/posting-guard.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { OtpControlResult } from '../../../controls/otp-control/otp-control.component';
import { VoucherPage, voucherScreenImports } from '../voucher/voucher-page';
import { receiptKind, recoveryFields } from './receipt.rules';
import { statementProblem } from '../shared/teller-account.rules';
import { RecoveryRow } from '../shared/recovery-row.wire';

/** Receipt voucher: a cash credit on a member's account. */
@Component({
  selector: 'Page-Reciept',
  templateUrl: './receipt.page.html',
  styleUrl: './receipt.page.scss',
  imports: [
    ...voucherScreenImports,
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
  providers: [LoadingService, PostingGuard],
})
export class ReceiptPage extends VoucherPage {
  // navigation parameters
  item?: RecoveryRow;
  from?: string;

  readonly fromORDisabled = false;
  fromOverdueRecovery?: RecoveryRow;
  fromRecovery?: string;

  protected readonly kind = receiptKind;

  override ngOnInit(): Promise<void> {
    this.fromOverdueRecovery = this.item;
    this.fromRecovery = this.from;
    if (this.item) this.apply(recoveryFields(this.item));
    return this.open(this.item !== undefined);
  }

  async Callback_Clear(result: OtpControlResult): Promise<void> {
    const advice = this.otpEnded();
    if (result.close !== 'F') {
      await this.showResult((result as OtpProcess)['message'], advice ?? this, 'now');
    } else {
      this.Clear();
    }
    this.accNo = '';
  }

  async miniStatement(): Promise<void> {
    const problem = statementProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    await this.navigation.openModal('MiniStatementPage', {
      data: [],
      acntNo: this.NewAccNumber,
      subAcnt: this.SUB_AC_NUMBER,
      pageflag: 'R',
      paramObj: this,
    });
  }
}
