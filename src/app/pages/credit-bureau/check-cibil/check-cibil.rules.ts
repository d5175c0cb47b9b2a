import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { shortMonths } from '../../../core/formatting/month-names';
import { CreditReportRecord, reportEntry } from '../credit-report.record';

dayjs.extend(customParseFormat);

/** The inquiry form as the checks and the request read it. */
export interface InquiryForm {
  Phone_No: string;
  IdName?: string;
  IDType: string;
  IDValue: string;
  FirstName: string;
  MiddleName: string;
  LastName: string;
  DOB?: string;
  Addressline1: string;
  State: string;
  Postal: string;
  Email: string;
  EmailType: string;
}

export interface InquiryLogin {
  LOGIN_USER_ID?: unknown;
  CLIENT_MST_ID?: unknown;
  INSTI_SUB_MST_ID?: unknown;
  CORPORATE_FLAG?: unknown;
}

const tooShort = (text: string | undefined, length: number) => !text || text.length < length;

// the forms a birth date reaches the form in: picker and pre-fill, licence check, typed
const birthDateForms = ['DD/MMM/YYYY', 'D/MMM/YYYY', 'DD-MMM-YYYY', 'DD-MM-YYYY', 'DD/MM/YYYY', 'YYYY-MM-DD'];

/** The birth date as the bureau takes it, "YYYY-MM-DD"; undefined when the text is no date. */
export function bureauBirthDate(text: string | undefined): string | undefined {
  const date = dayjs((text ?? '').trim(), birthDateForms, 'en', true);
  return date.isValid() ? date.format('YYYY-MM-DD') : undefined;
}

/** "DD/MMM/YYYY" as the form shows a birth date. */
export function shownBirthDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${day}/${shortMonths[date.getMonth()]}/${date.getFullYear()}`;
}

/** The provider's "DD-MM-YYYY" shown as the form does; undefined when unreadable. */
export function providerBirthDate(text: unknown): string | undefined {
  const date = dayjs(String(text ?? ''), 'DD-MM-YYYY', true);
  return date.isValid() ? shownBirthDate(date.toDate()) : undefined;
}

/** First toast of the inquiry's checks, in their order; undefined: go on. */
export function inquiryProblem(form: InquiryForm, onDevice: boolean): string | undefined {
  if (tooShort(form.Phone_No, 3)) return 'Please enter a Mobile No.';
  // a length alone lets "9876543.21" go out in a paid inquiry
  if (!/^\d{10}$/.test(form.Phone_No)) return 'Please enter a valid Mobile No.';
  if (onDevice && !form.IDType) return 'Please select ID Type.';
  if (onDevice && !form.IDValue) return 'Please Enter a ID value.';
  if (!form.FirstName) return 'Please enter a First Name.';
  if (form.FirstName.length < 3) return 'Please enter a valid First name.';
  // an unreadable date would reach the bureau as garbage
  if (tooShort(form.DOB, 3) || !bureauBirthDate(form.DOB)) return 'Please enter a DOB.';
  if (tooShort(form.Addressline1, 3)) return 'Please enter a Address line.';
  if (!form.State) return 'Please select State.';
  if (tooShort(form.Postal, 3)) return 'Please enter a Pincode.';
  if (!/^\d{6}$/.test(form.Postal)) return 'Please enter a Valid Pincode.';
  return undefined;
}

/** The body of the credit inquiry, field by field in the order the bureau's relay lists them. */
export function creditInquiryRequest(
  form: InquiryForm,
  login: InquiryLogin,
  reference: string,
  verificationKey: string,
): Record<string, unknown> {
  return {
    login_user_id: login.LOGIN_USER_ID,
    Client_Mst_Id: login.CLIENT_MST_ID,
    Insti_Sub_Mst_Id: login.INSTI_SUB_MST_ID,
    CORPORATE_FLAG: login.CORPORATE_FLAG,
    CustRefField: reference,
    ProductCode: 'IDCR',
    InquiryPurpose: '00',
    TransactionAmount: '0',
    FirstName: form.FirstName,
    MiddleName: form.MiddleName,
    LastName: form.LastName,
    Addressline1: form.Addressline1,
    Addressline2: '',
    Locality: '',
    City: '',
    State: form.State,
    AddressType: 'HOMEADDRESS',
    Postal: form.Postal,
    Phone_No: form.Phone_No,
    PhoneType: 'MOBILEPHONE',
    Email: form.Email,
    EmailType: form.Email ? 'PERSONAL' : '',
    IDValue: form.IDValue.toUpperCase(),
    IDType: form.IDType,
    DOB: bureauBirthDate(form.DOB) ?? '',
    Gender: '',
    UserId: 2,
    VerificationKey: verificationKey,
    Z_VerificationKey: verificationKey,
    APICode: 'CreditReport',
    // the service client writes these; they start empty so the body keeps its order
    Longitude: '',
    Latitude: '',
    Accuracy: '',
    App_Mode: '',
    Request_From: '',
    Device_Id: '',
    Enter_User_Type: '',
  };
}

/** What a delivered inquiry reply leads to: a toast, or the report to show. */
export function inquiryOutcome(reply: CreditReportRecord): { toast: string } | { report: CreditReportRecord } {
  const entry = reportEntry(reply);
  if (reply.success === 'false') return { toast: String(reply.message ?? '') };
  if (!reply.Error && entry.Error) return { toast: String(entry.Error.ErrorDesc ?? '') };
  if (reply.Error?.ErrorCode) return { toast: String(reply.Error.ErrorDesc ?? '') };
  // the score page cannot show a reply without a report or a score
  if (!reply.CCRResponse?.CIRReportDataLst?.[0] || !entry.CIRReportData?.ScoreDetails?.[0]) {
    return { toast: 'No record found.' };
  }
  return { report: reply };
}

/** The holder's name in first, middle and last part; undefined when it has neither two nor three words. */
export function splitName(name: unknown): { first: string; middle?: string; last: string } | undefined {
  const parts = String(name ?? '').split(' ');
  if (parts.length === 3) return { first: parts[0], middle: parts[1], last: parts[2] };
  if (parts.length === 2) return { first: parts[0], last: parts[1] };
  return undefined;
}

/** The OTP request's own toast before anything is sent; undefined: go on. */
export function otpRequestProblem(phone: string | undefined): string | undefined {
  if (!phone) return 'Please Enter a mobile no.';
  if (phone.length !== 10) return 'Please Enter a valid mobile no.';
  return undefined;
}

export const stateList: readonly { Code: string; Name: string }[] = [
  ['AN', 'Andaman & Nicobar Islands'],
  ['AP', 'Andhra Pradesh'],
  ['AR', 'Arunachal Pradesh'],
  ['AS', 'Assam'],
  ['BR', 'Bihar'],
  ['CG', 'Chattisgarh'],
  ['CH', 'Chandigarh'],
  ['DD', 'Daman & Diu'],
  ['DL', 'Delhi'],
  ['DN', 'Dadra & Nagar Haveli'],
  ['GA', 'Goa'],
  ['GJ', 'Gujarat'],
  ['HP', 'Himachal Pradesh'],
  ['HR', 'Haryana'],
  ['JH', 'Jharkhand'],
  ['JK', 'Jammu & Kashmir'],
  ['KA', 'Karnataka'],
  ['KL', 'Kerala'],
  ['LD', 'Lakshadweep'],
  ['MH', 'Maharashtra'],
  ['ML', 'Meghalaya'],
  ['MN', 'Manipur'],
  ['MP', 'Madhya Pradesh'],
  ['MZ', 'Mizoram'],
  ['NL', 'Nagaland'],
  ['OR', 'Orissa'],
  ['PB', 'Punjab'],
  ['PY', 'Pondicherry/Puducherry'],
  ['RJ', 'Rajasthan'],
  ['SK', 'Sikkim'],
  ['TG', 'Telangana'],
  ['TN', 'Tamil Nadu'],
  ['TR', 'Tripura'],
  ['UL', 'Uttaranchal/Uttarakhand'],
  ['UP', 'Uttar Pradesh'],
  ['WB', 'West Bengal'],
].map(([Code, Name]) => ({ Code, Name }));
