/*
 * Opens the app's denser screens on three small displays and measures whether buttons can be
 * reached and figures are shown in full. The outer loop repeats the same nine tests for each
 * display, 27 in all. A test brings its screen to a settled state first, with data drawn and
 * motion over, and then hands its locators to the measuring helpers. That order matters because
 * the helpers count the elements once and do not wait for more to appear.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { acceptDialogs, logIn } from './support/session';
import { openDashboardTile } from './support/dashboard';
import { holdWorkingDay } from './support/date-picker';
import { openDashboardRow } from './support/mis-dashboards';
import { cutTexts, pixelsCut, scrollIntoReach } from './support/layout';
import { motionEnded } from './support/motion';
import { enlargeText } from './support/text-scale';

/** A phone held upright at its smallest, one held sideways, and an upright one with its text set 1.3 times larger. */
const screens = [
  { name: 'at 320x640', width: 320, height: 640, text: 1 },
  { name: 'at 780x360', width: 780, height: 360, text: 1 },
  { name: 'with text 1.3 times larger', width: 360, height: 780, text: 1.3 },
];

/** Each element, brought into view by scrolling where its boxes scroll, shows whole: inside the screen and every box around it. */
async function reachableWhole(elements: Locator): Promise<void> {
  // The count is taken once, so callers have to wait for their last row beforehand. Zero is a
  // failure: a locator that matches nothing would otherwise pass without measuring anything.
  const count = await elements.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const element = elements.nth(i);
    // Finds a readable name for the failure message. An input has no text content, so its value is
    // used; for other elements an empty text falls through to the next choice, down to the first
    // 120 characters of the markup.
    const shown = await element.evaluate((found) =>
      found instanceof HTMLInputElement
        ? found.value
        : // a framework button's caption lies in its host, outside the shadow root that holds the button
          found.textContent?.trim() ||
          (found.getRootNode() as ShadowRoot).host?.textContent?.trim() ||
          found.getAttribute('aria-label') ||
          found.outerHTML.slice(0, 120),
    );
    // a list that draws rows as they come into view may move them once it has scrolled: scroll again until they stay
    await expect
      .poll(
        async () => {
          // Both steps are repeated on every try, since a measurement without a new scroll would
          // keep failing once a list has moved its rows. Up to one pixel may be cut; two are too
          // many.
          await scrollIntoReach(element);
          return pixelsCut(element);
        },
        { message: `"${shown}" is cut` },
      )
      .toBeLessThanOrEqual(1);
  }
}

/** Every button of a screen can be reached, and every figure shows whole, in its box and on the screen. */
async function expectAllReachable(scope: Locator, figures: Locator): Promise<void> {
  // Buttons that are not displayed are left out, because no scrolling could bring them into view.
  await reachableWhole(scope.getByRole('button').filter({ visible: true }));
  await reachableWhole(figures);
  // An element can lie fully on the screen while its own text is shortened inside it, so the texts
  // are checked separately. Comparing with an empty list makes a failure name the texts concerned.
  expect(await cutTexts(figures)).toEqual([]);
}

/**
 * Reaches the transfer list the way a user does: choose the ledger, choose the account, then show
 * its transactions. The working day is held before the login so that the dates are the same in
 * every run. The list is returned as the modal that contains its title, because the account
 * chooser is an ion-modal too, and only after the chosen account number has arrived in its field.
 */
async function openTransferList(page: Page): Promise<Locator> {
  await holdWorkingDay(page);
  acceptDialogs(page);
  await logIn(page);
  await openDashboardTile(page, 'Transaction', 'RTGS');
  await page.getByRole('textbox', { name: 'GL Code :' }).click();
  await page.getByRole('radio', { name: /SAVINGS DEPOSIT/ }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByLabel('Search From Account').click();
  await page.locator('ion-modal').getByText('MANGESH SACHIN SALUNKHE', { exact: true }).click();
  await page.getByRole('button', { name: 'Show Transaction →' }).click();
  const list = page.locator('ion-modal').filter({ has: page.getByText('Show Transaction', { exact: true }) });
  await expect(list.getByRole('textbox', { name: 'A/C Number', exact: true })).toHaveValue('001201000000001');
  return list;
}

for (const screen of screens) {
  test.describe(screen.name, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width: screen.width, height: screen.height });
      // Enlarging is skipped for the factor 1, so the first two displays differ in size alone.
      if (screen.text !== 1) await enlargeText(page, screen.text);
    });

    test('the transfer list shows its account, dates and transfers whole, and its calendar its buttons', async ({
      page,
    }) => {
      const list = await openTransferList(page);
      await list.getByRole('textbox', { name: 'From Date' }).click();
      const calendar = page.locator('ion-modal.date-modal ion-datetime');
      // Ionic sets this class once the calendar is laid out. The wait for motion follows because
      // buttons measured while the sheet is still sliding would seem to be off the screen.
      await expect(calendar).toHaveClass(/datetime-ready/);
      await motionEnded(page);
      for (const name of ['Previous month', 'Next month', 'Cancel', 'Done']) {
        await reachableWhole(calendar.getByRole('button', { name, exact: true }));
      }
      await calendar.getByRole('button', { name: /December 19/ }).click();
      await calendar.getByRole('button', { name: 'Done', exact: true }).click();
      // The calendar has to open on December 2026 for this, which the held working day provides;
      // the field then shows day, short month and year.
      await expect(list.getByRole('textbox', { name: 'From Date' })).toHaveValue('19/Dec/2026');

      await list.getByRole('button', { name: 'GO' }).click();
      const cards = list.locator('ion-card.transfer');
      // The number of cards and the text of the last one are awaited, so that none is added after
      // the measuring has counted them.
      await expect(cards).toHaveCount(2);
      await expect(cards.last()).toContainText('To A/C number :');
      // The two locators are joined so that the account and date fields are measured together with
      // the text of the cards.
      await expectAllReachable(list, list.locator('ion-input input').or(cards.locator('p, span')));
    });

    test('the overdue cards show every account number and due amount whole, with their buttons', async ({ page }) => {
      await logIn(page);
      await openDashboardTile(page, 'Loan Recovery', 'Overdue Recovery');
      const screenPage = page.locator('overdue-recovery');
      const cards = screenPage.locator('ion-card.account');
      await expect(cards).toHaveCount(4);
      // A digit is required after the caption, so measuring begins only when the last card has its
      // amount.
      await expect(cards.last().locator('.due')).toHaveText(/^Due Amt : \d/);
      await expectAllReachable(screenPage, cards.locator('.account-no, .due, .gl, .branch, .mobile'));
    });

    // Each row gives the menu caption, the element of the page, the button that loads the data and
    // the last tab. The last board has neither button nor tab, and undefined skips those steps.
    // "as const" keeps each row a fixed group of four for the destructuring.
    for (const [caption, tag, show, lastTab] of [
      ['Clearing', 'page-clearing-dashboard', 'Refresh', 'Exported'],
      ['Bank MIS Position', 'page-bank-mis-position', 'Show', 'Growth'],
      ['User-wise', 'page-userwisedashboard', 'Refresh', 'Master'],
      ['Channel-wise', 'page-channelwiseTransaction', undefined, undefined],
    ] as const) {
      test(`${caption} shows its date whole and every button`, async ({ page }) => {
        await openDashboardRow(page, caption);
        const board = page.locator(tag);
        // Where a board has several visible fields, the last one is taken as the date. Its value
        // is awaited first, as an empty field would have nothing that could be cut.
        const date = board.locator('ion-input input').filter({ visible: true }).last();
        await expect(date).toHaveValue('26/Dec/2026');
        if (show) await board.getByRole('button', { name: show, exact: true }).click();
        if (lastTab) await expect(board.getByRole('button', { name: lastTab, exact: true })).toBeVisible();
        await expectAllReachable(board, date);
      });
    }

    test("the merchant statement's spend panel can be closed", async ({ page }) => {
      await logIn(page);
      await page.evaluate(() => window.openRegisteredPage?.('StatementPage'));
      const statement = page.locator('page-statement');
      await expect(statement.locator('.balance')).toHaveText('₹1,234.50');
      // The chart has to be drawn before measuring, while the panel is still open.
      await expect(statement.locator('#container canvas')).toBeVisible();
      // the panel covers the page under the header until it is closed
      await expectAllReachable(statement.locator('ion-header'), statement.locator('.balance'));
      await statement.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.getByText('Top 10 transactions.')).toBeVisible();
      // The period row is measured only after Close, since the open panel lies over it.
      await reachableWhole(statement.locator('ion-item.period'));
    });

    test("the merchant report's rows and More can be reached", async ({ page }) => {
      // Fixes what the page reads as the current time, while its timers go on running. It is set
      // before the login, so that the app sees this date from its first load.
      await page.clock.setFixedTime(new Date('2026-12-26T10:00:00'));
      await logIn(page);
      await page.evaluate(() => window.openRegisteredPage?.('ShowTransactionPage'));
      const report = page.locator('showTransaction');
      await expect(report.locator('.totals .count')).toHaveText('5');
      await expect(report.locator('.merchants .line').first()).toBeVisible();
      // The period and its amounts are measured as well as the rows, and the button check inside
      // the helper covers More.
      await expectAllReachable(
        report,
        report.locator(
          '.totals .count, .totals .amount, .period span, .merchants .line .count, .merchants .line .amount',
        ),
      );
    });

    test('the home options can be closed', async ({ page }) => {
      await logIn(page);
      await page.getByRole('button', { name: 'Options' }).click();
      const options = page.locator('ion-modal.custom-modal');
      await expect(options).toBeVisible();
      // The measurement below is taken once, without repeating or scrolling, so the box must have
      // stopped moving. Close therefore has to be in view as the box opens, not just reachable.
      await motionEnded(page);
      // three rows and Close: the box fits them, Close does not hide under its edge
      expect(await pixelsCut(options.getByRole('button', { name: 'Close', exact: true }))).toBeLessThanOrEqual(1);
    });
  });
}
