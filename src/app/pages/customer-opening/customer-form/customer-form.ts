/** The customer form's red-border flags, the reset after an opening and the small name and text rules. */
import { CustomerForm, CustomerFormPatch } from './customer-form.fields';

/** Which of the two pages holds the form: the six-slide wizard or the three-tab form. */
export type CustomerFormKind = 'wizard' | 'tabs';

/** The wizard's red-border flags: true while the field shows normally. */
export interface ValidityFlags {
  isCustType: boolean;
  isAadhaarType: boolean;
  isCustTitle: boolean;
  iscust_f_name: boolean;
  iscust_m_name: boolean;
  iscust_l_name: boolean;
  iscust_pan: boolean;
  iscust_dob: boolean;
  iscust_gur: boolean;
  iscust_gur_rel: boolean;
  iscust_income: boolean;
  isCustgender: boolean;
  isCustMarital: boolean;
  isCustConstCode: boolean;
  isCustOccup: boolean;
  isCustCommu: boolean;
  isCustCast: boolean;
  isCustRisk: boolean;
  isCustAddress: boolean;
  isCustState: boolean;
  isCustDist: boolean;
  isCustTah: boolean;
  isCustCity: boolean;
  isCustMobile: boolean;
}

export type ValidityFlag = keyof ValidityFlags;

/** The screen section of each flag, which a failed check scrolls into view. */
export const flagSections: Record<ValidityFlag, string | undefined> = {
  isCustType: 'cust_type_section',
  isAadhaarType: 'cust_aadhaar_number',
  isCustTitle: 'cust_title_section',
  iscust_f_name: 'cust_f_name',
  // no check marks the middle name
  iscust_m_name: undefined,
  iscust_l_name: 'cust_l_name',
  iscust_pan: 'cust_pan',
  iscust_dob: 'cust_dob',
  iscust_gur: 'cust_gurdian',
  iscust_gur_rel: 'cust_gurdian_relation',
  iscust_income: 'cust_income',
  isCustgender: 'cust_gender',
  isCustMarital: 'cust_marital',
  isCustConstCode: 'cust_const',
  isCustOccup: 'cust_occu',
  isCustCommu: 'cust_community',
  isCustCast: 'cust_cast',
  isCustRisk: 'cust_risk',
  isCustAddress: 'cust_type_address',
  isCustState: 'cust_type_state',
  isCustDist: 'cust_type_district',
  isCustTah: 'cust_type_tahasil',
  isCustCity: 'cust_type_city',
  isCustMobile: 'cust_type_mobile',
};

export function validityFlagsStart(): ValidityFlags {
  const flags = {} as ValidityFlags;
  for (const flag of Object.keys(flagSections) as ValidityFlag[]) flags[flag] = true;
  return flags;
}

/** How long a failed field keeps its red border. */
export const redBorderMs = 5000;

/**
 * The values the reset after a successful opening writes. The guardian and the minor flag go
 * too, so the next customer does not inherit them; the wizard keeps its Aadhaar back picture.
 */
export function clearedForm(kind: CustomerFormKind): CustomerFormPatch {
  const cleared: CustomerFormPatch = {
    customerTypeID: '',
    customerTypeName: '',
    CustName: '',
    aadharnumber: '',
    pannumber: '',
    DOB: '',
    Cust_Gender: '',
    gendertext: '',
    Marital_Status: '',
    maritaltext: '',
    Const_Code: '',
    consttext: '',
    Occupation_Code: '',
    occupationtext: '',
    Community_Code: '',
    communitytext: '',
    Caste_Code: '',
    castetext: '',
    Risk_TypeId: '',
    Risk_TypeName: '',
    Relation_Code: '',
    Relation_CodeName: '',
    CustTitle: '',
    CustTitleName: '',
    FName: '',
    MName: '',
    LName: '',
    Address: '',
    pincode: '',
    Email_Id: '',
    Mobile_No: '',
    PhoneNo: '',
    FaxNo: '',
    State_Mst_Id: '',
    State_Name: '',
    District_Mst_Id: '',
    District_Name: '',
    Tahasil_Mst_Id: '',
    Tahasil_Name: '',
    City_Mst_Id: '',
    City_Name: '',
    remark: '',
    AddressProofID: '',
    AddressProofName: '',
    IDProofID: '',
    IDProofName: '',
    Address_DocNo: '',
    Address_DocDetails: '',
    Identity_DocNo: '',
    Identity_DocDetails: '',
    addressProof: '',
    identityProof: '',
    Cust_Sign: '',
    Cust_Phote: '',
    AnnualIncome: '',
    Form60: '',
    AddType: 'P',
    addrestext: 'P',
    GUARDIAN_CODE: '',
    GUARDIAN_NAME: '',
    GUARDIAN_REL_CODE: '',
    GUARDIAN_RELATION: '',
    MINOR_AGE: false,
  };
  if (kind === 'tabs') cleared.addressProofBack = '';
  return cleared;
}

/**
 * A name cut at each single blank into first, middle and last name: the middle name is the
 * second piece only when there are more than two; a one-word name is both first and last name.
 */
export function splitName(name: string): Pick<CustomerForm, 'FName' | 'MName' | 'LName'> {
  const pieces = name.split(' ');
  return {
    FName: pieces[0],
    MName: pieces.length > 2 ? pieces[1] : '',
    LName: pieces[pieces.length - 1],
  };
}
