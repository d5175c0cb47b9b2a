import { serviceDate } from '../../../core/formatting/service-date';
import { KarzaDocumentFields, KarzaDocumentPatch } from './karza-document.fields';

export const pngPrefix = 'data:image/png;base64,';

/** A photograph taken: the preview and `photo` always, and the side that `cardFrontback` names. */
export function pictureTaken(fields: Pick<KarzaDocumentFields, 'cardFrontback'>, base64: string): KarzaDocumentPatch {
  const address = pngPrefix + base64;
  const side: KarzaDocumentPatch =
    fields.cardFrontback === 'Front'
      ? { FrontAddressProof: address, frontData: base64 }
      : { backAddressProof: address, backData: base64 };
  return { imageSrc: address, verifyPhoto: address, photo: base64, ...side };
}

/** Every held photograph dropped, so none the user no longer sees can go out. */
export function picturesCleared(): KarzaDocumentPatch {
  return {
    imageSrc: '',
    verifyPhoto: '',
    photo: '',
    FrontAddressProof: '',
    frontData: '',
    backAddressProof: '',
    backData: '',
  };
}

/** The picker's "05/Mar/1990" as the check sends it: "05/03/1990", with "-" on the driving licence. */
export function pickedDateText(picked: string | undefined, pageId: string | undefined): string | undefined {
  const date = serviceDate(picked);
  if (!date) return undefined;
  return date.format(pageId === '6' ? 'DD-MM-YYYY' : 'DD/MM/YYYY');
}

export type DateTarget = 'DOB' | 'DOE';

/** A birth date goes to every record that takes one; an expiry or issue date to the two passport records. */
export function datePatch(
  fields: Pick<KarzaDocumentFields, DatedRecord>,
  target: DateTarget,
  text: string,
): KarzaDocumentPatch {
  if (target === 'DOE') {
    return {
      passPortMRZObject: { ...fields.passPortMRZObject, DOE: text },
      passPortVerificationObject: { ...fields.passPortVerificationObject, DOE: text },
    };
  }
  return {
    passPortMRZObject: { ...fields.passPortMRZObject, DOB: text },
    panStatusObject: { ...fields.panStatusObject, DOB: text },
    passPortVerificationObject: { ...fields.passPortVerificationObject, DOB: text },
    drivingLicenceObject: { ...fields.drivingLicenceObject, DL_DOB: text },
  };
}

type DatedRecord = 'passPortMRZObject' | 'panStatusObject' | 'passPortVerificationObject' | 'drivingLicenceObject';

/** The block a kind code shows, by its numeric value: "07" shows the voter block; none outside 1 to 24. */
export function blockOf(pageId: string | undefined): string | undefined {
  if (pageId === undefined || !/^\s*\d+\s*$/.test(pageId)) return undefined;
  const kind = Number(pageId);
  return kind >= 1 && kind <= 24 ? String(kind) : undefined;
}
