import { ecb } from '@noble/ciphers/aes.js';
import { environment } from '../../../../environments/environment';
import { AppSettings, serviceBasePath } from '../../../../environments/settings';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

/** Where the gateway's pages live; the paths and query keys are the gateway's, the hosts are settings. */
export interface PaymentGatewayConfig {
  returnUrl: string;
  iciciUrl: string;
  cancelUrl: string;
}

export function gatewayConfig(gatewayHost: string, returnPage: string): PaymentGatewayConfig {
  return {
    returnUrl: returnPage,
    iciciUrl: gatewayHost + '/EazyPG?merchantid',
    cancelUrl: gatewayHost + '/EZYPGcancel.action',
  };
}

// the demo build talks to the stand-in, which plays the gateway on the app's own origin
const demoHost = () => (typeof location === 'undefined' ? '' : location.origin) + serviceBasePath + '/apiMB/gateway';

export function paymentGatewayConfig(settings: AppSettings = environment): PaymentGatewayConfig {
  if (settings.paymentGatewayHost) {
    return gatewayConfig(settings.paymentGatewayHost, settings.paymentGatewayReturnPage);
  }
  return gatewayConfig(demoHost(), demoHost() + '/QRReturn');
}

/** The first row of the gateway request's reply. */
export interface QrPaymentRow {
  PG_REFNO?: unknown;
  SUBMERCHANT_ID?: unknown;
  AES_KEY?: unknown;
  RETURN_URL1?: unknown;
  PAYMENT_MODE?: unknown;
  MERCHANT_CODE?: unknown;
}

/** AES-ECB with PKCS#7 padding. */
export function aesEcbEncrypt(key: Uint8Array, plain: Uint8Array): Uint8Array {
  return ecb(key).encrypt(plain);
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

/** A value as the gateway reads it: the UTF-8 text encrypted with the request's key, in standard Base64. */
export function gatewayValue(aesKey: string, value: unknown): string {
  const encoder = new TextEncoder();
  return base64(aesEcbEncrypt(encoder.encode(aesKey), encoder.encode(String(value))));
}

/**
 * The gateway page's address for one payment, every value URL-encoded (Base64 carries "+", "/" and "=");
 * undefined when the reply lacks a value it needs.
 */
export function gatewayAddress(config: PaymentGatewayConfig, row: QrPaymentRow, amount: unknown): string | undefined {
  const needed = [row.PG_REFNO, row.SUBMERCHANT_ID, row.AES_KEY, row.RETURN_URL1, row.PAYMENT_MODE, row.MERCHANT_CODE];
  if (needed.some(isEmptyNotZero) || isEmptyNotZero(amount)) return undefined;
  const key = String(row.AES_KEY);
  const mandatory = [row.PG_REFNO, row.SUBMERCHANT_ID, amount].map(String).join('|');
  const parameters: [string, string][] = [
    ['mandatory fields', gatewayValue(key, mandatory)],
    ['optional fields', ''],
    ['returnurl', gatewayValue(key, row.RETURN_URL1)],
    ['Reference No', gatewayValue(key, row.PG_REFNO)],
    ['submerchantid', gatewayValue(key, row.SUBMERCHANT_ID)],
    ['transaction amount', gatewayValue(key, amount)],
    ['paymode', gatewayValue(key, row.PAYMENT_MODE)],
  ];
  return (
    config.iciciUrl +
    '=' +
    encodeURIComponent(String(row.MERCHANT_CODE)) +
    parameters.map(([name, value]) => '&' + encodeURIComponent(name) + '=' + encodeURIComponent(value)).join('')
  );
}

export type GatewayAction = 'close' | 'closeLater' | 'stay' | 'cancelled' | 'paid' | 'none';

/** What a finished load of the gateway window means; the first matching rule wins. */
export function gatewayAction(url: string, config: PaymentGatewayConfig): GatewayAction {
  if (url.includes('transactionPgResponse')) return 'close';
  if (url.includes('ReadRunTimeReturnURL')) return 'closeLater';
  if (url.includes('Reply')) return 'stay';
  if (url.includes('failure')) return 'close';
  if (url.includes('PressCancel')) return 'close';
  if (url === config.cancelUrl) return 'cancelled';
  if (url.includes('status=cancel')) return 'close';
  if (url === config.returnUrl) return 'paid';
  return 'none';
}
