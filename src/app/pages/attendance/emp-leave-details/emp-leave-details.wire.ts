/**
 * One row of the status reply; `leaveStatusText` reads only the first.
 */
export interface LeaveStatusRow {
  LEAVE_SANC_FLAG?: string;
  SANC_LEAVE_NAME?: string;
  SANCTION_DATE?: string;
}
