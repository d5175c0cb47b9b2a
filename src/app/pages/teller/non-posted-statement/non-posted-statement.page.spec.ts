/*
 * Checks the non posted statement page on screen and its PDF download, on a device and in a
 * browser. Each test mounts the page with the same two collections over the harness's fake device,
 * files, viewer and PDF maker. The device kind or the failure is set before the download starts,
 * because it decides which path the download takes.
 */
import { settle } from '../../../../testing/service-client.harness';
import { setUpTellerPage } from '../../../../testing/teller-page.testing';
import { NonPostedStatementPage } from './non-posted-statement.page';

/**
 * The amounts add up to the 150.5 expected as the balance. The second entry's empty REF_REMARK is
 * there to show that no empty brackets are drawn.
 */
const list = [
  {
    TRANSAMT: 100,
    TRANSACTION_DATE: '2024-03-05T00:00:00',
    TRANSACTION_TIME: '10:15',
    REF_REMARK: 'R1',
    REMARKS: 'cash',
  },
  {
    TRANSAMT: 50.5,
    TRANSACTION_DATE: '2024-03-22T00:00:00',
    TRANSACTION_TIME: '11:00',
    REF_REMARK: '',
    REMARKS: 'shop',
  },
];
const params = { list, acntNo: '001234000000567', acname: 'SUNIL PATIL' };

describe('NonPostedStatementPage', () => {
  it('shows the account, the total and each collection, the bracketed remark only when there is one', async () => {
    const { create, screen } = setUpTellerPage(NonPostedStatementPage);
    const fixture = create(NonPostedStatementPage, params);
    screen(fixture);
    await fixture.whenStable(); // the list draws its rows once it has measured itself
    // Read again after the wait, since the rows were not yet drawn at the first call.
    const page = screen(fixture);
    const text = (selector: string) => [...page.querySelectorAll(selector)].map((e) => e.textContent?.trim());
    expect(text('ion-title')).toEqual(['Non Posted Statement']);
    expect(text('.account-no')).toEqual(['Account No:- 001234000000567']);
    expect(text('.account-name')).toEqual(['Account Name:- SUNIL PATIL']);
    // Compared without trimming, so the space at the end is part of what is expected.
    expect(page.querySelector('.balance')?.textContent).toBe('Balance :- ₹. 150.5 ');
    // The time shown comes from TRANSACTION_TIME; the date field itself carries midnight.
    expect(text('.when div:last-child')).toEqual(['Mar 5, 2024, 10:15', 'Mar 22, 2024, 11:00']);
    expect(text('.amount div:last-child')).toEqual(['₹. 100', '₹. 50.5']);
    expect(text('.ref-remark')).toEqual(['(R1)']);
    expect(text('.remark')).toEqual(['Remark :- cash', 'Remark :- shop']);
  });

  it('on the device writes NonPosted<number>.pdf, hides the indicator and opens it', async () => {
    const { create, fakes, files, viewer, pdf } = setUpTellerPage(NonPostedStatementPage);
    fakes.device.kind = 'android';
    const fixture = create(NonPostedStatementPage, params);
    const indicator: boolean[] = [];
    const spy = vi.spyOn(fixture.componentInstance.loadingService, 'toggleLoadingIndicator');
    // Replaces the real toggle with one that just records each state in order. The void drops the
    // number that push returns.
    spy.mockImplementation((on: boolean) => void indicator.push(on));
    await fixture.componentInstance.downloadNonPosted();
    await settle();
    const [name] = [...files.files.keys()];
    expect(name).toMatch(/^NonPosted[1-9]\d{3}\.pdf$/);
    // The viewer must get the address of the very file that was written, so the name is taken from
    // the fake store and not guessed.
    expect(viewer.opened).toEqual([{ file: { name, uri: `file:///data/files/${name}` }, mimeType: 'application/pdf' }]);
    expect(indicator).toEqual([true, false]);
    // Checks identity, not equality: the page keeps the same document object that the PDF maker
    // was given.
    expect(pdf.built[0]).toBe(fixture.componentInstance.pdfObj);
  });

  // The const assertion keeps "files" and "viewer" as literal types, so that they can index the
  // harness.
  it.each([
    ['the write', 'files'],
    ['the opening', 'viewer'],
  ] as const)('a failure of %s shows nothing and leaves the indicator off', async (_case, failing) => {
    const harness = setUpTellerPage(NonPostedStatementPage);
    harness[failing].failure = new Error('disk full');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fixture = harness.create(NonPostedStatementPage, params);
    const indicator: boolean[] = [];
    vi.spyOn(fixture.componentInstance.loadingService, 'toggleLoadingIndicator').mockImplementation(
      (on: boolean) => void indicator.push(on),
    );
    // The promise must resolve although the step failed: the error is logged, no alert is raised,
    // and the indicator still goes from on to off.
    await expect(fixture.componentInstance.downloadNonPosted()).resolves.toBeUndefined();
    expect(indicator).toEqual([true, false]);
    expect(log).toHaveBeenCalledWith(harness[failing].failure);
    expect(harness.alerts).toEqual([]);
  });

  it('in a browser hands the document over as a download and writes no file', async () => {
    const { create, fakes, files, pdf } = setUpTellerPage(NonPostedStatementPage);
    fakes.device.kind = 'web';
    await create(NonPostedStatementPage, params).componentInstance.downloadNonPosted();
    expect(files.files.size).toBe(0);
    // The browser path passes the file name straight to the PDF maker's download, so the name is
    // checked there and the file store stays empty.
    expect(pdf.downloads).toEqual([expect.stringMatching(/^NonPosted\d{4}\.pdf$/)]);
  });
});
