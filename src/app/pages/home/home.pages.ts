import { PageRow, both, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const homePages = [
  ['WelcomePage', 'page-welcome', none, () => import('./welcome/welcome.page').then((m) => m.WelcomePage)],
  [
    'WelcomeTabsPage',
    'page-welcome-tabs',
    both,
    () => import('./welcome-tabs/welcome-tabs.page').then((m) => m.WelcomeTabsPage),
  ],
  ['ChatAppPage', 'chatApp', bus, () => import('./chat-app/chat-app.page').then((m) => m.ChatAppPage)],
  ['SearchMenuPage', 'searchmenu', none, () => import('./search-menu/search-menu.page').then((m) => m.SearchMenuPage)],
  ['ViewMorePage', 'viewMore', none, () => import('./view-more/view-more.page').then((m) => m.ViewMorePage)],
] as const satisfies readonly PageRow[];
