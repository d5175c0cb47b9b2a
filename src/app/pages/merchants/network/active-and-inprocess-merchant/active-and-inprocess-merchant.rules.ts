import type { ActionSheetButton } from '@ionic/angular';
import { CardLine, levelCardLines } from '../shared/merchant-cards.rules';
import { MerchantListRow, SearchKind } from '../shared/merchant-lists.rules';

/** A merchant's card in each of the three layouts, made once per reply. */
export interface ShownMerchant {
  row: MerchantListRow;
  D: CardLine[];
  E: CardLine[];
  G: CardLine[];
}

export function shownMerchants(rows: MerchantListRow[]): ShownMerchant[] {
  return rows.map((row) => ({
    row,
    D: levelCardLines(row, 'D', 'list', true),
    E: levelCardLines(row, 'E', 'list', true),
    G: levelCardLines(row, 'G', 'list', true),
  }));
}

const searchEntries: { text: string; code: SearchKind; icon: string; levels: string[] }[] = [
  { text: 'Dealer Name', code: 'ENAME', icon: 'person', levels: ['D'] },
  { text: 'Dealer Mobile Number', code: 'EMOB', icon: 'call', levels: ['D'] },
  { text: 'Agent Name', code: 'GNAME', icon: 'person', levels: ['D', 'E'] },
  { text: 'Agent Mobile Number', code: 'GMOB', icon: 'call', levels: ['D', 'E'] },
  { text: 'Merchant Name', code: 'MNAME', icon: 'person', levels: ['D', 'E', 'G'] },
  { text: 'Merchant Mobile Number', code: 'MMOB', icon: 'call', levels: ['D', 'E', 'G'] },
];

/** The "Search By" sheet's entries a level offers, in order; a tap opens the search of its kind. */
export function searchButtons(level: string | undefined, open: (code: SearchKind) => void): ActionSheetButton[] {
  return searchEntries
    .filter((entry) => entry.levels.includes(level ?? ''))
    .map((entry) => ({
      text: entry.text,
      icon: entry.icon,
      role: entry.code === 'MNAME' ? 'destructive' : undefined,
      handler: () => open(entry.code),
    }));
}

export const noListText = 'No record found.';

/** What the opener's `statusclient` makes of the page: its status, title and the flag its searches send. */
export interface ListStatus {
  merchantStatus?: string;
  newactiveLabel?: string;
  merchantStatusFlag?: 'A' | 'P';
}

export function listStatus(statusclient: string | undefined): ListStatus {
  if (statusclient === 'active')
    return { merchantStatus: statusclient, newactiveLabel: 'Active Merchant', merchantStatusFlag: 'A' };
  if (statusclient === 'Inactive') {
    return { merchantStatus: statusclient, newactiveLabel: 'Inprocess Merchant', merchantStatusFlag: 'P' };
  }
  return { merchantStatus: statusclient };
}
