import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { LinkedBankRow } from '../shared/gateway.wire';
import { gatewayRequestTail } from '../shared/tran-otp.request';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

export const generateMmidPath = '/api/ordavia/Get_GenerateMMID';

export type MmidAction = 'Create' | 'Delete' | 'View';

const flags: Record<MmidAction, 'N' | 'C' | 'V'> = { Create: 'N', Delete: 'C', View: 'V' };

/** One request for the three actions, told apart by `Generation_Flag`; the internet-banking ids are left out. */
export function mmidGenerationRequest(
  action: MmidAction,
  account: { FromAccountNumber: string; Mobile: string },
  bank: LinkedBankRow,
  login: LoginUserRecord,
): Record<string, unknown> {
  return {
    // the form record's login user id, which nothing fills
    login_user_id: '',
    CORPORATE_FLAG: 'I',
    Bank_Reg_Mst_Id: bank.BANK_REG_MST_ID,
    Client_Mst_ID: login['CLIENT_MST_ID'],
    Secret_Key: bank.SECRET_KEY,
    Generation_Flag: flags[action],
    Account_No: account.FromAccountNumber,
    Mobile_No: account.Mobile,
    url: bank.URL,
    RRN_Number: '',
    Client_Mst_Id: login['CLIENT_MST_ID'],
    Customer_ID: bank.CBS_CUSTOMER_ID,
    Insti_Sub_Mst_Id: '',
    Corporate_Flag: 'I',
    loginInfo: login,
    ...gatewayRequestTail,
  };
}

/** The looked-up MMID: only a reply of exactly one row that carries one. */
export function viewedMmid(rows: unknown[] | undefined): string | undefined {
  if (!rows || rows.length !== 1) return undefined;
  const mmid = (rows[0] as Record<string, unknown>)['MMID'];
  return isEmptyNotZero(mmid) ? undefined : String(mmid);
}
