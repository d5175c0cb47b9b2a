import { cardReadingFlags } from '../../../core/document-verification/verification-reply';
import { RequestBody } from '../../../core/service-client/service-reply.wire';
import { KarzaDocumentFields } from './karza-document.fields';

/**
 * When a delivered reply counts: S `result` and a loose "101" `status-code`; N the number 101 as
 * `statusCode`; R a `result`; the others join two of these (R+101: a loose `statusCode` "101";
 * N+list: a `result` list with an element).
 */
export type SuccessTest = 'S' | 'N' | 'R' | 'R+N' | 'R+101' | 'N+list';

/** The texts of a refused reply, by the reply's code where the check tells them apart. */
export interface Refusals {
  readonly otherwise: string;
  readonly on103?: string;
  readonly on104?: string;
  /** A `statusCode` given as the text "101". */
  readonly onText101?: string;
}

/** A card reading counts only for the side it names; a reading of the wrong side has its own text. */
export interface CardSide {
  readonly accept: string;
  readonly back?: { readonly type: string; readonly text: string };
}

/**
 * What a failed call shows: the `msg` inside the failure (or "Invalid Image."); "Invalid  Photo!.";
 * the failure in the system's own alert; the failure as it stands; "…letter!". Absent: nothing.
 */
export type FailedCall = 'msgOrInvalidImage' | 'invalidPhoto' | 'system' | 'raw' | 'letter';

/** How an accepted reply reaches the viewer. */
export type ResultShape = 'reply' | 'frontPassData' | 'frontVoterData' | 'licence';

/** What a check reads beside the page's fields. */
export interface CheckInput {
  readonly image?: string;
  readonly shareCode?: string;
  readonly cin?: string;
  readonly redirectUrl?: string;
  readonly oAuthState?: string;
}

type Source = KarzaDocumentFields & CheckInput;

/** One relay operation as a check of the page sends and judges it. */
export interface KarzaOperation {
  readonly Method: string;
  readonly APICode: string;
  readonly fields: (page: Source) => RequestBody;
  readonly test: SuccessTest;
  readonly card?: CardSide;
  readonly refusals: Refusals;
  readonly failed?: FailedCall;
  /** The text that stops the check before anything is sent. */
  readonly missing?: (page: KarzaDocumentFields) => string | undefined;
  readonly shape?: ResultShape;
}

const text = (value: string | undefined) => value ?? '';
const noPhoto = (shown: string) => (page: KarzaDocumentFields) => (page.verifyPhoto ? undefined : shown);
const reading = (page: Source): RequestBody => ({ fileB64: text(page.image), ...cardReadingFlags });
const aadhaarReading = (page: Source): RequestBody => ({
  ...reading(page),
  Verify_Data: 'Y',
  Consent: 'Y',
  consentText: 'Verifying Adhar number in a image which is select by user',
});

const proper: Refusals = { otherwise: 'Enter proper credentials!' };
const invalid: Refusals = { otherwise: 'Invalid credentials!', on104: 'Max Retries Exceeded' };
const mobileRefusals: Refusals = { otherwise: 'Enter Valid mobile number!', on104: 'Max Retries Exceeded' };
const passportRefusals: Refusals = {
  otherwise: 'Please Enter Proper Passport Details!',
  onText101: 'Enter proper credentials!',
};

const op = (Method: string, APICode: string, rest: Omit<KarzaOperation, 'Method' | 'APICode'>): KarzaOperation => ({
  Method,
  APICode,
  ...rest,
});

/** Every check of the document page, its fields, its test and its texts. */
export const karzaOperations = {
  panOcr: op('KYCOCR', 'ocr/kyc', {
    fields: reading,
    test: 'N',
    card: { accept: 'Pan' },
    refusals: { otherwise: 'Invalid PAN Photo!' },
    failed: 'msgOrInvalidImage',
    missing: noPhoto('Please upload photo!'),
  }),
  pan: op('Pan', 'pan', {
    fields: (p) => ({ PanNo: text(p.panObject.pan_number), consentText: '' }),
    test: 'R',
    refusals: { otherwise: 'Invalid credentials!' },
  }),
  panStatus: op('PanAuthentication', 'pan-authentication', {
    fields: (p) => ({
      PanNo: text(p.panStatusObject.pan_number),
      Name: text(p.panStatusObject.pan_name),
      Date_of_Birth: text(p.panStatusObject.DOB),
      consentText: '',
    }),
    test: 'S',
    refusals: { otherwise: 'Please Enter Valid Details!' },
    failed: 'raw',
  }),
  aadhaarFull: op('KYCOCR', 'ocr/kyc', {
    fields: aadhaarReading,
    test: 'N+list',
    refusals: { otherwise: 'Invalid Adhar image!' },
    failed: 'invalidPhoto',
    missing: (p) => (p.photo ? undefined : 'Please upload photo!'),
  }),
  aadhaarFront: op('KYCOCR', 'ocr/kyc', {
    fields: aadhaarReading,
    test: 'N',
    card: { accept: 'Aadhaar Front Bottom' },
    refusals: { otherwise: 'Invalid Front image!' },
    failed: 'invalidPhoto',
    missing: (p) =>
      !p.frontData ? 'Please upload Front photo!' : !p.backData ? 'Please upload Back photo!' : undefined,
  }),
  aadhaarBack: op('KYCOCR', 'ocr/kyc', {
    fields: aadhaarReading,
    test: 'N',
    card: { accept: 'Aadhaar Back' },
    refusals: { otherwise: 'Invalid Back image!' },
    failed: 'invalidPhoto',
  }),
  aadhaarConsent: op('Aadhaar', 'aadhaar-consent', {
    fields: (p) => ({ Name: p._adharName }),
    test: 'S',
    refusals: { otherwise: 'Please Enter Valid Details!' },
  }),
  aadhaarOtp: op('GetAadhaarOTP', 'get-aadhaar-otp', {
    fields: (p) => ({ ShareCode: text(p.shareCode), AadhaarNo: p._adharNumber }),
    test: 'R+N',
    refusals: { otherwise: 'Please enter valid credentials.' },
  }),
  aadhaarFile: op('GetAadhaarFile', 'get-aadhaar-file', {
    fields: () => ({}),
    test: 'S',
    refusals: { otherwise: 'Enter Valid OTP!' },
  }),
  passportMrz: op('PassportMRZcode', 'passport', {
    fields: ({ passPortMRZObject: m }) => ({
      Passport_No: text(m.passNumber),
      Name: text(m.passName),
      LastName: text(m.lastname),
      Date_of_Birth: text(m.DOB),
      ExpiryDate: text(m.DOE),
      Country: 'IND',
      Gender: text(m.genderValue),
      Type: text(m.passTypeValue),
      consentText: '',
    }),
    test: 'N',
    refusals: passportRefusals,
  }),
  passportOcr: op('KYCOCR', 'ocr/kyc', {
    fields: reading,
    test: 'N',
    card: { accept: 'Passport Front', back: { type: 'Passport Back', text: 'Please upload front image!' } },
    refusals: { otherwise: 'Invalid Front image!' },
    missing: noPhoto('Please upload  photo!'),
    shape: 'frontPassData',
  }),
  passport: op('PassportVerification', 'passport_verification', {
    fields: ({ passPortVerificationObject: v }) => ({
      Passport_No: text(v.passNumber),
      FileNo: text(v.fileNumber),
      Name: text(v.name),
      Date_of_Birth: text(v.DOB),
      Date_of_issue: text(v.DOE),
    }),
    test: 'N',
    refusals: passportRefusals,
  }),
  drivingLicence: op('Verify_DrivingLicense', 'dl', {
    fields: ({ drivingLicenceObject: d }) => ({
      License_No: text(d.DL_NUMBER),
      Date_of_Birth: text(d.DL_DOB),
      consentText: '',
    }),
    test: 'N',
    refusals: { otherwise: 'Please Enter Proper Driving License!', onText101: 'Enter proper credentials!' },
    shape: 'licence',
  }),
  voterOcr: op('KYCOCR', 'ocr/kyc', {
    fields: reading,
    test: 'N',
    card: { accept: 'Voterid Front', back: { type: 'Voterid Back', text: 'Please upload Front image!' } },
    refusals: { otherwise: 'Invalid  image!' },
    failed: 'system',
    missing: noPhoto('Please upload photo!'),
    shape: 'frontVoterData',
  }),
  voter: op('Verify_VoterId', 'voter', {
    fields: (p) => ({ epic_no: text(p.voterIDObject.epicNumber), consentText: '' }),
    test: 'S',
    refusals: proper,
  }),
  digiLocker: op('Digilocker_Verifyaccount', 'digilocker_verifyaccount', {
    fields: (p) => ({ MobileNo: text(p.MobileObject.mobile), countryCode: '91' }),
    test: 'R+101',
    refusals: mobileRefusals,
  }),
  digiLockerLink: op('DigilockerLink', 'digilocker_links', {
    fields: (p) => ({ redirectUrl: text(p.redirectUrl), oAuthState: text(p.oAuthState) }),
    test: 'R+101',
    refusals: mobileRefusals,
  }),
  tan: op('TAN', 'tan', { fields: (p) => ({ TAN: text(p.tanObject.tan) }), test: 'S', refusals: proper }),
  iec: op('IECRecord', 'iecdetailed', {
    fields: (p) => ({ ImportExportCode: text(p.ICEOBject.IECcode) }),
    test: 'S',
    refusals: proper,
  }),
  uan: op('UdhyogAadharNo', 'uam', {
    fields: (p) => ({ UAN: text(p.uanObject.uan), MobileNo: '' }),
    test: 'S',
    refusals: proper,
  }),
  fssai: op('FSSAI_LicenseAuthentication', 'fssai', {
    fields: (p) => ({ reg_no: text(p.FSSAIObject.regNumber) }),
    test: 'S',
    refusals: proper,
  }),
  fda: op('FDA_LicenseAuthentication', 'fda', {
    fields: (p) => ({ Licence_No: text(p.FDAObject.linumber), StateCode: text(p.FDAObject.value) }),
    test: 'S',
    refusals: proper,
  }),
  shop: op('Shop_Authentication', 'shop', {
    fields: (p) => ({ regNumber: text(p.SHOPObject.regnumber), areaCode: text(p.SHOPObject.areacode) }),
    test: 'S',
    refusals: proper,
  }),
  lpg: op('LPGId_Authentication', 'lpg', {
    fields: (p) => ({ LPG_Id: text(p.LPGObject.lpgid), consentText: '' }),
    test: 'S',
    refusals: proper,
  }),
  electricity: op('Elecbill_Authentication', 'elec', {
    fields: (p) => ({
      Consumer_No: text(p.ELTObject.consumerid),
      Service_Provider: text(p.ELTObject.code),
      consentText: '',
    }),
    test: 'S',
    refusals: proper,
  }),
  telephone: op('Landline_Authentication', 'tele', {
    fields: (p) => ({ Telephone_No: text(p.TELEObject.telephone), City: text(p.TELEObject.city) }),
    test: 'S',
    refusals: { ...proper, on103: 'No Records Found for the Given ID or Combination of Inputs!' },
  }),
  mobileOtp: op('Mobile_AuthOTP', 'mobile/otp', {
    fields: (p) => ({ MobileNo: text(p.MobileObject.mobile), countryCode: '91', Request_id: '', OTP: '' }),
    test: 'S',
    refusals: mobileRefusals,
  }),
  mobileDetails: op('Mobile_Details', 'mobile/details', {
    fields: () => ({}),
    test: 'S',
    refusals: { otherwise: 'Enter Valid OTP!' },
  }),
  upi: op('UPIVerification', 'upi-verification', {
    fields: (p) => ({ NAME: text(p.UPIObject.name), VPA: text(p.UPIObject.vpa), nameMatchType: '' }),
    test: 'S',
    refusals: invalid,
  }),
  png: op('PNG_Authentication', 'png', {
    fields: ({ PNGObject: g }) => ({
      Consumer_No: text(g.consumerid),
      // left out until the optional number is typed in
      ...(g.bpnumber === undefined ? {} : { Business_Partner_No: g.bpnumber }),
      Service_Provider: text(g.value),
    }),
    test: 'S',
    refusals: invalid,
  }),
  ifsc: op('IFSCodeCheck', 'ifsc', { fields: (p) => ({ IFSC: p.IFSC_Code }), test: 'S', refusals: invalid }),
  gst: op('GSTVerification', 'GSTDetailed', {
    fields: (p) => ({ GSTIN: p.GstNumber, AdditionalData: false }),
    test: 'R+N',
    refusals: invalid,
    failed: 'letter',
  }),
  companySearch: op('CompanySearch', 'compsearch', {
    fields: (p) => ({ Company_Name: p.comName }),
    test: 'S',
    refusals: invalid,
    missing: (p) => (p.comName ? undefined : 'Please enter company name'),
  }),
  companyData: op('CompanyData', 'mca', { fields: (p) => ({ CIN: text(p.cin) }), test: 'S', refusals: invalid }),
  bankAccount: op('BankAcVerification', 'bankacc', {
    fields: (p) => ({ accountNumber: p.accountNumber, accountName: '', IFSC: p.IFSC_Code, nameMatchType: '' }),
    test: 'S',
    refusals: invalid,
  }),
} as const satisfies Record<string, KarzaOperation>;

export type KarzaCheck = keyof typeof karzaOperations;

/** The check a kind's "Proceed" runs, by way where the kind has two. */
export const kindChecks: Readonly<
  Record<string, KarzaCheck | { readonly OCR: KarzaCheck; readonly NO_OCR: KarzaCheck }>
> = {
  '1': { OCR: 'panOcr', NO_OCR: 'pan' },
  '2': 'panStatus',
  '4': 'passportMrz',
  '5': { OCR: 'passportOcr', NO_OCR: 'passport' },
  '6': 'drivingLicence',
  '7': { OCR: 'voterOcr', NO_OCR: 'voter' },
  '8': 'digiLocker',
  '9': 'tan',
  '10': 'iec',
  '11': 'uan',
  '12': 'fssai',
  '13': 'fda',
  '14': 'shop',
  '15': 'lpg',
  '16': 'electricity',
  '17': 'telephone',
  '18': 'mobileOtp',
  '19': 'upi',
  '20': 'png',
  '21': 'ifsc',
  '22': 'gst',
  '23': 'companySearch',
  '24': 'bankAccount',
};
