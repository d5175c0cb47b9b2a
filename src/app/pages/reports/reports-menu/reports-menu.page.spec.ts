/*
 * Drives the reports menu page through its rendered tiles, with a stored login record as the
 * source of the menu rows. The opening helper builds the page from that record, waits for the read
 * started in the constructor, and hands back functions that look at the screen or tap a tile by
 * its accessible label. The cases cover which tiles appear, where a tap leads and how the page is
 * left.
 */
import { settle } from '../../../../testing/service-client.harness';
import { setUpPage } from '../../../../testing/page.harness';
import { ReportsPage } from './reports-menu.page';
import { viewEvent } from '../../../../testing/view-events';

/**
 * The first row is the opener. The third carries its parent id and level as texts, which must
 * still match the numeric 40 and 3; the last has an icon, so it is shown, but its code has no
 * route.
 */
const menu = [
  { TAB_APP_MENU_ID: 40, LEVEL: 2, PAGE_NAME: 'Reports', CLASS_NAME: 'Reports.svg', CAPTION_NAME: 'Reports' },
  { P_TAB_APP_MENU_ID: 40, LEVEL: 3, PAGE_NAME: 'Collection', CLASS_NAME: 'c.svg', CAPTION_NAME: 'Collection' },
  { P_TAB_APP_MENU_ID: '40', LEVEL: '3', PAGE_NAME: 'OverdueNotice', CLASS_NAME: 'o.svg', CAPTION_NAME: 'Notice' },
  { P_TAB_APP_MENU_ID: 40, LEVEL: 3, PAGE_NAME: 'Later', CLASS_NAME: 'l.svg', CAPTION_NAME: 'Later' },
];
const stored = { loginUserInfo: JSON.stringify({ token: 't', cursor1: menu, cursor2: [{}] }) };

async function openMenu(records: Record<string, string> = stored) {
  const harness = setUpPage({ stored: records });
  const fixture = harness.create(ReportsPage, { mitem: menu[0] });
  await settle();
  const page = harness.screen(fixture);
  // Queried anew on each call, so the list reflects the screen at that moment.
  const tiles = () => [...page.querySelectorAll<HTMLButtonElement>('.tile-icon')];
  // A caption that is not on screen makes this do nothing, without an error. A case expecting no
  // navigation therefore relies on the first test, which proves that the 'Later' tile exists.
  const tap = (caption: string) =>
    tiles()
      .find((tile) => tile.getAttribute('aria-label') === caption)
      ?.click();
  return { ...harness, fixture, page, tiles, tap };
}

describe('ReportsPage', () => {
  it('shows the granted tiles in reply order, then the fixed message-history tile', async () => {
    const { page, tiles } = await openMenu();
    expect(page.querySelector('ion-title')?.textContent?.trim()).toBe('Reports');
    expect(tiles().map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Collection',
      'Notice',
      'Later',
      'Transaction Mesg',
    ]);
    expect([...page.querySelectorAll('.tile img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/qln/c.svg',
      'assets/qln/o.svg',
      'assets/qln/l.svg',
      'assets/qln/INWARD.png',
    ]);
  });

  it.each([
    ['no stored record', {}],
    ['an unreadable record', { loginUserInfo: '{oops' }],
    ['a record without menu rows', { loginUserInfo: JSON.stringify({ token: 't' }) }],
  ])('with %s shows the title bar alone', async (_case, records) => {
    const { tiles, toasts, alerts } = await openMenu(records);
    expect(tiles()).toEqual([]);
    // A failed read has to stay silent: the missing tiles are the only sign of it.
    expect([...toasts, ...alerts]).toEqual([]);
  });

  it.each([
    ['Collection', 'ReportsTabPage'],
    ['Notice', 'OverdueNoticePage'],
    ['Transaction Mesg', 'TransMesgReportPage'],
  ])('a tap on %s opens %s without parameters', async (caption, page) => {
    const { tap, navigation } = await openMenu();
    tap(caption);
    // Comparing the whole call list also fails on a second push or an extra argument.
    expect(navigation.push.mock.calls).toEqual([[page]]);
  });

  it('a tile whose code it does not route does nothing', async () => {
    const { tap, navigation } = await openMenu();
    tap('Later');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['CusomerStatement', 'CustWiseStatementPage'],
    ['DatewiseStatement', 'DatewiseStatementPage'],
    ['CustAcOpenReport', 'CustAcOpenPage'],
    ['TransactionReport', 'TransactionReportPage'],
    ['AgentStatement', 'AgentCollectionPage'],
  ] as const)('%s opens %s', async (method, page) => {
    const { fixture, navigation } = await openMenu();
    fixture.componentInstance[method]();
    expect(navigation.push.mock.calls).toEqual([[page]]);
  });

  it('the back arrow and the hardware back button pop the page', async () => {
    const { fixture, page, fakes, steps } = await openMenu();
    page.querySelector<HTMLElement>('ion-button[aria-label="Back"]')?.click();
    await viewEvent(fixture, 'ionViewDidEnter');
    fakes.lifecycle.pressBack();
    await settle();
    // One pop for each way out; a press handled twice or ignored would change the list.
    expect(steps).toEqual(['pop', 'pop']);
  });
});
