/*
 * Tests the service search on fake timers, from the text in the field to the page that gets
 * pushed. `open` creates the page, lets its startup finish and returns a reader for the heading,
 * tiles and empty notice, along with helpers that move the clock and render. Text goes in through
 * the form control, so the page's 700 ms debounce decides when a search takes effect.
 */
import { setUpPage } from '../../../../testing/page.harness';
import { SearchMenuPage } from './search-menu.page';
import { viewEvent } from '../../../../testing/view-events';

async function open() {
  vi.useFakeTimers();
  const harness = setUpPage();
  const fixture = harness.create(SearchMenuPage);
  const page = fixture.componentInstance;
  // The page subscribes to the field only after awaiting the platform; text set before that would
  // go unnoticed.
  await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const tiles = () => [...root.querySelectorAll<HTMLElement>('.tile')];
  // A part that is not rendered reads as undefined, which is how the tests tell a hidden heading
  // or notice from a shown one.
  const shown = () => ({
    heading: root.querySelector('.heading')?.textContent?.trim(),
    tiles: tiles().map((tile) => tile.textContent?.trim()),
    empty: root.querySelector('.empty')?.textContent?.trim(),
  });
  // `waitMs` decides whether the text is applied: below 700 it is still waiting and the next text
  // replaces it.
  const type = async (text: string, waitMs: number) => {
    page.searchControl.setValue(text);
    await vi.advanceTimersByTimeAsync(waitMs);
    fixture.detectChanges();
  };
  const wait = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };
  return { ...harness, fixture, page, tiles, shown, type, wait };
}

afterEach(() => vi.useRealTimers());

describe('SearchMenuPage', () => {
  it('opens on the first four of all sixteen under "Popular services"', async () => {
    const { page, shown } = await open();
    // All sixteen matches are kept in `newArray`; the limit of four applies only to what is shown.
    expect(page.newArray).toHaveLength(16);
    expect(shown()).toEqual({
      heading: 'Popular services',
      tiles: ['Pigmy', 'Reciept', 'Payment', 'Transfer'],
      empty: undefined,
    });
  });

  // "xyz" is replaced after 699 ms and never applied. "PAY" restarts the wait, so at 699 ms the
  // term is still empty, and one more millisecond applies it.
  it('applies only the text that stood still for 700 ms', async () => {
    const { page, shown, type, wait } = await open();
    await type('xyz', 699);
    await type('PAY', 699);
    expect(page.searchTerm).toBe('');
    await wait(1);
    expect(page.searchTerm).toBe('PAY');
    expect(shown()).toEqual({ heading: 'Related services', tiles: ['Payment'], empty: undefined });
    await type('xyz', 700);
    expect(shown()).toEqual({ heading: undefined, tiles: [], empty: 'No record found' });
    await type('', 700);
    expect(page.newArray).toHaveLength(16);
  });

  it.each<[string, string, string, Record<string, unknown> | undefined]>([
    ['rep', 'Reports', 'ReportsPage', { mitem: 'Reports' }],
    ['open', 'OpenCustomer', 'OpeningCustomerPage', undefined],
    ['agm', 'AGM Attendance', 'AGMAttendancePage', undefined],
    ['imps', 'IMPS', 'ImpsPage', undefined],
  ])('after searching %o, the tile %o opens %s', async (text, name, pageName, params) => {
    const { tiles, type, navigation } = await open();
    await type(text, 700);
    tiles()
      .find((tile) => tile.textContent?.trim() === name)!
      .click();
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.push).toHaveBeenCalledWith(pageName, params);
  });

  // Two entries share the name "Reports". Comparing the whole call list also rules out any further
  // push.
  it('both "Reports" tiles open the reports page with the code as mitem', async () => {
    const { tiles, type, navigation } = await open();
    await type('rep', 700);
    for (const tile of tiles()) tile.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.push.mock.calls).toEqual([
      ['ReportsPage', { mitem: 'Reports' }],
      ['ReportsPage', { mitem: 'Reports' }],
    ]);
  });

  it('a code this page does not answer opens nothing', async () => {
    const { page, navigation } = await open();
    await page._openStaticMenu('addmerchant');
    // Differs from the known code "Pigmy" only in its first letter: codes are matched with their
    // case.
    await page._openStaticMenu('pigmy');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The back rule belongs to the page rather than to its visible state: after the view has begun
  // to leave, a second press still pops.
  it('the hardware back button pops the page, and still does on a page over it that sets none', async () => {
    const { fixture, fakes, navigation } = await open();
    await viewEvent(fixture, 'ionViewDidEnter');
    fakes.lifecycle.pressBack();
    // The press is not awaited, so its pending promises are run here before the count is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    await viewEvent(fixture, 'ionViewWillLeave');
    fakes.lifecycle.pressBack();
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.pop).toHaveBeenCalledTimes(2);
  });
});
