/** What the edit page holds of one merchant: the loaded record, edited on the form, and new pictures. */
export abstract class MerchantEditFields {
  clientphoto?: string;
  pannumber?: string | null;
  FullName?: string | null;
  aadharnumber?: string | null;
  Mobile_Number?: string | null;
  clientMobileNo?: string | null;
  DOB?: string | null;
  emailid?: string | null;
  address?: string | null;
  landmark?: string | null;
  area?: string | null;
  pincode?: string | null;
  gstin?: string | null;
  GSTREGDATE?: string | null;
  businessdetail?: string | null;
  businessLocation?: string | null;
  businessaddress?: string | null;
  business_pincode?: string | null;
  weburl?: string | null;
  businessPANnumber?: string | null;
  tannumber?: string | null;
  VPA_Address?: string | null;
  bankAccType?: string | null;
  ifsc?: string | null;
  AC_NUMBER?: string | null;
  accountname?: string | null;
  PANimgURLData?: string;
  IDproofimgURLData?: string;
  BusinessimgURLData?: string;
  CKYCnumber?: unknown;
  Business_lineName?: unknown;
  clientmstid?: unknown;
  INSTI_SUB_MST_ID?: unknown;
  stateCodeclient?: unknown;
  distCodeclient?: unknown;
  tahasilCodeclient?: unknown;
  cityCodeclient?: unknown;
  stateCode?: unknown;
  distCode?: unknown;
  tahasilCode?: unknown;
  cityCode?: unknown;
}

export type MerchantEditForm = MerchantEditFields;
export type MerchantEditPatch = Partial<MerchantEditFields>;
