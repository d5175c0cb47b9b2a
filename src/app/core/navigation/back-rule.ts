import { DestroyRef, ElementRef, inject } from '@angular/core';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { BackButtonService } from './back-button.service';

export interface BackRuleOptions {
  /** False where the page's rule must come before the overlays, while the page is the one shown. */
  overlaysFirst?: boolean;
  /** The page's rule closes the side menu itself, in the same press as what it does next. */
  closesMenu?: boolean;
  /** The view event at which the page sets its rule: once it is shown, or as it comes in. */
  from?: 'ionViewDidEnter' | 'ionViewWillEnter';
  /** Waits for the platform first, as the pages shown at start-up must. */
  afterReady?: boolean;
  /** A step of a posting chain that waits on the user: its Back works while the posting is out. */
  whilePostingOut?: boolean;
  /** Sets it at the page's creation as well, for pages and modals whose rule must work before any view event. */
  atOnce?: boolean;
}

/**
 * Called once in a page's constructor: the page's rule becomes the back button's action in force at
 * each entry of its view, and stays so after the page leaves, until another page sets its own; a
 * modal's goes when it closes. Returns a way to set it again at other times.
 */
export function holdBackRule(
  rule: () => unknown,
  {
    overlaysFirst = true,
    closesMenu = false,
    from = 'ionViewDidEnter',
    afterReady = false,
    atOnce = false,
    whilePostingOut = false,
  }: BackRuleOptions = {},
): () => Promise<void> {
  const element: HTMLElement = inject(ElementRef).nativeElement;
  const backButton = inject(BackButtonService);
  const lifecycle = inject(AppLifecycle);
  let entries = 0;
  let inModal = false;
  const left = () => entries++;
  const hold = async () => {
    const entry = ++entries;
    if (afterReady) await lifecycle.ready();
    // the page left or was destroyed while the platform got ready
    if (entry !== entries) return;
    inModal ||= element.closest('ion-modal') !== null;
    backButton.set(element, rule, { overlaysFirst, closesMenu, whilePostingOut });
  };
  element.addEventListener(from, hold);
  element.addEventListener('ionViewWillLeave', left);
  inject(DestroyRef).onDestroy(() => {
    left();
    element.removeEventListener(from, hold);
    element.removeEventListener('ionViewWillLeave', left);
    backButton.closed(element, inModal);
  });
  if (atOnce) void hold();
  return hold;
}
