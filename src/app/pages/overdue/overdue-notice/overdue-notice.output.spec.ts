/*
 * Exercises `NoticeOutput` with faked device services and a stub PDF maker, so each case can read
 * back what was opened, saved, shared, alerted or logged. `setUp` builds a fresh service and a
 * `run` helper that starts an output and moves the fake clock past its layout pause. Most cases
 * also check that the busy layer goes on once and off once, whichever way the output ends. The
 * last case covers the guard in `once`, which drops a second request and a request without a
 * document.
 */
import { TestBed } from '@angular/core/testing';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { PdfMaker } from '../../../controls/pdf/pdf-maker';
import { LoadingService } from '../../../core/loading/loading.service';
import { DeviceFakes } from '../../../platform/platform.fakes';
import { StubPdfMaker } from '../../../../testing/teller-page.testing';
import { NoticeOutput, NoticeOutputPage } from './overdue-notice.output';
import { heldConsoleLog, loggedErrors } from '../../../../testing/console-log';

const notice: TDocumentDefinitions = { content: 'नोटीस' };
const pdfBytes = new Uint8Array([37, 80, 68, 70]);

/**
 * The returned fakes can still be changed after the service is built: failures are set on them
 * later, and they are read when an output runs.
 */
function setUp(platform: 'android' | 'web' = 'android') {
  const fakes = new DeviceFakes();
  fakes.device.kind = platform;
  const pdf = new StubPdfMaker();
  TestBed.configureTestingModule({ providers: [...fakes.providers(), { provide: PdfMaker, useValue: pdf }] });
  const output = TestBed.inject(NoticeOutput);
  const indicator: boolean[] = [];
  // `NoticeOutput` uses only `toggleLoadingIndicator` of the page's loading service, so a cast
  // object with that one method is enough here.
  const page: NoticeOutputPage = {
    loadingService: { toggleLoadingIndicator: (on: boolean) => void indicator.push(on) } as LoadingService,
  };
  /** Runs one output past its pause before the layout. */
  const run = async (kind: 'view' | 'download' | 'share') => {
    // The promise must not be awaited before the clock moves: the output sits in a fake 500 ms
    // timer, and awaiting it first would hang the test.
    const done = output[kind](notice, page);
    await vi.advanceTimersByTimeAsync(500);
    await done;
  };
  return { fakes, pdf, output, page, indicator, run };
}

describe('NoticeOutput', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The columns are the case name, the fault to arrange, the expected alerts, the number of files
  // opened and the error messages logged.
  it.each<[string, (fakes: DeviceFakes) => void, string[], number, string[]]>([
    ['opens the written file', () => undefined, [], 1, []],
    [
      'no viewer for it',
      (f) => (f.viewer.failure = new Error('No app')),
      ['No application found to open pdf.'],
      0,
      ['No app'],
    ],
    ['a failed write', (f) => (f.files.failure = new Error('disk full')), ['Error in pdf.'], 0, ['disk full']],
  ])('View on the phone: %s', async (_case, arrange, alerts, opened, logged) => {
    const log = heldConsoleLog();
    const { fakes, indicator, run } = setUp();
    arrange(fakes);
    await run('view');
    expect(fakes.dialog.alerts).toEqual(alerts);
    expect(fakes.viewer.opened).toHaveLength(opened);
    if (opened) expect(fakes.viewer.opened[0].mimeType).toBe('application/pdf');
    // View's layer ignores the "on" that comes from the PDF output, because `once` has already
    // switched it on. Passing it through would show up here as an extra `true`.
    expect(indicator).toEqual([true, false]);
    expect(loggedErrors(log)).toEqual(logged);
  });

  it('Save writes the notice into the phone’s Documents folder and says so', async () => {
    const { fakes, indicator, run } = setUp();
    await run('download');
    expect([...fakes.files.saved.keys()]).toEqual(['OverdueNotice.pdf']);
    expect(fakes.files.saved.get('OverdueNotice.pdf')).toEqual(pdfBytes);
    // nothing lands in the app's own directory, where the user could not find it
    expect(fakes.files.files.size).toBe(0);
    expect(fakes.dialog.alerts).toEqual(['File saved in Documents Directory.']);
    expect(indicator).toEqual([true, false]);
  });

  it('Save reports a failed write with the storage error, never as saved', async () => {
    const { fakes, indicator, run } = setUp();
    fakes.files.failure = new Error('Permission denied');
    await run('download');
    // Save returns right after alerting the storage error, so the "File saved" message cannot
    // follow it.
    expect(fakes.dialog.alerts).toEqual(['Permission denied']);
    expect(indicator).toEqual([true, false]);
  });

  it('Save in a browser writes nothing and only ends the wait', async () => {
    const { fakes, indicator, run } = setUp('web');
    await run('download');
    // The web branch returns before the document is laid out, so there are no bytes to save and no
    // alert to show.
    expect([fakes.files.saved.size, fakes.dialog.alerts]).toEqual([0, []]);
    expect(indicator).toEqual([true, false]);
  });

  it('Share hands the notice file to the share sheet with its name as the message', async () => {
    const { fakes, indicator, run } = setUp();
    await run('share');
    expect(fakes.share.shared).toEqual([
      {
        text: 'OverdueNotice.pdf',
        files: [{ name: 'OverdueNotice.pdf', bytes: pdfBytes, mimeType: 'application/pdf' }],
      },
    ]);
    // The layer is already off when the share sheet is called, and `once` does not switch it off
    // again because `shown` is then false.
    expect([fakes.dialog.alerts, indicator]).toEqual([[], [true, false]]);
  });

  it('Share reports a sheet that cannot be shown instead of swallowing it', async () => {
    const { fakes, indicator, run } = setUp();
    fakes.share.failure = new Error('Sharing is not supported on this device.');
    await run('share');
    expect(fakes.dialog.alerts).toEqual(['Sharing is not supported on this device.']);
    expect(indicator).toEqual([true, false]);
  });

  it.each(['download', 'share'] as const)(
    '%s of a document that cannot be laid out says "Error in pdf."',
    async (kind) => {
      const log = heldConsoleLog();
      const { fakes, pdf, indicator, run } = setUp();
      // The layout failure is caught in `bytesOrAlert`, which logs, alerts and returns undefined,
      // and both callers stop on that before they save or share.
      pdf.bytes = async () => Promise.reject(new Error('layout'));
      await run(kind);
      expect(fakes.dialog.alerts).toEqual(['Error in pdf.']);
      expect([fakes.files.saved.size, fakes.share.shared.length]).toEqual([0, 0]);
      expect(indicator).toEqual([true, false]);
      expect(loggedErrors(log)).toEqual(['layout']);
    },
  );

  it('runs one output at a time and none without a document', async () => {
    const { fakes, output, page, run } = setUp();
    // Left unawaited so that the second Share arrives while the service's `busy` flag is still
    // set.
    const first = output.share(notice, page);
    await run('share');
    await vi.advanceTimersByTimeAsync(500);
    await first;
    // Without a document the call returns before the pause. If it reached the timer, this await
    // would never end, since nothing advances the clock any more.
    await output.view(undefined, page);
    expect(fakes.share.shared).toHaveLength(1);
    expect(fakes.viewer.opened).toHaveLength(0);
  });
});
