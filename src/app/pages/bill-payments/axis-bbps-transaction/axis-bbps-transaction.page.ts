/*
 * Shows the receipt of a bill payment and shares it as a picture. On init the status gets a date
 * if it has none, and the receipt's lines are made once from it and the pay outcome. Sharing waits
 * on a timer, captures the screen and passes the picture to the share sheet. Back is held by an
 * empty rule, and going home sets a new root instead of stepping back.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { StepTakesFocusDirective } from '../../../core/focus/takes-focus.directive';
import { ApiService } from '../../../core/service-client/api.service';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { ScreenCapture, imageAddressFile } from '../../../platform/screenshot/screen-capture';
import { ShareSheet } from '../../../platform/share/share';
import { BankHeaderComponent } from '../../../controls/bank-header/bank-header.component';
import { BillPaymentStatus, PayOutcome } from '../shared/bbps.wire';
import { ReceiptLines, datedStatus, receiptLines } from './axis-bbps-transaction.rules';

const shareDelayMs = 3000;

/** The receipt of one bill payment, shared as a picture of the screen. */
@Component({
  selector: 'page-Axisbbps-transaction',
  templateUrl: './axis-bbps-transaction.page.html',
  styleUrl: './axis-bbps-transaction.page.scss',
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonTitle,
    IonToolbar,
    BankHeaderComponent,
    StepTakesFocusDirective,
  ],
})
export class AxisBbpsTransactionPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly screen = inject(ScreenCapture);
  private readonly shareSheet = inject(ShareSheet);

  @Input() BillPaymentResp?: PayOutcome;
  @Input() billstatus?: BillPaymentStatus;
  @Input() Banklogo?: string;

  readonly CBS = inject(ApiService).CBS;
  BillPaymentEnquiryResp?: PayOutcome;
  banklogo = '';
  lines?: ReceiptLines;
  /**
   * Timers of shares still waiting. Each one takes itself out when it fires, so what is left at
   * destroy is exactly what has to be cleared.
   */
  private readonly shares = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    trackPage(this);
    // the receipt is left only through "Close"; an open overlay is closed first
    holdBackRule(() => undefined, { afterReady: true });
    // The picture is of whatever is on screen, so a timer outliving the page would capture and
    // share the page that follows.
    inject(DestroyRef).onDestroy(() => this.shares.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    this.banklogo = this.Banklogo ?? '';
    this.BillPaymentEnquiryResp = this.BillPaymentResp;
    // This has to come before the lines are made, because they print the status's date and time.
    // The result is a copy, so the opener's object keeps its missing date.
    this.billstatus = datedStatus(this.billstatus, new Date());
    // Without an outcome there is nothing to print and lines stays undefined.
    if (this.BillPaymentEnquiryResp) this.lines = receiptLines(this.BillPaymentEnquiryResp, this.billstatus);
  }

  /** Home replaces the whole stack, this receipt's Close with it: home's heading takes the focus from the body. */
  async GotoHome(): Promise<void> {
    await this.navigation.setRoot('WelcomePage');
  }

  /** Each tap schedules its own picture, of whatever is on screen when the wait ends. */
  Share(): void {
    // The callback can use its own timer id because it runs only after the assignment is done.
    const timer = setTimeout(() => {
      this.shares.delete(timer);
      void this.shareFix();
    }, shareDelayMs);
    this.shares.add(timer);
  }

  /**
   * Captures the screen once the platform is ready, wraps the picture as a PNG file and opens the
   * share sheet. A failed capture and a failed share end in the same toast, and the loading
   * indicator is switched off after success and failure alike.
   */
  async shareFix(): Promise<void> {
    await this.lifecycle.ready();
    try {
      const picture = await this.screen.capture(100);
      await this.shareSheet.share({
        title: 'Quillon Merchant Payment System',
        text: '',
        files: [imageAddressFile(picture, 'bbps-receipt.png')],
      });
    } catch (error) {
      console.log('The receipt was not shared.', (error as Error)?.name);
      void this.alertCtrl.showToastBottom('Share failed');
    }
    this.loadingService.toggleLoadingIndicator(false);
  }

  Help(): void {
    // the help button has nothing to offer yet
  }
}
