/*
 * Shows an applicant's credit score as a running number and a gauge, opens detail views in a modal
 * and turns the same record into a PDF. The record arrives as an input, is copied to creditData on
 * init and yields the score and its band there; only after the view exists do the count-up and the
 * gauge start, both reading that score. The animation frame and the gauge outlive a single call,
 * so they are kept in fields and stopped on destroy.
 */
import { AfterViewInit, Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { OtpControlComponent } from '../../../controls/otp-control/otp-control.component';
import { PdfOutput } from '../../../controls/pdf/pdf-output';
import { PinControlComponent } from '../../../controls/pin-control/pin-control.component';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { APP_SETTINGS } from '../../../core/settings';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { CreditReportRecord, reportData } from '../credit-report.record';
import { creditReportDocument, reportClock, reportFileName } from './credit-report.pdf';
import { PowerGauge } from './power-gauge';
import { scoreBand, scoreOf, swing } from './score-gauge';

const countUpMs = 2000;

/** The applicant's score with its band and gauge, the insight tiles and the protected report PDF. */
@Component({
  selector: 'page-cibil-data',
  templateUrl: './cibil-data.page.html',
  styleUrl: './cibil-data.page.scss',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    LoadingIndicatorComponent,
    OtpControlComponent,
    PinControlComponent,
    DateTimePickerControlComponent,
  ],
})
export class CibilDataPage implements OnInit, AfterViewInit, OnDestroy {
  readonly loadingService = inject(LoadingService);
  private readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly loginuserdata = inject(UserLoginDataService);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly pdfOutput = inject(PdfOutput);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  readonly userPassword = inject(APP_SETTINGS).userPassword;

  @Input() cibilData?: CreditReportRecord;

  creditData?: CreditReportRecord;
  /**
   * NaN stands for no readable score and makes countUp leave shownScore at 0.
   */
  scoreValue = NaN;
  strokeMsg?: string;
  powerGauge?: PowerGauge;
  pdfObj?: TDocumentDefinitions;
  readonly tiles = [
    'Your Borrowings',
    'Portfolio Age',
    'Payment History',
    'Card Utilization',
    'Mix of Borrowings',
    'Enquiries',
  ];
  /** The score as the count-up shows it. */
  shownScore = 0;
  /**
   * True from the start of createPDF until its output settles, whether it succeeds or fails.
   */
  private building = false;
  /**
   * Handle of the pending frame, kept so that ngOnDestroy can cancel it; undefined when no frame
   * is due.
   */
  private countFrame?: number;

  constructor() {
    trackPage(this);
    holdBackRule(() => this.navigation.pop(), { afterReady: true });
  }

  /**
   * Inputs are set by now but not in the constructor, so the record is read here. This must come
   * before ngAfterViewInit, which uses scoreValue.
   */
  ngOnInit(): void {
    this.creditData = this.cibilData;
    this.scoreValue = scoreOf(reportData(this.creditData).ScoreDetails?.[0]?.Value);
    this.strokeMsg = scoreBand(this.scoreValue);
  }

  ngAfterViewInit(): void {
    this.countUp();
    this.draw();
  }

  /**
   * Without the cancel, the count-up would go on writing to a destroyed page for up to two
   * seconds.
   */
  ngOnDestroy(): void {
    if (this.countFrame !== undefined) cancelAnimationFrame(this.countFrame);
    this.powerGauge?.stop();
  }

  private countUp(): void {
    const target = this.scoreValue;
    if (Number.isNaN(target)) return;
    const start = performance.now();
    const step = (now: number) => {
      // Share of the run that has passed, capped at 1: 500 ms after the start it is 0.25, and a
      // late frame at 2100 ms still gives 1.
      const p = Math.min(1, (now - start) / countUpMs);
      // rounded up, so the last step shows the score itself
      this.shownScore = Math.ceil(target * swing(p));
      // Each frame requests the next one until p reaches 1, which ends the loop and clears the
      // handle.
      this.countFrame = p < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.countFrame = requestAnimationFrame(step);
  }

  draw(): void {
    // The element is looked up in this page's own host, so the view must be rendered first;
    // without it no gauge is created and powerGauge stays undefined.
    const element = this.host.querySelector<HTMLElement>('#power-gauge');
    if (!element) return;
    this.powerGauge = new PowerGauge(element);
    this.powerGauge.render();
    this.powerGauge.update(this.scoreValue);
  }

  /**
   * Passes on the record object itself, not a copy, so changes made in the modal would show here
   * and in a later PDF.
   */
  presentModalDisplay(pageName: string): Promise<unknown> {
    return this.navigation.openModal('CibilModalPage', { cibilData: this.creditData, pageName });
  }

  async createPDF(): Promise<void> {
    const report = this.creditData;
    if (this.building || !report) return; // one document per tap, not two
    this.building = true;
    // Taken once and used for both the file name and the document, so the two carry the same time.
    const clock = reportClock(new Date());
    const fullName = reportData(report).IDAndContactInfo?.PersonalInfo?.Name?.FullName ?? '';
    const fileName = reportFileName(clock, fullName);
    const loader = {
      toggleLoadingIndicator: (show: boolean) =>
        show ? this.loginuserdata.showloader() : this.loginuserdata.HideLoader(),
    };
    try {
      // The document is built in a callback, so the output decides when that happens, and it gets
      // the loader switch and the failure toast along with it.
      await this.pdfOutput.saveAndOpen(
        fileName,
        async () => {
          // Building waits until the app lifecycle reports ready.
          await this.lifecycle.ready();
          this.pdfObj = creditReportDocument(report, clock, this.userPassword);
          return this.pdfObj;
        },
        loader,
        () => this.alertCtrl.showToastBottom('The report PDF could not be made.'),
      );
    } finally {
      // In finally, because a rejected output would otherwise leave the flag set and block further
      // PDFs on this page.
      this.building = false;
    }
  }
}
