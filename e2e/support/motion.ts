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

/**
 * A finger's double tap on `target`: a tap, then a second one on the same spot `gapMs` later (a finger's come
 * 120 to 250 ms apart), or, when the list the first one opened is not under the finger by then, as soon as a
 * row of it (`rows`, a selector) is. The page hit-tests the second tap as the screen would at that moment and
 * taps what it finds there. Resolves with whether the second tap came while the list was still sliding in.
 */
export async function fingerDoubleTap(page: Page, target: Locator, rows: string, gapMs = 150): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The target of the double tap is not on screen.');
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const second = await page.evaluateHandle(
    ({ x, y, rows, gapMs }) => {
      let presented = false;
      document.addEventListener('ionModalDidPresent', () => (presented = true), { once: true });
      // wrapped, or the handle would wait for the second tap before the first is made
      const tapped = new Promise<boolean>((done) => {
        document.addEventListener(
          'click',
          () => {
            const first = performance.now();
            const underFinger = () =>
              [...document.querySelectorAll(rows)].some((row) => {
                const r = row.getBoundingClientRect();
                return r.left <= x && x <= r.right && r.top <= y && y <= r.bottom;
              });
            const tapWhenDue = () => {
              if (performance.now() - first < gapMs || !underFinger()) return void requestAnimationFrame(tapWhenDue);
              const sliding = !presented;
              const hit = document.elementFromPoint(x, y);
              for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
                const init = { bubbles: true, composed: true, cancelable: true, clientX: x, clientY: y };
                hit?.dispatchEvent(
                  type.startsWith('pointer') ? new PointerEvent(type, init) : new MouseEvent(type, init),
                );
              }
              done(sliding);
            };
            requestAnimationFrame(tapWhenDue);
          },
          { once: true, capture: true },
        );
      });
      return { tapped };
    },
    { ...spot, rows, gapMs },
  );
  await page.mouse.click(spot.x, spot.y);
  return second.evaluate((handle) => handle.tapped);
}

/**
 * A finger's double tap on `target` with the touch screen: a tap, then a second on the same spot `gapMs` after
 * it. The second is sent without waiting for the page to take the first, as a finger does not wait: a page busy
 * with the first tap gets the second as soon as it is free. Resolves with the time between the two touches as
 * they reached the page.
 */
export async function touchDoubleTap(page: Page, target: Locator, gapMs = 200): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The target of the double tap is not on screen.');
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  const touches = await page.evaluateHandle(() => {
    const times: number[] = [];
    // when each touch came, not when the page, busy with the first, got to it
    const seen = (touch: Event) => {
      times.push(touch.timeStamp);
      if (times.length === 2) document.removeEventListener('touchstart', seen, { capture: true });
    };
    document.addEventListener('touchstart', seen, { capture: true });
    return times;
  });
  const screen = await page.context().newCDPSession(page);
  const tap = () => [
    screen.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints }),
    screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ];
  const first = tap();
  await new Promise((done) => setTimeout(done, gapMs));
  await Promise.all([...first, ...tap()]);
  await screen.detach();
  await expect.poll(() => touches.evaluate((times) => times.length)).toBe(2);
  return touches.evaluate(([first, second]) => second - first);
}
