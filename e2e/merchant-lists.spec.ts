/*
 * Drives the merchant list pages in a browser against a scripted service and checks both what the
 * user sees and what was sent. Tests start through a shared opener that sets the user's network
 * level, logs in and jumps to a registered page. They then act on the page and compare the
 * requests recorded by standIn, mostly by position, counted from the first or the last. Those
 * positions hold only once the page has shown the matching result, so visible checks come before
 * most request checks. Period tests also fix the clock, because the calendar and the 91-day limit
 * depend on today's date.
 */
import { Page } from '@playwright/test';
import { merchantListsData } from '../stand-in/operations/merchant-lists';
import { StandInControls, expect, test } from './support/fixtures';
import { motionEnded, scrollStopped } from './support/motion';
import { nextRequest, replyHandled } from './support/replies';
import { logIn } from './support/session';

/**
 * Totals and rows share this path. A body with Flag 'S' asks for the totals and one with Flag 'D'
 * for the rows, so counts on this path include both kinds.
 */
const lists = '/apiMB/distributer/GetMerchantRequest';
const network = '/apiMB/distributer/DIST_Process';

/** Logs in as the device's user at a level of the merchant network and opens a page by its registered name. */
async function openAs(
  page: Page,
  standIn: StandInControls,
  level: 'DI' | 'DE' | 'AG',
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  // Only user 73 gets the fields of the chosen level laid over its record; the other users pass
  // through unchanged. The spread builds new objects, so the users held by standIn are not altered
  // in place before setSociety.
  const users = standIn.service.society.data.users.map((user) =>
    user.TAB_APP_USER_ID === '73'
      ? { ...user, record: { ...(user['record'] as object), ...merchantListsData.levels[level] } }
      : user,
  );
  // The changed users have to be in place before the login, since the session is meant to start
  // with the level under test.
  standIn.setSociety({ users });
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  // evaluate takes a single argument, hence the pair. Inside the callback, page is the registered
  // name and hides the outer Page. If the window has no openRegisteredPage, the optional call does
  // nothing and the test stops later, at its first check of the page.
  await page.evaluate(([page, params]) => window.openRegisteredPage?.(page as string, params as object), [
    name,
    params,
  ] as const);
}

/**
 * Gives the bodies recorded so far, in a new array on each call. It does not wait, so callers
 * first wait for something on the page, or wrap the call in expect.poll.
 */
const bodies = (standIn: StandInControls, path = lists) =>
  standIn.received(path).map((r) => r.body as Record<string, unknown>);

test('an agent sees the totals, the active list, more rows and the end of the rows', async ({ page, standIn }) => {
  await openAs(page, standIn, 'AG', 'ActiveAndInprocessMerchantPage', { statusclient: 'active' });

  await expect(page.getByText('Active Merchant : 3')).toBeVisible();
  await expect(page.getByText('Sunita Patil (Agent)')).toBeVisible();
  const cards = page.locator('merchant-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Pawar General Stores');
  await expect(cards.nth(0)).not.toContainText('Dealer Name');
  await expect(cards.nth(0).locator('a.call')).toHaveAttribute('href', 'tel:9822012345');
  await page.screenshot({ path: 'test-results/merchant-active-list.png' });

  // The two opening requests are told apart by order: totals first, rows second. They also differ
  // in their authorization header, which is 'NVBLG' for the totals and something else for the
  // rows.
  const [summary, list] = standIn.received(lists);
  expect(summary.headers['authorization']).toBe('NVBLG');
  expect(summary.body).toMatchObject({ User_Type: 'G', Userid: 73, Flag: 'S', valueflag: 'F', firstReq: true });
  expect(summary.body).not.toHaveProperty('From_date');
  expect(summary.body).not.toHaveProperty('Active_Flag');
  expect(list.headers['authorization']).not.toBe('NVBLG');
  expect(list.body).toMatchObject({ User_Type: 'G', Userid: 73, Flag: 'D', Active_Flag: 'A', loginMode: 'A' });

  // Wait for the end-of-rows text before reading the requests. slice(2) then drops the two opening
  // requests and must leave exactly two, both with valueflag 4 while three cards are shown. A
  // third request, or another start value, fails the comparison.
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await expect(page.getByText('Records Limit Finished')).toBeVisible();
  await expect(cards).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'More', exact: true })).toHaveCount(0);
  expect(
    bodies(standIn)
      .slice(2)
      .map((b) => b['valueflag']),
  ).toEqual([4, 4]);
});

// A fixed time holds Date still while timers go on running, so waits and animations in the page
// still finish. The hook reaches only the tests of this group.
test.describe('periods', () => {
  // the calendar ends today: hold the phone's clock on a day three months after a New Year
  test.beforeEach(({ page }) => page.clock.setFixedTime(new Date('2024-04-02T10:00:00')));

  test('a month sends its first and last day', async ({ page, standIn }) => {
    await openAs(page, standIn, 'AG', 'ActiveAndInprocessMerchantPage', { statusclient: 'active' });
    await expect(page.locator('merchant-card')).toHaveCount(3);

    await page.getByRole('button', { name: 'Monthly' }).click();
    await expect(page.getByRole('button', { name: 'Monthly' })).toHaveCSS('color', 'rgb(56, 128, 255)');
    const modal = page.locator('dateopenModal');
    await expect(modal.getByLabel('Year')).toHaveValue(/2024/);
    await page.screenshot({ path: 'test-results/merchant-month-filter.png' });
    // Choosing a month closes the period: February 2024 runs from 01/Feb to 29/Feb because 2024 is
    // a leap year. A fixed length of 28 or 30 days would fail here.
    await modal.getByRole('button', { name: 'Feb', exact: true }).click();

    await expect(page.getByText('From Date:01/Feb/2024')).toBeVisible();
    await expect(page.getByText('To Date:29/Feb/2024')).toBeVisible();
    await expect(page.locator('merchant-card')).toHaveCount(3);
    // The last two requests are the reload for the month, totals before rows. Both must carry the
    // same dates, or the total would count another period than the cards show.
    expect(bodies(standIn).slice(-2)).toEqual([
      expect.objectContaining({ Flag: 'S', From_date: '01/Feb/2024', To_date: '29/Feb/2024' }),
      expect.objectContaining({ Flag: 'D', From_date: '01/Feb/2024', To_date: '29/Feb/2024' }),
    ]);

    // Going back to all periods sends both dates as empty strings, while the totals request made
    // on opening has no From_date at all. The exact text 'From Date:' matches only when no date
    // follows the label.
    await page.getByRole('button', { name: 'All' }).click();
    await expect(page.getByText('From Date:', { exact: true })).toBeVisible();
    expect(bodies(standIn).at(-1)).toMatchObject({ From_date: '', To_date: '', valueflag: 'F' });
  });

  test('a custom period longer than 91 days is refused', async ({ page, standIn }) => {
    await openAs(page, standIn, 'AG', 'ActiveAndInprocessMerchantPage', { statusclient: 'active' });
    await expect(page.locator('merchant-card')).toHaveCount(3);
    // Remember the count before the dialog opens, so that the refused period can be shown to send
    // nothing.
    const sent = standIn.received(lists).length;

    await page.getByRole('button', { name: 'Custom' }).click();
    const modal = page.locator('dateopenModal');
    // A first visit to the calendar only looks at the day after today and is cancelled, so it
    // leaves no date behind. The calendar must be gone before pickDay opens it again, because both
    // find it by the same tag.
    await modal.getByRole('button', { name: /To Date/ }).click();
    // no day after today can be picked
    await expect(page.locator('ion-datetime').getByRole('button', { name: /April 3$/ })).toBeDisabled();
    await page.locator('ion-datetime').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-datetime')).toHaveCount(0);
    await pickDay(page, modal.getByRole('button', { name: /To Date/ }), 0, 'April 2');
    // January 1 to April 2 spans 31 + 29 + 31 + 1 = 92 days, one over the limit. Three steps back
    // from April reach January.
    await pickDay(page, modal.getByRole('button', { name: /From Date/ }), 3, 'January 1');
    await expect(modal.getByRole('button', { name: /From Date/ })).toContainText('01/Jan/2024');
    await expect(modal.getByRole('button', { name: /To Date/ })).toContainText('02/Apr/2024');
    await modal.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Upto Date Should Not Be Greater Than 3 Months')).toBeVisible();
    await page.screenshot({ path: 'test-results/merchant-custom-filter.png' });
    expect(standIn.received(lists)).toHaveLength(sent);

    // The refusal leaves the dialog open with its dates, so only the end day is changed. January 1
    // to April 1 is 31 + 29 + 31 = 91 days, the longest period that passes.
    await pickDay(page, modal.getByRole('button', { name: /To Date/ }), 0, 'April 1');
    await modal.getByRole('button', { name: 'Submit' }).click();
    await expect(modal).toHaveCount(0);
    await expect(page.getByText('To Date:01/Apr/2024')).toBeVisible();
    expect(bodies(standIn).at(-1)).toMatchObject({ From_date: '01/Jan/2024', To_date: '01/Apr/2024' });
  });
});

/** Opens the calendar from a field, goes back some months from today's and taps a day. */
async function pickDay(page: Page, field: ReturnType<Page['locator']>, monthsBack: number, day: string) {
  // The field opens the calendar on the current month, which monthsBack is counted from; 0 stays
  // there. A field that already holds a day in another month would start the count elsewhere.
  await field.click();
  const calendar = page.locator('ion-datetime');
  await expect(calendar).toHaveClass(/datetime-ready/);
  await motionEnded(page);
  // the months lie side by side; a tap while they move scrolls another month in
  const months = calendar.locator('.calendar-body');
  await scrollStopped(months);
  const shownMonth = calendar.locator('.calendar-month-year');
  // Each round notes the month's name before the tap and waits for it to change. With monthsBack 3
  // from April the name passes March and February and ends at January; tapping faster than the
  // slide could lose a step.
  for (let month = 0; month < monthsBack; month++) {
    const before = (await shownMonth.textContent()) ?? '';
    await calendar.getByRole('button', { name: 'Previous month' }).click();
    // the calendar names the month once it has slid in
    await expect(shownMonth).not.toHaveText(before);
    await scrollStopped(months);
  }
  // The pattern is tied to the end of the button's name: 'April 1' must not also match 'April 10'
  // to 'April 19', which would make the locator ambiguous.
  await calendar.getByRole('button', { name: new RegExp(`${day}$`) }).click();
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(calendar).toHaveCount(0);
}

test('a distributor narrows to a dealer and searches a merchant by mobile number', async ({ page, standIn }) => {
  await openAs(page, standIn, 'DI', 'ActiveAndInprocessMerchantPage', { statusclient: 'active' });

  await expect(page.getByText('Sunita Patil (Distributor)')).toBeVisible();
  await expect(page.getByText('Active Merchant : 5')).toBeVisible();
  const cards = page.locator('merchant-card');
  // The total and the cards are separate figures: five merchants are counted, but three cards are
  // shown. Do not derive one from the other.
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Dealer Name');
  await expect(page.getByRole('radio', { name: 'Agent' })).toBeDisabled();
  expect(standIn.received(network)[0].body).toMatchObject({ keyword: 'DEALERMASTWEB~DI07', firstReq: true });

  await page.getByRole('button', { name: 'Search By' }).click();
  // A list given to toHaveText fixes the number and the order of the entries, so an additional
  // entry fails as well.
  const allEntries = page.locator('ion-action-sheet');
  await expect(allEntries.locator('button')).toHaveText([
    'Dealer Name',
    'Dealer Mobile Number',
    'Agent Name',
    'Agent Mobile Number',
    'Merchant Name',
    'Merchant Mobile Number',
    'Cancel',
  ]);
  await allEntries.getByRole('button', { name: 'Cancel' }).click();
  await expect(allEntries).toHaveCount(0);

  // Narrowing goes down one level at a time: Agent is disabled until a dealer is chosen. Choosing
  // one changes the heading, lowers the total from 5 to 4 and lets the cards name the agent
  // instead of the dealer.
  await page.getByRole('radio', { name: 'Dealer' }).click();
  await page.getByRole('textbox', { name: 'Dealer Name' }).click();
  const picker = page.locator('searchagentModal');
  await picker.getByText('Kale Traders').click();
  await expect(picker).toHaveCount(0);

  await expect(page.getByText('Kale Traders (Dealer)')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Dealer Name' })).toHaveValue('Kale Traders');
  await expect(page.getByText('Active Merchant : 4')).toBeVisible();
  await expect(cards.nth(0)).not.toContainText('Dealer Name');
  await expect(cards.nth(0)).toContainText('Agent Name');
  await expect(page.getByRole('radio', { name: 'Agent' })).toBeEnabled();
  await page.screenshot({ path: 'test-results/merchant-dealer-view.png' });
  // arrayContaining accepts the two keywords in any order and among others, such as the dealer
  // request made on opening.
  expect(standIn.received(network).map((r) => (r.body as Record<string, unknown>)['keyword'])).toEqual(
    expect.arrayContaining(['DEALERCODE~44', 'AGENTMASTWEB~DE44']),
  );
  expect(bodies(standIn).at(-1)).toMatchObject({ User_Type: 'E', Userid: 44, Flag: 'D' });

  // after the narrowing the sheet follows the dealer in view
  await page.getByRole('button', { name: 'Search By' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('button')).toHaveText([
    'Agent Name',
    'Agent Mobile Number',
    'Merchant Name',
    'Merchant Mobile Number',
    'Cancel',
  ]);
  await sheet.getByRole('button', { name: 'Merchant Mobile Number' }).click();
  const search = page.locator('merchantDetailsSearchModal');
  await expect(search.locator('input')).toHaveAttribute('type', 'tel');
  // Part of a number is enough to search. The typed digits go out first as a find request, and
  // tapping a match then loads that merchant's card.
  await search.locator('input').fill('90111');
  await search.getByRole('button', { name: 'Go' }).click();
  await search.getByText('GANESH VITTHAL JOSHI-9011122233').click();
  await expect(search.getByRole('button', { name: 'Active' })).toBeVisible();
  await expect(search.locator('merchant-card')).toHaveCount(1);
  await expect(search.locator('merchant-card')).toContainText('Bussiness Name');
  await page.screenshot({ path: 'test-results/merchant-search-modal.png' });
  await expect(search.getByRole('button', { name: 'More', exact: true })).toHaveCount(0);
  // The last two requests are the find and the load of the tapped merchant. The find still carries
  // the distributor's code DI07 although dealer 44 is in view, and puts the typed digits into
  // Userid; the load sends the merchant's key 40 there.
  const [find, merchant] = bodies(standIn).slice(-2);
  expect(find).toMatchObject({
    User_Type: 'MMOB',
    Userid: '90111',
    User_Code: 'DI07',
    Active_Flag: 'A',
    firstReq: true,
  });
  expect(find).not.toHaveProperty('valueflag');
  expect(merchant).toMatchObject({ User_Type: 'CL', Userid: 40, Flag: 'D', Active_Flag: 'A', valueflag: 'F' });
});

test('a slow reply of an earlier period arriving last changes nothing', async ({ page, standIn }) => {
  // This test stands outside the periods group, so it has to fix the clock itself.
  await page.clock.setFixedTime(new Date('2024-04-02T10:00:00'));
  // the distributor's first totals, for all periods, answer only after the user has chosen February
  const slowMs = 5000;
  // The reply must be scripted before the page opens, as it is meant for the first request on this
  // path. Its totals of 9 differ from the expected 5, so a late overwrite would show.
  standIn.script({
    path: lists,
    delayMs: slowMs,
    body: { code: 1, msg: 'Success', data: [{ TOTAL_COUNT: 9 }, { TOTAL_COUNT: 9 }, { TOTAL_COUNT: 9 }] },
  });
  // Start watching before the page opens and do not await yet; afterwards the slow request would
  // already have gone by.
  const slow = nextRequest(page, lists);
  await openAs(page, standIn, 'DI', 'ActiveAndInprocessMerchantPage', { statusclient: 'active' });
  await expect(page.getByText('Active Merchant : 5')).toBeVisible();

  await page.getByRole('button', { name: 'Monthly' }).click();
  await page.locator('dateopenModal').getByRole('button', { name: 'Feb', exact: true }).click();
  await expect(page.getByText('From Date:01/Feb/2024')).toBeVisible();
  // Poll, because the date label can appear before the rows request of February has been recorded.
  await expect.poll(() => bodies(standIn).at(-1)).toMatchObject({ Flag: 'D', From_date: '01/Feb/2024' });
  const sent = standIn.received(lists).length;

  // The checks below hold already before the old reply comes in, so they prove something only
  // after it has been handled. An accepted old reply would turn the 5 into 9, and a reload caused
  // by it would raise the count.
  await replyHandled(page, slow);
  await expect(page.getByText('Active Merchant : 5')).toBeVisible();
  await expect(page.locator('merchant-card')).toHaveCount(3);
  expect(standIn.received(lists)).toHaveLength(sent);
});

test.describe('rejected merchants', () => {
  test('an agent opens a rejected merchant for correction by its key', async ({ page, standIn }) => {
    await openAs(page, standIn, 'AG', 'RejectedMerchantsPage');
    await expect(page.getByText('Rejected Merchant : 2')).toBeVisible();
    const cards = page.locator('merchant-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1)).toContainText('Rejected Reason');
    await expect(cards.nth(1)).toContainText('Address proof does not match');
    await page.screenshot({ path: 'test-results/merchant-rejected-list.png' });
    const [summary, list] = bodies(standIn);
    expect(summary).toMatchObject({ User_Type: 'G', Userid: 73, Flag: 'S', valueflag: 'F' });
    expect(list).toMatchObject({ Flag: 'D', Active_Flag: 'R' });

    await cards.nth(1).click();
    await expect(page.locator('modifyClientMaster').getByText('Owner Details')).toBeVisible();
    // The tapped card's key is the end of Userid, after a bar: the second card must give '|39'.
    // Only that ending is compared. Polling covers the time until the request is recorded, and the
    // optional access the case of none yet.
    await expect
      .poll(() => standIn.received(network).at(-1)?.body)
      .toMatchObject({ Method_Name: 'HELPMASTMOB', Keyword: 'CLIENTMOB', Userid: expect.stringMatching(/\|39$/) });
  });

  // The loop declares one test per level, with the level in the title to keep the titles distinct.
  for (const level of ['AG', 'DI'] as const)
    test(`a refused reload at level ${level} hides the cards`, async ({ page, standIn }) => {
      await openAs(page, standIn, level, 'RejectedMerchantsPage');
      const cards = page.locator('merchant-card');
      await expect(cards).toHaveCount(2);
      await expect(page.locator('ion-searchbar')).toBeVisible();

      // Script the empty answer only after the first load, or the cards would never appear. Its
      // code is still 1, so the page has to go by the missing rows. The total doubles as the
      // reload button, and the user's heading must survive the emptied list.
      standIn.script({ path: lists, body: { code: 1, msg: 'No Data Found', data: [] } });
      await page.getByRole('button', { name: 'Rejected Merchant : 2' }).click();
      await expect(page.getByText('Record not Found.')).toBeVisible();
      await expect(cards).toHaveCount(0);
      await expect(page.locator('ion-searchbar')).toHaveCount(0);
      await expect(page.getByText(/\((Agent|Distributor)\)/)).toBeVisible();
    });
});
