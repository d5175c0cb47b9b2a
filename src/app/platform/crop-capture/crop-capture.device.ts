import { Injectable, Type, inject } from '@angular/core';
import { EmptyPicture, PhotoSource } from '../camera/photo-source';
import { CropCancelled, CropCapture, CropCaptureOptions, CropScreenProps, UnreadablePicture } from './crop-capture';
import { modalController } from '../modal-controller';

const takenQuality = 90;

/** The device's camera or library through the photo layer, then our own crop screen. */
@Injectable()
export class CapacitorCropCapture extends CropCapture {
  private readonly photos = inject(PhotoSource);
  private readonly modalCtrl = modalController();

  async getPicture(options: CropCaptureOptions): Promise<string> {
    const picture = await this.photos
      .takePhoto({ from: options.sourceType === 1 ? 'camera' : 'gallery', quality: takenQuality })
      // an empty file goes to the crop screen, which says it cannot be read
      .catch((failure: unknown) => {
        if (failure instanceof EmptyPicture) return '';
        throw failure;
      });
    let shown: (value: unknown) => void = () => undefined;
    const modal = await this.modalCtrl.create({
      component: await this.cropScreen(),
      componentProps: {
        picture,
        quality: options.quality,
        shown: new Promise((done) => (shown = done)),
      } satisfies CropScreenProps,
      backdropDismiss: false,
    });
    await modal.present().finally(() => shown(undefined));
    const { data, role } = await modal.onDidDismiss<string>();
    if (role === 'unreadable') throw new UnreadablePicture();
    if (typeof data !== 'string' || !data) throw new CropCancelled();
    return data;
  }

  /** The cropper's code loads with the first picture, not with the app. */
  protected async cropScreen(): Promise<Type<unknown>> {
    return (await import('./crop-screen.component')).CropScreenComponent;
  }
}
