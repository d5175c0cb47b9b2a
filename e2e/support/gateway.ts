import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from './fixtures';

interface LinkedBank {
  BANK_REG_MST_ID: number;
  [field: string]: unknown;
}

const choosers = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', '..', 'stand-in', 'data', 'choosers.json'), 'utf8'),
) as { linkedBanks: LinkedBank[] };

/** The stand-in's linked bank of this id, as the payment product's bank list gives it. */
export const linkedBank = (id = 4): LinkedBank => choosers.linkedBanks.find((bank) => bank.BANK_REG_MST_ID === id)!;

/** Opens a gateway page, which no control of the app opens, with a linked-bank row. */
export async function openGatewayPage(page: Page, name: string, params: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(([pageName, pageParams]) => window.openRegisteredPage?.(pageName, pageParams), [
    name,
    { BankArray: linkedBank(), ...params },
  ] as const);
}

/** Picks a row of the account chooser by a text it shows. */
export async function choose(page: Page, field: string, row: string): Promise<void> {
  await page.getByRole('textbox', { name: field }).click();
  const chooser = page.locator('page-DropdownSearchModel');
  await chooser.getByText(row, { exact: true }).click();
  await expect(chooser).toHaveCount(0);
}

/** Types the OTP into the OTP control and submits it. */
export async function enterOtp(page: Page, otp = '123456'): Promise<void> {
  const entry = page.getByRole('dialog', { name: 'OTP entry' });
  await expect(entry).toBeVisible();
  await entry.getByLabel('OTP').pressSequentially(otp);
  await entry.getByRole('button', { name: 'Submit' }).click();
}

/** On a gateway transfer form: the amount, a remark and the TPIN typed, then Submit. */
export async function fillAndSubmit(page: Page, amount: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Enter Amount' }).fill(amount);
  await page.getByRole('textbox', { name: 'Enter Remark' }).fill('Rent');
  await page.getByRole('textbox', { name: 'Enter TPIN' }).fill('1234');
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** Pays on the composite IMPS page: "With Beneficiary", Ramesh Jadhav chosen, the form filled, confirmed, the OTP. */
export async function payCompositeImps(page: Page, amount: string): Promise<void> {
  await openGatewayPage(page, 'CompositePayPage');
  await page.getByRole('button', { name: 'With Beneficiary' }).click();
  await expect(page.getByRole('textbox', { name: 'From Account' })).toHaveValue('041002000004512');
  await expect(page.getByText('Remaining number of Transaction : 18')).toBeVisible();
  await expect(page.getByText('Remaining Transaction Amount : ₹180,000.00')).toBeVisible();
  await choose(page, 'To Account', 'Ramesh Jadhav');
  await fillAndSubmit(page, amount);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await enterOtp(page);
}

/** On the composite UPI page: asha.rao@okbank typed under "Using VPA", 250, a remark, the account and TPIN; gives the address field. */
export async function typeUpiPayee(page: Page): Promise<Locator> {
  const address = page.getByRole('textbox', { name: 'Enter VPA' });
  await address.fill('asha.rao@okbank');
  await page.getByRole('textbox', { name: 'Amount' }).fill('250');
  await page.getByRole('textbox', { name: 'Remark' }).fill('Rent');
  await choose(page, 'From Account', '041002000004512');
  await page.getByRole('textbox', { name: 'Enter TPIN' }).fill('1234');
  return address;
}
