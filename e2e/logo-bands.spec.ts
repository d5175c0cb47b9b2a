/*
 * Opens pages by registered name at phone size and measures whether the logo in their header band
 * is drawn whole. openPage signs in and hands over the page's parameters, topPage finds the page
 * now in front, and backgroundCut tells how much of the band's background picture is cut off. The
 * merchant statement gets a test of its own, which also measures how wide the drawn logo is.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { backgroundCut, inkWidth } from './support/layout';
import { acceptDialogs, logIn } from './support/session';

test.use({ viewport: { width: 360, height: 780 } });

/** The page on top of the app's page stack. */
const topPage = (page: Page) => page.locator('ion-app > ion-nav > .ion-page, ion-app ion-modal').last();

async function openPage(page: Page, name: string, params: Record<string, unknown>): Promise<void> {
  acceptDialogs(page);
  await logIn(page);
  await page.evaluate(([pageName, pageParams]) => window.openRegisteredPage?.(pageName, pageParams), [
    name,
    params,
  ] as const);
}

// Makes one test for each entry, so a failure names its page. The second value is what the page is
// opened with.
for (const [name, params] of [
  ['AxisTransactionHistoryPage', {}],
  ['BbpsDetailsPage', { id: '2' }],
  ['BbpsTranSearchPage', {}],
  ['TermsConditionPage', { TYPE: 69 }],
  ['ContactUsPage', {}],
  ['PaymentOptionPickerPage', {}],
  ['SettingsPage', {}],
  ['LoginPage', {}],
] as const) {
  test(`the logo band of ${name} draws the whole logo`, async ({ page }) => {
    await openPage(page, name, params);
    // Pages lower in the stack can have a band too, so the search is kept to the top one.
    const band = topPage(page).locator('.bank-header');
    await expect(band).toBeVisible();
    expect(await backgroundCut(band)).toBe(0);
  });
}

test('the merchant statement, its details and its period draw the logo made for white, whole', async ({ page }) => {
  await openPage(page, 'StatementPage', {});
  const statement = page.locator('page-statement');
  // Waits for the balance, so that the band is measured on a filled page.
  await expect(statement.locator('.balance')).toHaveText('₹1,234.50');
  // the screens' logo is a white wordmark: on white only its mark, some 16 px wide, would show
  const drawnWhole = async (band: ReturnType<Page['locator']>) => {
    await expect(band).toBeVisible();
    expect(await backgroundCut(band)).toBe(0);
    // A lone mark of 16 px would pass the check for cutting but fails this one.
    expect(await inkWidth(band)).toBeGreaterThan(100);
  };
  await drawnWhole(statement.locator('.bank-header'));

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Top 10 transactions.')).toBeVisible();
  await statement.locator('.entry').first().click();
  const details = page.locator('page-statement-details');
  await expect(details.getByRole('button', { name: 'Back' })).toBeVisible();
  await drawnWhole(details.locator('.bank-header'));
  await details.getByRole('button', { name: 'Back' }).click();
  // Details must be gone before the next tap, which is meant for the statement beneath.
  await expect(details).toHaveCount(0);

  await page.getByText('Select Date -').click();
  const duration = page.locator('page-duration-modal');
  await expect(duration.getByText('1 Week')).toBeVisible();
  await drawnWhole(duration.locator('.bank-header'));
  expect(await backgroundCut(duration.locator('.band'))).toBe(0);
});
