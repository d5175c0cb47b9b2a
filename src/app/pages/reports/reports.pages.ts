import { PageRow, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const reportsPages = [
  ['ReportsPage', 'Reports', bus, () => import('./reports-menu/reports-menu.page').then((m) => m.ReportsPage)],
  ['ReportsTabPage', 'reports-tab', none, () => import('./reports-tab/reports-tab.page').then((m) => m.ReportsTabPage)],
  [
    'CustWiseStatementPage',
    'page-CustWiseStatement',
    bus,
    () => import('./non-collection/non-collection.page').then((m) => m.CustWiseStatementPage),
    ['MasterModalForAllPage'],
  ],
  [
    'DatewiseStatementPage',
    'page-DatewiseStatement',
    none,
    () => import('./datewise-statement/datewise-statement.page').then((m) => m.DatewiseStatementPage),
    ['MasterModalForAllPage'],
  ],
  [
    'CustAcOpenPage',
    'page-CustAcOpen',
    bus,
    () => import('./account-opening-register/account-opening-register.page').then((m) => m.CustAcOpenPage),
  ],
  [
    'TransactionReportPage',
    'page-Transaction',
    bus,
    () => import('./transaction-report/transaction-report.page').then((m) => m.TransactionReportPage),
  ],
  [
    'ReportSummaryModal',
    'ReportSummaryModel',
    bus,
    () => import('./report-summary/report-summary.modal').then((m) => m.ReportSummaryModal),
  ],
  [
    'TransMesgReportPage',
    'page-trans-mesg-report',
    none,
    () => import('./message-history/trans-mesg-report.page').then((m) => m.TransMesgReportPage),
    ['MasterModalForAllPage'],
  ],
  [
    'TransMesgListPage',
    'page-trans-mesg-list',
    none,
    () => import('./message-history/trans-mesg-list.page').then((m) => m.TransMesgListPage),
  ],
  [
    'TransMesgPopupPage',
    'page-trans-mesg-popup',
    none,
    () => import('./message-history/trans-mesg-popup.page').then((m) => m.TransMesgPopupPage),
  ],
] as const satisfies readonly PageRow[];
