/*
 * Holds the page table to the rows of `appPages`, to the components those rows load and to the
 * menu codes. The first group shares one table over all rows and runs its longer checks once per
 * loadable row: load the class, compare its selector, then create it and compare its service
 * instances with what the table answers. Tests that count loads or need an unusual row build a
 * table of their own, so what the shared one has loaded cannot sway them.
 */
import { Type, ɵComponentDef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { registeredSelectors } from '../testing/registered-selectors';
import { setUpServiceClient } from '../testing/service-client.harness';
import { appPages } from './app.pages';
import { startPages } from './pages/account/start.pages';
import { LoadingService } from './core/loading/loading.service';
import {
  ComponentFactoryTable,
  PageNotAvailable,
  namedPages,
  pageSelector,
} from './core/navigation/component-factory-table';
import { MenuPageCodes } from './core/navigation/menu-page-codes';
import { ApiService } from './core/service-client/api.service';

const componentFactoryTable = new ComponentFactoryTable(appPages);

/**
 * Rows without a loader are left out, because `componentFor` rejects for them. The list is made
 * while the tests are being collected, since `it.each` needs its cases by then.
 */
const loadable = componentFactoryTable.entries.filter((entry) => entry.load);

/**
 * Reads the tag name from the definition Angular puts on a component class. Selectors are lists of
 * parts there, so `page-welcome` is held as `[['page-welcome']]` and comes back as `page-welcome`;
 * a class without a definition gives undefined.
 */
function selectorOf(component: Type<unknown>): string | undefined {
  const def = (component as unknown as { ɵcmp?: ɵComponentDef<unknown> }).ɵcmp;
  return def?.selectors[0]?.[0] as string | undefined;
}

describe('ComponentFactoryTable', () => {
  it('lists every page once, with the five named ones among them', () => {
    const names = componentFactoryTable.entries.map((entry) => entry.className);
    // how many there are, the selector table below holds, name by name
    expect(new Set(names).size).toBe(names.length);
    for (const name of namedPages) expect(componentFactoryTable.entryForName(name)).toBeDefined();
  });

  it.each(loadable.map((entry) => [entry.className, entry] as const))(
    '%s loads a component under its selector, found again by class',
    async (_name, entry) => {
      const component = await componentFactoryTable.componentFor(entry.className);
      // an entry without a selector of its own is placed under Angular's default element
      expect(selectorOf(component)).toBe(entry.selector ?? 'ng-component');
      // `toBe` asks for the very entry object the name led to, not an equal copy.
      expect(componentFactoryTable.entryForClass(component)).toBe(entry);
    },
  );

  it('places every page under the selector its row named before selectors were derived', () => {
    // The empty string matters: `toEqual` passes over undefined properties, so a row without a
    // selector would otherwise not have to appear in the expected table. A name listed twice would
    // collapse into one key here, which is why uniqueness has its own test.
    const selectors = componentFactoryTable.entries.map((entry) => [entry.className, entry.selector ?? '']);
    expect(Object.fromEntries(selectors)).toEqual(registeredSelectors);
  });

  // The cases fix how words are split: a capital after a digit starts a new word (`P2A` gives
  // `p2-a`), a run of capitals stays one word (`BBPS` gives `bbps`), and a closing `Page` is
  // dropped where `Modal` is kept.
  it.each([
    ['ImpsP2APage', 'page-imps-p2-a'],
    ['AxisBBPSPage', 'page-axis-bbps'],
    ['CustomerModal', 'page-customer-modal'],
  ])('derives the selector of %s as %s', (className, selector) => {
    expect(pageSelector(className)).toBe(selector);
  });

  it('names, as what a page opens, only pages this build can load', () => {
    const opened = componentFactoryTable.entries.flatMap((entry) => entry.opens);
    // Keeps the loop below from passing on an empty list.
    expect(opened).toContain('MasterModalForAllPage');
    // Fails both for a name without a row and for a row without a loader; the second argument puts
    // the page's name into the failure text.
    for (const name of opened) expect(componentFactoryTable.entryForName(name)?.load, name).toBeDefined();
  });

  it('a page this build lacks, or an unknown name, fails with a text saying so', async () => {
    // a row without its loader, as a page is registered before it is built
    const unbuilt = new ComponentFactoryTable([['UnbuiltPage', 'page-unbuilt', 'none']]);
    await expect(unbuilt.componentFor('UnbuiltPage')).rejects.toMatchObject({
      message: 'This page is not available in this version of the app.',
      page: 'UnbuiltPage',
    });
    // This name has no row at all, while the one above has a row but no loader; both have to end
    // in a rejected promise.
    await expect(componentFactoryTable.componentFor('ExceptionalTransactionsPage')).rejects.toBeInstanceOf(
      PageNotAvailable,
    );
  });

  // The level depends on the service as well as the page: `CollectionPage` has its own
  // `LoadingService` but takes `ApiService` from the root. A service that a page does not own
  // comes from the root when it is shown as a page, and from the application when shown as a
  // modal.
  it.each<[string, typeof ApiService | typeof LoadingService, 'page' | 'modal', string]>([
    ['FirstPage', ApiService, 'page', 'own'],
    ['CollectionPage', LoadingService, 'page', 'own'],
    ['CollectionPage', ApiService, 'page', 'root'],
    ['WelcomePage', LoadingService, 'page', 'root'],
    ['MasterModalForAllPage', ApiService, 'modal', 'application'],
    ['MasterModalForAllPage', LoadingService, 'modal', 'own'],
    ['GpsLocationPage', LoadingService, 'modal', 'application'],
  ])('%s gets its %O as a %s from the %s level', (name, service, shownAs, level) => {
    const table = new ComponentFactoryTable(appPages);
    expect(table.serviceFor(table.entryForName(name)!, service, shownAs)).toBe(level);
  });

  /** What a page logs as it starts on the test wire, which answers no request and finds location on. */
  const loggedAtStart: Record<string, unknown[][]> = {
    CkycPage: [['No PAN document kind:', 'Data parse error.']],
    FundTransferPage: [['Request successful']],
  };

  it.each(loadable.map((entry) => [entry.className, entry] as const))(
    '%s declares exactly the instances the table says it owns',
    async (name, entry) => {
      // Silences the console and records the calls, which are compared with `loggedAtStart` below.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        setUpServiceClient();
        const component = await componentFactoryTable.componentFor(entry.className);
        // `LoadingService` is provided here so that the module has an instance for `own` to
        // compare the component's with.
        TestBed.configureTestingModule({ imports: [component], providers: [LoadingService] });
        // a modal page's own framework modal controller is not what this checks
        TestBed.overrideProvider(ModalController, { useValue: { dismiss: async () => true } });
        // With an empty template no child components are drawn, so only the class and its
        // providers are exercised. The overrides have to come before `createComponent`, which
        // fixes the test module.
        TestBed.overrideComponent(component, { set: { template: '' } });
        const fixture = TestBed.createComponent(component);
        // The element's injector looks at the component's own providers first and then falls back
        // to the module. A different object from the module's therefore means that the component
        // declares the service itself.
        const own = (service: Type<unknown>) => fixture.debugElement.injector.get(service) !== TestBed.inject(service);
        expect(own(LoadingService)).toBe(componentFactoryTable.serviceFor(entry, LoadingService, 'page') === 'own');
        expect(own(ApiService)).toBe(componentFactoryTable.serviceFor(entry, ApiService, 'page') === 'own');
        const logged = loggedAtStart[name] ?? [];
        // A page may log only after an awaited step, so the count is waited for before the texts
        // are compared. A page not named in `loggedAtStart` is expected to log nothing.
        await vi.waitFor(() => expect(log.mock.calls).toHaveLength(logged.length));
        expect(log.mock.calls).toEqual(logged);
      } finally {
        // Restored even when an expectation fails, or the spy would stay in place for the tests
        // after it.
        log.mockRestore();
      }
    },
  );
});

describe('ComponentFactoryTable with its rows loaded later', () => {
  it('opens the start page at once and loads the other rows once, for the first other name', async () => {
    const all = vi.fn(async () => appPages);
    const table = new ComponentFactoryTable(startPages, all);
    await table.componentFor('FirstPage');
    expect(all).not.toHaveBeenCalled();
    // Both openings start before the rows have arrived, so the second has to join the load under
    // way instead of starting another.
    const [welcome] = await Promise.all([table.componentFor('WelcomePage'), table.componentFor('ChatAppPage')]);
    expect(all).toHaveBeenCalledTimes(1);
    expect(table.entryForClass(welcome)?.selector).toBe('page-welcome');
    // Once the rows are in, an unknown name is refused from them; the count below stays at 1.
    await expect(table.componentFor('NoSuchPage')).rejects.toBeInstanceOf(PageNotAvailable);
    expect(all).toHaveBeenCalledTimes(1);
  });

  it('tries the rows again on the next opening when their load failed', async () => {
    // Only the first call rejects; later ones get the default set on the next line.
    const all = vi.fn<() => Promise<typeof appPages>>().mockRejectedValueOnce(new Error('offline'));
    all.mockResolvedValue(appPages);
    const table = new ComponentFactoryTable(startPages, all);
    // The load's own error reaches the caller, and the failed promise must not be kept, or the
    // second opening would fail with it too.
    await expect(table.componentFor('WelcomePage')).rejects.toThrow('offline');
    await expect(table.componentFor('WelcomePage')).resolves.toBeDefined();
    expect(all).toHaveBeenCalledTimes(2);
  });
});

describe('MenuPageCodes', () => {
  it('names only registered pages, apart from the one page the registry lacks', () => {
    const registry = new ComponentFactoryTable(appPages);
    const unknown = Object.values(MenuPageCodes).filter((name) => !registry.entryForName(name!));
    // The exact list is compared, so the test fails when a menu code names another unregistered
    // page and also when this page gains a row.
    expect(unknown).toEqual(['ExceptionalTransactionsPage']);
  });
});
