import { PageRow, both, bus, none, page, pageUnder } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const homePages = [
  page('WelcomePage', none, () => import('./welcome/welcome.page')),
  page('WelcomeTabsPage', both, () => import('./welcome-tabs/welcome-tabs.page')),
  pageUnder('ChatAppPage', 'chatApp', bus, () => import('./chat-app/chat-app.page')),
  pageUnder('SearchMenuPage', 'searchmenu', none, () => import('./search-menu/search-menu.page')),
  pageUnder('ViewMorePage', 'viewMore', none, () => import('./view-more/view-more.page')),
] as const satisfies readonly PageRow[];
