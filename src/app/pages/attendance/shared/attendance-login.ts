import { LoginUserInfo, LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import { loginUserIn } from '../../../core/session/stored-record';
import { AttendanceUser } from './attendance.wire';

/** The signed-in user's row of the record; an empty row when it has none. */
export function loginUser(info: LoginUserInfo | undefined): LoginUserRecord {
  return loginUserIn(info) ?? {};
}

/** The ids the attendance requests carry, from the stored record. */
export function attendanceUser(info: LoginUserInfo | undefined): AttendanceUser {
  return { Tab_User_Id: loginUser(info).TAB_APP_USER_ID, UUID: info?.uuId, SRC: info?.src };
}
