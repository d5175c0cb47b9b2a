/**
 * Shapes of report rows whose named fields are optional and whose other columns stay unknown.
 */
export interface TransactionDetailRow {
  TRANSACTION_DATE?: unknown;
  ACNO?: string | number;
  TRANSAMT?: number | string;
  [field: string]: unknown;
}

export interface TransactionSummaryRow {
  TRANSACTION_DATE?: unknown;
  CRAMOUNT?: number | string;
  DRAMOUNT?: number | string;
  [field: string]: unknown;
}
