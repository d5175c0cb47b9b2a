import type { Content, CustomTableLayout, DynamicContent, TDocumentDefinitions } from 'pdfmake/interfaces';

/** The logo named `bankLogoPath` in the document's images and the outlined band under it, on every page. */
export const logoBand: DynamicContent = (_page, _pages, pageSize) => [
  { image: 'bankLogoPath', fit: [950, 50], alignment: 'center', margin: [0, 5, 0, 10] },
  { canvas: [{ type: 'rect', x: 170, y: 32, w: pageSize.width - 170, h: 40 }] },
];

/** "3 of 24", centred. */
export const pageOfPages: DynamicContent = (page, pages) => ({
  text: `${page} of ${pages}`,
  alignment: 'center',
});

/** Table layouts a document names by `layout: '<name>'`. */
export const tableLayouts: Record<string, CustomTableLayout> = {
  // only the outer border, in white: the table shows no rules
  whiteFrame: {
    hLineWidth: (i, node) => (i === 0 || i === node.table.body.length ? 1 : 0),
    vLineWidth: (i, node) => (i === 0 || i === (node.table.widths?.length ?? 0) ? 1 : 0),
    hLineColor: () => 'white',
    vLineColor: () => 'white',
  },
};

// A document travels to the PDF worker as plain data, and functions do not travel: the few a
// document may hold are these, named on the way out and put back on the way in.
const parts: Record<string, unknown> = { logoBand, pageOfPages };
const partMark = '$pdfPart';

// Parts made from plain content travel as their name and that content, and are made again on arrival.
const madeParts: Record<string, (content: Content) => DynamicContent> = {
  fromSecondPage: (content) => (page) => (page < 2 ? '' : content),
  pageNumbered: (content) => (page, pages) => numbered(content, page, pages) as Content,
};
const madeFrom = new WeakMap<object, { name: string; content: Content }>();

function madePart(name: string, content: Content): DynamicContent {
  const part = madeParts[name](content);
  madeFrom.set(part, { name, content });
  return part;
}

/** A running header that leaves the first page bare. */
export const fromSecondPage = (content: Content): DynamicContent => madePart('fromSecondPage', content);

/** Content whose texts "{page}" and "{pages}" become the page's number and the page count. */
export const pageNumbered = (content: Content): DynamicContent => madePart('pageNumbered', content);

function numbered(value: unknown, page: number, pages: number): unknown {
  if (typeof value === 'string') return value.replaceAll('{pages}', String(pages)).replaceAll('{page}', String(page));
  if (Array.isArray(value)) return value.map((item) => numbered(item, page, pages));
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, numbered(item, page, pages)]));
}

/** A document that can be posted to the worker: every function replaced by the name of its part. */
export type PortableDocument = Record<string, unknown>;

export function portableDocument(document: TDocumentDefinitions): PortableDocument {
  return portable(document, 'document') as PortableDocument;
}

export function revivedDocument(document: PortableDocument): TDocumentDefinitions {
  return revived(document) as TDocumentDefinitions;
}

function portable(value: unknown, where: string): unknown {
  if (typeof value === 'function') {
    const made = madeFrom.get(value);
    if (made) return { [partMark]: made.name, content: portable(made.content, where) };
    const name = Object.keys(parts).find((key) => parts[key] === value);
    if (!name) throw new Error(`${where} is a function of its own; use a part of pdf-parts or a named table layout`);
    return { [partMark]: name };
  }
  if (Array.isArray(value)) return value.map((item, index) => portable(item, `${where}[${index}]`));
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) copy[key] = portable(value[key], `${where}.${key}`);
  return copy;
}

function revived(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(revived);
  if (!isPlainRecord(value)) return value;
  const name = value[partMark];
  if (typeof name === 'string' && name in madeParts && 'content' in value) {
    return madePart(name, revived(value['content']) as Content);
  }
  if (typeof name === 'string' && name in parts) return parts[name];
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) copy[key] = revived(value[key]);
  return copy;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
