import { Injectable, Type, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ModalController } from '@ionic/angular';
import { QrScanner, browserScanText, phoneScanText } from './qr-scanner';

/** The phone's scanner on a device; in a browser the camera in a small modal of our own. */
@Injectable()
export class CapacitorQrScanner extends QrScanner {
  // the modal controller comes with IonicModule, which the app's root does not import
  private readonly modalCtrl = inject(ModalController, { optional: true }) ?? new ModalController();

  async scan(): Promise<string> {
    return Capacitor.isNativePlatform() ? this.scanOnPhone() : this.scanInBrowser();
  }

  private async scanOnPhone(): Promise<string> {
    // the scanner's code loads with the first scan, not with the app
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    const { barcodes } = await BarcodeScanner.scan();
    return phoneScanText(barcodes);
  }

  private async scanInBrowser(): Promise<string> {
    const modal = await this.modalCtrl.create({
      component: await this.cameraModal(),
      cssClass: 'qr-camera-modal',
      backdropDismiss: false,
    });
    await modal.present();
    return browserScanText(await modal.onDidDismiss());
  }

  protected async cameraModal(): Promise<Type<unknown>> {
    return (await import('./qr-camera-modal.component')).QrCameraModalComponent;
  }
}
