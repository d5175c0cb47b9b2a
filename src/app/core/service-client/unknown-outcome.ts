import { isEmptyNotZero } from '../formatting/empty-value';
import { ServiceFailureText } from './api.service';
import { SuccessSigns, carriesMade, saysTaken } from './posting-reply';

/** What a transfer page says when the bank may or may not have paid. */
export const unknownResultText =
  'The result of this transfer is not known. Check the account statement before you try again.';

/**
 * What a page says when a request that creates, moves or records something got no readable answer: the
 * service may have acted. `checkWhere` names where the user can see whether it did, as "the account's mini
 * statement".
 */
export function notKnownText(checkWhere: string): string {
  return `The result is not known: the service may have recorded it. Check ${checkWhere} before you try again.`;
}

/**
 * How a posting ended when it threw: the service's own refusal keeps the entries, anything else is not known.
 * `signs`: the road's signs of what was made, which no `code` makes a refusal.
 */
export function failedPostingEnd(failure: unknown, signs?: SuccessSigns): 'refused' | 'notKnown' {
  return isRefusal(failure, signs) ? 'refused' : 'notKnown';
}

/** For the receipt: its words when the bank may or may not have paid, shown with no mark of either. */
export function unknownOutcome(known: boolean): { outcomeUnknown?: string } {
  return known ? {} : { outcomeUnknown: unknownResultText };
}

/**
 * A request the app's close stopped (no connection, the service's end of the session): nothing of it was done
 * and it carries no words of its own. The close says why, once; a toast or alert handed its blank text after
 * the close has begun says nothing, so a chain ends as on a refusal (a payment already answered still shows
 * its receipt or result) and lets the close speak.
 */
export function isClosingFailure(failure: unknown): failure is ServiceFailureText {
  return failure instanceof ServiceFailureText && failure.kind === 'closing';
}

/**
 * The service's own answer, read, or a request the app's close stopped: nothing of it was done. After any
 * other failure the bank may or may not have acted. A refusal by its `code` whose words say it was taken, or
 * whose reply carries the road's `signs` of what was made, is no refusal of a posting: the code may be sent
 * as text, or wrong.
 */
export function isRefusal(failure: unknown, signs?: SuccessSigns): failure is ServiceFailureText {
  if (!(failure instanceof ServiceFailureText)) return false;
  if (failure.kind === 'closing') return true;
  if (failure.kind !== 'refusal' || saysTaken(failure.message)) return false;
  return !(signs && failure.reply && carriesMade(failure.reply, signs));
}

/** The fields in which a payment gateway's reply carries the bank's own answer. */
export interface BankAnswerFields {
  ActCode?: unknown;
  response?: unknown;
  errorCode?: unknown;
  success?: unknown;
}

/**
 * Whether an accepted payment reply carries the bank's own answer: an action or answer code, an error
 * code, or a refusal in the other shape. A "SUCCESS" with none of them says the order reached the bank,
 * not whether the bank paid.
 */
export function carriesBankAnswer(reply: BankAnswerFields): boolean {
  const given = [reply.ActCode, reply.response, reply.errorCode].some((code) => !isEmptyNotZero(code));
  return given || reply.success === 'fail';
}
