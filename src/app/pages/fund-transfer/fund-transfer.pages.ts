import { PageRow, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const fundTransferPages = [
  [
    'FundTransferPage',
    'page-fundTransfer',
    bus,
    () => import('./hub/fund-transfer.page').then((m) => m.FundTransferPage),
  ],
  [
    'NeftPage',
    'page-Neft',
    bus,
    () => import('./neft-rtgs/neft.page').then((m) => m.NeftPage),
    ['MasterModalForAllPage'],
  ],
  [
    'RtgsPage',
    'page-Rtgs',
    none,
    () => import('./neft-rtgs/rtgs.page').then((m) => m.RtgsPage),
    ['MasterModalForAllPage'],
  ],
  ['ImpsPage', 'page-Imps', bus, () => import('./imps/imps.page').then((m) => m.ImpsPage)],
  [
    'ImpsToAccountPage',
    'impsToAccount',
    bus,
    () => import('./imps/imps-to-account/imps-to-account.page').then((m) => m.ImpsToAccountPage),
  ],
  ['ImpsP2APage', 'impsP2A', bus, () => import('./imps/imps-p2a/imps-p2a.page').then((m) => m.ImpsP2APage)],
  ['ImpsUpiPage', 'impsUPI', bus, () => import('./imps/imps-upi/imps-upi.page').then((m) => m.ImpsUpiPage)],
  [
    'TransactionModalPage',
    'page-transactionModal',
    none,
    () => import('./transaction-list/transaction-modal.page').then((m) => m.TransactionModalPage),
    ['MasterModalForAllPage'],
  ],
  // its controls ask for the bus; the page itself publishes nothing
  [
    'TranViewDetailPage',
    'page-TRANVIEWDETAIL',
    bus,
    () => import('./transfer-result/tran-view-detail.page').then((m) => m.TranViewDetailPage),
  ],
] as const satisfies readonly PageRow[];
