/*
 * Two browser tests drive the bank position screen and the branch status board while the standIn
 * fixture answers the requests in the server's place. Each test opens its dashboard row, works the
 * buttons and dates, then checks both what is drawn and the request bodies that dashboardBodies
 * reads back from standIn. Midway setSociety swaps the reply, and the later checks compare the
 * screen with what the first reply left on it. The steps of a test therefore depend on their
 * order.
 */
import { expect, test } from './support/fixtures';
import { pickDate } from './support/date-picker';
import { dashboardBodies, openDashboardRow } from './support/mis-dashboards';
import { acceptDialogs } from './support/session';

test('bank position asks on Show for the picked date and settles profit and CRAR a second later', async ({
  page,
  standIn,
}) => {
  await openDashboardRow(page, 'Bank MIS Position');
  const screen = page.locator('page-bank-mis-position');
  const date = screen.getByRole('textbox', { name: 'Ason Date' });
  await expect(date).toHaveValue('26/Dec/2026');
  await expect(screen.getByText('Cash Position')).toHaveCount(0);

  await screen.getByRole('button', { name: 'Pick date' }).click();
  await pickDate(page, '05/Jan/2024');
  await expect(date).toHaveValue('05/Jan/2024');
  // Choosing a date sends nothing by itself; only Show does. This expect is not retried, so it
  // runs after the field has taken the new date.
  expect(dashboardBodies(standIn)).toHaveLength(0);

  await screen.getByRole('button', { name: 'Show' }).click();
  const opening = screen.locator('.tile').filter({ hasText: 'Opening Cash' });
  await expect(opening).toContainText('₹ 1,000,000.50');
  await expect(screen.locator('.tile').filter({ hasText: 'Expected Payment' })).toContainText('₹ 0.00');
  await expect(screen.locator('.tile').filter({ hasText: 'Expected Receipt' })).toContainText('₹ -2,500.00');
  // Comparing the whole array pins the number of requests as well: one tap on Show, one entry.
  // Fields not named here are left free by objectContaining.
  expect(dashboardBodies(standIn)).toEqual([
    expect.objectContaining({ REQKEYWORD: 'BANKPOSITION', Trandate: '05/Jan/2024', Asondate: '05/Jan/2024' }),
  ]);
  // The profit and the gauge arrive later than the tiles, so these checks lean on the retrying
  // expect to bridge the gap.
  await expect(screen.locator('.profit')).toContainText('₹ 1,234.568');
  await expect(screen.locator('.crar .gauge-text')).toHaveText('12.50%');

  await page.getByRole('button', { name: 'Position' }).click();
  await expect(screen.locator('.ledger.debit')).toContainText('CASH IN HAND');
  await expect(screen.locator('.ledger.debit')).toHaveCSS('color', 'rgb(203, 45, 62)');
  await expect(screen.locator('.ledger:not(.debit)')).toHaveCSS('color', 'rgb(0, 128, 0)');

  // Success with an empty cursor1 is the no-record case. The Position button must go, while the
  // picked date has to survive.
  standIn.setSociety({ dashboardReplies: { BANKPOSITION: { msg: 'SUCCESS', cursor1: [] } } });
  await screen.getByRole('button', { name: 'Show' }).click();
  const alert = page.locator('ion-alert').filter({ hasText: 'Record not found' });
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Position' })).toHaveCount(0);
  await expect(date).toHaveValue('05/Jan/2024');
});

test('branch status board shows each reply afresh and opens its menus', async ({ page, standIn }) => {
  const dialogs = acceptDialogs(page);
  await openDashboardRow(page, 'Branch Status');
  const board = page.locator('page-display-branch-main');
  await expect(board.getByText('ALL BRANCH')).toBeVisible();
  await board.getByRole('button', { name: 'Refresh' }).dblclick();

  await expect(board.getByText('CD Ratio : 52.01 %')).toBeVisible();
  const status = board.locator('.status');
  await expect(status).toContainText('RENEW:2');
  await expect(status).toContainText('OPEN:5');
  await expect(status).toContainText('CLOSE:0');
  await expect(board.getByRole('button', { name: 'Cash In ATM' })).toHaveCount(0);
  // Refresh was tapped twice above, yet one body is expected, so the second tap must not send
  // another request.
  expect(dashboardBodies(standIn)).toEqual([
    expect.objectContaining({
      REQKEYWORD: 'PRESENTPOSITION',
      brmstid: 0,
      trandate: '26/Dec/2026',
      asondate: '26/Dec/2026',
    }),
  ]);

  await board.getByRole('button', { name: 'Un-passed Transaction' }).click();
  const detail = page.locator('page-all-display-status-menu');
  await expect(detail.locator('ion-title')).toHaveText('Un-passed Transaction');
  await expect(detail.getByText('for ALL BRANCH')).toBeVisible();
  const credit = detail.locator('.voucher.credit');
  await expect(credit).toContainText('₹3,200.50/-');
  await expect(credit.locator('.kind').filter({ hasText: 'CLEARING' })).toContainText('₹0');
  await detail.getByRole('button', { name: 'Back' }).click();

  await board.getByRole('button', { name: 'Cash Position' }).click();
  await expect(detail.locator('svg text').filter({ hasText: 'Expected Cash Position' })).toBeVisible();
  await expect(detail.locator('svg text').filter({ hasText: 'Opening Balance ₹50000' }).first()).toBeVisible();
  await detail.getByRole('button', { name: 'Back' }).click();

  // a reply without banner, counts or user rows leaves none of the earlier ones behind
  standIn.setSociety({ dashboardReplies: { PRESENTPOSITION: { msg: 'SUCCESS', cursor10: [{ GLCODE: '9' }] } } });
  await board.getByRole('button', { name: 'Refresh' }).click();
  // This button was absent after the first reply, so its appearance marks the second reply as
  // drawn. Without that wait the next checks could read the old board.
  await expect(board.getByRole('button', { name: 'Cash In ATM' })).toBeVisible();
  await expect(board.getByText('CD Ratio : 52.01 %')).toHaveCount(0);
  // The first reply gave OPEN:5; a reply without counts must bring it to 0, not leave the 5
  // standing.
  await expect(status).toContainText('OPEN:0');
  await board.getByRole('button', { name: 'User Login' }).click();
  await expect.poll(() => dialogs).toEqual(['No entry available for this menu']);
  await expect(detail).toHaveCount(0);
});
