/*
 * Checks the pure functions behind the tile page without rendering: how a page value picks one of
 * two lists, which fields a tile shows, and the page and parameters a tap leads to.
 */
import { pageTitle, showsDocuments, tileFace, tileTarget } from './view-more.tiles';

/**
 * The id '4' and value '1' differ, so the id '1' expected of tileTarget can only have come from
 * value.
 */
const panTile = { name: 'PAN', img: 'assets/New Icons/pan.svg', id: '4', value: '1', type: 'K' };
const category = {
  CATEGORY_NAME: 'Electricity',
  CATEGORY_LOGO: 'https://bbps.example/electricity.png',
  CATEGORY_KEYWORD: 'ELEC',
  CAT_MST_ID: 12,
};

describe('tile page lists', () => {
  // Number ignores surrounding blanks, so ' 2 ' counts as 2, while 'two' becomes NaN and matches
  // nothing.
  it.each<[unknown, boolean]>([
    [2, true],
    ['2', true],
    [' 2 ', true],
    [1, false],
    ['1', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['two', false],
  ])('page %o shows document kinds: %s', (page, documents) => {
    expect(showsDocuments(page)).toBe(documents);
    expect(pageTitle(page)).toBe(documents ? 'Online Document Verification' : 'Recharge & Bill Payments');
  });

  it('a tile shows the fields of its list', () => {
    expect(tileFace(panTile, 2)).toEqual({ img: 'assets/New Icons/pan.svg', caption: 'PAN' });
    expect(tileFace(category, 1)).toEqual({ img: 'https://bbps.example/electricity.png', caption: 'Electricity' });
    expect(tileFace({}, 1)).toEqual({ img: '', caption: '' });
  });
});

describe('tileTarget', () => {
  // Only an exact 'K' picks the Karza page, and verifyMethod carries the type on unchanged. The
  // third column just fills the test title.
  it.each<[string, string, string]>([
    ['K', 'KarzaDocumentPage', 'Karza'],
    ['Z', 'ZoopDocumentPage', 'Zoop'],
    ['k', 'ZoopDocumentPage', 'any other provider'],
    ['', 'ZoopDocumentPage', 'no provider'],
  ])('a document tile of provider %o opens %s (%s), told the kind code, never the record id', (type, page) => {
    const tile = { ...panTile, type };
    expect(tileTarget('2', tile.value, tile.type, tile.name, tile)).toEqual({
      page,
      params: { paramObject: { id: '1', verifyMethod: type, pageName: 'PAN' } },
    });
  });

  it('a bill category hands the whole record on, keyword and id included', () => {
    const target = tileTarget(1, undefined, undefined, undefined, category);
    expect(target).toEqual({ page: 'AxisBBPSPage', params: { CategoryName: category } });
    // Identity on top of equality: the target holds the very record it was given, not a copy.
    expect(target.params['CategoryName']).toBe(category);
  });
});
