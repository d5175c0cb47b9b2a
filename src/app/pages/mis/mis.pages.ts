import { PageRow, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature (none of them built yet). */
export const misPages = [
  ['MisRunningPositionPage', 'page-mis-running-position', none],
  ['DailyFinancialPositionPage', 'page-daily-financial-position', none],
  ['BankMisPositionPage', 'page-bank-mis-position', none],
  ['PopupTotalPlPage', 'page-popup-total-pl', none],
  ['DisplayBranchMainPage', 'page-display-branch-main', none],
  ['AllDisplayStatusMenuPage', 'page-all-display-status-menu', none],
  ['MisBankPositionDetailPage', 'page-mis-bank-position-detail', none],
  ['MisBankTotalGrowthPage', 'page-mis-bank-total-growth', none],
  ['NpaDashboardPage', 'page-npa-dashboard', none],
  ['OverdueDashboardPage', 'page-overdue-dashboard', none],
  ['NpaStatementPage', 'page-npa-statement', none],
  ['ClearingDashboardPage', 'page-clearing-dashboard', none],
  ['PopupTotalClearingDashPage', 'page-popup-total-clearing-dash', none],
  ['RtgsDashboardPage', 'page-rtgs-dashboard', none],
  ['RtgsInwardPage', 'page-rtgs-inward', none],
  ['RtgsOutwardPage', 'page-rtgs-outward', none],
  ['UserwiseDashboardPage', 'page-userwisedashboard', none],
  ['ChannelwiseTransactionPage', 'page-channelwiseTransaction', none],
] as const satisfies readonly PageRow[];
