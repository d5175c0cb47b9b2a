/*
 * Checks the agent collection rules as plain functions, with literal input and no page or service.
 * The cases follow a report from the GL list code and keyword, through the chosen option and the
 * checks before sending, to the request body and the rows shown. Edge cases sit beside the usual
 * ones in the tables, so a changed rule fails with its own input in the test name.
 */
import {
  agentCollectionRequest,
  collectionGlListCode,
  glChoice,
  glKeyword,
  glOptionText,
  glOptionValue,
  reportDate,
  reportRows,
  submitProblem,
} from './agent-collection.rules';

describe('agent collection rules', () => {
  // 'toString' exists on every plain object by inheritance; the own-key test in
  // collectionGlListCode keeps it from being taken for a list code.
  it.each([
    ['A', 'AG_COLL_GLLIST'],
    ['B', 'BC_COLL_GLLIST'],
    ['E', 'EP_COLL_GLLIST'],
    ['C', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('user type %s gets the GL list %s', (userType, code) => {
    expect(collectionGlListCode(userType)).toBe(code);
  });

  it('the keyword carries the transaction type', () => {
    expect(glKeyword('AG_COLL_GLLIST', 'A')).toBe('AG_COLL_GLLIST~A');
    expect(glKeyword('AG_COLL_GLLIST', 'R')).toBe('AG_COLL_GLLIST~R');
  });

  // '105-Pigmy-Daily-DD' splits into four parts and only the second becomes the name. An empty
  // value has no second part, so the name falls back to ''.
  it.each([
    ['101-Daily Deposit-DD', '101', 'Daily Deposit'],
    ['105-Pigmy-Daily-DD', '105', 'Pigmy'],
    ['', '', ''],
  ])('the select value %j gives the GL %j named %j', (value, gl, glcodename) => {
    expect(glChoice(value)).toEqual({ gl, glcodename });
  });

  it('a GL row is offered as code and name and chosen by code, name and kind', () => {
    const row = { KEY: '101', DESCRIPTION: 'Daily Deposit', ALNX_TYPE: 'DD' };
    expect(glOptionText(row)).toBe('101 - Daily Deposit');
    expect(glOptionValue(row)).toBe('101-Daily Deposit-DD');
    // The round trip returns the full name only because this one holds no hyphen.
    expect(glChoice(glOptionValue(row))).toEqual({ gl: '101', glcodename: 'Daily Deposit' });
  });

  // The second case lacks both the GL and the date, which fixes the order: the GL toast comes
  // first.
  it.each([
    [{ gl: '', option: 'D', lblFDate: '26/Dec/2026' }, 'Select GL Code'],
    [{ gl: undefined, option: 'D', lblFDate: '' }, 'Select GL Code'],
    [{ gl: '101', option: '', lblFDate: '26/Dec/2026' }, 'Select Report Option.'],
    [{ gl: '101', option: 'D', lblFDate: '' }, 'Select From Date.'],
    [{ gl: '101', option: 'D', lblFDate: '26/Dec/2026' }, undefined],
  ])('choices %j stop with %j', (choices, toast) => {
    expect(submitProblem(choices)).toBe(toast);
  });

  it('the request names the fields in the order the service reads them, with one date', () => {
    const login = { uuId: 'dev-1', src: 'src-1', cursor2: [{ BRANCH_MST_ID: 2, TAB_APP_USER_ID: 73 }] };
    const body = agentCollectionRequest(login, {
      gl: '101',
      TRAN_Date: '26/Dec/2026',
      lblFDate: '5/Dec/2026',
      option: 'D',
      postedOption: 'U',
      TRAN_TYPE: 'A',
    });
    // Compared as entries because toEqual on objects ignores key order. The one uuId fills both
    // Session_Id and Device_Id.
    expect(Object.entries(body)).toEqual([
      ['Session_Id', 'dev-1'],
      ['Source', 'src-1'],
      ['Device_Id', 'dev-1'],
      ['BrMstId', 2],
      ['Glcode', '101'],
      ['Tab_User_Id', 73],
      ['Trandate', '26/Dec/2026'],
      ['Asondate', '5/Dec/2026'],
      ['RepFlag', 'D'],
      ['Post', 'U'],
      ['Trans_Type', 'A'],
    ]);
  });

  // Single-digit days are padded and a time part is dropped; unreadable text passes through
  // unchanged, and undefined becomes ''.
  it.each([
    ['05/Mar/2024', '05-03-2024'],
    ['5/Mar/2024', '05-03-2024'],
    ['2024-03-15', '15-03-2024'],
    ['2024-03-05T00:00:00', '05-03-2024'],
    ['not a date', 'not a date'],
    [undefined, ''],
  ])('the transaction date %j is shown as %j', (text, shown) => {
    expect(reportDate(text)).toBe(shown);
  });

  it('report rows keep their fields and get the shown date; no rows give an empty list', () => {
    const rows = reportRows([{ TRANSACTION_DATE: '26/Dec/2026', ACCOUNT_NO: 7, COLLECTION: 500 }]);
    // Only the date is rewritten; the number and the amount keep their numeric type.
    expect(rows).toEqual([{ TRANSACTION_DATE: '26-12-2026', ACCOUNT_NO: 7, COLLECTION: 500 }]);
    expect(reportRows(undefined)).toEqual([]);
  });
});
