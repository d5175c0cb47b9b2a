import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { AmountLabel, PaymentMode } from '../shared/bbps.request';
import {
  BbpsReply,
  BillCategory,
  BillerInputField,
  BillerRow,
  DebitAccountRow,
  FetchedBill,
  NameValue,
  PayOutcome,
  RecentConsumerPick,
} from '../shared/bbps.wire';
import { TranOtpRequest } from '../shared/settlement.request';

/** The bill page's state, once and typed; its rules hand back patches of it. */
export abstract class AxisBbpsFields {
  categoryname?: BillCategory;
  loginInfo?: LoginUserInfo;
  CurrentDate = '';
  // the biller
  billerList?: BbpsReply;
  providerName?: string;
  providerID?: string;
  BillerData?: BillerRow;
  resentBillerData?: RecentConsumerPick;
  LocationId?: unknown;
  BILLER_CODE: unknown = '';
  BILLER_NAME: unknown = '';
  adhocValue = '';
  adhocFlag = false;
  // the form
  inputfieldarray: BillerInputField[] | null = null;
  isReadOnly = false;
  ClientCode = '';
  level1 = '';
  level2 = '';
  level3 = '';
  level4 = '';
  uniquenumber: unknown;
  // the flow
  fetchbill = true;
  readonly = true;
  donePayment: 'N' | 'Y' = 'N';
  // the bill
  billerdueresp: FetchedBill | null = null;
  DisplayBillData: FetchedBill | null = null;
  biillvalidfrom = '';
  billexpiryDate = '';
  fetchbillresponseAllTag: NameValue[] = [];
  additionfetchbillInfo: NameValue[] = [];
  Amount = '';
  BillAmount = '';
  amountLabel: AmountLabel = 'Base Bill Amount';
  // the payment
  linkacname = '';
  linkAccReadOnly = false;
  linkaccID?: unknown;
  Account_Number = '';
  TPIN = '';
  /** The pay call's `data`; on the bank-side road, the payment enquiry's reply. */
  BillPaymentEnquiryResp?: PayOutcome;
  BILLER_REF_NUMBER: unknown = '';
  paymentmode: PaymentMode = 5;
  expiryTime?: unknown;
  otpDebtId?: unknown;
  OBJBillPay?: Record<string, unknown>;
  CBSBillPaymentData?: TranOtpRequest;
  chargeCalAmt?: BbpsReply;
  // the payment through a linked bank
  banklogo: string | null = null;
  bankShortlogo: string | null = null;
  selectedBank = '';
  secretKey?: unknown;
  Cbs_CustomerID?: unknown;
  BANK_REG_MST_ID?: unknown;
  SUB_AG_MST_ID?: unknown;
  URL?: unknown;
  CLIENT_MST_ID: unknown = 0;
  Corporate_Flag?: unknown;
  INET_CORP_ID?: unknown;
  INET_USER_ID?: unknown;
  INET_CORPORATE_FLAG?: unknown;
  accountList: DebitAccountRow[] = [];
  AccountName?: string;
  GlCode?: string;
  AC_BALANCE?: string | number;
  ChoosePaymentOption: 'Bank' | 'A' | 'P' = 'Bank';
  segment: 'bank' | 'upi' | 'pg' = 'bank';
  Po_Bbps_Tran_Req_Id?: unknown;
  tranRefNo?: unknown;
}

export type AxisBbpsPatch = Partial<AxisBbpsFields>;
