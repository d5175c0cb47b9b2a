import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Operations, ok, refused } from './reply';

interface TellerCollectionData {
  qr: { SUBMERCHANT_ID: string; PAYMENT_MODE: string; MERCHANT_CODE: string; RETURN_URL1: string };
  /** Base64 JPEG by `Sign_Flag`: "P" the photograph, "S" the signature. */
  photos: Record<string, string>;
}

const dataFile = join(import.meta.dirname, '..', 'data', 'teller-collection.json');
const data = JSON.parse(readFileSync(dataFile, 'utf8')) as TellerCollectionData;

const keyLetters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const aesKey = (): string => Array.from({ length: 16 }, () => keyLetters[randomInt(keyLetters.length)]).join('');

/** Where the stand-in plays the bank gateway, under the service prefix on the app's own origin. */
export const gatewayBase = '/nvapi/apiMB/gateway';

/** The gateway request of the QR collection and the customer's photograph or signature. */
export const tellerCollectionOperations: Operations = {
  '/apiMB/post/GetQRReq': (_society, body) => {
    if (!body['NewAcNo'] || !(Number(body['TransAmt']) > 0)) return refused('Invalid Transaction');
    return ok({
      cursor1: [{ PG_REFNO: String(randomInt(100_000, 1_000_000)), AES_KEY: aesKey(), ...data.qr }],
    });
  },
  '/apiMB/post/GetCustomerPhoto': (_society, body) => {
    const photo = data.photos[String(body['Sign_Flag'] ?? 'P')];
    if (!body['NewAcNo'] || !photo) return refused('No Data Found.');
    return ok({ cursor1: [{ PHOTO: photo }] });
  },
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The stand-in's gateway pages, answered to GET: "/EazyPG" offers Pay, Fail and Cancel, which lead to
 * the return page, the return page with "status=failure" and "/EZYPGcancel.action"; those three are
 * plain pages the app's window watch recognises. Undefined for any other path.
 */
export function gatewayPage(path: string, query: URLSearchParams): string | undefined {
  const page = (title: string, body: string) =>
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`;
  switch (path) {
    case '/apiMB/gateway/EazyPG': {
      const merchant = escapeHtml(query.get('merchantid') ?? '');
      const amount = escapeHtml(query.get('transaction amount') ?? '');
      return page(
        'Payment',
        `<h1>Payment gateway</h1><p>Merchant ${merchant}</p><p>Amount (encrypted) ${amount}</p>` +
          `<p><a href="${gatewayBase}/QRReturn">Pay</a> ` +
          `<a href="${gatewayBase}/QRReturn?status=failure">Fail</a> ` +
          `<a href="${gatewayBase}/EZYPGcancel.action">Cancel</a></p>`,
      );
    }
    case '/apiMB/gateway/QRReturn':
      return page('Payment', query.get('status') === 'failure' ? '<p>Payment failed</p>' : '<p>Payment received</p>');
    case '/apiMB/gateway/EZYPGcancel.action':
      return page('Payment', '<p>Payment cancelled</p>');
    default:
      return undefined;
  }
}
