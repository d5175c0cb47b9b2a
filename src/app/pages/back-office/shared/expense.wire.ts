/** One employee expense transaction of the expense list. */
export interface ExpenseRow {
  /**
   * The row's key may come as a number or as text, so compare ids only after bringing both to one
   * type.
   */
  EMP_EXP_DET_ID?: string | number;
  TRANSACTION_DATE?: string;
  OP_BR_MST_ID?: string | number;
  EXP_PAID_BY?: unknown;
  ENTER_DESC?: unknown;
  VENDOR_NAME?: string;
  VENDOR_GST?: string;
  EXP_PARTICULARS?: string;
  TOT_BILL_AMOUNT?: number | string;
  EXP_SANC_FLAG?: string;
  EXP_SANC_ON?: string;
  BILL_NO?: string | number;
  BILL_DATE?: string;
  BILL_PARTICULARS?: string;
  EXP_MADE_BY?: string | number;
  EXP_TRFTOEMP_SANC?: string | number;
  /**
   * Other columns read as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

export const expenseListPath = '/api/Pigmy/getExpenseData';
export const sanctionPath = '/api/Pigmy/postSanction';
