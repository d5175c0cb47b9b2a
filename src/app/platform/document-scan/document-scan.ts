import { Injectable, forwardRef } from '@angular/core';
import { onFirstUse } from '../on-first-use';

/** The document-scan camera: one picture of a document, handed back as base64 text. */
@Injectable({ providedIn: 'root', useExisting: forwardRef(() => DeviceDocumentScanner) })
export abstract class DocumentScanner {
  abstract isAvailable(): Promise<boolean>;
  /** Resolves to the picture as base64 text (no data prefix); rejects with the camera's error. */
  abstract scan(mode: string): Promise<string>;
}

// what the scan camera hands over: sharp enough to read the card, small enough to travel
/** The scanner's code loads with the first scan. */
@Injectable({ providedIn: 'root' })
export class DeviceDocumentScanner extends DocumentScanner {
  private readonly device = onFirstUse(() =>
    import('./document-scan.device').then((m) => () => new m.CameraDocumentScanner()),
  );

  async isAvailable(): Promise<boolean> {
    return (await this.device()).isAvailable();
  }

  async scan(mode: string): Promise<string> {
    return (await this.device()).scan(mode);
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
