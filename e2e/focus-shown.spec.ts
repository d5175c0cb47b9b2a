/*
 * Checks that a keyboard user can reach controls, see which one has the focus and press it without
 * a pointer. The Tab walk collects what takes the focus in order, with a name and whether it can
 * be seen, and tests filter or compare that list. The walk begins wherever the focus stands, so a
 * test first opens its page and moves to a known control. Each test logs in itself, and those that
 * read dates hold the working day before that.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openDashboardTile } from './support/dashboard';
import { holdWorkingDay } from './support/date-picker';
import { cutTexts } from './support/layout';
import { pageShown } from './support/motion';
import { hasFocus, pressByKeys, tabTo, typeByKeys } from './support/keys';
import { acceptDialogs, logIn } from './support/session';
import { openMenu } from './support/side-menu';

interface Stop {
  name: string;
  seen: boolean;
}

/** Each Tab stop once round the page (or up to its last) from where the focus is, by name, and whether it can be seen. */
async function tabStops(page: Page, most = 80): Promise<Stop[]> {
  const stops: Stop[] = [];
  // The limit ends the walk on a long page, and a caller that wants just the next stop passes 1.
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      let focused = document.activeElement;
      // At a component with a shadow root, `document.activeElement` gives the host, so this goes
      // down until it reaches the element that really takes the keys.
      while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
      // With the focus on the body there is no control to judge, so it counts as seen and cannot
      // fail a test that looks for hidden stops.
      if (!(focused instanceof HTMLElement) || focused === document.body) return { name: 'the page', seen: true };
      // Outside a shadow tree the root is the document, which has no `host`, so the element then
      // names itself. Inside one, the host carries the label, not the inner button or input.
      const host = (focused.getRootNode() as ShadowRoot).host as HTMLElement | undefined;
      const named = host ?? focused;
      const box = focused.getBoundingClientRect();
      // A box of 1 px or less is how visually hidden elements are often kept, and the opacity
      // option also rules out an element that is fully transparent or stands in such a parent.
      const seen = box.width > 1 && box.height > 1 && focused.checkVisibility({ opacityProperty: true });
      const name = (named.getAttribute('aria-label') ?? named.textContent ?? '').trim().slice(0, 30);
      return { name: `${named.tagName.toLowerCase()} "${name}"`, seen };
    });
    // round to the first again, or held at the last (a menu keeps the focus in itself)
    if (stops.length > 0 && (stop.name === stops[0].name || stop.name === stops.at(-1)?.name)) break;
    // The repeated stop is left out: presses that land on A, B, C, A give three stops, and A, B, B
    // gives two.
    stops.push(stop);
  }
  return stops;
}

/** The outline drawn around an element as it has the focus, as its style gives it. */
function outlineOf(element: Locator): Promise<string> {
  return element.evaluate((found) => getComputedStyle(found).outlineStyle);
}

test("a chip and a field with the focus show a ring, as the chip's icons do", async ({ page }) => {
  await logIn(page);
  await openDashboardTile(page, 'Transaction', 'Daily Collection');
  const chip = page.getByRole('button', { name: 'Mobile No', exact: true });
  // Reached by Tab and not by a click, since browsers match `:focus-visible` for keyboard focus
  // but commonly not for a clicked button.
  await tabTo(chip);
  expect(await outlineOf(chip)).not.toBe('none');
  await page.keyboard.press('Space');
  const field = page.getByRole('textbox', { name: 'Mobile Number' });
  await tabTo(field);
  // The ring is looked for on the `ion-input` around the field, not on the native input that holds
  // the focus.
  expect(await outlineOf(page.locator('ion-input').filter({ has: field }))).not.toBe('none');
});

test('the side menu keeps the closed "Setting" group out of the Tab order, and opened takes its entries', async ({
  page,
}) => {
  await logIn(page);
  // as an edge swipe opens it: the menu takes the focus
  await openMenu(page);
  const menu = page.locator('ion-menu');
  await pageShown(page, menu.getByText('Logout'));
  const closed = await tabStops(page);
  expect(closed.filter((stop) => !stop.seen)).toEqual([]);
  // The check above would pass an entry that can be seen; this one asks that the closed group's
  // entry is no stop at all.
  expect(closed.map((stop) => stop.name).join()).not.toContain('Change Password');

  await tabTo(menu.getByRole('button', { name: 'Setting' }), { back: true });
  await page.keyboard.press('Enter');
  await tabTo(menu.getByRole('button', { name: 'Change Password' }));
});

test('the MIS filter band has no hidden stop after Figure In, and at 320 px its date shows whole', async ({ page }) => {
  await holdWorkingDay(page);
  await page.setViewportSize({ width: 320, height: 640 });
  await logIn(page);
  await openDashboardTile(page, 'Dashbaord', 'Daily Financial Position');
  const board = page.locator('page-daily-financial-position');
  const date = board.getByRole('textbox', { name: 'As On Date' });
  await expect(date).toHaveValue('26/Dec/2026');
  expect(await cutTexts(board.locator('ion-input input'))).toEqual([]);

  await tabTo(board.getByRole('textbox', { name: 'Figure In' }));
  // One press only, so a hidden stop between Figure In and the date would be the single entry here
  // and fail the comparison.
  const after = await tabStops(page, 1);
  expect(after).toEqual([{ name: expect.stringContaining('As On Date'), seen: true }]);
});

test('Add Merchant has no Tab stop that cannot be seen', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await logIn(page);
  await openDashboardTile(page, 'Customer & Account Opening', 'Merchant Details');
  const form = page.locator('page-add-client');
  await pageShown(page, form.getByRole('button', { name: 'GL with A/C' }));
  await tabTo(form.getByRole('button', { name: 'GL with A/C' }));
  expect((await tabStops(page)).filter((stop) => !stop.seen)).toEqual([]);
});

test('the PIN pad keeps Tab among its keys while it shows', async ({ page }) => {
  acceptDialogs(page);
  await logIn(page);
  await openDashboardTile(page, 'Transaction', 'Receipt');
  await page.getByRole('button', { name: 'A/C No.' }).click();
  await page.getByRole('textbox', { name: '15 Digit A/c Number' }).fill('002101000000001');
  await page.getByRole('button', { name: 'Look up account' }).click();
  await expect(page.getByText('Withdrawable Balance :')).toBeVisible();
  await typeByKeys(page.getByRole('textbox', { name: 'Amount' }), '500');
  await pressByKeys(page.getByRole('button', { name: 'Submit' }));
  const pad = page.getByRole('dialog', { name: 'Enter TPIN' });
  await expect(pad).toBeFocused();

  // Shift+Tab comes first because the focus is on the dialog itself, where a step back would
  // otherwise lead out to the form behind it.
  for (const key of ['Shift+Tab', 'Shift+Tab', 'Tab', 'Tab']) {
    await page.keyboard.press(key);
    // `contains` is also true for the pad itself, so focus on the dialog counts as inside.
    expect(await pad.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  // round the keys from the last, Confirm, to the first
  await tabTo(pad.getByRole('button', { name: 'Confirm' }));
  await page.keyboard.press('Tab');
  expect(await hasFocus(pad.getByRole('button', { name: '1', exact: true }))).toBe(true);
});

test("Datewise Collection's date boxes are named by their labels and open by Space", async ({ page }) => {
  await holdWorkingDay(page);
  await logIn(page);
  // The optional call does nothing if the page has no such function; the name check below would
  // then time out.
  await page.evaluate(() => window.openRegisteredPage?.('DatewiseStatementPage', {}));
  const statement = page.locator('page-DatewiseStatement');
  const from = statement.getByRole('button', { name: /^From Date :/ });
  await expect(from).toHaveAccessibleName('From Date : 26/Dec/2026');
  await expect(statement.getByRole('button', { name: /^TO Date :/ })).toHaveAccessibleName('TO Date : 26/Dec/2026');
  await pressByKeys(from, 'Space');
  await expect(page.getByRole('dialog', { name: 'SET DATE' })).toBeFocused();
});

test("Overdue Recovery's card actions are told apart by the account they act on", async ({ page }) => {
  await logIn(page);
  await openDashboardTile(page, 'Loan Recovery', 'Overdue Recovery');
  const card = page.getByRole('group', { name: 'DNYANESHWAR SACHIN LONDHE, Account No : 002501000000001' });
  // The name must match exactly, or "Recovery" would also find "Recovery details" and the locator
  // would be ambiguous.
  for (const action of ['Statement', 'Recovery', 'Visit Remark', 'Recovery details'])
    await expect(card.getByRole('button', { name: action, exact: true })).toBeVisible();
});

test("a daily collection's account card in the list is pressed by Space", async ({ page }) => {
  await logIn(page);
  await openDashboardTile(page, 'Transaction', 'Daily Collection');
  await typeByKeys(page.getByRole('textbox', { name: 'Account Name' }), 'MANISHA');
  await pressByKeys(page.getByRole('button', { name: 'Search account' }));
  const list = page.locator('ion-modal');
  await pressByKeys(list.getByRole('button', { name: /^MANISHA SHARAD KULKARNI DAILY DEPOSIT/ }), 'Space');
  // The list going away and the account number on the page together show that Space chose the
  // card.
  await expect(list).toBeHidden();
  await expect(page.getByText('A/C No : 002101000000001')).toBeVisible();
});

test("the NEFT form's GL Code row is one Tab stop, not two of one name", async ({ page }) => {
  await logIn(page);
  await openDashboardTile(page, 'Transaction', 'NEFT');
  await tabTo(page.getByRole('button', { name: /GL Code :/ }));
  // A single press must get from the row to the account number; a second stop for the same row
  // would hold the focus here.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('textbox', { name: /^From Short A\/C number ?:$/i })).toBeFocused();
});
