/*
 * Drives the app's three-tab customer opening form through Playwright, from the dashboard tile to
 * the last picture, and leaves the submit to the caller. Coded fields, the birth date and the
 * pictures each go through a helper that returns only once its dialog or crop screen is gone, so
 * the steps can follow one another directly. The steps must run in order, since each tab is filled
 * before Next is pressed.
 */
import { Page } from '@playwright/test';
import { captureCropped } from './crop-capture';
import { openDashboardTile } from './dashboard';
import { pickDate } from './date-picker';
import { expect, StandInControls } from './fixtures';

export const customerOpeningPath = '/apiMB/post/OpenCustomer';

/** Picks one row of a coded field's list on the three-tab form. */
export async function chooseOnTabs(page: Page, field: string, row: string): Promise<void> {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.locator('ion-modal.show-modal').getByText(row, { exact: true }).first().click();
  // The next pick looks for the same modal selector, so a list still closing could be taken for
  // the new one.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/** Picks a birth date on the three-tab form's calendar. */
export async function birthDateOnTabs(page: Page, date: string): Promise<void> {
  await page.getByRole('button', { name: 'Date Of Birth' }).click();
  // The date is written day/month/year: "07/Mar/1985" taps 1985, then MAR, then 7.
  await pickDate(page, date);
}

/**
 * The three-tab form filled for a new customer up to its Submit; `birth` gives the birth date (and what goes
 * with it) on the personal tab.
 */
export async function threeTabFormUpToSubmit(
  page: Page,
  standIn: StandInControls,
  birth: (page: Page) => Promise<void>,
): Promise<void> {
  await openDashboardTile(page, 'Customer & Account Opening', 'Customer Opening');
  await chooseOnTabs(page, 'Customer Type', 'INDIVIDUAL');
  const aadhaar = page.getByRole('textbox', { name: 'Aadhar Number' });
  await aadhaar.fill('345678901234');
  await aadhaar.press('Enter');
  // Exactly one request must have arrived since the test's reset, so a caller that has already
  // validated a number in the same test fails here.
  await expect.poll(() => standIn.received('/apiMB/post/VALIDAADHARNO').length).toBe(1);
  await chooseOnTabs(page, 'Customer Title', 'SMT');
  await page.getByRole('textbox', { name: 'Customer First Name' }).fill('SEEMA');
  await page.getByRole('textbox', { name: 'Customer Last Name' }).fill('KALE');
  await page.getByRole('textbox', { name: 'PAN Number' }).fill('AKLPK4321Q');
  // The callback must leave the personal tab showing, as the income field comes next.
  await birth(page);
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
    await chooseOnTabs(page, field, row);
  }
  await page.getByRole('button', { name: 'Next' }).click();

  await page.getByRole('textbox', { name: 'Address Information' }).fill('22 MAIN ROAD, BARAMATI');
  const pinCode = page.getByRole('textbox', { name: 'Pincode' });
  await pinCode.fill('413102');
  await pinCode.press('Enter');
  // Matches an element whose whole text is BARAMATI, so the longer address typed above does not
  // satisfy the wait.
  await expect(page.getByText('BARAMATI', { exact: true }).first()).toBeVisible();
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill('9890012345');
  await page.getByRole('button', { name: 'Next' }).click();

  await chooseOnTabs(page, 'Address Proof', 'AADHAAR CARD');
  await chooseOnTabs(page, 'Identity Proof', 'PAN CARD');
  for (const slot of ['Front Image picture', 'Back Image picture', 'Identity Proof picture']) {
    // A bare string is the image-source sheet's choice; the shutter then waits only for the stream
    // to pass zero seconds.
    await captureCropped(page, page.getByRole('button', { name: slot }), 'Camera');
  }
  await page.getByRole('textbox', { name: 'ID Proof Document No' }).fill('AKLPK4321Q');
  await captureCropped(page, page.getByRole('button', { name: 'Signiture Image picture' }), 'Camera');
  await captureCropped(page, page.getByRole('button', { name: 'Client Photo picture' }), 'Camera');
}
