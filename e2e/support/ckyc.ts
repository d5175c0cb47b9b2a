import { Locator, Page } from '@playwright/test';
import { queueCkycReads } from '../../stand-in/operations/ckyc-documents';
import { expect } from './fixtures';
import { StandInControls } from './fixtures';
import { openDashboardTile } from './dashboard';

/** Opens the central KYC update from the home dashboard. */
export async function openCkyc(page: Page): Promise<void> {
  await openDashboardTile(page, 'Customer & Account Opening', 'CKYC Update');
  await expect(page.locator('page-ckyc-page')).toBeVisible();
}

/** Takes a picture with Chromium's test camera; `viaSheet` first answers the image-source sheet with "Camera". */
export async function takePicture(page: Page, action: Locator, viaSheet: boolean): Promise<void> {
  await action.click();
  // a sheet that has just closed may still be on its way out
  if (viaSheet) await page.getByRole('button', { name: 'Camera' }).last().click();
  await page.locator('pwa-camera .shutter').click();
  await page.locator('pwa-camera .accept-use').click();
  await expect(page.locator('pwa-camera')).toHaveCount(0);
}

/** The next document readings of the central KYC answer as these, e.g. "CKYC_BLURRED", "CKYC_AADHAAR_FRONT". */
export function ckycReads(standIn: StandInControls, ...markers: string[]): void {
  queueCkycReads(standIn.service.society, markers);
}

/** The document modal of the page. */
const documentModal = (page: Page) => page.locator('page-ckyc-document');

/** Opens the document modal for a proof, picks its kind, takes its picture and types its number. */
async function typedProof(page: Page, bar: string, kind: string, field: string, number: string): Promise<void> {
  await page.getByRole('button', { name: bar }).click();
  await expect(documentModal(page)).toBeVisible();
  await documentModal(page)
    .getByRole('button', { name: /^(Identity|Address) Proof/ })
    .click();
  await page.locator('page-document-master').getByText(kind, { exact: true }).click();
  await takePicture(page, documentModal(page).getByRole('button', { name: /Tap here to select image/ }), false);
  await documentModal(page).getByRole('textbox', { name: field }).fill(number);
  await documentModal(page).getByRole('button', { name: 'Proceed' }).click();
  await expect(documentModal(page)).toHaveCount(0);
  await expect(page.getByText(number)).toBeVisible();
}

/** Customer 10001 found, every picture and proof the second slide asks for given, and on to the details slide. */
export async function ckycUpToDetails(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Customer ID', exact: true }).click();
  await page.getByRole('textbox', { name: 'Enter Customer ID' }).fill('10001');
  const next = page.getByRole('button', { name: 'NEXT', exact: true }).locator('visible=true').first();
  await next.click();
  await expect(page.getByText('MANGESH SACHIN SALUNKHE')).toBeVisible();
  const captures = page.getByRole('button', { name: 'Capture', exact: true });
  await takePicture(page, captures.first(), true);
  await expect(page.getByText('Pan card uploaded successfully!')).toBeVisible();
  await typedProof(page, 'Select ID Proof Document', 'PAN CARD', 'ID Proof Document No', 'BXKPD4821K');
  await typedProof(page, 'Select Address Proof Document', 'ELECTRICITY BILL', 'Address Proof Document No', 'MSEB99120');
  await takePicture(page, captures.nth(1), true);
  await expect(page.getByText('Customer photo uploaded successfully!')).toBeVisible();
  await takePicture(page, captures.nth(2), true);
  await expect(page.getByText('Customer signature uploaded successfully!')).toBeVisible();
  await next.click();
  await expect(page.getByRole('textbox', { name: 'Place Of Birth' })).toBeVisible();
}
