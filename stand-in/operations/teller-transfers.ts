import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Operations, ok, refused } from './reply';
import { withdrawableBalance } from './search';

interface TellerTransfersData {
  /** From this amount on the transfer asks for an OTP. */
  otpAmountFrom: number;
  checker: string;
}

const dataFile = join(import.meta.dirname, '..', 'data', 'teller-transfers.json');
const data = JSON.parse(readFileSync(dataFile, 'utf8')) as TellerTransfersData;

/** The transfer between two member accounts of the teller pages. */
export const tellerTransfersOperations: Operations = {
  '/apiMB/post/TransferAmount': (_society, body) => {
    const debit = String(body['DrNewAcNo'] ?? '');
    const credit = String(body['CrNewAcNo'] ?? '');
    const amount = Number(body['TransAmt']);
    if (!debit || !credit || !(amount > 0)) return refused('Invalid Transaction');
    if (debit === credit) {
      return ok({ Po_Error: 'Debit and Credit Account should not be same.' });
    }
    // the balance the debit account's look-up showed
    if (amount > withdrawableBalance(debit, body['DrSubAcNo'])) return ok({ Po_Error: 'Insufficient Balance' });
    if (amount >= data.otpAmountFrom) {
      return ok({ Po_Tab_Otp_Det_Id: randomInt(1_000, 10_000), Po_OTP_Exp_Duration: 3 });
    }
    const reference = String(randomInt(10_000_000, 100_000_000));
    return ok({
      Po_Tran_Ref_No: `Transfer Saved Successfully~Amount : ${amount.toFixed(2)}~Checked By:${data.checker}~Reference No:${reference}`,
    });
  },
};
