import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test } from './support/fixtures';
import { acceptDialogs, logIn } from './support/session';
import { chooseCollectionAccount, openTeller } from './support/teller-postings';
import { fillAccountTab, nextButton, openAccountOpening } from './support/account-opening';
import { pickDebitAccount, submitImpsToAccount } from './support/transfers';
import { openDashboardTile } from './support/dashboard';
import { openDashboardRow } from './support/mis-dashboards';
import { pdfText } from './support/pdf-text';
import { holdWorkingDay } from './support/date-picker';
import { modalShown } from './support/motion';
import { homeData } from '../stand-in/operations/home';

// Figures as a real service may send them: grouped, with the rupee sign, unreadable, too large to group,
// and lists or rows of another shape.

test('home shows a grouped balance as the amount it is', async ({ page, standIn }) => {
  standIn.script({
    path: '/apiMB/post/ODPendingLimit',
    body: { code: 1, msg: 'SUCCESS', cursor1: [{ ...homeData.balances['73'], ACC_BALANCE: '1,234.50' }] },
  });
  await logIn(page);
  await expect(page.locator('page-welcome .balance-row .amount')).toHaveText('₹ 1234.50');
});

test('the mini statement leaves out a row that is no record and totals a grouped amount', async ({ page, standIn }) => {
  // Collects uncaught exceptions of the page. Reading a field of the null row would throw one, and
  // the screen might still look right, so the list is compared with empty at the end.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  acceptDialogs(page);
  await logIn(page);
  await openTeller(page, 'Payment');
  await page.getByRole('button', { name: 'A/C No.' }).click();
  await page.getByRole('textbox', { name: '15 Digit A/c Number' }).fill('002101000000002');
  await page.getByLabel('Look up account').click();
  await expect(page.getByText('Withdrawable Balance :')).toBeVisible();
  // Four entries test four cases: null is no record, "1,234.50" is grouped text, 200 is a plain
  // number, and "NaN" is text that gives no amount. The script follows the account look-up because
  // the statement is requested by the button below.
  standIn.script({
    path: '/apiMB/post/GET_MINI_STATEMENT',
    body: {
      code: 1,
      msg: 'SUCCESS',
      cursor1: [
        null,
        {
          TRANSACTION_DATE: '2026-12-21',
          PARTICULARS: 'By Transfer',
          TRANSAMT: '1,234.50',
          DBCR: 'CR',
          BALANCE: 5234.5,
        },
        {
          TRANSACTION_DATE: '2026-12-22',
          PARTICULARS: 'To Cash Withdrawal',
          TRANSAMT: 200,
          DBCR: 'DR',
          BALANCE: 5034.5,
        },
        { TRANSACTION_DATE: '2026-12-23', PARTICULARS: 'Charges', TRANSAMT: 'NaN', DBCR: 'DR', BALANCE: 5034.5 },
      ],
    },
  });
  await page.getByRole('button', { name: 'Mini Statement' }).click();

  const statement = page.locator('ion-modal');
  // A row shows its amount as it was sent, comma included, while the totals are worked out from
  // the numbers.
  await expect(statement.getByText('₹.1,234.50 (CR)', { exact: true })).toBeVisible();
  await expect(statement.getByText('₹.200 (DR)', { exact: true })).toBeVisible();
  // The row with the unreadable amount stays in the list; only its figure is withheld.
  await expect(statement.getByText('Charges', { exact: true })).toBeVisible();
  // The one CR row gives 1234.5. Reading "1,234.50" only up to the comma would give 1. On the
  // debit side 200 is counted and the "NaN" row adds nothing; adding it as a number would turn the
  // whole total into NaN.
  await expect(statement.locator('.credit-total')).toHaveText('₹ 1234.5');
  await expect(statement.locator('.debit-total')).toHaveText('₹ 200');
  await expect(statement.getByText(/NaN/)).toHaveCount(0);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download.
  const downloading = page.waitForEvent('download');
  await statement.getByRole('button', { name: 'Download' }).click();
  const text = (await pdfText(await downloading)).join('\n');
  // The serial number is 1 although this row came second, so the null entry takes no number. The
  // PDF turns the date round to day first and gives amount and balance two decimals: 5234.5
  // becomes 5234.50.
  expect(text).toContain('1 21-12-2026 By Transfer 1234.50 (CR) 5234.50');
  expect(text).toContain('Total Credit : ₹1234.5');
  expect(text).toContain('Total Debit : ₹200');
  expect(text).not.toContain('NaN');
  expect(failures).toEqual([]);
});

test('the running position shows a figure too large to group as it came, and nothing for one it cannot read', async ({
  page,
  standIn,
}) => {
  // The path is resolved against the working directory, so the tests have to be run from the
  // project root.
  const data = JSON.parse(readFileSync(resolve('stand-in/data/dashboards.json'), 'utf8')) as Record<
    string,
    { cursor1: Record<string, unknown>[] }
  >;
  // Each row is copied before it is changed, and only rows 0, 1 and 3 are touched. An untouched
  // row, checked last, shows that ordinary figures are still formatted beside the odd ones.
  const rows = data['MANAGEMENTDESC:S'].cursor1.map((row) => ({ ...row }));
  // From 1e21 upwards JavaScript writes a number with an exponent, so there are no plain digits
  // left to group.
  rows[0]['AMOUNT'] = 1e21;
  rows[1]['AMOUNT'] = '1,234.50';
  rows[3]['AMOUNT'] = null;
  standIn.setSociety({ dashboardReplies: { 'MANAGEMENTDESC:S': { msg: 'SUCCESS', cursor1: rows } } });
  await openDashboardRow(page, 'MIS Running Position');
  const screen = page.locator('page-mis-running-position');
  await screen.getByRole('button', { name: 'Show' }).click();

  // Finds the figure by the exact caption of its card. Without leaving out the details cards, one
  // that encloses the wanted card would match the caption too, and the locator would give several
  // headings.
  const figure = (caption: string) =>
    screen
      // a details card holds the figure cards of its part
      .locator('.card:not(.details)')
      .filter({ has: page.getByText(caption, { exact: true }) })
      .locator('h3');
  await expect(figure('Total Deposit')).toHaveText('₹ 1e+21');
  await expect(figure('Total Loans & Advances')).toHaveText('₹ 1,234.50');
  // The rupee sign is missing as well, so an absent figure cannot be taken for zero. The heading
  // itself still has to exist: an empty expected text does not match a missing element.
  await expect(figure('NDTL Amount')).toHaveText('');
  await expect(figure('CRR Deficit')).toHaveText('₹ 388.23');
});

test('a Receipt look-up whose rows are no list finds no account and opens no chooser', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await openTeller(page, 'Receipt');
  // The rows arrive as a single object where a list belongs, although code and msg report success.
  // The name in it must not be taken for an account that was found.
  standIn.script({
    path: '/apiMB/post/getAcDetails',
    body: { code: 1, msg: 'SUCCESS', cursor1: { ACCOUNT_NAME: 'MANISHA SHARAD KULKARNI' } },
  });
  await page.getByRole('button', { name: 'A/C No.' }).click();
  await page.getByRole('textbox', { name: '15 Digit A/c Number' }).fill('002101000000001');
  await page.getByLabel('Look up account').click();

  await expect.poll(() => dialogs).toContain('No Data Found.');
  await expect(page.getByText('Account Information')).toHaveCount(0);
  // One look-up is sent, so the odd reply is not answered by asking again.
  expect(standIn.received('/apiMB/post/getAcDetails')).toHaveLength(1);
});

test('the outward transfer list takes a reply whose rows are no list as none, and says so', async ({
  page,
  standIn,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await holdWorkingDay(page);
  acceptDialogs(page);
  await logIn(page);
  await openDashboardTile(page, 'Transaction', 'RTGS');
  await pickDebitAccount(page);
  await page.getByRole('button', { name: 'Show Transaction →' }).click();
  await expect(page.getByRole('textbox', { name: 'A/C Number', exact: true })).toHaveValue('001201000000001');
  // A proper list comes first, so that a transfer is on the screen. Only then can the second reply
  // show that old rows are removed and not left standing under the "No record found" message.
  standIn.script({
    path: '/apiMB/post/RTGSReport',
    body: { code: 1, msg: 'SUCCESS', cursor1: [{ BENE_NAME: 'ASHOK KULKARNI', STATUS: 'S' }] },
  });
  await page.getByRole('button', { name: 'GO' }).click();
  await expect(page.getByText('To A/C name : ASHOK KULKARNI')).toBeVisible();

  standIn.script({ path: '/apiMB/post/RTGSReport', body: { code: 1, msg: 'SUCCESS', cursor1: { BENE_NAME: 'X' } } });
  await page.getByRole('button', { name: 'GO' }).click();
  await expect(page.locator('ion-toast')).toContainText('No record found');
  await expect(page.getByText('To A/C name : ASHOK KULKARNI')).toHaveCount(0);
  // Looping over an object as if it were a list would throw; an empty list of failures shows that
  // the message did not come together with an exception.
  expect(failures).toEqual([]);
});

test('IMPS to A/C with a held balance that cannot be read refuses the amount and sends no order', async ({
  page,
  standIn,
}) => {
  acceptDialogs(page);
  await logIn(page);
  await openDashboardTile(page, 'Transaction', 'IMPS');
  await page.getByRole('button', { name: 'IMPS To A/C' }).click();
  // every look-up of the debit account answers so, however many the field starts
  standIn.script({
    path: '/apiMB/post/getAcDetails',
    times: 10,
    body: {
      code: 1,
      msg: 'SUCCESS',
      cursor1: [
        { ACCOUNT_NAME: 'SUNITA PATIL', NEW_AC_NUMBER: '001101000000001', SUB_AC_NUMBER: 0, WITHDRAW_BAL: 'NaN' },
      ],
    },
  });
  await page.getByRole('textbox', { name: 'From Account :' }).fill('001101000000001');
  await page.getByLabel('Look up From Account').click();
  await expect(page.getByRole('cell', { name: 'SUNITA PATIL', exact: true })).toBeVisible();
  // Every comparison with NaN is false, so a check that only asks whether 5000 is more than the
  // balance would let the order through. An unreadable balance has to count as insufficient.
  await submitImpsToAccount(page, '5000');

  await expect(page.locator('ion-toast')).toContainText('Insufficient Balance for Transfer.');
  await expect(page.getByText('Do You Want To Procced ?')).toHaveCount(0);
  // Neither the confirmation question nor the order itself appears: the refusal comes before both.
  expect(standIn.received('/apiMB/post/CompPayRequest')).toHaveLength(0);
});

test('a fetched bill of "1,250.00" is paid as 1250.00 in every place that carries it', async ({ page, standIn }) => {
  acceptDialogs(page);
  await page.route('**/apiMB/post/GetBBPSRequest', async (route) => {
    const body = route.request().postDataJSON() as Record<string, unknown>;
    // Several methods share this path; all but the bill enquiry pass through untouched.
    if (body['Method_Name'] !== 'billdueenquiry') return route.continue();
    const reply = await route.fetch();
    const json = (await reply.json()) as { data: Record<string, unknown>[] };
    json.data[0]['atm'] = '1,250.00';
    // Status and headers are taken over from the fetched reply; only the body is replaced.
    await route.fulfill({ response: reply, json });
  });
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  // Opens the provider list directly by its registered name with the category it needs, without
  // going through the menu. If the hook is absent, the optional call does nothing and the wait for
  // the search field fails.
  await page.evaluate((params) => window.openRegisteredPage?.('AxisBBPSPage', params), {
    CategoryName: { CATEGORY_KEYWORD: 'ELECTRICITY', CAT_MST_ID: 2, CATEGORY_NAME: 'Electricity' },
  });
  await modalShown(page, page.getByPlaceholder('Search Provider'));
  await page
    .locator('page-AxixBiller-modal')
    .getByRole('button', { name: 'Maharashtra State Electricity Distribution' })
    .click();
  await page.getByLabel('Consumer Number').fill('170012345678');
  await page.getByRole('button', { name: 'Process' }).click();
  await expect(page.getByText('Consumer Details')).toBeVisible();
  await page.getByLabel('Enter Account Number').fill('001201000000073');
  await page.getByLabel('Enter TPIN').fill('1234');
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  const otp = page.getByRole('dialog', { name: 'OTP entry' });
  await otp.getByLabel('OTP').pressSequentially('123456');
  await otp.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Bill Payment Process Done.')).toBeVisible();

  // The payment is recorded by one request and paid by another. Both must carry the same text,
  // with the comma gone and the two decimals kept: "1250.00", not 1250 or "1,250.00".
  const [recorded] = standIn.received('/apiMB/post/bbpsTrnRequest');
  expect(recorded.body).toMatchObject({ Bill_Amount: '1250.00' });
  const [pay] = standIn.received('/apiMB/post/GetBBPSPayBill');
  expect(pay.body).toMatchObject({ VARCHAR_8: '1250.00', VARCHAR_32: '1250.00' });
});

test('a scheme minimum sent grouped refuses an opening balance below it, and nothing is opened', async ({
  page,
  standIn,
}) => {
  await openAccountOpening(page);
  // The scheme reply is handed over as a callback, so the helper sets it at its own moment while
  // filling the tab. It is limited to one use, so that later searches on this path are not
  // answered with the scheme.
  await fillAccountTab(page, '201', 'SAVINGS GENERAL', () =>
    standIn.script({
      path: '/apiMB/post/search',
      times: 1,
      body: {
        code: 1,
        msg: 'SUCCESS',
        cursor1: [
          {
            GLCODE: '201',
            KEY: '21',
            DESCRIPTION: 'SAVINGS GENERAL',
            NOMINEE_REQUIRED: 'N',
            INTRO_GUARAN_REQ_FLAG: 'N',
            MIN_BAL_WOCHQBOOK: '1,234.50',
          },
        ],
      },
    }),
  );
  await nextButton(page).click();
  await expect(page.getByText('Minimum Balance for A/c Open : 1,234.50')).toBeVisible();
  // 100 is chosen because it lies between two readings of the minimum. Cut at the comma,
  // "1,234.50" is 1 and 100 would pass; read as NaN, the comparison is false and 100 would pass
  // again. Only 1234.50 refuses it.
  await page.getByRole('textbox', { name: 'A/c Opening Balance' }).fill('100');
  await nextButton(page).click();

  await expect(page.getByText('A/C Opening Balance should greater than 1,234.50')).toBeVisible();
  // Checks the request and not just the message, since a warning alone would not stop an account
  // from being opened.
  expect(standIn.received('/apiMB/post/OpenAccount')).toHaveLength(0);
});

test('a collection taken today, its amount sent grouped, is told when the account is chosen', async ({
  page,
  standIn,
}) => {
  const dialogs = acceptDialogs(page);
  await logIn(page);
  await openTeller(page, 'Daily Collection');
  // Only the next look-up gets this reply. The amount already collected is the grouped text; the
  // dialog names it without the comma, 1234.50.
  standIn.script({
    path: '/apiMB/post/getAcDetails',
    times: 1,
    body: {
      code: 1,
      msg: 'SUCCESS',
      cursor1: [
        {
          NEW_AC_NUMBER: '002101000000001',
          SUB_AC_NUMBER: 1,
          ACCOUNT_NAME: 'MANISHA SHARAD KULKARNI',
          GLCODE: '101',
          WITHDRAW_BAL: '0.00',
          ACCOUNT_BAL: '12,500.00',
          TODAYS_COLLECTION: '1,234.50',
        },
      ],
    },
  });
  await chooseCollectionAccount(page);

  // Looks for the message among the dialogs, so others may appear before or after it.
  await expect.poll(() => dialogs).toContain('Todays collection has been already taken of : Rs1234.50');
});

const dashboardData = (file: string) =>
  JSON.parse(readFileSync(resolve('stand-in/data', file), 'utf8')) as Record<
    string,
    Record<string, Record<string, unknown>[]>
  >;

test('the branch status menu shows nothing for a voucher figure it cannot read, and leaves it out of the total', async ({
  page,
  standIn,
}) => {
  const position = structuredClone(dashboardData('dashboards-loans-position.json')['PRESENTPOSITION']);
  position['cursor1'][0]['UNPASSCRCMT'] = 'NaN';
  // Set before the dashboard is opened, so that the request made by Refresh already finds the
  // changed figure.
  standIn.setSociety({ dashboardReplies: { PRESENTPOSITION: { msg: 'SUCCESS', ...position } } });
  await openDashboardRow(page, 'Branch Status');
  const board = page.locator('page-display-branch-main');
  await board.getByRole('button', { name: 'Refresh' }).click();
  await board.getByRole('button', { name: 'Un-passed Transaction' }).click();
  const detail = page.locator('page-all-display-status-menu');
  // Limited to the credit vouchers and to the exact caption CASH, as other kinds of voucher are
  // listed beside it.
  const cash = detail.locator('.voucher.credit .kind').filter({ has: page.getByText('CASH', { exact: true }) });
  // The rupee sign stays here and only the number is missing, unlike the running position, where
  // the sign goes too. The total below still reads 700.00 from the remaining kinds; with NaN added
  // it would be no number at all.
  await expect(cash.locator('.end b')).toHaveText('₹');
  await expect(detail.locator('.voucher.credit h3')).toHaveText('₹700.00/-');
});

test('the transfer dashboard card shows nothing for a balance it cannot read', async ({ page, standIn }) => {
  const transfers = structuredClone(dashboardData('activity-dashboards.json')['RTGSDASH:S']);
  transfers['cursor2'][0]['RTGS_CREDIT'] = 'NaN';
  standIn.setSociety({ dashboardReplies: { 'RTGSDASH:S': { msg: 'SUCCESS', ...transfers } } });
  await openDashboardRow(page, 'RTGS / NEFT');
  const screen = page.locator('page-rtgs-dashboard');
  await screen.getByRole('button', { name: 'Show' }).click();
  // A list of texts fixes the count and the order of the figures: exactly four, with only the
  // second reduced to its sign. The other three show that one bad value does not spoil its
  // neighbours.
  await expect(screen.locator('.summary dd')).toHaveText([
    ': ₹5,000,000.00',
    ': ₹',
    ': ₹125,000.00',
    ': ₹5,125,000.50',
  ]);
});

test('the merchant totals card shows nothing for a total amount it cannot read', async ({ page, standIn }) => {
  standIn.script({
    path: '/apiMB/distributer/GetMerchantRequest',
    body: { code: 1, msg: 'Success', data: [{ TOTAL_CLIENTS: 4, AMOUNT: 'NaN' }] },
  });
  await logIn(page);
  await page.evaluate(() => window.openRegisteredPage?.('ShowTransactionPage'));
  const totals = page.locator('showTransaction .totals');
  // The count of 4 comes from the same reply, so the card has been filled by the time the amount
  // is found empty; without it, a card that had not loaded yet would pass as well.
  await expect(totals.locator('.count')).toHaveText('4');
  await expect(totals.locator('.amount')).toHaveText('');
});
