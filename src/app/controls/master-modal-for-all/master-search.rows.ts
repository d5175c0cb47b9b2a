import { SearchListRow } from '../keyword-search/keyword-search.wire';
import { mediumDate } from '../../core/formatting/service-date';
import { twoDecimalsOrZeroPointZero } from '../../core/formatting/two-decimals';
import { textOrEmpty } from '../../core/formatting/empty-value';

/** A row of a plain list as drawn: its name over its title and key, as tall as its name's lines make it. */
export interface ListLine {
  row: SearchListRow;
  heading: string;
  caption: string;
  height: number;
}

// A plain row is this tall with its name on one line; each further line of the name adds a line's height
// (see the list's style), and the name has the row's width less the item's insets to wrap in.
export const plainRowHeights = { row: 64, nameLine: 20, insets: 32, namePx: 16 } as const;

/** An account card of the route list as drawn, with its height fixed by the parts it shows. */
export interface AccountCard {
  row: SearchListRow;
  heading: string;
  caption: string;
  branch: string;
  instalment: string;
  remark: string;
  collected: boolean;
  refused: boolean;
  /** Transaction amount, date and time, when the row carries a transaction flag. */
  strip?: { amount: string; date: string; time: string };
  height: number;
}

// The card's parts have fixed line heights (see the card list's style), so its height follows from
// the parts it shows, and the virtual scroll can place every card before drawing any.
export const cardHeights = { frame: 32, head: 49, branchLine: 20, strip: 46, remark: 26 } as const;

/** The rows of one reply as drawn; `nameLines` says how many lines a name wraps to. */
export function listLines(rows: readonly SearchListRow[], nameLines: (name: string) => number = () => 1): ListLine[] {
  return rows.map((row) => {
    const heading = textOrEmpty(row.DESCRIPTION);
    return {
      row,
      heading,
      caption: `${row.GLTITLE ? `${row.GLTITLE} ` : ''}(${textOrEmpty(row.KEY)})`,
      height: plainRowHeights.row + (nameLines(heading) - 1) * plainRowHeights.nameLine,
    };
  });
}

/** A card's height, known from its row before any card is made. */
export function cardHeight(row: SearchListRow): number {
  return (
    cardHeights.frame +
    cardHeights.head +
    (textOrEmpty(row.BRANCH_NAME) ? cardHeights.branchLine : 0) +
    (row.TRFLAG ? cardHeights.strip : 0) +
    (row.REF_REMARK ? cardHeights.remark : 0)
  );
}

/** Makes the cards of one reply, as they come on screen. */
export function cardMaker(): (row: SearchListRow) => AccountCard {
  // a route list's transactions fall on a few days: each date text is read once
  const dates = new Map<unknown, string>();
  const dateOf = (text: unknown): string => {
    let date = dates.get(text);
    if (date === undefined) dates.set(text, (date = mediumDate(text)));
    return date;
  };
  return (row) => ({
    row,
    heading: textOrEmpty(row.DESCRIPTION),
    caption: `${textOrEmpty(row.GLTITLE)} (${textOrEmpty(row.KEY)})`,
    branch: textOrEmpty(row.BRANCH_NAME),
    instalment: `₹ ${textOrEmpty(row.INSTAMT)}`,
    remark: row.REF_REMARK ? `Remark:- ${row.REF_REMARK}` : '',
    collected: row.TRFLAG === 'T',
    refused: row.TRFLAG === 'Y',
    strip: row.TRFLAG
      ? { amount: `₹ ${twoDecimalsOrZeroPointZero(row.TRAMT)}`, date: dateOf(row.TRDATE), time: row.TRTIME || 'NA' }
      : undefined,
    height: cardHeight(row),
  });
}
