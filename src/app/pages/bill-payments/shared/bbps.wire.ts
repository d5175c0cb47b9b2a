import { ServiceReply } from '../../../core/service-client/service-reply.wire';

/** A position value as the aggregator takes it: text or number; unset values stay out of the body. */
export type PositionValue = string | number | null | undefined;

/** A bill category tile, as the home hands it to the bill page. */
export interface BillCategory {
  /** The aggregator's keyword of the category, sent as `Cat_Mst_Id` and `VARCHAR_1`. */
  CATEGORY_KEYWORD?: string;
  /** The society's number of the category, sent to its own records. */
  CAT_MST_ID?: string | number;
  CATEGORY_NAME?: string;
  CATEGORY_LOGO?: unknown;
}

/** One biller of a biller or sub-biller list; further fields travel back untouched. */
export interface BillerRow {
  name?: string;
  corpCode?: string;
  adhocFlag?: string;
  isParent?: number | string | boolean;
  id?: string | number;
  [field: string]: unknown;
}

/** One customer parameter of a biller's registration form. */
export interface BillerInputField {
  fieldDesc?: string;
  fieldFormat?: string;
  fieldIdentify?: string;
  length?: number | string;
  minLength?: number | string;
  name?: string;
  value?: string;
  myvalue?: string;
  [field: string]: unknown;
}

export interface NameValue {
  name?: string;
  value?: string;
}

/** The first row of a bill fetch. */
export interface FetchedBill {
  nm?: string;
  corpCode?: string;
  invoiceNo?: string;
  validFrom?: string;
  expiryDate?: string;
  billPeriod?: string;
  atm?: string | number;
  amount?: '' | { tag?: NameValue[] };
  addnlInfo?: '' | { tag?: NameValue[] };
  custName?: string;
  bankRef?: string;
  [field: string]: unknown;
}

/** An aggregator reply as the service relays it. */
export interface BbpsReply extends ServiceReply {
  message?: string;
  data?: unknown;
  errorMessages?: { errorDtl?: string }[];
}

/** The outcome of the aggregator's pay call. */
export interface PayOutcome {
  errorId?: string;
  errorDesc?: string;
  string1?: string;
  string2?: string;
  /** The app's own mark, never the aggregator's: no readable answer came, so the bill may have been paid. */
  outcomeNotKnown?: true;
  [field: string]: unknown;
}

/** What the receipt shows besides the outcome. */
export interface BillPaymentStatus {
  resp?: string;
  status?: string | number;
  consumer?: string;
  biller?: string;
  amount?: string | number;
  tranDate?: string | Date;
  tranTime?: string;
}

/** The receipt page's navigation parameters. */
export interface ReceiptParams {
  BillPaymentResp?: PayOutcome;
  billstatus?: BillPaymentStatus;
  Banklogo?: string;
}

/** A biller the client paid before in this category. */
export interface RecentBillerRow {
  BILLER_NAME?: string;
  BILLER_ID?: string;
  ADHOC_FLAG?: string;
  [field: string]: unknown;
}

/** A consumer linked to a biller. */
export interface LinkedConsumerRow {
  CONSUMER_NUMBER?: string;
  AC_LINK_NAME?: string | null;
  INPUT_OBJECT?: string;
  BBPS_AC_LINK_ID?: string | number;
  REG_UNIQUE_ID?: string | number;
  [field: string]: unknown;
}

/** One past payment of a consumer. */
export interface BillTransactionRow {
  BILLER_NAME?: string;
  BILLER_ID?: string;
  CONSUMER_NUMBER?: string;
  AC_LINK_NAME?: string | null;
  TRAN_FLAG?: string;
  TRAN_STATUS?: string;
  RRN_NUMBER?: string;
  TRANDATE?: string;
  TRANTIME?: string;
  BILL_AMOUNT?: string | number;
  TRAN_REF_NUMBER?: string;
  BILLER_REF_NUMBER?: string;
  [field: string]: unknown;
}

/** The recent consumer the chooser hands back. */
export interface RecentConsumerPick {
  inputObj: LinkedConsumerRow;
  corpCode?: string;
  adhocFlag?: string;
  name?: string;
}

/** The biller chooser closes with exactly one of these keys, or with nothing. */
export interface BillerChooserResult {
  ViewModalData?: BillerRow;
  ViewBiilerData?: RecentConsumerPick;
  ViewRaiseCompModalData?: {
    billItem: BillTransactionRow;
    resetBillerDetails: BillTransactionRow[];
    typeComplaintId: '401';
  };
  ViewPrintModalData?: { BillPaymentResp: PayOutcome; billstatus: BillPaymentStatus };
}

/** A row of the payment product's bank list. */
export interface LinkedBankRow {
  BANK_NAME?: string;
  BANK_FULL_LOGO?: { data?: number[] } | null;
  BANK_LOGO?: unknown;
  BANK_REG_MST_ID?: number | string;
  CBS_CUSTOMER_ID?: string | number;
  BBPS_FLAG?: string;
  SECRET_KEY?: string | null;
  URL?: string;
  SUB_AG_MST_ID?: number | string;
  CLIENT_MST_ID?: number | string;
  INET_CORP_ID?: PositionValue;
  INET_USER_ID?: PositionValue;
  INET_CORPORATE_FLAG?: PositionValue;
  THEME_1?: string;
  [field: string]: unknown;
}

/** A bank as the selection builds it and the bank chooser lists and hands it back. */
export type BankChoice = Pick<
  LinkedBankRow,
  | 'BANK_NAME'
  | 'BANK_REG_MST_ID'
  | 'CBS_CUSTOMER_ID'
  | 'BBPS_FLAG'
  | 'SECRET_KEY'
  | 'URL'
  | 'SUB_AG_MST_ID'
  | 'CLIENT_MST_ID'
> & {
  /** An image address, or the empty text when the bank has no full logo. */
  BANK_LOGO: string;
};

/** A debit account at the paying bank. */
export interface DebitAccountRow {
  ACCOUNT_NUMBER?: string;
  ACCOUNT_NAME?: string;
  GL_NAME?: string;
  AC_BALANCE?: string | number;
  [field: string]: unknown;
}

/** What the two bank-side choosers hand back. */
export interface ChooserPick<T> {
  ViewModalData?: T;
}

/** One transaction of the aggregator's search; `amount` is in paise. */
export interface TxnSearchRow {
  agentID?: unknown;
  amount?: unknown;
  billerID?: unknown;
  txnDate?: unknown;
  txnRefID?: unknown;
  txnStatus?: unknown;
  [field: string]: unknown;
}

export type AmountLabel = 'Base Bill Amount' | 'Early Payment Amount' | 'Late Payment Amount';

/** Payment modes: 5 bank account, 9 UPI, 15 other. */
export type PaymentMode = 5 | 9 | 15;

/** The transfer OTP request of the payment; after the OTP it is the payment's bank-side record. */
export interface TranOtpRequest {
  Account_No?: string;
  Customer_ID?: unknown;
  Tran_Amount?: string;
  RRN_Number?: unknown;
  CBS_TranID?: unknown;
  login_user_id?: unknown;
  Secret_Key?: unknown;
  url?: unknown;
  [field: string]: unknown;
}
