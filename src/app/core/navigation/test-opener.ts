import { DestroyRef, inject } from '@angular/core';
import { APP_SETTINGS } from '../settings';
import { AppNavigation, PageParams } from './app-navigation';
import { PageName } from './component-factory-table';

declare global {
  interface Window {
    openRegisteredPage?: (name: string, params?: PageParams) => Promise<boolean>;
  }
}

/** Fills in what a page's own opener would hand it, where the parameters given leave it out. */
export type OpenerParams = (params: PageParams | undefined) => Promise<PageParams | undefined>;

// by page name, each set by the page that would open it; one app runs in a window
const fillers = new Map<string, OpenerParams>();

/**
 * In test builds, while the caller lives, a page opened by name gets what the caller would hand it where its
 * parameters leave that out; other builds do nothing.
 */
export function fillWhenOpenedByName(name: PageName, fill: OpenerParams): void {
  if (!inject(APP_SETTINGS).testOpener) return;
  fillers.set(name, fill);
  inject(DestroyRef).onDestroy(() => {
    if (fillers.get(name) === fill) fillers.delete(name);
  });
}

/** In test builds, lets a journey push a page by its registered name; other builds get nothing. */
export function registerTestOpener(): void {
  if (!inject(APP_SETTINGS).testOpener) return;
  const navigation = inject(AppNavigation);
  // a name the registry lacks is refused by the navigation with its own text
  window.openRegisteredPage = async (name, params) => {
    const fill = fillers.get(name);
    const filled = fill ? await fill(params) : params;
    return navigation.push(name as PageName, filled && (await withTabPages(navigation, filled)));
  };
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
