import { FieldValue, LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { AddressCache, AttendanceDayGroup } from './employee-attendance.wire';

/** What the punch page shows and sends, once and typed; its rules hand back patches of it. */
export abstract class EmployeeAttendanceFields {
  loginInfo?: LoginUserInfo;
  // the ids every attendance request carries, from the stored record
  UUID: string | undefined;
  SRC: string | undefined;
  Tab_User_Id: FieldValue;
  empName = '';
  inOutStatus = '';
  lblCaption = '';
  inOutDate = '';
  inOutTime = '';
  lastOutReason = '';
  isHiddenIn = true;
  isInOutLabelVisible = true;
  isHistoryCard = false;
  showHistoryLbl = '';
  parentGroup: AttendanceDayGroup[] = [];
  currentDate = '';
  realTime = '';
  cLatitude?: number;
  cLongitude?: number;
  geoAccuracy?: number;
  locationAddress?: string;
  isLocationLoading = false;
  locationError = false;
  lastLocationCache?: AddressCache;
  /** The last event's position as the service sent it, a number or its text. */
  BRLatitute: FieldValue = '';
  BRLontitute: FieldValue = '';
  mReason = '';
}

export type EmployeeAttendancePatch = Partial<EmployeeAttendanceFields>;
