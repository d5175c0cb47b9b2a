import { inject } from '@angular/core';
import { APP_SETTINGS } from '../settings';
import { AppNavigation, PageParams } from './app-navigation';
import { PageName } from './component-factory-table';

declare global {
  interface Window {
    openRegisteredPage?: (name: string, params?: PageParams) => Promise<boolean>;
  }
}

/** In test builds, lets a journey push a page by its registered name; other builds get nothing. */
export function registerTestOpener(): void {
  if (!inject(APP_SETTINGS).testOpener) return;
  const navigation = inject(AppNavigation);
  // a name the registry lacks is refused by the navigation with its own text
  window.openRegisteredPage = (name, params) => navigation.push(name as PageName, params);
}
