import type { FieldValue } from '../../../../core/service-client/service-reply.wire';
import type { SearchListRow } from '../../../../controls/keyword-search/keyword-search.wire';
import type { AccountFigures, Figure, PictureSlot } from './add-client.wire';

/**
 * The add page's form: the merchant a registration sends, field by field (details, credit account,
 * proofs and photographs), then the account it is registered on, with its figures.
 */
export abstract class AddClientFields implements AccountFigures {
  Merchant_name?: string;
  Address?: string;
  pincode?: string;
  State_Mst_Id?: FieldValue;
  State_Name?: string;
  District_Mst_Id?: FieldValue;
  District_Name?: string;
  Tahasil_Mst_Id?: FieldValue;
  Tahasil_Name?: string;
  City_Mst_Id?: FieldValue;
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
  AddressProofID?: FieldValue;
  AddressProofName?: string;
  IDProofID?: FieldValue;
  IDProofName?: string;
  addressProof?: string;
  identityProof?: string;
  Cust_Sign?: string;
  Cust_Phote?: string;

  // the account the merchant is registered on, with its figures
  TRAN_Date = '';
  userType?: string;
  balance_Flag?: string;
  AC_HELP_PARAM = '';
  AC_HELP_PARAM_NAME = '';

  chooseAC: 'GA' | 'NA' = 'GA';
  glInfo: SearchListRow[] = [];
  glCode?: string;
  gl?: string;
  accNo?: string;
  newaccount?: string;
  NewAccNumber?: string;
  SUB_AC_NUMBER?: string | number;
  custName?: string;
  BRANCH_NAME = '';
  GL_NAME = '';
  account_bal: Figure = 0;
  SHADOW_BAL: Figure = 0;
  withdraw_bal: Figure = 0;
  exp_amt: Figure = 0;
  depo_amt: Figure = 0;
  pending_amt: Figure = 0;

  ID?: PictureSlot;
}

export type AddClientPatch = Partial<AddClientFields>;

/** What the merchant checks and the registration body read of the form. */
export type MerchantDetails = AddClientPatch;
