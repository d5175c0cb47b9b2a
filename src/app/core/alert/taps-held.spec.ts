import { holdTapsOfEveryAlert, holdTapsUntilPresented } from './taps-held';

describe('holdTapsUntilPresented', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  const held = (alert: HTMLElement) => alert.classList.contains('taps-held');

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
    vi.advanceTimersByTime(1);
    expect(held(alert)).toBe(false);
  });
});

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
