/*
 * Drives the search page against scripted replies and checks what it sends, shows and opens. Each
 * test goes through opened(), which logs a user in, creates the page and waits for its bank list
 * before handing over the recorded calls. A successful search takes two aggregator calls, a
 * request and then an enquiry that uses the reference from the first reply; refusals must stop
 * before the next step.
 */
import { TestBed } from '@angular/core/testing';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { settle } from '../../../../testing/service-client.harness';
import { ScriptedReply, setUpPage } from '../../../../testing/page.harness';
import { BbpsTranSearchPage } from './bbps-tran-search.page';

/**
 * The client number 7 differs from the login's 14 on purpose of the check: the requests below must
 * carry 14. The null logo is expected on the page as ''.
 */
const bank = {
  BANK_REG_MST_ID: 5,
  BBPS_FLAG: 'Y',
  BANK_FULL_LOGO: null,
  SECRET_KEY: 'k',
  SUB_AG_MST_ID: 50,
  CLIENT_MST_ID: 7,
};
const found = { agentID: 'NV73', amount: 125000, txnRefID: 'NV01', txnStatus: 'SUCCESS' };

/**
 * The bank reply also holds a copy with BANK_REG_MST_ID 0. The first test expects bankdata with
 * the one bank numbered 5, so the zero row must not count as a second bank.
 */
async function opened(aggregator: ScriptedReply) {
  const harness = setUpPage({
    replies: {
      '/api/ordavia/Get_QUILLONCLIENTBANK': async () => ({
        code: 1,
        msg: 'SUCCESS',
        cursor1: [bank, { ...bank, BANK_REG_MST_ID: 0 }],
      }),
      '/api/post/GetBBPSRequest': aggregator,
    },
  });
  TestBed.inject(UserLoginDataService).loginInfo = { CLIENT_MST_ID: 14 };
  const page = harness.create(BbpsTranSearchPage).componentInstance;
  // Lets the bank reply arrive first; the tests submit with the bank already taken.
  await settle();
  // A function rather than a list, so the filter runs when a test asks and includes requests sent
  // after the page opened.
  const aggregatorCalls = () =>
    harness.sent.filter((request) => request.path === '/api/post/GetBBPSRequest').map((request) => request.body);
  return { ...harness, page, aggregatorCalls };
}

describe('BbpsTranSearchPage', () => {
  it('takes its only bank as it opens and searches a mobile number from today to today', async () => {
    // Both calls share one path, so the script tells them apart by Method_Name: 'ctsreq' yields
    // the reference EXT9, the enquiry yields the found rows.
    const { page, aggregatorCalls, modals } = await opened(async (body) =>
      body['Method_Name'] === 'ctsreq'
        ? { code: 1, msg: 'SUCCESS', message: 'SUCCESS', data: { extRefNum: 'EXT9' } }
        : { code: 1, msg: 'SUCCESS', message: 'SUCCESS', data: [found, { ...found, txnRefID: 'NV02' }] },
    );
    expect([page.BANK_REG_MST_ID, page.SUB_AG_MST_ID, page.banklogo]).toEqual([5, 50, '']);
    page.MOBILE = '9822012345';
    await page.Submit();

    const today = new Date();
    // Built from local date parts, with getMonth counting from zero: 5 March 2026 gives
    // '2026-03-05'.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const [search, enquiry] = aggregatorCalls();
    expect(search).toEqual({
      VARCHAR_1: 639,
      VARCHAR_2: '18-4-2019',
      VARCHAR_3: page.uniquenumber,
      VARCHAR_4: '401',
      VARCHAR_5: '1',
      VARCHAR_6: '',
      VARCHAR_7: day,
      VARCHAR_8: day,
      VARCHAR_9: '9822012345',
      Method_Name: 'ctsreq',
      Sub_Ag_Mst_Id: 50,
      Bank_Reg_Mst_Id: 5,
      Client_Mst_Id: 14,
    });
    // The enquiry repeats the search's unique number and carries EXT9 from its reply in VARCHAR_4,
    // which ties the two calls together.
    expect(enquiry).toEqual({
      VARCHAR_1: 639,
      VARCHAR_2: '28-06-2019',
      VARCHAR_3: page.uniquenumber,
      VARCHAR_4: 'EXT9',
      Method_Name: 'ctsenquiry',
      Sub_Ag_Mst_Id: 50,
      Bank_Reg_Mst_Id: 5,
      Client_Mst_Id: 14,
    });
    // the result is the enquiry's first element, listed as the one row it is
    expect(modals).toEqual([
      {
        page: 'TrnDataModal',
        params: { data: [found], page: 'ser', bankdata: [expect.objectContaining({ BANK_REG_MST_ID: 5 })] },
      },
    ]);
  });

  it("a refused search shows the aggregator's message and asks nothing more", async () => {
    // code and msg are the same as in a successful reply; the differing message is what marks the
    // refusal, and it becomes the toast.
    const { page, aggregatorCalls, toasts, modals } = await opened(async () => ({
      code: 1,
      msg: 'SUCCESS',
      message: 'No transaction found',
    }));
    page.TRF_REF_NUMBER = '99990';
    await page.Submit();
    expect(toasts).toEqual(['No transaction found']);
    expect(aggregatorCalls()).toHaveLength(1);
    expect(modals).toEqual([]);
  });

  // 'NV01' has four characters and goes in alone, which is refused as too short. 'NV0120' has six,
  // so the test fills in the mobile number too and the page refuses having both. Neither case may
  // reach the aggregator.
  it.each([
    ['NV01', 'Enter Transaction Reference Number', ''],
    ['NV0120', 'Enter Either Transaction Reference Number or Mobile Number', ''],
  ])('%s refused with "%s" clears the form', async (reference, toast, left) => {
    const { page, toasts, aggregatorCalls } = await opened(async () => ({}));
    page.TRF_REF_NUMBER = reference;
    if (reference.length > 4) page.MOBILE = '9822012345';
    await page.Submit();
    expect(toasts).toEqual([toast]);
    expect([page.TRF_REF_NUMBER, page.MOBILE]).toEqual([left, left]);
    expect(aggregatorCalls()).toEqual([]);
  });

  // The empty data parameter is how the complaint page is opened with no kind chosen beforehand.
  it('its help is the terms text 31; "Raise Complaint" opens a complaint without a kind', async () => {
    const { page, pushed } = await opened(async () => ({}));
    await page.Help();
    await page.registerComplaint();
    expect(pushed).toEqual([
      { page: 'TermsConditionPage', params: { TYPE: 31 } },
      { page: 'BbpsRegComplaintsPage', params: { data: '' } },
    ]);
  });
});
