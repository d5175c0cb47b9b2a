import { at, textAt } from '../../../../core/document-verification/verification-reply';
import { shortMonths } from '../../../../core/formatting/month-names';
import type { NewMerchantOnboardingFields } from './new-merchant-onboarding.fields';

/** What the fill step reads: the proof chosen, how and by whom it was checked, and the replies held. */
export type FillInputs = Partial<
  Pick<
    NewMerchantOnboardingFields,
    | 'SelectedIDProof'
    | 'Newapival'
    | 'aadharType'
    | 'PAN_UserName'
    | 'a_dob'
    | 'InputParam1'
    | 'a_PassDob'
    | 'a_ZPassdob'
    | 'PassportNumber'
    | 'aadhaarDatalength'
    | 'FullaadhaarImageData'
    | 'aadhaarImageData'
    | 'aadhaarImageDataback'
    | 'AadhaarXmlFileData'
    | 'address_adhaar_data'
    | 'drivingLicenseData'
    | 'DrivingLicenseFrontImageData'
    | 'VoteridFrontImageData'
    | 'VoteridImageDataback'
    | 'VoterIDverifyData'
    | 'PassportFrontImageData'
    | 'PassportImageDataback'
    | 'PassportCardIDverifyData'
  >
>;

/** What the fill step writes. */
export type FillFields = Pick<
  NewMerchantOnboardingFields,
  | 'isPanDisabled'
  | 'username'
  | 'firstname'
  | 'middlename'
  | 'lastname'
  | 'a_dob'
  | 'a_aadhaar'
  | 'address'
  | 'addressName'
  | 'pincode'
  | 'isAreaDisabled'
  | 'adharTypeInput'
  | 'isAadharDisabled'
  | 'aadharValue'
  | 'isDisabled'
  | 'FrontisDisabled'
>;

/** The fields to set, and either a move to the personal details or the alert that keeps the slide. */
export interface FillOutcome {
  changes: Partial<FillFields>;
  alert?: string;
  moveOn: boolean;
}

/**
 * A reply's date, read as day, month and year with any separators, as "DD-MMM-YYYY"; a text that
 * does not read so stays as it came.
 */
export function convertedDate(text: string | undefined): string | undefined {
  const match = /^\s*(\d{1,2})\D+(\d{1,2})\D+(\d{4})\s*$/.exec(text ?? '');
  const month = match ? shortMonths[Number(match[2]) - 1] : undefined;
  if (!match || !month || Number(match[1]) < 1 || Number(match[1]) > 31) return text;
  return `${match[1].padStart(2, '0')}-${month}-${match[3]}`;
}

/** Three words give first, middle and last name, two the first and last; other counts none. */
function nameParts(name: string): Partial<FillFields> {
  const parts = name.split(' ');
  if (parts.length === 3) return { firstname: parts[0], middlename: parts[1], lastname: parts[2] };
  if (parts.length === 2) return { firstname: parts[0], lastname: parts[1] };
  return {};
}

/** The document-number field: its input type and whether it is locked. */
const numberField = (adharTypeInput: 'text' | 'number', isAadharDisabled: boolean): Partial<FillFields> => ({
  adharTypeInput,
  isAadharDisabled,
});

/**
 * The keyboard of the document-number field, which is a text field: a licence or passport number has
 * letters. The numeric one only for a kind whose number is all digits, an Aadhaar number.
 */
export function documentNumberKeyboard(kind: string | number | undefined): 'numeric' | 'text' {
  return kind !== undefined && kind !== '' && Number(kind) === 1 ? 'numeric' : 'text';
}

/** One side of a first-provider reading: its first element when it is of this side. */
function sideOf(reply: unknown, type: string): unknown {
  const first = at(reply, 'result', 0);
  return at(first, 'type') === type ? first : undefined;
}

const detail = (side: unknown, name: string): string | undefined => textAt(side, 'details', name, 'value');

/** The address of a back side, locking the address; nothing when it carries none. */
function backAddress(side: unknown): Partial<FillFields> {
  const address = detail(side, 'address');
  if (address === undefined) return {};
  return {
    addressName: address,
    address,
    pincode: textAt(side, 'details', 'addressSplit', 'pin'),
    isAreaDisabled: true,
  };
}

interface TwoSided {
  front: string;
  back: string;
  number: string;
  word: string;
}

const twoSided: Record<number, TwoSided> = {
  1: { front: 'Aadhaar Front Bottom', back: 'Aadhaar Back', number: 'aadhaar', word: 'Aadhaar' },
  4: { front: 'Voterid Front', back: 'Voterid Back', number: 'voterid', word: 'VoterId' },
  3: { front: 'Passport Front', back: 'Passport Back', number: 'passportNum', word: 'Passport' },
};

type Copy = Partial<FillFields> & { dob?: string };

/** A card read front and back, each reply held apart; without the back the slide stays and asks for it. */
function frontAndBack(sides: TwoSided, front: unknown, back: unknown): Copy | { missingBack: string } {
  const copy: Copy = {};
  const frontSide = sideOf(front, sides.front);
  if (frontSide) {
    Object.assign(copy, { dob: detail(frontSide, 'dob'), a_aadhaar: detail(frontSide, sides.number) });
    copy.isAreaDisabled = false;
  }
  if (back === undefined) return { ...copy, missingBack: `Please Capture or Select ${sides.word} Back image` };
  return { ...copy, ...backAddress(sideOf(back, sides.back)) };
}

/** An address taken locks the address block; without one it stays editable. */
const lockedIf = (address: string | undefined): Partial<FillFields> =>
  address ? { address, isAreaDisabled: true } : { isAreaDisabled: false };

function aadhaarCopy(f: FillInputs, byFirst: boolean): Copy | { missingBack: string } {
  if (byFirst && f.aadharType === 'image') {
    if ((f.aadhaarDatalength ?? 0) > 1) {
      // both sides read from one picture: each is taken by its side, in whichever order they came
      const sides = Array.isArray(f.FullaadhaarImageData) ? f.FullaadhaarImageData : [];
      const back = sides.find((side) => at(side, 'type') === 'Aadhaar Back');
      const front = sides.find((side) => at(side, 'type') === 'Aadhaar Front Bottom');
      return {
        ...backAddress(back),
        ...(front ? { dob: detail(front, 'dob'), a_aadhaar: detail(front, 'aadhaar') } : {}),
      };
    }
    return frontAndBack(twoSided[1], f.aadhaarImageData, f.aadhaarImageDataback);
  }
  if (byFirst) {
    const read = at(f.AadhaarXmlFileData, 'result', 'dataFromAadhaar');
    const address = textAt(read, 'address', 'combinedAddress');
    return {
      ...lockedIf(address),
      addressName: address,
      pincode: textAt(read, 'address', 'splitAddress', 'pincode'),
      dob: convertedDate(textAt(read, 'dob')),
      a_aadhaar: f.InputParam1,
    };
  }
  if (f.aadharType === 'image') {
    const card = at(f.aadhaarImageData, 'result', 0, 'card_info');
    const address = textAt(card, 'address');
    return {
      addressName: textAt(card, 'name'),
      dob: textAt(card, 'date_info'),
      a_aadhaar: textAt(card, 'card_no'),
      ...lockedIf(address),
    };
  }
  const record = at(f.address_adhaar_data, 'transaction_data');
  return {
    ...lockedIf(textAt(record, 'AddressEnglish')),
    dob: convertedDate(textAt(record, 'BasicInfo', 'DOB')),
    a_aadhaar: textAt(record, 'AadhaarInfo'),
    pincode: textAt(record, 'DetailedAddress', 'postalcode'),
    addressName: textAt(record, 'BasicInfo', 'Name'),
  };
}

function licenceCopy(f: FillInputs, provider: 'K' | 'Z'): Copy {
  if (provider === 'K' && f.aadharType === 'image') {
    const front = sideOf(f.DrivingLicenseFrontImageData, 'DL Front');
    return {
      ...numberField('text', true),
      ...(front ? { dob: detail(front, 'dob'), a_aadhaar: detail(front, 'dlNo'), isAreaDisabled: false } : {}),
    };
  }
  const result = at(f.drivingLicenseData, 'result');
  const first = at(result, 'address', 0);
  const address =
    first === undefined
      ? undefined
      : ['completeAddress', 'state', 'pin'].map((part) => textAt(first, part) ?? '').join(' , ');
  return {
    ...numberField(provider === 'K' ? 'number' : 'text', false),
    ...(address === undefined ? {} : { address, pincode: textAt(first, 'pin'), isAreaDisabled: true }),
    dob: convertedDate(textAt(result, 'dob')),
    a_aadhaar: textAt(result, 'dlNumber'),
    addressName: textAt(result, 'name'),
  };
}

function voterCopy(f: FillInputs, provider: 'K' | 'Z'): Copy | { missingBack: string } {
  if (provider === 'K' && f.aadharType === 'image') {
    return frontAndBack(twoSided[4], f.VoteridFrontImageData, f.VoteridImageDataback);
  }
  // the polling station is where the merchant votes, not where the merchant lives: the address stays to be typed
  const result = at(f.VoterIDverifyData, 'result');
  return {
    isAreaDisabled: false,
    addressName: textAt(result, provider === 'K' ? 'ps_name' : 'name'),
    a_aadhaar: textAt(result, 'epic_no'),
    ...(provider === 'K' ? { dob: convertedDate(textAt(result, 'dob')) } : {}),
  };
}

function passportCopy(f: FillInputs, provider: 'K' | 'Z'): Copy | { missingBack: string } {
  if (provider === 'Z') {
    return { dob: convertedDate(f.a_ZPassdob), a_aadhaar: f.PassportNumber, isAreaDisabled: false };
  }
  if (f.aadharType === 'image') {
    return frontAndBack(twoSided[3], f.PassportFrontImageData, f.PassportImageDataback);
  }
  const address = textAt(f.PassportCardIDverifyData, 'transaction_data', 'AddressEnglish');
  return {
    ...(address === undefined ? {} : { address }),
    dob: convertedDate(f.a_PassDob),
    a_aadhaar: textAt(f.PassportCardIDverifyData, 'result', 'passportNumber', 'passportNumberFromSource'),
    isAreaDisabled: false,
  };
}

/** What the proof gives, by kind and provider; undefined copies nothing. */
function proofCopy(f: FillInputs): Copy | { missingBack: string } | undefined {
  const kind = Number(f.SelectedIDProof);
  const provider = f.Newapival === 'K' || f.Newapival === 'Z' ? f.Newapival : undefined;
  switch (f.SelectedIDProof === undefined || f.SelectedIDProof === '' ? NaN : kind) {
    case 1:
      return { ...numberField('text', true), ...aadhaarCopy(f, provider === 'K') };
    case 5:
      return provider ? licenceCopy(f, provider) : undefined;
    case 4:
      return provider ? { ...numberField('text', true), ...voterCopy(f, provider) } : undefined;
    case 3:
      return provider ? { ...numberField('text', true), ...passportCopy(f, provider) } : undefined;
    case 9:
      return { isAreaDisabled: false, adharTypeInput: 'number' };
    default:
      return { isAreaDisabled: false, ...numberField('number', false) };
  }
}

/**
 * The fill step: the verified PAN's name and the proof's date, number and address into the
 * personal details. Stored replies may be missing; what is present is copied.
 */
export function profileFill(f: FillInputs): FillOutcome {
  const changes: Partial<FillFields> = { isPanDisabled: true };
  if (f.PAN_UserName !== undefined && f.PAN_UserName !== null) {
    Object.assign(changes, { username: f.PAN_UserName }, nameParts(f.PAN_UserName));
  }
  const { dob, missingBack, ...rest }: Copy & { missingBack?: string } = proofCopy(f) ?? {};
  // a date already held stays
  if (!f.a_dob && dob !== undefined) changes.a_dob = dob;
  Object.assign(changes, rest);
  if (missingBack) {
    Object.assign(changes, { aadharValue: 'back', isDisabled: false, FrontisDisabled: true });
    return { changes, alert: missingBack, moveOn: false };
  }
  return { changes, moveOn: true };
}
