/*
 * Checks the order in which a report is built, stored and shown, and what remains when a step
 * fails. Each case gets fresh fakes from one helper; the PDF stub and the busy layer push into one
 * shared list of steps, while the file store and the viewer keep their own records. The list fixes
 * the sequence, above all that the busy layer ends up off.
 */
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { DevicePlatform } from '../../../platform/device-identity/device-identity';
import { FakeFileStore } from '../../../platform/files/file-store';
import { FakeFileViewer } from '../../../platform/files/file-viewer';
import { ReportWriterTools, writeReportDocument } from './report-document.writer';

function tools(platform: DevicePlatform) {
  const steps: string[] = [];
  const files = new FakeFileStore();
  const viewer = new FakeFileViewer();
  const pdf = {
    imageDataUrl: vi.fn(async () => 'data:image/png;base64,AA=='),
    bytes: vi.fn(async () => {
      steps.push('bytes');
      return new Uint8Array([1]);
    }),
    download: vi.fn(async (_document: TDocumentDefinitions, name: string) => {
      steps.push(`download ${name}`);
    }),
  };
  const loading = { toggleLoadingIndicator: (show: boolean) => steps.push(show ? 'busy' : 'idle') };
  // No clock is given, so the writer falls back to the current time, which these cases do not look
  // at.
  const all: ReportWriterTools = { pdf, files, viewer, loading, platform: () => platform };
  return { all, steps, files, viewer, pdf };
}

/**
 * The logo becomes the content, so a returned document proves that the logo was fetched before the
 * build ran.
 */
const build = (facts: { logo: string; now: Date }): TDocumentDefinitions => ({ content: facts.logo });

describe('report document writer', () => {
  it('writes the file on the device, switches the busy layer off, then opens the viewer', async () => {
    const t = tools('android');
    await writeReportDocument(t.all, 'AccountsList1234.pdf', build);
    expect(t.steps).toEqual(['busy', 'bytes', 'idle']);
    expect([...t.files.files.keys()]).toEqual(['AccountsList1234.pdf']);
    expect(t.viewer.opened).toEqual([
      {
        file: { name: 'AccountsList1234.pdf', uri: 'file:///data/files/AccountsList1234.pdf' },
        mimeType: 'application/pdf',
      },
    ]);
  });

  it('downloads in a browser under the busy layer, which goes off after, and writes nothing to file storage', async () => {
    const t = tools('web');
    const document = await writeReportDocument(t.all, 'x.pdf', build);
    // There is no 'bytes' step: the browser path returns before the file is made.
    expect(t.steps).toEqual(['busy', 'download x.pdf', 'idle']);
    expect(t.files.files.size).toBe(0);
    expect(document).toEqual({ content: 'data:image/png;base64,AA==' });
  });

  it('is silent when the write fails: busy layer off, no viewer', async () => {
    const t = tools('ios');
    // The store fails after the document is built, so the writer logs the error and still resolves
    // with that document, skipping the viewer.
    t.files.failure = new Error('disk full');
    await expect(writeReportDocument(t.all, 'x.pdf', build)).resolves.toBeDefined();
    expect(t.steps.at(-1)).toBe('idle');
    expect(t.viewer.opened).toEqual([]);
  });

  it('keeps the written file when the viewer cannot open it', async () => {
    const t = tools('android');
    // By now the file is written and the busy layer is off; the writer's second catch only logs,
    // so nothing is undone.
    t.viewer.failure = new Error('no viewer');
    await expect(writeReportDocument(t.all, 'x.pdf', build)).resolves.toBeDefined();
    expect(t.files.files.has('x.pdf')).toBe(true);
    expect(t.steps.at(-1)).toBe('idle');
  });

  it('switches the busy layer off when the document cannot be built', async () => {
    const t = tools('android');
    await writeReportDocument(t.all, 'x.pdf', () => {
      throw new Error('layout');
    });
    // The throw comes before any bytes are asked for, and the same catch that handles a failed
    // write switches the layer off.
    expect(t.steps).toEqual(['busy', 'idle']);
  });
});
