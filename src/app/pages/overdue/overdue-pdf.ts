import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { PdfMaker } from '../../controls/pdf/pdf-maker';
import { LoadingService } from '../../core/loading/loading.service';
import { DeviceIdentity } from '../../platform/device-identity/device-identity';
import { FileStore } from '../../platform/files/file-store';
import { FileViewer } from '../../platform/files/file-viewer';
import { statementMimeType } from '../../controls/pdf/statement.pdf';

export interface PdfOutput {
  pdf: PdfMaker;
  files: FileStore;
  viewer: FileViewer;
  device: DeviceIdentity;
  loadingService: LoadingService;
}

/**
 * Writes a built document and opens it in the viewer; in a browser the builder's own download stands in.
 * The indicator goes off on every outcome; a failed write or viewer is not reported to the user.
 */
export async function writeAndOpen(out: PdfOutput, document: TDocumentDefinitions, fileName: string): Promise<void> {
  let file;
  try {
    if (out.device.platform() === 'web') {
      // the busy layer stays while the worker lays the document out
      await out.pdf.download(document, fileName);
      out.loadingService.toggleLoadingIndicator(false);
      return;
    }
    file = await out.files.write(fileName, await out.pdf.bytes(document));
  } catch (error) {
    out.loadingService.toggleLoadingIndicator(false);
    console.log(error);
    return;
  }
  out.loadingService.toggleLoadingIndicator(false);
  try {
    await out.viewer.open(file, statementMimeType);
  } catch (error) {
    console.log(error);
  }
}
