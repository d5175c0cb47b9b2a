import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export interface CaptureOptions {
  /** Image-source sheet's button tapped between the action and the camera. */
  sheetChoice?: string;
  /**
   * Seconds the camera must have shown its stream before the shutter. The test camera's picture is a function of
   * the time since its stream started, so two captures that must differ wait for different times.
   */
  cameraShownFor?: number;
}

/**
 * A picture from Chromium's test camera through the app's camera screen and its crop screen; gives how long the
 * camera had shown its stream when the shutter went.
 */
export async function captureCropped(
  page: Page,
  action: Locator,
  choice: string | CaptureOptions = {},
): Promise<number> {
  const { sheetChoice, cameraShownFor = 0 } = typeof choice === 'string' ? { sheetChoice: choice } : choice;
  await action.click();
  if (sheetChoice) await page.getByRole('button', { name: sheetChoice }).click();
  // a shutter pressed before the first frame takes a picture of nothing
  const shown = () => page.locator('pwa-camera video').evaluate((video: HTMLVideoElement) => video.currentTime);
  await expect.poll(shown).toBeGreaterThan(cameraShownFor);
  const shutterAt = await shown();
  await page.locator('pwa-camera .shutter').click();
  await page.locator('pwa-camera .accept-use').click();
  const crop = page.getByRole('button', { name: 'Crop', exact: true });
  await expect(crop).toBeEnabled();
  await crop.click();
  await expect(crop).toHaveCount(0);
  return shutterAt;
}
