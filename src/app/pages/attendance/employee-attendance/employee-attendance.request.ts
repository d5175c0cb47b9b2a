import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { DevicePosition } from '../../../platform/location/location';
import { AttendanceUser, AttendancePunchRequest } from '../shared/attendance.wire';
import { punchFrame } from '../shared/attendance.request';
import { referencePosition } from './employee-attendance.rules';

/** What of the page a punch carries besides the fix. */
export interface PunchState extends AttendanceUser {
  locationAddress?: string;
  mReason: string;
  BRLatitute: FieldValue;
  BRLontitute: FieldValue;
}

/** The punch, field by field; no address while none is known, and no photograph (nothing takes one). */
export function punchRequest(
  page: PunchState,
  branch: unknown,
  fix: DevicePosition,
  action: string,
): AttendancePunchRequest {
  const body: AttendancePunchRequest = { ...punchFrame(branch, fix, page), LogType: action };
  if (page.locationAddress !== undefined) body.LocationDes = page.locationAddress;
  body.OutReason = page.mReason;
  body.BRLatitute = referencePosition(page.BRLatitute);
  body.BRLontitute = referencePosition(page.BRLontitute);
  return body;
}
