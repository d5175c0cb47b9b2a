import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Whether `target` has the focus, on itself or, for a control drawn in a shadow, on its own inner element. */
export function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    let focused = document.activeElement;
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    return focused === element || (focused !== null && element.shadowRoot?.contains(focused) === true);
  });
}

/** Moves the focus with Tab (Shift+Tab with `back`) until `target` has it, as a keyboard user would. */
export async function tabTo(target: Locator, { back = false } = {}): Promise<void> {
  await expect(target).toBeVisible();
  const page = target.page();
  // every focusable stop of the longest page passed once, and no more
  for (let presses = 0; presses < 80 && !(await hasFocus(target)); presses++)
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  expect(await hasFocus(target), 'the focus reached the control by Tab').toBe(true);
}

/** Tabs to `target` and presses it with `key` (Enter or Space). */
export async function pressByKeys(target: Locator, key: 'Enter' | 'Space' = 'Enter'): Promise<void> {
  await tabTo(target);
  await target.page().keyboard.press(key);
}

/** Tabs to a field and types into it. */
export async function typeByKeys(field: Locator, text: string): Promise<void> {
  await tabTo(field);
  await field.page().keyboard.type(text);
}

/** Taps `digits` on the PIN pad, which has the focus, with Tab and Shift+Tab between its keys, then confirms. */
export async function enterPinByKeys(page: Page, digits: string): Promise<void> {
  const pad = page.locator('pin-control');
  let at = -1;
  const order = ['1', '2', '3', '4', '5', '6', '7', '8', 'Clear', '9', '0'];
  for (const digit of digits) {
    const to = order.indexOf(digit);
    await tabTo(pad.getByRole('button', { name: digit, exact: true }), { back: to < at });
    await page.keyboard.press('Enter');
    at = to;
  }
  await pressByKeys(pad.getByRole('button', { name: 'Confirm' }));
}

/** Picks a day of the calendar's shown year, like "01/Dec", by keys: its month, then its day, then Proceed. */
export async function pickDayByKeys(page: Page, dayAndMonth: string): Promise<void> {
  const [day, month] = dayAndMonth.split('/');
  const picker = page.getByRole('dialog', { name: 'SET DATE' });
  await expect(picker).toBeVisible();
  await pressByKeys(picker.getByRole('button', { name: 'Month', exact: true }));
  await pressByKeys(picker.getByRole('button', { name: month.toUpperCase(), exact: true }));
  await pressByKeys(picker.getByRole('button', { name: String(Number(day)), exact: true }));
  await pressByKeys(picker.getByRole('button', { name: 'Proceed' }));
  await expect(picker).toBeHidden();
}
