/*
 * Checks the exact shape of what the account opening sends and how it reads the service's
 * comma-separated figures. The cases call the request builders directly with ready-made deposit
 * and savings forms, overriding just the fields a case is about, so neither the page nor a service
 * takes part. Field order and blank values get the closest attention, since a changed order or a
 * blank sent differently would still look right in a plain object comparison.
 */
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { NomineeRow, OperatorRow } from '../nominee-operator/nominee-operator.wire';
import {
  interestRate,
  maturityFigures,
  maturityRequest,
  nomineeText,
  openAccountRequest,
  operatorText,
  schemeRate,
  schemeRateRequest,
} from './account-opening.request';
import { readyDeposit, readySavings } from './account-opening.testing';

/**
 * The user sits in the first row of `cursor2`; its id '81' and branch 1 are expected again in the
 * request bodies below.
 */
const login: LoginUserInfo = { uuId: 'dev-1', src: 'MB', cursor2: [{ TAB_APP_USER_ID: '81', BRANCH_MST_ID: 1 }] };
// what travels: fields without a value are left out of the JSON text
const wire = (body: Record<string, unknown>) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>;

/**
 * A nominee who is not a customer. The numeric code 0 must be written as "0", which a plain truth
 * test would turn into an empty part.
 */
const asha: NomineeRow = {
  CUSTOMER_CODE: 0,
  CUSTOMER_RELATION: '4',
  CUSTOMER_NAME: 'ASHA MORE',
  CUSTOMER_ADDRESS: 'PUNE',
};
/**
 * The empty address must still leave its "~" behind, so the row keeps four parts.
 */
const ravi: NomineeRow = {
  CUSTOMER_CODE: '10003',
  CUSTOMER_RELATION: '5',
  CUSTOMER_NAME: 'RAVI',
  CUSTOMER_ADDRESS: '',
};
/**
 * The third row shows that the reversed order holds beyond a pair.
 */
const sunil: NomineeRow = {
  CUSTOMER_CODE: '10012',
  CUSTOMER_RELATION: '7',
  CUSTOMER_NAME: 'SUNIL',
  CUSTOMER_ADDRESS: '',
};

describe('nominee and operator texts', () => {
  // A single row has no bar at all, while from two rows on each is closed by one, the last
  // included. Entered as asha then ravi, they go out as ravi then asha.
  it.each<[string, NomineeRow[], string]>([
    ['no nominee', [], ''],
    ['one nominee who is not a customer stands alone', [asha], '0~4~ASHA MORE~PUNE'],
    ['a customer nominee ends with an empty address', [ravi], '10003~5~RAVI~'],
    ['two nominees: last added first, each closed by a bar', [asha, ravi], '10003~5~RAVI~|0~4~ASHA MORE~PUNE|'],
    ['three nominees', [asha, ravi, sunil], '10012~7~SUNIL~|10003~5~RAVI~|0~4~ASHA MORE~PUNE|'],
  ])('%s', (_case, rows, text) => {
    expect(nomineeText(rows)).toBe(text);
  });

  // Operators follow the same joining rule with two parts each, customer code and signature right,
  // so '10002~N' comes before '10001~Y'.
  it.each<[string, OperatorRow[], string]>([
    ['none', [], ''],
    ['one who may sign', [{ CUSTOMER_CODE: '10001', CUSTOMER_NAME: 'A', SIGNATURE_ALLOW: 'Y' }], '10001~Y'],
    [
      'two, the second without signature',
      [
        { CUSTOMER_CODE: '10001', CUSTOMER_NAME: 'A', SIGNATURE_ALLOW: 'Y' },
        { CUSTOMER_CODE: '10002', CUSTOMER_NAME: 'B', SIGNATURE_ALLOW: 'N' },
      ],
      '10002~N|10001~Y|',
    ],
  ])('operators: %s', (_case, rows, text) => {
    expect(operatorText(rows)).toBe(text);
  });
});

describe('maturity request', () => {
  it('sends the chosen date, the typed amount and the period as numbers, in the order the service reads', () => {
    // One cleared box is null and the other an empty string; both have to arrive as the number 0.
    const body = maturityRequest(readyDeposit({ DEPOSIT_MONTH: null, DEPOSIT_DAY: '' }), login);
    // Compared as a list of pairs because comparing objects ignores key order, so a moved field
    // would go unnoticed.
    expect(Object.entries(wire(body))).toEqual([
      ['Session_Id', ''],
      ['Source', ''],
      ['Device_Id', ''],
      ['OpBrMstId', 1],
      ['Tab_User_Id', '81'],
      ['schemeid', '31'],
      ['codemstid', '1'],
      ['depodate', '05 / Jan / 2027'],
      ['depoamt', '10000'],
      ['days', 0],
      ['months', 0],
      ['years', 1],
      ['IntRate', 0],
    ]);
  });

  it.each<[string, string | undefined]>([
    ['never picked', undefined],
    ['emptied by a GL pick', ''],
  ])('leaves the customer type out while it is %s', (_case, type) => {
    // Passed through `wire` because the body still has the key with the value undefined; turning
    // it into JSON text is what removes it.
    expect(wire(maturityRequest(readyDeposit({ CUSTOMER_TYPE: type }), login))).not.toHaveProperty('codemstid');
  });

  it('asks a scheme for its rate on the working date with nothing deposited', () => {
    // The rate request starts as a maturity request and then overrides date, amount and period, so
    // what the savings form holds in those fields does not travel.
    expect(schemeRateRequest(readySavings(), login)).toMatchObject({
      schemeid: '21',
      depodate: '26/Dec/2026',
      depoamt: 0,
      days: 0,
      months: 0,
      years: 0,
      IntRate: 0,
    });
  });

  it('reads the five figures of p_value in their order, the rate with "%"', () => {
    // The position decides the meaning: the fourth part, 7.25, is the rate and the only one that
    // gets a "%" added.
    expect(maturityFigures('10744.95,10000.00,05/Jan/2028,7.25,10000.00')).toEqual({
      MATURITY_AMOUNT: '10744.95',
      TOTAL_PAYBLE: '10000.00',
      MATURITY_DATE: '05/Jan/2028',
      ROI: '7.25%',
      INST_AMOUNT: '10000.00',
    });
    // No text means no figures, and undefined is what makes the page reset the deposit instead of
    // filling it with blanks.
    expect(maturityFigures(undefined)).toBeUndefined();
    expect(maturityFigures('')).toBeUndefined();
  });

  it('takes only the rate of a savings scheme, with the working date as maturity date', () => {
    // Only 3.5 is taken from the reply. Both amounts are set to the number 0, and the date comes
    // from the second argument.
    expect(schemeRate('0,0,26/Dec/2026,3.5,0', '26/Dec/2026')).toEqual({
      MATURITY_AMOUNT: 0,
      TOTAL_PAYBLE: 0,
      MATURITY_DATE: '26/Dec/2026',
      ROI: '3.5%',
    });
    expect(schemeRate(undefined, '26/Dec/2026')).toBeUndefined();
  });
});

describe('account opening request', () => {
  it('lists its fields in the order the service reads them', () => {
    // String keys keep the order in which they were written, so this list fixes the order of the
    // fields in the body.
    expect(Object.keys(openAccountRequest(readyDeposit(), login))).toEqual([
      'Session_Id',
      'Source',
      'Device_Id',
      'Opbrmstid',
      'Trandate',
      'tab_sess_id',
      'tab_user_id',
      'agent_number',
      'glcode',
      'scheme_mst_id',
      'customer_id',
      'deposit_amount',
      'deposit_date',
      'period_days',
      'period_months',
      'period_years',
      'maturity_amount',
      'maturity_date',
      'installment_amount',
      'total_pay_int',
      'interest_rate',
      'mode_of_operation',
      'Introducer_Acno',
      'Receipt_Number',
      'Nominee_Details',
      'Operator_Details',
      'Guarantor_Details',
      'Userid',
      'EnterDesc',
    ]);
  });

  it('a deposit sends its figures, the rate as a number and the working date, not the chosen one', () => {
    const form = readyDeposit({ NOMINEE_DATA: [asha, ravi] });
    // Both date fields carry the working date, although the form holds a chosen date of its own.
    // The rate "7.25%" becomes the number 7.25, and the nominees go out last added first.
    expect(openAccountRequest(form, login)).toMatchObject({
      Opbrmstid: 1,
      Trandate: '26/Dec/2026',
      tab_user_id: '81',
      agent_number: '',
      glcode: '301',
      scheme_mst_id: '31',
      customer_id: '10001',
      deposit_amount: '10000',
      deposit_date: '26/Dec/2026',
      period_days: 0,
      period_months: 0,
      period_years: 1,
      maturity_amount: '10744.95',
      maturity_date: '05/Jan/2028',
      installment_amount: '10000.00',
      total_pay_int: '10000.00',
      interest_rate: 7.25,
      mode_of_operation: '1',
      Nominee_Details: '10003~5~RAVI~|0~4~ASHA MORE~PUNE|',
      Operator_Details: '10001~Y',
      Guarantor_Details: '',
      Userid: '',
      EnterDesc: '81',
    });
  });

  it('a savings account sends its opening balance as the deposit and no instalment', () => {
    // The 77 and the 5 are leftovers from deposit fields and must not travel: the amount is the
    // opening balance of 500 and the instalment is blank. The typed year '0' goes as a number.
    const body = openAccountRequest(readySavings({ DEPOSIT_AMOUNT: '77', INST_AMOUNT: '5', DEPOSIT_YEAR: '0' }), login);
    expect(body).toMatchObject({
      deposit_amount: '500',
      installment_amount: '',
      period_years: 0,
      interest_rate: 3.5,
      maturity_date: '26/Dec/2026',
    });
  });

  // The last character is cut off before conversion: "7.25%" becomes 7.25. For "%", an empty
  // string and the number 0 nothing remains, and the rate is 0.
  it.each<[unknown, number]>([
    ['7.25%', 7.25],
    ['%', 0],
    ['', 0],
    [0, 0],
    ['12%', 12],
  ])('the rate %j goes as %d', (roi, rate) => {
    expect(interestRate(roi)).toBe(rate);
  });
});
