import { Page } from '@playwright/test';
import { openDashboardTile } from './dashboard';
import { expect } from './fixtures';

/** On a NEFT or RTGS form: GL code, then the first debit account of the agent's transfer list. */
export async function pickDebitAccount(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'GL Code :' }).click();
  await page.getByRole('radio', { name: /SAVINGS DEPOSIT/ }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByLabel('Search From Account').click();
  await page.locator('ion-modal').getByText('MANGESH SACHIN SALUNKHE', { exact: true }).click();
  await expect(page.getByRole('textbox', { name: /^From Short A\/C number ?:$/i })).toHaveValue('001201000000001');
}

/** On IMPS To A/C, the debit account looked up: ASHOK KULKARNI's HDFC account, the amount, a remark, the TPIN, Submit. */
export async function submitImpsToAccount(page: Page, amount: string): Promise<void> {
  await page.getByRole('textbox', { name: 'To Account :' }).fill('50100234567890');
  await page.getByRole('textbox', { name: 'Account Name :' }).fill('ASHOK KULKARNI');
  await page.getByRole('textbox', { name: 'Mobile :' }).fill('9822012345');
  await page.getByRole('textbox', { name: 'IFSC Code :' }).fill('hdfc0001234');
  await page.getByRole('textbox', { name: 'Enter Amount :' }).fill(amount);
  await page.getByRole('textbox', { name: 'Enter Remarks :' }).fill('FEES');
  await page.getByRole('textbox', { name: 'Enter TPIN :' }).fill('1234');
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** On a NEFT or RTGS form: the beneficiary, the amount, a remark and the TPIN typed. */
export async function fillBeneficiary(page: Page, amount: string, tpin: string): Promise<void> {
  await page.getByRole('textbox', { name: 'To Account :' }).fill('50100234567890');
  await page.getByRole('textbox', { name: 'Account Name :' }).fill('ASHOK KULKARNI');
  await page.getByRole('textbox', { name: 'Mobile :' }).fill('9822012345');
  await page.getByRole('textbox', { name: 'Address :' }).fill('PUNE');
  await page.getByRole('textbox', { name: 'IFSC Code :' }).fill('hdfc0001234');
  await page.getByRole('textbox', { name: 'Enter Amount :' }).fill(amount);
  await page.getByRole('textbox', { name: 'Enter Remarks :' }).fill('RENT');
  await page.getByRole('textbox', { name: 'Enter TPIN :' }).fill(tpin);
}

/** The IMPS hub, then one of its transfers. */
export async function openImps(page: Page, tile: string): Promise<void> {
  await openDashboardTile(page, 'Transaction', 'IMPS');
  await page.getByRole('button', { name: tile }).click();
}

/** On an IMPS page to an account: the debit account looked up, the beneficiary and amount typed, then Submit. */
export async function fillImpsTransfer(page: Page, amount: string): Promise<void> {
  await page.getByRole('textbox', { name: 'From Account :' }).fill('001101000000001');
  await page.getByLabel('Look up From Account').click();
  await expect(page.getByText('Account Details')).toBeVisible();
  await submitImpsToAccount(page, amount);
}

/** On IMPS UPI, "Using VPA": the debit account looked up, asha.rao@okbank, 750, a remark and the TPIN typed, then Submit. */
export async function submitUpiToAddress(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Using VPA' }).click();
  await page.getByRole('textbox', { name: 'From Account :' }).fill('001101000000001');
  await page.getByLabel('Look up From Account').click();
  await expect(page.getByText('Account Details')).toBeVisible();
  await page.getByRole('textbox', { name: 'Enter VPA :' }).fill('asha.rao@okbank');
  await page.getByRole('textbox', { name: 'Enter Amount :' }).fill('750');
  await page.getByRole('textbox', { name: 'Enter Remarks :' }).fill('GIFT');
  await page.getByRole('textbox', { name: 'Enter TPIN :' }).fill('1234');
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** A transfer's "Yes" to its confirmation, then the OTP typed into the OTP entry and submitted. */
export async function confirmAndEnterOtp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  const otp = page.getByRole('dialog', { name: 'OTP entry' });
  await expect(otp).toBeVisible();
  await otp.getByLabel('OTP').pressSequentially('123456');
  await otp.getByRole('button', { name: 'Submit' }).click();
}

/** IMPS To A/C from the home page: the debit account looked up, the beneficiary and amount typed, confirmed, the OTP. */
export async function impsToAccount(page: Page, amount: string): Promise<void> {
  await openImps(page, 'IMPS To A/C');
  await fillImpsTransfer(page, amount);
  await confirmAndEnterOtp(page);
}
