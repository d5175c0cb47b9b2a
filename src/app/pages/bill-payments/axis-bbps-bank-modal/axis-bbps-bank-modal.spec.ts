/*
 * Checks how raw bank rows become chooser entries, calling the function directly without rendering
 * the page.
 */
import { bankEntries } from './axis-bbps-bank-modal.page';

describe('the bank chooser', () => {
  it('lists only bill-payment banks, with the default picture where a bank has no logo', () => {
    const entries = bankEntries([
      { BANK_NAME: 'A', BANK_LOGO: 'data:image/png;base64,AA', BBPS_FLAG: 'Y' },
      { BANK_NAME: 'B', BANK_LOGO: '', BBPS_FLAG: 'Y' },
      { BANK_NAME: 'C', BANK_LOGO: null as unknown as string, BBPS_FLAG: 'Y' },
      { BANK_NAME: 'D', BANK_LOGO: 'x', BBPS_FLAG: 'N' },
    ]);
    // Bank D has a logo but is missing here because its flag is "N"; the others keep their order.
    expect(entries.map((entry) => [entry.row.BANK_NAME, entry.logo])).toEqual([
      ['A', 'data:image/png;base64,AA'],
      ['B', 'assets/imgs/bank.png'],
      ['C', 'assets/imgs/bank.png'],
    ]);
    expect(bankEntries(undefined)).toEqual([]);
  });
});
