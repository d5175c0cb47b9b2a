import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society, perSociety } from '../society';
import { choosersData, gatewayAccountRows } from './choosers';
import { gatewayRefusedAmount } from './imps';
import { Operation, Operations, ok, refused } from './reply';

interface GatewayTransfersData {
  /** The one transaction PIN the demo accepts. */
  tpin: string;
  otpExpiryMinutes: number;
  limits: Record<string, Row>;
  gatewayRefusal: string;
  bankRrn: string;
}

const dataFile = join(import.meta.dirname, '..', 'data', 'gateway-transfers.json');
const data = JSON.parse(readFileSync(dataFile, 'utf8')) as GatewayTransfersData;

/** Every OTP the stand-in sends is this one. */
const sentOtp = '123456';

/** Transfers whose OTP was sent and not yet used, by RRN. */
const pendingOf = perSociety(() => new Map<string, Row>());

const digits = (length: number) => String(randomInt(10 ** (length - 1), 10 ** length));

/**
 * The transfer OTP request and its completion on one path: the first pass checks the PIN and sends the OTP,
 * the second (`Request_Mode` "13") carries the typed OTP and makes the transfer.
 */
function transferOtp(amountField: string): Operation {
  return (society: Society, body: Row) => {
    // the bill settlement's own request, which no control starts, only ever needs its RRN
    if (body['Tran_Mode'] === 'BBPS') return ok({ cursor1: [{ RESPONSE_CODE: '00', RRN_NUMBER: `RRN${Date.now()}` }] });
    const pending = pendingOf(society);
    if (body['Request_Mode'] === '13') {
      const rrn = String(body['RRN_Number'] ?? '');
      const transfer = pending.get(rrn);
      // an OTP is used once, right or wrong: a second try needs a new one
      pending.delete(rrn);
      if (!transfer || body['CBS_OTP'] !== sentOtp) return ok({ cursor1: [{ RESPONSE_CODE: '01', RRN_NUMBER: rrn }] });
      return ok({ cursor1: [{ RESPONSE_CODE: '00', RRN_NUMBER: rrn, CBSTRNREFNO: 'CBS' + digits(8) }] });
    }
    // the PIN is compared only: it is never logged or echoed
    if (String(body['TPIN'] ?? '') !== data.tpin) return refused('Invalid TPIN');
    if (!(Number(body[amountField]) > 0)) return refused('Invalid Amount');
    const rrn = digits(12);
    pending.set(rrn, { amount: body[amountField] });
    return ok({ cursor1: [{ RESPONSE_CODE: '00', RRN_NUMBER: rrn, OTP_EXPDURATION: data.otpExpiryMinutes }] });
  };
}

const isTurnedDown = (amount: unknown) => Number(amount) === Number(gatewayRefusedAmount);

const ofBank = (body: Row) =>
  choosersData.accounts.filter((row) => String(row['BANK_REG_MST_ID']) === String(body['Bank_Reg_Mst_Id']));

/** The gateway pages' own operations: transfer OTPs, their lookups, composite pay and the MMID. */
export const gatewayTransfersOperations: Operations = {
  '/apiMB/post/GetTranOTPRequest': transferOtp('Tran_Amount'),
  '/apiMB/ordavia/GetTranOTPRequest': transferOtp('Tran_Amount'),
  '/apiMB/ordavia/Quick_Transfer_OTP_Request': transferOtp('Tran_Amount'),

  '/apiMB/ordavia/Get_Account': (_society, body) => ok({ cursor1: gatewayAccountRows(body) }),
  '/apiMB/ordavia/GetCharges_Slab': (_society, body) =>
    ok({ cursor1: choosersData.chargeSlabs[String(body['Charges_Flag'])] ?? [] }),
  '/apiMB/ordavia/Get_Tran_Limit': (_society, body) => {
    const row = data.limits[String(body['Tran_Flag'])];
    return ok({ cursor1: row ? [row] : [] });
  },

  '/apiMB/ordavia/CompPayRequest': () =>
    ok({ cursor1: [{ RESPONSE_CODE: '00', COMPOSITE_PAY_REQ_ID: randomInt(1_000, 10_000) }] }),
  '/apiMB/ordavia/CompositePay': (_society, body) => {
    if (body['Keyword'] === 'UPIPayment') {
      if (isTurnedDown(body['Amount'])) return ok({ response: '1', success: 'fail', Message: data.gatewayRefusal });
      return ok({ response: '0', message: 'Transaction Successful', BankRRN: data.bankRrn });
    }
    if (body['Keyword'] !== 'IMPSPayment') return refused('Invalid Keyword');
    if (isTurnedDown(body['amount'])) return ok({ ActCode: '91', Response: data.gatewayRefusal });
    return ok({ ActCode: '0', Response: 'Transaction Successful', BeneName: 'RAMESH JADHAV', BankRRN: data.bankRrn });
  },
  '/apiMB/ordavia/CompPayResponse': () => ok(),

  '/apiMB/ordavia/Get_GenerateMMID': (_society, body) => {
    const account = ofBank(body).find((row) => row['ACCOUNT_NUMBER'] === body['Account_No']);
    if (!account) return refused('Invalid Account');
    if (body['Generation_Flag'] !== 'V') return ok();
    return ok({ cursor1: account['MMID'] ? [{ MMID: account['MMID'] }] : [] });
  },
};
