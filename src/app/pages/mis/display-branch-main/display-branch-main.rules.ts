import { FieldValue, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { ReplyRow, resultRows } from '../shared/result-rows';
import { textOrEmpty } from '../../../core/formatting/empty-value';

/** What the board takes from each accepted reply: the banner, the ATM tile and the account counts. */
export interface BoardFigures {
  cdRatioMessage: string;
  isCashInATMVisible: boolean;
  currentOpen: FieldValue;
  currentClose: FieldValue;
  currentRenew: FieldValue;
}

type Row = ReplyRow;

/**
 * Set afresh from every reply: a reply without a banner or without a kind of account shows none,
 * rather than the figures of the branch or date asked before.
 */
export function boardFigures(reply: ServiceReply): BoardFigures {
  const counts: Record<string, FieldValue> = { OPEN: 0, CLOSE: 0, RENEW: 0 };
  for (const row of resultRows(reply, 'cursor8')) {
    // the kinds are matched exactly: "open" is not "OPEN"
    const kind = String(row['OPEN']);
    if (Object.hasOwn(counts, kind)) counts[kind] = row['NO_OF_AC'] as FieldValue;
  }
  const banner = resultRows(reply, 'cursor9')[0]?.['CD_RATIO'];
  return {
    cdRatioMessage: textOrEmpty(banner),
    isCashInATMVisible: resultRows(reply, 'cursor10').length > 0,
    currentOpen: counts['OPEN'],
    currentClose: counts['CLOSE'],
    currentRenew: counts['RENEW'],
  };
}

/** The result set each menu of the board hands to its detail page. */
export const menuCursors: Record<number, string> = {
  1: 'cursor1',
  2: 'cursor1',
  3: 'cursor2',
  4: 'cursor3',
  5: 'cursor4',
  6: 'cursor5',
  7: 'cursor6',
  8: 'cursor7',
  9: 'cursor10',
  10: 'cursor8',
};

/** The rows a menu opens with; undefined when it has none, so nothing opens. */
export function menuRows(reply: ServiceReply | undefined, menu: number): Row[] | undefined {
  const cursor = menuCursors[menu];
  const rows = reply && cursor ? reply[cursor] : undefined;
  // the board hands over the reply's own list, not a copy
  return Array.isArray(rows) && rows.length > 0 ? (rows as Row[]) : undefined;
}

/** The nine tiles, three to a row; the ninth shows only with cash-in-ATM rows. */
export const boardTiles = [
  { menu: 1, label: ['Un-passed', 'Transaction'], icon: 'ic_dash_unpassed_trans.png' },
  { menu: 2, label: ['Passed', 'Transaction'], icon: 'ic_dash_passed_trans.png' },
  { menu: 3, label: ['Cash Position'], icon: 'ic_dash_cash_position.png' },
  { menu: 4, label: ['Transfer/', 'Clearing Position'], icon: 'ic_dash_transfer_clear.png' },
  { menu: 5, label: ['Cashier', 'Position'], icon: 'ic_dash_cashier_position.png' },
  { menu: 6, label: ['Other Bank Position'], icon: 'ic_dash_other_bank.png' },
  { menu: 7, label: ['User', 'Login'], icon: 'ic_dash_user_login.png' },
  { menu: 8, label: ['Control A/c', 'Position'], icon: 'ic_dash_control_act.png' },
  { menu: 9, label: ['Cash In ATM'], icon: 'ic_dash_cash_in_atm.png' },
] as const;
