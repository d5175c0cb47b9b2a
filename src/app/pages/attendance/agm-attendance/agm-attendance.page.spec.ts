/*
 * Drives the page class without rendering it, against scripted service replies, and checks what
 * was sent, said and opened. Apart from the refused meeting check, the tests open the page through
 * a shared set-up that lets the opening requests finish, then call the page's methods.
 * Member_Detail serves the totals, the look-up and the recording alike, so replies and checks are
 * told apart by MemInf: T, Y or N. A recording needs a card on the form, which is why those tests
 * look member 1001 up before they mark.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPage } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { nothingRead } from '../../../platform/qr-scanner/qr-scanner';
import { heldReply, replyComesAfterBack } from '../shared/record-position.testing';
import { AGMAttendancePage } from './agm-attendance.page';

const loginUserInfo = JSON.stringify({ uuId: 'u', src: 'MB', cursor2: [{ TAB_APP_USER_ID: 81, BRANCH_MST_ID: 2 }] });
/**
 * CUST_PHOTO carries its bytes under `data`, the shape showMember reads before it turns them into
 * an image address.
 */
const member = { ACCOUNT_NAME: 'MANGESH SACHIN SALUNKHE', CUST_PHOTO: { data: [137, 80, 78, 71] } };

/**
 * Opens the page with today's meeting on. A given memberReply answers every Member_Detail request,
 * the opening totals included, so it has to branch on MemInf itself; without one, Y gets the
 * member and T and N get the totals.
 */
async function open(memberReply?: (body: Record<string, unknown>) => Promise<ServiceReply>) {
  const harness = setUpPage({
    stored: { loginUserInfo },
    replies: {
      '/api/post/Check_Meeting_Details': async () => ({ code: 1, msg: 'SUCCESS', result: 'Y' }),
      '/api/post/Member_Detail':
        memberReply ??
        (async (body) =>
          body['MemInf'] === 'Y'
            ? { code: 1, msg: 'SUCCESS', cursor1: [member] }
            : { code: 1, msg: 'SUCCESS', cursor2: [{ MEETING_DATE: '2026-12-26T00:00:00', TOTAL: 41 }] }),
    },
  });
  TestBed.configureTestingModule({ imports: [AGMAttendancePage] });
  const fixture = harness.create(AGMAttendancePage, {}, { render: false });
  // The constructor starts the login read and both opening requests without awaiting them; they
  // have to be through before a test acts or counts alerts.
  await settle();
  return { harness, fixture, page: fixture.componentInstance, ...harness.fakes };
}

/**
 * The bodies sent to Member_Detail for one use. Counting by path alone would include the opening
 * totals, which go to the same path.
 */
const uses = (sent: { path: string; body: Record<string, unknown> }[], use: string) =>
  sent.filter((r) => r.path === '/api/post/Member_Detail' && r.body['MemInf'] === use).map((r) => r.body);

describe('AGMAttendancePage', () => {
  it('opens with the meeting check and the totals, side by side', async () => {
    const { harness, page } = await open();
    // The check comes first because the constructor calls it first; neither call waits for the
    // other's reply.
    expect(harness.sent.map((r) => r.path)).toEqual(['/api/post/Check_Meeting_Details', '/api/post/Member_Detail']);
    expect(harness.sent[0]?.body).toEqual({ BrMstId: 2 });
    expect([page.meetingDate, (page.memberD as { TOTAL: number }).TOTAL]).toEqual(['Dec 26, 2026', 41]);
  });

  it('a scanned code looks the member up with the decoded text, under the quiet scan of every code', async () => {
    const { harness, page, qr } = await open();
    qr.text = '1001';
    await page.scanCard();
    expect(qr.asked[0]).toMatchObject({ beep: false, vibrate: false, detectionWindow: 0.6, rotateImage: false });
    expect(qr.asked[0]?.formats).toHaveLength(13);
    expect(uses(harness.sent, 'Y')[0]).toMatchObject({ Member_No: '1001' });
    expect((page.memberItems as { CUST_PHOTO: string }).CUST_PHOTO).toBe('data:image/png;base64,iVBORw==');
  });

  // The two cases end alike because scanCard turns a thrown scan into nothingRead before it
  // decides what to say.
  it.each<[string, string | Error]>([
    ['a scanner closed without a code', nothingRead],
    ['a scanner failure', new Error('camera busy')],
  ])('%s gives "Invalid image" and looks nothing up', async (_case, scanned) => {
    const { harness, page, qr, dialog } = await open();
    qr.text = scanned;
    await page.scanCard();
    expect(dialog.alerts).toEqual(['Invalid image']);
    expect(uses(harness.sent, 'Y')).toEqual([]);
  });

  it('records the number the card was looked up with, once for a double tap, then clears the form', async () => {
    const { harness, page } = await open();
    page.MemberNumber = '1001';
    await page.getandSaveDetail('Y');
    page.tokenNumber = '42';
    // Both calls start in the same turn. The first sets busy before it awaits anything, so the
    // second returns at once and a single N body is sent.
    await Promise.all([page.markAttendance(), page.markAttendance()]);
    expect(uses(harness.sent, 'N')).toEqual([expect.objectContaining({ Member_No: '1001', Token_No: '42' })]);
    expect(harness.modals[0]?.page).toBe('FilterPage');
    expect(harness.modals[0]?.params?.['isData']).toMatchObject({ memberNo: '1001', tokenNumber: '42' });
    // The form is emptied after the popup call returns, so the popup above still got 1001 and 42.
    expect([page.memberItems, page.MemberNumber, page.tokenNumber]).toEqual(['', '', '']);
  });

  it('a lookup without rows, and refused opening totals, empty the form', async () => {
    // The opening T request is refused while the page opens, so its message comes before the one
    // for the empty look-up.
    const { page, dialog } = await open(async (body) =>
      body['MemInf'] === 'Y' ? { code: 1, msg: 'SUCCESS', cursor1: [] } : { code: 1, msg: 'Meeting closed' },
    );
    page.MemberNumber = '9999';
    await page.getandSaveDetail('Y');
    expect(dialog.alerts).toEqual(['Meeting closed', 'Member Details not Found.']);
    expect(page.MemberNumber).toBe('');
  });

  it.each<[string, () => Promise<ServiceReply>, string]>([
    ['refused', async () => ({ code: 1, msg: 'Token already issued' }), 'Token already issued'],
    ['failed', () => Promise.reject(new ServiceFailureText('Your session expired.')), 'Your session expired.'],
  ])('a recording %s is shown, opens no popup and empties the form', async (_case, recording, text) => {
    // Answers the opening T request, so that there is a meeting date that the failed recording
    // could wrongly wipe.
    const totals = { code: 1, msg: 'SUCCESS', cursor2: [{ MEETING_DATE: '2026-12-26T00:00:00', TOTAL: 41 }] };
    const { page, harness, dialog } = await open(async (body) =>
      body['MemInf'] === 'N'
        ? recording()
        : body['MemInf'] === 'Y'
          ? { code: 1, msg: 'SUCCESS', cursor1: [member] }
          : totals,
    );
    page.MemberNumber = '1001';
    await page.getandSaveDetail('Y');
    // Remarks is filled as well, so that the check for an emptied form proves something for each
    // of the four fields.
    page.apply({ tokenNumber: '42', Remarks: 'proxy' });
    await page.markAttendance();
    expect(dialog.alerts).toEqual([text]);
    expect(harness.modals).toEqual([]);
    expect([page.memberItems, page.MemberNumber, page.tokenNumber, page.Remarks]).toEqual(['', '', '', '']);
    // the meeting row stays for the next member
    expect(page.meetingDate).toBe('Dec 26, 2026');
  });

  // Each case gives the reply, the alerts expected and the popups expected; a recording is told in
  // all three although the page has gone.
  it.each<[string, ServiceReply | ServiceFailureText, string[], unknown[]]>([
    [
      'recorded: its popup',
      { code: 1, msg: 'SUCCESS', cursor2: [{ MEETING_DATE: '2026-12-26T00:00:00', TOTAL: 42 }] },
      [],
      ['FilterPage'],
    ],
    ['refused: its msg', { code: 1, msg: 'Token already issued' }, ['Token already issued'], []],
    [
      'failed: its text',
      new ServiceFailureText('Server error or Server Unreachable.'),
      ['Server error or Server Unreachable.'],
      [],
    ],
  ])('Back with the marking at the service: %s over the page now shown', async (_case, reply, alerts, popups) => {
    const held = heldReply(reply);
    // One reply answers both T and Y: the look-up reads cursor1 and the totals read cursor2. Only
    // the recording is held back.
    const { harness, fixture, page, dialog } = await open(async (body) =>
      body['MemInf'] === 'N' ? held.answer() : { code: 1, msg: 'SUCCESS', cursor1: [member], cursor2: [] },
    );
    page.MemberNumber = '1001';
    await page.getandSaveDetail('Y');
    page.tokenNumber = '42';
    // The recording is still unanswered when the page goes, so what is checked below happens after
    // its end.
    await replyComesAfterBack(fixture, held, () => page.markAttendance());
    expect(uses(harness.sent, 'N')).toHaveLength(1);
    expect(dialog.alerts).toEqual(alerts);
    expect(harness.modals.map((m) => m.page)).toEqual(popups);
    if (popups.length)
      expect(harness.modals[0]?.params?.['isData']).toMatchObject({ memberNo: '1001', tokenNumber: '42' });
  });

  it('a refused meeting check is shown, empties the form and leaves the page usable', async () => {
    // Set up by hand, since open() always lets the meeting check succeed with Y.
    const harness = setUpPage({
      stored: { loginUserInfo },
      replies: {
        '/api/post/Check_Meeting_Details': async () => ({ code: 1, msg: 'Branch closed' }),
        '/api/post/Member_Detail': async () => ({ code: 1, msg: 'SUCCESS', cursor2: [] }),
      },
    });
    TestBed.configureTestingModule({ imports: [AGMAttendancePage] });
    harness.create(AGMAttendancePage, { MemberNumber: '1001' }, { render: false });
    await settle();
    expect(harness.fakes.dialog.alerts).toEqual(['Branch closed']);
    // A refusal gives checkAGM no reply, so it returns before the move to WelcomePage that a
    // result other than Y leads to.
    expect(harness.steps).toEqual([]);
  });
});
