/*
 * Tests what a page's PostingGuard does when the page is destroyed while its posting is still out.
 * Each case starts a chain through `holding`, parks it on a promise that the test resolves by
 * hand, destroys the page and only then lets the chain end. The first table varies the state at
 * the moment of teardown, the second the kind of end that arrives afterwards. The hold is read
 * from PostingsUnderWay, and what the user sees from the fake dialog, the list of opened modals
 * and the page's own LoadingService.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { ApiService } from '../../../core/service-client/api.service';
import { AppLifecycle, FakeAppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { FakeSystemDialog, SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { PostingEnd } from './posting-chain.request';
import { PostingEndParts, PostingGuard } from './posting-guard.service';

/** A teller page as the app makes it: the guard is its own, and goes with it. */
@Component({ template: '', providers: [LoadingService, PostingGuard] })
class TellerPage {
  readonly guard = inject(PostingGuard);
}

const otpStep = { Po_Tab_Otp_Det_Id: 881, Po_OTP_Exp_Duration: 3 };
/**
 * Shared page parts. The second table replaces `clear` and `otp` with spies to prove that neither
 * is called.
 */
const parts: PostingEndParts = {
  otp: () => ({}) as OtpProcess,
  advice: { custName: 'ASHA RAO', NewAccNumber: '003101000000045', amount: '500.00' },
  clearOnOtp: true,
  adviceFromPage: false,
  clear: () => undefined,
};

/**
 * PostingsUnderWay is not replaced, so `postings` is the instance the guard itself holds. The
 * providers must be configured before the component is created, because the guard injects them as
 * it is built.
 */
function setUp() {
  const dialog = new FakeSystemDialog();
  const lifecycle = new FakeAppLifecycle();
  const modals: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: {} },
      { provide: AlertService, useValue: { showToastBottom: async () => undefined } },
      { provide: SystemDialog, useValue: dialog },
      { provide: AppLifecycle, useValue: lifecycle },
      { provide: AppNavigation, useValue: { openModal: async (page: unknown) => void modals.push(page) } },
    ],
  });
  const fixture = TestBed.createComponent(TellerPage);
  return {
    fixture,
    guard: fixture.componentInstance.guard,
    postings: TestBed.inject(PostingsUnderWay),
    dialog,
    lifecycle,
    modals,
  };
}

describe('PostingGuard, as its page goes', () => {
  // Written out in full, so that a change of wording in `notKnownText` or `postingCheckWhere`
  // fails here.
  const notKnown =
    "The result is not known: the service may have recorded it. Check the account's mini statement before you try again.";

  // The middle column runs inside the chain just before the page goes; the last lists the alerts
  // expected from `ngOnDestroy`.
  it.each<[string, (guard: PostingGuard, postings: PostingsUnderWay, lifecycle: FakeAppLifecycle) => void, string[]]>([
    ['its posting at the service: the hold goes and the outcome is said to be not known', () => undefined, [notKnown]],
    [
      'torn down by the app closing itself: the hold goes and nothing is said over the closed app',
      (_guard, _postings, lifecycle) => lifecycle.exitApp(),
      [],
    ],
    [
      'its OTP entry open: the hold goes and nothing is said, as nothing was at the service',
      (guard, postings) => {
        // This sets the guard's OTP flag, under which `release` would keep the hold; the teardown
        // has to drop the flag itself.
        guard.waitForOtp({} as OtpProcess, parts.advice);
        postings.waitingForUser();
      },
      [],
    ],
  ])('%s; Back and the menu work again', async (_case, step, alerts) => {
    const { fixture, guard, postings, dialog, lifecycle, modals } = setUp();
    // `holding` runs synchronously up to the first await, so `answer` is already the promise's
    // resolver when `guard.holding` returns.
    let answer: (end: PostingEnd) => void = () => undefined;
    const chain = guard.holding(async () => {
      step(guard, postings, lifecycle);
      await guard.ended(await new Promise<PostingEnd>((done) => (answer = done)), parts);
    });
    expect(postings.any).toBe(true);

    fixture.destroy();
    // The chain is still parked here, so the hold can only have been let go by `ngOnDestroy`, not
    // by the `finally` in `holding`.
    expect([postings.any, postings.underWay()]).toEqual([false, false]);
    expect(dialog.alerts).toEqual(alerts);

    // the reply after the page has gone draws nothing over the page now shown
    answer({ kind: 'posted', message: 'Receipt Saved Successfully', codes: [] });
    // `ended` returns at once because the page is gone; `release` then runs a second time and
    // finds no hold left to end.
    await chain;
    expect(modals).toEqual([]);
    expect(postings.any).toBe(false);
  });

  it.each<[string, PostingEnd]>([
    ['not known: no second alert, the form of the page gone left alone', { kind: 'notKnown', codes: [] }],
    ['with an OTP step: no OTP entry raised for the page gone', { kind: 'otp', otp: otpStep, codes: [] }],
    ["with the exception list's Cancel: the form of the page gone left alone", { kind: 'cleared', codes: [] }],
  ])('a chain that ends after its page has gone, %s', async (_case, end) => {
    const { fixture, guard, postings, dialog } = setUp();
    // Taken from the page's injector because the component provides its own LoadingService; the
    // guard raises the OTP control on that one.
    const loading = fixture.debugElement.injector.get(LoadingService);
    const raised: unknown[] = [];
    loading.loading$.subscribe((item) => typeof item === 'object' && raised.push(item));
    const cleared = vi.fn();
    const otp = vi.fn(() => ({}) as OtpProcess);
    let answer: (end: PostingEnd) => void = () => undefined;
    const chain = guard.holding(async () =>
      guard.ended(await new Promise<PostingEnd>((done) => (answer = done)), { ...parts, clear: cleared, otp }),
    );
    fixture.destroy();
    answer(end);
    await chain;

    // the page's own teardown said it once; the ending after it draws nothing over the page now shown
    expect(dialog.alerts).toEqual([notKnown]);
    // No form cleared, no OTP record asked for and no overlay object emitted, whichever way the
    // chain ended.
    expect([cleared.mock.calls.length, otp.mock.calls.length, raised]).toEqual([0, 0, []]);
    expect([postings.any, postings.underWay()]).toEqual([false, false]);
  });
});
