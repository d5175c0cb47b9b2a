/*
 * Exercises the result box through a rendered page, with file storage, the PDF viewer, the PDF
 * builder and the modal replaced by fakes. Each test opens the box with a set of parameters, then
 * either clicks its buttons or calls the download directly, and reads the outcome from what the
 * fakes recorded. The first tests cover the layouts and what closing hands back; the download
 * group covers phone, browser, a missing record and failures. Dismissing only records a call here,
 * so the box stays rendered and one test can click several buttons.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { FakeFileStore, FileStore } from '../../platform/files/file-store';
import { FakeFileViewer, FileViewer } from '../../platform/files/file-viewer';
import { settle } from '../../../testing/service-client.harness';
import { setUpPage } from '../../../testing/page.harness';
import { PdfMaker } from '../pdf/pdf-maker';
import { MessageBoxParams } from './message-box.layout';
import { MessageBoxPage } from './message-box.page';

/**
 * Splits into four parts at "~". The third becomes refBy ['Checked By', 'AG7'] and the fourth
 * refNum ['Ref No', '9055'], so a built advice should carry 9055.
 */
const posting = 'Amount Credited~A/c 1002~Checked By:AG7~Ref No:9055';
const holder = { custName: 'SUNIL PATIL', NewAccNumber: '001234500000045', amount: '1500' };

/**
 * Keeps the document definitions instead of rendering them, so a test can look into the advice.
 * Only bytes() obeys failure; download() succeeds whatever it is set to.
 */
class StubPdfMaker {
  readonly built: TDocumentDefinitions[] = [];
  readonly downloads: string[] = [];
  failure?: Error;

  async imageDataUrl(): Promise<string> {
    return 'data:image/png;base64,AA==';
  }

  async bytes(document: TDocumentDefinitions): Promise<Uint8Array> {
    // Throws before recording, so a failed attempt leaves no entry in built.
    if (this.failure) throw this.failure;
    this.built.push(document);
    return new Uint8Array([37, 80, 68, 70]);
  }

  async download(document: TDocumentDefinitions, fileName: string): Promise<void> {
    this.built.push(document);
    this.downloads.push(fileName);
  }
}

/**
 * Builds the box with fresh fakes and returns them beside query helpers. The fakes are the same
 * instances the page gets injected, so setting a failure on one after opening still takes effect.
 */
function open(params: MessageBoxParams) {
  const files = new FakeFileStore();
  const viewer = new FakeFileViewer();
  const pdf = new StubPdfMaker();
  const harness = setUpPage({
    stored: {},
    providers: [
      { provide: FileStore, useValue: files },
      { provide: FileViewer, useValue: viewer },
      { provide: PdfMaker, useValue: pdf },
    ],
  });
  // The component and the modal override have to be in place before harness.create, because
  // TestBed takes no more configuration once it has instantiated something.
  TestBed.configureTestingModule({ imports: [MessageBoxPage] });
  TestBed.overrideProvider(ModalController, { useValue: harness.modal });
  // the modal assigns its parameters to the instance, as Ionic does with componentProps
  const fixture = harness.create(MessageBoxPage, params);
  const root = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  // Looks inside ion-content only, which keeps the header's back arrow out. A text that matches no
  // button yields undefined despite the assertion, and the click on it then throws.
  const button = (text: string) =>
    [...root.querySelectorAll<HTMLElement>('ion-content ion-button')].find((e) => e.textContent?.trim() === text)!;
  return {
    fixture,
    page: fixture.componentInstance,
    root,
    texts,
    button,
    modal: harness.modal,
    alerts: harness.alertCtrl,
    files,
    viewer,
    pdf,
    fakes: harness.fakes,
  };
}

describe('MessageBoxPage', () => {
  it('"R" shows every part as it came, "Download" and "Back", no header, and closes with nothing', async () => {
    // With a record and no isCancel the first button is "Download". Flag "R" gives "Back" as the
    // main button and no header.
    const { root, texts, button, modal } = open({ message: posting, pageflag: 'R', paramObj: holder });
    expect(texts('p.line')).toEqual(['Amount Credited', 'A/c 1002', 'Checked By:AG7', 'Ref No:9055']);
    expect(texts('ion-content ion-button')).toEqual(['Download', 'Back']);
    expect(root.querySelector('ion-header')).toBeNull();
    expect(root.querySelector('loading-indicator')).not.toBeNull();
    button('Back').click();
    await settle();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined);
  });

  it('"N" with isCancel asks about account opening; the arrow and "Next" hand back the parts, "Cancel" nothing', async () => {
    const { root, texts, button, modal } = open({ message: 'Customer Saved~ID 77', pageflag: 'N', isCancel: true });
    expect(root.querySelector('ion-title')?.textContent).toBe('Message');
    expect(texts('p.question')).toEqual(['Do you want to continue with account opening ?']);
    expect(texts('ion-content ion-button')).toEqual(['Cancel', 'Next']);
    // The arrow takes the same path as "Next", hence two identical calls. "Cancel" dismisses with
    // no argument at all, which shows as an empty argument list and not as [undefined].
    root.querySelector<HTMLElement>('ion-header ion-button')!.click();
    button('Next').click();
    button('Cancel').click();
    await settle();
    expect(modal.dismiss.mock.calls).toEqual([[['Customer Saved', 'ID 77']], [['Customer Saved', 'ID 77']], []]);
  });

  // 92.4 becomes the text "92.40", and 92.4 > 80 sets isOk. That turns on the hint and the radios
  // and changes the button from "Back" to "OK".
  it('the name check above 80 offers the two names and stays open until one is picked', async () => {
    const { fixture, root, texts, button, modal, alerts } = open({
      message: 'SUNIL R PATIL~SUNIL RAMESH PATIL',
      pageflag: 'AI',
      nameAccuracy: 92.4,
    });
    expect(texts('.heading')).toEqual(['Name on PAN not matched with AADHAAR (92.40)']);
    expect(texts('.hint')).toEqual(['Please select name as customer name']);
    expect(texts('ion-radio')).toEqual(['PAN : SUNIL R PATIL', 'AADHAAR : SUNIL RAMESH PATIL']);
    expect(texts('ion-radio strong')).toEqual(['PAN :', 'AADHAAR :']);

    // Nothing is picked yet, so selectedNme is still empty and closeOutcome answers with a toast
    // in place of a value.
    button('OK').click();
    await settle();
    expect(alerts.presentToast).toHaveBeenCalledWith('Please select name');
    expect(modal.dismiss).not.toHaveBeenCalled();

    const group = root.querySelector('ion-radio-group')!;
    // The event is dispatched by hand with the value in detail.value, the place onNameChosen reads
    // it from.
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'SUNIL RAMESH PATIL' } }));
    fixture.detectChanges();
    button('OK').click();
    await settle();
    expect(modal.dismiss).toHaveBeenCalledWith('SUNIL RAMESH PATIL');
  });

  // The threshold itself does not count as a match: 80 > 80 is false, so isOk stays false, the
  // names are plain labels and closing returns undefined without asking for a choice.
  it('the name check at exactly 80 shows the names without radios and closes with nothing', async () => {
    const { root, texts, button, modal } = open({ message: 'A PATIL~A B PATIL', pageflag: 'AI', nameAccuracy: 80 });
    expect(texts('.heading')).toEqual(['Name on PAN not matched with AADHAAR (80.00)']);
    expect(root.querySelector('.hint')).toBeNull();
    expect(root.querySelector('ion-radio')).toBeNull();
    expect(texts('ion-label')).toEqual(['PAN : A PATIL', 'AADHAAR : A B PATIL']);
    button('Back').click();
    await settle();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined);
  });

  describe('download', () => {
    it('on the phone writes a new advice file each time and opens it as a PDF', async () => {
      const { page, files, viewer, pdf } = open({ message: posting, pageflag: 'R', paramObj: holder });
      // The two draws are the ends of the range: 0 gives 1000, and 0.99999 * 9000 = 8999.91 is
      // floored to 8999 and gives 9999. They are used up in order, one per download.
      vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99999);
      await page.download();
      await page.download();
      expect([...files.files.keys()]).toEqual(['TransactionRecipt1000.pdf', 'TransactionRecipt9999.pdf']);
      expect(viewer.opened.map((shown) => [shown.file.uri, shown.mimeType])).toEqual([
        ['file:///data/files/TransactionRecipt1000.pdf', 'application/pdf'],
        ['file:///data/files/TransactionRecipt9999.pdf', 'application/pdf'],
      ]);
      expect(JSON.stringify(pdf.built[0].content)).toContain('9055');
      vi.restoreAllMocks();
    });

    it("in a browser hands the advice to the builder's own download", async () => {
      const { page, files, pdf, fakes } = open({ message: posting, pageflag: 'R', paramObj: holder });
      // Has to be set before the download starts, since the device kind decides between writing a
      // file and the builder's own download.
      fakes.device.kind = 'web';
      await page.download();
      // The draw is not fixed here, so only the shape of the name can be checked; the number has
      // four digits for any draw.
      expect(pdf.downloads).toEqual([expect.stringMatching(/^TransactionRecipt\d{4}\.pdf$/)]);
      expect(files.files.size).toBe(0);
    });

    // download() is called directly because the view offers no "Download" button without a record.
    // The early return keeps the builder from being reached.
    it("without the opener's record builds no advice", async () => {
      const { page, pdf, files } = open({ message: posting, pageflag: 'R' });
      await page.download();
      expect(pdf.built).toEqual([]);
      expect(files.files.size).toBe(0);
    });

    // The second entry of each row is the key of the fake that fails. With "as const" it stays a
    // literal type, so box[part] is known to have a failure field.
    it.each([
      ['building', 'pdf'],
      ['writing', 'files'],
      ['opening', 'viewer'],
    ] as const)('a failure while %s shows nothing, keeps the box open, and a retry works', async (_case, part) => {
      const box = open({ message: posting, pageflag: 'R', paramObj: holder });
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      box[part].failure = new Error('no space left');
      // The page has no catch of its own, so a promise that resolves here shows that saveAndOpen
      // does not pass the error on.
      await expect(box.page.download()).resolves.toBeUndefined();
      expect(box.alerts.presentToast).not.toHaveBeenCalled();
      expect(box.modal.dismiss).not.toHaveBeenCalled();
      box[part].failure = undefined;
      await box.page.download();
      // Exactly one opened file means the failed attempt opened nothing and the retry on the same
      // box went all the way through.
      expect(box.viewer.opened).toHaveLength(1);
      log.mockRestore();
    });
  });
});
