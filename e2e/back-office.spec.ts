import { Locator, Page } from '@playwright/test';
import { openDashboardTile } from './support/dashboard';
import { StandInControls, expect, test } from './support/fixtures';
import { ScriptedReply } from '../stand-in/server';
import { captureCropped } from './support/crop-capture';
import { expectListSizedToRows } from './support/list-rows';
import { modalShown, motionEnded, pageShown, scrollStopped, touchDoubleTap } from './support/motion';
import { boxOf, within } from './support/layout';
import { enterOn, holdReplies, nextRequest, replyHandled, roomForUnwantedReaction } from './support/replies';
import { acceptDialogs, logIn } from './support/session';

/**
 * The dashboard group is fixed here, so tests name just the tile. The session has to be open
 * first.
 */
const openTile = (page: Page, tile: string) => openDashboardTile(page, 'Transaction', tile);

/**
 * Locators are looked up afresh at each use, so this one can be made before the list opens, and a
 * count of 0 on it means the list has closed.
 */
const modal = (page: Page) => page.locator('page-master-modalfor-all');
/**
 * Number inputs have the role spinbutton and text inputs textbox, so both are tried. The exact
 * match matters: 'Employee Code :' is also part of 'Authorize Employee Code :', and a loose match
 * would find two boxes.
 */
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).or(page.getByRole('spinbutton', { name, exact: true }));

/** Taps a pick box and the list row with the text. */
async function pick(page: Page, box: string, row?: string): Promise<void> {
  await field(page, box).click();
  const rows = modal(page).locator('ion-item');
  // Without a row text the first row of the list is taken; with one, the first row that contains
  // it.
  await (row ? rows.filter({ hasText: row }) : rows).first().click();
  // The next pick finds its rows by the same tag, so it must not start while this list is still
  // closing.
  await expect(modal(page)).toHaveCount(0);
}

/**
 * Reads the sub-title of an alert. Questions such as "Are you sure ?" carry their text in the
 * title and are checked through other locators.
 */
const alertText = (page: Page) => page.locator('ion-alert .alert-sub-title');

/** What a gateway answers itself when the service took too long: the service may have acted. */
const gatewayTimeOut = { status: 504, body: { message: 'Endpoint request timed out' } };

/**
 * Builds the complete sentence, since callers compare the whole text. For example, notKnown('the
 * list under "View"') ends in: Check the list under "View" before you try again.
 */
const notKnown = (checkWhere: string) =>
  `The result is not known: the service may have recorded it. Check ${checkWhere} before you try again.`;

/**
 * Checks the text before it taps OK, so an unexpected message fails with its own words on show. It
 * returns once the alert is gone, so a later check cannot read this one by mistake.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  await expect(alertText(page)).toHaveText(text);
  await page.locator('ion-alert').getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Chromium's test camera through the camera and crop screens. */
async function billPicture(page: Page): Promise<void> {
  await captureCropped(page, field(page, 'Upload Bill Image :'), 'Camera');
}

/**
 * Takes the texts as the wheels show them: '5', 'March', '2024', with no leading zero and the
 * month in full. The form then shows 2024-03-05 and the posting carries 05/Mar/2024.
 */
async function billDate(page: Page, day: string, month: string, year: string): Promise<void> {
  await field(page, 'Bill Date :').click();
  const picker = page.locator('ion-datetime');
  await expect(picker).toBeVisible();
  // tapped as it slides in, as a finger may: the picker takes no tap until it stands
  for (const option of [month, day, year]) {
    // The pattern is anchored at both ends: a plain '5' would also match 15 and 25 on the day
    // wheel.
    const choice = page.locator('ion-picker-column-option', { hasText: new RegExp(`^${option}$`) });
    await picker.locator(choice).click();
    // The active class shows that the tap was taken by the option meant, before the wait for the
    // wheel to settle begins.
    await expect(picker.locator(choice)).toHaveClass(/option-active/);
    // the wheel turns to the choice; a tap while it turns can land on a neighbour
    await scrollStopped(picker.locator('ion-picker-column').filter({ has: choice }).locator('.picker-opts'));
  }
  await picker.getByRole('button', { name: 'Done' }).click();
  // The caller goes on to other fields, which the picker would still cover while it closes.
  await expect(picker).toHaveCount(0);
}

/**
 * The employee has to come first, because the credit GL box answers 'Please select emp code!'
 * until one is chosen. GST, bill date, remark and picture are left to the caller.
 */
async function fillExpense(page: Page): Promise<void> {
  await pick(page, 'Employee Code :', 'RAMESH KULKARNI');
  await pick(page, 'Credit GL Code :', 'SAVINGS DEPOSIT');
  await pick(page, 'Credit Account Number :', 'MANISHA SHARAD KULKARNI');
  await pick(page, 'Authorize Employee Code :', 'MADHURI DESHPANDE');
  await pick(page, 'Posting GL Code :', 'DAILY DEPOSIT');
  // No row text is given, so the first account in the list is taken, whichever it is.
  await pick(page, 'Posting Account Number :');
  // codes go as typed: leading zeros kept
  await field(page, 'HSN Code :').pressSequentially('0401');
  await field(page, 'Bill Number :').pressSequentially('0047');
  await field(page, 'Vendor name :').fill('Shree Stationers');
  // The page turns this into 1500.00 once the field is left.
  await field(page, 'Amount :').fill('1500');
  await field(page, 'Expense Description :').fill('Printer paper\nand toner');
  // Leaves the last field without entering another, so the typed description is settled before the
  // caller goes on.
  await field(page, 'Expense Description :').blur();
}

/** The expense entry signed in to and filled, with a bill date and a remark: ready for Submit. */
async function filledExpense(page: Page): Promise<void> {
  await logIn(page);
  await openTile(page, 'Expense Entry');
  await fillExpense(page);
  await billDate(page, '5', 'March', '2024');
  await field(page, 'Remark :').fill('Office supplies');
}

test.describe('expense entry', () => {
  test('an expense with every pick-list, GST, bill date and picture posts once and empties the form', async ({
    page,
    standIn,
  }) => {
    test.slow(); // six pick-lists, the calendar, the camera and the crop screen
    await logIn(page);
    await openTile(page, 'Expense Entry');
    await expect(page.getByText('Employee Expense Transaction')).toBeVisible();

    // Taps the GL box before an employee is chosen: an alert must come in place of the list.
    await field(page, 'Credit GL Code :').click();
    await closeAlert(page, 'Please select emp code!');
    await fillExpense(page);
    await expect(field(page, 'Amount :')).toHaveValue('1500.00');
    // The GST number and tax fields are filled after this switch is on.
    await page.getByRole('switch', { name: 'GST' }).click();
    // Typed key by key in lower case; the field is expected to turn it into capitals.
    await field(page, 'GST Number :').pressSequentially('27aabcs1234f1z5');
    await expect(field(page, 'GST Number :')).toHaveValue('27AABCS1234F1Z5');
    // The two taxes are typed with one decimal and sent with two, 9.10 and 9.20. IGST is left
    // untouched.
    await field(page, 'CGST :').fill('9.1');
    await field(page, 'SGST :').fill('9.2');
    // CGST was left when SGST was entered; SGST needs this blur to be left as well before the
    // posting reads it.
    await field(page, 'SGST :').blur();
    await expect(field(page, 'CGST :')).toHaveValue('9.10');
    await billDate(page, '5', 'March', '2024');
    await expect(field(page, 'Bill Date :')).toHaveValue('2024-03-05');
    await billPicture(page);
    await expect(page.getByRole('img', { name: 'Bill picture' })).toBeVisible();
    // The picture and the button around it share one name, so the role decides which is meant: the
    // image proves the picture is there, the button opens it full screen.
    await page.getByRole('button', { name: 'Bill picture' }).click();
    await expect(page.locator('.full-screen-picture img')).toBeVisible();
    await page.getByRole('button', { name: 'Close picture' }).click();
    await expect(page.locator('.full-screen-picture img')).toHaveCount(0);
    await field(page, 'Remark :').fill('Office supplies');

    // a second tap while the posting runs posts nothing
    standIn.script({ path: '/apiMB/Pigmy/postExpenses', delayMs: 800, body: { code: 1, msg: 'SUCCESS' } });
    // The 800 ms delay keeps the first posting unanswered while the second click of the pair
    // lands.
    await page.getByRole('button', { name: 'Submit' }).dblclick();
    // This is the page's own success text; the reply itself said 'SUCCESS'.
    await closeAlert(page, 'Transaction Succesfull!');

    const posted = standIn.received('/apiMB/Pigmy/postExpenses');
    // The outcome alert is already closed, so a second posting from the double click would have
    // had the length of the first one's delay to arrive.
    expect(posted).toHaveLength(1);
    const body = posted[0].body as Record<string, unknown>;
    // Just the keys named here are compared, and the body may hold more. The one amount typed,
    // 1500, is expected under four keys, and the total GST is the number 9.10 + 9.20 = 18.3.
    // Numbers are compared exactly, so a sum with a floating-point tail would fail.
    expect(body).toMatchObject({
      Exp_made_by: '5003',
      CR_Glcode: '201',
      Exp_trftoemp_sanc: '5011',
      Expense_posting_gl: '101',
      Bill_date: '05/Mar/2024',
      Exp_amount: '1500.00',
      Act_exp_amount: '1500.00',
      Tot_bill_amount: '1500.00',
      Item_amount: '1500.00',
      Exp_particulars: 'Printer paper\nand toner',
      Vendor_gst: '27AABCS1234F1Z5',
      Hsn_code: '0401',
      Bill_no: '0047',
      Cgst_amount: '9.10',
      Sgst_amount: '9.20',
      Igst_amount: '',
      Tot_gst_amount: 18.3,
      Request_made_from: 'T',
    });
    // At least 100 characters must follow the prefix, so a data URL without a real picture behind
    // it does not pass.
    expect(String(body['Bill_img'])).toMatch(/^data:image\/png;base64,.{100}/);
    // Checks the shape alone, such as 05/Mar/2024, because no expected day is set up for this
    // test.
    expect(body['Trandate']).toMatch(/^\d{2}\/[A-Z][a-z]{2}\/\d{4}$/);
    await expect(field(page, 'Vendor name :')).toHaveValue('');
    await expect(field(page, 'Employee Code :')).toHaveValue('');
    // The values are emptied but the GST part stays open, so its fields remain in view for the
    // next entry.
    await expect(field(page, 'CGST :')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Bill picture' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/back-office/expense-entry.png', fullPage: true });
  });

  test('at 360 px the bill date picker shows its buttons inside its box', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    await logIn(page);
    await openTile(page, 'Expense Entry');
    await field(page, 'Bill Date :').click();
    const picker = page.locator('ion-modal.bill-date-picker');
    await expect(picker.locator('ion-datetime')).toBeVisible();
    // Boxes measured while the picker still slides would be those of a moment in the motion, not
    // of its resting place.
    await motionEnded(page);
    const box = await boxOf(picker.locator('.modal-wrapper'));
    for (const name of ['Cancel', 'Done']) {
      // The button's name is passed as the message, so a failure tells which of the two sticks
      // out.
      expect(within(await boxOf(picker.getByRole('button', { name })), box), name).toBe(true);
    }
  });

  test("a tap on the bill date's wheels while they slide in turns no wheel", async ({ page }) => {
    await logIn(page);
    await openTile(page, 'Expense Entry');
    // The page's own entrance has to be over before animations are slowed, or it would crawl too.
    await pageShown(page, page.getByText('Employee Expense Transaction'));
    // the picker slides in slowly enough for a tap to land while it moves
    const screen = await page.context().newCDPSession(page);
    // Animation speed is set through the DevTools protocol, which ties this test to Chromium.
    await screen.send('Animation.enable');
    // At 0.05 animations run at a twentieth of their speed: a slide of 400 ms would take 8
    // seconds.
    await screen.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
    await field(page, 'Bill Date :').click();
    // the middle wheel, and the row below its choice
    const wheel = page.locator('ion-datetime ion-picker-column').nth(1);
    const chosen = wheel.locator('ion-picker-column-option.option-active');
    // Waits until the wheel has its one active row; before that there would be no choice to
    // remember.
    await expect(chosen).toHaveCount(1);
    const before = await chosen.textContent();
    // The adjacent-sibling selector gives the row directly below the choice, the one that would
    // become the choice if the tap turned the wheel.
    const next = wheel.locator('ion-picker-column-option.option-active + ion-picker-column-option');
    await expect(next).toBeInViewport();
    const box = await next.boundingBox();
    if (!box) throw new Error('the row below the choice is not on screen');
    // A raw touch at coordinates is used on purpose. A tap through the locator would first wait
    // for the row to stand still, and the moving case would not be tried.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Back to normal speed before the wait for the end of motion, which would otherwise last
    // twenty times as long.
    await screen.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await motionEnded(page);
    // The class must be gone once the picker stands, so a hold on taps does not outlive the slide.
    await expect(page.locator('ion-modal.bill-date-picker')).not.toHaveClass(/taps-held/);
    // If the tap had started a turn, the active row could still change; the comparison waits for
    // the wheel to rest.
    await scrollStopped(wheel.locator('.picker-opts'));
    await expect(chosen).toHaveText(before ?? '');
  });

  test('an emptied amount and a refusal keep the form', async ({ page, standIn }) => {
    test.slow(); // six pick-lists and the calendar, each list tapped once it has slid in
    await logIn(page);
    await openTile(page, 'Expense Entry');
    await fillExpense(page);
    // The form is complete at first and then loses its amount, so the amount is what Submit is to
    // miss once the date is set.
    await field(page, 'Amount :').fill('');
    await field(page, 'Amount :').blur();
    await billDate(page, '5', 'March', '2024');
    await page.getByRole('button', { name: 'Submit' }).click();
    await closeAlert(page, 'Please Enter Amount!');
    // The refusal comes from the page itself: nothing reached the service.
    expect(standIn.received('/apiMB/Pigmy/postExpenses')).toHaveLength(0);

    // pasted text passes the key filter too
    await field(page, 'Remark :').fill('Office, supplies.');
    // The comma and the full stop are dropped, letters and the space stay: 'Office, supplies.'
    // becomes 'Office supplies'.
    await expect(field(page, 'Remark :')).toHaveValue('Office supplies');
    await field(page, 'Amount :').fill('250');
    // The code is 1 here as in a success, so the code alone does not tell the outcome. With this
    // message the page must show the refusal and keep what was entered.
    standIn.script({ path: '/apiMB/Pigmy/postExpenses', body: { code: 1, msg: 'Expense GL Not Mapped' } });
    await page.getByRole('button', { name: 'Submit' }).click();
    await closeAlert(page, 'Expense GL Not Mapped');
    await expect(field(page, 'Vendor name :')).toHaveValue('Shree Stationers');
    // The employee was picked by name, but the box shows the code.
    await expect(field(page, 'Employee Code :')).toHaveValue('5003');
  });

  // Both answers leave open whether the expense was recorded, so one test body runs for each and
  // expects the same handling.
  for (const [answer, reply] of [
    ['504', gatewayTimeOut],
    // the page's own success text, which a posting reply does not carry
    ['"Transaction Succesfull!"', { body: { code: 1, msg: 'Transaction Succesfull!' } }],
  ] as const) {
    // Emptying the amount is what guards against a second posting: the next Submit stops at the
    // amount check, and the count of postings stays at 1.
    test(`a posting answered ${answer} is said not known, the amount and the bill go, and the next Submit sends nothing`, async ({
      page,
      standIn,
    }) => {
      test.slow(); // six pick-lists and the calendar, each list tapped once it has slid in
      await filledExpense(page);
      standIn.script({ path: '/apiMB/Pigmy/postExpenses', ...reply });
      await page.getByRole('button', { name: 'Submit' }).click();
      await closeAlert(page, notKnown('the list under "View"'));
      // The fields that belong to this one bill are emptied; employee and description, checked
      // next, are kept. The name is passed along so a failure says which field kept its value.
      for (const name of ['Amount :', 'Bill Number :', 'Bill Date :', 'HSN Code :', 'Vendor name :', 'Remark :']) {
        await expect(field(page, name), name).toHaveValue('');
      }
      await expect(field(page, 'Employee Code :')).toHaveValue('5003');
      await expect(field(page, 'Expense Description :')).toHaveValue('Printer paper\nand toner');

      // The alert shows that this Submit was handled, so the count read after it includes whatever
      // it might have sent.
      await page.getByRole('button', { name: 'Submit' }).click();
      await closeAlert(page, 'Please Enter Amount!');
      expect(standIn.received('/apiMB/Pigmy/postExpenses')).toHaveLength(1);
    });
  }
});

test('expense entry: Enter on "Pending Sanction Transaction" while the posting is out leaves the form as it is', async ({
  page,
  standIn,
}) => {
  test.slow(); // six pick-lists and the calendar, each list tapped once it has slid in
  await filledExpense(page);
  // The hold must be in place before Submit, or the reply could come back before Enter is tried.
  const release = await holdReplies(page, '/apiMB/Pigmy/postExpenses');
  // Waiting starts before the tap: a request sent before anyone listens would be missed.
  const posting = nextRequest(page, '/apiMB/Pigmy/postExpenses');
  await page.getByRole('button', { name: 'Submit' }).click();
  await posting;
  const before = standIn.service.received.length;
  const pending = page.locator('button.link', { hasText: 'Pending Sanction Transaction' });
  await enterOn(pending);
  // That nothing happens cannot be awaited, so the page is given time in which a wrong reaction
  // would show.
  await roomForUnwantedReaction(page);
  // Found by CSS and not by role: inert content is left out of the accessibility tree, where roles
  // are looked up.
  await expect(page.locator('ion-input[label="Amount :"] input')).toHaveValue('1500.00');

  release();
  await closeAlert(page, 'Transaction Succesfull!');
  expect(standIn.service.received.slice(before).map((request) => request.path)).toEqual(['/apiMB/Pigmy/postExpenses']);
  await expect(page.getByText('Employee Expense Transaction')).toBeVisible();
  // the outcome told, the page takes keys again
  await expect(page.locator('ion-content[inert]')).toHaveCount(0);
  // The same key on the same button now leaves the page. This shows that the earlier silence came
  // from the posting being out, not from a key press without effect.
  await enterOn(pending);
  await expect(page.getByText('Employee Expense Transaction')).toBeHidden();
});

test.describe('expense list and sanction', () => {
  // A virtual list renders the rows near the visible part, so these counts are of rendered cards.
  // They equal the number of rows because the lists here are short.
  const cards = (page: Page) => page.locator('cdk-virtual-scroll-viewport .card');

  test('the pending list: details, Accept after "Are you sure ?", a rejection with no reason, then nothing left', async ({
    page,
    standIn,
  }) => {
    // Set up before any page action, so that no system dialog is missed. The returned array fills
    // as dialogs come, while questions drawn by the app are ion-alert elements and do not appear
    // in it.
    const dialogs = acceptDialogs(page);
    await logIn(page);
    await openTile(page, 'Expense Entry');
    await page.getByRole('button', { name: 'Pending Sanction Transaction' }).click();
    await expect(page.getByText('Transactions', { exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('SHREE STATIONERS');
    await expect(cards(page).first()).toContainText('1250.50');
    await expect(cards(page).first()).toContainText('PENDING FOR APPROVAL');
    // The sanction queue asks with flag S; the same list opened from the menu sends no flag.
    expect(standIn.received('/apiMB/Pigmy/getExpenseData')[0].body).toMatchObject({ Flag: 'S', Tab_User_Id: 73 });
    await page.screenshot({ path: 'test-results/back-office/expense-list.png' });

    await cards(page).first().click();
    const details = page.locator('page-detailsModel');
    await expect(details.getByText('Bill Date : 23 Dec 2026')).toBeVisible();
    await expect(details.getByText('PENDING APPROVAL')).toBeVisible();
    await page.screenshot({ path: 'test-results/back-office/expense-details.png' });
    // a double tap asks once, and a tap while the decision is out asks nothing
    await details.getByRole('button', { name: 'Accept' }).dblclick();
    const question = page.locator('ion-alert');
    await expect(question.locator('.alert-title')).toHaveText('Are you sure ?');
    await expect(question).toContainText('Do you want to Sanction this transaction?');
    await expect(question).toHaveCount(1);
    // A promise runs its executor at once, so the empty function is replaced before it can be
    // called. It is there because the variable needs a value at its declaration.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request is stopped on its way out and continues after release(), so the decision stays
    // out for as long as the test needs.
    await page.route('**/apiMB/Pigmy/postSanction', async (route) => {
      await held;
      await route.continue();
    });
    const decided = nextRequest(page, '/apiMB/Pigmy/postSanction');
    await question.getByRole('button', { name: 'YES', exact: true }).click();
    await decided;
    // The event is sent straight to the button. A normal click would wait until the button can
    // take it, and the tap during the decision would not happen.
    await details.getByRole('button', { name: 'Accept' }).dispatchEvent('click');
    await roomForUnwantedReaction(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    release();
    await expect(details).toHaveCount(0);
    await page.unroute('**/apiMB/Pigmy/postSanction');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(standIn.received('/apiMB/Pigmy/postSanction')).toHaveLength(1);
    // The outcome came as one system dialog, not as an alert of the app.
    expect(dialogs).toEqual(['Transaction Successfully Sanction']);
    const [accepted] = standIn.received('/apiMB/Pigmy/postSanction');
    expect(accepted.body).toMatchObject({
      Exp_Det_Id: 7101,
      TranDate: '24/Dec/2026',
      Sanc_Reject_Flag: 'S',
      Sanc_Reject_Reason: '',
      Flag: 'V',
      Sanc_Req_From: 'T',
    });
    // The accepted row has left the pending list, which leaves one.
    await expect(cards(page)).toHaveCount(1);

    await cards(page).first().click();
    await details.getByRole('button', { name: 'Reject' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'YES', exact: true }).click();
    // Chosen by its text, because the question just answered is an ion-alert too and may still be
    // closing.
    const reason = page.locator('ion-alert', { hasText: 'Reject Reason' });
    await expect(reason.getByPlaceholder('Please enter reject reason')).toBeVisible();
    await reason.getByRole('button', { name: 'Submit' }).click();
    await expect(details).toHaveCount(0);
    // Index 1 is the second decision of this test, index 0 being the acceptance. The flag is now R
    // and the id that of the other row.
    expect(standIn.received('/apiMB/Pigmy/postSanction')[1].body).toMatchObject({
      Exp_Det_Id: 7104,
      Sanc_Reject_Flag: 'R',
      Sanc_Reject_Reason: '',
      Flag: 'V',
    });
    // the reload has no rows: the decided row must not stay on screen with its old status
    await closeAlert(page, 'No record found');
    await expect(cards(page)).toHaveCount(0);
  });

  test('from a home that asked to exit once, Back over "Are you sure ?" closes the question and leaves the details', async ({
    page,
    standIn,
  }) => {
    await logIn(page);
    // a normal morning: the exit question once, one page, and home again
    await motionEnded(page);
    // Back on the home page raises the exit question, and No keeps the app open. This round and
    // the page visit after it build the history in which Back is tried below.
    await page.goBack();
    await page.locator('ion-alert').getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await openTile(page, 'Expense Entry');
    await pageShown(page, page.getByText('Employee Expense Transaction'));
    // The page beneath can remain in the document with a back button of its own; the last one
    // belongs to the page on top.
    await page.locator('ion-back-button').last().click();
    await pageShown(page, page.getByText('Welcome Back,'));

    await page.getByRole('button', { name: 'Expense Entry', exact: true }).click();
    await page.getByRole('button', { name: 'Pending Sanction Transaction' }).click();
    await expect(cards(page)).toHaveCount(2);
    await cards(page).first().click();
    const details = page.locator('page-detailsModel');
    await modalShown(page, details.getByText('PENDING APPROVAL'));
    const question = page.locator('ion-alert');
    // Both decisions raise a question with the same title. In each round Back must take away the
    // question alone and leave the details for the next round.
    for (const decision of ['Accept', 'Reject']) {
      await details.getByRole('button', { name: decision }).click();
      await expect(question.locator('.alert-title')).toHaveText('Are you sure ?');
      await motionEnded(page);
      await page.goBack();
      await expect(question).toHaveCount(0);
      await expect(details.getByText('PENDING APPROVAL')).toBeVisible();
    }
    // the reject reason is closed the same way
    await details.getByRole('button', { name: 'Reject' }).click();
    await question.getByRole('button', { name: 'YES', exact: true }).click();
    await expect(page.getByPlaceholder('Please enter reject reason')).toBeVisible();
    await motionEnded(page);
    await page.goBack();
    await expect(question).toHaveCount(0);
    await expect(details.getByText('PENDING APPROVAL')).toBeVisible();

    // Now Back is pressed twice over an open question: the first closes the question, the second
    // the details.
    await details.getByRole('button', { name: 'Accept' }).click();
    await expect(question.getByRole('button', { name: 'YES', exact: true })).toBeVisible();
    await motionEnded(page);
    await page.goBack();
    await motionEnded(page);
    await page.goBack();
    await expect(details).toHaveCount(0);
    // no question is left over the list: nothing can answer for the closed details
    await expect(question.getByRole('button', { name: 'YES', exact: true })).toHaveCount(0);
    await roomForUnwantedReaction(page);
    // Neither Back may count as a YES: no decision was sent, and both rows are still pending.
    expect(standIn.received('/apiMB/Pigmy/postSanction')).toHaveLength(0);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('PENDING FOR APPROVAL');
  });

  /** The sanction queue with its two pending rows, the first one's details open. */
  async function firstPendingDetails(page: Page): Promise<void> {
    await logIn(page);
    await openTile(page, 'Expense Entry');
    await page.getByRole('button', { name: 'Pending Sanction Transaction' }).click();
    await expect(cards(page)).toHaveCount(2);
    await cards(page).first().click();
    // Waits for the modal to be fully shown, so callers can go on to Accept or Reject.
    await modalShown(page, page.locator('page-detailsModel').getByText('PENDING APPROVAL'));
  }

  /** Everything the app printed or threw, for texts the framework must never show. */
  function pageTexts(page: Page): string[] {
    // The listeners keep adding to this array after it is returned. Call this before the steps to
    // be observed and read the array at the end.
    const texts: string[] = [];
    page.on('console', (message) => texts.push(message.text()));
    page.on('pageerror', (error) => texts.push(error.message));
    return texts;
  }

  test('Back while a decision is out: its outcome told, the list loaded again, no framework error, no second decision', async ({
    page,
    standIn,
  }) => {
    const dialogs = acceptDialogs(page);
    const printed = pageTexts(page);
    await firstPendingDetails(page);
    const details = page.locator('page-detailsModel');
    await details.getByRole('button', { name: 'Accept' }).click();
    // The hold and the wait for the request are both placed before YES, which sends the decision.
    const release = await holdReplies(page, '/apiMB/Pigmy/postSanction');
    const decided = nextRequest(page, '/apiMB/Pigmy/postSanction');
    await page.locator('ion-alert').getByRole('button', { name: 'YES', exact: true }).click();
    await decided;
    // once and again: the decision is already at the service
    await page.goBack();
    await page.goBack();
    await roomForUnwantedReaction(page);
    // Two Backs have not closed the details: they stay until the decision is answered.
    await expect(details).toHaveCount(1);
    release();
    await expect(details).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).not.toContainText('SHREE STATIONERS');
    await page.unroute('**/apiMB/Pigmy/postSanction');
    expect(dialogs).toEqual(['Transaction Successfully Sanction']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // This is the framework's complaint when an overlay is dismissed that is already gone, as
    // could happen if Back and the reply both closed the modal.
    expect(printed.filter((text) => text.includes('overlay does not exist'))).toEqual([]);
    // One load when the list was opened and one after the decision.
    expect(standIn.received('/apiMB/Pigmy/getExpenseData')).toHaveLength(2);
    expect(standIn.received('/apiMB/Pigmy/postSanction')).toHaveLength(1);
  });

  test('a decision answered 504 is said not known, its modal closed and the list loaded again', async ({
    page,
    standIn,
  }) => {
    await firstPendingDetails(page);
    const details = page.locator('page-detailsModel');
    standIn.script({ path: '/apiMB/Pigmy/postSanction', ...gatewayTimeOut });
    await details.getByRole('button', { name: 'Accept' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'YES', exact: true }).click();
    await closeAlert(page, notKnown("the transaction's status in the list"));
    await expect(details).toHaveCount(0);
    // Polled, because the modal can be gone before the second request for the list has arrived.
    await expect.poll(() => standIn.received('/apiMB/Pigmy/getExpenseData').length).toBe(2);
    await expect(cards(page)).toHaveCount(2);
    expect(standIn.received('/apiMB/Pigmy/postSanction')).toHaveLength(1);
  });

  test('a double tap on YES of the reject question sends no rejection', async ({ page, standIn }) => {
    await firstPendingDetails(page);
    const details = page.locator('page-detailsModel');
    // Narrowed by its title, since the reason prompt that follows is also an ion-alert.
    const question = page.locator('ion-alert', { hasText: 'Are you sure ?' });
    // the alerts' code is loaded, as it is after a first question
    await details.getByRole('button', { name: 'Reject' }).click();
    await question.getByRole('button', { name: 'NO', exact: true }).click();
    await expect(question).toHaveCount(0);
    await details.getByRole('button', { name: 'Reject' }).click();
    await expect(question.getByRole('button', { name: 'YES', exact: true })).toBeVisible();
    await motionEnded(page);
    // the second tap lands where the reason prompt's Submit comes
    const gap = await touchDoubleTap(page, question.getByRole('button', { name: 'YES', exact: true }));
    // These two bounds check the test itself. With a gap under 160, or of 280 and more, the taps
    // would not be the pair meant here, and the run fails instead of passing without having tried
    // the case.
    expect(gap).toBeGreaterThanOrEqual(160);
    expect(gap).toBeLessThan(280);
    const reason = page.locator('ion-alert', { hasText: 'Reject Reason' });
    await expect(reason.getByPlaceholder('Please enter reject reason')).toBeVisible();
    await roomForUnwantedReaction(page);
    // The prompt is still open after the second tap: it was neither submitted nor closed nor
    // opened twice.
    await expect(reason).toHaveCount(1);
    expect(standIn.received('/apiMB/Pigmy/postSanction')).toHaveLength(0);
    // Cancel returns to the details, and the request count is checked once more because closing
    // must not send a decision either.
    await reason.getByRole('button', { name: 'Cancel' }).click();
    await expect(details.getByText('PENDING APPROVAL')).toBeVisible();
    expect(standIn.received('/apiMB/Pigmy/postSanction')).toHaveLength(0);
  });

  test('from the menu the list asks without a flag and its details offer no decision', async ({ page, standIn }) => {
    await logIn(page);
    await openTile(page, 'Expense List');
    // The list from the menu has 4 rows against 2 in the sanction queue, with decided ones among
    // them.
    await expect(cards(page)).toHaveCount(4);
    await expectListSizedToRows(page.locator('cdk-virtual-scroll-viewport'), 4);
    expect(standIn.received('/apiMB/Pigmy/getExpenseData')[0].body).not.toHaveProperty('Flag');
    await expect(cards(page).nth(1)).toContainText('0.00');
    await expect(cards(page).nth(2)).toContainText('REJECTED');
    await cards(page).first().click();
    const details = page.locator('page-detailsModel');
    await expect(details.getByText('Transaction Details')).toBeVisible();
    await expect(details.getByRole('button', { name: 'Accept' })).toHaveCount(0);
    await details.getByRole('button', { name: 'Back' }).click();
    await expect(details).toHaveCount(0);
    // Closing the details without a decision loads nothing again; the one request is from opening
    // the list.
    expect(standIn.received('/apiMB/Pigmy/getExpenseData')).toHaveLength(1);
  });
});

test.describe('a sanction on a phone in New York', () => {
  // In December New York is five hours behind UTC, so 2026-12-24T00:00Z is 19:00 on the 23rd
  // there. A date written from local time would be posted as 23/Dec/2026 in place of 24/Dec/2026.
  test.use({ timezoneId: 'America/New_York' });

  test('posts the transaction date the service named, written as its midnight in UTC', async ({ page, standIn }) => {
    const dialogs = acceptDialogs(page);
    await logIn(page);
    await openTile(page, 'Expense Entry');
    standIn.script({
      path: '/apiMB/Pigmy/getExpenseData',
      body: {
        code: 1,
        msg: 'SUCCESS',
        cursor1: [
          {
            EMP_EXP_DET_ID: 7101,
            TRANSACTION_DATE: '2026-12-24T00:00:00.000Z',
            OP_BR_MST_ID: 2,
            EXP_PAID_BY: 'C',
            ENTER_DESC: 'EXPENSE ENTRY',
            VENDOR_NAME: 'SHREE STATIONERS',
            TOT_BILL_AMOUNT: 1250.5,
            EXP_SANC_FLAG: 'N',
            BILL_NO: '4471',
            BILL_DATE: '2026-12-23T00:00:00.000Z',
          },
        ],
      },
    });
    await page.getByRole('button', { name: 'Pending Sanction Transaction' }).click();
    await page.locator('cdk-virtual-scroll-viewport .card').first().click();
    const details = page.locator('page-detailsModel');
    // The same rule for display: in local time this date would read 22 Dec.
    await expect(details.getByText('Bill Date : 23 Dec 2026')).toBeVisible();
    await details.getByRole('button', { name: 'Accept' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'YES', exact: true }).click();
    // Polled, because the dialog comes after the answer to the decision, which the tap does not
    // wait for.
    await expect.poll(() => dialogs).toEqual(['Transaction Successfully Sanction']);
    const [accepted] = standIn.received('/apiMB/Pigmy/postSanction');
    expect(accepted.body).toMatchObject({ Exp_Det_Id: 7101, TranDate: '24/Dec/2026', Sanc_Reject_Flag: 'S' });
  });
});

test.describe('inward posting', () => {
  /** Answers the system dialogs, confirmations by the queued answers (OK when none is left), and keeps their texts. */
  function answerDialogs(page: Page, confirmAnswers: boolean[]): string[] {
    const texts: string[] = [];
    // Once a listener is attached the browser driver no longer dismisses dialogs by itself, so
    // each one must be answered here or the page would stand still.
    page.on('dialog', (dialog) => {
      texts.push(dialog.message());
      // The type is tested first, so a plain message takes nothing from the queue. Each
      // confirmation removes one answer, and an empty queue gives undefined, which counts as OK.
      // With [false], the first confirmation is dismissed and later ones are accepted.
      if (dialog.type() === 'confirm' && confirmAnswers.shift() === false) void dialog.dismiss();
      else void dialog.accept();
    });
    return texts;
  }

  async function openInwardPosting(page: Page): Promise<void> {
    await page.goto('/');
    for (const digit of '4321') await page.getByRole('button', { name: digit, exact: true }).click();
    await expect(page.getByText('Welcome Back,')).toBeVisible();
    await openTile(page, 'Inward Posting');
  }

  /** Signed in as the employee, the first switch's summary asked for: its dialogs' texts and its modal. */
  async function openSwitchSummary(
    page: Page,
    standIn: StandInControls,
  ): Promise<{ dialogs: string[]; inward: Locator }> {
    standIn.setSociety({ registeredUserIds: ['81'] });
    // With an empty queue the confirmations that follow are accepted.
    const dialogs = answerDialogs(page, []);
    await openInwardPosting(page);
    await pick(page, 'Switch Code :', 'CASH COUNTER HEAD OFFICE SHIVAJINAGAR');
    await page.getByRole('button', { name: 'PROCESS' }).click();
    return { dialogs, inward: page.locator('RTGSModal') };
  }

  /** The inward POST answered `reply`: said not known with PROCESS to check, its modal closed, no POST left. */
  async function inwardPostNotKnown(
    page: Page,
    standIn: StandInControls,
    reply: Omit<ScriptedReply, 'path'>,
  ): Promise<void> {
    // The path is fixed here and callers give just the answer, so different unclear answers go
    // through the same checks.
    const { dialogs, inward } = await openSwitchSummary(page, standIn);
    await modalShown(page, inward.getByText('Total Number of Records'));
    // Scripted after the summary is on screen and for the posting's path, so it answers POST.
    standIn.script({ path: '/apiMB/post/RTGSInwardTrans', ...reply });
    await inward.getByRole('button', { name: 'POST' }).click();
    await expect(inward).toHaveCount(0);
    // Compared as a whole list: the confirmation, then the outcome, and no further dialog. The
    // outcome comes as a system dialog on this page, not as an alert to be closed.
    expect(dialogs).toEqual(['Do You Want To Proceed', notKnown('what PROCESS shows as still pending')]);
    await roomForUnwantedReaction(page);
    expect(standIn.received('/apiMB/post/RTGSInwardTrans')).toHaveLength(1);
  }

  test('a switch summary, its lists, a GA correction with new counts and the posting', async ({ page, standIn }) => {
    standIn.setSociety({ registeredUserIds: ['81'] });
    // Changed before the page is opened. The record holds 05/Jan/2027, while the page shows and
    // sends 5/Jan/2027 without the leading zero.
    standIn.service.society.user('81')!.record['WORKING_DATE'] = '05/Jan/2027';
    // One refusal is queued: the first POST is to be cancelled and the second to go through.
    const dialogs = answerDialogs(page, [false]);
    await openInwardPosting(page);
    await expect(field(page, 'Transaction Date :')).toHaveValue('5/Jan/2027');

    // Without a switch code PROCESS gives a message and asks the service nothing.
    await page.getByRole('button', { name: 'PROCESS' }).click();
    await expect.poll(() => dialogs).toEqual(['Please Select Switch Code']);
    expect(standIn.received('/apiMB/post/RTGSInwardReport')).toHaveLength(0);
    await pick(page, 'Switch Code :', 'CASH COUNTER HEAD OFFICE SHIVAJINAGAR');
    // Opening the pick box is what asks for the switches, so the latest search is the one checked.
    expect(standIn.received('/apiMB/post/search').at(-1)?.body).toMatchObject({ Keyword: 'SWITCH_MAST~1~0' });

    standIn.script({
      path: '/apiMB/post/RTGSInwardReport',
      delayMs: 600,
      body: {
        code: 1,
        msg: 'SUCCESS',
        cursor1: [{ TOTAL_AC: 3, CLEAR_AC: 1, RETURN_AC: 2 }],
      },
    });
    // Watched from before the double click; the scripted 600 ms keep the first request out while
    // the second click lands.
    const summaryAsked = nextRequest(page, '/apiMB/post/RTGSInwardReport');
    await page.getByRole('button', { name: 'PROCESS' }).dblclick();
    const inward = page.locator('RTGSModal');
    await expect(inward.getByText('Total Number of Records')).toBeVisible();
    // The summary can be on screen before the page is done with the reply. Waiting for that gives
    // a second modal its chance to appear before the count is taken.
    await replyHandled(page, summaryAsked);
    await expect(inward).toHaveCount(1);
    const [summary] = standIn.received('/apiMB/post/RTGSInwardReport');
    expect(standIn.received('/apiMB/post/RTGSInwardReport')).toHaveLength(1);
    expect(summary.body).toMatchObject({ Trandate: '5/Jan/2027', RepFlag: 'S', Switch_mst_id: '1' });
    // Finds a figure by its caption, so the checks do not depend on the order of the boxes.
    const count = (caption: string) => inward.locator('.count', { hasText: caption }).locator('h2');
    await expect(count('Total Number of Records')).toHaveText('3');
    await expect(count('Clear Records')).toHaveText('1');
    await expect(count('Return & Duplicate')).toHaveText('2');
    await page.screenshot({ path: 'test-results/back-office/inward-summary.png' });

    await inward.getByRole('button', { name: /Clear Records/ }).click();
    await expect(inward.locator('.record')).toHaveCount(1);
    // Clear records offer no correction; the two returned ones below each do.
    await expect(inward.getByRole('button', { name: 'Correct account' })).toHaveCount(0);
    await inward.getByRole('button', { name: 'BACK' }).click();
    await inward.getByRole('button', { name: /Return & Duplicate/ }).click();
    await expect(inward.getByRole('button', { name: 'Correct account' })).toHaveCount(2);
    await page.screenshot({ path: 'test-results/back-office/inward-list.png' });
    await inward.getByRole('button', { name: 'Correct account' }).first().click();

    await expect(inward.getByText('Sender Details')).toBeVisible();
    await expect(field(page, 'Benificiary Account')).toHaveValue('1201000000099');
    await inward.locator('ion-select').click();
    // The select shows its options in an alert of its own, and the choice counts once OK is tapped
    // there.
    await page.getByRole('radio', { name: '601 - PERSONAL LOAN' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK', exact: true }).click();
    await field(page, 'Short A/c Number :').fill('1');
    // Account type 601 and the short number 1 are resolved to the full number 001601000000001.
    await inward.getByRole('button', { name: 'Look up account' }).click();
    await expect(inward.getByText('001601000000001 - 1 - DATTATRAY DATTATRAY PAWAR')).toBeVisible();
    await expect(inward.getByText('-12.50 DR').first()).toBeVisible();
    await expect(inward.getByText('500.00 CR').first()).toBeVisible();
    // The short-number search carries the chosen type and the typed number as its last two parts,
    // 601 and 1.
    expect(standIn.received('/apiMB/post/search').at(-1)?.body).toMatchObject({ Keyword: 'CHQFLAG_ACNAME~1~601~1' });
    expect(standIn.received('/apiMB/post/getAccountDetails')[0].body).toMatchObject({ Glcode: '601', OldAcNo: '1' });
    await page.screenshot({ path: 'test-results/back-office/inward-correction.png', fullPage: true });

    await inward.getByRole('button', { name: 'Submit' }).click();
    await expect(count('Clear Records')).toHaveText('2');
    await expect(count('Return & Duplicate')).toHaveText('1');
    expect(dialogs.at(-1)).toBe('Account Number Updated Successfully.');
    expect(standIn.received('/apiMB/post/Tab_Rtgs_Inward_Update')[0].body).toMatchObject({
      Rtgs_Inward_Det_Id: 9102,
      Bene_Account: '1',
    });

    await inward.getByRole('button', { name: 'POST' }).click();
    // This confirmation used up the queued refusal, so the posting is cancelled and nothing is
    // sent.
    await expect.poll(() => dialogs.slice(-2)).toEqual(['Do You Want To Proceed', 'You Cancelled Posting']);
    expect(standIn.received('/apiMB/post/RTGSInwardTrans')).toHaveLength(0);
    // The queue is empty now, so the same question is accepted and the posting goes out.
    await inward.getByRole('button', { name: 'POST' }).click();
    await expect(inward).toHaveCount(0);
    expect(dialogs.slice(-2)).toEqual(['Do You Want To Proceed', 'Record Posted Successfully.']);
    expect(standIn.received('/apiMB/post/RTGSInwardTrans')[0].body).toMatchObject({
      Switch_mst_id: '1',
      Trandate: '5/Jan/2027',
      RepFlag: 'S',
      BrMstId: 1,
      PassFlag: 'P',
      Filename: '',
    });
    // The page behind the modal keeps its switch code after the posting.
    await expect(field(page, 'Switch Code :')).toHaveValue('CASH COUNTER HEAD OFFICE SHIVAJINAGAR');
  });

  test('a posting answered 504 is said not known with PROCESS to check, and its modal closes with no POST left', async ({
    page,
    standIn,
  }) => {
    await inwardPostNotKnown(page, standIn, gatewayTimeOut);
    // The switch stays chosen, so PROCESS can be tapped at once to see what is still pending.
    await expect(field(page, 'Switch Code :')).toHaveValue('CASH COUNTER HEAD OFFICE SHIVAJINAGAR');
  });

  test('a posting accepted with no words is said not known, and its modal closes with no POST left', async ({
    page,
    standIn,
  }) => {
    await inwardPostNotKnown(page, standIn, { body: { code: 1, msg: '' } });
  });

  test('a full account number goes as typed, leading zeros kept and no more than 18 digits', async ({
    page,
    standIn,
  }) => {
    const { dialogs, inward } = await openSwitchSummary(page, standIn);
    await inward.getByRole('button', { name: /Return & Duplicate/ }).click();
    await inward.getByRole('button', { name: 'Correct account' }).first().click();
    await inward.getByRole('button', { name: 'A/C No.' }).click();

    const number = field(page, '15 Digit A/c Number :');
    // Nineteen digits are typed and the first 18 stay: the closing 9 is dropped.
    await number.pressSequentially('1234567890123456789');
    await expect(number).toHaveValue('123456789012345678');
    await number.clear();
    await number.pressSequentially('001601000000001');
    await inward.getByRole('button', { name: 'Look up account' }).click();
    await expect(inward.getByText('DATTATRAY DATTATRAY PAWAR')).toBeVisible();
    // A full number is searched for by itself, without the account type that the short number
    // needs.
    expect(standIn.received('/apiMB/post/search').at(-1)?.body).toMatchObject({
      Keyword: 'CHQFLAG_ACNAME~001601000000001',
    });
    await inward.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => dialogs.at(-1)).toBe('Account Number Updated Successfully.');
    // The number is sent as text with its two leading zeros; turned into a number it would lose
    // them.
    expect(standIn.received('/apiMB/post/Tab_Rtgs_Inward_Update')[0].body).toMatchObject({
      Rtgs_Inward_Det_Id: 9102,
      Bene_Account: '001601000000001',
    });
  });

  test('record cards are as tall as their lines at 360 px, a long name and UTR included', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    standIn.setSociety({ registeredUserIds: ['81'] });
    await openInwardPosting(page);
    await pick(page, 'Switch Code :', 'CASH COUNTER HEAD OFFICE SHIVAJINAGAR');
    // Rows differ just in id, name and UTR, so a difference in card height comes from the length
    // of those texts.
    const record = (id: number, name: string, utr: string) => ({
      RTGS_INWARD_DET_ID: id,
      BENE_NAME: name,
      BENE_ACCOUNT: '1201000000099',
      REMARKS: 'SALARY DEC',
      RTGS_TYPE_SHORT_NAME: 'NEFT',
      UTR: utr,
    });
    const long = 'SHRI SIDDHIVINAYAK MAHILA GRAMIN BIGAR SHETI SAHAKARI PAT';
    // One short row, 30 long ones and one short again make 32, the total in the summary. With
    // short cards at both ends, a list that gave all rows one height would not fit its content.
    const rows = [
      record(1, 'ASHA PRAKASH JOSHI', 'ICICN42026122600301'),
      ...Array.from({ length: 30 }, (_, i) => record(10 + i, `${long} ${i}`, `HDFCN5202612260011234567890${i}`)),
      record(2, 'SUNIL MORE', 'SBINR12026122600877'),
    ];
    // Two replies are scripted for one path and are served in order: the summary answers PROCESS,
    // the rows answer the tap on the list.
    standIn.script({
      path: '/apiMB/post/RTGSInwardReport',
      body: { code: 1, msg: 'SUCCESS', cursor1: [{ TOTAL_AC: 32, CLEAR_AC: 0, RETURN_AC: 32 }] },
    });
    standIn.script({ path: '/apiMB/post/RTGSInwardReport', body: { code: 1, msg: 'SUCCESS', cursor1: rows } });
    await page.getByRole('button', { name: 'PROCESS' }).click();
    const inward = page.locator('RTGSModal');
    await inward.getByRole('button', { name: /Return & Duplicate/ }).click();
    await expect(inward.getByText(`Name : ${long} 0`)).toBeVisible();
    await page.screenshot({ path: 'test-results/back-office/inward-cards-360.png' });
    // Each row is labelled by its name's length: the two short names have 18 and 10 characters,
    // the long ones far more than 20. The labels tell the helper which cards are expected to be of
    // one kind.
    await expectListSizedToRows(
      inward.locator('cdk-virtual-scroll-viewport'),
      rows.map((row) => (row.BENE_NAME.length > 20 ? 'long' : 'short')),
    );
  });
});
