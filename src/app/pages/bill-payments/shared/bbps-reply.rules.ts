import { BbpsReply, PayOutcome } from './bbps.wire';

/** Whether an aggregator step was carried out, and the text to show when it was not. */
export type BbpsOutcome = { done: true } | { done: false; text: string };

const upper = (value: unknown): string => String(value ?? '').toUpperCase();

/** The society's paths ("/api/post/..."): the outcome is in `message`. */
export function societyOutcome(reply: BbpsReply): BbpsOutcome {
  return upper(reply.message) === 'SUCCESS' ? { done: true } : { done: false, text: String(reply.message ?? '') };
}

/** The payment product's paths ("/api/ordavia/..."): `msg`, and a listed aggregator error refuses all the same. */
export function productOutcome(reply: BbpsReply): BbpsOutcome {
  if (upper(reply.msg) !== 'SUCCESS') return { done: false, text: String(reply.msg ?? '') };
  const first = Array.isArray(reply.errorMessages) ? reply.errorMessages[0] : undefined;
  return first ? { done: false, text: String(first.errorDtl ?? '') } : { done: true };
}

/** The aggregator's mark of an accepted payment. */
export const acceptedPayment = 'ERR999';

/** The pay call counts only with "SUCCESS" and the accepted mark; any other mark refuses with its description. */
export function payOutcome(reply: BbpsReply): BbpsOutcome {
  const said = societyOutcome(reply);
  if (!said.done) return said;
  const data = (reply.data ?? {}) as PayOutcome;
  return data.errorId === acceptedPayment ? { done: true } : { done: false, text: String(data.errorDesc ?? '') };
}

/** A `data` that comes as a list or as one record: its first element, or the record. */
export function firstOrRecord<T>(data: unknown): T | undefined {
  if (Array.isArray(data)) return data[0] as T | undefined;
  return data === null || data === undefined ? undefined : (data as T);
}

/** The rows of a list `data`; none when it is no list. */
export function dataRows<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}
