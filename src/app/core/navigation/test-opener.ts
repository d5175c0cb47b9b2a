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
  window.openRegisteredPage = async (name, params) =>
    navigation.push(name as PageName, params && (await withTabPages(navigation, params)));
}

/** A console cannot hand over a class: a tab's `root` given as a registered name becomes that page. */
async function withTabPages(navigation: AppNavigation, params: PageParams): Promise<PageParams> {
  const tabs: unknown = params['Tabs'];
  if (!Array.isArray(tabs)) return params;
  const Tabs = await Promise.all(
    tabs.map(async (tab: Record<string, unknown>) =>
      typeof tab['root'] === 'string' ? { ...tab, root: await navigation.table.componentFor(tab['root']) } : tab,
    ),
  );
  return { ...params, Tabs };
}
