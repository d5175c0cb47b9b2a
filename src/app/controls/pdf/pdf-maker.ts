import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { firstValueFrom } from 'rxjs';
import { base64FromBytes } from '../../platform/files/base64';
import { FontBytes, fontFiles } from './pdf-fonts';
import type { PdfJob, PdfJobReply } from './pdf-job';
import { PortableDocument, portableDocument } from './pdf-parts';

export { defaultFont, robotoFont } from './pdf-fonts';

interface PdfEngine {
  bytes(document: PortableDocument): Promise<Uint8Array>;
}

/**
 * Builds the app's PDF documents. The builder and its font are fetched at the first document,
 * so neither weighs on the first screen; the layout runs in a worker, so a long statement does
 * not freeze the screen.
 */
@Injectable({ providedIn: 'root' })
export class PdfMaker {
  private readonly http = inject(HttpClient);
  private engine?: Promise<PdfEngine>;

  async bytes(document: TDocumentDefinitions): Promise<Uint8Array> {
    const portable = portableDocument(document);
    return (await this.load()).bytes(portable);
  }

  /** Saved by the browser under the name given, for a browser without the device's file store. */
  async download(document: TDocumentDefinitions, fileName: string): Promise<void> {
    const bytes = await this.bytes(document);
    const address = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }));
    const link = window.document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    link.click();
    // the browser reads the address after the click's task; a slow disk gets a long while
    setTimeout(() => URL.revokeObjectURL(address), 40_000);
  }

  /** An image the app carries, as a data address a document can embed. */
  async imageDataUrl(path: string, mimeType = 'image/png'): Promise<string> {
    const contents = await this.asset(path);
    return `data:${mimeType};base64,${base64FromBytes(contents)}`;
  }

  private load(): Promise<PdfEngine> {
    if (!this.engine) {
      const engine = (async (): Promise<PdfEngine> => {
        const [regular, bold] = await Promise.all([
          this.asset(`./assets/fonts/${fontFiles.regular}`),
          this.asset(`./assets/fonts/${fontFiles.bold}`),
        ]);
        const fonts: FontBytes = { [fontFiles.regular]: regular, [fontFiles.bold]: bold };
        // a worker that cannot start (its code not fetched) is started afresh for the next document
        return typeof Worker === 'undefined' ? inThread(fonts) : inWorker(fonts, () => this.forget(engine));
      })();
      // a failed fetch (no network) is tried again with the next document
      engine.catch(() => this.forget(engine));
      this.engine = engine;
    }
    return this.engine;
  }

  private forget(engine: Promise<PdfEngine>): void {
    if (this.engine === engine) this.engine = undefined;
  }

  private async asset(path: string): Promise<Uint8Array> {
    return new Uint8Array(await firstValueFrom(this.http.get(path, { responseType: 'arraybuffer' })));
  }
}

/** One worker for the app's life: it keeps the builder and the fonts between documents. */
function inWorker(fonts: FontBytes, broken: () => void): PdfEngine {
  const worker = new Worker(new URL('./pdf.worker', import.meta.url), { type: 'module' });
  const waiting = new Map<number, { resolve(bytes: Uint8Array): void; reject(error: Error): void }>();
  let lastId = 0;
  worker.addEventListener('message', ({ data }: MessageEvent<PdfJobReply>) => {
    const job = waiting.get(data.id);
    waiting.delete(data.id);
    if ('bytes' in data) job?.resolve(data.bytes);
    else job?.reject(new Error(data.error));
  });
  worker.addEventListener('error', (event) => {
    for (const job of waiting.values()) job.reject(new Error(event.message || 'The PDF worker stopped'));
    waiting.clear();
    worker.terminate();
    broken();
  });
  const fontJob: PdfJob = { kind: 'fonts', files: fonts };
  worker.postMessage(fontJob);
  return {
    bytes: (document) =>
      new Promise((resolve, reject) => {
        const id = ++lastId;
        waiting.set(id, { resolve, reject });
        const job: PdfJob = { kind: 'document', id, document };
        worker.postMessage(job);
      }),
  };
}

/** Where no worker exists (the unit tests' document), the same builder on this thread, fed the same plain data. */
function inThread(fonts: FontBytes): PdfEngine {
  const build = import('./pdf-build');
  return { bytes: async (document) => (await build).documentBytes(structuredClone(document), fonts) };
}
