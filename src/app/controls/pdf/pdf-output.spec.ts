/*
 * Runs saveAndOpen against fakes of the PDF maker, the file store and the viewer, as a browser and
 * as a phone. The fake maker and the busy layer write into one shared list of steps, which is how
 * the tests check order; stored files and opened documents are read from the device fakes.
 * Failures are planted on a fake before the call, and the tests then look at the log, the busy
 * layer and what the caller is told.
 */
import { TestBed } from '@angular/core/testing';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { DevicePlatform } from '../../platform/device-identity/device-identity';
import { DeviceFakes } from '../../platform/platform.fakes';
import { PdfMaker } from './pdf-maker';
import { PdfOutput } from './pdf-output';
import { heldConsoleLog, loggedErrors } from '../../../testing/console-log';

/**
 * Configures the test injector, so it is called once in a test, before a failure is planted on the
 * fakes it returns.
 */
function output(platform: DevicePlatform) {
  const steps: string[] = [];
  const fakes = new DeviceFakes();
  fakes.device.kind = platform;
  const pdf = {
    bytes: vi.fn(async () => {
      steps.push('bytes');
      return new Uint8Array([1]);
    }),
    download: vi.fn(async (_document: TDocumentDefinitions, name: string) => {
      steps.push(`download ${name}`);
    }),
  };
  TestBed.configureTestingModule({ providers: [...fakes.providers(), { provide: PdfMaker, useValue: pdf }] });
  const busy = { toggleLoadingIndicator: (show: boolean) => steps.push(show ? 'busy' : 'idle') };
  return { out: TestBed.inject(PdfOutput), busy, steps, files: fakes.files, viewer: fakes.viewer, pdf };
}

const build = (): TDocumentDefinitions => ({ content: 'statement' });

describe('PdfOutput.saveAndOpen', () => {
  it('writes the file on the device, switches the busy layer off, then opens the viewer', async () => {
    const t = output('android');
    await t.out.saveAndOpen('AccountsList1234.pdf', build, t.busy);
    expect(t.steps).toEqual(['busy', 'bytes', 'idle']);
    expect([...t.files.files.keys()]).toEqual(['AccountsList1234.pdf']);
    expect(t.viewer.opened).toEqual([
      {
        file: { name: 'AccountsList1234.pdf', uri: 'file:///data/files/AccountsList1234.pdf' },
        mimeType: 'application/pdf',
      },
    ]);
  });

  it('downloads in a browser under the busy layer, switches it off after, and writes nothing to file storage', async () => {
    const t = output('web');
    const document = await t.out.saveAndOpen('x.pdf', build, t.busy);
    // On the web only `download` is called, since it builds the bytes itself; the layer therefore
    // stays on until it is done.
    expect(t.steps).toEqual(['busy', 'download x.pdf', 'idle']);
    expect(t.files.files.size).toBe(0);
    expect(document).toEqual({ content: 'statement' });
  });

  it('is silent when the write fails: busy layer off, no viewer', async () => {
    const log = heldConsoleLog();
    const t = output('ios');
    t.files.failure = new Error('disk full');
    // The document was built before the write failed, so it is still returned, and without a
    // failure callback the error goes no further than the log.
    await expect(t.out.saveAndOpen('x.pdf', build, t.busy)).resolves.toBeDefined();
    expect(t.steps.at(-1)).toBe('idle');
    expect(t.viewer.opened).toEqual([]);
    expect(loggedErrors(log)).toEqual(['disk full']);
  });

  it('keeps the written file when the viewer cannot open it', async () => {
    const log = heldConsoleLog();
    const t = output('android');
    t.viewer.failure = new Error('no viewer');
    await expect(t.out.saveAndOpen('x.pdf', build, t.busy)).resolves.toBeDefined();
    // Opening comes after the write and in a try of its own, so its failure leaves the stored file
    // alone.
    expect(t.files.files.has('x.pdf')).toBe(true);
    expect(t.steps.at(-1)).toBe('idle');
    expect(loggedErrors(log)).toEqual(['no viewer']);
  });

  it('switches the busy layer off when the document cannot be built, and writes nothing', async () => {
    const log = heldConsoleLog();
    const t = output('android');
    const document = await t.out.saveAndOpen('x.pdf', () => Promise.reject(new Error('no logo')), t.busy);
    // `build` rejects before a document is assigned, so there is none to return and the maker's
    // `bytes` is never reached.
    expect([document, t.steps, t.files.files.size]).toEqual([undefined, ['busy', 'idle'], 0]);
    expect(loggedErrors(log)).toEqual(['no logo']);
  });

  it('works without a busy layer, as the result boxes use it', async () => {
    const t = output('android');
    await expect(t.out.saveAndOpen('TransactionRecipt1234.pdf', build)).resolves.toEqual({ content: 'statement' });
    expect(t.viewer.opened).toHaveLength(1);
  });

  // Each case plants its failure on the fakes after `output` has made them. The rejected download
  // replaces the fake's own body for one call, so it records no step.
  it.each([
    ['the write fails', 'android', (t: ReturnType<typeof output>) => (t.files.failure = new Error('disk full'))],
    ['the viewer cannot open it', 'ios', (t: ReturnType<typeof output>) => (t.viewer.failure = new Error('no viewer'))],
    [
      'the download fails',
      'web',
      (t: ReturnType<typeof output>) => t.pdf.download.mockRejectedValueOnce(new Error('worker gone')),
    ],
  ] as const)('hands the failure to the caller when %s, after the busy layer is off', async (_case, platform, fail) => {
    const log = heldConsoleLog();
    const t = output(platform);
    fail(t);
    const failures: string[] = [];
    await t.out.saveAndOpen('x.pdf', build, t.busy, (error) => {
      failures.push(String(error));
      t.steps.push('failed');
    });
    expect(failures).toHaveLength(1);
    expect(t.steps.slice(-2)).toEqual(['idle', 'failed']);
    // `String(error)` gives "Error: disk full" while the log is compared by message alone, so the
    // prefix is cut off.
    expect(loggedErrors(log)).toEqual([failures[0].replace(/^Error: /, '')]);
  });

  // Building, writing and downloading share the stage `make`; `open` means the file is already
  // stored.
  it.each([
    ['a failed write', 'android', (t: ReturnType<typeof output>) => (t.files.failure = new Error('disk full')), 'make'],
    [
      'a failed download',
      'web',
      (t: ReturnType<typeof output>) => t.pdf.download.mockRejectedValueOnce(new Error('x')),
      'make',
    ],
    ['no viewer', 'android', (t: ReturnType<typeof output>) => (t.viewer.failure = new Error('no viewer')), 'open'],
  ] as const)('tells the caller the stage of %s', async (_case, platform, fail, stage) => {
    const log = heldConsoleLog();
    const t = output(platform);
    fail(t);
    const stages: string[] = [];
    await t.out.saveAndOpen('x.pdf', build, t.busy, (_error, failedAt) => void stages.push(failedAt));
    expect(stages).toEqual([stage]);
    expect(loggedErrors(log)).toHaveLength(1);
  });

  it.each(['web', 'android'] as const)(
    'tells the caller nothing when the document is handed over (%s)',
    async (platform) => {
      const failed = vi.fn();
      // `undefined` stands in the busy layer's place to reach the fourth argument, the failure
      // callback.
      await output(platform).out.saveAndOpen('x.pdf', build, undefined, failed);
      expect(failed).not.toHaveBeenCalled();
    },
  );

  // Each toggle takes 5 ms to record itself: were it not awaited, `build` would stand before
  // `shown` and the call would end before `hidden`.
  it('waits for a busy layer that shows itself asynchronously before building, and for it to go', async () => {
    const t = output('android');
    const slow = {
      toggleLoadingIndicator: async (show: boolean) => {
        await new Promise((done) => setTimeout(done, 5));
        t.steps.push(show ? 'shown' : 'hidden');
      },
    };
    await t.out.saveAndOpen('x.pdf', () => (t.steps.push('build'), { content: 'x' }), slow);
    expect(t.steps).toEqual(['shown', 'build', 'bytes', 'hidden']);
  });
});
