import { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the side menu as an edge swipe would, once its swipe is switched on, and waits until it shows. */
export async function openMenu(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement | null)?.swipeGesture))
    .toBe(true);
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  await page.locator('ion-menu.show-menu').waitFor();
}
