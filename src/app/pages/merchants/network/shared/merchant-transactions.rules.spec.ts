/*
 * Covers the transaction report's pure rules, from the chosen range and the request filter it
 * leads to, through the summary figures and typed filters, to the texts and heights of the cards.
 * A range choice returns fields for the page's state, and the table filter reads that same state
 * for the next request. Most cases are tables of input and expected value; the time cases also run
 * under two phone time zones, since a shown time must not shift with the phone.
 */
import {
  contactCall,
  rangeChosen,
  lastTransactionCard,
  matchingMerchants,
  matchingTransactions,
  memberKeyword,
  searchSheetKeys,
  summaryFigures,
  tableFilter,
  transactionCard,
  transactionTime,
} from './merchant-transactions.rules';
import { RangeState } from './merchant-transactions.wire';
import { inTimeZone } from '../../../../../testing/time-zone';

describe('tableFilter', () => {
  // `transflag` "N" decides first and sends an empty Range. Without it the status is "T", and
  // Range goes along only once a choice has been made.
  it.each([
    ['before any range choice', {}, { Active_Flag: 'T' }],
    ['an amount class', { Tranxrange: '100000-above' }, { Active_Flag: 'T', Range: '100000-above' }],
    ['merchants without transactions', { Tranxrange: '', transflag: 'N' }, { Active_Flag: 'N', Range: '' }],
  ])('%s', (_case, state, filter) => {
    expect(tableFilter(state)).toEqual(filter);
  });
});

describe('rangeChosen', () => {
  // Added to the result only when the state holds `transflag` "N" and the new range is an amount
  // class. ULevelNewType is the subject type handed in as the third argument, here "TDDEL".
  const leaving = {
    transflag: undefined,
    ULevelNewType: 'TDDEL',
    isNoTrans: false,
    islblnotrans: false,
    lblnotrans: undefined,
  };

  // Choosing "NOTRANS" sets just the range and its text, even when the mode is already on;
  // `transflag` is not set by this function.
  it.each<[string, RangeState, string, object]>([
    ['an amount class at the start', {}, '1-10000', { Tranxrange: '1-10000', searchQuery: '1-10000' }],
    ['"No Transactions"', {}, 'NOTRANS', { Tranxrange: 'NOTRANS', searchQuery: 'No Transactions' }],
    [
      '"No Transactions" again',
      { transflag: 'N' },
      'NOTRANS',
      { Tranxrange: 'NOTRANS', searchQuery: 'No Transactions' },
    ],
    [
      'an amount class leaves the mode',
      { Tranxrange: '', transflag: 'N' },
      '100000-above',
      { Tranxrange: '100000-above', searchQuery: '100000-above', ...leaving },
    ],
  ])('%s', (_case, state, range, fields) => {
    expect(rangeChosen(state, range, 'TDDEL')).toEqual(fields);
  });
});

describe('summaryFigures', () => {
  // Missing and null amounts read "0.00", while one that cannot be read gives an empty text, so
  // the two stay distinct. Right after "No Transactions" the row's 75 is passed over for the
  // number 0, not the text "0.00", but the count is still taken from the row.
  it.each([
    ['an amount gets two decimals', { TOTAL_CLIENTS: 5, AMOUNT: 1234.5 }, false, { count: 5, amount: '1234.50' }],
    ['no separators', { TOTAL_CLIENTS: 1, AMOUNT: 1234567 }, false, { count: 1, amount: '1234567.00' }],
    ['a grouped amount', { TOTAL_CLIENTS: 1, AMOUNT: '12,34,567' }, false, { count: 1, amount: '1234567.00' }],
    ['a zero amount', { TOTAL_CLIENTS: 0, AMOUNT: 0 }, false, { count: 0, amount: '0.00' }],
    ['no amount', { TOTAL_CLIENTS: 2 }, false, { count: 2, amount: '0.00' }],
    ['a null amount', { TOTAL_CLIENTS: 2, AMOUNT: null }, false, { count: 2, amount: '0.00' }],
    ['an amount it cannot read', { TOTAL_CLIENTS: 2, AMOUNT: 'NaN' }, false, { count: 2, amount: '' }],
    ['an amount that is no figure', { TOTAL_CLIENTS: 2, AMOUNT: {} }, false, { count: 2, amount: '' }],
    ['right after "No Transactions"', { TOTAL_CLIENTS: 2, AMOUNT: 75 }, true, { count: 2, amount: 0 }],
    ['a summary without a row', undefined, false, { count: undefined, amount: undefined }],
  ])('%s', (_case, row, justChosen, figures) => {
    expect(summaryFigures(row, justChosen)).toEqual(figures);
  });
});

describe('matchingMerchants', () => {
  const rows = [
    { CLIENT_NAME: 'ABC TRADERS', TOTAL_AMOUNT: 1500 },
    { CLIENT_NAME: 'Joshi Medicals', TOTAL_AMOUNT: '215' },
    { CLIENT_NAME: null, TOTAL_AMOUNT: null },
  ];

  // Amounts are searched as text whether they come as number or string: "15" is in 1500 and in
  // "215". The row of nulls matches none of these.
  it.each([
    ['a name in either case', 'abc', ['ABC TRADERS']],
    ['the amount as text', '15', ['ABC TRADERS', 'Joshi Medicals']],
    ['50 is in 1500', '50', ['ABC TRADERS']],
    ['a leading blank is kept', ' med', ['Joshi Medicals']],
    ['no match', 'zzz', []],
  ])('%s', (_case, typed, names) => {
    expect(matchingMerchants(rows, typed)?.map((row) => row.CLIENT_NAME)).toEqual(names);
  });

  // Undefined means "leave the table alone", unlike the empty array of a search without a match; a
  // caller that mixed them up would empty the table on blank text.
  it.each(['', '   '])('blank text %j leaves the table as it is', (typed) => {
    expect(matchingMerchants(rows, typed)).toBeUndefined();
  });
});

describe('matchingTransactions', () => {
  // "10" is found in 110, in 210.5 and in the name "Shaikh 10", whose amount is 99. The last row
  // has no name and its 5 does not match.
  it('keeps amounts and owners that contain the text', () => {
    const rows = [
      { AMOUNT: 110, CLIENT_NAME: 'Pawar' },
      { AMOUNT: 210.5, CLIENT_NAME: 'Joshi' },
      { AMOUNT: 99, CLIENT_NAME: 'Shaikh 10' },
      { AMOUNT: 5 },
    ];
    expect(matchingTransactions(rows, '10').map((row) => row.AMOUNT)).toEqual([110, 210.5, 99]);
    expect(matchingTransactions(rows, 'JOSHI').map((row) => row.AMOUNT)).toEqual([210.5]);
  });
});

describe('transactionTime', () => {
  // Hours lose their leading zero and minutes keep it, so 00:05 shows as 0:05. The form with
  // ".000" fits none of the strict patterns and goes through the service date reader instead; text
  // that neither can read comes back unchanged.
  it.each([
    ['2024-03-07T09:05:00', '07/03/2024 9:05'],
    ['2024-03-07T21:30:00', '07/03/2024 21:30'],
    ['2021-12-31 23:45:00', '31/12/2021 23:45'],
    ['01/01/2022 00:05:00', '01/01/2022 0:05'],
    ['05-Mar-2021 09:07:00', '05/03/2021 9:07'],
    ['2024-03-07T09:05:00.000', '07/03/2024 9:05'],
    ['yesterday noon', 'yesterday noon'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(transactionTime(value)).toBe(shown);
  });

  describe.each(['America/New_York', 'UTC'])('on a phone in %s', (zone) => {
    inTimeZone(zone);

    // Converting to the phone's zone would show midnight "Z" as 06/03/2024 19:00 in New York, and
    // 09:05+05:30 as 3:35 in UTC. The written clock time must stay in both zones.
    it.each([
      ['2024-03-07T00:00:00.000Z', '07/03/2024 0:00'],
      ['2024-03-07T09:05:00+05:30', '07/03/2024 9:05'],
    ])('%j shows as %j, as the service wrote it', (value, shown) => {
      expect(transactionTime(value)).toBe(shown);
    });
  });
});

describe('transactionCard', () => {
  it('shows the amount as it came behind the rupee sign, and blanks for missing values', () => {
    const card = transactionCard({ TRANSACTION_DATE: '2024-03-07T09:05:00', AMOUNT: 250.5, CLIENT_NAME: null });
    expect(card).toMatchObject({ date: '07/03/2024 9:05', amount: '₹ : 250.5', business: '', owner: '' });
    expect(transactionCard({}).amount).toBe('₹ : ');
  });

  // The long name with its label is 64 characters, two lines at 45 a line, so the card takes five
  // lines: 28 + 5 × 24 = 148 against 124 for the short one.
  it('grows with a value that wraps', () => {
    const short = transactionCard({ INSTITUTION_NAME: 'Pawar Stores' });
    const long = transactionCard({ INSTITUTION_NAME: 'Pawar Kirana and General Stores, Laxmi Road Branch' });
    expect(long.height).toBeGreaterThan(short.height);
  });
});

describe('memberKeyword', () => {
  // Only the mode "MerchNotrans" selects the codes without transactions. Types are matched in
  // exact case, so "cl" has no keyword.
  it.each([
    ['D', 'MerchTrans', 'TDDIS'],
    ['E', 'MerchTrans', 'TDDEL'],
    ['G', 'MerchTrans', 'TDAG'],
    ['CL', 'MerchTrans', 'TDCL'],
    ['D', 'MerchNotrans', 'NOTRANDIS'],
    ['E', 'MerchNotrans', 'NOTRANDEAL'],
    ['G', 'MerchNotrans', 'NOTRANAG'],
    ['CL', 'MerchNotrans', 'NOTRANCL'],
    ['X', 'MerchTrans', undefined],
    ['cl', 'MerchTrans', undefined],
    [null, 'MerchTrans', undefined],
  ])('%j in %s gives %j', (type, mode, keyword) => {
    expect(memberKeyword(type, mode)).toBe(keyword);
  });
});

describe('searchSheetKeys', () => {
  // Each level cuts the same list of six further down: TDDIS from 0, TDDEL from 2, TDAG from 4. A
  // type without a start position gets no entries.
  it.each([
    ['TDDIS', ['ENAME', 'EMOB', 'GNAME', 'GMOB', 'MNAME', 'MMOB']],
    ['TDDEL', ['GNAME', 'GMOB', 'MNAME', 'MMOB']],
    ['TDAG', ['MNAME', 'MMOB']],
    ['NOTRANAG', []],
    [undefined, []],
  ])('%s', (type, keys) => {
    expect(searchSheetKeys(type).map((entry) => entry.key)).toEqual(keys);
  });
});

describe('lastTransactionCard', () => {
  const row = { LAST_TRANSACTION_DATE: '2021-03-05T09:07:00', DEALER_NAME: 'Satara Dealers', AGENT_NAME: 'Sanjay' };
  const labels = (type: string) => lastTransactionCard(row, type).lines.map(([label]) => label);
  const common = ['Business Name', 'Location', 'Owner Name', 'MOBILE No.'];

  // The row carries both a dealer and an agent name, so the member type alone decides whether
  // their lines appear. The common lines are listed even though this row has no values for them.
  it.each([
    ['D', ['Last Transaction Date', 'Dealer Name', 'Agent Name', ...common]],
    ['E', ['Last Transaction Date', 'Agent Name', ...common]],
    ['G', ['Last Transaction Date', ...common]],
    ['CL', ['Last Transaction Date', ...common]],
  ])('a member of level %s', (type, shown) => {
    expect(labels(type)).toEqual(shown);
  });

  it('shows the date in the card pattern', () => {
    expect(lastTransactionCard(row, 'D').lines[0]).toEqual(['Last Transaction Date', '05/03/2021 9:07']);
  });
});

describe('contactCall', () => {
  // Trimming only decides whether there is a number at all; the blanks inside "+91 98220 12345"
  // stay in the link.
  it.each([
    ['9822012345', 'tel:9822012345'],
    ['+91 98220 12345', 'tel:+91 98220 12345'],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j', (mobile, link) => {
    expect(contactCall(mobile)).toBe(link);
  });
});
