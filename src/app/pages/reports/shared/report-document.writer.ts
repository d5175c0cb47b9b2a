import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import type { PdfMaker } from '../../../controls/pdf/pdf-maker';
import type { BusyLayer, PdfOutput } from '../../../controls/pdf/pdf-output';
import { documentLogoPath } from '../../../controls/pdf/document-logo';
import { ReportDocumentFacts } from './report-document';

/** What a report page lends the writer: its own busy layer and the shared PDF output. */
export interface ReportWriterTools {
  output: Pick<PdfOutput, 'saveAndOpen'>;
  pdf: Pick<PdfMaker, 'imageDataUrl'>;
  loading: BusyLayer;
  now?: () => Date;
}

/** Builds a report document on the report frame's logo and clock and hands it to the PDF output. */
export function writeReportDocument(
  tools: ReportWriterTools,
  fileName: string,
  build: (facts: ReportDocumentFacts) => TDocumentDefinitions,
): Promise<TDocumentDefinitions | undefined> {
  return tools.output.saveAndOpen(
    fileName,
    async () =>
      build({ logo: await tools.pdf.imageDataUrl(documentLogoPath), now: (tools.now ?? (() => new Date()))() }),
    tools.loading,
  );
}
