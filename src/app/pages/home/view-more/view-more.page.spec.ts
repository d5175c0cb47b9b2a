/*
 * Renders ViewMorePage with a faked navigation and checks the title, the drawn tiles and what a
 * tap pushes. Each case goes through open, which creates the page with its navigation parameters
 * and hands back the DOM root, a tile query and the navigation fake. Taps are DOM clicks, so the
 * template's wiring is exercised along with the class.
 */
import { setUpPage } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { ViewMorePage } from './view-more.page';

function open(params: Partial<ViewMorePage>) {
  // the page owns no bus: on the stack it shares the application's, which the harness provides
  const { create, navigation } = setUpPage();
  const fixture = create(ViewMorePage, params);
  const root = fixture.nativeElement as HTMLElement;
  // A function rather than a stored list, so each call reads the tiles as they stand in the DOM at
  // that moment.
  const tiles = () => [...root.querySelectorAll<HTMLElement>('.tile')];
  return { fixture, root, tiles, navigation };
}

/**
 * The rows share id '4' but differ in value, so passing the record id on would show up in the
 * expected pushes. Only the last has type 'K', which lets one list reach both provider pages.
 */
const zoopTiles = [
  { name: 'PAN', img: 'pan.svg', id: '4', value: '1', type: 'Z' },
  { name: 'Voter ID', img: 'voter.svg', id: '4', value: '9', type: 'Z' },
  { name: 'GST', img: 'gst.svg', id: '4', value: '12', type: 'Z' },
  { name: 'Vehicle RC', img: 'rc.svg', id: '4', value: '15', type: 'Z' },
  { name: 'Passport', img: 'passport.svg', id: '4', value: '5', type: 'K' },
];

describe('ViewMorePage', () => {
  it('shows every document tile, four to a row, and a tap opens its provider page for that kind', async () => {
    const { root, tiles, navigation } = open({ page: '2', menuList: zoopTiles });
    expect(root.querySelector('.page-title')?.textContent?.trim()).toBe('Online Document Verification');
    expect(root.querySelector('loading-indicator')).not.toBeNull();
    expect(tiles().map((tile) => tile.textContent?.trim())).toEqual([
      'PAN',
      'Voter ID',
      'GST',
      'Vehicle RC',
      'Passport',
    ]);
    expect([...root.querySelectorAll('ion-col')].every((col) => col.getAttribute('size') === '3')).toBe(true);
    tiles()[1].click();
    tiles()[4].click();
    // A click gives no promise to await, so pending work is let finish before the pushes are
    // compared in tap order.
    await settle();
    expect(navigation.push.mock.calls).toEqual([
      ['ZoopDocumentPage', { paramObject: { id: '9', verifyMethod: 'Z', pageName: 'Voter ID' } }],
      ['KarzaDocumentPage', { paramObject: { id: '5', verifyMethod: 'K', pageName: 'Passport' } }],
    ]);
  });

  it('a bill category tile hands its whole record to the bill-payment page', async () => {
    const category = { CATEGORY_NAME: 'Gas', CATEGORY_LOGO: 'gas.svg', CATEGORY_KEYWORD: 'GAS', CAT_MST_ID: 3 };
    const { root, tiles, navigation } = open({ page: 1, menuList: [category] });
    expect(root.querySelector('.page-title')?.textContent?.trim()).toBe('Recharge & Bill Payments');
    expect(root.querySelector('.tile img')?.getAttribute('src')).toBe('gas.svg');
    tiles()[0].click();
    await settle();
    expect(navigation.push).toHaveBeenCalledWith('AxisBBPSPage', { CategoryName: category });
  });

  // ngOnInit takes menuList only when it is an array, so these inputs end as an empty subMenus,
  // while the title depends on page alone.
  it.each<[string, Record<string, unknown>]>([
    ['absent', { page: 2 }],
    ['empty', { page: 2, menuList: [] }],
    ['null', { page: 1, menuList: null }],
  ])('a list that is %s shows the title and no tiles', (_case, params) => {
    const { root, tiles } = open(params);
    expect(root.querySelector('.page-title')?.textContent?.trim()).not.toBe('');
    expect(tiles()).toHaveLength(0);
  });
});
