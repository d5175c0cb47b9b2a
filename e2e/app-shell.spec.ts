/*
 * Drives the running app in a browser to check the frame around its pages: the idle timeout, the
 * side menu and Logout. Tests of the menu go through signIn, which types the PIN and waits until
 * the login is stored, and then open the menu by a swipe or with openMenu. The idle tests gather
 * dialogs in the array acceptDialogs returns, so it is called before the page loads. The accordion
 * is judged by geometry, polled until it comes to rest, and Logout by what the service received
 * and what stays in localStorage.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { motionEnded } from './support/motion';
import { roomForUnwantedReaction } from './support/replies';
import { acceptDialogs, dialogsSeen } from './support/session';
import { openMenu } from './support/side-menu';

/**
 * Compared as a whole string, so the two spaces after "session" and the one before "!" must stay
 * as they are.
 */
const timeoutText = 'Your session  has timeout ! Please login again.';

test.describe('idle session', () => {
  // The first test waits in real time, about 2 s idle plus the 10 s countdown, and its poll alone
  // may take 20 s. Playwright's default of 30 s would leave little room for the page load.
  test.describe.configure({ timeout: 45_000 });

  test('after the idle time and the countdown the app says so and closes', async ({ page, standIn }) => {
    standIn.setSociety({ device: { SESSIONIDLE: 2 } });
    const seen = acceptDialogs(page);
    await page.goto('/');
    await expect.poll(() => seen, { timeout: 20_000 }).toEqual([timeoutText]);
    await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
  });

  test('activity during the countdown keeps the app open', async ({ page, standIn }) => {
    standIn.setSociety({ device: { SESSIONIDLE: 2 } });
    const seen = acceptDialogs(page);
    // Installed before goto so that the timers the app starts while loading belong to this clock;
    // runFor could not move timers made earlier.
    await page.clock.install();
    await page.goto('/');
    // the timer keeps its deadline in the page's storage once it watches
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ng2Idle.main.expiry'))).not.toBeNull();
    await page.clock.runFor(6_000); // idle after 2 s, now inside the 10 s countdown
    await page.mouse.move(200, 300);
    await page.mouse.move(220, 320);
    // About 14 s have now passed. The first countdown would have ended at 12 s (2 + 10), while one
    // restarted by the move at 6 s ends near 18 s, so 8 s lands between the two.
    await page.clock.runFor(8_000); // past where the first countdown would have ended
    await dialogsSeen(page);
    expect(seen).toEqual([]);
    await expect(page.locator('ion-app')).toBeVisible();
  });
});

/** Signs in with the stand-in's PIN; the side menu serves signed-in pages only. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('version - 0.0.5')).toBeVisible();
  // The exact match matters because a plain name matches any button whose label merely contains
  // the digit.
  for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByText('Welcome Back,')).toBeVisible();
  // The greeting alone does not prove that the login was stored. A later check that Logout removed
  // this key would mean nothing if it had never been written.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.loginUserInfo'))).not.toBeNull();
}

/** A finger's swipe from the left edge across the screen. */
async function swipeFromEdge(page: Page): Promise<void> {
  // Playwright's own touchscreen offers a tap but no drag, so the swipe goes through the DevTools
  // protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  const y = 400;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 2, y }] });
  // Thirty moves of 10 px, from 12 to 302, make a drag the gesture code can follow; one jump to
  // the end would give it no path.
  for (let x = 12; x <= 302; x += 10) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test("the menu's edge swipe opens it and is not also taken as Back", async ({ page }) => {
  await signIn(page);
  // While the menu element is missing the optional chaining yields undefined, so the poll goes on.
  // A swipe sent before the gesture is enabled would be lost.
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement | null)?.swipeGesture))
    .toBe(true);
  await swipeFromEdge(page);
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.locator('ion-item', { hasText: 'Home' })).toBeVisible();
  await motionEnded(page);
  // A count of zero passes at once, so the exit question is given time to appear before its
  // absence is checked.
  await roomForUnwantedReaction(page);
  await expect(page.getByText('Do you want to Exit..?')).toHaveCount(0);
  // the browser's own Back still plays the device's: it closes the menu first
  await page.goBack();
  await expect(menu).not.toHaveClass(/show-menu/);
  await expect(page.getByText('Do you want to Exit..?')).toHaveCount(0);
});

test('the start page has no side menu: it comes with the first signed-in page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('version - 0.0.5')).toBeVisible();
  await expect(page.locator('ion-menu')).toHaveCount(0);
  // nor its code: the element is defined only once a sign-in has landed
  expect(await page.evaluate(() => customElements.get('ion-menu') === undefined)).toBe(true);
  await signIn(page);
  await expect(page.locator('ion-menu')).toHaveCount(1);
  // its list is made when it first opens
  await expect(page.locator('ion-menu ion-item')).toHaveCount(0);
  await openMenu(page);
  await expect(page.locator('ion-menu').locator('ion-item', { hasText: 'Home' })).toBeVisible();
});

/** A menu group's entries: all it holds, and those that show whole inside its box (none while it is shut). */
function groupEntries(group: Locator): Promise<{ all: string[]; shown: string[] }> {
  // The callback runs inside the page in one go, so the box and its entries are measured in the
  // same layout; only plain strings come back.
  return group.locator('.options').evaluate((box) => {
    const frame = box.getBoundingClientRect();
    const items = [...box.querySelectorAll('ion-item')];
    const whole = (item: Element) => {
      const { top, bottom, height } = item.getBoundingClientRect();
      // The half pixel absorbs fractional layout. In a box 24 px high, a 48 px entry starting at
      // the top ends 24 px below the frame and so does not count as shown.
      return height > 0 && top >= frame.top - 0.5 && bottom <= frame.bottom + 0.5;
    };
    const name = (item: Element) => item.textContent?.trim() ?? '';
    return { all: items.map(name), shown: items.filter(whole).map(name) };
  });
}

/** Waits until the group shows every entry it holds, or none. */
async function groupShows(group: Locator, which: 'all' | 'none'): Promise<void> {
  await expect
    .poll(async () => {
      const { all, shown } = await groupEntries(group);
      // Without holds, a group with no entries would satisfy both 'all' and 'none', as 0 equals 0.
      // A half-open group showing 1 of 2 satisfies neither, so the poll waits out the animation.
      return { holds: all.length > 0, shown: shown.length === (which === 'all' ? all.length : 0) };
    })
    .toEqual({ holds: true, shown: true });
}

test('the side menu marks what was chosen', async ({ page }) => {
  await signIn(page);
  await openMenu(page);
  const menu = page.locator('ion-menu');
  const home = menu.locator('ion-item', { hasText: 'Home' });
  await expect(home).toBeVisible();
  await expect(home).toHaveClass(/active-side-menu-option/);
  await expect(menu.getByText('Logout')).toBeVisible();

  const settingGroup = menu.locator('.accordion-menu');
  await groupShows(settingGroup, 'none');
  await settingGroup.locator('ion-item.header').click();
  await groupShows(settingGroup, 'all');
  expect((await groupEntries(settingGroup)).shown).toEqual(expect.arrayContaining(['Change Password', 'User Profile']));
  await expect(settingGroup.locator('.header-icon')).toHaveClass(/rotate/);

  await menu.getByText('Change Password').click();
  await expect(page.locator('ion-title', { hasText: 'Change Password' })).toBeVisible();
  await expect(menu).not.toHaveClass(/show-menu/);
  await openMenu(page);
  await expect(menu.locator('ion-item', { hasText: 'Change Password' })).toHaveClass(/active-side-menu-option/);
  await expect(settingGroup.locator('ion-item.header')).toHaveClass(/active-side-menu-option/);
  await expect(home).not.toHaveClass(/active-side-menu-option/);
  // the group holding the choice stays open after the menu collapses its groups
  await groupShows(settingGroup, 'all');
});

test('Logout "Yes" closes the app without a word to the service and keeps the device session', async ({
  page,
  standIn,
}) => {
  await signIn(page);
  await page.waitForLoadState('networkidle'); // the dashboard's own requests are done
  // The count taken here is the baseline: slice(before) later leaves just the requests made after
  // this point, including those around the refused Logout.
  const before = standIn.service.received.length;
  await openMenu(page);
  await page.locator('ion-menu').getByText('Logout').click();
  await expect(page.getByText('Do you want to Logout..?')).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Do you want to Logout..?')).toBeHidden();
  await expect(page.getByText('Welcome Back,')).toBeVisible();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await motionEnded(page); // the menu finishes closing
  await openMenu(page);
  await page.locator('ion-menu').getByText('Logout').click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
  const afterLogout = standIn.service.received.slice(before).map((r) => r.path);
  // The device check may still be called; another path would appear in the failing list by name.
  expect(afterLogout.filter((path) => path !== '/authMB/local/checkDeviceActive')).toEqual([]);
  const stored = await page.evaluate(() => [
    localStorage.getItem('CapacitorStorage.beforeLoginInfo') !== null,
    localStorage.getItem('CapacitorStorage.loginUserInfo'),
  ]);
  // getItem gives null for a missing key, so this pair means that beforeLoginInfo survived and
  // loginUserInfo is gone.
  expect(stored).toEqual([true, null]);
});

test('signed in, the side menu opens again and its Logout ends the session', async ({ page }) => {
  await signIn(page);
  await openMenu(page);
  await page.locator('ion-menu').getByText('Logout').click();
  await expect(page.getByText('Do you want to Logout..?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.loginUserInfo'))).toBeNull();
});
