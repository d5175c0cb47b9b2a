/*
 * Drives getStorageData, the settlement's first step, against a frozen page and one canned account
 * reply. Each case gets its page and settlement from setUp, awaits the step, then compares the
 * patch handed back with what the harness recorded as sent. The first test follows the path from
 * selected bank to chosen account; the table covers the two early returns, which must stop before
 * a request goes out.
 */
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { ApiService } from '../../../core/service-client/api.service';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { setUpPage } from '../../../../testing/page.harness';
import { AxisBbpsView } from './axis-bbps.registration';
import { AxisBbpsSettlement } from './axis-bbps.settlement';

const bank = {
  BANK_NAME: 'Cantonment Bank',
  BANK_FULL_LOGO: null,
  BANK_LOGO: null,
  SECRET_KEY: 'key5',
  CBS_CUSTOMER_ID: 44,
  BANK_REG_MST_ID: 5,
  SUB_AG_MST_ID: 50,
  URL: 'https://b5.test',
  INET_CORP_ID: 'C1',
  INET_USER_ID: 'U1',
  INET_CORPORATE_FLAG: 'N',
};
/**
 * The rows differ in number, ledger name and balance, so '0012', 'Savings' and 900 in the patch
 * can only have come from the first one.
 */
const accounts = [
  { ACCOUNT_NUMBER: '0012', ACCOUNT_NAME: 'Sunita Patil', GL_NAME: 'Savings', AC_BALANCE: 900 },
  { ACCOUNT_NUMBER: '0034', ACCOUNT_NAME: 'Sunita Patil', GL_NAME: 'Current', AC_BALANCE: 10 },
];

function setUp(selected: Record<string, unknown> | undefined, category: boolean) {
  const harness = setUpPage({
    replies: { '/api/ordavia/Get_TranAccount': async () => ({ code: 1, msg: 'SUCCESS', cursor1: accounts }) },
  });
  // Set before getStorageData runs, because the step reads the bank from this service and not from
  // the page; undefined leads to its toast.
  TestBed.inject(UserLoginDataService).selectedBankData = selected;
  // a frozen page: the job may read it, and must hand back what it found
  const page = Object.freeze({
    apiService: TestBed.inject(ApiService),
    alertCtrl: TestBed.inject(AlertService),
    loadingService: TestBed.inject(LoadingService),
    categoryname: category ? { CATEGORY_KEYWORD: 'ELECTRICITY', CAT_MST_ID: 2 } : undefined,
    accountList: [],
  }) as unknown as AxisBbpsView;
  // The settlement's fields call inject() while it is constructed, which Angular allows only
  // inside an injection context.
  const settlement = TestBed.runInInjectionContext(() => new AxisBbpsSettlement(page));
  return { harness, settlement };
}

describe('AxisBbpsSettlement', () => {
  it('hands back the selected bank with its debit accounts, the first one chosen', async () => {
    const { harness, settlement } = setUp(bank, true);
    const found = await settlement.getStorageData();
    expect(found.accounts).toBe(true);
    // A partial match: the patch also carries fields not listed here, such as the two logos, which
    // are '' for a bank whose logos are null.
    expect(found.patch).toMatchObject({
      CLIENT_MST_ID: 0,
      Corporate_Flag: 'F',
      selectedBank: 'Cantonment Bank',
      secretKey: 'key5',
      Cbs_CustomerID: 44,
      BANK_REG_MST_ID: 5,
      SUB_AG_MST_ID: 50,
      URL: 'https://b5.test',
      INET_CORP_ID: 'C1',
      ChoosePaymentOption: 'Bank',
      paymentmode: 5,
      accountList: accounts,
      Account_Number: '0012',
      GlCode: 'Savings',
      AC_BALANCE: 900,
    });
    expect(harness.sent.map((request) => request.path)).toEqual(['/api/ordavia/Get_TranAccount']);
  });

  // Without a category the step returns before it looks at the bank, so that row expects no toast
  // even though a bank is set.
  it.each([
    ['no category: the ids alone, nothing asked', bank, false, []],
    ['no selected bank: the ids alone, and why', undefined, true, ['No bank is selected for bill payments.']],
  ])('%s', async (_case, selected, category, toasts) => {
    const { harness, settlement } = setUp(selected, category);
    expect(await settlement.getStorageData()).toEqual({ patch: { CLIENT_MST_ID: 0, Corporate_Flag: 'F' } });
    expect(harness.sent).toEqual([]);
    expect(harness.toasts).toEqual(toasts);
  });
});
