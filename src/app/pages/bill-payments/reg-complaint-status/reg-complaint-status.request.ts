/*
 * Builds the request for the society's complaint records of a date range and describes the rows
 * that come back.
 */
import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';

export const complaintRecordsPath = '/api/ordavia/Get_BBPS_Complaint_Data';

/** One of the society's complaint records. */
export interface ComplaintRecordRow {
  BBPS_COMP_DET_ID?: string | number;
  COMPLENT_ID?: string | number;
  TYPE_OF_COMPLENT?: string;
  [field: string]: unknown;
}

/** The society's complaint records of a date range. */
export function complaintRecordsRequest(user: LoginUserRecord, FromDate: string, UpToDate: string) {
  // The client id goes out twice, under client_mst_id and Client_Mst_Id, and the dates are passed
  // on as the text they arrive in.
  return {
    client_mst_id: user.CLIENT_MST_ID,
    FromDate,
    UpToDate,
    login_user_id: user['LOGIN_USER_ID'],
    Client_Mst_Id: user.CLIENT_MST_ID,
    Insti_Sub_Mst_Id: user['INSTI_SUB_MST_ID'],
    CORPORATE_FLAG: user['CORPORATE_FLAG'],
  };
}
