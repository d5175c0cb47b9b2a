/*
 * Drives the OTP entry the way a page does, by raising a request on the bus, then checks the
 * panel, the HTTP traffic and what comes back through `Callback_Clear`. A test types by writing
 * `control.otp`, starts `save()` or `Close()`, and answers the confirmation by hand, so it can
 * look at the state before, during and after the call. The request object is shared: the control
 * completes the very record that the test raised, and assertions on that record read the control's
 * writes. The last block swaps the stubbed page lookup for the real one, with two pages alive at
 * once.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { AlertService } from '../../core/alert/alert.service';
import { LoadingService } from '../../core/loading/loading.service';
import { OtpProcess } from '../../core/loading/overlay-message';
import { ActivePage, trackPage } from '../../core/navigation/active-page';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { SmsWatch } from '../../platform/sms-watch/sms-watch';
import { FakeSmsWatch } from '../../platform/sms-watch/sms-watch.fake';
import { settle, setUpServiceClient } from '../../../testing/service-client.harness';
import { OtpControlComponent, OtpControlResult } from './otp-control.component';
import { PostingsUnderWay } from '../../core/posting/postings-under-way';
import { PostingRoad, postingRoads } from '../../../testing/posting-roads';
import { otpStep } from '../../../testing/road-pages/otp-steps';

/**
 * The control asks for `/auth/local/confirmOTP`; the client sends it out under `authMB` behind the
 * service's base. Expecting the full URL therefore also checks that the before-login route was
 * taken.
 */
const confirmUrl = 'https://svc.test/nvapi/authMB/local/confirmOTP';
/**
 * The token here comes back in the `authorization` header of the confirmation, as
 * `BEFORdevice-token`, so changing it means changing that expectation too.
 */
const deviceRecord = JSON.stringify({ token: 'device-token', cursor1: [] });

/**
 * `Callback_Clear` is optional so that a test can pass `{}` and stand for a page that takes no
 * result.
 */
interface ResultPage {
  Callback_Clear?: (result: OtpControlResult) => void;
}

/**
 * The default page is built anew on each call, so the calls counted on its mock belong to one
 * test. `ActivePage.owner` answers with that page whatever element it is asked about; which page
 * really owns the control is left to the last block.
 */
function setUp(page: ResultPage = { Callback_Clear: vi.fn() }) {
  const client = setUpServiceClient({ beforeLoginInfo: deviceRecord });
  const sms = new FakeSmsWatch();
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      LoadingService,
      { provide: SmsWatch, useValue: sms },
      { provide: ActivePage, useValue: { owner: async () => page } },
      { provide: AlertService, useValue: { showToastBottom: async (text: string) => void toasts.push(text) } },
    ],
  });
  // Creating the component runs its constructor, which subscribes to the bus and to the SMS
  // arrivals. Requests and messages must come after this, and provider changes before it, since
  // TestBed accepts none once something has been created from it.
  const fixture = TestBed.createComponent(OtpControlComponent);
  fixture.detectChanges();
  const bus = TestBed.inject(LoadingService);
  // The bus carries control requests and busy switches alike; only the booleans are kept here, so
  // `busy.at(-1)` tells how the busy layer was last left.
  const busy: boolean[] = [];
  bus.loading$.subscribe((item) => {
    if (typeof item === 'boolean') busy.push(item);
  });
  // The control keeps its state in plain fields, so the DOM follows only after change detection.
  // Reading through `screen()` runs it first; a query made straight on the fixture could see the
  // panel as it was before the request.
  const screen = (): HTMLElement => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  return { ...client, fixture, control: fixture.componentInstance, bus, busy, sms, toasts, page, screen };
}

/**
 * Builds a new record per call, which matters because `save()` writes the OTP, its ids and later
 * `message` into it; a shared constant would carry them into the next test. `postsOnConfirm` is
 * left out, so a failed confirmation counts as one that may be tried again unless a test sets it.
 */
const posting = (change: Partial<OtpProcess> = {}): OtpProcess => ({
  Tab_User_Id: 5,
  Accept_Reject: 'Y',
  Otp_Det_Id: 77,
  otpExpDur: 2,
  submitOTP: true,
  beforeLgnOTP: false,
  HeadDispMsg: 'Success',
  MainDispMsg: 'Transaction Saved.',
  mobile: '9876543210',
  ...change,
});

const sentBody = (request: TestRequest) => JSON.parse(request.request.body as string) as Record<string, unknown>;

describe('OtpControlComponent on the bus', () => {
  it('a request shows the panel with the masked number and the first second of the countdown', () => {
    const { bus, screen } = setUp();
    bus.toggleOTPcontrol(posting());
    const text = screen().textContent ?? '';
    expect(text).toContain(
      'One Time Password(OTP) has been sent to your mobile number xxxxxx3210, Please enter same here to proceed',
    );
    // A duration of 2 reads 01:59 and not 02:00, because the request itself takes the first
    // countdown step; the timer only takes the ones after it.
    expect(text).toContain('Your OTP is expired within 01:59 mm:ss .');
    expect(screen().querySelector('input')?.getAttribute('placeholder')).toBe('OTP');
  });

  it('every item empties the field, the busy layer’s switch too; other controls’ requests leave the panel', () => {
    const { bus, control } = setUp();
    bus.toggleOTPcontrol(posting());
    control.otp = '12';
    // The control empties `otp` before it looks at what kind of item arrived, then returns for
    // anything that is not an OTP request. That is why a busy switch and a message request both
    // clear the field while `isLoading` stays true.
    bus.toggleLoadingIndicator(true);
    expect(control.otp).toBe('');
    control.otp = '34';
    bus.toggleMSGcontrol({ msg: 'Saved' });
    expect(control.otp).toBe('');
    expect(control.isLoading).toBe(true);
  });

  it('the field takes the focus again while it is empty, no longer once something is typed, and after a refused key', async () => {
    const { bus, control, screen } = setUp();
    bus.toggleOTPcontrol(posting());
    const field = screen().querySelector('input')!;
    await settle();
    expect(document.activeElement).toBe(field);

    // The focus loop runs on zero-delay timeouts, so the blur is undone on a later turn and not
    // within this call; `settle()` gives it that turn.
    field.blur();
    await settle();
    expect(document.activeElement).toBe(field);

    field.value = '4';
    field.dispatchEvent(new Event('input'));
    field.blur();
    await settle();
    expect(document.activeElement).not.toBe(field);

    // With '4' in the field the loop has ended and will not start again. The focus comes back
    // within `change()` itself, which is why this is asserted without waiting.
    control.change(new KeyboardEvent('keypress', { keyCode: 69, cancelable: true } as KeyboardEventInit));
    expect(document.activeElement).toBe(field);
  });

  // The codes are those of `keypress`, where they stand for characters: 53 is '5' and 46 is the
  // point, though 46 would be Delete on `keydown`.
  it.each<[string, number, boolean]>([
    ['a digit passes', 53, false],
    ['backspace passes', 8, false],
    ['a letter is refused', 69, true],
    ['a point is refused', 46, true],
  ])('key filter: %s', (_case, keyCode, refused) => {
    const { bus, control } = setUp();
    bus.toggleOTPcontrol(posting());
    // `cancelable` is needed: on an event without it `preventDefault()` has no effect, and
    // `defaultPrevented` would read false for a refused key as well.
    const event = new KeyboardEvent('keypress', { keyCode, cancelable: true } as KeyboardEventInit);
    control.change(event);
    expect(event.defaultPrevented).toBe(refused);
  });
});

describe('OtpControlComponent countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A minute has 59 steps here, as 01:01 is followed by 00:59. Traced for 2: 01:59 at 0 s, 01:01
  // at 58 s, 00:59 at 59 s, 00:01 at 117 s, and the line goes at 118 s, which is 59 × 2.
  it('runs one step a second, hides its line 59 × N seconds after the request, and restarts on a new one', () => {
    const { bus, control, screen } = setUp();
    const shown = () => `${control.mmTime}:${control.ssTime}`;
    bus.toggleOTPcontrol(posting({ otpExpDur: 2 }));
    control.otp = '1'; // ends the focus loop, which would turn every fake millisecond
    expect(shown()).toBe('01:59');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('01:58');
    vi.advanceTimersByTime(57_000);
    expect(shown()).toBe('01:01');
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('00:59');
    vi.advanceTimersByTime(58_000);
    expect(shown()).toBe('00:01');
    expect(control.OTPTimeOut).toBe('');
    vi.advanceTimersByTime(1000);
    expect(control.OTPTimeOut).toBe('OTPTOH');
    expect(screen().textContent).not.toContain('Your OTP is expired within');

    bus.toggleOTPcontrol(posting({ otpExpDur: '3' }));
    control.otp = '1';
    expect([shown(), control.OTPTimeOut]).toEqual(['02:59', '']);
    // The second request comes while the 3-minute countdown still runs. Its pending step has to be
    // cancelled: with two chains alive the clock would lose two steps a second, and 3 s after the
    // request it would not show 00:56.
    vi.advanceTimersByTime(30_000);
    bus.toggleOTPcontrol(posting({ otpExpDur: 1 }));
    control.otp = '1';
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe('00:56');
    vi.advanceTimersByTime(56_000);
    expect(control.OTPTimeOut).toBe('OTPTOH');
  });

  it('the end of the countdown blocks nothing: Submit still confirms', async () => {
    const { bus, control, http } = setUp();
    bus.toggleOTPcontrol(posting({ otpExpDur: 0 }));
    vi.advanceTimersByTime(59_000);
    // `OTPTimeOut` only governs the line on screen. `save()` reads neither it nor the countdown,
    // so the confirmation goes out and the service judges the late OTP.
    expect(control.OTPTimeOut).toBe('OTPTOH');
    vi.useRealTimers();
    control.otp = '123456';
    // Not awaited, because `save()` resolves only after the confirmation has been answered and
    // this test never answers it; awaiting would hang.
    void control.save();
    await settle();
    http.expectOne(confirmUrl);
  });
});

describe('OtpControlComponent SMS', () => {
  it.each<[string, string, string, string, number]>([
    ['the society’s sender fills the first word', 'AD-JVBANK', '482913 is your OTP', '482913', 1],
    ['another sender changes nothing', 'VM-OTHERS', '111111 is your OTP', '', 0],
  ])('%s', async (_case, sender, body, otp, stops) => {
    const { bus, control, sms, http } = setUp();
    bus.toggleOTPcontrol(posting());
    // The watch starts behind the promise of the app being ready, so `starts` is still 0 right
    // after the request. The watch is stopped only by a message that yields an OTP; another
    // sender's leaves it running for the right one.
    await settle();
    expect(sms.starts).toBe(1);
    sms.deliver(sender, body);
    expect(control.otp).toBe(otp);
    expect(sms.stops).toBe(stops);
    http.verify(); // an SMS never submits by itself
  });

  it('a watch that can’t start leaves the panel to the typed OTP', async () => {
    const { bus, control, sms } = setUp();
    // Has to be set before the request, which is what leads to `start()`. The control catches the
    // rejection and logs its text, so the failure neither surfaces as an unhandled rejection nor
    // closes the panel.
    sms.startFailure = new Error('Incoming SMS can be read only on the phone.');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    bus.toggleOTPcontrol(posting());
    await settle();
    expect(control.isLoading).toBe(true);
    expect(log).toHaveBeenCalledWith('SMS watch not started:', 'Incoming SMS can be read only on the phone.');
    log.mockRestore();
  });
});

describe('OtpControlComponent Submit', () => {
  // The check comes before anything is written to the request or sent, so the typed text stays for
  // correction. The ten characters of 'OTP:123456' are refused for their length although six
  // digits are in them.
  it.each<[string, string]>([
    ['', 'Please Enter OTP.'],
    ['12345', 'OTP is Invalid'],
    ['OTP:123456', 'Maximum 6 digit'],
  ])('"%s" shows "%s", sends nothing and keeps the field', async (otp, toast) => {
    const { bus, control, toasts, http, page } = setUp();
    bus.toggleOTPcontrol(posting());
    control.otp = otp;
    await control.save();
    expect(toasts).toEqual([toast]);
    expect(control.otp).toBe(otp);
    expect(control.isLoading).toBe(true);
    expect(page.Callback_Clear).not.toHaveBeenCalled();
    http.verify();
  });

  it('posts the page’s record in the before-login form with the OTP and its ids, and empties the field at once', async () => {
    const { bus, control, http } = setUp();
    const request = posting();
    bus.toggleOTPcontrol(request);
    // The leading zero must survive: the OTP travels as text, and as a number it would arrive as
    // 12345. It is copied into the request before the field is emptied, so clearing the field at
    // once doesn't touch what is sent.
    control.otp = '012345';
    void control.save();
    expect(control.otp).toBe('');
    await settle();
    const sent = http.expectOne(confirmUrl);
    expect(sent.request.headers.get('authorization')).toBe('BEFORdevice-token');
    expect(sentBody(sent)).toMatchObject({
      otp: '012345',
      Otp: '012345',
      request_from: 'MB',
      OTP_Det_ID: 77,
      Otp_Det_ID: 77,
      Otp_Det_Id: 77,
      Tab_User_Id: 5,
      MainDispMsg: 'Transaction Saved.',
      ctrl: 'OTP',
      show: true,
      loginMode: 'B',
    });
  });

  // The two failures take different ways. Code 0 makes the client's call reject, and its text is
  // shown as it came. Code 1 with other words resolves, fails `isConfirmed` and is shown in
  // capitals, so 'Otp is expired' becomes 'OTP IS EXPIRED'.
  it.each<[string, Record<string, unknown>, { closed: boolean; message?: unknown; alert?: string }]>([
    [
      'SUCCESS with a reference',
      { code: 1, msg: 'SUCCESS', Po_Tran_Ref_No: 'TRN1~Saved' },
      { closed: true, message: 'TRN1~Saved' },
    ],
    ['success in small letters, no reference', { code: 1, msg: 'Success' }, { closed: true }],
    ['a reference "null" is none', { code: 1, msg: 'SUCCESS', Po_Tran_Ref_No: 'null' }, { closed: true }],
    ['code 1 with another message', { code: 1, msg: 'Otp is expired' }, { closed: false, alert: 'OTP IS EXPIRED' }],
    ['a refusal', { code: 0, msg: 'Invalid OTP..!!' }, { closed: false, alert: 'Invalid OTP..!!' }],
  ])('reply: %s', async (_case, reply, outcome) => {
    const { bus, control, http, fakes, page, busy } = setUp();
    const request = posting();
    bus.toggleOTPcontrol(request);
    control.otp = '123456';
    const saving = control.save();
    await settle();
    http.expectOne(confirmUrl).flush(JSON.stringify(reply));
    await saving;
    expect(control.isLoading).toBe(!outcome.closed);
    expect(control.otp).toBe('');
    expect(fakes.dialog.alerts).toEqual(outcome.alert ? [outcome.alert] : []);
    expect(busy.at(-1)).toBe(false);
    if (outcome.closed) {
      expect(page.Callback_Clear).toHaveBeenCalledExactlyOnceWith(request);
      // Tells a missing key from one holding undefined: without a usable reference, `message` must
      // not be added to the page's record at all.
      expect('message' in request).toBe(outcome.message !== undefined);
      expect(request['message']).toBe(outcome.message);
      expect('close' in request).toBe(false);
    } else {
      expect(page.Callback_Clear).not.toHaveBeenCalled();
    }
  });

  it.each<[string, (sent: TestRequest) => void, string]>([
    ['no answer', (sent) => sent.error(new ProgressEvent('error')), 'Server error or Server Unreachable.'],
    [
      'a gateway’s 504 with its own message',
      (sent) =>
        sent.flush(JSON.stringify({ message: 'Endpoint request timed out' }), {
          status: 504,
          statusText: 'Gateway Timeout',
        }),
      'Endpoint request timed out',
    ],
    ['an unreadable reply', (sent) => sent.flush('<html>busy</html>'), 'Server error or Server Unreachable.'],
    ['a reply with no code', (sent) => sent.flush(JSON.stringify({ status: 'accepted' })), ''],
    ['an empty reply', (sent) => sent.flush('{}'), ''],
    ['a code 1 without words', (sent) => sent.flush(JSON.stringify({ code: 1 })), ''],
    ['a refusing code without words', (sent) => sent.flush(JSON.stringify({ code: 0, msg: ' ' })), ''],
  ])(
    'a confirmation that is the posting, after %s: the panel ends and the page hears the outcome is not known',
    async (_case, fail) => {
      // When confirming is also the posting, a failure that isn't a clear refusal may hide a
      // completed posting. The control then alerts nothing and closes with `outcomeNotKnown`.
      // Closing also drops its request, so the later `save()` returns at its first check and
      // `http.verify()` finds no second call.
      const { bus, control, http, fakes, busy, page } = setUp();
      bus.toggleOTPcontrol(posting({ postsOnConfirm: true }));
      control.otp = '123456';
      const saving = control.save();
      await settle();
      fail(http.expectOne(confirmUrl));
      await saving;
      expect(fakes.dialog.alerts).toEqual([]);
      expect(busy.at(-1)).toBe(false);
      expect(control.isLoading).toBe(false);
      expect(page.Callback_Clear).toHaveBeenCalledExactlyOnceWith({ outcomeNotKnown: true });
      // nothing is left to confirm the same OTP record again
      control.otp = '123456';
      await control.save();
      http.verify();
    },
  );

  it.each<[string, Partial<OtpProcess>, (sent: TestRequest) => void, string]>([
    [
      'a posting’s wrong OTP',
      { postsOnConfirm: true },
      (sent) => sent.flush(JSON.stringify({ code: 0, msg: 'Invalid OTP..!!' })),
      'Invalid OTP..!!',
    ],
    [
      'a posting’s code 1 with words other than success',
      { postsOnConfirm: true },
      (sent) => sent.flush(JSON.stringify({ code: 1, msg: 'OTP Expired' })),
      'OTP EXPIRED',
    ],
    [
      'a registration’s dropped call',
      {},
      (sent) => sent.error(new ProgressEvent('error')),
      'Server error or Server Unreachable.',
    ],
  ])('%s shows its text, switches the busy layer off and keeps the panel', async (_case, change, fail, alert) => {
    // The counterpart to the unknown outcomes: here the service plainly refused, or the
    // confirmation posts nothing by itself, so another try is harmless and the panel keeps its
    // request for it.
    const { bus, control, http, fakes, busy, page } = setUp();
    bus.toggleOTPcontrol(posting(change));
    control.otp = '123456';
    const saving = control.save();
    await settle();
    fail(http.expectOne(confirmUrl));
    await saving;
    expect(fakes.dialog.alerts).toEqual([alert]);
    expect(busy.at(-1)).toBe(false);
    expect(control.isLoading).toBe(true);
    expect(page.Callback_Clear).not.toHaveBeenCalled();
  });

  it('a second Submit while the first waits does nothing; after the reply Submit works again', async () => {
    const { bus, control, http, toasts } = setUp();
    bus.toggleOTPcontrol(posting());
    control.otp = '123456';
    const first = control.save();
    await settle();
    // A well-formed OTP, so that only the hold on the running step can stop the second `save()`.
    // The empty toasts and the single request show that it returned before any checking or
    // sending.
    control.otp = '654321';
    await control.save();
    const sent = http.expectOne(confirmUrl);
    expect(toasts).toEqual([]);
    sent.flush(JSON.stringify({ code: 0, msg: 'Invalid OTP..!!' }));
    await first;

    control.otp = '123456';
    void control.save();
    await settle();
    http.expectOne(confirmUrl);
  });

  it('the idle close may come while the entry waits for the user, not while the confirmation is out', async () => {
    const { bus, control, http } = setUp();
    const postings = TestBed.inject(PostingsUnderWay);
    const release = postings.begin();
    // `quiet()` may stay pending for long, so it is not awaited; a flag shows whether it resolved
    // within one `settle()`. Each call has its own flag, and an earlier promise resolving late
    // can't disturb a later answer.
    const quietNow = async () => {
      let quiet = false;
      void postings.quiet().then(() => (quiet = true));
      await settle();
      return quiet;
    };
    expect(await quietNow()).toBe(false);
    bus.toggleOTPcontrol(posting({ postsOnConfirm: true }));
    expect(await quietNow()).toBe(true);

    control.otp = '123456';
    const confirming = control.save();
    await settle();
    expect(await quietNow()).toBe(false);
    http.expectOne(confirmUrl).flush(JSON.stringify({ code: 0, msg: 'Invalid OTP..!!' }));
    await confirming;
    expect(await quietNow()).toBe(true);

    // Closing the entry ends its wait for the user, and the posting begun at the top counts again,
    // so quiet turns false until `release()`.
    await control.Close('F');
    expect(await quietNow()).toBe(false);
    release();
    expect(await quietNow()).toBe(true);
  });

  it('submitOTP false hands the page its own record back without posting', async () => {
    const { bus, control, http, page } = setUp();
    const request = posting({ submitOTP: false });
    bus.toggleOTPcontrol(request);
    control.otp = '123456';
    await control.save();
    http.verify();
    expect(page.Callback_Clear).toHaveBeenCalledExactlyOnceWith(request);
    expect(request).toMatchObject({ otp: '123456', Otp: '123456', request_from: 'MB', close: '' });
    // Handing back happens before the id spellings are written, so the page gets the OTP fields
    // and an empty `close`, but no `OTP_Det_ID`.
    expect('OTP_Det_ID' in request).toBe(false);
    expect([control.isLoading, control.otp]).toEqual([false, '']);
  });

  it('submitOTP absent confirms with the service', async () => {
    const { bus, control, http } = setUp();
    // Takes the key out altogether. Only a strict `false` skips the service; an absent value
    // confirms just as `true` does.
    const { submitOTP: _absent, ...request } = posting();
    bus.toggleOTPcontrol(request);
    control.otp = '123456';
    void control.save();
    await settle();
    http.expectOne(confirmUrl);
  });
});

describe('OtpControlComponent Cancel', () => {
  it('hands a record holding only close "F" and leaves the request untouched', async () => {
    const { bus, control, page, screen } = setUp();
    const request = posting();
    bus.toggleOTPcontrol(request);
    control.otp = '12';
    const cancel = [...screen().querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'Cancel')!;
    cancel.dispatchEvent(new Event('click'));
    await settle();
    expect(page.Callback_Clear).toHaveBeenCalledExactlyOnceWith({ close: 'F' });
    expect('close' in request).toBe(false);
    expect([control.isLoading, control.otp]).toEqual([false, '']);
  });

  // every road whose OTP goes through this entry, raised with the record its page builds
  const confirmedHere = postingRoads.filter((road) =>
    road.requests.some((request) => request.path === '/authMB/local/confirmOTP'),
  );
  // Neither way relies on `inert`, which holds back a user's input but not a dispatched event or a
  // direct call. Both therefore reach `Close()` and test its own guard.
  const presses: [string, (cancel: HTMLElement, control: OtpControlComponent) => unknown][] = [
    ['a tap or a screen reader’s click', (cancel) => cancel.dispatchEvent(new Event('click'))],
    ['its handler called straight', (_cancel, control) => control.Close('F')],
  ];
  type Row = [string, string, (cancel: HTMLElement, control: OtpControlComponent) => unknown, PostingRoad];
  // Pairs each road with both presses, so three roads would give six rows. The declared `Row`
  // return type keeps them as tuples, not arrays of mixed values.
  it.each<Row>(confirmedHere.flatMap((road) => presses.map(([how, press]): Row => [road.name, how, press, road])))(
    '%s: while the confirmation is out the entry is inert and Cancel by %s does nothing; the answer reaches the page once',
    async (_road, _press, press, road) => {
      const { bus, control, http, page, screen } = setUp();
      const request = otpStep(road);
      bus.toggleOTPcontrol(request);
      control.otp = '123456';
      const confirming = control.save();
      await settle();
      const entry = screen().querySelector<HTMLElement>('[role="dialog"]')!;
      expect(entry.hasAttribute('inert')).toBe(true);
      const cancel = [...entry.querySelectorAll<HTMLElement>('ion-button')].find(
        (b) => b.textContent?.trim() === 'Cancel',
      )!;
      await press(cancel, control);
      await settle();
      expect(page.Callback_Clear).not.toHaveBeenCalled();
      expect(control.isLoading).toBe(true);
      // where the confirmation is the posting, a lost answer is not known; where it is a record, the close and
      // Logout wait for it
      const postsHere = road.requests.some(
        (step) => step.path === '/authMB/local/confirmOTP' && step.step === 'posting',
      );
      if (postsHere) expect(request.postsOnConfirm).toBe(true);
      if (postsHere && road.weight === 'record') expect(TestBed.inject(PostingsUnderWay).holdsClose).toBe(true);

      http.expectOne(confirmUrl).flush(JSON.stringify({ code: 1, msg: 'SUCCESS', Po_Tran_Ref_No: 'R~9' }));
      await confirming;
      expect(page.Callback_Clear).toHaveBeenCalledExactlyOnceWith(request);
      expect(request['message']).toBe('R~9');
    },
  );

  it('after a refused confirmation the entry takes input again: its Cancel ends the step', async () => {
    const { bus, control, http, page, screen } = setUp();
    bus.toggleOTPcontrol(posting());
    control.otp = '123456';
    const confirming = control.save();
    await settle();
    // Code 1 with words other than success arrives as an accepted reply, yet it must free the
    // entry just as a rejected call does.
    http.expectOne(confirmUrl).flush(JSON.stringify({ code: 1, msg: 'Invalid OTP' }));
    await confirming;
    expect(screen().querySelector('[role="dialog"]')!.hasAttribute('inert')).toBe(false);
    await control.Close('F');
    expect(page.Callback_Clear).toHaveBeenCalledExactlyOnceWith({ close: 'F' });
  });

  // The panel is hidden before the page is looked up, so a page without a handler can't leave it
  // standing.
  it('a page without Callback_Clear gets nothing; the panel still hides', async () => {
    const { bus, control } = setUp({});
    bus.toggleOTPcontrol(posting());
    await control.Close('F');
    expect(control.isLoading).toBe(false);
  });
});

describe('OtpControlComponent, another page on top', () => {
  /** The page that raised the step: the control is placed in it. */
  @Component({ template: '<otp-control />', imports: [OtpControlComponent], providers: [LoadingService] })
  class RaisingPage {
    readonly results: OtpControlResult[] = [];
    constructor() {
      trackPage(this);
    }
    Callback_Clear(result: OtpControlResult): void {
      this.results.push(result);
    }
  }

  /** A page opened over it meanwhile, with a result handler of its own. */
  @Component({ template: '' })
  class PageOnTop {
    readonly results: OtpControlResult[] = [];
    constructor() {
      trackPage(this);
    }
    Callback_Clear(result: OtpControlResult): void {
      this.results.push(result);
    }
  }

  it('hands its result to the page it is placed in, not to the one shown', async () => {
    setUpServiceClient({ beforeLoginInfo: deviceRecord });
    // A holder filled in later: the providers have to be set before any page exists, while the
    // element shown is known only once the second page is created.
    const shown: { element?: Element } = {};
    TestBed.configureTestingModule({
      providers: [
        { provide: SmsWatch, useValue: new FakeSmsWatch() },
        { provide: AppNavigation, useValue: { activeElement: async () => shown.element } },
      ],
    });
    const raising = TestBed.createComponent(RaisingPage);
    raising.detectChanges();
    const onTop = TestBed.createComponent(PageOnTop);
    shown.element = onTop.nativeElement as Element;
    const control = raising.debugElement.children[0].componentInstance as OtpControlComponent;
    // The page provides its own `LoadingService`, so the request must go through the instance the
    // control received; one injected from TestBed would be a different bus, to which this control
    // doesn't listen.
    control.loadingService.toggleOTPcontrol(posting());
    await control.Close('F');
    // Comparing both lists at once also catches a result delivered to both pages.
    expect([raising.componentInstance.results, onTop.componentInstance.results]).toEqual([[{ close: 'F' }], []]);
  });
});
