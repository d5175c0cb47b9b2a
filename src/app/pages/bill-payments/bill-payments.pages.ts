import { PageRow, bus, none, pageUnder } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const billPaymentsPages = [
  pageUnder('AxisBBPSPage', 'page-AxisBBPS', none, () => import('./axis-bbps/axis-bbps.page')),
  pageUnder(
    'AxisBillerModalPage',
    'page-AxixBiller-modal',
    none,
    () => import('./axis-biller-modal/axis-biller-modal.page'),
  ),
  pageUnder(
    'AxisBBPSBankModalPage',
    'page-AxisBBPSbankmodal',
    none,
    () => import('./axis-bbps-bank-modal/axis-bbps-bank-modal.page'),
  ),
  pageUnder(
    'BbpsTranAccountModalPage',
    'page-BBPS-TranAccount-modal',
    none,
    () => import('./bbps-tran-account-modal/bbps-tran-account-modal.page'),
  ),
  pageUnder(
    'AxisBbpsTransactionPage',
    'page-Axisbbps-transaction',
    none,
    () => import('./axis-bbps-transaction/axis-bbps-transaction.page'),
  ),
  pageUnder(
    'AxisTransactionHistoryPage',
    'page-AxisTransactionHistory',
    none,
    () => import('./axis-transaction-history/axis-transaction-history.page'),
  ),
  pageUnder(
    'BbpsRegComplaintsPage',
    'page-bbpsregcomplaints',
    bus,
    () => import('./bbps-reg-complaints/bbps-reg-complaints.page'),
  ),
  pageUnder(
    'RegComplaintStatusPage',
    'page-REGCOMPLAINTSTATUS',
    none,
    () => import('./reg-complaint-status/reg-complaint-status.page'),
  ),
  pageUnder('BbpsTranSearchPage', 'page-bbpstransearch', bus, () => import('./bbps-tran-search/bbps-tran-search.page')),
  pageUnder('TrnDataModal', 'TRN_DATA_MODEL', none, () => import('./trn-data-modal/trn-data-modal.page')),
  pageUnder('BbpsDetailsPage', '', bus, () => import('./bbps-details/bbps-details.page')),
] as const satisfies readonly PageRow[];
