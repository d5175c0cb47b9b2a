/*
 * Pins down the rules behind the overdue notice form as plain inputs and outputs, with no page or
 * service involved. The cases follow the form's own order: list codes by user type, GL options,
 * the keywords for lookup and pick list, the check before Submit, the request body and the fields
 * filled by a pick. Exact strings and key order matter here, because the keywords and the body go
 * to the service as they stand.
 */
import {
  accountListCodes,
  accountListKeyword,
  glOfOption,
  glOption,
  hasAccountInput,
  lookupKeyword,
  noticeRequest,
  noticeSubmitProblem,
  pickedAccount,
} from './overdue-notice.rules';

/**
 * The codes expected for user type "E", reused below as the form state of an employee.
 */
const employee = { AC_HELP_PARAM: 'EMP_ACLIST', AC_HELP_PARAM_NAME: 'EMP_ACNM' };

describe('account list codes', () => {
  it.each([
    ['E', employee],
    ['A', { AC_HELP_PARAM: '', AC_HELP_PARAM_NAME: '' }],
    [undefined, { AC_HELP_PARAM: '', AC_HELP_PARAM_NAME: '' }],
  ])('user type %j has %j', (type, codes) => expect(accountListCodes(type)).toEqual(codes));
});

describe('GL options', () => {
  it('carry the account type in the value and show code and name', () => {
    const option = glOption({ KEY: '301', DESCRIPTION: 'Gold Loan', ALNX_TYPE: 'LN' });
    expect(option).toEqual({ value: '301-Gold Loan-LN', label: '301 - Gold Loan' });
    // The code must be recoverable from the option value alone, since the page gets only that
    // value when a GL is selected.
    expect(glOfOption(option.value)).toBe('301');
  });
});

describe('lookup by number', () => {
  // The keyword is name code, branch, GL code and number joined by `~`. A new account number takes
  // 0 as its GL code, and an empty list code leaves its place empty but keeps the separator.
  it.each([
    ['GL', { ...employee, gl: '301', accNo: '12' }, 'EMP_ACNM~1~301~12'],
    ['GL', { ...employee, accNo: '12' }, undefined],
    ['GL', { ...employee, gl: '301', accNo: '' }, undefined],
    ['AC', { ...employee, newaccount: '001301000000001' }, 'EMP_ACNM~1~0~001301000000001'],
    ['AC', { ...employee, newaccount: '' }, undefined],
    ['AC', { AC_HELP_PARAM_NAME: '', newaccount: '001301000000001' }, '~1~0~001301000000001'],
  ] as const)('mode %s with %j sends %j', (mode, inputs, keyword) => {
    expect(lookupKeyword(mode, inputs, 1)).toBe(keyword);
  });
});

describe('account pick-list keyword', () => {
  // A missing branch gives a different toast in each mode: GL mode says "GL Code" even when a GL
  // code is chosen, while AC mode asks for the branch.
  it.each([
    ['GL', { ...employee, gl: '301' }, 1, { keyword: 'EMP_ACLIST~1~301' }],
    ['GL', { ...employee }, 1, { toast: 'GL Code' }],
    ['GL', { ...employee, gl: '301' }, undefined, { toast: 'GL Code' }],
    ['AC', { ...employee }, 1, { keyword: 'EMP_ACLIST~1~0' }],
    ['AC', { ...employee }, undefined, { toast: 'Enter Branch Code' }],
  ] as const)('mode %s with %j in branch %j gives %j', (mode, inputs, branch, outcome) => {
    expect(accountListKeyword(mode, inputs, branch)).toEqual(outcome);
  });
});

describe('account input', () => {
  it.each([
    [{}, false],
    [{ accNo: '', newaccount: '' }, false],
    [{ accNo: '12' }, true],
    [{ newaccount: '001301000000001' }, true],
  ])('%j holds a number: %s', (inputs, held) => expect(hasAccountInput(inputs)).toBe(held));

  // The inputs are checked before the resolved account. The second row has a `NewAccNumber` but
  // empty inputs, so it is still asked for a number.
  it.each([
    [{ accNo: '', newaccount: '' }, 'Please enter account number.'],
    [{ accNo: '', newaccount: '', NewAccNumber: '001301000000001' }, 'Please enter account number.'],
    [{ accNo: '12' }, 'Invalid Account'],
    [{ newaccount: '001301000000001', NewAccNumber: '' }, 'Invalid Account'],
    [{ newaccount: '001301000000001', NewAccNumber: '001301000000001' }, undefined],
  ])('Submit with %j: %j', (inputs, toast) => expect(noticeSubmitProblem(inputs)).toBe(toast));
});

describe('notice request', () => {
  // The one `uuId` fills both `Session_Id` and `Device_Id` in the body.
  const login = { uuId: 'dev-1', src: 'MB', cursor2: [{ BRANCH_MST_ID: 1, TAB_APP_USER_ID: '81' }] };

  it('carries the working date and the resolved account in the service order', () => {
    const body = noticeRequest(login, '26/Dec/2026', { NewAccNumber: '001301000000001', SUB_AC_NUMBER: 2 });
    // Comparing the entries as an array checks their order too, which `toEqual` on the object
    // itself would ignore.
    expect(Object.entries(body)).toEqual([
      ['Session_Id', 'dev-1'],
      ['Source', 'MB'],
      ['Device_Id', 'dev-1'],
      ['Opbrmstid', 1],
      ['Tab_User_Id', '81'],
      ['Trandate', '26/Dec/2026'],
      ['NewAcNo', '001301000000001'],
      ['SubAcNo', 2],
    ]);
  });
});

describe('picked account', () => {
  const response = { ACCOUNT_NAME: 'ASHA RAO', NEW_AC_NUMBER: '001301000000001', SUB_AC_NUMBER: 2 };
  // The pick list's own row, separate from the account details: its `KEY` is the number within the
  // GL code and `GLCODE` the code itself.
  const oldacc = { KEY: '1', GLCODE: '301' };

  // GL mode puts the row's `KEY` "1" into `accNo`, and without a row only the account fields are
  // filled. AC mode fills `newaccount` from the account number and takes `gl` "301" from the row.
  it.each([
    ['GL', oldacc, { custName: 'ASHA RAO', NewAccNumber: '001301000000001', SUB_AC_NUMBER: 2, accNo: '1' }],
    ['GL', undefined, { custName: 'ASHA RAO', NewAccNumber: '001301000000001', SUB_AC_NUMBER: 2 }],
    [
      'AC',
      oldacc,
      {
        custName: 'ASHA RAO',
        NewAccNumber: '001301000000001',
        SUB_AC_NUMBER: 2,
        newaccount: '001301000000001',
        gl: '301',
      },
    ],
  ] as const)('mode %s with list row %j fills %j', (mode, row, filled) => {
    expect(pickedAccount(mode, response, row)).toEqual(filled);
  });
});
