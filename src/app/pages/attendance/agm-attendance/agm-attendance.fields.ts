import { MeetingSummaryRow, MemberDetailRow } from './agm-attendance.wire';

/** One member search kind: its chip, its value and whether it is the selected one. */
export interface MemberSearchKind {
  name: string;
  value: 'MN' | 'A' | 'M' | 'N';
  isSelect: boolean;
}

/** The meeting form, once and typed, with the values it opens with. */
export abstract class AGMAttendanceFields {
  memSelectedList: MemberSearchKind[] = [
    { name: 'Member no', value: 'MN', isSelect: true },
    { name: 'Saving A/C', value: 'A', isSelect: false },
    { name: 'Mobile number', value: 'M', isSelect: false },
    { name: 'Name wise', value: 'N', isSelect: false },
  ];
  searchMemberSelected: MemberSearchKind['value'] = 'MN';
  floatingName = 'Member number';
  /** An identifier: kept exactly as typed. */
  MemberNumber?: string;
  memberItems?: MemberDetailRow | '';
  /** The member number the card shown was looked up with; what the attendance is recorded for. */
  lookedUpNumber?: string;
  tokenNumber?: string;
  Remarks?: string;
  memberD?: MeetingSummaryRow | '';
  /** `MEETING_DATE` as "Jan 5, 2024", made once per reply. */
  meetingDate = '';
}

export type AGMAttendancePatch = Partial<AGMAttendanceFields>;
