/*
 * Checks the charge lines shown for commission slabs and the exact keys that each lookup body
 * sends once it is turned into JSON.
 */
import { accountListRequest, chargeSlabRequest, createButtons, tranLimitRequest } from './gateway-lookups.request';

const bank = { BANK_REG_MST_ID: 4, SECRET_KEY: 'k-4', URL: 'https://gw.test' };
const login = { CLIENT_MST_ID: 7, CORPORATE_FLAG: 'I' };
/**
 * The round trip through JSON drops keys whose value is undefined; Object.keys on the body itself
 * would still list them.
 */
const sentKeys = (body: object) => Object.keys(JSON.parse(JSON.stringify(body)) as object);

describe('createButtons', () => {
  it('writes two lines per slab, spaced as given, the rupee sign for amounts and "%" for rates', () => {
    // The slabs cover a start time that is given, absent and null; the last two must read the
    // same.
    const lines = createButtons([
      {
        FROM_AMOUNT: 1,
        TO_AMOUNT: 10000,
        COMMISSION_FLAG: 'A',
        COMMISSION_AMOUNT: 5,
        START_TIME: '09:00',
        END_TIME: '18:00',
      },
      { FROM_AMOUNT: 10001, TO_AMOUNT: 200000, COMMISSION_FLAG: 'P', COMMISSION_AMOUNT: 0.5 },
      { FROM_AMOUNT: 200001, TO_AMOUNT: 500000, COMMISSION_FLAG: 'A', COMMISSION_AMOUNT: 25, START_TIME: null },
    ]);
    // Three slabs give six lines, because a slab without a start time still adds an empty one. An
    // amount reads 'Comm.  ₹ 5', a rate 'Comm. 0.5%'.
    expect(lines.map((line) => line.text)).toEqual([
      ' ₹   1 To   ₹ 10000| Comm.  ₹ 5',
      ' From : 09:00 - Upto :18:00',
      ' ₹   10001 To   ₹ 200000| Comm. 0.5%',
      '',
      ' ₹   200001 To   ₹ 500000| Comm.  ₹ 25',
      '',
    ]);
    expect(new Set(lines.map((line) => line.cssClass))).toEqual(new Set(['chargeTiming']));
  });
});

describe('the lookup bodies', () => {
  it.each<[string, object, string[]]>([
    [
      'account list',
      accountListRequest(bank, login),
      ['Bank_Reg_Mst_Id', 'Client_Mst_ID', 'CORPORATE_FLAG', 'Secret_Key', 'url', 'AcKeyword', 'Account_No'],
    ],
    [
      'charge slabs',
      chargeSlabRequest(bank, login),
      ['Bank_Reg_Mst_Id', 'Client_Mst_ID', 'Secret_Key', 'Charges_Flag', 'url'],
    ],
    ['limit', tranLimitRequest(bank, login), ['Bank_Reg_Mst_Id', 'Client_Mst_ID', 'Secret_Key', 'Tran_Flag', 'url']],
  ])('%s leaves the internet-banking ids and the customer id out', (_case, body, keys) => {
    // The comparison is ordered, so moving a key within a builder fails here too.
    expect(sentKeys(body)).toEqual(keys);
  });

  it('the charge slabs send an empty address when the row has none', () => {
    // The other two builders leave a missing address undefined, which JSON drops; this one falls
    // back to an empty text, so the key is still sent.
    expect(chargeSlabRequest({ BANK_REG_MST_ID: 4 }, login)).toMatchObject({ url: '', Charges_Flag: 'IMPS' });
  });
});
