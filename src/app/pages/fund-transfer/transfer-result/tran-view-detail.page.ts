/*
 * Shows the outcome of a transfer and can save its receipt as a PDF. The navigation parameters
 * must be on the instance before `ngOnInit`, which turns them into one view object and fixes the
 * moment of opening. The amount and the receipt are then both taken from that view, so screen and
 * paper agree. The close action and the back rule share one way out, which depends on whether the
 * page sits in a modal or on the navigation stack.
 */
import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { CurrencyPipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { PdfMaker } from '../../../controls/pdf/pdf-maker';
import { PdfOutput } from '../../../controls/pdf/pdf-output';
import { TransferResultView, resultDate, resultTime, transferResultView } from './transfer-result.rules';
import { TranViewDetailParams } from './tran-view-detail.wire';
import { documentLogoPath } from '../../../controls/pdf/document-logo';
import { receiptFileName, transferReceiptDocument } from './transfer-receipt.pdf';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { closeOwnModal } from '../../../core/navigation/own-modal';
import { StepTakesFocusDirective } from '../../../core/focus/takes-focus.directive';

/**
 * Counts instances at module level, so each page gets its own message id: the first ends in -1,
 * the next in -2, even if both are in the DOM at once.
 */
let shownResults = 0;

/** The last screen of every transfer, with the NEFT and RTGS receipt. */
@Component({
  selector: 'page-TRANVIEWDETAIL',
  templateUrl: './tran-view-detail.page.html',
  styleUrl: './tran-view-detail.page.scss',
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonRow,
    IonTitle,
    IonToolbar,
    CurrencyPipe,
    LoadingIndicatorComponent,
    MsgControlComponent,
    DateTimePickerControlComponent,
    StepTakesFocusDirective,
  ],
  providers: [LoadingService],
})
export class TranViewDetailPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  private readonly navigation = inject(AppNavigation);
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly pdf = inject(PdfMaker);
  private readonly pdfOutput = inject(PdfOutput);

  // navigation parameters, assigned on the instance
  transferData?: TranViewDetailParams['transferData'];
  previousPageData?: TranViewDetailParams['previousPageData'];
  fromaccuntname?: string;

  /**
   * Gives the template a complete view before `ngOnInit` runs: with no parameters the title is ''
   * and `canPrint` is false.
   */
  view: TransferResultView = transferResultView(undefined);
  currentDate = '';
  currentTime = '';
  private opened = new Date();
  protected readonly messageId = `transfer-result-message-${++shownResults}`;

  constructor() {
    // The arrow function puts off the call and keeps `this`; `Home` needs the instance for its
    // host element and navigation.
    holdBackRule(() => this.Home());
    trackPage(this);
  }

  ngOnInit(): void {
    // Empty objects stand in for parameters that were not handed over, so the page still opens,
    // with blank values.
    this.view = transferResultView({
      transferData: this.transferData ?? {},
      previousPageData: this.previousPageData ?? {},
      fromaccuntname: this.fromaccuntname,
    });
    // One `Date` serves the shown date, the shown time and the receipt, so a receipt saved minutes
    // later still carries the moment on the screen.
    this.opened = new Date();
    this.currentDate = resultDate(this.opened);
    this.currentTime = resultTime(this.opened);
  }

  /** A currency amount only for a readable number; an empty amount shows nothing. */
  amountNumber(): number | undefined {
    const value = this.view.Tran_Amount;
    // `Number('')` is 0, so without this check an empty amount would show as a zero amount.
    if (isEmptyNotZero(value)) return undefined;
    const number = Number(value);
    // '2500.00' gives 2500, while '1,000.00' gives NaN and so undefined.
    return Number.isFinite(number) ? number : undefined;
  }

  async Home(): Promise<void> {
    // As a modal the page closes itself and must return here; going on to `pop` would also take
    // away the page beneath it.
    if ((this.host.nativeElement as HTMLElement).closest('ion-modal')) {
      await closeOwnModal(this.host.nativeElement);
      return;
    }
    await this.navigation.pop();
  }

  async download(): Promise<void> {
    // a failure leaves the result as it is; the receipt can be printed again
    await this.pdfOutput.saveAndOpen(receiptFileName, async () =>
      transferReceiptDocument({
        view: this.view,
        pageName: this.previousPageData?.pageName,
        opened: this.opened,
        currentTime: this.currentTime,
        logo: await this.pdf.imageDataUrl(documentLogoPath),
      }),
    );
  }
}
