import { OtpProcess } from '../../../core/loading/overlay-message';

export { type BankLinkFields } from '../transfer-requests/transfer.wire';

/** The kinds of transfer the result page knows a title for. */
export type TransferPageName =
  | 'impsP2A'
  | 'imps2Accnt'
  | 'impsP2P'
  | 'Rtgs'
  | 'comPay'
  | 'comPayUPI'
  | 'Neft'
  | 'Own'
  | 'Other'
  | 'Quick_Other'
  | 'Quick_Neft'
  | 'Quick_Rtgs'
  | 'Quick_impsP2A'
  | 'Quick_impsP2P'
  | 'Quick_comPay';

export interface TransferPreviousPageData {
  /** Selects the title, the reference line and the print button. */
  pageName?: TransferPageName | string;
  /** The composite-pay reply, or a failure text handed over in place of one. */
  compoResponse?: Record<string, unknown> | string;
  fromAccDetails?: Record<string, unknown>;
  toAccDetails?: Record<string, unknown>;
  /** The caller's words when the bank may or may not have paid; the page then shows neither mark. */
  outcomeUnknown?: string;
  [field: string]: unknown;
}

/** What every transfer page hands to the result page. */
export interface TranViewDetailParams {
  /** The transfer's OTP record as the OTP control completed it. */
  transferData: OtpProcess & { message?: string; Response?: unknown };
  previousPageData: TransferPreviousPageData;
  /** The from-account holder's name (NEFT and RTGS only). */
  fromaccuntname?: string;
  fromAccount?: string;
  toAccount?: string;
  toaccntname?: string;
  [field: string]: unknown;
}
