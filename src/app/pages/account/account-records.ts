import { LoginUserInfo, LoginUserRecord, ServiceReply } from '../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';

/** What a page shows when a stored record cannot be used; the parser's own text would quote the record. */
export const unreadableRecordText = 'Data parse error.';

/** A stored JSON record, null when none is kept; a text that is not JSON fails with the fixed text. */
export async function storedRecord<T>(store: KeyValueStore, key: string): Promise<T | null> {
  const text = await store.get(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new Error(unreadableRecordText);
  }
}

/** The signed-in user's row of a login record; a record without one is as unusable as an unreadable one. */
export function loginUserOf(record: LoginUserInfo | null): LoginUserRecord {
  const user = record?.cursor2?.[0];
  if (!user) throw new Error(unreadableRecordText);
  return user;
}

/** The service's word for an accepted step, in any letter case. */
export function isSuccess(reply: ServiceReply): boolean {
  return String(reply.msg ?? '').toUpperCase() === 'SUCCESS';
}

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
