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
import { shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { PostingGuard } from '../posting-chain/posting-guard.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { OtpControlResult } from '../../../controls/otp-control/otp-control.component';
import { statementProblem } from '../shared/teller-account.rules';
import { VoucherPage, voucherScreenImports } from '../voucher/voucher-page';
import { customerPhotoRequest, paymentKind, miniStatementRequest } from './payment.rules';
import { isSuccess } from '../../../core/service-client/service-reply';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';

/** Payment voucher: a cash debit on a member's account, within its withdrawable balance. */
@Component({
  selector: 'Page-Payment',
  templateUrl: './payment.page.html',
  styleUrl: './payment.page.scss',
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
export class PaymentPage extends VoucherPage {
  protected readonly kind = paymentKind;

  async Callback_Clear(result: OtpControlResult): Promise<void> {
    const advice = this.otpEnded();
    if (result.close !== 'F') {
      await this.showResult((result as OtpProcess)['message'], advice, 'now');
    } else {
      this.Clear();
    }
    this.accNo = '';
    this.branchCode = '';
    this.BranchName = '';
    this.Clear();
  }

  /** Never called from the screen; kept for the service's GL list by transaction type. */
  async getGLData(): Promise<void> {
    const body = { Session_Id: this.login?.uuId, Device_Id: this.login?.uuId, Source: this.login?.src, Tran_Type: 'D' };
    try {
      const reply = await this.apiService.sendToServer('/api/post/GetGL', body, this);
      this.glInfo = (reply.cursor1 ?? []) as SearchListRow[];
      this.glCode = this.glInfo[0]?.['GLCODE'];
    } catch (error) {
      await this.dialog.alert(shownText(error));
    }
  }

  async miniStatement(): Promise<void> {
    const problem = statementProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    let reply;
    try {
      reply = await this.apiService.sendToServer(
        '/api/post/GET_MINI_STATEMENT',
        miniStatementRequest(this.login, this),
        this,
      );
    } catch (error) {
      return this.alertCtrl.showToastBottom(error);
    }
    if (!isSuccess(reply)) return this.dialog.alert('No Data Found.');
    await this.navigation.openModal('MiniStatementPage', { data: reply.cursor1 ?? [], pageflag: 'R' });
  }

  async CustomerPhoto(flag: 'P' | 'S'): Promise<void> {
    const problem = statementProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    let reply;
    try {
      reply = await this.apiService.sendToServer(
        '/api/post/GetCustomerPhoto',
        customerPhotoRequest(this.login, this, flag),
        this,
      );
    } catch (error) {
      return this.alertCtrl.showToastBottom(error);
    }
    const rows = reply.cursor1 ?? [];
    if (!isSuccess(reply) || rows.length === 0) {
      return this.dialog.alert('No Data Found.');
    }
    await this.navigation.openModal('MiniStatementPage', { data: rows[0], pageflag: 'P', clickFlag: flag });
  }
}
