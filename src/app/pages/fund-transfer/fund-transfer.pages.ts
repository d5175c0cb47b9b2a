import { PageRow, bus, none, pageUnder } from '../../core/navigation/component-factory-table';

// the account search these pages open whatever they show
const search = ['MasterModalForAllPage'];

/** The page registry's rows of this feature. */
export const fundTransferPages = [
  pageUnder('FundTransferPage', 'page-fundTransfer', bus, () => import('./hub/fund-transfer.page')),
  pageUnder('NeftPage', 'page-Neft', bus, () => import('./neft-rtgs/neft.page'), search),
  pageUnder('RtgsPage', 'page-Rtgs', none, () => import('./neft-rtgs/rtgs.page'), search),
  pageUnder('ImpsPage', 'page-Imps', bus, () => import('./imps/imps.page')),
  pageUnder('ImpsToAccountPage', 'impsToAccount', bus, () => import('./imps/imps-to-account/imps-to-account.page')),
  pageUnder('ImpsP2APage', 'impsP2A', bus, () => import('./imps/imps-p2a/imps-p2a.page')),
  pageUnder('ImpsUpiPage', 'impsUPI', bus, () => import('./imps/imps-upi/imps-upi.page')),
  pageUnder(
    'TransactionModalPage',
    'page-transactionModal',
    none,
    () => import('./transaction-list/transaction-modal.page'),
    search,
  ),
  // its controls ask for the bus; the page itself publishes nothing
  pageUnder('TranViewDetailPage', 'page-TRANVIEWDETAIL', bus, () => import('./transfer-result/tran-view-detail.page')),
] as const satisfies readonly PageRow[];
