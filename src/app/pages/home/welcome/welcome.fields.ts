import { FieldValue, LoginUserInfo, MenuRow } from '../../../core/service-client/service-reply.wire';

/** A tile of the shipped dashboard menu files. */
export interface MenuFileTile {
  name: string;
  img: string;
  id: string;
  value: string;
  type: string;
}

/** A group of the shipped dashboard menu files. */
export interface MenuFileGroup {
  title: string;
  subMenus: MenuFileTile[];
}

/** What the dashboard's replies fill in: the menu groups, the balance figures and the chart's series. */
export abstract class WelcomeFields {
  loginInfo?: LoginUserInfo;
  // the user's rights as the login sends them, "Y" or "N"; anything but text counts as none
  ONLINE_FLAG?: string = 'N';
  CUSTOMER_OPENING_FLAG?: string = 'N';
  transactionArray: MenuRow[] = [];
  dashBoardArray: MenuRow[] = [];
  accountOpeningArray: MenuRow[] = [];
  loanRecoveryArray: MenuRow[] = [];
  attendanceLeaveArray: MenuRow[] = [];
  agmAttendanceArray: MenuRow[] = [];
  shortcutIcons: MenuRow[] = [];
  accountBalance?: string;
  sanctionAmt?: string;
  pendingOdLimit?: string;
  balance?: string;
  monthlyCollection?: string;
  currentAcntBalance?: string;
  // the two account counts are shown as the service sends them
  AllAct?: FieldValue;
  CollectedAc?: FieldValue;
  chartMonths: string[] = [];
  chartAmonts: number[] = [];
}

/** A right of the login's user row as text; anything else is no right. */
export function flagText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export type WelcomePatch = Partial<WelcomeFields>;
