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
