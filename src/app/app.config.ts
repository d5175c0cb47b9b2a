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
    // the module form loads each screen component when it first appears, so pages stay light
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
