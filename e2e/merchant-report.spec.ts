import { Page } from '@playwright/test';
import { StandInControls, expect, test } from './support/fixtures';
import { expectListSizedToRows } from './support/list-rows';
import { modalShown } from './support/motion';
import { nextRequest, replyHandled } from './support/replies';
import { logIn } from './support/session';

type Body = Record<string, unknown>;

/**
 * The report's summary and merchant table both go to this path, told apart by their bodies. A
 * merchant's transactions and the member search go to the other one, so the two counts move
 * independently.
 */
const distributer = '/apiMB/distributer/GetMerchantRequest';
const ordavia = '/apiMB/ordavia/GetMerchantRequest';

/** The society's working day, so the report's period is known. */
const today = '26/Dec/2026';

/**
 * The clock is fixed before the login, so the page meets the held date from its first reading of
 * it. The time carries no zone and is therefore local, which keeps the day at the 26th wherever
 * the test runs. On return the summary is drawn; the table may still be on its way, so callers
 * wait for its rows themselves.
 */
async function openReport(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date('2026-12-26T10:00:00'));
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  // The optional call does nothing when the page has not registered the hook; the wait on the next
  // line then fails instead.
  await page.evaluate(() => window.openRegisteredPage?.('ShowTransactionPage'));
  await expect(report(page).locator('.totals .count')).toHaveText('5');
}

/**
 * A locator is looked up again at each use, so it stays valid when the report redraws or closes.
 * Being a const, it has to be initialised before openReport runs, which holds because the tests
 * start after the module has loaded.
 */
const report = (page: Page) => page.locator('showTransaction');

/**
 * Gives the requests of one path in order of arrival, cut down to body and authorization header.
 * The result is a picture of the moment of the call: requests that come later need another call,
 * which is why polls call it inside their callback.
 */
function sent(standIn: StandInControls, path: string): { body: Body; authorization: unknown }[] {
  return standIn.received(path).map((request) => ({
    body: request.body as Body,
    authorization: request.headers['authorization'],
  }));
}

test('the report opens with the agent summary and the merchant table of today', async ({ page, standIn }) => {
  await openReport(page);
  const view = report(page);
  await expect(view.locator('.user')).toHaveText('Sunita Patil (Agent)');
  // the labels keep the service's blanks before their colons
  const labels = await view.locator('.totals th').allTextContents();
  // Compared as raw text on purpose: toHaveText folds runs of blanks into one, so it could not
  // tell the three blanks of the second label from a single one.
  expect(labels).toEqual(['Total Transaction  :', 'Total Amount   :']);
  await expect(view.locator('.totals .amount')).toHaveText('48210.75');
  await expect(view.locator('.merchants .line')).toHaveCount(3);
  await expect(view.locator('.merchants .line').first()).toContainText('SUNITA RAMESH PAWAR');
  await expect(view.getByRole('button', { name: 'More', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/merchant-report.png' });

  // Opening sends the summary first (Flag S) and the table second (Flag D). Both have arrived by
  // now, since the totals and the rows are on the page.
  const [summary, details] = sent(standIn, distributer);
  expect(summary.authorization).toBe('NVBLG');
  expect(summary.body).toMatchObject({
    User_Type: 'TDAG',
    Userid: 73,
    Flag: 'S',
    From_date: today,
    To_date: today,
    valueflag: 'F',
    App_Mode: 'QUILLON',
    REQKEYWORD: 'MERCHANTTRNDETAILS',
    firstReq: true,
  });
  expect(details.authorization).toBe('NVBLG');
  expect(details.body).toMatchObject({
    User_Type: 'TRANDET',
    User_Code: 'SP01',
    Flag: 'D',
    Active_Flag: 'T',
    valueflag: 'F',
  });
  // toMatchObject ignores extra properties, so an absent one needs its own check. Range joins the
  // table request once a choice has been made in the filter.
  expect(details.body).not.toHaveProperty('Range');

  await page.locator('merchant-chips').getByText('Home').click();
  await expect(page.getByText('Welcome Back,')).toBeVisible();
  // A count of zero asks for the report to be gone from the document; a report merely hidden
  // behind the home page would fail here.
  await expect(report(page)).toHaveCount(0);
});

test('a row menu opens the merchant transactions and the contact card with its call link', async ({
  page,
  standIn,
}) => {
  await openReport(page);
  const firstRow = report(page).locator('.merchants .line').first();
  await firstRow.getByRole('button', { name: 'Merchant menu' }).click();
  const sheet = page.locator('ion-action-sheet');
  // Given a list, toHaveText checks the number and the order of the buttons as well as their
  // texts.
  await expect(sheet.getByRole('button')).toHaveText(['Merchant Detail', 'Transaction Details', 'Cancel']);
  await sheet.getByRole('button', { name: 'Transaction Details' }).click();

  const list = page.locator('merchantTransModal');
  const cards = list.locator('transaction-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('07/03/2024 9:05');
  await expect(cards.first()).toContainText('₹ : 250.5');
  await expect(cards.nth(1)).toContainText('07/03/2024 21:30');
  // the agent layout puts the owner right after the date
  await expect(cards.first().locator('.line').nth(1)).toContainText('Owner Name');
  await modalShown(page, list);
  await page.screenshot({ path: 'test-results/merchant-report-transactions.png' });
  // The transactions are asked for with Userid 37, the merchant's, while the summary carries the
  // agent's 73. The digits are the same in reverse, so a mix-up is easy to overlook.
  const [first] = sent(standIn, ordavia);
  // Unlike the fixed value sent with the report's requests, this header must have at least one
  // more character after its prefix.
  expect(first.authorization).toMatch(/^NVALG.+/);
  expect(first.body).toMatchObject({
    User_Type: 'TDAG',
    Userid: 37,
    Flag: 'D',
    Active_Flag: 'A',
    From_date: today,
    To_date: today,
    valueflag: 'F',
  });

  // three cards offer more; the next window replaces them
  await list.getByRole('button', { name: 'More', exact: true }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('11/03/2024 18:40');
  // The first window is asked for with 'F', the next with the number 4, one past the three cards
  // already shown. Index 1 can be read without a poll because the card of that reply is on the
  // page.
  expect(sent(standIn, ordavia)[1].body).toMatchObject({ valueflag: 4 });
  await expect(list.getByRole('button', { name: 'More', exact: true })).toHaveCount(0);

  // Closes the window through its own element. The page function returns the promise of dismiss,
  // so evaluate waits for it, and the count below confirms the list has gone before the row
  // beneath is tapped again.
  await page.evaluate(() => (document.querySelector('ion-modal') as HTMLIonModalElement | null)?.dismiss());
  await expect(list).toHaveCount(0);

  await firstRow.getByRole('button', { name: 'Merchant menu' }).click();
  await sheet.getByRole('button', { name: 'Merchant Detail' }).click();
  const contact = page.locator('detailsMerchantTransModal');
  await expect(contact).toContainText('SUNITA RAMESH PAWAR');
  await expect(contact).toContainText('Shop 4, Laxmi Road, Pune');
  await expect(contact.getByRole('link', { name: 'Call' })).toHaveAttribute('href', 'tel:9822012345');
  await page.screenshot({ path: 'test-results/merchant-report-contact.png' });
  await contact.getByRole('button', { name: 'Close' }).click();
  await expect(contact).toHaveCount(0);
  // Still the two requests of the opening: neither the transactions, their second window nor the
  // contact card made the report load again.
  expect(sent(standIn, distributer)).toHaveLength(2);
});

/** Taps the search bar and picks an amount range in the filter. */
async function chooseRange(page: Page, label: string): Promise<void> {
  await report(page).locator('ion-searchbar input').click();
  const filter = page.locator('dateopenModal');
  await expect(filter.getByText('Select Transaction Range')).toBeVisible();
  // Tapping the radio is enough to close the filter; there is no button to confirm. The wait below
  // covers the closing alone, so callers still wait for the new table.
  await filter.locator('ion-radio', { hasText: label }).click();
  await expect(filter).toHaveCount(0);
}

test('"No Transactions" switches to the merchants without transactions, and an amount range back', async ({
  page,
  standIn,
}) => {
  await openReport(page);
  const view = report(page);
  await chooseRange(page, 'No Transactions');
  await expect(view.locator('ion-searchbar input')).toHaveValue('No Transactions');
  await expect(view.locator('.merchants.without .line')).toHaveCount(2);
  await expect(view.locator('.totals .amount')).toHaveText('0');
  await expect(view.locator('.totals .note')).toHaveText('No Transactions');
  // The expected text has no blank between the first date and the second label, because the
  // elements' texts are joined as they stand.
  await expect(view.locator('.period')).toHaveText(`From Date:${today}To Date:${today}`);
  await page.screenshot({ path: 'test-results/merchant-report-no-transactions.png' });
  // The first two requests belong to the opening, so this choice has indexes 2 and 3, and the
  // amount range further down has 4 and 5.
  const [, , summary, details] = sent(standIn, distributer);
  expect(summary.body).toMatchObject({ User_Type: 'NOTRANAG', Flag: 'S' });
  expect(details.body).toMatchObject({ User_Type: 'TRANDET', Active_Flag: 'N', Range: '' });

  // a merchant without transactions opens its contact card from its name; it has no menu
  await expect(view.getByRole('button', { name: 'Merchant menu' })).toHaveCount(0);
  await view.getByRole('button', { name: 'VIJAY SHANKAR PATIL' }).click();
  await expect(page.locator('detailsMerchantTransModal')).toContainText('Peth Road, Sangli');
  await page.locator('detailsMerchantTransModal').getByRole('button', { name: 'Close' }).click();

  await chooseRange(page, '01-10,000');
  // The label loses its leading zero and its comma: 01-10,000 becomes 1-10000, in the search bar
  // and in the Range of the table request alike.
  await expect(view.locator('ion-searchbar input')).toHaveValue('1-10000');
  await expect(view.locator('.merchants .line')).toHaveCount(3);
  // The row selector above would match the table without transactions too, so the change of table
  // is checked by its class.
  await expect(view.locator('.merchants.without')).toHaveCount(0);
  await expect(view.getByRole('button', { name: 'Merchant menu' })).toHaveCount(3);
  await expect(view.locator('.totals .note')).toHaveCount(0);
  await expect(view.locator('.totals .amount')).toHaveText('48210.75');
  const [, , , , again, table] = sent(standIn, distributer);
  expect(again.body).toMatchObject({ User_Type: 'TDAG' });
  expect(table.body).toMatchObject({ User_Type: 'TRANDET', Active_Flag: 'T', Range: '1-10000' });
});

test('"More" asks for the next window and a slow answer of an earlier period changes nothing', async ({
  page,
  standIn,
}) => {
  await openReport(page);
  const view = report(page);
  await view.getByRole('button', { name: 'More', exact: true }).click();
  await expect(view.locator('.merchants .line')).toHaveCount(2);
  await expect(view.locator('.merchants .line').first()).toContainText('PRAKASH DATTA MORE');
  // "More" accounts for two requests here: the opening took indexes 0 and 1, and the table request
  // with the next window is found at 3.
  expect(sent(standIn, distributer)[3].body).toMatchObject({ User_Type: 'TRANDET', valueflag: 4 });
  await expect(view.getByRole('button', { name: 'More', exact: true })).toHaveCount(0);

  // today's summary answers late, after the month chosen meanwhile
  standIn.script({
    path: distributer,
    delayMs: 2000,
    body: { code: 1, msg: 'Success', data: [{ TOTAL_CLIENTS: 9, AMOUNT: 999 }] },
  });
  // Set up before the tap, since a request sent earlier than the listener would be missed. It is
  // not awaited here; replyHandled takes it once the month has been chosen.
  const lateSummary = nextRequest(page, distributer);
  await page.locator('merchant-chips').getByText('All').click();
  // the busy layer is up: the next taps reach the chip and the month as a quick tap would
  await page.locator('merchant-chips').getByText('Monthly').dispatchEvent('click');
  const filter = page.locator('dateopenModal');
  await expect(filter.getByText('Mar', { exact: true })).toBeVisible();
  await filter.getByText('Mar', { exact: true }).dispatchEvent('click');
  await expect(view.locator('.period')).toHaveText('From Date:01/Mar/2026To Date:31/Mar/2026');
  // Four requests up to "More", one summary for "All", then a summary and a table for March make
  // seven. The summary of "All" is still unanswered, so its table has not been asked for.
  await expect.poll(() => sent(standIn, distributer).length).toBe(7);
  // The totals prove something only after the late reply has been dealt with. Had it been applied,
  // they would read 9 and 999.
  await replyHandled(page, lateSummary);
  await expect(view.locator('.totals .count')).toHaveText('5');
  await expect(view.locator('.totals .amount')).toHaveText('48210.75');
  const requests = sent(standIn, distributer).map((request) => request.body);
  // Counted again after the late reply: if the page had followed it with a table request, there
  // would be eight.
  expect(requests).toHaveLength(7);
  expect(requests[6]).toMatchObject({ User_Type: 'TRANDET', From_date: '01/Mar/2026', To_date: '31/Mar/2026' });
});

test('the member search lists a merchant transactions and fetches nothing for a member of no known level', async ({
  page,
  standIn,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  // The parameters go in as an argument because the function runs in the browser and cannot see
  // the test's variables. datanew carries quotes of its own, yet the search request below sends
  // MNAME without them.
  await page.evaluate((params) => window.openRegisteredPage?.('SearchMerchantModal', params), {
    datanew: '"MNAME"',
    abc: 'SP01',
    fromdate: '01/Mar/2024',
    Todate: '31/Mar/2024',
    cheackkey: 'MerchTrans',
  });
  const search = page.locator('searchMerchantModal');
  await search.getByRole('textbox', { name: 'Search' }).fill('zz');
  await search.getByRole('button', { name: 'Go' }).click();
  await expect(page.getByText('Record not Found.')).toBeVisible();

  await search.getByRole('textbox', { name: 'Search' }).fill('a');
  await search.getByRole('button', { name: 'Go' }).click();
  await expect(search.locator('.member')).toHaveCount(6);
  // The search for "zz" came first and is skipped.
  const [, found] = sent(standIn, ordavia);
  expect(found.authorization).toBe('NVBLG');
  expect(found.body).toMatchObject({ User_Type: 'MNAME', Userid: 'a', User_Code: 'SP01', Flag: 'S' });
  // The period handed to the page stays out of the member search; it goes with the transactions
  // request of the chosen member.
  expect(found.body).not.toHaveProperty('From_date');
  expect(found.body).not.toHaveProperty('valueflag');

  await search.getByRole('button', { name: 'SAMEER OLD ACCOUNT-9880098800' }).click();
  await expect(search.locator('.member')).toHaveCount(6);
  // Still the two searches. A request for this member would also take index 2, where the next
  // member's transactions are read below.
  expect(sent(standIn, ordavia)).toHaveLength(2);

  await search.getByRole('button', { name: 'SUNITA RAMESH PAWAR-9822012345' }).click();
  const cards = search.locator('transaction-card');
  await expect(cards).toHaveCount(4);
  await expect(search.locator('.member')).toHaveCount(0);
  await expect(search.getByRole('textbox', { name: 'Search' })).toHaveValue('SUNITA RAMESH PAWAR-9822012345');
  await expect(cards.first()).toContainText('₹ : 250.5');
  await expect(cards.first().locator('.line').nth(1)).toContainText('Owner Name');
  await page.screenshot({ path: 'test-results/merchant-report-search.png' });
  const details = sent(standIn, ordavia)[2];
  expect(details.authorization).toMatch(/^NVALG.+/);
  expect(details.body).toMatchObject({
    User_Type: 'TDCL',
    Userid: 37,
    Flag: 'D',
    From_date: '01/Mar/2024',
    To_date: '31/Mar/2024',
  });
  expect(details.body).not.toHaveProperty('User_Code');
  expect(details.body).not.toHaveProperty('valueflag');
});

test('a table of 2,000 merchants draws a screenful and scrolls to its last row', async ({ page, standIn }) => {
  // Row i has the name number i + 1 and the amount 100 + i, so the last row, i = 1999, is MERCHANT
  // 2000 with 2099. Its short name, as 1999 is no multiple of five, allows the exact match at the
  // end.
  const merchants = Array.from({ length: 2000 }, (_, i) => ({
    CLIENT_MST_ID: 1000 + i,
    // every fifth name wraps onto a second line
    CLIENT_NAME: i % 5 ? `MERCHANT ${i + 1}` : `MERCHANT ${i + 1} GENERAL STORES AND SONS`,
    TOTAL_TRANSACTIONS: i % 9,
    TOTAL_AMOUNT: 100 + i,
  }));
  standIn.script({ path: distributer, body: { code: 1, msg: 'Success', data: [{ TOTAL_CLIENTS: 2000, AMOUNT: 1 }] } });
  // Two answers are scripted for the same path in the order the page asks: the summary, then the
  // table. Both must be in place before the page opens.
  standIn.script({ path: distributer, body: { code: 1, msg: 'Success', data: merchants } });
  // The steps of openReport are repeated here because that helper waits for a count of 5, while
  // this summary answers 2000.
  await page.clock.setFixedTime(new Date('2026-12-26T10:00:00'));
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  await page.evaluate(() => window.openRegisteredPage?.('ShowTransactionPage'));
  const table = report(page).locator('.merchants');
  await expect(table.getByText('MERCHANT 2', { exact: true })).toBeVisible();
  // count() does not retry, so it relies on the wait above for drawn rows. A table that drew all
  // its rows would give 2000.
  expect(await table.locator('.line').count()).toBeLessThan(40);
  // Each row is labelled with its estimated number of lines. MERCHANT 1 GENERAL STORES AND SONS
  // has 34 characters, so 34 / 18 rounds up to 2; the same name with 1001 has 37 and gives 3; the
  // short names give 1.
  await expectListSizedToRows(
    table.locator('cdk-virtual-scroll-viewport'),
    // the name column takes about eighteen letters a line
    merchants.map((m) => `${Math.ceil(m.CLIENT_NAME.length / 18)} lines`),
  );
  await expect(report(page).locator('.totals .amount')).toBeInViewport({ ratio: 1 });
  // the table stays within the screen, above the chips
  const [box, chips] = await Promise.all([table.boundingBox(), page.locator('merchant-chips').boundingBox()]);
  // Compares the table's lower edge with the top of the chips and allows one pixel for fractional
  // layout.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual((chips?.y ?? 0) + 1);

  // The distance is far beyond the end; the browser stops at the last possible position.
  await table.locator('cdk-virtual-scroll-viewport').evaluate((viewport) => viewport.scrollTo(0, 1e7));
  await expect(table.getByText('MERCHANT 2000', { exact: true })).toBeVisible();
  await expect(table.locator('.line').last()).toContainText('2099');
  await page.screenshot({ path: 'test-results/merchant-report-long.png' });
});
