import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const deviceCheck = '/authMB/local/checkDeviceActive';

/**
 * Capacitor's Preferences puts the `CapacitorStorage.` prefix before its keys on the web. A key
 * not yet written gives null, so a poll can go on asking until the app has stored it.
 */
async function storedRecord(page: Page, key: string): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((k) => localStorage.getItem('CapacitorStorage.' + k), key);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

test('the start page checks the device once, keeps the session and takes on its colour', async ({ page, standIn }) => {
  standIn.setSociety({ device: { themecolor: '#7a1f5c', SESSIONIDLE: 1000 } });
  await page.goto('/');
  await expect.poll(() => standIn.received(deviceCheck).length).toBe(1);
  await expect.poll(() => storedRecord(page, 'beforeLoginInfo')).toMatchObject({ themecolor: '#7a1f5c', code: 1 });
  // `style` on the root element holds only inline values, so a colour from a stylesheet would not
  // show up here; the app must have set it itself.
  const primary = await page.evaluate(() => document.documentElement.style.getPropertyValue('--ion-color-primary'));
  expect(primary).toBe('#7a1f5c');
  // the one registered user goes straight on to the PIN login
  await expect(page.getByRole('heading', { name: 'Sunita Patil' })).toBeVisible();
  await expect(page.getByText('version - 0.0.5')).toBeVisible();
  // Counted again once the login is on screen, since a second check made on the way there would
  // have escaped the first count.
  expect(standIn.received(deviceCheck)).toHaveLength(1);
});

test('several registered users are listed to choose from', async ({ page, standIn }) => {
  standIn.setSociety({ registeredUserIds: ['73', '81', '90'] });
  await page.goto('/');
  await expect(page.getByText('You have multiple account registerd, please select one to proceed.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sunita Patil' })).toBeVisible();
  const cards = page.locator('ion-card');
  await expect(cards).toHaveCount(3);
  // The label before the number follows the kind of user: the agent's card says "Agent No.", the
  // employee's "Employee No.".
  await expect(cards.nth(0)).toContainText('Branch ID : 2');
  await expect(cards.nth(0)).toContainText('Agent No. : 1042');
  await expect(cards.nth(0)).toContainText('(Agent)');
  await expect(cards.nth(1)).toContainText('Branch ID : 1');
  await expect(cards.nth(1)).toContainText('Employee No. : 5003');
  await expect(cards.nth(1)).toContainText('(Employee)');
  await page.getByRole('button', { name: 'Log in as Ramesh Kulkarni' }).click();
  await expect(page.getByRole('heading', { name: 'Ramesh Kulkarni' })).toBeVisible();
  // Names match on part of the text, so "Log in" also fits the "Log in as …" buttons. If the list
  // were still showing, several buttons would match and this would fail.
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
});

test('no registered user leads to activation', async ({ page, standIn }) => {
  standIn.setSociety({ registeredUserIds: [] });
  await page.goto('/');
  await expect(page.getByText('One time SMS message will send to Verify Your Phone Number.')).toBeVisible();
});

test.describe('with location off', () => {
  test.use({ permissions: [] });

  test('the turn-on page shows and nothing is posted', async ({ page, context, standIn }) => {
    // An empty permission list only withholds the grant. The DevTools call sets geolocation to
    // denied outright; it needs Chromium.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting: 'denied' });
    // the app must find location off from its very first check
    await page.goto('/assets/icon/location_img.svg');
    // The picture is served from the app's own origin but doesn't start the app, so the permission
    // can be confirmed there before the app's first look at it.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state))
      .toBe('denied');
    await page.goto('/');
    await expect(page.getByText('Turn Your device Location ON.')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Norvale Co-operative Credit Society' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'OK', exact: true })).toBeVisible();
    expect(standIn.received(deviceCheck)).toHaveLength(0);

    // Back on this page asks before leaving the app
    await page.goBack();
    await expect(page.getByText('Do you want to Exit..?')).toBeVisible();
    await expect(page.getByText('Quillon')).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByText('Turn Your device Location ON.')).toBeVisible();
  });
});

test('Back twice within two seconds closes the app; an error toast goes first', async ({ page, standIn }) => {
  // An HTML body with status 500, so the app gets no JSON to read an error message from.
  standIn.script({ path: deviceCheck, status: 500, rawBody: '<html></html>' });
  await page.goto('/');
  await expect(page.getByText('Server error.')).toBeVisible();
  // Three Backs in all: this one only dismisses the toast and doesn't count towards leaving, the
  // second brings the warning, and the third, following at once, closes the app.
  await page.goBack();
  await expect(page.getByText('Server error.')).toBeHidden();
  await page.goBack();
  await expect(page.getByText('Press back again to exit App?')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
});
