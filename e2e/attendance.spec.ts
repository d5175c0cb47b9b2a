import { Page } from '@playwright/test';
import { openDashboardTile } from './support/dashboard';
import { StandInControls, expect, test } from './support/fixtures';
import { modalShown, motionEnded, pageShown } from './support/motion';
import { holdReplies, nextRequest, replyHandled, roomForUnwantedReaction } from './support/replies';
import { acceptDialogs, dialogsSeen, logIn } from './support/session';
import { holdWorkingDay, pickDate } from './support/date-picker';
import { PositionFixes, positionFixes } from './support/position-fixes';
import { openMenu } from './support/side-menu';

/**
 * The punch page and the older page opened as EMPAttendancePage both post here, so punches()
 * serves the tests of either.
 */
const punchPath = '/apiMB/post/Attendence_Det';
const listPath = '/apiMB/post/Emp_Attendence';
// the stand-in's place at the test position, its parts in the reverse of the geocoder's order
const standInAddress =
  'Kasba Peth, Bajirao Road, Kasba Peth, Pune, Pune District, Maharashtra, 411011, India, IN, 73.8567, 18.5204';

const punchButton = (page: Page) => page.locator('ion-button.punch');
const reasonModal = (page: Page) => page.locator('page-pop-up-in-out');

async function openPunchPage(page: Page): Promise<void> {
  await logIn(page);
  await openDashboardTile(page, 'Attendance / Leave', 'Attendance');
  await pageShown(page, page.getByText('LAST EVENT DETAILS'));
}

/**
 * The option list is a popover outside the modal's element, so it is looked up on the page. The
 * wait for it to go keeps it from covering the modal's YES button at the next click.
 */
async function chooseReason(page: Page, option: string): Promise<void> {
  await reasonModal(page).locator('ion-select').click();
  await page.locator('ion-popover').getByText(option, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

async function confirmPunch(page: Page): Promise<void> {
  // Waits for a request that must really go out, so this helper does not suit a punch whose fix is
  // held or one the page refuses; those tests click YES themselves.
  const punch = nextRequest(page, punchPath);
  await reasonModal(page).getByRole('button', { name: 'YES', exact: true }).click();
  await replyHandled(page, punch);
}

/**
 * Reads the record afresh at each call, so a list taken before a punch does not grow; call it
 * again after the action.
 */
const punches = (standIn: StandInControls) => standIn.received(punchPath).map((r) => r.body as Record<string, unknown>);
const busyLayer = (page: Page) => page.getByRole('progressbar', { name: 'Please wait' });

/** Back while a record's fix is out: the page below at once, free of the busy layer; then the fix comes. */
async function backBeforeTheFix(page: Page, fixes: PositionFixes): Promise<void> {
  // Without this wait Back could come before the fix was even asked for, and the callers' "nothing
  // was sent" would hold for the wrong reason.
  await fixes.waiting(1);
  await page.goBack();
  await pageShown(page, page.getByText('Welcome Back,'));
  await expect(busyLayer(page)).toBeHidden();
  // The fix is released only after home is shown, so it reaches a page that has been left. The
  // room after it lets a late request or dialog show up before the callers look for one.
  await fixes.release();
  await roomForUnwantedReaction(page);
}

async function punchWithTheFixHeld(page: Page, fixes: PositionFixes): Promise<void> {
  await openPunchPage(page);
  // The address on screen means the page's own position lookup is done. Holding fixes sooner could
  // stall that lookup instead of the fix the punch asks for.
  await expect(page.getByText(standInAddress)).toBeVisible();
  await fixes.hold();
  await punchButton(page).click();
  await modalShown(page, reasonModal(page));
  await chooseReason(page, 'Office Hrs Over');
  await reasonModal(page).getByRole('button', { name: 'YES', exact: true }).click();
}

test('an OUT punch after the last IN goes once with its reason, the address and the fix', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  await openPunchPage(page);
  await expect(page.getByText('IN Time:-  26/Dec/2026 9:05:07 AM')).toBeVisible();
  await expect(punchButton(page)).toHaveText('OUT');
  await expect(page.getByText(standInAddress)).toBeVisible();

  // a double tap opens one modal
  await punchButton(page).evaluate((button: HTMLElement) => {
    // Both clicks run in one script turn, before the page can redraw. Two Playwright clicks would
    // not do, as the second would wait for the button to be reachable and meet the modal.
    button.click();
    button.click();
  });
  await modalShown(page, reasonModal(page));
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await expect(reasonModal(page).getByText('Are you sure you want to go Out?')).toBeVisible();

  await chooseReason(page, 'Any Other Reason');
  // "abc" is refused by the page, while the longer reason in the next test is accepted. The modal
  // stays open after the refusal, so the same one is used for the second choice.
  await reasonModal(page).getByRole('textbox', { name: 'Reason' }).fill('abc');
  await reasonModal(page).getByRole('button', { name: 'YES', exact: true }).click();
  await dialogsSeen(page);
  expect(dialogs).toEqual(['Please enter the proper reason.']);

  await chooseReason(page, 'Office Hrs Over');
  await confirmPunch(page);
  await expect(page.getByText('Welcome Back,')).toBeVisible();
  expect(dialogs).toEqual(['Please enter the proper reason.', 'Employee punch OUT successfully.']);
  // One record in all: neither the double tap nor the refused reason left a punch of its own.
  expect(punches(standIn)).toHaveLength(1);
  // toMatchObject checks just the fields named here, but strictly by type: the BR pair are strings
  // with six decimals, the position's own are numbers. The two places differ slightly (18.5196
  // against 18.5204), so a mix-up of them would show.
  expect(punches(standIn)[0]).toMatchObject({
    LogType: 'OUT',
    OutReason: 'Office Hrs Over',
    LocationDes: standInAddress,
    BRLatitute: '18.519600',
    BRLontitute: '73.855300',
    Latitude: 18.5204,
    Longitude: 73.8567,
  });
});

test('after an OUT punch the page shows that punch: its time, its reason, and IN next', async ({ page }) => {
  acceptDialogs(page);
  await openPunchPage(page);
  await punchButton(page).click();
  await modalShown(page, reasonModal(page));
  await chooseReason(page, 'Any Other Reason');
  await reasonModal(page).getByRole('textbox', { name: 'Reason' }).fill('Bank visit at Hadapsar');
  await confirmPunch(page);
  await expect(page.getByText('Welcome Back,')).toBeVisible();

  await openDashboardTile(page, 'Attendance / Leave', 'Attendance');
  await pageShown(page, page.getByText('LAST EVENT DETAILS'));
  await expect(punchButton(page)).toHaveText('IN');
  // The time is that of the test run, so only its shape can be checked; "26/Dec/2026 9:05:07 AM"
  // would fit, with one or two digits for the hour.
  await expect(page.getByText(/^OUT Time:-\s+\d{2}\/[A-Z][a-z]{2}\/\d{4} \d{1,2}:\d{2}:\d{2} [AP]M$/)).toBeVisible();
  await expect(page.getByText('9:05:07 AM')).toHaveCount(0);
  await expect(page.getByText(/^Last Entry Reason:-\s+Bank visit at Hadapsar$/)).toBeVisible();
  await page.getByRole('button', { name: 'Show History' }).click();
  await expect(page.locator('ion-card.entry').first()).toContainText('Out Reason:- Bank visit at Hadapsar');
  // Still twenty, although the new punch now stands first: the list is limited by how many events
  // are asked for, not by how many exist.
  await expect(page.locator('ion-card.entry')).toHaveCount(20);
});

test('the history shows twenty events in three day groups, and hiding it asks nothing', async ({ page, standIn }) => {
  await openPunchPage(page);
  const history = nextRequest(page, listPath);
  await page.getByRole('button', { name: 'Show History' }).click();
  await replyHandled(page, history);
  // 26/Dec/2026 appears twice because a divider starts wherever the day changes from one event to
  // the next. The events keep the order they came in and are not gathered by date.
  await expect(page.locator('ion-item-divider.day')).toHaveText(['26/Dec/2026', '25/Dec/2026', '26/Dec/2026']);
  await expect(page.locator('ion-card.entry')).toHaveCount(20);
  await expect(page.getByText('Time:- 09:05:07 AM')).toBeVisible();
  const asked = standIn.received(listPath).length;
  await page.getByRole('button', { name: 'Hide History' }).click();
  await expect(page.locator('ion-card.entry')).toHaveCount(0);
  expect(standIn.received(listPath)).toHaveLength(asked);
  // Two list requests in the whole test: one for a single row, made as the page opened to show the
  // last event, and one for twenty by Show History. Hiding adds none.
  expect(standIn.received(listPath).map((r) => (r.body as Record<string, unknown>)['RowNumber'])).toEqual([1, 20]);
});

test('a failed address lookup shows so, and the punch sends the coordinates instead', async ({ page, standIn }) => {
  // Scripted before login because the page looks up the address as it opens; set later, the lookup
  // would already have succeeded.
  standIn.script({ path: '/geocoding/reverse', status: 503, body: { message: 'busy' } });
  acceptDialogs(page);
  await openPunchPage(page);
  await expect(page.getByText('Unable to fetch location address')).toBeVisible();
  await punchButton(page).click();
  await modalShown(page, reasonModal(page));
  await chooseReason(page, 'Office Hrs Over');
  await confirmPunch(page);
  // The coordinates are written with six decimals, so 18.5204 becomes 18.520400; the text is
  // compared exactly.
  expect(punches(standIn)[0]).toMatchObject({ LocationDes: 'Lat: 18.520400, Lng: 73.856700' });
});

test('Back while the punch waits for its fix: the fix that comes sends nothing', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  const fixes = await positionFixes(page);
  await punchWithTheFixHeld(page, fixes);
  await backBeforeTheFix(page, fixes);
  expect(punches(standIn)).toEqual([]);
  expect(dialogs).toEqual([]);
});

test('a punch fix that never comes ends after 30 s with the failure text, and the page stays', async ({
  page,
  standIn,
}) => {
  const dialogs = acceptDialogs(page);
  // Must come before the app loads, or the 30 s limit would run on real time and fastForward would
  // not reach it.
  await page.clock.install();
  const fixes = await positionFixes(page);
  await punchWithTheFixHeld(page, fixes);
  await fixes.waiting(1);
  await expect(busyLayer(page)).toBeVisible();
  // 25 s is still inside the limit, so no dialog may have come; the further 5 s bring the total to
  // 30 s and the failure text. Checking both sides pins the limit from below as well as above.
  await page.clock.fastForward(25_000);
  await dialogsSeen(page);
  expect(dialogs).toEqual([]);
  await page.clock.fastForward(5_000);
  await expect.poll(() => dialogs).toEqual(['Something went wrong..Please try again.']);
  await expect(busyLayer(page)).toBeHidden();
  // Nothing was recorded, so the next punch is still OUT and the user can try again from the same
  // page.
  await expect(punchButton(page)).toHaveText('OUT');
  expect(punches(standIn)).toEqual([]);
});

async function openLeavePage(page: Page): Promise<void> {
  // Fixed before login so that the app meets this day from its first load; the leave tests pick
  // literal dates around it.
  await holdWorkingDay(page);
  await logIn(page);
  await openDashboardTile(page, 'Attendance / Leave', 'Leave Details');
  await pageShown(page, page.getByRole('button', { name: 'Check Status' }));
}

const leaveField = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test('a leave application checks its type and span, derives the to-date and goes once', async ({ page, standIn }) => {
  // Playwright dismisses a dialog that has no listener, which would answer "Do want to save leave
  // ?" with a no, and no leave would be sent.
  const dialogs = acceptDialogs(page);
  await openLeavePage(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await dialogsSeen(page);
  expect(dialogs).toEqual(['Please Enter Valid Leave Type']);

  await leaveField(page, 'Leave Type :').click();
  const list = page.locator('page-master-modalfor-all');
  await list.locator('ion-item').filter({ hasText: 'CASUAL LEAVE' }).first().click();
  await expect(list).toHaveCount(0);
  await expect(leaveField(page, 'Leave Type :')).toHaveValue('CASUAL LEAVE');

  await leaveField(page, 'No. Of Days').fill('3');
  await leaveField(page, 'From Date :').click();
  await pickDate(page, '28/Dec/2026');
  // The first day counts, so the end is from + days - 1: 28 Dec with 3 days gives 30 Dec. The 5
  // days below give 01/Jan/2027, which also crosses the month and the year.
  await expect(leaveField(page, 'To Date :')).toHaveValue('30/Dec/2026');
  // Emptied first because typing would otherwise add to the "3" already there. pressSequentially
  // then sends real key events, which fill does not.
  await leaveField(page, 'No. Of Days').fill('');
  await leaveField(page, 'No. Of Days').pressSequentially('5');
  await expect(leaveField(page, 'To Date :')).toHaveValue('01/Jan/2027');

  await leaveField(page, 'Remarks').fill('Family function');
  await leaveField(page, 'To Date :').click();
  // Picking the end by hand breaks the match: 28 to 31 Dec is 4 days while the field still says 5,
  // so Submit is refused.
  await pickDate(page, '31/Dec/2026');
  await page.getByRole('button', { name: 'Submit' }).click();
  await dialogsSeen(page);
  expect(dialogs.at(-1)).toBe('Selected leave dates not matched with no. of days.');

  await leaveField(page, 'No. Of Days').fill('');
  await leaveField(page, 'No. Of Days').pressSequentially('4');
  await expect(leaveField(page, 'To Date :')).toHaveValue('31/Dec/2026');
  const saved = nextRequest(page, '/apiMB/post/Leave_Details');
  await page.getByRole('button', { name: 'Submit' }).click();
  await replyHandled(page, saved);
  await expect(page.getByText('Welcome Back,')).toBeVisible();
  // The list also holds the two refusals from earlier, so only its last two entries belong to this
  // submission: the question, then the outcome.
  expect(dialogs.slice(-2)).toEqual(['Do want to save leave ?', 'Leave application saved successfully.']);
  const bodies = standIn.received('/apiMB/post/Leave_Details').map((r) => r.body);
  // Three clicks on Submit but one body, as the refused attempts stopped before the service was
  // called.
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toMatchObject({
    Leave_Mst_Id: 'CL',
    Leave_FrDt: '28/Dec/2026',
    Leave_ToDt: '31/Dec/2026',
    Leave_Days: '4',
    Reason: 'Family function',
    Latitude: 18.5204,
  });
});

test('the leave status names a leave that is not sanctioned', async ({ page }) => {
  const dialogs = acceptDialogs(page);
  await openLeavePage(page);
  const status = nextRequest(page, '/apiMB/post/Leave_Status');
  await page.getByRole('button', { name: 'Check Status' }).click();
  await replyHandled(page, status);
  await dialogsSeen(page);
  expect(dialogs).toEqual(['Your CASUAL LEAVE Not Sanction']);
});

/** A casual leave of one day, 28/Dec/2026, with its remark, ready for Submit. */
async function fillOneDayLeave(page: Page): Promise<void> {
  await leaveField(page, 'Leave Type :').click();
  const list = page.locator('page-master-modalfor-all');
  await list.locator('ion-item').filter({ hasText: 'CASUAL LEAVE' }).first().click();
  await expect(list).toHaveCount(0);
  await leaveField(page, 'From Date :').click();
  await pickDate(page, '28/Dec/2026');
  // No number of days is entered here: the form's own count gives a to-date equal to the
  // from-date. Waiting for it ensures that the derived value is in place before Submit.
  await expect(leaveField(page, 'To Date :')).toHaveValue('28/Dec/2026');
  await leaveField(page, 'Remarks').fill('Family function');
}

test('Back while the leave application waits for its fix: no leave is applied', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  const fixes = await positionFixes(page);
  await openLeavePage(page);
  await fillOneDayLeave(page);
  // Held only once the form is filled, so the fix that waits is the one Submit asks for and not
  // one used in opening the page.
  await fixes.hold();
  await page.getByRole('button', { name: 'Submit' }).click();
  await backBeforeTheFix(page, fixes);
  expect(standIn.received('/apiMB/post/Leave_Details')).toEqual([]);
  // The question was answered before the fix was awaited, so it stays in the list; an outcome text
  // after it would mean that the leave had gone on without its page.
  expect(dialogs).toEqual(['Do want to save leave ?']);
});

test('the idle close while a leave is at the service tells its outcome once, before the close, and nothing after', async ({
  page,
  standIn,
}) => {
  const timeoutText = 'Your session  has timeout ! Please login again.';
  // Long enough for signing in and filling the form without going idle. With the 10 s countdown
  // the close is due after 30 s, which the 40 s run below passes.
  standIn.setSociety({ device: { SESSIONIDLE: 20 } });
  const dialogs = acceptDialogs(page);
  // This clock sets the date itself, so the test opens the page step by step and does not use
  // openLeavePage, which would hold the day in its own way.
  await page.clock.install({ time: new Date('2026-12-26T10:00:00') });
  await logIn(page);
  await openDashboardTile(page, 'Attendance / Leave', 'Leave Details');
  await pageShown(page, page.getByRole('button', { name: 'Check Status' }));
  await fillOneDayLeave(page);
  const release = await holdReplies(page, '/apiMB/post/Leave_Details');
  const saved = nextRequest(page, '/apiMB/post/Leave_Details');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The request must be out before time is moved; otherwise the app could go idle with no leave
  // pending, and nothing would make the close wait.
  await saved;
  // while it is out, neither the side menu nor its Logout opens
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  await page.clock.runFor(40_000); // idle, and past the countdown
  await roomForUnwantedReaction(page);
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  // Neither the outcome nor the timeout text may have come yet: the idle close is due but waits
  // for the held reply.
  expect(dialogs).toEqual(['Do want to save leave ?']);
  release();

  await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
  await roomForUnwantedReaction(page);
  // The order is the point here: the leave's outcome first, then the timeout text. The list is
  // read after some extra room, so a repeated message would also be caught.
  expect(dialogs).toEqual(['Do want to save leave ?', 'Leave application saved successfully.', timeoutText]);
  await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
  expect(standIn.received('/apiMB/post/Leave_Details')).toHaveLength(1);
});

const memberDetail = '/apiMB/post/Member_Detail';
/**
 * One path serves several uses, told apart by MemInf in the body. The tests count 'N' for
 * attendance markings, so lookups on the same path do not disturb the count.
 */
const memberUses = (standIn: StandInControls, use: string) =>
  standIn
    .received(memberDetail)
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => body['MemInf'] === use);

async function openMeetingPage(page: Page): Promise<void> {
  await logIn(page);
  // Opening the page posts to this path by itself. Its reply is awaited here so that the waiter in
  // lookUpFirstMember cannot catch that request in place of the lookup.
  const opening = nextRequest(page, memberDetail);
  await openDashboardTile(page, 'AGM Attendance', 'AGM Attendance');
  await pageShown(page, page.getByRole('button', { name: 'Scan Card' }));
  await replyHandled(page, opening);
}

async function lookUpFirstMember(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search member' }).click();
  const list = page.locator('page-master-modalfor-all');
  const lookup = nextRequest(page, memberDetail);
  await list.getByText('MANGESH SACHIN SALUNKHE').first().click();
  await replyHandled(page, lookup);
  await expect(page.locator('ion-card.member')).toContainText('MANGESH SACHIN SALUNKHE');
}

test('no meeting today: the alert, then home', async ({ page, standIn }) => {
  // Scripted before the tile is opened, since the page asks about today's meeting on opening and
  // leaves again on 'N'.
  standIn.script({ path: '/apiMB/post/Check_Meeting_Details', body: { code: 1, msg: 'SUCCESS', result: 'N' } });
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await openDashboardTile(page, 'AGM Attendance', 'AGM Attendance');
  await expect.poll(() => dialogs).toEqual(['No AGM Meeting schedule today.']);
  await expect(page.locator('page-agmattendance')).toHaveCount(0);
  await expect(page.getByText('Welcome Back,')).toBeVisible();
});

test('a listed member is marked present once against the token, and the total grows', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  await openMeetingPage(page);
  await expect(page.locator('.meeting')).toContainText('Dec 26, 2026');
  await expect(page.locator('.meeting')).toContainText('41');
  await lookUpFirstMember(page);
  const card = page.locator('ion-card.member');
  await expect(card).toContainText('Deposite Balance');
  await expect(card).toContainText('₹ 125400.50');
  await expect(card.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);

  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await dialogsSeen(page);
  expect(dialogs).toEqual(['Please enter token number']);

  await page.getByRole('textbox', { name: 'Token number' }).fill('42');
  const recorded = nextRequest(page, memberDetail);
  await page.getByRole('button', { name: 'Attendance', exact: true }).evaluate((button: HTMLElement) => {
    // As with the punch button, both clicks land before the page can react, and exactly one
    // marking may reach the service.
    button.click();
    button.click();
  });
  await replyHandled(page, recorded);
  const popup = page.locator('page-filter');
  await expect(popup.getByText('Attendance successfully done')).toBeVisible();
  await expect(popup).toContainText('For member - 1001 - MANGESH SACHIN SALUNKHE, with token number - 42');
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.locator('.meeting')).toContainText('42');
  await expect(card).toHaveCount(0);
  expect(memberUses(standIn, 'N')).toHaveLength(1);
  // Object keys are case-sensitive, so opbrmstid and Opbrmstid are two fields and the body must
  // carry both.
  expect(memberUses(standIn, 'N')[0]).toMatchObject({ Member_No: '1001', Token_No: '42', opbrmstid: 2, Opbrmstid: 2 });
});

test('Back while a marking is at the service: its popup comes over home, and the member is marked once', async ({
  page,
  standIn,
}) => {
  const dialogs = acceptDialogs(page);
  await openMeetingPage(page);
  await lookUpFirstMember(page);
  await page.getByRole('textbox', { name: 'Token number' }).fill('42');
  // Set after the lookup because that uses the same path; an earlier hold would catch the lookup's
  // reply and the card would not appear.
  const release = await holdReplies(page, memberDetail);
  const marked = nextRequest(page, memberDetail);
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await marked;
  await page.goBack();
  await pageShown(page, page.getByText('Welcome Back,'));
  await expect(page.locator('page-agmattendance')).toHaveCount(0);
  release();
  const popup = page.locator('page-filter');
  await expect(popup.getByText('Attendance successfully done')).toBeVisible();
  await expect(popup).toContainText('For member - 1001 - MANGESH SACHIN SALUNKHE, with token number - 42');
  await popup.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByText('Welcome Back,')).toBeVisible();
  // One page in the stack means that closing the popup neither brought the meeting page back nor
  // pushed a second home.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  expect(dialogs).toEqual([]);
  // The one-element array fixes the count at one, while objectContaining leaves the body's other
  // fields open.
  expect(memberUses(standIn, 'N')).toEqual([expect.objectContaining({ Member_No: '1001', Token_No: '42' })]);
});

test('an edit after the lookup clears the card, so nothing goes for the edited number', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  await openMeetingPage(page);
  await lookUpFirstMember(page);
  await page.getByRole('textbox', { name: 'Member number' }).pressSequentially('7');
  await expect(page.locator('ion-card.member')).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Token number' }).fill('43');
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await dialogsSeen(page);
  // The token is filled in, so the refusal can come only from the missing member: editing the
  // number dropped the looked-up details, not just the card.
  expect(dialogs).toEqual(['Please select member details']);
  expect(memberUses(standIn, 'N')).toEqual([]);
});

test('the map shows the position with its marker window, the tile and the credit', async ({ page }) => {
  const dialogs = acceptDialogs(page);
  await logIn(page);
  // The page is opened by its registered name through a function on window. Latitude goes in as a
  // string and longitude as a number, and both must come out alike in the popup. If the function
  // were absent, the optional call would do nothing and the next check would fail.
  await page.evaluate(() => window.openRegisteredPage?.('ShowGMapPage', { cLatitude: '18.5204', cLongitude: 73.8567 }));
  const map = page.locator('#map_canvas');
  await expect(map.locator('.leaflet-popup')).toContainText('Your Current Location');
  await expect(map.locator('.leaflet-popup')).toContainText('Lat: 18.5204, Lng: 73.8567');
  await expect(map.locator('.leaflet-control-attribution')).toContainText('© OpenStreetMap contributors');
  // Leaflet adds this class once a tile's image has loaded, so the check waits for a tile that
  // arrived, not just for its element.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toHaveAttribute('src', /\/map-tiles\/18\//);
  await map.getByRole('button', { name: 'Your Current Location' }).click();
  await expect.poll(() => dialogs).toEqual(['You are here!']);
});

test('the older page marks the opposite of the last activity once, then home', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await page.evaluate(() => window.openRegisteredPage?.('EMPAttendancePage', {}));
  await expect(page.getByText('Last Activity :IN')).toBeVisible();
  await expect(page.getByText('Time : 00:00:00')).toBeVisible();
  const marked = nextRequest(page, punchPath);
  await page.getByRole('button', { name: 'Attendance Out' }).click();
  await replyHandled(page, marked);
  await expect(page.getByText('Welcome Back,')).toBeVisible();
  expect(dialogs).toEqual(['Do want to mark Attendence ?', 'Attendence marked successfully.']);
  // The last activity shown is IN, so the button offers Out and the body carries OUT; the
  // one-element array also rules out a second marking.
  expect(punches(standIn)).toEqual([expect.objectContaining({ LogType: 'OUT', Latitude: 18.5204 })]);
});

test('Back while the older page waits for its fix: nothing is marked', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  const fixes = await positionFixes(page);
  await logIn(page);
  await page.evaluate(() => window.openRegisteredPage?.('EMPAttendancePage', {}));
  await pageShown(page, page.getByRole('button', { name: 'Attendance Out' }));
  await fixes.hold();
  await page.getByRole('button', { name: 'Attendance Out' }).click();
  await backBeforeTheFix(page, fixes);
  expect(punches(standIn)).toEqual([]);
  expect(dialogs).toEqual(['Do want to mark Attendence ?']);
});

test('Back on the OUT modal closes its open reason list first, then the modal, and no punch goes', async ({
  page,
  standIn,
}) => {
  await openPunchPage(page);
  await punchButton(page).click();
  await modalShown(page, reasonModal(page));
  await reasonModal(page).locator('ion-select').click();
  const options = page.locator('ion-popover');
  await expect(options.getByText('Office Hrs Over', { exact: true })).toBeVisible();
  // Each Back here closes one layer. Waiting for the motion to end keeps the next Back from
  // landing on a layer that is still opening or closing.
  await motionEnded(page);
  await page.goBack();
  await expect(options).toHaveCount(0);
  await expect(reasonModal(page).getByText('Are you sure you want to go Out?')).toBeVisible();
  await motionEnded(page);
  await page.goBack();
  await expect(reasonModal(page)).toHaveCount(0);
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(punchButton(page)).toHaveText('OUT');
  expect(punches(standIn)).toEqual([]);
});

/** A one-day leave sent, its answer held at the service, and Back to home; returns the call that lets it go. */
async function leaveOutThenHome(page: Page): Promise<() => void> {
  await openLeavePage(page);
  await fillOneDayLeave(page);
  // The caller must have called acceptDialogs already, or the save question would be refused and
  // the wait for the request would not end. It must also call the returned function, as the answer
  // stays held until then.
  const release = await holdReplies(page, '/apiMB/post/Leave_Details');
  const saved = nextRequest(page, '/apiMB/post/Leave_Details');
  await page.getByRole('button', { name: 'Submit' }).click();
  await saved;
  await page.goBack();
  await pageShown(page, page.getByText('Welcome Back,'));
  return release;
}

test('Back while the leave application is at the service: its outcome is told over home, once', async ({
  page,
  standIn,
}) => {
  const dialogs = acceptDialogs(page);
  const release = await leaveOutThenHome(page);
  expect(dialogs).toEqual(['Do want to save leave ?']);
  release();
  await expect.poll(() => dialogs).toEqual(['Do want to save leave ?', 'Leave application saved successfully.']);
  await expect(page.getByText('Welcome Back,')).toBeVisible();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  expect(standIn.received('/apiMB/post/Leave_Details')).toHaveLength(1);
});

test("the exit question's Yes while a leave is at the service: the leave is told, then the app closes", async ({
  page,
  standIn,
}) => {
  const dialogs = acceptDialogs(page);
  const release = await leaveOutThenHome(page);
  // Home is the last page, so this Back raises the exit question. That is an element in the page
  // and not a browser dialog, so acceptDialogs does not answer it and Yes is clicked by hand.
  await page.goBack();
  const question = page.locator('ion-alert').filter({ hasText: 'Do you want to Exit..?' });
  await question.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(question).toHaveCount(0);
  await roomForUnwantedReaction(page);
  // the close waits for the leave's outcome
  await expect(page.getByText('Welcome Back,')).toBeVisible();
  expect(dialogs).toEqual(['Do want to save leave ?']);

  release();
  await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
  expect(dialogs).toEqual(['Do want to save leave ?', 'Leave application saved successfully.']);
  expect(standIn.received('/apiMB/post/Leave_Details')).toHaveLength(1);
});

test('a leave whose success comes while Receipt is shown: told once, and Receipt keeps its amount', async ({
  page,
  standIn,
}) => {
  const dialogs = acceptDialogs(page);
  await openLeavePage(page);
  await fillOneDayLeave(page);
  const release = await holdReplies(page, '/apiMB/post/Leave_Details');
  const saved = nextRequest(page, '/apiMB/post/Leave_Details');
  await page.getByRole('button', { name: 'Submit' }).click();
  await saved;
  await page.goBack();
  await pageShown(page, page.getByText('Welcome Back,'));
  await openDashboardTile(page, 'Transaction', 'Receipt');
  const receipt = page.locator('Page-Reciept');
  await pageShown(page, receipt.getByRole('textbox', { name: 'Amount' }));
  await receipt.getByRole('textbox', { name: 'Amount' }).fill('500');
  release();
  await replyHandled(page, saved);
  await expect.poll(() => dialogs).toEqual(['Do want to save leave ?', 'Leave application saved successfully.']);
  await roomForUnwantedReaction(page);
  await expect(receipt).toBeVisible();
  await expect(receipt.getByRole('textbox', { name: 'Amount' })).toHaveValue('500');
  await expect(page.getByText('Welcome Back,')).toBeHidden();
  // Home and Receipt. If the late success still ran the leave page's return to home, Receipt would
  // be closed and the count would fall to one.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  expect(dialogs.filter((text) => text === 'Leave application saved successfully.')).toHaveLength(1);
  expect(standIn.received('/apiMB/post/Leave_Details')).toHaveLength(1);
});

const leaveNotKnown =
  'The result is not known: the service may have recorded it. Check the leave status with "Check Status" before you try again.';

// Three answers that leave open whether the leave was recorded: a JSON error, no reply and an HTML
// page. They must end in the same text; the gateway's own message must not be shown in its place.
for (const [fault, reply] of [
  ["a gateway's 504 with its own message", { status: 504, body: { message: 'Endpoint request timed out' } }],
  ['a dropped call', { drop: true }],
  ['a 502 page', { status: 502, rawBody: '<html>Bad Gateway</html>', contentType: 'text/html' }],
] as const) {
  test(`a leave answered by ${fault} is not known: the form is emptied and nothing goes again`, async ({
    page,
    standIn,
  }) => {
    const dialogs = acceptDialogs(page);
    await openLeavePage(page);
    await fillOneDayLeave(page);
    standIn.script({ path: '/apiMB/post/Leave_Details', ...reply });
    const saved = nextRequest(page, '/apiMB/post/Leave_Details');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Waits only for the request, not for a handled reply, because a dropped call never gets one.
    await saved;
    await expect.poll(() => dialogs).toEqual(['Do want to save leave ?', leaveNotKnown]);
    await expect(leaveField(page, 'Leave Type :')).toHaveValue('');
    await expect(leaveField(page, 'Remarks')).toHaveValue('');
    // With the form emptied, this second Submit stops at the leave type check. That keeps a leave
    // which may already be recorded from being sent twice.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => dialogs.at(-1)).toBe('Please Enter Valid Leave Type');
    expect(standIn.received('/apiMB/post/Leave_Details')).toHaveLength(1);
  });
}

test('Back on the punch page with the side menu open closes the menu first, then goes home', async ({ page }) => {
  await openPunchPage(page);
  await openMenu(page);
  // The class is part of the locator, so a count of zero means that the menu is shut, even though
  // its element stays in the page.
  const menu = page.locator('ion-menu.show-menu');
  await motionEnded(page);
  await page.goBack();
  await expect(menu).toHaveCount(0);
  await expect(page.getByText('LAST EVENT DETAILS')).toBeVisible();
  await motionEnded(page);
  await page.goBack();
  await pageShown(page, page.getByText('Welcome Back,'));
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
});
