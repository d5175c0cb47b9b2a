import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const timeoutText = 'Your session  has timeout ! Please login again.';

/** Watches for the system alert of the idle time-out and answers it. */
function alerts(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

test.describe('idle session', () => {
  test.describe.configure({ timeout: 45_000 });

  test('after the idle time and the countdown the app says so and closes', async ({ page, standIn }) => {
    standIn.setSociety({ device: { SESSIONIDLE: 2 } });
    const seen = alerts(page);
    await page.goto('/');
    await expect.poll(() => seen, { timeout: 20_000 }).toEqual([timeoutText]);
    await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
  });

  test('activity during the countdown keeps the app open', async ({ page, standIn }) => {
    standIn.setSociety({ device: { SESSIONIDLE: 2 } });
    const seen = alerts(page);
    await page.goto('/');
    await page.waitForTimeout(6_000); // idle after 2 s, now inside the 10 s countdown
    await page.mouse.move(200, 300);
    await page.mouse.move(220, 320);
    await page.waitForTimeout(8_000); // past where the first countdown would have ended
    expect(seen).toEqual([]);
    await expect(page.locator('ion-app')).toBeVisible();
  });
});

/** A finger's swipe from the left edge, the one way the menu opens. */
async function swipeMenuOpen(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }] });
  const menu = page.locator('ion-menu');
  // a swipe during a page transition is ignored, as on the phone: swipe again once it has settled
  for (let attempt = 0; attempt < 5 && !(await menu.evaluate((m) => m.classList.contains('show-menu'))); attempt++) {
    await page.waitForTimeout(300);
    await touch('touchStart', 4);
    for (let x = 20; x <= 320; x += 30) {
      await touch('touchMove', x);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', 320);
    await page.waitForTimeout(400);
  }
  await page.locator('ion-menu.show-menu').waitFor();
}

test('the side menu opens by an edge swipe and marks what was chosen', async ({ page, standIn }) => {
  standIn.setSociety({ registeredUserIds: ['73', '81'] });
  await page.goto('/');
  await expect(page.getByText('You have multiple account registerd, please select one to proceed.')).toBeVisible();
  await swipeMenuOpen(page);
  const menu = page.locator('ion-menu');
  const home = menu.locator('ion-item', { hasText: 'Home' });
  await expect(home).toBeVisible();
  await expect(home).toHaveClass(/active-side-menu-option/);
  await expect(menu.getByText('Logout')).toBeVisible();

  const settingGroup = menu.locator('.accordion-menu');
  await expect(settingGroup.locator('.options')).toHaveCSS('height', '0px');
  await settingGroup.locator('ion-item.header').click();
  await expect(settingGroup.locator('.options')).toHaveCSS('height', '102px');
  await expect(settingGroup.locator('.header-icon')).toHaveClass(/rotate/);

  await menu.getByText('Change Password').click();
  await expect(page.locator('ion-title', { hasText: 'Change Password' })).toBeVisible();
  await expect(menu).not.toHaveClass(/show-menu/);
  await swipeMenuOpen(page);
  await expect(menu.locator('ion-item', { hasText: 'Change Password' })).toHaveClass(/active-side-menu-option/);
  await expect(settingGroup.locator('ion-item.header')).toHaveClass(/active-side-menu-option/);
  await expect(home).not.toHaveClass(/active-side-menu-option/);
  // the group holding the choice stays open after the menu collapses its groups
  await expect(settingGroup.locator('.options')).toHaveCSS('height', '102px');
});

test('Logout "Yes" closes the app without a word to the service and keeps the device session', async ({
  page,
  standIn,
}) => {
  standIn.setSociety({ registeredUserIds: ['73', '81'] });
  await page.goto('/');
  await expect(page.locator('ion-card')).toHaveCount(2);
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.loginUserInfo', '{"token":"t","cursor2":[{}]}'));
  const before = standIn.service.received.length;
  await swipeMenuOpen(page);
  await page.locator('ion-menu').getByText('Logout').click();
  await expect(page.getByText('Do you want to Logout..?')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Do you want to Logout..?')).toBeHidden();
  await expect(page.locator('ion-card')).toHaveCount(2);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await page.waitForTimeout(400); // the menu finishes closing
  await swipeMenuOpen(page);
  await page.locator('ion-menu').getByText('Logout').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
  const afterLogout = standIn.service.received.slice(before).map((r) => r.path);
  expect(afterLogout.filter((path) => path !== '/authMB/local/checkDeviceActive')).toEqual([]);
  const stored = await page.evaluate(() => [
    localStorage.getItem('CapacitorStorage.beforeLoginInfo') !== null,
    localStorage.getItem('CapacitorStorage.loginUserInfo'),
  ]);
  expect(stored).toEqual([true, null]);
});

test('signed in, the side menu opens again and its Logout ends the session', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('version - 0.0.5')).toBeVisible();
  for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByText('Welcome Back,')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.loginUserInfo'))).not.toBeNull();
  // headless Chromium also reads an edge swipe over the dashboard as its Back: open the menu as the swipe would
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).swipeGesture))
    .toBe(true);
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  await page.locator('ion-menu').getByText('Logout').click();
  await expect(page.getByText('Do you want to Logout..?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginUserInfo'))).toBeNull();
});
