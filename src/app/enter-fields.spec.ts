import { Type } from '@angular/core';
import { By } from '@angular/platform-browser';
import { loginRecord } from './pages/reports/report-page.testing';
import { EnterFocusNextDirective } from './core/directives/enter-focus-next.directive';
import { ActivatePage } from './pages/account/activate/activate.page';
import { CustomerAccountPage } from './pages/customer-opening/customer-account/customer-account.page';
import { AccountOpeningPage } from './pages/deposit-account/account-opening/account-opening.page';
import { TransactionModalPage } from './pages/fund-transfer/transaction-list/transaction-modal.page';
import { DatewiseStatementPage } from './pages/reports/datewise-statement/datewise-statement.page';
import { TransMesgReportPage } from './pages/reports/message-history/trans-mesg-report.page';
import { AccountTransferPage } from './pages/teller/account-transfer/account-transfer.page';
import { CollectionPage } from './pages/teller/collection/collection.page';
import { MiniStatementPage } from './pages/teller/mini-statement/mini-statement.page';
import { PaymentPage } from './pages/teller/payment/payment.page';
import { ReceiptPage } from './pages/teller/receipt/receipt.page';
import { setUpTellerPage } from '../testing/teller-page.testing';

/** The labels of the fields on which Enter moves on, as the page first shows them. */
function enterFields<T>(page: Type<T>, params: Partial<T> = {}, shown: Partial<T> = {}): string[] {
  const harness = setUpTellerPage(page, {
    beforeLoginInfo: JSON.stringify({ token: 'device-token', cursor1: [] }),
    loginUserInfo: loginRecord(),
  });
  const fixture = harness.create(page, params);
  Object.assign(fixture.componentInstance as object, shown);
  fixture.detectChanges();
  return fixture.debugElement
    .queryAll(By.directive(EnterFocusNextDirective))
    .map((field) => String(field.attributes['label'] ?? field.attributes['aria-label'] ?? field.properties['label']));
}

describe('the fields on which Enter moves on', () => {
  it.each<[string, () => string[], string[]]>([
    ['receipt, GL mode', () => enterFields(ReceiptPage), ['Branch Code', 'Short A/c Number', 'Remarks']],
    ['receipt, number mode', () => enterFields(ReceiptPage, { chooseAC: 'NA' }), ['15 Digit A/c Number', 'Remarks']],
    ['payment', () => enterFields(PaymentPage), ['Branch Code', 'Short A/c Number', 'Remarks']],
    [
      'account transfer',
      () => enterFields(AccountTransferPage),
      ['Branch Code', 'Debit Short A/c Number', 'Branch Code', 'Credit Short A/c Number', 'Remarks'],
    ],
    ['mini statement', () => enterFields(MiniStatementPage), ['From Date :', 'TO Date :']],
    ['transaction list', () => enterFields(TransactionModalPage), ['From Date', 'TO Date']],
    ['message history', () => enterFields(TransMesgReportPage), ['Account Number']],
    ['date-wise statement', () => enterFields(DatewiseStatementPage), ['GL Code :', 'From Date :', 'TO Date :']],
    // the amount keeps its own keys
    ['collection', () => enterFields(CollectionPage).filter((label) => label === 'Amount'), []],
    ['activation', () => enterFields(ActivatePage), ['Branch Code :']],
    [
      'deposit tab of the account opening',
      () => enterFields(AccountOpeningPage, { tab1: false, tab2: true, Deposit: true }),
      ['Deposit Date', 'Deposit Amount', 'Maturity Date'],
    ],
    [
      'address and document tabs of the customer form',
      () => enterFields(CustomerAccountPage, {}, { tab1: false, tab2: true, tab3: true }),
      ['Address Information', 'Pincode', 'Email ID', 'Mobile Number', 'Phone Number', 'Fax Number'],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(fields()).toEqual(expected);
  });
});
