import { Page } from '@playwright/test';
import { expect } from './fixtures';

interface HeldFixes {
  holding: boolean;
  held: (() => void)[];
  delivered: number;
}

/** The browser's one-shot position fixes, held as a GPS that has not answered yet, and let go on the test's word. */
export interface PositionFixes {
  /** The fixes asked from now on wait. */
  hold(): Promise<void>;
  /** Resolves once this many fixes are waiting. */
  waiting(count: number): Promise<void>;
  /** Lets the waiting fixes answer; resolves once the page has been handed each position. */
  release(): Promise<void>;
}

/** Set up before the app loads; the continuous position watch is left alone. */
export async function positionFixes(page: Page): Promise<PositionFixes> {
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    const fixes: HeldFixes = { holding: false, held: [], delivered: 0 };
    Object.assign(window, { heldFixes: fixes });
    geolocation.getCurrentPosition = (found, failed, options) => {
      const answered: PositionCallback = (position) => {
        found(position);
        fixes.delivered++;
      };
      if (!fixes.holding) return ask(found, failed, options);
      fixes.held.push(() => ask(answered, failed, options));
    };
  });
  const counts = () =>
    page.evaluate(() => {
      const { held, delivered } = (window as unknown as { heldFixes: HeldFixes }).heldFixes;
      return { waiting: held.length, delivered };
    });
  return {
    hold: () => page.evaluate(() => void ((window as unknown as { heldFixes: HeldFixes }).heldFixes.holding = true)),
    waiting: (count) => expect.poll(async () => (await counts()).waiting).toBe(count),
    async release() {
      const count = await page.evaluate(() => {
        const held = (window as unknown as { heldFixes: HeldFixes }).heldFixes;
        held.holding = false;
        const waiting = held.held.splice(0);
        waiting.forEach((answer) => answer());
        return held.delivered + waiting.length;
      });
      await expect.poll(async () => (await counts()).delivered).toBe(count);
    },
  };
}
