/*
 * Drives the customer opening form through its first two tabs and stops on the third, with both
 * proof kinds chosen and the identity number typed. The order of steps follows the screens, since
 * Next leaves the tab just filled. A local helper handles the fields chosen from a list, and the
 * run pauses at the Aadhaar check and the pincode answer before it goes on. Attaching documents
 * and submitting are left to the caller.
 */
import { Page } from '@playwright/test';
import { pickDate } from './date-picker';
import { StandInControls, expect } from './fixtures';
import { openDashboardTile } from './dashboard';

/** The three-tab customer form filled for a demonstration customer, up to its Document tab with the kinds chosen. */
export async function threeTabFormToDocuments(page: Page, standIn: StandInControls): Promise<void> {
  await openDashboardTile(page, 'Customer & Account Opening', 'Customer Opening');
  const choose = async (field: string, row: string) => {
    await page.getByRole('button', { name: field, exact: true }).click();
    await page.locator('ion-modal.show-modal').getByText(row, { exact: true }).first().click();
    // The list has to be gone before the next call, whose locator would otherwise match a list
    // that is still closing.
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  };
  await choose('Customer Type', 'INDIVIDUAL');
  const aadhaar = page.getByRole('textbox', { name: 'Aadhar Number' });
  await aadhaar.fill('345678901234');
  await aadhaar.press('Enter');
  // Exactly one check must have arrived, so a caller that sent one earlier in the same test would
  // make this wait fail.
  await expect.poll(() => standIn.received('/apiMB/post/VALIDAADHARNO').length).toBe(1);
  await choose('Customer Title', 'SMT');
  await page.getByRole('textbox', { name: 'Customer First Name' }).fill('SEEMA');
  await page.getByRole('textbox', { name: 'Customer Last Name' }).fill('KALE');
  await page.getByRole('textbox', { name: 'PAN Number' }).fill('AKLPK4321Q');
  await page.getByRole('button', { name: 'Date Of Birth' }).click();
  await pickDate(page, '14/Aug/1988');
  await page.getByRole('textbox', { name: 'Annual Income' }).fill('180000');
  for (const [field, row] of [
    ['Select Gender', 'FEMALE'],
    ['Marital Status', 'MARRIED'],
    ['Const Code', 'INDIVIDUAL'],
    ['Occupation Code', 'SERVICE'],
    ['Community Code', 'HINDU'],
    ['Caste Code', 'OPEN'],
    ['Risk Code', 'LOW'],
  ]) {
    await choose(field, row);
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('textbox', { name: 'Address Information' }).fill('22 MAIN ROAD, BARAMATI');
  const pinCode = page.getByRole('textbox', { name: 'Pincode' });
  await pinCode.fill('413102');
  await pinCode.press('Enter');
  await expect(page.getByText('BARAMATI', { exact: true }).first()).toBeVisible();
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9890012345');
  await page.getByRole('button', { name: 'Next' }).click();
  await choose('Address Proof', 'AADHAAR CARD');
  await choose('Identity Proof', 'PAN CARD');
  await page.getByRole('textbox', { name: 'ID Proof Document No' }).fill('AKLPK4321Q');
}
