import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';
import { AppNavigation } from './app-navigation';

const pagesByElement = new WeakMap<Element, object>();

/**
 * Called once in a page's constructor, so the overlay controls can hand their results to the
 * page that is on screen when the user finishes with them.
 */
export function trackPage(page: object): void {
  const element: Element = inject(ElementRef).nativeElement;
  pagesByElement.set(element, page);
  inject(DestroyRef).onDestroy(() => pagesByElement.delete(element));
}

/** The page on screen for a control: the top modal it lies in, else the top page of the main stack. */
@Injectable({ providedIn: 'root' })
export class ActivePage {
  private readonly navigation = inject(AppNavigation);

  async of(control: Element): Promise<object | undefined> {
    const modal = control.closest('ion-modal');
    if (modal) return this.pageIn(modal);
    const element = await this.navigation.activeElement();
    return element ? pagesByElement.get(element) : undefined;
  }

  /** The page a control is placed in, whatever is on screen; else the page on screen for it. */
  async owner(control: Element): Promise<object | undefined> {
    for (let element = control.parentElement; element; element = element.parentElement) {
      const page = pagesByElement.get(element);
      if (page) return page;
    }
    return this.of(control);
  }

  private pageIn(modal: Element): object | undefined {
    for (const element of modal.querySelectorAll('*')) {
      const page = pagesByElement.get(element);
      if (page) return page;
    }
    return undefined;
  }
}
