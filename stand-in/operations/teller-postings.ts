import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row } from '../society';
import { awaitOtp } from './pending-otp';
import { Operations, ok, refused } from './reply';

interface CheckRow extends Row {
  NEW_AC_NUMBER: string;
  p_blockflag: string;
  p_excpcode: string;
  p_excdesc: string;
}

interface TellerPostingsData {
  /** Accounts whose check reports something; any other account passes clean. */
  checks: CheckRow[];
  /** From this amount on the posting asks for an OTP. */
  otpAmountFrom: number;
  /** This amount is answered with `Po_Error`. */
  refusedAmount: string;
  /** Withdrawable balances of the accounts a payment may overdraw. */
  balances: { NEW_AC_NUMBER: string; WITHDRAW_BAL: number }[];
  checker: string;
}

const dataFile = join(import.meta.dirname, '..', 'data', 'teller-postings.json');
const data = JSON.parse(readFileSync(dataFile, 'utf8')) as TellerPostingsData;

const reference = (): string => String(randomInt(10_000_000, 100_000_000));

/** The account check and the voucher posting of the teller pages. */
export const tellerPostingsOperations: Operations = {
  '/apiMB/post/ACCOUNTVALIDATE': (_society, body) => {
    const account = String(body['newacno'] ?? '');
    if (!account) return refused('Invalid Account');
    const check = data.checks.find((row) => row.NEW_AC_NUMBER === account);
    const { p_blockflag, p_excpcode, p_excdesc } = check ?? { p_blockflag: '0', p_excpcode: '', p_excdesc: '' };
    return ok({ p_blockflag, p_excpcode, p_excdesc });
  },
  '/apiMB/post/save': (society, body) => {
    const amount = String(body['TransAmt'] ?? '');
    if (!body['NewAcNo'] || !(Number(amount) > 0)) return refused('Invalid Transaction');
    if (amount === data.refusedAmount) return ok({ Po_Error: 'Cash Limit Exceeded' });
    const balance = data.balances.find((row) => row.NEW_AC_NUMBER === String(body['NewAcNo']));
    if (body['DbCr'] === 'D' && balance && Number(amount) > balance.WITHDRAW_BAL)
      return ok({ Po_Error: 'Insufficient Balance' });
    const kind = body['DbCr'] === 'D' ? 'Payment' : 'Receipt';
    const saved = `${kind} Saved Successfully~Amount : ${amount}~Checked By:${data.checker}~Reference No:${reference()}`;
    if (Number(amount) >= data.otpAmountFrom) {
      return ok({ Po_Tab_Otp_Det_Id: awaitOtp(society, saved), Po_OTP_Exp_Duration: 3 });
    }
    return ok({ Po_Tran_Ref_No: saved });
  },
};
