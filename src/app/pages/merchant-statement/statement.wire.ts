/** The merchant statement's replies and filters, and the rows its screen makes of them. */

export type TabIndex = '0' | '1' | '2' | '3';

/** One row of the statement reply, handed whole to the details page. */
export interface StatementEntry {
  GATEWAY_TYPE?: string;
  PARTICULARS?: string;
  CUSTOMER_NAME?: string | null;
  TRAN_REF_NO?: string | number;
  TRAN_DATE?: string;
  TRANSAMT?: string | number;
  RTGS_RESPONCE?: string;
  BILL_NUMBER?: string | number;
  RESPONSE?: string;
  [field: string]: unknown;
}

/** A gateway of the help master's "GM" list. */
export interface GatewayRow {
  KEY: string | number;
  DESCRIPTION: string;
  GATEWAY_CODE?: string;
}

export interface StatementFilters {
  gatewayid?: string | number | null;
  gatewaytext?: string | null;
  famt?: string | number | null;
  tamt?: string | number | null;
  frmdate?: string | null;
  todate?: string | null;
}

/** A statement row as the lists show it, made once per reply. */
export interface ShownEntry {
  entry: StatementEntry;
  picture?: string;
  amount: string;
  date: string;
  /** Received: a name that is not null; Failed: a name neither null nor empty. */
  receivedCustomer: boolean;
  failedCustomer: boolean;
}

/** One row of the spend analysis: a gateway code and its amount. */
export interface SpendAnalyserRow {
  GATEWAY_CODE?: string;
  BAL?: string | number;
}

export type SpendField = 'AADHARPS' | 'UPIVPA' | 'UPIFIXQR' | 'UPIAMTQR' | 'PAYG' | 'totBal';

export type SpendAmounts = Partial<Record<SpendField, string>>;
