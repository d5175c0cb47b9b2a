import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Society } from '../society';
import { awaitOtp } from './pending-otp';
import { Operations, ok, refused } from './reply';

interface ImpsData {
  /** The transaction PIN the demonstration accepts on every IMPS transfer. */
  tpin: string;
  otpMinutes: number;
  /** A payment of exactly this amount is turned down by the gateway. */
  gatewayRefusedAmount: string;
  gatewayRefusal: string;
  bankRrn: string;
  upiPayee: string;
  /** The holder's name the beneficiary's bank gives for the demonstration's accounts. */
  beneName: string;
}

const dataFile = join(import.meta.dirname, '..', 'data', 'imps.json');
const data = JSON.parse(readFileSync(dataFile, 'utf8')) as ImpsData;

/** A payment of exactly this amount is turned down by either gateway. */
export const gatewayRefusedAmount = data.gatewayRefusedAmount;

const reference = () => String(randomInt(10_000_000, 100_000_000));

/** An OTP record for a transfer whose PIN was right; the confirmation then answers with its reference. */
function otpStep(society: Society, amount: unknown) {
  const text = `IMPS Transfer Saved~Transaction Ref. No : ${reference()}~Amount : ${Number(amount).toFixed(2)}`;
  return ok({ Po_Tab_Otp_Det_Id: awaitOtp(society, text), Po_OTP_Exp_Duration: data.otpMinutes });
}

/** IMPS transfers: to an account and IFSC or a UPI address through composite pay, and person-to-account. */
export const impsOperations: Operations = {
  '/apiMB/post/CompPayRequest': (society, body) => {
    // the PIN is compared only: it is never logged or echoed
    if (String(body['TPIN'] ?? '') !== data.tpin) return refused('Invalid TPIN');
    if (!(Number(body['TransAmt']) > 0)) return refused('Invalid Amount');
    return otpStep(society, body['TransAmt']);
  },

  '/apiMB/post/CompositePay': (_society, body) => {
    const upi = body['Keyword'] === 'UPIPaymentUAT';
    const amount = Number(upi ? body['Amount'] : body['amount']);
    const turnedDown = amount === Number(gatewayRefusedAmount);
    const TransRefNo = 'GW' + reference();
    if (upi) {
      if (turnedDown) return ok({ response: '1', success: 'fail', Message: data.gatewayRefusal });
      return ok({
        response: '0',
        message: 'Transaction Successful',
        BankRRN: data.bankRrn,
        TransRefNo,
        SeqNo: String(body['tranRefNo'] ?? ''),
      });
    }
    if (turnedDown) return ok({ ActCode: '91', Response: data.gatewayRefusal });
    return ok({
      ActCode: '0',
      Response: 'Transaction Successful',
      BeneName: data.beneName,
      BankRRN: data.bankRrn,
      TransRefNo,
    });
  },

  '/apiMB/post/CompPayResponse': () => ok(),

  '/apiMB/post/impsRequest': (society, body) => {
    if (String(body['TPIN'] ?? '') !== data.tpin) return refused('Invalid TPIN');
    if (!(Number(body['Transamt']) > 0)) return refused('Invalid Amount');
    return otpStep(society, body['Transamt']);
  },
};
