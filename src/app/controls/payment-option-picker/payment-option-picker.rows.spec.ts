/*
 * Checks the picker's data functions without a page: the request body built from a user record,
 * the bytes taken from an image value, and the bank rows made from a reply. Results that mean
 * "nothing" are told apart with care, because the page keeps its banks on undefined but replaces
 * them with an empty list.
 */
import { bankListRequest, imageBytes, paymentBankRows } from './payment-option-picker.rows';

const toAddress = (bytes: readonly number[]) => `img:${bytes.join('.')}`;

describe('bankListRequest', () => {
  it('sends its own fields in order, the bank id left out', () => {
    // The trip through JSON drops undefined fields, as sending does, so the result is the body the
    // service would get.
    const body = JSON.parse(JSON.stringify(bankListRequest({ CLIENT_MST_ID: 7 })));
    expect(body).toEqual({ Device_Id: 'sid', request_from: 'MB', Client_Mst_ID: 7 });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['Device_Id', 'request_from', 'Client_Mst_ID']);
  });

  it('before any login the client id is absent and the request still has its fields', () => {
    expect(JSON.parse(JSON.stringify(bankListRequest({})))).toEqual({ Device_Id: 'sid', request_from: 'MB' });
  });
});

describe('imageBytes', () => {
  // Only a non-empty array under data counts as bytes. The last row has a text there, which also
  // has a length and must still be refused.
  it.each<[string, unknown, unknown]>([
    ['a byte array', { type: 'Buffer', data: [1, 2] }, [1, 2]],
    ['no value', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['no bytes', { type: 'Buffer', data: [] }, undefined],
    ['data that is not a list', { data: 'AQI=' }, undefined],
  ])('%s', (_case, value, bytes) => {
    expect(imageBytes(value)).toEqual(bytes);
  });
});

describe('paymentBankRows', () => {
  // The first row carries two fields more than the picker keeps, SECRET_KEY and URL; the second
  // has no logo.
  const cursor1 = [
    {
      BANK_NAME: 'Kaveri Bank',
      BANK_LOGO: { type: 'Buffer', data: [9, 8] },
      BANK_REG_MST_ID: 4,
      CBS_CUSTOMER_ID: 'C-4',
      SECRET_KEY: 'sk-4',
      URL: 'https://gw.example/4',
    },
    { BANK_NAME: 'Sahyadri Bank', BANK_LOGO: null, BANK_REG_MST_ID: 5, CBS_CUSTOMER_ID: 'C-5' },
  ];

  it('keeps the reply order and only the four fields, the missing logo as the empty text', () => {
    // The message is in small letters here and in capitals below; both are accepted. An extra
    // field copied from a row would make this comparison fail.
    expect(paymentBankRows({ code: 1, msg: 'success', cursor1 }, toAddress)).toEqual([
      { BANK_NAME: 'Kaveri Bank', BANK_LOGO: 'img:9.8', BANK_REG_MST_ID: 4, CBS_CUSTOMER_ID: 'C-4' },
      { BANK_NAME: 'Sahyadri Bank', BANK_LOGO: '', BANK_REG_MST_ID: 5, CBS_CUSTOMER_ID: 'C-5' },
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['another msg', { code: 1, msg: 'No Bank Linked', cursor1 }],
    ['no cursor1', { code: 1, msg: 'SUCCESS' }],
  ])('%s changes nothing', (_case, reply) => {
    expect(paymentBankRows(reply, toAddress)).toBeUndefined();
  });

  it('an accepted empty list empties the banks', () => {
    // An empty array is truthy, so it passes the check for a missing cursor1 and comes back as a
    // list without rows.
    expect(paymentBankRows({ code: 1, msg: 'SUCCESS', cursor1: [] }, toAddress)).toEqual([]);
  });
});
