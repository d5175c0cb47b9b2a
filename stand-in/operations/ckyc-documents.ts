import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society, perSociety } from '../society';
import { Operations, Reply, ok, refused } from './reply';

interface OcrDocument {
  type: string;
  details: Record<string, string>;
}

interface CkycDocumentsData {
  /** Document numbers the society already holds for someone else, with the refusal. */
  refusedNumbers: Record<string, string>;
  /** OCR replies by the marker word a picture carries; null: the picture cannot be read. */
  ocr: Record<string, OcrDocument | null>;
  /** What a picture without a marker reads as. */
  ocrUnmarked: string;
  /** Aadhaar numbers that receive an OTP, with the last four digits of the holder's mobile. */
  aadhaarHolders: Record<string, string>;
  acceptedOtp: string;
  /** The document-master lists of identity and address proofs. */
  documentKinds: Record<string, Row[]>;
}

const data = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'data', 'ckyc-documents.json'), 'utf8'),
) as CkycDocumentsData;

/** What a society's stand-in holds of the central KYC documents since its reset. */
interface DocumentsState {
  /** Running Aadhaar checks by access key. */
  cases: Map<string, { caseId: string; aadhaar?: string }>;
  nextCase: number;
  /** Markers that the next document readings answer as, whatever the picture shows; a test names them. */
  readQueue: string[];
}

const stateOf = perSociety<DocumentsState>(() => ({ cases: new Map(), nextCase: 1, readQueue: [] }));

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function uploadDocument(_society: Society, body: Row): Reply {
  const document = text(body['Document']);
  if (!document.startsWith('data:image/')) return refused('Document image is missing.');
  const type = text(body['Document_Type']);
  const number = text(body['Doc_Number']).trim().toUpperCase();
  if (type === '9' && (!text(body['Doc_MstId']) || !number)) return refused('Document details are incomplete.');
  const refusal = data.refusedNumbers[number];
  if (refusal) return refused(refusal);
  return ok();
}

function markerOf(fileB64: unknown): string {
  const bytes = Buffer.from(text(fileB64), 'base64').toString('latin1');
  return Object.keys(data.ocr).find((marker) => bytes.includes(marker)) ?? data.ocrUnmarked;
}

function documentRead(society: Society, body: Row): Reply {
  const marker = stateOf(society).readQueue.shift() ?? markerOf(body['fileB64']);
  const read = data.ocr[marker];
  if (!read) return ok({ statusCode: 102, requestId: `ckyc-${marker}`, result: [] });
  const details = Object.fromEntries(Object.entries(read.details).map(([k, value]) => [k, { value, conf: 0.96 }]));
  return ok({ statusCode: 101, requestId: `ckyc-${marker}`, result: [{ type: read.type, details }] });
}

function newCase(state: DocumentsState, aadhaar?: string) {
  const n = state.nextCase++;
  const run = { caseId: `ckyc-case-${n}`, aadhaar };
  state.cases.set(`ckyc-access-${n}`, run);
  return { clientData: { caseId: run.caseId }, result: { accessKey: `ckyc-access-${n}` } };
}

function aadhaarStep(society: Society, body: Row): Reply {
  const state = stateOf(society);
  if (body['Method'] === 'Aadhaar') return ok({ statusCode: 101, ...newCase(state) });
  const run = state.cases.get(text(body['AccessKey']));
  if (!run || run.caseId !== text(body['caseId'])) return ok({ statusCode: 103, statusMessage: 'Invalid case' });
  const aadhaar = text(body['AadhaarNo']);
  if (body['Method'] === 'GetAadhaarOTP') {
    const mobile = data.aadhaarHolders[aadhaar];
    if (!mobile) return ok({ statusCode: 102, statusMessage: 'Invalid Aadhaar number' });
    const next = newCase(state, aadhaar);
    return ok({
      statusCode: 101,
      clientData: next.clientData,
      result: { ...next.result, message: `OTP sent to mobile number ending with ${mobile}` },
    });
  }
  if (run.aadhaar !== aadhaar) return ok({ statusCode: 103, statusMessage: 'Aadhaar number does not match the OTP' });
  if (text(body['OTP']) !== data.acceptedOtp) return ok({ statusCode: 102, statusMessage: 'Invalid OTP' });
  if (!/^\d{4}$/.test(text(body['ShareCode']))) return ok({ statusCode: 104, statusMessage: 'Invalid share code' });
  return ok({ statusCode: 101, statusMessage: 'Aadhaar XML downloaded successfully' });
}

/** The central KYC update's document uploads. */
export const ckycDocumentsOperations: Operations = {
  '/apiMB/post/KYCDocUpdate': uploadDocument,
};

const aadhaarMethods = ['Aadhaar', 'GetAadhaarOTP', 'GetAadhaarFile'];

/**
 * The identity-verification relay's answer to a request of the central KYC update's documents;
 * undefined for any other relay request, which customer opening answers. The document modal's
 * reading names no document type, while customer opening's always does.
 */
export function ckycRelayReply(society: Society, body: Row): Reply | undefined {
  if (aadhaarMethods.includes(text(body['Method']))) return aadhaarStep(society, body);
  if (body['Method'] === 'KYCOCR' && !('docType' in body)) return documentRead(society, body);
  return undefined;
}

/**
 * The document-master rows of the central KYC's PAN card ("PAN_HELP"), identity ("ID_DOCHELP") and
 * address ("ADD_DOCHELP") proofs. A society that checks PANs through the relay flags its PAN row "Y".
 */
export function ckycDocumentKindRows(code: string, society: Society): Row[] | undefined {
  const rows = data.documentKinds[code];
  if (code !== 'PAN_HELP' || !society.data.panVerification) return rows;
  return rows?.map((row) => ({ ...row, API_FLAG: 'Y' }));
}

/** Makes the next document readings of the central KYC answer as these markers (see the data file's `ocr`). */
export function queueCkycReads(society: Society, markers: string[]): void {
  for (const marker of markers) {
    if (!Object.hasOwn(data.ocr, marker)) throw new Error(`No document reading is named ${marker}`);
  }
  stateOf(society).readQueue.push(...markers);
}
