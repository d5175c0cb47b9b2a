/*
 * Runs the capture against a fake photo source and a fake modal controller, so no camera or crop
 * screen opens. A test picks what the source gives and how the modal closes, then checks the
 * picture or the kind of error that comes out. What the fakes recorded shows what was asked for
 * and whether a crop screen was created.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { EmptyPicture, FakePhotoSource, PhotoSource } from '../camera/photo-source';
import { CropCancelled, CropCaptureOptions, CropScreenProps, UnreadablePicture } from './crop-capture';
import { CapacitorCropCapture } from './crop-capture.device';
import { CropScreenComponent } from './crop-screen.component';

/** The crop screen as the modal controller shows it, closed with what the test says. */
function setUp(closeWith: { data?: unknown; role?: string }) {
  const photos = new FakePhotoSource();
  photos.picture = 'VEFLRU4=';
  const shown: { component: unknown; componentProps?: CropScreenProps }[] = [];
  const modalCtrl = {
    create: async (options: { component: unknown; componentProps?: CropScreenProps }) => {
      shown.push(options);
      // The modal closes at once with the test's answer. `present` has to return a promise,
      // because the capture chains `finally` on it to settle `shown`.
      return { present: async () => undefined, onDidDismiss: async () => closeWith };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      CapacitorCropCapture,
      { provide: PhotoSource, useValue: photos },
      { provide: ModalController, useValue: modalCtrl },
    ],
  });
  return { capture: TestBed.inject(CapacitorCropCapture), photos, shown };
}

describe('CapacitorCropCapture', () => {
  it.each<[CropCaptureOptions['sourceType'], 'camera' | 'gallery']>([
    [1, 'camera'],
    [2, 'gallery'],
  ])('source %s takes the picture from the %s and crops it at the quality asked', async (sourceType, from) => {
    const { capture, photos, shown } = setUp({ data: 'Q1JPUFBFRA==', role: 'crop' });

    expect(await capture.getPicture({ sourceType, quality: 10 })).toBe('Q1JPUFBFRA==');

    // The photo is taken at a fixed 90; the caller's 10 goes only to the crop screen.
    expect(photos.taken).toEqual([{ from, quality: 90 }]);
    expect(shown).toHaveLength(1);
    expect(shown[0].component).toBe(CropScreenComponent);
    expect(shown[0].componentProps).toEqual({ picture: 'VEFLRU4=', quality: 10, shown: expect.any(Promise) });
  });

  // Without a non-empty string in `data` the capture counts as cancelled, whatever the role,
  // except for 'unreadable', which is tested first.
  it.each([
    ['Cancel on the crop screen', { role: 'cancel' }],
    ['the screen closed by other means', { data: undefined, role: 'backdrop' }],
    ['an empty picture handed back', { data: '', role: 'crop' }],
  ])('%s rejects as a cancel', async (_case, closeWith) => {
    const { capture } = setUp(closeWith);
    const taken = capture.getPicture({ sourceType: 1, quality: 10 });
    await expect(taken).rejects.toBeInstanceOf(CropCancelled);
    // `UnreadablePicture` extends `CropCancelled`, so the check above would pass for it too; this
    // one tells a plain cancel apart.
    await expect(taken).rejects.not.toBeInstanceOf(UnreadablePicture);
  });

  it('backing out of a picture the crop screen cannot read rejects as a cancel that says so', async () => {
    const { capture } = setUp({ role: 'unreadable' });
    const taken = capture.getPicture({ sourceType: 2, quality: 10 });
    await expect(taken).rejects.toBeInstanceOf(UnreadablePicture);
    await expect(taken).rejects.toBeInstanceOf(CropCancelled);
  });

  it('an empty file from the gallery opens the crop screen with nothing to read', async () => {
    const { capture, photos, shown } = setUp({ role: 'cancel' });
    photos.picture = new EmptyPicture();

    await expect(capture.getPicture({ sourceType: 2, quality: 10 })).rejects.toBeInstanceOf(CropCancelled);
    // The capture turns `EmptyPicture` into an empty string, so the modal is still created.
    expect(shown.map((screen) => screen.componentProps?.picture)).toEqual(['']);
  });

  it('a picture the camera does not give opens no crop screen', async () => {
    // This close would count as a success, so a rejection shows that the capture stopped at the
    // photo source.
    const { capture, photos, shown } = setUp({ data: 'unused' });
    photos.picture = new Error('User cancelled photos app');

    await expect(capture.getPicture({ sourceType: 2, quality: 10 })).rejects.toThrow('User cancelled photos app');
    expect(shown).toEqual([]);
  });
});
