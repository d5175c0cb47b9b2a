import { loginUserIn } from '../../../core/session/stored-record';
import { Component, DestroyRef, ElementRef, Input, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { isSuccess } from '../../../core/service-client/service-reply';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { ExpenseRow, sanctionPath } from '../shared/expense.wire';
import { Decision, decisionDone, decisionQuestion, expenseDetailCards } from './expense-details.rules';
import { sanctionRequest } from './expense-details.request';
import { LoginRecord } from '../../../core/session/login-record';
import { pageHeader } from '../../../controls/page-header/page-header';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';

/** One expense transaction in three cards; from the sanction queue a pending one is accepted or rejected. */
@Component({
  selector: 'page-detailsModel',
  templateUrl: './expense-details.page.html',
  styleUrl: './expense-details.page.scss',
  imports: [pageHeader, PageBackButtonComponent, IonButton, LoadingIndicatorComponent],
  providers: [LoadingService],
})
export class ExpenseDetailsPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly dialog = inject(SystemDialog);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);

  // navigation parameters
  @Input() details?: ExpenseRow;
  @Input() flag?: string;

  transactionDetails: ExpenseRow = {};
  loginInfo?: LoginUserInfo;
  cards = expenseDetailCards({});
  /** From the first question until the decision has answered: a second tap decides nothing. */
  deciding = false;
  /** The modal is closing or closed: a question still open over it decides nothing. */
  private gone = false;

  constructor() {
    trackPage(this);
    const leave = () => (this.gone = true);
    (inject(ElementRef).nativeElement as HTMLElement).addEventListener('ionViewWillLeave', leave);
    inject(DestroyRef).onDestroy(leave);
  }

  /** The decision buttons are offered for a pending row only; rights stay with the service. */
  get decidable(): boolean {
    return this.flag === 'S' && this.transactionDetails.EXP_SANC_FLAG === 'N';
  }

  async ngOnInit(): Promise<void> {
    this.transactionDetails = this.details ?? {};
    this.cards = expenseDetailCards(this.transactionDetails);
    this.loginInfo = await this.loginRecord.read();
  }

  async closeDialog(): Promise<void> {
    await this.modalCtrl.dismiss();
  }

  async acceptReject(decision: Decision): Promise<void> {
    if (this.deciding) return;
    this.deciding = true;
    try {
      const texts = { header: 'Are you sure ?', no: 'NO', yes: 'YES', backdropDismiss: false } as const;
      if (!(await this.alertCtrl.ask(decisionQuestion(decision), texts)) || this.gone) return;
      if (decision === 'S') return await this.sanctionTrans('S', '');
      const reason = await this.rejectReason();
      if (reason !== undefined && !this.gone) await this.sanctionTrans('R', reason);
    } finally {
      this.deciding = false;
    }
  }

  async sanctionTrans(decision: Decision, reason: string): Promise<void> {
    const body = sanctionRequest(this.transactionDetails, decision, reason, loginUserIn(this.loginInfo));
    try {
      const reply = await this.apiService.sendToServer(sanctionPath, body, this);
      if (!isSuccess(reply)) return this.alertCtrl.alertmessage(reply.msg ?? '');
      this.loadingService.toggleLoadingIndicator(false);
      await this.dialog.alert(decisionDone(decision));
      await this.modalCtrl.dismiss(this.flag);
    } catch (failure) {
      await this.alertCtrl.alertmessage(shownText(failure));
    }
  }

  /** The typed reason, empty or not; undefined when the prompt was cancelled. */
  private async rejectReason(): Promise<string | undefined> {
    const alert = await this.alertController.create({
      header: 'Reject Reason',
      backdropDismiss: false,
      inputs: [{ name: 'reason', type: 'text', placeholder: 'Please enter reject reason' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Submit', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: { reason?: string } }>();
    return role === 'confirm' ? String(data?.values?.reason ?? '') : undefined;
  }
}
