import { Page } from '@playwright/test';

/** The device's Back, as the platform sends it, this many times in a row. */
export async function pressDeviceBack(page: Page, times = 1): Promise<void> {
  await page.evaluate((count) => {
    for (let press = 0; press < count; press++) document.dispatchEvent(new Event('backbutton'));
  }, times);
}
