/*
 * Checks the two menu rules on plain rows, without a page: which rows become tiles under a given
 * opener, and which codes lead to a page.
 */
import { MenuRow } from '../../../core/service-client/service-reply.wire';
import { reportPageFor, reportTiles } from './reports-menu.rules';

/**
 * The defaults describe a row that qualifies under parent 40. The given fields are spread last, so
 * even an explicit undefined replaces a default, as the row with the missing icon needs.
 */
const row = (caption: string, fields: Partial<MenuRow>): MenuRow => ({
  CAPTION_NAME: caption,
  CLASS_NAME: 'x.svg',
  LEVEL: 3,
  P_TAB_APP_MENU_ID: 40,
  ...fields,
});

describe('report tiles', () => {
  // Each caption names what rules its row out; 'Unknown' stays a tile because routing plays no
  // part in the filter.
  const rows: MenuRow[] = [
    row('Overdue Notice', { PAGE_NAME: 'OverdueNotice', P_TAB_APP_MENU_ID: '40' }),
    row('other parent', { P_TAB_APP_MENU_ID: 41 }),
    row('level two', { LEVEL: 2 }),
    row('no icon', { CLASS_NAME: '' }),
    row('icon missing', { CLASS_NAME: undefined }),
    row('Collection', { PAGE_NAME: 'Collection', LEVEL: '3' }),
    row('Unknown', { PAGE_NAME: 'Whatever' }),
    row('orphan', { P_TAB_APP_MENU_ID: undefined }),
  ];

  it.each([
    ['a numeric id', { TAB_APP_MENU_ID: 40 }],
    ['a text id', { TAB_APP_MENU_ID: '40' }],
  ])('keeps the level-3 rows with an icon under the opener with %s, in reply order', (_case, opener) => {
    expect(reportTiles(rows, opener).map((tile) => tile.CAPTION_NAME)).toEqual([
      'Overdue Notice',
      'Collection',
      'Unknown',
    ]);
  });

  it.each([
    ['a bare code text', 'Reports'],
    ['a row without id', { PAGE_NAME: 'Reports' }],
  ])('opened with %s, keeps only the rows without a parent', (_case, opener) => {
    // Without an opener id the wanted parent is absent, and absent matches only absent: parents 40
    // and 41 drop out.
    expect(reportTiles(rows, opener).map((tile) => tile.CAPTION_NAME)).toEqual(['orphan']);
  });

  it('yields no tiles without menu rows or without a match', () => {
    expect(reportTiles(undefined, { TAB_APP_MENU_ID: 40 })).toEqual([]);
    expect(reportTiles(rows, { TAB_APP_MENU_ID: 99 })).toEqual([]);
  });
});

// Codes match exactly, so a different case or a trailing space finds no page.
describe('report routing', () => {
  it.each([
    ['Collection', 'ReportsTabPage'],
    ['OverdueNotice', 'OverdueNoticePage'],
    ['collection', undefined],
    ['Collection ', undefined],
    ['Reports', undefined],
    [undefined, undefined],
  ])('routes %j to %s', (code, page) => {
    expect(reportPageFor(code)).toBe(page);
  });
});
