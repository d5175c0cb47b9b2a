import { CustomerForm } from '../customer-form/customer-form.fields';
import { textOrEmpty } from '../../../core/formatting/empty-value';

/** 1 address proof, 2 identity proof, 3 signature, 4 customer photo. */
export type PictureTarget = 1 | 2 | 3 | 4;

/** The side of the Aadhaar card a capture is for. */
export type CardSide = 'F' | 'B';

/** Where the picture came from; the address-proof refusal is worded differently for each. */
export type PictureSource = 'camera' | 'gallery';

/** Kilobytes the base64 data decode to: ceil(3n / 4) bytes for n characters. */
export function pictureKb(base64: string): number {
  return Math.ceil((3 * base64.length) / 4) / 1024;
}

/** The refusal of a picture over its target's limit; undefined when it may be kept. */
export function pictureRefusal(target: PictureTarget, kb: number, source: PictureSource): string | undefined {
  const size = String(kb);
  switch (target) {
    case 1:
      if (kb <= 100) return undefined;
      return source === 'camera'
        ? `Address Proof image size should be less than 100kb,selected size is-${size}`
        : `Address Proof image size should be less than 100kb, selected size - ${size}`;
    case 2:
      return kb > 100 ? 'Identity Proof image size should be less than 100kb' : undefined;
    case 3:
      return kb > 50 ? `Signiture image size should be less than 50kb,selected size is-${size}` : undefined;
    case 4:
      return kb > 50 ? `Client Photo size should be less than 50kb,selected size is-${size}` : undefined;
  }
}

export type PictureField = 'addressProof' | 'addressProofBack' | 'identityProof' | 'Cust_Sign' | 'Cust_Phote';

/** The field a kept picture goes into; the Aadhaar card's front and back are two fields. */
export function pictureField(
  target: PictureTarget,
  side: CardSide | undefined,
  form: Pick<CustomerForm, 'AddressProofID'>,
): PictureField {
  if (target === 2) return 'identityProof';
  if (target === 3) return 'Cust_Sign';
  if (target === 4) return 'Cust_Phote';
  if (textOrEmpty(form.AddressProofID) !== '88') return 'addressProof';
  return side === 'F' ? 'addressProof' : 'addressProofBack';
}

/** The toast that refuses a capture before any sheet opens; a kind emptied by the reset does not refuse. */
export function captureRefusal(
  target: PictureTarget,
  form: Pick<CustomerForm, 'AddressProofID' | 'IDProofID'>,
): string | undefined {
  const unset = (value: unknown) => value === undefined || value === null;
  if (target === 1 && unset(form.AddressProofID)) return 'Select Address Proof First';
  if (target === 2 && unset(form.IDProofID)) return 'Select ID Proof First';
  return undefined;
}
