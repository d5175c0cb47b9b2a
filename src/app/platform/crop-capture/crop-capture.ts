import { Injectable, forwardRef } from '@angular/core';
import { onFirstUse } from '../on-first-use';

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

/** Raised when the user backs out of a file the crop screen could not read as a picture: a cancel that says why. */
export class UnreadablePicture extends CropCancelled {
  constructor() {
    super();
    this.message = 'The picture could not be read.';
    this.name = 'UnreadablePicture';
  }
}

/** A picture from the camera or the photo library, framed by the user; base64 JPEG text without a data prefix. */
@Injectable({ providedIn: 'root', useExisting: forwardRef(() => DeviceCropCapture) })
export abstract class CropCapture {
  /** Rejects when the user cancels or the device fails. */
  abstract getPicture(options: CropCaptureOptions): Promise<string>;
}

// the crop has to work on an unspoilt picture; the quality asked for applies once, to what is kept
/** What the crop screen is handed and hands back. */
export interface CropScreenProps {
  picture: string;
  quality: number;
  /** Settles once the screen has come in, when its crop area has its final size. */
  shown?: Promise<unknown>;
}

/** The capture's code loads with the first picture. */
@Injectable({ providedIn: 'root' })
export class DeviceCropCapture extends CropCapture {
  private readonly device = onFirstUse(() =>
    import('./crop-capture.device').then((m) => () => new m.CapacitorCropCapture()),
  );

  async getPicture(options: CropCaptureOptions): Promise<string> {
    return (await this.device()).getPicture(options);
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
