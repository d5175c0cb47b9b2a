import { FieldValue, LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import {
  AmountLabel,
  BbpsReply,
  BillCategory,
  BillerInputField,
  BillerRow,
  DebitAccountRow,
  FetchedBill,
  NameValue,
  PayOutcome,
  PaymentMode,
  RecentConsumerPick,
  TranOtpRequest,
} from '../shared/bbps.wire';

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
  LocationId?: FieldValue;
  BILLER_CODE: FieldValue = '';
  BILLER_NAME: FieldValue = '';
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
  /** The registration's reference: the time it was made, or the linked consumer's. */
  uniquenumber: FieldValue;
  // the flow
  /** "Process" runs one registration, with its status enquiries, at a time. */
  processing = false;
  /** From "Pay" until the payment's chain has ended: one tap starts one payment, and the form stays as it was. */
  paying = false;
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
  linkaccID?: FieldValue;
  Account_Number = '';
  TPIN = '';
  /** The pay call's `data`; on the bank-side road, the payment enquiry's reply. */
  BillPaymentEnquiryResp?: PayOutcome;
  BILLER_REF_NUMBER: FieldValue = '';
  paymentmode: PaymentMode = 5;
  expiryTime?: FieldValue;
  otpDebtId?: FieldValue;
  OBJBillPay?: Record<string, unknown>;
  CBSBillPaymentData?: TranOtpRequest;
  chargeCalAmt?: BbpsReply;
  // the payment through a linked bank
  banklogo: string | null = null;
  bankShortlogo: string | null = null;
  selectedBank = '';
  secretKey?: string | null;
  Cbs_CustomerID?: string | number;
  BANK_REG_MST_ID?: number | string;
  SUB_AG_MST_ID?: number | string;
  URL?: string;
  CLIENT_MST_ID: FieldValue = 0;
  Corporate_Flag?: FieldValue;
  INET_CORP_ID?: FieldValue;
  INET_USER_ID?: FieldValue;
  INET_CORPORATE_FLAG?: FieldValue;
  accountList: DebitAccountRow[] = [];
  AccountName?: string;
  GlCode?: string;
  AC_BALANCE?: string | number;
  ChoosePaymentOption: 'Bank' | 'A' | 'P' = 'Bank';
  segment: 'bank' | 'upi' | 'pg' = 'bank';
  Po_Bbps_Tran_Req_Id?: FieldValue;
  tranRefNo?: FieldValue;
}

export type AxisBbpsPatch = Partial<AxisBbpsFields>;
