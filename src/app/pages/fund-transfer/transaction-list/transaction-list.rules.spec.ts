import {
  statusText,
  transactionAccountKeyword,
  transactionListProblem,
  transferCardHeightOf,
  transferLines,
  transferTextLayout,
} from './transaction-list.rules';

describe('outward list checks', () => {
  const ok = { FromAccountNumber: '001', lblFDate: '01/Dec/2026', lblTDate: '26/Dec/2026' };
  it.each([
    [{ FromAccountNumber: '0' }, 'Select Account Number'],
    [{ lblFDate: '' }, 'Select From Date.'],
    [{ lblTDate: undefined }, 'Select Upto Date.'],
    [{ lblFDate: '27/Dec/2026' }, 'From Date should not greater than Upto Date.'],
    [{ lblFDate: '26/Dec/2026' }, undefined],
    [{ lblFDate: '05/Jan/2026' }, undefined],
  ])('%j gives %j', (change, expected) => {
    expect(transactionListProblem({ ...ok, ...change })).toBe(expected);
  });

  it.each([
    ['A', 'RTGSAGENT_ACLIST~201'],
    ['E', 'RTGSEMP_ACLIST~2~201'],
    ['Z', 'ACLIST'],
  ])('user type %s searches %s', (type, keyword) => {
    expect(transactionAccountKeyword(type, 2, '201')).toBe(keyword);
  });

  it('shows a missing status as NA', () => {
    expect([statusText(''), statusText(undefined), statusText('SUCCESS')]).toEqual(['NA', 'NA', 'SUCCESS']);
  });
});

describe('outward list cards', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a status and a service date', { STATUS: 'SUCCESS', TRANSACTION_DATE: '26/Dec/2026' }, 'SUCCESS', 'Dec 26, 2026'],
    ['neither', { STATUS: null }, 'NA', 'NA'],
    ['a date it cannot read, as it came', { STATUS: 'PENDING', TRANSACTION_DATE: 'soon' }, 'PENDING', 'soon'],
  ])('%s', (_case, row, status, date) => {
    expect(transferLines([row])).toEqual([{ row, status, date }]);
  });
});

describe('outward card heights', () => {
  // every character as wide as its type: a text's width is its length times its size
  const measure = (text: string) => text.length * 14;
  const [line] = transferLines([
    {
      SENDER_ACCOUNT: '001201000000001',
      SENDER_NAME: 'MANGESH SALUNKHE',
      BENE_ACCOUNT: '50100234567890',
      BENE_NAME: 'ASHOK KULKARNI',
      RTGS_AMOUNT: 250000,
      STATUS: 'SUCCESS',
      TRANSACTION_DATE: '20/Dec/2026',
      TRANSACTION_TIME: '10:15',
    },
  ]);

  it.each<[string, number, number, number]>([
    // 716 px across the card: every line fits, each name keeps its second line
    ['a wide screen: the one-line card', 780, 1, 220],
    // 296 px: the account lines ("From A/C number : 001201000000001", 33 characters) take two lines each,
    // each half of a pair (144 px) two lines for "Amount : ₹.250000" and "Date : Dec 20, 2026"
    ['a phone: the numbers and the pairs on two lines each', 360, 1, 220 + 4 * 22],
    // 716 px at 1.5 times 22 px a line: the same eight lines, each taller
    ['larger text: every line taller', 780, 1.5, 220 + 8 * 11],
  ])('%s', (_case, width, scale, height) => {
    expect(transferCardHeightOf(line, transferTextLayout(width, scale, measure))).toBe(height);
  });

  it('is the one-line card where nothing measures it', () => {
    expect(transferCardHeightOf(line)).toBe(220);
  });
});
