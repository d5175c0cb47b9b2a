import { DevicePosition, PositionRequest } from '../../../platform/location/location';
import { AttendanceListRequest, AttendanceUser } from './attendance.wire';

export const attendanceListPath = '/api/post/Emp_Attendence';
export const attendancePunchPath = '/api/post/Attendence_Det';

/**
 * The fix a record goes with: fresh, and given up after 30 s rather than the plugin's 10 s. High accuracy,
 * because a browser hands a normal-accuracy request to the running position watch, which on a device
 * that stands still may bring no new position before the limit.
 */
export const recordFix: PositionRequest = { enableHighAccuracy: true, timeout: 30000, maximumAge: 0 };

/** The event list; the older page asks without a row count. */
export function attendanceListRequest(user: AttendanceUser, rows?: 1 | 20): AttendanceListRequest {
  const body: AttendanceListRequest = {
    Tab_User_Id: user.Tab_User_Id,
    Session_Id: user.UUID,
    Source: user.SRC,
    Device_Id: user.UUID,
  };
  if (rows !== undefined) body.RowNumber = rows;
  return body;
}

/** The fields every punch carries, the fix's among them. */
export function punchFrame(branch: unknown, fix: DevicePosition, user: AttendanceUser) {
  return {
    BrMstId: branch,
    Latitude: fix.latitude,
    Longitude: fix.longitude,
    Tab_User_Id: user.Tab_User_Id,
    Session_Id: user.UUID,
    Source: user.SRC,
    Device_Id: user.UUID,
    Accuracy: fix.accuracy,
  };
}
