/*
 * Pins down the pure functions behind the datewise statement, from checking the form to laying out
 * rows and month cards. Most are table tests in which each entry gives an input and the exact
 * result. The cases follow the path of a statement: check, request, grouping and totals, choice of
 * document, then drawn lines. Several fix behaviour the page relies on without stating it, such as
 * the order of groups, dates rewritten inside the reply rows and how missing values are shown.
 */
import {
  StatementQuery,
  attachAccountGroups,
  detailsDocumentKind,
  detailsLines,
  detailsResult,
  groupsBy,
  monthCardHeight,
  monthCards,
  statementProblem,
  statementRequest,
  summaryLines,
  summaryResult,
} from './datewise-statement.rules';
import { StatementRow } from './datewise-statement.wire';

/**
 * A form that passes every check. Each case changes only the fields it is about, so a toast can
 * come from that change alone.
 */
const ready: StatementQuery = {
  isSelect: true,
  isSelect1: false,
  isSelect2: false,
  gl: 'ALL',
  option: 'D',
  lblFDate: '1/Jan/2024',
  lblTDate: '30/Apr/2024',
  custName: undefined,
  TRAN_Date: '5/Mar/2024',
  postedOption: 'B',
  TRAN_TYPE: 'A',
};

describe('statementProblem', () => {
  // Each entry holds a title, the changed fields and the expected toast, where undefined means the
  // form may be sent. Months are counted by calendar month, not by days: 1 Jan to 30 Apr is 4 - 1
  // = 3 and passes at 120 days, while 31 Jan to 1 May is 5 - 1 = 4 and is refused at 91. Entries
  // with several faults fix the order of the checks: GL first, date order before month count, and
  // month count before account.
  it.each<[string, Partial<StatementQuery>, string | undefined]>([
    ['1 Jan to 30 Apr counts three months', {}, undefined],
    [
      '31 Jan to 1 May counts four',
      { lblFDate: '31/Jan/2024', lblTDate: '01/May/2024' },
      'Date difference should not more than 3 months.',
    ],
    ['31 Dec to 31 Mar of the next year counts three', { lblFDate: '31/Dec/2023', lblTDate: '31/Mar/2024' }, undefined],
    [
      'a day after the upto date, before the month count',
      { lblFDate: '02/Jun/2024', lblTDate: '01/Jan/2024' },
      'From Date should not greater than Upto Date.',
    ],
    ['equal dates, either day form', { lblFDate: '05/Mar/2024', lblTDate: '5/Mar/2024' }, undefined],
    ['no GL at all comes first', { gl: undefined, option: '', lblFDate: '' }, 'Select GL Code'],
    ['an empty GL (pick-list closed) is a choice', { gl: '' }, undefined],
    ['no option', { option: '' }, 'Select Report Option.'],
    ['no from date', { lblFDate: '' }, 'Select From Date.'],
    ['details need no upto date', { lblTDate: '' }, undefined],
    ['summary needs the upto date', { option: 'S', lblTDate: '' }, 'Select Upto Date.'],
    ['reference mode without an account', { isSelect: false, isSelect1: true }, 'Please select reference account.!'],
    ['account mode without an account', { isSelect: false, isSelect2: true }, 'Please select account.!'],
    [
      'range before account',
      { isSelect: false, isSelect2: true, lblFDate: '31/Jan/2024', lblTDate: '01/May/2024' },
      'Date difference should not more than 3 months.',
    ],
  ])('%s', (_case, change, toast) => {
    // The change is spread last so that it wins over the ready form, including where it sets a
    // field to undefined.
    expect(statementProblem({ ...ready, ...change })).toBe(toast);
  });
});

describe('statementRequest', () => {
  // The one uuId feeds both Session_Id and Device_Id, while branch and user come from the first
  // row of cursor2.
  const login = {
    uuId: 'dev-1',
    src: 'MB',
    cursor2: [{ BRANCH_MST_ID: 3, TAB_APP_USER_ID: 77 }],
  };

  // 'ALL' and an empty GL both go out as ''. Options 'G' and 'R' are sent as 'D', because they ask
  // for the same postings and differ only in the document made from them.
  it.each([
    ['ALL', 'D', '', 'D'],
    ['', 'G', '', 'D'],
    ['205', 'R', '205', 'D'],
    ['205', 'S', '205', 'S'],
  ])('GL %j with option %s sends Glcode %j and RepFlag %s', (gl, option, Glcode, RepFlag) => {
    // The whole object is compared, so an added field with a value fails here as well as a missing
    // one.
    expect(statementRequest({ ...ready, gl, option }, login)).toEqual({
      Session_Id: 'dev-1',
      Source: 'MB',
      Device_Id: 'dev-1',
      BrMstId: 3,
      Glcode,
      Tab_User_Id: 77,
      Trandate: '5/Mar/2024',
      FromDate: '1/Jan/2024',
      UptoDate: '30/Apr/2024',
      RepFlag,
      Post: 'B',
      Trans_Type: 'A',
    });
  });
});

describe('groupsBy', () => {
  it('puts plain whole-number keys first in rising order, the rest as they came', () => {
    // The expected order is that of JavaScript object keys. Whole numbers written plainly rise
    // first: 3, 101, 205. '007' has leading zeros and 4294967295 is one above the largest array
    // index, so both count as ordinary text and keep their place of arrival with 'B7' and 'A1'.
    // The repeated '101' joins one group of two rows.
    const keys = ['205', 'B7', '101', '007', '101', 'A1', '4294967295', '3'];
    expect(groupsBy(keys, (k) => k).map((g) => [g.key, g.rows.length])).toEqual([
      ['3', 1],
      ['101', 2],
      ['205', 1],
      ['B7', 1],
      ['007', 1],
      ['A1', 1],
      ['4294967295', 1],
    ]);
  });
});

/**
 * Makes a new object on each call, which matters because detailsResult() writes into the rows it
 * is given. Fields in extra override the defaults, such as map id 11.
 */
const posting = (gl: number | string, ac: string, amount: number, extra: Partial<StatementRow> = {}): StatementRow => ({
  GLCODE: gl,
  NEW_AC_NUMBER: ac,
  TRANSAMT: amount,
  TRANSACTION_DATE: '2024-03-07T00:00:00',
  TAB_AG_AC_MAP_ID: 11,
  ...extra,
});

describe('detailsResult', () => {
  // GL mode: neither account filter is on, so all rows are kept.
  const free = { isSelect1: false, isSelect2: false };

  it('groups GL 205, 101, 101 into 101 (two rows) then 205, with totals', () => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so expecting exactly 0.3 requires the
    // group total to be rounded. The overall total is text with two decimals: 100 + 0.3 gives
    // '100.30'.
    const result = detailsResult([posting(205, 'X', 100), posting(101, 'Y', 0.1), posting(101, 'Z', 0.2)], free);
    expect(result.groups.map((g) => [g.date, g.list.length, g.totalGlAmt])).toEqual([
      ['101', 2, 0.3],
      ['205', 1, 100],
    ]);
    expect(result.totalAmt).toBe('100.30');
  });

  it('keeps a reference account by map id, a text id matching a number, and dates the kept rows in place', () => {
    const rows = [posting(101, 'X', 50, { TAB_AG_AC_MAP_ID: 11 }), posting(101, 'Y', 70, { TAB_AG_AC_MAP_ID: 12 })];
    // The id is given as text while the rows carry numbers, so a strict comparison without
    // conversion would lose the row.
    const result = detailsResult(rows, { isSelect1: true, isSelect2: false, tabAgentId: '11' });
    expect(result.groups[0].list.map((r) => r.NEW_AC_NUMBER)).toEqual(['X']);
    expect(result.totalAmt).toBe('50.00');
    // The caller's own row is rewritten from the service's date form to day-month-year. The row
    // the filter dropped is left untouched, so a kept list of all rows can hold both forms.
    expect(rows[0].TRANSACTION_DATE).toBe('07-03-2024');
    expect(rows[1].TRANSACTION_DATE).toBe('2024-03-07T00:00:00');
  });

  it('gives no group when the account filter keeps nothing', () => {
    // An empty group list, not a group without rows, is what the page tests to show 'No record
    // found'.
    const result = detailsResult([posting(101, 'X', 50)], { isSelect1: false, isSelect2: true, accountNumber: 'Q' });
    expect(result.groups).toEqual([]);
  });

  it('keeps every row in reference mode when the chosen row had no map id', () => {
    // The two rows have different map ids, so both being kept shows that an undefined id switches
    // the filter off instead of matching nothing.
    const result = detailsResult([posting(101, 'X', 50), posting(101, 'Y', 5, { TAB_AG_AC_MAP_ID: 9 })], {
      isSelect1: true,
      isSelect2: false,
      tabAgentId: undefined,
    });
    expect(result.groups[0].list).toHaveLength(2);
  });
});

describe('summaryResult', () => {
  it('groups the days 5, 3, 5 as day 5 (two rows) then day 3, with all totals', () => {
    const rows = [
      { TRANSACTION_DATE: '2024-03-05T00:00:00', TRAMOUNT: 1000, TOTAL_COUNT: 2, GLCODE: '101' },
      { TRANSACTION_DATE: '2024-03-03T00:00:00', TRAMOUNT: 234.5, TOTAL_COUNT: 1, GLCODE: '101' },
      { TRANSACTION_DATE: '2024-03-05T00:00:00', TRAMOUNT: 500, TOTAL_COUNT: 4, GLCODE: '205' },
    ];
    // Days stay in order of first appearance, since a key like '2024-03-05' is not a plain whole
    // number. Day 5 adds up to 1000 + 500 = 1500, the whole to 1734.5, and the counts to 2 + 1 + 4
    // = 7.
    const result = summaryResult(rows);
    expect(result.groups.map((g) => [g.date, g.list.length, g.totalDateWiseAmt])).toEqual([
      ['2024-03-05', 2, 1500],
      ['2024-03-03', 1, 234.5],
    ]);
    expect([result.totalAmount, result.totalCount]).toEqual([1734.5, 7]);
  });

  it('adds the figures the service sends grouped, and leaves out the ones that cannot be read', () => {
    const day = (TRAMOUNT: unknown) => ({ TRANSACTION_DATE: '2024-03-05T00:00:00', TRAMOUNT, TOTAL_COUNT: 1 });
    // Commas are removed before adding, so 123456789 + 1234.5 + 100 gives 123458123.5. true must
    // not count as 1, and the text 'NaN' must not turn the whole total into NaN.
    const rows = [day('12,34,56,789.00'), day('1,234.50'), day(100), day(true), day('NaN')];
    // The cast is needed because the rows deliberately hold amounts of unexpected kinds.
    const result = summaryResult(rows as Parameters<typeof summaryResult>[0]);
    expect(result.groups[0].totalDateWiseAmt).toBe(123458123.5);
    expect(result.totalAmount).toBe(123458123.5);
  });
});

describe('attachAccountGroups', () => {
  it('rebuilds the account groups of each GL group on every call', () => {
    const { groups } = detailsResult(
      [posting(101, '9', 100), posting(101, '2', 1), posting(101, '9', 200), posting(101, '9', 300)],
      { isSelect1: false, isSelect2: false },
    );
    // Called twice because each download calls it again. If it added to the earlier groups,
    // account '9' would show six rows and 1200 instead of three rows and 100 + 200 + 300 = 600.
    attachAccountGroups(groups);
    attachAccountGroups(groups);
    expect(groups[0].newList?.map((a) => [a.date, a.list.length, a.totalAmt])).toEqual([
      ['2', 1, 1],
      ['9', 3, 600],
    ]);
  });
});

describe('detailsDocumentKind', () => {
  // The monthly document needs both account mode and the open month tab. isDetails may still be
  // true after a change of mode, so the flag alone must not decide; outside that pair the option
  // chooses between details, totals and route.
  it.each([
    [{ isSelect: true, isSelect2: false, isDetails: false, option: 'D' }, 'details'],
    [{ isSelect: true, isSelect2: false, isDetails: false, option: 'G' }, 'totals'],
    [{ isSelect: true, isSelect2: false, isDetails: false, option: 'R' }, 'route'],
    [{ isSelect: false, isSelect2: true, isDetails: true, option: 'D' }, 'monthly'],
    [{ isSelect: false, isSelect2: true, isDetails: false, option: 'D' }, 'details'],
    // the Month Wise tab was used, then the user went to Ref A/C Wise
    [{ isSelect: false, isSelect2: false, isDetails: true, option: 'D' }, 'details'],
  ])('%j builds the %s document', (state, kind) => {
    expect(detailsDocumentKind(state)).toBe(kind);
  });
});

describe('statement lines', () => {
  // Hides the outer helper of the same name: these rows carry the fields that are drawn, with the
  // date already in its display form.
  const posting = (name: string, remark: string | null) => ({
    ACCOUNT_NAME: name,
    NEW_AC_NUMBER: 5001,
    REF_REMARK: remark,
    TRANSAMT: 250.5,
    TRANSACTION_DATE: '04-03-2024',
    TRANSACTION_TIME: '10:15',
  });
  // The group totals are inputs here and are only printed, not added up again. A null or empty
  // remark draws as nothing, without brackets, which leaves two spaces in the expected text.
  it.each([
    ['no groups draw no rows', [], []],
    [
      'each GL group: its head, its postings in order, then its total',
      [
        { date: '101', list: [posting('A', 'SHOP'), posting('B', null)], totalGlAmt: 501 },
        { date: '205', list: [posting('C', '')], totalGlAmt: 250.5 },
      ],
      [
        'head 101',
        'entry A (SHOP) ₹ 250.5 04-03-2024,10:15',
        'entry B  ₹ 250.5 04-03-2024,10:15',
        'foot GL wise total : ₹ 501',
        'head 205',
        'entry C  ₹ 250.5 04-03-2024,10:15',
        'foot GL wise total : ₹ 250.5',
      ],
    ],
    [
      'missing fields show nothing, not "undefined"',
      [{ date: '9', list: [{}], totalGlAmt: 0 }],
      ['head 9', 'entry   ₹  ,', 'foot GL wise total : ₹ 0'],
    ],
  ])('%s', (_case, groups, expected) => {
    // Flattens each drawn line to one string, so that the kind, the content and the order are
    // compared together. Summary rows do not belong in this list and would show up as 'sum'.
    const drawn = detailsLines(groups).map((line) =>
      line.kind === 'head'
        ? `head ${line.date}`
        : line.kind === 'foot'
          ? `foot ${line.text}`
          : line.kind === 'entry'
            ? `entry ${line.name} ${line.remark} ${line.amount} ${line.when}`
            : 'sum',
    );
    expect(drawn).toEqual(expected);
  });

  // Zero and missing must stay apart: an amount of 0 draws as '₹ 0' and a count of 0 as '0', while
  // absent fields leave the place empty. A simple truth test on the value would lose the zeros. GL
  // codes come out as text even when the row has a number.
  it.each([
    ['no groups draw no rows', [], []],
    [
      'each day: its head with the day total, then a row a GL',
      [
        {
          date: '2024-03-04',
          list: [
            { GLCODE: 101, TRAMOUNT: 500, TOTAL_COUNT: 3 },
            { GLCODE: 205, TRAMOUNT: 0, TOTAL_COUNT: 0 },
          ],
          totalDateWiseAmt: 500,
        },
        { date: '2024-03-05', list: [{}], totalDateWiseAmt: 0 },
      ],
      [
        { kind: 'head', date: '2024-03-04', total: 'Total : 500' },
        { kind: 'sum', gl: '101', amount: '₹ 500', count: '3' },
        { kind: 'sum', gl: '205', amount: '₹ 0', count: '0' },
        { kind: 'head', date: '2024-03-05', total: 'Total : 0' },
        { kind: 'sum', gl: '', amount: '₹ ', count: '' },
      ],
    ],
  ])('%s', (_case, groups, expected) => {
    expect(summaryLines(groups)).toEqual(expected);
  });
});

describe('monthCards', () => {
  // Each entry gives a row, its card and the card's height. Either a cheque number or a cheque
  // date is enough for the strip, which raises the height from 167 to 209. Amounts keep the form
  // they arrived in, so '250.50' does not lose its last zero, and a missing month date shows as
  // 'NA'.
  it.each([
    [
      'a month without a cheque: no strip, the plain height',
      { TRANDATE: '2024-02-29T00:00:00', PARTICULARS: 'FEBRUARY COLLECTION', BALANCE: 3000, CRAMT: 3000, DRAMT: 0 },
      {
        title: 'FEBRUARY COLLECTION',
        balance: 'Balance : 3000',
        cheque: false,
        cramt: '3000',
        dramt: '0',
        chequeNumber: '',
        chequeDate: '',
        date: 'Feb 29, 2024',
      },
      167,
    ],
    [
      'a cheque number alone makes the strip, and the taller card',
      { TRANDATE: '2024-03-31T00:00:00', PARTICULARS: 'MARCH', BALANCE: 0, CRAMT: '250.50', CHEQUE_NUMBER: '004512' },
      {
        title: 'MARCH',
        balance: 'Balance : 0',
        cheque: true,
        cramt: '250.50',
        dramt: '',
        chequeNumber: '004512',
        chequeDate: '',
        date: 'Mar 31, 2024',
      },
      209,
    ],
    [
      'a cheque date alone, empty fields and a missing date',
      { CHEQUE_NUMBER: null, CHEQUE_DATE: '28/Nov/2026' },
      {
        title: '',
        balance: 'Balance : ',
        cheque: true,
        cramt: '',
        dramt: '',
        chequeNumber: '',
        chequeDate: '28/Nov/2026',
        date: 'NA',
      },
      209,
    ],
  ])('%s', (_case, row, card, height) => {
    const [made] = monthCards([row]);
    expect(made).toEqual(card);
    // The page feeds these heights to its list beside the cards, so a height that disagrees with
    // the cheque flag would misplace the cards after it.
    expect(monthCardHeight(made)).toBe(height);
  });

  it('makes one card a month, in the order of the reply', () => {
    // The names are not in alphabetical order, so sorting them by title would fail the test. The
    // empty cheque date checks that such a row still gives its card.
    const rows = [
      { PARTICULARS: 'OCTOBER' },
      { PARTICULARS: 'NOVEMBER', CHEQUE_DATE: '' },
      { PARTICULARS: 'DECEMBER' },
    ];
    expect(monthCards(rows).map((card) => card.title)).toEqual(['OCTOBER', 'NOVEMBER', 'DECEMBER']);
  });
});
