/*
 * Checks the recovery details page by what it renders and by the PDF files it writes. Each case
 * hands `open` a service reply, which becomes the page's input, then reads the shown text back or
 * calls the page's methods directly. Files, viewer, PDF builder and modal come from the shared
 * harness, so a case can look at what reached them.
 */
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { setUpOverduePage } from '../overdue-page.testing';
import { ReportDetailsPage } from './recovery-details.page';

const details = {
  BRANCH_NAME_ASON: 'KOTHRUD',
  MEMBER_NAME: 'DNYANESHWAR LONDHE',
  LOAN_DATE: '05/Mar/2024',
  LOAN_AMOUNT: '50000.00',
  NPA_DATE: '',
};
const guarantors = [
  { GURAN_NO: 1, GUARANTER_NAME: 'SACHIN KADAM', MEMBER_NO: '1055', LOAN_AMOUNT: '3200.00' },
  { GURAN_NO: 2, GUARANTER_NAME: 'SAVITA JADHAV', MEMBER_NO: '1116', LOAN_AMOUNT: '0.00' },
];

/**
 * `cursor1` carries the account row and `cursor2` the guarantors. `root` and `lines` are functions
 * so that each call reads the screen afresh, and runs of white space become one blank so the
 * template's line breaks do not matter.
 */
function open(reportData: ServiceReply) {
  const harness = setUpOverduePage(ReportDetailsPage);
  const fixture = harness.create(ReportDetailsPage, { reportData });
  const root = () => harness.screen(fixture);
  const lines = () => [...root().querySelectorAll('p, h3')].map((e) => e.textContent?.trim().replace(/\s+/g, ' '));
  return { ...harness, fixture, page: fixture.componentInstance, root, lines };
}

describe('ReportDetailsPage', () => {
  it('shows the dates in the medium form and lacking values as bare labels', () => {
    const { lines } = open({ code: 1, cursor1: [details] });
    expect(lines()).toContain('Loan date : Mar 5, 2024');
    expect(lines()).toContain('Loan amount : 50000.00');
    expect(lines()).toContain('Last NPA date :');
    expect(lines()).toContain('Court Case number :');
  });

  // The responsibility block depends on the list being there, not on its length: undefined hides
  // it, while an empty array shows it without any guarantor heading.
  it.each([
    ['no guarantor list', undefined, [], false],
    ['an empty list', [], [], true],
    ['two guarantors', guarantors, ['Gurantor 1', 'Gurantor 2'], true],
  ])('with %s', (_case, cursor2, headings, responsibility) => {
    const { root } = open({ code: 1, cursor1: [details], cursor2 });
    const shown = [...root().querySelectorAll('.guarantor h3:first-child')].map((e) => e.textContent?.trim());
    expect(shown).toEqual(headings);
    expect(root().querySelector('.responsibility') !== null).toBe(responsibility);
  });

  it('each Download writes its own A3 report and opens it', async () => {
    const { page, files, viewer, pdf } = open({ code: 1, cursor1: [details], cursor2: guarantors });
    // The number in the file name comes from `Math.random`: a draw of 0 gives 1000 and 0.5 gives
    // 5500. Fixing two different draws makes both names predictable and keeps the second file from
    // replacing the first.
    const random = vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5);
    await page.generatePDF(details, guarantors);
    await page.generatePDF(details, guarantors);
    random.mockRestore();
    expect([...files.files.keys()]).toEqual(['OverdueRecovery1000.pdf', 'OverdueRecovery5500.pdf']);
    expect(viewer.opened).toHaveLength(2);
    expect(pdf.built[0]).toMatchObject({ pageSize: 'A3' });
  });

  it('closes without a result', async () => {
    const { page, modal } = open({ code: 1, cursor1: [details] });
    await page.close();
    // An empty argument list here matches only a call that passed nothing, so handing back any
    // result would fail.
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});
