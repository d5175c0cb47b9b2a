import type { FieldValue } from '../../../../core/service-client/service-reply.wire';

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
  CKYCnumber?: string | null;
  Business_lineName?: string | null;
  clientmstid?: FieldValue;
  INSTI_SUB_MST_ID?: FieldValue;
  stateCodeclient?: FieldValue;
  distCodeclient?: FieldValue;
  tahasilCodeclient?: FieldValue;
  cityCodeclient?: FieldValue;
  stateCode?: FieldValue;
  distCode?: FieldValue;
  tahasilCode?: FieldValue;
  cityCode?: FieldValue;
}

export type MerchantEditForm = MerchantEditFields;
export type MerchantEditPatch = Partial<MerchantEditFields>;
