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
