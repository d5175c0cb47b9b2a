import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { textOrEmpty } from '../../../core/formatting/empty-value';
import { wizardPlaceholders } from '../customer-form/customer-form.data';
import { CaptureTarget } from './opening-customer.wire';

/** The document relay's OCR; the client sends it to "/apiMB/zoopone/karza_Process" with the user's keys. */
export const ocrPath = '/api/zoopone/karza_Process';

/** The shipped pictures a capture field starts with and goes back to after a failed read. */
export const panPlaceholder = wizardPlaceholders.identityProof;
export const aadhaarPlaceholder = wizardPlaceholders.addressProof;

export const panCardKind = 86;
export const aadhaarCardKind = 88;
const addressKindsRead = [35, 42, 88, 41, 33, 34];
const licenceKinds = [35, 42];

const kindIs = (kind: unknown, ...keys: number[]) =>
  kind !== undefined && kind !== null && kind !== '' && keys.includes(Number(kind));

export function readsIdentityProof(IDProofID: unknown): boolean {
  return kindIs(IDProofID, panCardKind);
}

export function readsAddressProof(AddressProofID: unknown): boolean {
  return kindIs(AddressProofID, ...addressKindsRead);
}

/** The body of one document OCR, fields in the order the relay documents them; flags are texts. */
export interface KycOcrRequest {
  Method: 'KYCOCR';
  APICode: 'ocr/kyc';
  App_Mode: 'webservice';
  fileB64: string;
  maskAadhaar: 'false';
  hideAadhaar: 'false';
  conf: 'true';
  docType: 'dl' | 'PAN';
  checkBlur: 'false';
  checkBlackAndWhite: 'false';
  checkCutCard: 'false';
  checkBrightness: 'false';
  [field: string]: unknown;
}

/** The picture travels as its base64 alone; only the licence kinds are read as "dl", even the PAN card as "PAN". */
export function ocrRequest(fileB64: string, AddressProofID: unknown): KycOcrRequest {
  return {
    Method: 'KYCOCR',
    APICode: 'ocr/kyc',
    App_Mode: 'webservice',
    fileB64,
    maskAadhaar: 'false',
    hideAadhaar: 'false',
    conf: 'true',
    docType: kindIs(AddressProofID, ...licenceKinds) ? 'dl' : 'PAN',
    checkBlur: 'false',
    checkBlackAndWhite: 'false',
    checkCutCard: 'false',
    checkBrightness: 'false',
  };
}

/** What a reply did read, each entry's `value` as text ("" when absent). */
export interface DocumentRead {
  panNo: string;
  date: string;
  name: string;
  aadhaar: string;
  dob: string;
  address: string;
}

/** The first document of a read reply; undefined when the provider could not read the picture. */
export function documentRead(reply: ServiceReply): DocumentRead | undefined {
  if (String(reply['statusCode']) !== '101') return undefined;
  const result = reply['result'];
  const first = Array.isArray(result) ? (result[0] as { details?: unknown } | undefined) : undefined;
  const details = (first?.details ?? {}) as Record<string, { value?: unknown } | undefined>;
  const value = (entry: string) => {
    const text = details[entry]?.value;
    return textOrEmpty(text);
  };
  return {
    panNo: value('panNo'),
    date: value('date'),
    name: value('name'),
    aadhaar: value('aadhaar'),
    dob: value('dob'),
    address: value('address'),
  };
}

/** The page fields that a read, or a refused read, changes. */
export interface OcrFields {
  isIdentityproof: boolean;
  Identity_DocNo: string;
  pannumber: string;
  DOB: string;
  idName: string;
  identityProof: string;
  FName: string;
  MName: string;
  LName: string;
  aadharnumber: string;
  Address_DocNo: string;
  addressName: string;
  addressDob: string;
  isCustAddressProof: boolean;
  addressProof: string;
  addressProofBack: string;
  Address: string;
}

/** Where a reply lands: the capture's target, the side expected and the kinds chosen, as they are when it arrives. */
export interface OcrContext {
  target: CaptureTarget;
  isFront: boolean;
  isBack: boolean;
  AddressProofID: unknown;
  Address_DocNo: unknown;
}

export interface OcrOutcome {
  changes: Partial<OcrFields>;
  toast?: string;
  /** The identity proof's holder name, to be split into the customer's names. */
  nameRead?: string;
  /** A birth date was set, so the minor flag must be worked out again. */
  birthDateSet?: boolean;
  /** The next address capture fills the back. */
  expectBack?: boolean;
}

export const unreadableImage = 'Invalid Image please choose another one.';

const identityRefused: Partial<OcrFields> = {
  isIdentityproof: false,
  Identity_DocNo: '',
  pannumber: '',
  DOB: '',
  idName: '',
  identityProof: panPlaceholder,
};
const frontRefused: Partial<OcrFields> = {
  aadharnumber: '',
  Address_DocNo: '',
  addressName: '',
  addressDob: '',
  isCustAddressProof: false,
  addressProof: aadhaarPlaceholder,
};
const backRefused: Partial<OcrFields> = { Address: '', addressProofBack: aadhaarPlaceholder };

/** A picture the provider could not read: the side concerned goes back to its placeholder. */
function refused(context: OcrContext): OcrOutcome {
  if (context.target === 2) return { toast: unreadableImage, changes: identityRefused };
  if (context.target === 1 && context.isFront) return { toast: unreadableImage, changes: frontRefused };
  if (context.target === 1 && context.isBack) return { toast: unreadableImage, changes: backRefused };
  return { toast: unreadableImage, changes: {} };
}

/** What an accepted OCR reply does to the page. */
export function ocrOutcome(reply: ServiceReply, context: OcrContext): OcrOutcome {
  const read = documentRead(reply);
  if (!read) return refused(context);
  if (context.target === 2) return identityRead(read, context);
  if (context.target === 1 && kindIs(context.AddressProofID, aadhaarCardKind)) return aadhaarRead(read, context);
  return { changes: {} };
}

function identityRead(read: DocumentRead, context: OcrContext): OcrOutcome {
  if (!read.panNo) return refused(context);
  const outcome: OcrOutcome = {
    changes: { isIdentityproof: true, Identity_DocNo: read.panNo, pannumber: read.panNo },
  };
  if (read.date) {
    outcome.changes.DOB = read.date;
    outcome.birthDateSet = true;
  }
  if (read.name) {
    outcome.changes.idName = read.name;
    outcome.nameRead = read.name;
  }
  return outcome;
}

// the back of the card carries the address; the front does not
function aadhaarRead(read: DocumentRead, context: OcrContext): OcrOutcome {
  if (!read.address) {
    if (context.isBack) return { toast: 'Please capture back aadhaar image.', changes: backRefused };
    if (!read.aadhaar || !read.name) return refused(context);
    const changes: Partial<OcrFields> = {
      aadharnumber: read.aadhaar,
      Address_DocNo: read.aadhaar,
      addressName: read.name,
      isCustAddressProof: true,
    };
    if (read.dob) changes.addressDob = read.dob;
    return { toast: 'Please capture aadhaar back image.', changes, expectBack: true };
  }
  if (context.isFront) return { toast: 'Please capture Front Adhar image.', changes: frontRefused };
  const front = textOrEmpty(context.Address_DocNo);
  if (front && read.aadhaar && read.aadhaar !== front) {
    return { toast: 'Please capture back image of same aadhaar.', changes: { addressProofBack: aadhaarPlaceholder } };
  }
  return { changes: { Address: read.address } };
}
