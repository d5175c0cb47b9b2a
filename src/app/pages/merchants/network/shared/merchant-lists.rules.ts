import type { ActionSheetButton } from '@ionic/angular';
import {
  FieldValue,
  LoginUserRecord,
  RequestBody,
  ServiceReply,
} from '../../../../core/service-client/service-reply.wire';
import { DistProcessRequest } from '../../shared/merchant-record.rules';
import { textOrEmpty } from '../../../../core/formatting/empty-value';
import type { MemberType, MerchantSubject, PagingValue } from './merchant-lists.wire';

/** The merchant network's list operation; the report's member searches go to the second path. */
export const merchantRequestPath = '/api/distributer/GetMerchantRequest';
export const memberRequestPath = '/api/ordavia/GetMerchantRequest';

/** The paging value a page sends: "F" while it has none of its own. */
export function pagingValue(newvalue: PagingValue | undefined): PagingValue {
  return newvalue ?? 'F';
}

/** The next window: one past the rows on screen. */
export function nextWindow(rowsOnScreen: readonly unknown[] | undefined): number {
  return (rowsOnScreen?.length ?? 0) + 1;
}

/** A period as the pages hold it: unset before any choice, empty texts after "All". */
export interface MerchantPeriod {
  frmDate?: string;
  uptoDate?: string;
}

/** What a page asks; the builder adds the fixed fields and applies the rules. */
export interface MerchantListAsk {
  /** Left out for a user whose level gives no code. */
  User_Type?: string;
  Userid: unknown;
  User_Code?: string;
  Flag: 'S' | 'D';
  Active_Flag?: string;
  Range?: string;
  period?: MerchantPeriod;
  /** Left out where a request carries no paging (the name search). */
  valueflag?: PagingValue;
}

/** The wire body; a member left undefined is not sent. */
export interface MerchantListRequest extends RequestBody, Omit<MerchantListAsk, 'period'> {
  From_date?: string;
  To_date?: string;
  App_Mode: 'QUILLON';
  Request_From: 'MB';
  Enter_User_Type: '';
  Enter_User_Id: '';
  Enter_Desc: '';
  REQKEYWORD: 'MERCHANTTRNDETAILS';
}

export const searchKinds = ['ENAME', 'EMOB', 'GNAME', 'GMOB', 'MNAME', 'MMOB'] as const;
export type SearchKind = (typeof searchKinds)[number];

/** The "Search By" sheet's entries, in its order: a distributor sees all, a dealer from the agents on, an agent the merchants. */
export const searchSheetEntries: readonly { text: string; key: SearchKind }[] = [
  { text: 'Dealer Name', key: 'ENAME' },
  { text: 'Dealer Mobile Number', key: 'EMOB' },
  { text: 'Agent Name', key: 'GNAME' },
  { text: 'Agent Mobile Number', key: 'GMOB' },
  { text: 'Merchant Name', key: 'MNAME' },
  { text: 'Merchant Mobile Number', key: 'MMOB' },
];

/** The sheet's buttons for its entries, then Cancel; none without an entry. A tap opens the search of its kind. */
export function searchSheetButtons(
  entries: readonly { text: string; key: SearchKind }[],
  open: (key: SearchKind) => void,
): ActionSheetButton[] {
  if (entries.length === 0) return [];
  const searches: ActionSheetButton[] = entries.map(({ text, key }) => ({
    text,
    icon: key.endsWith('MOB') ? 'call' : 'person',
    role: key === 'MNAME' ? 'destructive' : undefined,
    handler: () => open(key),
  }));
  return [...searches, { text: 'Cancel', icon: 'close', role: 'cancel' }];
}

const isSearchKind = (userType: string): userType is SearchKind =>
  (searchKinds as readonly string[]).includes(userType);
// name searches of dealers and agents span both statuses
const statuslessKinds: readonly string[] = ['ENAME', 'GNAME'];
const transactionClasses = 'TRANDET';

/** The one body of the merchant lists, in the service's field order; absent members stay out of the JSON. */
export function merchantListBody(ask: MerchantListAsk): MerchantListRequest {
  const userType = ask.User_Type ?? '';
  const withCode = isSearchKind(userType) || userType === transactionClasses;
  const body: MerchantListRequest = {
    User_Type: ask.User_Type,
    Userid: ask.Userid,
    User_Code: withCode ? ask.User_Code : undefined,
    Flag: ask.Flag,
    Active_Flag: statuslessKinds.includes(userType) ? undefined : ask.Active_Flag,
    Range: ask.User_Type === transactionClasses ? ask.Range : undefined,
    From_date: ask.period?.frmDate,
    To_date: ask.period?.uptoDate,
    valueflag: ask.valueflag,
    App_Mode: 'QUILLON',
    Request_From: 'MB',
    Enter_User_Type: '',
    Enter_User_Id: '',
    Enter_Desc: '',
    REQKEYWORD: 'MERCHANTTRNDETAILS',
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as MerchantListRequest;
}

/** The network's keyword lookup: "DEALERMASTWEB~", "AGENTMASTWEB~" or "DEALERCODE~" and its argument. */
export function networkLookup(
  list: 'DEALERMASTWEB~' | 'AGENTMASTWEB~' | 'DEALERCODE~',
  argument: unknown,
): DistProcessRequest {
  return { Method_Name: 'HELP', userid: '1', keyword: list + String(argument ?? ''), device_id: 'Desktop' };
}

/** A list reply read the network's way: only "Success" exactly carries rows. */
export type MerchantReply<T> = { kind: 'rows'; rows: T[] } | { kind: 'limit' } | { kind: 'none' };

export const recordsLimitText = 'Records Limit Finished';

export function merchantReply<T = Record<string, unknown>>(reply: ServiceReply): MerchantReply<T> {
  if (reply.msg === 'Success')
    return { kind: 'rows', rows: Array.isArray(reply['data']) ? (reply['data'] as T[]) : [] };
  if (reply.msg === recordsLimitText) return { kind: 'limit' };
  return { kind: 'none' };
}

/** The rows of a keyword lookup; undefined when the reply is not "Success" exactly. */
export function lookupRows<T = Record<string, unknown>>(reply: ServiceReply): T[] | undefined {
  if (reply.msg !== 'Success') return undefined;
  return Array.isArray(reply.cursor1) ? (reply.cursor1 as T[]) : [];
}

/** "More" is offered while a window holds more than two rows. */
export function moreOffered(rows: readonly unknown[]): boolean {
  return rows.length > 2;
}

/** One total of a summary reply; undefined when the reply has too few rows, so the card shows no figure. */
export function summaryTotal(
  rows: readonly Record<string, unknown>[],
  index: number,
  field = 'TOTAL_COUNT',
): FieldValue {
  return rows[index]?.[field] as FieldValue;
}

// ---- levels ----

export type LevelCategory = 'DI' | 'DE' | 'AG';
export const levelWords: Record<LevelCategory, string> = { DI: 'Distributor', DE: 'Dealer', AG: 'Agent' };

/** The report's user-type codes by member type: with transactions, and without. */
export const reportCodes: Record<MemberType, { withTrans: string; noTrans: string }> = {
  D: { withTrans: 'TDDIS', noTrans: 'NOTRANDIS' },
  E: { withTrans: 'TDDEL', noTrans: 'NOTRANDEAL' },
  G: { withTrans: 'TDAG', noTrans: 'NOTRANAG' },
  CL: { withTrans: 'TDCL', noTrans: 'NOTRANCL' },
};

/** The report code of a member type; undefined for a type the network does not know. */
export function reportCode(type: unknown, noTransactions: boolean): string | undefined {
  const codes = memberType(type) ? reportCodes[type as MemberType] : undefined;
  return noTransactions ? codes?.noTrans : codes?.withTrans;
}

export function memberType(type: unknown): type is MemberType {
  return type === 'D' || type === 'E' || type === 'G' || type === 'CL';
}

export function merchantSubject(user: LoginUserRecord | undefined): MerchantSubject {
  const keyword = user?.['ULevelKeyword'];
  const category = user?.['UserLvlType'];
  const subject: MerchantSubject = {
    ULevelType: typeof keyword === 'string' ? keyword : undefined,
    UlevelCategory: typeof category === 'string' ? category : undefined,
  };
  if (category !== 'DI' && category !== 'DE' && category !== 'AG') return subject;
  return {
    ...subject,
    usercode: user?.['USER_SHORT_CODE'] as string | undefined,
    username: user?.CUSTOMER_NAME,
    userid: user?.TAB_APP_USER_ID,
    Ulevel: levelWords[category],
  };
}

// ---- text filters ----

/** What a typed text does to a list: leave it, ask the service again, or narrow the rows. */
export type FilterStep = 'keep' | 'reload' | 'filter';

/** An empty text keeps or reloads as each list decides; blanks alone always reload. */
export function filterStep(text: string, emptyText: 'keep' | 'reload'): FilterStep {
  if (text === '') return emptyText;
  return text.trim() === '' ? 'reload' : 'filter';
}

/** Rows whose fields contain the text, both sides lower-cased in the device's locale; the text is not trimmed. */
export function rowsContaining<T extends object>(rows: readonly T[], text: string, fields: readonly string[]): T[] {
  const wanted = text.toLocaleLowerCase();
  return rows.filter((row) =>
    fields.some((field) => {
      const value = (row as Record<string, unknown>)[field];
      // a row without the field does not match on it
      return value !== undefined && value !== null && String(value).toLocaleLowerCase().includes(wanted);
    }),
  );
}

/** The fields each layout's search bar compares: the ones its cards show. */
export const filterFields = {
  distributor: ['DEALER_NAME', 'AGENT_NAME', 'CLIENT_NAME', 'CLIENT_MOB_NO', 'INSTITUTION_NAME', 'SUB_INSTI_NAME'],
  dealer: ['CLIENT_NAME', 'AGENT_NAME', 'CLIENT_MOB_NO', 'INSTITUTION_NAME', 'SUB_INSTI_NAME'],
  agent: ['CLIENT_NAME', 'CLIENT_MOB_NO', 'INSTITUTION_NAME', 'SUB_INSTI_NAME'],
  rejected: ['CLIENT_NAME', 'CLIENT_MOB_NO', 'INSTITUTION_NAME', 'SUB_INSTI_NAME'],
} as const;

/** The text of a search bar's input event, as Ionic or the plain input gives it. */
export function typedText(event: unknown): string {
  const input = event as { detail?: { value?: unknown }; target?: { value?: unknown } } | undefined;
  const value = input?.detail?.value ?? input?.target?.value;
  return textOrEmpty(value);
}
