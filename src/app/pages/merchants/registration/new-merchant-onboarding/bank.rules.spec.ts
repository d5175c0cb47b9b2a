/*
 * Checks the bank step's rules: the order of its refusals, the reading of a GL choice, the keyword
 * and the button. The refusal cases start from a form that passes and spoil it, so the message
 * shows which test stopped it. No page or service is involved.
 */
import { accountNameKeyword, bankButton, bankRefusal, glChoice } from './bank.rules';
import { NewMerchantOnboardingFields } from './new-merchant-onboarding.fields';

class Form extends NewMerchantOnboardingFields {}

/**
 * Passes every test of `bankRefusal`. A change laid over it is therefore the sole cause of the
 * refusal.
 */
const complete = {
  bankAccType: 'SB',
  ifsc: 'NRVL0000001',
  accountnumber: '002001000045',
  accountname: 'SUNITA PAWAR',
  bankimgurlData: 'PASSBOOK',
  SelectedBankIDProof: 2,
};

describe('bankRefusal', () => {
  // The first failing test answers, so the order matters. The IFSC with a blank has 11 characters
  // and passes, because only its length is tested; the emptied account number then gives the
  // message. The 19 digits exceed the limit of 18 before the digits themselves are checked.
  it.each([
    ['no account type', { bankAccType: '' }, 'Select Account Type', undefined],
    ['an IFSC of 10', { ifsc: 'NRVL000001' }, '11 characters required in IFSC Code', undefined],
    ['an IFSC of 11 with a blank', { ifsc: 'NRVL 000001', accountnumber: '' }, 'Enter Account Number', undefined],
    ['no IFSC', { ifsc: undefined }, 'Enter IFSC Code', undefined],
    ['19 digits', { accountnumber: '1234567890123456789' }, 'Maximum 18 digit required in Account Number', true],
    ['a letter in the number', { accountnumber: '00200100004A' }, 'Account Number is Invalid.Enter digits only', true],
    ['no number', { accountnumber: '' }, 'Enter Account Number', undefined],
    ['no name', { accountname: '' }, 'Enter account name', undefined],
    ['a digit in the name', { accountname: 'SUNITA 2' }, 'Enter characters only in account name', undefined],
    ['a full stop in the name', { accountname: 'S. PAWAR' }, 'Enter characters only in account name', undefined],
    ['51 letters', { accountname: 'A'.repeat(51) }, 'Maximum 50 characters required in account name', undefined],
    ['no picture', { bankimgurlData: undefined }, 'Please capture or select bank proof.', undefined],
    ['no proof kind', { SelectedBankIDProof: undefined }, 'Please select bank proof type.', undefined],
  ])('%s', (_, change, alert, plain) => {
    expect(bankRefusal(Object.assign(new Form(), complete, change))).toEqual({ alert, ...(plain ? { plain } : {}) });
  });

  // 50 is the longest accepted name, next to the refused 51 above. The check only reads the form,
  // so the user can correct the name instead of retyping it.
  it('passes 50 letters and leaves a refused name in the field', () => {
    expect(bankRefusal(Object.assign(new Form(), complete, { accountname: 'A'.repeat(50) }))).toBeUndefined();
    const form = Object.assign(new Form(), complete, { accountname: 'S. PAWAR' });
    bankRefusal(form);
    expect(form.accountname).toBe('S. PAWAR');
  });
});

describe('glChoice', () => {
  // One key is a number and the other a text, since keys are compared as text. The second row has
  // no account type.
  const glInfo = [
    { KEY: 301, DESCRIPTION: 'PIGMY DEPOSIT', ALNX_TYPE: 'PG' },
    { KEY: '101', DESCRIPTION: 'SAVINGS' },
  ];

  // The code is what stands before the first '-', without blanks, so '301 ' becomes '301'. The
  // account number is emptied each time, as it belonged to the earlier GL code. For 999 no row
  // matches and the patch leaves the account type out; `toEqual` treats a missing key and an
  // undefined one alike.
  it.each([
    ['301 - PIGMY DEPOSIT', { gl: '301', bankAccType: 'PG', accountnumber: '' }],
    ['101 - SAVINGS', { gl: '101', bankAccType: undefined, accountnumber: '' }],
    ['999 - GONE', { gl: '999', accountnumber: '' }],
  ])('%s', (entry, expected) => {
    expect(glChoice(entry, glInfo)).toEqual(expected);
  });
});

describe('small rules', () => {
  it('joins the account-name keyword', () => {
    expect(accountNameKeyword('AGENT_ACNM', 2, '301', '45')).toBe('AGENT_ACNM~2~301~45');
  });

  // Only a capital 'Y' leads on to another slide; a missing or lower-case code falls back to
  // CONFIRM.
  it.each([
    ['Y', 'NEXT'],
    ['N', 'CONFIRM'],
    [undefined, 'CONFIRM'],
    ['y', 'CONFIRM'],
  ])('printed QR %s gives %s', (code, button) => {
    expect(bankButton(code)).toBe(button);
  });
});
