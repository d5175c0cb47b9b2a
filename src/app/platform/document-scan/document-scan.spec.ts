/*
 * Runs the camera-backed scanner against a fake photo source, checking the request it sends and
 * that the picture or error comes back to the caller unchanged. Each test sets the fake's picture
 * first and scans afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { FakePhotoSource, PhotoSource } from '../camera/photo-source';
import { CameraDocumentScanner } from './document-scan.device';

describe('CameraDocumentScanner', () => {
  let photos: FakePhotoSource;
  let scanner: CameraDocumentScanner;

  beforeEach(() => {
    photos = new FakePhotoSource();
    TestBed.configureTestingModule({
      providers: [{ provide: PhotoSource, useValue: photos }, CameraDocumentScanner],
    });
    scanner = TestBed.inject(CameraDocumentScanner);
  });

  it('takes one camera picture and hands back its base64 text', async () => {
    photos.picture = 'QUJD';
    expect(await scanner.isAvailable()).toBe(true);
    // The scanner ignores the mode, so the request checked below depends on nothing passed here.
    expect(await scanner.scan('4')).toBe('QUJD');
    expect(photos.taken).toEqual([{ from: 'camera', quality: 70 }]);
  });

  it('passes the camera failure on, so the caller can show it', async () => {
    photos.picture = new Error('User cancelled photos app');
    await expect(scanner.scan('4')).rejects.toThrow('User cancelled photos app');
  });
});
