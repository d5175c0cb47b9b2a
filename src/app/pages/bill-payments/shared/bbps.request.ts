import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { AmountLabel, BillerInputField, FetchedBill, PaymentMode, PositionValue } from './bbps.wire';
import { textOrEmpty } from '../../../core/formatting/empty-value';

/** The paths of the aggregator's operations, as the service names them. */
export const bbpsPaths = {
  request: '/api/post/GetBBPSRequest',
  payBill: '/api/post/GetBBPSPayBill',
  complaints: '/api/post/GETBBPS',
  productRequest: '/api/ordavia/GetBBPSRequest',
  // the service's path ends in a blank, which a URL keeps only escaped
  productGetBbps: '/api/ordavia/GETBBPS%20',
} as const;

/** The bank record on whose behalf an aggregator call goes; the bill page sends 0 for all three. */
export interface BbpsIds {
  Sub_Ag_Mst_Id?: PositionValue;
  Bank_Reg_Mst_Id?: PositionValue;
  Client_Mst_Id?: PositionValue;
}

export const zeroIds: BbpsIds = { Sub_Ag_Mst_Id: 0, Bank_Reg_Mst_Id: 0, Client_Mst_Id: 0 };

/** One aggregator request: the fields in the order the service records them. */
export type BbpsRequest = { Method_Name: string } & Record<string, PositionValue>;

type Entry = readonly [field: string, value: PositionValue];

const isSet = (value: PositionValue): value is string | number => value !== undefined && value !== null;

/** The body of the entries in their order, unset values left out. */
function body(entries: readonly Entry[]): BbpsRequest {
  const out: Record<string, string | number> = {};
  for (const [field, value] of entries) if (isSet(value)) out[field] = value;
  return out as BbpsRequest;
}

const varchars = (values: Record<number, PositionValue>): Entry[] =>
  Object.entries(values)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([n, value]) => [`VARCHAR_${n}`, value] as const);

const idEntries = (ids: BbpsIds): Entry[] => [
  ['Sub_Ag_Mst_Id', ids.Sub_Ag_Mst_Id],
  ['Bank_Reg_Mst_Id', ids.Bank_Reg_Mst_Id],
  ['Client_Mst_Id', ids.Client_Mst_Id],
];

/** The body with `Actual_String` last: the JSON text of the body itself, taken while that field is empty. */
export function withJsonActualString<T extends Record<string, unknown>>(request: T): T & { Actual_String: string } {
  const { Actual_String: _earlier, ...rest } = request;
  const record = { ...rest, Actual_String: '' } as T & { Actual_String: string };
  record.Actual_String = JSON.stringify(record);
  return record;
}

/** The "~"-joined form of the payment product's path; an absent value is empty. */
export function tildeJoined(values: readonly unknown[]): string {
  return values.map((value) => textOrEmpty(value)).join('~');
}

/** An aggregator request of the society's paths with the JSON record. */
function recorded(
  Method_Name: string,
  {
    category,
    positions = {},
    ids = zeroIds,
  }: { category?: string; positions?: Record<number, PositionValue>; ids?: BbpsIds },
): BbpsRequest {
  return withJsonActualString(
    body([['Cat_Mst_Id', category], ...varchars(positions), ['Method_Name', Method_Name], ...idEntries(ids)]),
  );
}

/** "getbillernm": the biller list; it alone puts `VARCHAR_1` before `Cat_Mst_Id`. */
export function billerListRequest(category: string | undefined, ids: BbpsIds = zeroIds): BbpsRequest {
  return withJsonActualString(
    body([['VARCHAR_1', category], ['Cat_Mst_Id', category], ['Method_Name', 'getbillernm'], ...idEntries(ids)]),
  );
}

/** "getbillernm" as complaint registration sends it: no category field and no record. */
export function complaintBillerListRequest(category: string | undefined, ids: BbpsIds): BbpsRequest {
  return body([['VARCHAR_1', category], ['Method_Name', 'getbillernm'], ...idEntries(ids)]);
}

/** "GetSubBillerList", on the payment product's path with the blank. */
export function subBillerListRequest(parentId: PositionValue, ids: BbpsIds = zeroIds): BbpsRequest {
  return withJsonActualString(body([['VARCHAR_1', parentId], ['Method_Name', 'GetSubBillerList'], ...idEntries(ids)]));
}

export function billerLocationRequest(category: string | undefined, billerId: PositionValue): BbpsRequest {
  return recorded('getbillerlocation', { category, positions: { 1: category, 2: billerId } });
}

export function registrationFormRequest(
  category: string | undefined,
  billerId: PositionValue,
  locationId: PositionValue,
): BbpsRequest {
  return recorded('getregistrationform', { category, positions: { 1: category, 2: billerId, 3: locationId } });
}

/** The four identifying values besides the consumer number. */
export interface Levels {
  level1?: string;
  level2?: string;
  level3?: string;
  level4?: string;
}

/** "biller": the consumer's registration with the biller. */
export function billerRegistrationRequest(r: {
  category?: string;
  billerId: PositionValue;
  /** Today, "DD-MM-YYYY". */
  today: string;
  consumer: PositionValue;
  uniquenumber: PositionValue;
  agentId: PositionValue;
  levels: Levels;
}): BbpsRequest {
  return recorded('biller', {
    category: r.category,
    positions: {
      1: r.billerId,
      2: r.today,
      3: r.consumer,
      4: r.uniquenumber,
      7: 'INT',
      9: r.agentId,
      10: r.consumer,
      11: r.levels.level1 ?? '',
      13: r.levels.level2 ?? '',
      14: r.levels.level3 ?? '',
      15: r.levels.level4 ?? '',
      27: '',
      29: '',
    },
  });
}

export function billerRegEnquiryRequest(category: string | undefined, uniquenumber: PositionValue): BbpsRequest {
  return recorded('billerregenquiry', { category, positions: { 1: uniquenumber } });
}

/** An empty consumer number is sent as missing, never as an empty position. */
const consumerPosition = (consumer: PositionValue): PositionValue => (consumer === '' ? undefined : consumer);

export function billDueEnquiryRequest(
  category: string | undefined,
  billerId: PositionValue,
  uniquenumber: PositionValue,
  consumer: PositionValue,
): BbpsRequest {
  return recorded('billdueenquiry', {
    category,
    positions: { 1: billerId, 2: uniquenumber, 3: consumerPosition(consumer) },
  });
}

export function chargeCalcRequest(
  category: string | undefined,
  billerId: PositionValue,
  amount: PositionValue,
  label: AmountLabel,
): BbpsRequest {
  return recorded('chargecalc', {
    category,
    positions: { 1: billerId, 2: 'Internet Banking', 3: amount, 4: amount, 5: 'MOB', 6: label },
  });
}

/** The pay call's own reference: a new whole number from 100 to 90099 per call. */
export function payReference(random: () => number = Math.random): number {
  return 100 + Math.floor(90000 * random());
}

/** "billprocessci": the pay call. */
export function billProcessRequest(
  r: {
    category?: string;
    billerId: PositionValue;
    uniquenumber: PositionValue;
    /** Two decimals. */
    amount: string;
    paymentmode: PaymentMode;
    consumer: PositionValue;
    bill?: FetchedBill | null;
    today: string;
    label: AmountLabel;
    upiAddress: string;
  },
  random: () => number = Math.random,
): BbpsRequest {
  const upi = r.paymentmode === 9;
  return recorded('billprocessci', {
    category: r.category,
    positions: {
      2: r.billerId,
      3: r.uniquenumber,
      4: payReference(random),
      7: 0,
      8: r.amount,
      10: r.paymentmode,
      12: 0,
      14: '',
      15: r.consumer,
      20: r.bill?.invoiceNo ?? '',
      21: r.today,
      24: r.bill?.bankRef ?? '',
      26: r.bill?.billPeriod ?? '',
      27: upi ? 'VPA' : '',
      28: upi ? r.upiAddress : '',
      31: r.label,
      32: r.amount,
    },
  });
}

export function billPaymentEnquiryRequest(
  category: string | undefined,
  billerId: PositionValue,
  uniquenumber: PositionValue,
): BbpsRequest {
  return recorded('billpaymentenquiry', { category, positions: { 1: billerId, 2: uniquenumber, 3: 0 } });
}

/** "ctsreq" from complaint registration ("/api/post/GETBBPS"): no `VARCHAR_1`, no category, no record. */
export function complaintRegistrationRequest(r: {
  orderDate: string;
  uniquenumber: number;
  kind: string;
  mode: '1' | '2';
  reference: string;
  fromDate: string;
  toDate: string;
  mobile: string;
  description: string;
  serviceReason: PositionValue;
  participationType: string;
  billerId: PositionValue;
  category: PositionValue;
  agentId: PositionValue;
}): BbpsRequest {
  return body([
    ...varchars({
      2: r.orderDate,
      3: r.uniquenumber,
      4: r.kind,
      5: r.mode,
      6: r.reference,
      7: r.fromDate,
      8: r.toDate,
      9: r.mobile,
      10: '',
      11: r.description,
      12: r.serviceReason ?? '',
      13: r.participationType,
      14: r.billerId ?? '',
      15: r.category ?? '',
      16: r.agentId ?? '',
    }),
    ['Method_Name', 'ctsreq'],
  ]);
}

/** "ctsreq" from the transaction search ("/api/post/GetBBPSRequest"). */
export function transactionSearchRequest(r: {
  agentNumber: number;
  fixedDate: string;
  uniquenumber: number;
  reference: string;
  fromDate: string;
  toDate: string;
  mobile: string;
  ids: BbpsIds;
}): BbpsRequest {
  return body([
    ...varchars({
      1: r.agentNumber,
      2: r.fixedDate,
      3: r.uniquenumber,
      4: '401',
      5: '1',
      6: r.reference,
      7: r.fromDate,
      8: r.toDate,
      9: r.mobile,
    }),
    ['Method_Name', 'ctsreq'],
    ...idEntries(r.ids),
  ]);
}

/** "ctsenquiry": the status of one complaint or search reference; the search also names its bank. */
export function complaintEnquiryRequest(r: {
  agentNumber: number;
  fixedDate: string;
  uniquenumber: number;
  reference: PositionValue;
  ids?: BbpsIds;
}): BbpsRequest {
  return body([
    ...varchars({ 1: r.agentNumber, 2: r.fixedDate, 3: r.uniquenumber, 4: r.reference }),
    ['Method_Name', 'ctsenquiry'],
    ...(r.ids ? idEntries(r.ids) : []),
  ]);
}

/** The login record's ids that the payment product's path carries. */
function productContext(user: LoginUserRecord): Entry[] {
  return [
    ['client_mst_id', user.CLIENT_MST_ID as PositionValue],
    ['Client_Mst_Id', user.CLIENT_MST_ID as PositionValue],
    ['login_user_id', user['LOGIN_USER_ID'] as PositionValue],
    ['Insti_Sub_Mst_Id', user['INSTI_SUB_MST_ID'] as PositionValue],
    ['CORPORATE_FLAG', user['CORPORATE_FLAG'] as PositionValue],
  ];
}

const contextValues = (user: LoginUserRecord) => ({
  client: user.CLIENT_MST_ID,
  login: user['LOGIN_USER_ID'],
  insti: user['INSTI_SUB_MST_ID'],
  corporate: user['CORPORATE_FLAG'],
});

export function complaintDispositionsRequest(user: LoginUserRecord, fromdate: string, uptodate: string): BbpsRequest {
  const c = contextValues(user);
  const Method_Name = 'GetTxnComplaintDispositions';
  return body([
    ['Method_Name', Method_Name],
    ...productContext(user),
    ['fromdate', fromdate],
    ['uptodate', uptodate],
    ['Actual_String', tildeJoined([c.client, fromdate, uptodate, c.login, c.insti, c.corporate, Method_Name])],
  ]);
}

export function serviceReasonsRequest(user: LoginUserRecord, participationType: PositionValue): BbpsRequest {
  const c = contextValues(user);
  return body([
    ['Method_Name', 'GetServiceReasons'],
    ...productContext(user),
    ['VARCHAR_1', participationType],
    ['Actual_String', tildeJoined([c.client, c.login, c.insti, c.corporate])],
  ]);
}

export function complaintStatusRequest(
  user: LoginUserRecord,
  r: {
    bbps_comp_det_id: PositionValue;
    complaintId: PositionValue;
    complaintType: PositionValue;
    ids: BbpsIds;
    fromdate: string;
    uptodate: string;
  },
): BbpsRequest {
  const c = contextValues(user);
  const Method_Name = 'GetComplaintStatus';
  return body([
    ['Method_Name', Method_Name],
    ...productContext(user),
    ['bbps_comp_det_id', r.bbps_comp_det_id],
    ['VARCHAR_1', r.complaintId],
    ['VARCHAR_2', r.complaintType],
    ['Bank_Reg_Mst_Id', r.ids.Bank_Reg_Mst_Id],
    ['Sub_Ag_Mst_Id', r.ids.Sub_Ag_Mst_Id],
    [
      'Actual_String',
      tildeJoined([
        c.client,
        r.fromdate,
        r.uptodate,
        r.ids.Sub_Ag_Mst_Id,
        r.ids.Bank_Reg_Mst_Id,
        c.login,
        c.insti,
        c.corporate,
        Method_Name,
      ]),
    ],
  ]);
}

/** The JSON text of a form, values included, as the society's records keep it. */
export function inputObjectText(fields: readonly BillerInputField[] | null | undefined): string {
  return JSON.stringify(fields ?? []);
}
