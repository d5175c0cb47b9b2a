import { Locator } from '@playwright/test';

/** The values of the inputs, or the texts of the other elements, that are wider than their own box. */
export function cutTexts(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((found) =>
    found
      .filter((element) => element.scrollWidth > element.clientWidth)
      .map((element) => (element instanceof HTMLInputElement ? element.value : (element.textContent ?? '').trim())),
  );
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether two boxes on the screen share any area. */
export function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The box of an element on the screen; it must be there. */
export async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element.toString()} is not on the screen`);
  return box;
}

/** Whether one box lies wholly inside another, to a pixel's rounding. */
export function within(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/** How many CSS pixels of an element's background picture, as its size rule draws it, fall outside the element. */
export function backgroundCut(element: Locator): Promise<number> {
  return element.evaluate(async (found) => {
    const style = getComputedStyle(found);
    const address = /url\("?(.*?)"?\)/.exec(style.backgroundImage)?.[1];
    if (!address) throw new Error('the element draws no background picture');
    const picture = new Image();
    picture.src = address;
    await picture.decode();
    const [boxWidth, boxHeight] = [found.clientWidth, found.clientHeight];
    const [width, height] = [picture.naturalWidth, picture.naturalHeight];
    const size = style.backgroundSize;
    let drawn: [number, number];
    if (size === 'cover' || size === 'contain') {
      const scale = (size === 'cover' ? Math.max : Math.min)(boxWidth / width, boxHeight / height);
      drawn = [width * scale, height * scale];
    } else {
      const [across, down = 'auto'] = size.split(' ');
      const length = (value: string, whole: number) =>
        value === 'auto' ? undefined : value.endsWith('%') ? (parseFloat(value) / 100) * whole : parseFloat(value);
      const [x, y] = [length(across, boxWidth), length(down, boxHeight)];
      drawn = [
        x ?? (y === undefined ? width : (y * width) / height),
        y ?? (x === undefined ? height : (x * height) / width),
      ];
    }
    return Math.round(Math.max(0, drawn[0] - boxWidth, drawn[1] - boxHeight));
  });
}

/**
 * The width in CSS pixels over which an element, as drawn on screen, holds anything other than the colour of its
 * top left corner: a wordmark drawn in its ground's own colour leaves only the rest of the logo.
 */
export async function inkWidth(element: Locator): Promise<number> {
  const picture = (await element.screenshot()).toString('base64');
  return element.page().evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const differs = (i: number) =>
      Math.abs(pixels[i] - pixels[0]) + Math.abs(pixels[i + 1] - pixels[1]) + Math.abs(pixels[i + 2] - pixels[2]) > 90;
    let [first, last] = [width, -1];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (!differs((y * width + x) * 4)) continue;
        first = Math.min(first, x);
        last = Math.max(last, x);
      }
    }
    return last < first ? 0 : (last - first + 1) / devicePixelRatio;
  }, picture);
}

/**
 * Scrolls the boxes around an element that a finger can scroll (overflow auto or scroll), nearest first, until the
 * element is in each of them as far as it can be; a box whose overflow is hidden is left as it is, as a finger finds it.
 */
export function scrollIntoReach(element: Locator): Promise<void> {
  return element.evaluate((found) => {
    const parentOf = (node: Element): Element | null =>
      node.assignedSlot ?? node.parentElement ?? ((node.parentNode as ShadowRoot | null)?.host || null);
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    // how far to move a box's scroll so that [start, end] lies within [from, to]
    const shift = (start: number, end: number, from: number, to: number) =>
      end > to ? Math.min(end - to, start - from) : start < from ? start - from : 0;
    for (let box = parentOf(found); box; box = parentOf(box)) {
      const style = getComputedStyle(box);
      const [inner, outer] = [found.getBoundingClientRect(), box.getBoundingClientRect()];
      if (scrolls(style.overflowY)) box.scrollTop += shift(inner.top, inner.bottom, outer.top, outer.bottom);
      if (scrolls(style.overflowX)) box.scrollLeft += shift(inner.left, inner.right, outer.left, outer.right);
    }
  });
}

/** How many CSS pixels of an element fall outside the screen or outside a box around it that clips what it holds. */
export function pixelsCut(element: Locator): Promise<number> {
  return element.evaluate((found) => {
    const parentOf = (node: Element): Element | null =>
      node.assignedSlot ?? node.parentElement ?? ((node.parentNode as ShadowRoot | null)?.host || null);
    const inner = found.getBoundingClientRect();
    const outside = (from: { top: number; bottom: number; left: number; right: number }) =>
      Math.max(0, from.top - inner.top, inner.bottom - from.bottom, from.left - inner.left, inner.right - from.right);
    let cut = outside({ top: 0, left: 0, bottom: innerHeight, right: innerWidth });
    for (let box = parentOf(found); box; box = parentOf(box)) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      cut = Math.max(cut, outside(box.getBoundingClientRect()));
    }
    return cut;
  });
}
