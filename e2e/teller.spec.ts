import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pdfText } from './support/pdf-text';
import { roomForUnwantedReaction } from './support/replies';
import { acceptDialogs, enterTransactionPin, logIn } from './support/session';
import { openDashboardTile } from './support/dashboard';

test('a receipt goes through the account check, the PIN and one posting to its result box', async ({
  page,
  standIn,
}) => {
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

  for (const digit of '4321')
    await page.locator('pin-control').getByRole('button', { name: digit, exact: true }).click();
  await page.locator('pin-control').getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText(/Receipt Saved Successfully/)).toBeVisible();
  expect(standIn.received('/apiMB/post/ACCOUNTVALIDATE')).toHaveLength(1);
  const saves = standIn.received('/apiMB/post/save');
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({ loginMode: 'A' });
  // the stand-in saw the whole road in order: the account, its details, the check, the posting
  const road = standIn.service.received.map((r) => r.path).filter((path) => path !== '/apiMB/post/search');
  expect(road.slice(-3)).toEqual(['/apiMB/post/getAcDetails', '/apiMB/post/ACCOUNTVALIDATE', '/apiMB/post/save']);
  expect(confirms.filter((text) => text.startsWith('A/c Number is '))).toHaveLength(1);
});

async function openTeller(page: Page, name: string): Promise<void> {
  await openDashboardTile(page, 'Transaction', name);
}

/** Signs in, opens a teller page and looks up an account by its 15-digit number. */
async function lookUpOn(page: Page, name: string, account: string): Promise<void> {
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
  const saves = standIn.received('/apiMB/post/save');
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({ NewAcNo: '002101000000002', DbCr: 'D' });
  await expect(page.getByRole('textbox', { name: '15 Digit A/c Number' })).toHaveValue('002101000000002');
  await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue(/^3000/);
  await expect(page.getByText(/Saved Successfully/)).toHaveCount(0);
});

test('a transfer between one account and itself is refused before any posting', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await openTeller(page, 'A/c Transfer');

  await page.getByRole('button', { name: 'A/C No.' }).click();
  const accounts = page.getByRole('textbox', { name: '15 Digit A/c Number' });
  await accounts.first().fill('002101000000001');
  await page.getByLabel('Look up Debit Account Detail').click();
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
  expect(standIn.received('/apiMB/post/ACCOUNTVALIDATE')).toHaveLength(0);
});

test.describe('a transfer checks the withdrawable balance its debit account showed', () => {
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
      const shown = await page.getByText('Withdrawable Balance :').first().innerText();
      await accounts.last().fill('002101000000003');
      await page.getByLabel('Look up Credit Account Detail').click();
      await expect(page.getByText('Withdrawable Balance :')).toHaveCount(2);
      await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'YES' }).click();
      await enterTransactionPin(page);

      await expect(page.getByText(outcome).first()).toBeVisible();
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
    await expect(page.getByText('Account Dormant', { exact: true })).toBeVisible();
    await expect(page.getByText('KYC Pending', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await expect(page.getByText(/Receipt Saved Successfully/)).toBeVisible();
    const saves = standIn.received('/apiMB/post/save');
    expect(saves).toHaveLength(1);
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
  expect(saves[0].body).toMatchObject({ NewAcNo: '002101000000001', DbCr: 'C', TransAmt: '500.00' });
  expect(standIn.received('/apiMB/post/GetQRReq')).toHaveLength(0);
  expect(dialogs.filter((text) => text.startsWith('A/c Number is '))).toHaveLength(1);
});

test('the collection searches take mobile, account and customer numbers as typed, zeros and all', async ({ page }) => {
  await logIn(page);
  await openTeller(page, 'Daily Collection');
  const search = page.locator('ion-modal').locator('ion-searchbar input');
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
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
});

/** The overlay control that a tap on the centre of `target` would reach, if any. */
async function overlayOver(page: Page, target: ReturnType<Page['locator']>): Promise<string | null> {
  const box = await target.boundingBox();
  if (!box) throw new Error('target not on screen');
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
  const submit = page.locator('ion-footer').getByRole('button', { name: 'Submit' });
  await submit.click();
  await enterTransactionPin(page);

  const otp = page.getByRole('dialog', { name: 'OTP entry' });
  await expect(otp).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/collection-otp-step.png' });
  // the entry covers the page's footer and header: a tap there reaches the entry, not the page
  expect(await overlayOver(page, submit)).toBe('otp-control');
  expect(await overlayOver(page, page.locator('ion-back-button'))).toBe('otp-control');
  await submit.click({ force: true });
  await roomForUnwantedReaction(page);
  await expect(page.locator('pin-control .pin-control-container')).toHaveCount(0);

  await otp.getByLabel('OTP').pressSequentially('123456');
  await otp.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-modal').getByText(/Receipt Saved Successfully/)).toBeVisible();
  expect(dialogs.filter((text) => text.startsWith('A/c Number is '))).toHaveLength(1);
  expect(standIn.received('/apiMB/post/ACCOUNTVALIDATE')).toHaveLength(1);
  expect(standIn.received('/apiMB/post/save')).toHaveLength(1);
  expect(standIn.received('/authMB/local/confirmOTP')).toHaveLength(1);
});

test('the busy layer covers the header: its back arrow does not leave a posting halfway', async ({ page, standIn }) => {
  page.on('dialog', (dialog) => void dialog.accept());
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
