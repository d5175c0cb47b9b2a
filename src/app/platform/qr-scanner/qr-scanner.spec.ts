/*
 * Checks the path from a camera or plugin result to the text a scan returns. The pure text helpers
 * are tested directly, the scanner against a fake modal controller, and the modal component
 * against a stub reader that takes the place of the camera. The component tests share the
 * `dismissed` list, which records data and role for each closing and is emptied before every test.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { BarcodeFormat, DecodeHintType } from '@zxing/library';
import { QrCameraModalComponent, formatHints } from './qr-camera-modal.component';
import { CameraModalOutcome, browserScanText, phoneScanText, symbologies } from './qr-scanner';
import { CapacitorQrScanner } from './qr-scanner.device';
import { showInModal } from '../../../testing/view-events';

describe('scan texts', () => {
  // An empty decode has no role, so only its falsy text turns it into "Data is null".
  it.each<[string, CameraModalOutcome, string]>([
    ['a decoded code', { data: 'upi://pay?pa=a@b' }, 'upi://pay?pa=a@b'],
    ['Cancel', { data: undefined, role: 'cancel' }, 'Data is null'],
    ['an empty decode', { data: '' }, 'Data is null'],
  ])('the browser modal closed with %s reads %j', (_case, outcome, text) => {
    expect(browserScanText(outcome)).toBe(text);
  });

  // browserScanText throws synchronously, hence the wrapping arrow function; the Error in `data`
  // is rethrown as it is, so its message survives.
  it('a camera that cannot start fails the scan', () => {
    expect(() => browserScanText({ data: new Error('Permission denied'), role: 'error' })).toThrow('Permission denied');
  });

  // Only the first entry is looked at: two codes 'one' and 'two' give 'one', and an empty or
  // absent list falls through to the same text.
  it.each<[string, { rawValue?: string }[] | undefined, string]>([
    ['the first of several codes', [{ rawValue: 'one' }, { rawValue: 'two' }], 'one'],
    ['no code', [], 'Data is null'],
    ['no list', undefined, 'Data is null'],
  ])('the phone scanner with %s reads %j', (_case, barcodes, text) => {
    expect(phoneScanText(barcodes)).toBe(text);
  });
});

describe('browser scanning', () => {
  const dismissed: { data: unknown; role?: string }[] = [];
  // The modal made here counts as closed with a code at once, so scan() finishes without any
  // component being rendered.
  const modalCtrl = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: 'upi://pay?pa=a@b', role: undefined }),
    })),
    dismiss: vi.fn(async (data: unknown, role?: string) => void dismissed.push({ data, role })),
  };

  beforeEach(() => {
    dismissed.length = 0;
    TestBed.configureTestingModule({
      providers: [CapacitorQrScanner, { provide: ModalController, useValue: modalCtrl }],
    });
    TestBed.overrideProvider(ModalController, { useValue: modalCtrl });
    TestBed.overrideComponent(QrCameraModalComponent, {
      add: { providers: [{ provide: ModalController, useValue: modalCtrl }] },
    });
  });

  it('shows the camera modal and hands back what it read', async () => {
    const text = await TestBed.inject(CapacitorQrScanner).scan();
    expect(text).toBe('upi://pay?pa=a@b');
    expect(modalCtrl.create).toHaveBeenCalledWith(expect.objectContaining({ component: QrCameraModalComponent }));
  });

  // The options carry a beep and a detection window, but the nested componentProps are compared
  // whole, so either of them reaching the modal would fail the test. `create` is shared by the
  // tests and not reset in beforeEach, hence the check on the last call.
  it('hands the symbologies asked for to the camera, which reads them all', async () => {
    await TestBed.inject(CapacitorQrScanner).scan({ formats: symbologies, beep: false, detectionWindow: 0.6 });
    expect(modalCtrl.create).toHaveBeenLastCalledWith(
      expect.objectContaining({ componentProps: { formats: symbologies } }),
    );
    // The names become the decoder's numeric enum values, one for each of the 13 symbologies;
    // without formats there are no hints, which makes the component choose the QR-only reader.
    const formats = formatHints(symbologies)?.get(DecodeHintType.POSSIBLE_FORMATS) as BarcodeFormat[];
    expect(formats).toHaveLength(13);
    expect(formats).toEqual(expect.arrayContaining([BarcodeFormat.QR_CODE, BarcodeFormat.AZTEC, BarcodeFormat.UPC_E]));
    expect(formats).not.toContain(BarcodeFormat.MAXICODE);
    expect(formatHints(undefined)).toBeUndefined();
  });

  // Stands in for the decoder: `start` decides whether the camera opens and receives the function
  // that reports a code, and `stopped` counts how often the returned controls were stopped.
  class StubReader {
    stopped = 0;
    constructor(private readonly start: (found: (text: string) => void) => Promise<void>) {}
    decodeFromConstraints = async (_c: unknown, _v: unknown, callback: (result?: { getText(): string }) => void) => {
      // Awaited before the controls are returned, so a rejecting `start` acts like a camera that
      // never opened.
      await this.start((text) => callback({ getText: () => text }));
      return { stop: () => void this.stopped++ };
    };
  }

  // The component dismisses the closest ion-modal around its host, so it has to sit inside one;
  // without it a close would dismiss nothing.
  function cameraWith(reader: StubReader) {
    const fixture = TestBed.createComponent(QrCameraModalComponent);
    showInModal(fixture);
    // Replaced before the tests call ngAfterViewInit, because that is where the component asks for
    // its reader.
    (fixture.componentInstance as unknown as { reader: () => StubReader }).reader = () => reader;
    return fixture;
  }

  it('closes with the first code only and stops the camera', async () => {
    let found: ((text: string) => void) | undefined;
    // Keeps the report function for later, so both codes arrive after the component has stored its
    // controls.
    const reader = new StubReader(async (report) => void (found = report));
    const fixture = cameraWith(reader);
    await fixture.componentInstance.ngAfterViewInit();
    found?.('first');
    found?.('second');
    // The decode callback starts the closing without awaiting it, so the test yields once before
    // looking at the result. The second code meets the `closed` flag and neither dismisses nor
    // stops again.
    await Promise.resolve();
    expect(dismissed).toEqual([{ data: 'first', role: undefined }]);
    expect(reader.stopped).toBe(1);
  });

  it('closes with the camera failure, and Cancel closes with nothing', async () => {
    const failing = cameraWith(new StubReader(async () => Promise.reject(new Error('NotAllowedError'))));
    await failing.componentInstance.ngAfterViewInit();
    expect(dismissed[0]).toMatchObject({ role: 'error', data: new Error('NotAllowedError') });
    // A second component in the same test: its closing lands at index 1, behind the failure. This
    // camera did open, so Cancel has controls to stop.
    const reader = new StubReader(async () => undefined);
    const open = cameraWith(reader);
    await open.componentInstance.ngAfterViewInit();
    await open.componentInstance.cancel();
    expect(dismissed[1]).toEqual({ data: undefined, role: 'cancel' });
    expect(reader.stopped).toBe(1);
  });
});
