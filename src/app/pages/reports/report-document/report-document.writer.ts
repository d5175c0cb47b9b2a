import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import type { PdfMaker } from '../../../controls/pdf/pdf-maker';
import type { DevicePlatform } from '../../../platform/device-identity/device-identity';
import type { FileStore } from '../../../platform/files/file-store';
import type { FileViewer } from '../../../platform/files/file-viewer';
import { ReportDocumentFacts, reportLogoPath, reportMimeType } from './report-document';

/** What a report page lends the writer: its own busy layer and the platform's file features. */
export interface ReportWriterTools {
  pdf: Pick<PdfMaker, 'bytes' | 'download' | 'imageDataUrl'>;
  files: FileStore;
  viewer: FileViewer;
  platform: () => DevicePlatform;
  loading: { toggleLoadingIndicator(show: boolean): void };
  now?: () => Date;
}

/**
 * Builds a report document, writes it to the app's data directory and opens it in the viewer;
 * in a browser it is downloaded instead. Write and viewer failures are silent: the user may tap
 * the download control again. Resolves with the document that was built, if any.
 */
export async function writeReportDocument(
  tools: ReportWriterTools,
  fileName: string,
  build: (facts: ReportDocumentFacts) => TDocumentDefinitions,
): Promise<TDocumentDefinitions | undefined> {
  tools.loading.toggleLoadingIndicator(true);
  let document: TDocumentDefinitions | undefined;
  let file;
  try {
    document = build({ logo: await tools.pdf.imageDataUrl(reportLogoPath), now: (tools.now ?? (() => new Date()))() });
    if (tools.platform() === 'web') {
      // the busy layer stays while the worker lays the document out
      await tools.pdf.download(document, fileName);
      tools.loading.toggleLoadingIndicator(false);
      return document;
    }
    file = await tools.files.write(fileName, await tools.pdf.bytes(document));
  } catch (error) {
    tools.loading.toggleLoadingIndicator(false);
    console.log(error);
    return document;
  }
  tools.loading.toggleLoadingIndicator(false);
  try {
    await tools.viewer.open(file, reportMimeType);
  } catch (error) {
    console.log(error);
  }
  return document;
}
