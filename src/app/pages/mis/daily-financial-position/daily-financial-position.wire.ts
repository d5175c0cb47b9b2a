/**
 * Fields may be missing or of any type; configureArray converts them.
 */
export interface FinancialPositionRow {
  BRANCH?: unknown;
  TOTAL_DEPOSIT?: unknown;
  TOTAL_ADVANCE?: unknown;
  CD_RATIO?: unknown;
  INCOME?: unknown;
  EXPENCES?: unknown;
  PROFLOSS?: unknown;
}
