import dayjs from 'dayjs';
import { CreditReportRecord, MonthEntry, RetailAccount } from '../credit-report.record';
import { delayedMonths, noEnquiries, reportFigures, utilisationMarker } from './report-figures';

const today = dayjs('2026-12-27');
const history = (onTime: number, delayed: number): MonthEntry[] => [
  ...Array.from({ length: onTime }, (_, i) => ({ PaymentStatus: i % 2 ? 'STD' : '000' })),
  ...Array.from({ length: delayed }, () => ({ PaymentStatus: '030' })),
];
const record = (accounts: RetailAccount[]): CreditReportRecord => ({
  CCRResponse: { CIRReportDataLst: [{ CIRReportData: { RetailAccountDetails: accounts } }] },
});
const card = (open: boolean, Balance: string | number | undefined, CreditLimit?: string | number): RetailAccount => ({
  AccountType: 'Credit Card',
  Open: open ? 'Yes' : 'No',
  Balance,
  CreditLimit,
  DateOpened: '2020-01-01',
  History48Months: [],
});

describe('reportFigures', () => {
  it('counts a closed card, an open card at 4500 of 10000 and an open loan', () => {
    const loan: RetailAccount = {
      AccountType: 'Personal Loan',
      Open: 'Yes',
      DateOpened: '2020-01-01',
      History48Months: [],
    };
    const { newAccountDetails } = reportFigures(
      record([card(false, 100, 1000), card(true, '4500', 10000), loan]),
      today,
    );
    expect(newAccountDetails).toEqual({
      noOfTotalAcc: 3,
      noOfCreditCard: 2,
      noofNonCreditCard: 1,
      onTimePay: 0,
      DelayPay: 0,
      secureAcc: 1,
      UnSecuredAcc: 1,
      cardUtilz: [45],
      lessthan50Score: 1,
      above50Score: 0,
      avgCUtilize: 45,
    });
  });

  it('puts a card at exactly 50 among the high ones, and leaves a card without a limit out of boxes and mean', () => {
    const figures = reportFigures(record([card(true, 5000, 10000), card(true, 2500, '0'), card(true, 100)]), today);
    expect(figures.newAccountDetails.cardUtilz).toEqual([50, undefined, undefined]);
    expect(figures.newAccountDetails.above50Score).toBe(1);
    expect(figures.newAccountDetails.lessthan50Score).toBe(0);
    expect(figures.newAccountDetails.avgCUtilize).toBe(50);
    expect(utilisationMarker(50)).toBe('(high)');
    expect(utilisationMarker(49.99)).toBe('(low)');
    expect(utilisationMarker(undefined)).toBe('');
  });

  it('counts the months of open accounts only', () => {
    const open = (months: MonthEntry[]): RetailAccount => ({ Open: 'Yes', History48Months: months });
    const closed: RetailAccount = { Open: 'No', History48Months: history(10, 10) };
    const { newAccountDetails } = reportFigures(record([open(history(46, 2)), open(history(40, 8)), closed]), today);
    expect(newAccountDetails.onTimePay).toBe(86);
    expect(newAccountDetails.DelayPay).toBe(10);
  });

  it('counts the months of a history sent as a keyed group like those of a list', () => {
    const keyed = Object.fromEntries(history(3, 2).map((month, i) => [`m${i}`, month]));
    const account: RetailAccount = { Open: 'Yes', History48Months: keyed };
    const { newAccountDetails } = reportFigures(record([account]), today);
    expect([newAccountDetails.onTimePay, newAccountDetails.DelayPay, delayedMonths(account)]).toEqual([3, 2, 2]);
  });

  it.each([
    ['2025-01-27', '1Y,11M', 1],
    ['2024-12-27', '2Y,0M', 2],
    ['2024-12-28', '1Y,11M', 1],
    ['2027-03-01', '0Y,0M', 0],
  ])('an account opened %s is %s old', (opened, age, years) => {
    const figures = reportFigures(record([{ Open: 'Yes', DateOpened: opened, History48Months: [] }]), today);
    expect(figures.newRetailAccDetails[0]).toMatchObject({ AccountAge: age, years });
    expect(figures.activeAccList).toEqual({ above2Yr: years >= 2 ? 1 : 0, lessthan2yr: years >= 2 ? 0 : 1 });
  });

  it('reads a report without accounts or blocks as empty', () => {
    const figures = reportFigures({}, today);
    expect(figures.newAccountDetails.noOfTotalAcc).toBe(0);
    expect(figures.newAccountDetails.cardUtilz).toBeUndefined();
    expect(reportFigures(record([{ Open: 'Yes' }]), today).newAccountDetails.onTimePay).toBe(0);
  });
});

it.each<[unknown, boolean]>([
  [0, true],
  ['0', true],
  ['', true],
  ['  ', true],
  [5, false],
  ['3', false],
  [undefined, false],
])('enquiry total %j reads as none: %s', (total, none) => {
  expect(noEnquiries(total)).toBe(none);
});
