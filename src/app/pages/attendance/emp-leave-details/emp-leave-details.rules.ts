import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { EMPLeaveDetailsFields, EMPLeaveDetailsPatch } from './emp-leave-details.fields';
import { LeaveStatusRow } from './emp-leave-details.wire';

dayjs.extend(customParseFormat);

const dateForm = 'DD/MMM/YYYY';

/** A form date as its calendar day at local midnight; undefined when it is none. */
export function leaveDay(text: string | undefined): dayjs.Dayjs | undefined {
  const day = text ? dayjs(text, dateForm, 'en', true) : undefined;
  return day?.isValid() ? day : undefined;
}

/** A day count of the form as a whole number of one or more; undefined for anything else. */
export function leaveDays(count: unknown): number | undefined {
  const text = String(count ?? '').trim();
  if (!/^\d+$/.test(text)) return undefined;
  const days = Number(text);
  return days >= 1 ? days : undefined;
}

/** The last day of a leave of `count` days from `from`; undefined while either is missing or unfit. */
export function derivedToDate(from: string | undefined, count: unknown): string | undefined {
  const start = leaveDay(from);
  const days = leaveDays(count);
  return start && days ? start.add(days - 1, 'day').format(dateForm) : undefined;
}

/** A newly chosen leave type starts the form afresh. */
export function leaveTypeChosen(row: SearchListRow): EMPLeaveDetailsPatch {
  return {
    leavetype: row.KEY,
    leavename: String(row.DESCRIPTION ?? ''),
    noofday: 1,
    lblFDate: '',
    lblTDate: '',
    remark: '',
  };
}

export const daysCompulsory = 'No. of days field is compulsory';

/** The first check of Submit that fails, in the order they run; undefined: ask to save. */
export function leaveProblem(
  form: Pick<EMPLeaveDetailsFields, 'leavename' | 'noofday' | 'remark' | 'lblFDate' | 'lblTDate'>,
): string | undefined {
  if (!form.leavename) return 'Please Enter Valid Leave Type';
  if (String(form.noofday ?? '').trim() === '') return daysCompulsory;
  // a count of 0 would match a to-date the day before the from-date
  if (leaveDays(form.noofday) === undefined) return 'Please enter valid no. of days';
  if (!form.remark) return 'Remark field is compulsory';
  const from = leaveDay(form.lblFDate);
  const to = leaveDay(form.lblTDate);
  if (!from || !to || to.diff(from, 'day') + 1 !== leaveDays(form.noofday)) {
    return 'Selected leave dates not matched with no. of days.';
  }
  return undefined;
}

/** What the status reply tells the employee. */
export function leaveStatusText(rows: readonly LeaveStatusRow[]): string {
  const row = rows[0];
  if (!row) return 'Something went wrong..Please try again.';
  const name = row.SANC_LEAVE_NAME ?? '';
  if (row.LEAVE_SANC_FLAG === 'N') return 'Your ' + name + ' Not Sanction';
  return 'Your ' + name + ' is sanctioned on ' + (row.SANCTION_DATE ?? '');
}

/** The form as it opens, for an application whose outcome is not known: nothing left to send it again. */
export function emptyLeave(): EMPLeaveDetailsPatch {
  return { leavetype: '', leavename: '', noofday: 1, remark: '', lblFDate: undefined, lblTDate: undefined };
}
