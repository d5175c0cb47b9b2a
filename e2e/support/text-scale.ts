import { Page } from '@playwright/test';

/**
 * Makes every text of the app larger by a factor from the next page load on, as a phone's font setting does in its
 * web view: the size each element computes is multiplied, whether the app gives it in px, rem or em, while boxes
 * given in px keep their size. Neither a CSS zoom nor a larger root size does that: the one grows every box, the other
 * only what is sized in rem.
 */
export async function enlargeText(page: Page, factor: number): Promise<void> {
  await page.addInitScript((scale: number) => {
    // the size each element computed before it was made larger; kept so that a child sized in em is not made larger twice
    const original = new WeakMap<Element, number>();
    const parentOf = (element: Element): Element | null =>
      element.assignedSlot ?? element.parentElement ?? ((element.parentNode as ShadowRoot | null)?.host || null);
    const unscaled = (): Element[] => {
      const found: Element[] = [];
      const walk = (root: Document | ShadowRoot) => {
        for (const element of Array.from(root.querySelectorAll('*'))) {
          if (!original.has(element)) found.push(element);
          if (element.shadowRoot) walk(element.shadowRoot);
        }
      };
      walk(document);
      return found;
    };
    const enlarge = () => {
      if (!document.body) return;
      for (const element of unscaled()) {
        if (!(element instanceof HTMLElement || element instanceof SVGElement)) continue;
        // the root keeps its size, or whatever is sized in rem would grow twice
        if (element === document.documentElement) {
          original.set(element, parseFloat(getComputedStyle(element).fontSize));
          continue;
        }
        const parent = parentOf(element);
        const parentSize = parent && parent !== document.documentElement ? original.get(parent) : undefined;
        const style = (parent as HTMLElement | null)?.style;
        // with its parent back at its own size, an element sized in em or inheriting shows the size it had
        if (style && parentSize !== undefined) style.setProperty('font-size', `${parentSize}px`, 'important');
        const size = parseFloat(getComputedStyle(element).fontSize);
        if (style && parentSize !== undefined) style.setProperty('font-size', `${parentSize * scale}px`, 'important');
        original.set(element, size);
        element.style.setProperty('font-size', `${size * scale}px`, 'important');
      }
    };
    // what the app adds is larger before anything measures it or a frame is drawn; what a component draws inside
    // its own shadow root shows up on the next frame
    new MutationObserver(enlarge).observe(document, { childList: true, subtree: true });
    const everyFrame = () => {
      enlarge();
      requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  }, factor);
}
