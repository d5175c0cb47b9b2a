/*
 * Builds the request bodies of composite pay and judges the replies, once for IMPS and once for
 * UPI. A registration turns form values into a body that also carries a serialised gateway copy,
 * and transferOtpProcess wraps that body, without its PIN, as pgO. After the confirmation the
 * payment builders read pgO and the login, not the form. impsPayKind and upiPayKind bundle each
 * set of functions so that one chain can run either. Nothing here keeps state: the clock and the
 * login are passed in.
 */
import { OtpProcess } from '../../../../core/loading/overlay-message';
import { LoginUserInfo } from '../../../../core/service-client/service-reply.wire';
import {
  CompPayOtpRequest,
  CompositePayRequest,
  CompPayResultReport,
  CompositePayReply,
  ConfirmedTransfer,
  ImpsCompositePayRequest,
  UpiCompositePayRequest,
} from './composite-pay.wire';
import { isSuccess } from '../../../../core/service-client/service-reply';
import { loginUserIn } from '../../../../core/session/stored-record';
import { withoutPin } from '../../../../core/service-client/posted-body';
import { valueOrEmpty } from '../../../../core/formatting/empty-value';

/**
 * The calls go out in this order: registration before the OTP, payment after its confirmation, and
 * the report once the payment was accepted.
 */
export const registrationPath = '/api/post/CompPayRequest';
export const paymentPath = '/api/post/CompositePay';
export const reportPath = '/api/post/CompPayResponse';

/** The reference of one payment: "IC" and the clock in milliseconds. */
export const tranRefNo = (nowMs: number) => 'IC' + String(nowMs);

/**
 * The names match the fields of the account page, which passes itself as this value.
 */
export interface ImpsAccountValues {
  FromAccountNumber: unknown;
  ToAccountNumber: unknown;
  actname: unknown;
  mobileNumber: unknown;
  IFSC: unknown;
  amount: unknown;
  remark: unknown;
  tpin: unknown;
}

export function impsRegistration(e: ImpsAccountValues, login: LoginUserInfo | undefined, nowMs: number) {
  // one reading of the clock: the gateway's copy and the body must name the same payment
  const reference = tranRefNo(nowMs);
  // The key order here is the order in the serialised text. The sender is empty and the mobile is
  // the typed one; impsPayment later fills both from the login.
  const gateway = {
    BeneAccNo: valueOrEmpty(e.ToAccountNumber),
    BeneIFSC: e.IFSC,
    amount: valueOrEmpty(e.amount),
    tranRefNo: reference,
    paymentRef: 'FTTransferP2A',
    senderName: '',
    mobile: valueOrEmpty(e.mobileNumber),
    retailerCode: 'rcode',
  };
  // impsPayment later reads CrNewAcNo, BenIfsc, TransAmt and tranRefNo from this body, so a key
  // renamed here alone would reach the payment as undefined.
  const body: CompPayOtpRequest = {
    Tran_Short_Code: 'IMPSR',
    Tab_User_Id: loginUserIn(login)?.TAB_APP_USER_ID,
    NewAcNo: valueOrEmpty(e.FromAccountNumber),
    SubAcNo: '1',
    CrNewAcNo: valueOrEmpty(e.ToAccountNumber),
    BenName: e.actname,
    BenAddress: '',
    BenIfsc: e.IFSC,
    TransAmt: valueOrEmpty(e.amount),
    Remarks: e.remark,
    Actual_String: '',
    Accuracy: '',
    Description: '',
    tranRefNo: reference,
    Actual_Request: JSON.stringify(gateway),
    TPIN: e.tpin,
  };
  return body;
}

export interface UpiValues {
  FromAccountNumber: unknown;
  VPANumber: unknown;
  amount: unknown;
  remark: unknown;
  tpin: unknown;
}

export function upiRegistration(e: UpiValues, login: LoginUserInfo | undefined, nowMs: number, profileId: string) {
  // Used twice below: a clock value of 7 puts 'IC7' in both seq-no and tranRefNo.
  const reference = tranRefNo(nowMs);
  const payerVa = login?.['VPA'];
  // The payer key is left out altogether when the login has no VPA. An empty string is neither
  // undefined nor null, so it would still be sent.
  const gateway: Record<string, unknown> = {
    'device-id': '',
    mobile: '',
    'channel-code': 'MICICI',
    'profile-id': profileId,
    'seq-no': reference,
    'account-provider': '74',
    'use-default-acc': 'D',
    'payee-va': e.VPANumber,
    ...(payerVa === undefined || payerVa === null ? {} : { 'payer-va': payerVa }),
    amount: valueOrEmpty(e.amount),
    'pre-approved': 'P',
    'default-debit': 'N',
    'default-credit': 'N',
    'txn-type': 'merchantToPersonPay',
    remarks: e.remark,
    mcc: '6011',
    'merchant-type': 'ENTITY',
  };
  // upiPayment picks Vpa, TransAmt, tranRefNo and Remarks out of this body after the OTP, so these
  // keys must stay in step with it.
  const body: CompPayOtpRequest = {
    Tran_Short_Code: 'UPIR',
    NewAcNo: valueOrEmpty(e.FromAccountNumber),
    SubAcNo: '1',
    Tab_User_Id: loginUserIn(login)?.TAB_APP_USER_ID,
    Vpa: e.VPANumber,
    TransAmt: valueOrEmpty(e.amount),
    Remarks: e.remark,
    Actual_String: '',
    Accuracy: '',
    Description: '',
    tranRefNo: reference,
    Actual_Request: JSON.stringify(gateway),
    TPIN: e.tpin,
  };
  return body;
}

/** The OTP record of a registration reply, which the OTP control confirms against. */
export interface OtpReplyIds {
  /**
   * Passed on as received, as text or number; a reply without them leaves both fields of the OTP
   * record undefined.
   */
  Po_Tab_Otp_Det_Id?: string | number;
  Po_OTP_Exp_Duration?: string | number;
}

export interface TransferOtpTexts {
  MainDispMsg: string;
  beforeLgnOTP: boolean;
  /** The confirmation makes the transfer itself, rather than registering it for a payment that follows. */
  postsOnConfirm?: boolean;
}

/** The OTP control's record of a transfer: the control confirms the OTP with the service itself. */
export function transferOtpProcess(
  body: Record<string, unknown>,
  reply: OtpReplyIds,
  login: LoginUserInfo | undefined,
  texts: TransferOtpTexts,
  callback: (result: unknown) => unknown,
): OtpProcess {
  // pgO is a copy without the PIN, and the payment is later built from it. The postsOnConfirm key
  // appears only when the caller asked for it, so a registration's record does not have it at all.
  return {
    acceptReject: 'Y',
    Accept_Reject: 'Y',
    rejectReason: '',
    Reject_Reason: '',
    Otp_Det_Id: reply.Po_Tab_Otp_Det_Id,
    otpExpDur: reply.Po_OTP_Exp_Duration,
    submitOTP: true,
    ...(texts.postsOnConfirm ? { postsOnConfirm: true } : {}),
    beforeLgnOTP: texts.beforeLgnOTP,
    HeadDispMsg: 'Success',
    MainDispMsg: texts.MainDispMsg,
    mobile: '',
    CORPORATE_FLAG: 'I',
    pFlag: 'TRANS',
    callback,
    pgO: withoutPin(body),
    Tab_User_Id: loginUserIn(login)?.TAB_APP_USER_ID,
  };
}

/**
 * Payee, amount and reference come from the confirmed registration, so an edit of the form after
 * the OTP was requested cannot change what is paid.
 */
export function impsPayment(confirmed: ConfirmedTransfer, login: LoginUserInfo | undefined): ImpsCompositePayRequest {
  const pgO = confirmed.pgO;
  return {
    Request_From: 'MB',
    Keyword: 'IMPSPaymentUAT',
    BeneAccNo: pgO['CrNewAcNo'],
    BeneIFSC: pgO['BenIfsc'],
    amount: pgO['TransAmt'],
    tranRefNo: pgO['tranRefNo'],
    paymentRef: 'FTTransferP2A',
    senderName: valueOrEmpty(loginUserIn(login)?.CUSTOMER_NAME),
    mobile: valueOrEmpty(loginUserIn(login)?.MOBILE_NO),
    retailerCode: 'rcode',
  };
}

/** The payee and the note come from what was registered, so the payment is the one the OTP confirmed. */
export function upiPayment(confirmed: ConfirmedTransfer, login: LoginUserInfo | undefined): UpiCompositePayRequest {
  // A registration of '5' to 'a@b' with the note 'tea' gives Amount '5', Payeeva 'a@b' and Remarks
  // 'tea'.
  const pgO = confirmed.pgO;
  return {
    Request_From: 'MB',
    Keyword: 'UPIPaymentUAT',
    Payeeva: pgO['Vpa'],
    Amount: pgO['TransAmt'],
    tranRefNo: pgO['tranRefNo'],
    paymentRef: 'FTTransferP2A',
    mobile: valueOrEmpty(loginUserIn(login)?.MOBILE_NO),
    retailerCode: 'rcode',
    Remarks: pgO['Remarks'],
  };
}

/**
 * Strict on purpose of acceptance: the code may come as text or number, but a loose comparison
 * would also take an empty string for zero.
 */
const isZero = (value: unknown) => value === '0' || value === 0;

/**
 * The two kinds read different fields: a reply holding just ActCode '0' is accepted for IMPS and
 * refused for UPI.
 */
export const impsAccepted = (reply: CompositePayReply) => isZero(reply.ActCode);
export const upiAccepted = (reply: CompositePayReply) => isZero(reply.response);

/**
 * The number 0 and false count as text here; undefined, null and the empty string do not.
 */
const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a refused payment shows: the gateway's own words, since the service's `msg` says "SUCCESS" then. */
export function impsRefusalText(reply: CompositePayReply): string {
  // When the service itself refused, its msg holds the reason; a missing msg gives an empty string
  // rather than "undefined".
  if (!isSuccess(reply)) return String(reply.msg ?? '');
  return hasText(reply.Response) ? String(reply.Response) : 'Transaction Failed';
}

/**
 * Tries the texts in order: the service's msg if it refused, then message, then Message if success
 * is 'fail', then the fixed text. message and Message are separate fields, so their case matters.
 */
export function upiRefusalText(reply: CompositePayReply): string {
  if (!isSuccess(reply)) return String(reply.msg ?? '');
  if (hasText(reply.message)) return String(reply.message);
  if (reply.success === 'fail' && hasText(reply.Message)) return String(reply.Message);
  return 'Transaction Failed';
}

/**
 * An empty confirmation message becomes undefined, and JSON serialisation leaves such a key out.
 */
const tranId = (confirmed: ConfirmedTransfer) => (hasText(confirmed.message) ? confirmed.message : undefined);

/**
 * Besides the separate fields, Response_String keeps the whole reply, including fields that have
 * no place of their own in the report.
 */
export function impsResultReport(reply: CompositePayReply, confirmed: ConfirmedTransfer): CompPayResultReport {
  return {
    Response_Code: reply.ActCode,
    Response_Desc: reply.Response,
    Response_String: JSON.stringify(reply),
    RRN: reply.BankRRN,
    Tab_Tran_Id: tranId(confirmed),
    Tran_RefNo: reply.TransRefNo,
  };
}

export function upiResultReport(reply: CompositePayReply, confirmed: ConfirmedTransfer): CompPayResultReport {
  // Only an undefined message triggers the fallback; null or an empty string is reported as it
  // stands. With no message and no success 'fail', the description is the reply object itself.
  let description: unknown = reply.message;
  if (description === undefined) description = reply.success === 'fail' ? reply.Message : reply;
  // The fallback code applies to a null or undefined response only, so a numeric 0 is reported as
  // 0 and not replaced.
  return {
    Response_Code: reply.response ?? '1111',
    Response_Desc: description,
    Response_String: JSON.stringify(reply),
    RRN: reply.BankRRN,
    Tab_Tran_Id: tranId(confirmed),
    Tran_RefNo: reply.TransRefNo,
  };
}

/** How one page's chain pays, judges and reports: the IMPS and the UPI form of the same chain. */
export interface CompositePayKind {
  pageName: 'comPay' | 'comPayUPI';
  payment(confirmed: ConfirmedTransfer, login: LoginUserInfo | undefined): CompositePayRequest;
  /**
   * The chain also asks this about a reply found inside a caught failure, so it must judge by the
   * bank's code and not by the service's msg.
   */
  accepted(reply: CompositePayReply): boolean;
  refusalText(reply: CompositePayReply): string;
  resultReport(reply: CompositePayReply, confirmed: ConfirmedTransfer): CompPayResultReport;
  /** The reply as the result page reads it. */
  resultReply(reply: CompositePayReply): CompositePayReply;
}

export const impsPayKind: CompositePayKind = {
  pageName: 'comPay',
  payment: impsPayment,
  accepted: impsAccepted,
  refusalText: impsRefusalText,
  resultReport: impsResultReport,
  // The reply goes through unchanged, so the result page gets the TransRefNo that the bank sent.
  resultReply: (reply) => reply,
};

/**
 * The replacement is made in a copy for the result page. The report is built from the original
 * reply and still sends the TransRefNo received.
 */
export const upiPayKind: CompositePayKind = {
  pageName: 'comPayUPI',
  payment: upiPayment,
  accepted: upiAccepted,
  refusalText: upiRefusalText,
  resultReport: upiResultReport,
  // the result page shows the payment's sequence number as its reference
  resultReply: (reply) => ({ ...reply, TransRefNo: reply.SeqNo }),
};
