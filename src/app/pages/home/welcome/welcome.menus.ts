import { MenuRow } from '../../../core/service-client/service-reply.wire';
import { PageName } from '../../../core/navigation/component-factory-table';
import { MenuPageCode, menuCodes, pageNameFor } from '../../../core/navigation/menu-page-codes';
import { pageMenuCodes } from '../shared/page-menu-codes';

/** The user's menu rows as the dashboard shows them, one list per group. */
export interface MenuGroups {
  transactionArray: MenuRow[];
  dashBoardArray: MenuRow[];
  accountOpeningArray: MenuRow[];
  loanRecoveryArray: MenuRow[];
  attendanceLeaveArray: MenuRow[];
  agmAttendanceArray: MenuRow[];
  shortcutIcons: MenuRow[];
}

export function emptyMenuGroups(): MenuGroups {
  return {
    transactionArray: [],
    dashBoardArray: [],
    accountOpeningArray: [],
    loanRecoveryArray: [],
    attendanceLeaveArray: [],
    agmAttendanceArray: [],
    shortcutIcons: [],
  };
}

// the groups a plain row must be marked "N" to be shown in
const plainGroups: Record<string, Exclude<keyof MenuGroups, 'dashBoardArray' | 'shortcutIcons'>> = {
  AG: 'agmAttendanceArray',
  TR: 'transactionArray',
  CA: 'accountOpeningArray',
  AL: 'attendanceLeaveArray',
  LR: 'loanRecoveryArray',
};

/**
 * Sorts the login's menu rows into the dashboard's groups, in the order received. A dashboard row
 * is shown whatever its shortcut mark; shortcuts of other groups are kept but shown nowhere.
 */
export function groupMenus(rows: readonly MenuRow[]): MenuGroups {
  const groups = emptyMenuGroups();
  for (const row of rows) {
    const code = row.MENU_GROUP;
    const group = typeof code === 'string' && Object.hasOwn(plainGroups, code) ? plainGroups[code] : undefined;
    if (group && row.SHORTCUT_MENU === 'N') {
      // the service's icon for the onboarding hub is not the one the transaction group shows
      if (group === 'transactionArray' && row.PAGE_NAME === menuCodes.merchatOn) row.CLASS_NAME = 'Add Merchant.png';
      groups[group].push(row);
    } else if (row.MENU_GROUP === 'DB') {
      groups.dashBoardArray.push(row);
    } else if (row.SHORTCUT_MENU === 'Y') {
      groups.shortcutIcons.push(row);
    }
  }
  return groups;
}

/** The pages the dashboard's tiles open, once each: the shortcuts first, then the groups as the screen lists them. */
export function tilePages(groups: MenuGroups): PageName[] {
  const rows = [
    groups.shortcutIcons,
    groups.transactionArray,
    groups.dashBoardArray,
    groups.accountOpeningArray,
    groups.loanRecoveryArray,
    groups.attendanceLeaveArray,
    groups.agmAttendanceArray,
  ].flat();
  const pages = rows.map((row) => (typeof row.PAGE_NAME === 'string' ? pageNameFor(row.PAGE_NAME) : undefined));
  return [...new Set(pages.filter((page) => page !== undefined))];
}

/** True while the user has no menu row to show at all. */
export function noMenus(groups: MenuGroups): boolean {
  return (
    groups.transactionArray.length +
      groups.dashBoardArray.length +
      groups.accountOpeningArray.length +
      groups.loanRecoveryArray.length +
      groups.attendanceLeaveArray.length +
      groups.agmAttendanceArray.length ===
    0
  );
}

/** The codes the menu groups answer, other than the dashboard group. */
export const menuClickCodes: readonly MenuPageCode[] = [
  ...pageMenuCodes,
  menuCodes.inward,
  menuCodes.openAcWithOCr,
  menuCodes.merchatOn,
  menuCodes.expTrans,
  menuCodes.tranDetails,
  menuCodes.qr,
  menuCodes.custKYC,
  menuCodes.CheckCibil,
];

/** The codes the dashboard group answers. */
export const dashboardClickCodes: readonly MenuPageCode[] = [
  menuCodes.dbStatus,
  menuCodes.userWise,
  menuCodes.excpTrans,
  menuCodes.chanelTrans,
  menuCodes.overdueDash,
  menuCodes.clearingDash,
  menuCodes.bankMISPosition,
  menuCodes.rtgsDashboard,
  menuCodes.MISRunPosition,
  menuCodes.npaDash,
  menuCodes.npaStatement,
  menuCodes.dailyFinancialPosition,
];

/**
 * The codes of the text dispatcher, which answers by a menu's name rather than its row: the pages that the
 * groups and the menu search both open, and the merchant onboarding.
 */
export const staticMenuCodes: readonly MenuPageCode[] = [...pageMenuCodes, menuCodes.merchatOn];

/** Whether a dispatcher answers a code: the whole text, exactly. */
export function answers(codes: readonly string[], code: unknown): code is MenuPageCode {
  return typeof code === 'string' && codes.includes(code);
}

/** The display name: each blank-separated word capitalised, the blanks between words kept as they are. */
export function capitalizeFirstLetterOfEachWord(name: string): string {
  return name
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The dashboard's menu groups in the order the screen shows them: each section's look, title and what its tiles open. */
export const menuGroupLooks = [
  { look: 'group-tr', title: 'Transaction', kind: 'menu' },
  { look: 'group-db', title: 'Dashbaord', kind: 'dashboard' },
  { look: 'group-ca', title: 'Customer & Account Opening', kind: 'menu' },
  { look: 'group-lr', title: 'Loan Recovery', kind: 'menu' },
  { look: 'group-al', title: 'Attendance / Leave', kind: 'menu' },
  { look: 'group-ag', title: 'AGM Attendance', kind: 'menu' },
] as const;
