import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { NewMerchantOnboardingFields } from './new-merchant-onboarding.fields';
import type { ImageTarget } from './new-merchant-onboarding.wire';
import { getSizeOfBase64 } from '../../../../core/global/image-size';
import { isEmptyNotZero } from '../../../../core/formatting/empty-value';

dayjs.extend(customParseFormat);

/** The capture's JPEG quality: the pictures travel inside JSON bodies. */
export const pictureQuality = 10;

/** The refusal of a captured picture; undefined when it may be kept. */
export function pictureRefusal(base64: string): string | undefined {
  return getSizeOfBase64(base64) > 99.99 ? 'Maximum image size 100 kb.' : undefined;
}

type ImageField = keyof Pick<
  NewMerchantOnboardingFields,
  | 'imgURL'
  | 'PANimgURL'
  | 'IDproofimgURL'
  | 'IDproofimgURLBack'
  | 'BusinessimgURL'
  | 'bankimgurl'
  | 'imgURLData'
  | 'PANimgURLData'
  | 'IDproofimgURLData'
  | 'IDproofimgURLBackData'
  | 'BusinessimgURLData'
  | 'bankimgurlData'
>;

/** The display and data fields a capture fills; a document's side is the one chosen when the picture arrives. */
export function imageFields(target: ImageTarget, aadharValue: string): [ImageField, ImageField] {
  switch (target) {
    case 'profile':
      return ['imgURL', 'imgURLData'];
    case 'PAN':
      return ['PANimgURL', 'PANimgURLData'];
    case 'address':
      return aadharValue === 'back'
        ? ['IDproofimgURLBack', 'IDproofimgURLBackData']
        : ['IDproofimgURL', 'IDproofimgURLData'];
    case 'business':
      return ['BusinessimgURL', 'BusinessimgURLData'];
    case 'bank':
      return ['bankimgurl', 'bankimgurlData'];
  }
}

/** The NEXT handlers whose rule is a list of tests. */
export type StepHandler = 'next' | 'next3' | 'next4' | 'next5' | 'next6' | 'nextBusinessPan' | 'next12';

type StepFields = Pick<
  NewMerchantOnboardingFields,
  | 'imgURLData'
  | 'SelectedIDProof'
  | 'address'
  | 'area'
  | 'isAreaDisabled'
  | 'a_mobilenumber'
  | 'pincode'
  | 'Pan_Number'
  | 'BusinessimgURLData'
  | 'Business_typeName'
  | 'ownershipType'
  | 'businessPANnumber'
  | 'B_PAN_UserName'
  | 'businessdetail'
  | 'business_pincode'
  | 'stateCode'
  | 'distCode'
  | 'tahasilCode'
  | 'cityCode'
>;

const length = (value: unknown): number => (!isEmptyNotZero(value) ? String(value).length : 0);

/** The message of the first test of a NEXT that fails; undefined: move on. */
export function stepProblem(handler: StepHandler, f: Partial<StepFields>): string | undefined {
  switch (handler) {
    case 'next':
      if (!isEmptyNotZero(f.imgURLData)) return undefined;
      return !isEmptyNotZero(f.SelectedIDProof)
        ? 'Please Select Address Proof'
        : 'Please Capture or Select a photo of Client';
    case 'next6':
      if (isEmptyNotZero(f.address)) return 'Please Enter Plot No/Street Name.';
      if (f.isAreaDisabled === false && isEmptyNotZero(f.area)) return 'Please Enter Area Name.';
      if (length(f.a_mobilenumber) < 10) return 'Please Enter Valid Mobile Number';
      if (isEmptyNotZero(f.pincode)) return 'Please Enter Valid Pincode';
      if (length(f.pincode) < 6) return 'Please enter valid pincode';
      if (!isEmptyNotZero(f.Pan_Number) && length(f.Pan_Number) !== 10) return 'Please Enter Valid PAN';
      return undefined;
    case 'next3':
      return !isEmptyNotZero(f.BusinessimgURLData) ? undefined : 'Please Capture or Select a photo of Business';
    case 'next4':
      return !isEmptyNotZero(f.Business_typeName) ? undefined : 'Please Select Business Type/Category.';
    case 'next5':
      return !isEmptyNotZero(f.ownershipType) ? undefined : 'Please Select Ownership Type.';
    case 'nextBusinessPan':
      return !isEmptyNotZero(f.businessPANnumber) && isEmptyNotZero(f.B_PAN_UserName) ? 'Please Verify PAN' : undefined;
    case 'next12':
      if (isEmptyNotZero(f.businessdetail)) return 'Please Enter Business Name.';
      if (isEmptyNotZero(f.business_pincode)) return 'Please enter pincode';
      if (length(f.business_pincode) < 6) return 'Please enter valid pincode';
      if (isEmptyNotZero(f.stateCode)) return 'Select State First';
      if (isEmptyNotZero(f.distCode)) return 'Select District First';
      if (isEmptyNotZero(f.tahasilCode)) return 'Select Tahsil First';
      if (isEmptyNotZero(f.cityCode)) return 'Select City First';
      return undefined;
  }
}

/** Five letters, four digits and a letter, in either case. */
export function validatePAN(text: unknown): boolean {
  return /^[a-zA-Z]{5}[0-9]{4}[a-zA-Z]$/.test(String(text ?? ''));
}

/** Ten digits starting with 6, 7, 8 or 9. */
export function validateMobileNumber(text: unknown): boolean {
  return /^[6-9][0-9]{9}$/.test(String(text ?? ''));
}

/** The mobile number field's rule as typed: only a full ten characters that fail are refused. */
export function mobileRefused(text: string): boolean {
  return text.length === 10 && !validateMobileNumber(text);
}

export type DateTarget = 'a_dob' | 'b_reg' | 'dob' | 'expiery' | 'Passport';

type DateField = keyof Pick<NewMerchantOnboardingFields, 'a_dob' | 'b_gst_reg_date' | 'InputParam2' | 'InputParam3'>;

/** The field a picked date goes to, and its form. */
export function dateTargetField(target: string): { field: DateField; format: string } {
  switch (target) {
    case 'a_dob':
      return { field: 'a_dob', format: 'DD-MMM-YYYY' };
    case 'b_reg':
      return { field: 'b_gst_reg_date', format: 'DD-MM-YYYY' };
    case 'expiery':
    case 'Passport':
      return { field: 'InputParam3', format: 'DD-MM-YYYY' };
    default:
      return { field: 'InputParam2', format: 'DD-MM-YYYY' };
  }
}

/** The picker's latest date, "YYYY-MM-DD"; an expiry date lies ahead, so it has none. */
export function latestDateFor(target: string, today: Date): string | undefined {
  return target === 'expiery' ? undefined : dayjs(today).format('YYYY-MM-DD');
}

/** A date the picker handed back, written in the target's form; undefined when it handed back none. */
export function pickedDateText(target: string, value: unknown): { field: DateField; text: string } | undefined {
  const match = typeof value === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(value) : null;
  if (!match) return undefined;
  const date = dayjs(match[0], 'YYYY-MM-DD', true);
  if (!date.isValid()) return undefined;
  const { field, format } = dateTargetField(target);
  return { field, text: date.format(format) };
}

const listPrefixes: Record<string, string> = { A: 'AGENT', B: 'BC', E: 'EMP' };

/** The GL list and the two account list codes of a user type; other types get none. */
export function userTypeLists(USER_TYPE: unknown): {
  glKeyword?: string;
  AC_HELP_PARAM: string;
  AC_HELP_PARAM_NAME: string;
} {
  const type = String(USER_TYPE ?? '');
  const prefix = Object.hasOwn(listPrefixes, type) ? listPrefixes[type] : undefined;
  if (!prefix) return { AC_HELP_PARAM: '', AC_HELP_PARAM_NAME: '' };
  return {
    glKeyword: `${prefix}_GLLIST~C~D`,
    AC_HELP_PARAM: `${prefix}_ACLIST`,
    AC_HELP_PARAM_NAME: `${prefix}_ACNM`,
  };
}
