import { loginUserIn } from '../../../core/session/stored-record';
import { Component, DestroyRef, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { readPostingReply, successWordSigns } from '../../../core/service-client/posting-reply';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { releaseOnceTold } from '../../../core/posting/outcome-told';
import { isRefusal, notKnownText } from '../../../core/service-client/unknown-outcome';
import { closeOwnModal } from '../../../core/navigation/own-modal';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { ExpenseRow, sanctionPath } from '../shared/expense.wire';
import { Decision, decisionDone, decisionQuestion, expenseDetailCards } from './expense-details.rules';
import { sanctionRequest } from './expense-details.request';
import { LoginRecord } from '../../../core/session/login-record';
import { pageHeader } from '../../../controls/page-header/page-header';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { HeldWhilePostingDirective } from '../../../core/posting/held-while-posting.directive';

/** One expense transaction in three cards; from the sanction queue a pending one is accepted or rejected. */
@Component({
  selector: 'page-detailsModel',
  templateUrl: './expense-details.page.html',
  styleUrl: './expense-details.page.scss',
  imports: [HeldWhilePostingDirective, pageHeader, PageBackButtonComponent, IonButton, LoadingIndicatorComponent],
  providers: [LoadingService],
})
export class ExpenseDetailsPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly postings = inject(PostingsUnderWay);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly dialog = inject(SystemDialog);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);

  // navigation parameters
  @Input() details?: ExpenseRow;
  @Input() flag?: string;
  /** Told once a decision that went out has an outcome to show, whether or not this modal is still open. */
  @Input() decided?: () => void;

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
    this.host.addEventListener('ionViewWillLeave', leave);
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
    await closeOwnModal(this.host);
  }

  async acceptReject(decision: Decision): Promise<void> {
    if (this.deciding) return;
    this.deciding = true;
    try {
      const texts = { header: 'Are you sure ?', no: 'NO', yes: 'YES', backdropDismiss: false } as const;
      if (!(await this.alertCtrl.ask(decisionQuestion(decision), texts)) || this.gone) return;
      const reason =
        decision === 'S' ? '' : await this.alertCtrl.askText('Reject Reason', 'Please enter reject reason');
      if (reason !== undefined && !this.gone) await this.sanctionTrans(decision, reason);
    } finally {
      this.deciding = false;
    }
  }

  /** Held as a posting while it is out: its outcome is told here, and the list loads again after any but a refusal. */
  async sanctionTrans(decision: Decision, reason: string): Promise<void> {
    const body = sanctionRequest(this.transactionDetails, decision, reason, loginUserIn(this.loginInfo));
    const release = this.postings.begin();
    let reply: ServiceReply;
    try {
      reply = await this.apiService.sendToServer(sanctionPath, body, this);
    } catch (failure) {
      if (isRefusal(failure)) return releaseOnceTold(release, this.alertCtrl.alertmessage(shownText(failure)));
      return this.decisionNotKnown(release);
    }
    const reading = readPostingReply(reply, successWordSigns);
    if (reading.kind === 'notKnown') return this.decisionNotKnown(release);
    if (reading.kind === 'refused') return releaseOnceTold(release, this.alertCtrl.alertmessage(reading.text));
    this.loadingService.toggleLoadingIndicator(false);
    await releaseOnceTold(release, this.dialog.alert(decisionDone(decision)));
    await this.closeDecided(this.flag);
  }

  /** The service may have decided the row: its status in the list, loaded again, tells. */
  private async decisionNotKnown(release: () => void): Promise<void> {
    await releaseOnceTold(release, this.alertCtrl.alertmessage(notKnownText("the transaction's status in the list")));
    return this.closeDecided(undefined);
  }

  private async closeDecided(result: string | undefined): Promise<void> {
    this.decided?.();
    await closeOwnModal(this.host, result);
  }
}
