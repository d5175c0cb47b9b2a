/*
 * Runs the punch page against faked permissions, position, geocoder and dialogs and a scripted
 * service, then reads what was sent, said and navigated. `open` builds the page with its replies
 * in place and lets the start settle, so a case begins with the last event and the address loaded
 * unless the permission answer stopped it. The start cases cover permission outcomes, repeated
 * entries, address fallbacks and the clock. The punch cases follow `save` through modal, fix, post
 * and outcome, and break in on it by leaving the page or by failing at different points.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPage } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { ViewEventName, viewEvent } from '../../../../testing/view-events';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { mapPlaceAddress } from '../../../platform/reverse-geocoder/reverse-geocoder';
import { PermissionAnswer } from '../../../platform/runtime-permissions/runtime-permissions';
import { PopUpInOutPage } from '../pop-up-in-out/pop-up-in-out.page';
import { fixComesAfterBack, heldReply, replyComesAfterBack } from '../shared/record-position.testing';
import { EmployeeAttendancePage } from './employee-attendance.page';
import { heldConsoleLog, loggedErrors } from '../../../../testing/console-log';

/**
 * The ids in here come back in the list request: `uuId` as both `Session_Id` and `Device_Id`,
 * `src` as `Source`, and `TAB_APP_USER_ID` still as the number 81.
 */
const loginUserInfo = JSON.stringify({
  uuId: 'uuid-1',
  src: 'MB',
  cursor2: [{ TAB_APP_USER_ID: 81, CUSTOMER_NAME: 'Ramesh Kulkarni', BRANCH_MST_ID: 2 }],
});
/**
 * A last event of IN makes the next action OUT, which the punch cases rely on. It has a latitude
 * and no longitude, so a punch sends `BRLatitute` '18.5196' and an empty `BRLontitute`.
 */
const lastIn = { LOG_TYPE: 'IN', LOG_DATE: '2026-12-26T00:00:00Z', LOG_TIME: '09:05:07', LATITUDE_1: '18.5196' };
/**
 * No coordinates are given here, which is why the address expected below ends in ', 0, 0'.
 */
const place = mapPlaceAddress({ address: { road: 'Bajirao Road', city: 'Pune' } });

/**
 * `android` decides whether permission is asked at run time, an `Error` as `answer` makes the
 * request itself fail, and `punchReply` replaces the accepted punch, for instance with one that is
 * held or rejects.
 */
interface Setup {
  android?: boolean;
  answer?: PermissionAnswer | Error;
  punchReply?: () => Promise<ServiceReply>;
}

/**
 * The fakes must be set before the page is created, because its constructor already asks for
 * permission and may start the list and address calls. Settling afterwards lets those calls
 * finish, so later counts have a fixed base.
 */
async function open({ android = false, answer = 'GRANTED', punchReply }: Setup = {}) {
  const harness = setUpPage({
    stored: { loginUserInfo },
    replies: {
      '/api/post/Emp_Attendence': async () => ({ code: 1, msg: 'SUCCESS', cursor1: [lastIn] }),
      '/api/post/Attendence_Det': punchReply ?? (async () => ({ code: 1, msg: 'SUCCESS' })),
    },
  });
  const { permissions, geocoder } = harness.fakes;
  permissions.android = android;
  permissions.answer = answer;
  geocoder.places = [place];
  TestBed.configureTestingModule({ imports: [EmployeeAttendancePage] });
  const fixture = harness.create(EmployeeAttendancePage, {}, { render: false });
  // the page is the one on screen until a test takes it away
  Object.assign(harness.navigation, { activeElement: async () => fixture.nativeElement });
  await settle();
  return { harness, fixture, page: fixture.componentInstance, ...harness.fakes };
}

/**
 * Counts list requests whatever their row count, so the read at the start and a read after an
 * unclear punch both add one.
 */
const listCalls = (sent: { path: string }[]) => sent.filter((r) => r.path === '/api/post/Emp_Attendence').length;
const punchesSent = (sent: { path: string }[]) => sent.filter((r) => r.path === '/api/post/Attendence_Det');

/** Every switch of the busy layer the page makes from now on. */
function busySwitches(page: EmployeeAttendancePage): unknown[] {
  // Subscribe before `save` is called, or the switch to true is missed and the expected [true,
  // false] cannot be seen.
  const switches: unknown[] = [];
  page.loadingService.loading$.subscribe((item) => switches.push(item));
  return switches;
}

describe('EmployeeAttendancePage start', () => {
  it('in a browser starts at once: the last event, the address with its one-result lookup, the clock', async () => {
    const { page, harness, geocoder, location } = await open();
    expect(page.inOutStatus).toBe('OUT');
    expect(page.empName).toBe('Ramesh Kulkarni');
    // A `RowNumber` of 1 asks for the last event alone; the history asks for 20.
    expect(harness.sent[0]?.body).toEqual({
      Tab_User_Id: 81,
      Session_Id: 'uuid-1',
      Source: 'MB',
      Device_Id: 'uuid-1',
      RowNumber: 1,
    });
    expect(location.fixesAsked[0]).toEqual({ enableHighAccuracy: true, timeout: 10000, maximumAge: 300000 });
    expect(geocoder.asked[0]?.options).toEqual({ useLocale: true, maxResults: 1 });
    expect(page.locationAddress).toBe('Bajirao Road, Pune, 0, 0');
  });

  // All three rows end the same way because `askAtConstruction` turns a rejected request into an
  // alert, just as it does a refusal. The doubled 'Error: ' in the last row is the page's own
  // prefix followed by the text of the `Error`.
  it.each<[string, PermissionAnswer | Error, string]>([
    ['denied for good', 'DENIED_ALWAYS', 'Please grant LOCATION permission to access location from app setting'],
    [
      'any other answer',
      'DENIED',
      JSON.stringify({
        'android.permission.ACCESS_COARSE_LOCATION': 'DENIED',
        'android.permission.ACCESS_FINE_LOCATION': 'DENIED',
      }),
    ],
    ['a failed request', new Error('no plugin'), 'Error: Error: no plugin'],
  ])('on Android, location %s alerts and makes home the root, asking nothing', async (_case, answer, text) => {
    const { harness, dialog } = await open({ android: true, answer });
    expect(dialog.alerts).toEqual([text]);
    expect(harness.steps).toEqual(['setRoot WelcomePage']);
    expect(harness.sent).toEqual([]);
  });

  // Construction starts the page as entry 1. The first enter event also computes entry 1, so its
  // start is skipped and one list call stands; the second event makes it entry 2 and the start
  // runs again, giving two.
  it('on Android the start runs once per entry, though both the answer and the entry test start it', async () => {
    const { fixture, harness, location } = await open({ android: true });
    await viewEvent(fixture, 'ionViewDidEnter');
    expect(listCalls(harness.sent)).toBe(1);
    await viewEvent(fixture, 'ionViewDidEnter');
    expect(listCalls(harness.sent)).toBe(2);
    // the second start within five minutes reuses the address: no second fix
    expect(location.fixesAsked).toHaveLength(1);
  });

  it('on Android with location off the turn-location-on page becomes the root', async () => {
    const { fixture, harness, location } = await open({ android: true });
    // Switched off after `open`, since the start at construction does not look at it; the enter
    // event does, and it goes to the other page before it would start anything.
    location.enabled = false;
    await viewEvent(fixture, 'ionViewDidEnter');
    expect(harness.steps).toContain('setRoot GpsLocationPage');
  });

  it('a failed lookup shows the coordinates; an empty place leaves the fetching line', async () => {
    const log = heldConsoleLog();
    const { page, geocoder } = await open();
    geocoder.places = new Error('busy');
    // `open` has already cached an address. Unless the cache is cleared, `getGeolocation` returns
    // that text and the failing geocoder is never asked.
    page.lastLocationCache = undefined;
    await page.getGeolocation();
    expect([page.locationError, page.locationAddress]).toEqual([true, 'Lat: 18.520400, Lng: 73.856700']);
    geocoder.places = [];
    // Cleared so that the undefined expected below proves the lookup wrote no text, and is not
    // hidden by the coordinates left from the failed one. The error flag is false again because
    // each call resets it first.
    page.locationAddress = undefined;
    page.lastLocationCache = undefined;
    await page.getGeolocation();
    expect([page.locationError, page.locationAddress, page.isLocationLoading]).toEqual([false, undefined, false]);
    expect(log).toHaveBeenCalledWith('No address for the fix', new Error('busy'));
  });

  it('the map opener alerts "Try Again.." without a coordinate', async () => {
    const { page, harness, dialog } = await open();
    // Zero counts as no coordinate here, the same as undefined.
    page.cLatitude = 0;
    await page.showLocationOnMap();
    expect(dialog.alerts).toEqual(['Try Again..']);
    expect(harness.pushed).toEqual([]);
  });

  it('stops its clock when the page goes', async () => {
    // Timeouts stay real and only the interval is driven by hand, so `open` can settle as usual
    // while the clock waits for the test.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const { fixture, page } = await open();
      vi.advanceTimersByTime(1000);
      expect(page.realTime).not.toBe('');
      fixture.destroy();
      // Emptied after the page is destroyed, so a tick that still ran within the next three
      // seconds would fill it again and fail the case.
      page.realTime = '';
      vi.advanceTimersByTime(3000);
      expect(page.realTime).toBe('');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('EmployeeAttendancePage punch', () => {
  it('sends the fix it took with the call, once for a double tap, then home', async () => {
    const { page, harness, dialog, location } = await open();
    // An empty reason is still an answer: the punch goes on and sends 'Office Hrs Over', the
    // default for OUT. No answer at all would end it.
    harness.modalAnswer = () => ({ mReason: '' });
    const calls: unknown[][] = [];
    const original = page.apiService.sendToServer.bind(page.apiService);
    // Keeps the arguments and passes the call on, because the fix is the fourth argument of
    // `sendToServer` and is checked apart from the body.
    page.apiService.sendToServer = (...args: Parameters<typeof original>) => (calls.push(args), original(...args));
    // Moved after the start, so the position expected below can only come from the fix taken for
    // the punch and not from the address fix.
    location.position = { latitude: 18.6, longitude: 73.9, accuracy: 5 };
    // Both calls begin before either can finish. The first sets `punching` before its first await,
    // so the second returns without a modal of its own.
    await Promise.all([page.save(), page.save()]);
    expect(harness.modals.map((m) => [m.page, m.params])).toEqual([[PopUpInOutPage, { status: 'OUT' }]]);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.[3]).toEqual({ latitude: 18.6, longitude: 73.9, accuracy: 5 });
    // `maximumAge` 0 refuses a position the platform has kept, unlike the address fix, which
    // accepts one up to five minutes old.
    expect(location.fixesAsked.at(-1)).toEqual({ enableHighAccuracy: true, timeout: 30000, maximumAge: 0 });
    expect(calls[0]?.[1]).toMatchObject({
      LogType: 'OUT',
      OutReason: 'Office Hrs Over',
      BRLatitute: '18.5196',
      BRLontitute: '',
    });
    expect(dialog.alerts).toEqual(['Employee punch OUT successfully.']);
    expect(harness.steps.at(-1)).toBe('setRoot WelcomePage');
  });

  it('closed with NO: no fix and nothing sent', async () => {
    const { page, harness, location } = await open();
    // The start has already taken an address fix, so the count is compared with this base and not
    // with zero.
    const fixes = location.fixesAsked.length;
    await page.save();
    expect(location.fixesAsked).toHaveLength(fixes);
    expect(harness.sent.filter((r) => r.path === '/api/post/Attendence_Det')).toEqual([]);
  });

  it('a failed fix says so, sends nothing and keeps the page', async () => {
    const log = heldConsoleLog();
    const { page, harness, dialog, location } = await open();
    harness.modalAnswer = () => ({ mReason: 'Office Hrs Over' });
    // Set after `open`, so the address fix has succeeded and only the punch's fix fails.
    location.fixFailure = new Error('timeout');
    await page.save();
    expect(dialog.alerts).toEqual(['Something went wrong..Please try again.']);
    expect(punchesSent(harness.sent)).toEqual([]);
    expect(harness.steps).toEqual([]);
    expect(log).toHaveBeenCalledWith('No position for the record', new Error('timeout'));
  });

  // Two moments of leaving are tried, since the fix can arrive between the two leave events as
  // well as after both. In either case the punch is dropped before it is posted, so there is no
  // outcome to tell.
  it.each<[string, ViewEventName[]]>([
    ['while the page slides away', ['ionViewWillLeave']],
    ['once it has gone', ['ionViewWillLeave', 'ionViewDidLeave']],
  ])('Back with the fix out: the fix comes %s, and nothing is sent or said', async (_case, events) => {
    const { fixture, page, harness, dialog, location } = await open();
    harness.modalAnswer = () => ({ mReason: 'Office Hrs Over' });
    const busy = busySwitches(page);
    await fixComesAfterBack(fixture, location, () => page.save(), events);
    expect(punchesSent(harness.sent)).toEqual([]);
    expect(dialog.alerts).toEqual([]);
    // the page below is not left under the busy layer
    expect(busy).toEqual([true, false]);
  });

  it('a fix that never comes ends 30 s after it was asked, with the failure text and the busy layer off', async () => {
    const log = heldConsoleLog();
    const { page, harness, dialog, location } = await open();
    harness.modalAnswer = () => ({ mReason: 'Office Hrs Over' });
    // A promise that never settles stands for a platform that ignores its own timeout, so only the
    // page's 30 s limit can end the wait.
    location.fixGate = new Promise(() => undefined);
    const busy = busySwitches(page);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Not awaited, because it cannot end until the timers below are advanced: at 29,999 ms
      // nothing is said yet, and one more millisecond reaches 30,000 and gives the failure text.
      void page.save();
      await vi.advanceTimersByTimeAsync(29_999);
      expect([dialog.alerts, busy]).toEqual([[], [true]]);
      await vi.advanceTimersByTimeAsync(1);
      expect([dialog.alerts, busy]).toEqual([['Something went wrong..Please try again.'], [true, false]]);
      expect(punchesSent(harness.sent)).toEqual([]);
      expect(loggedErrors(log)).toEqual(['No position within 30 s']);
    } finally {
      vi.useRealTimers();
    }
  });

  // Once posted, the punch cannot be taken back, so its outcome is told even after Back. The empty
  // step lists show that a recorded punch then does not pull the user home from the page they went
  // to.
  it.each<[string, ServiceReply, string, string[]]>([
    ['recorded', { code: 1, msg: 'SUCCESS' }, 'Employee punch OUT successfully.', []],
    ['refused', { code: 1, msg: 'Out of branch area' }, 'Out of branch area', []],
  ])('Back with the punch at the service: %s is told over the page now shown', async (_case, reply, text, then) => {
    const held = heldReply(reply);
    const { fixture, page, harness, dialog } = await open({ punchReply: held.answer });
    harness.modalAnswer = () => ({ mReason: 'Office Hrs Over' });
    await replyComesAfterBack(fixture, held, () => page.save());
    expect(punchesSent(harness.sent)).toHaveLength(1);
    expect(dialog.alerts).toEqual([text]);
    expect(harness.steps).toEqual(then);
  });

  // In all three the request left the phone without a readable verdict, so neither success nor
  // refusal may be claimed. The read that follows shows whether the punch was kept.
  it.each<[string, ServiceFailureText]>([
    ['no answer', new ServiceFailureText('Server error or Server Unreachable.', 'unreachable')],
    ['a 504 with a gateway message', new ServiceFailureText('Endpoint request timed out', 'http')],
    ['an unreadable reply', new ServiceFailureText('Server error.', 'unreadable')],
  ])('after %s the punch is not known: said, and the last event read again', async (_c, failure) => {
    const { page, harness, dialog } = await open({ punchReply: () => Promise.reject(failure) });
    harness.modalAnswer = () => ({ mReason: 'Office Hrs Over' });
    // Taken after the start's own list call, so the difference of 1 below is the read that follows
    // the failed punch.
    const before = listCalls(harness.sent);
    await page.save();
    await settle();
    expect(dialog.alerts).toEqual([
      'The result is not known: the service may have recorded it. Check the last event details before you try again.',
    ]);
    expect([punchesSent(harness.sent).length, listCalls(harness.sent) - before, harness.steps]).toEqual([1, 1, []]);
  });

  it('a refused punch shows its msg and keeps the page with its action', async () => {
    // The `code` is 1 here too; it is the `msg` other than SUCCESS that makes this a refusal.
    const { page, harness, dialog } = await open({ punchReply: async () => ({ code: 1, msg: 'Out of branch area' }) });
    harness.modalAnswer = () => ({ mReason: 'Office Hrs Over' });
    await page.save();
    expect(dialog.alerts).toEqual(['Out of branch area']);
    expect([harness.steps, page.inOutStatus]).toEqual([[], 'OUT']);
  });
});
