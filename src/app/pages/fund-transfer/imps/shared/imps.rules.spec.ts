/*
 * Table-driven checks of the rules behind the IMPS and UPI forms. In the two form suites a case
 * lays its change over an entry that passes every check, so the toast expected comes from that
 * change alone, and undefined means the transfer may go on. The last suite covers the helpers that
 * decide whether a balance is shown and build the debit-account keyword. The toast texts are
 * compared exactly, so a reworded message in the rules fails here.
 */
import { ImpsAccountEntry, UpiEntry, balanceShown, debitKeyword, impsAccountProblem, upiProblem } from './imps.rules';

describe('impsAccountProblem', () => {
  // Passes as it stands. The five-digit mobile number and the IFSC "ANY" are deliberate: both are
  // tested for presence only, not for form.
  const ready: ImpsAccountEntry = {
    FromAccountNumber: '001101000000001',
    FromAccountBal: '1200.00',
    ToAccountNumber: '50100012345678',
    actname: 'ASHA RAO',
    mobileNumber: '98220',
    IFSC: 'ANY',
    amount: '500.00',
    remark: 'rent',
    tpin: '1234',
  };

  // The checks stop at the first problem, so with both account numbers empty only the debit toast
  // comes back. A lone "." turns into NaN, which is not greater than zero and so fails like
  // "0.00". The balance is a limit that may be reached: 1200.00 out of 1200.00 passes, 1200.01
  // does not. An empty balance lets 99999 through, whereas an unreadable one such as "NaN" refuses
  // the transfer.
  it.each<[string, Partial<ImpsAccountEntry>, string | undefined]>([
    ['a debit number of zeros counts as none', { FromAccountNumber: '0000' }, 'Select Debit Account Number.'],
    ['debit comes before credit', { FromAccountNumber: '', ToAccountNumber: '' }, 'Select Debit Account Number.'],
    ['credit number missing', { ToAccountNumber: '' }, 'Select Credit Account Number.'],
    ['account name missing', { actname: '' }, 'Please enter account name.'],
    ['mobile "0"', { mobileNumber: '0' }, 'Enter mobile number.'],
    ['IFSC missing', { IFSC: '' }, 'Please enter IFSC Code.'],
    ['amount emptied by a lookup', { amount: '' }, 'Enter Amount.'],
    ['amount 0.00', { amount: '0.00' }, 'Amount Must Be Greater Than Zero.'],
    ['amount of a lone point', { amount: '.' }, 'Amount Must Be Greater Than Zero.'],
    ['exactly the balance', { amount: '1200.00' }, undefined],
    ['0.01 over the balance', { amount: '1200.01' }, 'Insufficient Balance for Transfer.'],
    ['compared as numbers, not texts', { amount: '900', FromAccountBal: '1000' }, undefined],
    ['no balance held: left to the service', { amount: '99999', FromAccountBal: '' }, undefined],
    ['a failed lookup leaves balance 0', { amount: '1', FromAccountBal: '0' }, 'Insufficient Balance for Transfer.'],
    ['a grouped balance is read', { amount: '1234.50', FromAccountBal: '1,234.50' }, undefined],
    ['over a grouped balance', { amount: '1234.51', FromAccountBal: '1,234.50' }, 'Insufficient Balance for Transfer.'],
    [
      'over a balance with the rupee sign',
      { amount: '5000', FromAccountBal: '₹1234.50' },
      'Insufficient Balance for Transfer.',
    ],
    ['a balance that cannot be read', { amount: '5000', FromAccountBal: 'NaN' }, 'Insufficient Balance for Transfer.'],
    ['remark missing', { remark: '' }, 'Enter Remark.'],
    ['TPIN missing', { tpin: '' }, 'Enter Your TPIN .'],
    ['three-digit TPIN', { tpin: '123' }, 'Enter Your 4 digit TPIN .'],
    ['short mobile and any IFSC pass', { mobileNumber: '12', IFSC: 'x' }, undefined],
  ])('%s', (_case, change, toast) => {
    // The change is spread last, so its fields replace those of the ready entry.
    expect(impsAccountProblem({ ...ready, ...change })).toBe(toast);
  });
});

describe('upiProblem', () => {
  // Carries no balance, because the UPI entry has no such field; that is why 99999 passes below.
  const ready: UpiEntry = {
    FromAccountNumber: '001101000000001',
    VPANumber: 'asha@okbank',
    amount: '500.00',
    remark: 'Shop bill 12',
    tpin: '1234',
  };

  // The limit itself is allowed: 100000 passes and 100000.01 is refused. Remarks may hold letters,
  // digits, blanks and "?", so "Tea%20bill" fails on its percent sign, and a scanned note kept in
  // raw form can be refused.
  it.each<[string, Partial<UpiEntry>, string | undefined]>([
    ['debit number missing', { FromAccountNumber: '' }, 'Enter Debit Account Number.'],
    ['VPA missing', { VPANumber: '' }, 'Please enter VPA.'],
    ['amount missing', { amount: '' }, 'Please enter Amount.'],
    ['amount zero', { amount: '0' }, 'Amount Must Be Greater Than Zero.'],
    ['exactly 100000', { amount: '100000' }, undefined],
    ['100000.01, with its two blanks', { amount: '100000.01' }, 'Amount not exceed  100000'],
    ['no balance check', { amount: '99999' }, undefined],
    ['remark missing', { remark: '' }, 'Please enter Remark.'],
    ['remark with "?"', { remark: 'why ?' }, undefined],
    ['remark with a full stop', { remark: 'rent.' }, 'Enter proper remark'],
    ['remark with a hyphen', { remark: 'a-b' }, 'Enter proper remark'],
    ['percent-encoded scanned note', { remark: 'Tea%20bill' }, 'Enter proper remark'],
    ['TPIN missing', { tpin: '' }, 'Please enter TPIN.'],
    ['five-digit TPIN', { tpin: '12345' }, 'Enter Your 4 digit TPIN .'],
  ])('%s', (_case, change, toast) => {
    expect(upiProblem({ ...ready, ...change })).toBe(toast);
  });
});

describe('amount and balance texts', () => {
  // Zero counts as a balance to show, while -10, an empty text and an unreadable one do not. A
  // grouped text such as "1,234.50" must still be read as a number.
  it.each<[unknown, boolean]>([
    [0, true],
    ['250.5', true],
    [-10, false],
    ['', false],
    ['1,234.50', true],
    ['NaN', false],
  ])('balance %j has a value cell: %s', (balance, shown) => {
    expect(balanceShown(balance)).toBe(shown);
  });

  it('looks the debit account up by its full number among transfer accounts', () => {
    // Five parts joined by "~". An empty list code keeps its place, so the text then starts with
    // the separator and the other parts stay in position.
    expect(debitKeyword('AGENT_ACNM', 2, '001101000000001')).toBe('AGENT_ACNM~2~0~001101000000001~TRF');
    expect(debitKeyword('', 2, '45')).toBe('~2~0~45~TRF');
  });
});
