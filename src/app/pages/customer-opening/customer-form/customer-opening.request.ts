import { LoginUserRecord, RequestBody } from '../../../core/service-client/service-reply.wire';
import { birthDate } from '../../../core/formatting/birth-date-age';
import { CustomerFormKind } from './customer-form';
import { textOrEmpty } from '../../../core/formatting/empty-value';
import { wholeNumber } from './customer-lookups';
import { CustomerForm } from './customer-form.fields';
import { documentProof } from './customer-form.data';

export const customerOpeningPath = '/api/post/OpenCustomer';

/** What the request needs besides the form. */
export interface OpeningContext {
  kind: CustomerFormKind;
  user: LoginUserRecord | undefined;
  TRAN_Date: string | undefined;
  /** Wizard: the address proof is the Aadhaar card, sent with its back. */
  isaadhaar?: boolean;
}

/** "05/01/1990" as "05/Jan/1990"; an unreadable date goes as it is held. */
export function serviceBirthDate(dob: unknown): string {
  const text = textOrEmpty(dob);
  const date = birthDate(text);
  return date ? date.format('DD/MMM/YYYY') : text;
}

/**
 * A picture as it travels: a captured data address, else nothing. A shipped placeholder or the
 * built-in stand-in picture is not the customer's document.
 */
export function sentPicture(picture: unknown): string {
  const text = textOrEmpty(picture);
  return text.startsWith('data:') && text !== documentProof ? text : '';
}

const kindOrOne = (value: unknown) => wholeNumber(value) ?? 1;

/** The opening request, field by field in the order the service has always received them. */
export function customerOpeningRequest(form: CustomerForm, context: OpeningContext): RequestBody {
  const { kind, user } = context;
  const userId = user?.TAB_APP_USER_ID;
  const body: RequestBody = {
    Session_Id: '',
    Source: '',
    Device_Id: '',
    Opbrmstid: wholeNumber(user?.BRANCH_MST_ID),
    Trandate: context.TRAN_Date ?? '',
    Customer_Type: wholeNumber(form.customerTypeID),
    CustTitle: form.CustTitle,
    FName: form.FName,
  };
  if (kind === 'tabs') body['MName'] = textOrEmpty(form.MName);
  else if (form.MName !== undefined) body['MName'] = form.MName;
  body['LName'] = form.LName;
  if (form.CustName !== undefined) body['Cust_Name'] = form.CustName;
  Object.assign(body, {
    DOB: kind === 'wizard' ? serviceBirthDate(form.DOB) : textOrEmpty(form.DOB),
    Cust_Gender: form.Cust_Gender,
    Minor: form.MINOR_AGE ? 'Y' : 'N',
    // a guardian chosen for an earlier, minor birth date stays on screen but is no adult's guardian
    Minor_Relation: form.MINOR_AGE ? textOrEmpty(form.GUARDIAN_REL_CODE) : '',
    Guardian_Custid: form.MINOR_AGE ? textOrEmpty(form.GUARDIAN_CODE) : '',
    Marital_Status: form.Marital_Status,
    Const_Code: wholeNumber(form.Const_Code),
    Occupation_Code: wholeNumber(form.Occupation_Code),
    Community_Code: wholeNumber(form.Community_Code),
    Caste_Code: wholeNumber(form.Caste_Code),
    Risk_TypeId: wholeNumber(form.Risk_TypeId),
    Relation_Code: wholeNumber(form.Relation_Code),
    PanNo: textOrEmpty(form.pannumber).trim().toUpperCase(),
    AadharNo: form.aadharnumber,
    Email_Id: textOrEmpty(form.Email_Id),
    AddType: form.AddType,
    Correspondence: 'Y',
    Address: form.Address,
    State_Mst_Id: wholeNumber(form.State_Mst_Id),
    District_Mst_Id: wholeNumber(form.District_Mst_Id),
    Tahasil_Mst_Id: wholeNumber(form.Tahasil_Mst_Id),
    City_Mst_Id: wholeNumber(form.City_Mst_Id),
  });
  if (form.pincode !== undefined) body['Pincode'] = form.pincode;
  Object.assign(body, {
    Mobile_No: textOrEmpty(form.Mobile_No),
    PhoneNo: textOrEmpty(form.PhoneNo),
    FaxNo: textOrEmpty(form.FaxNo),
    Userid: userId,
    Tab_User_Id: userId,
    EnterDesc: userId,
    Address_MstId: kindOrOne(form.AddressProofID),
    Address_Details: sentPicture(form.addressProof),
    Address_DocNo: textOrEmpty(form.Address_DocNo),
    Address_DocDetails: '',
    Identity_MstId: kindOrOne(form.IDProofID),
    Identity_Details: sentPicture(form.identityProof),
    Identity_DocNo: textOrEmpty(form.Identity_DocNo),
    Identity_DocDetails: '',
    Remarks: '',
    Sign: sentPicture(form.Cust_Sign),
    Photo: sentPicture(form.Cust_Phote),
    Annual_Income: form.AnnualIncome,
    Form60: textOrEmpty(form.Form60),
  });
  if (kind === 'wizard' && context.isaadhaar) {
    Object.assign(body, {
      AadharBack_MstId: '315',
      AadharBack_DocNo: textOrEmpty(form.Address_DocNo),
      AadharBack_Details: sentPicture(form.addressProofBack),
    });
  }
  return body;
}

/** The result lines of an opening reply. */
export function resultLines(poMessage: unknown): string[] {
  return textOrEmpty(poMessage).split('~');
}

/** The text of a result line between its first colon and the next one, without surrounding blanks. */
export function lineValue(line: string | undefined): string {
  if (line === undefined || !line.includes(':')) return '';
  return line.split(':')[1].trim();
}
