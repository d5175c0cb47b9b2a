import { LoginUserInfo, ServiceReply, FieldValue } from '../../../core/service-client/service-reply.wire';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { serviceDateOrParsed } from '../../../core/formatting/service-date';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { loginUserIn } from '../../../core/session/stored-record';
import type { CkycPatch } from './ckyc.fields';
import { CkycCustomerRecord, CkycSearchRequest, SearchType } from './ckyc.wire';
import { textOrEmpty } from '../../../core/formatting/empty-value';

export const customerSearchPath = '/api/Search/search';

const rules: Record<SearchType, { empty: string; format: string; pattern: RegExp }> = {
  M: {
    empty: 'Enter valid Mobile number.',
    format: 'Entered value does not match Mobile number format.',
    pattern: /^\d{10}$/,
  },
  P: {
    empty: 'Enter valid PAN number.',
    format: 'Entered value does not match PAN number format.',
    pattern: /^[A-Z]{5}\d{4}[A-Z]$/,
  },
  C: {
    empty: 'Enter valid Customer ID.',
    format: 'Entered value does not match Customer ID format.',
    pattern: /^\d+$/,
  },
};

const notRegistered: Record<SearchType, string> = {
  M: 'This Mobile number is not registered with bank.',
  P: 'This PAN number is not registered with bank.',
  C: 'This Customer ID is not registered with bank.',
};

/** The look-up keyword, or the alert that stops the look-up. */
export function lookupKeyword(type: SearchType, value: string): { keyword: string } | { problem: string } {
  const rule = rules[type];
  if (!value) return { problem: rule.empty };
  if (!rule.pattern.test(value)) return { problem: rule.format };
  return { keyword: `CUST_DETAILS~${type}~${value}` };
}

export function notRegisteredText(type: SearchType): string {
  return notRegistered[type];
}

export function customerSearchRequest(keyword: string, login: LoginUserInfo | undefined): CkycSearchRequest {
  return { Tab_User_Id: loginUserIn(login)?.TAB_APP_USER_ID, Keyword: keyword };
}

/** `code` 1 is already assured by the client; "SUCCESS" in any case with at least one row. */
export function acceptedRows(reply: ServiceReply): Record<string, unknown>[] | undefined {
  const rows = serviceRows(reply.cursor1);
  return isSuccess(reply) && rows.length > 0 ? rows : undefined;
}

/** What the search value becomes when its input is left: ten characters, capitals under PAN. */
export function leftSearchValue(type: SearchType, text: unknown): string {
  const value = String(text ?? '').slice(0, 10);
  return type === 'P' ? value.toUpperCase() : value;
}

/** "DD/MMM/YYYY", two-digit day; undefined when the record's date cannot be read. */
export function recordDate(value: unknown): string | undefined {
  return serviceDateOrParsed(value)?.format('DD/MMM/YYYY');
}

/** The page's fields taken from a found customer; the date of birth only when the record has a readable one. */
export function recordFields(record: CkycCustomerRecord): CkycPatch {
  const flagY = (value: unknown) => textOrEmpty(value) === 'Y';
  const isFather = flagY(record['FATHER_SPOU_NAME_FLAG']);
  const dob = recordDate(record.DATE_OF_BIRTH);
  return {
    customerID: textOrEmpty(record.CUSTOMER_ID) || '0',
    CUSTOMER_NAME: textOrEmpty(record.CUSTOMER_NAME),
    ...(dob === undefined ? {} : { DOB: dob }),
    Place_Of_Birth: textOrEmpty(record['CITY']),
    Country_Of_Birth: textOrEmpty(record['COUNTRY']).toUpperCase(),
    pannumber: textOrEmpty(record['PAN']),
    aadharnumber: textOrEmpty(record['AADHAAR_CARD']),
    tannumber: textOrEmpty(record['TAN']),
    Address: textOrEmpty(record['ADDRESS_1']),
    Mobile_No: textOrEmpty(record['MOBILE_NO']),
    Email_Id: textOrEmpty(record['EMAIL_ID']),
    kycDate: textOrEmpty(record['KYC_COMPLETE_DATE']),
    termskycflag: flagY(record['KYC_COMPLETE_FLAG']),
    termskycflagValue: flagY(record['KYC_COMPLETE_FLAG']) ? 'YES' : 'NO',
    terms60flag: flagY(record['FORM_60_FLAG']),
    pincode: textOrEmpty(record['PIN_CODE']),
    Area: textOrEmpty(record['AREA']),
    PhoneNo: textOrEmpty(record['PHONE_1']),
    FaxNo: textOrEmpty(record['FAX_1']),
    GUARDIAN_CODE: (record['GUARDIAN_CODE'] as FieldValue) || 0,
    FName: textOrEmpty(record['CUSTOMER_FNAME']),
    MName: textOrEmpty(record['CUSTOMER_MNAME']),
    LName: textOrEmpty(record['CUSTOMER_LNAME']),
    CUST_MAIDEN_PREF: textOrEmpty(record.CUST_MAIDEN_PREF),
    CUST_MAIDEN_FNAME: textOrEmpty(record['CUST_MAIDEN_FNAME']),
    CUST_MAIDEN_MNAME: textOrEmpty(record['CUST_MAIDEN_MNAME']),
    CUST_MAIDEN_LNAME: textOrEmpty(record['CUST_MAIDEN_LNAME']),
    FATHER_SPOU_NAME_FLAG: textOrEmpty(record['FATHER_SPOU_NAME_FLAG']),
    isFather,
    isSpouse: !isFather,
    FFName: textOrEmpty(record['CUST_FATH_SPOU_FNAME']),
    FMName: textOrEmpty(record['CUST_FATH_SPOU_MNAME']),
    FLName: textOrEmpty(record['CUST_FATH_SPOU_LNAME']),
    MFName: textOrEmpty(record['CUST_MOTHER_FNAME']),
    MMName: textOrEmpty(record['CUST_MOTHER_MNAME']),
    MLName: textOrEmpty(record['CUST_MOTHER_LNAME']),
  };
}

/** The shown titles of the record's three title codes; a code matches a row of the same type and value only. */
export function titleFields(record: CkycCustomerRecord, rows: SearchListRow[]): CkycPatch {
  const found: CkycPatch = {};
  for (const row of rows) {
    if (row.KEY === record.CUST_MAIDEN_PREF) found.CustTitleName = row.DESCRIPTION;
    if (row.KEY === record.CUST_FATH_SPOU_PREF) {
      found.FCustTitleName = row.DESCRIPTION;
      found.FCustTitle = row.KEY;
    }
    if (row.KEY === record.CUST_MOTHER_PREF) {
      found.MCustTitleName = row.DESCRIPTION;
      found.MCustTitle = row.KEY;
    }
  }
  return found;
}
