import { ServiceReply } from '../../core/service-client/service-reply.wire';

/** A PIN change whose confirmation got no readable answer: the service may have made it. */
export const pinMayHaveChangedText = 'The PIN may have changed. Sign in with the new PIN, or change it again.';

/** The OTP record id and validity a reply hands out for the OTP step. */
export interface OtpReplyIds {
  Po_Tab_Otp_Det_Id?: number | string;
  Po_OTP_Exp_Duration?: number | string;
}

export function otpIdsOf(reply: ServiceReply): OtpReplyIds {
  return {
    Po_Tab_Otp_Det_Id: reply['Po_Tab_Otp_Det_Id'] as OtpReplyIds['Po_Tab_Otp_Det_Id'],
    Po_OTP_Exp_Duration: reply['Po_OTP_Exp_Duration'] as OtpReplyIds['Po_OTP_Exp_Duration'],
  };
}
