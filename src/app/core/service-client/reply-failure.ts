import { HttpErrorResponse } from '@angular/common/http';
import { ServiceFailure } from './failure-text';
import { ServiceReply } from './service-reply.wire';

/** How the service client reads one answer into a reply or a failure, before any text is chosen. */

/** Thrown inside the client and mapped to a text on the way out. */
export class Refusal {
  constructor(readonly failure: ServiceFailure) {}
}

export function refusal(text: string | undefined): Refusal {
  return new Refusal({ kind: 'refusal', text });
}

/** The service's own words in a reply, when it gave any. */
export function serviceWords(reply: { msg?: unknown }): string | undefined {
  return typeof reply.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : undefined;
}

/**
 * Why an answered reply is not accepted; undefined when it is. A refusal needs the service's code and its
 * words: a reply without a code, or a code without words, says nothing of what the service did.
 */
export function replyFailure(reply: ServiceReply): ServiceFailure | undefined {
  if (reply.code === 1) return undefined;
  const words = serviceWords(reply);
  if (reply.code !== undefined && reply.code !== null && words !== undefined)
    return { kind: 'refusal', text: words, reply };
  return { kind: 'unreadable' };
}

/** The reply record in an answer's text: JSON that holds an object, else an unreadable answer. */
export function parsedReply(text: string): ServiceReply {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Refusal({ kind: 'unreadable', text: (error as Error).message });
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Refusal({ kind: 'unreadable' });
  }
  return parsed as ServiceReply;
}

export function transportFailure(error: unknown): ServiceFailure {
  if (error instanceof HttpErrorResponse && error.status !== 0) {
    return { kind: 'http', status: error.status, body: typeof error.error === 'string' ? error.error : '' };
  }
  return { kind: 'unreachable' };
}

/** The failure an error thrown on the way stands for. */
export function failureOf(error: unknown): ServiceFailure {
  return error instanceof Refusal
    ? error.failure
    : { kind: 'refusal', text: String((error as Error)?.message ?? error) };
}
