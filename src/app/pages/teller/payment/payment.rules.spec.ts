/*
 * Tests the payment rules as plain functions, without a page: the form checks and their order, the
 * list codes by user type, the form in which a listed balance is held, and the fields of the two
 * service requests. The form cases start from one valid form and change a field or a few, so the
 * expected toast follows from that change.
 */
import {
  customerPhotoRequest,
  listedPaymentAccount,
  miniStatementRequest,
  paymentListCodes,
  paymentProblem,
} from './payment.rules';

/**
 * Passes the checks as it stands, with 500.00 inside a balance of 800. The const keeps GA a
 * literal; widened to string it would not fit a union of entry modes.
 */
const ready = { chooseAC: 'GA' as const, branchCode: '3', gl: '101', accNo: '45', amount: '500.00', withdraw_bal: 800 };

describe('paymentProblem', () => {
  // An expected undefined means no problem. Order matters: with GL and branch both empty, only the
  // GL message comes back. Balances are compared as numbers: "1,23,456.50" reads as 123456.5 and
  // covers 1000, 1234.51 is one hundredth above "1,234.50", and as text "90.00" would wrongly
  // exceed "100.50". NaN, true and {} must count as insufficient, since a plain greater-than test
  // against NaN is false and would let the amount through.
  it.each<[string, object, string | undefined]>([
    ['GL asked before the branch', { gl: '', branchCode: '' }, 'Enter GL Code'],
    ['branch 0', { branchCode: '0' }, 'Enter Branch Code.'],
    ['short number missing', { accNo: '' }, 'Enter A/c Number.'],
    ['NA: full number missing', { chooseAC: 'NA', newaccount: '' }, 'Enter A/c Number.'],
    ['NA needs no GL nor branch', { chooseAC: 'NA', gl: '', branchCode: '', newaccount: '0031' }, undefined],
    ['amount empty', { amount: '' }, 'Enter Amount.'],
    ['amount 0', { amount: '0.00' }, 'Enter Amount.'],
    ['balance not looked up', { withdraw_bal: '' }, 'Insufficient Withdraw Balance'],
    ['balance 0.00', { withdraw_bal: '0.00' }, 'Insufficient Withdraw Balance'],
    ['balance negative', { withdraw_bal: -250.5 }, 'Insufficient Withdraw Balance'],
    ['amount equal to the balance', { amount: '800.00' }, undefined],
    ['one cent above', { amount: '800.01' }, 'Amount Should Not Be Greater Than Withdraw Balance.'],
    ['a balance given as text', { amount: '90.00', withdraw_bal: '100.50' }, undefined],
    ['a balance grouped the Indian way', { amount: '1000.00', withdraw_bal: '1,23,456.50' }, undefined],
    [
      'above a grouped balance',
      { amount: '1234.51', withdraw_bal: '1,234.50' },
      'Amount Should Not Be Greater Than Withdraw Balance.',
    ],
    ['a balance with the rupee sign', { amount: '500.00', withdraw_bal: '₹500' }, undefined],
    ['a grouped debt', { amount: '1.00', withdraw_bal: '-1,234.50' }, 'Insufficient Withdraw Balance'],
    ['a balance "NaN"', { amount: '1.00', withdraw_bal: 'NaN' }, 'Insufficient Withdraw Balance'],
    ['a balance true', { amount: '1.00', withdraw_bal: true }, 'Insufficient Withdraw Balance'],
    ['a balance {}', { amount: '1.00', withdraw_bal: {} }, 'Insufficient Withdraw Balance'],
  ])('%s', (_case, change, toast) => {
    // The change is spread last, so its fields replace those of the valid form.
    expect(paymentProblem({ ...ready, ...change })).toBe(toast);
  });
});

describe('paymentListCodes', () => {
  // An unlisted type such as X gets no GL list code and an empty name code instead of an error.
  it.each([
    ['A', 'AGENT_GLLIST~D~P', 'AGENT_ACNM'],
    ['B', 'BC_GLLIST~D~P', 'BC_ACNM'],
    ['E', 'EMP_GLLIST~D~P', 'EMP_ACNM'],
    ['X', undefined, ''],
  ])('user type %s', (type, glList, nameCode) => {
    const codes = paymentListCodes(type);
    expect([codes.glList, codes.AC_HELP_PARAM_NAME]).toEqual([glList, nameCode]);
  });
});

describe('listedPaymentAccount', () => {
  const account = { ACCOUNT_NAME: 'ASHA RAO', NEW_AC_NUMBER: '0031', SUB_AC_NUMBER: 0 };
  // A zero balance, as number or text, is held as the text 0.00, which paymentProblem then refuses
  // as insufficient. Other balances pass unchanged, so 125.5 stays a number.
  it.each([
    [0, '0.00'],
    ['0', '0.00'],
    [125.5, 125.5],
  ])('a listed balance of %s is held as %s', (balance, held) => {
    // The short account number comes from KEY in the third argument, as the listed account itself
    // has no such field.
    expect(listedPaymentAccount('GA', { ...account, WITHDRAW_BAL: balance }, { KEY: '45' })).toMatchObject({
      accNo: '45',
      withdraw_bal: held,
    });
  });
});

describe('statement and photo requests', () => {
  // One uuId fills both Session_Id and Device_Id; the user and branch ids are taken from the row
  // in cursor2.
  const login = { uuId: 'dev-1', src: 'MB', cursor2: [{ TAB_APP_USER_ID: '77', BRANCH_MST_ID: '3' }] };
  const account = { TRAN_Date: '5/Jan/2024', NewAccNumber: '0031', SUB_AC_NUMBER: 1 };

  it('the statement sends its fields in order with the keyword last', () => {
    const body = miniStatementRequest(login, account);
    // Compared as a list of pairs because toEqual on two objects ignores the order of their keys.
    // SubAcNo has to stay the number 1.
    expect(Object.entries(body)).toEqual([
      ['Session_Id', 'dev-1'],
      ['Source', 'MB'],
      ['Device_Id', 'dev-1'],
      ['BrMstID', '3'],
      ['TranDate', '5/Jan/2024'],
      ['Tab_User_Id', '77'],
      ['NewAcNo', '0031'],
      ['SubAcNo', 1],
      ['KeyWord', 'MSTAT'],
    ]);
  });

  it('the photo request ends with the sign flag instead of the keyword', () => {
    const body = customerPhotoRequest(login, account, 'S');
    // Looking at the last two keys pins the flag's place at the end, directly after SubAcNo.
    expect(Object.keys(body).slice(-2)).toEqual(['SubAcNo', 'Sign_Flag']);
    expect(body['Sign_Flag']).toBe('S');
    // Tests for the key itself, since a KeyWord present with the value undefined would go
    // unnoticed in a comparison of values.
    expect('KeyWord' in body).toBe(false);
  });
});
