/*
 * Pins down the pure functions behind the merchant lists: the request body goes out, the reply
 * comes back as rows, limit or none, and levels and typed text decide what is asked or shown. The
 * cases pass literals in and compare what is returned, so they share only constant data and can
 * run in any order. The body cases matter most, because which members are present depends on the
 * user type.
 */
import {
  MerchantListAsk,
  filterFields,
  filterStep,
  merchantListBody,
  merchantReply,
  merchantSubject,
  networkLookup,
  reportCode,
  rowsContaining,
  summaryTotal,
} from './merchant-lists.rules';

describe('merchantListBody', () => {
  // The builder writes these whatever is asked. The empty texts stay in the body because it drops
  // undefined members only, not falsy ones.
  const fixed = {
    App_Mode: 'QUILLON',
    Request_From: 'MB',
    Enter_User_Type: '',
    Enter_User_Id: '',
    Enter_Desc: '',
    REQKEYWORD: 'MERCHANTTRNDETAILS',
  };

  // Which members survive hangs on User_Type: the six search kinds and TRANDET carry User_Code,
  // TRANDET alone carries Range, and ENAME and GNAME lose Active_Flag. So TDAG asked with "AG73"
  // and "1-10000" sends neither, while TRANDET with Range "" still sends the empty text.
  it.each<[string, MerchantListAsk, Record<string, unknown>]>([
    [
      'totals before any period: no dates at all',
      { User_Type: 'G', Userid: 73, Flag: 'S', valueflag: 'F' },
      { User_Type: 'G', Userid: 73, Flag: 'S', valueflag: 'F', ...fixed },
    ],
    [
      'after "All": both dates as empty texts',
      { User_Type: 'G', Userid: 73, Flag: 'D', Active_Flag: 'A', period: { frmDate: '', uptoDate: '' }, valueflag: 4 },
      { User_Type: 'G', Userid: 73, Flag: 'D', Active_Flag: 'A', From_date: '', To_date: '', valueflag: 4, ...fixed },
    ],
    [
      'dealer-name search: no status, no dates, no paging, with the user code',
      { User_Type: 'ENAME', Userid: 'ra', User_Code: 'DI7', Flag: 'S', Active_Flag: 'A' },
      { User_Type: 'ENAME', Userid: 'ra', User_Code: 'DI7', Flag: 'S', ...fixed },
    ],
    [
      'agent-name search drops the status as well',
      { User_Type: 'GNAME', Userid: 'x', User_Code: 'DI7', Flag: 'S', Active_Flag: 'P' },
      { User_Type: 'GNAME', Userid: 'x', User_Code: 'DI7', Flag: 'S', ...fixed },
    ],
    [
      'mobile search keeps the status',
      { User_Type: 'MMOB', Userid: '98', User_Code: 'AG73', Flag: 'S', Active_Flag: 'P' },
      { User_Type: 'MMOB', Userid: '98', User_Code: 'AG73', Flag: 'S', Active_Flag: 'P', ...fixed },
    ],
    [
      'a range and a user code go only with the transaction classes',
      { User_Type: 'TDAG', Userid: 73, User_Code: 'AG73', Flag: 'S', Range: '1-10000' },
      { User_Type: 'TDAG', Userid: 73, Flag: 'S', ...fixed },
    ],
    [
      'transaction classes with no transactions: empty range',
      { User_Type: 'TRANDET', Userid: 73, User_Code: 'AG73', Flag: 'D', Active_Flag: 'N', Range: '' },
      { User_Type: 'TRANDET', Userid: 73, User_Code: 'AG73', Flag: 'D', Active_Flag: 'N', Range: '', ...fixed },
    ],
    [
      'a user whose level gives no code: no user type, and no code or status of a search',
      { Userid: 73, User_Code: 'AG73', Flag: 'D', Active_Flag: 'A', valueflag: 'F' },
      { Userid: 73, Flag: 'D', Active_Flag: 'A', valueflag: 'F', ...fixed },
    ],
  ])('%s', (_case, ask, body) => {
    // The strict comparison tells an absent member from one set to undefined, so a body with
    // `User_Code: undefined` left in it would not pass.
    expect(merchantListBody(ask)).toStrictEqual(body);
  });

  // The ask is written in reverse to show that the order comes from the builder and not from the
  // caller. TRANDET with a period and a status is the kind of ask that fills all fifteen members.
  it('writes the members in the service order', () => {
    const body = merchantListBody({
      valueflag: 'F',
      period: { uptoDate: '29/Feb/2024', frmDate: '01/Feb/2024' },
      Range: '1-10000',
      Active_Flag: 'T',
      Flag: 'D',
      User_Code: 'AG73',
      Userid: 73,
      User_Type: 'TRANDET',
    });
    expect(Object.keys(body)).toEqual([
      'User_Type',
      'Userid',
      'User_Code',
      'Flag',
      'Active_Flag',
      'Range',
      'From_date',
      'To_date',
      'valueflag',
      'App_Mode',
      'Request_From',
      'Enter_User_Type',
      'Enter_User_Id',
      'Enter_Desc',
      'REQKEYWORD',
    ]);
  });

  it('builds the keyword lookups of the network', () => {
    // A numeric argument is joined as text, 12 giving "DEALERCODE~12".
    expect(networkLookup('DEALERCODE~', 12)).toEqual({
      Method_Name: 'HELP',
      userid: '1',
      keyword: 'DEALERCODE~12',
      device_id: 'Desktop',
    });
  });
});

describe('merchantReply', () => {
  // The message is compared letter for letter, so "SUCCESS" with a row in hand still reads as
  // none. "Success" without an array gives empty rows, which callers can tell apart from none.
  it.each([
    ['Success', [{ A: 1 }], { kind: 'rows', rows: [{ A: 1 }] }],
    ['Success', undefined, { kind: 'rows', rows: [] }],
    ['Records Limit Finished', [{ A: 1 }], { kind: 'limit' }],
    ['SUCCESS', [{ A: 1 }], { kind: 'none' }],
    ['success', [{ A: 1 }], { kind: 'none' }],
    ['No Data', [], { kind: 'none' }],
    [undefined, [{ A: 1 }], { kind: 'none' }],
  ])('msg %j', (msg, data, read) => {
    expect(merchantReply({ code: 1, msg, data })).toEqual(read);
  });

  it('gives no figure for a missing summary row rather than failing', () => {
    const rows = [{ TOTAL_COUNT: 4 }, { TOTAL_COUNT: 2 }];
    expect(summaryTotal(rows, 1)).toBe(2);
    // Index 2 is one past the two rows; the lookup stops at the missing row and gives undefined
    // instead of throwing.
    expect(summaryTotal(rows, 2)).toBeUndefined();
    expect(summaryTotal([], 0)).toBeUndefined();
  });
});

describe('levels', () => {
  // An unknown or missing type gives undefined in both modes, so a caller must be ready for having
  // no code.
  it.each([
    ['D', 'TDDIS', 'NOTRANDIS'],
    ['E', 'TDDEL', 'NOTRANDEAL'],
    ['G', 'TDAG', 'NOTRANAG'],
    ['CL', 'TDCL', 'NOTRANCL'],
    ['X', undefined, undefined],
    [undefined, undefined, undefined],
  ])('member type %s', (type, withTrans, noTrans) => {
    expect(reportCode(type, false)).toBe(withTrans);
    expect(reportCode(type, true)).toBe(noTrans);
  });

  // The category picks the level word while the keyword is copied as it came: "DE" gives "Dealer"
  // and the "E" beside it becomes ULevelType.
  it.each([
    ['DI', 'D', 'Distributor'],
    ['DE', 'E', 'Dealer'],
    ['AG', 'G', 'Agent'],
  ])('a %s user starts as its own subject', (UserLvlType, ULevelKeyword, Ulevel) => {
    const user = { UserLvlType, ULevelKeyword, USER_SHORT_CODE: 'XX1', CUSTOMER_NAME: 'Asha', TAB_APP_USER_ID: 5 };
    expect(merchantSubject(user)).toEqual({
      ULevelType: ULevelKeyword,
      UlevelCategory: UserLvlType,
      usercode: 'XX1',
      username: 'Asha',
      userid: 5,
      Ulevel,
    });
  });

  // The user id 5 is present on the user yet stays out of the subject, since only DI, DE and AG
  // users become one.
  it('another category keeps the keyword and sets no subject', () => {
    expect(merchantSubject({ UserLvlType: 'ZZ', ULevelKeyword: 'G', TAB_APP_USER_ID: 5 })).toEqual({
      ULevelType: 'G',
      UlevelCategory: 'ZZ',
    });
  });
});

describe('text filters', () => {
  // The list's own choice counts for the truly empty text only: three blanks reload even where an
  // empty text keeps. " ra" filters, as trimming serves the blank test alone.
  it.each([
    ['', 'keep', 'keep'],
    ['', 'reload', 'reload'],
    ['   ', 'keep', 'reload'],
    [' ra', 'keep', 'filter'],
  ] as const)('%j with an empty text that does %s', (text, emptyText, step) => {
    expect(filterStep(text, emptyText)).toBe(step);
  });

  const rows = [
    { CLIENT_NAME: 'Ravi Patil', CLIENT_MOB_NO: '9822012345', INSTITUTION_NAME: 'Ravi Stores', SUB_INSTI_NAME: 'Pune' },
    { CLIENT_NAME: 'ISHA KHAN', CLIENT_MOB_NO: '9011122233', INSTITUTION_NAME: 'Khan Tailors' },
    { CLIENT_NAME: 'Meera', DEALER_NAME: 'Istanbul Traders', SUB_INSTI_NAME: null },
  ];

  // The third row's SUB_INSTI_NAME is null; without the null check it would turn into the text
  // "null" and match that search. " patil" finds "Ravi Patil" through the blank between the names,
  // and "istanbul" needs DEALER_NAME, which the agent layout leaves out.
  it.each([
    ['any letter case', 'isha', filterFields.agent, ['ISHA KHAN']],
    ['part of a mobile number', '2223', filterFields.agent, ['ISHA KHAN']],
    ['a leading blank must match too', ' patil', filterFields.agent, ['Ravi Patil']],
    ['a field the layout does not show is not searched', 'istanbul', filterFields.agent, []],
    ['the distributor layout searches the dealer', 'istanbul', filterFields.distributor, ['Meera']],
    ['missing and null fields match nothing', 'null', filterFields.distributor, []],
  ])('%s', (_case, text, fields, names) => {
    expect(rowsContaining(rows, text, fields).map((r) => r.CLIENT_NAME)).toEqual(names);
  });
});
