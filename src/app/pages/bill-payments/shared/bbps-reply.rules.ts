import { textOrEmpty } from '../../../core/formatting/empty-value';
import { SuccessSigns, readPostingReply, saysTaken } from '../../../core/service-client/posting-reply';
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

/** A complaint registered: the society's word in `message`; its reference in `data` is read after. */
export const complaintSigns: SuccessSigns = { word: 'SUCCESS', wordIn: 'message', rows: ['data'] };

/** The aggregator's mark of an accepted payment. */
export const acceptedPayment = 'ERR999';

/**
 * The pay call's answer as the page can read it. The accepted mark is paid under "SUCCESS" or other words
 * that say it was taken, and never refused: under other words, or none, it is not known. Without the mark,
 * another mark under "SUCCESS", or another outcome text, is the aggregator's refusal; a reply that says
 * neither (no outcome text, or "SUCCESS" without a mark) is not known: the aggregator may have taken the bill.
 */
export type PayReading =
  { kind: 'accepted'; data: PayOutcome } | { kind: 'refused'; text: string; data?: PayOutcome } | { kind: 'unknown' };

/**
 * The bill's pay call: the society's word in `message`; the aggregator's answer in `data`, whose accepted
 * mark `payReading` reads.
 */
export const billPaidSigns: SuccessSigns = { word: 'SUCCESS', wordIn: 'message' };

export function payReading(reply: BbpsReply): PayReading {
  const data = recordOf(reply.data);
  const reading = readPostingReply(reply, billPaidSigns);
  if (data?.errorId === acceptedPayment) {
    const taken = reading.kind === 'success' || (typeof reply.message === 'string' && saysTaken(reply.message));
    return taken ? { kind: 'accepted', data: data as PayOutcome } : { kind: 'unknown' };
  }
  if (reading.kind === 'notKnown') return { kind: 'unknown' };
  if (reading.kind === 'refused') return { kind: 'refused', text: reading.text, data };
  const errorId = data?.errorId;
  if (typeof errorId !== 'string' || errorId.trim() === '') return { kind: 'unknown' };
  return { kind: 'refused', text: String(data?.errorDesc ?? ''), data };
}

function recordOf(data: unknown): PayOutcome | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as PayOutcome) : undefined;
}

/** The receipt's line of a payment's outcome. */
export function receiptOutcome(outcome: PayOutcome): string {
  return outcome.errorId === acceptedPayment ? 'Bill Payment Process Done.' : textOrEmpty(outcome.errorDesc);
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
