/*
 * Renders the advice with the real PDF builder and reads the text back with pdf.js, so the
 * assertions are about the finished file and not about its definition. HTTP requests for the logo
 * and the fonts are answered by hand from the asset files on disk, in the order the builder makes
 * them. Further groups check the file name range, the builder's font caching and password option,
 * and that a very long word does not push the columns out of place.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PdfMaker } from '../pdf/pdf-maker';
import { expectColumnsKept, longWord } from '../../../testing/pdf-layout';
import { adviceFileName, transactionAdvice } from './transaction-advice';

/**
 * Both fields are optional because pdfText treats an item without text as empty and one without a
 * line end as continuing.
 */
interface TextItem {
  str?: string;
  hasEOL?: boolean;
}

// Node modules named at run time: the test build keeps browser types only
const nodeFs = 'node:fs';
/**
 * The legacy build is the one pdf.js provides for running under Node.
 */
const pdfjsPath = 'pdfjs-dist/legacy/build/pdf.mjs';
const pdfjsWorkerPath = 'pdfjs-dist/legacy/build/pdf.worker.mjs';

async function fileBytes(path: string): Promise<ArrayBuffer> {
  const { readFileSync } = (await import(/* @vite-ignore */ nodeFs)) as { readFileSync(path: string): Uint8Array };
  // copied into this realm's buffer type, which the HTTP test backend checks for
  const copy = new Uint8Array(readFileSync(path));
  // The copy owns its buffer, so this is exactly the file's content. The buffer behind a Node read
  // may be larger than the file.
  return copy.buffer;
}

/** The text of each page, a line per line of the document as the reader finds them. */
async function pdfText(bytes: Uint8Array): Promise<string[]> {
  // the reader's worker runs on this thread when it is handed over as a global
  (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = await import(/* @vite-ignore */ pdfjsWorkerPath);
  // Loaded after the worker global is set, so that the reader finds it when the document is
  // opened.
  const pdfjs = await import(/* @vite-ignore */ pdfjsPath);
  // The reader may take over the buffer it is given, so it gets a copy and the caller's bytes stay
  // usable.
  const document = await pdfjs.getDocument({ data: new Uint8Array(bytes) }).promise;
  const pages: string[] = [];
  // pdf.js counts pages from 1, so the last page is numPages itself.
  for (let number = 1; number <= document.numPages; number++) {
    const { items } = await (await document.getPage(number)).getTextContent();
    pages.push((items as TextItem[]).map((item) => (item.str ?? '') + (item.hasEOL ? '\n' : '')).join(''));
  }
  await document.destroy();
  return pages;
}

/** The real builder, with its font and the logo answered from the app's assets on disk. */
async function build(...args: Parameters<typeof transactionAdvice>): Promise<string[]> {
  // The order matters: the logo must be answered before the document can be put together, and the
  // fonts are requested only once bytes() has been called. A request answered too early is not
  // found and fails the test.
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const maker = TestBed.inject(PdfMaker);
  const http = TestBed.inject(HttpTestingController);
  // expectOne runs before the file is read, so the request has to be pending already when this is
  // called.
  const answer = async (url: string, file: string) => http.expectOne(url).flush(await fileBytes(file));

  const logo = maker.imageDataUrl('./assets/imgs/paperLogo.png');
  await answer('./assets/imgs/paperLogo.png', 'src/assets/imgs/paperLogo.png');
  // The loaded logo replaces whatever logo the test passed in its facts.
  const bytes = maker.bytes(transactionAdvice({ ...args[0], logo: await logo }));
  await answer('./assets/fonts/NotoSansDevanagari-Regular.ttf', 'src/assets/fonts/NotoSansDevanagari-Regular.ttf');
  await answer('./assets/fonts/NotoSansDevanagari-Bold.ttf', 'src/assets/fonts/NotoSansDevanagari-Bold.ttf');
  // Fails if the builder asked for anything besides the logo and the two fonts.
  http.verify();
  return pdfText(await bytes);
}

/**
 * Months count from zero, so 11 is December. The parts are local time, which makes the printed
 * date and time independent of the machine's time zone.
 */
const now = new Date(2026, 11, 24, 15, 4, 5);

describe('transaction advice', () => {
  // The date and time are expected in the runner's own locale, because no locale is passed. Only
  // the second piece of refBy and refNum may appear, so "Ref No" and "Checked By" are absent from
  // the lines.
  it('is one page with the texts, the reference, the checker and the amount in rupees', async () => {
    const pages = await build({
      source: { custName: 'सुनील पाटील', NewAccNumber: '001234500000045', amount: '1500.00' },
      refBy: ['Checked By', 'AG7'],
      refNum: ['Ref No', '9055'],
      now,
      logo: '',
    });
    expect(pages).toHaveLength(1);
    // each label shares its line with its own value: swapped or shifted cells show here
    expect(pages[0].trim().split('\n')).toEqual([
      'Collection Status',
      'Account Name:- Transaction Status :-',
      'सुनील पाटील Sucess',
      'Account Number:-',
      '001234500000045',
      'Transaction Referance No. :- 9055',
      'Transaction Amount :- ₹1500.00',
      `Transaction Date :- ${now.toLocaleDateString()}`,
      `Transaction Time :- ${now.toLocaleTimeString()}`,
      'Checked and Verify By AG7',
      '(This is not a negotiable document)',
      'This is a system generated advice and does not require a signature',
    ]);
  });

  // Missing refNum, refBy and amount each become empty text, so the labels stand alone on their
  // lines. An empty amount also suppresses the currency sign.
  it('leaves out what the message and the opener lack, and no lone rupee sign', async () => {
    const [text] = await build({ source: {}, now, logo: '' });
    const lines = text.trim().split('\n');
    expect(lines).toContain('Transaction Referance No. :-');
    expect(lines).toContain('Transaction Amount :-');
    expect(lines).toContain('Checked and Verify By');
    expect(text).not.toContain('₹');
    expect(text).not.toContain('undefined');
  });
  // This locale normally writes Arabic-Indic digits. The expected lines keep its day-month-year
  // order but use Latin digits and a 24-hour clock.
  it('writes the date and time of an ar-EG phone in what its font holds', async () => {
    const [text] = await build({ source: {}, now, locale: 'ar-EG', logo: '' });
    const lines = text.trim().split('\n');
    expect(lines).toContain('Transaction Date :- 24/12/2026');
    // no day-period word "م", which the font has no glyph for
    expect(lines).toContain('Transaction Time :- 15:04:05');
  });
});

describe('adviceFileName', () => {
  // The middle row is 1000 + floor(0.5 * 9000) = 5500; the outer rows are the lowest and highest
  // numbers possible.
  it.each([
    [0, 'TransactionRecipt1000.pdf'],
    [0.5, 'TransactionRecipt5500.pdf'],
    [0.99999, 'TransactionRecipt9999.pdf'],
  ])('a draw of %s names the file %s', (draw, name) => {
    expect(adviceFileName(() => draw)).toBe(name);
  });
});

describe('PdfMaker', () => {
  const regular = './assets/fonts/NotoSansDevanagari-Regular.ttf';
  const bold = './assets/fonts/NotoSansDevanagari-Bold.ttf';

  // Three calls on one builder: the first fails on the regular font, the second requests both
  // fonts again, although the bold one had arrived, and the third must work without any request.
  it('fetches the font again after a failed fetch, and only once after a good one', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const maker = TestBed.inject(PdfMaker);
    const http = TestBed.inject(HttpTestingController);
    const document = { content: 'Collection Status' };

    // The expectation is attached before the 404 is delivered, so the rejection already has a
    // handler when it happens.
    const failed = expect(maker.bytes(document)).rejects.toMatchObject({ status: 404 });
    http.expectOne(regular).flush(new ArrayBuffer(0), { status: 404, statusText: 'Not Found' });
    http.expectOne(bold).flush(await fileBytes('src/assets/fonts/NotoSansDevanagari-Bold.ttf'));
    await failed;

    const first = maker.bytes(document);
    http.expectOne(regular).flush(await fileBytes('src/assets/fonts/NotoSansDevanagari-Regular.ttf'));
    http.expectOne(bold).flush(await fileBytes('src/assets/fonts/NotoSansDevanagari-Bold.ttf'));
    expect(await pdfText(await first)).toEqual([expect.stringContaining('Collection Status')]);

    // Nobody answers a request at this point, so a second fetch would leave this call waiting;
    // verify then confirms that none was made.
    await maker.bytes(document);
    http.verify();
  });
});

describe('PdfMaker options', () => {
  it('keeps a document password on its way to the builder: the file opens with it only', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const maker = TestBed.inject(PdfMaker);
    const http = TestBed.inject(HttpTestingController);
    // The password is text, so its leading zeros count: "0012" has to reach the file unchanged.
    const bytes = maker.bytes({ content: 'Collection Status', userPassword: '0012' });
    http
      .expectOne('./assets/fonts/NotoSansDevanagari-Regular.ttf')
      .flush(await fileBytes('src/assets/fonts/NotoSansDevanagari-Regular.ttf'));
    http
      .expectOne('./assets/fonts/NotoSansDevanagari-Bold.ttf')
      .flush(await fileBytes('src/assets/fonts/NotoSansDevanagari-Bold.ttf'));
    const file = await bytes;

    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = await import(/* @vite-ignore */ pdfjsWorkerPath);
    const pdfjs = await import(/* @vite-ignore */ pdfjsPath);
    // Opening without a password must fail with this particular error; another failure would mean
    // a broken file and not a protected one.
    await expect(pdfjs.getDocument({ data: new Uint8Array(file) }).promise).rejects.toMatchObject({
      name: 'PasswordException',
    });
    // A fresh copy again, since the attempt before may have taken over the buffer it was given.
    const opened = await pdfjs.getDocument({ data: new Uint8Array(file), password: '0012' }).promise;
    expect(opened.numPages).toBe(1);
    await opened.destroy();
  });
});

describe('the advice laid out with a long word', () => {
  // Varies only the account name, the checker and the logo; the other texts stay fixed so that
  // their positions can be compared.
  const advice = (custName: string, checker: string, logo: string) =>
    transactionAdvice({
      source: { custName, NewAccNumber: '001234500000045', amount: '1500.00' },
      refBy: ['Checked By', checker],
      refNum: ['Ref No', '9055'],
      now,
      logo,
    });
  // Words from both columns, in the heading pair and in the table. None comes from the two varied
  // fields, so they are present whichever field holds the long word.
  const marks = ['Referance', 'Checked', 'Status', 'Sucess', '9055', '₹1500.00'];

  // In each row the function puts the tested word into one field and a short text into the other.
  // Its parameter name build hides the helper of the same name above. Rendering whole documents is
  // slow, hence the limit of 30 seconds.
  it.each([
    ['the checker', (word: string, logo: string) => advice('SUNIL PATIL', word, logo)],
    ['the account name', (word: string, logo: string) => advice(word, 'AG7', logo)],
  ])(
    'keeps its columns where a short text has them with a long word as %s',
    async (_field, build) => {
      // "AG7" is the short text the layout is measured against, placed in the same field as the
      // 126-character word.
      await expectColumnsKept(build, 'AG7', longWord(126), marks);
    },
    30_000,
  );
});
