/** Marks an overlay that takes no tap yet (global.scss). */
export const tapsHeld = 'taps-held';

/** A finger's second tap comes 120 to 250 ms after its first. */
const doubleTapMs = 300;

/**
 * An alert opened by a tap takes no tap until it is presented, nor within a double tap of when it was asked
 * for: a finger's second tap lands on it, and must not answer it.
 */
export function holdTapsUntilPresented(alert: HTMLElement, askedAt: number): void {
  alert.classList.add(tapsHeld);
  alert.addEventListener(
    'ionAlertDidPresent',
    () => {
      const left = Math.max(0, askedAt + doubleTapMs - performance.now());
      setTimeout(() => alert.classList.remove(tapsHeld), left);
    },
    { once: true },
  );
}

/**
 * Every alert of the app takes no tap until presented, also those not made by the alert helper (the ones Ionic
 * makes for a select): held from the tap that opened it, as the helper's own are.
 */
export function holdTapsOfEveryAlert(root: Document): void {
  let lastTapAt = Number.NEGATIVE_INFINITY;
  root.addEventListener('pointerdown', () => (lastTapAt = performance.now()), { capture: true });
  root.addEventListener(
    'ionAlertWillPresent',
    (event) => {
      const alert = event.target;
      if (!(alert instanceof HTMLElement) || alert.classList.contains(tapsHeld)) return;
      holdTapsUntilPresented(alert, Math.min(lastTapAt, performance.now()));
    },
    { capture: true },
  );
}
