/*
 * Fixes the bodies posted for a keyword search, an account detail lookup and an account
 * information lookup, together with the date texts used beside them. Each builder gets a fixed
 * login record and its result is compared field by field, in order where the body is listed as
 * entries. The date suites then show how readable, empty and unreadable dates come out.
 */
import { LoginUserInfo } from '../../core/service-client/service-reply.wire';
import { accountDetailRequest, accountInfoRequest } from './master-search.request';
import { getFormatedDate, mediumDate, workingDateText } from '../../core/formatting/service-date';
import { keywordSearchRequest } from '../keyword-search/keyword-search.service';

/**
 * The login's branch is 2 and the row's is 3, so a body that mixed up opbrmstid and BranchMstId
 * would fail.
 */
const login: LoginUserInfo = {
  uuId: 'dev-1',
  src: 'MB-SRC',
  cursor2: [{ TAB_APP_USER_ID: 73, BRANCH_MST_ID: 2, WORKING_DATE: '26/Dec/2026' }],
};

describe('request bodies of the keyword search list', () => {
  it('keyword search', () => {
    expect(keywordSearchRequest('RELCD~20', login)).toEqual({ Keyword: 'RELCD~20', Tab_User_Id: 73, Device_Id: '' });
  });

  const row = {
    KEY: '45',
    BRANCH_MST_ID: 3,
    OLD_AC_NUMBER: '45A',
    SPL_FLAG: 'N',
    NEW_AC_NUMBER: '003101000000045',
    TABAGENT_DETID: 901,
  };

  it('detail lookup: fields in order, GL code from the keyword’s third token', () => {
    // Comparing entries instead of the object makes the order of the fields part of the test;
    // toEqual on two objects ignores it.
    expect(Object.entries(accountDetailRequest(row, 'AGENT_ACLIST~3~101~SHAH', login, '26/Dec/2026'))).toEqual([
      ['opbrmstid', 2],
      ['GlCode', '101'],
      ['BranchMstId', 3],
      ['trandate', '26/Dec/2026'],
      ['OldAcNo', '45A'],
      ['sepflag', 'N'],
      ['newacno', '003101000000045'],
      ['Tab_User_Id', 73],
      ['Session_Id', 'dev-1'],
      ['Source', 'MB-SRC'],
      ['Device_Id', 'dev-1'],
      ['tab_ag_ac_map_id', 901],
    ]);
  });

  // "CHQFLAG_ACLIST~101" has nothing at index 2, so the field is left out, while
  // "ACLIST_NEW~0~~M~98" has an empty token there, which is sent. An empty or null old number
  // gives way to the row's KEY, "45".
  it.each<[string, Record<string, unknown>, string, unknown, unknown]>([
    ['a keyword of two tokens sends no GL code', {}, 'CHQFLAG_ACLIST~101', undefined, '45A'],
    ['an empty third token is sent empty', {}, 'ACLIST_NEW~0~~M~98', '', '45A'],
    ['without an old number the key stands in', { OLD_AC_NUMBER: '' }, 'ACLIST_NEW~3~101', '101', '45'],
    ['a null old number too', { OLD_AC_NUMBER: null }, 'ACLIST_NEW~3~101', '101', '45'],
  ])('%s', (_case, change, keyword, glCode, oldAcNo) => {
    const body = accountDetailRequest({ ...row, ...change }, keyword, login, '');
    // Reading a missing field and one set to undefined gives the same value, so presence is
    // checked separately.
    expect('GlCode' in body).toBe(glCode !== undefined);
    expect(body.GlCode).toBe(glCode);
    expect(body.OldAcNo).toBe(oldAcNo);
  });

  it('account information: fields in order from the lookup key', () => {
    const key = { accNo: '002201000000112', GLcode: '201', Branch: 2, subacno: 0 };
    expect(Object.entries(accountInfoRequest(key, login, '5/Jan/2024'))).toEqual([
      ['Session_Id', 'dev-1'],
      ['Source', 'MB-SRC'],
      ['Device_Id', 'dev-1'],
      ['Glcode', '201'],
      ['BrMstID', 2],
      ['TranDate', '5/Jan/2024'],
      ['Tab_User_Id', 73],
      ['NewAcNo', '002201000000112'],
      ['SubAcNo', 0],
    ]);
  });
});

describe('the page’s date form', () => {
  // The day loses its leading zero, and an ISO text is accepted with or without a time.
  // "31/Feb/2024" has the right shape but names no real day, so it gives empty text.
  it.each<[unknown, string]>([
    ['05/Jan/2024', '5/Jan/2024'],
    ['25/Dec/2023', '25/Dec/2023'],
    ['2024-01-05', '5/Jan/2024'],
    ['2023-12-25T00:00:00', '25/Dec/2023'],
    ['31/Feb/2024', ''],
    ['', ''],
    [undefined, ''],
  ])('working date %j is %s', (text, shown) => {
    expect(workingDateText(text)).toBe(shown);
  });

  it('a date object', () => {
    // Months count from 0 in the Date constructor, so 0 is January.
    expect(getFormatedDate(new Date(2024, 0, 5))).toBe('5/Jan/2024');
  });

  // Unlike the working date, a text that cannot be read is shown as it came, and only a missing
  // one becomes "NA".
  it.each<[unknown, string]>([
    ['26/Dec/2026', 'Dec 26, 2026'],
    [null, 'NA'],
    ['', 'NA'],
    ['yesterday', 'yesterday'],
  ])('medium date of %j is %s', (text, shown) => {
    expect(mediumDate(text)).toBe(shown);
  });
});
