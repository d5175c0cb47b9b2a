import { Page } from '@playwright/test';
import { merchantListsData } from '../stand-in/operations/merchant-lists';
import { StandInControls, expect, test } from './support/fixtures';
import { logIn } from './support/session';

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
  const users = standIn.service.society.data.users.map((user) =>
    user.TAB_APP_USER_ID === '73'
      ? { ...user, record: { ...(user['record'] as object), ...merchantListsData.levels[level] } }
      : user,
  );
  standIn.setSociety({ users });
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  await page.evaluate(([page, params]) => window.openRegisteredPage?.(page as string, params as object), [
    name,
    params,
  ] as const);
}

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
  await expect(cards.nth(0).locator('a.call')).toHaveAttribute('href', 'tel: 9822012345');
  await page.screenshot({ path: 'test-results/merchant-active-list.png' });

  const [summary, list] = standIn.received(lists);
  expect(summary.headers['authorization']).toBe('NVBLG');
  expect(summary.body).toMatchObject({ User_Type: 'G', Userid: 73, Flag: 'S', valueflag: 'F', firstReq: true });
  expect(summary.body).not.toHaveProperty('From_date');
  expect(summary.body).not.toHaveProperty('Active_Flag');
  expect(list.headers['authorization']).not.toBe('NVBLG');
  expect(list.body).toMatchObject({ User_Type: 'G', Userid: 73, Flag: 'D', Active_Flag: 'A', loginMode: 'A' });

  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByText('Records Limit Finished')).toBeVisible();
  await expect(cards).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'More' })).toHaveCount(0);
  expect(
    bodies(standIn)
      .slice(2)
      .map((b) => b['valueflag']),
  ).toEqual([4, 4]);
});
