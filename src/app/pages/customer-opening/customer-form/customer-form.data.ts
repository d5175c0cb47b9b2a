/** The wizard's shipped placeholder pictures: a field still holding one has not been captured. */
export const wizardPlaceholders = {
  addressProof: 'assets/imgs/aadhar.jpeg',
  addressProofBack: 'assets/imgs/aadhar.jpeg',
  identityProof: 'assets/imgs/pan_card.png',
  Cust_Sign: 'assets/imgs/sign.png',
  Cust_Phote: 'assets/imgs/userProfile-2.png',
} as const;

/** A plain grey 64 × 64 PNG that stands in for a missing picture (`documentProof`). */
export const documentProof =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAATElEQVR42u3PMQ0AAAwDoPr3WC+VsHsJOCB9LgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgICAgIClwHG2HJobrTcqgAAAABJRU5ErkJggg==';
