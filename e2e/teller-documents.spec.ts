import { Page } from '@playwright/test';
import { holdWorkingDay, pickDate } from './support/date-picker';
import { expect, test } from './support/fixtures';
import { acceptDialogs, dialogsSeen, enterTransactionPin, logIn } from './support/session';
import { pdfText } from './support/pdf-text';
import { openDashboardTile } from './support/dashboard';
import { motionEnded } from './support/motion';

async function openCollection(page: Page): Promise<void> {
  await openDashboardTile(page, 'Transaction', 'Daily Collection');
}

/** Picks MANISHA SHARAD KULKARNI (002101000000001) from the keyword search list. */
async function chooseAccount(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Account Name' }).fill('MANISHA');
  await page.getByLabel('Search account').click();
  await page.locator('ion-modal').getByText('MANISHA SHARAD KULKARNI', { exact: true }).click();
  // The account line on the page shows that the choice has come back from the list; callers go on
  // with the form next.
  await expect(page.getByText('A/C No : ', { exact: false })).toBeVisible();
}

test('a large cash collection goes the whole road: search, details, PIN, check, posting, OTP, advice', async ({
  page,
  standIn,
}) => {
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await openCollection(page);
  await chooseAccount(page);
  await page.getByRole('button', { name: 'Account Details' }).click();
  await expect(page.locator('ion-modal').getByText('002101000000001').first()).toBeVisible();
  await page.locator('ion-modal').getByRole('button', { name: 'Back' }).first().click();
  // Later steps look for ion-modal without a name, so this one must be gone before the result box
  // opens.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // With 12000 an OTP entry follows the PIN, while the cash collection of 500 in teller.spec.ts
  // reaches its result box without one.
  await page.getByRole('textbox', { name: 'Amount' }).fill('12000');
  await page.getByRole('button', { name: 'Cash' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await enterTransactionPin(page);

  const otp = page.getByRole('dialog', { name: 'OTP entry' });
  await expect(otp).toBeVisible();
  await otp.getByLabel('OTP').pressSequentially('123456');
  await otp.getByRole('button', { name: 'Submit' }).click();

  const box = page.locator('ion-modal');
  await expect(box.getByText(/Receipt Saved Successfully/)).toBeVisible();
  await motionEnded(page);
  await page.screenshot({ path: 'test-results/screens/collection-result-box.png' });
  // The wait starts before the tap and is awaited after it, because a download that begins first
  // would be missed.
  const downloading = page.waitForEvent('download');
  await box.getByRole('button', { name: 'Download' }).click();
  const advice = (await pdfText(await downloading)).join('\n');
  expect(advice).toContain('MANISHA SHARAD KULKARNI');
  expect(advice).toContain('002101000000001');
  expect(advice).toContain('Transaction Amount :- ₹12000.00');
  expect(advice).toContain('This is a system generated advice and does not require a signature');

  await box.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
  expect(dialogs.length).toBeGreaterThan(0);

  // each body reached the service once and in the road's order
  const road = standIn.service.received.map((r) => r.path).filter((path) => !path.includes('/home/'));
  // The cut at the first search drops the sign-in's requests. Searches and photos are filtered out
  // afterwards, so the list compares the five steps whose order matters; a second save or a
  // swapped pair would fail it.
  const tail = road.slice(road.indexOf('/apiMB/post/search'));
  expect(tail.filter((path) => path !== '/apiMB/post/search' && path !== '/apiMB/post/GetCustomerPhoto')).toEqual([
    '/apiMB/post/getAcDetails',
    '/apiMB/post/getAccountDetails',
    '/apiMB/post/ACCOUNTVALIDATE',
    '/apiMB/post/save',
    '/authMB/local/confirmOTP',
  ]);
  const [save] = standIn.received('/apiMB/post/save');
  // The amount typed as 12000 is posted as the text 12000.00; toMatchObject leaves the body's
  // other fields unchecked.
  expect(save.body).toMatchObject({ NewAcNo: '002101000000001', DbCr: 'C', TransAmt: '12000.00' });
  const [confirmation] = standIn.received('/authMB/local/confirmOTP');
  expect(confirmation.body).toMatchObject({ Otp: '123456' });
});

test('the statement of the chosen account downloads as a PDF holding its rows and totals', async ({ page }) => {
  await holdWorkingDay(page);
  await logIn(page);
  await openCollection(page);
  await chooseAccount(page);
  await page.screenshot({ path: 'test-results/screens/collection-page.png' });
  await page.getByRole('button', { name: 'Statement', exact: true }).click();
  const statement = page.locator('ion-modal');
  await statement.getByRole('textbox', { name: 'From Date :' }).click();
  await pickDate(page, '01/Dec/2026');
  await statement.getByRole('button', { name: 'GO' }).click();
  await expect(statement.getByText('To Cash Withdrawal')).toBeVisible();

  const downloading = page.waitForEvent('download');
  await statement.getByRole('button', { name: 'Download' }).click();
  const text = (await pdfText(await downloading)).join('\n');
  expect(text).toContain('MANISHA SHARAD KULKARNI 002101000000001');
  // the statement ends at the balance the account's look-up shows
  expect(text).toContain('1 21-12-2026 By Daily Collection 200.00 (CR) 64096.37');
  // The figures tie up: after the first row's 64096.37, the rest of the 500 credit is 300, giving
  // 64396.37, and the withdrawal of 750 leaves 63646.37.
  expect(text).toContain('3 23-12-2026 To Cash Withdrawal 750.00 (DR) 63646.37');
  expect(text).toContain('Total Credit : ₹500');
  expect(text).toContain('Total Debit : ₹750');
});

test('the non-posted collections of the account download as a PDF with their rows and total', async ({ page }) => {
  await logIn(page);
  await openCollection(page);
  await chooseAccount(page);
  await page.getByRole('button', { name: 'Non Posted Statement' }).click();
  await expect(page.getByRole('heading', { name: 'NON POSTED' })).toBeVisible();
  await expect(page.getByText('₹. 275.50')).toBeVisible();

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  const text = (await pdfText(await downloading)).join('\n');
  // 425.5 is the total of the two rows, 150.00 + 275.50.
  for (const row of ['150.00', '275.50', 'QR 8812', 'CASH', '425.5']) expect(text).toContain(row);
  expect(text).toContain('002101000000001');
});

test.describe('a QR collection through the gateway page', () => {
  // Takes a QR collection of 300 up to the gateway window and returns that window. The caller sets
  // up its dialog handling first, because Playwright dismisses a dialog that has no listener.
  async function startQr(page: Page): Promise<Page> {
    await logIn(page);
    await openCollection(page);
    await chooseAccount(page);
    await page.getByRole('textbox', { name: 'Amount' }).fill('300');
    await page.getByRole('button', { name: 'QR Scan' }).click();
    // The gateway opens as another page of the same context, so the wait is on the context and
    // starts before Submit.
    const opening = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Submit' }).click();
    const gateway = await opening;
    await expect(gateway.getByText('Payment gateway')).toBeVisible();
    return gateway;
  }

  test('returned: the app reports the payment and clears the page', async ({ page, standIn }) => {
    const dialogs = acceptDialogs(page);
    const gateway = await startQr(page);
    await gateway.getByRole('link', { name: 'Pay' }).click();

    // The array is read again at every poll, and toContain on an array needs a whole entry equal
    // to this text.
    await expect.poll(() => dialogs).toContain('Transaction Successfully Completed');
    await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('');
    expect(standIn.received('/apiMB/post/GetQRReq')).toHaveLength(1);
    // A QR payment makes its request through GetQRReq, and no save is posted by the app.
    expect(standIn.received('/apiMB/post/save')).toHaveLength(0);
  });

  test('cancelled: the window closes and the app says so, keeping the form', async ({ page }) => {
    const dialogs = acceptDialogs(page);
    const gateway = await startQr(page);
    await gateway.getByRole('link', { name: 'Cancel' }).click();

    await expect.poll(() => dialogs).toContain('Transcation Cancelled');
    await expect.poll(() => gateway.isClosed()).toBe(true);
    expect(dialogs).not.toContain('Transaction Successfully Completed');
  });

  test('closed before its page loads: the wait ends, the app says so and keeps the form', async ({ page }) => {
    const dialogs = acceptDialogs(page);
    // the gateway's first page never finishes loading: a picture on it is held back until the window is closed
    let release: () => void = () => undefined;
    // A promise runs its callback at once, so release already is the real resolver when the routes
    // below are added.
    const held = new Promise<void>((done) => {
      release = done;
    });
    // Set on the context, because a route on the app's page would not serve the first request of a
    // window it opens.
    await page
      .context()
      .route('**/gateway/EazyPG**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Payment gateway</p><img src="held.png" alt="">' }),
      );
    await page.context().route('**/held.png', async (route) => {
      await held;
      // The window is closed by then, so aborting its request may fail, and that failure is of no
      // interest.
      await route.abort().catch(() => undefined);
    });
    await logIn(page);
    await openCollection(page);
    await chooseAccount(page);
    await page.getByRole('textbox', { name: 'Amount' }).fill('300');
    await page.getByRole('button', { name: 'QR Scan' }).click();
    const opening = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Submit' }).click();
    const gateway = await opening;
    const busy = page.getByRole('progressbar', { name: 'Please wait' });
    // The busy layer proves that the app is waiting on the window before it is closed; release
    // comes after the close, so the page never finishes loading.
    await expect(busy).toBeVisible();
    await gateway.close();
    release();

    await expect.poll(() => dialogs).toContain('Transaction Not Completed');
    await expect(busy).toBeHidden();
    await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue(/^300/);
    expect(dialogs).not.toContain('Transaction Successfully Completed');
  });

  test('a return that says the payment failed is not reported as paid', async ({ page }) => {
    const dialogs = acceptDialogs(page);
    const gateway = await startQr(page);
    await gateway.getByRole('link', { name: 'Fail' }).click();

    // the app closes the window on a failed return, and says nothing of a payment
    await expect.poll(() => gateway.isClosed()).toBe(true);
    // A check that a text is absent passes at once when made too early, so pending dialogs are
    // given time first.
    await dialogsSeen(page);
    expect(dialogs).not.toContain('Transaction Successfully Completed');
    await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue(/^300/);
  });
});
