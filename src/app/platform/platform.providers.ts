import { Provider } from '@angular/core';
import { AppLifecycle, CapacitorAppLifecycle } from './app-lifecycle/app-lifecycle';
import { DevicePhotoSource, PhotoSource } from './camera/photo-source';
import { CropCapture, DeviceCropCapture } from './crop-capture/crop-capture';
import { DeviceDocumentScanner, DocumentScanner } from './document-scan/document-scan';
import { DeviceQrScanner, QrScanner } from './qr-scanner/qr-scanner';
import { ExternalLink, deviceExternalLink } from './share/external-link';
import { ShareSheet, deviceShareSheet } from './share/share';
import { DomScreenCapture, ScreenCapture } from './screenshot/screen-capture';
import { CapacitorConnectivity, Connectivity } from './connectivity/connectivity';
import { CapacitorDeviceIdentity, DeviceIdentity } from './device-identity/device-identity';
import { CapacitorFileStore, FileStore } from './files/file-store';
import { CapacitorFileViewer, FileViewer } from './files/file-viewer';
import { DeviceInAppBrowser, InAppBrowser } from './in-app-browser/in-app-browser';
import { KeyValueStore, PreferencesKeyValueStore } from './key-value-store/key-value-store';
import { CapacitorLocationProvider, LocationProvider } from './location/location';
import { DeviceReverseGeocoder, ReverseGeocoder } from './reverse-geocoder/reverse-geocoder';
import { DeviceMapView, MapView } from './map-view/map-view';
import { OfflineAadhaarReader, UnavailableOfflineAadhaarReader } from './offline-aadhaar/offline-aadhaar-reader';
import { DeviceRuntimePermissions, RuntimePermissions } from './runtime-permissions/runtime-permissions';
import { LocalSmallStore, SmallStore } from './small-store/small-store';
import { CapacitorSplashScreenControl, SplashScreenControl } from './splash-screen/splash-screen-control';
import { CapacitorStatusBarControl, StatusBarControl } from './status-bar/status-bar-control';
import { DeviceSmsWatch, SmsWatch } from './sms-watch/sms-watch';
import { SystemDialog, WebViewSystemDialog } from './system-dialog/system-dialog';

/** The device features of the running app; tests provide the fakes instead. */
export function provideDevicePlatform(): Provider[] {
  return [
    { provide: KeyValueStore, useClass: PreferencesKeyValueStore },
    { provide: SmallStore, useClass: LocalSmallStore },
    { provide: DeviceIdentity, useClass: CapacitorDeviceIdentity },
    { provide: Connectivity, useClass: CapacitorConnectivity },
    { provide: LocationProvider, useClass: CapacitorLocationProvider },
    { provide: ReverseGeocoder, useClass: DeviceReverseGeocoder },
    { provide: MapView, useClass: DeviceMapView },
    { provide: OfflineAadhaarReader, useClass: UnavailableOfflineAadhaarReader },
    { provide: RuntimePermissions, useClass: DeviceRuntimePermissions },
    { provide: PhotoSource, useClass: DevicePhotoSource },
    { provide: CropCapture, useClass: DeviceCropCapture },
    { provide: DocumentScanner, useClass: DeviceDocumentScanner },
    { provide: QrScanner, useClass: DeviceQrScanner },
    { provide: ExternalLink, useFactory: deviceExternalLink },
    { provide: ShareSheet, useFactory: deviceShareSheet },
    { provide: ScreenCapture, useClass: DomScreenCapture },
    { provide: StatusBarControl, useClass: CapacitorStatusBarControl },
    { provide: SplashScreenControl, useClass: CapacitorSplashScreenControl },
    { provide: AppLifecycle, useClass: CapacitorAppLifecycle },
    { provide: SystemDialog, useClass: WebViewSystemDialog },
    { provide: SmsWatch, useClass: DeviceSmsWatch },
    { provide: FileStore, useClass: CapacitorFileStore },
    { provide: FileViewer, useClass: CapacitorFileViewer },
    { provide: InAppBrowser, useClass: DeviceInAppBrowser },
  ];
}
