/*
 * Holds the paths and builds the bodies for applying for leave and for asking its status. Both
 * bodies identify the user by the same four values, with `UUID` sent as session and as device.
 */
import { DevicePosition } from '../../../platform/location/location';
import { AttendanceUser } from '../shared/attendance.wire';
import { EMPLeaveDetailsFields } from './emp-leave-details.fields';

export const leaveDetailsPath = '/api/post/Leave_Details';
export const leaveStatusPath = '/api/post/Leave_Status';

/** The application, field by field in the order the service reads them. */
export function leaveApplicationRequest(
  branch: unknown,
  fix: DevicePosition,
  user: AttendanceUser,
  form: Pick<EMPLeaveDetailsFields, 'leavetype' | 'lblFDate' | 'lblTDate' | 'noofday' | 'remark'>,
) {
  // Form values go out unconverted: the opening day count is the number 1, while a typed one may
  // be text such as '03'.
  return {
    Opbrmstid: branch,
    Latitude: fix.latitude,
    Longitude: fix.longitude,
    Tab_User_Id: user.Tab_User_Id,
    Session_Id: user.UUID,
    Source: user.SRC,
    Device_Id: user.UUID,
    Leave_Mst_Id: form.leavetype,
    Leave_FrDt: form.lblFDate,
    Leave_ToDt: form.lblTDate,
    Leave_Days: form.noofday,
    Reason: form.remark,
  };
}

/**
 * Carries no leave key or date, so the question is about the user and not about one application.
 */
export function leaveStatusRequest(user: AttendanceUser) {
  return { Tab_User_Id: user.Tab_User_Id, Session_Id: user.UUID, Source: user.SRC, Device_Id: user.UUID };
}
