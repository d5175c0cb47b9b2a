import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society, perSociety } from '../society';
import { ckycDocumentKindRows, ckycRelayReply } from './ckyc-documents';
import { Operations, ok, refused } from './reply';

interface OcrDocument extends Row {
  type: string;
  details: Record<string, string>;
}

interface CustomerOpeningData {
  registeredAadhaar: string[];
  firstCustomerId: number;
  pinCodes: Record<string, Row[]>;
  /** OCR replies by the marker word a picture carries; null: the picture cannot be read. */
  ocr: Record<string, OcrDocument | null>;
  /** What pictures without a marker read as, one after the other. */
  ocrRound: string[];
  lists: Record<string, Row[]>;
}

interface SearchCustomers {
  branches: { BRANCH_MST_ID: number; BRANCH_NAME: string }[];
  customers: { CUSTOMER_ID: string; CUSTOMER_NAME: string }[];
}

const dataDir = join(import.meta.dirname, '..', 'data');
const data = JSON.parse(readFileSync(join(dataDir, 'customer-opening.json'), 'utf8')) as CustomerOpeningData;
// the society's existing customers and branches, read only
const known = JSON.parse(readFileSync(join(dataDir, 'search.json'), 'utf8')) as SearchCustomers;

/** What a society's stand-in has opened since its reset. */
interface OpeningState {
  aadhaar: Set<string>;
  customers: { CUSTOMER_ID: string; CUSTOMER_NAME: string }[];
  nextId: number;
  ocrCalls: number;
  /** Markers that the next pictures read as, whatever they show; a test names them. */
  ocrQueue: string[];
}

const stateOf = perSociety<OpeningState>(() => ({
  aadhaar: new Set(data.registeredAadhaar),
  customers: [],
  nextId: data.firstCustomerId,
  ocrCalls: 0,
  ocrQueue: [],
}));

/** The marker word of a picture, looked for in its decoded bytes; the data file lists longer markers first. */
function ocrMarker(fileB64: unknown): string | undefined {
  const bytes = Buffer.from(String(fileB64 ?? ''), 'base64').toString('latin1');
  return Object.keys(data.ocr).find((marker) => bytes.includes(marker));
}

/** Makes the next document reads answer as these markers (see the data file's `ocr`), in turn. */
export function queueOcrReads(society: Society, markers: string[]): void {
  for (const marker of markers) {
    if (!Object.hasOwn(data.ocr, marker)) throw new Error(`No OCR reply is named ${marker}`);
  }
  stateOf(society).ocrQueue.push(...markers);
}

const wrapped = (details: Record<string, string>) =>
  Object.fromEntries(Object.entries(details).map(([key, value]) => [key, { value, conf: 0.97 }]));

export function documentOcr(society: Society, body: Row) {
  const ckyc = ckycRelayReply(society, body);
  if (ckyc) return ckyc;
  if (body['Method'] !== 'KYCOCR') return refused('Method not supported');
  const state = stateOf(society);
  const marker =
    state.ocrQueue.shift() ?? ocrMarker(body['fileB64']) ?? data.ocrRound[state.ocrCalls++ % data.ocrRound.length];
  const read = data.ocr[marker];
  if (!read) return ok({ statusCode: 102, requestId: `ocr-${marker}`, result: [] });
  return ok({
    statusCode: 101,
    requestId: `ocr-${marker}`,
    result: [{ type: read.type, details: wrapped(read.details) }],
  });
}

const fullName = (body: Row) =>
  [body['FName'], body['MName'], body['LName']]
    .map((part) => String(part ?? '').trim())
    .filter(Boolean)
    .join(' ');

function openCustomer(society: Society, body: Row) {
  const state = stateOf(society);
  const aadhaar = String(body['AadharNo'] ?? '');
  if (!body['FName'] || !body['LName'] || !aadhaar) return refused('Customer details are incomplete.');
  if (state.aadhaar.has(aadhaar)) return refused('Customer Already Exists for this Aadhar Number.');
  const customer = { CUSTOMER_ID: String(state.nextId++), CUSTOMER_NAME: fullName(body) };
  state.aadhaar.add(aadhaar);
  state.customers.push(customer);
  const branch = known.branches.find((b) => b.BRANCH_MST_ID === Number(body['Opbrmstid']))?.BRANCH_NAME ?? '';
  return ok({
    Po_Message: [
      'Customer Opened Successfully.',
      `Customer Id : ${customer.CUSTOMER_ID}`,
      `Customer Name : ${customer.CUSTOMER_NAME}`,
      `Branch : ${branch}`,
    ].join('~'),
  });
}

/** Opening a customer: the Aadhaar check, PIN-code places, document OCR and the save. */
export const customerOpeningOperations: Operations = {
  '/apiMB/post/VALIDAADHARNO': (society, body) =>
    ok({ result: stateOf(society).aadhaar.has(String(body['AadharNo'] ?? '')) ? 1 : 0 }),

  '/apiMB/post/GET_PinCode_Data': (_society, body) => {
    const rows = data.pinCodes[String(body['PinCode'] ?? '')];
    return rows ? ok({ cursor1: rows }) : ok({ msg: 'No Record Found', cursor1: [] });
  },

  '/apiMB/zoopone/karza_Process': documentOcr,

  '/apiMB/post/OpenCustomer': openCustomer,
};

/** The rows of a keyword-search list that customer opening owns; undefined for any other list. */
export function customerOpeningKeywordRows(
  code: string,
  args: string[],
  society: Society,
  _userId: unknown,
): Row[] | undefined {
  if (code === 'CUSTNM') {
    const customers = [...known.customers, ...stateOf(society).customers];
    return customers
      .filter((c) => c.CUSTOMER_ID === (args[0] ?? ''))
      .map((c) => ({ KEY: c.CUSTOMER_ID, DESCRIPTION: c.CUSTOMER_NAME }));
  }
  if (['PAN_HELP', 'ID_DOCHELP', 'ADD_DOCHELP'].includes(code)) return ckycDocumentKindRows(code, society);
  return data.lists[[code, ...args].join('~')];
}
