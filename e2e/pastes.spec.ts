/*
 * Pastes text into the mobile number and amount fields and checks that text a field cannot take
 * leaves it unchanged. Both tests sign in, open a dashboard tile, focus the field, send the
 * refused texts first and an accepted one last, which shows that pasting works there at all. The
 * paste helper goes through the real clipboard, so the browser context needs its clipboard rights
 * before the test body starts.
 */
import { Page } from '@playwright/test';
import { openDashboardTile } from './support/dashboard';
import { expect, test } from './support/fixtures';
import { acceptDialogs, logIn } from './support/session';

async function paste(page: Page, text: string): Promise<void> {
  await page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
  await page.keyboard.press('ControlOrMeta+V');
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('a mobile number pasted with more digits than the field holds leaves it as it was', async ({ page }) => {
  acceptDialogs(page);
  await logIn(page);
  await openDashboardTile(page, 'Customer & Account Opening', 'Merchant Details');
  const mobile = page.getByLabel('Mobile no', { exact: true });
  await mobile.focus();
  // These hold 12 and 11 digits, while the accepted 98220 11223 holds 10. Cutting either text down
  // to ten digits would leave a wrong number, so the field has to stay empty.
  for (const pasted of ['+91 98220 11223', '09822011223']) {
    await paste(page, pasted);
    await expect(mobile).toHaveValue('');
  }
  // a soft keyboard's clipboard suggestion comes with no paste event, and meets the same rule
  await page.keyboard.insertText('+91 98220 11223');
  await expect(mobile).toHaveValue('');
  await paste(page, '98220 11223');
  await expect(mobile).toHaveValue('9822011223');
});

test('an amount pasted with a comma or as words leaves the field as it was, and none shows "NaN"', async ({ page }) => {
  acceptDialogs(page);
  await logIn(page);
  await openDashboardTile(page, 'Transaction', 'Receipt');
  const amount = page.getByLabel('Amount', { exact: true });
  await amount.focus();
  for (const pasted of ['1,000.50', 'abc']) {
    await paste(page, pasted);
    await expect(amount).toHaveValue('');
  }
  // insertText sends an input event without key presses, so the refusal cannot rest on the paste
  // event alone.
  await page.keyboard.insertText('1,000.50');
  // Moving the focus away makes the amount field format its value, as 1000.5 becomes 1000.50
  // below; a refused text must come through that step as empty, not "NaN".
  await page.getByLabel('Remarks', { exact: true }).focus();
  await expect(amount).toHaveValue('');
  const values = await page.locator('input').evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value));
  expect(values).not.toContain('NaN');
  await amount.focus();
  await paste(page, '1000.5');
  await page.getByLabel('Remarks', { exact: true }).focus();
  await expect(amount).toHaveValue('1000.50');
});
