import { serviceDate } from '../../../core/formatting/service-date';
import { CardPictures } from './card-pictures.fields';

export const pngPrefix = 'data:image/png;base64,';

/** A photograph taken: the preview and `photo` always, and the side that `cardFrontback` names. */
export function pictureTaken(pictures: Pick<CardPictures, 'cardFrontback'>, base64: string): Partial<CardPictures> {
  const address = pngPrefix + base64;
  const side: Partial<CardPictures> =
    pictures.cardFrontback === 'Front'
      ? { FrontAddressProof: address, frontData: base64 }
      : { backAddressProof: address, backData: base64 };
  return { verifyPhoto: address, photo: base64, ...side };
}

/** Every held photograph dropped, so none the user no longer sees can go out. */
export const picturesCleared = (): Partial<CardPictures> => ({
  verifyPhoto: '',
  photo: '',
  FrontAddressProof: '',
  frontData: '',
  backAddressProof: '',
  backData: '',
});

/** Only the previews dropped: a switch to typed details asks for a new photograph on the way back. */
export const previewsCleared = (): Partial<CardPictures> => ({
  verifyPhoto: '',
  FrontAddressProof: '',
  backAddressProof: '',
});

/** The picker's "05/Mar/1990" as a check sends it: "05/03/1990", or "05-03-1990" on the driving licence. */
export function pickedDateText(picked: string | undefined, pageId: string | undefined): string | undefined {
  const date = serviceDate(picked);
  if (!date) return undefined;
  return date.format(pageId === '6' ? 'DD-MM-YYYY' : 'DD/MM/YYYY');
}
