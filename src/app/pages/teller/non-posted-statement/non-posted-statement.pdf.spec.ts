/*
 * Renders the non-posted statement to real PDF bytes and reads the text back with pdf.js, so page
 * breaks and footers are checked on the finished document instead of its definition. The first
 * suite goes through build, which answers the HTTP requests for logo and fonts from disk, and then
 * pdfText, which gives one string for each page. The second suite hands a definition builder of
 * its own to expectColumnsKept, with a short and a long remark.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PdfMaker } from '../../../controls/pdf/pdf-maker';
import { expectColumnsKept, longWord } from '../../../../testing/pdf-layout';
import { NonPostedFacts, nonPostedDocument } from './non-posted-statement.rules';

interface TextItem {
  str?: string;
  hasEOL?: boolean;
}

// Node modules named at run time: the test build keeps browser types only
const nodeFs = 'node:fs';
/**
 * The legacy build of pdf.js is the one meant to run under Node.
 */
const pdfjsPath = 'pdfjs-dist/legacy/build/pdf.mjs';
const pdfjsWorkerPath = 'pdfjs-dist/legacy/build/pdf.worker.mjs';

/**
 * Copies the bytes into a new array before taking its buffer. A Node Buffer can be a view into a
 * larger shared pool, and its own .buffer would then include unrelated bytes.
 */
async function fileBytes(path: string): Promise<ArrayBuffer> {
  const { readFileSync } = (await import(/* @vite-ignore */ nodeFs)) as { readFileSync(path: string): Uint8Array };
  return new Uint8Array(readFileSync(path)).buffer;
}

async function pdfText(bytes: Uint8Array): Promise<string[]> {
  // pdf.js uses this global, when present, to run its worker code in the same thread; it must be
  // set before getDocument.
  (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = await import(/* @vite-ignore */ pdfjsWorkerPath);
  const pdfjs = await import(/* @vite-ignore */ pdfjsPath);
  // A copy is passed because pdf.js may transfer the buffer it receives, leaving the original
  // array unusable.
  const document = await pdfjs.getDocument({ data: new Uint8Array(bytes) }).promise;
  const pages: string[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const { items } = await (await document.getPage(number)).getTextContent();
    // Items are joined without a separator, so a phrase split over several items can still be
    // matched; an item without str counts as empty.
    pages.push((items as TextItem[]).map((item) => (item.str ?? '') + (item.hasEOL ? '\n' : '')).join(''));
  }
  await document.destroy();
  return pages;
}

/** The real builder, with its font and the logo answered from the app's assets on disk. */
async function build(facts: Omit<NonPostedFacts, 'logo'>): Promise<string[]> {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const maker = TestBed.inject(PdfMaker);
  const http = TestBed.inject(HttpTestingController);
  // expectOne throws unless exactly one matching request is waiting, so each answer has to come
  // after the call that sends it.
  const answer = async (url: string, file: string) => http.expectOne(url).flush(await fileBytes(file));
  const logo = maker.imageDataUrl('./assets/imgs/paperLogo.png');
  await answer('./assets/imgs/paperLogo.png', 'src/assets/imgs/paperLogo.png');
  // Not awaited yet: the bytes need the two fonts, which are answered below, so waiting here would
  // never end.
  const bytes = maker.bytes(nonPostedDocument({ ...facts, logo: await logo }));
  await answer('./assets/fonts/NotoSansDevanagari-Regular.ttf', 'src/assets/fonts/NotoSansDevanagari-Regular.ttf');
  await answer('./assets/fonts/NotoSansDevanagari-Bold.ttf', 'src/assets/fonts/NotoSansDevanagari-Bold.ttf');
  http.verify();
  return pdfText(await bytes);
}

describe('non-posted statement PDF', () => {
  it('numbers every page and prints the table header once over a long list', async () => {
    // Eighty rows are enough to run past one page, and 80 × 100 gives the balance of 8000 passed
    // in below.
    const rows = Array.from({ length: 80 }, (_, index) => ({
      TRANSAMT: 100,
      TRANSACTION_DATE: '2024-03-05T00:00:00',
      TRANSACTION_TIME: '10:15',
      REF_REMARK: `R${index + 1}`,
    }));
    const pages = await build({
      rows,
      accountNo: '001234000000567',
      acname: 'SUNIL PATIL',
      balance: 8000,
      now: new Date(2024, 2, 5, 15, 7, 9),
    });
    expect(pages.length).toBeGreaterThan(1);
    pages.forEach((page, index) => expect(page).toContain(`${index + 1} of ${pages.length}`));
    const all = pages.join('\n');
    // One match in the whole document shows that the header row is not repeated on later pages.
    expect(all.match(/Trans Date & Time/g)).toHaveLength(1);
    expect(pages[0]).toContain('Balance: ₹8000');
    expect(pages[0]).toContain('1 ₹ 100 Mar 5th 24,10:15 R1');
    expect(pages.at(-1)).toContain('Generation Date & Time :- 5-3-2024 3:07:09 PM');
  }, 30_000);
});

describe('the non-posted statement laid out with a long remark', () => {
  // Hides the outer build within this suite and returns a definition, not page texts. The two
  // amounts and CASHTWO differ from each other, so each can be located by its text.
  const build = (REF_REMARK: string, logo: string) =>
    nonPostedDocument({
      rows: [
        { TRANSAMT: 4321, TRANSACTION_DATE: '2024-03-05T00:00:00', TRANSACTION_TIME: '10:15', REF_REMARK },
        { TRANSAMT: 8765, TRANSACTION_DATE: '2024-03-05T00:00:00', TRANSACTION_TIME: '11:20', REF_REMARK: 'CASHTWO' },
      ],
      accountNo: '001234000000567',
      acname: 'SUNIL PATIL',
      balance: 8000,
      now: new Date(2024, 2, 5, 15, 7, 9),
      logo,
    });
  // Covers the header and both rows; CASHTWO sits in the row below the long remark.
  const marks = ['Amount', 'REF_REMARK', '4321', '8765', 'CASHTWO'];

  it('keeps the four columns where a short remark has them', async () => {
    const word = longWord(126);
    await expectColumnsKept(build, 'R1', word, marks);
  }, 30_000);
});
