import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { storedRecord } from '../../../core/session/stored-record';
import { strippedFailure } from '../../../core/document-verification/verification-reply';
import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { serviceDate } from '../../../core/formatting/service-date';

dayjs.extend(customParseFormat);

/** The user's merchant-onboarding rights, as the rights lookup sends its first row. */
export interface MerchantRightsRecord {
  AGENT_MST_ID?: FieldValue;
  PRINTED_QR_EXIST?: FieldValue;
  [field: string]: unknown;
}

export const merchantDataKey = 'merchantData';

/** Rights are held when the agent id is there and is not 0 as a number ("0" and "" count as 0). */
export function hasMerchantRights(row: MerchantRightsRecord | undefined): row is MerchantRightsRecord {
  const agent = row?.AGENT_MST_ID;
  return agent !== undefined && agent !== null && Number(agent) !== 0;
}

/** The store keeps texts only, so the record lives there as JSON text. */
export function storeMerchantRights(store: KeyValueStore, row: MerchantRightsRecord): Promise<void> {
  return store.set(merchantDataKey, JSON.stringify(row));
}

export async function storedMerchantRights(store: KeyValueStore): Promise<MerchantRightsRecord | undefined> {
  return (await storedRecord<MerchantRightsRecord>(store, merchantDataKey).catch(() => null)) ?? undefined;
}

/** The body of the merchant network's one operation, chosen by `Method_Name`. */
export type DistProcessRequest =
  | { Method_Name: 'HELP'; App_Mode?: string; userid: unknown; keyword: string; device_id?: string }
  | { Method_Name: 'HELPMASTMOB'; Userid: string; Keyword: 'CLIENTMOB'; Device_Id?: string; App_Mode?: string }
  | { Method_Name: 'PINCODEDATAMULTIPLE'; PinCode: unknown }
  | { Method_Name: 'VPACHECK'; Vpa: string };

export const distProcessPath = '/api/distributer/DIST_Process';

export function merchantListRequest(agent: unknown): DistProcessRequest {
  return {
    Method_Name: 'HELP',
    App_Mode: 'JUINL',
    userid: agent,
    keyword: 'MERCHANTORCORPORATE~C~' + String(agent ?? ''),
  };
}

/** "DI71|DE44|AG5|37": distributor, dealer and agent ids behind their level codes, then the merchant's key. */
export function merchantRecordKey(distributor: string, dealer: string, agent: unknown, key: unknown): string {
  return `DI${distributor}|DE${dealer}|AG${String(agent ?? '')}|${String(key ?? '')}`;
}

/**
 * The merchant network's failure texts lose the wrapper of its error object: the first
 * `{"status":"OTH","msg":` and then the first closing brace.
 */
export function merchantFailureText(text: string): string {
  return strippedFailure(text);
}

/** An image of a merchant record: its bytes under `data`. */
export interface MerchantImage {
  data?: number[] | null;
}

/** One merchant as the network returns it; both BUSINESS_ and BUSSINESS_ spellings are the service's. */
export interface MerchantRecord {
  CLIENT_MST_ID?: FieldValue;
  INSTI_MST_ID?: FieldValue;
  INSTI_SUB_MST_ID?: FieldValue;
  DEALER_MST_ID?: FieldValue;
  AGENT_MST_ID?: FieldValue;
  CLIENT_NAME?: string | null;
  DATE_OF_BIRTH?: string | null;
  CLIENT_AADHAR_NUMBER?: string | null;
  CLIENT_PAN_NUMBER?: string | null;
  CKYC_NUMBER?: string | null;
  MOBILE_NO?: string | null;
  EMAIL_ID?: string | null;
  ADDRESS_1?: string | null;
  LANDMARK_NAME?: string | null;
  AREA_NAME?: string | null;
  CLIENT_PIN_CODE?: string | null;
  CITY_NAME?: string | null;
  CITY_CODE?: FieldValue;
  TAHASIL_CODE?: FieldValue;
  DISTRICT_CODE?: FieldValue;
  STATE_CODE?: FieldValue;
  BUSINESS_DETAILS?: string | null;
  BUSSINESS_LINE?: string | null;
  BUSSINESS_ADDRESS?: string | null;
  BUSSINESS_PINCODE?: string | null;
  BUSSINESS_PAN?: string | null;
  BUSSINESS_TAN?: string | null;
  BUSSINESS_CITY_NAME?: string | null;
  BUSSINESS_CITY_CODE?: FieldValue;
  BUSSINESS_TAHSIL_CODE?: FieldValue;
  BUSSINESS_DISTRICT_CODE?: FieldValue;
  BUSSINESS_STATE_CODE?: FieldValue;
  GSTIN?: string | null;
  GST_REG_DATE?: string | null;
  WEBSITE?: string | null;
  UPI_P2M_VPA?: string | null;
  BANK_AC_TYPE?: string | null;
  BANK_IFSC?: string | null;
  BANK_AC_NUMBER?: string | null;
  BANK_AC_NAME?: string | null;
  CLIENT_PHOTO?: MerchantImage | null;
  PAN_IMAGE?: MerchantImage | null;
  ADDRESSPROOF_IMAGE?: MerchantImage | null;
  BUSSINESS_IMAGE?: MerchantImage | null;
  [field: string]: unknown;
}

const accountTypes: Record<string, string> = {
  CA: 'Current Account',
  SB: 'Savings Account',
  CC: 'Cash Credit Account',
};

/** The bank account type in words; a code outside the three as received. */
export function accountTypeText(code: unknown): string {
  const text = code === null || code === undefined ? '' : String(code);
  return Object.hasOwn(accountTypes, text) ? accountTypes[text] : text;
}

// the record page has seen ISO dates, the edit page day-month-year: both read either
const dateForms = ['DD-MM-YYYY', 'YYYY-MM-DD', 'DD-MMM-YYYY', 'DD/MM/YYYY', 'DD/MMM/YYYY'];

/**
 * A record date as "DD-MMM-YYYY" (05-Jan-2021); empty when there is none, and a text that is no
 * date in a known form stays as received rather than becoming a wrong or invalid date.
 */
export function merchantDateText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value).trim();
  if (!text) return '';
  const strict = dayjs(text, dateForms, 'en', true);
  const date = strict.isValid() ? strict : serviceDate(text);
  return date ? date.format('DD-MMM-YYYY') : String(value);
}

/** A record image as a picture address, or undefined for an absent or null one. */
export function recordPicture(
  image: MerchantImage | null | undefined,
  toAddress: (bytes: readonly number[]) => string,
): string | undefined {
  if (image === null || image === undefined) return undefined;
  return toAddress(Array.isArray(image.data) ? image.data : []);
}
