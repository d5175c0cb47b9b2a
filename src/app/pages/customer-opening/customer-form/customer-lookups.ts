import { LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { PickListAnswer, answerParts } from '../pick-list/pick-list.rows';
import { textOrEmpty } from '../../../core/formatting/empty-value';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { GuardianListCode, PickListCode } from './customer-form.wire';
import { CustomerForm } from './customer-form.fields';

export const aadhaarCheckPath = '/api/post/VALIDAADHARNO';
export const pinCodeLookupPath = '/api/post/GET_PinCode_Data';

/** Body of the Aadhaar number check; every page of the app that checks a number sends this. */
export interface AadhaarCheckRequest {
  AadharNo: string;
  [field: string]: unknown;
}

export function aadhaarCheckRequest(aadhaarNumber: unknown): AadhaarCheckRequest {
  return { AadharNo: textOrEmpty(aadhaarNumber) };
}

/** What the service says of a number: no customer holds it, one does, or the reply says neither. */
export type AadhaarHolder = 'free' | 'taken' | 'unknown';

export function aadhaarHolder(reply: ServiceReply): AadhaarHolder {
  if (!isSuccess(reply)) return 'unknown';
  return reply['result'] === 0 || reply['result'] === '0' ? 'free' : 'taken';
}

/** Body of the PIN-code lookup; the envelope puts the device identifier over the empty ids. */
export interface PinCodeLookupRequest {
  Session_Id: string;
  Source: string;
  Device_Id: string;
  BrMstID: number | null;
  Tab_User_Id: unknown;
  Trandate: string;
  PinCode: string;
  [field: string]: unknown;
}

export function pinCodeLookupRequest(
  user: LoginUserRecord | undefined,
  tranDate: string | undefined,
  pinCode: unknown,
): PinCodeLookupRequest {
  return {
    Session_Id: '',
    Source: '',
    Device_Id: '',
    BrMstID: wholeNumber(user?.BRANCH_MST_ID),
    Tab_User_Id: user?.TAB_APP_USER_ID,
    Trandate: tranDate ?? '',
    PinCode: textOrEmpty(pinCode),
  };
}

export interface PinCodeRow {
  CODE_TYPE?: string;
  CODE_MST_ID?: string | number;
  CODE_DESCRIPTION?: string;
  [field: string]: unknown;
}

/** The four places of an address, code and name each. */
export type AddressPlaces = Pick<
  CustomerForm,
  | 'State_Mst_Id'
  | 'State_Name'
  | 'District_Mst_Id'
  | 'District_Name'
  | 'Tahasil_Mst_Id'
  | 'Tahasil_Name'
  | 'City_Mst_Id'
  | 'City_Name'
>;

const placeFields: Record<string, [keyof AddressPlaces, keyof AddressPlaces]> = {
  S: ['State_Mst_Id', 'State_Name'],
  D: ['District_Mst_Id', 'District_Name'],
  T: ['Tahasil_Mst_Id', 'Tahasil_Name'],
  C: ['City_Mst_Id', 'City_Name'],
};

/** The places a PIN-code reply names; a later row of a type wins, a place without a row is left out. */
export function pinCodePlaces(reply: ServiceReply): AddressPlaces | undefined {
  if (!isSuccess(reply)) return undefined;
  const places: AddressPlaces = {};
  for (const row of serviceRows(reply.cursor1) as PinCodeRow[]) {
    const fields = placeFields[String(row.CODE_TYPE)];
    if (!fields) continue;
    places[fields[0]] = row.CODE_MST_ID;
    places[fields[1]] = row.CODE_DESCRIPTION;
  }
  return places;
}

export const noPlaces: Required<AddressPlaces> = {
  State_Mst_Id: '',
  State_Name: '',
  District_Mst_Id: '',
  District_Name: '',
  Tahasil_Mst_Id: '',
  Tahasil_Name: '',
  City_Mst_Id: '',
  City_Name: '',
};

/** A code read as an integer; a missing or unreadable code travels as null. */
export function wholeNumber(value: unknown): number | null {
  const number = parseInt(textOrEmpty(value), 10);
  return Number.isNaN(number) ? null : number;
}

type Pair = [code: keyof CustomerForm, text: keyof CustomerForm];

const pairs: Record<PickListCode, Pair> = {
  CUSTTYPE: ['customerTypeID', 'customerTypeName'],
  CUSTTITLE: ['CustTitle', 'CustTitleName'],
  GENDER: ['Cust_Gender', 'gendertext'],
  MSTATUS: ['Marital_Status', 'maritaltext'],
  CONSCD: ['Const_Code', 'consttext'],
  OCCUCD: ['Occupation_Code', 'occupationtext'],
  COMMCD: ['Community_Code', 'communitytext'],
  CASTCD: ['Caste_Code', 'castetext'],
  RISKCD: ['Risk_TypeId', 'Risk_TypeName'],
  STATEMAST: ['State_Mst_Id', 'State_Name'],
  DISTMAST: ['District_Mst_Id', 'District_Name'],
  TAHMAST: ['Tahasil_Mst_Id', 'Tahasil_Name'],
  CITYMAST: ['City_Mst_Id', 'City_Name'],
  'DOCHELP-A': ['AddressProofID', 'AddressProofName'],
  'DOCHELP-I': ['IDProofID', 'IDProofName'],
};

const fixedKeywords: Partial<Record<PickListCode, string>> = {
  CUSTTYPE: 'CUSTTYPE~10',
  CUSTTITLE: 'CUSTTITLE',
  GENDER: 'GENDER',
  MSTATUS: 'MSTATUS',
  CONSCD: 'CONSCD~5',
  OCCUCD: 'OCCUCD~6',
  COMMCD: 'COMMCD~7',
  CASTCD: 'CASTCD~8',
  RISKCD: 'RISKCD~31',
  STATEMAST: 'STATEMAST',
  'DOCHELP-A': 'DOCHELP~8',
  'DOCHELP-I': 'DOCHELP~9',
};

const lowerPlaces = {
  district: { District_Mst_Id: '', District_Name: '' },
  tahsil: { Tahasil_Mst_Id: '', Tahasil_Name: '' },
  city: { City_Mst_Id: '', City_Name: '' },
};

export interface PickListOpening {
  keyword: string;
  /** Places emptied as the list opens, whatever the user then does. */
  emptied: Partial<CustomerForm>;
}

/** The keyword of a list code, with the places below it that opening it empties. */
export function pickListOpening(code: PickListCode, form: CustomerForm): PickListOpening {
  const { district, tahsil, city } = lowerPlaces;
  switch (code) {
    case 'STATEMAST':
      return { keyword: 'STATEMAST', emptied: { ...district, ...tahsil, ...city } };
    case 'DISTMAST':
      return { keyword: `DISTMAST~${textOrEmpty(form.State_Mst_Id)}`, emptied: { ...district, ...tahsil, ...city } };
    case 'TAHMAST':
      return { keyword: `TAHMAST~${textOrEmpty(form.District_Mst_Id)}`, emptied: { ...tahsil, ...city } };
    case 'CITYMAST':
      return { keyword: `CITYMAST~${textOrEmpty(form.Tahasil_Mst_Id)}`, emptied: { ...city } };
    default:
      return { keyword: fixedKeywords[code] ?? code, emptied: {} };
  }
}

/** What a chosen row writes into the form. */
export function pickListChoice(code: PickListCode, answer: PickListAnswer, form: CustomerForm): Partial<CustomerForm> {
  const { code: key, text } = answerParts(answer);
  const [codeField, textField] = pairs[code];
  const chosen: Partial<CustomerForm> = { [codeField]: key, [textField]: text };
  if (code === 'CUSTTYPE') chosen.custnumberID = answer.NUMBER_1;
  if (code === 'DOCHELP-A') {
    const docNo = key === '88' ? form.aadharnumber : key === '43' ? form.pannumber : '';
    return { addressProof: '', addressProofBack: '', ...chosen, Address_DocNo: docNo };
  }
  if (code === 'DOCHELP-I') {
    const docNo = key === '89' ? form.aadharnumber : key === '86' ? form.pannumber : '';
    return { ...chosen, Identity_DocNo: docNo };
  }
  return chosen;
}

export const guardianKeywords: Record<GuardianListCode, string> = {
  CUSTLIST: 'CUSTLIST~1~1000',
  RELCD: 'RELCD~20',
};

export function guardianChoice(code: GuardianListCode, row: SearchListRow): Partial<CustomerForm> {
  return code === 'CUSTLIST'
    ? { GUARDIAN_CODE: textOrEmpty(row.KEY), GUARDIAN_NAME: textOrEmpty(row.DESCRIPTION) }
    : { GUARDIAN_REL_CODE: textOrEmpty(row.KEY), GUARDIAN_RELATION: textOrEmpty(row.DESCRIPTION) };
}

/** The rows of a document-kind list that are the one kind the wizard uses. */
export function rowsWithKey(rows: readonly SearchListRow[], key: number): SearchListRow[] {
  return rows.filter((row) => Number(row.KEY) === key);
}
