/*
 * Checks the rules behind the collection form by calling them directly with raw values, with no
 * page or service set up. Many cases fix how service figures are read: grouped digits and a rupee
 * sign are accepted, while "NaN", booleans and objects count as unreadable. Others fix which row a
 * form field comes from when an account is chosen, and which fields Clear leaves out of its patch.
 */
import {
  balanceSign,
  chosenAccount,
  clearedEntry,
  collectedTodayText,
  collectionProblem,
  installmentCheck,
  nonPostedKeyword,
} from './collection.rules';
import type { CollectedAccountRow } from './collection.rules';

describe('collection rules', () => {
  // The installment is read as a service figure and the typed amount with `Number`, so "1,000.00"
  // and "₹1,000" both match 1000 and raise no alert. "NaN" matches nothing, and the alert quotes
  // it as it came. The amount is rewritten to two decimals with or without an alert.
  it.each([
    ['RD', '450', 500, 'Installment Amount is 500,  You have Entered Amount is 450.', '450.00'],
    ['DD', '500', 500, undefined, '500.00'],
    ['DD', '500.00', '500', undefined, '500.00'],
    ['DD', '1000', '1,000.00', undefined, '1000.00'],
    ['RD', '1000', '₹1,000', undefined, '1000.00'],
    ['RD', '1000', 'NaN', 'Installment Amount is NaN,  You have Entered Amount is 1000.', '1000.00'],
  ])('installment of a %s account with %s against %s', (type, amount, installment, alert, rewritten) => {
    expect(installmentCheck(type, amount, installment)).toEqual({ alert, amount: rewritten });
  });

  it.each([
    ['SB', '450'],
    ['RD', ''],
    ['DD', undefined],
  ])('leaves a %s account amount %s alone', (type, amount) => {
    // Undefined means the amount stays as typed; a result whose `alert` is undefined would still
    // rewrite it.
    expect(installmentCheck(type, amount, 500)).toBeUndefined();
  });

  // The account is checked before the amount, and a numeric 0 counts as no account. The double
  // space in "Enter  Amount." is part of the compared text.
  it.each([
    ['', '500', 'Enter A/c Number.'],
    [0, '500', 'Enter A/c Number.'],
    ['0031', '', 'Enter  Amount.'],
    ['0031', '0', 'Enter  Amount.'],
    ['0031', '-5', 'Enter  Amount.'],
    ['0031', '500', undefined],
  ])('Submit with account %s and amount %s', (account, amount, toast) => {
    expect(collectionProblem(account, amount)).toBe(toast);
  });

  it('fills the account from the detail and takes the amount and map id from the list row', () => {
    const fields = chosenAccount(
      { NEW_AC_NUMBER: '0031', SUB_AC_NUMBER: 1, DESCRIPTION: 'ASHA', INST_AMT: 900, TODAYS_COLLECTION: 200 },
      { INSTAMT: 500, TABAGENT_DETID: 66, GLCODE: '201', ALNX_TYPE: 'RD' },
    );
    // The detail's 900 goes to `Installment_Amount` only, while the list row's 500 fills both
    // `amount` and `INST_AMT`. DESCRIPTION becomes the name because the detail has no
    // ACCOUNT_NAME, and the absent WITHDRAW_BAL turns into 0.
    expect(fields).toMatchObject({
      accNo: '0031',
      custName: 'ASHA',
      Installment_Amount: 900,
      amount: 500,
      INST_AMT: 500,
      TABAGENT_DETID: 66,
      debitId: 66,
      gelCode: '201',
      depo_amt: '200.00',
      withdraw_bal: 0,
    });
    expect(collectedTodayText({ TODAYS_COLLECTION: 200 })).toBe(
      'Todays collection has been already taken of : Rs200.00',
    );
    expect(collectedTodayText({ TODAYS_COLLECTION: 0 })).toBeUndefined();
  });

  // TODAYS_COLLECTION as the service sends it: the alert's amount, or none
  it.each<[unknown, string | undefined]>([
    ['1,234.50', 'Todays collection has been already taken of : Rs1234.50'],
    ['1,23,456.50', 'Todays collection has been already taken of : Rs123456.50'],
    ['₹500', 'Todays collection has been already taken of : Rs500.00'],
    ['0.00', undefined],
    ['-1,234.50', undefined],
    ['NaN', undefined],
    [true, undefined],
    [{}, undefined],
    ['', undefined],
  ])("today's collection %j alerts %j", (taken, alert) => {
    expect(collectedTodayText({ TODAYS_COLLECTION: taken } as CollectedAccountRow)).toBe(alert);
  });

  // the balance mark beside the collection form's balance
  it.each<[unknown, string]>([
    ['-1,234.50', 'DR'],
    ['1,23,456.50', 'CR'],
    ['₹500', 'CR'],
    [-0.5, 'DR'],
    ['0.00', ''],
    ['NaN', ''],
    [true, ''],
    [{}, ''],
    ['', ''],
  ])('balance %j is marked %j', (balance, mark) => expect(balanceSign(balance)).toBe(mark));

  it('a sub-account without its list row leaves the row fields as the page had them', () => {
    // The key itself must be absent: a patch holding `amount: undefined` would overwrite the
    // page's amount when merged.
    expect(Object.keys(chosenAccount({ NEW_AC_NUMBER: '1' }, undefined))).not.toContain('amount');
  });

  it('the non-posted keyword and what Clear keeps', () => {
    expect(nonPostedKeyword({ BRANCH_MST_ID: 3 }, '0031', 1, 66)).toBe('NOTPOSTEDCOLLECTION~3~0031~1~66');
    const cleared = clearedEntry();
    // These fields survive Clear because the patch has no key for them, so `in` is tested rather
    // than the value.
    for (const kept of ['ALNX_TYPE', 'monthlyBalance', 'debitId', 'expiryDate', 'maturityDate', 'selectedSearch']) {
      expect(kept in cleared).toBe(false);
    }
    expect(cleared).toMatchObject({ NewAccNumber: undefined, INST_AMT: 0, accNo: '', TABAGENT_DETID: '' });
  });
});
