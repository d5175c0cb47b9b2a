import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Resolves once every animation running in the page has ended; spinners that never end are left out. */
export async function motionEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Waits until a page pushed on the app's stack has slid in: its landmark is shown, the page under it
 * has been hidden (which happens when the transition ends) and nothing moves any more.
 */
export async function pageShown(page: Page, landmark: Locator): Promise<void> {
  await expect(landmark).toBeVisible();
  await expect(page.locator('#main-content > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await motionEnded(page);
}

/** Waits until a modal, or something inside one, has slid in and stands still. */
export async function modalShown(page: Page, inModal: Locator): Promise<void> {
  await expect(inModal.locator('xpath=ancestor-or-self::ion-modal')).toHaveClass(/show-modal/);
  await motionEnded(page);
}

/** Resolves after the page has drawn two more frames, so what its last tasks changed is on screen. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Waits until a scrolled box, such as a picker wheel or a calendar's months, has stood still for two frames. */
export async function scrollStopped(box: Locator): Promise<void> {
  await expect
    .poll(() =>
      box.evaluate(
        (element) =>
          new Promise<boolean>((done) => {
            const at = `${element.scrollLeft},${element.scrollTop}`;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => done(`${element.scrollLeft},${element.scrollTop}` === at)),
            );
          }),
      ),
    )
    .toBe(true);
}
