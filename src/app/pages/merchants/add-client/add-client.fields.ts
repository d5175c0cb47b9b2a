import type { AccountFigures } from './add-client.rules';

/** The merchant a registration sends, field by field: details, credit account, proofs and photographs. */
export abstract class AddClientFields {
  Merchant_name?: string;
  Address?: string;
  pincode?: string;
  State_Mst_Id?: unknown;
  State_Name?: string;
  District_Mst_Id?: unknown;
  District_Name?: string;
  Tahasil_Mst_Id?: unknown;
  Tahasil_Name?: string;
  City_Mst_Id?: unknown;
  City_Name?: string;
  Mobile_no?: string;
  Category?: string;
  Mcc?: string;
  Mcc_desc?: string;
  Gstn_no?: string;
  Pan?: string;
  Merchant_type?: string;
  Ownership_type?: string;
  Merchant_cr_acno?: string;
  CRGlnumber?: string;
  CRGlcode?: string;
  NewCRAccNumber?: string;
  /** The key of the credit account last picked from the list: what the field must still show. */
  creditAccountPicked?: string;
  custCRName?: string;
  AddressProofID?: unknown;
  AddressProofName?: string;
  IDProofID?: unknown;
  IDProofName?: string;
  addressProof?: string;
  identityProof?: string;
  Cust_Sign?: string;
  Cust_Phote?: string;
}

/** A patch of the merchant or of the credited account's figures. */
export type AddClientPatch = Partial<AddClientFields & AccountFigures>;
export type MerchantDetails = AddClientFields;
