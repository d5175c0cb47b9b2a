import { Locator, Page, Request } from '@playwright/test';
import { framesDrawn } from './motion';

/** The next request the page sends on a service path, such as "/apiMB/post/save"; ask before the tap. */
export function nextRequest(page: Page, path: string): Promise<Request> {
  return page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(path));
}

/** Waits until the page has the whole reply to a request, held back or not, and has drawn what it made of it. */
export async function replyHandled(page: Page, request: Request | Promise<Request>): Promise<void> {
  const response = await (await request).response();
  await response?.finished();
  await framesDrawn(page);
}

/**
 * For checks that a tap or a change started nothing (no request, alert or control) where nothing
 * later on the screen would show it: the time its handlers get to start one before the check looks.
 */
export async function roomForUnwantedReaction(page: Page): Promise<void> {
  await page.waitForTimeout(500);
}

/** Holds the replies on a service path, such as "/apiMB/post/save", until the returned call lets them go. */
export async function holdReplies(page: Page, path: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${path}`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Enter on a control of the page, as a keyboard user does: the control is focused, then the key goes to
 * whatever holds the focus. The focus of the step before (an OTP field) is let go first, so that a control the
 * page will not let be focused takes no key meant for another.
 */
export async function enterOn(control: Locator): Promise<void> {
  await control.page().evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await control.press('Enter');
}

/** A screen reader's activation of a control: a click with no pointer before it, wherever the control is. */
export async function screenReaderClick(control: Locator): Promise<void> {
  await control.evaluate((element: HTMLElement) => element.click());
}

/**
 * Takes the phone's network away as the next reply on a service path reaches the page (or at once, without a
 * path): the request that follows finds the phone offline, and nothing more reaches the service. The reply itself
 * comes through whole. The app's own files still load, as they do on a phone, where they are on the device.
 */
export async function networkGoneAfterReply(page: Page, path?: string): Promise<void> {
  // the page is already up: its own check of the network is given a switch
  await page.evaluate(() => {
    const shown = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return (window as { networkGone?: boolean }).networkGone ? false : Boolean(shown?.get?.call(this));
      },
    });
  });
  let gone = false;
  const goOffline = async () => {
    gone = true;
    await page.evaluate(() => {
      (window as { networkGone?: boolean }).networkGone = true;
      window.dispatchEvent(new Event('offline'));
    });
  };
  await page.route('**/nvapi/**', async (route) => {
    if (gone) return route.abort('internetdisconnected');
    if (!path || !new URL(route.request().url()).pathname.endsWith(path)) return route.fallback();
    const response = await route.fetch();
    await goOffline();
    await route.fulfill({ response });
  });
  if (!path) await goOffline();
}
