import { AfterViewInit, Component, DestroyRef, ElementRef, Input, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BrowserMultiFormatReader, BrowserQRCodeReader, IScannerControls } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType } from '@zxing/library';
import { Symbology, cameraFailedRole } from './qr-scanner';

/** The decoder's hints for the symbologies asked for; none when only QR codes are read. */
export function formatHints(formats: readonly Symbology[] | undefined): Map<DecodeHintType, unknown> | undefined {
  if (!formats?.length) return undefined;
  return new Map<DecodeHintType, unknown>([[DecodeHintType.POSSIBLE_FORMATS, formats.map((f) => BarcodeFormat[f])]]);
}

/** The browser's camera in a small modal, closed by the first code it reads or by Cancel. */
@Component({
  selector: 'qr-camera-modal',
  templateUrl: './qr-camera-modal.component.html',
  styleUrl: './qr-camera-modal.component.scss',
  imports: [IonButton, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class QrCameraModalComponent implements AfterViewInit {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  // the symbologies to accept; without them only QR codes
  @Input() formats?: readonly Symbology[];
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
    const hints = formatHints(this.formats);
    return hints ? new BrowserMultiFormatReader(hints) : new BrowserQRCodeReader();
  }

  private async close(data: unknown, role?: string): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.stop();
    // its own modal, not the one on top (the platform takes no code of the app's)
    await this.host.closest('ion-modal')?.dismiss(data, role);
  }

  private stop(): void {
    this.controls?.stop();
    this.controls = undefined;
  }
}
