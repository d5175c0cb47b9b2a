import { PageParams } from '../../../core/navigation/app-navigation';
import { menuCodes, pageNameFor } from '../../../core/navigation/menu-page-codes';
import { PageName } from '../../../core/navigation/component-factory-table';
import { pageMenuCodes } from '../shared/page-menu-codes';

/** One service the search offers. */
export interface MenuEntry {
  name: string;
  img: string;
}

/** A page to push, by its registered name. */
export interface MenuTarget {
  page: PageName;
  params?: PageParams;
}

export const searchDebounceMs = 700;
export const shownTiles = 4;

const names = [
  'Pigmy',
  'Reciept',
  'Payment',
  'Transfer',
  'RTGS',
  'NEFT',
  'IMPS',
  'Reports',
  'OpenAcc',
  'OpenCustomer',
  'Add Merchant',
  'Reports',
  'OverdueRecovery',
  'Attendance',
  'LeaveDetails',
  'AGM Attendance',
];

export const menuarray: readonly MenuEntry[] = names.map((name) => ({ name, img: 'assets/qln/ic_pigmy.png' }));

/** The entries whose name contains the text, in any case, in list order. */
export function filterItems(entries: readonly MenuEntry[], searchTerm: string): MenuEntry[] {
  const wanted = searchTerm.toLowerCase();
  return entries.filter((entry) => entry.name.toLowerCase().includes(wanted));
}

/** Only the first row of matches is shown. */
export function visibleTiles(entries: readonly MenuEntry[]): MenuEntry[] {
  return entries.slice(0, shownTiles);
}

export function heading(searchTerm: string): string {
  return searchTerm === '' ? 'Popular services' : 'Related services';
}

// the codes this page answers; "addmerchant", "OpenAccOcr" and the dashboards are not among them
const answered: readonly string[] = pageMenuCodes;

/**
 * The page a code opens from here; exact text only. "OpenCustomer" opens the customer wizard with
 * document reading here, which the dashboard files under "OpenAccOcr".
 */
export function searchMenuTarget(code: string): MenuTarget | undefined {
  if (!answered.includes(code)) return undefined;
  const page = pageNameFor(code === menuCodes.open_customer ? menuCodes.openAcWithOCr : code);
  if (!page) return undefined;
  return code === menuCodes.reports ? { page, params: { mitem: code } } : { page };
}

/**
 * The code a tile stands for: its name, except the meeting-attendance tile, whose caption is not
 * the service's code for that page.
 */
export function tileCode(entry: MenuEntry): string {
  return entry.name === 'AGM Attendance' ? menuCodes.agmattendence : entry.name;
}
