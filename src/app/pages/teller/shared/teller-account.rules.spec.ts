/*
 * Tables for the account rules the teller pages share: what must be filled before a statement, the
 * keywords for looking up and listing accounts, the request for an account's details, and the
 * fields filled from its reply. The cases mostly set GL mode ('GA') against number mode ('NA'),
 * because the mode decides which fields are required, what is sent and what is written back to the
 * form.
 */
import { readyEntry as ready } from './teller-entry.testing';
import {
  TellerEntry,
  accountListKeyword,
  accountLookupKeyword,
  listedAccount,
  listCodes,
  statementProblem,
  voucherDetailRequest,
} from './teller-account.rules';

// Differs from `receiptProblem` in two ways: the branch is required in number mode as well, and
// the amount is not looked at.
describe('statementProblem', () => {
  it.each<[string, Partial<TellerEntry>, string | undefined]>([
    ['the branch is checked in number mode too', { chooseAC: 'NA', branchCode: '' }, 'Enter Branch Code.'],
    ['no GL in GL mode', { gl: '' }, 'Enter GL Code'],
    ['the amount is not needed', { amount: '' }, undefined],
  ])('%s', (_case, change, toast) => {
    expect(statementProblem({ ...ready, ...change })).toBe(toast);
  });
});

describe('account keywords', () => {
  // The parts are list code, branch, GL and account number. Number mode puts 0 in the GL's place
  // and sends the full number. Undefined means there is too little to look up; in the last row the
  // number is present, so the missing branch alone decides.
  it.each<[string, Partial<TellerEntry>, string | undefined]>([
    ['GL mode', {}, 'AGENT_ACNM~3~101~45'],
    ['number mode', { chooseAC: 'NA', newaccount: '003101000000045' }, 'AGENT_ACNM~3~0~003101000000045'],
    ['GL mode without a short number', { accNo: '' }, undefined],
    ['number mode without a branch', { chooseAC: 'NA', branchCode: '', newaccount: '1' }, undefined],
  ])('lookup: %s', (_case, change, keyword) => {
    expect(accountLookupKeyword({ ...ready, ...change }, 'AGENT_ACNM')).toBe(keyword);
  });

  // The result is either a keyword to search with or a toast to show. Number mode needs only the
  // branch, so its toast does not mention the GL.
  it.each<[string, Partial<TellerEntry>, object]>([
    ['GL mode', {}, { keyword: 'AGENT_ACLIST~3~101' }],
    ['GL mode without a GL', { gl: '' }, { toast: 'Enter Branch Code & GL Code' }],
    ['number mode', { chooseAC: 'NA' }, { keyword: 'AGENT_ACLIST~3~0' }],
    ['number mode without a branch', { chooseAC: 'NA', branchCode: '' }, { toast: 'Enter Branch Code' }],
  ])('list: %s', (_case, change, result) => {
    expect(accountListKeyword({ ...ready, ...change }, 'AGENT_ACLIST')).toEqual(result);
  });

  // Type 'E' has its own GL list code, whereas 'C' falls through to empty codes without a
  // `glList`.
  it('another user type gets no GL list and empty codes', () => {
    expect(listCodes('C')).toEqual({ AC_HELP_PARAM: '', AC_HELP_PARAM_NAME: '' });
    expect(listCodes('E').glList).toBe('EMP_GLLIST~C~R');
  });
});

describe('voucherDetailRequest', () => {
  // The user's branch is '3' and the page branch passed below is '9', so the expected
  // `BranchMstId` shows which of the two was used.
  const login = { uuId: 'dev-1', src: 'MB', cursor2: [{ BRANCH_MST_ID: '3', TAB_APP_USER_ID: '77' }] };
  const row = { KEY: '45', GLCODE: '101', SPL_FLAG: 'N', NEW_AC_NUMBER: '009101000000045' };

  it.each<[string, 'GA' | 'NA', object]>([
    ['GL mode sends the GL and the page branch', 'GA', { GlCode: '101', BranchMstId: '9' }],
    ['number mode sends no GL and the user branch', 'NA', { GlCode: '', BranchMstId: '3' }],
  ])('%s', (_case, mode, fields) => {
    const body = voucherDetailRequest(row, mode, '9', login, '5/Jan/2024');
    // Compares the keys as an ordered list: a field added, dropped or moved in the request fails
    // here, which `toMatchObject` below would not notice.
    expect(Object.keys(body)).toEqual([
      'opbrmstid',
      'GlCode',
      'BranchMstId',
      'trandate',
      'OldAcNo',
      'sepflag',
      'newacno',
      'Tab_User_Id',
      'Session_Id',
      'Source',
      'Device_Id',
    ]);
    // `opbrmstid` is the user's branch in both modes; only `BranchMstId` follows the mode.
    expect(body).toMatchObject({ ...fields, opbrmstid: '3', OldAcNo: '45', sepflag: 'N', Session_Id: 'dev-1' });
  });
});

describe('listedAccount', () => {
  const account = { ACCOUNT_NAME: 'ASHA', NEW_AC_NUMBER: '003101000000045', SUB_AC_NUMBER: 2, WITHDRAW_BAL: '10' };
  const listRow = { KEY: '45', GLCODE: '101', ALNX_TYPE: 'SB' };

  // Each mode gets back the part the user did not type in full: the short number in GL mode, the
  // full number with its GL in number mode.
  it.each<[string, 'GA' | 'NA', typeof listRow | undefined, object]>([
    ['GL mode takes the short number from the list row', 'GA', listRow, { accNo: '45' }],
    [
      'number mode takes the GL from the list row',
      'NA',
      listRow,
      { newaccount: '003101000000045', gl: '101', ALNX_TYPE: 'SB' },
    ],
  ])('%s', (_case, mode, row, extra) => {
    // The amount is emptied in both modes, so a figure typed for one account does not stay when
    // another is chosen.
    expect(listedAccount(mode, account, row)).toEqual({
      amount: '',
      custName: 'ASHA',
      NewAccNumber: '003101000000045',
      SUB_AC_NUMBER: 2,
      withdraw_bal: '10',
      ...extra,
    });
  });

  // The key itself has to be missing, not just undefined: a patch applied with `Object.assign`
  // would overwrite the form's value with undefined.
  it('a sub-account without its list row leaves the short number and GL alone', () => {
    expect(listedAccount('GA', account, undefined)).not.toHaveProperty('accNo');
    expect(listedAccount('NA', account, undefined)).not.toHaveProperty('gl');
  });
});
