/*
 * Checks the body of the account detail request and the keys drawn from a found row. Both
 * functions take the user's values from the login record, here user 73 in branch 3, while the
 * account's own fields come from the caller.
 */
import { accountDetailBody, foundRowKeys } from './sub-account-search.request';
import { AccountDetailKeys } from './sub-account-search.wire';

/**
 * The user sits in the first row of `cursor2`; the device id and source are on the record itself.
 */
const login = { uuId: 'dev-1', src: 'MB', cursor2: [{ TAB_APP_USER_ID: 73, BRANCH_MST_ID: 3 }] };
const account = { OldAcNo: '45', sepflag: 'N', newacno: '003101000000045' };

describe('accountDetailBody', () => {
  it.each<[string, AccountDetailKeys, string[]]>([
    [
      'without GL and branch',
      account,
      ['opbrmstid', 'trandate', 'OldAcNo', 'sepflag', 'newacno', 'Tab_User_Id', 'Session_Id', 'Source', 'Device_Id'],
    ],
    [
      'with GL and branch, even when they hold nothing',
      { GlCode: undefined, BranchMstId: '', ...account },
      [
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
      ],
    ],
    [
      'with the agent map id last',
      { ...account, tab_ag_ac_map_id: 901 },
      [
        'opbrmstid',
        'trandate',
        'OldAcNo',
        'sepflag',
        'newacno',
        'Tab_User_Id',
        'Session_Id',
        'Source',
        'Device_Id',
        'tab_ag_ac_map_id',
      ],
    ],
  ])('fields in the service’s order %s', (_case, keys, fields) => {
    // `Object.keys` gives string keys in the order they were added, so this pins the order of the
    // fields. It also lists keys whose value is undefined, which is how the second case sees that
    // `GlCode` is kept.
    expect(Object.keys(accountDetailBody(keys, login, '26/Dec/2026'))).toEqual(fields);
  });

  it('takes the user’s branch and ids from the login record', () => {
    // Values only: `toEqual` ignores the order of the keys, which the cases above cover.
    expect(accountDetailBody(account, login, '26/Dec/2026')).toEqual({
      opbrmstid: 3,
      trandate: '26/Dec/2026',
      ...account,
      Tab_User_Id: 73,
      Session_Id: 'dev-1',
      Source: 'MB',
      Device_Id: 'dev-1',
    });
  });

  it('a row found by a typed lookup goes with its GL, the user’s branch and its key', () => {
    // `KEY` and `OLD_AC_NUMBER` differ on purpose: `OldAcNo` must be 55, from `KEY`, and not 99.
    const row = { KEY: '55', GLCODE: '21', SPL_FLAG: 'N', NEW_AC_NUMBER: 'N1', OLD_AC_NUMBER: '99' };
    expect(foundRowKeys(row, login)).toEqual({
      GlCode: '21',
      BranchMstId: 3,
      OldAcNo: '55',
      sepflag: 'N',
      newacno: 'N1',
    });
  });
});
