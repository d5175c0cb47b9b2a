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
  ['ClearingDashboardPage', 'page-clearing-dashboard', none],
  ['PopupTotalClearingDashPage', 'page-popup-total-clearing-dash', none],
  ['RtgsDashboardPage', 'page-rtgs-dashboard', none],
  ['RtgsInwardPage', 'page-rtgs-inward', none],
  ['RtgsOutwardPage', 'page-rtgs-outward', none],
  ['UserwiseDashboardPage', 'page-userwisedashboard', none],
  ['ChannelwiseTransactionPage', 'page-channelwiseTransaction', none],
] as const satisfies readonly PageRow[];
