import { openDashboardTile } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { roomForUnwantedReaction } from './support/replies';
import { logIn } from './support/session';

test('a double tap opens one page or one pick-list, and one Back leaves it', async ({ page, standIn }) => {
  test.slow(); // three openers, each from the dashboard
  const stack = page.locator('ion-nav > .ion-page');

  // a merchant's record from the merchant list
  await logIn(page);
  await openDashboardTile(page, 'Transaction', 'Merchant Onboarding');
  await page.getByText('Show Merchants', { exact: true }).click();
  const cards = page.locator('ion-card.merchant');
  await expect(cards).toHaveCount(3);
  const listDepth = await stack.count();
  await cards.nth(0).getByRole('button', { name: 'Show more' }).dblclick();
  await expect(page.getByText('Savings Account', { exact: true })).toBeVisible();
  await roomForUnwantedReaction(page);
  await expect(stack).toHaveCount(listDepth + 1);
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
  expect(standIn.received('/apiMB/Pigmy/getExpenseData')).toHaveLength(1);
  await stack.last().locator('ion-back-button').click();
  await expect(stack).toHaveCount(entryDepth);
  await expect(page.getByText('Employee Expense Transaction')).toBeVisible();

  // a dashboard's branch pick-list
  await logIn(page);
  await openDashboardTile(page, 'Dashbaord', 'NPA Statement');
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
