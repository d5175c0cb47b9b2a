import { FieldValue, RowsReply } from '../../../core/service-client/service-reply.wire';

/** A looked-up member as the card shows it; `CUST_PHOTO` is an image address once the reply is read. */
export interface MemberDetailRow {
  ACCOUNT_NAME?: string;
  NEW_AC_NUMBER?: string;
  MEMBER_TYPE?: string;
  MEMBER_PURPOSE_CODE?: string;
  INTRODUCER_BRANCH?: string;
  NO_OF_SHARE?: FieldValue;
  TOTAL_SHARE_BALANCE?: FieldValue;
  DEPOSIT_BAL?: FieldValue;
  LOAN_BAL?: FieldValue;
  CUST_PHOTO?: string;
  memberNo?: string;
  tokenNumber?: string;
  [field: string]: unknown;
}

export interface MeetingSummaryRow {
  MEETING_DATE?: string;
  TOTAL?: FieldValue;
}

/** The member look-up's reply: the member in its first cursor, the meeting's count in its second. */
export type MemberDetailReply = RowsReply<MemberDetailRow>;
