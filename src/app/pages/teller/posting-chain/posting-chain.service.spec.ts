/*
 * Exercises how a teller posting runs from Submit to its end: the question, the account checks,
 * the PIN, the request, the reply, and then the result box, OTP step or alert. A stubbed client,
 * toast service and navigation plus a fake dialog record what passes through them, so the tests
 * read outcomes from plain arrays. The chain sorts a reply into an end, and the guard on the page
 * acts on that end and decides when another posting may start. Test order matters inside a case:
 * the module is configured first, and then the page is built from its injector.
 */
import { AppLifecycle, FakeAppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { TestBed } from '@angular/core/testing';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService, ServiceFailureText } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { FakeSystemDialog, SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { PostingCaller, PostingChain } from './posting-chain.service';
import { PostingGuard } from './posting-guard.service';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { PostingEnd, PostingOrder } from './posting-chain.request';
import { gatewayTimeout } from '../../../../testing/service-failures';

/**
 * Carries no TRANS_TPIN_REQ_FLAG, so the PIN test adds the flag by spreading this record.
 */
const user = { TAB_APP_USER_ID: '77', BRANCH_MST_ID: '3', MOBILE_NO: '9000000001' };
/**
 * The account number here comes back as `acno` when the exception list is opened for a check.
 */
const account = {
  brmstid: '3',
  newacno: '003101000000045',
  subacno: 0,
  glcode: '101',
  dbcr: 'CR',
  caclgTrf: '1',
} as const;

/**
 * Its fields inject as the object is built, so setUp must have run before `new Page()`; once the
 * injector is in use, TestBed refuses further configuration.
 */
class Page implements PostingCaller {
  loadingService = TestBed.inject(LoadingService);
  readonly guard = TestBed.inject(PostingGuard);
  custName = 'ASHA RAO';
  /**
   * Typed with undefined because the emptying of the form in the guard tests sets it so.
   */
  NewAccNumber: string | undefined = '003101000000045';
  amount = '500.00';
}

/** One check of `account`, then "/api/post/save" with the check's code. */
const order = (mustSaySuccess = true): PostingOrder => ({
  user,
  tranDate: '5/Jan/2024',
  checks: [{ account, blockedPrefix: 'Debit A/c is - ' }],
  path: '/api/post/save',
  // With one check there is one code: a check ending in 'E2' and the PIN '4321' give {
  // ExceptionId: 'E2', TPin: '4321' }, and a check without exceptions gives an empty ExceptionId.
  body: ([code], pin) => ({ ExceptionId: code, TPin: pin }),
  mustSaySuccess,
});

/** The page's end parts of a voucher whose box prints from a copy. */
const parts = {
  // An empty overlay request is enough where a test looks only at whether the posting is held; the
  // test that looks at the request overrides this.
  otp: () => ({}) as OtpProcess,
  advice: {},
  clearOnOtp: true,
  adviceFromPage: false,
  clear: () => undefined,
};

/**
 * Question and order are returned together in one call; the order is empty because the tests using
 * it send their own body or post nothing.
 */
const taken = () => ({ question: 'A/c Number is 1 and Amount is 2, Do want to Continue ?', order: {} });

/**
 * Replies are looked up by path. A path without an entry throws a TypeError inside the chain's
 * try, so it is handled like a failed request instead of ending the test at once; the `sent` list
 * shows which paths were really used.
 */
function setUp(replies: Record<string, () => Promise<ServiceReply>>) {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  const toasts: string[] = [];
  const modals: { page: unknown; params: Record<string, unknown> | undefined }[] = [];
  // Read at the moment a modal opens, so a test can fill it after setUp. A page left out answers
  // undefined, which is how a modal closed without a choice looks.
  const modalAnswers: Record<string, unknown> = {};
  const dialog = new FakeSystemDialog();
  TestBed.configureTestingModule({
    providers: [
      LoadingService,
      PostingGuard,
      {
        provide: ApiService,
        useValue: {
          sendToServer: (path: string, body: Record<string, unknown>) => {
            // Recorded before the reply is made, so a request still waiting for its answer already
            // counts.
            sent.push({ path, body });
            return replies[path]();
          },
        },
      },
      {
        provide: AlertService,
        useValue: { showToastBottom: async (text: unknown) => void toasts.push(shownText(text)) },
      },
      { provide: SystemDialog, useValue: dialog },
      { provide: AppLifecycle, useValue: new FakeAppLifecycle() },
      {
        provide: AppNavigation,
        useValue: {
          // Resolves straight away, as if the box had opened and closed at once. No
          // ionModalDidPresent event is sent, so showResult reports the box as shown through its
          // fallback on the closing promise.
          openModal: async (page: string, params?: Record<string, unknown>) => {
            modals.push({ page, params });
            return modalAnswers[page];
          },
        },
      },
    ],
  });
  // The arrays are handed out by reference and keep filling after this returns.
  return { chain: TestBed.inject(PostingChain), sent, toasts, modals, modalAnswers, dialog };
}

describe('PostingChain', () => {
  it('a double tap on Submit posts once while the first posting is in flight', async () => {
    let answer: ((reply: ServiceReply) => void) | undefined;
    // The first request stays pending and leaves its resolver in `answer`; a later request finds
    // `answer` set and succeeds at once. The test can thus hold exactly the first posting in
    // flight.
    const { chain, sent } = setUp({
      '/api/post/save': () => (answer ? Promise.resolve({ msg: 'SUCCESS' }) : new Promise((done) => (answer = done))),
    });
    const page = new Page();
    const run = () =>
      page.guard.confirmAndPost(
        taken,
        async () => true,
        () => page.guard.holding(async () => void (await chain.post(page, '/api/post/save', {}, true))),
      );
    const first = run();
    // The request leaves only after the awaited confirmation, so the second tap waits until it is
    // recorded; otherwise it would not meet a posting in flight.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await run();
    expect(page.guard.posting).toBe(true);
    // Po_Error makes this end 'kept' although msg is SUCCESS. The teller may correct the entries
    // and submit again, so the guard has to open once more.
    answer?.({ msg: 'SUCCESS', Po_Error: 'Insufficient cash' });
    await first;
    expect(sent).toHaveLength(1);
    expect(page.guard.posting).toBe(false);
    // Without this third run, a guard that stayed shut for good would pass the test as well.
    await run();
    expect(sent).toHaveLength(2);
  });

  it('a posting waiting for its OTP stays under way until the OTP step has ended', async () => {
    const { chain, sent } = setUp({
      '/api/post/save': async () => ({ msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 }),
    });
    const page = new Page();
    const advice = { custName: 'ASHA RAO', NewAccNumber: '003101000000045', amount: '500.00' };
    const run = () =>
      page.guard.confirmAndPost(
        taken,
        async () => true,
        () =>
          page.guard.holding(async () => {
            const end = await chain.post(page, '/api/post/save', {}, true);
            // The callback given to `holding` returns right after this, yet the posting must stay
            // blocked: the service still waits for the OTP, and a second Submit would start
            // another posting.
            if (end.kind === 'otp') page.guard.waitForOtp({} as OtpProcess, advice);
          }),
      );
    await run();
    expect(page.guard.posting).toBe(true);
    await run();
    expect(sent).toHaveLength(1);
    // Ending the OTP step hands out the advice and frees the guard. The advice is given once, so
    // the second call below gets undefined and cannot print an earlier posting's details.
    expect(page.guard.otpEnded()).toEqual(advice);
    expect(page.guard.posting).toBe(false);
    expect(page.guard.otpEnded()).toBeUndefined();
    await run();
    expect(sent).toHaveLength(2);
  });

  it('a refused confirmation lifts the guard and posts nothing', async () => {
    const { sent, dialog } = setUp({});
    // The fake dialog then answers the question with a refusal and still records its text in
    // `confirms`.
    dialog.answer = false;
    const guard = TestBed.inject(PostingGuard);
    const save = vi.fn();
    await guard.confirmAndPost(
      () => ({ question: 'A/c Number is 1 and Amount is 2, Do want to Continue ?', order: {} }),
      (question) => dialog.confirm(question),
      save,
    );
    expect(save).not.toHaveBeenCalled();
    expect(guard.posting).toBe(false);
    expect(sent).toHaveLength(0);
    expect(dialog.confirms).toEqual(['A/c Number is 1 and Amount is 2, Do want to Continue ?']);
  });

  // The comparison is case-sensitive: 'y' yields an empty PIN at once and raises no overlay.
  it('asks for the TPIN only when the flag is exactly "Y" and passes the digits on', async () => {
    const { chain } = setUp({});
    const page = new Page();
    const requests: unknown[] = [];
    page.loadingService.loading$.subscribe((item) => requests.push(item));
    expect(await chain.pin(page.loadingService, { ...user, TRANS_TPIN_REQ_FLAG: 'y' })).toBe('');
    expect(requests).toHaveLength(0);
    // Not awaited here, because the promise settles only when the PIN pad's callback is called;
    // awaiting it now would hang the test.
    const entered = chain.pin(page.loadingService, { ...user, TRANS_TPIN_REQ_FLAG: 'Y' });
    const pin = requests.at(-1) as { pinType: string; pageTitle: string; callback: (p: object, pin: string) => void };
    expect(pin).toMatchObject({ pinType: 'TPIN', pageTitle: 'TPIN', forgetUnlockShowFlag: false, userName: '' });
    // The chain's callback ignores its first argument and resolves with the second, so an empty
    // object can stand for the page.
    pin.callback({}, '4321');
    expect(await entered).toBe('4321');
  });

  describe('run', () => {
    // Columns: case name, reply to the check, reply to the posting, expected end, and number of
    // posting requests. A blocked account has no posting reply because run returns before it sends
    // one.
    it.each<[string, ServiceReply, ServiceReply | undefined, object, number]>([
      [
        'a check that lets it go posts with its code',
        { msg: 'SUCCESS', p_blockflag: '2', p_excpcode: 'E2' },
        { msg: 'SUCCESS', Po_Tran_Ref_No: 'Saved~x' },
        { kind: 'posted', message: 'Saved~x', codes: ['E2'] },
        1,
      ],
      [
        'a blocked account stops before the posting',
        { msg: 'SUCCESS', p_blockflag: '1', p_excdesc: 'Frozen' },
        undefined,
        { kind: 'kept', codes: [] },
        0,
      ],
      [
        'an OTP reply hands over its step',
        { msg: 'SUCCESS' },
        { msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 },
        { kind: 'otp', otp: { Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 }, codes: [''] },
        1,
      ],
    ])('%s', async (_case, check, posted, end, posts) => {
      const { chain, sent } = setUp({
        '/api/post/ACCOUNTVALIDATE': async () => check,
        '/api/post/save': async () => posted ?? {},
      });
      // post itself returns an empty `codes`; run replaces it with the codes gathered from the
      // checks. A check that finds nothing adds an empty string, so codes stay aligned with the
      // checks.
      expect(await chain.run(new Page(), order(), '4321')).toEqual(end);
      const saves = sent.filter((r) => r.path === '/api/post/save');
      expect(saves).toHaveLength(posts);
      if (posts) expect(saves[0].body).toEqual({ ExceptionId: (end as { codes: string[] }).codes[0], TPin: '4321' });
    });

    it('Cancel on the exception list ends it for the page to empty its form', async () => {
      // Flag '13' holds both digits and opens the exception list instead of stopping as blocked,
      // so the decision on '3' must win over the one on '1'.
      const { chain, sent, modalAnswers } = setUp({
        '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS', p_blockflag: '13', p_excdesc: 'x' }),
      });
      // An explicit false is Cancel and gives 'cleared'; a list closed without an answer gives
      // undefined, which run turns into 'kept' and leaves the form alone.
      modalAnswers['ExceptionDetailsPage'] = { response: false };
      expect(await chain.run(new Page(), order(), '')).toEqual({ kind: 'cleared', codes: [] });
      expect(sent.map((r) => r.path)).toEqual(['/api/post/ACCOUNTVALIDATE']);
    });
  });

  describe('checkAccount', () => {
    // Columns: case name, check reply, answer of the exception list, expected result, and alert
    // texts. The prefix goes before a blocked account's text only: 'Frozen' is shown as 'Debit A/c
    // is - Frozen', while the warning 'Low' stays bare.
    it.each<[string, ServiceReply, unknown, object, string[]]>([
      [
        'flag "1" alerts and stops',
        { msg: 'SUCCESS', p_blockflag: '1', p_excdesc: 'Frozen' },
        undefined,
        { go: false },
        ['Debit A/c is - Frozen'],
      ],
      [
        'flag "2" alerts and goes on with the code',
        { msg: 'SUCCESS', p_blockflag: '2', p_excpcode: 'E2', p_excdesc: 'Low' },
        undefined,
        { go: true, code: 'E2' },
        ['Low'],
      ],
      [
        'Save on the list goes on',
        { msg: 'SUCCESS', p_blockflag: '3', p_excpcode: 'E3', p_excdesc: 'a,b' },
        { response: true },
        { go: true, code: 'E3' },
        [],
      ],
      [
        'a list closed without answer stops',
        { msg: 'SUCCESS', p_blockflag: '3', p_excpcode: 'E3' },
        undefined,
        { go: false },
        [],
      ],
      ['a refused check alerts its msg', { msg: 'No such account' }, undefined, { go: false }, ['No such account']],
    ])('%s', async (_case, reply, listAnswer, result, alerts) => {
      const { chain, modals, modalAnswers, dialog } = setUp({ '/api/post/ACCOUNTVALIDATE': async () => reply });
      modalAnswers['ExceptionDetailsPage'] = listAnswer;
      const page = new Page();
      expect(await chain.checkAccount(page, user, '5/Jan/2024', account, 'Debit A/c is - ')).toEqual(result);
      expect(dialog.alerts).toEqual(alerts);
      // A refused check has no flag; String turns undefined into 'undefined', which has no '3', so
      // that case skips the modal check.
      if (String(reply['p_blockflag']).includes('3')) {
        // The description is split at commas, 'a,b' giving two lines, and a missing description
        // gives an empty list rather than one blank line.
        expect(modals[0].params).toEqual({ acno: '003101000000045', exedata: reply['p_excdesc'] ? ['a', 'b'] : [] });
      }
    });

    it('Cancel on the exception list clears the page', async () => {
      const { chain, modalAnswers } = setUp({
        '/api/post/ACCOUNTVALIDATE': async () => ({ msg: 'SUCCESS', p_blockflag: '13', p_excdesc: 'x' }),
      });
      modalAnswers['ExceptionDetailsPage'] = { response: false };
      const page = new Page();
      expect(await chain.checkAccount(page, user, '', account)).toEqual({ go: false, cleared: true });
    });

    it('a transport failure shows its text in a blocking alert', async () => {
      const { chain, dialog } = setUp({ '/api/post/ACCOUNTVALIDATE': () => Promise.reject(new Error('Network down')) });
      // No account decision exists after a failed call, so the chain stops instead of posting
      // unchecked.
      expect(await chain.checkAccount(new Page(), user, '', account)).toEqual({ go: false });
      expect(dialog.alerts).toEqual(['Network down']);
    });
  });

  describe('post', () => {
    it('an OTP reply hands over its step and raises nothing itself', async () => {
      const { chain, modals } = setUp({
        '/api/post/save': async () => ({ msg: 'SUCCESS', Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 }),
      });
      const page = new Page();
      const requests: unknown[] = [];
      // Listening on the overlay bus proves that the chain leaves the OTP overlay to the guard;
      // raising it here too would ask twice.
      page.loadingService.loading$.subscribe((item) => requests.push(item));
      expect(await chain.post(page, '/api/post/save', {}, true)).toEqual({
        kind: 'otp',
        otp: { Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 },
        codes: [],
      });
      expect(requests).toHaveLength(0);
      expect(modals).toHaveLength(0);
    });

    // These replies say clearly that nothing was posted, so the end is 'kept' and the teller's
    // entries remain for another try. The last two columns are the expected toasts and alerts.
    it.each<[string, () => Promise<ServiceReply>, string[], string[]]>([
      [
        'Po_Error in a toast, entries kept',
        async () => ({ msg: 'SUCCESS', Po_Error: 'Wrong TPIN' }),
        ['Wrong TPIN'],
        [],
      ],
      [
        "the service's own refusal in a toast",
        () => Promise.reject(new ServiceFailureText('Day closed', 'refusal')),
        ['Day closed'],
        [],
      ],
      ['a refused receipt in an alert', async () => ({ msg: 'Day closed' }), [], ['Day closed']],
    ])('%s', async (_case, reply, toasts, alerts) => {
      const set = setUp({ '/api/post/save': reply });
      const page = new Page();
      expect(await set.chain.post(page, '/api/post/save', {}, true)).toEqual({ kind: 'kept', codes: [] });
      // The chain does not await its toast. The text is still there because the stub pushes it
      // synchronously when called.
      expect(set.toasts).toEqual(toasts);
      expect(set.dialog.alerts).toEqual(alerts);
      expect(page.custName).toBe('ASHA RAO');
    });

    // In these cases the service may have recorded the posting, so calling them refusals would
    // invite a second one. The chain stays silent and returns 'notKnown'; the guard shows the
    // warning and empties the form.
    it.each<[string, () => Promise<ServiceReply>]>([
      ['no answer', () => Promise.reject(new ServiceFailureText('Server error or Server Unreachable.', 'unreachable'))],
      ['a gateway 504 with its own message', () => Promise.reject(gatewayTimeout())],
      ['a reply that cannot be read', () => Promise.reject(new ServiceFailureText('Server error.', 'unreadable'))],
      ['a failure of no known kind', () => Promise.reject(new Error('Timed out'))],
      ['a "SUCCESS" that carries nothing', async () => ({ msg: 'SUCCESS' })],
    ])('%s ends as not known, with nothing shown by the chain itself', async (_case, reply) => {
      const set = setUp({ '/api/post/save': reply });
      expect(await set.chain.post(new Page(), '/api/post/save', {}, true)).toEqual({ kind: 'notKnown', codes: [] });
      expect(set.toasts).toEqual([]);
      expect(set.dialog.alerts).toEqual([]);
    });

    it('a reference is handed over; the result box opens with the page for its advice', async () => {
      const { chain, modals } = setUp({
        '/api/post/save': async () => ({ msg: 'SUCCESS', Po_Tran_Ref_No: 'Saved~x~Checker:A~Ref No:9' }),
      });
      const page = new Page();
      const end = await chain.post(page, '/api/post/save', {}, true);
      expect(end).toEqual({ kind: 'posted', message: 'Saved~x~Checker:A~Ref No:9', codes: [] });
      expect(modals).toHaveLength(0);
      // Opening the box is a separate call, so whoever ends the posting can first choose between
      // the page and a copy for `paramObj`.
      await chain.showResult('Saved~x~Checker:A~Ref No:9', page);
      expect(modals[0]).toEqual({
        page: 'MessageBoxPage',
        params: { message: 'Saved~x~Checker:A~Ref No:9', pageflag: 'R', paramObj: page },
      });
    });
  });

  describe('the guard at the end of a posting', () => {
    const otp = { Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 };
    const posted: PostingEnd = { kind: 'posted', message: 'Saved~x', codes: [] };
    // The two numbers are how often the form was emptied while the box was open and by the end.
    // The last column says what appears: nothing, the OTP overlay, or a box printing from the page
    // itself or from a copy.
    it.each<[string, PostingEnd, { clearOnOtp: boolean; adviceFromPage: boolean }, number, number, string]>([
      [
        "the exception list's Cancel empties the form",
        { kind: 'cleared', codes: [] },
        { clearOnOtp: true, adviceFromPage: true },
        1,
        1,
        'none',
      ],
      [
        'an OTP step keeps a form that stays for it',
        { kind: 'otp', otp, codes: [] },
        { clearOnOtp: false, adviceFromPage: true },
        0,
        0,
        'otp',
      ],
      [
        'an OTP step empties a form that goes',
        { kind: 'otp', otp, codes: [] },
        { clearOnOtp: true, adviceFromPage: false },
        1,
        1,
        'otp',
      ],
      [
        'a box that prints from the page empties it once closed',
        posted,
        { clearOnOtp: true, adviceFromPage: true },
        0,
        1,
        'page',
      ],
      [
        'a box that prints from a copy empties the page at once',
        posted,
        { clearOnOtp: true, adviceFromPage: false },
        1,
        1,
        'copy',
      ],
    ])('%s', async (_case, end, parts, clearedWhileOpen, cleared, shown) => {
      const { modals } = setUp({});
      const page = new Page();
      const raised: unknown[] = [];
      page.loadingService.loading$.subscribe((item) => raised.push(item));
      let clears = 0;
      let close: (() => void) | undefined;
      // Replaces the method on the injected object, so the box stays open until the test calls
      // `close`. That pause makes it possible to see whether the form was emptied before or after
      // closing.
      TestBed.inject(AppNavigation).openModal = (name, params) => {
        modals.push({ page: name, params });
        return new Promise((done) => (close = () => done(undefined)));
      };
      const kept: unknown[] = [];
      // Left unawaited, since with a box it settles only after `close` has run further down.
      const ending = page.guard.ended(end, {
        ...parts,
        otp: (step) => (kept.push(step), { Otp_Det_Id: step.Po_Tab_Otp_Det_Id } as OtpProcess),
        advice: page,
        // Really empties the fields as well as counting. A copy of the advice taken after the
        // clearing would therefore show blanks and fail the comparison.
        clear: () => (clears++, Object.assign(page, { custName: '', NewAccNumber: undefined, amount: '' })),
      });
      // The cases without a box pass at once; the others wait until openModal has been called.
      await vi.waitFor(() => expect(close !== undefined || shown === 'none' || shown === 'otp').toBe(true));
      const clearsWhenShown = clears;
      close?.();
      await ending;
      expect(clears).toBe(cleared);
      const advice = { custName: 'ASHA RAO', NewAccNumber: '003101000000045', amount: '500.00' };
      if (shown === 'otp') {
        expect(kept).toEqual([otp]);
        expect(raised.at(-1)).toMatchObject({ Otp_Det_Id: 81 });
        // `ended` is called directly here, with no confirmAndPost before it, so `posting` reads
        // false even though the OTP step is open.
        expect(page.guard.posting).toBe(false);
        expect(page.guard.otpEnded()).toEqual(advice);
      } else {
        expect(raised).toHaveLength(0);
      }
      if (shown === 'page' || shown === 'copy') {
        expect(clearsWhenShown).toBe(clearedWhileOpen);
        const paramObj = modals[0].params?.['paramObj'];
        // Compares identity, not content: a box printing from the page must get the very same
        // object, a copy must be another one with equal values.
        expect(paramObj === page).toBe(shown === 'page');
        if (shown === 'copy') expect(paramObj).toEqual(advice);
      } else {
        expect(modals).toHaveLength(0);
      }
    });
  });

  describe('the posting under way for the whole app', () => {
    // The last column lists whether a posting was under way at each look: before and after the box
    // is presented, or once as the alert opens.
    it.each<[string, PostingEnd, boolean[]]>([
      // the box tells the outcome: held while it opens, released once it is on screen, so that Back closes it
      ['a reference', { kind: 'posted', message: 'Saved~x', codes: [] }, [true, false]],
      ['an outcome not known', { kind: 'notKnown', codes: [] }, [false]],
    ])('holds from the PIN to %s, and not under its box or alert', async (_case, end, held) => {
      const { dialog } = setUp({});
      const page = new Page();
      const postings = TestBed.inject(PostingsUnderWay);
      const heldWhenShown: boolean[] = [];
      let close!: () => void;
      TestBed.inject(AppNavigation).openModal = () => {
        heldWhenShown.push(postings.any);
        // showResult listens for this Ionic event on the document; sending it by hand plays the
        // box arriving on screen, which releases the posting between the two looks.
        document.dispatchEvent(new Event('ionModalDidPresent'));
        heldWhenShown.push(postings.any);
        return new Promise((done) => (close = () => done(undefined)));
      };
      // Bound so that the original keeps the fake as its `this` when the replacement below calls
      // it.
      const alert = dialog.alert.bind(dialog);
      dialog.alert = (text) => (heldWhenShown.push(postings.any), alert(text));
      let heldInChain = false;
      const chain = page.guard.holding(async () => {
        heldInChain = postings.any;
        await page.guard.ended(end, { ...parts, clear: () => undefined });
      });
      // The chain cannot be awaited yet: with a reference, the box remains open until `close` is
      // called. For the unknown outcome no box opens, and `close` stays undefined.
      await vi.waitFor(() => expect(heldWhenShown).toEqual(held));
      close?.();
      await chain;
      expect(heldInChain).toBe(true);
      expect(postings.any).toBe(false);
    });

    it('holds through the OTP step until the OTP control hands the posting back', async () => {
      setUp({});
      const page = new Page();
      const postings = TestBed.inject(PostingsUnderWay);
      await page.guard.holding(async () => {
        await page.guard.ended(
          { kind: 'otp', otp: { Po_Tab_Otp_Det_Id: 81, Po_OTP_Exp_Duration: 3 }, codes: [] },
          parts,
        );
      });
      // The callback has finished, yet the app-wide count must not drop: the OTP step still
      // belongs to this posting until otpEnded is called.
      expect(postings.any).toBe(true);
      page.guard.otpEnded();
      expect(postings.any).toBe(false);
    });
  });

  it('an outcome not known empties the form and says where to check', async () => {
    const { dialog } = setUp({});
    const page = new Page();
    let cleared = 0;
    // Clearing matters because a form left filled could send the same posting again, while the
    // service may already hold it.
    await page.guard.holding(() =>
      page.guard.ended({ kind: 'notKnown', codes: [] }, { ...parts, clear: () => cleared++ }),
    );
    expect(cleared).toBe(1);
    expect(dialog.alerts).toEqual([
      "The result is not known: the service may have recorded it. Check the account's mini statement before you try again.",
    ]);
    expect(page.guard.posting).toBe(false);
  });

  describe('Submit', () => {
    it('takes the order before its question, and posts that one', async () => {
      setUp({});
      const page = new Page();
      const steps: string[] = [];
      let posted: unknown;
      // The amount changes from '500.00' to '5000.00' while the question is open. The saved order
      // must still carry '500.00', the figure the teller was asked about, so the order is taken
      // before asking.
      await page.guard.confirmAndPost(
        () => (steps.push('taken'), { question: 'q', order: { amount: page.amount } }),
        async () => (steps.push('asked'), (page.amount = '5000.00'), true),
        (order) => (posted = order),
      );
      expect(steps).toEqual(['taken', 'asked']);
      expect(posted).toEqual({ amount: '500.00' });
    });

    it('does nothing while a look-up of the page is out', async () => {
      setUp({});
      const page = new Page();
      let answer!: () => void;
      const lookUp = page.guard.lookUp(() => new Promise<void>((done) => (answer = done)));
      // Wrapped in a spy because the number of calls shows how far Submit got: during a look-up it
      // must not even read the page, whose fields may still change.
      const take = vi.fn(taken);
      await page.guard.confirmAndPost(take, async () => true, vi.fn());
      expect(take).not.toHaveBeenCalled();
      expect(page.guard.posting).toBe(false);
      answer();
      await lookUp;
      // Refused on purpose: one call of `take` is enough to show that Submit works again, with
      // nothing posted.
      await page.guard.confirmAndPost(take, async () => false, vi.fn());
      expect(take).toHaveBeenCalledTimes(1);
    });
  });

  it("shows a second posting's result box once the first has closed, so that both references are seen", async () => {
    const { chain, modals } = setUp({});
    const closes: (() => void)[] = [];
    TestBed.inject(AppNavigation).openModal = (name, params) => {
      modals.push({ page: name, params });
      return new Promise((done) => closes.push(() => done(undefined)));
    };
    // Both boxes are requested without waiting. The second is queued behind the first, so only one
    // modal is open until `closes[0]` runs; dropping it instead would lose the reference
    // 'Saved~2'.
    const first = chain.showResult('Saved~1', undefined);
    const second = chain.showResult('Saved~2', undefined);
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    closes[0]();
    await first;
    await vi.waitFor(() => expect(modals).toHaveLength(2));
    closes[1]();
    await second;
    expect(modals.map((m) => m.params?.['message'])).toEqual(['Saved~1', 'Saved~2']);
  });
});
