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

/** What the day's records change: the last event, the history and the meeting's count. */
const stateOf = perSociety(() => ({
  lastEvent: { ...data.lastEvent },
  history: [...data.history],
  present: Number(data.meeting['TOTAL']),
}));

/** The society's wall clock as its service writes an event: the day, and the time on a 24-hour clock. */
function societyNow(): { day: string; time: string } {
  const clock = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Kolkata',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });
  const part = Object.fromEntries(clock.formatToParts(new Date()).map(({ type, value }) => [type, value]));
  return {
    day: `${part['year']}-${part['month']}-${part['day']}`,
    time: `${part['hour']}:${part['minute']}:${part['second']}`,
  };
}

export const attendanceOperations: Operations = {
  '/apiMB/post/Emp_Attendence': (society, body) => {
    const { lastEvent, history } = stateOf(society);
    return ok({ cursor1: Number(body['RowNumber']) === 20 ? history : [lastEvent] });
  },
  // a punch is the new last event, with its day, time and reason, and heads the history; the reference position stays
  '/apiMB/post/Attendence_Det': (society, body) => {
    const state = stateOf(society);
    const { day, time } = societyNow();
    const event = { LOG_TYPE: body['LogType'], OUT_REASON: body['OutReason'] ?? '' };
    state.lastEvent = { ...state.lastEvent, ...event, LOG_DATE: `${day}T00:00:00.000Z`, LOG_TIME: time };
    const logged = { ...event, inOutDate: `${day}T${time}.000Z`, LOCATION_DESC: body['LocationDes'] ?? '' };
    state.history = [logged, ...state.history].slice(0, 20);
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
