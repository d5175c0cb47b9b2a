import { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Picks a day like "07/Mar/1985" on the app's calendar: year, then month, then day. */
export async function pickDate(page: Page, date: string): Promise<void> {
  const [day, month, year] = date.split('/');
  const picker = page.getByRole('dialog', { name: 'SET DATE' });
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'Year', exact: true }).click();
  const yearButton = picker.getByRole('button', { name: year, exact: true });
  for (let turn = 0; turn < 10 && !(await yearButton.isVisible()); turn++) {
    await picker.getByRole('button', { name: 'Earlier years' }).click();
  }
  await yearButton.click();
  await picker.getByRole('button', { name: 'Month', exact: true }).click();
  await picker.getByRole('button', { name: month.toUpperCase(), exact: true }).click();
  await picker.getByRole('button', { name: String(Number(day)), exact: true }).click();
  await picker.getByRole('button', { name: 'Proceed' }).click();
  await expect(picker).toBeHidden();
}
