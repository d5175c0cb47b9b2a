import { AfterViewInit, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { BrowserQRCodeReader, IScannerControls } from '@zxing/browser';
import { cameraFailedRole } from './qr-scanner';

/** The browser's camera in a small modal, closed by the first QR code it reads or by Cancel. */
@Component({
  selector: 'qr-camera-modal',
  templateUrl: './qr-camera-modal.component.html',
  styleUrl: './qr-camera-modal.component.scss',
  imports: [IonicModule],
})
export class QrCameraModalComponent implements AfterViewInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private controls?: IScannerControls;
  private closed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  async ngAfterViewInit(): Promise<void> {
    try {
      const controls = await this.reader().decodeFromConstraints(
        { video: { facingMode: 'environment' } },
        this.video().nativeElement,
        (result) => {
          if (result) void this.close(result.getText());
        },
      );
      this.controls = controls;
      if (this.closed) this.stop();
    } catch (error) {
      await this.close(error, cameraFailedRole);
    }
  }

  cancel(): Promise<void> {
    return this.close(undefined, 'cancel');
  }

  protected reader(): Pick<BrowserQRCodeReader, 'decodeFromConstraints'> {
    return new BrowserQRCodeReader();
  }

  private async close(data: unknown, role?: string): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.stop();
    await this.modalCtrl.dismiss(data, role);
  }

  private stop(): void {
    this.controls?.stop();
    this.controls = undefined;
  }
}
