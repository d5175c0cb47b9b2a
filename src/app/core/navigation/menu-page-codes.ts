import { PageName } from './component-factory-table';

/**
 * The page codes the service sends in a menu row's `PAGE_NAME`, by the program's name for each.
 * Codes are compared as whole texts, case and blanks included; the odd spellings are the service's.
 */
export const menuCodes = {
  pigmy: 'Pigmy',
  collection: 'Collection',
  overdue_notice: 'OverdueNotice',
  payment: 'Payment',
  transfer: 'Transfer',
  open_acc: 'OpenAcc',
  open_customer: 'OpenCustomer',
  reciept: 'Reciept',
  add_merchant: 'Add Merchant',
  overdue_recovery: 'OverdueRecovery',
  leave_details: 'LeaveDetails',
  reports: 'Reports',
  attendance: 'Attendance',
  agmattendence: 'AGMAttendence',
  merchatOn: 'addmerchant',
  rtgsDashboard: 'RTGS_DASHBOARD',
  npaDash: 'NPADASH',
  MISRunPosition: 'MISRUNN',
  dbStatus: 'DBSTATUS',
  userWise: 'USERWISED',
  excpTrans: 'EXCPTANS',
  chanelTrans: 'CHANELTRANS',
  overdueDash: 'OVERDUE_D',
  clearingDash: 'CLEARING_D',
  bankMISPosition: 'BANK_MIS_POSOITION',
  fund_transfer: 'Fund transfer',
  neft: 'NEFT',
  rtgs: 'RTGS',
  imps: 'IMPS',
  inward: 'INWARD',
  openAcWithOCr: 'OpenAccOcr',
  npaStatement: 'NPA_STATEMENT',
  rtgsNeftTrasaction: 'transactionModal',
  dailyFinancialPosition: 'DAILY_FINANCIAL_POSITION',
  expTrans: 'EXPTRANS',
  tranDetails: 'TRANSDETAILS',
  custKYC: 'CKYC',
  qr: 'Scan Login',
  CheckCibil: 'CheckCibilPage',
} as const;

export type MenuPageCode = (typeof menuCodes)[keyof typeof menuCodes];

/**
 * Page code → the registered class name of the page it opens. "transactionModal" opens nothing,
 * so it has no row. Each dispatcher still decides which of these codes it answers.
 */
export const MenuPageCodes: Readonly<Partial<Record<MenuPageCode, PageName>>> = Object.freeze({
  [menuCodes.pigmy]: 'CollectionPage',
  [menuCodes.collection]: 'ReportsTabPage',
  [menuCodes.overdue_notice]: 'OverdueNoticePage',
  [menuCodes.payment]: 'PaymentPage',
  [menuCodes.transfer]: 'AccountTransferPage',
  [menuCodes.open_acc]: 'AccountOpeningPage',
  [menuCodes.open_customer]: 'CustomerAccountPage',
  [menuCodes.reciept]: 'ReceiptPage',
  [menuCodes.add_merchant]: 'AddClientPage',
  [menuCodes.overdue_recovery]: 'OverdueRecoveryPage',
  [menuCodes.leave_details]: 'EMPLeaveDetailsPage',
  [menuCodes.reports]: 'ReportsPage',
  [menuCodes.attendance]: 'EmployeeAttendancePage',
  [menuCodes.agmattendence]: 'AGMAttendancePage',
  [menuCodes.merchatOn]: 'MerchantOnboardingPage',
  [menuCodes.rtgsDashboard]: 'RtgsDashboardPage',
  [menuCodes.npaDash]: 'NpaDashboardPage',
  [menuCodes.MISRunPosition]: 'MisRunningPositionPage',
  [menuCodes.dbStatus]: 'DisplayBranchMainPage',
  [menuCodes.userWise]: 'UserwiseDashboardPage',
  [menuCodes.excpTrans]: 'ExceptionalTransactionsPage',
  [menuCodes.chanelTrans]: 'ChannelwiseTransactionPage',
  [menuCodes.overdueDash]: 'OverdueDashboardPage',
  [menuCodes.clearingDash]: 'ClearingDashboardPage',
  [menuCodes.bankMISPosition]: 'BankMisPositionPage',
  [menuCodes.fund_transfer]: 'FundTransferPage',
  [menuCodes.neft]: 'NeftPage',
  [menuCodes.rtgs]: 'RtgsPage',
  [menuCodes.imps]: 'ImpsPage',
  [menuCodes.inward]: 'InwardPostingPage',
  [menuCodes.openAcWithOCr]: 'OpeningCustomerPage',
  [menuCodes.npaStatement]: 'NpaStatementPage',
  [menuCodes.dailyFinancialPosition]: 'DailyFinancialPositionPage',
  [menuCodes.expTrans]: 'ExpenseTransactionPage',
  [menuCodes.tranDetails]: 'ExpenseTransactionListPage',
  [menuCodes.custKYC]: 'CkycPage',
  [menuCodes.qr]: 'ScanQRPage',
  [menuCodes.CheckCibil]: 'CheckCibilPage',
});

/** The page a code opens; exact text only, so "pigmy" or "Pigmy " open nothing. */
export function pageNameFor(code: string): PageName | undefined {
  return Object.hasOwn(MenuPageCodes, code) ? MenuPageCodes[code as MenuPageCode] : undefined;
}
