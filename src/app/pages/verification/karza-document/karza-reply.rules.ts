import { VerificationReply, parsedFailure, sameCode } from '../../../core/document-verification/verification-reply';
import { KarzaOperation, SuccessTest } from './karza-operations';

const hasResult = (reply: VerificationReply) => reply.result !== undefined && reply.result !== null;

export function passes(test: SuccessTest, reply: VerificationReply): boolean {
  const numberN = reply.statusCode === 101;
  switch (test) {
    case 'S':
      return hasResult(reply) && sameCode(reply['status-code'], 101);
    case 'N':
      return numberN;
    case 'R':
      return hasResult(reply);
    case 'R+N':
      return hasResult(reply) && numberN;
    case 'R+101':
      return hasResult(reply) && sameCode(reply.statusCode, 101);
    case 'N+list':
      return numberN && Array.isArray(reply.result) && reply.result.length > 0;
  }
}

const firstType = (reply: VerificationReply): unknown =>
  Array.isArray(reply.result) ? (reply.result[0] as { type?: unknown } | undefined)?.type : undefined;

/** Undefined when the reply counts; otherwise the alert's text. */
export function refusalOf(operation: KarzaOperation, reply: VerificationReply): string | undefined {
  const passed = passes(operation.test, reply);
  const type = firstType(reply);
  if (passed && (!operation.card || type === operation.card.accept)) return undefined;
  if (passed && operation.card?.back && type === operation.card.back.type) return operation.card.back.text;
  const { refusals } = operation;
  if (refusals.on104 && sameCode(reply['status-code'], 104)) return refusals.on104;
  if (refusals.on103 && sameCode(reply['status-code'], 103)) return refusals.on103;
  if (refusals.onText101 && reply.statusCode === '101') return refusals.onText101;
  return refusals.otherwise;
}

/** How a failed call shows itself; undefined: it shows nothing. */
export function failureOf(
  operation: KarzaOperation,
  failure: string,
): { alert: string } | { system: string } | undefined {
  switch (operation.failed) {
    case 'msgOrInvalidImage':
      return { alert: parsedFailure(failure, 'Invalid Image.').message };
    case 'invalidPhoto':
      return { alert: 'Invalid  Photo!.' };
    case 'system':
      return { system: failure };
    case 'raw':
      return { alert: failure };
    case 'letter':
      return { alert: 'Something went wrong, Please try again letter!' };
    default:
      return undefined;
  }
}

/** The viewer's `response` for an accepted reply. */
export function shownResponse(operation: KarzaOperation, reply: VerificationReply): unknown {
  switch (operation.shape) {
    case 'frontPassData':
      return { frontPassData: reply };
    case 'frontVoterData':
      return { frontVoterData: reply };
    case 'licence': {
      const result = reply.result;
      if (result === null || typeof result !== 'object') return reply;
      const record = result as Record<string, unknown>;
      return { ...reply, result: { ...record, fatherName: record['father/husband'] } };
    }
    default:
      return reply;
  }
}

/** The companies of a search reply: only a list, and only its records; anything else offers none. */
export function companyRows(reply: VerificationReply): Record<string, unknown>[] {
  const list = (reply.result as { result?: unknown } | null | undefined)?.result;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (row): row is Record<string, unknown> => row !== null && typeof row === 'object' && !Array.isArray(row),
  );
}
