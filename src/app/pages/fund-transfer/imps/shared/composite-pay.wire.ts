import { OtpProcess } from '../../../../core/loading/overlay-message';
import { ServiceReply } from '../../../../core/service-client/service-reply.wire';

/** Registration of a composite payment; the service answers with an OTP record. */
export interface CompPayOtpRequest {
  Tran_Short_Code: 'IMPSR' | 'UPIR';
  Tab_User_Id: unknown;
  NewAcNo: unknown;
  SubAcNo: '1';
  CrNewAcNo?: unknown;
  BenName?: unknown;
  BenAddress?: '';
  BenIfsc?: unknown;
  Vpa?: unknown;
  TransAmt: unknown;
  Remarks: unknown;
  Actual_String: '';
  Accuracy: '';
  Description: '';
  tranRefNo: string;
  /** The payment as the gateway is to receive it, as JSON text. */
  Actual_Request: string;
  TPIN: unknown;
  [envelope: string]: unknown;
}

export interface ImpsCompositePayRequest {
  Request_From: 'MB';
  Keyword: 'IMPSPaymentUAT';
  BeneAccNo: unknown;
  BeneIFSC: unknown;
  amount: unknown;
  tranRefNo: unknown;
  paymentRef: 'FTTransferP2A';
  senderName: unknown;
  mobile: unknown;
  retailerCode: 'rcode';
  [envelope: string]: unknown;
}

export interface UpiCompositePayRequest {
  Request_From: 'MB';
  Keyword: 'UPIPaymentUAT';
  Payeeva: unknown;
  Amount: unknown;
  tranRefNo: unknown;
  paymentRef: 'FTTransferP2A';
  mobile: unknown;
  retailerCode: 'rcode';
  Remarks: unknown;
  [envelope: string]: unknown;
}

export type CompositePayRequest = ImpsCompositePayRequest | UpiCompositePayRequest;

/** The gateway's answer in top-level fields: `ActCode`… for IMPS, `response`… for UPI. */
export interface CompositePayReply extends ServiceReply {
  ActCode?: string | number;
  Response?: unknown;
  response?: string | number;
  message?: unknown;
  success?: unknown;
  Message?: unknown;
  BankRRN?: unknown;
  TransRefNo?: unknown;
  SeqNo?: unknown;
}

export interface CompPayResultReport {
  Response_Code: unknown;
  Response_Desc: unknown;
  Response_String: string;
  RRN: unknown;
  Tab_Tran_Id?: unknown;
  Tran_RefNo: unknown;
  [envelope: string]: unknown;
}

/** The OTP record of a registration, completed by the OTP control. */
export type ConfirmedTransfer = OtpProcess & { pgO: Record<string, unknown>; message?: string };
