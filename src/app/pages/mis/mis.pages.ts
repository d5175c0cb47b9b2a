import { PageRow, none, page, pageUnder } from '../../core/navigation/component-factory-table';

// the account search these pages open whatever they show
const search = ['MasterModalForAllPage'];

/** The page registry's rows of this feature . */
export const misPages = [
  page('MisRunningPositionPage', none, () => import('./mis-running-position/mis-running-position.page'), search),
  page(
    'DailyFinancialPositionPage',
    none,
    () => import('./daily-financial-position/daily-financial-position.page'),
    search,
  ),
  page('BankMisPositionPage', none, () => import('./bank-mis-position/bank-mis-position.page'), search),
  page('PopupTotalPlPage', none, () => import('./popup-total-pl/popup-total-pl.page')),
  page('DisplayBranchMainPage', none, () => import('./display-branch-main/display-branch-main.page'), search),
  page('AllDisplayStatusMenuPage', none, () => import('./all-display-status-menu/all-display-status-menu.page')),
  page('MisBankPositionDetailPage', none, () => import('./mis-bank-position-detail/mis-bank-position-detail.page')),
  page('MisBankTotalGrowthPage', none, () => import('./mis-bank-total-growth/mis-bank-total-growth.page')),
  page('NpaDashboardPage', none, () => import('./npa-dashboard/npa-dashboard.page'), search),
  page('OverdueDashboardPage', none, () => import('./overdue-dashboard/overdue-dashboard.page'), search),
  page('NpaStatementPage', none, () => import('./npa-statement/npa-statement.page'), search),
  page('ClearingDashboardPage', none, () => import('./clearing-dashboard/clearing-dashboard.page'), search),
  page('PopupTotalClearingDashPage', none, () => import('./popup-total-clearing-dash/popup-total-clearing-dash.page')),
  page('RtgsDashboardPage', none, () => import('./rtgs-dashboard/rtgs-dashboard.page'), search),
  page('RtgsInwardPage', none, () => import('./rtgs-transfers/rtgs-transfers.page')),
  page('RtgsOutwardPage', none, () => import('./rtgs-transfers/rtgs-transfers.page')),
  pageUnder(
    'UserwiseDashboardPage',
    'page-userwisedashboard',
    none,
    () => import('./userwise-dashboard/userwise-dashboard.page'),
    search,
  ),
  pageUnder(
    'ChannelwiseTransactionPage',
    'page-channelwiseTransaction',
    none,
    () => import('./channelwise-transaction/channelwise-transaction.page'),
    search,
  ),
] as const satisfies readonly PageRow[];
