import { focusedElement } from './focus-return';

/**
 * For an ending that replaces the whole stack (a receipt's Close going home): the page it shows takes the focus
 * on its main heading, so that a screen reader says where the user now is and Tab goes on from the top of the
 * page, rather than from the body. Left alone once something has the focus again (a box the page opened).
 */
export function headingTakesFocus(page: Element | undefined): void {
  const heading = page?.querySelector<HTMLElement>('h1');
  if (!heading?.isConnected || focusedElement(heading.ownerDocument)) return;
  // a heading is no Tab stop: it takes the focus from here only
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}
