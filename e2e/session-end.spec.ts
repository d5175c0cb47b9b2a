/*
 * Follows the two records the app keeps in the browser's storage, that of the login and that of
 * the device, through each way a session can end. Every test signs in, waits until the login
 * record is really there, ends the session and looks again after a new start. The login record
 * must be gone by then and the device record kept.
 */
import { Page } from '@playwright/test';
import { storedRecordKeys } from '../src/app/core/service-client/service-reply.wire';
import { expect, test } from './support/fixtures';
import { acceptDialogs, logIn } from './support/session';

// the web form of the app's preferences keeps each key under this prefix
const loginKey = `CapacitorStorage.${storedRecordKeys.loginUserInfo}`;
const deviceKey = `CapacitorStorage.${storedRecordKeys.beforeLoginInfo}`;
/**
 * Gives null for a key that is not stored, which is what the checks below compare with.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const closedText = 'Norvale has closed. Open it again to continue.';

/** The app started again after it closed: no login record, the device's own record kept, the PIN asked for. */
async function restartedSignedOut(page: Page): Promise<void> {
  // Checked before the page is loaded again, so it is the closing that removes the record and not
  // the next start. It is polled because the removal may finish after the closing text shows.
  await expect.poll(() => stored(page, loginKey)).toBeNull();
  await page.goto('/');
  await expect(page.getByText('version - 0.0.5')).toBeVisible();
  // Read once more after the start, as starting must not write the record back.
  expect(await stored(page, loginKey)).toBeNull();
  expect(await stored(page, deviceKey)).not.toBeNull();
}

test.describe('the session ends with the app, whichever way it closes', () => {
  test('signed in, then the idle close, then a restart: no login record is kept', async ({ page, standIn }) => {
    // The wait for the idle dialog alone may take 30 seconds, so the test as a whole is given 60.
    test.setTimeout(60_000);
    standIn.setSociety({ device: { SESSIONIDLE: 2 } });
    const seen = acceptDialogs(page);
    await logIn(page);
    // Without this step a record that was never written would pass as one that was removed.
    await expect.poll(() => stored(page, loginKey)).not.toBeNull();
    await expect.poll(() => seen, { timeout: 30_000 }).toEqual(['Your session  has timeout ! Please login again.']);
    await expect(page.getByText(closedText)).toBeVisible();
    await restartedSignedOut(page);
  });

  test('signed in, then Back and "Yes" on the exit question, then a restart: no login record is kept', async ({
    page,
  }) => {
    await logIn(page);
    await expect.poll(() => stored(page, loginKey)).not.toBeNull();
    await page.goBack();
    await expect(page.getByText('Do you want to Exit..?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText(closedText)).toBeVisible();
    await restartedSignedOut(page);
  });
});

test('signed in, then the app ended without closing (a reload), then a restart: no login record is kept', async ({
  page,
}) => {
  await logIn(page);
  await expect.poll(() => stored(page, loginKey)).not.toBeNull();
  // A reload shows no exit question and no closing text, so the record may still be stored when
  // the page loads. The version text marks the point by which the start must have cleared it.
  await page.reload();
  await expect(page.getByText('version - 0.0.5')).toBeVisible();
  expect(await stored(page, loginKey)).toBeNull();
  expect(await stored(page, deviceKey)).not.toBeNull();
});
