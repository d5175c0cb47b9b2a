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
