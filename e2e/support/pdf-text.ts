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
