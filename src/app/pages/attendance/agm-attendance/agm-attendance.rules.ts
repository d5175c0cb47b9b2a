import { mediumDate } from '../../../core/formatting/service-date';
import { AGMAttendanceFields, AGMAttendancePatch, MemberSearchKind } from './agm-attendance.fields';
import { MeetingSummaryRow } from './agm-attendance.wire';

const captions: Record<MemberSearchKind['value'], string> = {
  MN: 'Member number',
  A: 'Saving Number',
  M: 'Mobile number',
  N: 'Name',
};

/** The form emptied for the next member; the meeting row stays. */
export function cleared(): AGMAttendancePatch {
  return { memberItems: '', MemberNumber: '', lookedUpNumber: undefined, tokenNumber: '', Remarks: '' };
}

/** A chip chosen: its kind, its caption, and an empty form. */
export function kindChosen(list: readonly MemberSearchKind[], index: number): AGMAttendancePatch {
  const chosen = list[index];
  if (!chosen) return {};
  return {
    ...cleared(),
    searchMemberSelected: chosen.value,
    floatingName: captions[chosen.value],
    memSelectedList: list.map((kind, at) => ({ ...kind, isSelect: at === index })),
  };
}

/** The meeting row of a reply: shown with its date, or hidden when the reply has none. */
export function meetingRow(row: MeetingSummaryRow | undefined): AGMAttendancePatch {
  return row ? { memberD: row, meetingDate: mediumDate(row.MEETING_DATE) } : { memberD: '', meetingDate: '' };
}

/**
 * The member field typed in: a card looked up for another number goes, so that the attendance is
 * never recorded for a number the card does not show.
 */
export function memberTyped(form: Pick<AGMAttendanceFields, 'memberItems' | 'lookedUpNumber'>, text: string) {
  const patch: AGMAttendancePatch = { MemberNumber: text };
  if (form.memberItems && text !== form.lookedUpNumber)
    Object.assign(patch, { memberItems: '', lookedUpNumber: undefined });
  return patch;
}

/** The first check of "Attendance" that fails; undefined: record it. */
export function attendanceProblem(form: Pick<AGMAttendanceFields, 'memberItems' | 'tokenNumber'>): string | undefined {
  if (!form.memberItems) return 'Please select member details';
  if (!form.tokenNumber) return 'Please enter token number';
  return undefined;
}
