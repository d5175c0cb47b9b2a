/** The header's height for a scroll offset: it shrinks by what has scrolled up, down to nothing. */
export function collapsedHeight(headerHeight: number, scrollTop: number): number {
  return Math.max(0, headerHeight - scrollTop);
}

/** The full height as given: pixels, also as digits in text; anything else counts as 0. */
export function headerPixels(headerHeight: number | string): number {
  const pixels = Number(headerHeight);
  return Number.isFinite(pixels) ? pixels : 0;
}

/** Where one direct child of the header stands, and whether it is marked hidden. */
export interface ChildPlace {
  offsetTop: number;
  clientHeight: number;
  hidden: boolean;
}

/** What a child becomes at a new header height; undefined: it stays as it is. */
export function childChange(child: ChildPlace, height: number): 'hide' | 'show' | undefined {
  const bottom = child.offsetTop + child.clientHeight;
  if (bottom > height && !child.hidden) return 'hide';
  if (bottom <= height && child.hidden) return 'show';
  return undefined;
}
