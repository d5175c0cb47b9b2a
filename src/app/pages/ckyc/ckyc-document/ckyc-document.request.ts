import { LoginUserRecord, RequestBody, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { CkycDocumentKindRow, CkycDocumentOpener, DocumentUploadRequest } from '../ckyc-document.wire';
import { PostingReading, readPostingReply, successWordSigns } from '../../../core/service-client/posting-reply';
import { textOrEmpty } from '../../../core/formatting/empty-value';
import { notKnownText } from '../../../core/service-client/unknown-outcome';

/** The relay's OCR; the client sends it on to "/apiMB/zoopone/karza_Process" with the user's keys. */
export const ocrPath = '/api/zoopone/karza_Process';
/** The Aadhaar steps go to the relay's own address, which the client leaves as it is. */
export const aadhaarPath = '/apiMB/zoopone/karza_Process';
export const uploadPath = '/api/post/KYCDocUpdate';
export const ocrFailed = 'Something went wrong or invalid image please try again';
/** The document-master key of the PAN card, by which a reading is taken as one. */
export const panCardKey = 86;

/** The provider asks for a device code on the Aadhaar steps; the app has none of its own to give. */
export const aadhaarDeviceInfo = '0101';

/** The OCR request, fields in the order the relay documents them; its flags are texts, not booleans. */
export function kycOcrRequest(fileB64: string, user: LoginUserRecord | undefined): RequestBody {
  return {
    Method: 'KYCOCR',
    APICode: 'ocr/kyc',
    UserId: user?.DOC_USER_ID,
    VerificationKey: user?.DOC_VERIFICATIONKEY,
    fileB64,
    maskAadhaar: 'false',
    hideAadhaar: 'false',
    conf: 'true',
    checkBlur: 'false',
    checkBlackAndWhite: 'false',
    checkCutCard: 'false',
    checkBrightness: 'false',
    App_Mode: 'webservice',
    Request_From: 'UAT Server',
    Longitude: '94.786',
    Latitude: '92.365',
    Accuracy: '14',
  };
}

interface AadhaarStep {
  Method: string;
  APICode: string;
}

// the client's envelope writes the user's and the device's values over the last five
function aadhaarRequest(step: AadhaarStep, fields: RequestBody, user: LoginUserRecord | undefined): RequestBody {
  return {
    ...step,
    App_Mode: 'webservice',
    Request_From: 'UAT Server',
    Enter_User_Type: '',
    DeviceInfo: aadhaarDeviceInfo,
    ...fields,
    UserId: user?.DOC_USER_ID,
    VerificationKey: user?.DOC_VERIFICATIONKEY,
    Device_Id: '',
    Bank_Name: user?.BANK_NAME,
    Bank_short_code: user?.BANK_SHORT_NAME,
  };
}

/** Consent; the holder's name goes only when an earlier OCR read one. */
export function aadhaarConsentRequest(addressName: string | undefined, user?: LoginUserRecord): RequestBody {
  return aadhaarRequest(
    { Method: 'Aadhaar', APICode: 'aadhaar-consent' },
    addressName ? { Name: addressName } : {},
    user,
  );
}

export interface AadhaarCase {
  caseID: string;
  requestId: string;
}

export function aadhaarOtpRequest(AadhaarNo: string, run: AadhaarCase, user?: LoginUserRecord): RequestBody {
  return aadhaarRequest(
    { Method: 'GetAadhaarOTP', APICode: 'get-aadhaar-otp' },
    { AadhaarNo, AccessKey: run.requestId, caseId: run.caseID },
    user,
  );
}

/** The download of the holder's XML, locked with a share code the app never needs again. */
export function aadhaarFileRequest(
  AadhaarNo: string,
  run: AadhaarCase,
  OTP: string,
  ShareCode: string,
  user?: LoginUserRecord,
): RequestBody {
  return aadhaarRequest(
    { Method: 'GetAadhaarFile', APICode: 'get-aadhaar-file' },
    { AadhaarNo, AccessKey: run.requestId, caseId: run.caseID, OTP, ShareCode, consent: 'Y' },
    user,
  );
}

/** The case of an Aadhaar reply; undefined when the reply lacks its case id or access key. */
export function aadhaarCase(reply: ServiceReply): AadhaarCase | undefined {
  const caseId = (reply['clientData'] as { caseId?: unknown } | undefined)?.caseId;
  const accessKey = (reply['result'] as { accessKey?: unknown } | undefined)?.accessKey;
  if (!present(caseId) || !present(accessKey)) return undefined;
  return { caseID: String(caseId), requestId: String(accessKey) };
}

export function statusCodeOf(reply: ServiceReply): number {
  return Number(reply['statusCode']);
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

type OcrDetails = Record<string, { value?: unknown } | undefined>;

/** The details of the first document read; undefined when the reading did not succeed. */
export function ocrDetails(reply: ServiceReply): OcrDetails | undefined {
  if (statusCodeOf(reply) !== 101) return undefined;
  const result = reply['result'];
  if (!Array.isArray(result) || result.length === 0) return undefined;
  const details = (result[0] as { details?: unknown } | undefined)?.details;
  return details && typeof details === 'object' ? (details as OcrDetails) : {};
}

/** What a successful reading fills, by the chosen kind's key. */
export interface OcrFill {
  Identity_DocNo?: string;
  addressName?: string;
}

export function ocrFill(key: unknown, details: OcrDetails): OcrFill {
  const has = (field: string) => present(details[field]?.value);
  const value = (field: string) => String(details[field]?.value ?? '');
  switch (Number(key)) {
    case panCardKey:
      return has('panNo') ? { Identity_DocNo: value('panNo') } : {};
    case 89:
      // the back of the card carries the address and no number to trust
      return !has('address') && has('aadhaar') ? { Identity_DocNo: value('aadhaar') } : {};
    case 97:
      return !has('address') && has('aadhaar') ? { Identity_DocNo: value('aadhaar'), addressName: value('name') } : {};
    case 85:
      return has('voterid') ? { Identity_DocNo: value('voterid') } : {};
    case 87:
      return has('passportNum') ? { Identity_DocNo: value('passportNum') } : {};
    default:
      return {};
  }
}

/** The one reading of an upload's reply: only the service's "SUCCESS", in any letter case, says it was kept. */
export function readUpload(reply: ServiceReply): PostingReading {
  return readPostingReply(reply, successWordSigns);
}

/** What the modal and the CKYC page say of an upload whose outcome is not known. */
export const uploadNotKnownText = notKnownText("the customer's KYC documents at the society");

/** An upload counts only when the service says "SUCCESS", in any letter case. */
export function uploadAccepted(reply: ServiceReply): boolean {
  return readUpload(reply).kind === 'success';
}

export interface UploadSource {
  loginUser?: LoginUserRecord;
  pageObject?: CkycDocumentOpener;
  karzaRequest?: RequestBody;
  karzaResponse?: ServiceReply;
  IDProofObj?: CkycDocumentKindRow;
  Identity_DocNo: string;
  identityDocument: string;
  docDate?: string;
  expDate?: string;
}

// the provider's keys travel with each relay request; a stored copy of the request need not keep them
const relayKeys = ['VerificationKey', 'K_VerificationKey'];

/** The OCR request as it was posted (the client's envelope included), less the provider's keys. */
export function requestString(karzaRequest: RequestBody | undefined): string {
  if (!karzaRequest) return '';
  return JSON.stringify(Object.fromEntries(Object.entries(karzaRequest).filter(([k]) => !relayKeys.includes(k))));
}

/** The upload of one identity or address proof; every field is always sent. */
export function documentUploadRequest(s: UploadSource): DocumentUploadRequest {
  const kind = s.IDProofObj;
  return {
    Tab_User_Id: s.loginUser?.TAB_APP_USER_ID ?? '',
    Request_String: requestString(s.karzaRequest),
    Response_String: s.karzaResponse ? JSON.stringify(s.karzaResponse) : '',
    Customer_Id: textOrEmpty(s.pageObject?.customerID),
    Customer_Name: textOrEmpty(s.pageObject?.CUSTOMER_NAME),
    Doc_MstId: kind?.KEY ?? '',
    Doc_Number: s.Identity_DocNo,
    Document: s.identityDocument,
    Document_Type: 9,
    DocDate: s.docDate ?? '',
    DocExpDt: s.expDate ?? '',
    ApiFlag: textOrEmpty(kind?.API_FLAG),
    Doc_ShortCode: textOrEmpty(kind?.DOC_API_SHORTCODE),
  };
}
