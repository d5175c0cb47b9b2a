import { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the app and logs in as the device's registered user with the login PIN. */
export async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('version - 0.0.5')).toBeVisible();
  for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).click();
  await expect(page.getByText('Welcome Back,')).toBeVisible();
}

/** Answers every system alert and keeps its text. */
export function acceptDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return dialogs;
}

/** Resolves once the page runs script again: an alert it raised holds it until answered, and is kept by then. */
export async function dialogsSeen(page: Page): Promise<void> {
  await page.evaluate(() => undefined);
}

/** Taps the teller's transaction PIN on the PIN pad and confirms it. */
export async function enterTransactionPin(page: Page): Promise<void> {
  const pad = page.locator('pin-control');
  for (const digit of '4321') await pad.getByRole('button', { name: digit, exact: true }).click();
  await pad.getByRole('button', { name: 'Confirm' }).click();
}
