import {
  DualVerificationRequest,
  VerificationReply,
  VerificationRequest,
  at,
  cardReadingFlags,
  providerOf,
  sameCode,
} from '../../../../core/document-verification/verification-reply';
import { RequestBody } from '../../../../core/service-client/service-reply.wire';

/** The relay's paths; the service client rewrites them to "/apiMB/zoopone/...". */
export const docProcessPath = '/api/zoopone/Doc_Process';
export const karzaProcessPath = '/api/zoopone/karza_Process';
export const zoopProcessPath = '/api/zoopone/zoop_process';

/** The relay's settings the wizard writes itself; the first provider's key comes from the login record. */
export interface RelaySettings {
  zoopVerificationKey: string;
  DeviceInfo: string;
}

export const relaySettingsOf = (settings: RelaySettings): RelaySettings => ({
  zoopVerificationKey: settings.zoopVerificationKey,
  DeviceInfo: settings.DeviceInfo,
});

// the statements are the relay's own, the trailing blanks included
export const consentTexts = {
  panImage:
    'Verifying pan card number in a image which is user select by user is pan image or not for testing purpose ',
  aadhaarImage:
    'Verifying Aadhaar card number in a image which is user select by user is pan image or not for testing purpose ',
  voterImage:
    'Verifying Voter ID number in a image which is user select by user is pan image or not for testing purpose ',
  passport:
    'Verifying Passport number in a image which is user select by user is pan image or not for testing purpose ',
  licenceImage:
    'Verifying Driving Licen number in a image which is user select by user is pan image or not for testing purpose ',
  identity: 'Verifying Identity Proof in a image which is user select by user is ID Proof or not for testing',
  gst: 'Verifying GST No. in which is user will enter GST No. to get relenant data for testing purpose ',
} as const;

export type DualCall =
  | 'VerifyNumberPan'
  | 'OCR_PAN'
  | 'OCR_Aadhaar'
  | 'OCR_VoterCard'
  | 'OCR_PassportCard'
  | 'OCR_DrivingLicenCard'
  | 'drivingLicense'
  | 'checkGST_OCR'
  | 'VerifyNumberVoterID'
  | 'VerifyNumberPassportCard'
  | 'VerifyNumberAadhaar'
  | 'GenrateOTPforAadhaar'
  | 'GenrateXMLFileAadhaar';

interface CallRow {
  K: [method: string, apiCode: string];
  /** Absent: the call names the first provider only and carries no second-provider field. */
  Z?: [method: string, apiCode: string];
  fixed: RequestBody;
  /** Whether the call carries the `DeviceInfo` setting. */
  deviceInfo?: boolean;
}

const cardReading: [string, string] = ['KYCOCR', 'ocr/kyc'];
const cardReadingZ: [string, string] = ['Id_OCR', 'Id_OCR/V3'];

/** Every relay check of the wizard: both providers' operations and the fields that never change. */
export const dualCalls: Record<DualCall, CallRow> = {
  VerifyNumberPan: { K: ['Pan', 'pancard'], Z: ['Pan', 'Pan'], fixed: {} },
  OCR_PAN: { K: cardReading, Z: cardReadingZ, fixed: { Card_Type: 'PAN', consentText: consentTexts.panImage } },
  OCR_Aadhaar: {
    K: cardReading,
    Z: cardReadingZ,
    fixed: { Card_Type: 'AADHAAR', consentText: consentTexts.aadhaarImage },
  },
  OCR_VoterCard: {
    K: cardReading,
    Z: cardReadingZ,
    fixed: { Card_Type: 'VOTERID', consentText: consentTexts.voterImage },
  },
  OCR_PassportCard: {
    K: cardReading,
    Z: cardReadingZ,
    fixed: { Card_Type: 'PASSPORT', consentText: consentTexts.passport },
  },
  OCR_DrivingLicenCard: {
    K: cardReading,
    Z: cardReadingZ,
    fixed: { Card_Type: 'DRIVING_LICENSE', consentText: consentTexts.licenceImage },
  },
  drivingLicense: {
    K: ['Verify_DrivingLicense', 'dl'],
    Z: ['Verify_DrivingLicense', 'Verify_dl_Advance/v2'],
    fixed: { Consent: 'Y', ConsentText: consentTexts.identity },
  },
  checkGST_OCR: {
    K: ['GSTVerification', 'GSTDetailed'],
    Z: ['Verify_GST', 'Verify_Gst'],
    fixed: {
      Verify_Data: 'Y',
      Consent: 'Y',
      consent: 'Y',
      consentText: consentTexts.gst,
      AdditionalData: false,
      K_UserId: '3',
      Z_UserId: 2,
    },
    deviceInfo: true,
  },
  VerifyNumberVoterID: {
    K: ['Verify_VoterId', 'voter'],
    Z: ['Verify_Voter', 'Verify_Voter/v2'],
    fixed: { consent: 'Y', ConsentText: consentTexts.identity },
    deviceInfo: true,
  },
  VerifyNumberPassportCard: {
    K: ['PassportVerification', 'passport_verification'],
    Z: ['Verify_Passport', 'Verify_Passport'],
    fixed: { consent: 'Y', consentText: consentTexts.passport },
    deviceInfo: true,
  },
  VerifyNumberAadhaar: { K: ['Aadhaar', 'aadhaar-consent'], fixed: {}, deviceInfo: true },
  GenrateOTPforAadhaar: { K: ['GetAadhaarOTP', 'get-aadhaar-otp'], fixed: {}, deviceInfo: true },
  GenrateXMLFileAadhaar: { K: ['GetAadhaarFile', 'get-aadhaar-file'], fixed: { consent: 'Y' }, deviceInfo: true },
};

/** The body of one relay check: the call's fixed values, then the document fields the page adds. */
export function dualRequest(
  call: DualCall,
  documentFields: RequestBody,
  settings: RelaySettings,
): DualVerificationRequest {
  const row = dualCalls[call];
  return {
    K_Method: row.K[0],
    K_APICode: row.K[1],
    ...(row.Z ? { Z_Method: row.Z[0], Z_APICode: row.Z[1], Z_VerificationKey: settings.zoopVerificationKey } : {}),
    App_Mode: 'webservice',
    ...(row.deviceInfo ? { DeviceInfo: settings.DeviceInfo } : {}),
    ...row.fixed,
    ...documentFields,
  };
}

export type CardReadingCall = Extract<
  DualCall,
  'OCR_PAN' | 'OCR_Aadhaar' | 'OCR_VoterCard' | 'OCR_PassportCard' | 'OCR_DrivingLicenCard'
>;

/** A card photograph to be read: the picture goes twice, as captured, without its data-address prefix. */
export function cardReadingRequest(
  call: CardReadingCall,
  image: string,
  settings: RelaySettings,
): DualVerificationRequest {
  return dualRequest(
    call,
    {
      Id_Image: image,
      fileB64: image,
      Verify_Data: 'Y',
      Consent: 'Y',
      ...cardReadingFlags,
    },
    settings,
  );
}

/** The electricity bill, which only the first provider's path takes. */
export function electricityBillRequest(ConsumerID: string | undefined): VerificationRequest {
  return {
    Method: 'Verify_Electricitybill',
    APICode: 'Verify_Electricitybill',
    App_Mode: 'QUILLON1',
    Consumer_Id: ConsumerID ?? '',
    Service_Provider: 'MAHAVITRAN',
    Consent: 'Y',
    consentText: consentTexts.identity,
  };
}

/** The offline Aadhaar reader's transaction; this path keeps the user and key the page writes. */
export function gatewayIdRequest(settings: RelaySettings & { response_url: string }): VerificationRequest {
  return {
    Method: 'GatewayId',
    APICode: 'gateway/offline-aadhaar/init',
    UserId: 2,
    VerificationKey: settings.zoopVerificationKey,
    App_Mode: 'QUILLON1',
    Id_Image: '',
    Verify_Data: 'Y',
    Consent: 'Y',
    face_match: 'N',
    response_url: settings.response_url,
    purpose: 'test',
    consentText: '',
  };
}

/** The side names a first-provider reading gives, in its order. */
export function sideTypes(reply: VerificationReply): unknown[] {
  const result = at(reply, 'result');
  return Array.isArray(result) ? result.map((side) => at(side, 'type')) : [];
}

/** A first-provider reply whose provider succeeded (101, as number or text). */
export const firstProviderPassed = (reply: VerificationReply): boolean =>
  providerOf(reply) === 'K' && sameCode(reply.statusCode, 101);

/**
 * A number check that passed: the first provider's `statusCode` 101, the second provider's
 * `response_code` 101; a reply naming no provider never passes.
 */
export function numberCheckPassed(reply: VerificationReply): boolean {
  const provider = providerOf(reply);
  if (provider === 'K') return sameCode(reply.statusCode, 101);
  if (provider === 'Z') return sameCode(reply.response_code, 101);
  return false;
}
