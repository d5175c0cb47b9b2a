/** The element that has the focus, looked for through open shadow roots; undefined while the body has it. */
export function focusedElement(document: Document): HTMLElement | undefined {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : undefined;
}

/**
 * For a step that opens over its page (a pad, an entry): moves the focus onto `target` (the step, or a field of
 * it), so that a keyboard or a screen reader is taken there and the step is announced, and returns how to give
 * the focus back to the control that opened it once the step closes.
 */
export function takeFocus(step: HTMLElement, target: HTMLElement = step): () => void {
  const opener = openerOf(step);
  target.focus({ preventScroll: true });
  return () => giveFocusBack(opener, step);
}

const overlays = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading, [role="dialog"], [stepTakesFocus]';

/** Whether `element` lies in a step or box drawn over the page or in a step that took the focus, its shadow hosts included. */
function inOverlay(element: Element): boolean {
  for (let at: Element | null = element; at; at = at.parentElement ?? (at.getRootNode() as ShadowRoot).host ?? null)
    if (at.matches(overlays)) return true;
  return false;
}

// the controls that took the focus last, anywhere and on the page itself: a control held by its posting (inert)
// lets the focus fall to the body, and so does a box that closes as the next step opens (a confirmation)
let lastFocused: WeakRef<HTMLElement> | undefined;
let lastOnPage: WeakRef<HTMLElement> | undefined;
globalThis.document?.addEventListener(
  'focusin',
  (event) => {
    const target = event.composedPath()[0];
    if (!(target instanceof HTMLElement)) return;
    lastFocused = new WeakRef(target);
    if (!inOverlay(target)) lastOnPage = lastFocused;
  },
  true,
);

/**
 * What has the focus as `step` opens, unless it lies in the step itself; while the body has it, the control that
 * had it last, or the one on the page that had it last, as long as it is still there.
 */
export function openerOf(step: HTMLElement): HTMLElement | undefined {
  const stillThere = (ref?: WeakRef<HTMLElement>) => {
    const element = ref?.deref();
    return element?.isConnected ? element : undefined;
  };
  const focused = focusedElement(step.ownerDocument) ?? stillThere(lastFocused) ?? stillThere(lastOnPage);
  return focused && !step.contains(focused) ? focused : undefined;
}

function tookFocus(opener: HTMLElement): boolean {
  opener.focus({ preventScroll: true });
  return focusedElement(opener.ownerDocument) === opener;
}

/**
 * Gives the focus back to `opener` as `step` closes, unless the user has moved it elsewhere meanwhile. An opener
 * held for now (inert or disabled while its posting is out) takes it once the hold lets go and whatever came
 * over the page since (the result box) has closed.
 */
export function giveFocusBack(opener: HTMLElement | undefined, step: HTMLElement): void {
  const document = step.ownerDocument;
  const focused = focusedElement(document);
  if (!opener?.isConnected || (focused && !step.contains(focused))) return;
  if (tookFocus(opener)) return;
  const retry = () => {
    const now = focusedElement(document);
    if (!opener.isConnected || (now && !inOverlay(now)) || (!now && tookFocus(opener))) watch.disconnect();
  };
  const watch = new MutationObserver(() => setTimeout(retry));
  watch.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['inert', 'disabled'],
  });
}

/**
 * For a modal step drawn over its page by hand (no framework overlay keeps the focus in it): Tab from its last
 * control goes round to its first, and Shift+Tab from its first (or from the step itself) to its last.
 */
export function keepTabInside(step: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const controls = [...step.querySelectorAll<HTMLElement>('button:not([disabled]), input:not([disabled])')];
  if (!controls.length) return;
  const focused = focusedElement(step.ownerDocument);
  const [first, last] = [controls[0], controls[controls.length - 1]];
  const goTo = event.shiftKey
    ? focused === first || focused === step
      ? last
      : undefined
    : focused === last
      ? first
      : undefined;
  if (!goTo && focused && step.contains(focused)) return;
  event.preventDefault();
  (goTo ?? first).focus();
}
