import { KarzaDocumentFields, KarzaDocumentPatch } from './karza-document.fields';

import {
  pngPrefix,
  pictureTaken as cardPictureTaken,
  picturesCleared as cardPicturesCleared,
} from '../shared/card-pictures';

export { pickedDateText, pngPrefix } from '../shared/card-pictures';

/** A photograph taken: the preview and `photo` always, and the side that `cardFrontback` names. */
export function pictureTaken(fields: Pick<KarzaDocumentFields, 'cardFrontback'>, base64: string): KarzaDocumentPatch {
  return { imageSrc: pngPrefix + base64, ...cardPictureTaken(fields, base64) };
}

/** Every held photograph dropped, so none the user no longer sees can go out. */
export function picturesCleared(): KarzaDocumentPatch {
  return { imageSrc: '', ...cardPicturesCleared() };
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
