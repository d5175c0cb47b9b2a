import { Download } from '@playwright/test';
import { readFile } from 'node:fs/promises';

interface TextItem {
  str?: string;
  hasEOL?: boolean;
}

/** The text of every page of a downloaded PDF, one string a page. */
export async function pdfText(download: Download): Promise<string[]> {
  const path = await download.path();
  const bytes = new Uint8Array(await readFile(path));
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const document = await pdfjs.getDocument({ data: bytes }).promise;
  const pages: string[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const { items } = await (await document.getPage(number)).getTextContent();
    pages.push((items as TextItem[]).map((item) => (item.str ?? '') + (item.hasEOL ? '\n' : '')).join(''));
  }
  await document.destroy();
  return pages;
}

/** One piece of text of a downloaded PDF and where it starts: points from the page's left edge. */
export interface PdfPiece {
  text: string;
  x: number;
  /** The page's width, so a test can tell a piece printed off its edge. */
  pageWidth: number;
}

export async function pdfPieces(download: Download): Promise<PdfPiece[]> {
  const bytes = new Uint8Array(await readFile(await download.path()));
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const document = await pdfjs.getDocument({ data: bytes }).promise;
  const pieces: PdfPiece[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const pageWidth = page.getViewport({ scale: 1 }).width;
    const { items } = await page.getTextContent();
    for (const item of items as { str?: string; transform?: number[] }[]) {
      if (item.str?.trim() && item.transform) pieces.push({ text: item.str, x: item.transform[4], pageWidth });
    }
  }
  await document.destroy();
  return pieces;
}

/** The pieces that start in the page's right margin or past its edge: a column pushed off the page. */
export function offPage(pieces: readonly PdfPiece[], margin = 30): PdfPiece[] {
  return pieces.filter((piece) => piece.x >= piece.pageWidth - margin);
}

/** Every piece's text run together without blanks, so a word broken over lines reads whole. */
export function runTogether(pieces: readonly PdfPiece[]): string {
  return pieces.map((piece) => piece.text.replace(/\s+/g, '')).join('');
}
