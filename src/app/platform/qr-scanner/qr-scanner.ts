import { Injectable, forwardRef } from '@angular/core';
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

/** The symbologies a scan may accept, by the phone scanner's names. */
export const symbologies = [
  'CODE_128',
  'CODE_39',
  'CODE_93',
  'CODABAR',
  'DATA_MATRIX',
  'EAN_13',
  'EAN_8',
  'ITF',
  'QR_CODE',
  'UPC_A',
  'UPC_E',
  'PDF_417',
  'AZTEC',
] as const;

export type Symbology = (typeof symbologies)[number];

/**
 * What a caller asks of one scan. Only the symbologies reach a scanner: neither the phone's nor the
 * browser's has a setting for the beep, the vibration, the detection window or the image rotation.
 */
export interface ScanOptions {
  formats: readonly Symbology[];
  beep?: boolean;
  vibrate?: boolean;
  /** Share of the camera view in which codes are looked for, 0 to 1. */
  detectionWindow?: number;
  rotateImage?: boolean;
}

/** A quiet scan of every symbology, for codes printed on cards and slips. */
export const quietScanOfEveryCode: ScanOptions = {
  formats: symbologies,
  beep: false,
  vibrate: false,
  detectionWindow: 0.6,
  rotateImage: false,
};

/** What the browser's camera modal is handed. */
export interface CameraModalProps {
  formats?: readonly Symbology[];
}

/** The barcode and QR code scanner: the decoded text, "Data is null" when nothing was read; rejects on a failure. */
@Injectable({ providedIn: 'root', useExisting: forwardRef(() => DeviceQrScanner) })
export abstract class QrScanner {
  /** Without options only QR codes are read. */
  abstract scan(options?: ScanOptions): Promise<string>;
}

/** The scanner's code loads with the first scan. */
@Injectable({ providedIn: 'root' })
export class DeviceQrScanner extends QrScanner {
  private readonly device = onFirstUse(() =>
    import('./qr-scanner.device').then((m) => () => new m.CapacitorQrScanner()),
  );

  async scan(options?: ScanOptions): Promise<string> {
    return (await this.device()).scan(options);
  }
}

export class FakeQrScanner extends QrScanner {
  /** What the next scans answer; an error makes them fail. */
  text: string | Error = nothingRead;
  scans = 0;
  readonly asked: (ScanOptions | undefined)[] = [];

  async scan(options?: ScanOptions): Promise<string> {
    this.scans++;
    this.asked.push(options);
    if (this.text instanceof Error) throw this.text;
    return this.text;
  }
}
