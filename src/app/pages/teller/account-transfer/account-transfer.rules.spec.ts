/*
 * Checks the transfer's rules as plain functions, without a page or a service. Tables of cases
 * cover the form's problems, the look-up keyword and the list codes per user type, while single
 * cases cover the mapping between common and side-specific names and the credit side taken from an
 * overdue row. Input objects hold just the fields a rule needs.
 */
import {
  onSide,
  recoveryCredit,
  sideLookup,
  sideValues,
  transferDetailRequest,
  transferListCodes,
  transferProblem,
} from './account-transfer.rules';

/**
 * A form with no problem in GA mode; a case changes just what it tests, so the toast it gets comes
 * from that change.
 */
const ready = {
  chooseAC: 'GA' as const,
  branchCode: '3',
  To_branchCode: '3',
  gl: '101',
  glCodeT: '102-SAVINGS-SB',
  accNo: '45',
  To_accNo: '46',
  NewAccNumber: '003101000000045',
  To_NewAccNumber: '003102000000046',
  amount: '100.00',
};

describe('transferProblem', () => {
  // An expected undefined means the form may be submitted; otherwise the text is the toast for the
  // first problem found.
  it.each<[string, object, string | undefined]>([
    ['all set', {}, undefined],
    ['debit branch 0', { branchCode: 0 }, 'Enter Branch Code.'],
    ['debit GL', { gl: '' }, 'Enter GL Code'],
    ['credit chooser', { glCodeT: undefined }, 'Select GL Code'],
    ['credit branch', { To_branchCode: '' }, 'Enter Branch Code.'],
    ['debit short number', { accNo: '' }, 'Enter A/c Number.'],
    ['credit short number', { To_accNo: '0' }, 'Enter A/c Number.'],
    ['NA debit number', { chooseAC: 'NA', Fnewaccount: '', Tnewaccount: '1' }, 'Enter A/c Number.'],
    ['NA credit number', { chooseAC: 'NA', Fnewaccount: '1', Tnewaccount: '' }, 'Enter A/c Number.'],
    ['NA skips the GA fields', { chooseAC: 'NA', gl: '', Fnewaccount: '1', Tnewaccount: '2' }, undefined],
    ['amount 0.00', { amount: '0.00' }, 'Enter Amount.'],
    ['amount empty', { amount: '' }, 'Enter Amount.'],
    ['the same account', { To_NewAccNumber: '003101000000045' }, 'Debit and Credit Account should not be same.'],
    [
      'no account found on either side',
      { NewAccNumber: undefined, To_NewAccNumber: undefined },
      'Debit and Credit Account should not be same.',
    ],
  ])('%s', (_case, change, toast) => {
    // The change is spread last so that it wins over the ready value, including where it sets a
    // field to undefined.
    expect(transferProblem({ ...ready, ...change })).toBe(toast);
  });
});

describe('sides', () => {
  it('reads and writes the credit side under its own names and leaves the debit side alone', () => {
    // The credit names follow no single prefix: To_accNo, glCodeT and twithdraw_bal all belong to
    // side 'T', which is why the mapping is tested name by name.
    const page = { accNo: '45', To_accNo: '46', glCodeT: 'x', twithdraw_bal: '1.00' };
    expect(sideValues(page, 'T')).toMatchObject({ accNo: '46', glCode: 'x', withdraw_bal: '1.00' });
    expect(onSide('T', { accNo: '', newaccount: '9' })).toEqual({ To_accNo: '', Tnewaccount: '9' });
    expect(onSide('F', { newaccount: '9', withdraw_bal: '0' })).toEqual({ Fnewaccount: '9', fwithdraw_bal: '0' });
  });

  // The two refusals differ: a missing GL code is told to the user, while a missing number in NA
  // mode gives undefined and stays silent.
  it.each<[string, 'GA' | 'NA', object, unknown]>([
    ['GA', 'GA', { branchCode: '3', gl: '101', accNo: '45' }, { keyword: 'AGENT_ACNM~3~101~45' }],
    ['GA without GL', 'GA', { branchCode: '3', accNo: '45' }, { toast: 'Please select GL Code' }],
    ['NA', 'NA', { branchCode: '3', newaccount: '0031' }, { keyword: 'AGENT_ACNM~3~0~0031' }],
    ['NA without number', 'NA', { branchCode: '3' }, undefined],
  ])('lookup %s', (_case, mode, side, expected) => {
    expect(sideLookup(mode, side, 'AGENT_ACNM')).toEqual(expected);
  });

  it.each([
    ['GA', '101', '3'],
    ['NA', '', ''],
  ] as const)('the details request in mode %s sends GL %j and branch %j', (mode, gl, branch) => {
    // The side holds GL '101' and branch '3' in both cases, so the empty values in NA mode come
    // from the mode; a missing login is accepted too.
    const body = transferDetailRequest(
      { KEY: 'k', OLD_AC_NUMBER: '45' },
      mode,
      { gl: '101', branchCode: '3' },
      undefined,
      'd',
    );
    expect(body).toMatchObject({ GlCode: gl, BranchMstId: branch, OldAcNo: '45' });
  });
});

describe('transferListCodes', () => {
  it.each([
    ['A', 'AGENT_GLLIST~D~T', 'AGENT_GLLIST~C~T'],
    ['E', 'EMP_GLLIST~D~T', 'EMP_GLLIST~C~T'],
    ['X', undefined, undefined],
  ])('user type %s', (type, debit, credit) => {
    // An unlisted type such as 'X' has no list keyword, which the page takes as nothing to load.
    const codes = transferListCodes(type);
    expect([codes.debitGlList, codes.creditGlList]).toEqual([debit, credit]);
  });
});

it('an overdue row fills only the credit side', () => {
  const fields = recoveryCredit({
    GLCODE: '101-SAVINGS',
    OLD_AC_NUMBER: '45',
    KEY: '003101000000045',
    OVERDUE_AMOUNT: 250,
    BRANCH: '3-MAIN',
    SUB_AC_NUMBER: 0,
    DESCRIPTION: 'ASHA RAO',
  });
  // An exact match, so a debit field with a value would fail it. '101-SAVINGS' stays whole in
  // glCodeT and is cut to '101' for To_gl, as '3-MAIN' is to '3'; the KEY fills both long-number
  // fields.
  expect(fields).toEqual({
    glCodeT: '101-SAVINGS',
    To_gl: '101',
    To_accNo: '45',
    Tnewaccount: '003101000000045',
    To_NewAccNumber: '003101000000045',
    amount: 250,
    To_branchCode: '3',
    To_SUB_AC_NUMBER: 0,
    To_custName: 'ASHA RAO',
  });
});
