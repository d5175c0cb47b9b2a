import { RequestBody, ServiceReply } from '../service-client/service-reply.wire';

/** The provider that answered a relay call: "K" the first, "Z" the second. */
export type ProviderTag = 'K' | 'Z';

/**
 * One check through the identity-verification relay, naming the operation of both providers; the
 * relay picks the one that answers. The service client writes the user, its keys, the origin and
 * the position over whatever the page puts in those fields.
 */
export interface DualVerificationRequest extends RequestBody {
  K_Method: string;
  K_APICode: string;
  Z_Method?: string;
  Z_APICode?: string;
  Z_VerificationKey?: string;
  App_Mode: 'webservice';
}

/** A check with one provider named ("/api/zoopone/karza_Process", "/api/zoopone/zoop_process"). */
export interface VerificationRequest extends RequestBody {
  Method: string;
  APICode: string;
  App_Mode: string;
}

/** How a card photograph is to be read: nothing masked, hidden or judged, confidences wanted. */
export const cardReadingFlags = {
  maskAadhaar: 'false',
  hideAadhaar: 'false',
  conf: 'true',
  docType: '',
  checkBlur: 'false',
  checkBlackAndWhite: 'false',
  checkCutCard: 'false',
  checkBrightness: 'false',
} as const;

/** An accepted relay reply; which members it carries depends on `apival`. */
export interface VerificationReply extends ServiceReply {
  apival?: unknown;
  statusCode?: unknown;
  request_id?: unknown;
  result?: unknown;
  data?: unknown;
  transaction_status?: unknown;
  id_type?: unknown;
  response_code?: unknown;
  response_msg?: unknown;
  response_message?: unknown;
}

/** A value deep in a reply, read along member names and list places; undefined where the path ends. */
export function at(value: unknown, ...path: (string | number)[]): unknown {
  let here = value;
  for (const step of path) {
    if (here === null || typeof here !== 'object') return undefined;
    here = (here as Record<string | number, unknown>)[step];
  }
  return here;
}

/** A member deep in a reply as text; undefined when it is absent or null. */
export function textAt(value: unknown, ...path: (string | number)[]): string | undefined {
  const found = at(value, ...path);
  return found === undefined || found === null ? undefined : String(found);
}

/** Codes compare loosely: 101 and "101" are one code. */
export const sameCode = (value: unknown, code: number): boolean => String(value ?? '') === String(code);

/** The provider a reply or failure names; undefined for any other value. */
export function providerOf(record: unknown): ProviderTag | undefined {
  const tag = at(record, 'apival');
  return tag === 'K' || tag === 'Z' ? tag : undefined;
}

/** A relay failure as the parse style reads it: its message and the provider it names. */
export interface ParsedFailure {
  message: string;
  /** The failure's `apival`, when it carried one. */
  apival?: unknown;
}

/**
 * The parse style: the failure text read as a JSON object. Its non-empty `msg` is the message,
 * otherwise `fallback`; with `needsProvider`, a text without `apival` takes the fallback even when
 * it has a `msg`. A text that is not a JSON object counts as one without members.
 */
export function parsedFailure(text: string, fallback: string, needsProvider = false): ParsedFailure {
  let record: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      record = parsed as Record<string, unknown>;
    }
  } catch {
    // a plain text: no members
  }
  const hasProvider = Object.hasOwn(record, 'apival');
  const msg = record['msg'];
  const usable = msg !== undefined && msg !== null && msg !== '' && (!needsProvider || hasProvider);
  return {
    message: usable ? String(msg) : fallback,
    ...(hasProvider ? { apival: record['apival'] } : {}),
  };
}

/**
 * The strip style: the first `{"status":"OTH","msg":` and then the first "}" taken out; a JSON
 * message keeps its quotes and a plain text stays as it is.
 */
export function strippedFailure(text: string): string {
  return text.replace('{"status":"OTH","msg":', '').replace('}', '');
}
