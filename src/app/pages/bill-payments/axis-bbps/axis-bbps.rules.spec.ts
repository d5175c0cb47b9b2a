import {
  acceptedStatus,
  billerKind,
  chosenAmount,
  fromListBiller,
  fromRecentConsumer,
  getResponceMsgforBillerRegEnq,
  payProblem,
  registrationStep,
  takenBill,
} from './axis-bbps.rules';
import { FetchedBill } from '../shared/bbps.wire';

const bill: FetchedBill = {
  nm: 'State Power',
  atm: '1250',
  expiryDate: '2027-01-10',
  validFrom: '2026-12-20',
  amount: {
    tag: [
      { name: 'Late Payment Amount', value: '1300' },
      { name: 'Early Payment Amount', value: '1230' },
    ],
  },
  addnlInfo: {
    tag: [
      { name: 'Early Payment Date', value: '2027-01-02' },
      { name: 'Division', value: 'Pune' },
    ],
  },
  custName: 'Sunita Patil',
};
const early = [{ name: 'Early Payment Date', value: '2027-01-02' }, ...(bill.amount as { tag: [] }).tag];

describe('the amount of a fetched bill', () => {
  it.each([
    ['on the early-payment day', '2027-01-02', '1230', 'Early Payment Amount'],
    ['the day after, before the due date', '2027-01-03', '1250', 'Base Bill Amount'],
    ['on the due date itself', '2027-01-10', '1250', 'Base Bill Amount'],
    ['after the due date', '2027-01-11', '1300', 'Late Payment Amount'],
  ])('%s', (_case, today, amount, label) => {
    expect(chosenAmount(bill, early, today)).toEqual({ amount, label });
  });

  it.each([
    ['without an early date, before the due date', [], '2027-01-05', '1250', 'Base Bill Amount'],
    [
      'without an early date, after the due date',
      [{ name: 'Late Payment Amount', value: '1300' }],
      '2027-02-01',
      '1300',
      'Late Payment Amount',
    ],
    ['a missing late tag keeps the base amount', [], '2027-02-01', '1250', 'Base Bill Amount'],
    [
      'a missing early tag keeps the base amount',
      [{ name: 'Early Payment Date', value: '2027-01-02' }],
      '2027-01-01',
      '1250',
      'Base Bill Amount',
    ],
  ])('%s', (_case, tags, today, amount, label) => {
    expect(chosenAmount(bill, tags, today)).toEqual({ amount, label });
  });

  it('a fetched bill sorts its tags, takes the customer as link name and writes two decimals', () => {
    const patch = takenBill(bill, '2027-01-02');
    expect(patch).toMatchObject({
      fetchbill: false,
      isReadOnly: true,
      Amount: '1230.00',
      BillAmount: '1230.00',
      amountLabel: 'Early Payment Amount',
      linkacname: 'Sunita Patil',
      linkAccReadOnly: true,
      billexpiryDate: '2027-01-10',
      additionfetchbillInfo: [{ name: 'Division', value: 'Pune' }],
    });
    expect(patch.fetchbillresponseAllTag?.map((tag) => tag.name)).toEqual([
      'Early Payment Amount',
      'Early Payment Date',
      'Late Payment Amount',
    ]);
  });

  it('a bill without tags or information is paid at its base amount, whatever came before', () => {
    const patch = takenBill({ ...bill, amount: '', addnlInfo: '', atm: '80' }, '2027-03-01');
    expect(patch).toMatchObject({ Amount: '80.00', amountLabel: 'Base Bill Amount', fetchbillresponseAllTag: [] });
    expect(patch).not.toHaveProperty('linkacname');
  });

  it.each([
    ['grouped', '1,250.00', '1250.00'],
    ['with the rupee sign', '₹ 80', '80.00'],
    ['that cannot be read', '12,50,0x', ''],
    ['"NaN"', 'NaN', ''],
    ['too large for two decimals', 1e21, ''],
    ['too large, as text', '1e21', ''],
  ])('a base amount %s is paid as %j', (_case, atm, amount) => {
    const patch = takenBill({ ...bill, amount: '', addnlInfo: '', atm }, '2027-03-01');
    expect(patch).toMatchObject({ Amount: amount, BillAmount: amount });
  });
});

describe('the biller and its consumer', () => {
  it.each([
    ['1', { fetchbill: false, readonly: false, adhocFlag: true }],
    ['4', { fetchbill: false, readonly: false, adhocFlag: true }],
    ['2', { fetchbill: true, readonly: true, adhocFlag: false }],
    ['6', { fetchbill: true, readonly: true, adhocFlag: false }],
    ['0', { fetchbill: true, readonly: false, adhocFlag: false }],
  ])('adhocFlag "%s"', (flag, kind) => expect(billerKind(flag)).toEqual(kind));

  it('a recent consumer brings its form, link and registration; a list biller afterwards clears them', () => {
    const recent = fromRecentConsumer({
      inputObj: {
        INPUT_OBJECT: '[{"fieldDesc":"Consumer","fieldIdentify":"11","value":"PMC44"}]',
        AC_LINK_NAME: 'Home water',
        BBPS_AC_LINK_ID: 501,
        REG_UNIQUE_ID: 1766,
      },
      corpCode: 'PMC01',
      adhocFlag: '2',
      name: 'Water',
    });
    expect(recent).toMatchObject({
      ClientCode: 'PMC44',
      linkacname: 'Home water',
      linkAccReadOnly: true,
      uniquenumber: 1766,
      BILLER_CODE: 'PMC01',
      fetchbill: true,
      readonly: true,
    });
    expect(fromListBiller({ name: 'Power', corpCode: 'P1', adhocFlag: '1' })).toMatchObject({
      resentBillerData: undefined,
      linkacname: '',
      linkAccReadOnly: false,
      linkaccID: undefined,
      ClientCode: '',
      uniquenumber: undefined,
      donePayment: 'N',
      adhocFlag: true,
    });
  });

  it.each([
    [
      '"11" and then "8"',
      [
        { fieldIdentify: '11', value: 'A11' },
        { fieldIdentify: '8', value: 'A8' },
      ],
      'A11',
    ],
    ['no "11" field', [{ fieldIdentify: '8', value: 'A8' }], ''],
    ['no form at all', [], ''],
  ])('a recent consumer with %s takes its own consumer number, never the one before', (_case, fields, code) => {
    const pick = { inputObj: { INPUT_OBJECT: JSON.stringify(fields) }, corpCode: 'P1', adhocFlag: '2' };
    expect(fromRecentConsumer(pick)).toHaveProperty('ClientCode', code);
  });

  it.each([
    ['2', 1, 'registered'],
    [2, 3, 'registered'],
    ['507', 6, 'again'],
    ['602', 7, 'ended'],
    ['502', 1, 'ended'],
  ])('status %j at enquiry %s', (status, count, step) => expect(registrationStep(status, count)).toBe(step));

  it.each([
    ['4', 'Biller closed', 'Cancelled.. \n Biller closed'],
    ['507', '', 'RegAckRcvd'],
    ['602', '', 'Biller Confirmation Pending'],
    ['999', '', ''],
  ])('status %s reads its text', (status, reason, text) => {
    expect(getResponceMsgforBillerRegEnq(status, reason)).toBe(text);
  });
});

describe('"Pay"', () => {
  const ready = {
    inputfieldarray: [{ fieldDesc: 'Consumer', fieldIdentify: '11', value: '170012', minLength: 6 }],
    Amount: '1250.00',
    linkacname: 'Home',
    Account_Number: '0012',
    TPIN: '1234',
  };
  it.each([
    ['no link name', { linkacname: '' }, 'Please enter link account name'],
    ['a 3-digit PIN', { TPIN: '123' }, 'Please enter valid 4 digit PIN'],
    ['a 5-digit PIN', { TPIN: '12345' }, 'Please enter valid 4 digit PIN'],
    ['no account', { Account_Number: '' }, 'Please enter account number'],
    ['no amount', { Amount: '' }, 'Please enter valid amount'],
    ['ready', {}, undefined],
  ])('%s', (_case, change, toast) => {
    const problem = payProblem({ ...ready, ...change });
    expect(problem.toast).toBe(toast);
    expect(problem.ClientCode).toBe('170012');
  });

  it.each([
    [{ string1: 'S1', string2: 'S2' }, 'P'],
    [{ string2: 'S2' }, 'Y'],
    [{}, ''],
  ])('an accepted payment %j has status "%s"', (data, status) => {
    expect(
      acceptedStatus({ errorId: 'ERR999', ...data }, { ClientCode: '1', BILLER_NAME: 'B', Amount: '5.00' }).status,
    ).toBe(status);
  });
});
