/*
 * Checks how the login's menu rows become the dashboard's groups and what their codes lead to.
 * Rows built by a small helper go through groupMenus, and its result feeds the checks of noMenus
 * and tilePages. The code lists of the two click dispatchers are held against the full menuCodes
 * table, so a code added there without a dispatcher shows up as a failure. The name formatter is
 * tested on its own.
 */
import { menuCodes } from '../../../core/navigation/menu-page-codes';
import { MenuRow } from '../../../core/service-client/service-reply.wire';
import {
  MenuGroups,
  answers,
  capitalizeFirstLetterOfEachWord,
  dashboardClickCodes,
  groupMenus,
  menuClickCodes,
  noMenus,
  tilePages,
} from './welcome.menus';

/**
 * The group and the mark are unknown, and the result is cast, so that cases can hold what a
 * service might send instead of text, such as a number or nothing.
 */
const row = (MENU_GROUP: unknown, SHORTCUT_MENU: unknown, PAGE_NAME = 'Pigmy', CLASS_NAME = 'Pigmy.png'): MenuRow =>
  ({ MENU_GROUP, SHORTCUT_MENU, PAGE_NAME, CLASS_NAME, CAPTION_NAME: 'Tile' }) as MenuRow;

/**
 * The word nowhere matches no list name, so such a case demands that all lists stay empty.
 */
type Shown = keyof MenuGroups | 'nowhere';

describe('groupMenus', () => {
  it.each<[string, MenuRow, Shown]>([
    ['a transaction row', row('TR', 'N'), 'transactionArray'],
    ['an opening row', row('CA', 'N'), 'accountOpeningArray'],
    ['a recovery row', row('LR', 'N'), 'loanRecoveryArray'],
    ['an attendance row', row('AL', 'N'), 'attendanceLeaveArray'],
    ['an AGM row', row('AG', 'N'), 'agmAttendanceArray'],
    ['a dashboard row', row('DB', 'N'), 'dashBoardArray'],
    ['a dashboard shortcut is still a dashboard row', row('DB', 'Y'), 'dashBoardArray'],
    ['a dashboard row with no mark at all', row('DB', undefined), 'dashBoardArray'],
    ['a transaction shortcut', row('TR', 'Y'), 'shortcutIcons'],
    ['a shortcut of an unknown group', row('XX', 'Y'), 'shortcutIcons'],
    ['a group in lower case', row('tr', 'N'), 'nowhere'],
    ['a mark in lower case', row('TR', 'n'), 'nowhere'],
    ['a row without a group', row(undefined, 'N'), 'nowhere'],
    ['a group that names an object member', row('constructor', 'N'), 'nowhere'],
    ['a group given as a number', row(4, 'N'), 'nowhere'],
  ])('%s', (_case, menuRow, shown) => {
    const groups = groupMenus([menuRow]);
    // Looking at every list, not just the expected one, also catches a row that lands in two
    // groups. The row whose group is "constructor" stays out because groupMenus asks for own keys
    // only.
    for (const [list, rows] of Object.entries(groups)) expect(rows).toEqual(list === shown ? [menuRow] : []);
  });

  it('keeps the order received and keeps repeated rows', () => {
    const first = row('CA', 'N', 'OpenAcc');
    const second = row('CA', 'N', 'OpenCustomer');
    // The same row object is passed twice and must appear twice, as grouping removes no
    // duplicates.
    expect(groupMenus([first, row('TR', 'N'), second, first]).accountOpeningArray).toEqual([first, second, first]);
  });

  it.each<[string, unknown, string]>([
    ['TR', 'addmerchant', 'Add Merchant.png'],
    ['TR', 'Add Merchant', 'own.png'],
    ['CA', 'addmerchant', 'own.png'],
  ])('a %s row with code %j shows the icon %s', (group, code, icon) => {
    const menuRow = row(group, 'N', code as string, 'own.png');
    groupMenus([menuRow]);
    // The icon is read from the row that went in, since groupMenus changes CLASS_NAME on the
    // received row itself. Both the transaction group and the exact code are needed for the
    // change.
    expect(menuRow.CLASS_NAME).toBe(icon);
  });

  it.each<[string, MenuRow[], boolean]>([
    ['no rows', [], true],
    ['only shortcuts outside the dashboard', [row('TR', 'Y'), row('CA', 'Y')], true],
    ['one dashboard shortcut', [row('DB', 'Y')], false],
  ])('%s: no menus is %s', (_case, rows, none) => {
    // Shortcuts outside the dashboard land in shortcutIcons, which noMenus does not count, so a
    // user with nothing else still has no menus.
    expect(noMenus(groupMenus(rows))).toBe(none);
  });
});

describe('tilePages', () => {
  it("names each tile's page once, shortcuts first, and skips codes that open no page", () => {
    const groups = groupMenus([
      row('TR', 'N', 'Collection'),
      row('DB', 'N', 'NPADASH'),
      row('TR', 'Y', 'Pigmy'),
      row('CA', 'N', 'Collection'),
      row('TR', 'N', 'transactionModal'),
      row('TR', 'N', 'pigmy'),
      row('LR', 'N', 'OverdueRecovery'),
    ]);
    // The Pigmy shortcut comes third in the input but its page leads. The transaction group's
    // Collection follows, and its repeat under CA adds nothing; transactionModal and the
    // lower-case pigmy have no page.
    expect(tilePages(groups)).toEqual(['CollectionPage', 'ReportsTabPage', 'NpaDashboardPage', 'OverdueRecoveryPage']);
  });
});

describe('answers', () => {
  it.each<[unknown, boolean]>([
    ['Pigmy', true],
    ['pigmy', false],
    ['Pigmy ', false],
    ['NPADASH', false],
    ['transactionModal', false],
    [undefined, false],
  ])('the menu groups answer %j: %s', (code, expected) => {
    expect(answers(menuClickCodes, code)).toBe(expected);
  });

  it('the groups answer each code once, and every code but those opened elsewhere', () => {
    expect(new Set(menuClickCodes).size).toBe(menuClickCodes.length);
    // The two lists must not overlap, so that a code belongs to either the menu groups or the
    // dashboard group.
    expect(menuClickCodes.filter((code) => answers(dashboardClickCodes, code))).toEqual([]);
    const answeredByNone = Object.values(menuCodes).filter(
      (code) => !answers(menuClickCodes, code) && !answers(dashboardClickCodes, code),
    );
    // the reports menu opens these two; "transactionModal" opens nothing
    expect(answeredByNone).toEqual(['Collection', 'OverdueNotice', 'transactionModal']);
  });
});

describe('capitalizeFirstLetterOfEachWord', () => {
  it.each([
    ['SUNITA PATIL', 'Sunita Patil'],
    ['SUNITA  PATIL', 'Sunita  Patil'],
    [' ramesh kulkarni ', ' Ramesh Kulkarni '],
    ['mCdONALD', 'Mcdonald'],
    ['', ''],
  ])('%j is shown as %j', (name, shown) => {
    // Splitting at single blanks turns a double blank into an empty word, which stays empty when
    // capitalised, so joining restores the spacing exactly.
    expect(capitalizeFirstLetterOfEachWord(name)).toBe(shown);
  });
});
