/*
 * Checks how the status rows of the user report are turned into pies, and how markEmptyPies then
 * counts and flags them. The rows run by status and the pies by subject, so each pie takes one
 * field from every row.
 */
import { markEmptyPies } from '../shared/dashboard-pie';
import { userPies } from './userwise-dashboard.rules';

/**
 * The counts are given in pie order: accounts, customers, cheque books, others.
 */
const master = (srno: unknown, counts: number[]) => ({
  SRNO: srno,
  NOOFACS: counts[0],
  NOOFCUST: counts[1],
  NOOFCHQ: counts[2],
  OTHERS: counts[3],
});

describe('user-wise pies', () => {
  it('takes each pie across the four status rows by position', () => {
    const rows = [
      master('1', [12, 7, 0, 2]),
      master(2, [3, 1, 0, 0]),
      master('3', [40, 22, 0, 5]),
      master('4', [1, 0, 0, 1]),
    ];
    const pies = userPies(rows);
    expect(pies.map((pie) => pie.name)).toEqual(['Accounts', 'Customer', 'Cheque Book', 'Others']);
    expect(pies[0].series.map((slice) => slice.name)).toEqual(['Open,12', 'Modify,3', 'Authorised,40', 'Rejected,1']);
    // The cheque book count is 0 in all four rows, so three pies remain. The flag checked next is
    // true for that empty pie, not for the filled ones.
    expect(markEmptyPies(pies)).toBe(3);
    expect(pies.map((pie) => pie.isShow)).toEqual([false, false, true, false]);
  });

  it('makes no pie for a row numbered outside 1 to 4, and counts a missing row as 0', () => {
    expect(userPies([master('7', [1, 1, 1, 1])])).toEqual([]);
    // SRNO 2 yields the Customer pie, which reads NOOFCUST. The 5 stands in NOOFACS and so does
    // not appear, and the three absent rows count as 0.
    const [only] = userPies([master('2', [5, 0, 0, 0])]);
    expect(only.name).toBe('Customer');
    expect(only.series.map((slice) => slice.value)).toEqual([0, 0, 0, 0]);
  });

  it('reads counts the service sends grouped, and shows no number for one that cannot be read', () => {
    const rows = [
      { ...master('1', [0, 0, 0, 0]), NOOFACS: '1,234' },
      { ...master('2', [0, 0, 0, 0]), NOOFACS: 'NaN' },
      { ...master('3', [0, 0, 0, 0]), NOOFACS: true },
      { ...master('4', [0, 0, 0, 0]), NOOFACS: ' 5 ' },
    ];
    const [accounts] = userPies(rows);
    // An unreadable count leaves its label blank after the comma, while its slice still gets the
    // value 0 for the chart.
    expect(accounts.series).toEqual([
      { name: 'Open,1234', value: 1234 },
      { name: 'Modify,', value: 0 },
      { name: 'Authorised,', value: 0 },
      { name: 'Rejected,5', value: 5 },
    ]);
  });

  it('finds nothing to show when every count is zero', () => {
    const rows = [1, 2, 3, 4].map((srno) => master(String(srno), [0, 0, 0, 0]));
    expect(markEmptyPies(userPies(rows))).toBe(0);
  });
});
