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
