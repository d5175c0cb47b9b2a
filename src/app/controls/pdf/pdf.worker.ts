// Lays the app's PDF documents out away from the screen's thread: pdfmake takes seconds over a
// long statement, in one task.
import { documentBytes } from './pdf-build';
import { FontBytes } from './pdf-fonts';
import { PdfJob, PdfJobReply } from './pdf-job';
import { PortableDocument } from './pdf-parts';

let fontBytes: FontBytes | undefined;

addEventListener('message', (event: MessageEvent<PdfJob>) => {
  const job = event.data;
  if (job.kind === 'fonts') {
    fontBytes = job.files;
    return;
  }
  void answer(job.id, job.document);
});

async function answer(id: number, document: PortableDocument): Promise<void> {
  let reply: PdfJobReply;
  try {
    if (!fontBytes) throw new Error('The PDF worker has no fonts');
    const bytes = await documentBytes(document, fontBytes);
    reply = { id, bytes };
    postMessage(reply, { transfer: [bytes.buffer] });
  } catch (error) {
    reply = { id, error: error instanceof Error ? error.message : String(error) };
    postMessage(reply);
  }
}
