import { balanceFigures, todaysCollection } from './welcome.figures';
import { twoDecimalsOrNothing } from '../../../core/formatting/two-decimals';

describe('twoDecimals', () => {
  it.each<[unknown, string]>([
    [2500.5, '2500.50'],
    ['0', '0.00'],
    [0, '0.00'],
    ['1234567.891', '1234567.89'],
    [-45.1, '-45.10'],
    ['  12.3 ', '12.30'],
    // no grouping even for large amounts
    [1250000, '1250000.00'],
    // a figure the service left out is shown as nothing, not as NaN
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    // grouped or with the rupee sign, a figure is read as the amount it shows
    ['1,250.00', '1250.00'],
    ['₹500', '500.00'],
    ['NaN', ''],
  ])('%j gives %j', (value, shown) => {
    expect(twoDecimalsOrNothing(value)).toBe(shown);
  });
});

describe('balanceFigures', () => {
  it('maps the reply row to the dashboard figures, counts unchanged', () => {
    const figures = balanceFigures({
      ACC_BALANCE: 2500.5,
      OD_SANCAMT: '50000',
      AVAILABLE_LIMIT: 47499.5,
      NOTPOSTED_COLL: '0',
      TOTAL_MONTHLY_COLL: 18250.75,
      CURRENT_ACBALANCE: 12,
      TODAYS_COLL_AC: 17,
      TOTAL_AC: '42',
    });
    expect(figures).toEqual({
      accountBalance: '2500.50',
      sanctionAmt: '50000.00',
      pendingOdLimit: '47499.50',
      balance: '0.00',
      monthlyCollection: '18250.75',
      currentAcntBalance: '12.00',
      CollectedAc: 17,
      AllAct: '42',
    });
  });
});

describe('todaysCollection', () => {
  it.each<[unknown, string]>([
    [undefined, '0.00'],
    [null, '0.00'],
    ['1520.5', '1520.50'],
  ])('result %j gives %j', (result, shown) => {
    expect(todaysCollection(result)).toBe(shown);
  });
});
