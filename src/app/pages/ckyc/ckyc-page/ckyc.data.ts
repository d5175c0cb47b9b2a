/** The three pictures of the opening: the field each fills, its placeholder, its document type and texts. */
export type ImageKind = 2 | 3 | 4;

export interface ImageKindInfo {
  field: 'identityProof' | 'Cust_Photo' | 'Cust_Sign';
  placeholder: string;
  Document_Type: '9' | 'P' | 'S';
  /** The name in the upload's toast. */
  name: string;
  /** The start of the size alert. */
  sizeLead: string;
}

export const imageKinds: Record<ImageKind, ImageKindInfo> = {
  2: {
    field: 'identityProof',
    placeholder: 'assets/imgs/pan.jpg',
    Document_Type: '9',
    name: 'Pan card',
    sizeLead: 'Identity Proof',
  },
  3: {
    field: 'Cust_Photo',
    placeholder: 'assets/icon/ic_cust_avatar.png',
    Document_Type: 'P',
    name: 'Customer photo',
    sizeLead: 'Customer photo',
  },
  4: {
    field: 'Cust_Sign',
    placeholder: 'assets/icon/ic_cust_sign.png',
    Document_Type: 'S',
    name: 'Customer signature',
    sizeLead: 'Customer Sign',
  },
};

/** The documents slide's two proof lists: the list each fills, the kind it opens the document modal with, its texts. */
export const proofBlocks = [
  {
    kind: 1,
    list: 'identityProofArray',
    button: 'Select ID Proof Document',
    empty: 'Id Proof details not found please select ID proof to proceed!.',
    alt: 'Identity proof',
  },
  {
    kind: 2,
    list: 'addressProofArray',
    button: 'Select Address Proof Document',
    empty: 'Address Proof details not found please select Address proof to proceed!.',
    alt: 'Address proof',
  },
] as const;
