/** One visit reminder of the login reply's `cursor4`; other fields are kept but not shown. */
export interface VisitReminderRow {
  NEW_AC_NUMBER?: string | number;
  VISIT_DATE?: string | null;
  NEXT_VISIT_DATE?: string | null;
  REMARKS?: string | null;
  [field: string]: unknown;
}
