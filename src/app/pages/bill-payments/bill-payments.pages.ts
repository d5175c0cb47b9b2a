import { PageRow, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const billPaymentsPages = [
  ['AxisBBPSPage', 'page-AxisBBPS', none, () => import('./axis-bbps/axis-bbps.page').then((m) => m.AxisBBPSPage)],
  [
    'AxisBillerModalPage',
    'page-AxixBiller-modal',
    none,
    () => import('./axis-biller-modal/axis-biller-modal.page').then((m) => m.AxisBillerModalPage),
  ],
  [
    'AxisBBPSBankModalPage',
    'page-AxisBBPSbankmodal',
    none,
    () => import('./axis-bbps-bank-modal/axis-bbps-bank-modal.page').then((m) => m.AxisBBPSBankModalPage),
  ],
  [
    'BbpsTranAccountModalPage',
    'page-BBPS-TranAccount-modal',
    none,
    () => import('./bbps-tran-account-modal/bbps-tran-account-modal.page').then((m) => m.BbpsTranAccountModalPage),
  ],
  [
    'AxisBbpsTransactionPage',
    'page-Axisbbps-transaction',
    none,
    () => import('./axis-bbps-transaction/axis-bbps-transaction.page').then((m) => m.AxisBbpsTransactionPage),
  ],
  [
    'AxisTransactionHistoryPage',
    'page-AxisTransactionHistory',
    none,
    () => import('./axis-transaction-history/axis-transaction-history.page').then((m) => m.AxisTransactionHistoryPage),
  ],
  [
    'BbpsRegComplaintsPage',
    'page-bbpsregcomplaints',
    bus,
    () => import('./bbps-reg-complaints/bbps-reg-complaints.page').then((m) => m.BbpsRegComplaintsPage),
  ],
  [
    'RegComplaintStatusPage',
    'page-REGCOMPLAINTSTATUS',
    none,
    () => import('./reg-complaint-status/reg-complaint-status.page').then((m) => m.RegComplaintStatusPage),
  ],
  [
    'BbpsTranSearchPage',
    'page-bbpstransearch',
    bus,
    () => import('./bbps-tran-search/bbps-tran-search.page').then((m) => m.BbpsTranSearchPage),
  ],
  [
    'TrnDataModal',
    'TRN_DATA_MODEL',
    none,
    () => import('./trn-data-modal/trn-data-modal.page').then((m) => m.TrnDataModal),
  ],
  ['BbpsDetailsPage', '', bus, () => import('./bbps-details/bbps-details.page').then((m) => m.BbpsDetailsPage)],
] as const satisfies readonly PageRow[];
