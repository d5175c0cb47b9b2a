import { statusText, transactionAccountKeyword, transactionListProblem, transferLines } from './transaction-list.rules';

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
