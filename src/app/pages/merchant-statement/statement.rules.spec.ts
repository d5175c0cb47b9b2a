/*
 * Pins down the statement's shared rules: how amounts and dates are shown, how filters are filled
 * and split, whose statement is asked for, and what the request body holds. Inputs are plain
 * values and "now" is passed in where it matters, so the outcomes don't depend on the day of the
 * run. The closing suite repeats the date cases in two time zones.
 */
import {
  balanceShown,
  entryDateText,
  filledFilters,
  gatewayPick,
  gatewayPicture,
  shownEntries,
  statementOwner,
  statementRequest,
  steppedDay,
  rupees,
} from './statement.rules';
import { inTimeZone } from '../../../testing/time-zone';

describe('rupees', () => {
  // Grouping is by thousands throughout, so 1234567.891 shows as ₹1,234,567.89, and a minus goes
  // before the currency sign. Zero is an amount and is shown; an absent or empty value gives an
  // empty text.
  it.each([
    [1234.5, '₹1,234.50'],
    ['2500.5', '₹2,500.50'],
    [100, '₹100.00'],
    [0, '₹0.00'],
    [1234567.891, '₹1,234,567.89'],
    [-2500.5, '-₹2,500.50'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('%s shows as "%s"', (value, text) => {
    expect(rupees(value)).toBe(text);
  });
});

describe('steppedDay', () => {
  // Month 11 is December, so an unset or empty period steps from 20 December 2026.
  const now = new Date(2026, 11, 20);
  // The result has a two-digit day even when the input had one digit: '5/Dec/2026' stepped back
  // gives '04/Dec/2026'.
  it.each([
    ['back from the first day', '05/Dec/2026', -1, '04/Dec/2026'],
    ['forward from the last day', '10/Dec/2026', 1, '11/Dec/2026'],
    ['over the year end', '31/Dec/2026', 1, '01/Jan/2027'],
    ['from the short "15 Days" form', '5/Dec/2026', -1, '04/Dec/2026'],
    ['from an unset period: today', undefined, -1, '19/Dec/2026'],
    ['from an empty period: today', '', 1, '21/Dec/2026'],
  ] as const)('%s', (_case, text, step, day) => {
    expect(steppedDay(text, step, now)).toBe(day);
  });
});

describe('filledFilters', () => {
  it('fills unset filters with all gateways, 0 to 999999 and today', () => {
    expect(filledFilters({}, '20/Dec/2026')).toEqual({
      gatewayid: '0',
      gatewaytext: 'All',
      famt: '0',
      tamt: '999999',
      frmdate: '20/Dec/2026',
      todate: '20/Dec/2026',
    });
  });

  // Key 0 and the empty dates are falsy yet must survive; filling by truthiness would replace the
  // dates with today.
  it('keeps what is set, and the empty dates of a top-ten fetch', () => {
    const set = { gatewayid: 0, gatewaytext: 'UPI VPA', famt: 5, tamt: 10, frmdate: '', todate: '' };
    expect(filledFilters(set, '20/Dec/2026')).toEqual(set);
  });
});

describe('gatewayPick', () => {
  // The text runs from the first dash to the second, so '5-Payment Gateway - Cards' gives 'Payment
  // Gateway ' with its trailing space.
  it.each([
    ['3-UPI Fix QR', { gatewayid: '3', gatewaytext: 'UPI Fix QR' }],
    ['5-Payment Gateway - Cards', { gatewayid: '5', gatewaytext: 'Payment Gateway ' }],
    ['0-All', { gatewayid: '0', gatewaytext: 'All' }],
  ])('%s', (value, pick) => {
    expect(gatewayPick(value)).toEqual(pick);
  });
});

describe('balanceShown', () => {
  // An absent balance gives the number 0, a real zero the text '0.00'; both show as ₹0.00.
  it.each([
    [undefined, 0, '₹0.00'],
    [null, 0, '₹0.00'],
    [0, '0.00', '₹0.00'],
    ['1234.5', '1234.50', '₹1,234.50'],
  ])('%s', (result, balance, balanceText) => {
    expect(balanceShown(result)).toEqual({ balance, balanceText });
  });
});

describe('statementOwner', () => {
  const login = { CLIENT_MST_ID: 11, LOGIN_USER_ID: 'u7', INSTI_SUB_MST_ID: 3, CORPORATE_FLAG: 'C' };

  // The login's client, 11, stands in when the opener names none. An empty text counts as named
  // and is kept. Whichever is taken appears both at the top level and inside `model`.
  it.each([
    ['the merchant logged in', undefined, 11],
    ['the client the opener named', 42, 42],
    ['an empty client named as it came', '', ''],
  ])('%s', (_case, client, shown) => {
    expect(statementOwner(login, client)).toEqual({
      CLIENT_MST_ID: shown,
      model: { client_mst_id: shown, login_user_id: 'u7' },
      INSTI_SUB_MST_ID: 3,
      CORPORATE_FLAG: 'C',
    });
  });
});

describe('statementRequest', () => {
  const source = { CLIENT_MST_ID: 41, INSTI_SUB_MST_ID: 3, CORPORATE_FLAG: 'I', device_id: 'dev', loginUserId: 73 };
  const filters = { gatewayid: '3', famt: '0', tamt: '999999', frmdate: '01/Dec/2026', todate: '05/Dec/2026' };

  it('sends the period form in its order, the key as a whole number', () => {
    const body = statementRequest(source, filters, { pflag: 'F', recpayflag: 'F' }, 'period');
    // Compared as entries because `toEqual` on two objects ignores the order of their keys. The
    // gateway '3' is expected as the number 3.
    expect(Object.entries(body)).toEqual([
      ['client_mst_id', 41],
      ['gateway_mst_id', 3],
      ['fromdate', '01/Dec/2026'],
      ['uptodate', '05/Dec/2026'],
      ['fromamt', '0'],
      ['uptoamt', '999999'],
      ['flag', 'F'],
      ['recpayflag', 'F'],
      ['device_id', 'dev'],
      ['login_user_id', 73],
      ['Client_Mst_Id', 41],
      ['Insti_Sub_Mst_Id', 3],
      ['CORPORATE_FLAG', 'I'],
    ]);
  });

  // The filters do carry dates here, so the empty ones come from the 'top-ten' form itself.
  it('sends the top ten with empty dates and without the second client fields', () => {
    const body = statementRequest(source, filters, { pflag: 'S', recpayflag: 'R' }, 'top-ten');
    expect(body).toMatchObject({ fromdate: '', uptodate: '', flag: 'S', recpayflag: 'R' });
    // `toMatchObject` ignores extra keys, so the absence of these two needs checks of its own.
    expect(body).not.toHaveProperty('Client_Mst_Id');
    expect(body).not.toHaveProperty('Insti_Sub_Mst_Id');
  });

  // Looks at the keys, since a field present with an undefined value would still be wrong here.
  it('leaves out fields whose source is absent', () => {
    const body = statementRequest({ device_id: 'dev' }, filters, { pflag: 'S', recpayflag: 'R' }, 'period');
    expect(Object.keys(body)).not.toContain('client_mst_id');
    expect(Object.keys(body)).not.toContain('login_user_id');
    expect(Object.keys(body)).not.toContain('CORPORATE_FLAG');
  });
});

describe('statement rows', () => {
  // Kinds F and Q share one picture; an unknown kind has none.
  it.each([
    ['F', 'assets/imgs/Qr.png'],
    ['Q', 'assets/imgs/Qr.png'],
    ['A', 'assets/imgs/AADHAR.png'],
    ['X', undefined],
  ])('gateway kind %s shows %s', (kind, picture) => {
    expect(gatewayPicture(kind)).toBe(picture);
  });

  // The two tabs differ on an empty name: Received hides the customer line for null, Failed for an
  // empty text as well.
  it.each([
    ['a name', 'Kavita', true, true],
    ['a null name', null, false, false],
    ['an empty name', '', true, false],
  ])('the customer line with %s: Received %s, Failed %s', (_case, name, received, failed) => {
    const [row] = shownEntries([{ CUSTOMER_NAME: name, TRANSAMT: 2500.5, TRAN_DATE: '05/Dec/2026 09:07:00' }]);
    expect([row.receivedCustomer, row.failedCustomer]).toEqual([received, failed]);
    expect(row.amount).toBe('₹2,500.50');
    expect(row.date).toBe('05 Dec 2026 9:07');
  });

  it('shows a date it cannot read as it came', () => {
    expect(entryDateText('soon')).toBe('soon');
  });
});

// The clock time is shown as written, whatever the phone's zone. Converted to New York time,
// 09:07Z would show as 4:07, and midnight at +05:30 would fall on 4 December in both zones.
describe.each(['America/New_York', 'UTC'])('an entry date on a phone in %s', (zone) => {
  inTimeZone(zone);

  it.each([
    ['2026-12-05T09:07:00.000Z', '05 Dec 2026 9:07'],
    ['2026-12-05T00:00:00+05:30', '05 Dec 2026 0:00'],
    ['05/Dec/2026 09:07:00', '05 Dec 2026 9:07'],
  ])('%j shows as %j', (value, shown) => {
    expect(entryDateText(value)).toBe(shown);
  });
});
