/*
 * Checks the features that `provideDevicePlatform` leaves out: injecting the abstract class alone
 * must yield the expected implementation. One table drives the test, a row holding a label, the
 * injected token and the class that should answer for it. A feature given a default of its own
 * belongs in this table.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DevicePhotoSource, PhotoSource } from './camera/photo-source';
import { CropCapture, DeviceCropCapture } from './crop-capture/crop-capture';
import { DeviceDocumentScanner, DocumentScanner } from './document-scan/document-scan';
import { CapacitorFileStore, FileStore } from './files/file-store';
import { CapacitorFileViewer, FileViewer } from './files/file-viewer';
import { DeviceInAppBrowser, InAppBrowser } from './in-app-browser/in-app-browser';
import { OfflineAadhaarReader, UnavailableOfflineAadhaarReader } from './offline-aadhaar/offline-aadhaar-reader';
import { DeviceQrScanner, QrScanner } from './qr-scanner/qr-scanner';
import { DomScreenCapture, ScreenCapture } from './screenshot/screen-capture';
import { ExternalLink, WindowExternalLink } from './share/external-link';
import { ShareSheet, WebShareSheet } from './share/share';
import { DeviceSmsWatch, SmsWatch } from './sms-watch/sms-watch';

// the app's set-up no longer names these: each brings its own default, in a browser the web form
describe('device features the start page does not use', () => {
  // The tokens are abstract classes, which `Type` does not accept because it describes something
  // that can be called with `new`; hence the abstract constructor type for the second column.
  it.each<[string, abstract new (...args: never[]) => unknown, Type<unknown>]>([
    ['photo source', PhotoSource, DevicePhotoSource],
    ['crop', CropCapture, DeviceCropCapture],
    ['document scanner', DocumentScanner, DeviceDocumentScanner],
    ['file store', FileStore, CapacitorFileStore],
    ['file viewer', FileViewer, CapacitorFileViewer],
    ['in-app browser', InAppBrowser, DeviceInAppBrowser],
    ['offline Aadhaar reader', OfflineAadhaarReader, UnavailableOfflineAadhaarReader],
    ['QR scanner', QrScanner, DeviceQrScanner],
    ['screen capture', ScreenCapture, DomScreenCapture],
    ['external link', ExternalLink, WindowExternalLink],
    ['share sheet', ShareSheet, WebShareSheet],
    ['SMS watch', SmsWatch, DeviceSmsWatch],
  ])('the %s comes without a provider, one per app', (_name, feature, implementation) => {
    // With no providers in the module, whatever is injected can come only from the token's own
    // declaration.
    TestBed.configureTestingModule({});
    const first = TestBed.inject(feature);
    expect(first).toBeInstanceOf(implementation);
    // Identity matters as well as type: a default that made a new object for each injection would
    // pass the check above and fail here.
    expect(TestBed.inject(feature)).toBe(first);
  });
});
