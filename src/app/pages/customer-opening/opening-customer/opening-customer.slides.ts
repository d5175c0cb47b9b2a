import { aadhaarCardKind, aadhaarPlaceholder } from './opening-customer.ocr';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';
import { CaptureTarget } from './opening-customer.wire';
import { wizardPlaceholders } from '../customer-form/customer-form.data';

export const photoPlaceholder = wizardPlaceholders.Cust_Phote;
export const signPlaceholder = wizardPlaceholders.Cust_Sign;

/** The six slides, in the order the user goes through them. */
export const slideTitles = [
  'Client Photo',
  'Identity Proof',
  'Address Proof',
  'Personal Information',
  'Address Information',
  'Signature Image',
] as const;

/** What the first three slides' checks read of the page. */
export interface SlideFields {
  Cust_Phote?: unknown;
  IDProofID?: unknown;
  identityProof?: unknown;
  Identity_DocNo?: unknown;
  isaadhaar: boolean;
  addressProof?: unknown;
  addressProofBack?: unknown;
  AddressProofID?: unknown;
  Address_DocNo?: unknown;
  isShowField: boolean;
  addressName?: unknown;
  addressDob?: unknown;
}

/**
 * The alert that keeps the user on a picture slide (index 0 to 2); undefined: the slide may be left.
 * The identity picture is tested only for being empty: the number, which only a read fills, holds the user back.
 */
export function slideProblem(index: number, page: SlideFields): string | undefined {
  if (index === 0) {
    if (isEmptyNotZero(page.Cust_Phote) || page.Cust_Phote === photoPlaceholder)
      return 'Please capture customer photo.';
    return undefined;
  }
  if (index === 1) {
    if (isEmptyNotZero(page.IDProofID)) return 'Please select identity proof';
    if (isEmptyNotZero(page.identityProof)) return 'Please capture identity proof document';
    if (isEmptyNotZero(page.Identity_DocNo)) return 'Please enter identity document number';
    return undefined;
  }
  if (index === 2) {
    if (page.isaadhaar && page.addressProof === aadhaarPlaceholder) return 'Please capture address proof document';
    if (page.isaadhaar && page.addressProofBack === aadhaarPlaceholder) {
      return 'Please capture back image of same address proof document';
    }
    if (isEmptyNotZero(page.AddressProofID)) return 'Please select address proof';
    if (isEmptyNotZero(page.addressProof)) return 'Please capture address proof document';
    if (isEmptyNotZero(page.Address_DocNo)) return 'Please enter address proof document number';
    if (page.isShowField && isEmptyNotZero(page.addressName)) return 'Please enter address proof name.';
    if (page.isShowField && isEmptyNotZero(page.addressDob)) return 'Please enter date of birth.';
  }
  return undefined;
}

/** What the capture guard reads of the page. */
export interface CaptureFields {
  AddressProofID?: unknown;
  IDProofID?: unknown;
  isBack: boolean;
  addressProof?: unknown;
}

/** The toast that refuses a capture before its document kind is known, or a back before its front. */
export function captureRefusal(target: CaptureTarget, page: CaptureFields): string | undefined {
  if (target === 1 && isEmptyNotZero(page.AddressProofID)) return 'Select Address Proof';
  if (
    target === 1 &&
    Number(page.AddressProofID) === aadhaarCardKind &&
    page.isBack &&
    page.addressProof === aadhaarPlaceholder
  ) {
    return 'Please capture address proof front';
  }
  if (target === 2 && isEmptyNotZero(page.IDProofID)) return 'Select ID Proof First';
  return undefined;
}

/** Where a captured picture goes; undefined for an address capture with neither side chosen. */
export function pictureField(
  target: CaptureTarget,
  page: { isFront: boolean; isBack: boolean },
): 'addressProof' | 'addressProofBack' | 'identityProof' | 'Cust_Sign' | 'Cust_Phote' | undefined {
  if (target === 2) return 'identityProof';
  if (target === 3) return 'Cust_Sign';
  if (target === 4) return 'Cust_Phote';
  if (page.isFront) return 'addressProof';
  return page.isBack ? 'addressProofBack' : undefined;
}

/** The day a native picker chose, as the wizard holds birth dates: "DD/MM/YYYY". */
export function birthDateText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : undefined;
}
