import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { loginUserOrEmpty } from '../../../core/session/stored-record';
import { AttendanceUser } from './attendance.wire';

/** The ids the attendance requests carry, from the stored record. */
export function attendanceUser(info: LoginUserInfo | undefined): AttendanceUser {
  return { Tab_User_Id: loginUserOrEmpty(info).TAB_APP_USER_ID, UUID: info?.uuId, SRC: info?.src };
}
