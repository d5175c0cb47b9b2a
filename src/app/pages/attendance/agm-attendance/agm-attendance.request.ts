import { AttendanceUser } from '../shared/attendance.wire';

export const meetingCheckPath = '/api/post/Check_Meeting_Details';
export const memberDetailPath = '/api/post/Member_Detail';

export type MemberDetailUse = 'T' | 'Y' | 'N';

export interface MemberDetailEntry {
  memberNo?: string;
  Remarks?: string;
  tokenNumber?: string;
}

/** The member-detail body, in the service's field order; the branch goes under both of its names. */
export function memberDetailRequest(
  branch: unknown,
  user: AttendanceUser,
  use: MemberDetailUse,
  entry: MemberDetailEntry,
) {
  return {
    opbrmstid: branch,
    Opbrmstid: branch,
    Member_No: entry.memberNo || '',
    Tab_User_Id: user.Tab_User_Id,
    Session_Id: user.UUID,
    Source: user.SRC,
    Device_Id: user.UUID,
    Remark: entry.Remarks || '',
    MemInf: use,
    Token_No: entry.tokenNumber || '',
  };
}
