/**
 * The title bar's back arrow of every page does what the device's Back does while a posting is out: nothing.
 * Held in the capture phase at the document, before the arrow's own handler, whether a tap, a key or a screen
 * reader pressed it. Returns a way to stop holding.
 */
export function holdBackArrows(document: Document, held: () => boolean): () => void {
  const hold = (event: Event) => {
    if (!held() || !event.composedPath().some(isBackArrow)) return;
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  document.addEventListener('click', hold, true);
  return () => document.removeEventListener('click', hold, true);
}

function isBackArrow(target: EventTarget): boolean {
  return (target as Partial<Element>).localName === 'ion-back-button';
}

/**
 * Says on every title-bar arrow, and on its own button inside, whether it is held, so that a screen reader reads
 * a held arrow as one that does nothing now.
 */
export function markBackArrows(document: Document, held: boolean): void {
  for (const arrow of document.querySelectorAll('ion-back-button')) markHeld(arrow, held);
}

/** Says on a framework button, and on the native button drawn inside it, whether it takes a press now. */
export function markHeld(control: Element, held: boolean): void {
  for (const element of [control, control.shadowRoot?.querySelector('button')]) {
    if (held) element?.setAttribute('aria-disabled', 'true');
    else element?.removeAttribute('aria-disabled');
  }
}
