/*
 * Checks that moving the phone's clock an hour either way neither brings the idle close forward
 * nor holds it off. With 20 s of idle time and a 10 s countdown the close is due at 30 s: nothing
 * may show at 25 s, and at 35 s the timeout message and the closing screen must.
 */
import { expect, test } from './support/fixtures';
import { acceptDialogs, dialogsSeen } from './support/session';

const timeoutText = 'Your session  has timeout ! Please login again.';
const hour = 3_600_000;

for (const [how, moved] of [
  ['back', -hour],
  ['ahead', hour],
] as const) {
  test(`with the phone clock set an hour ${how}, the idle close comes after the idle time and the countdown`, async ({
    page,
    standIn,
  }) => {
    standIn.setSociety({ device: { SESSIONIDLE: 20 } });
    const seen = acceptDialogs(page);
    // Installed before the page loads, so that the app's timers run on the controlled clock.
    await page.clock.install();
    await page.goto('/');
    // Waits until an expiry reckoned on the old clock reading is stored; moved earlier, the clock
    // would contradict nothing.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ng2Idle.main.expiry'))).not.toBeNull();
    // only the clock's reading moves: no time passes with it
    await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + moved);
    await page.clock.runFor(25_000); // idle after 20 s, inside the 10 s countdown
    await dialogsSeen(page);
    expect(seen).toEqual([]);

    await page.clock.runFor(10_000);
    await expect(page.getByText('Norvale has closed. Open it again to continue.')).toBeVisible();
    expect(seen).toEqual([timeoutText]);
  });
}
