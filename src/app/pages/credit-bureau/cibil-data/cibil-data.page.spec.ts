/*
 * Checks that the page makes one report PDF at a time and can make another once the first is
 * finished, with a stubbed output whose promise the test resolves itself.
 */
import { PdfOutput } from '../../../controls/pdf/pdf-output';
import { setUpPage } from '../../../../testing/page.harness';
import { CibilDataPage } from './cibil-data.page';

describe('CibilDataPage', () => {
  it('a second Generate PDF while the first document is made makes none', async () => {
    let done: () => void = () => undefined;
    const saveAndOpen = vi.fn((_name: string) => new Promise<void>((resolve) => (done = resolve)));
    const harness = setUpPage({ providers: [{ provide: PdfOutput, useValue: { saveAndOpen } }] });
    const page = harness.create(CibilDataPage, {}, { render: false }).componentInstance;
    page.creditData = {
      CCRResponse: {
        CIRReportDataLst: [{ CIRReportData: { IDAndContactInfo: { PersonalInfo: { Name: { FullName: 'A/B' } } } } }],
      },
    };
    // The first call sets the building flag before it awaits anything, so the second returns at
    // once.
    const first = page.createPDF();
    const second = page.createPDF();
    done();
    await Promise.all([first, second]);
    expect(saveAndOpen).toHaveBeenCalledTimes(1);
    expect(saveAndOpen.mock.calls[0][0]).toMatch(/^CREDIT_BUREAU_.*_A_B\.pdf$/);
    // The flag was cleared when the first call settled, so this one gets through.
    const third = page.createPDF();
    done();
    await third;
    expect(saveAndOpen).toHaveBeenCalledTimes(2);
  });
});
