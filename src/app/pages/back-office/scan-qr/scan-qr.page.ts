import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { QrScanner, nothingRead, quietScanOfEveryCode } from '../../../platform/qr-scanner/qr-scanner';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { scanDataPath, scanOutcome, scannedData } from './scan-qr.rules';
import { pageHeader } from '../../../controls/page-header/page-header';

/** A login QR code scanned by the signed-in employee; its OTP shows only when the code is the employee's own. */
@Component({
  selector: 'scanQRPage',
  templateUrl: './scan-qr.page.html',
  styleUrl: './scan-qr.page.scss',
  imports: [pageHeader, IonBackButton, IonButton, LoadingIndicatorComponent],
})
export class ScanQRPage {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly session = inject(UserLoginDataService);
  private readonly scanner = inject(QrScanner);
  private readonly dialog = inject(SystemDialog);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly navigation = inject(AppNavigation);

  loginInfo: LoginUserRecord = {};
  Otp = '';
  /** From the tap until the reply has been matched: a second tap opens no second scanner. */
  scanning = false;

  constructor() {
    trackPage(this);
    holdBackRule(() => this.navigation.pop(), { from: 'ionViewWillEnter', afterReady: true });
  }

  async ionViewWillEnter(): Promise<void> {
    await this.lifecycle.ready();
    this.loginInfo = this.session.loginInfo;
  }

  async scanQrCode(): Promise<void> {
    if (this.scanning) return;
    this.scanning = true;
    try {
      let text: string;
      try {
        text = await this.scanner.scan(quietScanOfEveryCode);
      } catch {
        text = nothingRead;
      }
      if (text === nothingRead) return await this.dialog.alert('Invalid image');
      await this._CallApi(scannedData(text));
    } finally {
      this.scanning = false;
    }
  }

  async _CallApi(data: string): Promise<void> {
    let outcome;
    try {
      outcome = scanOutcome(await this.apiService.sendToServer(scanDataPath, { data }, this), this.loginInfo);
    } catch {
      outcome = { alert: 'Invalid QR Code!' } as const;
    }
    if ('otp' in outcome) {
      this.Otp = outcome.otp;
      return;
    }
    this.Otp = '';
    await this.dialog.alert(outcome.alert);
  }
}
