import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { LoginUserInfo, FieldValue } from '../../../core/service-client/service-reply.wire';
import { getFormatedDate } from '../../../core/formatting/service-date';
import { loginUserIn } from '../../../core/session/stored-record';
import { isEmptyNotZero, valueOrEmpty } from '../../../core/formatting/empty-value';
import { wholeYearsLived } from '../../../core/formatting/birth-date-age';

dayjs.extend(customParseFormat);

export const detailsPath = '/api/post/CustKYC';

const specialCharacter = /[!@#$%^&*()_+\-=[\]{};:\\|,.<>/?'"]/;

export function hasSpecialCharacter(value: unknown): boolean {
  return specialCharacter.test(String(value ?? ''));
}

const specialAlerts: Record<string, string> = {
  pannumber: 'Special Character not allowed in PAN number.',
  FFName: 'Special Character not allowed in Father First Name.',
  FMName: 'Special Character not allowed in Father Middle Name.',
  FLName: 'Special Character not allowed in Father Last Name.',
  MFName: 'Special Character not allowed in Mother First Name.',
  MMName: 'Special Character not allowed in Mother Middle Name.',
  MLName: 'Special Character not allowed in Mother Last Name.',
  FName: 'Special Character not allowed in First Name.',
  MName: 'Special Character not allowed in Middle Name.',
  LName: 'Special Character not allowed in Last Name.',
  Mobile_No: 'Special Character not allowed in Mobile number.',
  AADHAR: 'Special Character not allowed in AADHAR number.',
};

const fieldOfKey: Record<string, string> = { AADHAR: 'aadharnumber' };

export interface FieldCheckOutcome {
  /** The field to empty. */
  empty?: string;
  alert?: string;
  toast?: string;
  /** The PAN as it stays: upper-cased. */
  pannumber?: string;
}

/** What leaving a checked input does; an empty outcome: nothing. */
export function fieldCheck(key: string, value: unknown): FieldCheckOutcome {
  const text = String(value ?? '');
  if (key === 'Email_Id') return text.includes('@') ? {} : { alert: 'Invalid E-Mail.', empty: 'Email_Id' };
  const special = specialAlerts[key];
  if (special && hasSpecialCharacter(text)) return { alert: special, empty: fieldOfKey[key] ?? key };
  if (key === 'pannumber') {
    if (!/[A-Za-z]{5}\d{4}[A-Za-z]$/.test(text)) {
      return { toast: 'Pan Number is Invalid ex:(ABCDE1234F)', empty: 'pannumber' };
    }
    if (text.length !== 10) return { alert: 'Enter 10 Digit PAN.', empty: 'pannumber' };
    return { pannumber: text.toUpperCase() };
  }
  if (key === 'Mobile_No' && text.length !== 10) return { alert: 'Enter 10 Mobile Number.', empty: 'Mobile_No' };
  return {};
}

// the picker writes "05 / Jan / 1990", the record "05/Jan/1990"; a hand-typed date may be either
const birthDateForms = ['DD/MMM/YYYY', 'D/MMM/YYYY', 'DD-MMM-YYYY', 'D-MMM-YYYY', 'YYYY-MM-DD', 'DD/MM/YYYY'];

/** The date of birth as a date; undefined when the text is none. */
export function birthDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const compact = text.replace(/\s+/g, '');
  if (!compact) return undefined;
  const date = dayjs(compact, birthDateForms, 'en', true);
  return date.isValid() ? date.toDate() : undefined;
}

/** What the minor check makes of a birth date: old enough, a minor, or a date still to come. */
export type AgeCheck = 'passes' | 'minor' | 'future';

/** The minor check by calendar years; a date that cannot be read is not judged. */
export function ageCheck(dob: unknown, ageLimit: unknown, now = new Date()): AgeCheck {
  const date = birthDate(dob);
  if (!date) return 'passes';
  const age = wholeYearsLived(date, now);
  if (age === undefined) return 'future';
  return age >= Number(ageLimit ?? 0) ? 'passes' : 'minor';
}

/** False for a minor or a date after today; a date that cannot be read is not judged. */
export function checkAge(dob: unknown, ageLimit: unknown, now = new Date()): boolean {
  return ageCheck(dob, ageLimit, now) === 'passes';
}

/** A picked title: the code before "~", the description after it. */
export function pickedTitle(row: unknown): { code: string; description: string } | undefined {
  const id = (row as { ID?: unknown } | undefined)?.ID;
  if (isEmptyNotZero(id)) return undefined;
  const [code = '', description = ''] = String(id).split('~');
  return { code, description };
}

export const titleTargets: Record<string, { code: string; name: string }> = {
  MCD: { code: 'CUST_MAIDEN_PREF', name: 'CustTitleName' },
  FC: { code: 'FCustTitle', name: 'FCustTitleName' },
  MC: { code: 'MCustTitle', name: 'MCustTitleName' },
};

export interface DetailsSlide {
  loginInfo?: LoginUserInfo;
  allPageMainModel: { CUSTOMER_ID?: unknown; CUST_FATH_SPOU_PREF?: unknown; CUST_MOTHER_PREF?: unknown };
  Place_Of_Birth: string;
  pannumber: string;
  Email_Id: string;
  DOB: string;
  aadharnumber: string;
  CUST_MAIDEN_PREF: string;
  CUST_MAIDEN_FNAME: string;
  CUST_MAIDEN_MNAME: string;
  CUST_MAIDEN_LNAME: string;
  isSpouse: boolean;
  FCustTitle: FieldValue;
  FFName: string;
  FMName: string;
  FLName: string;
  MCustTitle: FieldValue;
  MFName: string;
  MMName: string;
  MLName: string;
}

const trimmed = (value: unknown): string => String(value ?? '').trim();
// the title look-up may fail or miss a code: the record's own code then goes, never a blank over it
const titleCode = (picked: unknown, stored: unknown): unknown => valueOrEmpty(isEmptyNotZero(picked) ? stored : picked);

/** "5/Jan/1990"; a date that cannot be read goes as it was typed, so the service can refuse it. */
export function dateOfBirthText(dob: string): string {
  const date = birthDate(dob);
  return date ? getFormatedDate(date) : trimmed(dob);
}

/** Body of the submission, fields in the service's order. */
export function detailsRequest(page: DetailsSlide): Record<string, unknown> {
  const customerId = page.allPageMainModel.CUSTOMER_ID;
  return {
    REQKEYWORD: 'CKYCCUSTDET',
    PLACE_OF_BIRTH: page.Place_Of_Birth,
    PAN: trimmed(page.pannumber).toUpperCase(),
    EMAIL_ID: page.Email_Id,
    DateOfBirth: dateOfBirthText(page.DOB),
    AADHAAR_CARD: trimmed(page.aadharnumber),
    Tab_User_Id: loginUserIn(page.loginInfo)?.TAB_APP_USER_ID,
    Customer_Id: isEmptyNotZero(customerId) ? 0 : customerId,
    CUST_MAIDEN_PREF: trimmed(page.CUST_MAIDEN_PREF),
    CUST_MAIDEN_FNAME: trimmed(page.CUST_MAIDEN_FNAME),
    CUST_MAIDEN_MNAME: trimmed(page.CUST_MAIDEN_MNAME),
    CUST_MAIDEN_LNAME: trimmed(page.CUST_MAIDEN_LNAME),
    FATHER_SPOU_NAME_FLAG: page.isSpouse ? 'S' : 'F',
    CUST_FATH_SPOU_PREF: titleCode(page.FCustTitle, page.allPageMainModel.CUST_FATH_SPOU_PREF),
    CUST_FATH_SPOU_FNAME: valueOrEmpty(page.FFName),
    CUST_FATH_SPOU_MNAME: valueOrEmpty(page.FMName),
    CUST_FATH_SPOU_LNAME: valueOrEmpty(page.FLName),
    CUST_MOTHER_PREF: titleCode(page.MCustTitle, page.allPageMainModel.CUST_MOTHER_PREF),
    CUST_MOTHER_FNAME: valueOrEmpty(page.MFName),
    CUST_MOTHER_MNAME: valueOrEmpty(page.MMName),
    CUST_MOTHER_LNAME: valueOrEmpty(page.MLName),
  };
}

export type NameKey =
  | 'CUST_MAIDEN_FNAME'
  | 'CUST_MAIDEN_MNAME'
  | 'CUST_MAIDEN_LNAME'
  | 'FFName'
  | 'FMName'
  | 'FLName'
  | 'MFName'
  | 'MMName'
  | 'MLName';

export interface NameInput {
  label: string;
  key: NameKey;
  required: boolean;
  /** Read-only while the names come from a read identity proof. */
  locks: boolean;
  flag: 'iscust_f_name' | 'iscust_m_name' | 'iscust_l_name';
}

const nameRow = (label: string, key: NameKey, required: boolean, place: 'f' | 'm' | 'l'): NameInput => ({
  label,
  key,
  required,
  locks: place !== 'm',
  flag: `iscust_${place}_name`,
});

export const maidenNames: NameInput[] = [
  nameRow('Maiden First Name', 'CUST_MAIDEN_FNAME', true, 'f'),
  nameRow('Maiden Middle Name', 'CUST_MAIDEN_MNAME', true, 'm'),
  nameRow('Maiden Last Name', 'CUST_MAIDEN_LNAME', true, 'l'),
];
export const fatherNames: NameInput[] = [
  nameRow('Father/Spouse First Name', 'FFName', true, 'f'),
  nameRow('Father/Spouse Middle Name', 'FMName', false, 'm'),
  nameRow('Father/Spouse Last Name', 'FLName', true, 'l'),
];
export const motherNames: NameInput[] = [
  nameRow('Mother First Name', 'MFName', true, 'f'),
  nameRow('Mother Middle Name', 'MMName', true, 'm'),
  nameRow('Mother Last Name', 'MLName', true, 'l'),
];
