import { AccountDetailRow } from '../../../../controls/sub-account-search/sub-account-search.wire';
import type { FieldValue, LoginUserRecord } from '../../../../core/service-client/service-reply.wire';
import type { AddClientPatch, MerchantDetails } from './add-client.fields';
import type { AccountFigures, Figure, PictureSlot } from './add-client.wire';
import { isEmptyNotZero, isEmptyOrZero } from '../../../../core/formatting/empty-value';
import { twoDecimalsOrZeroInfinityShown } from '../../../../core/formatting/two-decimals';

/** The account lists of each user type: GL list asked at opening, account list, account by number. */
export function listCodesOf(userType: unknown): {
  glKeyword?: string;
  AC_HELP_PARAM: string;
  AC_HELP_PARAM_NAME: string;
} {
  switch (userType) {
    case 'A':
      return { glKeyword: 'AGENT_GLLIST~C~D', AC_HELP_PARAM: 'AGENT_ACLIST', AC_HELP_PARAM_NAME: 'AGENT_ACNM' };
    case 'B':
      return { glKeyword: 'BC_GLLIST~C~D', AC_HELP_PARAM: 'BC_ACLIST', AC_HELP_PARAM_NAME: 'BC_ACNM' };
    case 'E':
      return { glKeyword: 'EMP_GLLIST~C~D', AC_HELP_PARAM: 'EMP_ACLIST', AC_HELP_PARAM_NAME: 'EMP_ACNM' };
    default:
      return { AC_HELP_PARAM: '', AC_HELP_PARAM_NAME: '' };
  }
}

export const noFigures: AccountFigures = {
  account_bal: 0,
  SHADOW_BAL: 0,
  withdraw_bal: 0,
  exp_amt: 0,
  depo_amt: 0,
  pending_amt: 0,
};

export function figuresOf(row: AccountDetailRow): AccountFigures {
  return {
    account_bal: twoDecimalsOrZeroInfinityShown(row['ACCOUNT_BAL']),
    SHADOW_BAL: twoDecimalsOrZeroInfinityShown(row['SHADOW_BAL']),
    withdraw_bal: twoDecimalsOrZeroInfinityShown(row['WITHDRAW_BAL']),
    exp_amt: twoDecimalsOrZeroInfinityShown(row['EXP_AMT']),
    depo_amt: twoDecimalsOrZeroInfinityShown(row['DEPO_AMT']),
    pending_amt: twoDecimalsOrZeroInfinityShown(row['PENDING_AMT']),
  };
}

/** How a figure shows: credit green with " CR", debit red with " DR", zero as held. */
export function shownFigure(value: Figure): { text: string; tone: 'cr' | 'dr' | '' } {
  const amount = Number(value);
  if (amount > 0) return { text: `${value} CR`, tone: 'cr' };
  if (amount < 0) return { text: `${value} DR`, tone: 'dr' };
  return { text: String(value), tone: '' };
}

export interface AccountChoice {
  chooseAC: 'GA' | 'NA';
  gl?: string;
  accNo?: string;
  newaccount?: string;
  NewAccNumber?: string;
}

/** The toast of the account checks before the merchant checks; undefined: go on. */
export function accountProblem(e: AccountChoice): string | undefined {
  if (e.chooseAC === 'GA' && isEmptyNotZero(e.gl)) return 'Select GL Code';
  if (isEmptyOrZero(e.chooseAC === 'NA' ? e.newaccount : e.accNo)) return 'Enter A/c Number.';
  // a typed number that never fixed an account would register the merchant on none
  if (isEmptyNotZero(e.NewAccNumber)) return 'Enter A/c Number.';
  return undefined;
}

/** The plain alert of the merchant checks, in the order they run; undefined: send. */
export function merchantProblem(e: MerchantDetails): string | undefined {
  const required: [unknown, string][] = [
    [e.Address, 'Enter Address'],
    [e.pincode, 'Enter Pin code'],
    [e.State_Mst_Id, 'Select State'],
    [e.District_Mst_Id, 'Select District'],
    [e.Tahasil_Mst_Id, 'Select Tahsil'],
    [e.City_Mst_Id, 'Select City'],
    [e.Mobile_no, 'Enter Mobile Number'],
    [e.Category, 'Enter Category'],
    [e.Mcc, 'Select MCC'],
  ];
  for (const [value, message] of required) if (isEmptyNotZero(value)) return message;
  if ((e.Gstn_no ?? '').length < 15) return 'Enter 15 Digit Gst No.';
  if (isEmptyNotZero(e.Merchant_type)) return 'Select Merchant Type';
  if (isEmptyNotZero(e.Ownership_type)) return 'Select Ownership Type';
  // only a picked account is sent: a typed one that differs would settle to an account nobody entered
  if (isEmptyNotZero(e.Merchant_cr_acno) || e.Merchant_cr_acno !== e.creditAccountPicked)
    return 'select Credit Account No.';
  return undefined;
}

/** Five letters, four digits and at most one more letter. */
export function panPasses(pan: unknown): boolean {
  return /^[A-Za-z]{5}[0-9]{4}[A-Za-z]?$/.test(String(pan ?? ''));
}

/** The first four pieces of a credit account's description: GL number, GL code, account number, name. */
export function creditAccountParts(description: unknown): string[] {
  return String(description ?? '')
    .split('-')
    .slice(0, 4);
}

export const pictureAddressPrefix = 'data:image/png;base64,';

/** Kilobytes of a picture address, from its base64 part. */
export function pictureSizeKb(address: string): number {
  return Math.ceil((3 * (address.length - pictureAddressPrefix.length)) / 4) / 1024;
}

/** The refusal of a picture above 100 kB, in the slot's own words. */
export function pictureTooLarge(slot: PictureSlot, from: 'camera' | 'gallery', size: number): string {
  switch (slot) {
    case 1:
      return from === 'camera'
        ? 'Address Proof image size should be less than 100kb,selected size is-' + size
        : 'Address Proof image size should be less than 100kb, selected size - ' + size;
    case 2:
      return 'Identity Proof image size should be less than 100kb';
    case 3:
      return 'Signiture image size should be less than 100kb,selected size is-' + size;
    case 4:
      return 'Client Photo size should be less than 100kb,selected size is-' + size;
  }
}

export interface LoginParts {
  uuId?: string;
  src?: string;
  TRAN_Date: string;
  Tab_User_Id: unknown;
}

/** The registration body in the service's order; a value never set is left out, an empty one goes as "". */
export function merchantDetailsRequest(
  e: MerchantDetails & { SUB_AC_NUMBER?: unknown; NewAccNumber?: string },
  login: LoginParts,
) {
  const body: Record<string, unknown> = {
    Session_Id: login.uuId,
    Source: login.src,
    Device_Id: login.uuId,
    Trandate: login.TRAN_Date,
    Tab_User_Id: login.Tab_User_Id,
    NewAcNo: e.NewAccNumber,
    SubAcNo: e.SUB_AC_NUMBER,
    Merchant_name: e.Merchant_name,
    Address: e.Address,
    City: e.City_Name,
    State: e.State_Name,
    Pincode: e.pincode,
    Mobile_no: e.Mobile_no,
    Category: e.Category,
    Mcc: e.Mcc,
    Mcc_desc: e.Mcc_desc,
    Gstn_no: e.Gstn_no?.toUpperCase(),
    Pan: (e.Pan ?? '').toUpperCase(),
    Merchant_type: e.Merchant_type,
    Ownership_type: e.Ownership_type,
    Merchant_cr_acno: e.NewCRAccNumber,
    Address_proof_photo: e.addressProof || undefined,
    Identity_proof_photo: e.identityProof || undefined,
    Owner_photo: e.Cust_Sign || undefined,
    Shop_photo: e.Cust_Phote || undefined,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

export const placeLevels = { S: 'State', D: 'District', T: 'Tahasil', C: 'City' } as const;
export type PlaceLevel = (typeof placeLevels)[keyof typeof placeLevels];

/** A place level's id and name, set or emptied together. */
export function placePatch(level: PlaceLevel, id: FieldValue, name: string): AddClientPatch {
  return { [`${level}_Mst_Id`]: id, [`${level}_Name`]: name };
}

export function emptyPlaces(...levels: PlaceLevel[]): AddClientPatch {
  return Object.assign({}, ...levels.map((level) => placePatch(level, '', '')));
}

/** The lists a place row opens, each emptying the places below it first. */
const placeLists: Record<string, { level: PlaceLevel; parent?: PlaceLevel; below: PlaceLevel[] }> = {
  STATEMAST: { level: 'State', below: ['District', 'Tahasil', 'City'] },
  DISTMAST: { level: 'District', parent: 'State', below: ['District', 'Tahasil', 'City'] },
  TAHMAST: { level: 'Tahasil', parent: 'District', below: ['Tahasil', 'City'] },
  CITYMAST: { level: 'City', parent: 'Tahasil', below: ['City'] },
};

export interface ListAskFields
  extends Omit<MerchantDetails, keyof AccountChoice | 'AC_HELP_PARAM' | 'SUB_AC_NUMBER'>, AccountChoice {
  AC_HELP_PARAM: string;
  SUB_AC_NUMBER?: string | number;
}

/** What a list button asks: its keyword and the places it empties, or the toast that stops it; undefined: nothing. */
export function listAsk(
  code: string,
  e: ListAskFields,
  branch: FieldValue,
): { keyword: string; emptied?: PlaceLevel[] } | { problem: string } | undefined {
  const place = placeLists[code];
  if (place) {
    const parent = place.parent && e[`${place.parent}_Mst_Id`];
    return { keyword: place.parent ? `${code}~${parent ?? ''}` : code, emptied: place.below };
  }
  switch (code) {
    case 'ACLIST':
      if (!branch || !e.gl) return { problem: 'Enter Branch GL Code' };
      return { keyword: `${e.AC_HELP_PARAM}~${branch}~${e.gl}` };
    case 'MCCTYPE':
      return { keyword: 'MCCTYPE' };
    case 'MERCHANT_ACLIST':
      if (e.chooseAC === 'GA' && (!e.gl || !e.accNo))
        return { problem: 'GL Code or Short AC No. Should not be empty.' };
      if (e.chooseAC === 'NA' && !branch) return { problem: 'Enter Branch Code' };
      return { keyword: creditAccountKeyword(e) };
    case 'DOCHELP-A':
      return { keyword: 'DOCHELP~8' };
    case 'DOCHELP-I':
      return { keyword: 'DOCHELP~9' };
    default:
      return undefined;
  }
}

export function creditAccountKeyword(e: { NewAccNumber?: string; SUB_AC_NUMBER?: string | number }): string {
  return `MERCHANT_ACLIST~${e.NewAccNumber ?? ''}~${e.SUB_AC_NUMBER ?? ''}`;
}

/** What a row picked from a list (other than an account) sets. */
export function pickedPatch(code: string, key: FieldValue, description: string): AddClientPatch | undefined {
  const place = placeLists[code];
  if (place) return placePatch(place.level, key, description);
  switch (code) {
    case 'MCCTYPE':
      return { Mcc: String(key ?? ''), Mcc_desc: description };
    case 'MERCHANT_ACLIST': {
      const [CRGlnumber, CRGlcode, NewCRAccNumber, custCRName] = creditAccountParts(description);
      const account = String(key ?? '');
      return {
        Merchant_cr_acno: account,
        creditAccountPicked: account,
        CRGlnumber,
        CRGlcode,
        NewCRAccNumber,
        custCRName,
      };
    }
    case 'DOCHELP-A':
      return { AddressProofID: key, AddressProofName: description };
    case 'DOCHELP-I':
      return { IDProofID: key, IDProofName: description };
    default:
      return undefined;
  }
}

/** What a registration or a new account mode empties besides the account; the credit account's parts stay. */
export const clearedMerchant: AddClientPatch = {
  BRANCH_NAME: '',
  GL_NAME: '',
  glCode: '',
  Merchant_name: '',
  Address: '',
  pincode: '',
  ...emptyPlaces('State', 'District', 'Tahasil', 'City'),
  Mobile_no: '',
  Category: '',
  Mcc: '',
  Mcc_desc: '',
  Gstn_no: '',
  Pan: '',
  Merchant_type: '',
  Ownership_type: '',
  Merchant_cr_acno: '',
  AddressProofID: '',
  AddressProofName: '',
  IDProofID: '',
  IDProofName: '',
  addressProof: '',
  identityProof: '',
  Cust_Sign: '',
  Cust_Phote: '',
};

/** The places of a PIN code, by the level each reply row names. */
export function pinCodePlaces(rows: readonly Record<string, unknown>[]): AddClientPatch {
  const patch: AddClientPatch = {};
  for (const row of rows) {
    const level = placeLevels[String(row['CODE_TYPE']) as keyof typeof placeLevels];
    if (level)
      Object.assign(patch, placePatch(level, row['CODE_MST_ID'] as FieldValue, String(row['CODE_DESCRIPTION'] ?? '')));
  }
  return patch;
}

export function pinCodeRequest(user: LoginUserRecord | undefined, Trandate: string, PinCode: string) {
  return {
    Session_Id: '',
    Source: '',
    Device_Id: '',
    BrMstID: Math.trunc(Number(user?.BRANCH_MST_ID)),
    Tab_User_Id: user?.TAB_APP_USER_ID,
    Trandate,
    PinCode,
  };
}

/** No account fixed: the lookup's fields and figures emptied. */
export const accountReset: AddClientPatch = {
  NewAccNumber: undefined,
  SUB_AC_NUMBER: '',
  custName: '',
  accNo: '',
  newaccount: '',
  ...noFigures,
};

/** A refused or failed detail lookup also empties the account's names. */
export const detailReset: AddClientPatch = { ...accountReset, NewAccNumber: '', BRANCH_NAME: '', GL_NAME: '' };

/** A GL picked from the list: its code, and the account typed under the previous one emptied. */
export function glChosen(text: string): AddClientPatch {
  const gl = String(text ?? '')
    .split('-')[0]
    .trim();
  return { gl, newaccount: '', NewAccNumber: '', accNo: '', custName: '', SUB_AC_NUMBER: '', ...noFigures };
}

/** The account the lookup fixed: its number, name (also the merchant's) and figures. */
export function accountFixed(row: AccountDetailRow): AddClientPatch {
  return {
    custName: row.ACCOUNT_NAME,
    Merchant_name: row.ACCOUNT_NAME,
    NewAccNumber: row.NEW_AC_NUMBER,
    SUB_AC_NUMBER: row.SUB_AC_NUMBER,
    ...figuresOf(row),
  };
}

/** A proof's picture waits for the proof's kind. */
export function proofKindProblem(slot: PictureSlot, e: MerchantDetails): string | undefined {
  if (slot === 1 && !e.AddressProofID) return 'Select Address Proof First';
  if (slot === 2 && !e.IDProofID) return 'Select ID Proof First';
  return undefined;
}

export const pinCodePath = '/api/post/GET_PinCode_Data';
export const merchantDetailsPath = '/api/post/Merchant_Details';
export const pictureSlots = { 1: 'addressProof', 2: 'identityProof', 3: 'Cust_Sign', 4: 'Cust_Phote' } as const;
export const photoOptions = { quality: 60, width: 300, height: 200, encoding: 'png' } as const;
export const pictureSheetTexts = {
  header: 'upload picture',
  camera: 'camera',
  gallery: 'gallery',
  iosGallery: 'camera roll',
  cancel: 'cancel',
} as const;

/** The account-name search of the typed account: by GL and number, or by the full number; none until typed. */
export function accountNameKeyword(
  e: Pick<AddClientPatch, 'chooseAC' | 'gl' | 'accNo' | 'newaccount' | 'AC_HELP_PARAM_NAME'>,
  branch: FieldValue,
): string | undefined {
  if (e.chooseAC === 'GA' && e.gl && e.accNo) return `${e.AC_HELP_PARAM_NAME}~${branch}~${e.gl}~${e.accNo}`;
  if (e.chooseAC === 'NA' && e.newaccount) return `${e.AC_HELP_PARAM_NAME}~${branch}~0~${e.newaccount}`;
  return undefined;
}

/** The search row's GL code (kept when it has none), branch and GL names beside the fixed account. */
export function foundRowNames(row: { GLCODE?: unknown; BRANCH_NAME?: unknown; GLTITLE?: unknown }): AddClientPatch {
  return {
    ...(row.GLCODE === undefined ? {} : { gl: String(row.GLCODE) }),
    BRANCH_NAME: String(row.BRANCH_NAME ?? ''),
    GL_NAME: String(row.GLTITLE ?? ''),
  };
}

/** The alert of a mobile or GST number of another length; the page then empties the field. */
export function typedLengthProblem(value: string | undefined, field: 'Mobile_no' | 'Gstn_no'): string | undefined {
  const length = (value ?? '').length;
  if (field === 'Mobile_no' && length !== 10) return 'Enter 10 Mobile Number.';
  if (field === 'Gstn_no' && length !== 15) return 'Enter 15 Gst No.';
  return undefined;
}

export function addedText(e: Pick<AddClientPatch, 'Merchant_name' | 'NewAccNumber'>): string {
  return 'Merchant ' + e.Merchant_name + ' With Account Number ' + e.NewAccNumber + ' Added Successfully....';
}
