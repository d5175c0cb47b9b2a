import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { PhotoSource } from '../camera/photo-source';

/** 1 the camera, 2 the photo library, as the callers number them. */
export type PictureSourceType = 1 | 2;

export interface CropCaptureOptions {
  sourceType: PictureSourceType;
  /** JPEG quality of the cropped picture, 1 to 100. */
  quality: number;
}

/** Raised when the user backs out of taking or cropping the picture. */
export class CropCancelled extends Error {
  constructor() {
    super('The picture was not taken.');
    this.name = 'CropCancelled';
  }
}

/** A picture from the camera or the photo library, framed by the user; base64 JPEG text without a data prefix. */
export abstract class CropCapture {
  /** Rejects when the user cancels or the device fails. */
  abstract getPicture(options: CropCaptureOptions): Promise<string>;
}

// the crop has to work on an unspoilt picture; the quality asked for applies once, to what is kept
const takenQuality = 90;

/** What the crop screen is handed and hands back. */
export interface CropScreenProps {
  picture: string;
  quality: number;
}

/** The device's camera or library through the photo layer, then our own crop screen. */
@Injectable()
export class CapacitorCropCapture extends CropCapture {
  private readonly photos = inject(PhotoSource);
  private readonly modalCtrl = inject(ModalController);

  async getPicture(options: CropCaptureOptions): Promise<string> {
    const picture = await this.photos.takePhoto({
      from: options.sourceType === 1 ? 'camera' : 'gallery',
      quality: takenQuality,
    });
    const modal = await this.modalCtrl.create({
      component: await this.cropScreen(),
      componentProps: { picture, quality: options.quality } satisfies CropScreenProps,
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<string>();
    if (typeof data !== 'string' || !data) throw new CropCancelled();
    return data;
  }

  /** The cropper's code loads with the first picture, not with the app. */
  protected async cropScreen(): Promise<Type<unknown>> {
    return (await import('./crop-screen.component')).CropScreenComponent;
  }
}

export class FakeCropCapture extends CropCapture {
  /** What the next captures answer; an error makes them fail as a cancel would. */
  picture: string | Error = '/9j/4AAQSkZJRgABAQ==';
  readonly asked: CropCaptureOptions[] = [];

  async getPicture(options: CropCaptureOptions): Promise<string> {
    this.asked.push(options);
    if (this.picture instanceof Error) throw this.picture;
    return this.picture;
  }
}
