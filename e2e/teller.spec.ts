import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('version - 0.0.5')).toBeVisible();
  for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByText('Welcome Back,')).toBeVisible();
}

test('a receipt goes through the account check, the PIN and one posting to its result box', async ({
  page,
  standIn,
}) => {
  const confirms: string[] = [];
  page.on('dialog', (dialog) => {
    confirms.push(dialog.message());
    void dialog.accept();
  });
  await logIn(page);
  await page.getByText('Transaction', { exact: true }).click();
  await page.waitForTimeout(400); // the group opens
  await page.getByRole('button', { name: 'Receipt', exact: true }).click();

  await page.getByRole('button', { name: 'A/C No.' }).click();
  await page.getByRole('textbox', { name: '15 Digit A/c Number' }).fill('002101000000001');
  await page.getByLabel('Look up account').click();
  await expect.poll(() => standIn.received('/apiMB/post/getAcDetails').length).toBeGreaterThan(0);
  await page.getByRole('textbox', { name: 'Amount' }).fill('500');
  await page.getByRole('button', { name: 'Submit' }).click();
  // a second tap while the first is under way posts nothing more
  await page
    .getByRole('button', { name: 'Submit' })
    .click({ force: true, timeout: 1000 })
    .catch(() => undefined);

  for (const digit of '4321')
    await page.locator('pin-control').getByRole('button', { name: digit, exact: true }).click();
  await page.locator('pin-control').getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText(/Receipt Saved Successfully/)).toBeVisible();
  expect(standIn.received('/apiMB/post/ACCOUNTVALIDATE')).toHaveLength(1);
  const saves = standIn.received('/apiMB/post/save');
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({ loginMode: 'A' });
  // the stand-in saw the whole road in order: the account, its details, the check, the posting
  const road = standIn.service.received.map((r) => r.path).filter((path) => path !== '/apiMB/post/search');
  expect(road.slice(-3)).toEqual(['/apiMB/post/getAcDetails', '/apiMB/post/ACCOUNTVALIDATE', '/apiMB/post/save']);
  expect(confirms.length).toBeGreaterThan(0);
});
