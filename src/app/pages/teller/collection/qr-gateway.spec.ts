/*
 * Checks the three steps of a gateway payment: encrypting values, building the page address from
 * the reply row, and reading what a loaded address means. The expected cipher texts are fixed
 * strings, so a change of mode, padding or Base64 alphabet shows up at once. The address cases
 * then reuse `gatewayValue` to compare single query values.
 */
import { aesEcbEncrypt, gatewayAction, gatewayAddress, gatewayConfig, gatewayValue } from './qr-gateway';

const hex = (text: string) => Uint8Array.from(text.match(/../g)!.map((pair) => parseInt(pair, 16)));
const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

const config = gatewayConfig('https://pg.example', 'https://society.example/QRReturn');
/**
 * The key's 16 characters make a 16-byte AES-128 key, and the space in MERCHANT_CODE shows up as
 * %20 in the address.
 */
const row = {
  PG_REFNO: '881',
  SUBMERCHANT_ID: '7',
  AES_KEY: 'ABCDEFGHIJKLMNOP',
  RETURN_URL1: 'https://society.example/QRReturn?x=1',
  PAYMENT_MODE: '9',
  MERCHANT_CODE: '600 1',
};

describe('gateway encryption', () => {
  it('encrypts the AES-128 known-answer block and pads a whole block after it', () => {
    const out = aesEcbEncrypt(hex('000102030405060708090a0b0c0d0e0f'), hex('00112233445566778899aabbccddeeff'));
    // PKCS#7 adds a full block when the input already fills one, so 16 bytes become 32.
    expect(out).toHaveLength(32);
    expect(toHex(out.slice(0, 16))).toBe('69c4e0d86a7b0430d8cdb78070b4c55a');
  });

  // "500" and "500.00" encrypt differently, so the spelling of the amount matters, not just its
  // value.
  it.each([
    ['881|7|500', 'AB8jKRmOFlCrr5c4zYYZ5w=='],
    ['881|7|500.00', 'kqhdS2f1t1IQ5qx+51orhg=='],
  ])('encrypts the text %s with the reply key as standard Base64', (plain, expected) => {
    expect(gatewayValue('ABCDEFGHIJKLMNOP', plain)).toBe(expected);
  });
});

describe('gatewayAddress', () => {
  it('puts the merchant code and the encrypted values in order, every value URL-encoded', () => {
    const address = gatewayAddress(config, row, '500.00')!;
    expect(address.startsWith('https://pg.example/EazyPG?merchantid=600%201&mandatory%20fields=')).toBe(true);
    // Parsing decodes the query, and an unencoded "+" would come back as a space, so the "+" in
    // the mandatory value below proves the encoding.
    const query = new URLSearchParams(address.split('?')[1]);
    expect([...query.keys()]).toEqual([
      'merchantid',
      'mandatory fields',
      'optional fields',
      'returnurl',
      'Reference No',
      'submerchantid',
      'transaction amount',
      'paymode',
    ]);
    expect(query.get('mandatory fields')).toBe('kqhdS2f1t1IQ5qx+51orhg==');
    expect(query.get('optional fields')).toBe('');
    expect(query.get('returnurl')).toBe(gatewayValue(row.AES_KEY, row.RETURN_URL1));
    expect(query.get('transaction amount')).toBe(gatewayValue(row.AES_KEY, '500.00'));
  });

  it.each(['PG_REFNO', 'AES_KEY', 'MERCHANT_CODE'])('gives no address when the reply lacks %s', (field) => {
    expect(gatewayAddress(config, { ...row, [field]: '' }, '500')).toBeUndefined();
  });
});

describe('gatewayAction', () => {
  // "paid" needs the exact return address: the same address with "?status=paid" gives "none". The
  // other rules, apart from the cancel address, look for a piece of text anywhere in the address.
  it.each([
    ['https://pg.example/transactionPgResponse?status=ok', 'close'],
    ['https://pg.example/ReadRunTimeReturnURL', 'closeLater'],
    ['https://society.example/QRReturnReply', 'stay'],
    ['https://society.example/QRReturn?status=failure', 'close'],
    ['https://pg.example/PressCancel', 'close'],
    ['https://pg.example/EZYPGcancel.action', 'cancelled'],
    ['https://pg.example/pay?status=cancel', 'close'],
    ['https://society.example/QRReturn', 'paid'],
    ['https://society.example/QRReturn?status=paid', 'none'],
    ['https://pg.example/EazyPG?merchantid=1', 'none'],
  ])('%s → %s', (url, action) => {
    expect(gatewayAction(url, config)).toBe(action);
  });

  // The "Reply" rule comes before the comparison with the return address, so "paid" is never
  // reached here.
  it('an address with "Reply" that equals the return address only stays', () => {
    const replyReturn = gatewayConfig('https://pg.example', 'https://society.example/Reply');
    expect(gatewayAction('https://society.example/Reply', replyReturn)).toBe('stay');
  });
});
