import { PageRow, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature . */
export const misPages = [
  [
    'MisRunningPositionPage',
    'page-mis-running-position',
    none,
    () => import('./mis-running-position/mis-running-position.page').then((m) => m.MisRunningPositionPage),
  ],
  [
    'DailyFinancialPositionPage',
    'page-daily-financial-position',
    none,
    () => import('./daily-financial-position/daily-financial-position.page').then((m) => m.DailyFinancialPositionPage),
  ],
  [
    'BankMisPositionPage',
    'page-bank-mis-position',
    none,
    () => import('./bank-mis-position/bank-mis-position.page').then((m) => m.BankMisPositionPage),
  ],
  [
    'PopupTotalPlPage',
    'page-popup-total-pl',
    none,
    () => import('./popup-total-pl/popup-total-pl.page').then((m) => m.PopupTotalPlPage),
  ],
  [
    'DisplayBranchMainPage',
    'page-display-branch-main',
    none,
    () => import('./display-branch-main/display-branch-main.page').then((m) => m.DisplayBranchMainPage),
  ],
  [
    'AllDisplayStatusMenuPage',
    'page-all-display-status-menu',
    none,
    () => import('./all-display-status-menu/all-display-status-menu.page').then((m) => m.AllDisplayStatusMenuPage),
  ],
  [
    'MisBankPositionDetailPage',
    'page-mis-bank-position-detail',
    none,
    () => import('./mis-bank-position-detail/mis-bank-position-detail.page').then((m) => m.MisBankPositionDetailPage),
  ],
  [
    'MisBankTotalGrowthPage',
    'page-mis-bank-total-growth',
    none,
    () => import('./mis-bank-total-growth/mis-bank-total-growth.page').then((m) => m.MisBankTotalGrowthPage),
  ],
  [
    'NpaDashboardPage',
    'page-npa-dashboard',
    none,
    () => import('./npa-dashboard/npa-dashboard.page').then((m) => m.NpaDashboardPage),
  ],
  [
    'OverdueDashboardPage',
    'page-overdue-dashboard',
    none,
    () => import('./overdue-dashboard/overdue-dashboard.page').then((m) => m.OverdueDashboardPage),
  ],
  [
    'NpaStatementPage',
    'page-npa-statement',
    none,
    () => import('./npa-statement/npa-statement.page').then((m) => m.NpaStatementPage),
  ],
  [
    'ClearingDashboardPage',
    'page-clearing-dashboard',
    none,
    () => import('./clearing-dashboard/clearing-dashboard.page').then((m) => m.ClearingDashboardPage),
  ],
  [
    'PopupTotalClearingDashPage',
    'page-popup-total-clearing-dash',
    none,
    () =>
      import('./popup-total-clearing-dash/popup-total-clearing-dash.page').then((m) => m.PopupTotalClearingDashPage),
  ],
  [
    'RtgsDashboardPage',
    'page-rtgs-dashboard',
    none,
    () => import('./rtgs-dashboard/rtgs-dashboard.page').then((m) => m.RtgsDashboardPage),
  ],
  [
    'RtgsInwardPage',
    'page-rtgs-inward',
    none,
    () => import('./rtgs-transfers/rtgs-transfers.page').then((m) => m.RtgsInwardPage),
  ],
  [
    'RtgsOutwardPage',
    'page-rtgs-outward',
    none,
    () => import('./rtgs-transfers/rtgs-transfers.page').then((m) => m.RtgsOutwardPage),
  ],
  [
    'UserwiseDashboardPage',
    'page-userwisedashboard',
    none,
    () => import('./userwise-dashboard/userwise-dashboard.page').then((m) => m.UserwiseDashboardPage),
  ],
  [
    'ChannelwiseTransactionPage',
    'page-channelwiseTransaction',
    none,
    () => import('./channelwise-transaction/channelwise-transaction.page').then((m) => m.ChannelwiseTransactionPage),
  ],
] as const satisfies readonly PageRow[];
