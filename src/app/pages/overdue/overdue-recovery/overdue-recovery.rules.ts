import { LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { isSuccess } from '../../../core/service-client/service-reply';
import { SearchListRow, KeywordSearchRequest } from '../../../controls/keyword-search/keyword-search.wire';
import { OverdueAccountRow } from '../shared/overdue-account.wire';
import { twoDecimalsOrAsSent } from '../../../core/formatting/two-decimals';
import { textOrEmpty } from '../../../core/formatting/empty-value';
import { TextWidth, wrappedLines } from '../../../controls/text-measure/text-measure';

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

// the card's boxes at the phone's own text size; a text line grows with the text (its line height is a factor of its type)
export const overdueCardHeights = {
  slot: 16,
  padding: 16,
  button: 30,
  gap: 6,
  line: 20,
  name: 28,
  bottom: 44,
  /** A button's text line; the rest of the button is its padding and border. */
  buttonLine: 16,
  /** The due badge's text line; the rest of the badge is its padding. */
  dueLine: 16,
  duePadding: 8,
} as const;

/** The name line's type, and what a card takes beside it: the slot's and the details' padding, the actions, the divider. */
export const overdueName = { fontPx: 18, beside: 16 + 126 + 1 + 16 } as const;

/** Where a card's text is drawn: each has its own type and room. */
export type OverduePlace = 'name' | 'line' | 'iconLine' | 'due' | 'action';

/** How a card's texts come out on the screen: the lines each takes, and how much larger than set the phone draws text. */
export interface OverdueTextLayout {
  lines: (text: string, place: OverduePlace) => number;
  scale: number;
}

/** The type of the lines under the name, the width of the info button beside the due badge and of a button's text. */
const overdueType = { linePx: 13, infoPx: 48, actionRoom: 126 - 16 - 8 - 2 } as const;

/**
 * The lines of a card's texts on a page this wide, with text drawn `scale` times larger than set; `widthIn` measures a
 * text in a type. Icons are as wide as their type, with a blank after them.
 */
export function overdueTextLayout(
  pageWidth: number,
  scale: number,
  widthIn: (sizePx: number, bold: boolean) => TextWidth,
): OverdueTextLayout {
  const room = pageWidth - overdueName.beside;
  const small = widthIn(overdueType.linePx * scale, false);
  const icon = overdueType.linePx * scale + small(' ');
  const places: Record<OverduePlace, [TextWidth, number]> = {
    name: [widthIn(overdueName.fontPx * scale, true), room],
    line: [small, room],
    iconLine: [small, room - icon],
    due: [small, room - overdueType.infoPx - overdueCardHeights.duePadding * 2],
    action: [small, overdueType.actionRoom],
  };
  return {
    scale,
    lines: (text, place) => wrappedLines([[text, places[place][0]]], Math.max(1, places[place][1])),
  };
}

const oneLineEach: OverdueTextLayout = { lines: () => 1, scale: 1 };

export function overdueCards(
  rows: readonly OverdueAccountRow[],
  layout: OverdueTextLayout = oneLineEach,
): OverdueCard[] {
  const { slot, padding, button, buttonLine, gap, line, name, bottom, dueLine, duePadding } = overdueCardHeights;
  const { lines, scale } = layout;
  const textLines = (text: string, place: OverduePlace, height: number) => lines(text, place) * height * scale;
  const buttonHeight = (label: string) => button - buttonLine + textLines(label, 'action', buttonLine);
  return rows.map((row) => {
    const mobile = Boolean(row.MOBILE_NO);
    const accountNo = `Account No : ${textOrEmpty(row.KEY)}`;
    const gl = `GL CODE : ${textOrEmpty(row.GLCODE)}`;
    const branch = `Branch ${textOrEmpty(row.BRANCH)}`;
    const mobileLine = mobile ? `Mobile No. ${row.MOBILE_NO}` : '';
    const due = `Due Amt : ${twoDecimalsOrAsSent(row.OVERDUE_AMOUNT)}`;
    const labels = [
      'Statement',
      'Recovery',
      ...(row.isEnable ? ['Cash'] : []),
      'Visit Remark',
      ...(mobile ? ['Call'] : []),
    ];
    const actions = padding + labels.reduce((sum, label) => sum + buttonHeight(label), 0) + (labels.length - 1) * gap;
    const details =
      padding +
      textLines(accountNo, 'line', line) +
      textLines(textOrEmpty(row.DESCRIPTION), 'name', name) +
      textLines(gl, 'line', line) +
      textLines(branch, 'iconLine', line) +
      (mobile ? textLines(mobileLine, 'iconLine', line) : 0) +
      Math.max(bottom, duePadding + textLines(due, 'due', dueLine));
    return {
      row,
      accountNo,
      name: textOrEmpty(row.DESCRIPTION),
      gl,
      branch,
      mobile: mobileLine,
      call: mobile ? callLink(row.MOBILE_NO) : '',
      due,
      cash: Boolean(row.isEnable),
      // a part of a pixel short would cut the last line
      height: Math.ceil(slot + Math.max(actions, details)),
    };
  });
}
