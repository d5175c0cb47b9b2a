import dayjs from 'dayjs';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

/** The network's answer about one complaint. */
export interface ComplaintEnquiry {
  seqID?: unknown;
  responseReason?: unknown;
  timeStamp?: unknown;
  refID?: unknown;
  [field: string]: unknown;
}

/** A stored complaint reference, as the registration page appends them. */
export interface StoredComplaint {
  ref?: unknown;
}

/** The stored references; absent when none was stored. A text that is no JSON list fails with the parse error. */
export function storedComplaints(stored: string | null): StoredComplaint[] | undefined {
  if (stored === null) return undefined;
  const list: unknown = JSON.parse(stored);
  if (!Array.isArray(list)) throw new Error('The stored complaints are not a list.');
  return list as StoredComplaint[];
}

/** The card's date line: "Dec 26, 2026, 10:42:08 AM"; a text the app cannot read shows as it came. */
export function enquiryTime(value: unknown): string {
  if (isEmptyNotZero(value)) return '';
  const time = dayjs(value as string | number);
  return time.isValid() ? time.format('MMM D, YYYY, h:mm:ss A') : String(value);
}

/** The toast of the record list's checks; undefined: the list is asked for. */
export function recordListProblem(e: { lblFDate: string; lblTDate: string }): string | undefined {
  if (!e.lblFDate) return 'Select From Date';
  if (!e.lblTDate) return 'Select Upto Date';
  return undefined;
}
