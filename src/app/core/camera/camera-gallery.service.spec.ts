/*
 * Covers the choice of Android permissions by system version, then the service with faked device
 * parts. Refusals, failures and cancelling must all end in undefined, never in a rejection.
 */
import { TestBed } from '@angular/core/testing';
import { setUpServiceClient } from '../../../testing/service-client.harness';
import { CameraGalleryService, photoPermissionsFor } from './camera-gallery.service';
import { heldConsoleLog, loggedErrors } from '../../../testing/console-log';

describe('photoPermissionsFor', () => {
  // Only the leading whole number counts: '14.0.2' reads as 14. A name such as 'Tiramisu' gives
  // NaN, which is not at least 13, so it gets the older list.
  it.each([
    [
      '12.1',
      [
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    ],
    ['13', ['android.permission.READ_MEDIA_IMAGES', 'android.permission.CAMERA']],
    ['14.0.2', ['android.permission.READ_MEDIA_IMAGES', 'android.permission.CAMERA']],
    [
      'Tiramisu',
      [
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    ],
  ])('Android %s', (version, permissions) => {
    expect(photoPermissionsFor(version)).toEqual(permissions);
  });
});

describe('CameraGalleryService', () => {
  it('outside Android takes the picture without asking for permissions', async () => {
    const { fakes } = setUpServiceClient();
    // On anything but Android the permission step answers true at once, which is why the list of
    // asked permissions stays empty.
    fakes.device.kind = 'web';
    expect(await TestBed.inject(CameraGalleryService).captureImage()).toBe('/9j/4AAQSkZJRg==');
    expect(fakes.permissions.asked).toEqual([]);
    expect(fakes.photos.taken).toEqual([{ from: 'camera', quality: 70 }]);
  });

  // The last column holds the errors logged by two calls, one for the camera and one for the
  // gallery. A plain refusal logs text but no error, so its list is empty; a failure logs its
  // error once per call.
  it.each<[string, (f: ReturnType<typeof setUpServiceClient>['fakes']) => void, string[]]>([
    ['permissions refused', (f) => (f.permissions.granted = false), []],
    ['permission request fails', (f) => (f.permissions.granted = new Error('no')), ['no', 'no']],
    [
      'user cancels',
      (f) => (f.photos.picture = new Error('User cancelled photos app')),
      ['User cancelled photos app', 'User cancelled photos app'],
    ],
  ])('%s: nothing comes back', async (_case, arrange, logged) => {
    // Held before the service is used, so that what both calls log can be read at the end.
    const log = heldConsoleLog();
    const { fakes } = setUpServiceClient();
    arrange(fakes);
    const camera = TestBed.inject(CameraGalleryService);
    expect(await camera.captureImage()).toBeUndefined();
    expect(await camera.selectImageFromGallery()).toBeUndefined();
    expect(loggedErrors(log)).toEqual(logged);
  });
});
