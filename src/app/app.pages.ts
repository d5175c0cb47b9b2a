/*
 * Joins the page rows of all features into one constant list and turns the names in it into types.
 * The list is what the page table is built from; the types merge into the table's module, so page
 * names are known there without a second list to keep up. `app.config.ts` reaches this module
 * through a dynamic import, and a static import of its value on the start path would pull the rows
 * into the first chunk.
 */
import { controlPages } from './controls/controls.pages';
import { homePages } from './pages/home/home.pages';
import { accountPages } from './pages/account/account.pages';
import { tellerPages } from './pages/teller/teller.pages';
import { depositAccountPages } from './pages/deposit-account/deposit-account.pages';
import { customerOpeningPages } from './pages/customer-opening/customer-opening.pages';
import { ckycPages } from './pages/ckyc/ckyc.pages';
import { fundTransferPages } from './pages/fund-transfer/fund-transfer.pages';
import { overduePages } from './pages/overdue/overdue.pages';
import { reportsPages } from './pages/reports/reports.pages';
import { backOfficePages } from './pages/back-office/back-office.pages';
import { creditBureauPages } from './pages/credit-bureau/credit-bureau.pages';
import { merchantsPages } from './pages/merchants/merchants.pages';
import { misPages } from './pages/mis/mis.pages';
import { attendancePages } from './pages/attendance/attendance.pages';
import { billPaymentsPages } from './pages/bill-payments/bill-payments.pages';
import { merchantStatementPages } from './pages/merchant-statement/merchant-statement.pages';
import { verificationPages } from './pages/verification/verification.pages';
import { gatewayTransfersPages } from './pages/gateway-transfers/gateway-transfers.pages';

/** Every page and modal of the app, feature by feature, in the order the registry lists them. */
export const appPages = [
  ...controlPages,
  ...homePages,
  ...accountPages,
  ...tellerPages,
  ...depositAccountPages,
  ...customerOpeningPages,
  ...ckycPages,
  ...fundTransferPages,
  ...overduePages,
  ...reportsPages,
  ...backOfficePages,
  ...creditBureauPages,
  ...merchantsPages,
  ...misPages,
  ...attendancePages,
  ...billPaymentsPages,
  ...merchantStatementPages,
  ...verificationPages,
  ...gatewayTransfersPages,
] as const;

// a menu code names it, though no build has it: opening it says so
type MenuOnlyPage = 'ExceptionalTransactionsPage';

/**
 * The first item of each row is its page name, so indexing by `number` and then `0` gives the
 * union of the names, and `Record` makes each a key: a row starting with 'FirstPage' adds
 * `FirstPage: true`. A repeated name vanishes in the union, so the compiler does not notice
 * duplicates.
 */
type AppPageNames = Record<(typeof appPages)[number][0] | MenuOnlyPage, true>;

/**
 * Merges into the interface of the same name in that module and exists for the compiler alone. The
 * path must keep pointing at the module that declares `RegisteredPages`.
 */
declare module './core/navigation/component-factory-table' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the names come from the rows above
  interface RegisteredPages extends AppPageNames {}
}
