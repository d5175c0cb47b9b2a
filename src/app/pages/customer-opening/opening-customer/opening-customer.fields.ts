import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { FormCode, FormText, documentProof } from '../customer-form/customer-form';
import { CaptureTarget, aadhaarPlaceholder, panPlaceholder } from './opening-customer.ocr';
import { photoPlaceholder, signPlaceholder } from './opening-customer.slides';
import { shortMonths } from '../../../core/formatting/month-names';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';

/**
 * Everything the wizard holds, with the values it opens with: the flow, the three picture
 * slides, the customer form of the personal and address slides, the signature, and the
 * red-border flag of each checked field (true: drawn normally).
 */
export abstract class OpeningCustomerFields {
  // flow and login
  loginInfo?: LoginUserInfo;
  TRAN_Date?: string;
  Agelimit?: number;
  readonly monthsarr = shortMonths;
  segment = 0;
  isFabRightVisible = true;
  SetValueAs?: string;
  readonly documentProof = documentProof;
  /** Written by the date-time control on the page it serves. */
  selectvalue?: string;
  mydate?: string;
  /** The target of the capture in progress. */
  ID?: CaptureTarget;

  // slide 1
  Cust_Phote: string = photoPlaceholder;

  // slide 2
  idprooflist: SearchListRow[] = [];
  IDProofItem?: SearchListRow;
  IDProofID?: FormCode;
  IDProofName: FormText = '';
  identityProof: string = panPlaceholder;
  Identity_DocNo?: FormText;
  Identity_DocDetails?: FormText;
  idName?: FormText;
  isIdentityproof = false;

  // slide 3
  addressprooflist: SearchListRow[] = [];
  addressProofItem?: SearchListRow;
  AddressProofID?: FormCode;
  AddressProofName?: FormText;
  addressProof: string = aadhaarPlaceholder;
  addressProofBack: string = aadhaarPlaceholder;
  isaadhaar = false;
  isBackVisible = false;
  isFront = true;
  isBack = false;
  isCustAddressProof = false;
  isShowField = false;
  Address_DocNo?: FormText;
  Address_DocDetails?: FormText;
  addressName?: FormText;
  addressDob?: FormText;

  // slide 4
  customerTypeID?: FormCode;
  customerTypeName?: FormText;
  custnumberID?: unknown;
  aadharnumber?: FormText;
  CustTitle?: FormCode;
  CustTitleName?: FormText;
  FName?: FormText;
  MName?: FormText;
  LName?: FormText;
  CustName?: FormText;
  Form60: FormText = '2';
  pannumber?: FormText;
  DOB?: FormText;
  MINOR_AGE = false;
  GUARDIAN_CODE: FormText = '';
  GUARDIAN_NAME: FormText = '';
  GUARDIAN_REL_CODE: FormText = '';
  GUARDIAN_RELATION: FormText = '';
  AnnualIncome: FormText = '';
  Cust_Gender?: FormCode;
  gendertext?: FormText;
  Marital_Status?: FormCode;
  maritaltext?: FormText;
  Const_Code?: FormCode;
  consttext?: FormText;
  Occupation_Code?: FormCode;
  occupationtext?: FormText;
  Community_Code?: FormCode;
  communitytext?: FormText;
  Caste_Code?: FormCode;
  castetext?: FormText;
  Risk_TypeId?: FormCode;
  Risk_TypeName?: FormText;
  Relation_Code?: FormCode;
  Relation_CodeName?: FormText;

  // slide 5
  AddType: FormText = 'P';
  addrestext: FormText = 'P';
  Correspondence: FormText = 'Y';
  Address?: FormText;
  pincode?: FormText;
  State_Mst_Id?: FormCode;
  State_Name?: FormText;
  District_Mst_Id?: FormCode;
  District_Name?: FormText;
  Tahasil_Mst_Id?: FormCode;
  Tahasil_Name?: FormText;
  City_Mst_Id?: FormCode;
  City_Name?: FormText;
  Email_Id: FormText = '';
  Mobile_No?: FormText;
  PhoneNo?: FormText;
  FaxNo?: FormText;
  remark?: FormText;

  // slide 6
  Cust_Sign: string = signPlaceholder;

  // red borders of slides 4 and 5
  isCustType = true;
  isAadhaarType = true;
  isCustTitle = true;
  iscust_f_name = true;
  iscust_m_name = true;
  iscust_l_name = true;
  iscust_pan = true;
  iscust_dob = true;
  iscust_gur = true;
  iscust_gur_rel = true;
  iscust_income = true;
  isCustgender = true;
  isCustMarital = true;
  isCustConstCode = true;
  isCustOccup = true;
  isCustCommu = true;
  isCustCast = true;
  isCustRisk = true;
  isCustAddress = true;
  isCustState = true;
  isCustDist = true;
  isCustTah = true;
  isCustCity = true;
  isCustMobile = true;
}
