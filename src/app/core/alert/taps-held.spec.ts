/*
 * Checks how long an alert stays held, with the clock and the timeout both faked so that each
 * millisecond counts.
 */
import { holdTapsUntilPresented } from './taps-held';

describe('holdTapsUntilPresented', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  const held = (alert: HTMLElement) => alert.classList.contains('taps-held');

  // The second number is what is left of 300 ms once the alert is presented, never below 0:
  // presented at 180, it is held 120 more.
  it.each([
    [0, 300],
    [180, 120],
    [299, 1],
    [300, 0],
    [900, 0],
  ])('presented %i ms after it was asked for, it takes taps %i ms later', (presentedAfter, heldFor) => {
    const alert = document.createElement('ion-alert');
    holdTapsUntilPresented(alert, performance.now());
    vi.advanceTimersByTime(presentedAfter);
    // on its way in, however long it takes
    expect(held(alert)).toBe(true);
    alert.dispatchEvent(new CustomEvent('ionAlertDidPresent'));
    vi.advanceTimersByTime(Math.max(heldFor - 1, 0));
    if (heldFor > 0) expect(held(alert)).toBe(true);
    // Even with nothing left, the class goes in a timeout of 0 ms, so the timers must run once
    // before it is gone.
    vi.advanceTimersByTime(1);
    expect(held(alert)).toBe(false);
  });
});
