/*
 * Drives the signed-in home screen in a browser, then the tabs page and the tile page, which are
 * opened by registered name through window.openRegisteredPage. Each test signs in through logIn
 * and judges the app by what is drawn, by the requests that standIn.received gives back for a
 * path, and by the dialogs or page errors gathered on the way. Order matters: service data is
 * changed, and listeners are put on the page, before the step whose effect they have to show.
 */
import { expect, test } from './support/fixtures';
import { acceptDialogs, logIn } from './support/session';
import { openDashboardTile } from './support/dashboard';
import { categoryTiles, karzaTiles, zoopTiles } from '../src/app/pages/home/welcome/welcome.tiles';

test('after login the dashboard shows the user, balances, the chart and the menu groups', async ({ page, standIn }) => {
  await logIn(page);
  await expect(page.locator('page-welcome').getByText('Sunita Patil')).toBeVisible();
  // Matches a rupee amount with two decimals, such as ₹ 1,234.50, with or without the space. The
  // figure itself is left open.
  await expect(page.getByText(/₹ ?[\d,]+\.\d{2}/).first()).toBeVisible();
  await expect(page.getByText('Monthly Collection').first()).toBeVisible();
  await expect(page.locator('page-welcome canvas').first()).toBeVisible();
  for (const group of ['Transaction', 'Customer & Account Opening', 'Loan Recovery']) {
    await expect(page.getByText(group, { exact: true })).toBeVisible();
  }
  // A dashboard that loaded itself twice would give two requests here.
  expect(standIn.received('/apiMB/post/ODPendingLimit')).toHaveLength(1);
  const [chart] = standIn.received('/apiMB/post/Tab_MonthlyCollection');
  // The header must start with NVALG and have at least one character after it; the login request
  // in login.spec.ts starts with NVBLG instead.
  expect(chart.headers['authorization']).toMatch(/^NVALG.+/);
  expect(chart.body).toMatchObject({ loginMode: 'A', Bank_Name: 'Norvale Co-operative Credit Society' });
});

test('customer opening without the right says so', async ({ page, standIn }) => {
  // Changed before logIn, so that the flag already reads N when the app signs in.
  standIn.service.society.data.users[0].record['CUSTOMER_OPENING_FLAG'] = 'N';
  const alerts = acceptDialogs(page);
  await logIn(page);
  await openDashboardTile(page, 'Customer & Account Opening', 'Customer Opening');
  // Polled, because the dialog comes some time after the tap. toContain lets other messages stand
  // beside this one.
  await expect.poll(() => alerts).toContain('You Do not have Customer Opening Rights.');
});

test('Back on the dashboard asks before leaving the app', async ({ page }) => {
  await logIn(page);
  await page.goBack();
  await expect(page.getByText('Do you want to Exit..?')).toBeVisible();
  // Without exact, "No" would match a button that merely has these letters in its name, in either
  // case.
  await page.getByRole('button', { name: 'No', exact: true }).click();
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

test('the tabs page draws its tabs with their pages, opened on the given one; "Logout" asks first', async ({
  page,
  standIn,
}) => {
  // Uncaught page errors are gathered by message and compared with an empty list at the end, so a
  // failure prints what went wrong.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is set, the page stands still until the dialog is answered.
    // Dismissing means Cancel here, so the logout must not be sent.
    void dialog.dismiss();
  });
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  // a console cannot hand over a page's class: the test opener takes a tab's page by its registered name
  await page.evaluate(() =>
    window.openRegisteredPage?.('WelcomeTabsPage', {
      Tabs: [
        { root: 'ContactUsPage', tabTitle: 'Contact', icon: 'call' },
        { root: 'SettingsPage', tabTitle: 'Settings', icon: 'settings' },
        { root: 'ContactUsPage', tabTitle: 'Logout', icon: 'log-out' },
      ],
      selectedTabIndex: 1,
    }),
  );
  const tabs = page.locator('#welcomeTabs');
  const tabButton = (name: string) => tabs.locator('ion-tab-button', { hasText: name });
  // selectedTabIndex counts from 0, so 1 is Settings, the second of the three tabs.
  await expect(tabButton('Settings')).toHaveClass(/tab-selected/);
  await expect(tabs.getByText('List Header')).toBeVisible();
  // The other tab's text may already be in the document; the count covers its visible matches and
  // nothing else.
  await expect(tabs.getByText('Customer Care').locator('visible=true')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/tabs-settings.png' });

  await tabButton('Contact').click();
  await expect(tabs.getByText('Customer Care').first()).toBeVisible();
  await expect(tabs.getByText('List Header')).toBeHidden();
  await tabButton('Logout').click();
  await expect.poll(() => dialogs).toEqual(['Are you sure to logout from application']);
  expect(standIn.received('/authMB/local/UserLogout')).toHaveLength(0);
  expect(failures).toEqual([]);
});

test('the tabs page opened with no tab list draws its empty bar', async ({ page }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await logIn(page);
  // Ionic Angular's container, given no tab, asked for the router's services, which the app does not provide
  const opened = await page.evaluate(() => window.openRegisteredPage?.('WelcomeTabsPage').then(String, String));
  // then(String, String) turns either outcome into text: "true" for success, the error's own text
  // for a failure, which this comparison then prints.
  expect(opened).toBe('true');
  await expect(page.locator('#welcomeTabs ion-tab-bar')).toBeVisible();
  await expect(page.locator('#welcomeTabs ion-tab-button')).toHaveCount(0);
  await expect(page.getByText('Welcome Back,')).toBeHidden();
  expect(failures).toEqual([]);
});

test('the tile page draws every document and category tile with its picture', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    // Kept by path, so that a picture the server does not have is named in the final comparison.
    if (response.status() >= 400) missing.push(new URL(response.url()).pathname);
  });
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  // 52 categories with ids 0 to 51 go through the app's own categoryTiles, so the tiles under test
  // are built as the app builds them.
  const categories = categoryTiles(
    Array.from({ length: 52 }, (_, id) => ({ Cat_Mst_Id: String(id), Category_Name: `Bills ${id}` })),
  );
  for (const [kind, menuList] of [
    [2, karzaTiles()],
    [2, zoopTiles()],
    [1, categories],
  ] as const) {
    await page.evaluate(
      ([pageKind, tiles]) => window.openRegisteredPage?.('ViewMorePage', { page: pageKind, menuList: tiles }),
      [kind, menuList] as const,
    );
    const pictures = page.locator('viewMore').last().locator('.tile img');
    await expect(pictures).toHaveCount(menuList.length);
    // complete also turns true for a picture that failed to load, so this waits just for the
    // loading to end. Failure shows afterwards as a naturalWidth of 0.
    await expect
      .poll(() => pictures.evaluateAll((all) => all.filter((img) => !(img as HTMLImageElement).complete).length))
      .toBe(0);
    const broken = await pictures.evaluateAll((all) =>
      all.filter((img) => (img as HTMLImageElement).naturalWidth === 0).map((img) => img.getAttribute('src')),
    );
    expect(broken).toEqual([]);
    await page.locator('viewMore').last().getByRole('button', { name: 'Back' }).click();
    // The page has to be gone before the next round, or last() could still find this round's
    // pictures while the next page opens.
    await expect(page.locator('viewMore')).toHaveCount(0);
  }
  expect(missing).toEqual([]);
});
