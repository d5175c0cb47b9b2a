/*
 * Takes whole tasks of the app from home to their results by key presses alone: a collection, a
 * NEFT transfer, a receipt, report dates and a dashboard. The support helpers move the focus to a
 * control and press a key there, so a control that cannot be reached fails the step that needs it.
 * Two things are followed throughout: a box that opens takes the focus, and on closing gives it
 * back to the control that opened it. The last checks cover closed groups, which stay out of the
 * Tab order, and the heading that gets the focus when the page stack is replaced.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { holdWorkingDay } from './support/date-picker';
import { enterPinByKeys, hasFocus, pickDayByKeys, pressByKeys, tabTo, typeByKeys } from './support/keys';
import { acceptDialogs, logIn } from './support/session';
import { collectionSubmit } from './support/teller-postings';
import { dashboardBodies } from './support/mis-dashboards';
import { pressDeviceBack } from './support/device-back';

// every step below is a key: Tab, Shift+Tab, Enter or Space, and typing into fields; the sign-in comes before

/** From home, by keys: a group of the dashboard opened, then one of its tiles. */
async function openTileByKeys(page: Page, group: string, tile: string): Promise<void> {
  // The group has to be opened first: while it is closed its tiles are no Tab stops, as a test
  // further down checks.
  await pressByKeys(page.getByRole('button', { name: group, exact: true }));
  // Looked for inside the group's collapsible part, so that a button of the same name elsewhere on
  // the page is not taken.
  await pressByKeys(page.locator('section.group .collapsible').getByRole('button', { name: tile, exact: true }));
}

test('keys alone take a daily collection from home through its list and PIN pad to its result', async ({
  page,
  standIn,
}) => {
  // Put in place first, because Playwright dismisses a dialog that has no listener.
  acceptDialogs(page);
  await logIn(page);
  await openTileByKeys(page, 'Transaction', 'Daily Collection');

  // the search-by chips are choices in the focus order, and say which one is chosen
  const mobileChip = page.getByRole('button', { name: 'Mobile No', exact: true });
  // Space here and Enter on the next chip: a button has to answer to both keys.
  await pressByKeys(mobileChip, 'Space');
  await expect(mobileChip).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeVisible();
  const nameChip = page.getByRole('button', { name: 'Name', exact: true });
  // Name comes before Mobile No in the focus order, so it is reached backwards from there.
  await tabTo(nameChip, { back: true });
  await page.keyboard.press('Enter');
  await expect(nameChip).toHaveAttribute('aria-pressed', 'true');
  // The chips exclude each other: choosing Name has to release Mobile No.
  await expect(mobileChip).toHaveAttribute('aria-pressed', 'false');

  await typeByKeys(page.getByRole('textbox', { name: 'Account Name' }), 'MANISHA');
  // Kept in a variable, because this same control must hold the focus again once the list has
  // closed.
  const search = page.getByRole('button', { name: 'Search account' });
  await pressByKeys(search);
  const list = page.locator('ion-modal');
  // The pattern is tied to the start of the card's name and leaves the rest open, so other details
  // on the card do not matter.
  await pressByKeys(list.getByRole('button', { name: /^MANISHA SHARAD KULKARNI DAILY DEPOSIT/ }));
  await expect(list).toBeHidden();
  await expect(page.getByText('A/C No : 002101000000001')).toBeVisible();
  // the list gave the focus back to the control that opened it
  expect(await hasFocus(search)).toBe(true);

  await typeByKeys(page.getByRole('textbox', { name: 'Amount' }), '500');
  await pressByKeys(page.getByRole('button', { name: 'Cash' }));
  const submit = collectionSubmit(page);
  await pressByKeys(submit);

  // the pad takes the focus and is announced by its name
  const pad = page.getByRole('dialog', { name: 'Enter TPIN' });
  // The digits go to whatever holds the focus, so they may be typed only after the pad has it.
  await expect(pad).toBeFocused();
  await enterPinByKeys(page, '4321');

  await expect(page.getByText(/Receipt Saved Successfully/)).toBeVisible();
  expect(standIn.received('/apiMB/post/save')).toHaveLength(1);
  // The typed 500 goes out as the text 500.00, together with the number of the account picked from
  // the list.
  expect(standIn.received('/apiMB/post/save')[0].body).toMatchObject({
    NewAcNo: '002101000000001',
    DbCr: 'C',
    TransAmt: '500.00',
  });
  await pressByKeys(page.locator('ion-modal').getByRole('button', { name: 'Back', exact: true }));
  await expect(page.locator('ion-modal')).toBeHidden();
  // the pad and the result box gave the focus back to the Submit that opened them
  await expect.poll(() => hasFocus(submit)).toBe(true);
});

test('keys alone take a NEFT transfer from home through its debit account, TPIN and OTP to its result', async ({
  page,
  standIn,
}) => {
  acceptDialogs(page);
  await logIn(page);
  await openTileByKeys(page, 'Transaction', 'NEFT');
  await expect(page.getByText('NEFT Transaction')).toBeVisible();

  await pressByKeys(page.getByRole('button', { name: /GL Code :/ }));
  const choice = page.locator('ion-alert');
  // Space is the usual key for a radio button. OK then closes the alert, which must be gone before
  // the controls behind it can be used.
  await pressByKeys(choice.getByRole('radio', { name: /SAVINGS DEPOSIT/ }), 'Space');
  await pressByKeys(choice.getByRole('button', { name: 'OK', exact: true }));
  await expect(choice).toBeHidden();

  const search = page.getByRole('button', { name: 'Search From Account' });
  await pressByKeys(search);
  const list = page.locator('ion-modal');
  await pressByKeys(list.getByRole('button', { name: /^MANGESH SACHIN SALUNKHE SAVINGS DEPOSIT/ }));
  await expect(list).toBeHidden();
  // The pattern allows either case and an optional space before the colon. The value is the number
  // of the account just picked, so this also waits for the choice to arrive.
  await expect(page.getByRole('textbox', { name: /^From Short A\/C number ?:$/i })).toHaveValue('001201000000001');
  expect(await hasFocus(search)).toBe(true);

  // Names are matched exactly, because a bare string would also match as part of a longer label.
  // The amount typed as 2500 shows later as ₹2,500.00 and goes out as 2500.00.
  for (const [name, text] of [
    ['To Account :', '50100234567890'],
    ['Account Name :', 'ASHOK KULKARNI'],
    ['Mobile :', '9822012345'],
    ['Address :', 'PUNE'],
    ['IFSC Code :', 'hdfc0001234'],
    ['Enter Amount :', '2500'],
    ['Enter Remarks :', 'RENT'],
    ['Enter TPIN :', '1234'],
  ])
    await typeByKeys(page.getByRole('textbox', { name, exact: true }), text);
  const submit = page.getByRole('button', { name: 'Submit' });
  await pressByKeys(submit);
  // the confirmation takes the focus as it shows: Tab goes on from there
  await expect(page.getByRole('alertdialog', { name: 'Confirm' })).toBeFocused();
  await pressByKeys(page.locator('ion-alert').getByRole('button', { name: 'Yes', exact: true }));

  const otp = page.getByRole('dialog', { name: 'OTP entry' });
  // keyboard.type writes into the focused element, so the OTP field must have the focus before the
  // six digits are sent.
  await expect(otp.getByLabel('OTP')).toBeFocused();
  await page.keyboard.type('123456');
  await pressByKeys(otp.getByRole('button', { name: 'Submit' }));

  await expect(page.getByText('NEFT Fund Transfer')).toBeVisible();
  await expect(page.getByText('Amount: ₹2,500.00')).toBeVisible();
  // NewAcNo carries the debit account picked from the list, and CrNewAcNo the number typed under
  // To Account.
  expect(standIn.received('/apiMB/post/tranRequest')[0].body).toMatchObject({
    NewAcNo: '001201000000001',
    CrNewAcNo: '50100234567890',
    TransAmt: '2500.00',
  });
  // the result takes the focus, so that a screen reader reads the outcome, and Close gives it back to Submit
  const result = page.locator('page-TRANVIEWDETAIL');
  await expect(result.getByRole('region', { name: 'NEFT Fund Transfer' })).toBeFocused();
  await pressByKeys(result.getByRole('button', { name: 'Close' }));
  await expect(result).toBeHidden();
  // Polled, as the focus may come back a moment after the result is hidden.
  await expect.poll(() => hasFocus(submit)).toBe(true);
});

test('keys alone take a receipt from home through its look-up arrow and PIN pad to its result', async ({
  page,
  standIn,
}) => {
  acceptDialogs(page);
  await logIn(page);
  await openTileByKeys(page, 'Transaction', 'Receipt');

  await pressByKeys(page.getByRole('button', { name: 'A/C No.' }));
  // The number has the fifteen digits that the field's name asks for.
  await typeByKeys(page.getByRole('textbox', { name: '15 Digit A/c Number' }), '002101000000001');
  await pressByKeys(page.getByRole('button', { name: 'Look up account' }), 'Space');
  // The balance line shows that the look-up has answered; the amount is typed after that.
  await expect(page.getByText('Withdrawable Balance :')).toBeVisible();
  await typeByKeys(page.getByRole('textbox', { name: 'Amount' }), '500');
  await pressByKeys(page.getByRole('button', { name: 'Submit' }));

  await expect(page.getByRole('dialog', { name: 'Enter TPIN' })).toBeFocused();
  await enterPinByKeys(page, '4321');
  await expect(page.getByText(/Receipt Saved Successfully/)).toBeVisible();
  expect(standIn.received('/apiMB/post/save')).toHaveLength(1);
});

test("home's closed groups keep their tiles out of the Tab order until opened", async ({ page }) => {
  await logIn(page);
  const transaction = page.getByRole('button', { name: 'Transaction', exact: true });
  await expect(transaction).toHaveAttribute('aria-expanded', 'false');
  // once round the whole page by Tab, back to where it began
  const stops: string[] = [];
  // The limit of 80 presses ends the walk even if the first stop is not met again.
  for (let presses = 0; presses < 80; presses++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      // A stop inside a tile is noted as the bare word tile. Others go by their aria-label, or by
      // their text where they have none.
      return focused?.closest('.tile') ? 'tile' : (focused?.getAttribute('aria-label') ?? focused?.textContent ?? '');
    });
    if (stops.length > 0 && stop === stops[0]) break;
    stops.push(stop.trim());
  }
  // Checked before the absence of tiles: a walk that never reached the groups would contain no
  // tile either and would prove nothing.
  expect(stops).toContain('Transaction');
  expect(stops).not.toContain('tile');

  await openTileByKeys(page, 'Transaction', 'Daily Collection');
  await expect(page.getByText('Daily Collection').first()).toBeVisible();
});

test("keys alone pick a report's dates: Enter opens the from date, Space the upto date", async ({ page }) => {
  // The tests name just day and month but expect the year 2026, so the outcome must not depend on
  // the day they run.
  await holdWorkingDay(page);
  await logIn(page);
  await page.evaluate(() => window.openRegisteredPage?.('TransactionReportPage', {}));
  const report = page.locator('page-Transaction');

  const from = report.getByRole('textbox', { name: 'FROM DATE' });
  await pressByKeys(from, 'Enter');
  await pickDayByKeys(page, '01/Dec');
  await expect(from).toHaveValue('01/Dec/2026');
  // the picker gave the focus back to the field that opened it
  await expect.poll(() => hasFocus(from)).toBe(true);

  const upto = report.getByRole('textbox', { name: 'UPTO DATE' });
  await pressByKeys(upto, 'Space');
  await pickDayByKeys(page, '24/Dec');
  await expect(upto).toHaveValue('24/Dec/2026');
});

test("keys alone open a dashboard's date column and its branch list", async ({ page, standIn }) => {
  await holdWorkingDay(page);
  await logIn(page);
  // The group is matched by its exact name, so the text here has to equal the app's letter for
  // letter.
  await openTileByKeys(page, 'Dashbaord', 'Daily Financial Position');
  const screen = page.locator('page-daily-financial-position');
  const date = screen.getByRole('textbox', { name: 'As On Date' });
  await pressByKeys(date, 'Enter');
  await pickDayByKeys(page, '15/Dec');
  await expect(date).toHaveValue('15/Dec/2026');
  // The dashboard may have asked before with its first date, so the latest request counts. The
  // optional access lets the poll go on while there is none.
  await expect.poll(() => dashboardBodies(standIn).at(-1)?.['AsonDate']).toBe('15/Dec/2026');

  await pressByKeys(screen.getByRole('textbox', { name: 'Branch Code' }), 'Space');
  await expect(page.locator('ion-modal')).toBeVisible();
});

test('a page that replaces the whole stack gives the focus to its heading, not to the body', async ({ page }) => {
  acceptDialogs(page);
  await logIn(page);
  const heading = page.locator('page-welcome').getByRole('heading', { name: 'Sunita Patil' });
  await expect(heading).toBeFocused();

  await openTileByKeys(page, 'Transaction', 'Receipt');
  // Receipt must be drawn before the back press, which could otherwise still reach the home page.
  await expect(page.getByRole('textbox', { name: 'Amount' })).toBeVisible();
  await pressDeviceBack(page);
  // The focus has to land on the same heading as after the sign-in, though the app came here by
  // another way.
  await expect(heading).toBeFocused();
  // a heading is no Tab stop of its own
  await expect(heading).toHaveAttribute('tabindex', '-1');
});
