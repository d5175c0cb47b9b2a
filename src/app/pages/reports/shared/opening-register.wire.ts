/** One row of the customer register or of the account register. */
export interface OpeningRegisterRow {
  CUSTOMER_CREATION_DATE?: unknown;
  CUSTOMER_NAME?: string;
  ACCOUNT_APPLI_DATE?: unknown;
  ACCOUNT_NAME?: string;
  [field: string]: unknown;
}
