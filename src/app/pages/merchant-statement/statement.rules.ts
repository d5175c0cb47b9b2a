import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { rupees } from '../../core/formatting/amount-format';
import { LoginUserInfo, RequestBody, ServiceReply } from '../../core/service-client/service-reply.wire';
import { ShownEntry, StatementEntry, StatementFilters, TabIndex } from './statement.wire';
import { isEmptyNotZero } from '../../core/formatting/empty-value';
import { twoDecimalsAsFixedMissingAsZero } from '../../core/formatting/two-decimals';
import { serviceDate } from '../../core/formatting/service-date';

export { rupees };

dayjs.extend(customParseFormat);

/** The form the service reads and writes its period dates in, such as 05/Dec/2026. */
export const dayFormat = 'DD/MMM/YYYY';

export interface TabFlags {
  pflag: string;
  recpayflag: string;
}

/** The status flags each tab sends: Received, Paid, Pending, Failed. */
export const tabFlags: Record<TabIndex, TabFlags> = {
  '0': { pflag: 'S', recpayflag: 'R' },
  '1': { pflag: 'S', recpayflag: 'P' },
  '2': { pflag: 'F', recpayflag: 'P' },
  '3': { pflag: 'F', recpayflag: 'F' },
};

export const tabNames = ['Received', 'Paid', 'Pending', 'Failed'] as const;

/** The fields the statement pages read at the top level of the stored login reply. */
export interface MerchantFields {
  CLIENT_MST_ID?: string | number;
  LOGIN_USER_ID?: string | number;
  INSTI_SUB_MST_ID?: string | number;
  CORPORATE_FLAG?: string;
  CLIENT_LANGUAGE?: string;
}

export function merchantFields(record: LoginUserInfo | null | undefined): MerchantFields {
  return (record ?? {}) as MerchantFields;
}

/** The balance the service sent, to two decimals and as shown; none sent is 0. */
export function balanceShown(result: unknown) {
  const balance = twoDecimalsAsFixedMissingAsZero(result);
  return { balance, balanceText: rupees(balance) };
}

/** Whose statement the page shows: the client its opener named, else the merchant logged in. */
export function statementOwner(fields: MerchantFields, client: string | number | undefined) {
  const clientId = client !== undefined ? client : fields.CLIENT_MST_ID;
  return {
    CLIENT_MST_ID: clientId,
    model: { client_mst_id: clientId, login_user_id: fields.LOGIN_USER_ID },
    INSTI_SUB_MST_ID: fields.INSTI_SUB_MST_ID,
    CORPORATE_FLAG: fields.CORPORATE_FLAG,
  };
}

/** The rows a reply carries under a name; none when it carries no list there. */
export function replyRows<T>(reply: ServiceReply, name: string): T[] {
  const rows: unknown = reply[name];
  return Array.isArray(rows) ? (rows as T[]) : [];
}

/** A request body without the fields whose source is absent. */
export function presentFields(fields: [string, unknown][]): RequestBody {
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined && value !== null));
}

const unset = (value: unknown): boolean => value === undefined || value === null;

/** The filters a fetch sends: unset ones become all gateways, "0" to "999999", and today. */
export function filledFilters(filters: StatementFilters, today: string): StatementFilters {
  const filled = { ...filters };
  if (unset(filled.gatewayid)) {
    filled.gatewayid = '0';
    filled.gatewaytext = 'All';
  }
  if (unset(filled.famt)) filled.famt = '0';
  if (unset(filled.tamt)) filled.tamt = '999999';
  if (unset(filled.frmdate) && unset(filled.todate)) {
    filled.frmdate = today;
    filled.todate = today;
  }
  return filled;
}

/** The gateway filter's pick "KEY-DESCRIPTION": the key and the description up to its own "-". */
export function gatewayPick(value: string): { gatewayid: string; gatewaytext: string | undefined } {
  const [gatewayid, gatewaytext] = value.split('-');
  return { gatewayid, gatewaytext };
}

export interface StatementSource {
  CLIENT_MST_ID?: string | number;
  INSTI_SUB_MST_ID?: string | number;
  CORPORATE_FLAG?: string;
  device_id?: string;
  loginUserId?: string | number;
}

/** The statement body; the top-ten form has empty dates and no sub-ids of the second spelling. */
export function statementRequest(
  source: StatementSource,
  filters: StatementFilters,
  flags: TabFlags,
  form: 'period' | 'top-ten',
): RequestBody {
  const period = form === 'period';
  return presentFields([
    ['client_mst_id', source.CLIENT_MST_ID],
    ['gateway_mst_id', parseInt(String(filters.gatewayid ?? 0), 10) || 0],
    ['fromdate', period ? filters.frmdate : ''],
    ['uptodate', period ? filters.todate : ''],
    ['fromamt', filters.famt],
    ['uptoamt', filters.tamt],
    ['flag', flags.pflag],
    ['recpayflag', flags.recpayflag],
    ['device_id', source.device_id],
    ['login_user_id', source.loginUserId],
    ['Client_Mst_Id', period ? source.CLIENT_MST_ID : undefined],
    ['Insti_Sub_Mst_Id', period ? source.INSTI_SUB_MST_ID : undefined],
    ['CORPORATE_FLAG', source.CORPORATE_FLAG],
  ]);
}

/** A date text of the page's form; an unreadable one reads as undefined. */
export function dayOf(text: string | null | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const day = dayjs(text, ['DD/MMM/YYYY', 'D/MMM/YYYY'], 'en', true);
  return day.isValid() ? day : undefined;
}

export function dayText(day: Dayjs | Date): string {
  return dayjs(day).format(dayFormat);
}

/** One day back from the first day, or forward from the last; an unset period steps from today. */
export function steppedDay(text: string | null | undefined, step: 1 | -1, now: Date = new Date()): string {
  const from = dayOf(text) ?? dayjs(now);
  return dayText(from.add(step, 'day'));
}

/** The month caption, such as "December 2026". */
export function monthCaption(now: Date): string {
  return dayjs(now).format('MMMM YYYY');
}

/** The service's date and time shown as "05 Dec 2026 9:07"; what cannot be read shows as it came. */
export function entryDateText(value: unknown): string {
  if (isEmptyNotZero(value)) return '';
  const text = String(value);
  const written = serviceDate(text);
  if (written) return written.format('DD MMM YYYY H:mm');
  const day = dayjs(
    text,
    ['DD/MMM/YYYY HH:mm:ss', 'DD/MMM/YYYY HH:mm', 'DD-MM-YYYY HH:mm:ss', 'YYYY-MM-DDTHH:mm:ss'],
    'en',
  );
  const parsed = day.isValid() ? day : dayjs(text);
  return parsed.isValid() ? parsed.format('DD MMM YYYY H:mm') : text;
}

/** The picture of each gateway kind; another kind has none. */
export const gatewayPictures: Record<string, string> = {
  A: 'assets/imgs/AADHAR.png',
  C: 'assets/imgs/UPIVPA.png',
  F: 'assets/imgs/Qr.png',
  Q: 'assets/imgs/Qr.png',
  P: 'assets/imgs/GWAY.png',
  B: 'assets/imgs/BBPS.png',
};

export function gatewayPicture(kind: unknown): string | undefined {
  return typeof kind === 'string' && Object.hasOwn(gatewayPictures, kind) ? gatewayPictures[kind] : undefined;
}

export function shownEntries(rows: readonly StatementEntry[]): ShownEntry[] {
  return rows.map((entry) => ({
    entry,
    picture: gatewayPicture(entry.GATEWAY_TYPE),
    amount: rupees(entry.TRANSAMT),
    date: entryDateText(entry.TRAN_DATE),
    receivedCustomer: entry.CUSTOMER_NAME !== undefined && entry.CUSTOMER_NAME !== null,
    failedCustomer: entry.CUSTOMER_NAME !== undefined && entry.CUSTOMER_NAME !== null && entry.CUSTOMER_NAME !== '',
  }));
}

/** The title captions shown for the record's language; another language chooses none. */
export function titleDisplays(language: unknown): { EngDisp: string; HinDisp: string; MarDisp: string } | undefined {
  switch (language) {
    case 'E':
      return { EngDisp: 'Disp', HinDisp: 'None', MarDisp: 'None' };
    case 'M':
      return { EngDisp: 'None', HinDisp: 'Disp', MarDisp: 'None' };
    case 'H':
      return { EngDisp: 'None', HinDisp: 'None', MarDisp: 'Disp' };
    default:
      return undefined;
  }
}
