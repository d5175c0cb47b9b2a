/*
 * Drives the bill page against faked services and checks what it sends, shows and leaves behind. A
 * test picks a biller and a function that answers the aggregator by method name, creates the page
 * and lets its first load settle. For an ad-hoc biller the chain then runs from the BBPS_TRAN
 * record at "Pay" through the OTP, the registration, a status enquiry 1000 ms later, the charges
 * and the pay call to a BBPS_UPDATE report. Tests stop, fail or leave that chain at different
 * points, mostly by advancing fake timers step by step.
 */
import { TestBed } from '@angular/core/testing';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { AxisBBPSPage } from './axis-bbps.page';
import { Aggregator, category, form, methods, readyToPay, said, setUp } from './axis-bbps.page.testing';
import { takenBill } from './axis-bbps.rules';

describe('AxisBBPSPage', () => {
  // Several tests let the first load settle with a real setTimeout. Run after a test that left
  // fake timers in place, that wait would never end.
  afterEach(() => vi.useRealTimers());

  /** A registration the aggregator keeps pending ("507"), started under fake timers. */
  async function pendingRegistration() {
    // Switched before the page exists, so that timers it starts are already the fake ones.
    vi.useFakeTimers();
    const { harness } = setUp({ name: 'Power', corpCode: 'P1', adhocFlag: '2' }, (method) =>
      method === 'biller' ? said({ extRefNum: 'E1' }) : said([{ status: '507' }]),
    );
    const fixture = harness.create(AxisBBPSPage, { CategoryName: category });
    // Advancing by 0 ms also lets pending promises settle; the next line needs the form's fields
    // to be loaded by then.
    await vi.advanceTimersByTimeAsync(0);
    fixture.componentInstance.inputfieldarray![0].value = '170012';
    // Not awaited, because the enquiries it leads to wait on timers that the calling test advances
    // itself.
    void fixture.componentInstance.process();
    return { harness, fixture };
  }

  it('asks seven times about a registration that stays pending, then shows its status', async () => {
    const { harness, fixture } = await pendingRegistration();
    await vi.advanceTimersByTimeAsync(0);
    const enquiries = () => methods(harness.sent).filter((method) => method === 'billerregenquiry').length;
    // The registration has been answered by now, but the first enquiry waits its full second.
    expect(enquiries()).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(enquiries()).toBe(1);
    // After the first enquiry the gap is 5000 ms: 4999 ms bring nothing, and one more millisecond
    // brings the next. The seventh therefore goes out at 1000 + 6 × 5000 = 31000 ms.
    for (let count = 2; count <= 7; count++) {
      await vi.advanceTimersByTimeAsync(4999);
      expect(enquiries()).toBe(count - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(enquiries()).toBe(count);
    }
    // Time enough for four more enquiries if the count had no end. Once the asking stops, the
    // pending status is shown and processing is released, so "Process" can run again.
    await vi.advanceTimersByTimeAsync(20000);
    expect(enquiries()).toBe(7);
    expect(harness.toasts).toEqual(['RegAckRcvd']);
    expect(fixture.componentInstance.processing).toBe(false);
  });

  it('stops asking when the page goes', async () => {
    const { harness, fixture } = await pendingRegistration();
    await vi.advanceTimersByTimeAsync(1000);
    fixture.destroy();
    // Six further enquiries would fit into these 30000 ms, so a count still at one shows that the
    // waiting timer did not outlive the page.
    await vi.advanceTimersByTimeAsync(30000);
    expect(methods(harness.sent).filter((method) => method === 'billerregenquiry')).toHaveLength(1);
  });

  it('a double tap on "Pay" records one payment, and the OTP record carries no PIN', async () => {
    const { harness } = setUp({ name: 'Ad hoc', corpCode: 'A1', adhocFlag: '1' }, () => said({}));
    const fixture = harness.create(AxisBBPSPage, { CategoryName: category });
    // One turn of the real timer queue lets the promises of the page's first load settle before
    // the form is filled.
    await new Promise((done) => setTimeout(done));
    const shown: unknown[] = [];
    // Subscribed before "Pay", since the OTP request is read from the items this stream emits
    // during the call.
    fixture.debugElement.injector.get(LoadingService).loading$.subscribe((item) => shown.push(item));
    await readyToPay(fixture);
    // Both calls start before either is awaited. A guard set only after the first await inside pay
    // would let both through and record two payments.
    await Promise.all([fixture.componentInstance.pay(), fixture.componentInstance.pay()]);
    const records = harness.sent.filter((request) => request.path === '/api/post/bbpsTrnRequest');
    expect(records).toHaveLength(1);
    expect(records[0].body).toMatchObject({ Keyword: 'BBPS_TRAN', TPIN: '1234' });
    const otp = shown.find((item) => (item as OtpProcess)?.ctrl === 'OTP') as OtpProcess;
    expect(otp).toMatchObject({ Otp_Det_Id: '0', otpExpDur: '10' });
    // The PIN goes to the service in the payment record, while the object handed to the OTP step
    // must be without it.
    expect(otp.pgO).not.toHaveProperty('TPIN');
  });

  // Each row gives the biller, the aggregator's answers, the toasts expected and the text the
  // receipt carries; undefined stands for no receipt at all. A failure before the pay call opens
  // no receipt, while one in the pay call itself does.
  it.each([
    [
      'refused at registration after the OTP: the failure is reported, no receipt',
      { name: 'Ad hoc', corpCode: 'A1', adhocFlag: '1' },
      (method: string) => (method === 'biller' ? said(undefined, 'Consumer not registered') : said({})),
      ['Consumer not registered'],
      undefined,
    ],
    [
      'a registration rejected after the OTP: reported like any other failure',
      { name: 'Ad hoc', corpCode: 'A1', adhocFlag: '1' },
      (method: string) => (method === 'billerregenquiry' ? said([{ status: '502' }]) : said({ extRefNum: 'E1' })),
      ['Rejected'],
      undefined,
    ],
    [
      'a pay call without an answer: reported, and the receipt says the result is not known',
      { name: 'Power', corpCode: 'P1', adhocFlag: '2' },
      (method: string) => (method === 'billprocessci' ? Promise.reject(new Error('Server error.')) : said({})),
      ['Server error.'],
      'The result of this payment is not known. Please check its status before paying again.',
    ],
    [
      'a pay answered "SUCCESS" with no data: reported, and the receipt says the result is not known',
      { name: 'Power', corpCode: 'P1', adhocFlag: '2' },
      (method: string) => (method === 'billprocessci' ? { code: 1, msg: 'SUCCESS', message: 'SUCCESS' } : said({})),
      ['The result of this payment is not known. Please check its status before paying again.'],
      'The result of this payment is not known. Please check its status before paying again.',
    ],
    [
      'a pay refused by the service in its own words: reported, and the red receipt shows them',
      { name: 'Power', corpCode: 'P1', adhocFlag: '2' },
      (method: string) =>
        method === 'billprocessci' ? Promise.reject(new ServiceFailureText('Biller not reachable')) : said({}),
      ['Biller not reachable'],
      'Biller not reachable',
    ],
    [
      "a pay refused without the aggregator's record: reported, and the red receipt shows why",
      { name: 'Power', corpCode: 'P1', adhocFlag: '2' },
      (method: string) => (method === 'billprocessci' ? said(undefined, 'Biller offline') : said({})),
      ['Biller offline'],
      'Biller offline',
    ],
    [
      'a refused pay: reported, and the red receipt shows why',
      { name: 'Power', corpCode: 'P1', adhocFlag: '2' },
      (method: string) =>
        method === 'billprocessci' ? said({ errorId: 'ERR012', errorDesc: 'Bill already paid' }) : said({}),
      ['Bill already paid'],
      'Bill already paid',
    ],
  ])('%s', async (_case, biller, aggregator, toasts, receipt) => {
    vi.useFakeTimers();
    const { harness } = setUp(biller, aggregator);
    const fixture = harness.create(AxisBBPSPage, { CategoryName: category });
    await vi.advanceTimersByTimeAsync(0);
    const page = fixture.componentInstance;
    await readyToPay(fixture);
    page.fetchbill = false;
    await page.pay();
    // Calls what the OTP step would call on confirmation, so the chain runs without any OTP
    // screen.
    await page.Callback_Clear({ pgO: { Keyword: 'BBPS_TRAN' } });
    // a second confirmation of the same OTP runs nothing again
    await page.Callback_Clear({ pgO: { Keyword: 'BBPS_TRAN' } });
    // Covers the second between registration and its status enquiry, without which the row
    // rejected with "502" would not get as far as its answer.
    await vi.advanceTimersByTimeAsync(1000);
    const flags = harness.sent
      .filter((request) => request.path === '/api/post/bbpsTrnRequest')
      .map((request) => [request.body['Keyword'], request.body['Flag']]);
    // The rows differ in what the user is told, not in what is recorded: one record opened at
    // "Pay" and a single update flagged "F", even where the result is not known. A chain run twice
    // would show here as further updates.
    expect(flags).toEqual([
      ['BBPS_TRAN', 'S'],
      ['BBPS_UPDATE', 'F'],
    ]);
    expect(harness.toasts).toEqual(toasts);
    const rooted = harness.navigation.setRoot.mock.calls as unknown as [
      string,
      { BillPaymentResp?: { errorDesc?: string } },
    ][];
    // A row without a receipt expects an empty list, meaning setRoot was not called, rather than a
    // receipt with an empty text.
    expect(rooted.map(([, params]) => params?.BillPaymentResp?.errorDesc)).toEqual(receipt ? [receipt] : []);
  });

  it('OTP "Cancel" closes the page and sends nothing to the aggregator', async () => {
    const { harness } = setUp({ name: 'Power', corpCode: 'P1', adhocFlag: '1' }, () => said({}));
    const fixture = harness.create(AxisBBPSPage, { CategoryName: category });
    await new Promise((done) => setTimeout(done));
    // Counted after the first load, so that only requests caused by the cancel could change the
    // number. It covers requests on any path, not just those to the aggregator.
    const before = harness.sent.length;
    await fixture.componentInstance.Callback_Clear({ close: 'F' });
    expect(harness.sent).toHaveLength(before);
    expect(harness.steps).toContain('pop');
  });

  it('a paid bill whose success report is refused still opens its receipt, with the refusal shown', async () => {
    const { harness } = setUp({ name: 'Power', corpCode: 'P1', adhocFlag: '2' }, (method) =>
      method === 'billprocessci' ? said({ errorId: 'ERR999', errorDesc: 'Paid', string2: 'NV01' }) : said({}),
    );
    const fixture = harness.create(AxisBBPSPage, { CategoryName: category });
    await new Promise((done) => setTimeout(done));
    const page = fixture.componentInstance;
    await readyToPay(fixture);
    page.fetchbill = false;
    await page.pay();
    harness.alertCtrl.showToastBottom.mockClear();
    const api = page.apiService as unknown as {
      sendToServer: (path: string, body: Record<string, unknown>) => unknown;
    };
    // Bound to the service, because the original is called as a plain function below and would
    // otherwise lose its "this". Only the update is answered here; other requests still go through
    // the original.
    const send = api.sendToServer.bind(api);
    api.sendToServer = (path, body) =>
      body['Keyword'] === 'BBPS_UPDATE' ? Promise.resolve({ code: 1, msg: 'Record not saved' }) : send(path, body);
    await page.Callback_Clear({ pgO: {} });
    // The bill is already paid at this point ("ERR999"), so a refusal to save the report must not
    // cost the user the receipt. The refusal comes as an alert, and the receipt still gets "NV01",
    // which it prints as its reference.
    expect(harness.alerts).toEqual(['Record not saved']);
    expect(harness.navigation.setRoot).toHaveBeenCalledWith(
      'AxisBbpsTransactionPage',
      expect.objectContaining({ BillPaymentResp: expect.objectContaining({ errorId: 'ERR999', string2: 'NV01' }) }),
    );
  });

  // The status may come as a number or as text, and 6 and "6" must be treated alike. A cancelled
  // payment sends the failure update and no BbpsTransaction request; status 5 does the reverse.
  it.each([
    [6, true],
    ['6', true],
    [5, false],
  ])(
    'an enquired payment status %j: cancelled sends the failure update; each appends one entry',
    async (status, cancelled) => {
      const { harness } = setUp({ name: 'Power', corpCode: 'P1', adhocFlag: '2' }, (method) =>
        method === 'billpaymentenquiry'
          ? said([{ transactionReferrenceNumber: 'T1', transactionDate: '2026-12-27', paymentStatus: status }])
          : said({}),
      );
      // An earlier entry is stored first, so that the check below can tell appending from
      // overwriting.
      harness.fakes.smallStore.setItem(
        'TransactionData',
        JSON.stringify([{ tranrefno: 'T0', tranDate: '2026-12-26' }]),
      );
      const fixture = harness.create(AxisBBPSPage, { CategoryName: category });
      await new Promise((done) => setTimeout(done));
      const page = fixture.componentInstance;
      page.donePayment = 'Y';
      await page.BillPaymentEnquiry();
      // The enquiry's transactionReferrenceNumber and transactionDate are stored as tranrefno and
      // tranDate, after the entry that was there before.
      expect(JSON.parse(harness.fakes.smallStore.getItem('TransactionData')!)).toEqual([
        { tranrefno: 'T0', tranDate: '2026-12-26' },
        { tranrefno: 'T1', tranDate: '2026-12-27' },
      ]);
      const updates = harness.sent.filter((request) => request.body['Keyword'] === 'BBPS_UPDATE');
      expect(updates.map((request) => request.body['Flag'])).toEqual(cancelled ? ['F'] : []);
      expect(harness.sent.some((request) => request.path === '/api/ordavia/BbpsTransaction')).toBe(!cancelled);
    },
  );

  describe('after the OTP', () => {
    // Answers with which the whole chain succeeds: a reference for the registration, status "2"
    // for its enquiry and "ERR999" for the payment. Tests that need a failure override one method
    // and pass the rest on to this.
    const accepted = (method: string) => {
      if (method === 'biller') return said({ extRefNum: 'E1' });
      if (method === 'billerregenquiry') return said([{ status: '2', billerName: 'Cantonment Power' }]);
      if (method === 'billprocessci') return said({ errorId: 'ERR999', errorDesc: 'Paid', string2: 'NV01' });
      return said({});
    };
    // Bodies of the payment record and its updates, in the order sent: the first comes from "Pay",
    // later ones report the outcome.
    const records = (sent: { path: string; body: Record<string, unknown> }[]) =>
      sent.filter((request) => request.path === '/api/post/bbpsTrnRequest').map((request) => request.body);
    // The same requests seen from the aggregator's side, picked by method name instead of path, so
    // their number shows how far the chain has got.
    const asked = (sent: { body: Record<string, unknown> }[], method: string) =>
      sent.filter((request) => request.body['Method_Name'] === method).map((request) => request.body);

    /** An ad-hoc bill of 500.00 past "Pay", its OTP on screen, under fake timers. */
    async function atOtp(aggregator: Aggregator = accepted) {
      vi.useFakeTimers();
      const { harness } = setUp({ name: 'Cantonment', corpCode: 'A1', adhocFlag: '1' }, aggregator);
      const fixture = harness.create(AxisBBPSPage, { CategoryName: category });
      await vi.advanceTimersByTimeAsync(0);
      // The stream carries overlay messages as well as on and off, so only booleans are kept. The
      // last element is the present state of the indicator.
      const busy: boolean[] = [];
      fixture.debugElement.injector
        .get(LoadingService)
        .loading$.subscribe((item) => typeof item === 'boolean' && busy.push(item));
      await readyToPay(fixture);
      await fixture.componentInstance.pay();
      return { harness, fixture, page: fixture.componentInstance, busy };
    }

    it('pays and reports what stood at "Pay", whatever the fields hold in the registration wait', async () => {
      const { harness, page } = await atOtp();
      // Not awaited: the chain now stands in its registration wait, and the test has to act on the
      // page meanwhile.
      void page.Callback_Clear({ pgO: {} });
      await vi.advanceTimersByTimeAsync(0);
      expect(asked(harness.sent, 'biller')).toHaveLength(1);
      // Overwrites the fields while the chain waits. Any later step that read the page again would
      // send 6400.00 or biller B2 instead of the 500.00 and A1 that stood at "Pay".
      Object.assign(page, {
        Amount: '6400.00',
        Account_Number: '9999',
        TPIN: '9876',
        linkacname: 'Other',
        providerID: 'B2',
        ClientCode: '999999',
        amountLabel: 'Late Payment Amount',
      });
      await vi.advanceTimersByTimeAsync(1000);

      expect(asked(harness.sent, 'chargecalc')).toEqual([
        expect.objectContaining({ VARCHAR_1: 'A1', VARCHAR_3: '500.00', VARCHAR_6: 'Base Bill Amount' }),
      ]);
      expect(asked(harness.sent, 'billprocessci')).toEqual([
        expect.objectContaining({
          VARCHAR_2: 'A1',
          VARCHAR_8: '500.00',
          VARCHAR_15: '170012',
          VARCHAR_31: 'Base Bill Amount',
          VARCHAR_32: '500.00',
        }),
      ]);
      // The first record was sent before the fields changed, the report long after, yet both must
      // name the same amount and account: 500.00 and "0012", not 6400.00 and "9999".
      const [start, ...reports] = records(harness.sent);
      expect(reports).toEqual([
        expect.objectContaining({
          Keyword: 'BBPS_UPDATE',
          Flag: 'S',
          Bill_Amount: '500.00',
          NewAcNo: '0012',
          TPIN: '1234',
          Biller_Id: 'A1',
          Biller_Name: 'Home',
        }),
      ]);
      expect(start).toMatchObject({ Bill_Amount: '500.00', NewAcNo: '0012' });
      // The amount and consumer are those of "Pay", but the biller's name is the one the status
      // enquiry returned, not the "Cantonment" of the chosen row.
      expect(harness.navigation.setRoot).toHaveBeenCalledWith(
        'AxisBbpsTransactionPage',
        expect.objectContaining({
          billstatus: expect.objectContaining({ amount: '500.00', consumer: '170012', biller: 'Cantonment Power' }),
        }),
      );
    });

    it('holds the form, the biller and the back arrow from "Pay" on, busy through the wait, until the chain ends', async () => {
      // Refused charges end the chain before the pay call, which leaves the page open and lets the
      // test see the form released again.
      const { harness, fixture, page, busy } = await atOtp((method) =>
        method === 'chargecalc' ? said(undefined, 'Charges not available') : accepted(method),
      );
      const screen = () => harness.screen(fixture);
      // Gives each field as a pair of label and read-only state. Either may sit on the element as
      // an attribute or as a property, so both places are looked at.
      const inputs = () =>
        [...screen().querySelectorAll('ion-input')].map((input) => [
          input.getAttribute('label') ?? (input as { label?: string }).label,
          (input as { readonly?: boolean }).readonly === true || input.hasAttribute('readonly'),
        ]);
      const backArrow = () => (screen().querySelector('ion-back-button') as { disabled?: boolean }).disabled;
      // The filter keeps the fields that can still be edited, so an empty list means the whole
      // form is locked.
      expect(inputs().filter(([, readonly]) => !readonly)).toEqual([]);
      expect(backArrow()).toBe(true);

      void page.Callback_Clear({ pgO: {} });
      await vi.advanceTimersByTimeAsync(0);
      // the registration is answered; its status is asked 1000 ms later
      expect(asked(harness.sent, 'billerregenquiry')).toHaveLength(0);
      expect(busy.at(-1)).toBe(true);
      // While a payment runs, asking for another biller must change nothing: the list still holds
      // one modal and the amount is still the one being paid.
      await page.showBiller();
      expect(harness.modals).toHaveLength(1);
      expect(page.Amount).toBe('500.00');
      expect(inputs().filter(([, readonly]) => !readonly)).toEqual([]);

      // The enquiry goes out, the charges are refused and the chain ends. Everything held since
      // "Pay" has to be released with it, or the user could neither correct the form nor go back.
      await vi.advanceTimersByTimeAsync(1000);
      expect(harness.toasts).toEqual(['Charges not available']);
      expect(busy.at(-1)).toBe(false);
      expect(backArrow()).toBe(false);
      expect(inputs().filter(([, readonly]) => !readonly)).toEqual([
        ['Consumer Number', false],
        ['Amount', false],
        ['Link Account Name', false],
        ['Enter Account Number', false],
        ['Enter TPIN', false],
      ]);
    });

    const paidReply = said({ errorId: 'ERR999', errorDesc: 'Paid', string2: 'NV01' });
    // These two texts must not be swapped. The first is for a pay call that went out without a
    // readable answer, where paying again could pay twice; the second is for a chain that stopped
    // before the pay call.
    const notKnown = 'The result of this payment is not known. Please check its status before paying again.';
    const notPaid = 'The bill was not paid: its payment stopped before it reached the biller.';

    it('holds the app on the page through the registration wait and the pay call: Back and the menu do nothing', async () => {
      // Replaced by the promise's own resolve when the pay call is made, so the test decides when
      // the answer arrives. Until then calling it does nothing.
      let payAnswered: (reply: ServiceReply) => void = () => undefined;
      const { harness, page } = await atOtp((method) =>
        method === 'billprocessci' ? new Promise<ServiceReply>((resolve) => (payAnswered = resolve)) : accepted(method),
      );
      const postings = TestBed.inject(PostingsUnderWay);
      // With the OTP merely on screen nothing is held yet; the hold begins with its confirmation.
      expect(postings.any).toBe(false);
      void page.Callback_Clear({ pgO: {} });
      await vi.advanceTimersByTimeAsync(0);
      // in the registration wait
      expect(postings.any).toBe(true);
      // Back is pressed once in the registration wait and once during the pay call. The first
      // press must not stop the chain either, which the pay call a second later shows.
      harness.fakes.lifecycle.pressBack();
      await vi.advanceTimersByTimeAsync(1000);
      expect(asked(harness.sent, 'billprocessci')).toHaveLength(1);
      expect(postings.any).toBe(true);
      harness.fakes.lifecycle.pressBack();
      payAnswered(paidReply);
      await vi.advanceTimersByTimeAsync(0);

      expect(harness.steps.filter((step) => step === 'pop')).toEqual([]);
      expect(postings.any).toBe(false);
      expect(records(harness.sent).map((body) => body['Flag'])).toEqual(['S', 'S']);
      expect(harness.navigation.setRoot).toHaveBeenCalledWith('AxisBbpsTransactionPage', expect.anything());
    });

    it.each([
      ['taken: its receipt', async () => ({ code: 1, msg: 'SUCCESS' }), ['setRoot']],
      [
        'refused: the refusal, then the receipt',
        () => Promise.reject(new ServiceFailureText('Record not saved')),
        ['alert', 'setRoot'],
      ],
    ])('a paid bill whose report is %s, on screen while the payment is still held', async (_case, update, told) => {
      const { harness, page } = await atOtp();
      const postings = TestBed.inject(PostingsUnderWay);
      // Notes, at the moment the alert or the receipt appears, whether the payment is still held.
      // Looking only after the chain had ended would miss a hold released too early.
      const heldWhenShown: [string, boolean][] = [];
      harness.alertCtrl.presentAlert.mockImplementation(async () => void heldWhenShown.push(['alert', postings.any]));
      harness.navigation.setRoot.mockImplementation(async () => {
        heldWhenShown.push(['setRoot', postings.any]);
        return true;
      });
      const api = page.apiService as unknown as {
        sendToServer: (path: string, body: Record<string, unknown>) => Promise<ServiceReply>;
      };
      const send = api.sendToServer.bind(api);
      api.sendToServer = (path, body) => (body['Keyword'] === 'BBPS_UPDATE' ? update() : send(path, body));
      void page.Callback_Clear({ pgO: {} });
      await vi.advanceTimersByTimeAsync(1000);

      // released before, the idle close or Logout could close the app over a payment never told
      expect(heldWhenShown).toEqual(told.map((shown) => [shown, true]));
      expect(postings.any).toBe(false);
    });

    // Each row names how the page goes, what becomes of the pay call, the flags of the updates
    // expected and the toasts. An answer after 3000 ms still falls within the time the close
    // allows, one after 6000 ms does not.
    it.each<
      [
        string,
        'exit' | 'destroy',
        (answer: (reply: ServiceReply) => void, fail: (e: Error) => void) => void,
        string[],
        string[],
      ]
    >([
      [
        "closed while its pay call is out, answered within the close's time: reported as it says",
        'exit',
        (answer) => void setTimeout(() => answer(paidReply), 3000),
        ['S'],
        ['Bill Payment Process Done.'],
      ],
      [
        "closed while its pay call is out, still out when the close's time is up: left as not known, unreported",
        'exit',
        (answer) => void setTimeout(() => answer(paidReply), 6000),
        [],
        [],
      ],
      [
        "whose pay call is ended by the session's end: reported as refused before the close",
        'exit',
        (_answer, fail) => fail(new ServiceFailureText('Session ended')),
        ['F'],
        ['Session ended'],
      ],
      [
        'left while its pay call is out, refused without a record: the refusal is told where the user is',
        'destroy',
        (answer) => answer(said(undefined, 'Biller offline')),
        ['F'],
        ['Biller offline'],
      ],
    ])('a bill %s', async (_case, how, outcome, flags, told) => {
      let payAnswered: (reply: ServiceReply) => void = () => undefined;
      let payFailed: (failure: Error) => void = () => undefined;
      const { harness, fixture, page } = await atOtp((method) =>
        method === 'billprocessci'
          ? new Promise<ServiceReply>((resolve, reject) => {
              payAnswered = resolve;
              payFailed = reject;
            })
          : accepted(method),
      );
      void page.Callback_Clear({ pgO: {} });
      await vi.advanceTimersByTimeAsync(1000);
      expect(asked(harness.sent, 'billprocessci')).toHaveLength(1);
      // Closing the app and leaving the page are different events: the first limits how long an
      // answer is awaited, while the second lets the chain run on without its page.
      if (how === 'exit') harness.fakes.lifecycle.exitApp();
      else fixture.destroy();
      outcome(payAnswered, payFailed);
      // Long enough for the answer at 6000 ms to arrive as well, so its row shows that an answer
      // past the limit is neither reported nor told.
      await vi.advanceTimersByTimeAsync(10000);

      expect(records(harness.sent).map((body) => [body['Keyword'], body['Flag']])).toEqual([
        ['BBPS_TRAN', 'S'],
        ...flags.map((flag) => ['BBPS_UPDATE', flag]),
      ]);
      // With the page gone or the app closing no receipt may be opened; the toast is the one place
      // where the outcome is told.
      expect(harness.navigation.setRoot).not.toHaveBeenCalled();
      expect(harness.toasts).toEqual(told);
      expect(TestBed.inject(PostingsUnderWay).any).toBe(false);
    });

    // The second column sets the moment of leaving: "pay" during the pay call, "otp" before
    // confirmation, "exit" an app close in the registration wait. The optional last column
    // replaces the successful pay answer.
    it.each<[string, string, string[], string[], ServiceReply?]>([
      ['while the pay call is out: its answer is reported and told', 'pay', ['S'], ['Bill Payment Process Done.']],
      [
        'while the pay call is out, answered "SUCCESS" with nothing in it: reported, told as not known',
        'pay',
        ['F'],
        [notKnown],
        { code: 1, msg: 'SUCCESS', message: 'SUCCESS' },
      ],
      [
        'while the pay call is out, refused: reported, and the refusal told',
        'pay',
        ['F'],
        ['Bill already paid'],
        said({ errorId: 'ERR012', errorDesc: 'Bill already paid' }),
      ],
      ['before the OTP is confirmed: nothing to report', 'otp', [], []],
      [
        'with the app, closed in the registration wait: the failure is reported at once and told once',
        'exit',
        ['F'],
        [notPaid],
      ],
    ])('a page that goes %s', async (_case, when, flags, told, payReply = paidReply) => {
      let payAnswered: (reply: ServiceReply) => void = () => undefined;
      const { harness, fixture, page } = await atOtp((method) =>
        method === 'billprocessci' ? new Promise<ServiceReply>((resolve) => (payAnswered = resolve)) : accepted(method),
      );
      if (when !== 'otp') void page.Callback_Clear({ pgO: {} });
      // 1000 ms take the chain through the registration wait to the pay call; 0 ms leave it in
      // that wait, or still at the OTP if nothing was confirmed.
      await vi.advanceTimersByTimeAsync(when === 'pay' ? 1000 : 0);
      expect(asked(harness.sent, 'billprocessci')).toHaveLength(when === 'pay' ? 1 : 0);
      if (when === 'exit') harness.fakes.lifecycle.exitApp();
      else fixture.destroy();
      // Does something only in the "pay" rows. In the others no pay call was made, so this is
      // still the empty starter function.
      payAnswered(payReply);
      await vi.advanceTimersByTimeAsync(10000);

      expect(records(harness.sent).map((body) => [body['Keyword'], body['Flag']])).toEqual([
        ['BBPS_TRAN', 'S'],
        ...flags.map((flag) => ['BBPS_UPDATE', flag]),
      ]);
      // A close in the registration wait ends that wait at once: the status is not even asked, and
      // the failure is reported without a pay call.
      expect(asked(harness.sent, 'billerregenquiry')).toHaveLength(when === 'pay' ? 1 : 0);
      expect(harness.navigation.setRoot).not.toHaveBeenCalled();
      // the outcome is told on the page now shown, once
      expect(harness.toasts).toEqual(told);
    });

    it.each([
      ['a biller from the list', { ViewModalData: { name: 'Cantonment', corpCode: 'A1', adhocFlag: '1' } }],
      [
        'a recent consumer',
        {
          ViewBiilerData: {
            inputObj: { INPUT_OBJECT: JSON.stringify([{ ...form[0], value: '170012' }]), REG_UNIQUE_ID: 17 },
            corpCode: 'A1',
            adhocFlag: '1',
            name: 'Cantonment',
          },
        },
      ],
    ])('%s chosen after a fetched bill is paid and charged without it', async (_case, choice) => {
      vi.useFakeTimers();
      const { harness } = setUp({ name: 'Power', corpCode: 'P1', adhocFlag: '0' }, accepted);
      const fixture = harness.create(AxisBBPSPage, { CategoryName: category });
      await vi.advanceTimersByTimeAsync(0);
      const page = fixture.componentInstance;
      const early = { name: 'Early Payment Date', value: '2027-01-05' };
      const bill = {
        atm: '900',
        invoiceNo: 'INV1',
        bankRef: 'BR1',
        billPeriod: 'MONTHLY',
        expiryDate: '2027-01-10',
        amount: { tag: [{ name: 'Early Payment Amount', value: '880' }] },
        addnlInfo: { tag: [early] },
      };
      // The bill is taken as of 1 January 2027, before its early payment date of 5 January, which
      // selects the early amount and its label.
      page.apply(takenBill(bill, '2027-01-01'));
      page.chargeCalAmt = said({});
      // Shows that the old bill really left its mark on the page; otherwise the checks below would
      // pass even if nothing had been reset.
      expect(page.amountLabel).toBe('Early Payment Amount');

      // Set only now, so the page first opened with its own biller and just this next chooser
      // returns the new one.
      harness.modalAnswer = () => choice;
      await page.showBiller();
      await readyToPay(fixture);
      await page.pay();
      void page.Callback_Clear({ pgO: {} });
      await vi.advanceTimersByTimeAsync(1000);

      expect(page.chargeCalAmt).toMatchObject({ message: 'SUCCESS' });
      expect(asked(harness.sent, 'chargecalc')).toEqual([expect.objectContaining({ VARCHAR_6: 'Base Bill Amount' })]);
      // The old bill's details and its early payment label must not reach the new biller's
      // payment: those fields go out empty and the label is back to its default.
      expect(asked(harness.sent, 'billprocessci')).toEqual([
        expect.objectContaining({ VARCHAR_20: '', VARCHAR_24: '', VARCHAR_26: '', VARCHAR_31: 'Base Bill Amount' }),
      ]);
      // The page itself must be rid of the old bill too, not only the requests, or its amounts
      // would stay on screen beside the new biller.
      expect([page.BillAmount, page.fetchbillresponseAllTag, page.DisplayBillData]).toEqual(['', [], null]);
    });
  });
});
