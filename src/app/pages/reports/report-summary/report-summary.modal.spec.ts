/*
 * Opens the summary modal with one register row and checks the title and columns its flag picks,
 * and that both ways out dismiss the modal.
 */
import { openReportPage, tick } from '../report-page.testing';
import { ReportSummaryModal } from './report-summary.modal';

const rows = [
  {
    CUSTOMER_CREATION_DATE: '07-03-2024',
    CUSTOMER_NAME: 'RAVI PATIL',
    ACCOUNT_APPLI_DATE: '08-03-2024',
    ACCOUNT_NAME: 'RAVI SAVING',
  },
];

describe('ReportSummaryModal', () => {
  // CA and AA read different fields of the same row. RT, PT and TT have a title but list nothing,
  // and an unknown or missing flag shows neither.
  it.each([
    ['CA', 'Customer Open Report', ['07-03-2024RAVI PATIL']],
    ['AA', 'A/c Open Report', ['08-03-2024RAVI SAVING']],
    ['RT', 'Reciept Transaction Report', []],
    ['PT', 'Payment Transaction Report', []],
    ['TT', 'Transfer Transaction Report', []],
    ['XX', undefined, []],
    [undefined, undefined, []],
  ])('flag %s shows the title %j and the rows %j', async (pageflag, title, listed) => {
    const { texts, fixture } = openReportPage(ReportSummaryModal, { DATA: rows, pageflag });
    // the list draws its rows once it has measured itself
    await fixture.whenStable();
    fixture.detectChanges();
    expect(texts('.title')).toEqual(title ? [title] : []);
    // Whitespace is stripped on both sides, so template spacing between date and name does not
    // matter.
    expect(texts('.row').map((t) => t?.replace(/\s+/g, ''))).toEqual(listed.map((t) => t.replace(/\s+/g, '')));
    expect(texts('ion-content ion-button')).toEqual(['Back']);
  });

  it('closes without data by the arrow and by "Back", leaving the page stack alone', async () => {
    const { page, modal, navigation } = openReportPage(ReportSummaryModal, { DATA: [], pageflag: 'CA' });
    await tick();
    await page.close();
    await page.Back();
    // Two empty argument lists mean two dismissals, neither carrying data.
    expect(modal.dismiss.mock.calls).toEqual([[], []]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
