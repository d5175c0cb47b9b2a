/*
 * Gathers the test doubles for the platform layer in one object and binds them to the tokens that
 * app code injects. A test creates a `DeviceFakes`, passes the result of `providers()` to its
 * injector, and then sets up or inspects the same instances through the fields. State lives in the
 * fakes themselves, so a new `DeviceFakes` for each test starts with newly made ones. A further
 * feature needs both a field and an entry in `providers()`, since a field alone is never injected.
 */
import { Provider } from '@angular/core';
import { AppLifecycle, FakeAppLifecycle } from './app-lifecycle/app-lifecycle';
import { FakePhotoSource, PhotoSource } from './camera/photo-source';
import { CropCapture, FakeCropCapture } from './crop-capture/crop-capture';
import { DocumentScanner, FakeDocumentScanner } from './document-scan/document-scan';
import { FakeQrScanner, QrScanner } from './qr-scanner/qr-scanner';
import { ExternalLink, FakeExternalLink } from './share/external-link';
import { FakeShareSheet, ShareSheet } from './share/share';
import { FakeScreenCapture, ScreenCapture } from './screenshot/screen-capture';
import { Connectivity, FakeConnectivity } from './connectivity/connectivity';
import { DeviceIdentity, FakeDeviceIdentity } from './device-identity/device-identity';
import { FakeFileStore, FileStore } from './files/file-store';
import { FakeFileViewer, FileViewer } from './files/file-viewer';
import { FakeInAppBrowser, InAppBrowser } from './in-app-browser/in-app-browser';
import { KeyValueStore } from './key-value-store/key-value-store';
import { FakeKeyValueStore } from './key-value-store/key-value-store.fake';
import { LocationProvider } from './location/location';
import { FakeLocationProvider } from './location/location.fake';
import { FakeReverseGeocoder, ReverseGeocoder } from './reverse-geocoder/reverse-geocoder';
import { FakeMapView, MapView } from './map-view/map-view';
import { FakeOfflineAadhaarReader, OfflineAadhaarReader } from './offline-aadhaar/offline-aadhaar-reader';
import { FakeRuntimePermissions, RuntimePermissions } from './runtime-permissions/runtime-permissions';
import { FakeSmallStore, SmallStore } from './small-store/small-store';
import { FakeSplashScreenControl, SplashScreenControl } from './splash-screen/splash-screen-control';
import { FakeStatusBarControl, StatusBarControl } from './status-bar/status-bar-control';
import { SmsWatch } from './sms-watch/sms-watch';
import { FakeSmsWatch } from './sms-watch/sms-watch.fake';
import { FakeSystemDialog, SystemDialog } from './system-dialog/system-dialog';

/** One fake of each device feature, kept so a test can steer and read them. */
export class DeviceFakes {
  /**
   * Bound to `KeyValueStore`, while `smallStore` is bound to `SmallStore`: a test has to prepare
   * the one whose token the code under test injects.
   */
  readonly store = new FakeKeyValueStore();
  readonly smallStore = new FakeSmallStore();
  readonly device = new FakeDeviceIdentity();
  readonly connectivity = new FakeConnectivity();
  readonly location = new FakeLocationProvider();
  readonly geocoder = new FakeReverseGeocoder();
  /**
   * Each successful `create` appends to `maps`, where a test finds the drawn map with its markers
   * and camera moves. `failure` is checked first, so a failed `create` records nothing.
   * `markerFailure` is copied when the map is made, so setting it here later does not reach a map
   * that already exists.
   */
  readonly map = new FakeMapView();
  /**
   * Until a test sets `outcome`, a reading rejects with the `readerUnavailable` message, as the
   * app's default reader does. The request is put in `asked` before the outcome is looked at, so
   * failed readings are recorded too.
   */
  readonly aadhaarReader = new FakeOfflineAadhaarReader();
  readonly permissions = new FakeRuntimePermissions();
  /**
   * `PhotoSource` has a default of its own: without its entry in `providers()`, code would quietly
   * get `DevicePhotoSource` instead of an injection error.
   */
  readonly photos = new FakePhotoSource();
  readonly crop = new FakeCropCapture();
  readonly scanner = new FakeDocumentScanner();
  readonly qr = new FakeQrScanner();
  readonly links = new FakeExternalLink();
  readonly share = new FakeShareSheet();
  readonly screen = new FakeScreenCapture();
  readonly statusBar = new FakeStatusBarControl();
  readonly splash = new FakeSplashScreenControl();
  readonly lifecycle = new FakeAppLifecycle();
  readonly dialog = new FakeSystemDialog();
  readonly sms = new FakeSmsWatch();
  readonly files = new FakeFileStore();
  readonly viewer = new FakeFileViewer();
  readonly browser = new FakeInAppBrowser();

  /**
   * `useValue` hands out the very objects held in the fields; with `useClass` Angular would make
   * separate instances, and a test would be steering fakes that nobody uses. Every call builds a
   * new array around the same fakes, so two injectors given providers from one `DeviceFakes` share
   * their state.
   */
  providers(): Provider[] {
    return [
      { provide: KeyValueStore, useValue: this.store },
      { provide: SmallStore, useValue: this.smallStore },
      { provide: DeviceIdentity, useValue: this.device },
      { provide: Connectivity, useValue: this.connectivity },
      { provide: LocationProvider, useValue: this.location },
      { provide: ReverseGeocoder, useValue: this.geocoder },
      { provide: MapView, useValue: this.map },
      { provide: OfflineAadhaarReader, useValue: this.aadhaarReader },
      { provide: RuntimePermissions, useValue: this.permissions },
      { provide: PhotoSource, useValue: this.photos },
      { provide: CropCapture, useValue: this.crop },
      { provide: DocumentScanner, useValue: this.scanner },
      { provide: QrScanner, useValue: this.qr },
      { provide: ExternalLink, useValue: this.links },
      { provide: ShareSheet, useValue: this.share },
      { provide: ScreenCapture, useValue: this.screen },
      { provide: StatusBarControl, useValue: this.statusBar },
      { provide: SplashScreenControl, useValue: this.splash },
      { provide: AppLifecycle, useValue: this.lifecycle },
      { provide: SystemDialog, useValue: this.dialog },
      { provide: SmsWatch, useValue: this.sms },
      { provide: FileStore, useValue: this.files },
      { provide: FileViewer, useValue: this.viewer },
      { provide: InAppBrowser, useValue: this.browser },
    ];
  }
}
