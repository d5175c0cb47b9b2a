import { ElementRef, inject } from '@angular/core';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';

/**
 * Called in a page's constructor: back makes the home page the root until the page has been
 * entered, and goes back one page from then on; at once over whatever the page has open, unless
 * the page closes its overlays first.
 */
export function holdHomeThenPop({ overlaysFirst = false } = {}): void {
  const navigation = inject(AppNavigation);
  const element: HTMLElement = inject(ElementRef).nativeElement;
  let entered = false;
  element.addEventListener('ionViewDidEnter', () => (entered = true), { once: true });
  holdBackRule(() => (entered ? navigation.pop() : navigation.setRoot('WelcomePage')), {
    overlaysFirst,
    atOnce: true,
    afterReady: true,
  });
}
