import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, importProvidersFrom, provideZoneChangeDetection } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoadingService } from './core/loading/loading.service';
import { StartFlow } from './core/location/start-flow';
import { AppNavigation } from './core/navigation/app-navigation';
import { PAGE_ROWS } from './core/navigation/component-factory-table';
import { ApiService } from './core/service-client/api.service';
import { provideDevicePlatform } from './platform/platform.providers';
import { appPages } from './app.pages';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Screens import IonicModule, not single components from @ionic/angular/standalone: the bundler keeps each
    // module file whole in one chunk, so per-component imports pulled every component any page uses into the
    // first chunk (+652 kB measured); the module form loads each component when it first appears.
    importProvidersFrom(
      IonicModule.forRoot({
        mode: 'md',
        scrollAssist: false,
        // the browser's Back plays the phone's back key
        hardwareBackButton: true,
        swipeBackEnabled: false,
      }),
    ),
    provideHttpClient(withFetch()),
    provideDevicePlatform(),
    // the application-wide client and bus, for modal pages and services that declare none
    ApiService,
    LoadingService,
    { provide: StartFlow, useExisting: AppNavigation },
    { provide: PAGE_ROWS, useValue: appPages },
  ],
};
