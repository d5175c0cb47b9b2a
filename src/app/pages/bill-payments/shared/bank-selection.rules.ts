import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { isCodeOneSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { BankChoice, LinkedBankRow } from './bbps.wire';

export const bankListPath = '/api/ordavia/Get_QUILLONCLIENTBANK';

/** Turns an image's byte values into an image address. */
export type ImageAddress = (bytes: readonly number[]) => string;

/** The payment product's bank list: the client, and the chosen bank's id once there is one. */
export function bankListRequest(clientMstId: unknown, bankRegMstId?: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = { Client_Mst_ID: clientMstId };
  if (bankRegMstId !== undefined && bankRegMstId !== null) body['Bank_Reg_Mst_Id'] = bankRegMstId;
  return body;
}

function logoAddress(logo: LinkedBankRow['BANK_FULL_LOGO'], toAddress: ImageAddress): string {
  const bytes = logo?.data;
  return Array.isArray(bytes) && bytes.length > 0 ? toAddress(bytes) : '';
}

export function bankChoice(row: LinkedBankRow, toAddress: ImageAddress): BankChoice {
  return {
    BANK_NAME: row.BANK_NAME,
    BANK_LOGO: logoAddress(row.BANK_FULL_LOGO, toAddress),
    BANK_REG_MST_ID: row.BANK_REG_MST_ID,
    CBS_CUSTOMER_ID: row.CBS_CUSTOMER_ID,
    BBPS_FLAG: row.BBPS_FLAG,
    SECRET_KEY: row.SECRET_KEY,
    URL: row.URL,
    SUB_AG_MST_ID: row.SUB_AG_MST_ID,
    CLIENT_MST_ID: row.CLIENT_MST_ID,
  };
}

/** The banks that serve bill payments, in reply order; undefined when the reply is no success. */
export function billPaymentBanks(reply: ServiceReply): LinkedBankRow[] | undefined {
  if (!isCodeOneSuccess(reply)) return undefined;
  return (serviceRows(reply.cursor1) as LinkedBankRow[]).filter(
    (row) => Number(row.BANK_REG_MST_ID) > 0 && row.BBPS_FLAG === 'Y',
  );
}

/** The fields a page takes from its chosen bank. */
export interface ChosenBankFields {
  secretKey?: string | null;
  BANK_REG_MST_ID?: number | string;
  SUB_AG_MST_ID?: number | string;
  URL?: string;
  client_mst_id?: number | string;
}

export function chosenBankFields(choice: BankChoice): ChosenBankFields {
  return {
    secretKey: choice.SECRET_KEY,
    BANK_REG_MST_ID: choice.BANK_REG_MST_ID,
    SUB_AG_MST_ID: choice.SUB_AG_MST_ID,
    URL: choice.URL,
    client_mst_id: choice.CLIENT_MST_ID,
  };
}

/** What the selection does with the usable banks: nothing, take the one, or ask. */
export type BankSelectionStep =
  | { kind: 'none' }
  | { kind: 'taken'; BankList: BankChoice[]; fields: ChosenBankFields; banklogo: string }
  | { kind: 'ask'; BankList: BankChoice[] };

export function bankSelectionStep(rows: readonly LinkedBankRow[], toAddress: ImageAddress): BankSelectionStep {
  if (rows.length === 0) return { kind: 'none' };
  const BankList = rows.map((row) => bankChoice(row, toAddress));
  if (BankList.length > 1) return { kind: 'ask', BankList };
  const only = BankList[0];
  return { kind: 'taken', BankList, fields: chosenBankFields(only), banklogo: only.BANK_LOGO };
}

/** A bank handed back by the chooser: its logo always; its ids and key only when it has a key. */
export function pickedBank(choice: BankChoice): { banklogo: string | null; fields?: ChosenBankFields } {
  const banklogo = choice.BANK_LOGO ?? null;
  return choice.SECRET_KEY !== null && choice.SECRET_KEY !== undefined
    ? { banklogo, fields: chosenBankFields(choice) }
    : { banklogo };
}
