import type { ActionSheetButton } from '@ionic/angular';
import { CardLine, levelCardLines } from '../shared/merchant-cards.rules';
import { SearchKind, searchSheetButtons, searchSheetEntries } from '../shared/merchant-lists.rules';
import { MerchantListRow } from '../shared/merchant-lists.wire';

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

/** The "Search By" sheet a level offers; a tap opens the search of its kind. */
export function searchButtons(level: string | undefined, open: (code: SearchKind) => void): ActionSheetButton[] {
  const from: Record<string, number> = { D: 0, E: 2, G: 4 };
  const entries = level !== undefined && Object.hasOwn(from, level) ? searchSheetEntries.slice(from[level]) : [];
  return searchSheetButtons(entries, open);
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
