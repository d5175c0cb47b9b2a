import { PageRow, bus, none, pageUnder } from '../../core/navigation/component-factory-table';

// the account search these pages open whatever they show
const search = ['MasterModalForAllPage'];

/** The page registry's rows of this feature. */
export const backOfficePages = [
  pageUnder('InwardPostingPage', 'page-fixed-qr', none, () => import('./inward-posting/inward-posting.page'), search),
  pageUnder('RTGSModal', 'RTGSModal', none, () => import('./rtgs-modal/rtgs-modal.page'), search),
  pageUnder('ExpenseDetailsPage', 'page-detailsModel', bus, () => import('./expense-details/expense-details.page')),
  pageUnder('ScanQRPage', 'scanQRPage', none, () => import('./scan-qr/scan-qr.page')),
  pageUnder('ExpenseTransactionPage', '', bus, () => import('./expense-transaction/expense-transaction.page'), search),
  pageUnder('ExpenseTransactionListPage', '', bus, () => import('./expense-list/expense-transaction-list.page')),
] as const satisfies readonly PageRow[];
