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
