/**
 * What a verification page hands its result viewer: the kind as the page holds it, the accepted reply
 * (or, after a card reading, a record wrapping the readings) and "OCR" after a card reading.
 */
export interface VerificationResultRecord {
  id?: string | number;
  response?: unknown;
  type?: string;
}

/** The same record under the name the first provider's page gives it. */
export type VerificationResultValue = VerificationResultRecord;

/** Whether a record's kind is this code: "7" and 7 alike; "07" is no "7". */
export const isKind = (record: VerificationResultRecord | undefined, code: string): boolean =>
  record !== undefined && record.id !== undefined && record.id !== null && String(record.id) === code;

/** A card reading is shown with its own layout; any non-empty `type` marks one. */
export const isCardReading = (record: VerificationResultRecord | undefined): boolean =>
  typeof record?.type === 'string' ? record.type !== '' : !!record?.type;
