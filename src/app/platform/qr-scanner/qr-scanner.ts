import { Injectable } from '@angular/core';
import { onFirstUse } from '../on-first-use';

/** What a scan hands back when the user closed the scanner without a code. */
export const nothingRead = 'Data is null';

/** How the browser's camera modal closed: a decoded text, nothing, or the camera's failure. */
export interface CameraModalOutcome {
  data?: unknown;
  role?: string;
}

export const cameraFailedRole = 'error';

/** The text of a scan in the browser; a failed camera rejects, a closed modal reads nothing. */
export function browserScanText(outcome: CameraModalOutcome): string {
  if (outcome.role === cameraFailedRole) throw outcome.data instanceof Error ? outcome.data : new Error('No camera.');
  return typeof outcome.data === 'string' && outcome.data ? outcome.data : nothingRead;
}

/** The first code the phone's scanner found, or nothing read. */
export function phoneScanText(barcodes: readonly { rawValue?: string }[] | undefined): string {
  const text = barcodes?.[0]?.rawValue;
  return text ? text : nothingRead;
}

/** The barcode and QR code scanner: the decoded text, "Data is null" when nothing was read; rejects on a failure. */
export abstract class QrScanner {
  abstract scan(): Promise<string>;
}

/** The scanner's code loads with the first scan. */
@Injectable()
export class DeviceQrScanner extends QrScanner {
  private readonly device = onFirstUse(() =>
    import('./qr-scanner.device').then((m) => () => new m.CapacitorQrScanner()),
  );

  async scan(): Promise<string> {
    return (await this.device()).scan();
  }
}

export class FakeQrScanner extends QrScanner {
  /** What the next scans answer; an error makes them fail. */
  text: string | Error = nothingRead;
  scans = 0;

  async scan(): Promise<string> {
    this.scans++;
    if (this.text instanceof Error) throw this.text;
    return this.text;
  }
}
