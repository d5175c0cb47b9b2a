import { serviceDate } from '../../../core/formatting/service-date';
import { getWordMonth } from '../../../core/formatting/calendar-texts';
import { LoginUserInfo, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { isSuccess } from '../../../core/service-client/service-reply';
import { loginUserIn } from '../../../core/session/stored-record';

export const dashboardPath = '/api/postApi/getDashboard';

/** One entry of the unit chooser: the factor by which the service divides its amounts. */
export interface FigureUnit {
  name: string;
  value: string;
}

export const figureList: readonly FigureUnit[] = [
  { name: 'Actual', value: '1' },
  { name: 'Hundred', value: '100' },
  { name: 'Thousand', value: '1000' },
  { name: 'Lac', value: '100000' },
  { name: 'Crore', value: '10000000' },
];

export const defaultFigure = figureList[3];

/** The factor text as the whole number the bodies carry. */
export const unitFactor = (figuresIN: string): number => parseInt(figuresIN, 10);

/** A date as the dashboards write it; the two-digit day is the form of some pickers' pages. */
export function dashboardDate(date: Date, twoDigitDay = false): string {
  const day = date.getDate();
  return `${twoDigitDay && day < 10 ? '0' : ''}${day}/${getWordMonth(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The login record's working date as a date text, day without a leading zero; empty when unreadable. */
export function workingDate(info: LoginUserInfo | null | undefined): string {
  const date = serviceDate(loginUserIn(info)?.WORKING_DATE);
  return date ? dashboardDate(date.toDate()) : '';
}

/** The page's choices that the bodies carry. */
export interface DashboardChoice {
  /** The as-on date text. */
  asOnDate: string;
  branchCode?: unknown;
  figuresIN?: string;
  glCode?: string;
}

export type DashboardRequest = Record<string, unknown> & { REQKEYWORD: string };

/** The fields every report starts with; a few reports name the branch right after the user's own. */
function common(
  info: LoginUserInfo | null | undefined,
  keyword: string,
  trandate: string,
  branch?: { BrMstId: unknown },
): DashboardRequest {
  const user = loginUserIn(info);
  return {
    REQKEYWORD: keyword,
    Opbrmstid: user?.BRANCH_MST_ID,
    ...branch,
    Trandate: trandate,
    Tab_User_Id: user?.TAB_APP_USER_ID,
  };
}

/** The running position's body; it names no branch, as the service defines it. */
export function managementDescRequest(
  info: LoginUserInfo | null | undefined,
  choice: DashboardChoice,
  flag: 'P' | 'S',
): DashboardRequest {
  return {
    ...common(info, 'MANAGEMENTDESC', choice.asOnDate),
    Asondate: choice.asOnDate,
    Userid: '9999',
    Fig: unitFactor(choice.figuresIN ?? defaultFigure.value),
    flag,
  };
}

export function bankPositionRequest(info: LoginUserInfo | null | undefined, choice: DashboardChoice): DashboardRequest {
  return { ...common(info, 'BANKPOSITION', choice.asOnDate), Asondate: choice.asOnDate, Userid: '9999', Format: '1' };
}

export function presentPositionRequest(
  info: LoginUserInfo | null | undefined,
  choice: DashboardChoice,
): DashboardRequest {
  const user = loginUserIn(info);
  return {
    REQKEYWORD: 'PRESENTPOSITION',
    opbrmstid: user?.BRANCH_MST_ID,
    trandate: workingDate(info),
    Tab_User_Id: user?.TAB_APP_USER_ID,
    brmstid: choice.branchCode ?? 0,
    asondate: choice.asOnDate,
    checkflag: '1,2,3,4,5,6,7,8,9,10',
  };
}

export function bankFinPosRequest(info: LoginUserInfo | null | undefined, choice: DashboardChoice): DashboardRequest {
  return {
    ...common(info, 'BANKFINPOS', choice.asOnDate),
    BrMstId: choice.branchCode ?? 0,
    AsonDate: choice.asOnDate,
    DetSumflag: 'D',
    Figin: unitFactor(choice.figuresIN ?? defaultFigure.value),
    Userid: '9999',
  };
}

/** The NPA and overdue dashboards' body; they differ in the keyword and the fixed user id. */
export function loanQualityRequest(
  info: LoginUserInfo | null | undefined,
  choice: DashboardChoice,
  keyword: 'NPADASH' | 'OVDDASH',
): DashboardRequest {
  return {
    ...common(info, keyword, choice.asOnDate, { BrMstId: choice.branchCode ?? 0 }),
    UserId: keyword === 'NPADASH' ? '99999' : '9999',
    AsonDate: choice.asOnDate,
    Report_Flag: 'X',
    Sum_Det_Flag: 'S',
    Det_SubPart_Flag: '',
    Format: '1',
    Glcode: choice.glCode ?? '',
  };
}

export function npaClassWiseRequest(info: LoginUserInfo | null | undefined, choice: DashboardChoice): DashboardRequest {
  return {
    ...common(info, 'NPACLASSWISE', choice.asOnDate),
    BrMstId: choice.branchCode ?? 0,
    AsonDate: choice.asOnDate,
    Userid: '9999',
  };
}

export function dashReportRequest(info: LoginUserInfo | null | undefined, choice: DashboardChoice): DashboardRequest {
  return {
    ...common(info, 'DASHREPORT', choice.asOnDate),
    Asondate: choice.asOnDate,
    UserId: '9999',
    Flag: 'S',
    Glcode: choice.glCode ?? '',
    Partflag: 'X',
  };
}

export type ClearingFlag = 'I' | 'O' | 'E';

export function clearingRequest(
  info: LoginUserInfo | null | undefined,
  choice: DashboardChoice,
  flag: ClearingFlag,
): DashboardRequest {
  return {
    ...common(info, 'CLEARINGDASH', workingDate(info), { BrMstId: choice.branchCode ?? 0 }),
    UserId: '99999',
    AsonDate: choice.asOnDate,
    Flag: flag,
  };
}

export function userDashRequest(info: LoginUserInfo | null | undefined, choice: DashboardChoice): DashboardRequest {
  return { ...common(info, 'USERDASH', choice.asOnDate), Asondate: choice.asOnDate, Userid: '9999', PartFlag: 'X' };
}

export function channelDashRequest(info: LoginUserInfo | null | undefined, choice: DashboardChoice): DashboardRequest {
  return {
    ...common(info, 'CHANNELDASH', choice.asOnDate),
    Asondate: choice.asOnDate,
    Userid: '9999',
    PartFlag: 'B',
    User_id: '9999',
    BrMstID: choice.branchCode ?? 0,
    Flag: 'S',
    Det_No: '1',
    User_Desc: '',
    Keyword: 'BRCHNL',
  };
}

/** Channel, direction and status of one transfer detail list; IMPS has no pending items. */
export const rtgsDetailCodes = [
  'RIC',
  'RIR',
  'RIP',
  'NIC',
  'NIR',
  'NIP',
  'IIC',
  'IIR',
  'ROC',
  'ROR',
  'ROP',
  'NOC',
  'NOR',
  'NOP',
  'IOC',
  'IOR',
] as const;

export type RtgsDetailCode = (typeof rtgsDetailCodes)[number];

export function rtgsDashRequest(
  info: LoginUserInfo | null | undefined,
  range: { fromDate: string; uptoDate: string },
  flag: 'S' | RtgsDetailCode,
): DashboardRequest {
  return {
    ...common(info, 'RTGSDASH', workingDate(info)),
    FromDate: range.fromDate,
    UptoDate: range.uptoDate,
    Userid: '99999',
    Sum_Det_Flag: flag,
  };
}

const rowsIn = (reply: ServiceReply, cursor: string): number => {
  const rows = reply[cursor];
  return Array.isArray(rows) ? rows.length : 0;
};

/** The result set each report needs filled before its reply counts; the rest need success alone. */
const neededRows: Record<string, string | undefined> = {
  MANAGEMENTDESC_S: 'cursor1',
  BANKPOSITION: 'cursor1',
  BANKFINPOS: 'cursor1',
  CLEARINGDASH: 'cursor1',
  USERDASH: 'cursor2',
  CHANNELDASH: 'cursor1',
  RTGSDASH: 'cursor1',
};

/** Whether a page takes the reply to its request: success, and rows where its report needs them. */
export function isAccepted(request: DashboardRequest, reply: ServiceReply): boolean {
  if (!isSuccess(reply)) return false;
  const key =
    request.REQKEYWORD === 'MANAGEMENTDESC' ? `MANAGEMENTDESC_${String(request['flag'])}` : request.REQKEYWORD;
  const cursor = neededRows[key];
  return !cursor || rowsIn(reply, cursor) > 0;
}
