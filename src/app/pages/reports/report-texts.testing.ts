/*
 * Flattens a pdfmake definition into plain lists a test can compare: one function walks the
 * content tree for its texts, the other scans the top-level elements for coloured rectangles.
 */
import type { TDocumentDefinitions } from 'pdfmake/interfaces';

/** Every text a document definition prints, in reading order. */
export function printedTexts(document: TDocumentDefinitions): string[] {
  const texts: string[] = [];
  const visit = (node: unknown): void => {
    if (typeof node === 'string' || typeof node === 'number') return void texts.push(String(node));
    if (Array.isArray(node)) return node.forEach(visit);
    if (!node || typeof node !== 'object') return;
    const element = node as Record<string, unknown>;
    // A text may itself hold an array of fragments, so it is visited again instead of being pushed
    // as it is.
    if ('text' in element) visit(element['text']);
    for (const key of ['stack', 'columns', 'ul', 'ol']) if (key in element) visit(element[key]);
    if ('table' in element) visit((element['table'] as { body: unknown }).body);
  };
  visit(document.content);
  // Spacers go: 'Total' followed by '\n' yields one entry.
  return texts.filter((text) => text.trim() !== '');
}

/** The fill colours of the bands drawn, in order. */
export function bandColours(document: TDocumentDefinitions): string[] {
  const colours: string[] = [];
  // Only top-level elements are looked at; a canvas inside a stack adds no colour.
  for (const element of document.content as unknown[]) {
    const canvas = (element as { canvas?: { type: string; color?: string }[] }).canvas;
    for (const shape of canvas ?? []) if (shape.type === 'rect' && shape.color) colours.push(shape.color);
  }
  return colours;
}
