/*
 * Drives PdfMaker with a fake worker and a fake HTTP backend, so the test decides when the fonts
 * arrive and what the worker answers. Each test starts a document without awaiting it, answers the
 * font requests, lets the pending promises run until the jobs are posted, and only then replies or
 * fails. The fake's list of instances shows whether a worker was reused or replaced.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PdfMaker } from './pdf-maker';
import { logoBand } from './pdf-parts';

/** Stands in for the browser's worker: keeps what it is sent and answers as a test tells it. */
class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  readonly posted: Record<string, unknown>[] = [];
  terminated = false;

  constructor() {
    super();
    FakeWorker.made.push(this);
  }

  postMessage(job: Record<string, unknown>): void {
    this.posted.push(job);
  }

  terminate(): void {
    this.terminated = true;
  }

  answer(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }

  fail(): void {
    // A plain event carries no message, so it is added by hand; PdfMaker rejects the waiting
    // documents with that text.
    this.dispatchEvent(Object.assign(new Event('error'), { message: 'worker script failed' }));
  }
}

describe('PdfMaker with a worker', () => {
  let maker: PdfMaker;
  let http: HttpTestingController;
  const flushFonts = () => {
    for (const name of ['Regular', 'Bold'])
      http.expectOne(`./assets/fonts/NotoSansDevanagari-${name}.ttf`).flush(new Uint8Array([name.length]).buffer);
  };
  // A timer fires after the queued promise steps, by which time the fetched fonts have led to a
  // worker and its posted jobs.
  const settle = () => new Promise((done) => setTimeout(done));

  beforeEach(() => {
    FakeWorker.made = [];
    // PdfMaker looks for a global Worker when it loads its engine; with none it would build on
    // this thread.
    vi.stubGlobal('Worker', FakeWorker);
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    maker = TestBed.inject(PdfMaker);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('sends the fonts once, then each document as plain data, and hands back the bytes or the failure', async () => {
    const first = maker.bytes({ content: 'one', header: logoBand });
    flushFonts();
    await settle();
    const [worker] = FakeWorker.made;
    expect(worker.posted.map((job) => job['kind'])).toEqual(['fonts', 'document']);
    expect(worker.posted[1]['document']).toMatchObject({ content: 'one', header: { $pdfPart: 'logoBand' } });
    worker.answer({ id: worker.posted[1]['id'], bytes: new Uint8Array([37, 80]) });
    expect(await first).toEqual(new Uint8Array([37, 80]));

    const second = maker.bytes({ content: 'two' });
    await settle();
    // Index 2 because the fonts and the first document were posted before; no second font job
    // comes between.
    worker.answer({ id: worker.posted[2]['id'], error: 'layout failed' });
    await expect(second).rejects.toThrow('layout failed');
    expect(FakeWorker.made).toHaveLength(1);
    http.verify();
  });

  it('starts a new worker for the next document when one cannot run', async () => {
    const first = maker.bytes({ content: 'one' });
    flushFonts();
    await settle();
    FakeWorker.made[0].fail();
    await expect(first).rejects.toThrow('worker script failed');
    expect(FakeWorker.made[0].terminated).toBe(true);

    const second = maker.bytes({ content: 'two' });
    // The failed worker's engine was dropped together with its fonts, so both files are requested
    // again.
    flushFonts();
    await settle();
    const fresh = FakeWorker.made[1];
    expect(fresh.posted.map((job) => job['kind'])).toEqual(['fonts', 'document']);
    fresh.answer({ id: fresh.posted[1]['id'], bytes: new Uint8Array([1]) });
    expect(await second).toEqual(new Uint8Array([1]));
  });
});
