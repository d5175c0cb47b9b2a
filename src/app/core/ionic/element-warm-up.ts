/** An element of Ionic's lazy build: ready once its code is in and it has drawn. */
type LazyElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/** A page class that names the Ionic elements of its first drawing which no earlier screen has shown. */
export interface NamesIonicElements {
  readonly ionicElements?: readonly string[];
}

/** The Ionic elements a page class names (see `NamesIonicElements`); none where it names none. */
export function ionicElementsOf(page: object): readonly string[] {
  return (page as NamesIonicElements).ionicElements ?? [];
}

/**
 * Makes one of each element out of sight and drops it once it has drawn, or after `timeoutMs`: each kind's
 * first making (its styles attached, its first render) is then over before a page's first drawing makes them.
 */
export async function warmIonicElements(tags: readonly string[], doc: Document = document, timeoutMs = 5000) {
  if (!tags.length) return;
  const host = doc.createElement('div');
  host.hidden = true;
  host.setAttribute('aria-hidden', 'true');
  const made = tags.map((tag) => host.appendChild(doc.createElement(tag)) as LazyElement);
  doc.body.appendChild(host);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      Promise.all(made.map((element) => element.componentOnReady?.().catch(() => undefined))),
      new Promise((done) => (timer = setTimeout(done, timeoutMs))),
    ]);
  } finally {
    clearTimeout(timer);
    host.remove();
  }
}
