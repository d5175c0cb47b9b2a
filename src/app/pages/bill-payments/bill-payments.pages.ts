import { PageRow, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature (none of them built yet). */
export const billPaymentsPages = [
  ['AxisBBPSPage', 'page-AxisBBPS', none],
  ['AxisBillerModalPage', 'page-AxixBiller-modal', none],
  ['AxisBBPSBankModalPage', 'page-AxisBBPSbankmodal', none],
  ['BbpsTranAccountModalPage', 'page-BBPS-TranAccount-modal', none],
  ['AxisBbpsTransactionPage', 'page-Axisbbps-transaction', none],
  ['AxisTransactionHistoryPage', 'page-AxisTransactionHistory', none],
  ['BbpsRegComplaintsPage', 'page-bbpsregcomplaints', none],
  ['RegComplaintStatusPage', 'page-REGCOMPLAINTSTATUS', none],
  ['BbpsTranSearchPage', 'page-bbpstransearch', none],
  ['TrnDataModal', 'TRN_DATA_MODEL', none],
  ['BbpsDetailsPage', '', bus],
] as const satisfies readonly PageRow[];
