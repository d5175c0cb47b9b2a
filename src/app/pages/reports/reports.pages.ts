import { PageRow, bus, none, page, pageUnder } from '../../core/navigation/component-factory-table';

// the account search these pages open whatever they show
const search = ['MasterModalForAllPage'];

/** The page registry's rows of this feature. */
export const reportsPages = [
  pageUnder('ReportsPage', 'Reports', bus, () => import('./reports-menu/reports-menu.page')),
  pageUnder('ReportsTabPage', 'reports-tab', none, () => import('./reports-tab/reports-tab.page')),
  pageUnder(
    'CustWiseStatementPage',
    'page-CustWiseStatement',
    bus,
    () => import('./non-collection/non-collection.page'),
    search,
  ),
  pageUnder(
    'DatewiseStatementPage',
    'page-DatewiseStatement',
    none,
    () => import('./datewise-statement/datewise-statement.page'),
    search,
  ),
  pageUnder(
    'CustAcOpenPage',
    'page-CustAcOpen',
    bus,
    () => import('./account-opening-register/account-opening-register.page'),
  ),
  pageUnder(
    'TransactionReportPage',
    'page-Transaction',
    bus,
    () => import('./transaction-report/transaction-report.page'),
  ),
  pageUnder('ReportSummaryModal', 'ReportSummaryModel', bus, () => import('./report-summary/report-summary.modal')),
  page('TransMesgReportPage', none, () => import('./message-history/trans-mesg-report.page'), search),
  page('TransMesgListPage', none, () => import('./message-history/trans-mesg-list.page')),
  page('TransMesgPopupPage', none, () => import('./message-history/trans-mesg-popup.page')),
] as const satisfies readonly PageRow[];
