/*
 * Counts the list requests around the details modal to show that a decision reloads the list once,
 * whichever comes first, the outcome or the closing. `queue` leaves the modal open until the test
 * closes it and hands out the `decided` callback the page gave it.
 */
import { setUpPage } from '../../../../testing/page.harness';
import { expenseListPath } from '../shared/expense.wire';
import { ExpenseTransactionListPage } from './expense-transaction-list.page';

const login = { token: 't', uuId: 'dev-1', src: 'MB', cursor2: [{ TAB_APP_USER_ID: 73 }] };
const row = { EMP_EXP_DET_ID: 7101, VENDOR_NAME: 'SHREE STATIONERS', EXP_SANC_FLAG: 'N' };

const turns = async () => {
  // A timer tick lets the queued promise callbacks finish before the next pass.
  for (let turn = 0; turn < 20; turn++) await new Promise((tick) => setTimeout(tick));
};

/** The sanction queue, its details modal closed by the test with a result, after the decision was told or before. */
function queue() {
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify(login) },
    replies: { [expenseListPath]: async () => ({ code: 1, msg: 'SUCCESS', cursor1: [row] }) },
  });
  let close: (result?: unknown) => void = () => undefined;
  harness.modalAnswer = () => new Promise((done) => (close = done));
  // Not rendered, so the first load is the one each test asks for itself.
  const page = harness.create(ExpenseTransactionListPage, { Flag: 'S' }, { render: false }).componentInstance;
  const loads = () => harness.sent.filter((request) => request.path === expenseListPath).length;
  // Calls what the page passed to the modal, as the details page does once an outcome is known.
  const decided = () => (harness.modals[0].params?.['decided'] as () => void)();
  return { page, loads, decided, close: (result?: unknown) => close(result) };
}

describe('ExpenseTransactionListPage after a decision', () => {
  // The first case gives both signals, the callback and a result, and must still cause a single
  // reload.
  it.each<[string, (list: ReturnType<typeof queue>) => void]>([
    ['told, then its modal closed with the flag', (list) => (list.decided(), list.close('S'))],
    ['told, then its modal closed by other means', (list) => (list.decided(), list.close(undefined))],
    ['told after its modal was closed by other means', (list) => (list.close(undefined), list.decided())],
  ])('a decision %s loads the list once', async (_case, end) => {
    const list = queue();
    await list.page.getExpenseData();
    const showing = list.page.showDetails(list.page.expenseDetailsList[0]);
    await turns();
    end(list);
    await showing;
    await turns();
    // The first load and one reload.
    expect(list.loads()).toBe(2);
  });

  it('a modal closed without a decision loads nothing', async () => {
    const list = queue();
    await list.page.getExpenseData();
    const showing = list.page.showDetails(list.page.expenseDetailsList[0]);
    await turns();
    list.close(undefined);
    await showing;
    expect(list.loads()).toBe(1);
  });
});
