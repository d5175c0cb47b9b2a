import { isEmptyNotZero } from '../formatting/empty-value';
import { ServiceFailureText } from './api.service';

/** What a transfer page says when the bank may or may not have paid. */
export const unknownResultText =
  'The result of this transfer is not known. Check the account statement before you try again.';

/** For the receipt: its words when the bank may or may not have paid, shown with no mark of either. */
export function unknownOutcome(known: boolean): { outcomeUnknown?: string } {
  return known ? {} : { outcomeUnknown: unknownResultText };
}

/** The service's own answer, read: after any other failure the bank may or may not have acted. */
export function isRefusal(failure: unknown): failure is ServiceFailureText {
  return failure instanceof ServiceFailureText && failure.kind === 'refusal';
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
