import { setUpPage } from '../../../../testing/page.harness';
import { CIRReportData, CreditReportRecord } from '../credit-report.record';
import { CibilModalPage } from './cibil-modal.page';

const report = (data: CIRReportData): CreditReportRecord => ({
  CCRResponse: { CIRReportDataLst: [{ CIRReportData: data }] },
});

function shown(pageName: string, data: CIRReportData): HTMLElement {
  const harness = setUpPage();
  const fixture = harness.create(CibilModalPage, { cibilData: report(data), pageName });
  return harness.screen(fixture);
}

describe('CibilModalPage', () => {
  it('lists a month history keyed "1" to "12" in month order', () => {
    const months = Object.fromEntries(
      Array.from({ length: 12 }, (_, i) => [String(i + 1), { key: `${String(i + 1).padStart(2, '0')}-25` }]),
    );
    const screen = shown('Your Borrowings', {
      RetailAccountDetails: [{ Open: 'Yes', AccountNumber: '1234', History48Months: months }],
    });
    const keys = [...screen.querySelectorAll('.month')].map(
      (month) => /Key :- (\d\d-\d\d)/.exec(month.textContent ?? '')?.[1],
    );
    expect(keys).toEqual(Array.from({ length: 12 }, (_, i) => `${String(i + 1).padStart(2, '0')}-25`));
  });

  it.each<[string, CIRReportData, string, string[]]>([
    ['Enquiry Summary', { EnquirySummary: { Past12Months: '3', Total: '7' } }, 'Past12Months:- 3', []],
    [
      'Other Key Ind',
      { OtherKeyInd: { NumberOfOpenTrades: 2 } },
      'Number Of Open Trades :- 2',
      ['Number Of Open Trades'],
    ],
  ])('"%s" from %j writes its line as %j, with the bold labels %j', (pageName, data, line, bold) => {
    const lines = [...shown(pageName, data).querySelectorAll('.raw > div:not(.sub)')];
    expect(lines.map((row) => row.textContent?.trim())).toContain(line);
    const labels = lines
      .filter((row) => row.textContent?.trim() === line)
      .flatMap((row) => [...row.querySelectorAll('b')]);
    expect(labels.map((label) => label.textContent)).toEqual(bold);
  });
});
