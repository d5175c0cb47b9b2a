import { AfterViewInit, CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, Input, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import 'cropperjs';
import type { CropperCanvas, CropperImage, CropperSelection } from 'cropperjs';
import { base64Of, croppedWidth, encoderQuality, selectionOverPicture } from './crop-frame';

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/** Frames a freshly taken picture: the user drags the selection, then keeps it or backs out. */
@Component({
  selector: 'crop-screen',
  templateUrl: './crop-screen.component.html',
  styleUrl: './crop-screen.component.scss',
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CropScreenComponent implements AfterViewInit {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  // assigned by the modal
  /** Base64 of the picture as taken, without a data prefix. */
  @Input() picture = '';
  @Input() quality = 10;
  @Input() shown: Promise<unknown> = Promise.resolve();

  readonly areaRef = viewChild<ElementRef<CropperCanvas>>('area');
  readonly imageRef = viewChild<ElementRef<CropperImage>>('image');
  readonly selectionRef = viewChild<ElementRef<CropperSelection>>('selection');

  ready = false;
  cropping = false;
  /** The browser could not read the picture (not a picture, or a format it does not know). */
  unreadable = false;

  get source(): string {
    return 'data:image/jpeg;base64,' + this.picture;
  }

  async ngAfterViewInit(): Promise<void> {
    const image = this.imageRef()?.nativeElement;
    if (!image) return;
    try {
      await image.$ready();
    } catch {
      // an unreadable picture leaves only Cancel
      this.unreadable = true;
      return;
    }
    // the cropper fits the picture only when it loads into a frame that has its size: one loaded before the
    // screen is in stays at its own size from the top left, and the selection over the frame keeps a corner
    await this.shown;
    await nextFrame();
    this.fitPicture();
    this.fitSelection();
    this.ready = true;
  }

  /** The whole picture within the frame, centred. */
  private fitPicture(): void {
    const image = this.imageRef()?.nativeElement;
    if (!image) return;
    image.$resetTransform();
    image.$center('contain');
  }

  private fitSelection(): void {
    const area = this.areaRef()?.nativeElement;
    const image = this.imageRef()?.nativeElement;
    const selection = this.selectionRef()?.nativeElement;
    if (!area || !image || !selection) return;
    const box = selectionOverPicture(area.getBoundingClientRect(), image.getBoundingClientRect());
    if (box.width > 0 && box.height > 0) selection.$change(box.left, box.top, box.width, box.height);
  }

  async crop(): Promise<void> {
    const selection = this.selectionRef()?.nativeElement;
    const image = this.imageRef()?.nativeElement;
    if (!this.ready || this.cropping || !selection || !image) return;
    this.cropping = true;
    try {
      // the crop area may have had no box yet when the screen first drew, the modal still coming in
      if (!(selection.width > 0)) this.fitSelection();
      const natural = await image.$ready();
      const width = croppedWidth(selection, image.getBoundingClientRect().width, natural.naturalWidth);
      const canvas = await selection.$toCanvas({
        width,
        beforeDraw: (context, target) => {
          // JPEG has no transparency: what lies beyond the picture turns white, not black
          context.fillStyle = '#fff';
          context.fillRect(0, 0, target.width, target.height);
        },
      });
      const data = base64Of(canvas.toDataURL('image/jpeg', encoderQuality(this.quality)));
      if (!data) return;
      await this.close(data, 'crop');
    } catch (error) {
      console.log('The picture could not be cropped:', error);
    } finally {
      this.cropping = false;
    }
  }

  /** Backs out; from a picture it could not read, saying so, so that the page can tell the user why. */
  async cancel(): Promise<void> {
    await this.close(undefined, this.unreadable ? 'unreadable' : 'cancel');
  }

  // its own modal, not the one on top, as the app's own-modal close does (the platform takes no code of the app's)
  private async close(data: string | undefined, role: 'crop' | 'cancel' | 'unreadable'): Promise<void> {
    await this.host.closest('ion-modal')?.dismiss(data, role);
  }
}
