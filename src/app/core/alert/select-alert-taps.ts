import { holdTapsUntilPresented, tapsHeld } from './taps-held';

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
