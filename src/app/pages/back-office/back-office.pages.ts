import { PageRow, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature (none of them built yet). */
export const backOfficePages = [
  ['InwardPostingPage', 'page-fixed-qr', none],
  ['RTGSModal', 'RTGSModal', none],
  ['ExpenseDetailsPage', 'page-detailsModel', bus],
  ['ScanQRPage', 'scanQRPage', none],
  ['ExpenseTransactionPage', '', bus],
  ['ExpenseTransactionListPage', '', bus],
] as const satisfies readonly PageRow[];
