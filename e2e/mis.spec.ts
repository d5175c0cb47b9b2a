/*
 * Browser tests for the running position, the daily financial position and a dashboard row that
 * leads nowhere, with the standIn fixture answering in the server's place. The first two choose a
 * unit through the shared chooseFigure helper and then read back which number was sent for it.
 * They differ in when they fetch: the running position waits for Show, while the daily position
 * asks again on every choice made here. Both end with an empty reply, which has to clear the
 * figures drawn before.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pickDate } from './support/date-picker';
import { roomForUnwantedReaction } from './support/replies';
import { acceptDialogs } from './support/session';
import { dashboardBodies as bodies, openDashboardRow as openDashboard } from './support/mis-dashboards';

/**
 * Works on both screens because they share the field label and the chooser's title. It returns
 * after OK and does not wait for any fetch the choice may start.
 */
async function chooseFigure(page: Page, name: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Figure In' }).click();
  const chooser = page.getByRole('alertdialog', { name: 'Select Figure' });
  await chooser.getByRole('radio', { name }).click();
  // the alert's own confirm button
  await chooser.getByRole('button', { name: 'OK', exact: true }).click();
}

test('running position asks twice in the chosen unit and shows the figures without their signs', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, 'MIS Running Position');
  const screen = page.locator('page-mis-running-position');
  await expect(screen.getByText('All branch')).toBeVisible();
  await expect(screen.getByText('Total Deposit')).toHaveCount(0);
  await chooseFigure(page, 'Crore');
  // On this screen a new unit sends nothing until Show is tapped.
  expect(bodies(standIn)).toHaveLength(0);
  await screen.getByRole('button', { name: 'Show' }).click();

  await expect(screen.getByText('₹ 1,000,000.50')).toBeVisible();
  const sent = bodies(standIn);
  expect(sent.map((b) => b['flag'])).toEqual(['P', 'S']);
  // The unit travels as a multiplier, not as a word: Crore goes out as the number 10000000, in
  // both requests.
  expect(sent.every((b) => b['Fig'] === 10000000 && b['Asondate'] === '26/Dec/2026')).toBe(true);
  // The text filter may keep more than one card, and an expect on several elements fails, so
  // last() settles on one.
  const deficit = screen.locator('.card').filter({ hasText: 'CRR Deficit' }).last();
  await expect(deficit).toContainText('₹ 388.23');
  await expect(screen.getByText('04/03/2023')).toBeVisible();
  // the gauges take their values a second after the figures
  await expect(screen.locator('.cd-ratio .gauge-text')).toHaveText('52.01%');
  // drawn by the dashboards' own chart parts (gauge, SVG renderer)
  await expect(screen.locator('.cd-ratio .gauge svg path').first()).toBeVisible();

  // Only the S request is answered without rows, and that alone is enough to take the whole set of
  // figures off the screen.
  standIn.setSociety({ dashboardReplies: { 'MANAGEMENTDESC:S': { msg: 'SUCCESS', cursor1: [] } } });
  await screen.getByRole('button', { name: 'Show' }).click();
  await expect(page.locator('ion-toast')).toContainText('No Record Found');
  await expect(screen.getByText('Total Deposit')).toHaveCount(0);
});

test('daily financial position sums the branches and fetches on each choice', async ({ page, standIn }) => {
  // Collected in order to stay empty: the last line shows that the missing record was reported in
  // the app's own alert and not in a browser dialog.
  const alerts = acceptDialogs(page);
  await openDashboard(page, 'Daily Financial Position');
  const screen = page.locator('page-daily-financial-position');
  await expect(screen.getByRole('textbox', { name: 'As On Date' })).toHaveValue('26/Dec/2026');
  expect(bodies(standIn)).toHaveLength(0);

  await screen.getByRole('button', { name: 'Refresh' }).dblclick();
  const grand = screen.locator('.card.grand');
  await expect(grand).toContainText('GRAND TOTAL');
  await expect(grand).toContainText(': 20.00%');
  await expect(screen.locator('.card.position')).toHaveCount(3);
  expect(bodies(standIn)).toHaveLength(1);
  await expect(screen.locator('.card.position').nth(1)).toContainText('Loss: ₹-2.75');

  await screen.getByRole('textbox', { name: 'As On Date' }).click();
  await pickDate(page, '05/Jan/2024');
  // The date alone starts the second request. It is sent without the leading zero, and Figin is
  // 100000 because no unit has been chosen yet.
  await expect.poll(() => bodies(standIn).length).toBe(2);
  expect(bodies(standIn)[1]).toMatchObject({
    REQKEYWORD: 'BANKFINPOS',
    Trandate: '5/Jan/2024',
    AsonDate: '5/Jan/2024',
    BrMstId: 0,
    Figin: 100000,
  });

  standIn.setSociety({ dashboardReplies: { BANKFINPOS: { msg: 'SUCCESS', cursor1: [] } } });
  await chooseFigure(page, 'Actual');
  const notFound = page.locator('ion-alert').filter({ hasText: 'Record Not Found.' });
  await expect(notFound).toBeVisible();
  await notFound.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(screen.locator('.card.position')).toHaveCount(0);
  // The third request comes from the unit choice itself. Actual means no scaling, so the
  // multiplier is 1.
  expect(bodies(standIn)[2]['Figin']).toBe(1);
  expect(alerts).toEqual([]);
});

test('the exceptional transactions row opens nothing and names no page', async ({ page }) => {
  await openDashboard(page, 'Exceptional Trans.');
  await roomForUnwantedReaction(page);
  // once: a retried count would wait out a toast's five seconds
  expect(await page.locator('ion-toast').count()).toBe(0);
  // The greeting of the home page is still visible, so the tap has not led away from it.
  await expect(page.getByText('Welcome Back,')).toBeVisible();
});
