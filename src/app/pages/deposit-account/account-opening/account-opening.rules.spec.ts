/*
 * Runs the save check and the two Next checks over variants of a ready form and compares the
 * refusal each one gives. A case names just the fields it changes, so its expected text shows both
 * which rule fires and which of several broken rules is reached first. The save cases expect a
 * text together with its way of being shown, the Next cases a bare text, and undefined means the
 * step may go on. The checks are plain functions of the form, so no page or service is set up.
 */
import { AccountOpeningForm } from './account-opening.form';
import { Refusal, accountNextProblem, depositProblem, saveProblem } from './account-opening.rules';
import { readyDeposit, readySavings } from './account-opening.testing';

/**
 * Built here because the rules keep their own two helpers unexported; toEqual compares by value,
 * so an equal object is enough.
 */
const toast = (text: string): Refusal => ({ text, as: 'toast' });
const alert = (text: string): Refusal => ({ text, as: 'alert' });
/**
 * One row more than the ready deposit's mode takes: 2 rows against a NO_OF_OPERATOR of 1 are
 * refused just as 0 rows are, since the check wants the exact number.
 */
const two = [
  { CUSTOMER_CODE: '10001', CUSTOMER_NAME: 'A', SIGNATURE_ALLOW: 'Y' as const },
  { CUSTOMER_CODE: '10002', CUSTOMER_NAME: 'B', SIGNATURE_ALLOW: 'N' as const },
];

describe('saveProblem', () => {
  // Cases that break two fields pin the order of the checks: with both gl and CUST_CODE empty, the
  // GL text must win. With NO_OF_OPERATOR 0 and no rows the count agrees (0 and 0), so only the
  // second operator check can refuse. JOINT skips both SELF checks and passes the mode check, so
  // its missing operators are caught by the last check of all, as an alert.
  it.each<[string, Partial<AccountOpeningForm>, Refusal | undefined]>([
    ['a ready deposit goes', {}, undefined],
    ['SELF with fewer operators than the mode takes', { OPERATOR_DATA: [] }, toast('1 Operator is Compulsory.')],
    ['SELF with more operators than the mode takes', { OPERATOR_DATA: two }, toast('1 Operator is Compulsory.')],
    ['SELF taking none and holding none', { NO_OF_OPERATOR: 0, OPERATOR_DATA: [] }, toast('Operator is Required.')],
    ['operators come before the GL code', { OPERATOR_DATA: [], gl: '' }, toast('1 Operator is Compulsory.')],
    ['no GL code', { gl: '', CUST_CODE: '' }, toast('GL Code is Required.')],
    ['no customer', { CUST_CODE: '', SCHEME_CODE: '' }, toast('Customer Code is Required.')],
    ['no scheme', { SCHEME_CODE: '' }, toast('Scheme Code is Required.')],
    [
      'introducer by GL without its account',
      { INTRO_REQUIRED_FLAG: 'Y', INTRO_ACC: '0', MODEOPERATION: '' },
      toast('Enter Introducer A/c Number.'),
    ],
    ['introducer by number without it', { INTRO_REQUIRED_FLAG: 'Y', chooseAC: 'NA' }, toast('Enter A/c Number.')],
    ['introducer given by GL and account', { INTRO_REQUIRED_FLAG: 'Y', INTRO_ACC: '2' }, undefined],
    ['a scheme without the introducer flag asks for none', { INTRO_REQUIRED_FLAG: undefined }, undefined],
    [
      'customer opening hand-over: the introducer of the scheme is asked for all the same',
      { from: 'OC', INTRO_REQUIRED_FLAG: 'Y', INTRO_ACC: '' },
      toast('Enter Introducer A/c Number.'),
    ],
    [
      'a mode that is not SELF skips the operator count and stops at the mode',
      { MODEOPERATION: '', MODEOPERATION_DESC: '', OPERATOR_DATA: [] },
      toast('Mode of Operation is Required.'),
    ],
    ['no deposit date', { DEPOSIT_DATE: '' }, toast('Deposit Date is Required.')],
    ['the deposit amount never typed', { DEPOSIT_AMOUNT: 0 }, toast('Deposit Amount is Required.')],
    ['no maturity figures', { MATURITY_AMOUNT: '0' }, toast('Maturity Amount should not empty.')],
    ['maturity emptied by a new amount', { MATURITY_AMOUNT: '' }, toast('Maturity Amount should not empty.')],
    ['no nominee for a scheme that needs one', { NOMINEE_DATA: [] }, alert('Nominee is Required.')],
    ['a scheme without nominees', { NOMINEE_DATA: [], NOMINEE_REQUIRED_FLAG: 'N' }, undefined],
    [
      'the holder left in the nominee code field',
      { CUSTOMER_CODE: '10001' },
      alert('Self Customer can not be Nominee.'),
    ],
    [
      'operators under a mode that is not SELF',
      { MODEOPERATION_DESC: 'JOINT', OPERATOR_DATA: [] },
      alert('Please Select Operation Mode As a Self.'),
    ],
  ])('deposit: %s', (_case, change, refusal) => {
    expect(saveProblem(readyDeposit(change))).toEqual(refusal);
  });

  // A savings form takes the branch that checks the opening balance, so empty deposit figures do
  // not matter. The minimum here is 500: 500 passes and 499.99 is refused, as the comparison is a
  // strict "less than". The text "0" is refused as missing before the minimum is looked at, which
  // is why it fails even with a minimum of 0.
  it.each<[string, Partial<AccountOpeningForm>, Refusal | undefined]>([
    ['exactly the minimum balance', {}, undefined],
    ['one paisa below it', { AC_OPEN_BALANCE: '499.99' }, toast('A/C Opening Balance should greater than 500')],
    ['no balance', { AC_OPEN_BALANCE: '' }, toast('A/C Opening Balance is required.')],
    ['a balance of "0"', { AC_OPEN_BALANCE: '0', MINIMUM_AC_OPEN_AMT: 0 }, toast('A/C Opening Balance is required.')],
    ['the deposit figures are not asked for', { DEPOSIT_DATE: '', MATURITY_AMOUNT: 0 }, undefined],
  ])('savings: %s', (_case, change, refusal) => {
    expect(saveProblem(readySavings(change))).toEqual(refusal);
  });

  // the scheme list's MIN_BAL_WOCHQBOOK as the service sends it, against an opening balance of 100 and of 200000
  // the toast names the minimum as sent, and one it cannot read as nothing
  it.each<[unknown, boolean, boolean, string]>([
    ['1,234.50', true, false, '1,234.50'],
    ['1,23,456.50', true, false, '1,23,456.50'],
    ['₹500', true, false, '₹500'],
    [' 50 ', false, false, ' 50 '],
    ['NaN', true, true, ''],
    [true, true, true, ''],
    [{}, true, true, ''],
    [[], true, true, ''],
    ['', false, false, ''],
    [null, false, false, ''],
  ])(
    'savings: a minimum of %j refuses 100: %s, and 200000: %s, naming it %j',
    (minimum, refuses100, refusesMore, named) => {
      // Built for every row, also for those where neither balance is refused and it goes unused.
      const refusal = toast(`A/C Opening Balance should greater than ${named}`);
      const change = { MINIMUM_AC_OPEN_AMT: minimum } as Partial<AccountOpeningForm>;
      // A balance of 100 is below '1,234.50', read as 1234.5, but not below ' 50 '. An empty or
      // null minimum counts as no minimum at all, so it refuses nothing.
      expect(saveProblem(readySavings({ ...change, AC_OPEN_BALANCE: '100' }))).toEqual(
        refuses100 ? refusal : undefined,
      );
      // The large balance tells a high minimum from an unreadable one: 200000 clears
      // '1,23,456.50', read as 123456.5, while 'NaN', true, {} and [] refuse it too.
      expect(saveProblem(readySavings({ ...change, AC_OPEN_BALANCE: '200000' }))).toEqual(
        refusesMore ? refusal : undefined,
      );
    },
  );

  it('reads the form only, so a refused save keeps every field', () => {
    // The balance of 10 brings the refusal. DEPOSIT_DATE and INST_AMOUNT are among the fields a
    // non-deposit account empties on its way to the Nominee tab, so they are filled here to show
    // that the save check does not empty them.
    const form = readySavings({ AC_OPEN_BALANCE: '10', DEPOSIT_DATE: '05/Jan/2027', INST_AMOUNT: 3 });
    // A deep copy, so that a change inside the operator or nominee rows would show as well; a
    // second reference to the same form would match whatever happened.
    const before = structuredClone(form);
    expect(saveProblem(form)).toEqual(toast('A/C Opening Balance should greater than 500'));
    expect(form).toEqual(before);
  });
});

describe('the Next steps', () => {
  // The mode code is checked before its description, so 'Joint' with the code left in place
  // reaches the second text. 'self' passes because the comparison with SELF ignores case.
  it.each<[string, Partial<AccountOpeningForm>, string | undefined]>([
    ['SELF with its operator', {}, undefined],
    ['no mode', { MODEOPERATION: '' }, 'Please Select Mode Of Operator.'],
    ['a mode the page does not offer', { MODEOPERATION_DESC: 'Joint' }, 'Please Select Operator Self.'],
    ['self in small letters', { MODEOPERATION_DESC: 'self' }, undefined],
    ['no operator yet', { OPERATOR_DATA: [] }, 'Please add atleast one operator.'],
  ])('Account tab: %s', (_case, change, text) => {
    expect(accountNextProblem(readyDeposit(change))).toBe(text);
  });

  // The save runs this same function and wraps its text as a toast, so a change of text or order
  // here also changes what a refused save shows. With Deposit false it returns before reading any
  // figure.
  it.each<[string, Partial<AccountOpeningForm>, string | undefined]>([
    ['figures present', {}, undefined],
    ['no date', { DEPOSIT_DATE: '' }, 'Deposit Date is Required.'],
    ['no amount', { DEPOSIT_AMOUNT: '' }, 'Deposit Amount is Required.'],
    ['no maturity', { MATURITY_AMOUNT: 0 }, 'Maturity Amount should not empty.'],
    ['not a deposit: nothing checked', { Deposit: false, DEPOSIT_DATE: '', DEPOSIT_AMOUNT: '' }, undefined],
  ])('Deposit tab: %s', (_case, change, text) => {
    expect(depositProblem(readyDeposit(change))).toBe(text);
  });
});
