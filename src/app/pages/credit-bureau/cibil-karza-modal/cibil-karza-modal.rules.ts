/** The identity-proof checks and requests, apart from the screen. */

import {
  DualVerificationRequest,
  at,
  cardReadingFlags,
  sameCode,
  textAt,
} from '../../../core/document-verification/verification-reply';
import { getSizeOfBase64 } from '../../../core/global/image-size';

export { at, sameCode };

export type IdKind = 'AADHAR' | 'PAN' | 'DRIVINGLICENSE';

export const IDTypeList: readonly { Code: IdKind; Name: string }[] = [
  { Code: 'AADHAR', Name: 'Aadhar' },
  { Code: 'PAN', Name: 'PAN' },
  { Code: 'DRIVINGLICENSE', Name: 'Driving License' },
];

export const captions: Record<IdKind, string> = {
  AADHAR: 'AADHAR',
  PAN: 'PAN',
  DRIVINGLICENSE: 'Driving License',
};

export const placeholders = {
  aadhaar: 'assets/imgs/aadhar.jpeg',
  pan: 'assets/icon/pan_card_new.svg',
  licence: 'assets/icon/driverLicense.svg',
};

const cardTypes: Record<IdKind, string> = { AADHAR: 'AADHAAR', PAN: 'PAN', DRIVINGLICENSE: 'DRIVING_LICENSE' };

/** A picture above 99.99 kB is refused. */
export const tooLarge = (base64: string): boolean => getSizeOfBase64(base64) > 99.99;

export interface KeySettings {
  zoopVerificationKey: string;
  karzaVerificationKey: string;
}

/** The reading request; the client writes its own user, key, position and origin over the fields that carry them. */
export function ocrRequest(kind: IdKind, caption: string, image: string, keys: KeySettings): DualVerificationRequest {
  // Aadhaar goes with its whole image address, the others without the prefix
  const sent = kind === 'AADHAR' ? image : image.slice(image.indexOf(',') + 1);
  return {
    Z_Method: 'Id_OCR',
    K_Method: 'KYCOCR',
    Z_APICode: 'Id_OCR/V3',
    Z_VerificationKey: keys.zoopVerificationKey,
    K_APICode: 'ocr/kyc',
    K_VerificationKey: keys.karzaVerificationKey,
    Verify_Data: 'Y',
    Consent: 'Y',
    // the service client writes the user, the position and the origin; they start empty
    UserId: '',
    Longitude: '',
    Latitude: '',
    Accuracy: '',
    App_Mode: 'webservice',
    Request_From: '',
    ...cardReadingFlags,
    Card_Type: cardTypes[kind],
    fileB64: sent,
    Id_Image: sent,
    consentText: `Verifying ${caption} number in a image which is user select by user is ${caption} image or not for testing purpose`,
  };
}

const checkFields = [
  'Z_Method',
  'K_Method',
  'Z_APICode',
  'K_APICode',
  'Z_VerificationKey',
  'K_VerificationKey',
  'UserId',
  'Longitude',
  'Latitude',
  'Accuracy',
  'App_Mode',
  'Request_From',
  'Device_Id',
  'Consent',
  'ConsentText',
  'PanNo',
  'License_No',
  'Date_of_Birth',
  'DeviceInfo',
  'FileNo',
  'Passport_No',
  'Date_of_issue',
  'Name',
  'LastName',
  'ExpiryDate',
  'Gender',
  'Type',
  'Country',
  'consent',
  'consentText',
  'epic_no',
];

export interface CheckNumbers {
  PanNo?: string;
  License_No?: string;
  Date_of_Birth?: string;
}

/** The number check for a kind; Aadhaar names no provider operation. */
export function numberCheckRequest(kind: IdKind, numbers: CheckNumbers, keys: KeySettings): Record<string, unknown> {
  const body: Record<string, unknown> = Object.fromEntries(checkFields.map((field) => [field, '']));
  Object.assign(body, {
    Z_VerificationKey: keys.zoopVerificationKey,
    K_VerificationKey: keys.karzaVerificationKey,
    App_Mode: 'webservice',
  });
  if (kind === 'PAN') {
    Object.assign(body, {
      Z_Method: 'Pan',
      K_Method: 'Pan',
      Z_APICode: 'Pan',
      K_APICode: 'pan',
      PanNo: numbers.PanNo ?? '',
    });
  }
  if (kind === 'DRIVINGLICENSE') {
    Object.assign(body, {
      Z_Method: 'Verify_DrivingLicense',
      K_Method: 'Verify_DrivingLicense',
      Z_APICode: 'Verify_dl_Advance/v2',
      K_APICode: 'dl',
      Consent: 'Y',
      ConsentText: 'Verifying Identity Proof in a image which is user select by user is ID Proof or not for testing',
      License_No: numbers.License_No ?? '',
      Date_of_Birth: numbers.Date_of_Birth ?? '',
    });
  }
  return body;
}

/** The numbers a reading hands to the check: at the provider's own paths. */
export function numbersFromReading(kind: IdKind, reply: Record<string, unknown>): CheckNumbers {
  const zoop = reply['apival'] === 'Z';
  if (kind === 'PAN') {
    return {
      PanNo: zoop
        ? textAt(reply, 'result', 0, 'card_info', 'card_no')
        : textAt(reply, 'result', 0, 'details', 'panNo', 'value'),
    };
  }
  if (zoop) {
    return {
      License_No: textAt(reply, 'result', 0, 'card_info', 'card_no'),
      Date_of_Birth: textAt(reply, 'result', 0, 'card_info', 'dob'),
    };
  }
  return {
    License_No: textAt(reply, 'result', 0, 'details', 'dlNo', 'value'),
    Date_of_Birth: textAt(reply, 'result', 0, 'details', 'dob', 'value'),
  };
}

/** First toast of the typed-number check; undefined: go on. */
export function typedNumberProblem(
  kind: IdKind,
  typed: { txt_pan_number?: string; txt_DRIVINGLICENSE?: string; txt_DOB_DL?: string },
): string | undefined {
  if (kind === 'DRIVINGLICENSE') {
    if (!typed.txt_DRIVINGLICENSE) return 'Please Enter a Driving License.';
    if (typed.txt_DRIVINGLICENSE.length < 7) return 'Driving License is Invalid.';
    if (!typed.txt_DOB_DL || typed.txt_DOB_DL.length < 3) return 'Please enter a DOB.';
  }
  if (kind === 'PAN') {
    if (!typed.txt_pan_number) return 'Please Enter a Pan Number.';
    if (!/[A-Z]{5}[0-9]{4}[A-Z]$/.test(typed.txt_pan_number)) return 'Pan Number is Invalid ex:(ABCDE1234F)';
  }
  return undefined;
}

/** The PAN holder and number of a check; undefined when the reply yields none. */
export function panHolder(
  reply: Record<string, unknown>,
  checked: string,
): { name: string; value: string } | undefined {
  if (reply['apival'] === 'Z') {
    const row = at(reply, 'data', 0);
    if (!row || at(row, 'pan_status') === 'INVALID') return undefined;
    const parts = ['first_name', 'middle_name', 'last_name'].map((field) => textAt(row, field)).filter((part) => part);
    return { name: parts.join(' '), value: textAt(row, 'pan_number') ?? checked };
  }
  // a name of any length, joined by single blanks
  const words = String(textAt(reply, 'result', 'name') ?? '')
    .split(' ')
    .filter((word) => word);
  return words.length ? { name: words.join(' '), value: checked } : undefined;
}

export interface DrivingData {
  Name?: string;
  Address: string;
  DOB?: string;
  License: string;
  Pincode?: string;
}

/** The licence holder as the inquiry form takes it, read at the first provider's paths. */
export function drivingData(reply: Record<string, unknown>): DrivingData {
  const address = (field: string) => textAt(reply, 'result', 'address', 0, field);
  return {
    Name: textAt(reply, 'result', 'name'),
    Address: `${address('completeAddress') ?? ''}${address('state') ?? ''}`,
    DOB: textAt(reply, 'result', 'dob'),
    License: (textAt(reply, 'result', 'dlNumber') ?? '').replace(/\s/g, ''),
    Pincode: address('pin'),
  };
}

/** The result panel of a confirmed licence: the reply as it came, the address joined as the screen writes it. */
export function licenceLines(reply: Record<string, unknown>): [string, string][] {
  const field = (...path: (string | number)[]) => textAt(reply, 'result', ...path) ?? '';
  return [
    ['Name', field('name')],
    ['Address', `${field('address', 0, 'completeAddress')} \u00a0 ,${field('address', 0, 'state')}`],
    ['DOB', field('dob')],
    ['License No', field('dlNumber')],
    ['Pincode', field('address', 0, 'pin')],
  ];
}
