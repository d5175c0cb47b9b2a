/*
 * Checks that an alert announced by ionAlertWillPresent on a document is held from the last
 * pointerdown, not from the announcement. Fake timers drive both the clock and the release.
 */
import { holdTapsOfEveryAlert } from './select-alert-taps';

describe('holdTapsOfEveryAlert', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  // one document for the file: the listeners stay on it
  const root = document.implementation.createHTMLDocument('alerts');
  holdTapsOfEveryAlert(root);

  function presentAlert(): HTMLElement {
    const alert = root.createElement('ion-alert');
    root.body.append(alert);
    alert.dispatchEvent(new CustomEvent('ionAlertWillPresent', { bubbles: true }));
    return alert;
  }

  // Tapped at 0 ms, announced at 100 and presented at 250, the alert has 300 - 250 = 50 ms left.
  // Counted from the announcement it would have 150.
  it('an alert made elsewhere (a select) is held from the tap that opened it until presented', () => {
    root.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    vi.advanceTimersByTime(100);
    const alert = presentAlert();
    expect(alert.classList.contains('taps-held')).toBe(true);
    vi.advanceTimersByTime(150);
    alert.dispatchEvent(new CustomEvent('ionAlertDidPresent'));
    vi.advanceTimersByTime(49);
    expect(alert.classList.contains('taps-held')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(alert.classList.contains('taps-held')).toBe(false);
  });
});
