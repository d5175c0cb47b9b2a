import { LoginUserRecord, RequestBody, ServiceReply } from '../../core/service-client/service-reply.wire';
import { isCodeOneSuccess, serviceRows } from '../../core/service-client/service-reply';
import { rupees } from '../../core/formatting/amount-format';
import { isEmptyNotZero, textOrEmpty } from '../../core/formatting/empty-value';
import { serviceAmount } from '../../core/formatting/service-amount';

/** The opener's linked-bank record; the chooser reads only the three gateway fields. */
export interface LinkedBankRecord {
  BANK_REG_MST_ID?: unknown;
  SECRET_KEY?: unknown;
  URL?: unknown;
  [field: string]: unknown;
}

/** A row of a gateway list, kept exactly as the service sent it. */
export type GatewayRow = Record<string, unknown>;

export interface ChargeSlabRow {
  FROM_AMOUNT?: unknown;
  TO_AMOUNT?: unknown;
  COMMISSION_AMOUNT?: unknown;
  COMMISSION_FLAG?: unknown;
  START_TIME?: unknown;
  END_TIME?: unknown;
  [field: string]: unknown;
}

/** What a transfer page hands to the chooser. */
export interface DropdownSearchParams {
  AcType?: string;
  bankData?: LinkedBankRecord;
  chargesFlag?: string;
  chargesData?: ChargeSlabRow[];
}

/** What the chooser closes with when a row is tapped; nothing at all otherwise. */
export interface DropdownSearchResult {
  ViewModalData: GatewayRow;
}

export type ChooserList = 'accounts' | 'beneficiaries';

export interface ChooserRequest {
  path: string;
  body: RequestBody;
  list: ChooserList;
}

/** The nine bank-link fields in the order the gateway expects them. */
function bankLinkFields(
  bank: LinkedBankRecord | undefined,
  user: LoginUserRecord,
  clientIdField: 'Client_Mst_ID' | 'Client_Mst_Id',
): RequestBody {
  return {
    Bank_Reg_Mst_Id: bank?.BANK_REG_MST_ID,
    [clientIdField]: user['CLIENT_MST_ID'],
    CORPORATE_FLAG: user['CORPORATE_FLAG'],
    Secret_Key: bank?.SECRET_KEY,
    url: bank?.URL,
    Inet_Corp_Id: '',
    Inet_User_Id: '',
    Inet_Corporate_Flag: '',
    Customer_ID: '',
  };
}

export function accountListRequest(
  keyword: string,
  bank: LinkedBankRecord | undefined,
  user: LoginUserRecord,
): ChooserRequest {
  return {
    path: '/api/post/Get_Account',
    body: { ...bankLinkFields(bank, user, 'Client_Mst_ID'), AcKeyword: keyword, Account_No: '' },
    list: 'accounts',
  };
}

export function mmidAccountListRequest(
  keyword: string,
  bank: LinkedBankRecord | undefined,
  user: LoginUserRecord,
): ChooserRequest {
  return {
    path: '/api/post/Get_MMIDAcc',
    body: { ...bankLinkFields(bank, user, 'Client_Mst_ID'), AcKeyword: keyword },
    list: 'accounts',
  };
}

export function beneficiaryListRequest(bank: LinkedBankRecord | undefined, user: LoginUserRecord): ChooserRequest {
  return {
    path: '/api/post/Bene_List',
    // this one operation spells the client id with a small last letter
    body: {
      ...bankLinkFields(bank, user, 'Client_Mst_Id'),
      Tran_Mode: 'ALL',
      Bene_Type_Flag: 'O',
      Bene_Confirm_Flag: 'Y',
    },
    list: 'beneficiaries',
  };
}

/** The list request of a mode; undefined for the charges use and for an unknown mode. */
export function chooserRequest(
  AcType: string | undefined,
  bank: LinkedBankRecord | undefined,
  user: LoginUserRecord,
): ChooserRequest | undefined {
  switch (AcType) {
    case 'FromAC':
      return accountListRequest('FRAC', bank, user);
    case 'ToAC':
      return beneficiaryListRequest(bank, user);
    case 'MMIDAC':
      return mmidAccountListRequest('MMIDAC', bank, user);
    default:
      return undefined;
  }
}

export type ListOutcome = { rows: GatewayRow[] } | { toast: string };

/** Rows of an accepted reply in the order received, or the toast that replaces them. */
export function listOutcome(reply: ServiceReply): ListOutcome {
  if (!isCodeOneSuccess(reply)) return { toast: reply.msg ?? '' };
  const rows = serviceRows(reply.cursor1);
  return rows.length > 0 ? { rows } : { toast: 'No Record Available' };
}

export interface ChargesLayout {
  /** From the first slab only, and only when it has a start time. */
  timing?: { from: string; to: string };
  slabs: { from: string; to: string; charge: string }[];
}

function groupedTwoDecimals(amount: number): string {
  return amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** A percentage slab's charge is a rate, not rupees. */
function slabCharge(row: ChargeSlabRow): string {
  const amount = serviceAmount(row.COMMISSION_AMOUNT);
  if (row.COMMISSION_FLAG === 'P' && amount !== undefined) {
    return `${groupedTwoDecimals(amount)}%`;
  }
  return rupees(row.COMMISSION_AMOUNT);
}

export function chargesLayout(rows: readonly ChargeSlabRow[] | undefined): ChargesLayout {
  const first = rows?.[0];
  return {
    timing:
      first && !isEmptyNotZero(first.START_TIME)
        ? { from: textOrEmpty(first.START_TIME), to: textOrEmpty(first.END_TIME) }
        : undefined,
    slabs: (rows ?? []).map((row) => ({
      from: rupees(row.FROM_AMOUNT),
      to: rupees(row.TO_AMOUNT),
      charge: slabCharge(row),
    })),
  };
}
