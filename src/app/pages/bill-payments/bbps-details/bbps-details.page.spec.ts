import { setUpPage } from '../../../../testing/page.harness';
import { BbpsDetailsPage } from './bbps-details.page';

describe('BbpsDetailsPage', () => {
  it.each<[string, Partial<BbpsDetailsPage>, string[]]>([
    ['no date', {}, ['Please enter From date']],
    ['the to date alone', { toDate: new Date(2026, 11, 1) }, ['Please enter From date']],
    ['the from date alone', { fromDate: new Date(2026, 11, 1) }, ['Please enter To date']],
    ['a to date before the from date passes', { fromDate: new Date(2026, 11, 9), toDate: new Date(2026, 11, 1) }, []],
  ])('"Proceed" with %s', async (_case, dates, alerts) => {
    const harness = setUpPage();
    const page = harness.create(BbpsDetailsPage, { id: '2', ...dates }).componentInstance;
    await page.submit();
    expect(harness.alerts).toEqual(alerts);
    expect(harness.sent).toEqual([]);
  });
});
