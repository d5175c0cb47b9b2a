import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { PdfMaker } from '../app/controls/pdf/pdf-maker';

/** One piece of text where the reader found it: points from the page's left and top edges. */
export interface PlacedText {
  page: number;
  text: string;
  x: number;
  top: number;
}

// Node modules named at run time: the test build keeps browser types only
const nodeFs = 'node:fs';
const pdfjsPath = 'pdfjs-dist/legacy/build/pdf.mjs';
const pdfjsWorkerPath = 'pdfjs-dist/legacy/build/pdf.worker.mjs';

async function fileBytes(path: string): Promise<ArrayBuffer> {
  const { readFileSync } = (await import(/* @vite-ignore */ nodeFs)) as { readFileSync(path: string): Uint8Array };
  return new Uint8Array(readFileSync(path)).buffer;
}

/** Lays a document out with the real builder, its font and the logo read from the app's assets on disk. */
export async function laidOut(build: (logo: string) => TDocumentDefinitions): Promise<Uint8Array> {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const maker = TestBed.inject(PdfMaker);
  const http = TestBed.inject(HttpTestingController);
  const answer = async (url: string) => http.expectOne(url).flush(await fileBytes(url.replace(/^\.\//, 'src/')));
  const logo = maker.imageDataUrl('./assets/imgs/paperLogo.png');
  await answer('./assets/imgs/paperLogo.png');
  const bytes = maker.bytes(build(await logo));
  await answer('./assets/fonts/NotoSansDevanagari-Regular.ttf');
  await answer('./assets/fonts/NotoSansDevanagari-Bold.ttf');
  http.verify();
  return bytes;
}

/** Every text piece of every page with its position, as the reader finds them. */
export async function placedTexts(bytes: Uint8Array): Promise<PlacedText[]> {
  // the reader's worker runs on this thread when it is handed over as a global
  (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = await import(/* @vite-ignore */ pdfjsWorkerPath);
  const pdfjs = await import(/* @vite-ignore */ pdfjsPath);
  const document = await pdfjs.getDocument({ data: new Uint8Array(bytes) }).promise;
  const placed: PlacedText[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const height = page.getViewport({ scale: 1 }).height;
    const { items } = await page.getTextContent();
    for (const item of items as { str?: string; transform?: number[] }[]) {
      if (!item.str?.trim() || !item.transform) continue;
      placed.push({ page: number, text: item.str, x: item.transform[4], top: height - item.transform[5] });
    }
  }
  await document.destroy();
  return placed;
}

/** Where each text starts in a laid-out document, and a long word as the pieces it was broken into print it. */
export interface ColumnsLaidOut {
  lefts: Record<string, number | undefined>;
  printed: string;
}

/** A word with no break in it, of letters no other text of a statement holds. */
export const longWord = (length: number): string => 'QZX'.repeat(Math.ceil(length / 3)).slice(0, length);

/**
 * Lays out the document `build` makes with `word` in one of its cells and gives where each of
 * `marks` starts (the first text that holds it) and the long word's pieces joined in reading order.
 */
export async function columnsLaidOut(
  build: (word: string, logo: string) => TDocumentDefinitions,
  word: string,
  marks: readonly string[],
): Promise<ColumnsLaidOut> {
  TestBed.resetTestingModule();
  const texts = await placedTexts(await laidOut((logo) => build(word, logo)));
  const lefts = Object.fromEntries(marks.map((mark) => [mark, texts.find((t) => t.text.includes(mark))?.x]));
  const printed = texts
    .filter((t) => /^[QZX]+$/.test(t.text.trim()))
    .map((t) => t.text.trim())
    .join('');
  return { lefts, printed };
}

/**
 * Lays the document out with `short` and again with `word` in the same cell, and expects each of
 * `marks` where the short text left it and the word printed whole, broken inside its cell.
 */
export async function expectColumnsKept(
  build: (text: string, logo: string) => TDocumentDefinitions,
  short: string,
  word: string,
  marks: readonly string[],
): Promise<void> {
  const plain = await columnsLaidOut(build, short, marks);
  const long = await columnsLaidOut(build, word, marks);
  for (const mark of marks) expect(long.lefts[mark], mark).toBeCloseTo(plain.lefts[mark] ?? Number.NaN, 1);
  expect(long.printed).toBe(word);
}
