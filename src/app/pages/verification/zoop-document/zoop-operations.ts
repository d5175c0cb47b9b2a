import { sameCode } from '../../../core/document-verification/verification-reply';
import { RequestBody } from '../../../core/service-client/service-reply.wire';
import { textOrEmpty } from '../../../core/formatting/empty-value';
import { ZoopEntries } from './zoop-document.wire';

/** The kinds the page sends a check for; 17 to 20 have blocks but no request. */
export type ZoopCardKind = '1' | '3' | '4' | '5' | '6' | '7';
export type ZoopNumberKind = '1' | '4' | '5' | '6' | '7' | '15' | '16' | '21' | '22' | '24' | '25';

const consent = (what: string) => `Verifying ${what} which is select by user or not for testing purpose `;

// the card texts go as the service has always received them, "Passport" on the PAN and licence cards too
const cardOperations: Record<ZoopCardKind, { Card_Type: string; consentText: string }> = {
  '1': { Card_Type: 'PAN', consentText: 'Verifying Passport in a image which is select by user' },
  '3': { Card_Type: 'AADHAAR', consentText: 'Verifying Adhar number in a image which is select by user' },
  '4': { Card_Type: 'PASSPORT', consentText: 'Verifying Passport in a image which is select by user' },
  '5': { Card_Type: 'PASSPORT', consentText: 'Verifying Passport in a image which is select by user' },
  '6': { Card_Type: 'DRIVING_LICENSE', consentText: 'Verifying Passport in a image which is select by user' },
  '7': { Card_Type: 'VOTERID', consentText: 'Verifying voter image which is select by user' },
};

/** The card-reading request of a kind, for one picture (base64, without its data-URL prefix). */
export function zoopCardRequest(kind: ZoopCardKind, image: string): RequestBody {
  return {
    Z_Method: 'Id_OCR',
    Z_APICode: 'Id_OCR/V3',
    K_Method: 'KYCOCR',
    K_APICode: 'ocr/kyc',
    fileB64: image,
    Id_Image: image,
    maskAadhaar: 'false',
    hideAadhaar: 'false',
    conf: 'true',
    docType: '',
    checkBlur: 'false',
    checkBlackAndWhite: 'false',
    checkCutCard: 'false',
    checkBrightness: 'false',
    Card_Type: cardOperations[kind].Card_Type,
    Verify_Data: 'Y',
    Consent: 'Y',
    consentText: cardOperations[kind].consentText,
  };
}

type Operation = readonly [zMethod: string, zCode: string, kMethod?: string, kCode?: string];

const numberOperations: Record<Exclude<ZoopNumberKind, '5'>, Operation> = {
  '1': ['Pan', 'Pan', 'Pan', 'pan'],
  '4': ['Verify_Passport', 'Verify_Passport', 'PassportMRZcode', 'passport'],
  '6': ['Verify_DrivingLicense', 'Verify_dl_Advance/v2', 'Verify_DrivingLicense', 'dl'],
  '7': ['Verify_Voter', 'Verify_Voter/v2', 'Verify_VoterId', 'voter'],
  '15': ['Verify_LPG', 'Verify_LPG', 'LPGId_Authentication', 'lpg'],
  '16': ['Verify_Electricitybill', 'Verify_Electricitybill', 'Elecbill_Authentication', 'elec'],
  // these name the second provider's operation alone
  '21': ['Verify_IFSC', 'utils/verify-ifsc'],
  '22': ['Verify_GST', 'Verify_Gst'],
  '24': ['Verify_Bank', 'verify-bank'],
  '25': ['Verify_RC', 'Verify_RC/V3'],
};

function operationFields(kind: ZoopNumberKind): RequestBody {
  if (kind === '5') return { Method: 'PassportVerification', APICode: 'passport_verification' };
  const [zMethod, zCode, kMethod, kCode] = numberOperations[kind];
  return { Z_Method: zMethod, Z_APICode: zCode, ...(kMethod ? { K_Method: kMethod, K_APICode: kCode } : {}) };
}

function documentFields(kind: ZoopNumberKind, entries: ZoopEntries): RequestBody {
  const mrz = entries.passPortMRZObject;
  const passport = entries.passPortVerificationObject;
  switch (kind) {
    case '1':
      return { PanNo: entries.panObject.pan_number, consentText: consent('PAN number') };
    case '4':
      return {
        Passport_No: mrz.passNumber,
        Name: mrz.passName,
        Date_of_Birth: mrz.DOB,
        ExpiryDate: mrz.DOE,
        LastName: mrz.lastname,
        Country: 'IND',
        Gender: mrz.genderValue,
        Type: mrz.passTypeValue,
        consentText: consent('Passport MRZ'),
      };
    case '5':
      return {
        Passport_No: passport.passNumber,
        Name: passport.name,
        Date_of_Birth: passport.DOB,
        Date_of_issue: passport.DOE,
        FileNo: passport.fileNumber,
      };
    case '6':
      return {
        License_No: entries.drivingLicenceObject.DL_NUMBER,
        Date_of_Birth: entries.drivingLicenceObject.DL_DOB,
        consentText: consent('Driving Licence'),
      };
    case '7':
      return { epic_no: entries.voterIDObject.epicNumber, consentText: consent('Voter ID') };
    case '15':
      return { LPG_Id: entries.LPGObject.lpgid, consentText: consent('LPG') };
    case '16':
      return {
        Consumer_Id: entries.ELTObject.consumerid,
        Service_Provider: entries.ELTObject.code,
        consentText: consent('Electricity bill verification'),
      };
    case '21':
      return { IFSC_Code: entries.IFSC_Code, consentText: consent('IFSC Code verification') };
    case '22':
      return { GST_Number: entries.GstNumber, consentText: consent('GST Number verification') };
    case '24':
      return {
        Account_Number: entries.accountNumber,
        IFSC_Code: entries.IFSC_Code,
        consentText: consent('Bank account verification'),
      };
    case '25':
      return { Registration_No: entries.rcnumber, consentText: consent('RC Number verification') };
  }
}

/** The check of a kind by its typed details; a value the page does not hold is left out. */
export function zoopNumberRequest(kind: ZoopNumberKind, entries: ZoopEntries): RequestBody {
  const body = { ...operationFields(kind), ...documentFields(kind, entries) };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

type Reply = Record<string, unknown>;

// a code is the text the provider sent: true, " 1" or "0x1" is no code 1
const codeIs = (reply: Reply, code: number) => sameCode(reply['response_code'], code);
const has = (reply: Reply, field: string) => Boolean(reply[field]);

/** How a kind's check by number reads its accepted reply: shown, or the alert that refuses it. */
export type NumberOutcome = { readonly shown: true } | { readonly shown: false; readonly alert: string };

const refused = (alert: string): NumberOutcome => ({ shown: false, alert });
const shown: NumberOutcome = { shown: true };

/** A licence or voter check: a "103" says the provider's own words, its kind's refusal when it gives none. */
function numberRefusal(reply: Reply, refusal: string): NumberOutcome {
  if (codeIs(reply, 101)) return shown;
  return refused((codeIs(reply, 103) && textOrEmpty(reply['response_msg'])) || refusal);
}

export function numberOutcome(kind: ZoopNumberKind, reply: Reply): NumberOutcome {
  switch (kind) {
    case '1':
      return codeIs(reply, 1) ? shown : refused('Please enter valid credential');
    case '4':
      return codeIs(reply, 101) ? shown : refused('Invalid credential!');
    case '5':
      // left silent before; now said with the other passport check's words
      return codeIs(reply, 1) ? shown : refused('Invalid credential!');
    case '6':
      return numberRefusal(reply, 'Please enter proper credential');
    case '7':
      return numberRefusal(reply, 'Enter proper credentials!');
    case '21':
      return has(reply, 'result') ? shown : refused('Invalid IFSC Code!');
    case '24':
      return has(reply, 'data') ? shown : refused('Enter proper credentials!');
    default:
      return codeIs(reply, 101) ? shown : refused('Enter proper credentials!');
  }
}

/** The card readings of a reply; anything but a list reads as none. */
export const cardRows = (reply: Reply): readonly Reply[] =>
  Array.isArray(reply['result']) ? (reply['result'] as Reply[]) : [];

export const noReadingText = 'Unable to fetch data try after sometime!';

/** The provider's message on a reading the page cannot use; the page's own text when it gives none. */
const unusableReading = (reply: Reply): string => textOrEmpty(reply['response_message']) || noReadingText;

/**
 * A card reading of a PAN or a licence: its first row must be of the card's own type. Gives the alert that
 * refuses the reading, or nothing when it may be used.
 */
export function typedCardProblem(reply: Reply, cardType: 'pan_card' | 'dl_card'): string | undefined {
  const [first] = cardRows(reply);
  if (!first) return noReadingText;
  return first['card_type'] === cardType ? undefined : unusableReading(reply);
}

/** Any other card reading: at least one row, else the reply's own message. */
export const cardProblem = (reply: Reply): string | undefined =>
  cardRows(reply).length ? undefined : unusableReading(reply);

/** A failed card call whose text may be the provider's JSON: its message, or "Invalid Image.". */
export function cardFailureText(failure: string): string {
  try {
    const parsed: unknown = JSON.parse(failure);
    const message = parsed && typeof parsed === 'object' ? (parsed as Reply)['message'] : undefined;
    if (typeof message === 'string' && message !== '') return message;
  } catch {
    // not JSON: the fixed text
  }
  return 'Invalid Image.';
}

export const invalidPhotoText = 'Invalid  Photo!.';

/** The first card reading's details, as the licence and voter chains take them. */
export const cardInfo = (reply: Reply): Reply => (cardRows(reply)[0]?.['card_info'] as Reply | undefined) ?? {};
