import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { CompletedTransfer, GatewayOtpBody } from './gateway.wire';

export const compPayRequestPath = '/api/ordavia/CompPayRequest';
export const compositePayPath = '/api/ordavia/CompositePay';
export const compPayResponsePath = '/api/ordavia/CompPayResponse';

export type ChainForm = 'IMPS' | 'UPI';

/** What the chain reads of its page; a value the page does not hold stays unset and is left out of a body. */
export interface ChainValues {
  BANK_REG_MST_ID: unknown;
  secretKey: unknown;
  URL: unknown;
  CORPORATE_FLAG: 'I';
  loginInfo: LoginUserRecord;
  /** The posted transfer body. */
  pgO: GatewayOtpBody;
  RESP: CompletedTransfer;
  CBSTRANREFNO: unknown;
  /** The payment profile id at the bank's UPI service. */
  profileId: string;
}

/** The bank's answer at the top level of the reply, or the failure text in its place. */
export interface CompositePayReply {
  ActCode?: unknown;
  Response?: unknown;
  BeneName?: unknown;
  errorCode?: unknown;
  description?: unknown;
  response?: unknown;
  message?: unknown;
  BankRRN?: unknown;
  success?: unknown;
  Message?: unknown;
  [field: string]: unknown;
}
export type CompositePayAnswer = CompositePayReply | string;

// the connection values of the linked bank's internet-banking user: no gateway page holds them
const unheld = {
  Customer_ID: undefined,
  Inet_Corp_Id: undefined,
  Inet_User_Id: undefined,
  Inet_Corporate_Flag: undefined,
};

function userFields(v: ChainValues) {
  return {
    CORPORATE_FLAG: v.CORPORATE_FLAG,
    login_user_id: v.loginInfo['LOGIN_USER_ID'],
    // the page's institution id, which nothing sets
    Insti_Sub_Mst_Id: undefined,
    Client_Mst_ID: v.loginInfo['CLIENT_MST_ID'],
  };
}

/** The payment the bank is to make, in the order its service reads it. */
export function compositePayOrder(form: ChainForm, v: ChainValues): Record<string, unknown> {
  const rrn = String(v.RESP.RRN_NUMBER ?? '');
  if (form === 'IMPS') {
    return {
      BeneAccNo: v.pgO['Bene_Account'],
      BeneIFSC: v.pgO['BeneIFSC'],
      amount: v.pgO['amount'],
      tranRefNo: 'IC' + rrn,
      paymentRef: 'FTTransferP2A',
      senderName: v.loginInfo['CLIENT_NAME'],
      mobile: v.loginInfo['LOGIN_USER_ID'],
      retailerCode: 'rcode',
    };
  }
  return {
    'device-id': '',
    mobile: v.loginInfo['LOGIN_USER_ID'],
    'channel-code': 'MICICI',
    'profile-id': v.profileId,
    'seq-no': 'ICI' + rrn,
    'account-provider': '74',
    'use-default-acc': 'D',
    // the payee the OTP confirmed, not the address field as it stands now
    'payee-va': v.pgO['Bene_Nickname'],
    'payer-va': v.loginInfo['VPA'],
    amount: v.pgO['Tran_Amount'],
    'pre-approved': 'P',
    'default-debit': 'N',
    'default-credit': 'N',
    'txn-type': 'merchantToPersonPay',
    remarks: v.pgO['Tran_Remark'],
    mcc: '6011',
    'merchant-type': 'ENTITY',
  };
}

const upiHead = (form: ChainForm) => (form === 'UPI' ? { Request_From: 'MB' } : {});

export function compositePayRequest(form: ChainForm, v: ChainValues): Record<string, unknown> {
  return {
    ...upiHead(form),
    Bank_Reg_Mst_Id: v.BANK_REG_MST_ID,
    Client_Mst_Id: v.loginInfo['CLIENT_MST_ID'],
    Secret_Key: v.secretKey,
    ...(form === 'UPI' ? { Session_Id: '', Source: '', Device_Id: '' } : {}),
    ...unheld,
    ...userFields(v),
    Keyword: form === 'IMPS' ? 'IMPSR' : 'UPIR',
    Actual_Request: JSON.stringify(compositePayOrder(form, v)),
    url: v.URL,
  };
}

export function compositePayTransfer(form: ChainForm, v: ChainValues): Record<string, unknown> {
  const head = {
    Request_From: 'MB',
    Bank_Reg_Mst_Id: v.BANK_REG_MST_ID,
    ...(form === 'IMPS' ? { Client_Mst_Id: v.loginInfo['CLIENT_MST_ID'], Secret_Key: v.secretKey } : {}),
    ...unheld,
    ...userFields(v),
  };
  if (form === 'IMPS') return { ...head, Keyword: 'IMPSPayment', ...compositePayOrder('IMPS', v) };
  return {
    ...head,
    Keyword: 'UPIPayment',
    Seqno: 'ICI' + String(v.RESP.RRN_NUMBER ?? ''),
    Payeeva: v.pgO['Bene_Nickname'],
    Payerva: v.loginInfo['VPA'],
    Amount: v.pgO['Tran_Amount'],
    Remarks: v.pgO['Tran_Remark'],
  };
}

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

export { carriesBankAnswer } from '../../../core/service-client/unknown-outcome';

/** The bank's answer text for the report: its own words, a refusal's `Message`, or the answer as a whole. */
export function responseDesc(form: ChainForm, answer: CompositePayAnswer): unknown {
  if (typeof answer === 'string') return answer;
  const text = form === 'IMPS' ? answer.Response : answer.message;
  if (has(text)) return text;
  return answer.success === 'fail' ? answer.Message : answer;
}

export function compositePayOutcome(
  form: ChainForm,
  v: ChainValues,
  answer: CompositePayAnswer,
  requestId: unknown,
): Record<string, unknown> {
  const reply: CompositePayReply = typeof answer === 'string' ? {} : answer;
  const code = form === 'IMPS' ? reply.ActCode : reply.response;
  const head = {
    ...upiHead(form),
    url: v.URL,
    Bank_Reg_Mst_Id: v.BANK_REG_MST_ID,
    Client_Mst_Id: v.loginInfo['CLIENT_MST_ID'],
    Secret_Key: v.secretKey,
    ...unheld,
    ...userFields(v),
    Keyword: form === 'IMPS' ? 'IMPSR' : 'UPIR',
    Request_Id: requestId,
    Response_String: JSON.stringify(answer),
  };
  const Response_Code = code === undefined || code === null ? '1111' : code;
  const Response_Desc = responseDesc(form, answer);
  const RRN = reply.BankRRN;
  const Transaction_Id = v.CBSTRANREFNO;
  // the UPI form names its code after the core-banking reference
  if (form === 'IMPS') return { ...head, Response_Code, RRN, Transaction_Id, Response_Desc };
  return { ...head, RRN, Transaction_Id, Response_Code, Response_Desc };
}
