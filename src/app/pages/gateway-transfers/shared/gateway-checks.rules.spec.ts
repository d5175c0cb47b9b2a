/*
 * Runs tables of entries through the three pre-submit checks and compares the exact toast text,
 * with undefined meaning that no check refused. In the first three blocks each row is a patch laid
 * over an entry, so the patched fields decide the result. The checks stop at the first refusal,
 * which makes their order part of what is tested. The last block joins two steps: a picked account
 * row goes through each debit picker, and what that leaves goes into the beneficiary check.
 */
import {
  BeneficiaryTransferEntry,
  PersonTransferEntry,
  UpiTransferEntry,
  beneficiaryTransferProblem,
  personTransferProblem,
  upiTransferProblem,
} from './gateway-checks.rules';
import { debitFromChooser, debitFromList } from './gateway-fields.rules';

describe('beneficiaryTransferProblem (IMPS entry and composite IMPS)', () => {
  // The amount equals the balance, so the empty patch tests the boundary: 1000.00 out of 1000.00
  // passes. The remark has outer blanks because the check trims only for its own test.
  const ready: BeneficiaryTransferEntry = {
    FromAccountNumber: '041002000004512',
    FromAccountBal: '1000.00',
    ToAccountNumber: '55500012004',
    amount: '1000.00',
    remark: ' rent ',
    tpin: '1234',
  };
  // The untouched form fails three checks but shows only the debit text, as the first refusal
  // wins. An erased amount and a zero one get different texts. For the balance, empty and
  // unreadable differ: an empty one skips the comparison, so 99999 passes, while 'NaN' refuses
  // even 1.
  it.each<[string, Partial<BeneficiaryTransferEntry>, string | undefined]>([
    ['the untouched form', { FromAccountNumber: '', ToAccountNumber: '', amount: '' }, 'Select Debit Account Number.'],
    ['debit account 0', { FromAccountNumber: '0' }, 'Select Debit Account Number.'],
    ['no beneficiary', { ToAccountNumber: '' }, 'Select Credit Account Number.'],
    ['amount erased', { amount: '' }, 'Enter Amount.'],
    ['amount 0', { amount: '0' }, 'Amount Must Be Greater Than Zero.'],
    ['amount -5', { amount: '-5' }, 'Amount Must Be Greater Than Zero.'],
    ['a paisa over the balance', { amount: '1000.01' }, 'Insufficient Balance for Transfer.'],
    ['exactly the balance', {}, undefined],
    ['no balance given lets any positive amount pass', { FromAccountBal: '', amount: '99999' }, undefined],
    [
      'a grouped balance is read',
      { FromAccountBal: '1,000.00', amount: '1000.01' },
      'Insufficient Balance for Transfer.',
    ],
    [
      'a balance that cannot be read lets nothing pass',
      { FromAccountBal: 'NaN', amount: '1' },
      'Insufficient Balance for Transfer.',
    ],
    ['a remark of blanks', { remark: '   ' }, 'Enter Remark.'],
    ['no TPIN', { tpin: '' }, 'Enter Your TPIN .'],
    ['a three-digit TPIN', { tpin: '123' }, 'Enter Your 4 digit TPIN .'],
  ])('%s', (_case, change, toast) => {
    // The patch is spread last so that it overrides the passing entry.
    expect(beneficiaryTransferProblem({ ...ready, ...change })).toBe(toast);
  });
});

describe('personTransferProblem (P2P)', () => {
  // The remark is only blanks on purpose: this page's check does not trim, so the empty patch must
  // pass.
  const ready: PersonTransferEntry = {
    FromAccountNumber: '041002000004512',
    FromAccountBal: '48250.75',
    mobno: '9822098765',
    mmidvalue: '9041001',
    amount: '500.00',
    remark: '   ',
    tpin: '1234',
  };
  // The mobile number is checked for a length of exactly 10, but the MMID only for being empty or
  // zero, which is why '904' passes and '0000000' does not. 48250.76 is one paisa above the held
  // 48250.75.
  it.each<[string, Partial<PersonTransferEntry>, string | undefined]>([
    ['no debit account', { FromAccountNumber: '' }, 'Select Debit Account Number.'],
    ['nine digits', { mobno: '982209876' }, 'Enter Mobile Number.'],
    ['MMID of zeros', { mmidvalue: '0000000' }, 'Enter MMID.'],
    ['a short MMID passes', { mmidvalue: '904' }, undefined],
    ['amount erased', { amount: '' }, 'Enter Amount.'],
    ['amount 0.00', { amount: '0.00' }, 'Amount Must Be Greater Than Zero.'],
    ['over the balance', { amount: '48250.76' }, 'Insufficient Balance for Transfer.'],
    ['a remark of blanks passes', {}, undefined],
    ['remark erased', { remark: '' }, 'Enter Remark.'],
    ['TPIN erased', { tpin: '' }, 'Enter your TPIN.'],
  ])('%s', (_case, change, toast) => {
    expect(personTransferProblem({ ...ready, ...change })).toBe(toast);
  });
});

describe('upiTransferProblem (composite UPI)', () => {
  // This entry has no balance field, so no balance check can run here. The one-character TPIN
  // passes because only emptiness is tested.
  const ready: UpiTransferEntry = {
    FromAccountNumber: '041002000004512',
    txtVPA: 'asha@okbank',
    amount: '250',
    remark: 'Rent',
    tpin: '1',
  };
  // An amount must first match digits with an optional fraction and then be above zero. '1e3' and
  // ' 250' would convert to 1000 and 250, yet the pattern refuses them; '0.0' fits the pattern and
  // fails on its value. The limit is inclusive: 100000 passes, 100001 does not.
  it.each<[string, Partial<UpiTransferEntry>, string | undefined]>([
    ['no from-account', { FromAccountNumber: '' }, 'Please select from account number'],
    ['no address', { txtVPA: '' }, 'Please enter VPA.'],
    ['no amount', { amount: '' }, 'Please enter Amount.'],
    ['0.00', { amount: '0.00' }, 'Amount Must Be Greater Than Zero.'],
    // refused as no amount above zero, where only exactly 0 used to be
    ['-5', { amount: '-5' }, 'Amount Must Be Greater Than Zero.'],
    ['no number at all', { amount: 'abc' }, 'Amount Must Be Greater Than Zero.'],
    // the text goes out as typed: only a plain decimal may pass
    ['a trailing sign', { amount: '25*' }, 'Amount Must Be Greater Than Zero.'],
    ['an exponent', { amount: '1e3' }, 'Amount Must Be Greater Than Zero.'],
    ['trailing letters', { amount: '250abc' }, 'Amount Must Be Greater Than Zero.'],
    ['a leading blank', { amount: ' 250' }, 'Amount Must Be Greater Than Zero.'],
    ['0', { amount: '0' }, 'Amount Must Be Greater Than Zero.'],
    ['0.0', { amount: '0.0' }, 'Amount Must Be Greater Than Zero.'],
    ['two decimals pass', { amount: '0.50' }, undefined],
    ['100000 passes', { amount: '100000' }, undefined],
    ['100001', { amount: '100001' }, 'Amount not exceed  100000'],
    ['no remark', { remark: '' }, 'Please enter Remark.'],
    ['no TPIN', { tpin: '' }, 'Please enter TPIN.'],
    ['a one-digit TPIN passes', {}, undefined],
  ])('%s', (_case, change, toast) => {
    expect(upiTransferProblem({ ...ready, ...change })).toBe(toast);
  });
});

describe('the debit balance a picked row leaves for the check', () => {
  // The debit account and its balance are left out here, since the picker under test has to supply
  // them.
  const entry = { ToAccountNumber: '55500012004', amount: '1000.00', remark: 'rent', tpin: '1234' };
  // Without "as const" each pair would widen to an array of strings or functions, and the picker
  // could not be called in the loop below.
  const picked = [
    ['the chooser', debitFromChooser],
    ['the account list', debitFromList],
  ] as const;
  // AVAIL_BAL as the gateway sends it: whether 1000.00 may go
  it.each<[unknown, string | undefined]>([
    ['1,234.50', undefined],
    ['1,23,456.50', undefined],
    ['₹999', 'Insufficient Balance for Transfer.'],
    [[], 'Insufficient Balance for Transfer.'],
    [true, 'Insufficient Balance for Transfer.'],
    [{}, 'Insufficient Balance for Transfer.'],
    ['NaN', 'Insufficient Balance for Transfer.'],
    [undefined, undefined],
  ])('AVAIL_BAL %j', (balance, toast) => {
    for (const [, pick] of picked) {
      // A missing AVAIL_BAL becomes an empty text in the list picker, which the check takes as no
      // balance given. An empty list or true is held there as it came, so that the check refuses
      // it.
      const debit = pick({ ACCOUNT_NUMBER: '041002000004512', AVAIL_BAL: balance });
      // The cast is needed because the pickers return partial patches, whose fields may be absent
      // as far as the type knows.
      expect(beneficiaryTransferProblem({ ...entry, ...debit } as BeneficiaryTransferEntry)).toBe(toast);
    }
  });
});
