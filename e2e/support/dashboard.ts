import { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens a group of the home dashboard and, once it has finished opening, taps one of its tiles. */
export async function openDashboardTile(page: Page, group: string, tile: string): Promise<void> {
  // a tile may bear its group's name: the group's heading comes first
  await page.getByText(group, { exact: true }).first().click();
  const body = page
    .locator('section.group', { has: page.getByText(group, { exact: true }).first() })
    .locator('.collapsible');
  // the body grows from nothing; a tap while it grows can land beside the tile
  await expect
    .poll(() => body.evaluate((el) => getComputedStyle(el).maxHeight !== '0px' && el.getAnimations().length === 0))
    .toBe(true);
  await body.getByRole('button', { name: tile, exact: true }).click();
}
