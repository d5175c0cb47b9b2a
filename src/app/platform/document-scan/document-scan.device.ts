import { Injectable, inject } from '@angular/core';
import { PhotoSource } from '../camera/photo-source';
import { DocumentScanner } from './document-scan';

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
