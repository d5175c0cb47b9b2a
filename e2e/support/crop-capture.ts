import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * A picture from Chromium's test camera through the app's camera screen and its crop screen;
 * `sheetChoice` is the image-source sheet's button tapped between the action and the camera.
 */
export async function captureCropped(page: Page, action: Locator, sheetChoice?: string): Promise<void> {
  await action.click();
  if (sheetChoice) await page.getByRole('button', { name: sheetChoice }).click();
  await page.locator('pwa-camera .shutter').click();
  await page.locator('pwa-camera .accept-use').click();
  const crop = page.getByRole('button', { name: 'Crop', exact: true });
  await expect(crop).toBeEnabled();
  await crop.click();
  await expect(crop).toHaveCount(0);
}
