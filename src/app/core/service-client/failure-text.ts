import { ServiceReply } from './service-reply.wire';

/** What went wrong with one request, before it becomes the one text the page shows. */
export type ServiceFailure =
  | { kind: 'unreachable' }
  | { kind: 'http'; status: number; body: string }
  /** An answer that is no reply record: not JSON, or JSON that holds no record. */
  | { kind: 'unreadable'; text?: string }
  /** `reply`: the reply that said it, when the service's `code` refused. */
  | { kind: 'refusal'; text: string | undefined; reply?: ServiceReply };

/**
 * What a caller learns of a failure besides its text. Only a refusal is the service's own answer, read:
 * after any other kind the service may or may not have acted on the request. `closing`: the app's close
 * stopped the request, so nothing of it was done (see `isClosingFailure`).
 */
export type FailureKind = 'refusal' | 'unreachable' | 'http' | 'unreadable' | 'closing';

export interface FailureOutcome {
  /** The text for the page; absent when the session ends instead. */
  text?: string;
  /** Shown in a system alert before the application closes. */
  endSessionMessage?: string;
}

/** Refusals the client raises itself; replies that carry them as `msg` read the same. */
export const refusalCodes = {
  sessionExpired: 'SE',
  parseError: 'PE',
  sendDataNull: 'SDNULL',
} as const;

const longTexts: Record<string, string> = {
  [refusalCodes.sessionExpired]: 'Your session expired.',
  [refusalCodes.parseError]: 'Data parse error.',
  [refusalCodes.sendDataNull]: 'Send Data Null.',
};

/** The client's text when no answer came back: the service may or may not have acted on the request. */
export const unreachableText = 'Server error or Server Unreachable.';

export const notRegisteredText = 'Your Device is Not Register.. Please ReOpen Your Application..!!';

// A failure without any text of its own still tells the user something went wrong on the service's side.
const noTextFallback = 'Server error.';

function isUsable(message: unknown): boolean {
  return Boolean(message);
}

/** Maps one failure to the text the caller shows, or to the end of the session. */
export function failureOutcome(failure: ServiceFailure): FailureOutcome {
  switch (failure.kind) {
    case 'unreachable':
      return { text: unreachableText };
    case 'refusal':
      if (failure.text === undefined || failure.text === '') return { text: noTextFallback };
      return { text: longTexts[failure.text] ?? failure.text };
    case 'unreadable':
      return { text: failure.text || noTextFallback };
    case 'http':
      return httpFailureOutcome(failure.body);
  }
}

// A gateway or proxy answers these itself, often with a JSON message of its own: the service may have acted.
const gatewayStatuses: ReadonlySet<number> = new Set([502, 503, 504]);

/** An HTTP error counts as the service's refusal only when its body is the service's own, with its text. */
export function failureKind(failure: ServiceFailure): FailureKind {
  if (failure.kind !== 'http') return failure.kind;
  if (gatewayStatuses.has(failure.status)) return 'http';
  const message = errorRecord(failure.body)?.['message'];
  return typeof message === 'string' && message !== '' ? 'refusal' : 'http';
}

function errorRecord(body: string): Record<string, unknown> | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
}

function httpFailureOutcome(body: string): FailureOutcome {
  const record = errorRecord(body);
  if (!record) return { text: 'Server error.' };
  const message = record['message'];
  if (isUsable(message) && record['status'] === 'SE') return { endSessionMessage: String(textOf(message)) };
  if (isUsable(message) && typeof message !== 'string') return { text: 'Please Contact to Quillon Administrator.' };
  if (typeof message === 'string' && message !== '') return { text: message };
  return { text: body };
}

function textOf(message: unknown): string {
  return typeof message === 'object' ? JSON.stringify(message) : String(message);
}
