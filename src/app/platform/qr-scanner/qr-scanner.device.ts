/*
 * Runs one scan and resolves to its text, through the barcode plugin on a native platform and
 * through a camera modal elsewhere. Each way ends in a helper that reduces the outcome to one
 * string, so callers meet the same "nothing read" text on both, while a failed camera rejects. The
 * plugin and the modal's component are imported inside the branch that needs them.
 */
import { Injectable, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { BarcodeFormat } from '@capacitor-mlkit/barcode-scanning';
import { CameraModalProps, QrScanner, ScanOptions, browserScanText, phoneScanText } from './qr-scanner';
import { modalController } from '../modal-controller';

/** The phone's scanner on a device; in a browser the camera in a small modal of our own. */
@Injectable()
export class CapacitorQrScanner extends QrScanner {
  private readonly modalCtrl = modalController();

  async scan(options?: ScanOptions): Promise<string> {
    return Capacitor.isNativePlatform() ? this.scanOnPhone(options) : this.scanInBrowser(options);
  }

  private async scanOnPhone(options?: ScanOptions): Promise<string> {
    // the scanner's code loads with the first scan, not with the app
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    // Without options the whole chain yields undefined, and the plugin is then called with no
    // formats object.
    const formats = options?.formats.map((format) => format as BarcodeFormat);
    const { barcodes } = await BarcodeScanner.scan(formats ? { formats } : undefined);
    return phoneScanText(barcodes);
  }

  private async scanInBrowser(options?: ScanOptions): Promise<string> {
    const modal = await this.modalCtrl.create({
      component: await this.cameraModal(),
      componentProps: { formats: options?.formats } satisfies CameraModalProps,
      cssClass: 'qr-camera-modal',
      backdropDismiss: false,
    });
    await modal.present();
    // Waits here until the modal has closed; a camera failure arrives as a role and is thrown by
    // browserScanText.
    return browserScanText(await modal.onDidDismiss());
  }

  protected async cameraModal(): Promise<Type<unknown>> {
    return (await import('./qr-camera-modal.component')).QrCameraModalComponent;
  }
}
