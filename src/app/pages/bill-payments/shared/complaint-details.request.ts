import { FieldValue, LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { isEmptyNotZero, valueOrEmpty } from '../../../core/formatting/empty-value';

export const complaintDetailsPath = '/api/ordavia/BbpsComplentDetails';

/** The society's own record of a bill-payment complaint, field by field in the order it receives them. */
export interface ComplaintDetailsRequest extends Record<string, unknown> {
  client_mst_id: unknown;
  login_user_id: unknown;
  Client_Mst_Id: unknown;
  Insti_Sub_Mst_Id: unknown;
  CORPORATE_FLAG: unknown;
  Complent_ID: unknown;
  Bank_Reg_Mst_Id: unknown;
  Sub_Ag_Mst_Id: unknown;
  Bbps_Ag_Mst_Id: '';
  Transaction_Id: unknown;
  Type_Of_Complent: 'TRANSACTION' | 'SERVICE';
  Complent_Desc: unknown;
  Complent_Reason: unknown;
  Complent_Op_Type: string;
  Bbps_Agent_Id: unknown;
  Transaction_Amount: unknown;
  Biller_Id: unknown;
  Trandate: unknown;
  Trantime: '';
  Mobile_No: unknown;
  Complent_Status: unknown;
  Error_Message: '';
  Bbps_Set_Mst_Id: unknown;
}

/** The same record's status update, after the payment product was asked about the complaint. */
export interface ComplaintStatusUpdate extends Record<string, unknown> {
  client_mst_id: unknown;
  login_user_id: unknown;
  Client_Mst_Id: unknown;
  Insti_Sub_Mst_Id: unknown;
  CORPORATE_FLAG: unknown;
  Bank_Reg_Mst_Id: unknown;
  Sub_Ag_Mst_Id: unknown;
  Complent_ID: unknown;
  Bbps_Comp_Det_Id: unknown;
  Complent_Status: unknown;
  Error_Message: unknown;
}

/** The bank a complaint is recorded under; a page without a bill-payment bank records it under 0. */
export interface ComplaintBank {
  BANK_REG_MST_ID?: FieldValue;
  SUB_AG_MST_ID?: FieldValue;
}

/** What the registration page knows of a complaint when the aggregator has accepted it. */
export interface RegisteredComplaint {
  /** The page's client id: the chosen bank's client, else the user's. */
  clientId: unknown;
  user: LoginUserRecord;
  bank: ComplaintBank;
  reply: { extRefNum?: unknown; response?: unknown } | undefined;
  kind: string | undefined;
  transactionId: FieldValue;
  description: string;
  disposition: string | undefined;
  serviceReason: string | undefined;
  participationType: string;
  agentId: FieldValue;
  billItem: { BILL_AMOUNT?: FieldValue; BILLER_ID?: FieldValue } | undefined;
  amount: FieldValue;
  billerId: string | undefined;
  tranDate: string;
  mobile: FieldValue;
}

const bankId = (value: FieldValue) => (isEmptyNotZero(value) ? 0 : value);

export function complaintDetailsRequest(c: RegisteredComplaint): ComplaintDetailsRequest {
  const transaction = c.kind === '401';
  return {
    client_mst_id: c.clientId,
    login_user_id: c.user.LOGIN_USER_ID,
    Client_Mst_Id: c.user.CLIENT_MST_ID,
    Insti_Sub_Mst_Id: c.user.INSTI_SUB_MST_ID,
    CORPORATE_FLAG: c.user.CORPORATE_FLAG,
    Complent_ID: valueOrEmpty(c.reply?.extRefNum),
    Bank_Reg_Mst_Id: bankId(c.bank.BANK_REG_MST_ID),
    Sub_Ag_Mst_Id: bankId(c.bank.SUB_AG_MST_ID),
    Bbps_Ag_Mst_Id: '',
    Transaction_Id: valueOrEmpty(c.transactionId),
    Type_Of_Complent: transaction ? 'TRANSACTION' : 'SERVICE',
    Complent_Desc: valueOrEmpty(c.description),
    Complent_Reason: valueOrEmpty(transaction ? c.disposition : c.serviceReason),
    Complent_Op_Type: (c.participationType ?? '').toUpperCase(),
    Bbps_Agent_Id: valueOrEmpty(c.agentId),
    Transaction_Amount: c.billItem ? valueOrEmpty(c.billItem.BILL_AMOUNT) : valueOrEmpty(c.amount),
    Biller_Id: c.participationType === '1' ? '' : valueOrEmpty(c.billerId ?? c.billItem?.BILLER_ID),
    Trandate: c.tranDate,
    Trantime: '',
    Mobile_No: valueOrEmpty(c.mobile),
    Complent_Status: valueOrEmpty(c.reply?.response),
    Error_Message: '',
    Bbps_Set_Mst_Id: c.user.BBPS_SET_MST_ID,
  };
}

/** The status form: the record's id and what the payment product answered about the complaint. */
export function complaintStatusUpdate(
  user: LoginUserRecord,
  bank: ComplaintBank,
  recordId: unknown,
  reply: { complaintId?: unknown; complaintStatus?: unknown; errorMessages?: unknown },
): ComplaintStatusUpdate {
  return {
    client_mst_id: user.CLIENT_MST_ID,
    login_user_id: user.LOGIN_USER_ID,
    Client_Mst_Id: user.CLIENT_MST_ID,
    Insti_Sub_Mst_Id: user.INSTI_SUB_MST_ID,
    CORPORATE_FLAG: user.CORPORATE_FLAG,
    Bank_Reg_Mst_Id: bank.BANK_REG_MST_ID,
    Sub_Ag_Mst_Id: bank.SUB_AG_MST_ID,
    Complent_ID: valueOrEmpty(reply.complaintId),
    Bbps_Comp_Det_Id: recordId,
    Complent_Status: valueOrEmpty(reply.complaintStatus),
    Error_Message: reply.errorMessages,
  };
}
