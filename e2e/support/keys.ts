import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** What has the focus, looked for through open shadow roots, in a few words, and whether it is `target`. */
function focusAt(target: Locator): Promise<{ onTarget: boolean; at: string }> {
  return target.evaluate((element) => {
    let focused = document.activeElement;
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    const onTarget = focused === element || (focused !== null && element.shadowRoot?.contains(focused) === true);
    if (!focused || focused === document.body) return { onTarget, at: 'the page' };
    const text = (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim().slice(0, 24);
    return { onTarget, at: `${focused.tagName.toLowerCase()}${text ? ` "${text}"` : ''}` };
  });
}

/** Whether `target` has the focus, on itself or, for a control drawn in a shadow, on its own inner element. */
export async function hasFocus(target: Locator): Promise<boolean> {
  return (await focusAt(target)).onTarget;
}

/**
 * Moves the focus with Tab (Shift+Tab with `back`) until `target` has it, as a keyboard user would. The app may
 * move the focus itself while a step settles (an alert takes it onto its box once shown, late on a busy
 * machine), so the presses go on for a while rather than a fixed count; a control out of the focus order never
 * gets it however long they go on.
 */
export async function tabTo(target: Locator, { back = false } = {}): Promise<void> {
  await expect(target).toBeVisible();
  const page = target.page();
  const passed: string[] = [];
  let focus = await focusAt(target);
  for (const until = Date.now() + 10_000; !focus.onTarget && Date.now() < until; passed.push(focus.at)) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    focus = await focusAt(target);
  }
  expect(focus.onTarget, `the focus reached the control by Tab, past ${passed.slice(-16).join(', ')}`).toBe(true);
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
  // the picker takes the focus as it opens, and each panel it shows takes it in turn
  await expect(picker).toBeFocused();
  await pressByKeys(picker.getByRole('button', { name: 'Month', exact: true }));
  await pressByKeys(picker.getByRole('button', { name: month.toUpperCase(), exact: true }));
  await pressByKeys(picker.getByRole('button', { name: String(Number(day)), exact: true }));
  await pressByKeys(picker.getByRole('button', { name: 'Proceed' }));
  await expect(picker).toBeHidden();
}
