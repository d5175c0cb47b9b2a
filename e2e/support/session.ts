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

/**
 * Keeps, for every system alert, what the screen showed as it came: an alert that closes the app is the
 * last thing drawn, and what it found on screen says whether an outcome was told first. Call before the
 * page loads; read with `screenAtAlert`.
 */
export async function keepScreenAtAlerts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: [string, string][] = [];
    const shown = window.alert.bind(window);
    Object.assign(window, { screenAtAlerts: seen });
    window.alert = (text?: unknown) => {
      seen.push([String(text), document.body.innerText]);
      shown(text);
    };
  });
}

/** What the screen showed as the alert with `text` came; undefined when none came. */
export async function screenAtAlert(page: Page, text: string): Promise<string | undefined> {
  const seen = await page.evaluate(() => (window as unknown as { screenAtAlerts: [string, string][] }).screenAtAlerts);
  return seen.find(([alert]) => alert === text)?.[1];
}
