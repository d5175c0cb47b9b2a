/** The width in CSS pixels of a text drawn in one font. */
export type TextWidth = (text: string) => number;

export interface FontFace {
  sizePx: number;
  bold?: boolean;
  /** The CSS font family, as the element that shows the text has it. */
  family: string;
}

// an average character where nothing can draw (unit tests): about half the type's size, a capital wider
const roughCharEm = 0.6;

/**
 * Measures texts as the browser draws them in a font, so a layout can be known before it is drawn.
 * Each distinct text is measured once.
 */
export function textWidthIn(face: FontFace): TextWidth {
  const context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  const known = new Map<string, number>();
  if (context) context.font = `${face.bold ? 'bold ' : ''}${face.sizePx}px ${face.family}`;
  return (text) => {
    let width = known.get(text);
    if (width === undefined) {
      width = context ? context.measureText(text).width : text.length * roughCharEm * face.sizePx;
      known.set(text, width);
    }
    return width;
  };
}

/** The font family an element draws its text in. */
export function fontFamilyOf(element: Element | undefined): string {
  const family = element && typeof getComputedStyle === 'function' ? getComputedStyle(element).fontFamily : '';
  return family || 'sans-serif';
}

/**
 * How many lines pieces of text take when the browser wraps them at blanks within a width, each piece
 * in its own font (a bold label, then its value), one blank between words as HTML collapses them.
 * A line may also break after a hyphen inside a word, as the browser breaks "DEPOSIT-0022-NAME".
 * A word wider than the line starts a line of its own and breaks where it must (`overflow-wrap: anywhere`).
 */
export function wrappedLines(pieces: readonly [string, TextWidth][], width: number): number {
  const words = pieces.flatMap(([text, measure]) =>
    text
      .split(/\s+/)
      .filter((word) => word)
      .flatMap((word) =>
        word.split(/(?<=-)(?=.)/).map((part, i) => ({ wide: measure(part), space: i === 0 ? measure(' ') : 0 })),
      ),
  );
  let lines = 1;
  let used = 0;
  for (const { wide, space } of words) {
    const gap = used > 0 ? space : 0;
    if (used + gap + wide <= width) {
      used += gap + wide;
    } else if (wide <= width) {
      lines++;
      used = wide;
    } else {
      // a word too long for any line starts its own and is broken where it must be
      lines += (used > 0 ? 1 : 0) + Math.ceil(wide / width) - 1;
      used = wide % width || width;
    }
  }
  return lines;
}

// the root's type, as the app's styles set it
const rootTextPx = 16;

/**
 * How many times larger than the styles set it the phone draws text (its font setting scales every type, even one in
 * px): read from an element that takes its type from the root. 1 where nothing is drawn.
 */
export function textScaleOf(element: Element | undefined): number {
  const size = element && typeof getComputedStyle === 'function' ? parseFloat(getComputedStyle(element).fontSize) : NaN;
  return size > 0 ? size / rootTextPx : 1;
}
