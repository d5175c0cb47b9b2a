import { FieldValue, MenuRow } from '../../../core/service-client/service-reply.wire';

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

export type WelcomePatch = Partial<WelcomeFields>;
