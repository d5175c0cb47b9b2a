import { randomInt } from 'node:crypto';
import { releaseOnOtp } from './pending-otp';
import { Operations, ok, refused } from './reply';

/** The one OTP the demonstration society accepts, for any OTP record still open. */
const acceptedOtp = '123456';

/** Confirmation of the OTP the society "sent" for a posting, a transfer or an account step. */
export const otpOperations: Operations = {
  '/authMB/local/confirmOTP': (society, body) => {
    // the typed OTP is compared only: it is never logged or echoed
    if (String(body['Otp'] ?? body['otp'] ?? '') !== acceptedOtp) return refused('Invalid OTP..!!');
    const release = releaseOnOtp(society, body['Otp_Det_Id']);
    if (release.kind === 'used') return refused('OTP Already Used..!!');
    if (release.kind === 'expired') return refused('OTP Expired..!!');
    return ok({ Po_Tran_Ref_No: release.text ?? 'TRN' + String(randomInt(10_000_000, 100_000_000)) });
  },
};
