/**
 * The customer record that both customer-opening pages hold field by field, with its start values,
 * and the one fields base each page builds its own fields on.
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
