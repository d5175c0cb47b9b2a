import { MenuRow } from '../../../core/service-client/service-reply.wire';
import { menuCodes } from '../../../core/navigation/menu-page-codes';
import { PageName } from '../../../core/navigation/component-factory-table';
import { isEmptyNotZero } from '../../../core/formatting/empty-value';

/** The fixed tile that follows the granted report tiles. */
export const transMesgTile = { CAPTION_NAME: 'Transaction Mesg', icon: 'assets/qln/INWARD.png' } as const;

/** Ids and levels arrive as numbers or as their decimal texts; absent counts as its own value. */
function sameId(a: unknown, b: unknown): boolean {
  if (isEmptyNotZero(a)) return isEmptyNotZero(b);
  if (isEmptyNotZero(b)) return false;
  return String(a).trim() === String(b).trim();
}

/**
 * The report tiles the server granted beneath the opening menu row, in the login reply's order:
 * level-3 rows with an icon whose parent is that row.
 */
export function reportTiles(rows: readonly MenuRow[] | undefined, opener: unknown): MenuRow[] {
  const parentId = typeof opener === 'object' && opener !== null ? (opener as MenuRow)['TAB_APP_MENU_ID'] : undefined;
  return (rows ?? []).filter(
    (row) =>
      typeof row.CLASS_NAME === 'string' &&
      row.CLASS_NAME !== '' &&
      String(row.LEVEL) === '3' &&
      sameId(row['P_TAB_APP_MENU_ID'], parentId),
  );
}

/** The page a report tile's code opens; none for a code this menu does not route. */
export function reportPageFor(code: unknown): PageName | undefined {
  if (code === menuCodes.collection) return 'ReportsTabPage';
  if (code === menuCodes.overdue_notice) return 'OverdueNoticePage';
  return undefined;
}
