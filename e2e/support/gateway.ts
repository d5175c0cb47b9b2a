import { Page } from '@playwright/test';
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
