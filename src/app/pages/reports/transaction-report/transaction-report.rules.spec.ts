/*
 * Covers the rules behind the transaction report: the refusals of submit, the GL option text, the
 * request body and the shaping of rows. Each table gives an input and its expected result, so the
 * edge cases stand side by side.
 */
import {
  TransactionQuery,
  chosenGl,
  detailRows,
  glOptionValue,
  transactionGlList,
  transactionProblem,
  transactionRequest,
} from './transaction-report.rules';

/**
 * A summary query that passes every check; each case overrides only the fields it is about.
 */
const ready: TransactionQuery = {
  gl: '201',
  option: 'S',
  postedOption: 'U',
  lblFDate: '01/Jan/2024',
  lblTDate: '30/Apr/2024',
  TRAN_Date: '5/Mar/2024',
};

describe('transactionProblem', () => {
  // Months are counted by calendar month, not by days. 1 Jan to 30 Apr is 120 days but April less
  // January is 3, so it passes; 31 Jan to 1 May is only 91 days but counts 4 and is refused.
  // Across a year end, December to March counts 3.
  it.each<[string, Partial<TransactionQuery>, string | undefined]>([
    ['summary 1 Jan to 30 Apr counts three', {}, undefined],
    [
      'summary 31 Jan to 1 May counts four',
      { lblFDate: '31/Jan/2024', lblTDate: '01/May/2024' },
      'Date difference should not more than 3 months.',
    ],
    ['summary 15 Dec to 14 Mar counts three', { lblFDate: '15/Dec/2023', lblTDate: '14/Mar/2024' }, undefined],
    ['summary on one day', { lblFDate: '5/Mar/2024', lblTDate: '05/Mar/2024' }, undefined],
    [
      'summary backwards',
      { lblFDate: '06/Mar/2024', lblTDate: '05/Mar/2024' },
      'From Date should not greater than Upto Date.',
    ],
    ['summary without upto date', { lblTDate: '' }, 'Select Upto Date.'],
    [
      'details backwards and long are sent',
      { option: 'D', lblFDate: '06/Mar/2025', lblTDate: '05/Mar/2024' },
      undefined,
    ],
    ['no GL after Clear', { gl: '' }, 'Select GL Code'],
    ['no option', { option: '' }, 'Select Report Option.'],
    ['no from date', { option: 'D', lblFDate: '' }, 'Select From Date.'],
  ])('%s', (_case, change, toast) => {
    expect(transactionProblem({ ...ready, ...change })).toBe(toast);
  });
});

describe('the GL select', () => {
  it.each([
    ['A', 'AGENT_GLLIST~C~D'],
    ['B', 'BC_GLLIST~C~D'],
    ['E', 'EMP_GLLIST~C~D'],
    ['Z', undefined],
  ])('user type %s lists %s', (type, keyword) => {
    // An unlisted type gives undefined, which the page takes as no list to load.
    expect(transactionGlList(type)).toBe(keyword);
  });

  // The two functions must agree on the separator, so the value written by one is read back by the
  // other.
  it('reads code and name back out of the option value', () => {
    const value = glOptionValue({ KEY: 201, DESCRIPTION: 'SAVING DEPOSIT', ALNX_TYPE: 'L' });
    expect(value).toBe('201-SAVING DEPOSIT-L');
    expect(chosenGl(value)).toEqual({ gl: '201', glcodename: 'SAVING DEPOSIT' });
  });
});

describe('transaction report rows', () => {
  it('sends the GL code and both dates for either option', () => {
    // The user's branch comes from the first row of cursor2. The upto date is sent even for
    // details, where it is not checked.
    const body = transactionRequest(
      { ...ready, option: 'D' },
      { uuId: 'd', src: 'MB', cursor2: [{ BRANCH_MST_ID: 2 }] },
    );
    expect(body).toMatchObject({ BrMstId: 2, Glcode: '201', RepFlag: 'D', Post: 'U', UptoDate: '30/Apr/2024' });
  });

  // Grouping commas and a rupee sign are stripped before adding, so 12,34,56,789.00 and ₹1 make
  // 123456790.00. Values that are not amounts, such as true or an object, add nothing.
  it.each([
    [[100.5, 200.25], '300.75'],
    [[0.1, 0.2], '0.30'],
    [[], '0.00'],
    [['1,234.50', 100], '1334.50'],
    [['12,34,56,789.00', '₹1'], '123456790.00'],
    [[true, 'NaN', {}, 100], '100.00'],
  ])('amounts %j total %s', (amounts, total) => {
    const rows = amounts.map((TRANSAMT) => ({ TRANSAMT, TRANSACTION_DATE: '2024-03-07T00:00:00' }));
    const result = detailRows(rows as Parameters<typeof detailRows>[0]);
    expect(result.totalAmt).toBe(total);
    // For the empty list this holds trivially; that case tests the total alone.
    expect(result.rows.every((r) => r.TRANSACTION_DATE === '07-03-2024')).toBe(true);
  });
});
