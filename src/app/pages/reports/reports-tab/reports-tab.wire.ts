/** One account of the branch's total-accounts list. */
export interface TotalAccountRow {
  GLCODE?: unknown;
  BRANCH_NAME?: unknown;
  ACNO?: unknown;
  ACCOUNT_NAME?: string;
  ACTIVE_INACT_DATE?: unknown;
  COLLECT_AMOUNT?: number | string;
  BALANCE?: number | string;
  [field: string]: unknown;
}
