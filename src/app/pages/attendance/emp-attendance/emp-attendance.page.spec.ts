/*
 * Checks how the page offers and sends an attendance marking, with the service, location and
 * dialogs replaced by scripted ones. The set-up answers the last-activity request, from which the
 * page derives its button; a test then marks and reads the requests, alerts and navigation steps
 * recorded. The order matters throughout: a yes to the question, then a position, then the
 * marking. The later tests end the page at different points of that path, since leaving before the
 * marking is sent differs from leaving after it.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPage } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { viewEvent } from '../../../../testing/view-events';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { fixComesAfterBack, heldReply, replyComesAfterBack } from '../shared/record-position.testing';
import { EMPAttendancePage } from './emp-attendance.page';
import { heldConsoleLog } from '../../../../testing/console-log';

const loginUserInfo = JSON.stringify({ uuId: 'u', src: 'MB', cursor2: [{ TAB_APP_USER_ID: 81, BRANCH_MST_ID: 2 }] });
/**
 * Builds the reply whose LOG_TYPE decides which marking the page offers next.
 */
const lastActivityOf = (activity: string) => async (): Promise<ServiceReply> => ({
  code: 1,
  msg: 'SUCCESS',
  cursor1: [{ LOG_TYPE: activity, LOG_DATE: '2026-12-26T09:05:07.000Z' }],
});

/**
 * Opens the page after a last activity, given as its type or as a whole reply function for
 * failures and refusals. The marking succeeds unless a test passes its own.
 */
async function open(
  lastActivity: string | (() => Promise<ServiceReply>) = 'IN',
  marking = async (): Promise<ServiceReply> => ({ code: 1, msg: 'SUCCESS' }),
) {
  const harness = setUpPage({
    stored: { loginUserInfo },
    replies: {
      '/api/post/Emp_Attendence': typeof lastActivity === 'string' ? lastActivityOf(lastActivity) : lastActivity,
      '/api/post/Attendence_Det': marking,
    },
  });
  TestBed.configureTestingModule({ imports: [EMPAttendancePage] });
  const fixture = harness.create(EMPAttendancePage, {}, { render: false });
  // the page is the one on screen until a test takes it away
  Object.assign(harness.navigation, { activeElement: async () => fixture.nativeElement });
  // Lets the last-activity request finish, so that the button is decided before a test marks.
  await settle();
  return { harness, fixture, page: fixture.componentInstance, ...harness.fakes };
}

describe('EMPAttendancePage', () => {
  it('asks without a row count and marks the opposite of the last activity with a fresh fix', async () => {
    const { harness, page, dialog, location } = await open('IN');
    expect(harness.sent[0]?.body).toEqual({ Tab_User_Id: 81, Session_Id: 'u', Source: 'MB', Device_Id: 'u' });
    // After IN the button offers Out, and the time is the clock part of LOG_DATE:
    // 2026-12-26T09:05:07.000Z gives 09:05:07.
    expect([page.mark?.caption, page.time]).toEqual(['Attendance Out', '09:05:07']);
    await page.markAttendance();
    expect(dialog.confirms).toEqual(['Do want to mark Attendence ?']);
    // maximumAge 0 rules out a cached position, so the record carries where the user is now; the
    // wait for it ends after 30000 ms.
    expect(location.fixesAsked.at(-1)).toEqual({ enableHighAccuracy: true, timeout: 30000, maximumAge: 0 });
    // The keys are compared as a list, so their order counts too. Entry 0 is the last-activity
    // request, entry 1 the marking.
    expect(Object.keys(harness.sent[1]?.body ?? {})).toEqual([
      'BrMstId',
      'Latitude',
      'Longitude',
      'Accuracy',
      'Tab_User_Id',
      'Session_Id',
      'Source',
      'Device_Id',
      'LogType',
    ]);
    expect(harness.sent[1]?.body['LogType']).toBe('OUT');
    expect(dialog.alerts).toEqual(['Attendence marked successfully.']);
    expect(harness.steps.at(-1)).toBe('setRoot WelcomePage');
  });

  // Both halves run on one page, which also shows that a declined question leaves it ready for
  // another try.
  it('a no sends nothing and takes no fix; a failed fix says so and sends nothing', async () => {
    const log = heldConsoleLog();
    const { harness, page, dialog, location } = await open('OUT');
    dialog.answer = false;
    await page.markAttendance();
    // Read before the second attempt, which does ask for a position.
    expect(location.fixesAsked).toEqual([]);
    dialog.answer = true;
    location.fixFailure = new Error('timeout');
    await page.markAttendance();
    expect(dialog.alerts).toEqual(['Something went wrong..Please try again.']);
    expect(harness.sent.filter((r) => r.path === '/api/post/Attendence_Det')).toEqual([]);
    // The user gets the general message; the cause goes to the console log.
    expect(log).toHaveBeenCalledWith('No position for the record', new Error('timeout'));
  });

  it.each<[string, () => Promise<ServiceReply>, string]>([
    [
      'fails',
      () => Promise.reject(new ServiceFailureText('Server error or Server Unreachable.')),
      'Server error or Server Unreachable.',
    ],
    ['is refused', async () => ({ code: 1, msg: 'User not found' }), 'User not found'],
    ['has no rows', async () => ({ code: 1, msg: 'SUCCESS', cursor1: [] }), 'Something went wrong..Please try again.'],
  ])('a last-activity request that %s is shown, and the page stays without a button', async (_case, reply, text) => {
    const { harness, page, dialog } = await open(reply);
    expect(dialog.alerts).toEqual([text]);
    // Without a last activity the page cannot tell IN from OUT, so it offers no marking, and it
    // does not navigate away either.
    expect([page.mark, harness.steps]).toEqual([undefined, []]);
  });

  // In each of these the service may have stored the marking before the answer was lost, unlike a
  // refusal, where it said no.
  it.each<[string, ServiceFailureText]>([
    ['no answer', new ServiceFailureText('Server error or Server Unreachable.', 'unreachable')],
    ['a 504 with a gateway message', new ServiceFailureText('Endpoint request timed out', 'http')],
    ['an unreadable reply', new ServiceFailureText('Server error.', 'unreadable')],
  ])('after %s the marking is not known: said, and the last activity read again', async (_c, failure) => {
    let markings = 0;
    // Counts each marking that reaches the service and then fails it, so that a silent second
    // attempt would show.
    const { harness, page, dialog } = await open('IN', () => (markings++, Promise.reject(failure)));
    await page.markAttendance();
    expect(dialog.alerts).toEqual([
      'The result is not known: the service may have recorded it. Check the last activity before you try again.',
    ]);
    // Gives the second reading of the last activity time to be sent before the requests are
    // counted.
    await settle();
    const lastActivities = harness.sent.filter((r) => r.path === '/api/post/Emp_Attendence');
    // One marking, so it was not repeated; two last-activity requests, the opening one and the one
    // after the failure; no steps, so the page stays.
    expect([markings, lastActivities.length, harness.steps]).toEqual([1, 2, []]);
  });

  it('Back with the fix out: the fix comes once the page has gone, and nothing is sent or said', async () => {
    const { harness, fixture, page, dialog, location } = await open('IN');
    // The page goes while the position is still awaited. Nothing has been sent by then, so the
    // marking can be dropped without a word.
    await fixComesAfterBack(fixture, location, () => page.markAttendance());
    expect(harness.sent.filter((r) => r.path === '/api/post/Attendence_Det')).toEqual([]);
    expect(dialog.alerts).toEqual([]);
  });

  it('Back with the marking at the service: its outcome is told over the page now shown, which stays', async () => {
    const held = heldReply({ code: 1, msg: 'SUCCESS' });
    const { harness, fixture, page, dialog } = await open('IN', held.answer);
    // Here the request is already out when the page goes, so the service may record it and the
    // user still has to hear the outcome.
    await replyComesAfterBack(fixture, held, () => page.markAttendance());
    expect(dialog.alerts).toEqual(['Attendence marked successfully.']);
    // On an open page success leads to WelcomePage; here that step must not happen, as it would
    // take away the page the user has moved on to.
    expect(harness.steps).toEqual([]);
  });

  it('with location off the turn-location-on page becomes the root', async () => {
    const { harness, fixture, location } = await open();
    // Switched off after opening, because the check under test runs when the view is entered.
    location.enabled = false;
    await viewEvent(fixture, 'ionViewDidEnter');
    expect(harness.steps).toContain('setRoot GpsLocationPage');
  });
});
