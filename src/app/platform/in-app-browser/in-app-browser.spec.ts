/*
 * Exercises the window form of the in-app browser, which learns of loads and closing by polling.
 * Each test mocks window.open, opens a page under fake timers, then changes what the window shows
 * and advances the clock until a poll notices. With a 100 ms interval, 300 ms covers three polls.
 */
import { WindowInAppBrowser } from './in-app-browser.device';

/** A second window whose document the test swaps as the page navigates. */
function fakeWindow() {
  const state = {
    closed: false,
    href: 'about:blank',
    readable: true,
    document: { readyState: 'loading' } as { readyState: string },
  };
  const opened = {
    get closed() {
      return state.closed;
    },
    get location() {
      // Browsers throw this when a script reads a window on another origin. The poll swallows it
      // and tries again at its next turn.
      if (!state.readable) throw new DOMException('cross-origin', 'SecurityError');
      return { href: state.href };
    },
    get document() {
      if (!state.readable) throw new DOMException('cross-origin', 'SecurityError');
      return state.document;
    },
    close: () => void (state.closed = true),
  };
  const navigate = (href: string, readable = true) => {
    state.href = href;
    state.readable = readable;
    // A fresh object per navigation matters: the poll compares the document's identity as well as
    // the address, so reloading the same address counts as a new load.
    state.document = { readyState: 'complete' };
  };
  return { state, opened, navigate };
}

describe('WindowInAppBrowser', () => {
  afterEach(() => vi.useRealTimers());

  it('reports each finished load on the app origin once, none while the window is elsewhere', async () => {
    // Fake timers go in before open, which starts the polling interval; an interval started
    // earlier would run on the real clock.
    vi.useFakeTimers();
    const win = fakeWindow();
    vi.spyOn(window, 'open').mockReturnValue(win.opened as unknown as Window);
    const loads: string[] = [];
    const handle = await new WindowInAppBrowser(100).open('/pay', { closeButtonText: 'Close' }, (url) =>
      loads.push(url),
    );
    // Nothing is reported yet, as the window is still loading about:blank.
    vi.advanceTimersByTime(300);
    win.navigate('https://bank.example/pay', false);
    vi.advanceTimersByTime(300);
    win.navigate('http://app/return');
    vi.advanceTimersByTime(300);
    // Same address but a new document, so it is reported a second time; the two polls after that
    // add nothing.
    win.navigate('http://app/return');
    vi.advanceTimersByTime(300);
    expect(loads).toEqual(['http://app/return', 'http://app/return']);
    await handle.close();
    expect(win.state.closed).toBe(true);
    // Closing cleared the interval, so this navigation goes unseen.
    win.navigate('http://app/other');
    vi.advanceTimersByTime(300);
    expect(loads).toHaveLength(2);
  });

  // The number is how often onClosed must run. A poll notices the user's closing and reports it
  // once, while the handle's close stops the polling first, so the app hears nothing of its own
  // closing.
  it.each<[string, (win: ReturnType<typeof fakeWindow>, close: () => Promise<void>) => unknown, number]>([
    ['closed by the user', (win) => void (win.state.closed = true), 1],
    ['closed by the app', (_win, close) => close(), 0],
  ])('tells a window %s once', async (_case, closing, told) => {
    vi.useFakeTimers();
    const win = fakeWindow();
    vi.spyOn(window, 'open').mockReturnValue(win.opened as unknown as Window);
    let closed = 0;
    const handle = await new WindowInAppBrowser(100).open(
      '/pay',
      { closeButtonText: 'Close' },
      () => undefined,
      () => closed++,
    );
    await closing(win, () => handle.close());
    vi.advanceTimersByTime(500);
    expect(closed).toBe(told);
  });

  it('a window the browser would not open counts as closed', async () => {
    vi.useFakeTimers();
    vi.spyOn(window, 'open').mockReturnValue(null);
    let closed = 0;
    await new WindowInAppBrowser(100).open(
      '/pay',
      { closeButtonText: 'Close' },
      () => undefined,
      () => closed++,
    );
    // The null window is noticed by the first poll, not inside open, so onClosed comes after the
    // handle was returned.
    vi.advanceTimersByTime(300);
    expect(closed).toBe(1);
  });
});
