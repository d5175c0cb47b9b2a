import { ServiceReply } from '../../core/service-client/service-reply.wire';
import { IncomingSms } from '../../platform/sms-watch/sms-watch';
import { isSuccess } from '../../core/service-client/service-reply';
import { SuccessSigns, readPostingReply, successWordSigns } from '../../core/service-client/posting-reply';
import { isEmptyNotZero } from '../../core/formatting/empty-value';

/** Part of the sender address of the society's OTP messages. */
export const otpSmsSender = 'JVBANK';

/** First toast of Submit, in the order the checks run; undefined: the entry may go. */
export function otpProblem(otp: string): string | undefined {
  if (!otp) return 'Please Enter OTP.';
  if (!/\d{6}$/.test(otp)) return 'OTP is Invalid';
  // only an SMS can put more than six characters into the field
  if (otp.length > 6) return 'Maximum 6 digit';
  return undefined;
}

/** Digits, backspace, and keys that report no code pass the OTP field. */
export function isOtpKey(code: number): boolean {
  return code === 8 || code === 0 || (code >= 48 && code <= 57);
}

/** The OTP of a message from the society's sender: its first word. */
export function otpFromSms(sms: IncomingSms): string | undefined {
  if (!sms.sender.includes(otpSmsSender)) return undefined;
  return sms.body.split(' ')[0];
}

/** The part of the number shown after "xxxxxx": from its seventh character on. */
export function maskedMobile(mobile: unknown): string {
  return String(mobile ?? '').substring(6);
}

export function isConfirmed(reply: ServiceReply): boolean {
  return isSuccess(reply);
}

/** What a confirmation that is itself the posting or the change (a PIN, an unlock) answers when it took it. */
export const confirmationSigns: SuccessSigns = successWordSigns;

/** A confirmation that is itself the posting: a reply that neither confirms nor refuses in words. */
export function confirmationNotKnown(reply: ServiceReply): boolean {
  return readPostingReply(reply, confirmationSigns).kind === 'notKnown';
}

/** The reference the page shows for a confirmed posting, when the reply carries a real one. */
export function tranRefNo(reply: ServiceReply): unknown {
  const reference = reply['Po_Tran_Ref_No'];
  if (isEmptyNotZero(reference) || reference === 'null') return undefined;
  return reference;
}
