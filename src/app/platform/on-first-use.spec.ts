/*
 * Checks that `onFirstUse` shares one load between overlapping calls, makes the implementation in
 * the context the wrapper was created in, and forgets a failed load. Both tests create the wrapper
 * through `runInInjectionContext`, because `onFirstUse` calls `inject` straight away.
 */
import { TestBed } from '@angular/core/testing';
import { FakePhotoSource, PhotoSource } from './camera/photo-source';
import { CameraDocumentScanner } from './document-scan/document-scan.device';
import { onFirstUse } from './on-first-use';

describe('onFirstUse', () => {
  it('loads the implementation once for calls that overlap, and makes it where the wrapper was made', async () => {
    const photos = new FakePhotoSource();
    TestBed.configureTestingModule({ providers: [{ provide: PhotoSource, useValue: photos }] });
    let loads = 0;
    const device = TestBed.runInInjectionContext(() =>
      onFirstUse(async () => {
        loads++;
        return () => new CameraDocumentScanner();
      }),
    );
    // The second call comes before the load settles, so it finds the pending promise and `loads`
    // stays at 1.
    const [first, second] = await Promise.all([device(), device()]);
    expect(first).toBe(second);
    expect(loads).toBe(1);
    photos.picture = 'QUJD';
    // the implementation injects the photo layer of the wrapper's injector
    expect(await first.scan('4')).toBe('QUJD');
  });

  it('tries the load again after it failed', async () => {
    let loads = 0;
    const device = TestBed.runInInjectionContext(() =>
      onFirstUse(async () => {
        if (++loads === 1) throw new Error('chunk failed');
        return () => 'ready';
      }),
    );
    // This rejection has to be awaited first: a call overlapping it would share the failing
    // promise.
    await expect(device()).rejects.toThrow('chunk failed');
    expect(await device()).toBe('ready');
    expect(loads).toBe(2);
  });
});
