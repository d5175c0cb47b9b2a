/*
 * Drives the service client from a page's call to the reply or failure text the page gets, with
 * HttpTestingController answering as the service and fakes as the device. Stored records are set
 * up first, the call is started without awaiting it, its request is picked up and answered, and
 * then the result is awaited. Awaiting a sent call before answering it would hang until the time
 * limit. Besides the result, the tests watch the page's indicator, the alerts shown and whether
 * the app exited.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DeviceFakes } from '../../platform/platform.fakes';
import { PostingsUnderWay } from '../posting/postings-under-way';
import { FakeCallerPage, settle, setUpServiceClient } from '../../../testing/service-client.harness';
import { ApiService, ServiceFailureText, longReplyLength, requestTimeLimitMs } from './api.service';
import { FailureKind } from './failure-text';

/**
 * The user id, key and bank short name here come back in the stamped envelope, and the token
 * differs from the device record's, so a header shows which of the two sessions was used.
 */
const loginRecord = JSON.stringify({
  token: 'login-token',
  cursor2: [{ BANK_NAME: 'Norvale', BANK_SHORT_NAME: 'NRV', DOC_USER_ID: 3, DOC_VERIFICATIONKEY: 'KEY1' }],
});
const deviceRecord = JSON.stringify({ token: 'device-token', cursor1: [] });

async function pending(http: HttpTestingController, url: string): Promise<TestRequest> {
  // The client awaits the network state, the stored token and the device id before it posts, so
  // the request exists only after those promises have run; expectOne fails unless exactly one
  // request matches.
  await settle();
  return http.expectOne(url);
}

/** Answers a request a row has looked at, so that no request of it waits on to the time limit after the row. */
async function answered(request: TestRequest, result: Promise<unknown>): Promise<void> {
  // The answer wins the race against timeLimit(), whose teardown then clears the 90 s timer.
  request.flush(JSON.stringify({ code: 1, msg: 'SUCCESS' }));
  await result;
}

/**
 * The client stringifies the body itself, so a field left undefined is absent here.
 */
const sentBody = (request: TestRequest) => JSON.parse(request.request.body as string) as Record<string, unknown>;
/**
 * The client asks for its replies as text and parses them itself, so a reply has to be flushed as
 * a string.
 */
const reply = (body: unknown) => JSON.stringify(body);

async function failureOf(promise: Promise<unknown>): Promise<string> {
  // A promise that resolves gives undefined here, so a call that should have failed but succeeded
  // is caught by the instance check below.
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ServiceFailureText);
  return (error as Error).message;
}

describe('ApiService before login', () => {
  it.each<[string, boolean, string]>([
    ['a first request sends the bare prefix even with a stored session', true, 'BEFOR'],
    ['any other sends the prefix and the device token', false, 'BEFORdevice-token'],
  ])('%s', async (_case, firstReq, header) => {
    // The device session is stored for both rows, so the bare prefix of the first row comes from
    // `firstReq` alone: the client returns it before it looks at the store.
    const { http, api } = setUpServiceClient({ beforeLoginInfo: deviceRecord });
    const page = new FakeCallerPage();
    page.firstReq = firstReq;
    const result = api().sendDataBeforeLogin('/auth/local/checkDeviceActive', { flag: 'D' }, page);
    const request = await pending(http, 'https://svc.test/nvapi/authMB/local/checkDeviceActive');
    expect(request.request.headers.get('authorization')).toBe(header);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(sentBody(request)['firstReq']).toBe(firstReq ? true : undefined);
    expect(sentBody(request)).toMatchObject({ flag: 'D', loginMode: 'B', Device_Id: 'device-0001', Client_Mst_Id: 0 });
    request.flush(reply({ code: 1, msg: 'SUCCESS', token: 't' }));
    await expect(result).resolves.toMatchObject({ token: 't' });
    // On once and off once: the finally of sendDataBeforeLogin turns it off, whether the reply was
    // accepted or not.
    expect(page.indicator).toEqual([true, false]);
  });

  it('without a stored device session nothing is sent: "Send Data Null."', async () => {
    const { http, api } = setUpServiceClient();
    const page = new FakeCallerPage();
    // The device counts as online, so the call gets as far as building its authorization; the
    // missing session is thrown there, before post() is reached.
    expect(await failureOf(api().sendDataBeforeLogin('/auth/local/GetLSALT', { Mpin: '1234' }, page))).toBe(
      'Send Data Null.',
    );
    http.verify();
    expect(page.indicatorShown).toBe(false);
  });

  // The code is compared as a number, so '1' is refused like 0. The not-registered text is looked
  // for before the code is, which is why it fails even beside code 1. The last row has no failure
  // text and stands for the accepted case.
  it.each<[string, unknown, string | undefined]>([
    ['code as text is refused with its msg', { code: '1', msg: 'Try later' }, 'Try later'],
    ['code 0 is refused with its msg', { code: 0, msg: 'Invalid Login PIN..!!' }, 'Invalid Login PIN..!!'],
    [
      'the not-registered text fails even with code 1',
      { code: 1, msg: 'Your Device is Not Register.. Please ReOpen Your Application..!! (7)' },
      'Your Device is Not Register.. Please ReOpen Your Application..!! (7)',
    ],
    ['a refusal "SE" reads as the expired session', { code: 0, msg: 'SE' }, 'Your session expired.'],
    ['only the number 1 is accepted', { code: 1, msg: 'SUCCESS' }, undefined],
  ])('%s', async (_case, body, failure) => {
    const { http, api } = setUpServiceClient({ beforeLoginInfo: deviceRecord });
    const result = api().sendDataBeforeLogin('/auth/local/GetLSALT', {}, new FakeCallerPage());
    (await pending(http, 'https://svc.test/nvapi/authMB/local/GetLSALT')).flush(reply(body));
    if (failure === undefined) await expect(result).resolves.toMatchObject({ code: 1 });
    else expect(await failureOf(result)).toBe(failure);
  });

  it('a reply that is not JSON fails with the parser’s own text', async () => {
    const { http, api } = setUpServiceClient({ beforeLoginInfo: deviceRecord });
    const result = api().sendDataBeforeLogin('/auth/local/GetLSALT', {}, new FakeCallerPage());
    (await pending(http, 'https://svc.test/nvapi/authMB/local/GetLSALT')).flush('<html>oops</html>');
    // Only a part of the text is matched, because the wording of a parse error belongs to the
    // JavaScript engine.
    expect(await failureOf(result)).toMatch(/JSON/);
  });
  it('a long reply is read whole, in a task after the one that brought it', async () => {
    const { http, api } = setUpServiceClient({ beforeLoginInfo: deviceRecord });
    // 8000 rows of some 49 characters come to about 390,000, well over the limit of 200,000 past
    // which a reply is parsed in a later task.
    const rows = Array.from({ length: 8000 }, (_, i) => ({ KEY: String(i + 1), DESCRIPTION: `ROUTE MEMBER ${i + 1}` }));
    const body = reply({ code: 1, msg: 'SUCCESS', cursor1: rows });
    expect(body.length).toBeGreaterThan(longReplyLength);
    let read = false;
    const result = api()
      .sendDataBeforeLogin('/auth/local/GetLSALT', {}, new FakeCallerPage())
      .finally(() => (read = true));
    (await pending(http, 'https://svc.test/nvapi/authMB/local/GetLSALT')).flush(body);
    // Fifty turns of the microtask queue are ample for the client's own promise steps, yet no
    // timer can fire between them. nextTask() resolves from setTimeout, so the reply must still be
    // unread here; had it been parsed in the same task, `read` would be true.
    for (let i = 0; i < 50; i++) await Promise.resolve();
    expect(read).toBe(false);
    expect((await result).cursor1).toEqual(rows);
  });
});

describe('ApiService after login', () => {
  it('stamps the envelope, sends the login token and takes the watched position', async () => {
    const { http, api, fakes } = setUpServiceClient({ loginUserInfo: loginRecord });
    await api().whenLoginRead();
    // Moved before the call, since without a fix of its own the request takes the watched position
    // at the moment the envelope is stamped.
    fakes.location.move({ latitude: 18.52, longitude: 73.85, accuracy: 7 });
    const page = new FakeCallerPage();
    const result = api().sendToServer('/api/zoopone/karza_Process', { UserId: '9', Request_From: 'UAT Server' }, page);
    const request = await pending(http, 'https://svc.test/nvapi/apiMB/zoopone/karza_Process');
    expect(request.request.headers.get('authorization')).toBe('AFTERlogin-token');
    // The envelope wins over what the caller put in the body: UserId '9' becomes 3, from
    // DOC_USER_ID in the login record, and Request_From 'UAT Server' becomes 'MB'.
    expect(sentBody(request)).toMatchObject({
      loginMode: 'A',
      UserId: 3,
      VerificationKey: 'KEY1',
      Request_From: 'MB',
      Bank_short_code: 'NRV',
      Latitude: 18.52,
      Accuracy: 7,
    });
    expect(page.indicatorShown).toBe(true);
    request.flush(reply({ code: 1, msg: 'SUCCESS' }));
    await result;
    expect(page.indicator).toEqual([true, false]);
  });

  it.each<[string, boolean]>([
    ['a watch that has no fix yet', false],
    ['a watch that moves on while the request waits for its token', true],
  ])('a fix handed with the call goes out in place of %s', async (_case, moves) => {
    const { http, api, fakes } = setUpServiceClient({ loginUserInfo: loginRecord });
    await api().whenLoginRead();
    const fix = { latitude: 18.5204, longitude: 73.8567, accuracy: 9 };
    // The body carries a Latitude of its own as well, so the 18.5204 expected below shows that the
    // fix replaces the body's value and not just the watched one.
    const result = api().sendToServer(
      '/api/post/Attendence_Det',
      { Latitude: 1, LogType: 'IN' },
      new FakeCallerPage(),
      fix,
    );
    // sendToServer has only run up to its first await by now, so this move lands before the
    // envelope is stamped. A client that read the watch at that point would send 19.1.
    if (moves) fakes.location.move({ latitude: 19.1, longitude: 72.9, accuracy: 40 });
    const request = await pending(http, 'https://svc.test/nvapi/apiMB/post/Attendence_Det');
    expect(sentBody(request)).toMatchObject({ Latitude: 18.5204, Longitude: 73.8567, Accuracy: 9, LogType: 'IN' });
    await answered(request, result);
  });

  it('a body marked beforeLgnOTP goes in the before-login form and hands its session to the page', async () => {
    // Both sessions are stored, so the BEFOR header shows that the flag in the body chose the
    // form, not the lack of a login.
    const { http, api } = setUpServiceClient({ beforeLoginInfo: deviceRecord, loginUserInfo: loginRecord });
    const page = new FakeCallerPage();
    const session = { token: 'device-token' };
    const result = api().sendToServer('/auth/local/confirmOTP', { beforeLgnOTP: true, beforeLoginInfo: session }, page);
    const request = await pending(http, 'https://svc.test/nvapi/authMB/local/confirmOTP');
    expect(request.request.headers.get('authorization')).toBe('BEFORdevice-token');
    expect(sentBody(request)['loginMode']).toBe('B');
    // The very object from the body is put on the page, not a copy. The header's token is read
    // from the stored device record instead.
    expect(page.beforeLoginInfo).toBe(session);
    await answered(request, result);
  });

  it('a call made before the stored record was read still goes out with its token', async () => {
    const { http, api, fakes } = setUpServiceClient();
    const client = api();
    await client.whenLoginRead();
    // Stored only after the read at creation has finished, so the client holds no login record and
    // must read the store again when the call is made.
    fakes.store.values.set('loginUserInfo', loginRecord);
    const result = client.sendToServer('/api/post/search', { Keyword: 'BRLIST' }, new FakeCallerPage());
    const request = await pending(http, 'https://svc.test/nvapi/apiMB/post/search');
    expect(request.request.headers.get('authorization')).toBe('AFTERlogin-token');
    await answered(request, result);
  });

  // The user row is checked before the token: a record with a token but no row is a parse error,
  // while one with an empty row and no token passes the first check and reads as an expired
  // session.
  it.each<[string, string | undefined, string]>([
    ['nothing stored', undefined, 'Data parse error.'],
    ['unreadable text', '{not json', 'Data parse error.'],
    ['no user row', JSON.stringify({ token: 't', cursor2: [] }), 'Data parse error.'],
    ['no token', JSON.stringify({ cursor2: [{}] }), 'Your session expired.'],
  ])('stored login record: %s', async (_case, stored, text) => {
    const { http, api, fakes } = setUpServiceClient();
    const client = api();
    await client.whenLoginRead();
    if (stored) fakes.store.values.set('loginUserInfo', stored);
    const page = new FakeCallerPage();
    expect(await failureOf(client.sendToServer('/api/post/search', {}, page))).toBe(text);
    // Each of these ends before post(), so no request may be open.
    http.verify();
    expect(page.indicatorShown).toBe(false);
  });

  it('an unreadable record at creation is reported and leaves the client without one', async () => {
    const { api, fakes } = setUpServiceClient({ loginUserInfo: '{broken' });
    const client: ApiService = api();
    // The read at creation catches its own error and shows the alert, so this promise resolves
    // even for a broken record.
    await client.whenLoginRead();
    expect(fakes.dialog.alerts).toEqual(['Data parse error.']);
    expect(client.loginInfo).toBeUndefined();
  });
});

describe('ApiService failures', () => {
  // the kind tells a caller whether the service answered: only its own refusal says nothing was done
  it.each<[string, (r: TestRequest) => void, string | RegExp, FailureKind]>([
    [
      'HTML error page',
      (r) => r.flush('<html>500</html>', { status: 500, statusText: 'Server Error' }),
      'Server error.',
      'http',
    ],
    [
      "a proxy's 502 page",
      (r) => r.flush('<html><h1>502 Bad Gateway</h1></html>', { status: 502, statusText: 'Bad Gateway' }),
      'Server error.',
      'http',
    ],
    [
      "an error in JSON without the service's message",
      (r) => r.flush('{"error":"upstream timed out"}', { status: 504, statusText: 'Gateway Timeout' }),
      '{"error":"upstream timed out"}',
      'http',
    ],
    [
      'error with a message',
      (r) => r.flush('{"message":"Limit exceeded"}', { status: 400, statusText: 'Bad' }),
      'Limit exceeded',
      'refusal',
    ],
    ['no response', (r) => r.error(new ProgressEvent('error')), 'Server error or Server Unreachable.', 'unreachable'],
    ['a reply refused by its code', (r) => r.flush(reply({ code: 0, msg: 'Invalid OTP' })), 'Invalid OTP', 'refusal'],
    ['a reply that is not JSON', (r) => r.flush('<html>oops</html>'), /JSON/, 'unreadable'],
    ['a reply of JSON null', (r) => r.flush('null'), 'Server error.', 'unreadable'],
    ['a reply with no code', (r) => r.flush(reply({ status: 'accepted' })), 'Server error.', 'unreadable'],
    ['an empty reply', (r) => r.flush('{}'), 'Server error.', 'unreadable'],
    ['a refusing code without words', (r) => r.flush(reply({ code: 0 })), 'Server error.', 'unreadable'],
    ['a refusing code with blank words', (r) => r.flush(reply({ code: 0, msg: '  ' })), 'Server error.', 'unreadable'],
    ['a reply that is a list', (r) => r.flush('[{"code":1}]'), 'Server error.', 'unreadable'],
  ])('%s', async (_case, answer, text, kind) => {
    // No posting is held in these rows, and none of the replies ends the session, so each failure
    // reaches the caller as a rejection.
    const { http, api } = setUpServiceClient({ loginUserInfo: loginRecord });
    const page = new FakeCallerPage();
    const result = api().sendToServer('/api/post/save', {}, page);
    answer(await pending(http, 'https://svc.test/nvapi/apiMB/post/save'));
    const error = await result.then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ServiceFailureText);
    if (typeof text === 'string') expect((error as ServiceFailureText).message).toBe(text);
    else expect((error as ServiceFailureText).message).toMatch(text);
    // The text alone would not tell the rows apart: 'Server error.' is shown both for an error
    // page, kind 'http', and for a reply that made no sense, kind 'unreadable'. Code 0 counts as a
    // refusal only with words: 'Invalid OTP' is one, a blank msg is not.
    expect((error as ServiceFailureText).kind).toBe(kind);
    expect(page.indicatorShown).toBe(false);
  });

  it('a session ended by the service shows its message, closes the app and gives the page no text', async () => {
    const { http, api, fakes } = setUpServiceClient({ loginUserInfo: loginRecord });
    let settled = false;
    // Not awaited, because this promise is meant never to settle; `settled` records whether it
    // did.
    void api()
      .sendToServer('/api/post/save', {}, new FakeCallerPage())
      .finally(() => (settled = true));
    (await pending(http, 'https://svc.test/nvapi/apiMB/post/save')).flush('{"status":"SE","message":"Session ended"}', {
      status: 401,
      statusText: 'Unauthorized',
    });
    await settle();
    expect(fakes.dialog.alerts).toEqual(['Session ended']);
    expect(fakes.lifecycle.exited).toBe(1);
    // With no posting out, outcomeAtService is false, so closeFor waits for the close and then
    // returns a promise that stays pending.
    expect(settled).toBe(false);
  });

  it('offline: one alert, the app closes and nothing is sent; a second request joins the same close', async () => {
    const { http, api, fakes } = setUpServiceClient({ loginUserInfo: loginRecord, beforeLoginInfo: deviceRecord });
    fakes.connectivity.online = false;
    // Both calls stop at their first check of the network, one on each side of login, and ask for
    // the same close; neither promise settles, so neither is awaited.
    void api().sendToServer('/api/post/save', {}, new FakeCallerPage());
    void api().sendDataBeforeLogin('/auth/local/GetLSALT', {}, new FakeCallerPage());
    await settle();
    http.verify();
    expect(fakes.dialog.alerts).toEqual(['Please check your internet connection.']);
    expect(fakes.lifecycle.exited).toBe(1);
  });

  describe('a close that comes at the request after a payment', () => {
    const ended = '{"status":"SE","message":"Session ended"}';
    const unauthorized = { status: 401, statusText: 'Unauthorized' };
    const reportUrl = 'https://svc.test/nvapi/apiMB/post/CompPayResponse';
    it.each<[string, (http: HttpTestingController, fakes: DeviceFakes) => Promise<void>, string]>([
      [
        'offline at its start',
        async (_http, fakes) => void (fakes.connectivity.online = false),
        'Please check your internet connection.',
      ],
      [
        'the service ending the session',
        async (http) => (await pending(http, reportUrl)).flush(ended, unauthorized),
        'Session ended',
      ],
    ])('%s: the caller hears it could not go, and the message waits for the outcome', async (_case, close, text) => {
      const { http, api, fakes } = setUpServiceClient({ loginUserInfo: loginRecord });
      const page = new FakeCallerPage();
      // Begun before the payment is sent, because requestSent() marks only what is out at that
      // moment. That mark is what makes a later close wait and tell the caller.
      const release = TestBed.inject(PostingsUnderWay).begin();
      const payment = api().sendToServer('/api/post/CompositePay', {}, page);
      (await pending(http, 'https://svc.test/nvapi/apiMB/post/CompositePay')).flush(reply({ code: 1, msg: 'SUCCESS' }));
      await payment;
      // The network is checked before anything is posted, so going offline has to come before the
      // report is started. The session row must wait instead, as it answers the report's own
      // request.
      if (text !== 'Session ended') await close(http, fakes);
      const report = api()
        .sendToServer('/api/post/CompPayResponse', {}, page)
        .then(
          () => undefined,
          (error: unknown) => error as ServiceFailureText,
        );
      if (text === 'Session ended') await close(http, fakes);
      const failure = await report;
      // the close's own kind, with no words of its own: the close alone says why
      expect([failure?.kind, failure?.message]).toEqual(['closing', '']);
      // Gives a close that failed to wait the chance to show its alert, so that the empty list
      // below means something.
      await settle();
      // the chain's result goes on screen here, before anything of the close
      expect([fakes.dialog.alerts, fakes.lifecycle.exited]).toEqual([[], 0]);

      // Ends the only posting out, which resolves quiet() and lets the close that was held go on
      // to its message.
      release();
      await settle();
      expect([fakes.dialog.alerts, fakes.lifecycle.exited]).toEqual([[text], 1]);
      // The close also drops the stored login.
      expect(fakes.store.values.has('loginUserInfo')).toBe(false);
    });

    it('offline at the first request of a posting: nothing of it went, so it closes at once and the caller never hears', async () => {
      const { http, api, fakes } = setUpServiceClient({ loginUserInfo: loginRecord });
      // a look-up before the posting is not the posting's
      const lookUp = api().sendToServer('/api/post/getAcDetails', {}, new FakeCallerPage());
      // Nothing is held while this request goes out, so it leaves no mark on the posting begun
      // below.
      (await pending(http, 'https://svc.test/nvapi/apiMB/post/getAcDetails')).flush(reply({ code: 1 }));
      await lookUp;
      // Never released: the posting has sent nothing, so the close must not wait for it. Were it
      // waited for, the alert and the exit expected below would not come.
      TestBed.inject(PostingsUnderWay).begin();
      fakes.connectivity.online = false;
      let settled = false;
      void api()
        .sendToServer('/api/post/ACCOUNTVALIDATE', {}, new FakeCallerPage())
        .finally(() => (settled = true));
      await settle();
      http.verify();
      expect([fakes.dialog.alerts, fakes.lifecycle.exited, settled]).toEqual([
        ['Please check your internet connection.'],
        1,
        false,
      ]);
    });
  });

  it('a request that never answers ends at the time limit as one that got no answer', async () => {
    const { http, api } = setUpServiceClient({ loginUserInfo: loginRecord });
    const page = new FakeCallerPage();
    const client = api();
    // Read under the real clock, so that only the request itself runs on the fake one.
    await client.whenLoginRead();
    vi.useFakeTimers();
    try {
      // The handler is attached before the clock moves, so the rejection at the limit is caught
      // and not reported as unhandled.
      const result = client.sendToServer('/api/post/save', {}, page).then(
        () => undefined,
        (e: unknown) => e as ServiceFailureText,
      );
      // Moves no time, but lets the pending promises run until the request is posted and its timer
      // set; the limit counts from here.
      await vi.advanceTimersByTimeAsync(0);
      const request = http.expectOne('https://svc.test/nvapi/apiMB/post/save');
      // At 89,999 ms the request is still out; the one millisecond added next reaches 90,000, and
      // the race drops the request, which shows as cancelled.
      await vi.advanceTimersByTimeAsync(requestTimeLimitMs - 1);
      expect(request.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const failure = await result;
      expect([failure?.message, failure?.kind, request.cancelled]).toEqual([
        'Server error or Server Unreachable.',
        'unreachable',
        true,
      ]);
      expect(page.indicatorShown).toBe(false);
    } finally {
      // In a finally, so that a failed expectation does not leave the fake clock to the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it('two overlapping calls on one bus: the indicator goes off when the first ends', async () => {
    const { http, api } = setUpServiceClient({ loginUserInfo: loginRecord });
    const page = new FakeCallerPage();
    const client = api();
    await client.whenLoginRead();
    void client.sendToServer('/api/post/one', {}, page);
    void client.sendToServer('/api/post/two', {}, page);
    // Lets both calls get past their awaits, so that both requests are out and the indicator is on
    // before the first is answered.
    await settle();
    const [one, two] = [
      http.expectOne('https://svc.test/nvapi/apiMB/post/one'),
      http.expectOne('https://svc.test/nvapi/apiMB/post/two'),
    ];
    one.flush(reply({ code: 1 }));
    await settle();
    expect(page.indicatorShown).toBe(false);
    // Answered so that its time limit's timer does not outlive the test.
    two.flush(reply({ code: 1 }));
  });
});
