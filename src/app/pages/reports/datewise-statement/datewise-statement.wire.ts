/** One collection posting of a details reply. */
export interface StatementRow {
  GLCODE?: string | number;
  TRANSAMT?: number;
  TRANSACTION_DATE?: unknown;
  TRANSACTION_TIME?: string;
  NEW_AC_NUMBER?: string | number;
  TAB_AG_AC_MAP_ID?: string | number;
  ACCOUNT_NAME?: string;
  REF_REMARK?: string | null;
  BRANCH_NAME?: string;
  [field: string]: unknown;
}

/** One row of a summary reply: a day's total of one GL. */
export interface StatementSummaryRow {
  TRANSACTION_DATE?: string;
  TRAMOUNT?: number;
  TOTAL_COUNT?: number;
  GLCODE?: string | number;
  [field: string]: unknown;
}

/** One month of an account's month-wise collection. */
export interface MonthlyCollectionRow {
  BALANCE?: number;
  PARTICULARS?: string;
  CRAMT?: number | string;
  DRAMT?: number | string;
  CHEQUE_NUMBER?: string | null;
  CHEQUE_DATE?: string | null;
  TRANDATE?: string;
  [field: string]: unknown;
}
