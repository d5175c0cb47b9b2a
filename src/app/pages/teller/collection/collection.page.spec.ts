/*
 * Drives the collection page against faked service replies, modal answers, dialogs and a gateway
 * browser, and checks what is sent, what is shown and what stays in the form. The open helper
 * stores a login record, creates the page and waits for its login to be read. A test then sets the
 * list's answer with choose, lets SearchModal copy it into the fields and submits through
 * checkvalidate. That order matters: without an answer the search leaves the form without an
 * account. Held or rejected replies bring about the double taps and the failed postings.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingService } from '../../../core/loading/loading.service';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { setUpPage } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { CollectionPage } from './collection.page';
import { qrPaymentRow } from './collection.testing';
import { otpEndings, postTwiceThroughOtp } from '../../../../testing/teller-page.testing';
import { paymentGatewayConfig } from './qr-gateway';
import { heldConsoleLog, loggedErrors } from '../../../../testing/console-log';

/**
 * The working and current dates differ by a day, so an expectation can tell which one reached
 * TRAN_Date and which one reached fromDate.
 */
const user = {
  TAB_APP_USER_ID: '77',
  BRANCH_MST_ID: '3',
  USER_TYPE: 'A',
  WORKING_DATE: '05/Jan/2024',
  CURRENT_DATE: '06/Jan/2024',
  MOBILE_NO: '9000000001',
  SHOW_BALANCE_FLAG: 'B',
};
/**
 * Replies are functions keyed by request path and return promises, so a test can hold an answer
 * back, reject it or change the page while the request is out.
 */
type Replies = Record<string, (body: Record<string, unknown>) => Promise<ServiceReply>>;

async function open(replies: Replies, record: Record<string, unknown> = {}) {
  const login = { uuId: 'dev-1', src: 'MB', cursor2: [{ ...user, ...record }] };
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify(login) },
    replies,
    otherReply: { code: 1, msg: 'SUCCESS', cursor1: [] },
  });
  let chosen: unknown;
  // Just the account list gets the chosen answer; other modals, such as the result box, are
  // answered with undefined. The variable is read at call time, so choose can change the answer
  // between two searches.
  harness.modalAnswer = (page) => (page === 'MasterModalForAllPage' ? chosen : undefined);
  const fixture = harness.create(CollectionPage, {}, { render: false });
  const page = fixture.componentInstance;
  // The login is read asynchronously from the constructor. Without this wait the branch could
  // still be empty, and SearchModal would stop at its branch toast.
  await page.ready();
  // The page component provides its own LoadingService, so the instance comes from the component's
  // injector and not from TestBed.
  const loading = fixture.debugElement.injector.get(LoadingService);
  const { sent, toasts, modals, fakes } = harness;
  return {
    page,
    sent,
    toasts,
    modals,
    browser: fakes.browser,
    loading,
    dialog: fakes.dialog,
    choose: (r: unknown) => (chosen = r),
  };
}

/**
 * INSTAMT 500 becomes both amount and INST_AMT, and TODAYS_COLLECTION 200 makes a search with this
 * answer raise the collected-today alert, which tests comparing alerts have to set aside.
 */
const listed = {
  response: { NEW_AC_NUMBER: '003201000000045', SUB_AC_NUMBER: 1, ACCOUNT_NAME: 'ASHA RAO', TODAYS_COLLECTION: 200 },
  oldacc: { INSTAMT: 500, TABAGENT_DETID: 66, GLCODE: '201', ALNX_TYPE: 'RD' },
};

describe('CollectionPage', () => {
  it('searches the route list with the typed text, but "Sequence" sends none', async () => {
    const { page, modals, dialog, choose } = await open({});
    expect(page.TRAN_Date).toBe('5/Jan/2024');
    expect(page.fromDate).toBe('6/Jan/2024');
    // Index 1 is the mobile number search, with searchBy 'M'. The text is typed afterwards because
    // selectVal clears the entries.
    page.selectVal(1);
    page.mobileNumber = '98';
    await page.SearchModal('ACLIST');
    expect(modals[0].params).toEqual({
      myParams: 'ACLIST_NEW',
      myflag: 'search',
      pageflag: 'D',
      searchBy: 'M',
      custName: '98',
    });
    choose(listed);
    await page.openDiv();
    expect(modals[1].params).toEqual({ myParams: 'ACLIST_NEW', myflag: 'search', pageflag: 'D', searchBy: 'N' });
    expect(dialog.alerts).toEqual(['Todays collection has been already taken of : Rs200.00']);
    expect(page).toMatchObject({ accNo: '003201000000045', amount: 500, INST_AMT: 500, TABAGENT_DETID: 66 });
    // openDiv changes the search key to 'N' but not the label, which still shows the choice made
    // by selectVal.
    expect(page.floatingName).toBe('Mobile Number');
  });

  it('posts a cash collection once although Submit is tapped twice, with its own values', async () => {
    let answer: ((reply: ServiceReply) => void) | undefined;
    const { page, sent, modals, choose } = await open({
      '/api/post/ACCOUNTVALIDATE': async () => ({ code: 1, msg: 'SUCCESS', p_blockflag: '0' }),
      '/api/post/save': () => new Promise((done) => (answer = done)),
    });
    choose(listed);
    await page.SearchModal('ACLIST');
    // The save reply is held by its promise, so the first call is still under way when the second
    // one arrives and finds posting true.
    const first = page.checkvalidate();
    await settle();
    await page.checkvalidate();
    await settle();
    expect(sent.filter((r) => r.path === '/api/post/save')).toHaveLength(1);
    expect(sent.find((r) => r.path === '/api/post/ACCOUNTVALIDATE')!.body).toMatchObject({
      glcode: '201',
      dbcr: 'CR',
      caclgTrf: '1',
      transamt: 500,
      trantype: 30,
    });
    expect(sent.find((r) => r.path === '/api/post/save')!.body).toMatchObject({
      TPin: '',
      DbCr: 'C',
      TranType: 30,
      Tab_Ag_Ac_Map_Id: 66,
      OldAcNo: '003201000000045',
    });
    answer?.({ code: 1, msg: 'SUCCESS', Po_Tran_Ref_No: 'Saved~a~Checked By:X~Reference No:1' });
    await first;
    await settle();
    expect(modals.at(-1)?.page).toBe('MessageBoxPage');
    expect(page.accNo).toBe('');
    expect(page.posting).toBe(false);
  });

  it('an OTP posting keeps the form; cancelling the OTP empties only the account number', async () => {
    const { page, modals, loading, choose } = await open({
      '/api/post/ACCOUNTVALIDATE': async () => ({ code: 1, msg: 'SUCCESS' }),
      '/api/post/save': async () => ({ code: 1, msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 }),
    });
    choose(listed);
    await page.SearchModal('ACLIST');
    const raised: unknown[] = [];
    // The subscription has to stand before Submit, since the OTP step is read from what this
    // stream emits during the posting.
    loading.loading$.subscribe((item) => raised.push(item));
    await page.checkvalidate();
    await settle();
    expect(raised.at(-1)).toMatchObject({
      Tab_User_Id: '77',
      Accept_Reject: 'Y',
      Otp_Det_Id: 81,
      otpExpDur: 3,
      submitOTP: true,
      HeadDispMsg: 'Success',
      MainDispMsg: 'Transaction Saved.',
      mobile: '9000000001',
    });
    // clearOnOtp is false, so the entries are still there while the OTP step is open.
    expect(page).toMatchObject({ custName: 'ASHA RAO', amount: 500 });
    const shown = modals.length;
    await page.Callback_Clear({ close: 'F' });
    expect(modals).toHaveLength(shown);
    expect(page).toMatchObject({ accNo: '', custName: 'ASHA RAO', amount: 500 });
  });

  it('QR asks no PIN and no account check, and requests once although Submit is tapped twice', async () => {
    let answer: ((reply: ServiceReply) => void) | undefined;
    const { page, sent, browser, loading, choose } = await open(
      { '/api/post/GetQRReq': () => new Promise((done) => (answer = done)) },
      { TRANS_TPIN_REQ_FLAG: 'Y' },
    );
    // TRANS_TPIN_REQ_FLAG is 'Y' here, so the missing PIN request comes from the QR way itself and
    // not from a login that needs none.
    const pins: unknown[] = [];
    loading.loading$.subscribe((message) => pins.push(message));
    choose(listed);
    await page.SearchModal('ACLIST');
    page.click2();
    const first = page.checkvalidate();
    await settle();
    // posting is still true because the gateway request is unanswered, so this second tap returns
    // before anything is asked or sent.
    await page.checkvalidate();
    answer?.({
      code: 1,
      msg: 'SUCCESS',
      cursor1: [
        {
          PG_REFNO: '881',
          SUBMERCHANT_ID: '7',
          AES_KEY: 'ABCDEFGHIJKLMNOP',
          RETURN_URL1: 'r',
          PAYMENT_MODE: '9',
          MERCHANT_CODE: '6',
        },
      ],
    });
    await first;
    await settle();
    expect(sent.map((r) => r.path)).toEqual(['/api/post/GetQRReq']);
    expect(sent[0].body).toEqual({
      Tab_User_Id: '77',
      NewAcNo: '003201000000045',
      SubAcNo: 1,
      TransAmt: 500,
      Tab_Ag_Ac_Map_Id: 66,
    });
    expect(browser.opened).toHaveLength(1);
    expect(browser.opened[0].options.closeButtonText).toBe('Close');
    expect(JSON.stringify(pins)).not.toContain('TPIN');
  });

  // Each row gives a name, the address reached, the expected close count, the alerts and the
  // account number left. Of these, only the plain return address counts as success: it empties the
  // form, while a cancel or a status=failure keeps it. The addresses are functions, so the
  // configuration is read inside the test.
  it.each([
    ['cancel address', () => paymentGatewayConfig().cancelUrl, 1, ['Transcation Cancelled'], '003201000000045'],
    ['failed return', () => paymentGatewayConfig().returnUrl + '?status=failure', 1, [], '003201000000045'],
    ['return address', () => paymentGatewayConfig().returnUrl, 0, ['Transaction Successfully Completed'], ''],
  ])('the gateway window reaching the %s', async (_name, url, closed, alerts, accNo) => {
    const { page, browser, dialog, choose } = await open({
      '/api/post/GetQRReq': async () => ({
        code: 1,
        msg: 'SUCCESS',
        cursor1: [qrPaymentRow],
      }),
    });
    choose(listed);
    await page.SearchModal('ACLIST');
    dialog.alerts.length = 0;
    page.click2();
    await page.checkvalidate();
    await settle();
    browser.load(url());
    await settle();
    expect(browser.closed).toBe(closed);
    expect(dialog.alerts).toEqual(alerts);
    expect(page.accNo).toBe(accNo);
  });

  const qrRow = qrPaymentRow;

  // Closing by the user counts as not completed only while no outcome is known. In the second row
  // the return address has already told success, so closing adds no second alert.
  it.each<[string, string[], string[]]>([
    ['before its first page finished ends the wait and says so', [], ['Transaction Not Completed']],
    ['after the return address changes nothing', ['return'], ['Transaction Successfully Completed']],
  ])('the gateway window closed %s', async (_case, loads, alerts) => {
    const { page, browser, dialog, loading, choose } = await open({
      '/api/post/GetQRReq': async () => ({
        code: 1,
        msg: 'SUCCESS',
        cursor1: [qrRow],
      }),
    });
    choose(listed);
    await page.SearchModal('ACLIST');
    dialog.alerts.length = 0;
    const busy: boolean[] = [];
    // The stream carries overlay messages besides booleans; only the busy states matter here.
    loading.loading$.subscribe((item) => typeof item === 'boolean' && busy.push(item));
    page.click2();
    await page.checkvalidate();
    await settle();
    // The entries are merely counted: one entry loads the return address once, and an empty list
    // closes the window before any load.
    for (const _load of loads) browser.load(paymentGatewayConfig().returnUrl);
    browser.userClose();
    await settle();
    expect(browser.opened).toHaveLength(1);
    expect(busy.at(-1)).toBe(false);
    expect(dialog.alerts).toEqual(alerts);
    // After the return address the form has been emptied, so the kept account is checked for the
    // early close alone.
    if (!loads.length) expect(page.accNo).toBe('003201000000045');
  });

  it('a gateway page the browser cannot open takes the busy layer down, says so and keeps the form', async () => {
    const log = heldConsoleLog();
    const { page, browser, dialog, loading, choose } = await open({
      '/api/post/GetQRReq': async () => ({ code: 1, msg: 'SUCCESS', cursor1: [qrRow] }),
    });
    choose(listed);
    await page.SearchModal('ACLIST');
    dialog.alerts.length = 0;
    // Rejecting open itself means that no window events arrive, so the wait has to be ended from
    // the rejection.
    vi.spyOn(browser, 'open').mockRejectedValue(new Error('no browser on this phone'));
    const busy: boolean[] = [];
    loading.loading$.subscribe((item) => typeof item === 'boolean' && busy.push(item));
    page.click2();
    await page.checkvalidate();
    await settle();
    expect(busy.at(-1)).toBe(false);
    expect(dialog.alerts).toEqual(['Transaction Not Completed']);
    expect(page.accNo).toBe('003201000000045');
    expect(page.amount).toBe(500);
    expect(page.posting).toBe(false);
    expect(loggedErrors(log)).toEqual(['no browser on this phone']);
  });

  it('a refused QR request shows its text and opens no window', async () => {
    // The code is 1, as in the accepted replies; the msg 'No Data' and the missing rows are what
    // set this reply apart.
    const { page, browser, toasts, choose } = await open({
      '/api/post/GetQRReq': async () => ({ code: 1, msg: 'No Data' }),
    });
    choose(listed);
    await page.SearchModal('ACLIST');
    page.click2();
    await page.checkvalidate();
    await settle();
    expect(toasts).toEqual(['No Data']);
    expect(browser.opened).toHaveLength(0);
    expect(page.posting).toBe(false);
  });

  it.each(otpEndings)('a second collection goes after an OTP step that was %s', async (_case, ending) => {
    const { page, sent, choose } = await open({
      '/api/post/ACCOUNTVALIDATE': async () => ({ code: 1, msg: 'SUCCESS' }),
      '/api/post/save': async () => ({ code: 1, msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 }),
    });
    // The account is chosen again through the callback because an ended OTP step empties at least
    // the account number.
    await postTwiceThroughOtp(page, () => (choose(listed), page.SearchModal('ACLIST')), ending);
    expect(sent.filter((r) => r.path === '/api/post/save')).toHaveLength(2);
  });

  describe('a cash collection', () => {
    const notKnown =
      "The result is not known: the service may have recorded it. Check the account's mini statement before you try again.";

    it('posts the amount it confirmed, though the amount changes under the PIN pad and the account check', async () => {
      // the page, once opened, for the replies that change it
      const pages: CollectionPage[] = [];
      // The amount changes inside the account check, after the question was confirmed and before
      // save is sent. The order was taken with 500.00, and that is what save must carry.
      const opened = await open({
        '/api/post/ACCOUNTVALIDATE': async () => (Object.assign(pages[0], { amount: '4500.00' }), { msg: 'SUCCESS' }),
        '/api/post/save': async () => ({ msg: 'SUCCESS', Po_Tran_Ref_No: 'Saved~a~Checked By:X~Reference No:1' }),
      });
      const page = opened.page;
      pages.push(page);
      opened.choose(listed);
      await page.SearchModal('ACLIST');
      page.amount = '500.00';
      await page.checkvalidate();
      await settle();
      expect(opened.sent.find((r) => r.path === '/api/post/save')!.body).toMatchObject({
        TransAmt: '500.00',
        NewAcNo: '003201000000045',
      });
    });

    it('leaves an amount changed under the PIN pad as it came when the field is left: no instalment alert', async () => {
      const pages: CollectionPage[] = [];
      const underPin: [number, string][] = [];
      const opened = await open({
        // an autofill of the amount under the PIN pad, then the field left
        '/api/post/ACCOUNTVALIDATE': async () => {
          const alertsBefore = opened.dialog.alerts.length;
          // ToDecimal runs while posting is true and must return at once: no alert is added and
          // '4500' stays without decimals.
          pages[0].amount = '4500';
          await pages[0].ToDecimal();
          underPin.push([opened.dialog.alerts.length - alertsBefore, pages[0].amount]);
          return { msg: 'SUCCESS' };
        },
        '/api/post/save': async () => ({ msg: 'SUCCESS', Po_Tran_Ref_No: 'Saved~a~Checked By:X~Reference No:1' }),
      });
      const page = opened.page;
      pages.push(page);
      opened.choose(listed);
      await page.SearchModal('ACLIST');
      page.amount = '500.00';
      await page.checkvalidate();
      await settle();
      // the confirmed order is posted; the form under the chain is not rewritten nor asked about
      expect(underPin).toEqual([[0, '4500']]);
      expect(opened.sent.find((r) => r.path === '/api/post/save')!.body).toMatchObject({ TransAmt: '500.00' });
    });

    it.each<[string, Replies]>([
      [
        'a 504 of the gateway',
        { '/api/post/save': () => Promise.reject(new ServiceFailureText('Endpoint request timed out', 'http')) },
      ],
      [
        'an OTP confirmation with no readable answer',
        { '/api/post/save': async () => ({ msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 }) },
      ],
    ])('after %s says not known and empties the entries; the chip and the way stay', async (_case, replies) => {
      const { page, sent, dialog, choose } = await open({
        '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS' }),
        ...replies,
      });
      page.selectVal(1);
      choose(listed);
      await page.SearchModal('ACLIST');
      Object.assign(page, { amount: '500.00', particulars: 'daily' });
      await page.checkvalidate();
      await settle();
      // Only the OTP row has set this id; there the unknown outcome arrives through the callback,
      // while the rejected save has already been told during checkvalidate.
      if (page.Po_Tab_Otp_Det_Id) await page.Callback_Clear({ outcomeNotKnown: true });
      expect(dialog.alerts.slice(1)).toEqual([notKnown]);
      expect(page).toMatchObject({ accNo: '', NewAccNumber: undefined, amount: '', particulars: '' });
      expect([page.selectedSearch, page.isSelect1, page.posting]).toEqual(['M', true, false]);
      expect(TestBed.inject(PostingsUnderWay).any).toBe(false);
      // With the entries emptied, this submit fails the form check, so the save count stays at
      // one.
      await page.checkvalidate();
      expect(sent.filter((r) => r.path === '/api/post/save')).toHaveLength(1);
    });
  });
});
