import { OtpProcess } from '../../../core/loading/overlay-message';

/** Identifies the linked bank and its internet-banking user in every bank-gateway request. */
export interface BankLinkFields {
  Bank_Reg_Mst_Id?: string | number;
  Client_Mst_ID?: string | number;
  /** Sent with the account list only. */
  CORPORATE_FLAG?: string;
  Secret_Key?: string;
  url?: string;
  Inet_Corp_Id?: string;
  Inet_User_Id?: string;
  Inet_Corporate_Flag?: string;
  /** Sent with the account list only. */
  Customer_ID?: string;
  [field: string]: unknown;
}

/** The linked-bank record a transfer page expects as its `BankArray` parameter. */
export interface LinkedBankRecord {
  BANK_REG_MST_ID?: string | number;
  SECRET_KEY?: string;
  URL?: string;
  CBS_CUSTOMER_ID?: string;
  [field: string]: unknown;
}

export type GatewayAccountKeyword = 'FRAC' | 'TOAC' | 'LNAC';

export interface GatewayAccountRequest extends BankLinkFields {
  AcKeyword: GatewayAccountKeyword;
  Account_No: string;
}

export type ChargesFlag = 'IMPS' | 'NEFT' | 'RTGS';

export interface ChargeSlabRequest extends Omit<BankLinkFields, 'CORPORATE_FLAG' | 'Customer_ID'> {
  Charges_Flag: ChargesFlag;
}

export type TranLimitFlag = 'I' | 'N' | 'R';

export interface TranLimitRequest extends Omit<BankLinkFields, 'CORPORATE_FLAG' | 'Customer_ID'> {
  Tran_Flag: TranLimitFlag;
}

export type TransferKind = 'NEFT' | 'RTGS';

/** Body of "/api/post/tranRequest". */
export interface TranRequest {
  Description?: string;
  Remarks?: string;
  BenIfsc?: string;
  BenAddress?: string;
  BenName?: string;
  TransAmt?: string;
  CrNewAcNo?: string;
  CrSubAcNo: '1';
  Tran_Short_Code: TransferKind;
  Trandate: string;
  SubAcNo?: string;
  Rtgs_Short_Name: TransferKind;
  Tab_User_Id?: string | number;
  NewAcNo?: string;
  TPIN?: string;
  [field: string]: unknown;
}

/** What "/api/post/tranRequest" answers on success. */
export interface TranRequestReply {
  Po_Tab_Otp_Det_Id?: string | number;
  Po_OTP_Exp_Duration?: string | number;
  [field: string]: unknown;
}

/** The OTP record a NEFT or RTGS page hands to the OTP control after the transfer request. */
export interface TransferOtpProcess extends OtpProcess {
  acceptReject: 'Y';
  Accept_Reject: 'Y';
  rejectReason: '';
  Reject_Reason: '';
  Otp_Det_Id?: string | number;
  otpExpDur?: string | number;
  submitOTP: true;
  postsOnConfirm: true;
  beforeLgnOTP: false;
  HeadDispMsg: string;
  MainDispMsg: string;
  mobile: '';
  CORPORATE_FLAG: 'I';
  pFlag: 'TRANS';
  pgO: TranRequest;
  Tab_User_Id?: string | number;
}

/** Body of "/api/post/RTGSReport". */
export interface RtgsReportRequest {
  reqkeyword: 'TABRTGSREPORT';
  Tab_User_Id?: string | number;
  NewAcNo?: string;
  FromDt: string;
  UptoDt: string;
  [field: string]: unknown;
}

/** Body of "/api/FundMaintenance/GetBeneDtls". */
export interface BeneficiaryListRequest {
  userId?: string;
  corporateFlag?: string;
  corporateId?: string;
  opKeyword: 'BENELIST';
  BeneTypeFlag: 'O';
  BeneConfirmFlag: 'Y';
  [field: string]: unknown;
}

export interface GatewayAccountRow {
  ACCOUNT_NUMBER?: string;
  CUSTOMER_NAME?: string;
  ACCOUNT_NAME?: string;
  AVAIL_BAL?: string | number;
  BANK_NAME?: string;
  Location?: string;
  BRANCH_NAME?: string;
  MOBILE_NO?: string;
  GL_NAME?: string;
  [field: string]: unknown;
}

export interface ChargeSlabRow {
  FROM_AMOUNT?: string | number;
  TO_AMOUNT?: string | number;
  /** "A": the commission is an amount in rupees; "P": a percentage. */
  COMMISSION_FLAG?: 'A' | 'P' | string;
  COMMISSION_AMOUNT?: string | number;
  START_TIME?: string | null;
  END_TIME?: string | null;
  [field: string]: unknown;
}

export interface TranLimitRow {
  /** Transactions still allowed. */
  MAX_NO_OF_TRANSACTION?: string | number;
  /** Amount still allowed, in rupees. */
  TOTAL_OF_TRANSACTION_AMOUNT?: string | number;
  [field: string]: unknown;
}
