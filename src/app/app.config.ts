import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, provideZoneChangeDetection } from '@angular/core';
import { importProvidersFrom } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LoadingService } from './core/loading/loading.service';
import { StartFlow } from './core/location/start-flow';
import { RootNavigation } from './core/navigation/root-navigation';
import { ApiService } from './core/service-client/api.service';
import { provideDevicePlatform } from './platform/platform.providers';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    importProvidersFrom(IonicModule.forRoot({ mode: 'md' })),
    provideHttpClient(withFetch()),
    provideDevicePlatform(),
    // the application-wide client and bus, for modal pages and services that declare none
    ApiService,
    LoadingService,
    { provide: StartFlow, useExisting: RootNavigation },
  ],
};
