import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, perSociety } from '../society';
import { Operations, ok } from './reply';

interface AttendanceData {
  lastEvent: Row;
  /** Twenty events, newest first, one date coming back after another's. */
  history: Row[];
  leaveStatus: Row[];
  meeting: Row;
  /** Member details by member number; one with a photograph. */
  members: Record<string, Row>;
}

const data = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'data', 'attendance.json'), 'utf8'),
) as AttendanceData;

/** What the day's records change: the last event and the meeting's count. */
const stateOf = perSociety(() => ({ lastEvent: { ...data.lastEvent }, present: Number(data.meeting['TOTAL']) }));

export const attendanceOperations: Operations = {
  '/apiMB/post/Emp_Attendence': (society, body) => {
    const { lastEvent } = stateOf(society);
    return ok({ cursor1: Number(body['RowNumber']) === 20 ? data.history : [lastEvent] });
  },
  '/apiMB/post/Attendence_Det': (society, body) => {
    stateOf(society).lastEvent = { ...stateOf(society).lastEvent, LOG_TYPE: body['LogType'] };
    return ok();
  },
  '/apiMB/post/Leave_Details': () => ok(),
  '/apiMB/post/Leave_Status': () => ok({ cursor1: data.leaveStatus }),
  '/apiMB/post/Check_Meeting_Details': () => ok({ result: 'Y' }),
  '/apiMB/post/Member_Detail': (society, body) => {
    const state = stateOf(society);
    const meeting = () => [{ ...data.meeting, TOTAL: state.present }];
    if (body['MemInf'] === 'Y') {
      const member = data.members[String(body['Member_No'])];
      return ok({ cursor1: member ? [member] : [] });
    }
    if (body['MemInf'] === 'N') state.present++;
    return ok({ cursor2: meeting() });
  },
};
