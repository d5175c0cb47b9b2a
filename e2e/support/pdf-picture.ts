/*
 * Lets the browser draw a downloaded PDF and reduces the picture to one number. Node reads the
 * file and answers the tab's requests for the pdf.js scripts and a blank canvas page, so both
 * routes must stand before the tab navigates; the tab then renders and scans the pixels.
 */
import { Download, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

const reader = join(process.cwd(), 'node_modules', 'pdfjs-dist', 'legacy', 'build');

/**
 * How wide, in points, the ink of the first page's head is: its top 60 points drawn by the PDF reader in a
 * tab of its own, at one pixel a point, and every pixel that is not near white counted.
 */
export async function headInkWidth(page: Page, download: Download): Promise<number> {
  // Arguments to `evaluate` are serialised, so the bytes cross as a base64 string.
  const bytes = (await readFile(await download.path())).toString('base64');
  const tab = await page.context().newPage();
  try {
    await tab.route('**/__pdf-reader/*', async (route) =>
      route.fulfill({
        body: await readFile(join(reader, new URL(route.request().url()).pathname.split('/').pop()!)),
        contentType: 'text/javascript',
      }),
    );
    await tab.route('**/__pdf-sheet', (route) =>
      route.fulfill({ body: '<!doctype html><canvas></canvas>', contentType: 'text/html' }),
    );
    await tab.goto('/__pdf-sheet');
    return await tab.evaluate(async (data) => {
      const pdfjs = await import('/__pdf-reader/pdf.mjs' as string);
      pdfjs.GlobalWorkerOptions.workerSrc = '/__pdf-reader/pdf.worker.mjs';
      const document = await pdfjs.getDocument({ data: Uint8Array.from(atob(data), (c) => c.charCodeAt(0)) }).promise;
      const first = await document.getPage(1);
      const viewport = first.getViewport({ scale: 1 });
      const canvas = window.document.querySelector('canvas')!;
      canvas.width = viewport.width;
      canvas.height = viewport.height;
      const context = canvas.getContext('2d')!;
      // An untouched canvas is transparent black, and its zero channels would count as ink below.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      await first.render({ canvasContext: context, viewport }).promise;
      const head = context.getImageData(0, 0, canvas.width, 60);
      // The bounds start crossed, so a head without ink ends with `right < left` and gives 0.
      let left = head.width;
      let right = -1;
      for (let i = 0; i < head.data.length; i += 4) {
        if (Math.min(head.data[i], head.data[i + 1], head.data[i + 2]) > 200) continue;
        // Four bytes a pixel, row by row: at width 595, i = 2400 is pixel 600, so x is 5.
        const x = (i / 4) % head.width;
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
      // Both end columns count, and gaps between them too: 50 to 549 gives 500.
      return right < left ? 0 : right - left + 1;
    }, bytes);
  } finally {
    await tab.close();
  }
}
