/** The photographs a document page holds: the latest as a preview and as bare base64, and each side's. */
export interface CardPictures {
  cardFrontback: 'Front' | 'Back';
  verifyPhoto: string;
  photo: string;
  FrontAddressProof: string;
  frontData: string;
  backAddressProof: string;
  backData: string;
}

export type VerifyType = 'OCR' | 'NO_OCR';

/** What a document page holds of its photographs, the same on both providers' pages. */
export abstract class CardPictureFields implements CardPictures {
  verifyType: VerifyType = 'OCR';
  cardFrontback: 'Front' | 'Back' = 'Front';
  cardFrontbackAdhar: 'Full' | 'FB' = 'Full';
  /** The latest photograph as a data address (`verifyPhoto`, the preview) and as bare base64 (`photo`). */
  verifyPhoto = '';
  photo = '';
  FrontAddressProof = '';
  frontData = '';
  backAddressProof = '';
  backData = '';
}
