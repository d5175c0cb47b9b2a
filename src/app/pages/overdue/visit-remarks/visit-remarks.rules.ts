import { loginUserIn } from '../../../core/session/stored-record';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { getFormatedDate } from '../../../core/formatting/service-date';

export const visitEntryPath = '/api/post/VisitorEntry';

/** The fields of an overdue list row that a visit entry is filed under. */
export interface VisitedAccount {
  KEY?: string | number;
  SUB_AC_NUMBER?: string | number;
  [field: string]: unknown;
}

/** Body of "/api/post/VisitorEntry", in the order the service lists its fields. */
export interface VisitEntryRequest {
  Opbrmstid: string | number | undefined;
  Trandate: string;
  Tab_User_Id: string | number | undefined;
  NewAcNo: string | number | undefined;
  SubAcNo: string | number | undefined;
  Next_VisitDate: string;
  Img_Photo: string;
  Remarks: string;
  [field: string]: unknown;
}

export interface VisitEntry {
  TRAN_Date: string;
  remarkDate: string;
  remark: string;
  photo?: string;
}

/** The first thing missing before an entry can be sent; undefined when it can be. */
export function visitEntryRefusal(entry: Pick<VisitEntry, 'remarkDate' | 'remark'>): string | undefined {
  if (!entry.remarkDate) return 'Please select remark date.';
  // blanks alone count as a remark
  if (!entry.remark) return 'Please enter remark.';
  return undefined;
}

export function visitEntryRequest(
  login: LoginUserInfo | undefined,
  account: VisitedAccount | undefined,
  entry: VisitEntry,
): VisitEntryRequest {
  const user = loginUserIn(login);
  return {
    Opbrmstid: user?.BRANCH_MST_ID,
    Trandate: entry.TRAN_Date,
    Tab_User_Id: user?.TAB_APP_USER_ID,
    NewAcNo: account?.KEY,
    SubAcNo: account?.SUB_AC_NUMBER,
    Next_VisitDate: entry.remarkDate,
    Img_Photo: entry.photo ?? '',
    Remarks: entry.remark,
  };
}

// the service takes the picture under this label, whatever the capture hands over
const photoPrefix = 'data:image/png;base64,';

export function photoAddress(base64: string): string {
  return photoPrefix + base64;
}

/**
 * A date the picker hands over ("2021-03-05", with or without a time) as the page writes it, 5/Mar/2021;
 * undefined when it is no date or lies after today.
 */
export function pickedVisitDate(value: unknown, today: Date): string | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (date.getMonth() !== Number(match[2]) - 1) return undefined;
  const lastDay = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (date > lastDay) return undefined;
  return getFormatedDate(date);
}
