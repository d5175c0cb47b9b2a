import type { FieldValue } from '../../../../core/service-client/service-reply.wire';

/** One merchant's totals for the period: a row of the report's merchant table. */
export interface MerchantTotalsRow {
  CLIENT_MST_ID?: FieldValue;
  CLIENT_NAME?: string | null;
  TOTAL_TRANSACTIONS?: unknown;
  TOTAL_AMOUNT?: unknown;
  ADDRESS_1?: string | null;
  CLIENT_MOB_NO?: string | null;
  [field: string]: unknown;
}

/** Where the report stands with its range: none chosen, an amount class, or the merchants without transactions. */
export interface RangeState {
  /** The amount class last chosen, "NOTRANS" until its details have been asked for; unset before any. */
  Tranxrange?: string;
  /** "N" once the report shows merchants without transactions. */
  transflag?: string;
}
