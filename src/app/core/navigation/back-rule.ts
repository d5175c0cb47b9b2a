import { DestroyRef, ElementRef, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { BackButtonService } from './back-button.service';

export interface BackRuleOptions {
  /** False where the page's rule must come before the overlays. */
  overlaysFirst?: boolean;
  /** The view event from which the rule holds: once the page is shown, or as it comes in. */
  from?: 'ionViewDidEnter' | 'ionViewWillEnter';
  /** A page gives its rule up when another comes over it; a modal keeps it until it closes. */
  untilLeave?: boolean;
  /** Waits for the platform first, as the pages shown at start-up must. */
  afterReady?: boolean;
  /** Holds from the page's creation as well, for pages and modals whose rule must work before any view event. */
  atOnce?: boolean;
}

/**
 * Called once in a page's constructor: the back button runs the rule while the page is on screen,
 * from its view's entry until it leaves or is destroyed, set again at each entry.
 * Returns a way to set it again at other times, such as after a modal of the page closes.
 */
export function holdBackRule(
  rule: () => unknown,
  {
    overlaysFirst = true,
    from = 'ionViewDidEnter',
    untilLeave = true,
    afterReady = false,
    atOnce = false,
  }: BackRuleOptions = {},
): () => Promise<void> {
  const element: HTMLElement = inject(ElementRef).nativeElement;
  const backButton = inject(BackButtonService);
  const lifecycle = inject(AppLifecycle);
  let held: Subscription | undefined;
  let entries = 0;
  const release = () => {
    entries++;
    held?.unsubscribe();
    held = undefined;
  };
  const hold = async () => {
    release();
    const entry = entries;
    if (afterReady) await lifecycle.ready();
    // the page left or was destroyed while the platform got ready
    if (entry !== entries) return;
    held = backButton.register(async () => void (await rule()), { overlaysFirst });
  };
  element.addEventListener(from, hold);
  if (untilLeave) element.addEventListener('ionViewWillLeave', release);
  inject(DestroyRef).onDestroy(() => {
    release();
    element.removeEventListener(from, hold);
    element.removeEventListener('ionViewWillLeave', release);
  });
  if (atOnce) void hold();
  return hold;
}
