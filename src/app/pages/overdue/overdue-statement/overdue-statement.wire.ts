/** One transaction of the overdue loan account. */
export interface OverdueStatementRow {
  TRANSACTION_DATE?: string;
  PARTICULARS?: string;
  TRANSAMT?: number;
  DBCR?: string;
  [field: string]: unknown;
}
