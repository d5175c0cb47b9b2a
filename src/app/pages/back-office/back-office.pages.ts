import { PageRow, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const backOfficePages = [
  [
    'InwardPostingPage',
    'page-fixed-qr',
    none,
    () => import('./inward-posting/inward-posting.page').then((m) => m.InwardPostingPage),
    ['MasterModalForAllPage'],
  ],
  [
    'RTGSModal',
    'RTGSModal',
    none,
    () => import('./rtgs-modal/rtgs-modal.page').then((m) => m.RTGSModal),
    ['MasterModalForAllPage'],
  ],
  [
    'ExpenseDetailsPage',
    'page-detailsModel',
    bus,
    () => import('./expense-details/expense-details.page').then((m) => m.ExpenseDetailsPage),
  ],
  ['ScanQRPage', 'scanQRPage', none, () => import('./scan-qr/scan-qr.page').then((m) => m.ScanQRPage)],
  [
    'ExpenseTransactionPage',
    '',
    bus,
    () => import('./expense-transaction/expense-transaction.page').then((m) => m.ExpenseTransactionPage),
    ['MasterModalForAllPage'],
  ],
  [
    'ExpenseTransactionListPage',
    '',
    bus,
    () => import('./expense-list/expense-transaction-list.page').then((m) => m.ExpenseTransactionListPage),
  ],
] as const satisfies readonly PageRow[];
