/** The gateway's payment row of a QR collection request, as the page opens the gateway with it. */
export const qrPaymentRow = {
  PG_REFNO: '1',
  SUBMERCHANT_ID: '2',
  AES_KEY: 'ABCDEFGHIJKLMNOP',
  RETURN_URL1: 'r',
  PAYMENT_MODE: '9',
  MERCHANT_CODE: '6',
};
