import { Page } from '@playwright/test';
import { StandInControls, expect, test } from './support/fixtures';
import { pdfText } from './support/pdf-text';
import { holdReplies, roomForUnwantedReaction } from './support/replies';
import {
  chooseCollectionAccount,
  collectionOtpHeld,
  collectionSubmit,
  keepModalsShown,
  lookUpVoucherAccount,
  modalsShown,
  postingNotKnown,
  postingEnded,
  pressBack,
  setFromOutside,
} from './support/teller-postings';
import { acceptDialogs, dialogsSeen, enterTransactionPin, logIn } from './support/session';
import { openDashboardTile } from './support/dashboard';

test('a receipt goes through the account check, the PIN and one posting to its result box', async ({
  page,
  standIn,
}) => {
  // Registered before the first step: Playwright dismisses a dialog nobody listens for, and the
  // array returned here fills up as dialogs are accepted.
  const confirms = acceptDialogs(page);
  await logIn(page);
  await openDashboardTile(page, 'Transaction', 'Receipt');

  await page.getByRole('button', { name: 'A/C No.' }).click();
  await page.getByRole('textbox', { name: '15 Digit A/c Number' }).fill('002101000000001');
  await page.getByLabel('Look up account').click();
  await expect.poll(() => standIn.received('/apiMB/post/getAcDetails').length).toBeGreaterThan(0);
  await page.getByRole('textbox', { name: 'Amount' }).fill('500');
  // both taps land before the confirmation: the second one asks nothing and posts nothing
  await page.getByRole('button', { name: 'Submit' }).dblclick();

  // The PIN is tapped as 4, 3, 2, 1 on the app's own pad; exact keeps a digit from matching a
  // longer button name.
  for (const digit of '4321')
    await page.locator('pin-control').getByRole('button', { name: digit, exact: true }).click();
  await page.locator('pin-control').getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText(/Receipt Saved Successfully/)).toBeVisible();
  // One check and one save show that the second of the two taps started no road of its own.
  expect(standIn.received('/apiMB/post/ACCOUNTVALIDATE')).toHaveLength(1);
  const saves = standIn.received('/apiMB/post/save');
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({ loginMode: 'A' });
  // the stand-in saw the whole road in order: the account, its details, the check, the posting
  const road = standIn.service.received.map((r) => r.path).filter((path) => path !== '/apiMB/post/search');
  // Searches are left out above because they may fall between the other steps; the last three
  // requests must then be this run in this order.
  expect(road.slice(-3)).toEqual(['/apiMB/post/getAcDetails', '/apiMB/post/ACCOUNTVALIDATE', '/apiMB/post/save']);
  // This opening marks the confirmation before a posting, so other dialogs do not disturb the
  // count. Further tests filter by the same words.
  expect(confirms.filter((text) => text.startsWith('A/c Number is '))).toHaveLength(1);
});

async function openTeller(page: Page, name: string): Promise<void> {
  await openDashboardTile(page, 'Transaction', name);
}

/** Signs in, opens a teller page and looks up an account by its 15-digit number. */
async function lookUpOn(page: Page, name: string, account: string): Promise<void> {
  // The dialog texts are not kept here, and the function returns right after the tap: callers wait
  // for the account themselves, by request or by the balance shown.
  acceptDialogs(page);
  await logIn(page);
  await openTeller(page, name);
  await page.getByRole('button', { name: 'A/C No.' }).click();
  await page.getByRole('textbox', { name: '15 Digit A/c Number' }).fill(account);
  await page.getByLabel('Look up account').click();
}

test('a payment over the withdrawable balance shows the service text and keeps the form filled', async ({
  page,
  standIn,
}) => {
  await lookUpOn(page, 'Payment', '002101000000002');
  await expect.poll(() => standIn.received('/apiMB/post/getAcDetails').length).toBeGreaterThan(0);
  await page.getByRole('textbox', { name: 'Amount' }).fill('3000');
  await page.getByRole('button', { name: 'Submit' }).click();
  await enterTransactionPin(page);

  await expect(page.getByText('Insufficient Balance')).toBeVisible();
  // The refusal comes from the service, not from the form: one save went out, on the debit side,
  // before the text was shown.
  const saves = standIn.received('/apiMB/post/save');
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({ NewAcNo: '002101000000002', DbCr: 'D' });
  await expect(page.getByRole('textbox', { name: '15 Digit A/c Number' })).toHaveValue('002101000000002');
  await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue(/^3000/);
  // A count of zero is met at once, so it proves something because the refusal has already been
  // seen above.
  await expect(page.getByText(/Saved Successfully/)).toHaveCount(0);
});

/** Signs in and posts a voucher of 500 on the first demo account, through its PIN; the dialogs seen. */
async function voucherOf500(page: Page, name: 'Receipt' | 'Payment'): Promise<string[]> {
  // A scripted reply must be in place before this is called. It returns once the PIN is given,
  // without waiting for the outcome, and the array still grows afterwards.
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await openTeller(page, name);
  await lookUpVoucherAccount(page, '002101000000001');
  await page.getByRole('textbox', { name: 'Amount' }).fill('500');
  await page.getByRole('button', { name: 'Submit' }).click();
  await enterTransactionPin(page);
  return dialogs;
}

test('a receipt answered "Transaction not successful" shows those words and keeps the form for a retry', async ({
  page,
  standIn,
}) => {
  // The test counts on this reply serving one request: the retry's save further down gets the
  // ordinary success.
  standIn.script({ path: '/apiMB/post/save', body: { code: 1, msg: 'Transaction not successful' } });
  const dialogs = await voucherOf500(page, 'Receipt');

  await expect.poll(() => dialogs).toContain('Transaction not successful');
  // A clear refusal is told apart from an unknown outcome. Here the form stays filled for another
  // try, whereas paymentNotKnown expects it emptied.
  expect(dialogs).not.toContain(postingNotKnown);
  await expect(page.getByRole('textbox', { name: '15 Digit A/c Number' })).toHaveValue('002101000000001');
  await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue(/^500/);

  // the retry posts the same receipt once more
  await page.getByRole('button', { name: 'Submit' }).click();
  await enterTransactionPin(page);
  await expect(page.getByText(/Receipt Saved Successfully/)).toBeVisible();
  expect(standIn.received('/apiMB/post/save')).toHaveLength(2);
});

test('a transfer between one account and itself is refused before any posting', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await openTeller(page, 'A/c Transfer');

  await page.getByRole('button', { name: 'A/C No.' }).click();
  // Both account fields carry the same name, so first() is the debit side and last() the credit
  // side.
  const accounts = page.getByRole('textbox', { name: '15 Digit A/c Number' });
  await accounts.first().fill('002101000000001');
  await page.getByLabel('Look up Debit Account Detail').click();
  // The balance line appears once per account looked up: one line now, two after the credit side.
  // Waiting for it keeps the two look-ups from overlapping.
  await expect(page.getByText('Withdrawable Balance :')).toHaveCount(1);
  await accounts.last().fill('002101000000001');
  await page.getByLabel('Look up Credit Account Detail').click();
  await expect(page.getByText('Withdrawable Balance :')).toHaveCount(2);
  await page.getByRole('textbox', { name: 'Amount' }).fill('100');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Debit and Credit Account should not be same.')).toBeVisible();
  // refused before the confirmation, the PIN and any posting
  expect(dialogs).toEqual([]);
  expect(standIn.received('/apiMB/post/TransferAmount')).toHaveLength(0);
  // No account check went out either, so the refusal came before the posting road had begun.
  expect(standIn.received('/apiMB/post/ACCOUNTVALIDATE')).toHaveLength(0);
});

test.describe('a transfer checks the withdrawable balance its debit account showed', () => {
  // Test name, debit account, amount and expected text. The refused amount lies one hundredth
  // above the balance, so a limit that is off by the smallest step shows up.
  const cases: [string, string, string, RegExp][] = [
    ['goes through within it', '002101000000001', '100', /Transfer Saved Successfully/],
    ['is refused over it', '002101000000002', '6602.81', /Insufficient Balance/],
  ];
  for (const [name, debit, amount, outcome] of cases) {
    test(name, async ({ page, standIn }) => {
      acceptDialogs(page);
      await logIn(page);
      await openTeller(page, 'A/c Transfer');
      await page.getByRole('button', { name: 'A/C No.' }).click();
      const accounts = page.getByRole('textbox', { name: '15 Digit A/c Number' });
      await accounts.first().fill(debit);
      await page.getByLabel('Look up Debit Account Detail').click();
      // Read while the debit line is the sole balance on the page, and kept as text for the
      // comparison at the end.
      const shown = await page.getByText('Withdrawable Balance :').first().innerText();
      await accounts.last().fill('002101000000003');
      await page.getByLabel('Look up Credit Account Detail').click();
      await expect(page.getByText('Withdrawable Balance :')).toHaveCount(2);
      await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
      await page.getByRole('button', { name: 'Submit' }).click();
      // This question is an ion-alert within the page, which a listener for browser dialogs cannot
      // answer, so YES is tapped.
      await page.locator('ion-alert').getByRole('button', { name: 'YES', exact: true }).click();
      await enterTransactionPin(page);

      await expect(page.getByText(outcome).first()).toBeVisible();
      // Even the refused transfer was sent, once: the service decides, not the form.
      expect(standIn.received('/apiMB/post/TransferAmount')).toHaveLength(1);
      // the balance the look-up showed decides: 100 is within 63646.37, 6602.81 over 6602.80
      expect(shown).toContain(debit === '002101000000001' ? '63646.37' : '6602.80');
    });
  }
});

test("the payment page's mini statement lists the account's last transactions", async ({ page }) => {
  await lookUpOn(page, 'Payment', '002101000000002');
  await expect(page.getByText('Withdrawable Balance :')).toBeVisible();
  await page.getByRole('button', { name: 'Mini Statement' }).click();

  const statement = page.locator('ion-modal');
  await expect(statement.getByText('To Cash Withdrawal')).toBeVisible();
  await expect(statement.getByText('By Daily Collection')).toHaveCount(2);
  await expect(page.getByText('No Data Found.')).toHaveCount(0);
});

/** A receipt of 500 on an account of this branch, through the PIN up to the account check. */
async function receiptUpToCheck(page: Page, standIn: { received: (path: string) => unknown[] }): Promise<string[]> {
  // Any script for the account check has to be set before this call, because the check goes out
  // once the PIN is entered. The outcome is left to the caller.
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await openTeller(page, 'Receipt');
  await page.getByRole('button', { name: 'A/C No.' }).click();
  await page.getByRole('textbox', { name: '15 Digit A/c Number' }).fill('002101000000001');
  await page.getByLabel('Look up account').click();
  await expect.poll(() => standIn.received('/apiMB/post/getAcDetails').length).toBeGreaterThan(0);
  await page.getByRole('textbox', { name: 'Amount' }).fill('500');
  await page.getByRole('button', { name: 'Submit' }).click();
  await enterTransactionPin(page);
  return dialogs;
}

test('block flag 1 of the account check stops the receipt with its alert', async ({ page, standIn }) => {
  standIn.script({
    path: '/apiMB/post/ACCOUNTVALIDATE',
    body: { code: 1, msg: 'SUCCESS', p_blockflag: '1', p_excpcode: 'EX11', p_excdesc: 'Account is Freezed' },
  });
  const dialogs = await receiptUpToCheck(page, standIn);

  await expect.poll(() => dialogs).toContain('Account is Freezed');
  expect(standIn.received('/apiMB/post/ACCOUNTVALIDATE')).toHaveLength(1);
  // The alert is awaited first, so the empty save list is read after the check's answer was
  // handled.
  expect(standIn.received('/apiMB/post/save')).toHaveLength(0);
});

test.describe('a flag containing 3 lists the exceptions', () => {
  test.beforeEach(({ standIn }) => {
    standIn.script({
      path: '/apiMB/post/ACCOUNTVALIDATE',
      body: { code: 1, msg: 'SUCCESS', p_blockflag: '3', p_excpcode: 'EX31', p_excdesc: 'Account Dormant,KYC Pending' },
    });
  });

  test('Save goes on to one posting with the exception code', async ({ page, standIn }) => {
    await receiptUpToCheck(page, standIn);
    await expect(page.getByText('Account Number - 002101000000001')).toBeVisible();
    // The one description "Account Dormant,KYC Pending" is split at its comma, and exact matching
    // requires the two parts as separate texts.
    await expect(page.getByText('Account Dormant', { exact: true })).toBeVisible();
    await expect(page.getByText('KYC Pending', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect(page.getByText(/Receipt Saved Successfully/)).toBeVisible();
    const saves = standIn.received('/apiMB/post/save');
    expect(saves).toHaveLength(1);
    // The code EX31 that came with the account check is sent back in the save as ExceptionId.
    expect(saves[0].body).toMatchObject({ ExceptionId: 'EX31' });
  });

  test('Cancel posts nothing and clears the form', async ({ page, standIn }) => {
    await receiptUpToCheck(page, standIn);
    await expect(page.getByText('Do you want to save ?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();

    await expect(page.getByText('Do you want to save ?')).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: '15 Digit A/c Number' })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
    expect(standIn.received('/apiMB/post/save')).toHaveLength(0);
  });
});

test('a daily collection in cash reaches its result box and a double tap on Submit posts once', async ({
  page,
  standIn,
}) => {
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await openTeller(page, 'Daily Collection');

  await page.getByRole('textbox', { name: 'Account Name' }).fill('MANISHA');
  await page.getByLabel('Search account').click();
  await page.locator('ion-modal').getByText('MANISHA SHARAD KULKARNI', { exact: true }).click();
  await expect(page.getByText('A/C No : ', { exact: false })).toBeVisible();
  await page.getByRole('textbox', { name: 'Amount' }).fill('500');
  await page.getByRole('button', { name: 'Cash' }).click();
  await page.getByRole('button', { name: 'Submit' }).dblclick();
  await enterTransactionPin(page);

  await expect(page.getByText(/Receipt Saved Successfully/)).toBeVisible();
  expect(standIn.received('/apiMB/post/ACCOUNTVALIDATE')).toHaveLength(1);
  const saves = standIn.received('/apiMB/post/save');
  expect(saves).toHaveLength(1);
  // 500 as typed becomes 500.00 in the posting; C is the credit side, against D for the payment
  // above.
  expect(saves[0].body).toMatchObject({ NewAcNo: '002101000000001', DbCr: 'C', TransAmt: '500.00' });
  // Paying in cash must not ask for a QR request.
  expect(standIn.received('/apiMB/post/GetQRReq')).toHaveLength(0);
  expect(dialogs.filter((text) => text.startsWith('A/c Number is '))).toHaveLength(1);
});

test('the collection searches take mobile, account and customer numbers as typed, zeros and all', async ({ page }) => {
  await logIn(page);
  await openTeller(page, 'Daily Collection');
  const search = page.locator('ion-modal').locator('ion-searchbar input');
  // Chip to tap, name of the field it shows, and a number with leading zeros. Read as a number,
  // 09822012345 would lose its first zero and 0001234567890123456 its first three, and the search
  // box would not show what was typed.
  for (const [chip, label, typed] of [
    ['Mobile No', 'Mobile Number', '09822012345'],
    ['A/C No', 'Account Number', '002101000000001'],
    ['Cust ID', 'Customer ID', '0001234567890123456'],
  ]) {
    await page.getByText(chip, { exact: true }).click();
    await page.getByRole('textbox', { name: label }).pressSequentially(typed);
    await page.getByLabel('Search account').click();
    await expect(search).toHaveValue(typed);
    await page.locator('ion-modal').getByRole('button', { name: 'Back' }).click();
    // The chip for the next round lies under this modal, so it has to be gone first.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
});

/** The overlay control that a tap on the centre of `target` would reach, if any. */
async function overlayOver(page: Page, target: ReturnType<Page['locator']>): Promise<string | null> {
  // The box and elementFromPoint both use viewport coordinates. A box at x 20 with width 100 gives
  // 20 + 100 / 2 = 70 as its middle; y works the same way.
  const box = await target.boundingBox();
  // Without this, an element that is not displayed could be taken for one with no overlay over it.
  if (!box) throw new Error('target not on screen');
  // The callback runs in the browser and cannot see variables of the test, so the point is handed
  // in. The topmost element there is followed upwards to an overlay tag; null means that none of
  // these overlays would get the tap.
  return page.evaluate(
    ({ x, y }) =>
      document
        .elementFromPoint(x, y)
        ?.closest('otp-control, pin-control, loading-indicator, msg-control')
        ?.tagName.toLowerCase() ?? null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test('a tap on Submit during the collection OTP step asks nothing and posts nothing more', async ({
  page,
  standIn,
}) => {
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await openTeller(page, 'Daily Collection');
  await page.getByRole('textbox', { name: 'Account Name' }).fill('MANISHA');
  await page.getByLabel('Search account').click();
  await page.locator('ion-modal').getByText('MANISHA SHARAD KULKARNI', { exact: true }).click();
  await expect(page.getByText('A/C No : ', { exact: false })).toBeVisible();
  await page.getByRole('textbox', { name: 'Amount' }).fill('12000');
  await page.getByRole('button', { name: 'Cash' }).click();
  // Limited to the footer, since the OTP entry has a Submit of its own.
  const submit = page.locator('ion-footer').getByRole('button', { name: 'Submit' });
  await submit.click();
  await enterTransactionPin(page);

  const otp = page.getByRole('dialog', { name: 'OTP entry' });
  await expect(otp).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/collection-otp-step.png' });
  // the entry covers the page's footer and header: a tap there reaches the entry, not the page
  expect(await overlayOver(page, submit)).toBe('otp-control');
  expect(await overlayOver(page, page.locator('ion-back-button'))).toBe('otp-control');
  // A normal click would wait for the button to be uncovered. With force the tap goes out at the
  // button's position and lands on whatever lies on top.
  await submit.click({ force: true });
  // The next check looks for something absent, so the app first gets time to show it.
  await roomForUnwantedReaction(page);
  await expect(page.locator('pin-control .pin-control-container')).toHaveCount(0);

  await otp.getByLabel('OTP').pressSequentially('123456');
  await otp.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-modal').getByText(/Receipt Saved Successfully/)).toBeVisible();
  // Question, check, save and OTP confirmation are counted at the very end, where a late duplicate
  // from the extra tap would show.
  expect(dialogs.filter((text) => text.startsWith('A/c Number is '))).toHaveLength(1);
  expect(standIn.received('/apiMB/post/ACCOUNTVALIDATE')).toHaveLength(1);
  expect(standIn.received('/apiMB/post/save')).toHaveLength(1);
  expect(standIn.received('/authMB/local/confirmOTP')).toHaveLength(1);
});

test('the busy layer covers the header: its back arrow does not leave a posting halfway', async ({ page, standIn }) => {
  page.on('dialog', (dialog) => void dialog.accept());
  // The two seconds keep the busy layer up long enough to be inspected and tapped; flag 0 then
  // lets the posting go on.
  standIn.script({
    path: '/apiMB/post/ACCOUNTVALIDATE',
    delayMs: 2000,
    body: { code: 1, msg: 'SUCCESS', p_blockflag: '0', p_excpcode: '', p_excdesc: '' },
  });
  await logIn(page);
  await openTeller(page, 'Receipt');
  await page.getByRole('button', { name: 'A/C No.' }).click();
  await page.getByRole('textbox', { name: '15 Digit A/c Number' }).fill('002101000000001');
  await page.getByLabel('Look up account').click();
  await expect.poll(() => standIn.received('/apiMB/post/getAcDetails').length).toBeGreaterThan(0);
  await page.getByRole('textbox', { name: 'Amount' }).fill('500');
  await page.getByRole('button', { name: 'Submit' }).click();
  await enterTransactionPin(page);

  await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/receipt-busy.png' });
  const back = page.locator('ion-back-button');
  expect(await overlayOver(page, back)).toBe('loading-indicator');
  // The tap reaches the layer, so the page is not left and the posting ends with its result box
  // below.
  await back.click({ force: true });
  await expect(page.getByText(/Receipt Saved Successfully/)).toBeVisible();
  expect(standIn.received('/apiMB/post/save')).toHaveLength(1);
});

test('Enter in the receipt moves on from the branch code to the short account number, and the amount keeps it', async ({
  page,
  standIn,
}) => {
  await logIn(page);
  await openTeller(page, 'Receipt');
  const branch = page.getByRole('textbox', { name: 'Branch Code' });
  await branch.fill('2');
  await branch.press('Enter');
  await expect(page.getByRole('textbox', { name: 'Short A/c Number' })).toBeFocused();
  // leaving by Enter commits the branch, which is looked up
  await expect
    .poll(() => standIn.received('/apiMB/post/search').map((r) => (r.body as Record<string, unknown>)['Keyword']))
    .toContainEqual(expect.stringMatching(/^BRNM/));
  const amount = page.getByRole('textbox', { name: 'Amount' });
  // The amount is reached by focus instead of through the short number, so this checks Enter on
  // that field alone.
  await amount.focus();
  await amount.press('Enter');
  await expect(amount).toBeFocused();
});

test('the payment result box downloads an advice of the posted account and amount', async ({ page }) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await logIn(page);
  await openTeller(page, 'Payment');
  await page.getByRole('button', { name: 'A/C No.' }).click();
  await page.getByRole('textbox', { name: '15 Digit A/c Number' }).fill('002101000000002');
  await page.getByLabel('Look up account').click();
  await page.getByRole('textbox', { name: 'Amount' }).fill('500');
  await page.getByRole('button', { name: 'Submit' }).click();
  await enterTransactionPin(page);

  const box = page.locator('ion-modal');
  await expect(box.getByText(/Payment Saved Successfully/)).toBeVisible();
  // the form behind the box is already empty; the advice comes from what was posted
  await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
  const downloading = page.waitForEvent('download');
  await box.getByRole('button', { name: 'Download' }).click();
  const advice = (await pdfText(await downloading)).join('\n');
  expect(advice).toContain('002101000000002');
  expect(advice).toContain('Transaction Amount :- ₹500.00');
});

test.describe('what was confirmed is what is posted, though the form changes after the confirmation', () => {
  // One row of the table below. The shared loop at the end calls fill, taps Submit, calls confirm
  // and then compares the single request on path with posted, so posted holds the values as
  // confirmed, not the later ones.
  interface Road {
    /** Opens the page and fills it, up to the tap on Submit. */
    fill(page: Page): Promise<void>;
    /** After Submit: the confirmation answered, the form changed from outside, the PIN given. */
    confirm(page: Page): Promise<void>;
    path: string;
    posted: Record<string, string>;
    result: RegExp;
  }
  const amount = (page: Page) => page.getByRole('textbox', { name: 'Amount' });
  const account = (page: Page) => page.getByRole('textbox', { name: '15 Digit A/c Number' });
  /** The PIN pad is up: the form under it is changed, as a hardware keyboard or an autofill would. */
  const underThePad = (change: (page: Page) => Promise<void>) => async (page: Page) => {
    await expect(page.locator('pin-control').getByRole('button', { name: 'Confirm' })).toBeVisible();
    // the form is held under the pad: a user can no longer edit it, though a script still can
    await expect(amount(page)).not.toBeEditable();
    // The rows below make the change through setFromOutside, because Playwright's own fill waits
    // for an editable field, which the check above has just ruled out.
    await change(page);
    await enterTransactionPin(page);
  };
  const roads: [string, Road][] = [
    [
      'a receipt whose amount changes under the PIN pad',
      {
        fill: async (page) => {
          await openTeller(page, 'Receipt');
          await lookUpVoucherAccount(page, '002101000000001');
          await amount(page).fill('500');
        },
        confirm: underThePad((page) => setFromOutside(amount(page), '5000')),
        path: '/apiMB/post/save',
        posted: { NewAcNo: '002101000000001', TransAmt: '500.00' },
        result: /Receipt Saved Successfully/,
      },
    ],
    [
      'a payment whose account and amount change under the PIN pad',
      {
        fill: async (page) => {
          await openTeller(page, 'Payment');
          await lookUpVoucherAccount(page, '002101000000002');
          await amount(page).fill('500');
        },
        confirm: underThePad(async (page) => {
          // Account and amount both change: the form now says 002101000000001 and 1500, while the
          // posting must still carry 002101000000002 and 500.00.
          await setFromOutside(account(page), '002101000000001');
          await setFromOutside(amount(page), '1500');
        }),
        path: '/apiMB/post/save',
        posted: { NewAcNo: '002101000000002', TransAmt: '500.00' },
        result: /Payment Saved Successfully/,
      },
    ],
    [
      'a daily collection whose amount changes under the PIN pad',
      {
        fill: async (page) => {
          await openTeller(page, 'Daily Collection');
          await chooseCollectionAccount(page);
          await amount(page).fill('500');
          await page.getByRole('button', { name: 'Cash' }).click();
        },
        confirm: underThePad((page) => setFromOutside(amount(page), '4500')),
        path: '/apiMB/post/save',
        posted: { NewAcNo: '002101000000001', TransAmt: '500.00' },
        result: /Receipt Saved Successfully/,
      },
    ],
    [
      'an account transfer whose amount changes under its question',
      {
        fill: async (page) => {
          await openTeller(page, 'A/c Transfer');
          await page.getByRole('button', { name: 'A/C No.' }).click();
          await account(page).first().fill('002101000000001');
          await page.getByLabel('Look up Debit Account Detail').click();
          await expect(page.getByText('Withdrawable Balance :')).toHaveCount(1);
          await account(page).last().fill('002101000000003');
          await page.getByLabel('Look up Credit Account Detail').click();
          await expect(page.getByText('Withdrawable Balance :')).toHaveCount(2);
          await amount(page).fill('100');
        },
        // The change falls one step earlier than in the other rows, under the question and before
        // the PIN, so underThePad is not used. The 300 set here must not reach the posting, which
        // keeps 100.00.
        confirm: async (page) => {
          const question = page.locator('ion-alert');
          await expect(question.getByText('Do you want to Transfer an Amount ₹100.00')).toBeVisible();
          await expect(amount(page)).not.toBeEditable();
          await setFromOutside(amount(page), '300');
          await question.getByRole('button', { name: 'YES', exact: true }).click();
          await enterTransactionPin(page);
        },
        path: '/apiMB/post/TransferAmount',
        posted: { DrNewAcNo: '002101000000001', CrNewAcNo: '002101000000003', TransAmt: '100.00' },
        result: /Transfer Saved Successfully/,
      },
    ],
  ];
  for (const [name, road] of roads) {
    test(name, async ({ page, standIn }) => {
      const dialogs = acceptDialogs(page);
      await logIn(page);
      await road.fill(page);
      // The locator depends on the test's name: a new row for the collection page needs the word
      // collection in its name to get the right Submit.
      const submit = name.includes('collection')
        ? collectionSubmit(page)
        : page.getByRole('button', { name: 'Submit' });
      await submit.click();
      await road.confirm(page);

      await expect(page.locator('ion-modal').getByText(road.result)).toBeVisible();
      const posted = standIn.received(road.path);
      expect(posted).toHaveLength(1);
      expect(posted[0].body).toMatchObject(road.posted);
      // The transfer asks in an ion-alert and so adds none of these dialogs; the other roads may
      // ask once.
      expect(dialogs.filter((text) => text.startsWith('A/c Number is ')).length).toBeLessThanOrEqual(1);
    });
  }
});

test('Enter on the receipt Submit while the account look-up is out asks nothing and sends nothing', async ({
  page,
  standIn,
}) => {
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await openTeller(page, 'Receipt');
  await lookUpVoucherAccount(page, '002101000000001');
  // The hold begins after the first account has been looked up, so the form already has a usable
  // account when the second number goes out. That is the moment at which Submit could post for the
  // wrong one.
  const release = await holdReplies(page, '/apiMB/post/getAcDetails');
  const accountField = page.getByRole('textbox', { name: '15 Digit A/c Number' });
  await accountField.fill('002101000000002');
  await accountField.press('Tab'); // leaving the field commits it: its look-up goes out
  await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
  // keys reach the page under the busy layer: the amount typed, then Enter on Submit
  await page.getByRole('textbox', { name: 'Amount' }).fill('500');
  // Focus and a key press take the keyboard's way in; a click would be stopped by the busy layer.
  await page.getByRole('button', { name: 'Submit' }).focus();
  await page.keyboard.press('Enter');
  await roomForUnwantedReaction(page);

  expect(dialogs.filter((text) => text.startsWith('A/c Number is '))).toEqual([]);
  expect(standIn.received('/apiMB/post/ACCOUNTVALIDATE')).toHaveLength(0);
  expect(standIn.received('/apiMB/post/save')).toHaveLength(0);
  release();
  await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeHidden();
});

test.describe('Back while a posting is out leaves the page where it is, and the outcome is told there once', () => {
  // Wording for the test name and the number of presses. Three presses would show an app that
  // ignores the first Back but gives way to later ones.
  const cases: [string, number][] = [
    ['once', 1],
    ['three times', 3],
  ];
  for (const [times, backs] of cases) {
    test(`a receipt's account check, Back ${times}`, async ({ page, standIn }) => {
      acceptDialogs(page);
      await logIn(page);
      await openTeller(page, 'Receipt');
      await lookUpVoucherAccount(page, '002101000000001');
      await page.getByRole('textbox', { name: 'Amount' }).fill('500');
      // Held from here on, so the account check stays unanswered while Back is pressed; the PIN is
      // given normally.
      const release = await holdReplies(page, '/apiMB/post/ACCOUNTVALIDATE');
      await page.getByRole('button', { name: 'Submit' }).click();
      await enterTransactionPin(page);
      await expect(page.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
      for (let press = 0; press < backs; press++) await pressBack(page);
      await roomForUnwantedReaction(page);
      // The answer comes after the presses, and it must still find the page that asked for it.
      release();

      const box = page.locator('ion-modal');
      await expect(box.getByText(/Receipt Saved Successfully/)).toBeVisible();
      await expect(box).toHaveCount(1);
      await expect(page.locator('ion-title', { hasText: 'Reciept' })).toBeVisible();
      // The greeting belongs to the home page, so its absence shows that no Back got through.
      await expect(page.getByText('Welcome Back,')).toBeHidden();
      expect(standIn.received('/apiMB/post/save')).toHaveLength(1);
      // the outcome is told: Back now closes its box, and the page stays
      await postingEnded(page);
      await pressBack(page);
      await expect(box).toHaveCount(0);
      await expect(page.locator('ion-title', { hasText: 'Reciept' })).toBeVisible();
    });

    test(`a collection's OTP confirmation, Back ${times}`, async ({ page, standIn }) => {
      const { otp, release } = await collectionOtpHeld(page);
      await otp.getByRole('button', { name: 'Submit' }).click();
      await expect.poll(() => standIn.received('/authMB/local/confirmOTP').length).toBe(0);
      for (let press = 0; press < backs; press++) await pressBack(page);
      await roomForUnwantedReaction(page);
      release();

      const box = page.locator('ion-modal');
      await expect(box.getByText(/Receipt Saved Successfully/)).toBeVisible();
      await expect(box).toHaveCount(1);
      await expect(page.locator('ion-title', { hasText: 'Collection' })).toBeVisible();
      await expect(page.getByText('Welcome Back,')).toBeHidden();
      expect(standIn.received('/authMB/local/confirmOTP')).toHaveLength(1);
      expect(standIn.received('/apiMB/post/save')).toHaveLength(1);
    });
  }
});

test.describe('a collection whose save is out when the app would close tells its outcome once', () => {
  test('the idle close waits for the posting, then closes', async ({ page, standIn }) => {
    // Set before the sign-in, so that the app starts with a short idle limit.
    standIn.setSociety({ device: { SESSIONIDLE: 20 } });
    const dialogs = acceptDialogs(page);
    // The result box may be gone once the app has closed, so the texts of modals are recorded from
    // the start and read back with modalsShown.
    await keepModalsShown(page);
    // The clock is installed before the app's pages load, so their timers are the ones runFor can
    // push forward.
    await page.clock.install();
    await logIn(page);
    await openTeller(page, 'Daily Collection');
    await chooseCollectionAccount(page);
    await page.getByRole('textbox', { name: 'Amount' }).fill('500');
    await page.getByRole('button', { name: 'Cash' }).click();
    const release = await holdReplies(page, '/apiMB/post/save');
    await collectionSubmit(page).click();
    await enterTransactionPin(page);
    // The save is held and cannot be counted yet; the account check that comes before it is the
    // sign that the posting is under way.
    await expect.poll(() => standIn.received('/apiMB/post/ACCOUNTVALIDATE').length).toBe(1);
    await page.clock.runFor(40_000); // idle, and past the countdown
    await roomForUnwantedReaction(page);
    expect(dialogs).not.toContain('Your session  has timeout ! Please login again.');
    await expect(page.locator('ion-title', { hasText: 'Collection' })).toBeVisible();
    // Up to this point the idle limit has passed without the app closing. The save's answer frees
    // it, and the closing notice follows.
    release();

    await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
    // The recorded texts show the result box once, even though the app closed after the posting.
    expect((await modalsShown(page)).filter((text) => /Receipt Saved Successfully/.test(text))).toHaveLength(1);
    expect(dialogs.filter((text) => text === 'Your session  has timeout ! Please login again.')).toHaveLength(1);
    expect(standIn.received('/apiMB/post/save')).toHaveLength(1);
  });

  test('the side menu and its Logout do nothing while it is out', async ({ page, standIn }) => {
    acceptDialogs(page);
    await logIn(page);
    await openTeller(page, 'Daily Collection');
    await chooseCollectionAccount(page);
    await page.getByRole('textbox', { name: 'Amount' }).fill('500');
    await page.getByRole('button', { name: 'Cash' }).click();
    const release = await holdReplies(page, '/apiMB/post/save');
    await collectionSubmit(page).click();
    await enterTransactionPin(page);
    await expect.poll(() => standIn.received('/apiMB/post/ACCOUNTVALIDATE').length).toBe(1);
    // Calls the menu's own open() in the page, so the outcome does not depend on a menu button
    // being within reach.
    await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
    await roomForUnwantedReaction(page);
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    await expect(page.getByText('Do you want to Logout..?')).toHaveCount(0);
    release();

    const box = page.locator('ion-modal');
    await expect(box.getByText(/Receipt Saved Successfully/)).toBeVisible();
    await expect(box).toHaveCount(1);
    await expect(page.locator('ion-title', { hasText: 'Collection' })).toBeVisible();
    expect(standIn.received('/apiMB/post/save')).toHaveLength(1);
  });
});

test('a collection whose save never answers ends as not known at the time limit', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  await page.clock.install();
  await logIn(page);
  await openTeller(page, 'Daily Collection');
  await chooseCollectionAccount(page);
  await page.getByRole('textbox', { name: 'Amount' }).fill('500');
  await page.getByRole('button', { name: 'Cash' }).click();
  const release = await holdReplies(page, '/apiMB/post/save');
  await collectionSubmit(page).click();
  await enterTransactionPin(page);
  await expect.poll(() => standIn.received('/apiMB/post/ACCOUNTVALIDATE').length).toBe(1);
  // Ninety-one seconds of app time pass without waiting for them; the app's own limit must have
  // run out by then.
  await page.clock.runFor(91_000);

  await expect.poll(() => dialogs).toContain(postingNotKnown);
  await expect(page.getByText('A/C No : ', { exact: false })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
  // Account and amount are empty now, so another Submit must not bring up the PIN pad.
  await collectionSubmit(page).click();
  await roomForUnwantedReaction(page);
  await expect(page.locator('pin-control .pin-control-container')).toHaveCount(0);
  release();
  expect(standIn.received('/apiMB/post/save')).toHaveLength(0);
});

test.describe('a posting answered by a gateway timeout or dropped says not known and leaves nothing to post', () => {
  // Name for the test and reply settings that are spread into the script. In both cases the app
  // cannot tell whether the money was posted.
  const faults: [string, { status?: number; body?: unknown; drop?: boolean }][] = [
    ['a 504 with its own message', { status: 504, body: { message: 'Endpoint request timed out' } }],
    ['a dropped connection', { drop: true }],
  ];
  const pages: [string, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
    [
      'daily collection',
      async (page) => {
        await openTeller(page, 'Daily Collection');
        await chooseCollectionAccount(page);
        await page.getByRole('textbox', { name: 'Amount' }).fill('500');
        await page.getByRole('button', { name: 'Cash' }).click();
      },
      collectionSubmit,
    ],
    [
      'receipt',
      async (page) => {
        await openTeller(page, 'Receipt');
        await lookUpVoucherAccount(page, '002101000000001');
        await page.getByRole('textbox', { name: 'Amount' }).fill('500');
      },
      (page) => page.getByRole('button', { name: 'Submit' }),
    ],
  ];
  // Two pages by two faults give four tests, and the fault is scripted for save before the
  // sign-in.
  for (const [road, fill, submit] of pages) {
    for (const [fault, reply] of faults) {
      test(`${road}: ${fault}`, async ({ page, standIn }) => {
        standIn.script({ path: '/apiMB/post/save', ...reply });
        const dialogs = acceptDialogs(page);
        await logIn(page);
        await fill(page);
        await submit(page).click();
        await enterTransactionPin(page);

        await expect.poll(() => dialogs).toContain(postingNotKnown);
        await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
        await expect(page.getByText('A/C No : ', { exact: false })).toHaveCount(0);
        const accountField = page.getByRole('textbox', { name: '15 Digit A/c Number' });
        // Compared with the name in the table, so renaming that row would drop this check.
        if (road === 'receipt') await expect(accountField).toHaveValue('');
        // one more Submit and PIN: nothing stands ready, nothing goes
        await submit(page).click();
        await roomForUnwantedReaction(page);
        // Either is accepted, a pad or none. If one comes up the PIN is given as well, so that the
        // count below covers the harder case. count() does not wait, hence the pause before it.
        if (await page.locator('pin-control .pin-control-container').count()) await enterTransactionPin(page);
        await roomForUnwantedReaction(page);
        expect(standIn.received('/apiMB/post/save')).toHaveLength(1);
        expect(dialogs.filter((text) => text.startsWith('A/c Number is '))).toHaveLength(1);
      });
    }
  }
});

/** A payment of 500 whose `save` is answered `body`: not known, emptied, and one more Submit sends nothing. */
async function paymentNotKnown(page: Page, standIn: StandInControls, body: Record<string, unknown>): Promise<void> {
  // Used for replies that do not say clearly that the payment went through. The script has to come
  // before voucherOf500, which posts straight away.
  standIn.script({ path: '/apiMB/post/save', body });
  const dialogs = await voucherOf500(page, 'Payment');

  await expect.poll(() => dialogs).toContain(postingNotKnown);
  await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: '15 Digit A/c Number' })).toHaveValue('');
  // one more Submit and PIN: nothing stands ready, nothing goes
  await page.getByRole('button', { name: 'Submit' }).click();
  await roomForUnwantedReaction(page);
  if (await page.locator('pin-control .pin-control-container').count()) await enterTransactionPin(page);
  await roomForUnwantedReaction(page);
  expect(standIn.received('/apiMB/post/save')).toHaveLength(1);
}

test('a payment answered with a reply that carries no code says not known and leaves nothing to post', async ({
  page,
  standIn,
}) => {
  await paymentNotKnown(page, standIn, { status: 'accepted' });
});

// The replies look accepted, with code 1, yet name no reference for the posting. An empty message,
// a bare "ok" and the code given as text must all end as not known, or a teller could take a
// doubtful payment for a finished one.
for (const [answer, body] of [
  ['no words', { code: 1, msg: '' }],
  ['words that only say it went', { code: 1, msg: 'ok' }],
  ['"SUCCESS" under the code as text', { code: '1', msg: 'SUCCESS' }],
] as const) {
  test(`a payment accepted with ${answer} and no reference says not known and leaves nothing to post`, async ({
    page,
    standIn,
  }) => {
    await paymentNotKnown(page, standIn, body);
  });
}

test.describe('a receipt number typed and its arrow tapped is looked up once', () => {
  // The flag says whether Back is pressed while the look-up is out; it decides the number of
  // dialogs expected at the end.
  for (const [name, back] of [
    ['and its "Invalid Account" shows once', false],
    ['and Back while it is out shows nothing on home', true],
  ] as const) {
    test(name, async ({ page }) => {
      const dialogs = acceptDialogs(page);
      await logIn(page);
      await openTeller(page, 'Receipt');
      await page.getByRole('button', { name: 'A/C No.' }).click();
      const lookUps: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/post/search') && request.postData()?.includes('ACNM~')) lookUps.push('ACNM');
      });
      const release = await holdReplies(page, '/apiMB/post/search');
      const field = page.getByRole('textbox', { name: '15 Digit A/c Number' });
      await field.fill('009901000000001');
      // a tap on the arrow: the field is left, whose change asks first, then the arrow asks for the same number
      await field.blur();
      // An event sent straight to the arrow needs no free path for a tap, so a busy layer raised
      // by the first look-up cannot stop the second request from being tried.
      await page.getByLabel('Look up account').dispatchEvent('click');
      await expect.poll(() => lookUps.length).toBe(1);
      if (back) {
        // Unlike a posting, a look-up does not hold the page: Back leads home while the reply is
        // still out.
        await pressBack(page);
        await expect(page.getByText('Welcome Back,')).toBeVisible();
      }
      await roomForUnwantedReaction(page);
      release();
      await expect(page.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);
      await roomForUnwantedReaction(page);
      await dialogsSeen(page);

      // Counted again after the reply and a pause, so that a second look-up started late is
      // caught.
      expect(lookUps).toHaveLength(1);
      // The dialog text may carry words before "Invalid Account", so the ending is compared.
      // Staying gives one dialog; going home gives none.
      expect(dialogs.filter((text) => text.endsWith('Invalid Account'))).toHaveLength(back ? 0 : 1);
    });
  }
});
