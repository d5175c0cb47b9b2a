import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import * as pdfMakeModule from 'pdfmake/build/pdfmake';
import { FontBytes, defaultFont, fonts, robotoFont } from './pdf-fonts';
import { PortableDocument, revivedDocument, tableLayouts } from './pdf-parts';

type PdfMakeApi = typeof import('pdfmake/build/pdfmake');

// the browser build is a CommonJS bundle: some loaders hand it over as the default export
const pdfMake = ((pdfMakeModule as { default?: PdfMakeApi }).default ?? pdfMakeModule) as PdfMakeApi;

/** Lays a document out and returns its bytes; a layout failure rejects. */
export async function documentBytes(portable: PortableDocument, fontBytes: FontBytes): Promise<Uint8Array> {
  const document = revivedDocument(portable);
  const withFont: TDocumentDefinitions = {
    ...document,
    defaultStyle: { font: defaultFont, ...document.defaultStyle },
  };
  // the file system of the builder copies bytes as readily as it decodes base64 text
  const own = fontBytes as unknown as Record<string, string>;
  // the builder's own face is large: it loads only with a document that uses it
  const vfs = withFont.defaultStyle?.font === robotoFont ? { ...own, ...(await robotoFiles()) } : own;
  const created = pdfMake.createPdf(withFont, tableLayouts, fonts, vfs);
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

let roboto: Promise<Record<string, string>> | undefined;

function robotoFiles(): Promise<Record<string, string>> {
  roboto ??= import('pdfmake/build/vfs_fonts').then(
    (module) => ((module as { default?: Record<string, string> }).default ?? module) as Record<string, string>,
  );
  return roboto;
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
