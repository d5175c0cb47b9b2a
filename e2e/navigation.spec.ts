/*
 * Browser tests for moving through the app: a double tap may open a page or pick-list only once,
 * and Back must act on whatever lies on top. Page depth is measured by counting the pages in the
 * navigation stack, and the standIn fixture's record of calls shows whether a second tap or a Back
 * reached the server. The Back tests share helpers that press Back only after motion has ended and
 * that refuse the exit question. Many checks are repeated after a pause, since an unwanted second
 * page or alert would come late.
 */
import { Locator, Page } from '@playwright/test';
import { openDashboardTile } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { modalShown, motionEnded, pageShown } from './support/motion';
import { roomForUnwantedReaction } from './support/replies';
import { logIn } from './support/session';

test('a double tap opens one page or one pick-list, and one Back leaves it', async ({ page, standIn }) => {
  test.slow(); // three openers, each from the dashboard
  // Counts only pages that are direct children of the navigation element, so each opened page adds
  // one and each Back takes one off.
  const stack = page.locator('ion-nav > .ion-page');

  // a merchant's record from the merchant list
  await logIn(page);
  await openDashboardTile(page, 'Transaction', 'Merchant Onboarding');
  await page.getByText('Show Merchants', { exact: true }).click();
  const cards = page.locator('ion-card.merchant');
  await expect(cards).toHaveCount(3);
  // Taken once the cards are drawn, so the list page itself is included. Opening a record must
  // give this number plus one.
  const listDepth = await stack.count();
  await cards.nth(0).getByRole('button', { name: 'Show more' }).dblclick();
  await expect(page.getByText('Savings Account', { exact: true })).toBeVisible();
  // A second page would need a moment to appear. Without this pause the depth could be checked too
  // early and pass by luck.
  await roomForUnwantedReaction(page);
  await expect(stack).toHaveCount(listDepth + 1);
  // Counts every call to this path since the start of the test, list and record together. A second
  // tap that got through to it would raise the number.
  expect(standIn.received('/apiMB/distributer/DIST_Process')).toHaveLength(2);
  await page.locator('client-master-new ion-back-button').click();
  await expect(stack).toHaveCount(listDepth);
  await expect(cards.first()).toBeVisible();

  // the expense list from the expense entry
  await logIn(page);
  await openDashboardTile(page, 'Transaction', 'Expense Entry');
  await expect(page.getByText('Employee Expense Transaction')).toBeVisible();
  const entryDepth = await stack.count();
  await page.getByRole('button', { name: 'View', exact: true }).dblclick();
  await expect(stack).toHaveCount(entryDepth + 1);
  await expect.poll(() => standIn.received('/apiMB/Pigmy/getExpenseData').length).toBe(1);
  await roomForUnwantedReaction(page);
  await expect(stack).toHaveCount(entryDepth + 1);
  // The poll above is satisfied as soon as the first call arrives; only this check after the pause
  // shows that no second one followed.
  expect(standIn.received('/apiMB/Pigmy/getExpenseData')).toHaveLength(1);
  await stack.last().locator('ion-back-button').click();
  await expect(stack).toHaveCount(entryDepth);
  await expect(page.getByText('Employee Expense Transaction')).toBeVisible();

  // a dashboard's branch pick-list
  await logIn(page);
  await openDashboardTile(page, 'Dashbaord', 'NPA Statement');
  // The path is filtered by keyword so that only branch list requests count. The function reads
  // the record anew at each call, as the poll needs.
  const branchLists = () =>
    standIn.received('/apiMB/post/search').filter((r) => (r.body as { Keyword?: string }).Keyword === 'BRLIST');
  await page.locator('page-npa-statement').getByRole('textbox', { name: 'Branch Code' }).dblclick();
  const lists = page.locator('page-master-modalfor-all');
  await expect(lists).toHaveCount(1);
  await expect.poll(() => branchLists().length).toBe(1);
  await roomForUnwantedReaction(page);
  await expect(lists).toHaveCount(1);
  expect(branchLists()).toHaveLength(1);
  await lists.getByRole('button', { name: 'Back' }).click();
  await expect(lists).toHaveCount(0);
});

test.describe('Back from a fresh home', () => {
  const exitQuestion = (page: Page) => page.getByText('Do you want to Exit..?');
  const pickList = (page: Page) => page.locator('page-master-modalfor-all');

  /** Presses the device's Back once what is on screen stands still; the browser's Back plays that key. */
  async function pressBack(page: Page): Promise<void> {
    await motionEnded(page);
    await page.goBack();
  }

  /** The home's action holds on a page that sets none: it asks, and "No" leaves the page as it was. */
  async function exitAskedAndRefused(page: Page, landmark: Locator): Promise<void> {
    await pressBack(page);
    await expect(exitQuestion(page)).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: 'No', exact: true }).click();
    await expect(exitQuestion(page)).toHaveCount(0);
    await expect(landmark).toBeVisible();
  }

  test('closes the switch pick-list and the inward modal, neither answering', async ({ page, standIn }) => {
    // Sets up user 81 before the app is loaded; the four digits are then entered on the app's own
    // keys instead of through logIn.
    standIn.setSociety({ registeredUserIds: ['81'] });
    await page.goto('/');
    for (const digit of '4321') await page.getByRole('button', { name: digit, exact: true }).click();
    await expect(page.getByText('Welcome Back,')).toBeVisible();
    await openDashboardTile(page, 'Transaction', 'Inward Posting');
    const switchCode = page.getByRole('textbox', { name: 'Switch Code :', exact: true });

    await switchCode.click();
    await modalShown(page, pickList(page).getByText('CASH COUNTER HEAD OFFICE SHIVAJINAGAR'));
    await pressBack(page);
    await expect(pickList(page)).toHaveCount(0);
    // Back closed the list without a choice, so the field must still be blank.
    await expect(switchCode).toHaveValue('');

    // This time an entry is chosen, because PROCESS is to open the inward modal for it. Back on
    // that modal must then leave the chosen code in place.
    await switchCode.click();
    await pickList(page).getByText('CASH COUNTER HEAD OFFICE SHIVAJINAGAR').click();
    await expect(pickList(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'PROCESS' }).click();
    const inward = page.locator('RTGSModal');
    await modalShown(page, inward.getByText('Total Number of Records'));
    await pressBack(page);
    await expect(inward).toHaveCount(0);
    await expect(switchCode).toHaveValue('CASH COUNTER HEAD OFFICE SHIVAJINAGAR');
    // Closing the modal with Back must not count as a confirmation, so nothing may have been
    // posted.
    expect(standIn.received('/apiMB/post/RTGSInwardTrans')).toHaveLength(0);

    await exitAskedAndRefused(page, page.getByRole('button', { name: 'PROCESS' }));
  });

  test('two quick Backs ask once, and two browser Backs at once stay in the app and ask', async ({ page }) => {
    await logIn(page);
    const question = page.locator('ion-alert');
    // The second press is tried at three distances, as it may meet the app at different stages of
    // putting up the question.
    for (const gapMs of [5, 30, 60]) {
      await motionEnded(page);
      await page.evaluate((gap) => {
        // The first event is handled at once within this call, the second from a timer after the
        // gap. Both must lead to a single alert, which neither press closes.
        document.dispatchEvent(new Event('backbutton'));
        setTimeout(() => document.dispatchEvent(new Event('backbutton')), gap);
      }, gapMs);
      await expect(exitQuestion(page)).toBeVisible();
      await roomForUnwantedReaction(page);
      await expect(question).toHaveCount(1);
      await question.getByRole('button', { name: 'No', exact: true }).click();
      await expect(question).toHaveCount(0);
    }
    await motionEnded(page);
    // Both steps back are requested in one go, before the app can react to the first. It must
    // neither leave the page nor ask twice.
    await page.evaluate(() => {
      history.back();
      history.back();
    });
    await expect(exitQuestion(page)).toBeVisible();
    await roomForUnwantedReaction(page);
    await expect(question).toHaveCount(1);
    await question.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByText('Welcome Back,')).toBeVisible();
    // the app's entries are back: one more Back still asks
    await exitAskedAndRefused(page, page.getByText('Welcome Back,'));
  });

  test('the second of a double press, reaching the page only once the question is drawn, leaves it asked', async ({
    page,
  }) => {
    await logIn(page);
    const question = page.locator('ion-alert');
    await motionEnded(page);
    // a phone busy drawing the question hands over the second press only after it
    await page.evaluate(() => {
      // The timer moves the second press out of the alert's own event, so that it arrives after
      // the listeners for that event have run.
      const second = () => setTimeout(() => document.dispatchEvent(new Event('backbutton')));
      // The listener must be in place before the first press below. With once it fires for a
      // single alert, so it cannot add presses later on.
      document.addEventListener('ionAlertDidPresent', second, { once: true });
      document.dispatchEvent(new Event('backbutton'));
    });
    await expect(exitQuestion(page)).toBeVisible();
    await roomForUnwantedReaction(page);
    await expect(question).toHaveCount(1);
    // once it stands, a Back of its own closes it
    await pressBack(page);
    await expect(question).toHaveCount(0);
    await expect(page.getByText('Welcome Back,')).toBeVisible();
  });

  test('after the exit question once, Back closes the GL chooser over the inward modal and leaves the modal', async ({
    page,
    standIn,
  }) => {
    standIn.setSociety({ registeredUserIds: ['81'] });
    await page.goto('/');
    for (const digit of '4321') await page.getByRole('button', { name: digit, exact: true }).click();
    await expect(page.getByText('Welcome Back,')).toBeVisible();
    // The question has to be asked and refused before any page is opened: the case under test is
    // whether Back still finds the right target afterwards.
    await exitAskedAndRefused(page, page.getByText('Welcome Back,'));
    await openDashboardTile(page, 'Transaction', 'Inward Posting');
    await pageShown(page, page.getByRole('button', { name: 'PROCESS' }));
    // Opens the page and leaves it again by its own back button, so the page used below is entered
    // for the second time.
    await page.locator('ion-back-button').last().click();
    await pageShown(page, page.getByText('Welcome Back,'));

    await page.getByRole('button', { name: 'Inward Posting', exact: true }).click();
    await page.getByRole('textbox', { name: 'Switch Code :', exact: true }).click();
    await pickList(page).getByText('CASH COUNTER HEAD OFFICE SHIVAJINAGAR').click();
    await expect(pickList(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'PROCESS' }).click();
    const inward = page.locator('RTGSModal');
    await modalShown(page, inward.getByText('Total Number of Records'));
    await inward.getByRole('button', { name: /Return & Duplicate/ }).click();
    await inward.getByRole('button', { name: 'Correct account' }).first().click();
    await expect(inward.getByText('Sender Details')).toBeVisible();
    // The select shows its options in an alert over the modal, so two layers are now open. One
    // Back may close the upper one only; the sender details beneath must stay.
    await inward.locator('ion-select').click();
    const chooser = page.locator('ion-alert');
    await expect(chooser.getByRole('radio', { name: '601 - PERSONAL LOAN' })).toBeVisible();
    await pressBack(page);
    await expect(chooser).toHaveCount(0);
    await expect(inward.getByText('Sender Details')).toBeVisible();
    expect(standIn.received('/apiMB/post/RTGSInwardTrans')).toHaveLength(0);
  });

  test('closes the scheme pick-list of Deposit A/c Opening, then asks on the page', async ({ page }) => {
    await logIn(page);
    await openDashboardTile(page, 'Customer & Account Opening', 'Deposit A/c Opening');
    const gl = page.getByRole('textbox', { name: 'GL Code', exact: true });
    await gl.fill('301');
    // fill leaves the focus in the field, so leaving it is done explicitly before the scheme list
    // is opened.
    await gl.blur();
    await page.getByText('Scheme Code', { exact: true }).click();
    const schemes = page.locator('ion-modal').last();
    await modalShown(page, schemes.getByText('FD GENERAL', { exact: true }));
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The scheme's name must not be on the page either, which would mean that Back had taken it
    // over as the choice.
    await expect(page.getByText('FD GENERAL', { exact: true })).toHaveCount(0);

    await exitAskedAndRefused(page, page.getByText('Liability Account Open'));
  });

  test('asks on the merchant wizard, which stays as it was', async ({ page }) => {
    await logIn(page);
    await openDashboardTile(page, 'Transaction', 'Merchant Onboarding');
    await page.getByText('Add New Merchant', { exact: true }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'PAN Card' }).click();
    // The wizard is reached through an action sheet, so the test waits until the page itself
    // stands before it presses Back.
    await pageShown(page, page.getByText('Add Merchant', { exact: true }));

    await exitAskedAndRefused(page, page.getByText('Add Merchant', { exact: true }));
  });
});
