import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import {
  GatewayOtpBody,
  GatewayOtpProcess,
  GatewayOtpRow,
  GatewayTranMode,
  LinkedBankRow,
  QuickTransferOtpRequest,
  TranOtpRequest,
} from './gateway.wire';
import { valueOrEmpty } from '../../../core/formatting/empty-value';

/** The closing keys every gateway request of the first pass carries, in the service's order. */
export const gatewayRequestTail = {
  Request_From: 'MB',
  Session_Id: '',
  Source: '',
  Device_Id: '',
  Request_Mode: '',
  Trancode: '',
  Accept_Reject: 'Y',
  Reject_Reason: '',
  CBS_OTP: '',
} as const;

/** What a gateway page puts into its transfer OTP request. */
export interface TranOtpFields {
  Tran_Mode: Exclude<GatewayTranMode, 'UPIR'>;
  Account_No: unknown;
  Bene_Account: unknown;
  Bene_ID: unknown;
  amount: unknown;
  remark: unknown;
  tpin: unknown;
  /** The composite IMPS page's two trailing fields. */
  BeneIFSC?: unknown;
}

/** The beneficiary pages' entries as the OTP request takes them. */
export function beneficiaryOtpFields(
  Tran_Mode: 'P2A' | 'IMPSR',
  page: {
    FromAccountNumber: string;
    ToAccountNumber: string;
    BENE_MST_ID: string;
    ToAccountIFSC: string;
    amount: string;
    remark: string;
    tpin: string;
  },
): TranOtpFields {
  return {
    Tran_Mode,
    Account_No: page.FromAccountNumber,
    Bene_Account: page.ToAccountNumber,
    Bene_ID: page.BENE_MST_ID,
    amount: page.amount,
    remark: page.remark,
    tpin: page.tpin,
    BeneIFSC: Tran_Mode === 'IMPSR' ? page.ToAccountIFSC : undefined,
  };
}

/** `TranOtpRequest`, every value the page does not hold sent as an empty text. */
export function tranOtpRequest(
  fields: TranOtpFields,
  bank: LinkedBankRow | undefined,
  login: LoginUserRecord | undefined,
): TranOtpRequest {
  const clientId = valueOrEmpty(login?.['CLIENT_MST_ID']);
  const body: TranOtpRequest = {
    // the page's own form record holds the login user id, and nothing fills it
    login_user_id: '',
    CORPORATE_FLAG: 'I',
    Bank_Reg_Mst_Id: valueOrEmpty(bank?.BANK_REG_MST_ID),
    Client_Mst_ID: clientId,
    Secret_Key: valueOrEmpty(bank?.SECRET_KEY),
    Customer_ID: '',
    Tran_Mode: fields.Tran_Mode,
    Account_No: valueOrEmpty(fields.Account_No),
    Bene_Account: valueOrEmpty(fields.Bene_Account),
    Tran_Amount: valueOrEmpty(fields.amount),
    Tran_Remark: valueOrEmpty(fields.remark),
    url: valueOrEmpty(bank?.URL),
    RRN_Number: '',
    Client_Mst_Id: clientId,
    Inet_Corp_Id: '',
    Inet_Corporate_Flag: '',
    Inet_User_Id: '',
    Bene_ID: valueOrEmpty(fields.Bene_ID),
    Insti_Sub_Mst_Id: '',
    Corporate_Flag: 'I',
    loginInfo: login ?? '',
    ...gatewayRequestTail,
    TPIN: valueOrEmpty(fields.tpin),
  };
  if (fields.Tran_Mode === 'IMPSR') {
    body.BeneIFSC = valueOrEmpty(fields.BeneIFSC);
    body.amount = valueOrEmpty(fields.amount);
  }
  return body;
}

export interface QuickTransferFields {
  FromAccountNumber: unknown;
  txtVPA: unknown;
  amount: unknown;
  remark: unknown;
  tpin: unknown;
}

/** The UPI page's request: the values it holds no value for are left out. */
export function quickTransferOtpRequest(
  fields: QuickTransferFields,
  bank: LinkedBankRow | undefined,
  login: LoginUserRecord | undefined,
): QuickTransferOtpRequest {
  return {
    Request_From: 'MB',
    Bank_Reg_Mst_Id: bank?.BANK_REG_MST_ID,
    Client_Mst_Id: login?.['CLIENT_MST_ID'],
    Secret_Key: bank?.SECRET_KEY,
    Session_Id: '',
    Source: '',
    Device_Id: '',
    CORPORATE_FLAG: 'I',
    Bene_Name: '',
    Tran_Mode: 'UPIR',
    Account_No: fields.FromAccountNumber,
    Tran_Amount: fields.amount,
    Tran_Remark: fields.remark,
    Bene_Account: '1234111',
    url: bank?.URL,
    Bene_Nickname: fields.txtVPA,
    Bene_IFSC: '',
    TPIN: fields.tpin,
    TranPswd: fields.tpin,
    Bene_TransCode: 'NEFT',
    Bene_Mobile: '',
    Branch_Name: '',
    Bank_Name: '',
    Location: '',
    login_user_id: login?.['LOGIN_USER_ID'],
    Request_Mode: '',
    Trancode: '',
    RRN_Number: '',
    Accept_Reject: 'Y',
    Reject_Reason: '',
  };
}

/** After "00" the kept body is ready for its second pass, the completion. */
export function markForCompletion(body: GatewayOtpBody, row: GatewayOtpRow): void {
  body.Request_Mode = '13';
  body.Trancode = '200';
  body.RRN_Number = row.RRN_NUMBER;
}

/** The transfer shape of the OTP control's request, built around the very body that was posted. */
export function transferOtpProcess(
  body: GatewayOtpBody,
  otpExpDur: string | number | undefined,
  callback: (result: unknown) => unknown,
): GatewayOtpProcess {
  return {
    acceptReject: 'Y',
    rejectReason: '',
    otpDetId: 0,
    otpExpDur,
    submitOTP: false,
    beforeLgnOTP: true,
    HeadDispMsg: 'Success',
    MainDispMsg: 'Amount Transfer successfully.',
    // the form record's login user id, which nothing fills
    mobile: '',
    CORPORATE_FLAG: 'I',
    pFlag: 'TRANS',
    callback,
    pgO: body,
  };
}
