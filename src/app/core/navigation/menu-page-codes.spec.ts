import { MenuPageCodes, menuCodes, pageNameFor } from './menu-page-codes';

describe('menuCodes', () => {
  it('gives each name a code of its own, and every code but "transactionModal" a page', () => {
    const values = Object.values(menuCodes);
    expect(new Set(values).size).toBe(values.length);
    expect(values.filter((code) => pageNameFor(code) === undefined)).toEqual(['transactionModal']);
  });
});

describe('pageNameFor', () => {
  it.each<[string, string | undefined]>([
    ['Pigmy', 'CollectionPage'],
    ['Collection', 'ReportsTabPage'],
    ['OverdueNotice', 'OverdueNoticePage'],
    ['Payment', 'PaymentPage'],
    ['Transfer', 'AccountTransferPage'],
    ['OpenAcc', 'AccountOpeningPage'],
    ['OpenCustomer', 'CustomerAccountPage'],
    ['Reciept', 'ReceiptPage'],
    ['Add Merchant', 'AddClientPage'],
    ['OverdueRecovery', 'OverdueRecoveryPage'],
    ['LeaveDetails', 'EMPLeaveDetailsPage'],
    ['Reports', 'ReportsPage'],
    ['Attendance', 'EmployeeAttendancePage'],
    ['AGMAttendence', 'AGMAttendancePage'],
    ['addmerchant', 'MerchantOnboardingPage'],
    ['RTGS_DASHBOARD', 'RtgsDashboardPage'],
    ['NPADASH', 'NpaDashboardPage'],
    ['MISRUNN', 'MisRunningPositionPage'],
    ['DBSTATUS', 'DisplayBranchMainPage'],
    ['USERWISED', 'UserwiseDashboardPage'],
    ['EXCPTANS', 'ExceptionalTransactionsPage'],
    ['CHANELTRANS', 'ChannelwiseTransactionPage'],
    ['OVERDUE_D', 'OverdueDashboardPage'],
    ['CLEARING_D', 'ClearingDashboardPage'],
    ['BANK_MIS_POSOITION', 'BankMisPositionPage'],
    ['Fund transfer', 'FundTransferPage'],
    ['NEFT', 'NeftPage'],
    ['RTGS', 'RtgsPage'],
    ['IMPS', 'ImpsPage'],
    ['INWARD', 'InwardPostingPage'],
    ['OpenAccOcr', 'OpeningCustomerPage'],
    ['NPA_STATEMENT', 'NpaStatementPage'],
    ['DAILY_FINANCIAL_POSITION', 'DailyFinancialPositionPage'],
    ['EXPTRANS', 'ExpenseTransactionPage'],
    ['TRANSDETAILS', 'ExpenseTransactionListPage'],
    ['CKYC', 'CkycPage'],
    ['Scan Login', 'ScanQRPage'],
    ['CheckCibilPage', 'CheckCibilPage'],
    // opens nothing from any menu
    ['transactionModal', undefined],
    // exact text only
    ['pigmy', undefined],
    ['Pigmy ', undefined],
    ['AddMerchant', undefined],
    ['Fund Transfer', undefined],
    ['', undefined],
    // names of the object's prototype are not codes
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('%j opens %s', (code, page) => {
    expect(pageNameFor(code)).toBe(page);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(MenuPageCodes)).toBe(true);
  });
});
