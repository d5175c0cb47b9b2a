/*
 * Checks the functions behind the account opening page with plain values, so neither a component
 * nor a service takes part. A test usually starts from a ready form, lays a few fields over it and
 * compares what a function returns: a keyword text, or a change object with an optional follow-up.
 * pickedRow and lookupChange leave the form they are given untouched, so what matters is which
 * keys the change holds. A key that is absent leaves the page's field alone once the change is
 * laid over the form, while an empty string wipes it.
 */
import {
  AccountOpeningForm,
  ListCode,
  clearedForm,
  glKeywords,
  handedOverCustomer,
  introAccountKeyword,
  listKeyword,
  lookupChange,
  lookupCode,
  periodKeyRefused,
  pickedRow,
  tabBefore,
  todayText,
} from './account-opening.form';
import { readyDeposit } from './account-opening.testing';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';

/**
 * GLLIST takes its whole keyword from here, and AGENTLIST appends the branch, so the number 1 must
 * come out as the text AGENTLIST~1. The other list codes do not read it.
 */
const context = { GLHELP: 'GLLIST_ACOPEN~E', branch: 1 };

describe('the customer handed over by customer opening', () => {
  const result = [
    'Customer Opened Successfully.',
    'Customer Id : 10166',
    'Customer Name : ASHA SURESH MORE',
    'Branch : KOTHRUD',
  ];

  // The value is the piece between the first and second colon, trimmed: 'Id:10166: old' splits
  // into 'Id', '10166' and ' old', which gives 10166. A missing array, line or colon ends as an
  // empty string, never as undefined.
  it.each<[string, unknown[] | undefined, { CUST_CODE: string; CUSTOMER_NAME: string }]>([
    ['code on line 1, name on line 2', result, { CUST_CODE: '10166', CUSTOMER_NAME: 'ASHA SURESH MORE' }],
    ['a value ends at a second colon', ['x', 'Id:10166: old', 'Name :A'], { CUST_CODE: '10166', CUSTOMER_NAME: 'A' }],
    ['lines without a colon give nothing', ['x', '10166', 'ASHA'], { CUST_CODE: '', CUSTOMER_NAME: '' }],
    ['the result box closed without going on', undefined, { CUST_CODE: '', CUSTOMER_NAME: '' }],
    ['too few lines', ['Customer Opened Successfully.'], { CUST_CODE: '', CUSTOMER_NAME: '' }],
  ])('%s', (_case, data, customer) => {
    expect(handedOverCustomer(data)).toEqual(customer);
  });

  // Because from is filled, the block that empties the customer fields is skipped. The exact
  // comparison would fail if even one of those keys came back as an empty string.
  it('a GL picked in that mode keeps the customer, the scheme and the operators', () => {
    const form = readyDeposit({ from: 'OC' });
    const { change } = pickedRow('GLLIST', { KEY: '201', DESCRIPTION: 'SAVINGS DEPOSIT', ALNX_TYPE: 'SB' }, form);
    expect(change).toEqual({ gl: '201', ALNX_TYPE: 'SB', glname: 'SAVINGS DEPOSIT', Deposit: false });
  });

  // RD is one of the deposit kinds, so Deposit turns true. Scheme and operators were chosen under
  // the earlier GL, hence their emptying here.
  it('a GL picked from the menu starts the customer, scheme and operators afresh', () => {
    const { change } = pickedRow(
      'GLLIST',
      { KEY: '401', DESCRIPTION: 'RECURRING DEPOSIT', ALNX_TYPE: 'RD' },
      readyDeposit(),
    );
    expect(change).toEqual({
      gl: '401',
      ALNX_TYPE: 'RD',
      glname: 'RECURRING DEPOSIT',
      Deposit: true,
      CUST_CODE: '',
      CUSTOMER_NAME: '',
      CUSTOMER_TYPE: '',
      SCHEME_CODE: '',
      SCHEME_NAME: '',
      OPERATOR_DATA: [],
    });
  });
});

describe('keywords', () => {
  // A type other than A, B or E yields empty keywords instead of one ending in an unsupported
  // letter.
  it.each<[unknown, string, string]>([
    ['A', 'GLLIST_ACOPEN~A', 'GLNM_ACOPEN~A'],
    ['B', 'GLLIST_ACOPEN~B', 'GLNM_ACOPEN~B'],
    ['E', 'GLLIST_ACOPEN~E', 'GLNM_ACOPEN~E'],
    ['M', '', ''],
    [undefined, '', ''],
  ])('user type %j', (type, list, name) => {
    expect(glKeywords(type)).toEqual({ GLHELP: list, GLHELP_BYNAME: name });
  });

  // The ready form supplies GL 301 and kind FD, which appear in the SCHEME and INTROGLLIST
  // keywords. For INTRO_ACLIST the GL counts only with kind GA: under NA the filled 201 is ignored
  // and 0 is sent in its place.
  it.each<[ListCode, Partial<AccountOpeningForm>, ReturnType<typeof listKeyword>]>([
    ['GLLIST', {}, { keyword: 'GLLIST_ACOPEN~E' }],
    ['CUSTLIST', {}, { keyword: 'CUSTLIST~1~1000' }],
    ['SCHEME', {}, { keyword: 'SCHEME~301' }],
    ['MODE', {}, { keyword: 'MODE~11' }],
    ['MODE', { CUST_CODE: '' }, { alert: 'Enter Customer Code.' }],
    ['INTRO_BRLIST', {}, { keyword: 'BRLIST' }],
    ['INTRO_GLLIST', {}, { keyword: 'INTROGLLIST~FD' }],
    ['INTRO_ACLIST', { INTRO_BRANCH: '2', INTRO_GL: '201' }, { keyword: 'INTROACLIST~2~201' }],
    ['INTRO_ACLIST', { chooseAC: 'NA', INTRO_BRANCH: '2', INTRO_GL: '201' }, { keyword: 'INTROACLIST~2~0' }],
    ['OPERATOR_CUSTLIST', {}, { keyword: 'CUSTLIST~1~10000' }],
    ['NOMINEE_CUSTLIST', {}, { keyword: 'CUSTLIST~1~10000' }],
    ['RELCD', {}, { keyword: 'RELCD~20' }],
    ['AGENTLIST', {}, { keyword: 'AGENTLIST~1' }],
  ])('%s %j', (code, change, keyword) => {
    expect(listKeyword(code, readyDeposit(change), context)).toEqual(keyword);
  });

  // GA identifies the account by branch, GL and account number. The other kind puts 0 in the GL
  // position and adds the new account number as the last part.
  it.each<[Partial<AccountOpeningForm>, string]>([
    [{ INTRO_BRANCH: '1', INTRO_GL: '201', INTRO_ACC: '7' }, 'INTROACNM~1~201~7'],
    [{ chooseAC: 'NA', INTRO_BRANCH: '1', INTRO_NEW_AC_NUMBER: '001201000000007' }, 'INTROACNM~1~0~001201000000007'],
  ])('introducer account lookup %j', (change, keyword) => {
    expect(introAccountKeyword(readyDeposit(change))).toBe(keyword);
  });
});

describe('picked rows', () => {
  // Mixed case on purpose: the mode is recognised by its description in upper case, not by its
  // key.
  const self: SearchListRow = { KEY: '1', DESCRIPTION: 'Self', NUMBER_1: 1 };

  // The pick alone adds no operator. It passes on the holder's code and asks for the person modal.
  it('SELF makes the holder the first operator', () => {
    expect(pickedRow('MODE', self, readyDeposit({ OPERATOR_DATA: [] }))).toEqual({
      change: { MODEOPERATION: '1', MODEOPERATION_DESC: 'Self', NO_OF_OPERATOR: 1, OPERATOR_CUSTOMER_CODE: '10001' },
      then: { modal: 'CUSTNM~10001', kind: 'O' },
    });
  });

  // The alert does not undo the pick: the mode and its operator count are still in the change, but
  // no operator code is set and no modal follows.
  it('another mode stays chosen with "Facility Not Available"', () => {
    expect(pickedRow('MODE', { KEY: '2', DESCRIPTION: 'JOINT', NUMBER_1: 2 }, readyDeposit())).toEqual({
      change: { MODEOPERATION: '2', MODEOPERATION_DESC: 'JOINT', NO_OF_OPERATOR: 2 },
      then: { alert: 'Facility Not Available' },
    });
  });

  it.each<[string, string, boolean]>([
    ['a savings GL asks the scheme for its rate', 'SB', true],
    ['a current GL too', 'CA', true],
    ['a deposit does not', 'FD', false],
  ])('scheme: %s', (_case, kind, asksRate) => {
    const row = {
      KEY: '21',
      DESCRIPTION: 'S',
      NOMINEE_REQUIRED: 'N',
      INTRO_GUARAN_REQ_FLAG: 'N',
      MIN_BAL_WOCHQBOOK: 500,
    };
    const picked = pickedRow('SCHEME', row, readyDeposit({ ALNX_TYPE: kind }));
    // The new scheme's fields are laid over cleared maturity figures, since the old period and
    // amount were worked out under another scheme.
    expect(picked.change).toMatchObject({
      DEPOSIT_YEAR: 0,
      MATURITY_AMOUNT: '',
      SCHEME_CODE: '21',
      NOMINEE_REQUIRED_FLAG: 'N',
      INTRO_REQUIRED_FLAG: 'N',
      MINIMUM_AC_OPEN_AMT: 500,
    });
    expect(picked.then).toEqual(asksRate ? { rate: true } : undefined);
  });

  // The count is tested as "not at least 1", so a missing count, which becomes NaN, is turned away
  // just like 0.
  it('an operator from the list opens the modal only while the mode takes one', () => {
    const row = { KEY: '10002', DESCRIPTION: 'B' };
    expect(pickedRow('OPERATOR_CUSTLIST', row, readyDeposit()).then).toEqual({ modal: 'CUSTNM~10002', kind: 'O' });
    expect(pickedRow('OPERATOR_CUSTLIST', row, readyDeposit({ NO_OF_OPERATOR: 0 }))).toEqual({ change: {} });
  });

  // 10001 is also the holder's code in the ready form. A pick goes straight to the modal; the page
  // makes the comparison for a typed code.
  it('a nominee from the list is not compared with the holder', () => {
    expect(pickedRow('NOMINEE_CUSTLIST', { KEY: '10001' }, readyDeposit()).then).toEqual({
      modal: 'CUSTNM~10001',
      kind: 'N',
    });
  });
});

describe('name lookups', () => {
  // The part before the first ~ must be a known lookup code. GLLIST_ACOPEN heads a list keyword,
  // not a name lookup, so it gives undefined.
  it.each<[string, string | undefined]>([
    ['CUSTNM~10001', 'CUSTNM'],
    ['GLNM_ACOPEN~A~301', 'GLNM_ACOPEN'],
    ['INTROACNM~1~0~5', 'INTROACNM'],
    ['~301', undefined],
    ['GLLIST_ACOPEN~A', undefined],
  ])('%s is the lookup %s', (keyword, code) => {
    expect(lookupCode(keyword)).toBe(code);
  });

  // The comparison is exact, so it also fixes what stays: a customer not found loses the scheme
  // too, but CUSTOMER_TYPE is not touched.
  it.each<[string, Record<string, string>]>([
    [
      'CUSTNM',
      { CUSTOMER_NAME: '', CUST_CODE: '', SCHEME_NAME: '', SCHEME_CODE: '', ADDRESS: '', MOBILE: '', PAN_NUM: '' },
    ],
    ['GLNM_ACOPEN', { glname: '', gl: '' }],
    ['BRNM', { INTRO_BRANCH: '', INTRO_BRANCH_NAME: '', glname: '', gl: '' }],
    ['INTROACNM', { INTRO_ACC_NAME: '', INTRO_NEW_AC_NUMBER: '', INTRO_ACC: '' }],
  ])('%s found nothing: these fields empty', (code, emptied) => {
    expect(lookupChange(code as 'CUSTNM', undefined)).toEqual(emptied);
  });

  // The change has no gl key, so the code the user typed stays in its box.
  it('a found GL name marks a deposit kind', () => {
    expect(lookupChange('GLNM_ACOPEN', { KEY: '101', DESCRIPTION: 'DAILY DEPOSIT', ALNX_TYPE: 'DD' })).toEqual({
      glname: 'DAILY DEPOSIT',
      ALNX_TYPE: 'DD',
      Deposit: true,
    });
  });
});

describe('page helpers', () => {
  // Date counts months from 0, so 0 is January and 11 is December.
  it('the deposit date starts as today with a two-digit day', () => {
    expect(todayText(new Date(2027, 0, 5))).toBe('05/Jan/2027');
    expect(todayText(new Date(2026, 11, 26))).toBe('26/Dec/2026');
  });

  // Tab 1 is passed over when the account is not a deposit, so tab 2 then leads straight to 0.
  it.each<[number, boolean, number | undefined]>([
    [0, true, undefined],
    [1, true, 0],
    [2, true, 1],
    [2, false, 0],
  ])('back from tab %d (deposit %s) leads to %s', (tab, deposit, before) => {
    expect(tabBefore(tab, deposit)).toBe(before);
  });

  // Only one-character key names count as typing. With '12' and a limit of 2, '3' is refused,
  // while 'Backspace', nine characters long, passes.
  it.each<[string, string, number, boolean]>([
    ['1', '2', 2, false],
    ['12', '3', 2, true],
    ['12', 'Backspace', 2, false],
    ['12', '3', 3, false],
    ['123', '4', 3, true],
  ])('period box holding %j, key %j, at most %d: refused %s', (value, key, max, refused) => {
    expect(periodKeyRefused(value, key, max)).toBe(refused);
  });

  it('clearing after a save keeps the deposit flag, the customer details and the introducer kind', () => {
    const cleared = clearedForm();
    // The keys must be absent, not merely undefined: Object.assign would copy an undefined value
    // over the page's field.
    for (const kept of ['Deposit', 'ALNX_TYPE', 'CUSTOMER_TYPE', 'ADDRESS', 'NO_OF_OPERATOR', 'chooseAC', 'from']) {
      expect(cleared).not.toHaveProperty(kept);
    }
    expect(cleared).toMatchObject({ CUST_CODE: '', DEPOSIT_YEAR: '0', NOMINEE_DATA: [], MINIMUM_AC_OPEN_AMT: 0 });
  });
});
