import { DestroyRef, ElementRef, inject } from '@angular/core';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';

/** Makes the home page the root, only while the page that holds it is the one shown. */
export type HomeWhileShown = () => Promise<void>;

/**
 * Called in a page's constructor: back makes the home page the root until the page has been
 * entered, and goes back one page from then on; at once over whatever the page has open, unless
 * the page closes its overlays first. Returns the way home for a late outcome: once the user has gone
 * on, a record's success must not take the page they went to (nor put a second home over the first).
 */
export function holdHomeThenPop({ overlaysFirst = false } = {}): HomeWhileShown {
  const navigation = inject(AppNavigation);
  const element: HTMLElement = inject(ElementRef).nativeElement;
  let entered = false;
  // from the moment Back or another page takes it away, before the stack shows it
  let leaving = false;
  element.addEventListener('ionViewDidEnter', () => (entered = true), { once: true });
  element.addEventListener('ionViewWillEnter', () => (leaving = false));
  element.addEventListener('ionViewWillLeave', () => (leaving = true));
  inject(DestroyRef).onDestroy(() => (leaving = true));
  holdBackRule(
    () => {
      leaving = true;
      return entered ? navigation.pop() : navigation.setRoot('WelcomePage');
    },
    { overlaysFirst, atOnce: true, afterReady: true },
  );
  return async () => {
    if (leaving || (await navigation.activeElement()) !== element) return;
    await navigation.setRoot('WelcomePage');
  };
}
