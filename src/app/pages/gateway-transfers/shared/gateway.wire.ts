import { OtpProcess } from '../../../core/loading/overlay-message';

/** One bank of the payment product's bank list, handed to a gateway page as `BankArray`. */
export interface LinkedBankRow {
  BANK_REG_MST_ID?: string | number;
  SECRET_KEY?: string;
  URL?: string;
  CBS_CUSTOMER_ID?: string;
  /** The bank's logo as bytes: `{ type: 'Buffer', data: [...] }`. */
  BANK_FULL_LOGO?: { data?: number[] } | null;
  [field: string]: unknown;
}

/** One account of the linked bank's account list, handed on with `BankArray` as `accountlist`. */
export interface LinkedAccountRow {
  ACCOUNT_NUMBER?: string;
  ACCOUNT_NAME?: string;
  [field: string]: unknown;
}

export type GatewayTranMode = 'P2A' | 'IMPSR' | 'UPIR' | 'P2P';

/** Body of the transfer OTP request: 31 fields in this order, 33 on the composite IMPS page. */
export interface TranOtpRequest {
  login_user_id: string;
  CORPORATE_FLAG: 'I';
  Bank_Reg_Mst_Id: unknown;
  Client_Mst_ID: unknown;
  Secret_Key: unknown;
  Customer_ID: string;
  Tran_Mode: GatewayTranMode;
  Account_No: unknown;
  Bene_Account: unknown;
  Tran_Amount: unknown;
  Tran_Remark: unknown;
  url: unknown;
  RRN_Number: unknown;
  Client_Mst_Id: unknown;
  Inet_Corp_Id: string;
  Inet_Corporate_Flag: string;
  Inet_User_Id: string;
  Bene_ID: unknown;
  Insti_Sub_Mst_Id: string;
  Corporate_Flag: 'I';
  loginInfo: unknown;
  Request_From: 'MB';
  Session_Id: unknown;
  Source: string;
  Device_Id: unknown;
  Request_Mode: string;
  Trancode: string;
  Accept_Reject: 'Y';
  Reject_Reason: string;
  CBS_OTP: string;
  TPIN: unknown;
  BeneIFSC?: unknown;
  amount?: unknown;
  [envelope: string]: unknown;
}

/** Body of the composite UPI page's quick-transfer OTP request: 30 keys in this order. */
export interface QuickTransferOtpRequest {
  Request_From: 'MB';
  Bank_Reg_Mst_Id: unknown;
  Client_Mst_Id: unknown;
  Secret_Key: unknown;
  Session_Id: unknown;
  Source: string;
  Device_Id: unknown;
  CORPORATE_FLAG: 'I';
  Bene_Name: string;
  Tran_Mode: 'UPIR';
  Account_No: unknown;
  Tran_Amount: unknown;
  Tran_Remark: unknown;
  Bene_Account: '1234111';
  url: unknown;
  Bene_Nickname: unknown;
  Bene_IFSC: string;
  TPIN: unknown;
  TranPswd: unknown;
  Bene_TransCode: 'NEFT';
  Bene_Mobile: string;
  Branch_Name: string;
  Bank_Name: unknown;
  Location: string;
  login_user_id: unknown;
  Request_Mode: string;
  Trancode: string;
  RRN_Number: unknown;
  Accept_Reject: 'Y';
  Reject_Reason: string;
  /** Written for the completion only. */
  CBS_OTP?: string;
  [envelope: string]: unknown;
}

export type GatewayOtpBody = TranOtpRequest | QuickTransferOtpRequest;

/** The first `cursor1` row of an OTP request's and a completion's reply. */
export interface GatewayOtpRow {
  RESPONSE_CODE?: string;
  RRN_NUMBER?: string | number;
  OTP_EXPDURATION?: string | number;
  CBSTRNREFNO?: string | number;
  [field: string]: unknown;
}

/** The record of a completed transfer that the composite chain and the receipt read. */
export interface CompletedTransfer {
  RRN_NUMBER?: string | number;
  CBSTRNREFNO?: string | number;
  [field: string]: unknown;
}

/** The transfer shape of the OTP control's request: the control hands the typed OTP back, confirming nothing. */
export interface GatewayOtpProcess extends OtpProcess {
  acceptReject: 'Y';
  rejectReason: '';
  otpDetId: 0;
  otpExpDur?: string | number;
  submitOTP: false;
  beforeLgnOTP: true;
  HeadDispMsg: 'Success';
  MainDispMsg: 'Amount Transfer successfully.';
  mobile: string;
  CORPORATE_FLAG: 'I';
  pFlag: 'TRANS';
  callback: (result: unknown) => unknown;
  pgO: GatewayOtpBody;
  /** Written by the completion. */
  RESP?: CompletedTransfer;
  message?: string;
}

export type GatewayPageName = 'impsP2A' | 'comPay' | 'comPayUPI' | 'impsP2P';

/** The first row of the limit reply, shown as it comes. */
export interface TranLimitRow {
  MAX_NO_OF_TRANSACTION?: string | number;
  TOTAL_OF_TRANSACTION_AMOUNT?: string | number;
  [field: string]: unknown;
}
