import { serviceWords } from './reply-failure';
import { ServiceReply } from './service-reply.wire';

/**
 * What a road's success looks like in a reply the client let through (`code` 1): the service's success word
 * in `msg`, and one of the fields that carry what was made (a reference, an OTP record, the rows of the
 * result). `refusals` are fields whose words are the service's refusal inside such a reply.
 */
export interface SuccessSigns {
  /** Compared upper-cased with `msg`, or with `wordIn` where the road's service words its answer there. */
  word?: 'SUCCESS';
  wordIn?: string;
  /** At least one of them a text or a number. */
  fields?: readonly string[];
  /** At least one of them a list with a record in it, or a record with a field in it. */
  rows?: readonly string[];
  refusals?: readonly string[];
  /**
   * False where the road reads fields only: its `msg` is then never the service's refusal. On a road with the
   * success word, other words in `msg` are the service's refusal.
   */
  wordsRefuse?: false;
}

/**
 * How a posting's reply reads: taken, refused in the service's words, or not known. `field` names the field the
 * refusal came in; without it the refusal is the reply's `msg`.
 */
export type PostingReading =
  { kind: 'success' } | { kind: 'refused'; text: string; field?: string } | { kind: 'notKnown' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function carriesText(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}

function carriesRows(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(isRecord);
  return isRecord(value) && Object.keys(value).length > 0;
}

/** The text of a refusal field, when it carries words. */
function refusalText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

// words that say the service took it, in the spellings its services use: without the road's signs they say
// nothing of what was made
const takenWords =
  /\b(su(c){1,2}e(s){1,2}(f(u)?l{1,2}(y)?)?|ok|okay|done|saved|posted|recorded|completed)\b|^(true|yes|y|1)$/i;
// a success word beside one of these is a refusal in the service's words ("not successful", "Failed")
const whyNotWords =
  /\b(not|never|cannot|can't|unable|unsuccess\w*|fail(s|ed|ure)?|error|invalid|declined|rejected|denied|insufficient|exceeded)\b/i;

/** Whether the service's words say it took the request, rather than say why it did not. */
export function saysTaken(words: string): boolean {
  const said = words.trim().replace(/[.!\s]+$/, '');
  return takenWords.test(said) && !whyNotWords.test(said);
}

function refusalIn(reply: ServiceReply, signs: SuccessSigns): PostingReading | undefined {
  for (const field of signs.refusals ?? []) {
    const text = refusalText(reply[field]);
    if (text !== undefined) return { kind: 'refused', text, field };
  }
  return undefined;
}

/** Whether the reply carries what the road's success makes (none on a road decided by its word alone). */
export function carriesMade(reply: ServiceReply, signs: SuccessSigns): boolean {
  return (
    (signs.fields ?? []).some((field) => carriesText(reply[field])) ||
    (signs.rows ?? []).some((field) => carriesRows(reply[field]))
  );
}

/**
 * The one reading of a posting's accepted reply. A reply that carries the road's signs is a success with the
 * road's word, and never a refusal in other words: something was made. Without them, words that say why not
 * (or, with the word, the road's refusal field) are the service's refusal, and keep the entries for a retry;
 * anything else (no words, or words that say it was taken in other words) is not known: the service may have
 * recorded it. On a road decided by its word alone, that word is the success.
 */
export function readPostingReply(reply: ServiceReply, signs: SuccessSigns): PostingReading {
  const words = serviceWords({ msg: reply[signs.wordIn ?? 'msg'] });
  const saysWord = signs.word === undefined || (words ?? '').toUpperCase() === signs.word;
  const wordOnly = signs.fields === undefined && signs.rows === undefined;
  // the road's refusal field says why not even beside a reference: the page shows it and keeps the entries
  const refusal = saysWord ? refusalIn(reply, signs) : undefined;
  if (refusal) return refusal;
  if (!wordOnly && carriesMade(reply, signs)) return saysWord ? { kind: 'success' } : { kind: 'notKnown' };
  if (wordOnly && saysWord) return { kind: 'success' };
  return words === undefined || saysTaken(words) || signs.wordsRefuse === false
    ? { kind: 'notKnown' }
    : { kind: 'refused', text: words };
}

/** The signs of a road whose success is the service's word alone. */
export const successWordSigns: SuccessSigns = { word: 'SUCCESS' };
