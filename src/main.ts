/*
 * Starts the app from its root component and logs a failed start.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppRootComponent } from './app/core/app-root/app-root.component';

bootstrapApplication(AppRootComponent, appConfig).catch((error: unknown) => console.error(error));
