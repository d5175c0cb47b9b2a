/*
 * Runs writeReportDocument against a fake output, fake image loader and fixed clock.
 */
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { ReportWriterTools, writeReportDocument } from './report-document.writer';

describe('report document writer', () => {
  it('builds on the logo and the clock and hands the document and busy layer to the output', async () => {
    const loading = { toggleLoadingIndicator: vi.fn() };
    const now = new Date(2024, 2, 5);
    // The fake calls the builder at once and returns its document, so the case can see which facts
    // the builder received.
    const output = {
      saveAndOpen: vi.fn(async (_name: string, build: () => Promise<TDocumentDefinitions>) => build()),
    };
    const tools: ReportWriterTools = {
      output,
      pdf: { imageDataUrl: vi.fn(async (path: string) => `logo of ${path}`) },
      loading,
      // Replaces the device clock that the writer falls back on when no now is given.
      now: () => now,
    };
    const document = await writeReportDocument(tools, 'AccountsList1234.pdf', (facts) => ({
      content: [facts.logo, facts.now.toISOString()],
    }));
    expect(document).toEqual({ content: ['logo of ./assets/imgs/paperLogo.png', now.toISOString()] });
    // The busy layer must be the page's own object, passed on as the third argument.
    expect(output.saveAndOpen).toHaveBeenCalledWith('AccountsList1234.pdf', expect.any(Function), loading);
  });
});
