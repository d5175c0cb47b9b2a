import { AfterViewInit, Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { Subscription } from 'rxjs';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { OtpControlComponent } from '../../../controls/otp-control/otp-control.component';
import { PdfMaker } from '../../../controls/pdf/pdf-maker';
import { PinControlComponent } from '../../../controls/pin-control/pin-control.component';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { BackButtonService } from '../../../core/navigation/back-button.service';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { APP_SETTINGS } from '../../../core/settings';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { DeviceIdentity } from '../../../platform/device-identity/device-identity';
import { FileStore } from '../../../platform/files/file-store';
import { FileViewer } from '../../../platform/files/file-viewer';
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
    IonicModule,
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
  private readonly backButton = inject(BackButtonService);
  private readonly device = inject(DeviceIdentity);
  private readonly pdf = inject(PdfMaker);
  private readonly files = inject(FileStore);
  private readonly viewer = inject(FileViewer);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  readonly userPassword = inject(APP_SETTINGS).userPassword;

  @Input() cibilData?: CreditReportRecord;

  creditData?: CreditReportRecord;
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
  private building = false;
  private countFrame?: number;
  private backRule?: Subscription;

  constructor() {
    trackPage(this);
  }

  ngOnInit(): void {
    this.creditData = this.cibilData;
    this.scoreValue = scoreOf(reportData(this.creditData).ScoreDetails?.[0]?.Value);
    this.strokeMsg = scoreBand(this.scoreValue);
  }

  ngAfterViewInit(): void {
    this.countUp();
    this.draw();
  }

  ngOnDestroy(): void {
    if (this.countFrame !== undefined) cancelAnimationFrame(this.countFrame);
    this.powerGauge?.stop();
    this.backRule?.unsubscribe();
  }

  async ionViewDidEnter(): Promise<void> {
    await this.lifecycle.ready();
    this.backRule?.unsubscribe();
    this.backRule = this.backButton.register(() => this.navigation.pop());
  }

  ionViewWillLeave(): void {
    this.backRule?.unsubscribe();
  }

  private countUp(): void {
    const target = this.scoreValue;
    if (Number.isNaN(target)) return;
    const start = performance.now();
    const step = (now: number) => {
      const p = Math.min(1, (now - start) / countUpMs);
      // rounded up, so the last step shows the score itself
      this.shownScore = Math.ceil(target * swing(p));
      this.countFrame = p < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.countFrame = requestAnimationFrame(step);
  }

  draw(): void {
    const element = this.host.querySelector<HTMLElement>('#power-gauge');
    if (!element) return;
    this.powerGauge = new PowerGauge(element);
    this.powerGauge.render();
    this.powerGauge.update(this.scoreValue);
  }

  presentModalDisplay(pageName: string): Promise<unknown> {
    return this.navigation.openModal('CibilModalPage', { cibilData: this.creditData, pageName });
  }

  async createPDF(): Promise<void> {
    if (this.building || !this.creditData) return; // one document per tap, not two
    this.building = true;
    const clock = reportClock(new Date());
    const fullName = reportData(this.creditData).IDAndContactInfo?.PersonalInfo?.Name?.FullName ?? '';
    const fileName = reportFileName(clock, fullName);
    await this.loginuserdata.showloader();
    try {
      await this.lifecycle.ready();
      this.pdfObj = creditReportDocument(this.creditData, clock, this.userPassword);
      if (this.device.platform() === 'web') {
        await this.loginuserdata.HideLoader();
        await this.pdf.download(this.pdfObj, fileName);
        return;
      }
      const file = await this.files.write(fileName, await this.pdf.bytes(this.pdfObj));
      await this.loginuserdata.HideLoader();
      await this.viewer.open(file, 'application/pdf');
    } catch (error) {
      console.log('Error writing file e', error);
      await this.loginuserdata.HideLoader();
      void this.alertCtrl.showToastBottom('The report PDF could not be made.');
    } finally {
      this.building = false;
    }
  }
}
