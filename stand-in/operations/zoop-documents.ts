import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society, perSociety } from '../society';
import { Operations, ok, refused } from './reply';

interface ZoopDocumentsData {
  /** Card readings by marker. */
  cards: Record<string, Row>;
  /** The marker a card type reads as when no marker is queued. */
  cardByType: Record<string, string>;
  /** Number checks by operation name: the reply for any entry. */
  checks: Record<string, Row>;
}

const data = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'data', 'zoop-documents.json'), 'utf8'),
) as ZoopDocumentsData;

const stateOf = perSociety(() => ({ cardQueue: [] as string[] }));

/** Makes the next card readings of the document page answer as these markers (see the data file's `cards`). */
export function queueZoopCardReads(society: Society, markers: string[]): void {
  for (const marker of markers) {
    if (!Object.hasOwn(data.cards, marker)) throw new Error(`No card reading is named ${marker}`);
  }
  stateOf(society).cardQueue.push(...markers);
}

function cardReading(society: Society, body: Row) {
  const marker = stateOf(society).cardQueue.shift() ?? data.cardByType[String(body['Card_Type'] ?? '')];
  return marker ? ok(data.cards[marker]) : ok(data.cards['no_rows']);
}

/** The document page's relay: always the second provider's reply shape, by its operation name. */
function documentCheck(society: Society, body: Row) {
  const method = String(body['Z_Method'] ?? body['Method'] ?? '');
  if (method === 'Id_OCR') return cardReading(society, body);
  const reply = Object.hasOwn(data.checks, method) ? data.checks[method] : undefined;
  if (!reply) return refused(JSON.stringify({ message: `Method ${method} not supported` }));
  // the transport office knows one licence
  const licence = (reply['result'] as Row | undefined)?.['dlNumber'];
  if (method === 'Verify_DrivingLicense' && body['License_No'] !== licence) {
    return ok({ response_code: 102, response_message: 'No record found for this licence' });
  }
  // the electoral roll knows one EPIC number, and says so in its own words for any other
  const epic = (reply['result'] as Row | undefined)?.['epic_no'];
  if (method === 'Verify_Voter' && body['epic_no'] !== epic) {
    return ok({ response_code: 103, response_msg: 'No record found for the given EPIC number' });
  }
  return ok(reply);
}

export const zoopDocumentOperations: Operations = {
  '/apiMB/post/Doc_Process': documentCheck,
};
