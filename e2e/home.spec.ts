import { expect, test } from './support/fixtures';
import { acceptDialogs, logIn } from './support/session';
import { openDashboardTile } from './support/dashboard';

test('after login the dashboard shows the user, balances, the chart and the menu groups', async ({ page, standIn }) => {
  await logIn(page);
  await expect(page.locator('page-welcome').getByText('Sunita Patil')).toBeVisible();
  await expect(page.getByText(/₹ ?[\d,]+\.\d{2}/).first()).toBeVisible();
  await expect(page.getByText('Monthly Collection').first()).toBeVisible();
  await expect(page.locator('page-welcome canvas').first()).toBeVisible();
  for (const group of ['Transaction', 'Customer & Account Opening', 'Loan Recovery']) {
    await expect(page.getByText(group, { exact: true })).toBeVisible();
  }
  expect(standIn.received('/apiMB/post/ODPendingLimit')).toHaveLength(1);
  const [chart] = standIn.received('/apiMB/post/Tab_MonthlyCollection');
  expect(chart.headers['authorization']).toMatch(/^NVALG.+/);
  expect(chart.body).toMatchObject({ loginMode: 'A', Bank_Name: 'Norvale Co-operative Credit Society' });
});

test('customer opening without the right says so', async ({ page, standIn }) => {
  standIn.service.society.data.users[0].record['CUSTOMER_OPENING_FLAG'] = 'N';
  const alerts = acceptDialogs(page);
  await logIn(page);
  await openDashboardTile(page, 'Customer & Account Opening', 'Customer Opening');
  await expect.poll(() => alerts).toContain('You Do not have Customer Opening Rights.');
});

test('Back on the dashboard asks before leaving the app', async ({ page }) => {
  await logIn(page);
  await page.goBack();
  await expect(page.getByText('Do you want to Exit..?')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Welcome Back,')).toBeVisible();
});

test('the chat bot answers from its script', async ({ page }) => {
  await logIn(page);
  await page.getByRole('button', { name: 'Chat' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByText('Main menu. What do you need help with?').first()).toBeVisible();
  await page.getByText('Daily collection', { exact: true }).first().click();
  await expect(page.getByText(/To take a daily deposit, tap Pigmy on the home screen/)).toBeVisible();
});
