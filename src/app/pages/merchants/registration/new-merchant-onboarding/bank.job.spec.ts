/*
 * Runs the settlement account search through the real page with faked service replies. Each case
 * stores a login, creates the page, types a short number and starts the search; the number's
 * search row then leads to the account details. The cases differ in the detail reply and in what
 * the account list hands back, and they check the fields, the modals opened and the alerts shown.
 */
import { ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { setUpPage } from '../../../../../testing/page.harness';
import { NewMerchantOnboardingPage } from './new-merchant-onboarding.page';

const login = { cursor2: [{ TAB_APP_USER_ID: 73, BRANCH_MST_ID: 2, USER_TYPE: 'A', WORKING_DATE: '05/Mar/2026' }] };

// the number's search row names the GL code the list was asked under
const searchRow = { GLCODE: 201, BRANCH_MST_ID: 2, NEW_AC_NUMBER: '002201000000001', ACCOUNT_NAME: 'RAVI' };
/**
 * The GL code is 300 plus the number, so `account(1)` has 301 while the search row has 201. That
 * difference shows which of the two sources was used. A single digit keeps the account number at
 * 15 digits.
 */
const account = (n: number) => ({
  GLCODE: 300 + n,
  NEW_AC_NUMBER: `00220100000000${n}`,
  ACCOUNT_NAME: `RAVI SHARMA ${n}`,
});

async function bankSlide(details: ServiceReply, picked?: unknown) {
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify(login), merchantData: JSON.stringify({ AGENT_MST_ID: 5 }) },
    // Only the detail path gets the reply under test; other requests that reach this fallback find
    // the one search row.
    fallback: (path) =>
      path === '/api/Pigmy/getAcDetails' ? details : { code: 1, msg: 'SUCCESS', cursor1: [searchRow] },
    ownClient: [NewMerchantOnboardingPage],
  });
  // Without a picked value the modal answers undefined, as a list closed without a choice.
  harness.modalAnswer = () => picked;
  const page = harness.create(NewMerchantOnboardingPage).componentInstance;
  // The search takes the branch from the login record, so the stored records have to be read
  // first.
  await page.recordsRead;
  // Without a GL code or an account number the search would stop before sending a request.
  Object.assign(page, { glCode: '201', gl: '201', accountnumber: '1' });
  await page.searchOnChange('ACNM');
  return { page, modals: harness.modals, dialog: harness.fakes.dialog.alerts };
}

describe('the settlement account by its short number', () => {
  it('one account is taken with its own GL code', async () => {
    const { page, modals } = await bankSlide({ code: 1, msg: 'SUCCESS', cursor1: [account(1)] });
    expect(page).toMatchObject({ accountname: 'RAVI SHARMA 1', accountnumber: '002201000000001', gl: '301' });
    expect(modals).toEqual([]);
  });

  // `apply` is replaced by a recorder that writes nothing. The fields must then stay as reset
  // here, and the account must arrive as a single patch; a direct assignment to the page would
  // show up.
  it('the account found reaches the page through its apply', async () => {
    const { page } = await bankSlide({ code: 1, msg: 'SUCCESS', cursor1: [account(1)] });
    Object.assign(page, { accountname: undefined, accountnumber: '1', gl: '201' });
    const patches: object[] = [];
    vi.spyOn(page, 'apply').mockImplementation((patch) => void patches.push(patch));
    await page.getDetail(searchRow);
    expect(page).toMatchObject({ accountname: undefined, accountnumber: '1', gl: '201' });
    expect(patches).toEqual([{ accountname: 'RAVI SHARMA 1', accountnumber: '002201000000001', gl: '301' }]);
  });

  // The picked account's own GL code is 302, yet 201 from the search row is kept. A lone account,
  // taken without the list, brings its own.
  it('of several, the one picked from the list keeps the GL code of the search row', async () => {
    const accounts = [account(1), account(2)];
    const { page, modals } = await bankSlide({ code: 1, msg: 'SUCCESS', cursor1: accounts }, { response: accounts[1] });
    expect(modals).toEqual([{ page: 'AccountDetailsPage', params: { data: accounts } }]);
    expect(page).toMatchObject({ accountname: 'RAVI SHARMA 2', accountnumber: '002201000000002', gl: '201' });
  });

  // Three ways to end without an account. Closing the list is the user's choice and shows nothing;
  // the other two alert once. The typed '1' stays in each case.
  it.each<[string, ServiceReply, string[]]>([
    ['a list closed without a pick', { code: 1, msg: 'SUCCESS', cursor1: [account(1), account(2)] }, []],
    ['a refusal', { code: 0, msg: 'Account is closed' }, ['Account is closed']],
    ['no account', { code: 1, msg: 'SUCCESS', cursor1: [] }, ['No Data Found.']],
  ])('%s changes nothing', async (_case, details, shown) => {
    const { page, dialog } = await bankSlide(details);
    expect(page).toMatchObject({ accountname: undefined, accountnumber: '1', gl: '201' });
    expect(dialog).toEqual(shown);
  });
});
