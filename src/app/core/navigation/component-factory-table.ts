import { Type } from '@angular/core';
import { LoadingService } from '../loading/loading.service';
import { ApiService } from '../service-client/api.service';

/** Which of the per-page services a component gets instances of its own of. */
export type OwnedServices = 'LoadingService and ApiService' | 'LoadingService' | 'ApiService' | 'none';

export type ShownAs = 'page' | 'modal';

/** Where a component's instance of a service comes from. */
export type ServiceLevel = 'own' | 'root' | 'application';

export interface ComponentEntry {
  className: string;
  /** The element the screen is placed under; some entries have none of their own. */
  selector?: string;
  ownedServices: OwnedServices;
  /** Loads the page's code on first use; absent while the page is not part of this build. */
  load?: () => Promise<Type<unknown>>;
  /** One of the five pages that can also be opened by name. */
  openableByName?: boolean;
}

type Row = [className: string, selector: string, owned: OwnedServices, load?: () => Promise<Type<unknown>>];

const both: OwnedServices = 'LoadingService and ApiService';
const bus: OwnedServices = 'LoadingService';
// builds a client of its own, and shares its page's bus
const client: OwnedServices = 'ApiService';
const none: OwnedServices = 'none';

// Every component created on its own rather than inside another screen. A page's code is
// loaded only when it is first opened; rows without a loader are pages this build lacks.
const rows: Row[] = [
  // shared controls and pick-lists
  [
    'MasterModalForAllPage',
    'page-master-modalfor-all',
    bus,
    () => import('../../controls/master-modal-for-all/master-modal-for-all.page').then((m) => m.MasterModalForAllPage),
  ],
  [
    'PaymentOptionPickerPage',
    'page-master-modalfor-all',
    none,
    () =>
      import('../../controls/payment-option-picker/payment-option-picker.page').then((m) => m.PaymentOptionPickerPage),
  ],
  [
    'MessageBoxPage',
    'messageBox',
    bus,
    () => import('../../controls/message-box/message-box.page').then((m) => m.MessageBoxPage),
  ],
  [
    'AccountDetailsPage',
    'page-accountDetails',
    bus,
    () => import('../../controls/account-details/account-details.page').then((m) => m.AccountDetailsPage),
  ],
  [
    'DropdownSearchModelPage',
    'page-DropdownSearchModel',
    bus,
    () =>
      import('../../controls/dropdown-search-model/dropdown-search-model.page').then((m) => m.DropdownSearchModelPage),
  ],
  [
    'SearchModelPage',
    'page-search-model',
    bus,
    () => import('../../controls/search-model/search-model.page').then((m) => m.SearchModelPage),
  ],
  [
    'SecondSearchModelPage',
    'page-search-model',
    bus,
    () => import('../../controls/search-model/second-search-model.page').then((m) => m.SecondSearchModelPage),
  ],
  // home dashboard and menus
  [
    'WelcomePage',
    'page-welcome',
    none,
    () => import('../../pages/home/welcome/welcome.page').then((m) => m.WelcomePage),
  ],
  [
    'WelcomeTabsPage',
    'page-welcome-tabs',
    both,
    () => import('../../pages/home/welcome-tabs/welcome-tabs.page').then((m) => m.WelcomeTabsPage),
  ],
  ['ChatAppPage', 'chatApp', bus, () => import('../../pages/home/chat-app/chat-app.page').then((m) => m.ChatAppPage)],
  [
    'SearchMenuPage',
    'searchmenu',
    none,
    () => import('../../pages/home/search-menu/search-menu.page').then((m) => m.SearchMenuPage),
  ],
  [
    'ViewMorePage',
    'viewMore',
    none,
    () => import('../../pages/home/view-more/view-more.page').then((m) => m.ViewMorePage),
  ],
  // device activation, login and user account
  ['FirstPage', 'FIRST_PAGE', both, () => import('../../pages/account/first/first.page').then((m) => m.FirstPage)],
  [
    'MpinLoginPage',
    'page-home',
    both,
    () => import('../../pages/account/mpin-login/mpin-login.page').then((m) => m.MpinLoginPage),
  ],
  ['LoginPage', 'page-login', both, () => import('../../pages/account/login/login.page').then((m) => m.LoginPage)],
  [
    'ActivatePage',
    'activate-page',
    both,
    () => import('../../pages/account/activate/activate.page').then((m) => m.ActivatePage),
  ],
  [
    'UserUnlockPage',
    'page-userUnlock',
    both,
    () => import('../../pages/account/user-unlock/user-unlock.page').then((m) => m.UserUnlockPage),
  ],
  [
    'ForgetPasswordPage',
    'page-forgetPassword',
    both,
    () => import('../../pages/account/forget-password/forget-password.page').then((m) => m.ForgetPasswordPage),
  ],
  [
    'GpsLocationPage',
    'page-gps-location',
    none,
    () => import('../../pages/account/gps-location/gps-location.page').then((m) => m.GpsLocationPage),
  ],
  [
    'UserProfilePage',
    'page-userprofile',
    client,
    () => import('../../pages/account/user-profile/user-profile.page').then((m) => m.UserProfilePage),
  ],
  [
    'WelcomeOptionMenuPage',
    'welcome-option-menu',
    none,
    () =>
      import('../../pages/account/welcome-option-menu/welcome-option-menu.page').then((m) => m.WelcomeOptionMenuPage),
  ],
  [
    'ChangePasswordPage',
    '',
    bus,
    () => import('../../pages/account/change-password/change-password.page').then((m) => m.ChangePasswordPage),
  ],
  [
    'ContactUsPage',
    '',
    bus,
    () => import('../../pages/account/contact-us/contact-us.page').then((m) => m.ContactUsPage),
  ],
  ['SettingsPage', '', none, () => import('../../pages/account/settings/settings.page').then((m) => m.SettingsPage)],
  [
    'TermsConditionPage',
    '',
    bus,
    () => import('../../pages/account/terms-condition/terms-condition.page').then((m) => m.TermsConditionPage),
  ],
  // teller collection and vouchers
  [
    'CollectionPage',
    'page-collection',
    bus,
    () => import('../../pages/teller/collection/collection.page').then((m) => m.CollectionPage),
  ],
  [
    'ReceiptPage',
    'Page-Reciept',
    bus,
    () => import('../../pages/teller/receipt/receipt.page').then((m) => m.ReceiptPage),
  ],
  [
    'PaymentPage',
    'Page-Payment',
    bus,
    () => import('../../pages/teller/payment/payment.page').then((m) => m.PaymentPage),
  ],
  [
    'AccountTransferPage',
    'page-account-transfer',
    bus,
    () => import('../../pages/teller/account-transfer/account-transfer.page').then((m) => m.AccountTransferPage),
  ],
  [
    'AgentCollectionPage',
    'page-AgentCollection',
    bus,
    () => import('../../pages/teller/agent-collection/agent-collection.page').then((m) => m.AgentCollectionPage),
  ],
  [
    'NonPostedStatementPage',
    'nonPostedStatement',
    bus,
    () =>
      import('../../pages/teller/non-posted-statement/non-posted-statement.page').then((m) => m.NonPostedStatementPage),
  ],
  [
    'ExceptionDetailsPage',
    'exceptionDetails',
    bus,
    () => import('../../pages/teller/exception-details/exception-details.page').then((m) => m.ExceptionDetailsPage),
  ],
  [
    'MiniStatementPage',
    'miniStatement',
    bus,
    () => import('../../pages/teller/mini-statement/mini-statement.page').then((m) => m.MiniStatementPage),
  ],
  ['PigmyPage', 'page-Pigmy', both, () => import('../../pages/teller/pigmy/pigmy.page').then((m) => m.PigmyPage)],
  // deposit account opening
  [
    'AccountOpeningPage',
    'page-deposit_account_opening',
    none,
    () => import('../../pages/deposit-account/account-opening/account-opening.page').then((m) => m.AccountOpeningPage),
  ],
  [
    'NomineeOperatorModal',
    'nominee_operator_model',
    bus,
    () =>
      import('../../pages/deposit-account/nominee-operator/nominee-operator.page').then((m) => m.NomineeOperatorModal),
  ],
  // customer opening
  [
    'CustomerAccountPage',
    'customerAccount',
    none,
    () =>
      import('../../pages/customer-opening/customer-account/customer-account.page').then((m) => m.CustomerAccountPage),
  ],
  [
    'OpeningCustomerPage',
    'page-opening-customer',
    none,
    () =>
      import('../../pages/customer-opening/opening-customer/opening-customer.page').then((m) => m.OpeningCustomerPage),
  ],
  [
    'DocumentMasterPage',
    'page-document-master',
    bus,
    () => import('../../pages/customer-opening/document-master/document-master.page').then((m) => m.DocumentMasterPage),
  ],
  [
    'CustomerModal',
    'customerModal',
    bus,
    () => import('../../pages/customer-opening/customer-modal/customer-modal.page').then((m) => m.CustomerModal),
  ],
  // central KYC update
  ['CkycPage', 'page-ckyc-page', none, () => import('../../pages/ckyc/ckyc-page/ckyc.page').then((m) => m.CkycPage)],
  [
    'CkycDocumentPage',
    'page-ckyc-document',
    none,
    () => import('../../pages/ckyc/ckyc-document/ckyc-document.page').then((m) => m.CkycDocumentPage),
  ],
  // fund transfers
  [
    'FundTransferPage',
    'page-fundTransfer',
    bus,
    () => import('../../pages/fund-transfer/hub/fund-transfer.page').then((m) => m.FundTransferPage),
  ],
  ['NeftPage', 'page-Neft', bus, () => import('../../pages/fund-transfer/neft-rtgs/neft.page').then((m) => m.NeftPage)],
  [
    'RtgsPage',
    'page-Rtgs',
    none,
    () => import('../../pages/fund-transfer/neft-rtgs/rtgs.page').then((m) => m.RtgsPage),
  ],
  ['ImpsPage', 'page-Imps', bus, () => import('../../pages/fund-transfer/imps/imps.page').then((m) => m.ImpsPage)],
  [
    'ImpsToAccountPage',
    'impsToAccount',
    bus,
    () =>
      import('../../pages/fund-transfer/imps/imps-to-account/imps-to-account.page').then((m) => m.ImpsToAccountPage),
  ],
  [
    'ImpsP2APage',
    'impsP2A',
    bus,
    () => import('../../pages/fund-transfer/imps/imps-p2a/imps-p2a.page').then((m) => m.ImpsP2APage),
  ],
  [
    'ImpsUpiPage',
    'impsUPI',
    bus,
    () => import('../../pages/fund-transfer/imps/imps-upi/imps-upi.page').then((m) => m.ImpsUpiPage),
  ],
  [
    'TransactionModalPage',
    'page-transactionModal',
    none,
    () =>
      import('../../pages/fund-transfer/transaction-list/transaction-modal.page').then((m) => m.TransactionModalPage),
  ],
  // its controls ask for the bus; the page itself publishes nothing
  [
    'TranViewDetailPage',
    'page-TRANVIEWDETAIL',
    bus,
    () => import('../../pages/fund-transfer/transfer-result/tran-view-detail.page').then((m) => m.TranViewDetailPage),
  ],
  // overdue recovery and notices
  [
    'OverdueRecoveryPage',
    'overdue-recovery',
    both,
    () => import('../../pages/overdue/overdue-recovery/overdue-recovery.page').then((m) => m.OverdueRecoveryPage),
  ],
  ['FilterPage', 'page-filter', both, () => import('../../pages/overdue/filter/filter.page').then((m) => m.FilterPage)],
  [
    'VisitRemarksPage',
    'visit-remarks',
    both,
    () => import('../../pages/overdue/visit-remarks/visit-remarks.page').then((m) => m.VisitRemarksPage),
  ],
  [
    'ReminderListPage',
    'reminder-list',
    both,
    () => import('../../pages/overdue/reminder-list/reminder-list.page').then((m) => m.ReminderListPage),
  ],
  [
    'ReportDetailsPage',
    'page-reportDetails',
    none,
    () => import('../../pages/overdue/recovery-details/recovery-details.page').then((m) => m.ReportDetailsPage),
  ],
  [
    'StatementDetailsOverduePage',
    'page-statement-details-overdue',
    none,
    () =>
      import('../../pages/overdue/overdue-statement/overdue-statement.page').then((m) => m.StatementDetailsOverduePage),
  ],
  [
    'OverdueNoticePage',
    'page-OverdueNotice',
    bus,
    () => import('../../pages/overdue/overdue-notice/overdue-notice.page').then((m) => m.OverdueNoticePage),
  ],
  // reports and collection statements
  [
    'ReportsPage',
    'Reports',
    bus,
    () => import('../../pages/reports/reports-menu/reports-menu.page').then((m) => m.ReportsPage),
  ],
  [
    'ReportsTabPage',
    'reports-tab',
    none,
    () => import('../../pages/reports/reports-tab/reports-tab.page').then((m) => m.ReportsTabPage),
  ],
  [
    'CustWiseStatementPage',
    'page-CustWiseStatement',
    bus,
    () => import('../../pages/reports/non-collection/non-collection.page').then((m) => m.CustWiseStatementPage),
  ],
  [
    'DatewiseStatementPage',
    'page-DatewiseStatement',
    none,
    () => import('../../pages/reports/datewise-statement/datewise-statement.page').then((m) => m.DatewiseStatementPage),
  ],
  [
    'CustAcOpenPage',
    'page-CustAcOpen',
    bus,
    () =>
      import('../../pages/reports/account-opening-register/account-opening-register.page').then(
        (m) => m.CustAcOpenPage,
      ),
  ],
  [
    'TransactionReportPage',
    'page-Transaction',
    bus,
    () => import('../../pages/reports/transaction-report/transaction-report.page').then((m) => m.TransactionReportPage),
  ],
  [
    'ReportSummaryModal',
    'ReportSummaryModel',
    bus,
    () => import('../../pages/reports/report-summary/report-summary.modal').then((m) => m.ReportSummaryModal),
  ],
  [
    'TransMesgReportPage',
    'page-trans-mesg-report',
    none,
    () => import('../../pages/reports/message-history/trans-mesg-report.page').then((m) => m.TransMesgReportPage),
  ],
  [
    'TransMesgListPage',
    'page-trans-mesg-list',
    none,
    () => import('../../pages/reports/message-history/trans-mesg-list.page').then((m) => m.TransMesgListPage),
  ],
  [
    'TransMesgPopupPage',
    'page-trans-mesg-popup',
    none,
    () => import('../../pages/reports/message-history/trans-mesg-popup.page').then((m) => m.TransMesgPopupPage),
  ],
  // back-office postings
  ['InwardPostingPage', 'page-fixed-qr', none],
  ['RTGSModal', 'RTGSModal', none],
  ['ExpenseDetailsPage', 'page-detailsModel', bus],
  ['ScanQRPage', 'scanQRPage', none],
  ['ExpenseTransactionPage', '', bus],
  ['ExpenseTransactionListPage', '', bus],
  // credit-bureau check
  ['CheckCibilPage', 'page-check-cibil', none],
  ['CibilDataPage', 'page-cibil-data', none],
  ['CibilModalPage', 'page-cibil-modal', bus],
  ['CibilOtpModalPage', 'page-cibil-OTP-modal', none],
  ['CibilKarzaModalPage', 'page-cibil-karza-modal', none],
  // merchant records and onboarding
  ['MerchantOnboardingPage', 'merchantOnboarding', both],
  ['ShowMerchantPage', 'showMerchant', both],
  ['ClientMasterNewPage', 'client-master-new', both],
  ['ModifyClientMasterPage', 'modifyClientMaster', both],
  ['AddClientPage', 'page-add-client', bus],
  ['NewMerchantOnboardingPage', 'addnewMerchantbording', both],
  ['StateModalPage', 'StateModalPage', both],
  // management dashboards
  ['MisRunningPositionPage', 'page-mis-running-position', none],
  ['DailyFinancialPositionPage', 'page-daily-financial-position', none],
  ['BankMisPositionPage', 'page-bank-mis-position', none],
  ['PopupTotalPlPage', 'page-popup-total-pl', none],
  ['DisplayBranchMainPage', 'page-display-branch-main', none],
  ['AllDisplayStatusMenuPage', 'page-all-display-status-menu', none],
  ['MisBankPositionDetailPage', 'page-mis-bank-position-detail', none],
  ['MisBankTotalGrowthPage', 'page-mis-bank-total-growth', none],
  ['NpaDashboardPage', 'page-npa-dashboard', none],
  ['OverdueDashboardPage', 'page-overdue-dashboard', none],
  ['NpaStatementPage', 'page-npa-statement', none],
  ['ClearingDashboardPage', 'page-clearing-dashboard', none],
  ['PopupTotalClearingDashPage', 'page-popup-total-clearing-dash', none],
  ['RtgsDashboardPage', 'page-rtgs-dashboard', none],
  ['RtgsInwardPage', 'page-rtgs-inward', none],
  ['RtgsOutwardPage', 'page-rtgs-outward', none],
  ['UserwiseDashboardPage', 'page-userwisedashboard', none],
  ['ChannelwiseTransactionPage', 'page-channelwiseTransaction', none],
  // attendance and leave
  ['EmployeeAttendancePage', 'page-employee-attendance', none],
  ['EMPAttendancePage', 'Page-EMPAttendance', bus],
  ['EMPLeaveDetailsPage', 'Page-EMPLeavedetails', bus],
  ['AGMAttendancePage', 'Page-AGMAttendance', bus],
  ['PopUpInOutPage', 'page-pop-up-in-out', none],
  ['ShowGMapPage', 'page-show-g-map', none],
  // bill payments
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
  // merchant statement
  ['StatementPage', 'page-statement', bus],
  ['StatementDetailsPage', 'page-statement-details', none],
  ['HintModalPage', 'page-hint-modal', bus],
  ['DurationModalPage', 'page-duration-modal', bus],
  ['AmountModalPage', 'page-amount-modal', none],
  // merchant status lists and transaction report
  ['ActiveAndInprocessMerchantPage', 'activeAndInprocessMerchant', both],
  ['RejectedMerchantsPage', 'rejectedMerchants', both],
  ['MerchantDetailsSearchModal', 'merchantDetailsSearchModal', both],
  ['DateOpenModal', 'dateopenModal', both],
  ['SearchAgentModal', 'searchagentModal', both],
  ['SearchDealerModal', 'searchDealerModal', both],
  ['ShowTransactionPage', 'showTransaction', both],
  ['SearchMerchantModal', 'searchMerchantModal', both],
  ['MerchantTransModal', 'merchantTransModal', both],
  ['DetailsMerchantTransModal', 'detailsMerchantTransModal', both],
  // document verification
  ['VerificationDataComponent', 'verificationData', none],
  ['KarzaDocumentPage', 'karzaDocument', none],
  ['OtpComponent', 'otpComponent', none],
  ['ZoopDataComponent', 'zoop', none],
  ['ZoopDocumentPage', 'zoopDocument', none],
  // gateway transfers
  ['CompositePayPage', 'page-CompositePay', none],
  ['CompositeUpiPage', 'page-CompositeUpi', none],
  ['ImpsEntryPage', 'page-impsentry', none],
  ['ImpsP2PPage', '', bus],
  ['ImpsMenuPage', '', none],
  ['GenerateMmidPage', '', none],
];

/** The five pages that can also be opened by their registered name. */
export const namedPages = ['PopUpInOutPage', 'ShowGMapPage', 'HintModalPage', 'AmountModalPage', 'DurationModalPage'];

/** A page that this build of the app does not have (yet). */
export class PageNotAvailable extends Error {
  override readonly name = 'PageNotAvailable';

  constructor(readonly page: string) {
    super(`The page "${page}" is not available in this version of the app.`);
  }
}

/** The registry of every page and modal: how each is loaded and which services it owns. */
export class ComponentFactoryTable {
  readonly entries: readonly ComponentEntry[];
  private readonly loaded = new Map<Type<unknown>, ComponentEntry>();

  constructor(table: Row[] = rows) {
    this.entries = table.map(([className, selector, ownedServices, load]) => ({
      className,
      selector: selector || undefined,
      ownedServices,
      load,
      openableByName: namedPages.includes(className),
    }));
  }

  /** The entry of a page class that has been loaded through the table. */
  entryForClass(componentClass: Type<unknown>): ComponentEntry | undefined {
    return this.loaded.get(componentClass);
  }

  /** The entry registered under a class name, or under one of the five names. */
  entryForName(name: string): ComponentEntry | undefined {
    return this.entries.find((entry) => entry.className === name);
  }

  /** Loads a page's code the first time it is asked for; fails with a clear text for pages this build lacks. */
  async componentFor(name: string): Promise<Type<unknown>> {
    const entry = this.entryForName(name);
    if (!entry?.load) throw new PageNotAvailable(name);
    const componentClass = await entry.load();
    this.loaded.set(componentClass, entry);
    return componentClass;
  }

  /** Where a component's instance of a per-page service comes from; all other services are application-wide. */
  serviceFor(
    entry: ComponentEntry,
    service: typeof ApiService | typeof LoadingService,
    shownAs: ShownAs,
  ): ServiceLevel {
    const owns =
      entry.ownedServices === 'LoadingService and ApiService' ||
      (entry.ownedServices === 'LoadingService' && service === LoadingService) ||
      (entry.ownedServices === 'ApiService' && service === ApiService);
    if (owns) return 'own';
    return shownAs === 'page' ? 'root' : 'application';
  }
}

/** The one table of the running app. */
export const componentFactoryTable = new ComponentFactoryTable();
