import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society, perSociety } from '../society';
import { Operations, Reply, ok } from './reply';

interface CardReading {
  type: string;
  details: Record<string, string>;
  addressSplit?: Record<string, string>;
  mrz?: Record<string, string>;
}

interface VerificationData {
  otp: string;
  /** Aadhaar numbers whose OTP request tells that no mobile is linked. */
  unlinkedAadhaar: string[];
  /** Typed values the relay answers with "103" (no record) or "104" (retries exceeded). */
  noRecord: string[];
  retriesExceeded: string[];
  aadhaarHolder: Row;
  mobileHolder: Row;
  companies: Row[];
  /** The full accepted reply of each check, by its method. */
  replies: Record<string, Row>;
  /** Card readings by marker; null: the picture cannot be read. */
  ocr: Record<string, CardReading | null>;
}

const data = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'data', 'verification.json'), 'utf8'),
) as VerificationData;

interface RelayState {
  /** Markers that the next card pictures read as, in turn. */
  readings: string[];
  aadhaarCases: Set<string>;
  mobileRequests: Set<string>;
  calls: number;
}

const stateOf = perSociety<RelayState>(() => ({
  readings: [],
  aadhaarCases: new Set(),
  mobileRequests: new Set(),
  calls: 0,
}));

/** Makes the next card pictures of the document page read as these markers (see the data file's `ocr`). */
export function queueKarzaReads(society: Society, markers: string[]): void {
  for (const marker of markers) {
    if (!Object.hasOwn(data.ocr, marker)) throw new Error(`No card reading is named ${marker}`);
  }
  stateOf(society).readings.push(...markers);
}

// a reading's details each come as {value} records, as the relay gives them; address and MRZ as records
function reading(marker: string): Reply {
  const read = data.ocr[marker];
  if (!read) return ok({ statusCode: 102, result: [] });
  const details: Row = Object.fromEntries(Object.entries(read.details).map(([key, value]) => [key, { value }]));
  if (read.addressSplit) details['addressSplit'] = read.addressSplit;
  if (read.mrz) details['mrz'] = read.mrz;
  return ok({ statusCode: 101, requestId: `ocr-${marker}`, result: [{ type: read.type, details }] });
}

function cardReading(society: Society, body: Row): Reply {
  const state = stateOf(society);
  const queued = state.readings.shift();
  if (queued) return reading(queued);
  // unscripted, an Aadhaar card reads as its front and its back in turn, any other card as a PAN card
  if (body['Verify_Data'] === 'Y') return reading(state.calls++ % 2 ? 'AADHAAR_BACK' : 'AADHAAR_FRONT_BOTTOM');
  return reading('PAN_CARD');
}

function aadhaarConsent(society: Society): Reply {
  const caseId = `case-${stateOf(society).aadhaarCases.size + 1}`;
  stateOf(society).aadhaarCases.add(caseId);
  return ok({ result: { consent: 'Y' }, 'status-code': '101', clientData: { caseId }, requestId: `acc-${caseId}` });
}

function aadhaarOtp(society: Society, body: Row): Reply {
  if (!stateOf(society).aadhaarCases.has(String(body['caseId'] ?? ''))) return ok({ statusCode: 102, result: {} });
  const unlinked = data.unlinkedAadhaar.includes(String(body['AadhaarNo'] ?? ''));
  const message = unlinked ? 'Aadhaar not linked with mobile' : 'OTP sent to registered mobile number';
  return ok({ statusCode: 101, result: { message } });
}

function aadhaarFile(society: Society, body: Row): Reply {
  const known = stateOf(society).aadhaarCases.has(String(body['caseId'] ?? ''));
  if (!known || body['OTP'] !== data.otp) return ok({ 'status-code': '102', result: { message: 'Invalid OTP' } });
  return ok({ 'status-code': '101', result: data.aadhaarHolder });
}

function mobileOtp(society: Society, body: Row): Reply {
  const requestId = `mob-${String(body['MobileNo'] ?? '')}-${stateOf(society).mobileRequests.size + 1}`;
  stateOf(society).mobileRequests.add(requestId);
  return ok({ 'status-code': '101', request_id: requestId, result: { message: 'OTP sent' } });
}

function mobileDetails(society: Society, body: Row): Reply {
  const known = stateOf(society).mobileRequests.has(String(body['Request_id'] ?? ''));
  if (!known || body['OTP'] !== data.otp) return ok({ 'status-code': '102', result: {} });
  return ok({ 'status-code': '101', result: data.mobileHolder });
}

const companySearch = (_society: Society, body: Row): Reply =>
  ok({
    'status-code': '101',
    result: {
      result: data.companies.filter((row) =>
        String(row['comapany_name'])
          .toLowerCase()
          .includes(String(body['Company_Name'] ?? '').toLowerCase()),
      ),
    },
  });

const methods: Record<string, (society: Society, body: Row) => Reply> = {
  KYCOCR: cardReading,
  Aadhaar: aadhaarConsent,
  GetAadhaarOTP: aadhaarOtp,
  GetAadhaarFile: aadhaarFile,
  Mobile_AuthOTP: mobileOtp,
  Mobile_Details: mobileDetails,
  CompanySearch: companySearch,
};

/** "103" or "104" when a typed value of the request is one the data names so. */
function refusalFor(body: Row): Reply | undefined {
  const values = Object.values(body).map((value) => String(value));
  if (values.some((value) => data.noRecord.includes(value))) return ok({ 'status-code': '103', result: {} });
  if (values.some((value) => data.retriesExceeded.includes(value))) return ok({ 'status-code': '104', result: {} });
  return undefined;
}

/** The document page's checks through the first provider's relay, answered by `Method`. */
export const verificationOperations: Operations = {
  '/apiMB/post/karza_Process': (society, body) => {
    const method = String(body['Method'] ?? '');
    const refused = refusalFor(body);
    if (refused) return refused;
    const own = methods[method];
    if (own) return own(society, body);
    const reply = data.replies[method];
    return reply ? ok(structuredClone(reply)) : ok({ 'status-code': '102', statusCode: 102 });
  },
};
