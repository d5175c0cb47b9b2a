import { Injectable, forwardRef } from '@angular/core';
import { onFirstUse } from '../on-first-use';

export interface PhotoOptions {
  from: 'camera' | 'gallery';
  quality: number;
  /** The size the picture is brought down to, keeping its proportions. */
  width?: number;
  height?: number;
  /** The device's own crop screen before the picture is handed over. */
  allowEditing?: boolean;
  /** What the base64 text holds; JPEG unless PNG is asked for. */
  encoding?: 'jpeg' | 'png';
}

/** Raised for a chosen file that holds nothing: a picture, though one that cannot be read. */
export class EmptyPicture extends Error {
  constructor() {
    super('The picture file is empty.');
    this.name = 'EmptyPicture';
  }
}

/** Camera or photo library, answering with base64 text without a data prefix (JPEG unless asked otherwise). */
@Injectable({ providedIn: 'root', useExisting: forwardRef(() => DevicePhotoSource) })
export abstract class PhotoSource {
  /** Rejects when the user cancels or the device fails. */
  abstract takePhoto(options: PhotoOptions): Promise<string>;
}

/** The camera's code loads with the first photograph. */
@Injectable({ providedIn: 'root' })
export class DevicePhotoSource extends PhotoSource {
  private readonly device = onFirstUse(() =>
    import('./photo-source.device').then((m) => () => new m.CapacitorPhotoSource()),
  );

  async takePhoto(options: PhotoOptions): Promise<string> {
    return (await this.device()).takePhoto(options);
  }
}

export class FakePhotoSource extends PhotoSource {
  picture: string | Error = '/9j/4AAQSkZJRg==';
  readonly taken: PhotoOptions[] = [];

  async takePhoto(options: PhotoOptions): Promise<string> {
    this.taken.push(options);
    if (this.picture instanceof Error) throw this.picture;
    return this.picture;
  }
}
