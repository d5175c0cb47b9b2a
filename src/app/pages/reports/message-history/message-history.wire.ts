/** One text message the society sent for an account. */
export interface MessageHistoryRow {
  NEW_AC_NUMBER?: string;
  SMS_SENDING_DATE?: unknown;
  SMS_SENDING_TIME?: string;
  SMS_DESCRIPTION?: string;
  MOBILE_NUMBER?: string;
  [field: string]: unknown;
}
