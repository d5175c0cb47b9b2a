import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { TDocumentDefinitions, TFontDictionary } from 'pdfmake/interfaces';
import { firstValueFrom } from 'rxjs';
import { base64FromBytes } from '../../platform/files/base64';

type PdfMakeApi = typeof import('pdfmake/build/pdfmake');

interface PdfEngine {
  pdfMake: PdfMakeApi;
  fonts: TFontDictionary;
  vfs: Record<string, string>;
}

/** Marathi names need a Devanagari face; its Latin letters and "₹" serve every other text. */
export const defaultFont = 'NotoSansDevanagari';

const fontFiles = {
  regular: 'NotoSansDevanagari-Regular.ttf',
  bold: 'NotoSansDevanagari-Bold.ttf',
};

const fonts: TFontDictionary = {
  [defaultFont]: {
    normal: fontFiles.regular,
    bold: fontFiles.bold,
    // the face has no slanted cut; slanted styles fall back to the upright one
    italics: fontFiles.regular,
    bolditalics: fontFiles.bold,
  },
};

/**
 * Builds the app's PDF documents. The builder and its font are fetched at the first document,
 * so neither weighs on the first screen.
 */
@Injectable({ providedIn: 'root' })
export class PdfMaker {
  private readonly http = inject(HttpClient);
  private engine?: Promise<PdfEngine>;

  async bytes(document: TDocumentDefinitions): Promise<Uint8Array> {
    const created = await this.create(document);
    // the stream form throws a layout failure here instead of losing it inside the builder's callback
    const stream = created.getStream();
    return new Promise((resolve, reject) => {
      const chunks: Uint8Array[] = [];
      stream.on('data', (chunk: Uint8Array) => chunks.push(chunk));
      stream.on('end', () => resolve(joined(chunks)));
      stream.on('error', reject);
      stream.end();
    });
  }

  /** The builder's own download, for a browser without the device's file store. */
  async download(document: TDocumentDefinitions, fileName: string): Promise<void> {
    const created = await this.create(document);
    await new Promise<void>((resolve) => created.download(fileName, () => resolve()));
  }

  /** An image the app carries, as a data address a document can embed. */
  async imageDataUrl(path: string, mimeType = 'image/png'): Promise<string> {
    return `data:${mimeType};base64,${await this.assetBase64(path)}`;
  }

  private async create(document: TDocumentDefinitions) {
    const { pdfMake, fonts, vfs } = await this.load();
    const withFont = { ...document, defaultStyle: { font: defaultFont, ...document.defaultStyle } };
    return pdfMake.createPdf(withFont, undefined, fonts, vfs);
  }

  private load(): Promise<PdfEngine> {
    if (!this.engine) {
      const engine = (async (): Promise<PdfEngine> => {
        const [module, regular, bold] = await Promise.all([
          import('pdfmake/build/pdfmake'),
          this.assetBase64(`./assets/fonts/${fontFiles.regular}`),
          this.assetBase64(`./assets/fonts/${fontFiles.bold}`),
        ]);
        // the browser build is a CommonJS bundle: some loaders hand it over as the default export
        const pdfMake = ((module as { default?: PdfMakeApi }).default ?? module) as PdfMakeApi;
        return { pdfMake, fonts, vfs: { [fontFiles.regular]: regular, [fontFiles.bold]: bold } };
      })();
      // a failed fetch (no network) is tried again with the next document
      engine.catch(() => {
        if (this.engine === engine) this.engine = undefined;
      });
      this.engine = engine;
    }
    return this.engine;
  }

  private async assetBase64(path: string): Promise<string> {
    const contents = await firstValueFrom(this.http.get(path, { responseType: 'arraybuffer' }));
    return base64FromBytes(new Uint8Array(contents));
  }
}

function joined(chunks: Uint8Array[]): Uint8Array {
  const all = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    all.set(chunk, offset);
    offset += chunk.length;
  }
  return all;
}
