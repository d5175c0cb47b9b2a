import { rupees } from '../../../core/formatting/amount-format';
import { isCodeOneSuccess } from '../../../core/service-client/service-reply';
import { SuccessSigns, successWordSigns } from '../../../core/service-client/posting-reply';
import { dayMonthYear } from '../shared/bbps-format.rules';
import {
  BillCategory,
  BillTransactionRow,
  BillerChooserResult,
  BillerRow,
  LinkedConsumerRow,
  RecentBillerRow,
  RecentConsumerPick,
} from '../shared/bbps.wire';

export const historyPath = '/api/post/GETBBPSTRAN';
export const accountLinkPath = '/api/post/BBPSACLINK';
/** What the link's removal answers when the service took it. */
export const unlinkedSigns: SuccessSigns = successWordSigns;
export const recordNotFound = 'Record not Found.';

/** The bank record and user ids the chooser's requests carry. */
export interface ChooserIds {
  Sub_Ag_Mst_Id?: unknown;
  Bank_Reg_Mst_Id?: unknown;
  Client_Mst_Id?: unknown;
  Bbps_Set_Mst_Id?: unknown;
}

/** "B" the category's recent billers, "C" a biller's consumers, "T" a consumer's payments. */
export function historyRequest(
  Flag: 'B' | 'C' | 'T',
  Data: unknown,
  category: BillCategory | undefined,
  ids: ChooserIds,
): Record<string, unknown> {
  return {
    Flag,
    Data,
    App_Mode: '',
    Cat_Mst_Id: category?.CATEGORY_KEYWORD,
    Client_Mst_Id: ids.Client_Mst_Id,
    Bbps_Set_Mst_Id: ids.Bbps_Set_Mst_Id,
    Method_Name: 'GETBBPSTRAN',
    Sub_Ag_Mst_Id: ids.Sub_Ag_Mst_Id,
    Bank_Reg_Mst_Id: ids.Bank_Reg_Mst_Id,
  };
}

/** A history reply: its rows, none ("Record not Found."), or nothing to act on. */
export function historyRows<T>(reply: { code?: unknown; msg?: unknown; data?: unknown }): T[] | 'none' | undefined {
  if (isCodeOneSuccess(reply)) return Array.isArray(reply.data) ? (reply.data as T[]) : [];
  return reply.code === 1 && reply.msg === recordNotFound ? 'none' : undefined;
}

/** The unlink of a consumer from a biller ("D" deletes). */
export function accountLinkRequest(
  r: {
    ids: ChooserIds;
    LOGIN_USER_ID: unknown;
    Corporate_Flag: unknown;
    Secret_Key: unknown;
    url: unknown;
    category?: BillCategory;
    biller: RecentBillerRow;
    consumer: LinkedConsumerRow;
  },
  OpFlag: string,
): Record<string, unknown> {
  return {
    Client_Mst_Id: r.ids.Client_Mst_Id,
    Sub_Ag_Mst_Id: r.ids.Sub_Ag_Mst_Id,
    Bank_Reg_Mst_Id: r.ids.Bank_Reg_Mst_Id,
    login_user_id: r.LOGIN_USER_ID,
    Insti_Sub_Mst_Id: '',
    CORPORATE_FLAG: r.Corporate_Flag,
    Corporate_Flag: r.Corporate_Flag,
    Secret_Key: r.Secret_Key,
    url: r.url,
    Bbps_Set_Mst_Id: r.ids.Bbps_Set_Mst_Id,
    Bbps_Req_Det_Id: 0,
    Cat_Mst_Id: r.category?.CAT_MST_ID,
    Biller_Id: r.biller.BILLER_ID,
    Biller_Name: r.biller.BILLER_NAME,
    Adhoc_Flag: r.biller.ADHOC_FLAG,
    Consumer_Number: r.consumer.CONSUMER_NUMBER,
    Input_Object: r.consumer.INPUT_OBJECT,
    Bbps_Ac_Link_Id: r.consumer.BBPS_AC_LINK_ID,
    Ac_Link_Name: r.consumer.AC_LINK_NAME ?? '',
    Remarks: '',
    OpFlag,
  };
}

/** The rows whose name holds the text, case ignored; a blank text shows the whole list. */
export function matchingBillers(all: readonly BillerRow[], typed: unknown): BillerRow[] | undefined {
  const text = typeof typed === 'string' ? typed : '';
  if (!text.trim()) return undefined;
  const wanted = text.toLowerCase();
  return all.filter((row) =>
    String(row.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** A parent biller, whatever form the service gives the mark in. */
export function isParentBiller(row: BillerRow): boolean {
  return row.isParent === 1 || row.isParent === '1' || row.isParent === true;
}

export function recentPick(consumer: LinkedConsumerRow, biller: RecentBillerRow | undefined): RecentConsumerPick {
  return { inputObj: consumer, corpCode: biller?.BILLER_ID, adhocFlag: biller?.ADHOC_FLAG, name: biller?.BILLER_NAME };
}

/** Only a failed payment ("C") reprints as not accepted; one in process ("H") reprints as accepted. */
export function printRecord(row: BillTransactionRow): Required<Pick<BillerChooserResult, 'ViewPrintModalData'>> {
  return {
    ViewPrintModalData: {
      BillPaymentResp: {
        errorId: row.TRAN_FLAG === 'C' ? 'ERROR' : 'ERR999',
        errorDesc: row.TRAN_STATUS,
        string2: row.TRAN_REF_NUMBER,
      },
      billstatus: {
        resp: '',
        status: row.TRAN_STATUS,
        consumer: row.CONSUMER_NUMBER,
        biller: row.BILLER_NAME,
        amount: row.BILL_AMOUNT,
        tranDate: row.TRANDATE,
        tranTime: row.TRANTIME,
      },
    },
  };
}

/** A past payment as its card shows it, made once per reply. */
export interface PaymentCard {
  row: BillTransactionRow;
  mark: 'failed' | 'paid' | 'held' | undefined;
  when: string;
  amount: string;
}

const marks: Record<string, PaymentCard['mark']> = { C: 'failed', Y: 'paid', H: 'held' };

export function paymentCards(rows: readonly BillTransactionRow[]): PaymentCard[] {
  return rows.map((row) => ({
    row,
    mark: marks[String(row.TRAN_FLAG)],
    when: `${dayMonthYear(row.TRANDATE)} - ${row.TRANTIME ?? ''}`,
    amount: rupees(row.BILL_AMOUNT),
  }));
}

/** Every biller row is one line high: the list's heights are known before it is drawn. */
export const billerRowHeight = 48;
