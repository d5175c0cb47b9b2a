/*
 * Feeds lists of 1,000 to 10,000 rows to the app's screens and checks that they stay quick and
 * whole. The tests share one path: open the screen, script the service's answer, press the button
 * that asks for it, count the few rows drawn, then scroll to the end and look for the last row.
 * expectListSizedToRows is given a plain count where rows are alike and a kind for each row where
 * they differ in height. Two tests also measure how long the page's thread is held, through a list
 * of long tasks kept on window.
 */
import { Page } from '@playwright/test';
import { openDashboardTile } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { expectListSizedToRows } from './support/list-rows';
import { framesDrawn, modalShown } from './support/motion';
import { pdfText } from './support/pdf-text';
import { logIn } from './support/session';

const openCollection = (page: Page) => openDashboardTile(page, 'Transaction', 'Daily Collection');

/** Long tasks (50 ms and over) of the page's thread, as its own timeline reports them. */
async function watchLongTasks(page: Page): Promise<void> {
  // An init script runs in the page before its own scripts, at each load. It therefore has to be
  // added before logIn, and the list starts empty again if the page is reloaded.
  await page.addInitScript(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => list.getEntries().forEach((entry) => tasks.push(entry.duration))).observe({
      type: 'longtask',
    });
  });
}

/**
 * Gives the durations recorded after an earlier count: with 3 tasks counted before and 5 now, the
 * last two come back.
 */
const longTasksSince = async (page: Page, from: number): Promise<number[]> =>
  page.evaluate((start) => (window as unknown as { longTasks: number[] }).longTasks.slice(start), from);
/**
 * Taken right before the step to be measured, and passed to longTasksSince afterwards. Both need
 * watchLongTasks to have run, since it makes the list they read.
 */
const longTaskCount = async (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.length);

// every kind of card: with and without a branch, a transaction strip and a remark
const routeRow = (i: number) => ({
  KEY: String(i + 1),
  DESCRIPTION: `ROUTE MEMBER ${i + 1}`,
  GLTITLE: 'DAILY DEPOSIT',
  BRANCH_NAME: i % 3 ? 'KOTHRUD' : '',
  INSTAMT: '100.00',
  TRFLAG: ['T', 'Y', ''][i % 3],
  TRAMT: 250,
  TRDATE: '26/Dec/2026',
  TRTIME: i % 2 ? '10:15 AM' : null,
  REF_REMARK: i % 4 === 0 ? 'paid at shop' : null,
});
// the parts that make a card taller
const cardKind = (row: ReturnType<typeof routeRow>): string =>
  [row.BRANCH_NAME && 'branch', row.TRFLAG && 'strip', row.REF_REMARK && 'remark'].filter(Boolean).join(' ') || 'plain';

test('a route list of 10,000 accounts draws a screenful, scrolls to its last card and fits every card it draws', async ({
  page,
  standIn,
}) => {
  await logIn(page);
  await openCollection(page);
  const rows = Array.from({ length: 10_000 }, (_, i) => routeRow(i));
  // Scripted after the screen is open and before the tap, so that these rows answer the search
  // sent by Sequence. Their shapes repeat every 12 rows: the first has a strip and a remark, the
  // second a branch and a strip, the third just a branch.
  standIn.script({ path: '/apiMB/post/search', body: { code: 1, msg: 'SUCCESS', cursor1: rows } });
  await page.getByRole('button', { name: 'Sequence' }).click();

  const list = page.locator('ion-modal account-card-list');
  await expect(list.getByText('ROUTE MEMBER 1', { exact: true })).toBeVisible();
  // Forty is far below 10,000, so passing means that just the cards near the screen are in the
  // document.
  expect(await list.locator('.account-card').count()).toBeLessThan(40);
  // the first screen is filled, though the list measured itself while the modal was opening
  const filled = async () => {
    // Both boxes are asked for together, so that they describe nearly the same moment of an
    // opening modal.
    const [lastDrawn, view] = await Promise.all([
      list.locator('.slot').last().boundingBox(),
      list.locator('cdk-virtual-scroll-viewport').boundingBox(),
    ]);
    // True once the last drawn slot reaches the bottom of the view: a slot at 600 with a height of
    // 120 ends at 720 and fills a view that ends at 700.
    return lastDrawn!.y + lastDrawn!.height >= view!.y + view!.height;
  };
  await expect.poll(filled).toBe(true);
  await expectListSizedToRows(list.locator('cdk-virtual-scroll-viewport'), rows.map(cardKind), { sizedByCode: true });

  // The browser limits scrollTop to the furthest possible offset, so setting it to the full height
  // lands at the end.
  await list
    .locator('cdk-virtual-scroll-viewport')
    .evaluate((viewport) => (viewport.scrollTop = viewport.scrollHeight));
  const last = list.getByText('ROUTE MEMBER 10000', { exact: true });
  await expect(last).toBeVisible();
  const [card, viewport] = await Promise.all([
    list.locator('.slot').last().boundingBox(),
    list.locator('cdk-virtual-scroll-viewport').boundingBox(),
  ]);
  // If the list reckoned its total height too small, the last card would end below the view. The 1
  // allows for fractions of a pixel.
  expect(card!.y + card!.height).toBeLessThanOrEqual(viewport!.y + viewport!.height + 1);

  // a card whose parts outgrow the height worked out for it would be cut off
  const overflowing = await list
    .locator('.account-card')
    .evaluateAll((cards) => cards.filter((c) => c.scrollHeight > c.clientHeight + 1).map((c) => c.textContent));
  expect(overflowing).toEqual([]);

  // A card drawn after the long scroll must still answer a tap, and ask for the account's details
  // once.
  await last.click();
  await expect.poll(() => standIn.received('/apiMB/post/getAcDetails').length).toBe(1);
});

/**
 * Days run from 1 to 28, so each date exists in its month. Even indexes are credits and odd ones
 * debits, and amount and balance grow with the index, so a printed row can be traced back to its
 * place.
 */
const statementRow = (i: number) => ({
  TRANSACTION_DATE: `2026-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}T00:00:00`,
  PARTICULARS: i === 999 ? 'Closing Transfer' : i % 2 ? 'To Cash Withdrawal' : 'By Daily Collection',
  TRANSAMT: 100 + i,
  DBCR: i % 2 ? 'DR' : 'CR',
  BALANCE: 10_000 + i,
});

test('a statement of 1,000 rows downloads whole, under the busy layer, without freezing the page', async ({
  page,
  standIn,
}) => {
  // Has to come before logIn, as the recorder starts with the page.
  await watchLongTasks(page);
  await logIn(page);
  await openCollection(page);
  await page.getByRole('textbox', { name: 'Account Name' }).fill('MANISHA');
  await page.getByLabel('Search account').click();
  await page.locator('ion-modal').getByText('MANISHA SHARAD KULKARNI', { exact: true }).click();
  await expect(page.getByText('A/C No : ', { exact: false })).toBeVisible();

  const rows = Array.from({ length: 1000 }, (_, i) => statementRow(i));
  // Scripted before the statement is opened, so it is ready when GO sends the request.
  standIn.script({ path: '/apiMB/post/GET_MINI_STATEMENT', body: { code: 1, msg: 'SUCCESS', cursor1: rows } });
  await page.getByRole('button', { name: 'Statement', exact: true }).click();
  const statement = page.locator('ion-modal');
  await statement.getByRole('button', { name: 'GO' }).click();
  await expect(statement.getByText('By Daily Collection').first()).toBeVisible();
  await expectListSizedToRows(statement.locator('cdk-virtual-scroll-viewport'), rows.length);
  await expect(statement.getByText('Closing Transfer')).toHaveCount(0); // only the rows on screen are drawn
  await expect(statement.locator('.entry').first()).toBeVisible();
  // The opening has to be over before the long tasks are counted, or its work would be charged to
  // the download.
  await modalShown(page, statement);
  await framesDrawn(page);

  const before = await longTaskCount(page);
  // Waiting starts before the tap and is awaited later; a download that began before anyone
  // listened would be missed.
  const downloading = page.waitForEvent('download');
  await statement.getByRole('button', { name: 'Download' }).click();
  await expect(statement.getByRole('progressbar', { name: 'Please wait' })).toBeVisible();
  // the page still answers while the worker lays the document out
  expect(await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done('frame'))))).toBe('frame');
  const pages = await pdfText(await downloading);
  // The 0 covers the case of no long task, where Math.max would give -Infinity. It is the longest
  // single task that must stay under 200 ms, not their sum.
  expect(Math.max(0, ...(await longTasksSince(page, before)))).toBeLessThan(200);
  await expect(statement.getByRole('progressbar', { name: 'Please wait' })).toHaveCount(0);

  expect(pages.length).toBeGreaterThan(20);
  expect(pages[0]).toContain('MANISHA SHARAD KULKARNI 002101000000001');
  // Index 0 prints as number 1: 1 January, an even index and so a credit, with amount 100 and
  // balance 10000.
  expect(pages[0]).toContain('1 01-01-2026 By Daily Collection 100.00 (CR) 10000.00');
  // The last two pages are read together, since the end mark may fall on a page after the last
  // row.
  const lastRows = pages.slice(-2).join('\n');
  // Index 999 gives month 1 + 999 % 12 = 4 and day 1 + 999 % 28 = 20. It is odd, so a debit, with
  // amount 100 + 999 and balance 10000 + 999.
  expect(lastRows).toContain('1000 20-04-2026 Closing Transfer 1099.00 (DR) 10999.00');
  expect(lastRows).toContain('-: Statement End :-');
  // The last page's own number must equal the total, for example 24 of 24.
  expect(pages.at(-1)).toContain(`${pages.length} of ${pages.length}`);
});

test('a transaction report of 5,000 rows draws a screenful and scrolls to its last row', async ({ page, standIn }) => {
  await logIn(page);
  await page.evaluate(() => window.openRegisteredPage?.('TransactionReportPage', {}));
  const report = page.locator('page-Transaction');
  await report.locator('ion-select').first().click();
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The prefix of 7 digits and the counter padded to 8 make 15: index 0 gives 002201000000001 and
  // index 4999 gives 002201000005000, the two numbers looked for below.
  const rows = Array.from({ length: 5000 }, (_, i) => ({
    TRANSACTION_DATE: '24/12/2026',
    ACNO: `0022010${String(i + 1).padStart(8, '0')}`,
    TRANSAMT: 100 + i,
  }));
  standIn.script({ path: '/apiMB/post/GetStatement', body: { code: 1, msg: 'SUCCESS', cursor1: rows } });
  await report.getByRole('button', { name: 'Submit' }).click();
  await expect(report.getByText('002201000000001', { exact: true })).toBeVisible();
  const list = report.locator('cdk-virtual-scroll-viewport').first();
  expect(await list.locator('.line').count()).toBeLessThan(100);
  await expectListSizedToRows(list, rows.length);
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const last = report.getByText('002201000005000', { exact: true });
  // The last row does not exist until the jump to the end makes the list draw it. This call waits
  // for it and makes up what the jump left out of view.
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
});

test('an account-opening register of 5,000 rows draws a screenful and scrolls to its last row', async ({
  page,
  standIn,
}) => {
  await watchLongTasks(page);
  await logIn(page);
  await page.evaluate(() => window.openRegisteredPage?.('CustAcOpenPage', {}));
  const register = page.locator('page-CustAcOpen');
  await register.getByRole('radio', { name: 'A/C' }).click();
  // dates in a form the service does not write, which the summary shows as they came
  const rows = Array.from({ length: 5000 }, (_, i) => ({
    ACCOUNT_APPLI_DATE: '24/12/2026',
    ACCOUNT_NAME: `OPENED ACCOUNT ${i + 1}`,
  }));
  // The answer is set before Submit, which sends the request for it.
  standIn.script({ path: '/apiMB/post/REPORT', body: { code: 1, msg: 'SUCCESS', cursor1: rows } });
  // Counted just before Submit, so that the tasks of signing in and opening the page are left out.
  const before = await longTaskCount(page);
  await register.getByRole('button', { name: 'Submit' }).click();

  const summary = page.locator('ion-modal ReportSummaryModel');
  await expect(summary.getByText('OPENED ACCOUNT 1', { exact: true })).toBeVisible();
  await expect(summary.getByText('24/12/2026', { exact: true }).first()).toBeVisible();
  // reading the rows holds the page for no more than a moment, even on a phone several times slower
  expect(Math.max(0, ...(await longTasksSince(page, before)))).toBeLessThan(1000);
  const list = summary.locator('cdk-virtual-scroll-viewport');
  expect(await list.locator('.row').count()).toBeLessThan(100);
  await expectListSizedToRows(list, rows.length);
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const last = summary.getByText('OPENED ACCOUNT 5000', { exact: true });
  await expect(last).toBeInViewport();
  // the last row ends inside the list, above the button beneath it
  const [row, view] = await Promise.all([list.locator('.row').last().boundingBox(), list.boundingBox()]);
  expect(row!.y + row!.height).toBeLessThanOrEqual(view!.y + view!.height + 1);
  // With the list at its end the button beneath must still be on screen: the rows scroll in their
  // own area and do not push it out.
  await expect(summary.getByRole('button', { name: 'Back' }).last()).toBeInViewport();
});

test('an outward transfer list of 2,000 rows scrolls on its own under the form, to its last card', async ({
  page,
  standIn,
}) => {
  await logIn(page);
  await page.evaluate(() =>
    window.openRegisteredPage?.('TransactionModalPage', {
      myParams: { FromAccountNumber: '001201000000001', lblFDate: '01/Dec/2026', lblTDate: '26/Dec/2026' },
    }),
  );
  const outward = page.locator('page-transactionModal');
  // Even indexes get the long name and odd ones the short, so cards of one and of two name lines
  // alternate through the list.
  const rows = Array.from({ length: 2000 }, (_, i) => ({
    SENDER_ACCOUNT: '001201000000001',
    SENDER_NAME: 'MANGESH SACHIN SALUNKHE',
    BENE_ACCOUNT: '50100234567890',
    // a long name takes a second line of the card
    BENE_NAME: i % 2 ? `BENEFICIARY ${i + 1}` : `BENEFICIARY ${i + 1} RAMCHANDRA VISHWANATH DESHPANDE`,
    RTGS_AMOUNT: 100000 + i,
    STATUS: 'SUCCESS',
    TRANSACTION_DATE: '20/Dec/2026',
    TRANSACTION_TIME: '10:15 AM',
  }));
  standIn.script({ path: '/apiMB/post/RTGSReport', body: { code: 1, msg: 'SUCCESS', cursor1: rows } });
  await outward.getByRole('button', { name: 'GO' }).click();

  await expect(
    outward.getByText('To A/C name : BENEFICIARY 1 RAMCHANDRA VISHWANATH DESHPANDE', { exact: true }),
  ).toBeVisible();
  const list = outward.locator('cdk-virtual-scroll-viewport');
  // Counts the slots in the document, so a list that drew all 2,000 cards would fail here.
  expect(await list.locator('.slot').count()).toBeLessThan(40);
  // a long name wraps inside the card, which keeps its height
  await expectListSizedToRows(list, rows.length);
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const last = outward.getByText('To A/C name : BENEFICIARY 2000', { exact: true });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // no card's lines outgrow it, and no name is cut short
  const cut = await list
    .locator('ion-card, .name')
    .evaluateAll((shown) => shown.filter((c) => c.scrollHeight > c.clientHeight + 1).map((c) => c.textContent));
  // A card or name whose content is more than a pixel taller than its box is listed with its text,
  // so a failure names it.
  expect(cut).toEqual([]);
  // The last index is 1999, and 100000 + 1999 makes 101999.
  await expect(outward.getByText('Amount : ₹.101999', { exact: true })).toBeVisible();
  // the form above stays where it was
  await expect(outward.getByRole('button', { name: 'GO' })).toBeInViewport();
});

test('a date-wise statement of 5,000 postings draws a screenful and scrolls to its last row', async ({
  page,
  standIn,
}) => {
  await logIn(page);
  await page.evaluate(() => window.openRegisteredPage?.('DatewiseStatementPage', {}));
  const statement = page.locator('page-DatewiseStatement');
  // ten GL groups of 500 postings, each group with its head and its total
  const rows = Array.from({ length: 5000 }, (_, i) => ({
    GLCODE: 101 + Math.floor(i / 500),
    TRANSAMT: 100,
    TRANSACTION_DATE: '24/12/2026',
    TRANSACTION_TIME: '10:15',
    NEW_AC_NUMBER: `0021010${String(i + 1).padStart(8, '0')}`,
    ACCOUNT_NAME: `POSTED MEMBER ${i + 1}`,
    REF_REMARK: i % 3 ? null : 'SHOP',
  }));
  // The GL code moves on every 500 rows: indexes 0 to 499 carry 101, 500 to 999 carry 102, and the
  // last 500 carry 110.
  standIn.script({ path: '/apiMB/post/GetStatement', body: { code: 1, msg: 'SUCCESS', cursor1: rows } });
  await statement.getByRole('button', { name: 'Submit' }).click();
  await expect(statement.getByText('POSTED MEMBER 1', { exact: true })).toBeVisible();
  // The total covers all 5,000 postings of 100, not just those drawn.
  await expect(statement.getByText('Total Collection : ₹ 500000.00')).toBeVisible();
  const list = statement.locator('cdk-virtual-scroll-viewport');
  expect(await list.locator('.line').count()).toBeLessThan(100);
  // each GL group: its head, its postings (a remark takes no more room), its total
  const group = ['head', ...Array.from({ length: 500 }, () => 'posting'), 'foot'];
  // Ten groups of 502 lines, head and foot included, make 5,020 lines, which is more than the
  // number of postings.
  await expectListSizedToRows(list, Array.from({ length: 10 }, () => group).flat());
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // 500 postings of 100 give the same total for each group, so last() is needed to take the one at
  // the end of the list.
  const total = statement.getByText('GL wise total : ₹ 50000', { exact: true }).last();
  await total.scrollIntoViewIfNeeded();
  await expect(total).toBeInViewport();
  await expect(statement.getByText('POSTED MEMBER 5000', { exact: true })).toBeInViewport();
  // Counted again after the scroll: lines left behind have to be dropped, not kept beside the new
  // ones.
  expect(await list.locator('.line').count()).toBeLessThan(100);
});

test("an account's 2,000 month cards draw a screenful and scroll to the last card", async ({ page, standIn }) => {
  await logIn(page);
  await page.evaluate(() => window.openRegisteredPage?.('DatewiseStatementPage', {}));
  const statement = page.locator('page-DatewiseStatement');
  await statement.getByRole('button', { name: 'A/C No Wise' }).click();
  await statement.getByRole('button', { name: 'Search Account' }).click();
  await page.locator('ion-modal').getByText('MANISHA SHARAD KULKARNI', { exact: true }).click();
  // The account list must have closed completely, or it would still cover Submit.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await statement.getByRole('button', { name: 'Submit' }).click();
  // cards with and without their cheque strip, and a title too long for one line
  const months = Array.from({ length: 2000 }, (_, i) => ({
    TRANDATE: '2026-11-30T00:00:00',
    PARTICULARS: i === 1 ? 'COLLECTION OF A MONTH WITH A NAME FAR TOO LONG FOR ONE LINE' : `MONTH ${i + 1}`,
    CHEQUE_NUMBER: i % 3 ? '' : `00${i + 1}`,
    CHEQUE_DATE: i % 2 ? '28/Nov/2026' : '',
    CRAMT: 100,
    DRAMT: 0,
    BALANCE: 100 * (i + 1),
  }));
  // Scripted after Submit and before Month Wise, so that the month cards answer that button's own
  // request.
  standIn.script({ path: '/apiMB/post/AccountMonthyCollection', body: { code: 1, msg: 'SUCCESS', cursor1: months } });
  await statement.getByRole('button', { name: 'Month Wise' }).click();
  await expect(statement.getByText('MONTH 1', { exact: true })).toBeVisible();
  const list = statement.locator('cdk-virtual-scroll-viewport');
  expect(await list.locator('ion-card').count()).toBeLessThan(40);
  // the long title is cut on its one line, so a card keeps the height of its kind
  await expectListSizedToRows(
    list,
    months.map((m) => (m.CHEQUE_NUMBER || m.CHEQUE_DATE ? 'with cheque' : 'plain')),
  );

  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const last = list.locator('ion-card', { hasText: 'MONTH 2000' });
  await last.scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole card; without it a visible edge would be enough.
  await expect(last).toBeInViewport({ ratio: 1 });
  await expect(last).toContainText('Balance : 200000');
  // For index 1999 the remainder by 3 is 1, so there is no cheque number, but the index is odd, so
  // there is a date. The date alone has to bring up the strip.
  await expect(last).toContainText('28/Nov/2026');
  const [card, view] = await Promise.all([last.boundingBox(), list.boundingBox()]);
  // No pixel is allowed for rounding here, unlike in the other lists.
  expect(card!.y + card!.height).toBeLessThanOrEqual(view!.y + view!.height);
  expect(await list.locator('ion-card').count()).toBeLessThan(40);
});

test('a total accounts report of 5,000 rows draws a screenful and scrolls to its last row', async ({
  page,
  standIn,
}) => {
  await logIn(page);
  await page.evaluate(() => window.openRegisteredPage?.('ReportsTabPage', {}));
  // The index is carried in the account name, so the first and the last row can each be found by
  // exact text.
  const rows = Array.from({ length: 5000 }, (_, i) => ({
    GLCODE: 'DD',
    BRANCH_NAME: 'KOTHRUD',
    ACNO: `0022100${String(i + 1).padStart(6, '0')}`,
    ACCOUNT_NAME: `LISTED ACCOUNT ${i + 1}`,
    ACTIVE_INACT_DATE: '24/Dec/2026',
    COLLECT_AMOUNT: 100,
    BALANCE: 1000 + i,
  }));
  standIn.script({ path: '/apiMB/post/TotalAccountsRpt', body: { code: 1, msg: 'SUCCESS', cursor1: rows } });
  await page.getByRole('button', { name: /Total Account Reports/ }).click();
  // The count comes from the whole answer, while the table beneath draws just a part of it.
  await expect(page.getByText('Total A/C : 5000')).toBeVisible();
  await expect(page.getByText('LISTED ACCOUNT 1', { exact: true })).toBeVisible();
  const list = page.locator('cdk-virtual-scroll-viewport');
  expect(await list.locator('tbody tr').count()).toBeLessThan(100);
  // This list is a table, so the helper is told which elements are its rows.
  await expectListSizedToRows(list, rows.length, { rows: 'tbody tr' });
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const last = page.getByText('LISTED ACCOUNT 5000', { exact: true });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // the header stays above the rows, at the top of the list
  const [head, view] = await Promise.all([page.locator('thead').boundingBox(), list.boundingBox()]);
  // The header's lower edge may reach the list's upper edge but not go past it by more than a
  // pixel, even after the scroll to the end.
  expect(head!.y + head!.height).toBeLessThanOrEqual(view!.y + 1);
  expect(await list.locator('tbody tr').count()).toBeLessThan(100);
});
