/**
 * The customer record that both customer-opening pages hold field by field, with its start values,
 * the wizard's red-border flags and the reset after an opening.
 */

/** A code as it comes from a list row or a lookup: text, or a number from the service. */
export type FormCode = string | number | null | undefined;

/** Text of an input; a number input may hand over a number or null. */
export type FormText = string | number | null | undefined;

/** The customer form, field by field with its start values: the three-tab form extends it, the wizard joins it. */
export abstract class CustomerFormFields {
  customerTypeID?: FormCode;
  customerTypeName?: FormText;
  /** `NUMBER_1` of the chosen customer-type row, passed on as it came: the service sends a number there. */
  custnumberID?: unknown;
  aadharnumber?: FormText;
  CustTitle?: FormCode;
  CustTitleName?: FormText;
  FName?: FormText;
  MName?: FormText;
  LName?: FormText;
  CustName?: FormText;
  /** "2" PAN card, "3" Form 60, "4" Form 61. */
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
  AddressProofID?: FormCode;
  AddressProofName?: FormText;
  Address_DocNo?: FormText;
  Address_DocDetails?: FormText;
  IDProofID?: FormCode;
  IDProofName?: FormText;
  Identity_DocNo?: FormText;
  Identity_DocDetails?: FormText;
  addressProof?: FormText;
  addressProofBack?: FormText;
  identityProof?: FormText;
  Cust_Sign?: FormText;
  Cust_Phote?: FormText;
}

/** The form as the shared logic reads it. */
export type CustomerForm = CustomerFormFields;
export type CustomerFormPatch = Partial<CustomerFormFields>;

class OpenedForm extends CustomerFormFields {}

/**
 * A page's one fields base: the customer form's fields with their start values, then the page's
 * own fields over them (a picture placeholder of its own wins over the form's empty one).
 */
export function withCustomerForm<Own extends object>(OwnFields: new () => Own): abstract new () => CustomerForm & Own {
  // eslint-disable-next-line @typescript-eslint/no-extraneous-class -- its fields are made by the two it joins
  abstract class PageFields {
    constructor() {
      Object.assign(this, new OpenedForm(), new OwnFields());
    }
  }
  return PageFields as abstract new () => CustomerForm & Own;
}

/** The values the form opens with, and nothing for the fields that open unset. */
export function customerFormStart(): CustomerForm {
  const opened = Object.entries(new OpenedForm()).filter(([, value]) => value !== undefined);
  return Object.fromEntries(opened) as CustomerForm;
}

/** Which of the two pages holds the form: the six-slide wizard or the three-tab form. */
export type CustomerFormKind = 'wizard' | 'tabs';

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
