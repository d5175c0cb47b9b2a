import { Locator, Page } from '@playwright/test';
import { openDashboardTile } from './dashboard';
import { expect } from './fixtures';
import { motionEnded } from './motion';
import { holdReplies } from './replies';
import { acceptDialogs, enterTransactionPin, logIn } from './session';

/** What a teller page says when its posting got no readable answer. */
export const postingNotKnown =
  "The result is not known: the service may have recorded it. Check the account's mini statement before you try again.";

export async function openTeller(page: Page, name: string): Promise<void> {
  await openDashboardTile(page, 'Transaction', name);
}

/** On a voucher page: the 15-digit account number looked up, its details shown. */
export async function lookUpVoucherAccount(page: Page, account: string): Promise<void> {
  await page.getByRole('button', { name: 'A/C No.' }).click();
  await page.getByRole('textbox', { name: '15 Digit A/c Number' }).fill(account);
  await page.getByLabel('Look up account').click();
  await expect(page.getByText('Withdrawable Balance :')).toBeVisible();
}

/** On the daily collection: MANISHA's account chosen from the name search. */
export async function chooseCollectionAccount(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Account Name' }).fill('MANISHA');
  await page.getByLabel('Search account').click();
  await page.locator('ion-modal').getByText('MANISHA SHARAD KULKARNI', { exact: true }).click();
  await expect(page.getByText('A/C No : ', { exact: false })).toBeVisible();
}

/** Sets a field from outside the page, as an autofill does: its value, then its input and change. */
export async function setFromOutside(field: Locator, value: string): Promise<void> {
  await field.evaluate((input: HTMLInputElement, text) => {
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, value);
}

/** Presses the device's Back once what is on screen stands still; the browser's Back plays that key. */
export async function pressBack(page: Page): Promise<void> {
  await motionEnded(page);
  await page.goBack();
}

/** The collection's Submit, in its footer. */
export function collectionSubmit(page: Page): Locator {
  return page.locator('ion-footer').getByRole('button', { name: 'Submit' });
}

/**
 * Keeps the text of every modal as it comes on screen, in the page itself: a box shown just before the app
 * closes is gone before a check could look for it. Call before the page loads; read with `modalsShown`.
 */
export async function keepModalsShown(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { modalsShown: shown });
    document.addEventListener('ionModalDidPresent', (event) => shown.push((event.target as HTMLElement).innerText));
  });
}

export function modalsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { modalsShown: string[] }).modalsShown);
}

/**
 * Resolves once no posting is under way any more: the side menu, which is held while one is, is enabled again.
 * A result box frees the posting once it is on screen, a moment after it shows.
 */
export async function postingEnded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => (document.querySelector('ion-menu') as HTMLElement & { disabled: boolean }).disabled),
    )
    .toBe(false);
}

/**
 * Signed in, a Daily Collection of 12000 in cash up to its OTP entry with the OTP typed, its `confirmOTP` held
 * at the service; returns the entry and what lets the confirmation go. Submit the entry to send it.
 */
export async function collectionOtpHeld(page: Page): Promise<{ otp: Locator; release: () => void }> {
  acceptDialogs(page);
  await logIn(page);
  await openTeller(page, 'Daily Collection');
  await chooseCollectionAccount(page);
  await page.getByRole('textbox', { name: 'Amount' }).fill('12000');
  await page.getByRole('button', { name: 'Cash' }).click();
  await collectionSubmit(page).click();
  await enterTransactionPin(page);
  const otp = page.getByRole('dialog', { name: 'OTP entry' });
  await otp.getByLabel('OTP').pressSequentially('123456');
  const release = await holdReplies(page, '/authMB/local/confirmOTP');
  return { otp, release };
}
