import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Picks a day like "07/Mar/1985" on the app's calendar: year, then month, then day. */
export async function pickDate(page: Page, date: string): Promise<void> {
  const [day, month, year] = date.split('/');
  const picker = page.getByRole('dialog', { name: 'SET DATE' });
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'Year', exact: true }).click();
  const yearButton = picker.getByRole('button', { name: year, exact: true });
  const earlierYears = picker.getByRole('button', { name: 'Earlier years' });
  const firstShownYear = picker.getByRole('button', { name: /^\d{4}$/ }).first();
  // Each page of years is looked at only once it is drawn: a look taken before would turn past the year.
  await expect(earlierYears).toBeVisible();
  for (let turn = 0; turn < 10 && !(await yearButton.isVisible()); turn++) {
    const shown = (await firstShownYear.textContent())?.trim() ?? '';
    await earlierYears.click();
    await expect(firstShownYear).not.toHaveText(shown);
  }
  await yearButton.click();
  await picker.getByRole('button', { name: 'Month', exact: true }).click();
  await picker.getByRole('button', { name: month.toUpperCase(), exact: true }).click();
  await picker.getByRole('button', { name: String(Number(day)), exact: true }).click();
  await picker.getByRole('button', { name: 'Proceed' }).click();
  await expect(picker).toBeHidden();
}

/**
 * Holds the phone's clock on the stand-in's working day (26 Dec 2026), before the page loads: calendars
 * open on today and offer no later day, so a journey that names their days must not follow the real date.
 */
export async function holdWorkingDay(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date('2026-12-26T10:00:00'));
}

/** The middle of a calendar day's button, where a finger lands on it. */
export async function spotOf(day: Locator): Promise<{ x: number; y: number }> {
  const box = await day.boundingBox();
  if (!box) throw new Error('day not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps a calendar's day as a finger does: where it is drawn, without scrolling it into view first (a scroll
 * would move the month strip, and the calendar would turn to another month under the tap).
 */
export async function tapDay(page: Page, day: Locator): Promise<void> {
  const spot = await spotOf(day);
  await page.touchscreen.tap(spot.x, spot.y);
}
