import { setUpPage } from '../../../../testing/page.harness';
import { ExpenseTransactionPage } from './expense-transaction.page';

describe('ExpenseTransactionPage', () => {
  it('a second tap on a pick box while its list is open opens no second list', async () => {
    const harness = setUpPage();
    let close: (result: unknown) => void = () => undefined;
    harness.modalAnswer = () => new Promise((resolve) => (close = resolve));
    const page = harness.create(ExpenseTransactionPage, {}, { render: false }).componentInstance;
    const first = page.openSearchModal('EMPCODE', 'empCode');
    const second = page.openSearchModal('EMPCODE', 'empCode');
    await new Promise((resolve) => setTimeout(resolve));
    close({ response: { KEY: 5011, DESCRIPTION: 'MADHURI DESHPANDE' } });
    await Promise.all([first, second]);
    expect(harness.modals).toHaveLength(1);
    expect(harness.modals[0]).toMatchObject({ page: 'MasterModalForAllPage', params: { myParams: 'EMPCODE' } });
    // closed, the list opens again
    harness.modalAnswer = () => undefined;
    await page.openSearchModal('EMPCODE', 'empCode');
    expect(harness.modals).toHaveLength(2);
  });
});
