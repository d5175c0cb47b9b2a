import { LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { isSuccess } from '../../../core/service-client/service-reply';
import { SearchListRow, KeywordSearchRequest } from '../../../controls/keyword-search/keyword-search.wire';
import { OverdueAccountRow } from '../shared/overdue-account.wire';
import { twoDecimalsOrAsSent } from '../../../core/formatting/two-decimals';
import { textOrEmpty } from '../../../core/formatting/empty-value';

export type OverdueListCode = 'OVD_LIST' | 'OVD_LIST_GLWISE' | 'OVD_LIST_NAMEWISE' | 'OVD_LIST_MOBILEWISE';

export interface OverdueWindow {
  min: number;
  max: number;
}

/** The list code each filter category searches with. */
export const filterListCodes: Record<number, OverdueListCode> = {
  6: 'OVD_LIST_GLWISE',
  9: 'OVD_LIST_NAMEWISE',
  11: 'OVD_LIST_MOBILEWISE',
};

/** The keyword of a list search; a typed text loses its "~" so that it stays one argument. */
export function overdueKeyword(
  code: OverdueListCode,
  branchCode: unknown,
  window: OverdueWindow,
  selectedItem?: SearchListRow | string,
): string {
  const parts: unknown[] = [code, branchCode ?? ''];
  if (code === 'OVD_LIST_GLWISE') parts.push(typeof selectedItem === 'object' ? (selectedItem.KEY ?? '') : '');
  if (code === 'OVD_LIST_NAMEWISE' || code === 'OVD_LIST_MOBILEWISE') {
    parts.push(String(typeof selectedItem === 'string' ? selectedItem : '').replaceAll('~', ''));
  }
  parts.push(Math.trunc(window.min), Math.trunc(window.max));
  return parts.join('~');
}

export function overdueSearchRequest(keyword: string, user: LoginUserRecord | undefined): KeywordSearchRequest {
  return { Keyword: keyword, Tab_User_Id: user?.TAB_APP_USER_ID };
}

export function recoveryDetailsRequest(
  row: OverdueAccountRow,
  user: LoginUserRecord | undefined,
  TRAN_Date: string,
): Record<string, unknown> {
  return {
    BrMstId: user?.BRANCH_MST_ID,
    Tab_User_Id: user?.TAB_APP_USER_ID,
    NewAcNo: row.KEY,
    SubAcNo: row.SUB_AC_NUMBER,
    Asondate: TRAN_Date,
  };
}

/** The rows of a search reply that counts as a result; undefined for any other reply. */
export function resultRows(reply: ServiceReply): OverdueAccountRow[] | undefined {
  const rows = reply.cursor1;
  if (Number(reply.code) !== 1 || !isSuccess(reply)) return undefined;
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  return rows.map((row) => ({ ...row, isEnable: false }));
}

/** One account's actions open at a time: rows of the tapped account flip, all others close. */
export function toggledRows(rows: readonly OverdueAccountRow[], tapped?: OverdueAccountRow): OverdueAccountRow[] {
  return rows.map((row) => ({
    ...row,
    isEnable: tapped !== undefined && row.KEY === tapped.KEY ? !row.isEnable : false,
  }));
}

/** The dialer link: the blank after the colon is the service's form. */
export function callLink(mobile: unknown): string {
  return `tel: ${String(mobile ?? '')}`;
}

/** An account card as drawn; its height follows from the buttons and lines it shows. */
export interface OverdueCard {
  row: OverdueAccountRow;
  accountNo: string;
  name: string;
  gl: string;
  branch: string;
  mobile: string;
  call: string;
  due: string;
  cash: boolean;
  height: number;
}

// the card's buttons and lines have fixed heights (see the page's style)
export const overdueCardHeights = {
  slot: 16,
  padding: 16,
  button: 30,
  gap: 6,
  line: 20,
  name: 28,
  bottom: 44,
} as const;

/** The name line's type, and what a card takes beside it: the slot's and the details' padding, the actions, the divider. */
export const overdueName = { fontPx: 18, beside: 16 + 126 + 1 + 16 } as const;

/** A borrower's name wraps: how many lines it takes, one where nothing can measure it. */
export type NameLines = (name: string) => number;

export function overdueCards(rows: readonly OverdueAccountRow[], nameLines: NameLines = () => 1): OverdueCard[] {
  const { slot, padding, button, gap, line, name, bottom } = overdueCardHeights;
  return rows.map((row) => {
    const mobile = Boolean(row.MOBILE_NO);
    const buttons = 3 + (row.isEnable ? 1 : 0) + (mobile ? 1 : 0);
    const actions = padding + buttons * button + (buttons - 1) * gap;
    const names = name * nameLines(textOrEmpty(row.DESCRIPTION));
    const details = padding + line + names + line + line + (mobile ? line : 0) + bottom;
    return {
      row,
      accountNo: `Account No : ${textOrEmpty(row.KEY)}`,
      name: textOrEmpty(row.DESCRIPTION),
      gl: `GL CODE : ${textOrEmpty(row.GLCODE)}`,
      branch: `Branch ${textOrEmpty(row.BRANCH)}`,
      mobile: mobile ? `Mobile No. ${row.MOBILE_NO}` : '',
      call: mobile ? callLink(row.MOBILE_NO) : '',
      due: `Due Amt : ${twoDecimalsOrAsSent(row.OVERDUE_AMOUNT)}`,
      cash: Boolean(row.isEnable),
      height: slot + Math.max(actions, details),
    };
  });
}
