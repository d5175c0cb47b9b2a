/*
 * Drives the leave page through its own methods, with the service, the dialogs, the position and
 * the navigation replaced by the harness's fakes. `open` builds the page with a stored login and a
 * chosen answer to the application, and each test then looks at what was sent, said and navigated.
 * The cases follow an application through success, refusal, failure and an unknown outcome, and
 * through the user leaving while the fix or the reply is still out.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPage } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { fixComesAfterBack, heldReply, replyComesAfterBack } from '../shared/record-position.testing';
import { EMPLeaveDetailsPage } from './emp-leave-details.page';
import { heldConsoleLog } from '../../../../testing/console-log';
import { filledLeave } from './emp-leave-details.testing';

const loginUserInfo = JSON.stringify({ uuId: 'u', src: 'MB', cursor2: [{ TAB_APP_USER_ID: 81, BRANCH_MST_ID: 2 }] });
const ready = filledLeave;

/**
 * The stored login and the replies are set up before the page is created, because its constructor
 * already starts reading the login record. By default the service accepts the application.
 */
async function open(
  stored = { loginUserInfo },
  application = async (): Promise<ServiceReply> => ({ code: 1, msg: 'SUCCESS' }),
) {
  const harness = setUpPage({ stored, replies: { '/api/post/Leave_Details': application } });
  TestBed.configureTestingModule({ imports: [EMPLeaveDetailsPage] });
  const fixture = harness.create(EMPLeaveDetailsPage, {}, { render: false });
  // the page is the one on screen until a test takes it away
  Object.assign(harness.navigation, { activeElement: async () => fixture.nativeElement });
  // Called by hand and awaited, so that a test starts with the login record already dealt with.
  await fixture.componentInstance.ngOnInit();
  await settle();
  return { harness, fixture, page: fixture.componentInstance, ...harness.fakes };
}

describe('EMPLeaveDetailsPage', () => {
  it('sends the fix it took with the call, in the service order, once for a double tap, then home', async () => {
    const { harness, page, dialog, location } = await open();
    page.apply(ready);
    const calls: unknown[][] = [];
    // Bound to the service, since the wrapper below calls it as a plain function and it would
    // otherwise lose its `this`.
    const original = page.apiService.sendToServer.bind(page.apiService);
    page.apiService.sendToServer = (...args: Parameters<typeof original>) => (calls.push(args), original(...args));
    // Both calls start in the same turn. The first sets `submitting` before it waits for anything,
    // so the second returns without a question or a posting.
    await Promise.all([page.submitLeave(), page.submitLeave()]);
    expect(dialog.confirms).toEqual(['Do want to save leave ?']);
    expect(calls).toHaveLength(1);
    // The fourth argument is the fix itself, handed over beside the body that carries its latitude
    // and longitude.
    expect(calls[0]?.[3]).toEqual(location.position);
    // Array equality also compares positions, so moving a field in the request body fails here
    // even when its value is right.
    expect(Object.keys(calls[0]?.[1] as object)).toEqual([
      'Opbrmstid',
      'Latitude',
      'Longitude',
      'Tab_User_Id',
      'Session_Id',
      'Source',
      'Device_Id',
      'Leave_Mst_Id',
      'Leave_FrDt',
      'Leave_ToDt',
      'Leave_Days',
      'Reason',
    ]);
    expect(dialog.alerts).toEqual(['Leave application saved successfully.']);
    expect(harness.steps.at(-1)).toBe('setRoot WelcomePage');
  });

  // These failures carry a kind as second argument, and the page treats the outcome as open. A
  // failure built without a kind, as in the refused and failed cases further down, is shown with
  // its own text and keeps the form.
  it.each<[string, ServiceFailureText]>([
    ['no answer', new ServiceFailureText('Server error or Server Unreachable.', 'unreachable')],
    ['a 504 with a gateway message', new ServiceFailureText('Endpoint request timed out', 'http')],
    ['an unreadable reply', new ServiceFailureText('Server error.', 'unreadable')],
  ])('after %s the leave is not known: said with where to look, the form emptied', async (_c, failure) => {
    const { harness, page, dialog } = await open({ loginUserInfo }, () => Promise.reject(failure));
    page.apply(ready);
    await page.submitLeave();
    expect(dialog.alerts).toEqual([
      'The result is not known: the service may have recorded it. Check the leave status with "Check Status" before you try again.',
    ]);
    expect(page).toMatchObject({ leavetype: '', leavename: '', remark: '', lblFDate: undefined, lblTDate: undefined });
    // The emptied form is what stops a repeat: the second submit fails on the missing leave type,
    // so the count of sent requests stays at 1 and the page does not go home.
    await page.submitLeave();
    expect(dialog.alerts.at(-1)).toBe('Please Enter Valid Leave Type');
    expect([harness.sent.length, harness.steps]).toEqual([1, []]);
  });

  it('a failed fix says so and keeps the form; a cancelled question asks for no fix', async () => {
    const log = heldConsoleLog();
    const { harness, page, dialog, location } = await open();
    page.apply(ready);
    // The first submit is cancelled at the question, the second is confirmed but gets no position.
    // The single alert expected below therefore belongs to the second one.
    dialog.answer = false;
    await page.submitLeave();
    expect(location.fixesAsked).toEqual([]);
    dialog.answer = true;
    location.fixFailure = new Error('timeout');
    await page.submitLeave();
    expect(dialog.alerts).toEqual(['Something went wrong..Please try again.']);
    // Nothing reached the service, so the form keeps its values for another try.
    expect([harness.sent, page.remark]).toEqual([[], 'Family function']);
    expect(log).toHaveBeenCalledWith('No position for the record', new Error('timeout'));
  });

  it.each<[string, () => Promise<ServiceReply>, string]>([
    ['refused', async () => ({ code: 1, msg: 'Leave balance not available' }), 'Leave balance not available'],
    ['failed', () => Promise.reject(new ServiceFailureText('Your session expired.')), 'Your session expired.'],
  ])('an application %s is shown, and the form stays as it was', async (_case, application, text) => {
    const { harness, page, dialog } = await open({ loginUserInfo }, application);
    page.apply(ready);
    await page.submitLeave();
    expect(dialog.alerts).toEqual([text]);
    expect(harness.steps).toEqual([]);
    // The whole form is compared, because after a definite refusal the user should be able to
    // correct it and send it again.
    expect(page).toMatchObject(ready);
  });

  it('Back with the fix out: the fix comes once the page has gone, and no leave is applied', async () => {
    const { harness, fixture, page, dialog, location } = await open();
    page.apply(ready);
    // The page is gone before the fix arrives, so nothing has been sent and there is nothing to
    // tell.
    await fixComesAfterBack(fixture, location, () => page.submitLeave());
    expect([harness.sent, dialog.alerts]).toEqual([[], []]);
  });

  // Unlike a late fix, a late reply is still told: the application had already gone out. The last
  // column holds the expected navigation steps, empty in each case.
  it.each<[string, ServiceReply | ServiceFailureText, string, string[]]>([
    ['saved', { code: 1, msg: 'SUCCESS' }, 'Leave application saved successfully.', []],
    ['refused', { code: 1, msg: 'Leave balance not available' }, 'Leave balance not available', []],
    [
      'failed',
      new ServiceFailureText('Server error or Server Unreachable.'),
      'Server error or Server Unreachable.',
      [],
    ],
  ])('Back with the application at the service: %s is told over the page now shown', async (_c, reply, text, then) => {
    const held = heldReply(reply);
    const { harness, fixture, page, dialog } = await open({ loginUserInfo }, held.answer);
    page.apply(ready);
    await replyComesAfterBack(fixture, held, () => page.submitLeave());
    expect(harness.sent).toHaveLength(1);
    expect(dialog.alerts).toEqual([text]);
    expect(harness.steps).toEqual(then);
  });

  it('a page shown over it while the application is out: saved is told, and the stack is left as it is', async () => {
    const held = heldReply({ code: 1, msg: 'SUCCESS' });
    const { harness, page, dialog } = await open({ loginUserInfo }, held.answer);
    page.apply(ready);
    const saving = page.submitLeave();
    // Lets the application get as far as the service before another page is put on top.
    await settle();
    // From here the active element is another page, so the success must not send the user home.
    Object.assign(harness.navigation, { activeElement: async () => document.createElement('Page-Receipt') });
    held.come();
    await saving;
    expect(dialog.alerts).toEqual(['Leave application saved successfully.']);
    expect(harness.steps).toEqual([]);
  });

  it('an unreadable login record puts a bottom toast up and the page stays', async () => {
    // The text is not valid JSON. One toast is expected, although the constructor and `ngOnInit`
    // both read the record.
    const { harness } = await open({ loginUserInfo: '{oops' });
    expect(harness.toasts).toEqual(['Data parse error.']);
    expect(harness.steps).toEqual([]);
  });

  it('from-date without a day count alerts and opens no picker', async () => {
    const { page, dialog } = await open();
    // The to-date is derived from the day count, so `fromDate` asks for the count before anything
    // else.
    page.noofday = '';
    await page.fromDate();
    expect(dialog.alerts).toEqual(['No. of days field is compulsory']);
  });
});
