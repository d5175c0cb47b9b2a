import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { provideIonicShell } from './core/ionic/ionic-shell';
import { LoadingService } from './core/loading/loading.service';
import { StartFlow } from './core/location/start-flow';
import { AppNavigation } from './core/navigation/app-navigation';
import { PAGE_ROWS } from './core/navigation/component-factory-table';
import { registerTestOpener } from './core/navigation/test-opener';
import { ApiService } from './core/service-client/api.service';
import { provideDevicePlatform } from './platform/platform.providers';
import { REVERSE_GEOCODING_ADDRESS } from './platform/reverse-geocoder/reverse-geocoder';
import { MAP_TILES } from './platform/map-view/map-view';
import { APP_SETTINGS } from './core/settings';
import { startPages } from './pages/account/start.pages';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Each screen imports the Ionic components it draws, whose code comes with its own; the modal and popover
    // controllers and their delegate load with the first page after the start page (`IonicAngularServices`), and
    // with them the document's tap holds of the selects' alerts and the calendars, which the start page draws none of.
    provideIonicShell({
      mode: 'md',
      scrollAssist: false,
      // the browser's Back plays the phone's back key
      hardwareBackButton: true,
      swipeBackEnabled: false,
    }),
    // the XHR backend: it reads a reply's text in one piece, where fetch's joins a large one chunk by chunk
    // on the main thread before it is parsed
    provideHttpClient(),
    provideDevicePlatform(),
    { provide: REVERSE_GEOCODING_ADDRESS, useFactory: () => inject(APP_SETTINGS).reverseGeocodingAddress },
    {
      provide: MAP_TILES,
      useFactory: () => ({
        address: inject(APP_SETTINGS).mapTileAddress,
        attribution: inject(APP_SETTINGS).mapTileAttribution,
      }),
    },
    // the application-wide client and bus, for modal pages and services that declare none
    ApiService,
    LoadingService,
    { provide: StartFlow, useExisting: AppNavigation },
    // the start page's row comes with the first chunk; the others with the first page opened by another name
    { provide: PAGE_ROWS, useValue: { start: startPages, all: () => import('./app.pages').then((m) => m.appPages) } },
    provideAppInitializer(registerTestOpener),
  ],
};
