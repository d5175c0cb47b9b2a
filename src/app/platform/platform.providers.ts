/*
 * Binds the abstract platform features to their real implementations for the app's injector.
 * Consumers inject only the abstract class, so an implementation is swapped here without touching
 * them. The imports are static, so a class named here is loaded along with this module;
 * `DeviceMapView` stays light by importing its map library only when the first map is created.
 */
import { Provider } from '@angular/core';
import { AppLifecycle, CapacitorAppLifecycle } from './app-lifecycle/app-lifecycle';
import { CapacitorConnectivity, Connectivity } from './connectivity/connectivity';
import { CapacitorDeviceIdentity, DeviceIdentity } from './device-identity/device-identity';
import { KeyValueStore, PreferencesKeyValueStore } from './key-value-store/key-value-store';
import { CapacitorLocationProvider, LocationProvider } from './location/location';
import { DeviceReverseGeocoder, ReverseGeocoder } from './reverse-geocoder/reverse-geocoder';
import { DeviceMapView, MapView } from './map-view/map-view';
import { DeviceRuntimePermissions, RuntimePermissions } from './runtime-permissions/runtime-permissions';
import { LocalSmallStore, SmallStore } from './small-store/small-store';
import { CapacitorSplashScreenControl, SplashScreenControl } from './splash-screen/splash-screen-control';
import { CapacitorStatusBarControl, StatusBarControl } from './status-bar/status-bar-control';
import { SystemDialog, WebViewSystemDialog } from './system-dialog/system-dialog';

/**
 * The device features the start needs, or that need the app's settings; the others name their own default and come
 * with the first page that uses them. Tests provide the fakes instead.
 */
export function provideDevicePlatform(): Provider[] {
  // With `useClass` Angular makes each instance when it is first injected, inside an injection
  // context, which `DeviceMapView` needs because its field initializer calls `onFirstUse`.
  // `MAP_TILES` is not among these entries: the app has to provide it as well, or creating the
  // first map rejects.
  return [
    { provide: KeyValueStore, useClass: PreferencesKeyValueStore },
    { provide: SmallStore, useClass: LocalSmallStore },
    { provide: DeviceIdentity, useClass: CapacitorDeviceIdentity },
    { provide: Connectivity, useClass: CapacitorConnectivity },
    { provide: LocationProvider, useClass: CapacitorLocationProvider },
    { provide: ReverseGeocoder, useClass: DeviceReverseGeocoder },
    { provide: MapView, useClass: DeviceMapView },
    { provide: RuntimePermissions, useClass: DeviceRuntimePermissions },
    { provide: StatusBarControl, useClass: CapacitorStatusBarControl },
    { provide: SplashScreenControl, useClass: CapacitorSplashScreenControl },
    { provide: AppLifecycle, useClass: CapacitorAppLifecycle },
    { provide: SystemDialog, useClass: WebViewSystemDialog },
  ];
}
