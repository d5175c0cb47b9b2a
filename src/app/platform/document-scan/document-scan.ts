import { Injectable, inject } from '@angular/core';
import { PhotoSource } from '../camera/photo-source';

/** The document-scan camera: one picture of a document, handed back as base64 text. */
export abstract class DocumentScanner {
  abstract isAvailable(): Promise<boolean>;
  /** Resolves to the picture as base64 text (no data prefix); rejects with the camera's error. */
  abstract scan(mode: string): Promise<string>;
}

// what the scan camera hands over: sharp enough to read the card, small enough to travel
const scanQuality = 70;

/**
 * No native document-scan camera ships with the app, so on the phone and in the browser the
 * picture comes from the ordinary camera; the framing is left to the user.
 */
@Injectable()
export class CameraDocumentScanner extends DocumentScanner {
  private readonly photos = inject(PhotoSource);

  async isAvailable(): Promise<boolean> {
    return true;
  }

  // every mode takes one picture from the camera: there is no page count or edge finding to choose
  scan(_mode: string): Promise<string> {
    return this.photos.takePhoto({ from: 'camera', quality: scanQuality });
  }
}

export class FakeDocumentScanner extends DocumentScanner {
  available = true;
  picture: string | Error = '/9j/4AAQSkZJRg==';
  readonly modes: string[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async scan(mode: string): Promise<string> {
    this.modes.push(mode);
    if (this.picture instanceof Error) throw this.picture;
    return this.picture;
  }
}
