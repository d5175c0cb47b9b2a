/**
 * Describes a reply row loosely: two fields are named, other names are accepted too, and values
 * stay unknown until a reader converts them.
 */
export interface RunningPositionRow {
  AMOUNT?: unknown;
  NDTL_DATE?: unknown;
  [field: string]: unknown;
}
