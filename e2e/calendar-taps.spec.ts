/*
 * Drives the From Date calendar of the RTGS and NEFT transfer lists by touch and checks which day
 * ends up in the field. Both tests reach the list through openTransferList, wait for the
 * calendar's ready class, touch December 19 and press Done. In the first the tap counts; in the
 * second the month scrolls away while the finger is down, and the tap must be dropped.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { acceptDialogs, logIn } from './support/session';
import { openDashboardTile } from './support/dashboard';
import { holdWorkingDay, spotOf, tapDay } from './support/date-picker';
import { pickDebitAccount } from './support/transfers';

async function openTransferList(page: Page, form: string): Promise<void> {
  await holdWorkingDay(page);
  acceptDialogs(page);
  await logIn(page);
  await openDashboardTile(page, 'Transaction', form);
  await pickDebitAccount(page);
  await page.getByRole('button', { name: 'Show Transaction →' }).click();
}

for (const form of ['RTGS', 'NEFT']) {
  test.describe(`${form} transfer list calendar`, () => {
    test('a day tapped as soon as the calendar shows is the day set', async ({ page }) => {
      await openTransferList(page, form);
      await page.getByRole('textbox', { name: 'From Date' }).click();
      const calendar = page.locator('ion-datetime');
      await expect(calendar).toHaveClass(/datetime-ready/);
      await tapDay(page, calendar.getByRole('button', { name: /December 19/ }));
      await calendar.getByRole('button', { name: 'Done' }).click();
      await expect(page.getByRole('textbox', { name: 'From Date' })).toHaveValue('19/Dec/2026');
    });

    test('a finger the month moves under before it lifts picks no day of the other month', async ({ page }) => {
      await openTransferList(page, form);
      await page.getByRole('textbox', { name: 'From Date' }).click();
      const calendar = page.locator('ion-datetime');
      await expect(calendar).toHaveClass(/datetime-ready/);
      // The spot is measured while December is showing and then stays put, so after the scroll it
      // lies over January.
      const spot = await spotOf(calendar.getByRole('button', { name: /December 19/ }));
      // A plain tap presses and lifts in one go. Raw touch events over the DevTools protocol,
      // which needs Chromium, leave room to scroll in between.
      const touch = await page.context().newCDPSession(page);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [spot] });
      // the month strip moves on to the next month under the finger, as a snap or a late scroll moves it
      await calendar.evaluate((element) => {
        const strip = element.shadowRoot!.querySelector<HTMLElement>('.calendar-body')!;
        // The months lie side by side with the next one third, so it starts two widths in: at 300
        // pixels a month, scrollLeft is 600.
        strip.scrollLeft = 2 * strip.querySelector<HTMLElement>('.calendar-month')!.clientWidth;
      });
      // The finger may lift only once January is in view, or the touch could still end on December
      // 19 and prove nothing.
      await expect(calendar.getByRole('button', { name: /January 16/ })).toBeInViewport();
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await calendar.getByRole('button', { name: 'Done' }).click();
      // the day the calendar opened on stays chosen
      await expect(page.getByRole('textbox', { name: 'From Date' })).toHaveValue('26/Dec/2026');
    });
  });
}
