import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { serviceDate } from '../../../core/formatting/service-date';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

export const scanDataPath = '/api/postApi/GetScanData';

/** The scanned text without any "[", "]" or double quote, wherever they stand. */
export const scannedData = (text: string): string => text.replace(/[[\]"]/g, '');

/** The value of a "label:value" part: up to a second ":", or to the end. */
export const partValue = (part: string): string | undefined => part.split(':')[1];

/** A text equals a text; against a number it is read as a decimal, blanks around it ignored. */
export function sameValue(value: string | undefined, field: unknown): boolean {
  if (value === undefined || value === '' || isEmptyNotZero(field)) return false;
  if (typeof field === 'number') return value.trim() !== '' && Number(value.trim()) === field;
  return typeof field === 'string' && value === field;
}

/** Both read as dates and fall on the same calendar day; the time of day does not count. */
export function sameDay(value: string | undefined, field: unknown): boolean {
  const a = serviceDate(value);
  const b = serviceDate(field);
  return Boolean(a && b && a.isSame(b, 'day'));
}

export type ScanOutcome = { otp: string } | { alert: 'Invalid QR Code!' | 'Invalid User!' };

/** What a delivered reply means: the OTP when the code is the signed-in user's own, else the alert to show. */
export function scanOutcome(
  reply: { msg?: unknown; result?: unknown },
  user: LoginUserRecord | undefined,
): ScanOutcome {
  const parts = typeof reply.result === 'string' && reply.result ? reply.result.split('~') : [];
  // the service writes "SUCCESS"; any other casing is a code it did not accept
  if (reply.msg !== 'SUCCESS' || parts.length < 7) return { alert: 'Invalid QR Code!' };
  const [id, code, branch, mobile, birth, otp, working] = parts.slice(0, 7).map(partValue);
  const mine =
    sameValue(id, user?.['EMP_ID']) &&
    sameValue(code, user?.['EMP_CODE']) &&
    sameValue(branch, user?.['EMP_BRANCH_ID']) &&
    sameValue(mobile, user?.['EMP_MOBILE_NO']) &&
    sameDay(birth, user?.['EMP_DOB']) &&
    sameDay(working, user?.WORKING_DATE);
  return mine ? { otp: otp ?? '' } : { alert: 'Invalid User!' };
}
