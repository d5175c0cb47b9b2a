import type { FontBytes } from './pdf-fonts';
import type { PortableDocument } from './pdf-parts';

/** What the page's thread posts to the PDF worker: the fonts once, then documents. */
export type PdfJob = { kind: 'fonts'; files: FontBytes } | { kind: 'document'; id: number; document: PortableDocument };

/** The worker's answer to one document: its bytes, or why it could not be laid out. */
export type PdfJobReply = { id: number; bytes: Uint8Array } | { id: number; error: string };
